import { renderHook, waitFor } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply } from '../../platform/fakes/fakeHttp';
import { useAppUpdate } from './useAppUpdate';

const reply = jsonReply({
  protocol: 1,
  status: 'ok',
  platform: 'classroom',
  latestVersion: '1.9.0',
  minimumVersion: '1.9.0',
  updateUrl: 'https://school.example/get',
});

it('checks once in the classroom profile when allowed, and holds the result', async () => {
  const http = createFakeHttpClient(() => reply);
  const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useAppUpdate(enabled, { buildProfile: 'classroom', http }), {
    initialProps: { enabled: false },
  });
  expect(http.requests).toHaveLength(0);
  rerender({ enabled: true });
  await waitFor(() => expect(result.current?.minimumVersion).toBe('1.9.0'));
  expect(result.current?.currentVersion).toBe('1.8.0');
  rerender({ enabled: true });
  expect(http.requests).toHaveLength(1);
});

it.each(['unknown', 'store', 'Classroom'])('sends nothing in the %p profile', async (buildProfile) => {
  const http = createFakeHttpClient(() => reply);
  const { result } = renderHook(() => useAppUpdate(true, { buildProfile, http }));
  await new Promise((resolve) => setImmediate(resolve));
  expect(http.requests).toHaveLength(0);
  expect(result.current).toBeNull();
});

it('drops a result that arrives after it ended', async () => {
  let answer: (value: typeof reply) => void = () => undefined;
  const http = createFakeHttpClient(() => new Promise((resolve) => (answer = resolve)));
  const { result, unmount } = renderHook(() => useAppUpdate(true, { buildProfile: 'classroom', http }));
  unmount();
  answer(reply);
  await new Promise((resolve) => setImmediate(resolve));
  expect(result.current).toBeNull();
});
