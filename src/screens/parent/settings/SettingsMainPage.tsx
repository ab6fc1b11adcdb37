/*
 * Lays out the first settings page: entries leading to other pages or the store, plus a panel for
 * choosing the theme. It holds no state and does no navigation; presses and theme choices travel
 * up through the callbacks, and the chosen theme comes back down as selectedThemeId. Developer
 * tools add one more entry, which also shifts the index given to the column layout.
 */
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../../content/themes';
import { useI18n } from '../../../ui/i18n';
import { Text } from '../../../ui/text/Text';
import { ThemeChoices } from '../../../ui/themeChoice/ThemeChoice';
import { ResponsiveColumns } from './ResponsiveColumns';
import { QuestionBadge, SettingsEntry } from './SettingsEntry';
import { settingsStyles } from './settingsStyles';

interface SettingsMainPageProps {
  themes: readonly Theme[];
  /**
   * Marks the current choice in the list; a tap changes nothing here until the parent passes a new
   * id.
   */
  selectedThemeId: string;
  devToolsEnabled: boolean;
  onThemeChange: (themeId: Theme['id']) => void;
  onLearningRules: () => void;
  onSpeechTester: () => void;
  onRateApp: () => void;
  onAbout: () => void;
  onPrivacy: () => void;
}

export function SettingsMainPage({
  themes,
  selectedThemeId,
  devToolsEnabled,
  onThemeChange,
  onLearningRules,
  onSpeechTester,
  onRateApp,
  onAbout,
  onPrivacy,
}: SettingsMainPageProps) {
  const { t } = useI18n();
  // The index follows the theme panel's place among the drawn children: rules, tester, themes
  // gives 2, while rules, themes gives 1. An entry added or removed above the panel has to change
  // this number too.
  return (
    <ResponsiveColumns asideIndex={devToolsEnabled ? 2 : 1}>
      <SettingsEntry
        key="rules"
        badge={<QuestionBadge />}
        title={t('settings.learningRules')}
        hint={t('settings.learningRulesHint')}
        onPress={onLearningRules}
        testID="settings-entry-learning"
      />
      {devToolsEnabled ? (
        <SettingsEntry
          key="tester"
          glyph="volume-high"
          title={t('settings.listenSpeechTester')}
          hint={t('settings.listenSpeechTesterHint')}
          onPress={onSpeechTester}
          testID="settings-entry-tester"
        />
      ) : null}
      <View key="themes" style={settingsStyles.panel} testID="settings-theme-panel">
        <Text style={settingsStyles.panelTitle} accessibilityRole="header">
          {t('settings.theme')}
        </Text>
        <Text style={settingsStyles.note}>{t('settings.themeProgressNote')}</Text>
        <View style={styles.themes}>
          <ThemeChoices themes={themes} selectedThemeId={selectedThemeId} onChoose={onThemeChange} />
        </View>
      </View>
      <SettingsEntry key="rate" glyph="star" title={t('settings.rateApp')} onPress={onRateApp} testID="settings-entry-rate" />
      <SettingsEntry key="about" glyph="information" title={t('settings.aboutApp')} onPress={onAbout} testID="settings-entry-about" />
      <SettingsEntry
        key="privacy"
        glyph="information"
        title={t('settings.privacyPolicy')}
        onPress={onPrivacy}
        testID="settings-entry-privacy"
      />
    </ResponsiveColumns>
  );
}

const styles = StyleSheet.create({ themes: { gap: 12, paddingTop: 14 } });
