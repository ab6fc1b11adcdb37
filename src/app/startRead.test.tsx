import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AppState } from '../state/appState';
import { createProfile } from '../state/createProfile';
import { APP_STATE_KEY, REVIEW_PROMPT_STATE_KEY } from '../state/storageKeys';
import { beginStartRead, takeStartRead } from './startRead';
import { installRootFakes, removeRootFakes } from './testing/testRootHarness';
import { useAppRoot } from './useAppRoot';

afterEach(() => {
  takeStartRead();
  removeRootFakes();
});

const ola = createProfile('Ola', 'girl_smile', 'age_5_6', 'ola');
const stored: AppState = { profiles: [ola], activeProfileId: 'ola', settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' } };

describe('the read the entry begins before the first drawing', () => {
  it.each([
    ['has ended before the root is drawn: the first drawing is home', true],
    ['is still under way when the root is drawn: the root waits for it', false],
  ])('%s; the document is read once and the launch counted once', async (_, endedFirst) => {
    const { storage } = installRootFakes({ stored: { [APP_STATE_KEY]: JSON.stringify(stored) } });
    const reads = jest.spyOn(storage, 'getItem');
    beginStartRead();
    if (endedFirst) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const hook = renderHook(() => useAppRoot({ devToolsEnabled: false, buildProfile: 'unknown' }));
    const firstDrawing = hook.result.current;
    expect(firstDrawing.appState === null).toBe(!endedFirst);
    await waitFor(() => expect(hook.result.current.screen).toBe('home'));
    expect(hook.result.current.activeProfile?.name).toBe('Ola');
    await waitFor(() => expect(storage.writes.filter((write) => write.key === APP_STATE_KEY)).toHaveLength(1));
    expect(reads.mock.calls.filter(([key]) => key === APP_STATE_KEY)).toHaveLength(1);
    expect(storage.writes.filter((write) => write.key === REVIEW_PROMPT_STATE_KEY)).toHaveLength(1);
  });
});
