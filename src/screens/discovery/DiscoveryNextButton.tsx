/*
 * Wraps the shared primary button with a fixed look for going forward: green, with an arrow after
 * the text.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Ionicons } from '../../ui/kit/icons';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';

interface DiscoveryNextButtonProps {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The green button that moves a lesson on. */
export function DiscoveryNextButton({ children, onPress, style }: DiscoveryNextButtonProps) {
  // The caller's style comes last and wins: the lesson's `maxWidth` of 300 replaces the 380 set
  // here, while the other values stay.
  return (
    <PrimaryButton
      variant="green"
      onPress={onPress}
      iconPlacement="trailing"
      iconNode={<Ionicons name="arrow-forward" size={36} color="#ffffff" />}
      style={[styles.button, style]}
    >
      {children}
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', maxWidth: 380, minHeight: 62, alignSelf: 'center' },
});
