/*
 * Turns the discovery records stored in a profile into progress through four courses: alphabet,
 * digraphs and two kinds of tracing. Stored data is first normalised, then getDiscoveryCourse
 * gives each course one common shape of count, finished indexes and gift milestones, which the
 * entry, next-item and gift questions read. Advancing returns a new profile for the alphabet and
 * digraphs, while tracing progress is only read here. Separately, getAlphabetExample picks a
 * picture word for a letter.
 */
import { discoveryDigraphs, hasPolishDigraphAtStart } from './digraphs';
import { polishLetters } from './languages';
import {
  DISCOVERY_MIDPOINT,
  getTracingCompletedCount,
  getTracingProgressKey,
  normalizeLetterTracing,
} from './letterTracingProgress';
import { defaultRandom, type RandomSource } from './random';
import type {
  AlphabetDiscovery,
  DigraphDiscovery,
  DiscoveryCourse,
  DiscoveryTopic,
  Profile,
  Word,
} from './types';
import { isRecord } from './isRecord';

/** The alphabet course's items: the Polish alphabet in order. */
export const discoveryLetters: readonly string[] = polishLetters;

/**
 * Course indexes are positions in this list, so its order decides which digraph an index means.
 */
const digraphValues: readonly string[] = Object.freeze(discoveryDigraphs.map((entry) => entry.value));

/** The course items a stored list holds, in course order; without a list, the first `storedCount` items. */
function completedItems(items: readonly string[], storedList: unknown, storedCount: unknown): string[] {
  // A stored list wins over the count, even when it is empty. Filtering the course items rather
  // than the list drops unknown and repeated entries.
  if (Array.isArray(storedList)) return items.filter((item) => storedList.includes(item));
  // The count is floored and kept within the course: 3.7 gives 3, -2 gives 0, and NaN or a string
  // gives 0.
  const count =
    typeof storedCount === 'number' && Number.isFinite(storedCount)
      ? Math.min(items.length, Math.max(0, Math.floor(storedCount)))
      : 0;
  return items.slice(0, count);
}

/**
 * A claimed flag holds only while enough letters are done to earn it. With 31 of the 32 letters, a
 * stored giftClaimed reads as false, so finishing the last letter makes that gift due.
 */
export function normalizeAlphabetDiscovery(stored?: unknown): AlphabetDiscovery {
  const record = isRecord(stored) ? stored : {};
  const completedLetters = completedItems(discoveryLetters, record.completedLetters, record.completedLetterCount);
  const done = completedLetters.length;
  return {
    completedLetterCount: done,
    completedLetters,
    giftClaimed: done === discoveryLetters.length && record.giftClaimed === true,
    midpointGiftClaimed: done >= DISCOVERY_MIDPOINT && record.midpointGiftClaimed === true,
  };
}

/**
 * Follows the alphabet's rules, but this course has a single gift, at its end.
 */
export function normalizeDigraphDiscovery(stored?: unknown): DigraphDiscovery {
  const record = isRecord(stored) ? stored : {};
  const completedDigraphs = completedItems(digraphValues, record.completedDigraphs, record.completedItemCount);
  return {
    completedItemCount: completedDigraphs.length,
    completedDigraphs,
    giftClaimed: completedDigraphs.length === digraphValues.length && record.giftClaimed === true,
  };
}

type CourseKind = 'alphabet' | 'digraphs' | 'tracing' | 'school_tracing';

/**
 * Any topic that is not one of the three named here is handled as digraphs.
 */
function courseKind(topic: DiscoveryTopic | string): CourseKind {
  return topic === 'alphabet' || topic === 'tracing' || topic === 'school_tracing' ? topic : 'digraphs';
}

function indexesIn(items: readonly string[], done: readonly string[]): number[] {
  const indexes: number[] = [];
  items.forEach((item, index) => {
    if (done.includes(item)) indexes.push(index);
  });
  return indexes;
}

/**
 * Milestones are listed midpoint first, because getPendingDiscoveryMilestone takes the first one
 * that is due.
 */
export function getDiscoveryCourse(profile: Profile, topic: DiscoveryTopic): DiscoveryCourse {
  const kind = courseKind(topic);
  if (kind === 'alphabet') {
    const record = normalizeAlphabetDiscovery(profile.alphabetDiscovery);
    return {
      completedCount: record.completedLetterCount,
      completedIndexes: indexesIn(discoveryLetters, record.completedLetters),
      total: discoveryLetters.length,
      milestones: [
        { at: DISCOVERY_MIDPOINT, claimed: record.midpointGiftClaimed },
        { at: discoveryLetters.length, claimed: record.giftClaimed },
      ],
    };
  }
  if (kind === 'digraphs') {
    const record = normalizeDigraphDiscovery(profile.digraphDiscovery);
    return {
      completedCount: record.completedItemCount,
      completedIndexes: indexesIn(digraphValues, record.completedDigraphs),
      total: digraphValues.length,
      milestones: [{ at: digraphValues.length, claimed: record.giftClaimed }],
    };
  }
  // A letter gets an index only when it is in both the uppercase and the lowercase list. Both are
  // matched against the capitals of polishLetters, so the lowercase list must name its letters by
  // their capitals too.
  const record = normalizeLetterTracing(profile[getTracingProgressKey(kind)]);
  return {
    completedCount: getTracingCompletedCount(record),
    completedIndexes: indexesIn(
      polishLetters,
      record.uppercaseLetters.filter((letter) => record.lowercaseLetters.includes(letter)),
    ),
    total: polishLetters.length,
    milestones: [
      { at: DISCOVERY_MIDPOINT, claimed: record.midpointGiftClaimed },
      { at: polishLetters.length, claimed: record.giftClaimed },
    ],
  };
}

/**
 * Finds the first gap, not the place after the last finished item: with 0, 1 and 3 done it returns
 * 2. A finished course starts again at 0.
 */
export function getDiscoveryEntryIndex(profile: Profile, topic: DiscoveryTopic): number {
  const course = getDiscoveryCourse(profile, topic);
  for (let index = 0; index < course.total; index += 1) {
    if (!course.completedIndexes.includes(index)) return index;
  }
  return 0;
}

/**
 * Finished items are not skipped; null means the index was the last one, such as 31 of 32 letters.
 */
export function getNextDiscoveryIndex(profile: Profile, topic: DiscoveryTopic, index: number): number | null {
  const next = index + 1;
  return next < getDiscoveryCourse(profile, topic).total ? next : null;
}

/**
 * Returns the milestone's item count, which claimDiscoveryGift uses to choose the flag to set. If
 * both gifts are due, the midpoint comes first and the end gift follows once that is claimed.
 */
export function getPendingDiscoveryMilestone(profile: Profile, topic: DiscoveryTopic): number | null {
  const course = getDiscoveryCourse(profile, topic);
  const pending = course.milestones.find((milestone) => course.completedCount >= milestone.at && !milestone.claimed);
  return pending ? pending.at : null;
}

/** The courses that give a gift at their milestones, in the order home offers them. */
export const DISCOVERY_GIFT_TOPICS: readonly DiscoveryTopic[] = ['alphabet', 'digraphs', 'tracing', 'school_tracing'];

/**
 * True even when the chosen theme has no cards left, in which case claimDiscoveryGift still
 * returns null.
 */
export function hasDiscoveryGift(profile: Profile, topic: DiscoveryTopic): boolean {
  return getPendingDiscoveryMilestone(profile, topic) !== null;
}

/** `hasDiscoveryGift` for the alphabet, under a second name; the app asks `hasDiscoveryGift`. */
export function hasAlphabetDiscoveryGift(profile: Profile): boolean {
  return hasDiscoveryGift(profile, 'alphabet');
}

/** Marks the course item done; the very same profile when there is nothing to mark. */
export function advanceDiscovery(profile: Profile, topic: DiscoveryTopic, index: number): Profile {
  const kind = courseKind(topic);
  if (kind === 'tracing' || kind === 'school_tracing') return profile;
  if (kind === 'alphabet') {
    // A fraction, NaN or an index outside the course finds no letter, so the profile comes back
    // unchanged.
    const letter = Number.isInteger(index) ? discoveryLetters[index] : undefined;
    const record = normalizeAlphabetDiscovery(profile.alphabetDiscovery);
    if (letter === undefined || record.completedLetters.includes(letter)) return profile;
    // Count and list must grow together. The letter goes at the end, and the next normalising puts
    // the list back in course order.
    return {
      ...profile,
      alphabetDiscovery: {
        ...record,
        completedLetterCount: record.completedLetterCount + 1,
        completedLetters: [...record.completedLetters, letter],
      },
    };
  }
  const value = Number.isInteger(index) ? digraphValues[index] : undefined;
  const record = normalizeDigraphDiscovery(profile.digraphDiscovery);
  if (value === undefined || record.completedDigraphs.includes(value)) return profile;
  return {
    ...profile,
    digraphDiscovery: {
      ...record,
      completedItemCount: record.completedItemCount + 1,
      completedDigraphs: [...record.completedDigraphs, value],
    },
  };
}

/** `advanceDiscovery` for the alphabet, under a second name; the app calls `advanceDiscovery`. */
export function advanceAlphabetDiscovery(profile: Profile, index: number): Profile {
  return advanceDiscovery(profile, 'alphabet', index);
}

// Words that open with a softened consonant (ci, ni, si, zi) do not show the plain letter's sound.
const SOFTENED_START = /^[cnsz]i/u;

/** A picture word whose Polish form begins with the letter, for an alphabet lesson. */
export function getAlphabetExample(
  letter: string,
  candidates: readonly Word[],
  random: RandomSource = defaultRandom,
): Word | undefined {
  // The letter must be a capital to match. For C, "ciasto" is dropped because it opens with "ci".
  const pool = candidates.filter((word) => {
    const spelling = word.spellings.pl;
    if (!word.imageEmoji || typeof spelling !== 'string') return false;
    const [first] = Array.from(spelling.toLocaleUpperCase('pl-PL'));
    return (
      first === letter &&
      !hasPolishDigraphAtStart(spelling) &&
      !SOFTENED_START.test(spelling.toLocaleLowerCase('pl-PL'))
    );
  });
  // An empty pool gives undefined. With three words, a random value of 0.5 picks index 1.
  return pool[Math.floor(random() * pool.length)];
}
