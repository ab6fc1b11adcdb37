/*
 * Draws the privacy policy as a column of panels: a heading panel with the title, the update note
 * and the introduction, then one panel for each entry of SECTIONS. It keeps no state, and its
 * wording comes from translation keys.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../ui/i18n';
import { Text } from '../../../ui/text/Text';
import { settingsStyles } from './settingsStyles';

/**
 * Title key and text key of each section, in the order shown. A new pair adds a panel and needs
 * both translations; its title key must be unique, as it is also the React key.
 */
const SECTIONS = [
  ['privacyPolicy.localDataTitle', 'privacyPolicy.localDataText'],
  ['privacyPolicy.microphoneTitle', 'privacyPolicy.microphoneText'],
  ['privacyPolicy.narratorTitle', 'privacyPolicy.narratorText'],
  ['privacyPolicy.noAdsTitle', 'privacyPolicy.noAdsText'],
  ['privacyPolicy.childrenTitle', 'privacyPolicy.childrenText'],
  ['privacyPolicy.retentionTitle', 'privacyPolicy.retentionText'],
  ['privacyPolicy.contactTitle', 'privacyPolicy.contactText'],
] as const;

export function PrivacyPolicyContent() {
  const { t } = useI18n();
  return (
    <View style={styles.page}>
      <View style={settingsStyles.panel}>
        <Text style={settingsStyles.panelTitle} accessibilityRole="header">
          {t('privacyPolicy.title')}
        </Text>
        <Text style={settingsStyles.note}>{t('privacyPolicy.updated')}</Text>
        <Text style={settingsStyles.body}>{t('privacyPolicy.intro')}</Text>
      </View>
      {SECTIONS.map(([title, text]) => (
        <PrivacyPolicySection key={title} title={t(title)} text={t(text)} />
      ))}
    </View>
  );
}

/**
 * Takes text that is already translated, so the lookup stays in the parent.
 */
function PrivacyPolicySection({ title, text }: { title: string; text: string }) {
  return (
    <View style={settingsStyles.panel}>
      <Text style={settingsStyles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={settingsStyles.body}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { gap: 12 } });
