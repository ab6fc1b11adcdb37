import type { QuestionType } from '../../../learning/types';
import { getPromptKind, isCompactMissingWord } from './questionPresentation';

interface LearningAnswerLayout {
  optionGap: number;
  tileSize: number;
  optionsWidth: number;
  /** The letter grid's own height; the hourglass after a wrong answer stands in it. */
  optionsHeight: number;
  /** The room above the letter grid: a missing-letter question sets its letters off the word row. */
  optionsMarginTop: number;
  wordChoiceColumns: number;
  wordChoiceGap: number;
  wordChoiceWidth: number;
  wordChoiceRows: number;
  wordChoiceHeight: number;
  wordChoicesWidth: number;
  wordChoicesHeight: number;
}

export interface LearningPromptLayout {
  wide: boolean;
  promptSize: number;
  missingWordGap: number;
  missingWordTileSize: number;
  missingWordFontSize: number;
  casePromptFontSize: number;
}

const WORD_CHOICE_GAP = 12;
const SHORT_COLUMN_MAX_HEIGHT = 620;
/** The height a missing-letter question takes beside its two rows of letters, with a margin below. */
const COMPACT_ROOM_ABOVE_AND_BELOW = 372;

/** Sizes of the letter grid and the word-choice grid, in stage units. */
export function getLearningAnswerLayout(
  width: number,
  height: number,
  optionCount: number,
  type: QuestionType,
): LearningAnswerLayout {
  const landscape = width > height;
  const compact = isCompactMissingWord(type, height);
  const optionGap = compact ? 10 : landscape ? 22 : 14;
  // An upright short phone's missing-letter grid (two rows) is kept above the bottom edge: at 360 × 592
  // (a 640-high phone less its navigation bar) its lower tiles ran 12 units past it, at 320 × 568 26.
  const compactCap = landscape ? 120 : Math.min(120, Math.floor((height - COMPACT_ROOM_ABOVE_AND_BELOW) / 2));
  const cap = compact ? compactCap : landscape ? 176 : 132;
  const tileSize = landscape ? Math.min((width - 72 - 3 * optionGap) / 4, cap) : Math.min((width - 72) / 2, cap);
  const optionsWidth = landscape ? 4 * tileSize + 3 * optionGap : 2 * tileSize + optionGap;
  const optionRows = Math.ceil(Math.max(1, optionCount) / (landscape ? 4 : 2));
  const wordChoiceColumns = landscape ? 4 : width < 360 ? 1 : 2;
  const widest = wordChoiceColumns === 1 ? width - 58 : landscape ? 220 : 176;
  const wordChoiceWidth = Math.min(
    widest,
    (width - 58 - (wordChoiceColumns - 1) * WORD_CHOICE_GAP) / wordChoiceColumns,
  );
  const wordChoiceRows = Math.ceil(Math.max(1, optionCount) / wordChoiceColumns);
  // Four words in one column reach past the bottom of a short narrow phone (at 320 × 568 the fourth
  // lay 44 units below it, where a child would not look for the answer): there they stand lower and closer.
  const shortColumn = wordChoiceColumns === 1 && height < SHORT_COLUMN_MAX_HEIGHT;
  const wordChoiceHeight = landscape ? 92 : shortColumn ? 54 : 66;
  const wordChoiceGap = shortColumn ? 8 : WORD_CHOICE_GAP;
  return {
    optionGap,
    tileSize,
    optionsWidth,
    optionsHeight: optionRows * tileSize + (optionRows - 1) * optionGap,
    optionsMarginTop: type === 'missing_word_letter' ? (compact ? 8 : 18) : 0,
    wordChoiceColumns,
    wordChoiceGap,
    wordChoiceWidth,
    wordChoiceRows,
    wordChoiceHeight,
    wordChoicesWidth: wordChoiceWidth * wordChoiceColumns + (wordChoiceColumns - 1) * wordChoiceGap,
    wordChoicesHeight: wordChoiceRows * wordChoiceHeight + (wordChoiceRows - 1) * wordChoiceGap,
  };
}

/** Sizes of the prompt element, the missing-letter word row and the capital of a case question. */
export function getLearningPromptLayout(
  width: number,
  height: number,
  type: QuestionType,
  letterCount: number,
): LearningPromptLayout {
  const wide = width > height;
  let promptSize: number;
  if (wide) promptSize = Math.min(180, 0.24 * width);
  else if (getPromptKind(type) !== 'picture') promptSize = Math.min(0.33 * width, 138);
  else promptSize = Math.min(0.32 * width, isCompactMissingWord(type, height) ? 112 : 124);
  const many = letterCount > 7;
  const missingWordGap = many ? (wide ? 7 : 5) : wide ? 9 : 7;
  // Boxes are 50 units (68 on a wide stage) where the row has room; a longer word gets smaller boxes,
  // however small, rather than running off the screen.
  const fitting = (width - 68 - Math.max(0, letterCount - 1) * missingWordGap) / Math.max(1, letterCount);
  const missingWordTileSize = Math.min(wide ? 68 : 50, fitting);
  return {
    wide,
    promptSize,
    missingWordGap,
    missingWordTileSize,
    missingWordFontSize: Math.min(wide ? 38 : 28, 0.54 * missingWordTileSize),
    casePromptFontSize: Math.min(wide ? 110 : 82, 0.58 * promptSize),
  };
}
