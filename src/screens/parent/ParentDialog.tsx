import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useI18n } from '../../ui/i18n';
import { DialogCard } from '../../ui/kit/DialogCard';
import { MaterialCommunityIcons } from '../../ui/kit/icons';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { DARK_TEXT, MUTED_TEXT } from './parentStyles';
import { useOpeningCount } from './useLastShown';

/** The dim behind the parent screens' dialogs. */
export const PARENT_DIALOG_BACKDROP = 'rgba(0, 20, 60, 0.45)';

export type MaterialGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface ParentDialogProps {
  visible: boolean;
  onClose: () => void;
  maxWidth: number;
  horizontalPadding?: number;
  children?: ReactNode;
  /** Drawn under the scrolling part, always in view. */
  footer?: ReactNode;
  testID?: string;
}

/** The dialog frame of the parent screens: a fading card on the stage, its body scrolling when short of room. */
export function ParentDialog({ visible, onClose, maxWidth, horizontalPadding, children, footer, testID }: ParentDialogProps) {
  // The card stays while the dialog fades out; each opening builds it afresh, scrolled to the top.
  const opening = useOpeningCount(visible);
  return (
    <DialogCard
      visible={visible}
      onClose={onClose}
      backdropColor={PARENT_DIALOG_BACKDROP}
      layout={{ horizontalPadding }}
      style={[styles.card, { maxWidth }]}
      cardKey={opening}
      testID={testID}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
        {children}
      </ScrollView>
      {footer}
    </DialogCard>
  );
}

/** A round badge with one glyph, or a "!" when none is given. */
export function DialogBadge({ glyph, color = '#1374d8' }: { glyph?: MaterialGlyph; color?: string }) {
  return (
    // A picture for the eye alone: the title beside it says what the dialog is about.
    <View aria-hidden style={[styles.badge, { backgroundColor: color }]}>
      {glyph ? (
        <MaterialCommunityIcons name={glyph} size={30} color="#ffffff" />
      ) : (
        <Text style={styles.badgeMark}>!</Text>
      )}
    </View>
  );
}

export function DialogTitle({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
      {children}
    </Text>
  );
}

export function DialogText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#f5faff',
    padding: 18,
    gap: 14,
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 18,
    elevation: 16,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { alignItems: 'center', gap: 10 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  badgeMark: { ...typography.bold, fontSize: 32, lineHeight: 38, color: '#ffffff' },
  title: { ...typography.bold, fontSize: 21, lineHeight: 26, color: DARK_TEXT, textAlign: 'center' },
  text: { ...typography.semibold, fontSize: 15, lineHeight: 21, color: MUTED_TEXT, textAlign: 'center' },
});

interface HelpDialogProps {
  visible: boolean;
  onClose: () => void;
  glyph: MaterialGlyph;
  title: string;
  text: string;
  horizontalPadding?: number;
  /** The OK button's size: small under the settings' help, the kit's default in the profile form. */
  buttonSize?: 'default' | 'small';
  testID?: string;
}

/** A short explanation with one OK button, as the parent screens' help buttons open. */
export function HelpDialog({ visible, onClose, glyph, title, text, horizontalPadding, buttonSize = 'small', testID }: HelpDialogProps) {
  const { t } = useI18n();
  return (
    <ParentDialog
      visible={visible}
      onClose={onClose}
      maxWidth={360}
      horizontalPadding={horizontalPadding}
      testID={testID}
      footer={
        <PrimaryButton variant="blue" size={buttonSize} onPress={onClose}>
          {t('common.ok')}
        </PrimaryButton>
      }
    >
      <DialogBadge glyph={glyph} />
      <DialogTitle>{title}</DialogTitle>
      <DialogText>{text}</DialogText>
    </ParentDialog>
  );
}
