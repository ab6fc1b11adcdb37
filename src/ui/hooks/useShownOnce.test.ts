/*
 * Checks the hook's one-way switch: false can become true, but true never goes back while the
 * component stays mounted.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownOnce } from './useShownOnce';

describe('useShownOnce', () => {
  it('is false until first visible, then stays true so a closing dialog can fade', () => {
    const { result, rerender } = renderHook((props: { visible: boolean }) => useShownOnce(props.visible), { initialProps: { visible: false } });
    expect(result.current).toBe(false);
    rerender({ visible: true });
    // Already true in the result of the rerender that made it visible, so the dialog needs no
    // further prompt from its parent.
    expect(result.current).toBe(true);
    rerender({ visible: false });
    expect(result.current).toBe(true);
  });

  // The initial state is taken from visible, so no earlier hidden render is needed.
  it('is true on a first render that is already visible', () => {
    const { result } = renderHook(() => useShownOnce(true));
    expect(result.current).toBe(true);
  });
});
