import type { AnswerResult } from '../../../learning/round/roundState';

export type AnswerOptionState = 'idle' | 'disabled' | 'correct' | 'wrong';

/** How an option looks: all idle until a choice, then the choice alone, then right and wrong shown. */
export function getAnswerOptionState(
  option: string,
  answer: string,
  chosenAnswer: string | null,
  shownResult: AnswerResult | null,
): AnswerOptionState {
  if (chosenAnswer === null) return 'idle';
  if (shownResult === null) return option === chosenAnswer ? 'idle' : 'disabled';
  if (option === answer) return 'correct';
  return option === chosenAnswer ? 'wrong' : 'disabled';
}
