/*
 * Draws a round icon button that runs the caller's handler and keeps the press from going on to
 * the card around it. The caller picks the icon and the spoken label.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '../../../ui/kit/icons';

interface CardSpeechButtonProps {
  onPress: () => void;
  iconName: ComponentProps<typeof Ionicons>['name'];
  /**
   * There is no text to fall back on, so without this the button has no label for a screen reader.
   */
  accessibilityLabel?: string;
}

/** The round blue button under a presented card. */
export function CardSpeechButton({ onPress, iconName, accessibilityLabel }: CardSpeechButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={(event) => {
        // The card around the button must not take the same press.
        event.stopPropagation?.();
        // Runs after the event is stopped; the optional call above also accepts an event that has
        // no stopPropagation.
        onPress();
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={iconName} size={42} color="#ffffff" />
    </Pressable>
  );
}

/**
 * The radius of 35 is half the side, which makes the circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 4,
    borderColor: '#ffffff',
    backgroundColor: '#0e83e6',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
  pressed: { transform: [{ scale: 0.94 }] },
});
