/*
 * Lays out a word puzzle: a row of slots, the bank of tiles below it and a Check button once the
 * slots are full. The component keeps no game state. Placed ids, marks and the drag position come
 * in as props, while taps, drags, removals and Check go out through the builder, whose changes
 * return as new props. The slots also write their views into a ref shared with the builder. Slots
 * and tiles are memoized, so a drag need not redraw those whose props stay the same.
 */
import { memo, useCallback, useMemo } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import type { LearningQuestion } from '../../../learning/types';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { useAppViewport } from '../../../ui/stage/AppViewport';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { DraggableWordBankTile } from './DraggableWordBankTile';
import { EntranceView, type EntranceValues } from './EntranceView';
import type { WordBuilder } from './useWordBuilder';
import { getWordBuilderSizes, type WordTile } from '../../../learning/round/wordBuilding';

/**
 * placedTileIds has one entry per slot, in slot order, with null for an empty one. The two mark
 * lists hold slot indexes, not tile ids, and dropTargetSlot is such an index too.
 */
interface WordBuilderViewProps {
  question: LearningQuestion;
  placedTileIds: readonly (string | null)[];
  correctSlotMarks: readonly number[];
  wrongSlotMarks: readonly number[];
  draggingTileId: string | null;
  dropTargetSlot: number | null;
  inputDisabled: boolean;
  checkLabel: string;
  builder: WordBuilder;
  stageWidth: number;
  entrance: EntranceValues;
}

type SlotTileState = 'idle' | 'correct' | 'wrong';

interface WordSlotTileProps {
  tile: WordTile;
  size: number;
  width: number;
  state: SlotTileState;
  onRemove(id: string): void;
}

const WordSlotTile = memo(function WordSlotTile({ tile, size, width, state, onRemove }: WordSlotTileProps) {
  // Array.from counts code points where length counts UTF-16 units, so a character stored as a
  // surrogate pair counts once. The floor of 1 covers an empty text.
  const length = Math.max(1, Array.from(tile.letter).length);
  // The smallest of three limits wins: the height, a cap of 34 and the width shared among the
  // letters. For size 60, width 50 and "MA" they are 34.8, 34 and 38 / 1.44, about 26.4, so the
  // width decides.
  const fontSize = Math.min(0.58 * size, 34, (width - 12) / Math.max(1, 0.72 * length));
  const face = state === 'wrong' ? styles.slotTileWrong : state === 'correct' ? styles.slotTileCorrect : null;
  const tileId = tile.id;
  // Binds the tile's id, so that the press event is not passed on to onRemove as its argument.
  const remove = useCallback(() => onRemove(tileId), [onRemove, tileId]);
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={tile.letter}
      testID={`slot-tile-${tile.letter}`}
      onPress={remove}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.slotTile, face, { width: width - 6, height: size - 6, fontSize, lineHeight: size - 6 }]}
    >
      {tile.letter}
    </Text>
  );
});

interface WordSlotProps {
  slot: number;
  width: number;
  height: number;
  tile: WordTile | undefined;
  correct: boolean;
  wrong: boolean;
  /** A tile is being dragged and this slot is empty. */
  ready: boolean;
  /** The dragged tile would land here. */
  target: boolean;
  /**
   * One ref object serves the whole row: each slot writes its own view at its own index, and the
   * builder holds the same object.
   */
  slotRefs: WordBuilder['slotRefs'];
  onRemove(id: string): void;
}

const WordSlot = memo(function WordSlot({ slot, width, height, tile, correct, wrong, ready, target, slotRefs, onRemove }: WordSlotProps) {
  // React calls this with the view on mount and with null on unmount, so no entry outlives its
  // slot. Keeping the same function between renders matters: a new one would make React clear the
  // entry and fill it again each time.
  const holdRef = useCallback(
    (view: View | null) => {
      slotRefs.current[slot] = view;
    },
    [slotRefs, slot],
  );
  // collapsable={false} stops Android from flattening the slot away, which keeps a native view
  // behind the stored ref. In the style list later entries win, so a wrong mark overrides a
  // correct one and both override the drag colours. The corner radius is a quarter of the height
  // but at least 12: height 60 gives 15, height 40 gives 12.
  return (
    <View
      ref={holdRef}
      collapsable={false}
      testID={`word-slot-${slot}`}
      style={[
        styles.slot,
        { width, height, borderRadius: Math.max(12, 0.25 * height) },
        ready && styles.slotReady,
        target && styles.slotTarget,
        correct && styles.slotCorrect,
        wrong && styles.slotWrong,
      ]}
    >
      {tile ? <WordSlotTile tile={tile} size={height} width={width} state={wrong ? 'wrong' : correct ? 'correct' : 'idle'} onRemove={onRemove} /> : null}
    </View>
  );
});

interface BankTileProps {
  tile: WordTile;
  index: number;
  width: number;
  height: number;
  placed: boolean;
  entrance: Animated.Value | undefined;
  dragging: boolean;
  dragScaleTarget: number;
  stageScale: number;
  disabled: boolean;
  builder: WordBuilder;
}

/** A bank tile as it enters, or the gap it leaves while it sits in a slot. */
const BankTile = memo(function BankTile({ tile, index, width, height, placed, entrance, dragging, dragScaleTarget, stageScale, disabled, builder }: BankTileProps) {
  // The gap has the size of the tile it replaces, so the rest of the bank does not shift when a
  // tile is placed or comes back.
  if (placed) return <View style={{ width, height }} />;
  return (
    <EntranceView value={entrance} raised={dragging}>
      <DraggableWordBankTile
        tile={tile}
        index={index}
        size={height}
        width={width}
        dragScaleTarget={dragScaleTarget}
        stageScale={stageScale}
        disabled={disabled}
        dragging={dragging}
        onPress={builder.placeInFirstEmptySlot}
        onDragStart={builder.onDragStart}
        onDragMove={builder.onDragMove}
        onDragEnd={builder.onDragEnd}
      />
    </EntranceView>
  );
});

/** The slot row, the bank and the Check button of a word-building question. */
export const WordBuilderView = memo(function WordBuilderView({
  question,
  placedTileIds,
  correctSlotMarks,
  wrongSlotMarks,
  draggingTileId,
  dropTargetSlot,
  inputDisabled,
  checkLabel,
  builder,
  stageWidth,
  entrance,
}: WordBuilderViewProps) {
  // The stage's scale is handed to the draggable tiles, next to sizes that are worked out from the
  // stage width.
  const { scale } = useAppViewport();
  // Sizes depend on the question and the stage width alone, so the many renders of a drag reuse
  // them.
  const sizes = useMemo(() => getWordBuilderSizes(question, stageWidth), [question, stageWidth]);
  const dragging = draggingTileId !== null;
  // Turns the ids in the slots back into tiles. The map holds the builder's own tile objects, so a
  // memoized slot gets the same tile again for as long as the builder's list stands.
  const tilesById = useMemo(() => new Map(builder.tiles.map((tile) => [tile.id, tile])), [builder.tiles]);
  // Where a width is missing for an index, the slot or tile falls back to its height and becomes a
  // square. An index past the end of the entrance values uses the first one: with four values, the
  // fifth tile enters with tile 0. When Check is absent, because a slot is empty or input is
  // disabled, a spacer takes its place so that the layout above keeps its position.
  return (
    <View style={styles.builder}>
      <View style={[styles.slots, { gap: sizes.slotGap }]}>
        {placedTileIds.map((tileId, slot) => {
          // A null id, or one that matches no tile, gives undefined. The slot is then drawn empty
          // and lights up as ready during a drag.
          const tile = tileId === null ? undefined : tilesById.get(tileId);
          return (
            <WordSlot
              key={slot}
              slot={slot}
              width={sizes.slotWidths[slot] ?? sizes.slotHeight}
              height={sizes.slotHeight}
              tile={tile}
              correct={correctSlotMarks.includes(slot)}
              wrong={wrongSlotMarks.includes(slot)}
              ready={dragging && !tile}
              target={dragging && dropTargetSlot === slot}
              slotRefs={builder.slotRefs}
              onRemove={builder.removeWordTile}
            />
          );
        })}
      </View>
      <View style={[styles.bank, dragging && styles.bankRaised]}>
        {builder.tiles.map((tile, index) => (
          <BankTile
            key={tile.id}
            tile={tile}
            index={index}
            width={sizes.bankWidths[index] ?? sizes.bankHeight}
            height={sizes.bankHeight}
            placed={placedTileIds.includes(tile.id)}
            entrance={entrance[index < entrance.length ? index : 0]}
            dragging={draggingTileId === tile.id}
            dragScaleTarget={sizes.dragScaleTarget}
            stageScale={scale}
            disabled={inputDisabled}
            builder={builder}
          />
        ))}
      </View>
      {builder.allSlotsFilled && !inputDisabled ? (
        <PrimaryButton variant="green" onPress={builder.checkBuiltWord} style={styles.check} testID="check-word">
          {checkLabel}
        </PrimaryButton>
      ) : (
        <View style={styles.checkSpace} />
      )}
    </View>
  );
});

/**
 * bankRaised lifts the whole bank during a drag, since a tile's own raise counts only among its
 * siblings and would not carry it over the slot row. checkSpace is 60 high to match the minimum
 * height of the Check button.
 */
const styles = StyleSheet.create({
  builder: { alignItems: 'center', gap: 16, width: '100%' },
  // A word too long for one row even with its slots shrunk goes on in a second row rather than off the screen.
  slots: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', rowGap: 8 },
  slot: {
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: 'rgba(8, 105, 216, 0.55)',
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotReady: { borderColor: '#0869d8', backgroundColor: 'rgba(217, 238, 255, 0.9)' },
  slotTarget: { borderColor: '#ffb300', backgroundColor: '#fff4c2', borderStyle: 'solid' },
  slotCorrect: { borderStyle: 'solid', borderColor: '#2eb82e', backgroundColor: '#d9ffc9' },
  slotWrong: { borderStyle: 'solid', borderColor: '#e13f3f', backgroundColor: '#ffe0d8' },
  slotTile: {
    ...typography.bold,
    color: '#3554c9',
    textAlign: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fffdf5',
  },
  slotTileWrong: { color: '#d62828', backgroundColor: '#ffe0d8' },
  slotTileCorrect: { color: '#1f7a1f', backgroundColor: '#d9ffc9' },
  bank: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 9, paddingHorizontal: 12 },
  bankRaised: { zIndex: 40, elevation: 20 },
  check: { minWidth: 190, minHeight: 60 },
  checkSpace: { height: 60 },
});
