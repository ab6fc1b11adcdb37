import { DISCOVERY_GIFT_TOPICS, getPendingDiscoveryMilestone } from '../../../learning/discoveryProgress';
import type { GiftRequest, Profile } from '../../../learning/types';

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
