import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';

const BAR_FILL_MS = 520;
const SUMMARY_IN_MS = 340;
const BADGE_IN_MS = 320;
// The bar stands in the progress panel, which comes in after the summary and the badge: the fill
// that follows an entrance waits for the panel, so that the child sees the bar fill rather than
// find it full (on a pack just filled, and on the way to the next one alike).
const PANEL_IN_AFTER_MS = SUMMARY_IN_MS + BADGE_IN_MS;

/**
 * The reward screen's entrance (heading, badge, then the stage and its button) and its two fills:
 * the pack bar to `fraction`, and the pack picture while `iconFilling`. A new theme comes in again.
 */
export function useRewardMotion(themeId: string, fraction: number, iconFilling: boolean) {
  // The entrance drives opacity and transforms only: native driver. stageIn shares the pack's view
  // with the shake, so the two must keep the same driver.
  const [summaryIn] = useState(() => new Animated.Value(0));
  const [badgeIn] = useState(() => new Animated.Value(0));
  const [stageIn] = useState(() => new Animated.Value(0));
  const [buttonIn] = useState(() => new Animated.Value(0));
  // The fills drive a width and a height, which the native driver cannot animate: JS driver.
  const [barFill] = useState(() => new Animated.Value(0));
  const [iconFill] = useState(() => new Animated.Value(0));

  const fillDelayMs = useRef(0);
  useEffect(() => {
    for (const value of [summaryIn, badgeIn, stageIn, buttonIn]) value.setValue(0);
    fillDelayMs.current = PANEL_IN_AFTER_MS;
    const entrance = Animated.sequence([
      Animated.timing(summaryIn, { toValue: 1, duration: SUMMARY_IN_MS, easing: Easing.out(Easing.back(1.08)), useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(badgeIn, { toValue: 1, duration: BADGE_IN_MS, easing: Easing.out(Easing.back(1.18)), useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.parallel([
        Animated.timing(stageIn, { toValue: 1, duration: 360, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(buttonIn, { toValue: 1, duration: 320, delay: 120, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [themeId, summaryIn, badgeIn, stageIn, buttonIn]);

  useEffect(() => {
    const delay = fillDelayMs.current;
    fillDelayMs.current = 0;
    const fill = Animated.timing(barFill, { toValue: fraction, delay, duration: BAR_FILL_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    fill.start();
    return () => fill.stop();
  }, [fraction, barFill]);

  useEffect(() => {
    if (!iconFilling) return undefined;
    iconFill.setValue(0);
    const fill = Animated.timing(iconFill, {
      toValue: fraction,
      delay: 620,
      duration: 760,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [iconFilling, fraction, themeId, iconFill]);

  return { summaryIn, badgeIn, stageIn, buttonIn, barFill, iconFill };
}
