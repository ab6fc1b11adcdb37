import { isListeningDigraph } from '../../../learning/digraphs';
import { isWordBuildingType } from '../../../learning/questionTypes';
import type { RoundState } from '../../../learning/round/roundState';
import { SKIP_AFTER_WRONG_CHECKS } from '../../../learning/round/wordBuildingTransitions';
import type { QuestionType } from '../../../learning/types';

/**
 * What stands above a question's answers:
 * - `speaker`: the big speaker, the question being heard;
 * - `speech`: the card the child answers aloud into;
 * - `picture`: the picture (or the letter of a case question) with its small speaker.
 */
type PromptKind = 'speaker' | 'speech' | 'picture';

interface QuestionPresentation {
  prompt: PromptKind;
  /** The title's text key; null where the question's own prompt key is its title. */
  titleKey: string | null;
  /** Whether the prompt key shows under the title as a second line. */
  secondLine: boolean;
}

// One entry a question type: a new type does not compile until it is given its look here.
const PRESENTATIONS: Record<QuestionType, QuestionPresentation> = {
  listen_letter: { prompt: 'speaker', titleKey: 'learning.listenLetterTitle', secondLine: true },
  image_first_letter: { prompt: 'picture', titleKey: null, secondLine: false },
  image_last_letter: { prompt: 'picture', titleKey: null, secondLine: false },
  speak_letter: { prompt: 'speech', titleKey: 'learning.speakLetterTitle', secondLine: true },
  missing_word_letter: { prompt: 'picture', titleKey: 'learning.missingWordLetterTitle', secondLine: true },
  build_word_spoken: { prompt: 'speaker', titleKey: 'learning.buildWordSpokenTitle', secondLine: true },
  build_word_image: { prompt: 'picture', titleKey: 'learning.buildWordImageTitle', secondLine: true },
  build_word_syllables: { prompt: 'picture', titleKey: 'learning.buildWordSyllablesTitle', secondLine: true },
  choose_word_spoken: { prompt: 'speaker', titleKey: 'learning.chooseWordSpokenTitle', secondLine: true },
  choose_word_image: { prompt: 'picture', titleKey: 'learning.chooseWordImageTitle', secondLine: true },
  find_lowercase_letter: { prompt: 'picture', titleKey: 'learning.findLowercaseLetterPrompt', secondLine: false },
};

/** Which prompt a question shows. */
export function getPromptKind(type: QuestionType): PromptKind {
  return PRESENTATIONS[type].prompt;
}

/** The title key of a question and whether its prompt key shows as a second line. */
export function getQuestionTitle(type: QuestionType, answer: string, promptKey: string, language: string): { titleKey: string; secondLine: boolean } {
  const { titleKey, secondLine } = PRESENTATIONS[type];
  if (type === 'listen_letter' && language === 'pl' && isListeningDigraph(answer)) {
    return { titleKey: 'learning.listenDigraphTitle', secondLine };
  }
  return { titleKey: titleKey ?? promptKey, secondLine };
}

const COMPACT_MISSING_WORD_BELOW_HEIGHT = 700;

/** A missing-letter question on a short stage: a smaller picture and a tighter letter grid, so the word row fits. */
export function isCompactMissingWord(type: QuestionType, height: number): boolean {
  return type === 'missing_word_letter' && height < COMPACT_MISSING_WORD_BELOW_HEIGHT;
}

/**
 * Whether the question offers Skip: a spoken answer always, a built word after three wrong Checks,
 * and neither while an answer settles or shows. A right answer still waiting for its feedback is
 * settled already; skipping it would lose it.
 */
export function shouldOfferSkip(
  state: Pick<RoundState, 'answerLock' | 'shownResult' | 'nextQuestionPending' | 'wrongCheckCount'>,
  type: QuestionType,
): boolean {
  return (
    state.answerLock === null &&
    state.shownResult === null &&
    !state.nextQuestionPending &&
    ((isWordBuildingType(type) && state.wrongCheckCount >= SKIP_AFTER_WRONG_CHECKS) || getPromptKind(type) === 'speech')
  );
}
