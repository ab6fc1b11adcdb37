import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Card } from '../../../learning/types';
import { isAppAway } from '../../../ui/hooks/useAppActive';
import { useLatest } from '../../../ui/hooks/useLatest';
import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { DIALOG_OPEN_SHIELD_MS, usePressShield } from '../../../ui/stage/PressShield';
import { useRewardSound } from './useRewardSound';

export interface PackOpeningTiming {
  shakeMs: number;
  holdMs: number;
  revealMs: number;
  /** How far the card overshoots as it comes in. */
  overshoot: number;
}

interface PackOpeningSteps {
  /** Asked when the shake ends; false leaves the card unshown. */
  mayReveal?: () => boolean;
  /** Runs as the card is shown, after the sound started. */
  onReveal?: () => void;
}

const SOUND_MARGIN_MS = 50;

/**
 * A pack's opening: the shake, the opening sound (with sound on), then the card coming in.
 * The card's story waits `introDelayMs` so it starts after the sound.
 */
export function usePackOpening(timing: PackOpeningTiming, soundEnabled: boolean) {
  const [card, setCard] = useState<Card | null>(null);
  // The card the shake will show, built unseen while the pack shakes.
  const [coming, setComing] = useState<Card | null>(null);
  const [opening, setOpening] = useState(false);
  const [opened, setOpened] = useState(false);
  const [introDelayMs, setIntroDelayMs] = useState(0);
  // Both drive opacity and transforms only, wherever they are drawn: native driver.
  const [shake] = useState(() => new Animated.Value(0));
  const [reveal] = useState(() => new Animated.Value(0));
  const sound = useRewardSound();
  const mounted = useRef(true);
  const latestRef = useLatest({ soundEnabled, timing });
  const holdPresses = usePressShield();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = (drawn: Card, steps: PackOpeningSteps = {}) => {
    const { shakeMs, holdMs } = latestRef.current.timing;
    setOpening(true);
    setOpened(true);
    shake.setValue(0);
    reveal.setValue(0);
    startTransition(() => setComing(drawn));
    Animated.sequence([
      Animated.timing(shake, { toValue: 1, duration: shakeMs, easing: Easing.inOut(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(holdMs),
    ]).start(() => {
      if (!mounted.current) return;
      if (steps.mayReveal && !steps.mayReveal()) return;
      const now = latestRef.current;
      // Its sound is for a child who sees the card come: not played to an app that went away in the shake.
      const delay = now.soundEnabled && !isAppAway() ? sound.play() + SOUND_MARGIN_MS : 0;
      setIntroDelayMs(delay);
      // The card comes in under the finger that pressed the pack open: the rest of a child's taps
      // must not press its book or its close button, wherever they land.
      holdPresses(DIALOG_OPEN_SHIELD_MS, 'play');
      setCard(drawn);
      steps.onReveal?.();
      setOpening(false);
      Animated.timing(reveal, {
        toValue: 1,
        duration: now.timing.revealMs,
        easing: Easing.out(Easing.back(now.timing.overshoot)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
  };

  /** Forgets the opening, within a render or a press. */
  const forget = () => {
    setCard(null);
    setComing(null);
    setOpening(false);
    setOpened(false);
    setIntroDelayMs(0);
  };

  // The pack goes back to shut with the card gone, in the frame that draws it without the card: set
  // in the press, the open card would show a shut pack for the frames before.
  useLayoutEffect(() => {
    if (card !== null) return;
    shake.setValue(0);
    reveal.setValue(0);
  }, [card, shake, reveal]);

  return { card, coming, opening, opened, introDelayMs, shake, reveal, open, forget };
}
