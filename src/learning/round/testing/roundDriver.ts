import { getThemeProgress, ROUND_CORRECT_TARGET } from '../../cardPacks';
import { makeTestProfile } from '../../testing/makeTestProfile';
import type { LearningQuestion, Profile, RoundResult } from '../../types';
import { questionLeft, questionShown, questionStarted } from '../answerTransitions';
import {
  createRoundState,
  type FeedbackTicket,
  type RoundContext,
  type RoundEffect,
  type RoundState,
  type RoundStep,
  type RoundTimerStep,
} from '../roundState';

export const letterQuestion = (id: string, answer = 'B', options = ['A', 'B', 'C', 'D']): LearningQuestion => ({
  id,
  type: 'listen_letter',
  promptKey: 'learning.listenLetterPrompt',
  spokenText: answer,
  answer,
  options,
});

export const speakQuestion = (id: string): LearningQuestion => ({
  id,
  type: 'speak_letter',
  promptKey: 'learning.speakLetterPrompt',
  spokenText: 'M',
  answer: 'M',
  options: [],
});

/** "OKO" from the tiles K, O, O: tile ids `${id}-0` (K), `${id}-1` and `${id}-2` (both O). */
export const buildQuestion = (id: string): LearningQuestion => ({
  id,
  type: 'build_word_image',
  promptKey: 'learning.buildWordImagePrompt',
  spokenText: 'oko',
  answer: 'OKO',
  options: ['K', 'O', 'O'],
  wordParts: ['O', 'K', 'O'],
  wordLetters: ['O', 'K', 'O'],
});

export function roundContext(profile: Profile, overrides: Partial<RoundContext> = {}): RoundContext {
  return {
    language: 'pl',
    themeId: profile.selectedThemeId,
    themeProgress: getThemeProgress(profile, profile.selectedThemeId),
    target: ROUND_CORRECT_TARGET,
    soundEnabled: true,
    ...overrides,
  };
}

export interface PendingFeedback {
  ticket: FeedbackTicket;
  shown: boolean;
}

/**
 * Plays the part of the round's holder without React: keeps the record, one step timer, the feedback
 * still running, and what went out (hand-backs, round results); a next question comes from `nextQuestion`.
 */
export function createRoundDriver(first: LearningQuestion, options: { target?: number; nextQuestion?: (turn: number) => LearningQuestion } = {}) {
  const profile = makeTestProfile();
  const context = roundContext(profile, { target: options.target ?? 10 });
  const nextQuestion = options.nextQuestion ?? ((turn: number) => ({ ...first, id: `${first.id}-${turn}` }));
  const driver = {
    state: createRoundState(first, profile),
    context,
    effects: [] as RoundEffect[],
    handedBack: [] as { turn: number; profile: Profile }[],
    results: [] as RoundResult[],
    feedback: [] as PendingFeedback[],
    timer: null as RoundTimerStep | null,
    /** The attempts a recogniser was started for, oldest first: only they can report. */
    startedAttempts: [] as number[],
    /** The attempt of the restart timer still waiting, or null. */
    retryTimer: null as number | null,
    apply(change: (state: RoundState, context: RoundContext) => RoundStep): RoundStep {
      const step = change(driver.state, driver.context);
      driver.state = step.state;
      for (const effect of step.effects) driver.run(effect);
      return step;
    },
    run(effect: RoundEffect) {
      driver.effects.push(effect);
      switch (effect.kind) {
        case 'handBack':
          driver.handedBack.push({ turn: driver.state.questionTurn, profile: effect.profile });
          return;
        case 'playFeedback':
          driver.feedback.push({ ticket: effect.ticket, shown: false });
          return;
        case 'startStepTimer':
          driver.timer = effect.step;
          return;
        case 'clearStepTimer':
          driver.timer = null;
          return;
        case 'showNextQuestion': {
          const question = nextQuestion(driver.state.questionTurn + 1);
          // As the holder does: the new question shows, then the old one's end and the new one's start run.
          driver.apply((state) => questionShown(state, question));
          driver.apply(questionLeft);
          driver.apply(questionStarted);
          return;
        }
        case 'completeRound':
          driver.results.push(effect.result);
          return;
        case 'startListening':
        case 'restartListening':
          driver.startedAttempts.push(effect.attempt);
          return;
        case 'startSpeechRetryTimer':
          driver.retryTimer = effect.attempt;
          return;
        case 'releaseListening':
          driver.retryTimer = null;
          return;
        default:
      }
    },
  };
  return driver;
}

export type RoundDriver = ReturnType<typeof createRoundDriver>;
