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
  ])('%j is valid: %s', (name, valid) => {
    expect(isProfileNameValid(name)).toBe(valid);
  });

  it.each([
    ['Ala', 'Ala'],
    ['Maksymilian Adam', 'Maksymilian Ad'],
    ['Ala\nma\tkota', 'Ala ma kota'],
    ['Zosia 1234567😀', 'Zosia 1234567'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(limitProfileName(typed)).toBe(kept);
  });

  it('keeps any text one line, within the limit and free of half characters', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (typed) => {
        const kept = limitProfileName(typed);
        expect(kept.length).toBeLessThanOrEqual(PROFILE_NAME_MAX_LENGTH);
        expect(kept).not.toMatch(/[\n\r\t\u2028]/);
        expect(/[\ud800-\udbff]$/.test(kept)).toBe(false);
        expect(limitProfileName(kept)).toBe(kept);
      }),
    );
  });
});
