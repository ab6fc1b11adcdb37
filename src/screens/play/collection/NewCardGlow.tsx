/*
 * Wraps a card in an animated view that swells and shrinks in a loop while `active` is true, and
 * rests at normal size otherwise. One effect starts and stops the loop on a scale value that lasts
 * as long as the component is mounted.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';

interface NewCardGlowProps {
  active: boolean;
  /** Width of the card inside, so the glow hugs it. */
  width?: number;
  children?: ReactNode;
}

/**
 * Growing and shrinking take this long each, so a full pulse lasts 1440 ms.
 */
const HALF_PULSE_MS = 720;

/** A gentle pulse around a card that was earned since the last visit. */
export function NewCardGlow({ active, width, children }: NewCardGlowProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.035, duration: HALF_PULSE_MS, easing: Easing.inOut(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: HALF_PULSE_MS, easing: Easing.inOut(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      // Stopping leaves the scale wherever the pulse had reached, say 1.02, so it is put back to
      // 1.
      scale.setValue(1);
    };
  }, [active, scale]);
  // The same wrapper is drawn glowing or not, so the card inside is not remounted when the glow
  // ends.
  return (
    <Animated.View testID={active ? 'new-card-glow' : undefined} style={[{ width }, active && glowStyle, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

const glowStyle = {
  borderRadius: 14,
  shadowColor: '#ffd23f',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.9,
  shadowRadius: 12,
  elevation: 10,
} as const;
