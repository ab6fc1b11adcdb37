/*
 * Checks that unsubscribing silences the recogniser's listeners even if the module goes on calling
 * them. The mocked addListener keeps every listener it is given, and the returned emit function
 * replays events to them by name, before and after the removal.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { getSpeechRecognition } from './speechRecognition';

type Listener = (event: unknown) => void;

// As the browser's module does: removing a subscription leaves the listener on the running session.
function leakyModule() {
  const attached: { name: string; listener: Listener }[] = [];
  const addListener = ExpoSpeechRecognitionModule.addListener as unknown as jest.Mock;
  addListener.mockImplementation((name: string, listener: Listener) => {
    attached.push({ name, listener });
    // This remove does nothing, so the silence after unsubscribing can come only from the
    // recogniser's own subscribed flag.
    return { remove: jest.fn() };
  });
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
  // The count stays at one: the 'em' result came before the removal, the 'be' result after it.
  expect(listeners.onResult).toHaveBeenCalledTimes(1);
  expect(listeners.onError).not.toHaveBeenCalled();
  expect(listeners.onEnd).not.toHaveBeenCalled();
});
