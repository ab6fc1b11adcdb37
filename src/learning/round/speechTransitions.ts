import { completeAnswer, recordWrongAttempt } from './answerTransitions';
import { matchesLetterSpeech } from './letterSpeech';
import { andThen, type RoundContext, type RoundState, type RoundStep, speechReset, unchanged } from './roundState';

const SPEECH_RETRY_DELAY_MS = 220;
// A microphone the child may not use, or that cannot capture, is no wrong answer: it is told and the child may skip.
const REFUSED_CODES = ['not-allowed', 'service-not-allowed'];
const ABORTED_CODE = 'aborted';
// Only these say the child gave no letter to hear; every other code is the device failing to listen
// (no network for the recogniser, a language it lacks, another app holding it, an interruption),
// which must not count against the letter the child may well have said right.
const SILENCE_CODES = ['no-speech', 'speech-timeout'];

export const SPEECH_MESSAGES = {
  listening: 'learning.speakLetterListening',
  noSpeech: 'learning.speakLetterNoSpeech',
  tryAgain: 'learning.speakLetterTryAgain',
  permission: 'learning.speakLetterPermission',
  unavailable: 'learning.speakLetterUnavailable',
  buildRequired: 'learning.speakLetterBuildRequired',
} as const;

const isBlank = (text: string) => text.trim() === '';
const stale = (state: RoundState, attempt: number) => attempt !== state.speechAttempt;

/** The press on the microphone: a new attempt, whose older reports are stale from now on. */
export function microphonePressed(state: RoundState): RoundStep {
  if (state.question.type !== 'speak_letter' || state.shownResult || state.speechState === 'listening') return unchanged(state);
  const attempt = state.speechAttempt + 1;
  return {
    state: {
      ...state,
      speechAccepted: false,
      speechAttemptDone: false,
      heardText: '',
      emptyRetryCount: 0,
      speechDebugEvent: 'start',
      speechStatusKey: SPEECH_MESSAGES.listening,
      speechState: 'listening',
      speechAttempt: attempt,
    },
    effects: [{ kind: 'stopNarration' }, { kind: 'startListening', attempt }],
  };
}

/** A failed attempt: one wrong answer and the wrong sound; the question stays open. */
export function speechAttemptFailed(state: RoundState, context: RoundContext, messageKey: string, heard = ''): RoundStep {
  const failed: RoundState = {
    ...state,
    speechAccepted: false,
    speechAttemptDone: true,
    speechState: 'error',
    speechStatusKey: messageKey,
    heardText: heard,
  };
  return andThen(recordWrongAttempt(failed, context), (next) => ({
    state: next,
    effects: [{ kind: 'playFeedback', correct: false, ticket: { kind: 'attempt' } }],
  }));
}

/** The recogniser cannot be had or started: its message only, nothing recorded. */
export function speechUnavailable(state: RoundState, attempt: number): RoundStep {
  if (stale(state, attempt)) return unchanged(state);
  return {
    state: { ...state, speechState: 'error', speechStatusKey: SPEECH_MESSAGES.unavailable, speechDebugEvent: 'exception while starting recognition' },
    effects: [],
  };
}

/** The microphone permission was refused: its message only, nothing recorded. */
export function microphoneRefused(state: RoundState, attempt: number): RoundStep {
  if (stale(state, attempt)) return unchanged(state);
  return { state: { ...state, speechState: 'error', speechStatusKey: SPEECH_MESSAGES.permission, speechDebugEvent: 'permission denied' }, effects: [] };
}

/** Ends the attempt for its recogniser session before that session is aborted: what it still reports is stale. */
function closeAttempt(state: RoundState): RoundStep {
  return { state: { ...state, speechAttempt: state.speechAttempt + 1 }, effects: [{ kind: 'abortListening' }] };
}

function restartAfterSilence(state: RoundState, reason: string): RoundStep {
  const emptyRetryCount = state.emptyRetryCount + 1;
  return {
    state: {
      ...state,
      emptyRetryCount,
      speechState: 'listening',
      speechStatusKey: SPEECH_MESSAGES.listening,
      speechDebugEvent: `${reason} | retry empty ${emptyRetryCount}`,
      speechRetryPending: true,
    },
    effects: [{ kind: 'startSpeechRetryTimer', attempt: state.speechAttempt, delayMs: SPEECH_RETRY_DELAY_MS }],
  };
}

interface HeardResult {
  transcripts: readonly string[];
  isFinal: boolean;
}

export function speechResultHeard(state: RoundState, context: RoundContext, attempt: number, event: HeardResult): RoundStep {
  if (stale(state, attempt) || state.speechAccepted) return unchanged(state);
  const heard = event.transcripts.filter((text) => text !== '').join(' ');
  const noted: RoundState = {
    ...state,
    speechDebugEvent: `result final=${event.isFinal ? 'yes' : 'no'} count=${event.transcripts.length} text="${heard || '-'}"`,
    heardText: heard,
  };
  // Each of the recogniser's guesses is heard alone: joined, one guess's end and the next one's start
  // would make sounds that nobody said.
  if (event.transcripts.some((text) => matchesLetterSpeech(text, state.question.answer, context.language))) {
    const accepted = closeAttempt({ ...noted, speechAccepted: true, speechAttemptDone: true });
    return andThen(accepted, (next) => completeAnswer({ ...next, speechState: 'idle' }, context, true));
  }
  if (event.isFinal && !isBlank(heard)) {
    return andThen(closeAttempt(noted), (next) => speechAttemptFailed(next, context, SPEECH_MESSAGES.tryAgain, heard));
  }
  return { state: noted, effects: [] };
}

export function speechErrorReported(state: RoundState, context: RoundContext, attempt: number, code: string, message: string): RoundStep {
  if (stale(state, attempt) || state.speechAccepted) return unchanged(state);
  const noted: RoundState = { ...state, speechDebugEvent: `error code=${code || '-'} message=${message || '-'}` };
  // The session being restarted after silence, and the abort that closes a failed attempt, report
  // their own errors; they are not a further try of the child.
  if (state.speechRetryPending || (state.speechAttemptDone && code === ABORTED_CODE)) return { state: noted, effects: [] };
  if (SILENCE_CODES.includes(code)) {
    if (isBlank(state.heardText) && state.emptyRetryCount < 1) return restartAfterSilence(noted, `error ${code}`);
    return speechAttemptFailed(noted, context, SPEECH_MESSAGES.noSpeech);
  }
  return closeAttempt({
    ...noted,
    speechAccepted: false,
    speechAttemptDone: true,
    heardText: '',
    speechState: 'error',
    speechStatusKey: REFUSED_CODES.includes(code) ? SPEECH_MESSAGES.permission : SPEECH_MESSAGES.unavailable,
  });
}

export function speechEnded(state: RoundState, context: RoundContext, attempt: number): RoundStep {
  if (stale(state, attempt)) return unchanged(state);
  const noted: RoundState = { ...state, speechDebugEvent: state.speechDebugEvent ? `${state.speechDebugEvent} | end` : 'end' };
  // A silent session usually reports an error and then its end; the restart already answers both.
  if (state.speechRetryPending) return { state: noted, effects: [] };
  if (state.speechAccepted || state.speechAttemptDone) {
    return { state: state.speechState === 'listening' ? { ...noted, speechState: 'idle' } : noted, effects: [] };
  }
  if (isBlank(state.heardText) && state.emptyRetryCount < 1) return restartAfterSilence(noted, 'end without transcript');
  return speechAttemptFailed(noted, context, SPEECH_MESSAGES.noSpeech);
}

/** The restart timer after a silent attempt: the recogniser starts again unless the attempt has ended meanwhile. */
export function speechRetryFired(state: RoundState, attempt: number): RoundStep {
  const next: RoundState = { ...state, speechRetryPending: false };
  if (state.speechAccepted || state.speechAttemptDone || stale(state, attempt)) return { state: next, effects: [] };
  return { state: next, effects: [{ kind: 'restartListening', attempt }] };
}

/** Skip of a spoken-letter question: the recogniser stops, nothing is recorded, the next question at once. */
export function skipSpeechQuestion(state: RoundState): RoundStep {
  if (state.question.type !== 'speak_letter' || state.answerLock) return unchanged(state);
  return {
    state: { ...state, ...speechReset(state.speechAttempt + 1) },
    effects: [{ kind: 'releaseListening' }, { kind: 'showNextQuestion', lastQuestionId: state.question.id }],
  };
}

/** A hidden app must not go on listening: the attempt ends unrecorded and the child presses again on return. */
export function appHidden(state: RoundState): RoundStep {
  if (state.speechState !== 'listening' && !state.speechRetryPending) return unchanged(state);
  return { state: { ...state, ...speechReset(state.speechAttempt + 1) }, effects: [{ kind: 'releaseListening' }] };
}
