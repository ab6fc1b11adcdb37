/*
 * Draws a round button with a short text on it, dimmed while disabled and slightly shrunk while
 * pressed. It holds no state: the caller decides what a press does and when the button is
 * disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';

interface StepButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Left out, the label is read aloud; pass one when the label alone says too little.
   */
  accessibilityLabel?: string;
}

export function StepButton({ label, disabled, onPress, accessibilityLabel }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half of 42, which makes the circle; change the three together.
 */
const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0869d8',
    borderWidth: 2,
    borderColor: '#69bdff',
  },
  disabled: { opacity: 0.45 },
  pressed: { transform: [{ scale: 0.95 }] },
  label: { ...typography.bold, fontSize: 24, lineHeight: 28, color: '#ffffff' },
});
