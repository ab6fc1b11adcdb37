/*
 * Shows an accuracy as text and lets the answer counts, not the percentage, decide whether there
 * is one to show.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { useI18n } from '../../../ui/i18n';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { MUTED_TEXT } from '../parentStyles';

interface AccuracyValueProps {
  counts: { correct: number; wrong: number };
  accuracy: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An accuracy as a percentage; without any answer a dash with "no answers", never a 0% that reads as failure. */
export function AccuracyValue({ counts, accuracy, style, testID }: AccuracyValueProps) {
  const { t } = useI18n();
  // Counts of 0 right and 2 wrong give "0%"; 0 and 0 go on to the dash.
  if (counts.correct + counts.wrong > 0) {
    return (
      <Text style={style} testID={testID}>
        {`${accuracy}%`}
      </Text>
    );
  }
  const noAnswers = t('learningProgress.noAnswers');
  return (
    <View style={styles.row} accessible accessibilityLabel={noAnswers} testID={testID}>
      <Text style={[style, styles.dash]}>–</Text>
      <Text numberOfLines={1} style={styles.note}>
        {noAnswers}
      </Text>
    </View>
  );
}

/**
 * The reversed row puts the dash at the right, where a percentage would stand, with the note to
 * its left. `dash` follows the caller's style, so its zero `minWidth` and muted colour win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'baseline', gap: 6 },
  dash: { color: MUTED_TEXT, minWidth: 0 },
  note: { ...typography.semibold, fontSize: 13, lineHeight: 17, color: MUTED_TEXT },
});
