/*
 * Checks how a new profile is filled, how its id is written and how a theme's progress entry is
 * added. The first case fixes the time with a fake clock, and afterEach takes that clock away so
 * that later cases do not run on it. The ensureThemeProgress cases share one profile, which works
 * because that function copies the profile instead of changing it.
 */
import { normalizeAlphabetDiscovery, normalizeDigraphDiscovery } from '../learning/discoveryProgress';
import { createEmptyLearningStats } from '../learning/learningStats';
import { getDefaultLearningSettingsForAgeRange } from '../learning/learningSettings';
import { normalizeLetterTracing } from '../learning/letterTracingProgress';
import { installClock } from '../platform/clock';
import { createFakeClock } from '../platform/fakes/fakeClock';
import { createProfile } from './createProfile';
import { createProfileId } from './createProfileId';
import { ensureThemeProgress } from './ensureThemeProgress';

afterEach(() => installClock(null));

describe('createProfile', () => {
  it('starts a profile from a name only', () => {
    // The clock must be in place before the call, because the default id reads getClock().now()
    // while createProfile runs.
    installClock(createFakeClock(1_750_000_000_123));
    const profile = createProfile('  Ola ');
    expect(profile).toEqual({
      id: expect.stringMatching(/^1750000000123-[0-9a-z]{0,6}$/),
      name: '  Ola ',
      avatarId: 'boy_smile',
      ageRange: 'age_5_6',
      selectedThemeId: 'animals',
      learning: getDefaultLearningSettingsForAgeRange('age_5_6'),
      learningStats: createEmptyLearningStats(),
      learningStatsByLanguage: {},
      alphabetDiscovery: normalizeAlphabetDiscovery(undefined),
      digraphDiscovery: normalizeDigraphDiscovery(undefined),
      letterTracing: normalizeLetterTracing(undefined),
      schoolLetterTracing: normalizeLetterTracing(undefined),
      progress: { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] } },
    });
  });

  it('takes the avatar and age range as given', () => {
    const profile = createProfile('Bo', 'dino_rex', 'age_4_or_less');
    expect(profile).toMatchObject({ avatarId: 'dino_rex', ageRange: 'age_4_or_less', learning: { letterCount: 23 } });
  });
});

describe('createProfileId', () => {
  // 0.5 in base 36 is "0.i", and slice(2, 8) drops the "0." to leave "i". Zero is written as just
  // "0", so nothing is left after the dash; that is why the pattern above allows zero characters.
  it.each([
    [0.5, '42-i'],
    [0, '42-'],
    [0.123456789, '42-4fzzzx'],
  ])('writes random %p as %p', (random, expected) => {
    expect(createProfileId(42, () => random)).toBe(expected);
  });
});

describe('ensureThemeProgress', () => {
  const profile = createProfile('Ola', 'boy_smile', 'age_5_6', 'p');

  it('returns the very profile when the theme has an entry', () => {
    expect(ensureThemeProgress(profile, 'animals')).toBe(profile);
  });

  it('adds a zero entry in a new profile and keeps every other entry', () => {
    const next = ensureThemeProgress(profile, 'space');
    expect(next).not.toBe(profile);
    expect(next.progress.animals).toBe(profile.progress.animals);
    expect(next.progress.space).toEqual({ packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] });
    // The profile passed in must not gain the entry, since callers may still hold it as the
    // earlier state.
    expect(profile.progress.space).toBeUndefined();
  });
});
