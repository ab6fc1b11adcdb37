/*
 * Sums up a course as one message key, where claimed gifts win over a gift ready now, and that
 * wins over a hint.
 */
import { getDiscoveryCourse, hasDiscoveryGift } from '../../learning/discoveryProgress';
import type { DiscoveryTopic, Profile } from '../../learning/types';

/** What a hub tile announces about its course's gifts. */
export function getTopicRewardStatusKey(profile: Profile, topic: DiscoveryTopic, cardsLeft: boolean): string {
  const course = getDiscoveryCourse(profile, topic);
  // An empty milestone list also passes this check and reads as claimed.
  if (course.milestones.every((milestone) => milestone.claimed)) return 'discovery.rewardsClaimed';
  if (hasDiscoveryGift(profile, topic)) return cardsLeft ? 'discovery.rewardReady' : 'discovery.rewardWaiting';
  return topic === 'digraphs' ? 'discovery.rewardHint' : 'discovery.alphabetRewardHint';
}
