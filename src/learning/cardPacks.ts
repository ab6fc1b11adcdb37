import { cards, getThemeCards } from '../content/cards';
import {
  getPendingDiscoveryMilestone,
  normalizeAlphabetDiscovery,
  normalizeDigraphDiscovery,
} from './discoveryProgress';
import { DISCOVERY_MIDPOINT, getTracingProgressKey, normalizeLetterTracing } from './letterTracingProgress';
import { defaultRandom, type RandomSource } from './random';
import type { Card, CardId, DiscoveryTopic, Profile, ThemeId, ThemeProgress } from './types';
import { isRecord } from './isRecord';

/** A round ends at this many right answers; wrong ones do not count towards it. */
export const ROUND_CORRECT_TARGET = 10;
/** The same with the developer's test mode on. */
const TEST_ROUND_CORRECT_TARGET = 1;
/** Points a finished round adds to the theme being played. */
export const ROUND_POINTS = 10;
const FIRST_PACK_POINTS = 10;
const SECOND_PACK_POINTS = 20;
/** Points each pack of a theme needs from its third on. */
export const PACK_POINTS_REQUIRED = 30;

export function getRoundCorrectTarget(testMode: boolean): number {
  return testMode ? TEST_ROUND_CORRECT_TARGET : ROUND_CORRECT_TARGET;
}

/** Points the next pack of a theme needs: 10 for its first card, 20 for the second, 30 after. */
export function getPackPointsRequired(earnedCount: number): number {
  if (earnedCount <= 0) return FIRST_PACK_POINTS;
  if (earnedCount === 1) return SECOND_PACK_POINTS;
  return PACK_POINTS_REQUIRED;
}

function storedEntry(profile: Profile, themeId: string): Record<string, unknown> | undefined {
  const progress: unknown = profile.progress;
  if (!isRecord(progress) || !Object.hasOwn(progress, themeId)) return undefined;
  const entry = progress[themeId];
  return isRecord(entry) ? entry : undefined;
}

function readThemeProgress(entry: Record<string, unknown> | undefined): ThemeProgress {
  if (!entry) return { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] };
  const earnedCardIds = Array.isArray(entry.earnedCardIds) ? (entry.earnedCardIds as CardId[]) : [];
  const result: ThemeProgress = {
    packPoints: typeof entry.packPoints === 'number' ? entry.packPoints : 0,
    totalPointsEarned: typeof entry.totalPointsEarned === 'number' ? entry.totalPointsEarned : 0,
    earnedCardIds,
    seenCardIds: Array.isArray(entry.seenCardIds) ? (entry.seenCardIds as CardId[]) : earnedCardIds,
  };
  if (entry.lastQuestionId !== undefined) result.lastQuestionId = entry.lastQuestionId as string;
  return result;
}

export function getThemeProgress(profile: Profile, themeId: ThemeId | string): ThemeProgress {
  return readThemeProgress(storedEntry(profile, themeId));
}

export function getProfileEarnedCardCount(profile: Profile): number {
  const progress: unknown = profile.progress;
  if (!isRecord(progress)) return 0;
  const ids = new Set<unknown>();
  for (const entry of Object.values(progress)) {
    if (isRecord(entry) && Array.isArray(entry.earnedCardIds)) {
      for (const id of entry.earnedCardIds) ids.add(id);
    }
  }
  return ids.size;
}

/** The card count that picks the learning tier; every card while the developer switch unlocks them all. */
export function getProfileLearningCardCount(profile: Profile): number {
  return profile.learning?.unlockAllCards === true ? cards.length : getProfileEarnedCardCount(profile);
}

export function hasUnownedPackCards(themeId: ThemeId | string, earnedCardIds: readonly string[]): boolean {
  return getThemeCards(themeId).some((card) => !earnedCardIds.includes(card.id));
}

export function hasReadyPack(themeId: ThemeId | string, themeProgress: Partial<ThemeProgress> | undefined): boolean {
  const progress = readThemeProgress(themeProgress as Record<string, unknown> | undefined);
  return (
    progress.packPoints >= getPackPointsRequired(progress.earnedCardIds.length) &&
    hasUnownedPackCards(themeId, progress.earnedCardIds)
  );
}

/** The profile with the card added to the theme and the pack's points paid. */
export function withOpenedPack(profile: Profile, themeId: ThemeId | string, cardId: CardId): Profile {
  const progress = getThemeProgress(profile, themeId);
  const required = getPackPointsRequired(progress.earnedCardIds.length);
  return {
    ...profile,
    progress: {
      ...profile.progress,
      [themeId]: {
        ...progress,
        packPoints: Math.max(0, progress.packPoints - required),
        earnedCardIds: [...progress.earnedCardIds, cardId],
        // Left as it was, so the collection shows the card as new.
        seenCardIds: progress.seenCardIds,
      },
    },
  };
}

interface NewCardsSeen {
  /** The theme's earned cards that were not yet seen, in the order earned. */
  newCardIds: CardId[];
  /** The profile with those cards seen; absent when there were none. */
  profile?: Profile;
}

/** Marks a theme's newly earned cards as seen, keeping which ones they were for the glow. */
export function markNewCardsSeen(profile: Profile, themeId: ThemeId): NewCardsSeen {
  const progress = getThemeProgress(profile, themeId);
  const newCardIds = progress.earnedCardIds.filter((id) => !progress.seenCardIds.includes(id));
  if (newCardIds.length === 0) return { newCardIds };
  const seenCardIds = [...new Set([...progress.seenCardIds, ...newCardIds])];
  return {
    newCardIds,
    profile: { ...profile, progress: { ...profile.progress, [themeId]: { ...progress, seenCardIds } } },
  };
}

// A theme's first card always comes from the first cards of its block.
const FIRST_CARD_POOL = 4;

export function drawPackCard(
  themeId: ThemeId | string,
  earnedCardIds: readonly string[],
  random: RandomSource = defaultRandom,
): Card | null {
  const themeCards = getThemeCards(themeId);
  const unowned = themeCards.filter((card) => !earnedCardIds.includes(card.id));
  if (unowned.length === 0) return null;
  const pool = earnedCardIds.length === 0 ? themeCards.slice(0, FIRST_CARD_POOL) : unowned;
  return pool[Math.floor(random() * pool.length)] ?? null;
}

interface DiscoveryGift {
  card: Card;
  profile: Profile;
}

function markMilestone(profile: Profile, topic: DiscoveryTopic, milestone: number): Partial<Profile> {
  if (topic === 'alphabet') {
    const record = normalizeAlphabetDiscovery(profile.alphabetDiscovery);
    return {
      alphabetDiscovery:
        milestone === DISCOVERY_MIDPOINT ? { ...record, midpointGiftClaimed: true } : { ...record, giftClaimed: true },
    };
  }
  if (topic === 'tracing' || topic === 'school_tracing') {
    const key = getTracingProgressKey(topic);
    const record = normalizeLetterTracing(profile[key]);
    return {
      [key]: milestone === DISCOVERY_MIDPOINT ? { ...record, midpointGiftClaimed: true } : { ...record, giftClaimed: true },
    };
  }
  return { digraphDiscovery: { ...normalizeDigraphDiscovery(profile.digraphDiscovery), giftClaimed: true } };
}

/** Rewards the topic's pending milestone with a card of the theme; null when nothing is pending or left. */
export function claimDiscoveryGift(
  profile: Profile,
  themeId: ThemeId,
  topic: DiscoveryTopic = 'alphabet',
  random: RandomSource = defaultRandom,
): DiscoveryGift | null {
  const milestone = getPendingDiscoveryMilestone(profile, topic);
  if (milestone === null) return null;
  const progress = getThemeProgress(profile, themeId);
  const card = drawPackCard(themeId, progress.earnedCardIds, random);
  if (!card) return null;
  // Points stay and the card is not marked seen, so the collection shows it as new.
  const nextProgress: ThemeProgress = {
    ...progress,
    earnedCardIds: [...progress.earnedCardIds, card.id],
  };
  return {
    card,
    profile: {
      ...profile,
      ...markMilestone(profile, topic, milestone),
      progress: { ...(isRecord(profile.progress) ? profile.progress : {}), [themeId]: nextProgress },
    },
  };
}

/** `claimDiscoveryGift` under a second name; the app calls `claimDiscoveryGift`. */
export const claimAlphabetDiscoveryGift = claimDiscoveryGift;
