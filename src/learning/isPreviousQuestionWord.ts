import type { Word } from './types';

/**
 * Whether the previous question was about this word: picture and word question ids carry the word id
 * first or between hyphens, letter question ids never do.
 */
export function isPreviousQuestionWord(word: Pick<Word, 'id'>, lastQuestionId: string | undefined): boolean {
  if (!lastQuestionId) return false;
  return lastQuestionId.startsWith(`${word.id}-`) || lastQuestionId.includes(`-${word.id}-`);
}
