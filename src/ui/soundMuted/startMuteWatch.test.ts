/*
 * Runs the mute watch on fake volume and app-activity services and compares the whole list of
 * answers it reports, so an extra answer fails a test as much as a missing one. `watch` starts it
 * and lets pending promises run, so what follows begins after the first answer. Later steps change
 * or emit through the fakes and settle again where an answer needs a new query.
 */
import type { SilentModeQuery, VolumeQuery } from '../../platform/deviceVolume';
import { createFakeAppActivity } from '../../platform/fakes/fakeAppActivity';
import { createFakeDeviceVolume } from '../../platform/fakes/fakeDeviceVolume';
import { startMuteWatch } from './startMuteWatch';

/**
 * setImmediate comes after the promise callbacks already queued and those they queue in turn, so
 * one wait carries the watch through its load and both queries.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function watch(options: Parameters<typeof createFakeDeviceVolume>[0] = {}, previewHost = false) {
  const volume = createFakeDeviceVolume(options);
  const activity = createFakeAppActivity();
  const answers: boolean[] = [];
  const stop = startMuteWatch((muted) => answers.push(muted), { volume, previewHost: () => previewHost, activity });
  await settle();
  return { volume, activity, answers, stop };
}

// The limit itself counts as muted: 0.001 <= 0.001 holds, 0.0011 does not. That third row has
// silent mode on and still expects false, because silent mode is asked about only when the volume
// has no number.
it.each<[string, VolumeQuery, SilentModeQuery, boolean]>([
  ['volume 0', { ok: true, volume: 0 }, { ok: true, silent: false }, true],
  ['volume exactly 0.001', { ok: true, volume: 0.001 }, { ok: true, silent: false }, true],
  ['volume just above 0.001', { ok: true, volume: 0.0011 }, { ok: true, silent: true }, false],
  ['no number, silent mode on', { ok: true, volume: null }, { ok: true, silent: true }, true],
  ['no number, silent mode off', { ok: true, volume: null }, { ok: true, silent: false }, false],
  ['no number, silent query failing', { ok: true, volume: null }, { ok: false }, false],
  ['a failing volume query', { ok: false }, { ok: true, silent: true }, false],
])('at start, %s answers muted=%p', async (_name, volume, silent, expected) => {
  const { answers } = await watch({ volume, silent });
  expect(answers).toEqual([expected]);
});

// The volume is 0 in each row, so a query would have answered muted; a single false shows that the
// watch stopped before asking.
it.each([
  ['in the preview host', { present: true }, true],
  ['without the volume service', { present: false }, false],
  ['when loading fails', { loadFails: true }, false],
])('%s reports not muted once and watches nothing', async (_name, options, previewHost) => {
  const { volume, answers } = await watch({ ...options, volume: { ok: true, volume: 0 } }, previewHost);
  expect(answers).toEqual([false]);
  expect(volume.listenerCount).toBe(0);
  expect(volume.volumeQueries).toBe(0);
});

it('follows volume events, asks again on events without a number and on ringer changes', async () => {
  const { volume, answers, stop } = await watch({ volume: { ok: true, volume: 0.6 } });
  volume.emitVolume(0);
  // An event with a number is answered on the spot, so these two need no settle before the check.
  volume.emitVolume(0.5);
  expect(answers).toEqual([false, true, false]);

  volume.setVolume({ ok: true, volume: 0 });
  // Counted just before the event, to show that an event without a number causes exactly one new
  // query.
  const queriesBefore = volume.volumeQueries;
  volume.emitVolume(null);
  await settle();
  expect(volume.volumeQueries).toBe(queriesBefore + 1);
  expect(answers).toEqual([false, true, false, true]);

  volume.setVolume({ ok: true, volume: 0.3 });
  volume.emitRingerModeChange();
  await settle();
  expect(answers).toEqual([false, true, false, true, false]);

  stop();
  expect(volume.listenerCount).toBe(0);
});

it('drops answers that arrive after the watch ended', async () => {
  const volume = createFakeDeviceVolume({ volume: { ok: true, volume: 0 } });
  const answers: boolean[] = [];
  const stop = startMuteWatch((muted) => answers.push(muted), { volume, previewHost: () => false });
  // Ends the watch while its load is still pending: once loaded it finds itself inactive and
  // neither queries nor subscribes.
  stop();
  await settle();
  expect(answers).toEqual([]);
  expect(volume.listenerCount).toBe(0);
});

it('asks again when the app comes back, for the volume may have changed while it was away', async () => {
  const { volume, activity, answers, stop } = await watch({ volume: { ok: true, volume: 0.6 } });
  activity.change('background');
  volume.setVolume({ ok: true, volume: 0 });
  // Going to the background asks nothing, so the new volume stays unreported until the app is
  // active again.
  await settle();
  expect(answers).toEqual([false]);
  activity.change('active');
  await settle();
  expect(answers).toEqual([false, true]);
  stop();
  expect(activity.listenerCount).toBe(0);
});
