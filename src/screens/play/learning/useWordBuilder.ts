/*
 * Connects the views of a word-building question to the round's state. User actions become
 * transitions handed to `update`, and `shown` supplies what is drawn afterwards. Measuring runs
 * the other way: the round issues a `measureSlots` effect, the handler here reads the mounted
 * views through `slotRefs`, and their rectangles go back into the state as one more transition.
 * The views must therefore be stored in `slotRefs` by slot index before a measurement can
 * complete.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { getWordTiles, type SlotRect, type WordTile } from '../../../learning/round/wordBuilding';
import {
  allSlotsFilled,
  checkBuiltWord as checkBuiltWordRule,
  type DragPoint,
  dragEnded,
  dragMoved,
  dragStarted,
  placeInFirstEmptySlot as placeInFirstEmptySlotRule,
  placeTile,
  removeTile,
  skipBuildWordQuestion as skipBuildWordQuestionRule,
  slotsMeasured,
} from '../../../learning/round/wordBuildingTransitions';
import type { LearningRound } from './useLearningRound';

export interface WordBuilder {
  tiles: WordTile[];
  slotRefs: React.MutableRefObject<(View | null)[]>;
  allSlotsFilled: boolean;
  placeWordTile(tileId: string, slot: number): boolean;
  placeInFirstEmptySlot(tileId: string): void;
  removeWordTile(tileId: string): void;
  onDragStart(tileId: string): void;
  onDragMove(tileId: string, point: DragPoint): void;
  onDragEnd(tileId: string, point: DragPoint): void;
  checkBuiltWord(): void;
  skipBuildWordQuestion(): void;
}

/** Tap and drag of word tiles into slots, the Check and the Skip of a word-building question; the rules are the round's transitions. */
export function useWordBuilder(round: LearningRound): WordBuilder {
  const { update, current, addEffectHandler, shown } = round;
  const slotRefs = useRef<(View | null)[]>([]);

  // Reports the slots only as a complete set. With four slots, the fourth callback sends all four
  // rectangles; if one view is not mounted, only three can arrive and the state is not updated.
  // `turn` is passed on unchanged with the result.
  const measureWordSlots = useCallback(
    (turn: number) => {
      const count = current().placedTileIds.length;
      const measured: SlotRect[] = [];
      for (let index = 0; index < count; index += 1) {
        const view = slotRefs.current[index];
        if (!view) continue;
        view.measureInWindow((x, y, width, height) => {
          // Measurements come back through callbacks, so each rectangle carries its slot index and
          // does not rely on its position in the array.
          measured.push({ index, x, y, width, height });
          if (measured.length === count) update((state) => slotsMeasured(state, turn, measured));
        });
      }
    },
    [current, update],
  );

  useLayoutEffect(
    () =>
      addEffectHandler((effect) => {
        // False tells the round that an effect of another kind was not handled here.
        if (effect.kind !== 'measureSlots') return false;
        measureWordSlots(effect.turn);
        return true;
      }),
    [addEffectHandler, measureWordSlots],
  );

  const placeWordTile = useCallback(
    (tileId: string, slot: number) => {
      // Success is judged by object identity, so the state has to be read before the update. A
      // transition that returns the same state object makes this report false; any new object
      // counts as a placement.
      const before = current();
      return update((state) => placeTile(state, tileId, slot)).state !== before;
    },
    [current, update],
  );
  const placeInFirstEmptySlot = useCallback((tileId: string) => void update((state) => placeInFirstEmptySlotRule(state, tileId)), [update]);
  const removeWordTile = useCallback((tileId: string) => void update((state) => removeTile(state, tileId)), [update]);
  const onDragStart = useCallback((tileId: string) => void update((state) => dragStarted(state, tileId)), [update]);
  const onDragMove = useCallback((tileId: string, point: DragPoint) => void update((state) => dragMoved(state, tileId, point)), [update]);
  const onDragEnd = useCallback((tileId: string, point: DragPoint) => void update((state) => dragEnded(state, tileId, point)), [update]);
  const checkBuiltWord = useCallback(() => void update(checkBuiltWordRule), [update]);
  const skipBuildWordQuestion = useCallback(() => void update(skipBuildWordQuestionRule), [update]);

  // One record per change of what the builder draws, so its views are drawn again only then.
  const tiles = useMemo(() => getWordTiles(shown.question), [shown.question]);
  const filled = allSlotsFilled(shown);
  // `slotRefs` is not a dependency because a ref object stays the same for the life of the
  // component.
  return useMemo(
    () => ({
      tiles,
      slotRefs,
      allSlotsFilled: filled,
      placeWordTile,
      placeInFirstEmptySlot,
      removeWordTile,
      onDragStart,
      onDragMove,
      onDragEnd,
      checkBuiltWord,
      skipBuildWordQuestion,
    }),
    [tiles, filled, placeWordTile, placeInFirstEmptySlot, removeWordTile, onDragStart, onDragMove, onDragEnd, checkBuiltWord, skipBuildWordQuestion],
  );
}
