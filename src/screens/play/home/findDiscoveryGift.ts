import { getPendingDiscoveryMilestone } from '../../../learning/discoveryProgress';
import type { DiscoveryTopic, GiftRequest, Profile } from '../../../learning/types';

export const DISCOVERY_GIFT_TOPICS: readonly DiscoveryTopic[] = ['alphabet', 'digraphs', 'tracing', 'school_tracing'];

/** The topic directly followed by the milestone, as "alphabet16". */
export function giftKey(gift: GiftRequest): string {
  return `${gift.topic}${gift.milestone}`;
}

/** The first reached, unclaimed milestone whose gift was not yet shown, in topic order. */
export function findDiscoveryGift(profile: Profile, shownGiftKeys: ReadonlySet<string>): GiftRequest | null {
  for (const topic of DISCOVERY_GIFT_TOPICS) {
    const milestone = getPendingDiscoveryMilestone(profile, topic);
    if (milestone === null) continue;
    const gift = { topic, milestone };
    if (!shownGiftKeys.has(giftKey(gift))) return gift;
  }
  return null;
}
