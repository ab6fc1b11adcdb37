import type { LearningQuestion, LetterAttempt } from '../types';

export interface WordTile {
  id: string;
  letter: string;
}

export interface SlotRect {
  index: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface BuiltWordEvaluation {
  correctSlots: number[];
  wrongSlots: number[];
  letterAttempts: LetterAttempt[];
}

/**
 * Splits by code point, not UTF-16 unit, so a character outside the basic plane counts as one; a
 * separate combining mark still counts on its own.
 */
const codePoints = (text: string): string[] => Array.from(text);

/**
 * The index in the id keeps two tiles with the same letter apart. It also ties a tile to its
 * position, so `options` must keep its order while placed ids are in use.
 */
export function getWordTiles(question: Pick<LearningQuestion, 'id' | 'options'>): WordTile[] {
  return question.options.map((letter, index) => ({ id: `${question.id}-${index}`, letter }));
}

/** The parts each slot expects: the word's parts, else the letters of the answer. */
function getExpectedWordParts(question: Pick<LearningQuestion, 'answer' | 'wordParts'>): string[] {
  return question.wordParts && question.wordParts.length > 0 ? question.wordParts : codePoints(question.answer);
}

/** Compares slot by slot, by text, so equal tiles fit either slot. */
export function evaluateBuiltWord(
  question: Pick<LearningQuestion, 'type' | 'answer' | 'wordParts'>,
  placed: readonly (string | undefined)[],
): BuiltWordEvaluation {
  const parts = getExpectedWordParts(question);
  const correctSlots: number[] = [];
  const wrongSlots: number[] = [];
  const letterAttempts: LetterAttempt[] = [];
  parts.forEach((part, slot) => {
    // A slot beyond the end of `placed` reads as undefined and so counts as wrong.
    const text = placed[slot];
    if (text === part) {
      correctSlots.push(slot);
      return;
    }
    wrongSlots.push(slot);
    // Syllable mistakes mark the slot but produce no per-letter records.
    if (question.type === 'build_word_syllables') return;
    const given = text === undefined ? [] : codePoints(text);
    codePoints(part).forEach((letter, position) => {
      const attempt: LetterAttempt = { letter, correct: false };
      const confused = given[position];
      // Letters are paired by position within the part, so a missing counterpart leaves
      // `confusedWith` unset.
      if (confused !== undefined) attempt.confusedWith = confused;
      letterAttempts.push(attempt);
    });
  });
  return { correctSlots, wrongSlots, letterAttempts };
}

/**
 * At height 64 a tile is 28 wide plus 28 per character, so "MA" is 84; other heights scale that in
 * proportion.
 */
export function getSyllableTileWidth(syllable: string, height: number): number {
  return ((28 + 28 * codePoints(syllable).length) * height) / 64;
}

/** The natural 64 tall syllable tiles, shrunk (never grown) until the whole row fits. */
export function getSyllableTileHeight(syllables: readonly string[], availableWidth: number, gap: number): number {
  // Gaps do not shrink with the tiles, so they come off first. The floor of 1 keeps the height
  // positive on a very narrow stage.
  const available = Math.max(1, availableWidth - Math.max(0, syllables.length - 1) * gap);
  const natural = syllables.reduce((sum, syllable) => sum + 28 + 28 * codePoints(syllable).length, 0);
  return 64 * Math.min(1, available / Math.max(1, natural));
}

/** The slot a drop at (x, y) lands in: the nearest centre among the grown slots that can take the tile. */
export function findDropSlot(
  x: number,
  y: number,
  tileId: string,
  slotRects: readonly SlotRect[],
  placedTileIds: readonly (string | null)[],
): number | null {
  // Comparisons with NaN are all false, so such a point is turned away before any distance is
  // computed.
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  let best: { index: number; distance: number } | null = null;
  for (const rect of slotRects) {
    // Looked up by `rect.index`, not by loop position, so the rectangles may come in any order or
    // be incomplete.
    const holder = placedTileIds[rect.index] ?? null;
    // A slot held by another tile is passed over, so a drop on it can go to a free neighbour whose
    // margin reaches that far.
    if (holder !== null && holder !== tileId) continue;
    // The margin is 70% of the width, kept between 34 and 58: a slot 60 wide grows by 42 on every
    // side.
    const margin = Math.max(34, Math.min(58, 0.7 * rect.width));
    const inside =
      x >= rect.x - margin && x <= rect.x + rect.width + margin && y >= rect.y - margin && y <= rect.y + rect.height + margin;
    if (!inside) continue;
    const distance = Math.hypot(x - (rect.x + rect.width / 2), y - (rect.y + rect.height / 2));
    // The strict comparison lets the earlier rectangle win when two centres are equally near.
    if (best === null || distance < best.distance) best = { index: rect.index, distance };
  }
  return best?.index ?? null;
}

interface WordBuilderSizes {
  slotGap: number;
  slotHeight: number;
  slotWidths: number[];
  bankHeight: number;
  bankWidths: number[];
  dragScaleTarget: number;
}

/** The round's side padding, both sides together: the word's row is this much narrower than the stage. */
export const WORD_ROW_INSET = 28;
/** The tile sizes are planned for a row this much narrower than the stage, with room to spare around it. */
const PLANNED_ROW_INSET = 56;
/** The smallest slot a long word's row is shrunk to so as to stay on one line. */
export const LEAST_FITTED_SLOT = 24;

/** Slot and bank tile sizes for a stage `stageWidth` wide. */
export function getWordBuilderSizes(
  question: Pick<LearningQuestion, 'type' | 'answer' | 'wordParts' | 'options'>,
  stageWidth: number,
): WordBuilderSizes {
  const parts = getExpectedWordParts(question);
  const n = question.options.length;
  const slotGap = n > 7 ? 6 : 8;
  if (question.type === 'build_word_syllables') {
    const height = getSyllableTileHeight(parts, stageWidth - PLANNED_ROW_INSET, 10);
    return {
      slotGap,
      slotHeight: height,
      slotWidths: parts.map((part) => getSyllableTileWidth(part, height)),
      bankHeight: height,
      bankWidths: question.options.map((option) => getSyllableTileWidth(option, height)),
      dragScaleTarget: 1,
    };
  }
  const count = Math.max(1, n);
  const gaps = Math.max(0, count - 1) * slotGap;
  const planned = Math.max(34, Math.min(66, (stageWidth - PLANNED_ROW_INSET - gaps) / count));
  // A long word on a narrow phone keeps to one row, its slots smaller than planned, rather than
  // leaving its last letters alone on a second row; below the least fitted size it wraps after all.
  const fitted = Math.floor((stageWidth - WORD_ROW_INSET - gaps) / count);
  const slot = fitted < planned && fitted >= LEAST_FITTED_SLOT ? fitted : planned;
  const perRow = Math.min(count, stageWidth < 390 ? 4 : 5);
  const bank = Math.max(58, Math.min(76, (stageWidth - PLANNED_ROW_INSET - Math.max(0, perRow - 1) * 10) / perRow));
  return {
    slotGap,
    slotHeight: slot,
    slotWidths: parts.map(() => slot),
    bankHeight: bank,
    bankWidths: question.options.map(() => bank),
    dragScaleTarget: Math.max(0.72, Math.min(1.08, (1.06 * slot) / bank)),
  };
}
