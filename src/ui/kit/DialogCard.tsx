import type { Key, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppModal } from '../stage/AppModal';
import { BuiltUnseen } from './BuiltUnseen';
import type { ResponsiveModalOptions } from '../stage/getAppViewport';
import { useResponsiveModalLayout } from '../stage/useResponsiveModalLayout';

/** The app's usual dim behind a dialog. */
export const DIALOG_BACKDROP = 'rgba(0, 15, 34, 0.72)';

interface DialogCardProps {
  visible: boolean;
  /** The platform's request to close (hardware back). */
  onClose: () => void;
  /** The dim behind the card. */
  backdropColor: string;
  /** The card's own look: width, colours, border, padding. */
  style?: StyleProp<ViewStyle>;
  /** The backdrop's spacing and the card's least height. */
  layout?: ResponsiveModalOptions;
  /** A lower cap on the card's height than the room the stage leaves. */
  maxHeight?: number;
  /** Content that takes the whole backdrop in place of the card (a full-screen story); the test id marks the card while the cover is unseen (see coverHidden), and the cover once it shows. */
  cover?: ReactNode;
  /**
   * The cover is built already but kept unseen over the card, neither pressed nor read, until this
   * turns false: a heavy cover then shows without being built in that frame.
   */
  coverHidden?: boolean;
  /** A new key builds the card afresh. */
  cardKey?: Key;
  testID?: string;
  /** The card's content; without any (null) the backdrop fades alone. */
  children?: ReactNode;
}

/** A fading dialog on the stage: a dim backdrop with a card in its middle, never taller than the room the stage leaves. */
export function DialogCard({
  visible,
  onClose,
  backdropColor,
  style,
  layout,
  maxHeight,
  cover,
  coverHidden = false,
  cardKey,
  testID,
  children,
}: DialogCardProps) {
  const { backdropStyle, cardStyle } = useResponsiveModalLayout(layout);
  const covered = cover != null && cover !== false;
  const heightCap = maxHeight === undefined ? cardStyle : { maxHeight: Math.min(cardStyle.maxHeight, maxHeight) };
  return (
    <AppModal visible={visible} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      {covered && !coverHidden ? null : (
        <View key="card" style={[styles.cover, styles.backdrop, { backgroundColor: backdropColor }, backdropStyle]}>
          {children == null || children === false ? null : (
            <View key={cardKey} testID={testID} style={[styles.card, style, heightCap]}>
              {children}
            </View>
          )}
        </View>
      )}
      {/* Kept in one place in the tree, so a hidden cover shows as it is, not built again. */}
      {covered ? (
        <BuiltUnseen key="cover" hidden={coverHidden} style={[styles.cover, { backgroundColor: backdropColor }]} testID={testID}>
          {cover}
        </BuiltUnseen>
      ) : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%' },
});
