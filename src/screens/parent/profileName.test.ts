/*
 * Checks the name rules first with tables of fixed cases, then with random text: which names count
 * as valid, and what is kept of a typed or pasted one. Marks, joiners and bidi controls are mostly
 * written as escapes, because they cannot be told apart in the source.
 */
import * as fc from 'fast-check';

import { isProfileNameValid, limitProfileName, PROFILE_NAME_MAX_LENGTH } from './profileName';

describe('profile names', () => {
  it.each([
    ['A', false],
    ['  A  ', false],
    ['', false],
    ['Al', true],
    [' Ola ', true],
    ['😀', false],
    ['😀😀', true],
    ['Żó', true],
    ['E\u0301e\u0301', true],
    ['\u200b\u200b\u200b', false],
    ['A\u200b', false],
    ['\u202e\u202e', false],
    ['\u202eA', false],
    ['\u2066\u2069', false],
    ['\u0301\u0301\u0301', false],
    ['A\u0301\u0308', false],
    ['A\u200d', false],
    ['\u200d\u200c', false],
    ['\ufeff\u2060', false],
    ['\u00a0\u3000', false],
    ['A\ufe0f', false],
  ])('%j is valid: %s', (name, valid) => {
    expect(isProfileNameValid(name)).toBe(valid);
  });

  // In 'Zosia 1234567😀' the text before the emoji takes 13 units and the emoji two, so a cut at 14
  // would keep half of it; the half goes too and 13 units stay.
  it.each([
    ['Ala', 'Ala'],
    ['Maksymilian Adam', 'Maksymilian Ad'],
    ['Ala\nma\tkota', 'Ala ma kota'],
    ['Zosia 1234567😀', 'Zosia 1234567'],
    ['\u202eAla\u202c', 'Ala'],
    ['O\u200bla\u2066', 'Ola'],
    ['👩\u200d👧', '👩\u200d👧'],
    // A cut never leaves part of a seen character: a half flag, a family without its child, a lost skin tone or accent.
    ['Zoë 🇵🇱🇵🇱🇵🇱🇵🇱', 'Zoë 🇵🇱🇵🇱'],
    ['👨\u200d👩\u200d👧👨\u200d👩\u200d👧', '👨\u200d👩\u200d👧'],
    ['Maksymilian 👍🏽', 'Maksymilian '],
    ['Maksymilian Ze\u0301', 'Maksymilian Z'],
    ['Kasia i Ola ❤\ufe0f!', 'Kasia i Ola ❤\ufe0f'],
    ['Kasia i Ola 😀❤\ufe0f', 'Kasia i Ola 😀'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(limitProfileName(typed)).toBe(kept);
  });

  it('keeps any text one line, within the limit and free of half characters', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (typed) => {
        const kept = limitProfileName(typed);
        expect(kept.length).toBeLessThanOrEqual(PROFILE_NAME_MAX_LENGTH);
        expect(kept).not.toMatch(/[\n\r\t\u2028\u202a-\u202e\u2066-\u2069\u200b]/);
        expect(/[\ud800-\udbff]$/.test(kept)).toBe(false);
        // Limiting a kept name again must change nothing, so the function can run on its own
        // result.
        expect(limitProfileName(kept)).toBe(kept);
      }),
    );
  });
});
