/*
 * Checks the audio service that loads its platform part on first use. `held` gives each test
 * control over when that load succeeds or fails, so requests can be made before the arrival and
 * their effect read afterwards from the fake's players. The tests cover the single load, the
 * hand-over of early commands and listeners, and a failed load.
 */
import type { AudioService } from '../audio';
import { createFakeAudio, type FakeAudio } from '../fakes/fakeAudio';
import { deferredAudioService } from './deferredAudio';

const OPTIONS = { updateIntervalMs: 50, keepAudioSessionActive: false };

/** A service whose platform part arrives when the test says so. */
function held() {
  const fake = createFakeAudio();
  // These placeholders are replaced when `load` runs, which takes a first request; settling before
  // that changes nothing.
  let arrive: (service: AudioService) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<AudioService>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  const service = deferredAudioService(load);
  // A zero timeout runs after the pending promise callbacks, so the hand-over to the real players
  // is finished when it resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The wrappers read `arrive` and `fail` when called, since both variables are reassigned after
  // `load` starts.
  return { fake, service, load, arrive: async () => (arrive(fake), flush()), fail: async (error: Error) => (fail(error), flush()) };
}

const only = (fake: FakeAudio) => {
  expect(fake.players).toHaveLength(1);
  return fake.players[0]!;
};

it('reads the platform part on the first request only, and makes later players at once', async () => {
  const audio = held();
  expect(audio.load).not.toHaveBeenCalled();
  audio.service.createPlayer('a.mp3', OPTIONS);
  audio.service.createPlayer('b.mp3', OPTIONS);
  await audio.arrive();
  expect(audio.load).toHaveBeenCalledTimes(1);
  expect(audio.fake.players.map((player) => player.source)).toEqual(['a.mp3', 'b.mp3']);
  const later = audio.service.createPlayer('c.mp3', OPTIONS);
  // Once the service is there, the caller gets its player directly, without a deferred wrapper,
  // hence the identity check.
  expect(later).toBe(audio.fake.players[2]);
});

// Each row chains its commands with a comma, so `asked` returns the answer of the last one. Early
// commands answer null because they are only noted, and the expected state is that of the real
// player after the arrival.
it.each([
  ['volume and play', (p: ReturnType<AudioService['createPlayer']>) => (p.setVolume(0.4), p.play()), { volume: 0.4, playing: true, removed: false }],
  ['play then pause', (p: ReturnType<AudioService['createPlayer']>) => (p.play(), p.pause()), { volume: 1, playing: false, removed: false }],
  ['play then remove', (p: ReturnType<AudioService['createPlayer']>) => (p.play(), p.remove()), { volume: 1, playing: false, removed: true }],
])('carries what was asked before the player existed over to it: %s', async (_name, asked, expected) => {
  const audio = held();
  const player = audio.service.createPlayer('a.mp3', OPTIONS);
  expect(player.currentStatus()).toMatchObject({ isLoaded: false, error: null });
  expect(asked(player)).toBeNull();
  await audio.arrive();
  const real = only(audio.fake);
  expect({ volume: real.volume, playing: real.playing, removed: real.removed }).toEqual(expected);
});

it('hands status listeners over, and a listener removed before the player existed hears nothing', async () => {
  const audio = held();
  const player = audio.service.createPlayer('a.mp3', OPTIONS);
  const kept = jest.fn();
  const dropped = jest.fn();
  player.addStatusListener(kept);
  // Removing the listener now deletes it from the waiting set, so it is never attached to the real
  // player.
  player.addStatusListener(dropped).remove();
  await audio.arrive();
  only(audio.fake).end();
  expect(kept).toHaveBeenCalledWith(expect.objectContaining({ didJustFinish: true }));
  expect(dropped).not.toHaveBeenCalled();
  expect(player.currentStatus()).toMatchObject({ didJustFinish: true });
});

it('answers every request with the failure when the platform part cannot be read', async () => {
  const audio = held();
  const player = audio.service.createPlayer('a.mp3', OPTIONS);
  // This request is still pending when the load fails, while `loadAsset` below comes after the
  // failure; both must get the same error.
  const mode = audio.service.setAudioMode({ playsInSilentMode: true, mixWithOthers: false });
  await audio.fail(new Error('chunk failed'));
  await expect(mode).resolves.toEqual(new Error('chunk failed'));
  expect(player.play()).toEqual(new Error('chunk failed'));
  expect(player.currentStatus()).toMatchObject({ isLoaded: false, error: 'chunk failed' });
  await expect(audio.service.loadAsset(3)).resolves.toEqual(new Error('chunk failed'));
});
