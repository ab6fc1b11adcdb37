/*
 * Pins down how a tracing course is read from stored data, which lesson opens it and how it
 * changes when a trace is booked or a lesson picked. Records for the tables are laid over the
 * empty course, and profiles come from makeTestProfile. Where nothing should change, the tests use
 * toBe, because the very same object must come back and not just an equal one. The expected
 * positions rest on the order of the 32 Polish capitals, where A is 0, K is 13 and Ż is 31.
 */
import * as fc from 'fast-check';
import { polishLetters } from './languages';
import {
  getTracingCompletedCount,
  getTracingLesson,
  getTracingProgressKey,
  normalizeLetterTracing,
  recordTracingCompletion,
  selectTracingLesson,
} from './letterTracingProgress';
import { makeTestProfile } from './testing/makeTestProfile';
import type { LetterTracingProgress } from './types';

/**
 * Lays the fields over an empty course without normalising the result, so a test can set up lists
 * and flags that do not agree.
 */
const record = (fields: Partial<LetterTracingProgress>): LetterTracingProgress => ({
  ...normalizeLetterTracing(),
  ...fields,
});
const all = [...polishLetters];
const except = (...letters: string[]) => all.filter((letter) => !letters.includes(letter));

describe('normalizeLetterTracing', () => {
  it('starts a course at A in capitals', () => {
    expect(normalizeLetterTracing()).toEqual({
      uppercaseLetters: [],
      lowercaseLetters: [],
      currentLetter: 'A',
      currentCase: 'uppercase',
      midpointGiftClaimed: false,
      giftClaimed: false,
    });
  });

  // Lists come back in alphabet order without repeats, so C, A, A, ż, Q becomes A, C. The midpoint
  // rows stand on either side of the limit: 15 capitals with all small forms make 15 done letters
  // and lose the flag, 16 keep it. One small letter short of 32 loses the final gift, and a flag
  // of 1 does not pass for true.
  it.each([
    [{ currentLetter: 'Q' }, 'currentLetter', 'A'],
    [{ currentLetter: 'ż' }, 'currentLetter', 'A'],
    [{ currentLetter: 'Ż' }, 'currentLetter', 'Ż'],
    [{ currentCase: 'LOWERCASE' }, 'currentCase', 'uppercase'],
    [{ currentCase: 'lowercase' }, 'currentCase', 'lowercase'],
    [{ uppercaseLetters: ['C', 'A', 'A', 'ż', 'Q'] }, 'uppercaseLetters', ['A', 'C']],
    [{ lowercaseLetters: 'ABC' }, 'lowercaseLetters', []],
    [{ uppercaseLetters: all.slice(0, 15), lowercaseLetters: all, midpointGiftClaimed: true }, 'midpointGiftClaimed', false],
    [{ uppercaseLetters: all.slice(0, 16), lowercaseLetters: all, midpointGiftClaimed: true }, 'midpointGiftClaimed', true],
    [{ uppercaseLetters: all, lowercaseLetters: except('Ż'), giftClaimed: true }, 'giftClaimed', false],
    [{ uppercaseLetters: all, lowercaseLetters: all, giftClaimed: 1 }, 'giftClaimed', false],
  ])('%p gives %s %p', (stored, field, value) => {
    expect(normalizeLetterTracing(stored)[field as keyof LetterTracingProgress]).toEqual(value);
  });

  it('accepts any JSON value, returns a complete record and is idempotent', () => {
    // Mixes arbitrary JSON with records that are nearly right, because plain JSON would rarely hit
    // the real field names. With no required keys, a record may lack fields.
    const stored = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          uppercaseLetters: fc.array(fc.constantFrom(...polishLetters, 'a', 'Q', '')),
          lowercaseLetters: fc.array(fc.constantFrom(...polishLetters, 'ż')),
          currentLetter: fc.oneof(fc.constantFrom(...polishLetters), fc.string()),
          currentCase: fc.constantFrom('uppercase', 'lowercase', 'Lowercase', 3),
          midpointGiftClaimed: fc.jsonValue(),
          giftClaimed: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(stored, (value) => {
        const once = normalizeLetterTracing(value);
        expect(Object.keys(once)).toEqual(Object.keys(normalizeLetterTracing()));
        expect(polishLetters).toContain(once.currentLetter);
        expect(normalizeLetterTracing(once)).toEqual(once);
        expect(getTracingCompletedCount(once)).toBeLessThanOrEqual(32);
      }),
    );
  });
});

describe('getTracingLesson', () => {
  // With false, the first unfinished letter wins over the stored one: B finished alone still opens
  // A, and a stored K is ignored. A finished course falls through to the stored lesson, unless
  // both gifts are claimed; then it starts again at A even when the stored lesson was asked for.
  it.each([
    [record({}), false, { index: 0, letterCase: 'uppercase' }],
    [record({ uppercaseLetters: ['A'] }), false, { index: 0, letterCase: 'lowercase' }],
    [record({ uppercaseLetters: ['A'], lowercaseLetters: ['A'] }), false, { index: 1, letterCase: 'uppercase' }],
    [record({ uppercaseLetters: ['B'], lowercaseLetters: ['B'] }), false, { index: 0, letterCase: 'uppercase' }],
    [record({ uppercaseLetters: ['A'], currentLetter: 'K' }), false, { index: 0, letterCase: 'lowercase' }],
    [record({ currentLetter: 'K', currentCase: 'lowercase' }), true, { index: 13, letterCase: 'lowercase' }],
    [record({ uppercaseLetters: all, lowercaseLetters: all, currentLetter: 'Ż', currentCase: 'lowercase' }), false, { index: 31, letterCase: 'lowercase' }],
    [
      record({ uppercaseLetters: all, lowercaseLetters: all, currentLetter: 'K', midpointGiftClaimed: true, giftClaimed: true }),
      true,
      { index: 0, letterCase: 'uppercase' },
    ],
  ])('lesson %#', (stored, useStoredLesson, lesson) => {
    expect(getTracingLesson(stored, useStoredLesson)).toEqual(lesson);
  });
});

describe('recordTracingCompletion', () => {
  const withTracing = (fields: Partial<LetterTracingProgress>) => makeTestProfile({ letterTracing: record(fields) });

  // Columns are the starting fields, the form traced and the lesson expected next. The search
  // begins after the traced letter and ends on that letter itself: from C, step 29 wraps to A, and
  // step 32 returns to C, whose capital may still be open. When nothing is open the lesson stays
  // on the form just traced.
  it.each([
    ['C capital, even after its small form', { lowercaseLetters: ['C'] }, 'C', 'uppercase', 'C', 'lowercase'],
    ['c with Ć done and D untouched', { uppercaseLetters: ['C', 'Ć'], lowercaseLetters: ['Ć'] }, 'C', 'lowercase', 'D', 'uppercase'],
    ['c with Ć capital traced', { uppercaseLetters: ['C', 'Ć'] }, 'C', 'lowercase', 'Ć', 'lowercase'],
    [
      'c wrapping round to A',
      { uppercaseLetters: except('A'), lowercaseLetters: except('C') },
      'C',
      'lowercase',
      'A',
      'uppercase',
    ],
    ['c while C capital is missing', {}, 'C', 'lowercase', 'Ć', 'uppercase'],
    [
      'c coming back to its own capital',
      { uppercaseLetters: except('C'), lowercaseLetters: except('C') },
      'C',
      'lowercase',
      'C',
      'uppercase',
    ],
    ['the last letter of a course', { uppercaseLetters: all, lowercaseLetters: except('Ż') }, 'Ż', 'lowercase', 'Ż', 'lowercase'],
  ] as const)('%s', (_name, fields, letter, letterCase, nextLetter, nextCase) => {
    const next = recordTracingCompletion(withTracing(fields as Partial<LetterTracingProgress>), letter, letterCase).letterTracing;
    expect([next.currentLetter, next.currentCase]).toEqual([nextLetter, nextCase]);
    const list = letterCase === 'uppercase' ? next.uppercaseLetters : next.lowercaseLetters;
    // The new letter is appended, not sorted in; alphabet order returns with the next
    // normalisation.
    expect(list[list.length - 1]).toBe(letter);
  });

  // The alphabet holds capitals and the case travels separately, so a small c counts as a foreign
  // letter even with lowercase as its case.
  it('returns the very profile for a form already booked or a letter outside the alphabet', () => {
    const profile = withTracing({ uppercaseLetters: ['C'] });
    expect(recordTracingCompletion(profile, 'C', 'uppercase')).toBe(profile);
    expect(recordTracingCompletion(profile, 'Q', 'lowercase')).toBe(profile);
    expect(recordTracingCompletion(profile, 'c', 'lowercase')).toBe(profile);
  });

  it('books school letters on their own record', () => {
    const profile = makeTestProfile();
    const next = recordTracingCompletion(profile, 'A', 'uppercase', 'school_tracing');
    expect(next.schoolLetterTracing.uppercaseLetters).toEqual(['A']);
    // The other course must keep its reference, not just its content.
    expect(next.letterTracing).toBe(profile.letterTracing);
    expect(getTracingProgressKey('school_tracing')).toBe('schoolLetterTracing');
    expect(getTracingProgressKey('alphabet')).toBe('letterTracing');
  });

  it('leaves the gift flags as they are', () => {
    // Booking B brings the course to 32 done letters, yet giftClaimed stays false, as claiming is
    // a separate step. The midpoint flag survives because 31 letters were done already, above the
    // limit of 16.
    const flagged = withTracing({ uppercaseLetters: all, lowercaseLetters: except('B'), midpointGiftClaimed: true });
    const next = recordTracingCompletion(flagged, 'B', 'lowercase').letterTracing;
    expect([next.midpointGiftClaimed, next.giftClaimed]).toEqual([true, false]);
  });
});

describe('selectTracingLesson', () => {
  it('sets the lesson, and returns the very profile when it is already set', () => {
    const profile = makeTestProfile();
    const next = selectTracingLesson(profile, 'K', 'lowercase');
    expect([next.letterTracing.currentLetter, next.letterTracing.currentCase]).toEqual(['K', 'lowercase']);
    expect(selectTracingLesson(next, 'K', 'lowercase')).toBe(next);
    // A fresh test profile already stands on capital A, so picking it changes nothing.
    expect(selectTracingLesson(profile, 'A', 'uppercase')).toBe(profile);
    expect(selectTracingLesson(profile, 'Q', 'uppercase')).toBe(profile);
  });

  it('writes a record when the profile has none under the key', () => {
    // The empty course already matches capital A, so comparing the lesson alone would return the
    // profile as it was. A record must be written all the same, since none is stored.
    const bare = { ...makeTestProfile(), schoolLetterTracing: undefined } as unknown as ReturnType<typeof makeTestProfile>;
    const next = selectTracingLesson(bare, 'A', 'uppercase', 'school_tracing');
    expect(next).not.toBe(bare);
    expect(next.schoolLetterTracing).toEqual(normalizeLetterTracing());
  });
});
