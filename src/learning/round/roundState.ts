// The learning round's record and the shape of its changes. Every event is a pure transition,
// (state, context) -> { state, effects }: answerTransitions.ts (answers, feedback, the step timer,
// the question's start and end), wordBuildingTransitions.ts (tiles, drag, Check, Skip) and
// speechTransitions.ts (spoken attempts). On the round screen `useLearningRound` holds the record and
// runs the effects, but for the slot measuring (`useWordBuilder`) and the recogniser's (`useSpeechAnswer`).
import { isWordChoiceType } from '../questionTypes';
import type { LanguageId, LearningQuestion, Profile, QuestionType, RoundResult, ThemeId, ThemeProgress } from '../types';
import type { SlotRect } from './wordBuilding';

export type AnswerResult = 'correct' | 'wrong';
type SpeechAnswerState = 'idle' | 'listening' | 'error';

/** What the child placed or chose, as the narration reads it out. */
export interface RoundSelection {
  value: string;
  kind: 'letter' | 'syllable' | 'word';
}

/** What the tiles or options of a question hold: whole words to choose, syllables to place, or else letters. */
export function selectionKindOf(type: QuestionType): RoundSelection['kind'] {
  if (isWordChoiceType(type)) return 'word';
  return type === 'build_word_syllables' ? 'syllable' : 'letter';
}

/** The round as it stands. Every change makes a new record, so two events in one instant see each other through the holder. */
export interface RoundState {
  question: LearningQuestion;
  /** Counts the questions shown; a question handed again with the id of the last one is still a new turn. */
  questionTurn: number;
  correctCount: number;
  chosenAnswer: string | null;
  answerLock: AnswerResult | null;
  shownResult: AnswerResult | null;
  feedbackPending: boolean;
  /** After a wrong choice: the hourglass stands in the answer area until the next question comes. */
  nextQuestionPending: boolean;
  /** The newest profile received or handed back; every statistics update starts from it. */
  latestProfile: Profile;
  // Word building.
  placedTileIds: (string | null)[];
  draggingTileId: string | null;
  dropTargetSlot: number | null;
  wrongSlotMarks: number[];
  correctSlotMarks: number[];
  wrongCheckCount: number;
  checking: boolean;
  slotRects: SlotRect[];
  // Spoken answers.
  speechState: SpeechAnswerState;
  heardText: string;
  /** The text key of the status line's message, empty for none. */
  speechStatusKey: string;
  speechDebugEvent: string;
  speechAccepted: boolean;
  speechAttemptDone: boolean;
  emptyRetryCount: number;
  /** The restart after a silent attempt is waiting for its timer. */
  speechRetryPending: boolean;
  /** Bumped by every attempt and question start, so whatever an older attempt still reports can tell it is stale. */
  speechAttempt: number;
}

/** Values of the render in which an event happens. */
export interface RoundContext {
  language: LanguageId;
  themeId: ThemeId;
  themeProgress: ThemeProgress;
  target: number;
  soundEnabled: boolean;
}

/** Which feedback a promise of the narration belongs to, so its show step and its end act only on their own question. */
export type FeedbackTicket =
  | { kind: 'answer'; turn: number; lock: AnswerResult; marks?: SlotMarks; result?: RoundResult }
  | { kind: 'check'; turn: number; marks: SlotMarks }
  | { kind: 'attempt' };

export interface SlotMarks {
  wrongSlots: number[];
  correctSlots: number[];
}

/** The one step timer's errand; it checks on firing that its question is still the one it belongs to. */
export type RoundTimerStep =
  | { kind: 'hourglass'; turn: number }
  | { kind: 'next'; turn: number; lock: AnswerResult }
  | { kind: 'result'; turn: number; result: RoundResult }
  | { kind: 'emptyWrongSlots'; turn: number; marks: SlotMarks };

/** What the holder of the round is asked to do after a change, in order. */
export type RoundEffect =
  // The round screen hands the profile to its `onProfileChange`, which the App root saves.
  | { kind: 'handBack'; profile: Profile }
  | { kind: 'playFeedback'; correct: boolean; selection?: RoundSelection; ticket: FeedbackTicket }
  | { kind: 'readOut'; selection: RoundSelection }
  | { kind: 'speakPrompt' }
  | { kind: 'stopNarration' }
  | { kind: 'startStepTimer'; step: RoundTimerStep; delayMs: number }
  | { kind: 'clearStepTimer' }
  | { kind: 'prepareNextQuestion'; lastQuestionId: string }
  | { kind: 'dropPreparedQuestion' }
  | { kind: 'showNextQuestion'; lastQuestionId: string }
  | { kind: 'completeRound'; result: RoundResult }
  | { kind: 'measureSlots'; turn: number }
  | { kind: 'startListening'; attempt: number }
  | { kind: 'restartListening'; attempt: number }
  | { kind: 'abortListening' }
  | { kind: 'releaseListening' }
  | { kind: 'startSpeechRetryTimer'; attempt: number; delayMs: number };

/** A transition's result. A refused event gives back the very state it was given and no effects. */
export interface RoundStep {
  state: RoundState;
  effects: RoundEffect[];
}

export const unchanged = (state: RoundState): RoundStep => ({ state, effects: [] });

/** Runs `next` on the state `first` left and joins their effects. */
export function andThen(first: RoundStep, next: (state: RoundState) => RoundStep): RoundStep {
  const second = next(first.state);
  return { state: second.state, effects: [...first.effects, ...second.effects] };
}

const emptySlots = (question: LearningQuestion) => question.options.map((): string | null => null);

export function createRoundState(question: LearningQuestion, profile: Profile): RoundState {
  return {
    question,
    questionTurn: 0,
    correctCount: 0,
    chosenAnswer: null,
    answerLock: null,
    shownResult: null,
    feedbackPending: false,
    nextQuestionPending: false,
    latestProfile: profile,
    ...wordBuildingReset(question),
    ...speechReset(0),
  };
}

/** Whether the prompt speakers, the tile bank, tile removal and Check are closed. */
export function isRoundInputDisabled(state: RoundState): boolean {
  return state.feedbackPending || state.shownResult !== null || state.checking || state.nextQuestionPending;
}

/** Whether narration other than the feedback is held back: while an answer settles, a Check runs or the hourglass shows. */
export function isRoundNarrationBlocked(state: RoundState): boolean {
  return state.answerLock !== null || state.checking || state.nextQuestionPending;
}

export function wordBuildingReset(question: LearningQuestion) {
  return {
    placedTileIds: emptySlots(question),
    draggingTileId: null,
    dropTargetSlot: null,
    wrongSlotMarks: [],
    correctSlotMarks: [],
    wrongCheckCount: 0,
    checking: false,
    slotRects: [],
  } satisfies Partial<RoundState>;
}

/** The speech fields with no attempt under way; every caller but a new round moves `speechAttempt` on, so older reports are stale. */
export function speechReset(speechAttempt: number) {
  return {
    speechState: 'idle',
    heardText: '',
    speechStatusKey: '',
    speechDebugEvent: '',
    speechAccepted: false,
    speechAttemptDone: false,
    emptyRetryCount: 0,
    speechRetryPending: false,
    speechAttempt,
  } satisfies Partial<RoundState>;
}
