import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { useAppViewport } from '../../../ui/stage/AppViewport';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { DraggableWordBankTile } from './DraggableWordBankTile';
import { EntranceView, type EntranceValues } from './EntranceView';
import type { LearningRound } from './useLearningRound';
import type { WordBuilder } from './useWordBuilder';
import { getWordBuilderSizes, type WordTile } from '../../../learning/round/wordBuilding';

interface WordBuilderViewProps {
  round: LearningRound;
  builder: WordBuilder;
  stageWidth: number;
  entrance: EntranceValues;
}

type SlotTileState = 'idle' | 'correct' | 'wrong';

function WordSlotTile({ tile, size, width, state, onRemove }: { tile: WordTile; size: number; width: number; state: SlotTileState; onRemove(id: string): void }) {
  const length = Math.max(1, Array.from(tile.letter).length);
  const fontSize = Math.min(0.58 * size, 34, (width - 12) / Math.max(1, 0.72 * length));
  const face = state === 'wrong' ? styles.slotTileWrong : state === 'correct' ? styles.slotTileCorrect : null;
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={tile.letter}
      testID={`slot-tile-${tile.letter}`}
      onPress={() => onRemove(tile.id)}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.slotTile, face, { width: width - 6, height: size - 6, fontSize, lineHeight: size - 6 }]}
    >
      {tile.letter}
    </Text>
  );
}

/** The slot row, the bank and the Check button of a word-building question. */
export function WordBuilderView({ round, builder, stageWidth, entrance }: WordBuilderViewProps) {
  const { store, question, inputDisabled, t } = round;
  const { scale } = useAppViewport();
  const sizes = getWordBuilderSizes(question, stageWidth);
  const dragging = store.draggingTileId !== null;
  const tilesById = new Map(builder.tiles.map((tile) => [tile.id, tile]));
  return (
    <View style={styles.builder}>
      <View style={[styles.slots, { gap: sizes.slotGap }]}>
        {store.placedTileIds.map((tileId, slot) => {
          const width = sizes.slotWidths[slot] ?? sizes.slotHeight;
          const height = sizes.slotHeight;
          const tile = tileId === null ? undefined : tilesById.get(tileId);
          const correct = store.correctSlotMarks.includes(slot);
          const wrong = store.wrongSlotMarks.includes(slot);
          return (
            <View
              key={slot}
              ref={(view) => {
                builder.slotRefs.current[slot] = view;
              }}
              collapsable={false}
              testID={`word-slot-${slot}`}
              style={[
                styles.slot,
                { width, height, borderRadius: Math.max(12, 0.25 * height) },
                dragging && !tile && styles.slotReady,
                dragging && store.dropTargetSlot === slot && styles.slotTarget,
                correct && styles.slotCorrect,
                wrong && styles.slotWrong,
              ]}
            >
              {tile ? (
                <WordSlotTile
                  tile={tile}
                  size={height}
                  width={width}
                  state={wrong ? 'wrong' : correct ? 'correct' : 'idle'}
                  onRemove={builder.removeWordTile}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={[styles.bank, dragging && styles.bankRaised]}>
        {builder.tiles.map((tile, index) => {
          const width = sizes.bankWidths[index] ?? sizes.bankHeight;
          if (store.placedTileIds.includes(tile.id)) {
            return <View key={tile.id} style={{ width, height: sizes.bankHeight }} />;
          }
          return (
            <EntranceView key={tile.id} value={entrance[index < entrance.length ? index : 0]} raised={store.draggingTileId === tile.id}>
              <DraggableWordBankTile
                tile={tile}
                index={index}
                size={sizes.bankHeight}
                width={width}
                dragScaleTarget={sizes.dragScaleTarget}
                stageScale={scale}
                disabled={inputDisabled}
                dragging={store.draggingTileId === tile.id}
                onPress={builder.placeInFirstEmptySlot}
                onDragStart={builder.onDragStart}
                onDragMove={builder.onDragMove}
                onDragEnd={builder.onDragEnd}
              />
            </EntranceView>
          );
        })}
      </View>
      {builder.allSlotsFilled && !inputDisabled ? (
        <PrimaryButton variant="green" onPress={builder.checkBuiltWord} style={styles.check} testID="check-word">
          {t('learning.checkAnswer')}
        </PrimaryButton>
      ) : (
        <View style={styles.checkSpace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  builder: { alignItems: 'center', gap: 16, width: '100%' },
  // A long word's slots keep their least size and go on in a second row rather than off the screen.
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
