/*
 * Checks how the platform's device volume turns the native module's loosely shaped answers into
 * fixed values. Each test loads the service afresh, queues one-shot answers on the mocked manager,
 * and compares what the service returns or passes to its listener. Queries turn rejections into `{
 * ok: false }`; the volume listener filters by stream before it reads a number.
 */
import { VolumeManager } from 'react-native-volume-manager';

import { platformDeviceVolume } from './deviceVolumePlatform';

const manager = VolumeManager as unknown as Record<string, jest.Mock>;

it.each([
  [{ volume: 0.4 }, { ok: true, volume: 0.4 }],
  [{ volume: '0.4' }, { ok: true, volume: null }],
  [{}, { ok: true, volume: null }],
  [null, { ok: true, volume: null }],
])('reads the volume answer %p as %p', async (answer, expected) => {
  // The text '0.4' becomes null because only finite numbers count, yet `ok` stays true: the query
  // itself succeeded.
  manager.getVolume!.mockResolvedValueOnce(answer);
  const service = await platformDeviceVolume.load();
  expect(await service!.getVolume()).toEqual(expected);
});

it('turns failed queries into values and reads silent mode as a boolean', async () => {
  const service = (await platformDeviceVolume.load())!;
  manager.getVolume!.mockRejectedValueOnce(new Error('no module'));
  expect(await service.getVolume()).toEqual({ ok: false });
  // A null answer is coerced with `Boolean`, so it reads as not silent rather than as a failure.
  manager.isAndroidDeviceSilent!.mockResolvedValueOnce(null);
  expect(await service.getSilentMode()).toEqual({ ok: true, silent: false });
  manager.isAndroidDeviceSilent!.mockResolvedValueOnce(true);
  expect(await service.getSilentMode()).toEqual({ ok: true, silent: true });
  manager.isAndroidDeviceSilent!.mockRejectedValueOnce(new Error('denied'));
  expect(await service.getSilentMode()).toEqual({ ok: false });
});

it('passes volume events on with their number, or null without one', async () => {
  const service = (await platformDeviceVolume.load())!;
  const heard: (number | null)[] = [];
  const remove = jest.fn();
  // Both events fire synchronously while subscribing, so `heard` is filled before the unsubscribe.
  // Volume 0 must stay 0, not turn into null.
  manager.addVolumeListener!.mockImplementationOnce((callback: (event: unknown) => void) => {
    callback({ volume: 0 });
    callback({ type: 'music' });
    return { remove };
  });
  const unsubscribe = service.onVolumeChange((volume) => heard.push(volume));
  unsubscribe();
  expect(heard).toEqual([0, null]);
  expect(remove).toHaveBeenCalledTimes(1);
});

it('passes on the media volume only, where the event names its stream', async () => {
  const service = (await platformDeviceVolume.load())!;
  const heard: (number | null)[] = [];
  manager.addVolumeListener!.mockImplementationOnce((callback: (event: unknown) => void) => {
    // The four other named streams are dropped; 0.3 passes because an event without a stream name
    // is not filtered.
    [
      { volume: 0, type: 'notification' },
      { volume: 0, type: 'ring' },
      { volume: 0, type: 'system' },
      { volume: 0.2, type: 'alarm' },
      { volume: 0.7, type: 'music' },
      { volume: 0.3 },
    ].forEach(callback);
    return { remove: jest.fn() };
  });
  service.onVolumeChange((volume) => heard.push(volume));
  expect(heard).toEqual([0.7, 0.3]);
});
