/*
 * Draws the learning settings as two panels: one with switches and a letter-count stepper, one
 * with text that explains the rules. No setting is kept in local state: what is shown is derived
 * from the props on each render, and a switch or step hands onChange a partial change with the one
 * field it touches. The page looks different only once the changed settings come back as props.
 * Helpers work out the range, the limits and the mode groups, and ResponsiveColumns places the
 * panels.
 */
import { StyleSheet, View } from 'react-native';

import {
  getMaxLetterCount,
  getSpecialLettersLabelKey,
  hasLanguageSpecialLetters,
  toLanguageUpperCase,
} from '../../../learning/languages';
import { parentQuestionModeGroups } from '../../../learning/questionModeGroups';
import type { LanguageId, LearningSettings } from '../../../learning/types';
import { useI18n } from '../../../ui/i18n';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import {
  getEnabledModeGroupIds,
  getLetterRangeText,
  getShownLetterCount,
  LETTER_COUNT_STEP,
  MIN_LETTER_COUNT,
  toggleQuestionModeGroup,
} from './learningSettingsChanges';
import { ResponsiveColumns } from './ResponsiveColumns';
import { RuleLine } from './RuleLine';
import { SETTINGS_DARK_TEXT, settingsStyles } from './settingsStyles';
import { StepButton } from './StepButton';
import { ToggleRow } from './ToggleRow';

interface LearningRulesPageProps {
  language: LanguageId;
  learningSettings: LearningSettings;
  /**
   * Shows the test mode and unlock-all-cards switches. Turning it off only hides them: the stored
   * values stay as they were.
   */
  devToolsEnabled: boolean;
  /** Applies a change through the screen's one settings writer. */
  onChange: (change: Partial<LearningSettings>) => void;
  onSpeakLetterHelp: () => void;
}

/**
 * Each pair holds a title key and a text key. The const assertion keeps the pairs as two-item
 * tuples of literal keys, and the title key is also the React key, so it must not repeat.
 */
const RULE_LINES = [
  ['settings.cardsRulesTitle', 'settings.cardsRulesText'],
  ['settings.discoveryRulesTitle', 'settings.discoveryRulesText'],
  ['settings.packRulesTitle', 'settings.packRulesText'],
  ['settings.letterRulesTitle', 'settings.letterRulesText'],
  ['settings.modeRulesTitle', 'settings.modeRulesText'],
] as const;

/**
 * Drawn as bullets in this order below the rules; each key also serves as the React key.
 */
const MODE_STAGES = [
  'settings.modeStage0',
  'settings.modeStage10',
  'settings.modeStage20',
  'settings.modeStageExperimental',
  'settings.modeStage40',
] as const;

export function LearningRulesPage({ language, learningSettings, devToolsEnabled, onChange, onSpeakLetterHelp }: LearningRulesPageProps) {
  const { t } = useI18n();
  const settings = learningSettings;
  // The stepper counts from this shown value, not from the raw letterCount, so a press moves on
  // from what the parent sees. The same value decides when a button reaches its limit and is
  // disabled.
  const shown = getShownLetterCount(language, settings);
  const maximum = getMaxLetterCount(language, settings);
  // Undefined for a language without special letters, which leaves the switch out. Only the label
  // depends on the language: the switch writes includePolishLetters for each language that has
  // one.
  const specialKey = hasLanguageSpecialLetters(language) ? getSpecialLettersLabelKey(language) : undefined;
  // Worked out once for the whole list, since a row needs to know both whether its own group is on
  // and how many groups are on in total.
  const enabledGroups = getEnabledModeGroupIds(parentQuestionModeGroups, settings);

  // Both panels are keyed elements handed to ResponsiveColumns as direct children, because it lays
  // out one block per child. Wrapped together in a fragment, they would count as a single block
  // and share one column.
  const optionsPanel = (
    <View key="options" style={settingsStyles.panel} testID="settings-learning-panel">
      <Text style={settingsStyles.panelTitle} accessibilityRole="header">
        {t('settings.learningTitle')}
      </Text>
      {devToolsEnabled ? (
        <>
          <ToggleRow label={t('settings.testMode')} active={settings.testMode} onPress={() => onChange({ testMode: !settings.testMode })} />
          <Text style={settingsStyles.note}>{t('settings.testModeHint')}</Text>
          <ToggleRow
            label={t('settings.unlockAllCards')}
            active={settings.unlockAllCards}
            onPress={() => onChange({ unlockAllCards: !settings.unlockAllCards })}
          />
          <Text style={settingsStyles.note}>{t('settings.unlockAllCardsHint')}</Text>
        </>
      ) : null}
      <View style={styles.range}>
        <Text style={styles.rangeLabel}>{t('settings.letterRange')}</Text>
        <View style={styles.stepper}>
          <StepButton
            label="-"
            accessibilityLabel={`${t('settings.letterRange')} -`}
            disabled={shown <= MIN_LETTER_COUNT}
            onPress={() => onChange({ letterCount: shown - LETTER_COUNT_STEP })}
          />
          <Text style={styles.rangeText} testID="settings-letter-range">
            {getLetterRangeText(language, settings)}
          </Text>
          <StepButton
            label="+"
            accessibilityLabel={`${t('settings.letterRange')} +`}
            disabled={shown >= maximum}
            onPress={() => onChange({ letterCount: shown + LETTER_COUNT_STEP })}
          />
        </View>
      </View>
      {specialKey ? (
        <ToggleRow
          label={t(specialKey)}
          active={settings.includePolishLetters}
          onPress={() => onChange({ includePolishLetters: !settings.includePolishLetters })}
        />
      ) : null}
      <ToggleRow
        label={t('settings.lowercaseLetters')}
        active={settings.includeLowercase}
        onPress={() => onChange({ includeLowercase: !settings.includeLowercase })}
      />
      <Text style={styles.subheading}>{toLanguageUpperCase(t('settings.learningModes'), language)}</Text>
      {parentQuestionModeGroups.map((group) => {
        // A row that is on is disabled while it is the only one, so the last learning mode cannot
        // be switched off here. With two groups on, both can be pressed; after one goes off, the
        // other locks.
        const on = enabledGroups.includes(group.id);
        // Only this group gets a help button; for the others both help props stay undefined.
        const speakLetter = group.id === 'speak_letter';
        return (
          <ToggleRow
            key={group.id}
            testID={`mode-${group.id}`}
            label={t(group.labelKey)}
            active={on}
            disabled={on && enabledGroups.length === 1}
            onPress={() => {
              // The helper may return nothing, and then no change is sent. Otherwise its list is
              // sent as the new value of enabledQuestionTypes, not as a difference from the old
              // one.
              const types = toggleQuestionModeGroup(parentQuestionModeGroups, group, settings);
              if (types) onChange({ enabledQuestionTypes: types });
            }}
            helpLabel={speakLetter ? t('settings.experimentalModeHelpTitle') : undefined}
            onHelpPress={speakLetter ? onSpeakLetterHelp : undefined}
          />
        );
      })}
    </View>
  );

  // This panel depends only on the translations, so no setting changes what it says.
  const rulesPanel = (
    <View key="rules" style={settingsStyles.panel} testID="settings-rules-panel">
      <Text style={settingsStyles.panelTitle} accessibilityRole="header">
        {t('settings.learningRulesTitle')}
      </Text>
      <Text style={settingsStyles.body}>{t('settings.learningRulesIntro')}</Text>
      {RULE_LINES.map(([title, text]) => (
        <RuleLine key={title} title={t(title)} text={t(text)} />
      ))}
      <View style={styles.stages}>
        {MODE_STAGES.map((key) => (
          <Text key={key} style={settingsStyles.body}>
            {`• ${t(key)}`}
          </Text>
        ))}
      </View>
      <Text style={settingsStyles.note}>{t('settings.parentControlNote')}</Text>
    </View>
  );

  // The order matters: the options come first, so they are on top in a single column and on the
  // left when there are two.
  return (
    <ResponsiveColumns>
      {optionsPanel}
      {rulesPanel}
    </ResponsiveColumns>
  );
}

/**
 * The minimum width of rangeText keeps the two step buttons still while the range text changes, as
 * long as the text fits in 110 units.
 */
const styles = StyleSheet.create({
  range: { gap: 8 },
  rangeLabel: { ...typography.bold, fontSize: 17, lineHeight: 22, color: SETTINGS_DARK_TEXT },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  rangeText: { ...typography.bold, minWidth: 110, textAlign: 'center', fontSize: 22, lineHeight: 28, color: SETTINGS_DARK_TEXT },
  subheading: { ...typography.bold, marginTop: 6, fontSize: 14, lineHeight: 18, letterSpacing: 1, color: '#5c7396' },
  stages: { gap: 6, padding: 12, borderRadius: 14, backgroundColor: '#eef6ff', borderWidth: 1, borderColor: '#d3e6fb' },
});
