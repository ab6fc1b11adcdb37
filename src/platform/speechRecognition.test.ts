/*
 * Checks the recogniser wrapper against a mocked expo-speech-recognition module. One test keeps
 * delivering module events after the caller has unsubscribed; the others vary the platform and
 * Android version and inspect which intent extras reach the module's start.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { Platform } from 'react-native';

import { getSpeechRecognition, type SpeechRecognitionOptions } from './speechRecognition';

type Listener = (event: unknown) => void;

// As the browser's module does: removing a subscription leaves the listener on the running session.
function leakyModule() {
  const attached: { name: string; listener: Listener }[] = [];
  const addListener = ExpoSpeechRecognitionModule.addListener as unknown as jest.Mock;
  addListener.mockImplementation((name: string, listener: Listener) => {
    attached.push({ name, listener });
    return { remove: jest.fn() };
  });
  // Delivers an event to every listener ever attached under that name, since remove does nothing
  // here. Only the wrapper's own subscribed flag can then silence them.
  return (name: string, event?: unknown) => attached.filter((entry) => entry.name === name).forEach((entry) => entry.listener(event));
}

it('reports nothing to listeners once they are removed, even when the module still calls them', async () => {
  const emit = leakyModule();
  const recognizer = await getSpeechRecognition().load();
  const listeners = { onResult: jest.fn(), onError: jest.fn(), onEnd: jest.fn() };
  const remove = recognizer!.subscribe(listeners);
  emit('result', { isFinal: false, results: [{ transcript: 'em' }] });
  expect(listeners.onResult).toHaveBeenCalledWith({ isFinal: false, results: [{ transcript: 'em' }] });

  remove();
  emit('result', { isFinal: true, results: [{ transcript: 'be' }] });
  emit('error', { error: 'aborted', message: '' });
  emit('end');
  // The single call is the one made before removal; the final result sent afterwards must not add
  // a second.
  expect(listeners.onResult).toHaveBeenCalledTimes(1);
  expect(listeners.onError).not.toHaveBeenCalled();
  expect(listeners.onEnd).not.toHaveBeenCalled();
});

describe("the recogniser intent's extras", () => {
  const options: SpeechRecognitionOptions = {
    lang: 'pl-PL',
    interimResults: true,
    maxAlternatives: 6,
    continuous: false,
    addsPunctuation: false,
    taskHint: 'confirmation',
    contextualStrings: ['M'],
    androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form', EXTRA_ENABLE_BIASING_DEVICE_CONTEXT: true, EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 8000 },
  };
  const start = ExpoSpeechRecognitionModule.start as jest.Mock;

  // Puts back the real Platform.OS and Platform.Version, so one row's device does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // An extra the device's Android does not have fails the whole start there.
  it.each([
    { os: 'android', version: 26, biasing: false },
    { os: 'android', version: 32, biasing: false },
    { os: 'android', version: 33, biasing: true },
    { os: 'android', version: 35, biasing: true },
    { os: 'web', version: '', biasing: true },
  ] as const)('on $os $version, device-context biasing is passed: $biasing', async ({ os, version, biasing }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Version is mocked as a getter, while OS is replaced as a plain property. The web row's empty
    // string is no API level, so nothing is filtered there.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // Clears calls left by earlier rows, so that calls[0] below is this row's start.
    start.mockClear();
    const recognizer = await getSpeechRecognition().load();
    expect(recognizer!.start(options)).toBe(true);
    const passed = start.mock.calls[0][0].androidIntentOptions;
    // Tests for the key itself, because the extra must be absent, not merely undefined. It needs
    // level 33: 32 drops it and 33 keeps it.
    expect('EXTRA_ENABLE_BIASING_DEVICE_CONTEXT' in passed).toBe(biasing);
    // Extras without a listed level count as level 0, so they pass on every row.
    expect(passed).toMatchObject({ EXTRA_LANGUAGE_MODEL: 'free_form', EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 8000 });
  });
});
