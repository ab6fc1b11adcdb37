/*
 * Turns a profile and a topic into a horizontal bar, gift markers along it and a counter. All
 * numbers come from one `getDiscoveryCourse` result, so fill, markers and counter agree within a
 * render. Each marker's state is worked out first and then selects its colours, its spoken text
 * and part of its test id.
 */
import { StyleSheet, View } from 'react-native';

import { getDiscoveryCourse } from '../../learning/discoveryProgress';
import type { DiscoveryMilestone, DiscoveryTopic, Profile } from '../../learning/types';
import { useI18n } from '../../ui/i18n';
import { Ionicons } from '../../ui/kit/icons';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { DONE_GREEN } from './discoveryColors';

const UNFINISHED_BLUE = '#1687ed';
const MARKER_SIZE = 22;

type MarkerState = 'claimed' | 'reached' | 'ahead';

const MARKER_LOOK: Record<MarkerState, { fill: string; icon: string; border: string }> = {
  claimed: { fill: DONE_GREEN, icon: '#ffffff', border: DONE_GREEN },
  reached: { fill: '#ffcc44', icon: '#9a6500', border: '#e5b34b' },
  ahead: { fill: '#fffdf5', icon: '#9a6500', border: '#e5b34b' },
};

/**
 * Being claimed is tested first, so a gift already taken stays claimed whatever the count says.
 * Otherwise the threshold is inclusive: a gift at 16 is ahead at 15 and reached at 16.
 */
function getMarkerState(milestone: DiscoveryMilestone, completedCount: number): MarkerState {
  if (milestone.claimed) return 'claimed';
  return completedCount >= milestone.at ? 'reached' : 'ahead';
}

/**
 * The `Record` type makes the compiler demand a text for each state, so a new state can't be left
 * without one.
 */
const MARKER_TEXT_KEY: Record<MarkerState, string> = {
  claimed: 'discovery.rewardClaimed',
  reached: 'discovery.rewardReady',
  ahead: 'discovery.rewardHint',
};

interface DiscoveryCourseProgressProps {
  profile: Profile;
  topic: DiscoveryTopic;
}

/** A course's bar with its gift markers and the done / total counter. */
export function DiscoveryCourseProgress({ profile, topic }: DiscoveryCourseProgressProps) {
  const { t } = useI18n();
  const course = getDiscoveryCourse(profile, topic);
  const finished = course.completedCount >= course.total;
  // An empty course gives 0 instead of a division by zero, and the cap keeps the fill within the
  // track. With 16 of 32 done the share is 0.5 and the width '50%'.
  const share = course.total > 0 ? Math.min(1, course.completedCount / course.total) : 0;
  return (
    <View style={styles.row}>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('discovery.progress')}
        aria-valuemin={0}
        aria-valuemax={course.total}
        aria-valuenow={course.completedCount}
      >
        <View style={styles.trackClip}>
          <View
            testID="course-fill"
            style={[styles.fill, { width: `${share * 100}%`, backgroundColor: finished ? DONE_GREEN : UNFINISHED_BLUE }]}
          />
        </View>
        {course.milestones.map((milestone) => {
          const state = getMarkerState(milestone, course.completedCount);
          const look = MARKER_LOOK[state];
          return (
            <View
              key={milestone.at}
              testID={`gift-marker-${milestone.at}-${state}`}
              accessible
              accessibilityLabel={`${milestone.at}: ${t(MARKER_TEXT_KEY[state])}`}
              style={[
                styles.marker,
                { left: `${(milestone.at / course.total) * 100}%`, backgroundColor: look.fill, borderColor: look.border },
              ]}
            >
              <Ionicons name="gift" size={12} color={look.icon} />
            </View>
          );
        })}
      </View>
      <Text style={styles.counter}>
        {course.completedCount} / {course.total}
      </Text>
    </View>
  );
}

/**
 * Markers are centred on their point by a negative margin of half their size, so one at 100%
 * sticks out 11 past the track; the row's side padding of 11 makes room for it. Vertically, 4 - 11
 * = -7 puts a 22 high marker on the middle of the 8 high track. Only `trackClip` hides overflow:
 * on the track itself that would cut the markers off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: MARKER_SIZE / 2 },
  track: { flex: 1, height: 8, justifyContent: 'center' },
  trackClip: { height: 8, borderRadius: 4, backgroundColor: '#dfe8f4', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  marker: {
    position: 'absolute',
    top: 4 - MARKER_SIZE / 2,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    marginLeft: -MARKER_SIZE / 2,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { ...typography.bold, fontSize: 14, color: '#24406c', minWidth: 44, textAlign: 'right' },
});
