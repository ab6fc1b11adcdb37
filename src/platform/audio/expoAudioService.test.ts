/*
 * Checks how a player made with `startInBrowser` learns the outcome of a start that expo-audio
 * itself discards. `browserPlayer` wires a fake media element, whose `play` gives the promise a
 * test chooses, into a fake expo player; each test then starts the clip, flushes, and looks at the
 * listeners and the status.
 */
import type { ExpoAudio } from './expoAudioService';
import { expoAudioService, startInBrowser } from './expoAudioService';

/** A browser player of expo-audio: its play starts the media element and drops what that answers. */
function browserPlayer(answer: () => Promise<void>) {
  const media = { play: jest.fn(answer) };
  const statusListeners: ((status: unknown) => void)[] = [];
  const player = {
    media,
    currentStatus: { isLoaded: true, didJustFinish: false, playbackState: 'ready', duration: 2, currentTime: 0, error: null },
    play: jest.fn(() => {
      // Dropping the promise means the outcome can be seen only at the media element's own `play`,
      // not from what the player returns.
      void media.play();
    }),
    addListener: jest.fn((_event: string, listener: (status: unknown) => void) => {
      statusListeners.push(listener);
      return { remove: jest.fn() };
    }),
  };
  const audio = { createAudioPlayer: jest.fn(() => player), setAudioModeAsync: jest.fn() } as unknown as ExpoAudio;
  const created = expoAudioService(audio, startInBrowser).createPlayer(1, { updateIntervalMs: 30, keepAudioSessionActive: true });
  return { media, created };
}

/**
 * `setImmediate` fires after the pending promise steps have run, so a rejection has reached its
 * handlers by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The error's `name` decides the outcome: `NotAllowedError` counts as a failure, `AbortError` does
 * not.
 */
const refusal = (name: string) => Object.assign(new Error(`${name} from the browser`), { name });

it('reports a start the browser refuses as a failed status at once, to the listeners and the next read', async () => {
  const { created } = browserPlayer(() => Promise.reject(refusal('NotAllowedError')));
  const listener = jest.fn();
  created.addStatusListener(listener);
  // The command answers null because the refusal comes only later, through the promise; the status
  // has to carry it.
  expect(created.play()).toBeNull();
  await flush();
  expect(listener).toHaveBeenCalledWith(expect.objectContaining({ playbackState: 'error', error: 'NotAllowedError from the browser' }));
  expect(created.currentStatus().error).toBe('NotAllowedError from the browser');
});

it.each([
  ['a start the browser lets play', () => Promise.resolve()],
  ['a start cut short by a pause', () => Promise.reject(refusal('AbortError'))],
])('takes %s as no failure, and leaves the media element its own play', async (_case, answer) => {
  const { media, created } = browserPlayer(answer);
  // Kept from before the start, so the identity check below fails if a substituted `play` is left
  // on the element.
  const ownPlay = media.play;
  const listener = jest.fn();
  created.addStatusListener(listener);
  created.play();
  await flush();
  expect(listener).not.toHaveBeenCalled();
  expect(created.currentStatus().error).toBeNull();
  expect(media.play).toBe(ownPlay);
  expect(ownPlay).toHaveBeenCalledTimes(1);
});

it('forgets a refusal when the clip is started again, and a late refusal of an earlier start', async () => {
  let reject: (error: Error) => void = () => undefined;
  let calls = 0;
  const { created } = browserPlayer(() => {
    calls += 1;
    // The first start stays pending with its `reject` captured, and the second resolves. Rejecting
    // the first after both starts must not mark the newer one as failed.
    return calls === 1 ? new Promise((_resolve, fail) => (reject = fail)) : Promise.resolve();
  });
  created.play();
  created.play();
  reject(refusal('NotAllowedError'));
  await flush();
  expect(created.currentStatus().error).toBeNull();
});
