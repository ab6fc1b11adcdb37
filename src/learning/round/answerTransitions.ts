// What an answer does to the round: it is settled once (statistics, theme progress and, at the
// round's target, its points and result), its feedback is shown and waited for, and the step timer
// leads on to the hourglass, the next question or the reward; also the start and end of each question.
import { ROUND_POINTS } from '../cardPacks';
import { recordLearningAnswer } from '../learningStats';
import type { LearningQuestion, LetterAttempt, Profile, RoundResult, ThemeProgress } from '../types';
import {
  type AnswerResult,
  type FeedbackTicket,
  type RoundContext,
  type RoundSelection,
  type RoundState,
  type RoundStep,
  type RoundTimerStep,
  selectionKindOf,
  type SlotMarks,
  speechReset,
  unchanged,
  wordBuildingReset,
} from './roundState';

const WRONG_HOURGLASS_DELAY_MS = 260;
const HOURGLASS_NEXT_QUESTION_MS = 525;
const CORRECT_NEXT_DELAY_MS = 150;
const CORRECT_NEXT_DELAY_SOUND_OFF_MS = 850;
const ROUND_RESULT_DELAY_MS = 150;
const ROUND_RESULT_DELAY_SOUND_OFF_MS = 720;
const WRONG_SLOTS_CLEAR_MS = 150;
const WRONG_SLOTS_CLEAR_SOUND_OFF_MS = 860;

/**
 * The theme entry a right answer writes: the question as the theme's last one answered right and,
 * at the round's target, the round's points, with the result the reward screen is handed.
 */
function themeProgressAfterRightAnswer(
  context: RoundContext,
  questionId: string,
  correctCount: number,
): { entry: ThemeProgress; result?: RoundResult } {
  const progress = context.themeProgress;
  const entry: ThemeProgress = { ...progress, lastQuestionId: questionId };
  if (correctCount < context.target) return { entry };
  const nextPackPoints = progress.packPoints + ROUND_POINTS;
  return {
    entry: { ...entry, packPoints: nextPackPoints, totalPointsEarned: progress.totalPointsEarned + ROUND_POINTS },
    result: {
      correctAnswers: context.target,
      pointsEarned: ROUND_POINTS,
      previousPackPoints: progress.packPoints,
      nextPackPoints,
      themeId: context.themeId,
    },
  };
}

/** Settles the current question once: the lock is taken at once, the feedback starts and the statistics go back. */
export function completeAnswer(
  state: RoundState,
  context: RoundContext,
  correct: boolean,
  chosen?: string,
  marks?: SlotMarks,
): RoundStep {
  if (state.answerLock) return unchanged(state);
  const lock: AnswerResult = correct ? 'correct' : 'wrong';
  const { question } = state;
  const selection: RoundSelection | undefined =
    chosen === undefined ? undefined : { value: chosen, kind: selectionKindOf(question.type) };
  const settling: RoundState = { ...state, answerLock: lock, feedbackPending: true };
  const feedback = (ticket: FeedbackTicket) => ({ kind: 'playFeedback' as const, correct, selection, ticket });

  if (!correct) {
    const profile = recordLearningAnswer(state.latestProfile, question, context.language, false, chosen);
    return {
      state: { ...settling, latestProfile: profile },
      effects: [feedback({ kind: 'answer', turn: state.questionTurn, lock, marks }), { kind: 'handBack', profile }],
    };
  }

  const count = state.correctCount + 1;
  const statsProfile = recordLearningAnswer(state.latestProfile, question, context.language, true);
  const { entry, result } = themeProgressAfterRightAnswer(context, question.id, count);
  const profile: Profile = { ...statsProfile, progress: { ...statsProfile.progress, [context.themeId]: entry } };
  return {
    state: { ...settling, nextQuestionPending: false, correctCount: count, latestProfile: profile },
    effects: [feedback({ kind: 'answer', turn: state.questionTurn, lock, marks, result }), { kind: 'handBack', profile }],
  };
}

/** A tap on a letter or word option: one choice per question, none while the hourglass shows. */
export function chooseOption(state: RoundState, context: RoundContext, option: string): RoundStep {
  // The chosen answer is tested besides the lock, so a state with a choice but no lock yet still
  // refuses a second press.
  if (state.answerLock || state.chosenAnswer !== null || state.nextQuestionPending) return unchanged(state);
  return completeAnswer({ ...state, chosenAnswer: option }, context, option === state.question.answer, option);
}

/** Records a wrong answer that leaves the question open (a wrong Check, a failed spoken attempt). */
export function recordWrongAttempt(state: RoundState, context: RoundContext, letterAttempts?: readonly LetterAttempt[]): RoundStep {
  // The lock, the turn and the correct count stay as they are, so the same question can record
  // several wrong attempts and still be answered correctly.
  const profile = recordLearningAnswer(state.latestProfile, state.question, context.language, false, undefined, letterAttempts);
  return { state: { ...state, latestProfile: profile }, effects: [{ kind: 'handBack', profile }] };
}

/** Whether the answer a ticket or timer step belongs to is still the one being settled. */
const lockStillHolds = (state: RoundState, turn: number, lock: AnswerResult) => state.answerLock === lock && state.questionTurn === turn;

/** The feedback sound has started: the result shows, if its answer still holds. */
export function feedbackShown(state: RoundState, ticket: FeedbackTicket): RoundStep {
  if (ticket.kind === 'attempt' || state.questionTurn !== ticket.turn) return unchanged(state);
  const marks = ticket.marks ? { wrongSlotMarks: ticket.marks.wrongSlots, correctSlotMarks: ticket.marks.correctSlots } : {};
  if (ticket.kind === 'check') return { state: { ...state, ...marks }, effects: [] };
  if (!lockStillHolds(state, ticket.turn, ticket.lock)) return unchanged(state);
  return { state: { ...state, shownResult: ticket.lock, feedbackPending: false, ...marks }, effects: [] };
}

/** The feedback has ended (`heard`) or was cut short: the wait for the next step starts, if its question still holds. */
export function feedbackEnded(state: RoundState, context: RoundContext, ticket: FeedbackTicket, heard: boolean): RoundStep {
  if (!heard || ticket.kind === 'attempt') return unchanged(state);
  const { turn } = ticket;
  const timer = (step: RoundTimerStep, delayMs: number): RoundStep => ({
    state,
    effects: [{ kind: 'clearStepTimer' }, { kind: 'startStepTimer', step, delayMs }],
  });
  if (ticket.kind === 'check') {
    if (!state.checking || state.questionTurn !== turn) return unchanged(state);
    return timer({ kind: 'emptyWrongSlots', turn, marks: ticket.marks }, context.soundEnabled ? WRONG_SLOTS_CLEAR_MS : WRONG_SLOTS_CLEAR_SOUND_OFF_MS);
  }
  if (!lockStillHolds(state, turn, ticket.lock)) return unchanged(state);
  if (ticket.result) {
    return timer({ kind: 'result', turn, result: ticket.result }, context.soundEnabled ? ROUND_RESULT_DELAY_MS : ROUND_RESULT_DELAY_SOUND_OFF_MS);
  }
  const prepare = { kind: 'prepareNextQuestion' as const, lastQuestionId: state.question.id };
  const next =
    ticket.lock === 'wrong'
      ? timer({ kind: 'hourglass', turn }, WRONG_HOURGLASS_DELAY_MS)
      : timer({ kind: 'next', turn, lock: 'correct' }, context.soundEnabled ? CORRECT_NEXT_DELAY_MS : CORRECT_NEXT_DELAY_SOUND_OFF_MS);
  return { state, effects: [prepare, ...next.effects] };
}

/** The step timer has fired. */
export function stepTimerFired(state: RoundState, step: RoundTimerStep): RoundStep {
  switch (step.kind) {
    case 'hourglass':
      if (!lockStillHolds(state, step.turn, 'wrong')) return unchanged(state);
      return {
        state: { ...state, nextQuestionPending: true },
        effects: [{ kind: 'startStepTimer', step: { kind: 'next', turn: step.turn, lock: 'wrong' }, delayMs: HOURGLASS_NEXT_QUESTION_MS }],
      };
    case 'next':
      if (!lockStillHolds(state, step.turn, step.lock)) return unchanged(state);
      return { state, effects: [{ kind: 'showNextQuestion', lastQuestionId: state.question.id }] };
    case 'result':
      if (!lockStillHolds(state, step.turn, 'correct')) return unchanged(state);
      return { state, effects: [{ kind: 'completeRound', result: step.result }] };
    case 'emptyWrongSlots': {
      if (state.questionTurn !== step.turn) return unchanged(state);
      const placedTileIds = [...state.placedTileIds];
      for (const slot of step.marks.wrongSlots) placedTileIds[slot] = null;
      return {
        state: {
          ...state,
          placedTileIds,
          draggingTileId: null,
          dropTargetSlot: null,
          wrongSlotMarks: [],
          correctSlotMarks: step.marks.correctSlots,
          checking: false,
        },
        effects: [],
      };
    }
  }
}

/** The next question is on screen: every per-question state starts again. */
export function questionShown(state: RoundState, question: LearningQuestion): RoundStep {
  // Raising the turn makes older tickets and step timers stale at one stroke. The correct count
  // and the latest profile are carried over, since they belong to the round and not to the
  // question.
  return {
    state: {
      ...state,
      ...wordBuildingReset(question),
      question,
      questionTurn: state.questionTurn + 1,
      chosenAnswer: null,
      answerLock: null,
      shownResult: null,
      feedbackPending: false,
      nextQuestionPending: false,
    },
    effects: [],
  };
}

/** A question starts (the first one too): its builder, flags and speech are fresh, a recogniser still running stops, the prompt is spoken. */
export function questionStarted(state: RoundState): RoundStep {
  // The turn and the lock are not touched here; those change when a question is shown. A new
  // attempt number makes reports from a recogniser still stopping stale.
  return {
    state: {
      ...state,
      ...wordBuildingReset(state.question),
      nextQuestionPending: false,
      feedbackPending: false,
      ...speechReset(state.speechAttempt + 1),
    },
    effects: [{ kind: 'releaseListening' }, { kind: 'speakPrompt' }],
  };
}

/** The question is left (a new one, or the end of the screen): narration, recogniser and timers stop. */
export function questionLeft(state: RoundState): RoundStep {
  // The turn stays the same, so pending steps are stopped by clearing the timer, while late speech
  // reports are shut out by the raised attempt number.
  return {
    state: { ...state, ...speechReset(state.speechAttempt + 1) },
    effects: [{ kind: 'stopNarration' }, { kind: 'releaseListening' }, { kind: 'clearStepTimer' }, { kind: 'dropPreparedQuestion' }],
  };
}

/** A profile arrived from outside: statistics go on from it. */
export function profileReceived(state: RoundState, profile: Profile): RoundStep {
  // Compared by identity: the profile just handed back returns as the same object and changes
  // nothing, while a different object replaces the record, even if its contents are equal.
  return profile === state.latestProfile ? unchanged(state) : { state: { ...state, latestProfile: profile }, effects: [] };
}
