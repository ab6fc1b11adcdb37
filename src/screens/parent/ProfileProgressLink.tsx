/*
 * Draws a pressable card with one profile's count of mastered letters and hands the press to its
 * caller. It keeps no state: the count is worked out on each render from the profile passed in and
 * the interface language, so a reset shows as soon as the host passes the changed profile.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Profile } from '../../learning/types';
import { useI18n } from '../../ui/i18n';
import { MaterialCommunityIcons } from '../../ui/kit/icons';
import { Text } from '../../ui/text/Text';
import { getProfileLearningProgress } from './getProfileLearningProgress';
import { parentStyles } from './parentStyles';

/** The edit form's way to a child's statistics, with the letters mastered so far. */
export function ProfileProgressLink({ profile, onPress }: { profile: Profile; onPress: () => void }) {
  const { t, language } = useI18n();
  const progress = getProfileLearningProgress(profile, language);
  // Built once for both the spoken label and the visible text, so the two cannot differ. Zero of
  // 32 gives "0 / 32" and the translated words; the list's cards write "0/32" without spaces.
  const mastered = `${progress.mastered} / ${progress.total} ${t('profiles.lettersMastered')}`;
  // Named by its words: the icons' characters would be read out too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('profiles.learningProgress')}, ${mastered}`}
      onPress={onPress}
      style={[parentStyles.card, styles.card]}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons name="chart-line" size={26} color="#ffffff" />
      </View>
      <View style={styles.fill}>
        <Text style={parentStyles.cardTitle}>{t('profiles.learningProgress')}</Text>
        <Text style={parentStyles.body}>{mastered}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={30} color="#1374d8" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#1374d8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
