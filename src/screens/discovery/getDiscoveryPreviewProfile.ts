/*
 * Builds a copy of a profile in which the alphabet, digraph and both tracing courses have full
 * completion lists and claimed gifts. The given profile is not changed, and the lists are new
 * arrays, separate from the course data.
 */
import { discoveryDigraphs } from '../../learning/digraphs';
import { discoveryLetters } from '../../learning/discoveryProgress';
import { normalizeLetterTracing } from '../../learning/letterTracingProgress';
import type { LetterTracingProgress, Profile } from '../../learning/types';

/**
 * The current letter and case still come from the stored record, so the preview keeps the child's
 * selected lesson.
 */
function finishedTracing(stored: unknown): LetterTracingProgress {
  const record = normalizeLetterTracing(stored);
  return {
    uppercaseLetters: [...discoveryLetters],
    lowercaseLetters: [...discoveryLetters],
    currentLetter: record.currentLetter,
    currentCase: record.currentCase,
    midpointGiftClaimed: true,
    giftClaimed: true,
  };
}

/**
 * With developer tools and the test mode on, every course looks finished. For display only:
 * screens never hand this profile back.
 */
export function getDiscoveryPreviewProfile(profile: Profile, devToolsEnabled: boolean): Profile {
  // Both switches are needed; otherwise the very same profile object is returned, not a copy.
  if (!devToolsEnabled || profile.learning?.testMode !== true) return profile;
  return {
    ...profile,
    alphabetDiscovery: {
      completedLetterCount: discoveryLetters.length,
      completedLetters: [...discoveryLetters],
      giftClaimed: true,
      midpointGiftClaimed: true,
    },
    digraphDiscovery: {
      completedItemCount: discoveryDigraphs.length,
      completedDigraphs: discoveryDigraphs.map((entry) => entry.value),
      giftClaimed: true,
    },
    letterTracing: finishedTracing(profile.letterTracing),
    schoolLetterTracing: finishedTracing(profile.schoolLetterTracing),
  };
}
