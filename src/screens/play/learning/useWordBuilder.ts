/* eslint-disable react-hooks/refs, react-hooks/immutability -- the round lives in one mutable store that
   every event changes at once, so two presses or reports in the same instant see each other; a redraw is then asked for. */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { evaluateBuiltWord, findDropSlot, getWordTiles, type SlotRect, type WordTile } from '../../../learning/round/wordBuilding';
import { isRoundInputDisabled } from './roundTypes';
import type { LearningRound } from './useLearningRound';

export const WRONG_SLOTS_CLEAR_MS = 150;
export const WRONG_SLOTS_CLEAR_SOUND_OFF_MS = 860;
export const SKIP_AFTER_WRONG_CHECKS = 3;

const WORD_BUILDING_TYPES = ['build_word_spoken', 'build_word_image', 'build_word_syllables'];

export interface DragPoint {
  x: number;
  y: number;
}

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

/** Tap and drag of word tiles into slots, the Check and the Skip of a word-building question. */
export function useWordBuilder(round: LearningRound, soundEnabled: boolean): WordBuilder {
  const { store } = round;
  const roundRef = useRef(round);
  roundRef.current = round;
  const soundRef = useRef(soundEnabled);
  soundRef.current = soundEnabled;
  const slotRefs = useRef<(View | null)[]>([]);
  const tiles = getWordTiles(store.question);

  const tileById = useCallback((id: string) => getWordTiles(store.question).find((tile) => tile.id === id), [store]);
  const isPlaced = useCallback((id: string) => store.placedTileIds.includes(id), [store]);

  const placeWordTile = useCallback(
    (tileId: string, slot: number): boolean => {
      if (store.answerLock || store.checking || store.nextQuestionPending) return false;
      const tile = tileById(tileId);
      if (!tile || isPlaced(tileId)) return false;
      if (!Number.isInteger(slot) || slot < 0 || slot >= store.placedTileIds.length) return false;
      if (store.placedTileIds[slot] !== null) return false;
      const placed = [...store.placedTileIds];
      placed[slot] = tileId;
      store.placedTileIds = placed;
      store.wrongSlotMarks = [];
      const kind = store.question.type === 'build_word_syllables' ? 'syllable' : 'letter';
      void roundRef.current.narration.speakSelection({ value: tile.letter, kind });
      roundRef.current.rerender();
      return true;
    },
    [isPlaced, store, tileById],
  );

  const placeInFirstEmptySlot = useCallback(
    (tileId: string) => {
      const slot = store.placedTileIds.indexOf(null);
      if (slot >= 0) placeWordTile(tileId, slot);
    },
    [placeWordTile, store],
  );

  const removeWordTile = useCallback(
    (tileId: string) => {
      if (isRoundInputDisabled(store) || store.answerLock) return;
      const slot = store.placedTileIds.indexOf(tileId);
      if (slot < 0 || store.correctSlotMarks.includes(slot)) return;
      const placed = [...store.placedTileIds];
      placed[slot] = null;
      store.placedTileIds = placed;
      store.wrongSlotMarks = [];
      roundRef.current.rerender();
    },
    [store],
  );

  const measureWordSlots = useCallback(
    (then?: (rects: SlotRect[]) => void) => {
      store.slotRects = [];
      const count = store.placedTileIds.length;
      const measured: SlotRect[] = [];
      const question = store.question;
      for (let index = 0; index < count; index += 1) {
        const view = slotRefs.current[index];
        if (!view) continue;
        view.measureInWindow((x, y, width, height) => {
          if (store.question !== question) return;
          measured.push({ index, x, y, width, height });
          if (measured.length === count) {
            store.slotRects = [...measured].sort((a, b) => a.index - b.index);
            then?.(store.slotRects);
          }
        });
      }
    },
    [store],
  );

  const onDragStart = useCallback(
    (tileId: string) => {
      if (store.answerLock || store.checking || isPlaced(tileId)) return;
      store.wrongSlotMarks = [];
      store.draggingTileId = tileId;
      measureWordSlots();
      roundRef.current.rerender();
    },
    [isPlaced, measureWordSlots, store],
  );

  const onDragMove = useCallback(
    (tileId: string, point: DragPoint) => {
      if (store.answerLock || store.checking || isPlaced(tileId)) return;
      const slot = findDropSlot(point.x, point.y, tileId, store.slotRects, store.placedTileIds);
      if (slot === store.dropTargetSlot) return;
      store.dropTargetSlot = slot;
      roundRef.current.rerender();
    },
    [isPlaced, store],
  );

  const onDragEnd = useCallback(
    (tileId: string, point: DragPoint) => {
      if (!store.answerLock && !store.checking) {
        const slot = findDropSlot(point.x, point.y, tileId, store.slotRects, store.placedTileIds);
        if (slot !== null) placeWordTile(tileId, slot);
      }
      store.draggingTileId = null;
      store.dropTargetSlot = null;
      roundRef.current.rerender();
    },
    [placeWordTile, store],
  );

  const checkBuiltWord = useCallback(() => {
    const current = roundRef.current;
    const filled = store.placedTileIds.length > 0 && store.placedTileIds.every((id) => id !== null);
    if (!filled || isRoundInputDisabled(store) || store.answerLock) return;
    if (store.stepTimer) clearTimeout(store.stepTimer);
    store.stepTimer = null;
    const question = store.question;
    const texts = store.placedTileIds.map((id) => (id === null ? undefined : tileById(id)?.letter));
    const evaluation = evaluateBuiltWord(question, texts);
    const mark = () => {
      store.wrongSlotMarks = evaluation.wrongSlots;
      store.correctSlotMarks = evaluation.correctSlots;
      roundRef.current.rerender();
    };
    if (evaluation.wrongSlots.length === 0) {
      current.completeAnswer(true, undefined, mark);
      return;
    }
    current.recordWrongAttempt(evaluation.letterAttempts);
    const feedback = current.narration.playAnswerFeedback(false, undefined, mark);
    store.checking = true;
    store.wrongCheckCount += 1;
    current.rerender();
    void feedback.then((heard) => {
      if (!heard || !store.checking || store.question !== question) return;
      store.stepTimer = setTimeout(() => {
        store.stepTimer = null;
        if (store.question !== question) return;
        const placed = [...store.placedTileIds];
        for (const slot of evaluation.wrongSlots) placed[slot] = null;
        store.placedTileIds = placed;
        store.draggingTileId = null;
        store.dropTargetSlot = null;
        store.wrongSlotMarks = [];
        store.correctSlotMarks = evaluation.correctSlots;
        store.checking = false;
        roundRef.current.rerender();
      }, soundRef.current ? WRONG_SLOTS_CLEAR_MS : WRONG_SLOTS_CLEAR_SOUND_OFF_MS);
    });
  }, [store, tileById]);

  const skipBuildWordQuestion = useCallback(() => {
    if (!WORD_BUILDING_TYPES.includes(store.question.type) || store.answerLock) return;
    if (store.stepTimer) clearTimeout(store.stepTimer);
    store.stepTimer = null;
    roundRef.current.nextQuestion(store.question.id);
  }, [store]);

  return {
    tiles,
    slotRefs,
    allSlotsFilled: store.placedTileIds.length > 0 && store.placedTileIds.every((id) => id !== null),
    placeWordTile,
    placeInFirstEmptySlot,
    removeWordTile,
    onDragStart,
    onDragMove,
    onDragEnd,
    checkBuiltWord,
    skipBuildWordQuestion,
  };
}
