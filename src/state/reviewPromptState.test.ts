/*
 * Checks how the review-prompt record is read, counted up and written back, using an in-memory
 * storage that `seed` installs before each call needing one. Launch counting reads the stored
 * record first, while attempt counting works from the record it is handed.
 */
import { createFakeStorage, type FakeStorage } from '../platform/fakes/fakeStorage';
import { installStorage } from '../platform/storage';
import {
  loadReviewPromptState,
  parseFiniteNumber,
  recordReviewPromptAttempt,
  recordReviewPromptLaunch,
} from './reviewPromptState';
import { REVIEW_PROMPT_STATE_KEY } from './storageKeys';

let storage: FakeStorage;
function seed(text?: string) {
  // No argument leaves the key missing, which is a different case from storing the empty text.
  storage = createFakeStorage(text === undefined ? {} : { [REVIEW_PROMPT_STATE_KEY]: text });
  installStorage(storage);
}
afterEach(() => installStorage(null));

/**
 * A missing key falls back to the text `null`, so this yields null instead of making `JSON.parse`
 * throw.
 */
const stored = () => JSON.parse(storage.snapshot()[REVIEW_PROMPT_STATE_KEY] ?? 'null');

describe('review-prompt record', () => {
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['bad JSON', '{'],
    ['JSON null', 'null'],
  ])('reads as no record for %s', async (_name, text) => {
    seed(text);
    await expect(loadReviewPromptState()).resolves.toBeNull();
  });

  it('reads every field that is not a finite number as null', async () => {
    // `1e400` overflows to Infinity, which `JSON.stringify` writes as null. The text `'7'` is
    // refused rather than converted.
    seed(JSON.stringify({ firstOpenedAt: 5, launchCount: '7', lastPromptedAt: null, promptCount: 1e400 }));
    await expect(loadReviewPromptState()).resolves.toEqual({
      firstOpenedAt: 5,
      launchCount: null,
      lastPromptedAt: null,
      promptCount: null,
    });
  });

  it.each([
    [undefined, { firstOpenedAt: 1000, launchCount: 1, lastPromptedAt: null, promptCount: 0 }],
    [
      JSON.stringify({ firstOpenedAt: 10, launchCount: '7', lastPromptedAt: 50, promptCount: 2 }),
      { firstOpenedAt: 10, launchCount: 1, lastPromptedAt: 50, promptCount: 2 },
    ],
    [
      JSON.stringify({ firstOpenedAt: 10, launchCount: 4, lastPromptedAt: null, promptCount: 0 }),
      { firstOpenedAt: 10, launchCount: 5, lastPromptedAt: null, promptCount: 0 },
    ],
  ])('counts a launch over %p', async (text, expected) => {
    // With nothing stored, `now` becomes the first opening. A stored 10 is kept, the unreadable
    // `'7'` counts as 0 and gives 1, and 4 gives 5.
    seed(text);
    await expect(recordReviewPromptLaunch(1000)).resolves.toEqual(expected);
    // Comparing the text, not the parsed object, also pins the order of the saved fields.
    expect(storage.snapshot()[REVIEW_PROMPT_STATE_KEY]).toBe(JSON.stringify(expected));
  });

  it('fails the launch count when the storage cannot be read or written', async () => {
    seed();
    storage.failReads();
    await expect(recordReviewPromptLaunch(1)).rejects.toThrow();
    // Reads must work again here, or the second call would fail before reaching its write.
    storage.failReads(false);
    storage.failWrites();
    await expect(recordReviewPromptLaunch(1)).rejects.toThrow();
  });

  it('counts a request on the held record', async () => {
    // Storage stays empty, so the counts in the result can only come from `held`.
    seed();
    const held = { firstOpenedAt: 1, launchCount: 6, lastPromptedAt: null, promptCount: 0 };
    await expect(recordReviewPromptAttempt(held, 99)).resolves.toEqual({ ...held, lastPromptedAt: 99, promptCount: 1 });
    expect(stored()).toEqual({ ...held, lastPromptedAt: 99, promptCount: 1 });
  });

  // The prompts stop at three, so each request must count on from the ones before.
  it.each([
    [null, 1],
    [2, 3],
  ])('counts a request after %p earlier ones as request %p', async (promptCount, counted) => {
    seed();
    // A null count is taken as 0, giving 1; a count of 2 gives 3.
    const held = { firstOpenedAt: 1, launchCount: 9, lastPromptedAt: 5, promptCount };
    await expect(recordReviewPromptAttempt(held, 99)).resolves.toMatchObject({ promptCount: counted });
  });

  // Only type and finiteness matter, so negative and fractional numbers pass unchanged while
  // numeric text does not.
  it.each([
    [3, 3],
    [-0.5, -0.5],
    ['3', null],
    [Number.NaN, null],
    [Number.NEGATIVE_INFINITY, null],
    [null, null],
  ])('parseFiniteNumber(%p) is %p', (value, expected) => {
    expect(parseFiniteNumber(value)).toBe(expected);
  });
});
