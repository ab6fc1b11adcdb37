import type { Theme } from '../../../content/themes';
import type { LearningQuestion, LearningSettings, Profile, RoundResult } from '../../../learning/types';
import type { SpeechRecognizer } from '../../../platform/speechRecognition';
import type { SlotRect } from '../../../learning/round/wordBuilding';

export type { RoundResult };

export interface LearningScreenProps {
  profile: Profile;
  themes: readonly Theme[];
  soundEnabled: boolean;
  learningSettings: LearningSettings;
  onMutedSoundRequest?: () => boolean;
  onBack: () => void;
  onProfileChange: (profile: Profile) => void;
  onRoundComplete: (result: RoundResult) => void;
}

export type AnswerResult = 'correct' | 'wrong';
export type SpeechAnswerState = 'idle' | 'listening' | 'error';

interface PreparedQuestion {
  lastQuestionId: string;
  question: LearningQuestion;
}

type Timer = ReturnType<typeof setTimeout>;

/** The round as it stands; kept in a ref so that two events in one instant see each other's changes. */
export interface RoundStore {
  question: LearningQuestion;
  /** Counts the questions shown; a question handed again with the id of the last one is still a new turn. */
  questionTurn: number;
  correctCount: number;
  chosenAnswer: string | null;
  answerLock: AnswerResult | null;
  shownResult: AnswerResult | null;
  feedbackPending: boolean;
  nextQuestionPending: boolean;
  latestProfile: Profile;
  stepTimer: Timer | null;
  prepareTimer: Timer | null;
  preparedQuestion: PreparedQuestion | null;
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
  speechStatus: string;
  speechDebugEvent: string;
  speechAccepted: boolean;
  speechAttemptDone: boolean;
  emptyRetryCount: number;
  speechRetryTimer: Timer | null;
  recognizer: SpeechRecognizer | null;
  unsubscribe: (() => void) | null;
  /** Bumped by every question start, so a start still waiting for the recogniser can tell it is stale. */
  speechAttempt: number;
}

export function createRoundStore(question: LearningQuestion, profile: Profile): RoundStore {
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
    stepTimer: null,
    prepareTimer: null,
    preparedQuestion: null,
    placedTileIds: question.options.map(() => null),
    draggingTileId: null,
    dropTargetSlot: null,
    wrongSlotMarks: [],
    correctSlotMarks: [],
    wrongCheckCount: 0,
    checking: false,
    slotRects: [],
    speechState: 'idle',
    heardText: '',
    speechStatus: '',
    speechDebugEvent: '',
    speechAccepted: false,
    speechAttemptDone: false,
    emptyRetryCount: 0,
    speechRetryTimer: null,
    recognizer: null,
    unsubscribe: null,
    speechAttempt: 0,
  };
}

/** Whether the prompt speakers, the tile bank, tile removal and Check are closed; read from the store so two presses in one instant agree. */
export function isRoundInputDisabled(store: RoundStore): boolean {
  return store.feedbackPending || store.shownResult !== null || store.checking || store.nextQuestionPending;
}

export function resetWordBuilding(store: RoundStore): void {
  store.placedTileIds = store.question.options.map(() => null);
  store.draggingTileId = null;
  store.dropTargetSlot = null;
  store.wrongSlotMarks = [];
  store.correctSlotMarks = [];
  store.wrongCheckCount = 0;
  store.checking = false;
  store.slotRects = [];
}

/** Aborts a running recogniser, drops its subscriptions and restart, and clears the speech state. */
export function resetSpeech(store: RoundStore): void {
  store.speechAttempt += 1;
  if (store.recognizer) {
    try {
      store.recognizer.abort();
    } catch {
      // Nothing to stop.
    }
  }
  store.unsubscribe?.();
  store.unsubscribe = null;
  if (store.speechRetryTimer) clearTimeout(store.speechRetryTimer);
  store.speechRetryTimer = null;
  store.speechState = 'idle';
  store.heardText = '';
  store.speechStatus = '';
  store.speechDebugEvent = '';
  store.speechAccepted = false;
  store.speechAttemptDone = false;
  store.emptyRetryCount = 0;
}
