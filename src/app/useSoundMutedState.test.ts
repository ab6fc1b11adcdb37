/*
 * Plays short step sequences against the sound-muted hook and checks after every step whether the
 * dialog shows. The steps of a row share one rendered hook, so a dismissal carries over to later
 * steps, while each row starts afresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSoundMutedState } from './useSoundMutedState';

/**
 * The action, the visibility expected right after it and, for a request, the expected answer.
 */
type Step = ['muted' | 'unmuted' | 'close' | 'request', boolean, boolean?];

describe('useSoundMutedState', () => {
  it.each<[string, Step[]]>([
    ['a muted answer shows the dialog', [['muted', true]]],
    ['closing while muted keeps further muted answers from reopening it', [['muted', true], ['close', false], ['muted', false]]],
    ['a request reopens a dismissed dialog and answers true', [['muted', true], ['close', false], ['request', true, true]]],
    ['an unmuted answer hides it and clears the dismissal', [['muted', true], ['close', false], ['unmuted', false], ['muted', true]]],
    ['turning sound on while it shows hides it', [['muted', true], ['unmuted', false]]],
    ['a request while not muted answers false and shows nothing', [['request', false, false]]],
    ['closing while not muted leaves later muted answers free to show it', [['close', false], ['muted', true]]],
  ])('%s', (_name, steps) => {
    const { result } = renderHook(() => useSoundMutedState());
    for (const [step, visible, answer] of steps) {
      let returned: boolean | undefined;
      // act applies the state update before result.current is read again below.
      act(() => {
        if (step === 'muted') result.current.reportDeviceMuted(true);
        if (step === 'unmuted') result.current.reportDeviceMuted(false);
        if (step === 'close') result.current.closeSoundMutedModal();
        if (step === 'request') returned = result.current.onMutedSoundRequest();
      });
      expect(result.current.soundMutedModalVisible).toBe(visible);
      // Compared with undefined, so that an expected false is still checked.
      if (answer !== undefined) expect(returned).toBe(answer);
    }
  });
});
