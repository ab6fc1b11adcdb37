/*
 * Checks when the root hook asks the store for a review, using fake timers for the wait and a
 * separate fake clock for the stored times. Each case seeds a profile and a record that stands one
 * launch short, boots the hook, and then moves time with advance. Leaving home and coming back is
 * how a case offers the hook another moment to ask. Results are read from the fake store's request
 * count, the state and the stored record.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { Profile } from '../learning/types';
import { createFakeStoreReview } from '../platform/fakes/fakeStoreReview';
import type { StoreReview } from '../platform/storeReview';
import type { AppState } from '../state/appState';
import { createProfile } from '../state/createProfile';
import { APP_STATE_KEY, REVIEW_PROMPT_STATE_KEY } from '../state/storageKeys';
import { inEvent, removeRootFakes, startRoot, type RootHarness } from './testing/testRootHarness';

/**
 * Larger than THREE_DAYS, so the first-open time stays positive: 10,000,000,000 - 259,200,000 =
 * 9,740,800,000.
 */
const NOW = 10_000_000_000;
/**
 * In milliseconds: 3 × 24 × 60 × 60 × 1000.
 */
const THREE_DAYS = 259_200_000;

// Has to happen before startRoot, so that the wait started after boot is already a fake timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  removeRootFakes();
});

/**
 * The record says 4 launches, and booting adds one, so the hook decides with 5. The caller varies
 * just the age of the installation.
 */
function storedFor(firstOpenedAt: number) {
  const profile: Profile = {
    ...createProfile('Ola', 'boy_smile', 'age_5_6', 'a'),
    progress: { animals: { packPoints: 0, totalPointsEarned: 10, earnedCardIds: ['animals_card_023'], seenCardIds: [] } },
  };
  const document: AppState = {
    profiles: [profile],
    activeProfileId: 'a',
    settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' },
  };
  return {
    [APP_STATE_KEY]: JSON.stringify(document),
    [REVIEW_PROMPT_STATE_KEY]: JSON.stringify({ firstOpenedAt, launchCount: 4, lastPromptedAt: null, promptCount: 0 }),
  };
}

/**
 * Timers and root.clock are independent: moving one does not move the other. The clock is set
 * after the due callbacks have started but before their awaited promises continue, so a time read
 * after those awaits is completeAt. The async act then lets the promises settle.
 */
async function advance(root: RootHarness, ms: number, completeAt?: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    if (completeAt !== undefined) root.clock.set(completeAt);
  });
}

const storedRecord = (root: RootHarness) => JSON.parse(root.storage.snapshot()[REVIEW_PROMPT_STATE_KEY]!);

describe('the store-review request', () => {
  it('is made 1500 ms after the fifth launch settles on home, and counted', async () => {
    const review = createFakeStoreReview();
    const root = await startRoot({ stored: storedFor(NOW - THREE_DAYS), now: NOW, storeReview: review });
    // Stops 1 ms short of the wait; the next call adds the last one and reaches 1500.
    await advance(root, 1499);
    expect(review.requests).toBe(0);
    await advance(root, 1, NOW + 1500);
    await waitFor(() => expect(review.requests).toBe(1));
    await waitFor(() => expect(root.result.current.reviewPromptState).toMatchObject({ promptCount: 1, lastPromptedAt: NOW + 1500 }));
    // The stored record must match the state, with firstOpenedAt untouched and the time of the
    // request, not of the launch.
    expect(storedRecord(root)).toEqual({ firstOpenedAt: NOW - THREE_DAYS, launchCount: 5, lastPromptedAt: NOW + 1500, promptCount: 1 });

    // Returning to home for well over 1500 ms must not bring a second request in the same run.
    await inEvent(root.result.current.handlers.goToCollection);
    await inEvent(root.result.current.handlers.goHome);
    await advance(root, 5000);
    expect(review.requests).toBe(1);
  });

  it('starts no wait one millisecond too early', async () => {
    const review = createFakeStoreReview();
    // Opened one millisecond later, the installation is 259,199,999 ms old at launch. The clock is
    // not moved below, so the age never reaches three days.
    const root = await startRoot({ stored: storedFor(NOW - THREE_DAYS + 1), now: NOW, storeReview: review });
    await advance(root, 5000);
    expect(review.requests).toBe(0);
  });

  it('is cancelled by leaving home within the wait', async () => {
    const review = createFakeStoreReview();
    const root = await startRoot({ stored: storedFor(NOW - THREE_DAYS), now: NOW, storeReview: review });
    // 1000 of the 1500 ms have passed when the child leaves; the rest must not run on in the
    // background.
    await advance(root, 1000);
    await inEvent(root.result.current.handlers.goToSettings);
    await advance(root, 5000);
    expect(review.requests).toBe(0);
  });

  it('is never made in the classroom build', async () => {
    const review = createFakeStoreReview();
    const root = await startRoot({ stored: storedFor(NOW - THREE_DAYS), now: NOW, storeReview: review, buildProfile: 'classroom' });
    await advance(root, 5000);
    expect(review.requests).toBe(0);
    // The launch is still counted, because boot records it whatever the build profile is.
    expect(storedRecord(root).launchCount).toBe(5);
  });

  it('gives up for the run when the service is unavailable', async () => {
    const review = createFakeStoreReview({ available: false });
    const root = await startRoot({ stored: storedFor(NOW - THREE_DAYS), now: NOW, storeReview: review });
    await advance(root, 1500);
    // A second full wait on home follows, to show that a clear "not available" is not asked about
    // again, unlike the failed queries below.
    await inEvent(root.result.current.handlers.goToCollection);
    await inEvent(root.result.current.handlers.goHome);
    await advance(root, 1500);
    expect(review.requests).toBe(0);
    expect(storedRecord(root).promptCount).toBe(0);
  });

  it.each([
    ['availability', { isAvailable: true }],
    ['review action', { hasAction: true }],
  ])('tries again at a later moment of the run when the %s query fails', async (_name, failing: { isAvailable?: boolean; hasAction?: boolean }) => {
    // One failure for the whole case: the first call of the chosen query uses it up and later
    // calls succeed.
    let failures = 1;
    const query = (fails: boolean | undefined) => async () => {
      if (fails && failures > 0) {
        failures -= 1;
        // null stands for a query that failed, which differs from an answer of false: the hook may
        // try again later.
        return null;
      }
      return true;
    };
    const review = createFakeStoreReview();
    // The spread copies plain values once, so the assertions read the request count from the
    // original fake and not from this object. The original requestReview is kept, so requests are
    // counted there.
    const flaky: StoreReview = { ...review, isAvailable: query(failing.isAvailable), hasAction: query(failing.hasAction), requestReview: review.requestReview };
    const root = await startRoot({ stored: storedFor(NOW - THREE_DAYS), now: NOW, storeReview: flaky });
    await advance(root, 1500);
    await waitFor(() => expect(failures).toBe(0));
    // The failure ended this attempt without a request; the hook needs a new visit to home to
    // start another wait.
    expect(review.requests).toBe(0);
    await inEvent(root.result.current.handlers.goToCollection);
    await inEvent(root.result.current.handlers.goHome);
    await advance(root, 1500);
    await waitFor(() => expect(root.result.current.reviewPromptState?.promptCount).toBe(1));
    expect(review.requests).toBe(1);
  });

  it('tries again at a later moment of the run when the request fails', async () => {
    let calls = 0;
    const flaky: StoreReview = {
      isAvailable: async () => true,
      hasAction: async () => true,
      requestReview: async () => {
        calls += 1;
        // The first call reports failure, the second success.
        return calls > 1;
      },
    };
    const root = await startRoot({ stored: storedFor(NOW - THREE_DAYS), now: NOW, storeReview: flaky });
    await advance(root, 1500);
    await waitFor(() => expect(calls).toBe(1));
    // A failed request must not use up a prompt, so the count stays 0 until the second try
    // succeeds.
    expect(root.result.current.reviewPromptState?.promptCount).toBe(0);
    await inEvent(root.result.current.handlers.goToCollection);
    await inEvent(root.result.current.handlers.goHome);
    await advance(root, 1500);
    await waitFor(() => expect(root.result.current.reviewPromptState?.promptCount).toBe(1));
    expect(calls).toBe(2);
  });
});
