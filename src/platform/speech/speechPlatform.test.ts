/*
 * Exercises the phone and browser speech doors against a mocked expo-speech. A test speaks through
 * a door, takes the callbacks that door handed to the module, fires them by hand and compares the
 * events that reached the caller. The native door keeps its start-up state in module variables, so
 * start-up cases load a fresh copy, while the shared copy is made ready once before the tests run.
 * The browser door looks for speechSynthesis on each call, so tests add, change or delete that
 * global.
 */
import * as Speech from 'expo-speech';

import type { SpeechEngine, SpeechUtteranceOptions } from '../speech';
// Both forms of the door are tested here; the linter resolves the plain name to the web file.
// eslint-disable-next-line import/no-duplicates
import { platformSpeech as nativeSpeech } from './speechPlatform';
// eslint-disable-next-line import/no-duplicates
import { platformSpeech as webSpeech } from './speechPlatform.web';

const speakMock = Speech.speak as jest.Mock;
const stopMock = Speech.stop as jest.Mock;

/**
 * Required drops the optional marks, so a test can fire any of the four directly; both doors pass
 * all four whether or not the caller set them.
 */
type Reported = Required<Pick<Speech.SpeechOptions, 'onStart' | 'onDone' | 'onStopped' | 'onError'>>;

/** What expo-speech was handed for the newest utterance: the module's own callbacks. */
const lastModuleCallbacks = () => speakMock.mock.calls.at(-1)?.[1] as Reported;

/**
 * Records callbacks in the order they arrive, so an exact array comparison also catches an outcome
 * that is reported twice or missing.
 */
function recorder() {
  const events: string[] = [];
  const options: SpeechUtteranceOptions = {
    language: 'pl-PL',
    onStart: () => events.push('start'),
    onDone: () => events.push('done'),
    onStopped: () => events.push('stopped'),
    onError: (error) => events.push(`error:${error.message}`),
  };
  return { events, options };
}

const browserWindow = globalThis as { speechSynthesis?: unknown };

// mockReset drops implementations as well as recorded calls, so stop needs its resolved promise
// again. An empty object is enough for speechSynthesis, because speak and stop only check that it
// is defined.
beforeEach(() => {
  speakMock.mockReset();
  stopMock.mockReset().mockResolvedValue(undefined);
  browserWindow.speechSynthesis = {};
});

// The phone's engine has started up for the cases below (the cases above load doors of their own).
beforeAll(async () => {
  // The first speak makes the native door ask for the voice list and hold the text. The zero
  // timeout lets the pending promise callbacks run, so later sentences go to the module
  // synchronously, which the cases that check events right after speak rely on.
  nativeSpeech.speak('', {});
  await new Promise((resolve) => setTimeout(resolve, 0));
});

afterEach(() => {
  delete browserWindow.speechSynthesis;
  jest.useRealTimers();
});

describe('in the browser', () => {
  it.each([
    ['an error', (cb: Reported) => cb.onError(new Error(''))],
    ['an ordinary end', (cb: Reported) => cb.onDone()],
  ])('an utterance cut by a stop and reported as %s reaches the caller as stopped', async (_name, report) => {
    const { events, options } = recorder();
    webSpeech.speak('Ala ma kota', options);
    const callbacks = lastModuleCallbacks();
    callbacks.onStart();
    await webSpeech.stop();
    // The stop has already marked this utterance as cancelled, so either report turns into
    // onStopped. The further error on the next line is dropped because the utterance has ended.
    report(callbacks);
    callbacks.onError(new Error('again'));
    expect(events).toEqual(['start', 'stopped']);
  });

  it('an utterance spoken after the stop keeps its real outcome', async () => {
    const first = recorder();
    webSpeech.speak('raz', first.options);
    await webSpeech.stop();
    const second = recorder();
    // The stop marked only the utterances live at that moment. This one starts with its own
    // uncancelled record, so its error is passed on unchanged.
    webSpeech.speak('dwa', second.options);
    lastModuleCallbacks().onError(new Error('synthesis-failed'));
    expect(second.events).toEqual(['error:synthesis-failed']);
  });

  it('without speech synthesis every utterance fails at once and a stop is harmless', async () => {
    delete browserWindow.speechSynthesis;
    const { events, options } = recorder();
    webSpeech.speak('Ala', options);
    // Without speechSynthesis the browser's stop returns before it reaches the module.
    await expect(webSpeech.stop()).resolves.toBeUndefined();
    expect(events).toEqual(['error:Speech synthesis is not available in this browser.']);
    expect(speakMock).not.toHaveBeenCalled();
  });
});

describe('on a phone, while the voice engine starts up', () => {
  const voicesMock = Speech.getAvailableVoicesAsync as jest.Mock;

  /** A door freshly loaded, as at the app's start, whose engine is ready when `start` is called. */
  function freshDoor(outcome: 'ready' | 'failed' = 'ready') {
    // The promise executor runs synchronously and assigns start, so it is set before anyone can
    // call ready; the exclamation mark tells TypeScript so.
    let start!: () => void;
    const voices = new Promise((resolve, reject) => (start = () => (outcome === 'ready' ? resolve([]) : reject(new Error('no engine')))));
    voicesMock.mockImplementationOnce(() => voices);
    let door!: SpeechEngine;
    // An isolated module registry gives this door its own engineReady, held and stops, untouched
    // by the shared door that is already ready.
    jest.isolateModules(() => {
      door = (jest.requireActual('./speechPlatform') as { platformSpeech: SpeechEngine }).platformSpeech;
    });
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Settles the voice list, then waits one timer turn so that the door's chained callbacks have
    // released the held sentences before the test looks.
    return { door, voices, ready: async () => (start(), await flush()) };
  }

  it('a sentence stopped before the engine is ready is never spoken; the one after it is', async () => {
    const { door, ready } = freshDoor();
    const replaced = recorder();
    door.speak('Dzień dobry', replaced.options);
    // One sentence is held, so the door answers true by itself without asking the module.
    await expect(door.isSpeaking()).resolves.toBe(true);
    await door.stop();
    const next = recorder();
    door.speak('Wybierz literę', next.options);
    await ready();
    // The first sentence noted a stop count of 0 and finds 1 on release, so it ends as stopped.
    // The second noted 1 and still finds 1, so it is spoken.
    expect(speakMock.mock.calls.map(([text]) => text)).toEqual(['Wybierz literę']);
    expect(replaced.events).toEqual(['stopped']);
    lastModuleCallbacks().onDone();
    expect(next.events).toEqual(['done']);
  });

  it('a sentence asked for as the engine comes up waits for those held before it', async () => {
    const { door, voices, ready } = freshDoor();
    door.speak('pierwsze', recorder().options);
    // The first to hear the engine is ready, before the held sentence goes on.
    void voices.then(() => door.speak('drugie', recorder().options));
    await ready();
    // When the second sentence is asked for, the engine is already marked ready but one sentence
    // is still held. Checking readiness alone would send the second one out first.
    expect(speakMock.mock.calls.map(([text]) => text)).toEqual(['pierwsze', 'drugie']);
  });

  it('an engine that fails to start still gets the sentence, and its error reaches the caller', async () => {
    const { door, ready } = freshDoor('failed');
    const { events, options } = recorder();
    door.speak('Ala', options);
    expect(speakMock).not.toHaveBeenCalled();
    // The door treats a failed voice list like a successful one, so the held sentence is released
    // instead of waiting forever.
    await ready();
    lastModuleCallbacks().onError(new Error('synthesis-failed'));
    expect(events).toEqual(['error:synthesis-failed']);
  });
});

describe.each([
  ['native', nativeSpeech],
  ['web', webSpeech],
] as [string, SpeechEngine][])('%s door', (_name, door) => {
  it('reports a speak that throws through onError', () => {
    // The throw happens inside speak itself. The native door reports it at once only because its
    // engine was made ready beforehand; a held sentence would report later.
    speakMock.mockImplementationOnce(() => {
      throw new Error('engine gone');
    });
    const { events, options } = recorder();
    expect(() => door.speak('Ala', options)).not.toThrow();
    expect(events).toEqual(['error:engine gone']);
  });

  it('refuses a text longer than the engine takes', () => {
    const { events, options } = recorder();
    // One character over the limit is the shortest text refused; a text of exactly the maximum
    // length passes the check.
    door.speak('a'.repeat(Speech.maxSpeechInputLength + 1), options);
    expect(events).toEqual(['error:Speech input text is too long.']);
  });

  it('swallows a failing stop', async () => {
    stopMock.mockRejectedValueOnce(new Error('busy'));
    await expect(door.stop()).resolves.toBeUndefined();
  });
});

describe('whether the engine is still speaking', () => {
  const isSpeakingMock = Speech.isSpeakingAsync as jest.Mock;

  it.each<[string, () => void, boolean]>([
    ['the module says it is', () => isSpeakingMock.mockResolvedValueOnce(true), true],
    ['the module says it is not', () => isSpeakingMock.mockResolvedValueOnce(false), false],
    ['the module fails to say', () => isSpeakingMock.mockRejectedValueOnce(new Error('no engine')), false],
  ])('on a phone, when %s: %p', async (_name, arrange, expected) => {
    // Arranged inside the test so that the one-time answer is used up by this test's single query.
    arrange();
    await expect(nativeSpeech.isSpeaking()).resolves.toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['speaking', { speaking: true, pending: false }, true],
    ['holding an utterance it has not begun', { speaking: false, pending: true }, true],
    ['idle', { speaking: false, pending: false }, false],
    ['without speech synthesis', undefined, false],
  ])('in the browser, %s: %p', async (_name, synthesis, expected) => {
    // Undefined stands for a browser without the feature, so the property is removed. Otherwise
    // either flag alone, speaking or pending, counts as busy.
    if (synthesis === undefined) delete browserWindow.speechSynthesis;
    else browserWindow.speechSynthesis = synthesis;
    await expect(webSpeech.isSpeaking()).resolves.toBe(expected);
  });
});
