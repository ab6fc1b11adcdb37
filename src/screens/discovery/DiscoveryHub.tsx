/*
 * Lists the courses as tiles, each with a picture, a title and its progress bar, followed by a
 * tile that can't be opened. It holds no state: progress is read from the profile passed in, and a
 * press only reports the topic to the host. The viewport's `fullWidth` flag switches between a
 * single column and a wrapping grid.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DiscoveryTopic, Profile } from '../../learning/types';
import { useI18n } from '../../ui/i18n';
import { Ionicons } from '../../ui/kit/icons';
import { useAppViewport } from '../../ui/stage/AppViewport';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { TITLE_NAVY } from './discoveryColors';
import { DiscoveryCourseProgress } from './DiscoveryCourseProgress';
import { HUB_TOPICS, SCHOOL_TITLE_MIN_SCALE, TOPIC_TITLE_KEYS } from './discoveryTopics';
import { OneLineText } from '../../ui/text/OneLineText';
import { getTopicRewardStatusKey } from './getTopicRewardStatusKey';
import { TopicIllustration } from './TopicIllustration';

interface DiscoveryHubProps {
  previewProfile: Profile;
  /**
   * Used only to pick the reward status that is read out with each tile's title; nothing visible
   * here depends on it directly.
   */
  cardsLeft: boolean;
  onOpenTopic: (topic: DiscoveryTopic) => void;
}

/** The four course tiles and the one still to come. */
export function DiscoveryHub({ previewProfile, cardsLeft, onOpenTopic }: DiscoveryHubProps) {
  const { t } = useI18n();
  const { fullWidth } = useAppViewport();
  // One choice shared by the course tiles and the closing tile, so they keep equal widths in the
  // grid. Null adds nothing to a style array.
  const tileWidth = fullWidth ? styles.tileWide : null;
  return (
    <View style={[styles.hub, fullWidth ? styles.hubWide : null]} testID="discovery-hub">
      {HUB_TOPICS.map((topic) => {
        // The title is both shown and spoken. The tile's label joins it with the reward status,
        // because a label on the pressable replaces the text inside it for a screen reader.
        const title = t(TOPIC_TITLE_KEYS[topic]);
        // This title alone is held to one line and shrinks, at the lowest to
        // `SCHOOL_TITLE_MIN_SCALE`; the others stay at size 20 and may wrap to a second line.
        const school = topic === 'school_tracing';
        return (
          <Pressable
            key={topic}
            accessibilityRole="button"
            accessibilityLabel={`${title}. ${t(getTopicRewardStatusKey(previewProfile, topic, cardsLeft))}`}
            testID={`topic-${topic}`}
            onPress={() => onOpenTopic(topic)}
            style={({ pressed }) => [styles.tile, tileWidth, pressed && styles.pressed]}
          >
            <TopicIllustration topic={topic} />
            <View style={styles.tileText}>
              {school ? (
                <View style={styles.schoolTitleRow}>
                  <OneLineText fontSize={20} minimumFontScale={SCHOOL_TITLE_MIN_SCALE} style={styles.tileTitle}>
                    {title}
                  </OneLineText>
                </View>
              ) : (
                <Text style={styles.tileTitle} numberOfLines={2}>
                  {title}
                </Text>
              )}
              <DiscoveryCourseProgress profile={previewProfile} topic={topic} />
            </View>
          </Pressable>
        );
      })}
      <View
        accessible
        accessibilityLabel={t('discovery.comingSoon')}
        style={[styles.tile, styles.soon, tileWidth]}
        testID="topic-coming-soon"
      >
        <View style={styles.soonCircle}>
          <Ionicons name="help" size={34} color="#9aa3b2" />
        </View>
        <Text style={styles.soonText}>{t('discovery.comingSoon')}</Text>
      </View>
    </View>
  );
}

/**
 * In the grid two tiles of 48% share a row and `space-between` turns the remaining 4% into the
 * gap. That is why `columnGap` is 0: a fixed gap wider than those 4% would force one tile per row.
 * A single tile in the last row stays at the left. `tileText` takes the width beside the picture,
 * which gives the progress bar a width to stretch over.
 */
const styles = StyleSheet.create({
  hub: { width: '100%', maxWidth: 500, alignSelf: 'center', gap: 14 },
  hubWide: { maxWidth: 1120, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16, columnGap: 0 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 108,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 26,
    backgroundColor: '#ffffff',
    borderWidth: 3,
    borderColor: '#dbe9ff',
    shadowColor: '#001b44',
    shadowOpacity: 0.22,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  tileWide: { width: '48%' },
  pressed: { transform: [{ scale: 0.98 }] },
  tileText: { flex: 1, gap: 10 },
  tileTitle: { ...typography.bold, fontSize: 20, color: TITLE_NAVY },
  schoolTitleRow: { flexDirection: 'row' },
  soon: { backgroundColor: 'rgba(236, 239, 244, 0.92)', borderColor: '#d5dbe4' },
  soonCircle: {
    width: 64,
    height: 64,
    marginHorizontal: 16,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: '#c4cbd6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soonText: { ...typography.bold, fontSize: 20, color: '#8a93a3' },
});
