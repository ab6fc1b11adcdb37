/*
 * Checks the prompt rule by starting from one set of inputs that is just due and changing one
 * input per row. Each change is merged over that baseline and judged at the same fixed time, so a
 * row expecting false shows that its one condition is enough to block. The rows expecting true
 * mark where a block ends.
 */
import { normalizeAlphabetDiscovery } from '../learning/discoveryProgress';
import type { Profile } from '../learning/types';
import { createProfile } from '../state/createProfile';
import { isReviewPromptDue, type ReviewPromptInputs } from './isReviewPromptDue';

/**
 * Times are plain millisecond numbers handed to the function, so no clock has to be faked. The
 * value exceeds 45 days (3,888,000,000 ms), which keeps the computed past times positive.
 */
const NOW = 10_000_000_000;
const DAY = 86_400_000;

/**
 * Holds one earned card, the least the rule accepts, and no pack points, so no pack is waiting.
 */
const player: Profile = {
  ...createProfile('Ola', 'boy_smile', 'age_5_6', 'a'),
  progress: { animals: { packPoints: 0, totalPointsEarned: 10, earnedCardIds: ['animals_card_023'], seenCardIds: [] } },
};

const due: ReviewPromptInputs = {
  buildProfile: 'unknown',
  reviewPromptState: { firstOpenedAt: NOW - 3 * DAY, launchCount: 5, lastPromptedAt: null, promptCount: 0 },
  reviewRequested: false,
  screen: 'home',
  activeProfile: player,
  activeThemeId: 'animals',
  soundMutedModalVisible: false,
  rewardVisible: false,
  themePromptProfileId: null,
  firstSetupNarrationStage: null,
  roundResult: null,
};

/**
 * The rows spread this record because their change replaces the whole nested object, not single
 * fields of it. The assertion is needed since the input type allows null.
 */
const record = due.reviewPromptState!;
/**
 * Twenty pack points make a pack ready; the switch decides whether that pack counts as waiting.
 */
const withPack = (unlockAllCards: boolean): Profile => ({
  ...player,
  learning: { ...player.learning, unlockAllCards },
  progress: { animals: { ...player.progress.animals!, packPoints: 20 } },
});

describe('isReviewPromptDue', () => {
  it('is due on the fifth launch exactly three days after the first, with a card and nothing pending', () => {
    expect(isReviewPromptDue(due, NOW)).toBe(true);
  });

  it.each<[string, Partial<ReviewPromptInputs>, boolean]>([
    ['in the classroom build', { buildProfile: 'classroom' }, false],
    ['without a record', { reviewPromptState: null }, false],
    ['once requested in this run', { reviewRequested: true }, false],
    ['without an active profile', { activeProfile: undefined }, false],
    ['away from home', { screen: 'collection' }, false],
    ['on the fourth launch', { reviewPromptState: { ...record, launchCount: 4 } }, false],
    ['one millisecond too early', { reviewPromptState: { ...record, firstOpenedAt: NOW - 3 * DAY + 1 } }, false],
    ['after three requests', { reviewPromptState: { ...record, promptCount: 3 } }, false],
    ['44 days after the last request', { reviewPromptState: { ...record, promptCount: 1, lastPromptedAt: NOW - 44 * DAY } }, false],
    ['45 days after the last request', { reviewPromptState: { ...record, promptCount: 1, lastPromptedAt: NOW - 45 * DAY } }, true],
    ['without an earned card', { activeProfile: { ...player, progress: {} } }, false],
    ['while the sound dialog shows', { soundMutedModalVisible: true }, false],
    ['while a pack is ready', { activeProfile: withPack(false) }, false],
    ['with a ready pack but every card unlocked', { activeProfile: withPack(true) }, true],
    ['while the home screen shows a reward', { rewardVisible: true }, false],
    ['while a theme prompt waits', { themePromptProfileId: 'x' }, false],
    ['during first setup', { firstSetupNarrationStage: 'home' }, false],
    ['while a round result is held', { roundResult: { correctAnswers: 10, pointsEarned: 10, previousPackPoints: 0, nextPackPoints: 10, themeId: 'animals' } }, false],
    [
      'while a discovery gift is due',
      { activeProfile: { ...player, alphabetDiscovery: normalizeAlphabetDiscovery({ completedLetterCount: 16 }) } },
      false,
    ],
  ])('%s: %p', (_name, change, expected) => {
    // The merge is shallow, and the later spread wins.
    expect(isReviewPromptDue({ ...due, ...change }, NOW)).toBe(expected);
  });
});
