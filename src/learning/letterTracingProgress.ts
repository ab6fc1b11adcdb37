/*
 * Keeps a child's letter tracing progress inside the profile, one record for each tracing course.
 * Stored data is treated as unknown: readers and writers here pass it through
 * `normalizeLetterTracing` first, so the rest can rely on known letters and a valid lesson. A
 * letter counts as done once both its capital and its small form are traced. Updates never change
 * the profile passed in; they return a copy, or the same object when there is nothing to write.
 */
import { polishLetters } from './languages';
import type { DiscoveryTopic, LetterCase, LetterTracingProgress, Profile, TracingLesson } from './types';
import { isRecord } from './isRecord';

type TracingProgressKey = 'letterTracing' | 'schoolLetterTracing';

/**
 * Letters done in a course when its half-way gift is given; the second comes with all 32. The
 * alphabet course and both tracing courses share it (`getDiscoveryCourse`, `claimDiscoveryGift`),
 * and the rules page says it (tested); it stands here because `discoveryProgress` imports this module.
 */
export const DISCOVERY_MIDPOINT = 16;

export function getTracingProgressKey(topic: DiscoveryTopic | string): TracingProgressKey {
  return topic === 'school_tracing' ? 'schoolLetterTracing' : 'letterTracing';
}

function courseLettersIn(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  // Filtering the alphabet rather than the stored list drops unknown entries and repeats, and
  // restores alphabet order.
  return polishLetters.filter((letter) => stored.includes(letter));
}

function doneCount(uppercaseLetters: readonly string[], lowercaseLetters: readonly string[]): number {
  // Capitals A, B, C with small B, C, D give 2, since only B and C are in both lists.
  return uppercaseLetters.filter((letter) => lowercaseLetters.includes(letter)).length;
}

export function normalizeLetterTracing(stored?: unknown): LetterTracingProgress {
  const record = isRecord(stored) ? stored : {};
  const uppercaseLetters = courseLettersIn(record.uppercaseLetters);
  const lowercaseLetters = courseLettersIn(record.lowercaseLetters);
  const current = record.currentLetter;
  const done = doneCount(uppercaseLetters, lowercaseLetters);
  // A claimed flag survives only while the letters still earn it: with 15 letters done, a stored
  // `midpointGiftClaimed` of true reads as false.
  return {
    uppercaseLetters,
    lowercaseLetters,
    currentLetter: typeof current === 'string' && polishLetters.includes(current) ? current : 'A',
    currentCase: record.currentCase === 'lowercase' ? 'lowercase' : 'uppercase',
    midpointGiftClaimed: done >= DISCOVERY_MIDPOINT && record.midpointGiftClaimed === true,
    giftClaimed: done === polishLetters.length && record.giftClaimed === true,
  };
}

export function getTracingCompletedCount(progress: LetterTracingProgress): number {
  return doneCount(progress.uppercaseLetters, progress.lowercaseLetters);
}

function isDone(progress: LetterTracingProgress, letter: string): boolean {
  return progress.uppercaseLetters.includes(letter) && progress.lowercaseLetters.includes(letter);
}

/** The lesson the tracing screen opens with. */
export function getTracingLesson(stored: unknown, useStoredLesson = false): TracingLesson {
  const progress = normalizeLetterTracing(stored);
  // With both gifts claimed the course starts over at the first capital, even when
  // `useStoredLesson` is set.
  if (progress.midpointGiftClaimed && progress.giftClaimed) return { index: 0, letterCase: 'uppercase' };
  if (!useStoredLesson) {
    const index = polishLetters.findIndex((letter) => !isDone(progress, letter));
    if (index !== -1) {
      const capitalTraced = progress.uppercaseLetters.includes(polishLetters[index] as string);
      return { index, letterCase: capitalTraced ? 'lowercase' : 'uppercase' };
    }
  }
  // Also reached when every letter is done but a gift is still unclaimed.
  return { index: polishLetters.indexOf(progress.currentLetter), letterCase: progress.currentCase };
}

function storedRecord(profile: Profile, key: TracingProgressKey): unknown {
  return Object.hasOwn(profile, key) ? profile[key] : undefined;
}

export function selectTracingLesson(
  profile: Profile,
  letter: string,
  letterCase: LetterCase,
  topic: DiscoveryTopic = 'tracing',
): Profile {
  if (!polishLetters.includes(letter)) return profile;
  const key = getTracingProgressKey(topic);
  const stored = storedRecord(profile, key);
  const progress = normalizeLetterTracing(stored);
  // The `isRecord` check matters for a new profile: choosing capital A equals the defaults, yet
  // must still be written once.
  if (isRecord(stored) && progress.currentLetter === letter && progress.currentCase === letterCase) {
    return profile;
  }
  return { ...profile, [key]: { ...progress, currentLetter: letter, currentCase: letterCase } };
}

/** Books a finished trace and moves the course to its next lesson. */
export function recordTracingCompletion(
  profile: Profile,
  letter: string,
  letterCase: LetterCase,
  topic: DiscoveryTopic = 'tracing',
): Profile {
  if (!polishLetters.includes(letter)) return profile;
  const key = getTracingProgressKey(topic);
  const progress = normalizeLetterTracing(storedRecord(profile, key));
  const listKey = letterCase === 'uppercase' ? 'uppercaseLetters' : 'lowercaseLetters';
  // Tracing a form again changes nothing, so the current lesson stays where it was.
  if (progress[listKey].includes(letter)) return profile;
  let next: LetterTracingProgress = {
    ...progress,
    [listKey]: [...progress[listKey], letter],
    currentLetter: letter,
    currentCase: 'lowercase',
  };
  if (letterCase === 'lowercase') {
    const start = polishLetters.indexOf(letter);
    // Searches forward from the traced letter and wraps round: from index 31 of 32, step 1 gives
    // index 0. The last step returns to the letter itself, which is picked if only its capital is
    // missing. When all are done, the lesson stays on this letter.
    for (let step = 1; step <= polishLetters.length; step += 1) {
      const candidate = polishLetters[(start + step) % polishLetters.length] as string;
      if (!isDone(next, candidate)) {
        const capitalTraced = next.uppercaseLetters.includes(candidate);
        next = { ...next, currentLetter: candidate, currentCase: capitalTraced ? 'lowercase' : 'uppercase' };
        break;
      }
    }
  }
  return { ...profile, [key]: next };
}
