/*
 * Shows one letter's statistics in a dialog: its accuracy, right and wrong counts, the letters it
 * gets confused with and the accuracy per question group. Whether the dialog is open follows the
 * row passed in, while the content comes from the last row shown, so the two differ while it
 * closes. The letter's own accuracy and status arrive ready in the row; confusions and group
 * counts are worked out from its stats on each render. The dialog keeps no open flag: a close
 * press only calls back, and the parent has to pass a null row.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getModeGroupStats, learningStatsModeGroups } from '../../../learning/questionModeGroups';
import { useI18n } from '../../../ui/i18n';
import { DialogCard } from '../../../ui/kit/DialogCard';
import { MaterialCommunityIcons } from '../../../ui/kit/icons';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { PARENT_DIALOG_BACKDROP } from '../ParentDialog';
import { DARK_TEXT, MUTED_TEXT } from '../parentStyles';
import { useLastShown } from '../useLastShown';
import { AccuracyValue } from './AccuracyValue';
import { getConfusedLetters, getShownAccuracy, type LetterRow } from './learningProgressModel';
import { ProgressTrack } from './ProgressTrack';
import { LETTER_STATUS_COLORS } from './statusColors';

interface LetterDialogProps {
  row: LetterRow | null;
  /**
   * Confusions are matched against this list by exact string, so its letters must be spelled and
   * cased like the keys of confusedWith, or they drop out.
   */
  alphabet: readonly string[];
  onClose: () => void;
}

export function LetterDialog({ row: selected, alphabet, onClose }: LetterDialogProps) {
  // A closing dialog keeps its letter while it fades out.
  const row = useLastShown(selected);
  // The hooks run before the null checks below; returning early for a null row above this line
  // would change the hook order between renders.
  const { t } = useI18n();
  // Null exactly while there is no row to draw, which leaves the card without content until a
  // first letter is picked.
  const colors = row ? LETTER_STATUS_COLORS[row.status] : null;
  // Holds two letters at most; an empty list hides the whole confusion box.
  const confused = row ? getConfusedLetters(row.stats, alphabet) : [];

  // Visibility tests selected, not row: row still holds the old letter after closing, so testing
  // it would keep the dialog open. The header sits outside the ScrollView, which keeps the close
  // button in reach when the body scrolls.
  return (
    <DialogCard
      visible={selected != null}
      onClose={onClose}
      backdropColor={PARENT_DIALOG_BACKDROP}
      style={styles.card}
      testID="letter-dialog"
    >
      {row && colors ? (
        <>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>{`${t('learningProgress.letterTitle')} ${row.letter}`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('common.close')} hitSlop={8} onPress={onClose} style={styles.close}>
              <MaterialCommunityIcons name="close" size={26} color={DARK_TEXT} />
            </Pressable>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
            <View style={styles.box}>
              <View style={styles.between}>
                <Text style={styles.label}>{t('learningProgress.accuracy')}</Text>
                <AccuracyValue counts={row.stats} accuracy={row.accuracy} style={[styles.value, { color: colors.text }]} />
              </View>
              <ProgressTrack percent={row.accuracy} color={colors.dot} />
            </View>
            <View style={styles.tiles}>
              <View style={styles.tile}>
                <Text style={[styles.count, styles.correct]}>{row.stats.correct}</Text>
                <Text style={styles.tileLabel}>{t('learningProgress.correctAnswers')}</Text>
              </View>
              <View style={styles.tile}>
                <Text style={[styles.count, styles.wrong]}>{row.stats.wrong}</Text>
                <Text style={styles.tileLabel}>{t('learningProgress.wrongAnswers')}</Text>
              </View>
            </View>
            {confused.length > 0 ? (
              <View style={styles.box} testID="letter-confusions">
                <Text style={styles.label}>{t('learningProgress.confusedWith')}</Text>
                <View style={styles.confusedRow}>
                  {confused.map((letter) => (
                    <View key={letter} style={styles.confusedLetter}>
                      <Text style={styles.confusedText}>{letter}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
            {/* A label may take a second line where "no answers" leaves it short of room. */}
            {learningStatsModeGroups.map((group) => {
              // Counts for this letter alone within the group. The shown accuracy is used so that
              // 199 right and 1 wrong read 99 %, not 100 %.
              const counts = getModeGroupStats(group, row.stats.modes);
              return (
                <View key={group.id} style={[styles.between, styles.skillRow]}>
                  <Text numberOfLines={3} style={[styles.label, styles.grow]}>
                    {t(group.labelKey)}
                  </Text>
                  <AccuracyValue counts={counts} accuracy={getShownAccuracy(counts)} style={styles.value} />
                </View>
              );
            })}
          </ScrollView>
        </>
      ) : null}
    </DialogCard>
  );
}

/**
 * The scroll style lets the body shrink inside a height-limited card without stretching a short
 * one. Colours given after value in a style array override its dark text, as the main accuracy
 * does with the status colour.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 390,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#f5faff',
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.bold, flex: 1, fontSize: 24, lineHeight: 30, color: DARK_TEXT },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e3f1ff' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { gap: 10 },
  box: { gap: 8, padding: 12, borderRadius: 16, backgroundColor: '#ffffff' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  label: { ...typography.semibold, fontSize: 15, lineHeight: 20, color: MUTED_TEXT },
  value: { ...typography.bold, fontSize: 17, lineHeight: 22, color: DARK_TEXT },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, alignItems: 'center', padding: 10, borderRadius: 16, backgroundColor: '#ffffff' },
  count: { ...typography.bold, fontSize: 26, lineHeight: 32 },
  correct: { color: '#12851a' },
  wrong: { color: '#d3333a' },
  tileLabel: { ...typography.semibold, fontSize: 13, lineHeight: 17, color: MUTED_TEXT, textAlign: 'center' },
  confusedRow: { flexDirection: 'row', gap: 8 },
  confusedLetter: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 232, 232, 0.96)',
    borderWidth: 2,
    borderColor: '#f48a8a',
  },
  confusedText: { ...typography.bold, fontSize: 20, lineHeight: 25, color: '#d3333a' },
  skillRow: { paddingHorizontal: 4, paddingVertical: 2 },
});
