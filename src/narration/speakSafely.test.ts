/*
 * Checks that speaking past the narrator trims the text, adds no defaults to the caller's options
 * and turns a thrown error into onError, and that a failing stop stays inside its call. Each test
 * installs its own fake engine first, because the code under test looks the engine up when it is
 * called. Installing null after each test keeps one fake from reaching the next.
 */
import { installSpeech } from '../platform/speech';
import { createFakeSpeech } from '../platform/fakes/fakeSpeech';
import { speakSafely, stopSpeechSafely } from './speakSafely';

afterEach(() => installSpeech(null));

it.each([
  ['  Ala\u00a0 ma kota \n', 'Ala\u00a0 ma kota'],
  ['Ala', 'Ala'],
])('speakSafely trims only the ends of %j', (text, spoken) => {
  const speech = createFakeSpeech();
  installSpeech(speech);
  speakSafely(text, { rate: 2 });
  // A language of undefined shows that none was filled in for the caller.
  expect(speech.utterances.map((u) => [u.text, u.options.rate, u.options.language])).toEqual([[spoken, 2, undefined]]);
});

it('speakSafely of white space is done at once; a throwing engine reports an error', () => {
  const speech = createFakeSpeech();
  installSpeech(speech);
  const events: string[] = [];
  speakSafely(' \n', { onDone: () => events.push('done') });
  speech.throwOnNextSpeak('gone');
  speakSafely('Ala', { onError: (error) => events.push(`error:${error.message}`) });
  expect(events).toEqual(['done', 'error:gone']);
});

it.each(['throw', 'reject'] as const)('stopSpeechSafely swallows a stop that fails (%s)', async (behaviour) => {
  const speech = createFakeSpeech();
  installSpeech(speech);
  speech.setStopBehaviour(behaviour);
  expect(() => stopSpeechSafely()).not.toThrow();
  await Promise.resolve();
  expect(speech.stopCalls).toBe(1);
});
