/*
 * Plays spoken attempts through the round driver, which keeps the state and collects the effects,
 * so neither a recogniser nor a real timer is needed. A test presses the microphone, then feeds in
 * results, errors and ends in the order a recogniser might report them. The small report helpers
 * take the attempt number from the current state; tests about late reports pass an older number by
 * hand. Outcomes are read from the state, from the order of the effects and from the profiles
 * handed back, which stand for recorded attempts. Where a refused event is compared with toBe, the
 * very same state object must come back.
 */
import type { RoundState } from './roundState';
import {
  appHidden,
  microphonePressed,
  microphoneRefused,
  skipSpeechQuestion,
  speechEnded,
  speechErrorReported,
  speechResultHeard,
  speechRetryFired,
  speechUnavailable,
} from './speechTransitions';
import { createRoundDriver, letterQuestion, type RoundDriver, speakQuestion } from './testing/roundDriver';

/** A speak-letter question with the microphone pressed once. */
function listening(): RoundDriver {
  // The press moves the attempt from 0 to 1 and leaves two effects, stopNarration and
  // startListening, at the head of the list; a test below that slices the effects counts on these
  // two.
  const driver = createRoundDriver(speakQuestion('s0'));
  driver.apply(microphonePressed);
  return driver;
}

/**
 * One event of an attempt as a function of the driver, so that a table row can hold a whole
 * sequence and run it in order.
 */
type Report = (driver: RoundDriver) => void;
/**
 * The number is read when the report runs, not when the row is built, so it still fits after a
 * failed attempt has moved it on. These helpers therefore never make a stale report.
 */
const hear = (transcripts: string[], isFinal: boolean): Report => (driver) =>
  driver.apply((state, context) => speechResultHeard(state, context, state.speechAttempt, { transcripts, isFinal }));
const error = (code: string): Report => (driver) =>
  driver.apply((state, context) => speechErrorReported(state, context, state.speechAttempt, code, ''));
const end: Report = (driver) => driver.apply((state, context) => speechEnded(state, context, state.speechAttempt));
/**
 * Stands in for the timer going off: the slot is emptied before the event runs, as a fired timer
 * is gone. With no timer waiting it does nothing.
 */
const retry: Report = (driver) => {
  const attempt = driver.retryTimer;
  driver.retryTimer = null;
  if (attempt !== null) driver.apply((state) => speechRetryFired(state, attempt));
};
/** The closing abort of a recogniser answers with its own error and end. */
const abortReports: Report = (driver) => {
  // Sent with the number already moved on, these two get past the stale check and reach the guard
  // on speechAttemptDone, which must keep them from counting as a second failure.
  error('aborted')(driver);
  end(driver);
};

describe('an attempt', () => {
  it('starts listening after stopping the narration, with a new attempt number', () => {
    const driver = createRoundDriver(speakQuestion('s0'));
    const step = driver.apply(microphonePressed);
    expect(step.state).toMatchObject({ speechState: 'listening', speechStatusKey: 'learning.speakLetterListening', speechDebugEvent: 'start', speechAttempt: 1 });
    expect(step.effects).toEqual([{ kind: 'stopNarration' }, { kind: 'startListening', attempt: 1 }]);
  });

  it.each<[string, Partial<RoundState>]>([
    ['while listening', { speechState: 'listening' }],
    ['once the result shows', { shownResult: 'correct' }],
  ])('ignores the microphone %s', (_name, patch) => {
    // Patching the state directly reaches each refusal alone, without playing the events that lead
    // there.
    const state = { ...createRoundDriver(speakQuestion('s0')).state, ...patch };
    expect(microphonePressed(state)).toEqual({ state, effects: [] });
  });

  // Each row gives the reports after the press and the state they must leave. For two silences:
  // the first end finds nothing heard and emptyRetryCount 0, so it raises the count to 1 and sets
  // the retry timer; the retry clears the pending flag; the second end finds the count at 1 and
  // fails the attempt, recording it once. Where no-speech is followed by its own end, the pending
  // retry absorbs the end, so one silence isn't counted twice. Device and permission errors record
  // nothing, even after an interim guess was heard.
  it.each<[string, Report[], { state: string; status: string; heard: string; recorded: number; settled: boolean }]>([
    ['a matching transcript', [hear(['literka em'], true)], { state: 'idle', status: 'learning.speakLetterListening', heard: 'literka em', recorded: 1, settled: true }],
    ['an interim match', [hear(['em'], false)], { state: 'idle', status: 'learning.speakLetterListening', heard: 'em', recorded: 1, settled: true }],
    ['an interim guess', [hear(['be'], false)], { state: 'listening', status: 'learning.speakLetterListening', heard: 'be', recorded: 0, settled: false }],
    ['a final wrong letter', [hear(['be'], true)], { state: 'error', status: 'learning.speakLetterTryAgain', heard: 'be', recorded: 1, settled: false }],
    ['a final wrong letter, then the abort reports', [hear(['be'], true), abortReports], { state: 'error', status: 'learning.speakLetterTryAgain', heard: 'be', recorded: 1, settled: false }],
    ['one silence', [end], { state: 'listening', status: 'learning.speakLetterListening', heard: '', recorded: 0, settled: false }],
    ['no-speech and its end', [error('no-speech'), end], { state: 'listening', status: 'learning.speakLetterListening', heard: '', recorded: 0, settled: false }],
    ['two silences', [end, retry, end], { state: 'error', status: 'learning.speakLetterNoSpeech', heard: '', recorded: 1, settled: false }],
    ['a silence the device calls a timeout, twice', [error('speech-timeout'), end, retry, error('speech-timeout')], { state: 'error', status: 'learning.speakLetterNoSpeech', heard: '', recorded: 1, settled: false }],
    ['no network for the recogniser', [error('network'), end], { state: 'error', status: 'learning.speakLetterUnavailable', heard: '', recorded: 0, settled: false }],
    ['a language the recogniser lacks', [error('language-not-supported')], { state: 'error', status: 'learning.speakLetterUnavailable', heard: '', recorded: 0, settled: false }],
    ['a recogniser held by another app', [error('busy'), end], { state: 'error', status: 'learning.speakLetterUnavailable', heard: '', recorded: 0, settled: false }],
    ['an abort the app did not ask for', [error('aborted'), end], { state: 'error', status: 'learning.speakLetterUnavailable', heard: '', recorded: 0, settled: false }],
    ['a device fault after something was heard', [hear(['be'], false), error('client')], { state: 'error', status: 'learning.speakLetterUnavailable', heard: '', recorded: 0, settled: false }],
    ['a refused microphone', [error('not-allowed'), end], { state: 'error', status: 'learning.speakLetterPermission', heard: '', recorded: 0, settled: false }],
    ['a refused service', [error('service-not-allowed')], { state: 'error', status: 'learning.speakLetterPermission', heard: '', recorded: 0, settled: false }],
    ['no capture', [error('audio-capture'), end], { state: 'error', status: 'learning.speakLetterUnavailable', heard: '', recorded: 0, settled: false }],
    ['speech heard but no final result', [hear(['be'], false), end], { state: 'error', status: 'learning.speakLetterNoSpeech', heard: '', recorded: 1, settled: false }],
  ])('ends %s as it should', (_name, reports, expected) => {
    const driver = listening();
    for (const report of reports) report(driver);
    expect(driver.state).toMatchObject({ speechState: expected.state, speechStatusKey: expected.status, heardText: expected.heard });
    expect(driver.handedBack).toHaveLength(expected.recorded);
    expect(driver.state.answerLock).toBe(expected.settled ? 'correct' : null);
    const wrongSounds = driver.effects.filter((effect) => effect.kind === 'playFeedback' && !effect.correct);
    // A match is recorded too but plays no wrong sound; otherwise each recorded attempt must come
    // with exactly one.
    expect(wrongSounds).toHaveLength(expected.settled ? 0 : expected.recorded);
  });

  it("hears each of the recogniser's guesses alone: joined, they make sounds nobody said", () => {
    // "…litera b to jest…" holds "to" and "te", both heard for T.
    const driver = createRoundDriver({ ...speakQuestion('s0'), spokenText: 'T', answer: 'T' });
    driver.apply(microphonePressed);
    hear(['to jest litera b', 'to jest litera p'], true)(driver);
    expect(driver.state).toMatchObject({ answerLock: null, speechStatusKey: 'learning.speakLetterTryAgain' });
    const again = createRoundDriver({ ...speakQuestion('s1'), spokenText: 'T', answer: 'T' });
    again.apply(microphonePressed);
    hear(['to jest litera b', 'to jest litera te'], true)(again);
    expect(again.state.answerLock).toBe('correct');
  });

  it('aborts the session before settling a match, so that what it still reports is stale', () => {
    const driver = listening();
    // Taken before the match, because closing the attempt moves the number from 1 to 2. The late
    // reports below need the old 1, which the error and end helpers could no longer supply.
    const started = driver.startedAttempts.at(-1)!;
    hear(['em'], true)(driver);
    const kinds = driver.effects.map((effect) => effect.kind);
    expect(kinds.indexOf('abortListening')).toBeLessThan(kinds.indexOf('playFeedback'));
    const settled = driver.state;
    expect(speechErrorReported(settled, driver.context, started, 'network', '').state).toBe(settled);
    expect(speechEnded(settled, driver.context, started).state).toBe(settled);
  });

  it('restarts a silent attempt once, after 220 ms, unless it ended meanwhile', () => {
    const driver = listening();
    end(driver);
    // The retry keeps attempt number 1: it is the same try going on, so reports after the restart
    // are still accepted.
    expect(driver.effects.at(-1)).toEqual({ kind: 'startSpeechRetryTimer', attempt: 1, delayMs: 220 });
    expect(driver.state).toMatchObject({ speechRetryPending: true, emptyRetryCount: 1, speechDebugEvent: 'end without transcript | retry empty 1' });
    retry(driver);
    expect(driver.effects.at(-1)).toEqual({ kind: 'restartListening', attempt: 1 });
    // The number still matches here, so only speechAttemptDone can refuse the restart. The pending
    // flag must be cleared all the same, or later errors and ends would be taken for the restart's
    // own.
    const done = { ...driver.state, speechRetryPending: true, speechAttemptDone: true };
    expect(speechRetryFired(done, 1)).toEqual({ state: { ...done, speechRetryPending: false }, effects: [] });
  });

  it.each([
    ['the recogniser is missing', speechUnavailable, 'learning.speakLetterUnavailable', 'exception while starting recognition'],
    ['the permission is refused', microphoneRefused, 'learning.speakLetterPermission', 'permission denied'],
  ])('tells when %s, records nothing, and ignores it for a later attempt', (_name, report, status, debug) => {
    const driver = listening();
    driver.apply((state) => report(state, 1));
    expect(driver.state).toMatchObject({ speechState: 'error', speechStatusKey: status, speechDebugEvent: debug });
    expect(driver.handedBack).toHaveLength(0);
    // Neither report moves the number on, so a later press is imitated by setting it to 2; the
    // report for 1 must then leave the state untouched.
    const later = { ...driver.state, speechAttempt: 2 };
    expect(report(later, 1).state).toBe(later);
  });
});

describe('leaving an attempt', () => {
  it('skips a speech question without recording, releasing the recogniser first', () => {
    const driver = listening();
    driver.apply(skipSpeechQuestion);
    expect(driver.handedBack).toHaveLength(0);
    // Positions 0 and 1 belong to the press. The driver notes showNextQuestion before running it,
    // so whatever the new question's start adds comes after position 3.
    expect(driver.effects.slice(2, 4)).toEqual([{ kind: 'releaseListening' }, { kind: 'showNextQuestion', lastQuestionId: 's0' }]);
    expect(driver.state).toMatchObject({ questionTurn: 1, speechState: 'idle', speechStatusKey: '' });
    const choice = createRoundDriver(letterQuestion('q0')).state;
    expect(skipSpeechQuestion(choice).state).toBe(choice);
  });

  it('stops listening when the app is hidden, and leaves an idle card alone', () => {
    const driver = listening();
    driver.apply(appHidden);
    // The number goes from 1 to 2 although no new attempt starts, which makes anything the
    // released session still reports stale.
    expect(driver.state).toMatchObject({ speechState: 'idle', speechAttempt: 2 });
    expect(driver.effects.at(-1)).toEqual({ kind: 'releaseListening' });
    expect(appHidden(driver.state).state).toBe(driver.state);
  });
});
