/*
 * Shows a dialog card with a title, a scrolling list of themes and an OK button, and keeps no
 * choice of its own. The highlighted theme comes in as a prop: choosing a row goes out through
 * `onHighlight`, and the caller must pass the new id back for the highlight to move. `onConfirm`
 * carries no theme, so the caller has to know which one is highlighted. Closing the card calls
 * `onDismiss` instead.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Theme } from '../../../content/themes';
import type { ThemeId } from '../../../learning/types';
import { useI18n } from '../../../ui/i18n';
import { DialogCard } from '../../../ui/kit/DialogCard';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { useAppDimensions } from '../../../ui/stage/AppViewport';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { ThemeChoices } from '../../../ui/themeChoice/ThemeChoice';

interface ThemePromptProps {
  visible: boolean;
  themes: readonly Theme[];
  highlightedThemeId: string;
  onHighlight: (themeId: ThemeId) => void;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** A new profile's first choice of theme; rows only move the highlight until OK. */
export function ThemePrompt({ visible, themes, highlightedThemeId, onHighlight, onConfirm, onDismiss }: ThemePromptProps) {
  const { t } = useI18n();
  const { height } = useAppDimensions();
  const panelMaxHeight = Math.round(0.85 * height);
  // The list may take what the panel has left after 174, but its limit never drops under 280. On a
  // height of 844 the panel may reach 717 and the list 543; on 500 the panel stops at 425 and the
  // list's limit is 280, not 251.
  const listMaxHeight = Math.max(280, panelMaxHeight - 174);
  return (
    <DialogCard
      visible={visible}
      onClose={onDismiss}
      backdropColor={BACKDROP}
      style={styles.panel}
      maxHeight={panelMaxHeight}
      testID="theme-prompt"
    >
      <Text style={styles.title}>{t('profiles.chooseThemeTitle')}</Text>
      <Text style={styles.subtitle}>{t('profiles.chooseThemeSubtitle')}</Text>
      <ScrollView style={{ maxHeight: listMaxHeight }} contentContainerStyle={styles.list}>
        <ThemeChoices themes={themes} selectedThemeId={highlightedThemeId} onChoose={onHighlight} />
      </ScrollView>
      <PrimaryButton variant="green" onPress={onConfirm} style={styles.ok}>
        {t('common.ok')}
      </PrimaryButton>
    </DialogCard>
  );
}

/**
 * Can stand below the component because it is read only at render, once the module has loaded.
 */
const BACKDROP = 'rgba(0, 16, 40, 0.62)';

const styles = StyleSheet.create({
  panel: {
    maxWidth: 380,
    backgroundColor: '#f4fbff',
    borderRadius: 28,
    borderWidth: 3,
    borderColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 16,
    elevation: 12,
  },
  title: { ...typography.bold, fontSize: 24, lineHeight: 29, color: '#143b7a', textAlign: 'center' },
  subtitle: { ...typography.semibold, fontSize: 15, lineHeight: 20, color: '#3f5f8f', textAlign: 'center', marginTop: 4, marginBottom: 12 },
  list: { gap: 12, paddingTop: 14, paddingBottom: 8, paddingHorizontal: 8 },
  ok: { marginTop: 12 },
});
