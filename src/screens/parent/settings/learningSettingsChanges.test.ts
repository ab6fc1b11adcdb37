/*
 * Checks the pure functions that turn a press in the settings into the value to store, with 'pl'
 * as the language for the letter cases. Tables pin results worked out by hand, and fast-check
 * properties then put random stored records through the same functions, including counts out of
 * range and question types that are not known. The letter cases lay their overrides over one
 * default record.
 */
import * as fc from 'fast-check';

import { getDefaultLearningSettingsForAgeRange } from '../../../learning/learningSettings';
import { getMaxLetterCount } from '../../../learning/languages';
import { parentQuestionModeGroups } from '../../../learning/questionModeGroups';
import { activeQuestionTypes } from '../../../learning/questionTypes';
import type { LearningSettings, QuestionType } from '../../../learning/types';
import {
  applyLearningSettingsChange,
  getEffectiveQuestionTypes,
  getEnabledModeGroupIds,
  getLetterRangeText,
  getShownLetterCount,
  toggleQuestionModeGroup,
} from './learningSettingsChanges';

const base = getDefaultLearningSettingsForAgeRange('age_7_or_more');
const settings = (overrides: Partial<LearningSettings>): LearningSettings => ({ ...base, ...overrides });
/**
 * Throws on an unknown id, so a renamed group fails here by name and not as undefined inside the
 * toggle.
 */
const group = (id: string) => {
  const found = parentQuestionModeGroups.find((entry) => entry.id === id);
  if (!found) throw new Error(`no group ${id}`);
  return found;
};

/**
 * Counts from -5 to 60 fall on both sides of the limits 4, 23 and 32, and NaN reaches the branch
 * for counts that are not finite. The subarray keeps the source order and may be empty or hold
 * only the last two names, which both count as every type.
 */
const settingsArbitrary = fc.record({
  letterCount: fc.oneof(fc.integer({ min: -5, max: 60 }), fc.constant(Number.NaN)),
  includePolishLetters: fc.boolean(),
  includeLowercase: fc.boolean(),
  enabledQuestionTypes: fc.subarray([...activeQuestionTypes, 'find_lowercase_letter', 'retired_type'] as QuestionType[]),
});

describe('the letter range', () => {
  // Special letters take places in the count: with them 4 letters are A, Ą, B, C, so a stored 2,
  // raised to 4, ends at C. A stored 33 is cut to the 32 letters of the full set.
  it.each([
    [{ letterCount: 33, includePolishLetters: true }, 32, 'A-Ż (32)'],
    [{ letterCount: 23, includePolishLetters: false }, 23, 'A-Z (23)'],
    [{ letterCount: 10, includePolishLetters: true }, 10, 'A-G (10)'],
    [{ letterCount: 32, includePolishLetters: false }, 23, 'A-Z (23)'],
    [{ letterCount: 2, includePolishLetters: true }, 4, 'A-C (4)'],
  ])('%j shows %i letters as %s', (overrides, shown, text) => {
    expect(getShownLetterCount('pl', settings(overrides))).toBe(shown);
    expect(getLetterRangeText('pl', settings(overrides))).toBe(text);
  });
});

describe('applyLearningSettingsChange', () => {
  // Widening needs the stored count to reach the old maximum: 23 of 23 becomes 32, while 10 of 23
  // stays 10. The other rows only clamp to the set in use after the change, so 32 becomes 23 once
  // special letters go off.
  it.each([
    ['whole basic set, special letters on: widens to the full set', { letterCount: 23, includePolishLetters: false }, { includePolishLetters: true }, 32],
    ['part of the basic set, special letters on: kept', { letterCount: 10, includePolishLetters: false }, { includePolishLetters: true }, 10],
    ['special letters off: clamped to the basic set', { letterCount: 32, includePolishLetters: true }, { includePolishLetters: false }, 23],
    ['special letters off with a short range: kept', { letterCount: 10, includePolishLetters: true }, { includePolishLetters: false }, 10],
    ['an age default above the set, any change: rewritten as the maximum', { letterCount: 33, includePolishLetters: true }, { includeLowercase: false }, 32],
    ['a count below the minimum: raised', { letterCount: 4, includePolishLetters: true }, { letterCount: 2 }, 4],
  ])('%s', (_name, stored, change, count) => {
    const next = applyLearningSettingsChange('pl', settings(stored), change);
    // Compares the whole record, so a change that touched some other field would fail too.
    expect(next).toEqual({ ...settings(stored), ...change, letterCount: count });
  });

  it('always writes a count between 4 and the maximum of the letter set it leaves in use', () => {
    fc.assert(
      fc.property(settingsArbitrary, settingsArbitrary, fc.boolean(), (stored, change, withFlag) => {
        // Without the flag only the count changes and the stored letter set stays; with it the
        // letter set may switch in the same change.
        const partial = withFlag ? change : { letterCount: change.letterCount };
        const next = applyLearningSettingsChange('pl', settings(stored), partial);
        // Also rules out NaN, which the function replaces with the maximum before it clamps.
        expect(Number.isInteger(next.letterCount)).toBe(true);
        expect(next.letterCount).toBeGreaterThanOrEqual(4);
        // The limit is read from the result, not from the stored record, because the change may
        // have swapped the letter set.
        expect(next.letterCount).toBeLessThanOrEqual(getMaxLetterCount('pl', next));
      }),
    );
  });
});

describe('question-mode groups', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['naming only unknown types', ['retired_type', 'find_lowercase_letter']],
  ])('a %s list counts as every type, so all eight rows are on', (_name, stored) => {
    const record = settings({ enabledQuestionTypes: stored as QuestionType[] });
    expect(getEffectiveQuestionTypes(record)).toEqual(activeQuestionTypes);
    expect(getEnabledModeGroupIds(parentQuestionModeGroups, record)).toHaveLength(8);
  });

  it('switching one off from an implicit "all" writes the other types explicitly', () => {
    // The types are taken from the effective list. Filtering the stored empty list would give an
    // empty list again, which reads as everything on.
    expect(toggleQuestionModeGroup(parentQuestionModeGroups, group('speak_letter'), settings({ enabledQuestionTypes: [] }))).toEqual(
      activeQuestionTypes.filter((type) => type !== 'speak_letter'),
    );
  });

  it('keeps the last group on and adds groups in canonical order', () => {
    const only = settings({ enabledQuestionTypes: ['build_word_image'] });
    expect(getEnabledModeGroupIds(parentQuestionModeGroups, only)).toEqual(['build_word']);
    expect(toggleQuestionModeGroup(parentQuestionModeGroups, group('build_word'), only)).toBeNull();
    // The new types land where activeQuestionTypes has them, whatever the order of the presses.
    expect(toggleQuestionModeGroup(parentQuestionModeGroups, group('choose_word'), only)).toEqual([
      'build_word_image',
      'choose_word_spoken',
      'choose_word_image',
    ]);
  });

  it('switching a two-type group off drops both of its types', () => {
    const record = settings({ enabledQuestionTypes: ['listen_letter', 'choose_word_image', 'choose_word_spoken'] });
    expect(toggleQuestionModeGroup(parentQuestionModeGroups, group('choose_word'), record)).toEqual(['listen_letter']);
  });

  it('every press flips its group only, writes known types in canonical order and never leaves none on', () => {
    fc.assert(
      fc.property(settingsArbitrary, fc.constantFrom(...parentQuestionModeGroups), (stored, pressed) => {
        const before = getEnabledModeGroupIds(parentQuestionModeGroups, stored);
        const written = toggleQuestionModeGroup(parentQuestionModeGroups, pressed, stored);
        // Null is allowed only when the pressed group was the sole one on.
        if (written === null) {
          expect(before).toEqual([pressed.id]);
          return;
        }
        // Rebuilding the list from activeQuestionTypes drops unknown names and repeats and
        // restores the order, so equality checks all three at once.
        expect(written).toEqual(activeQuestionTypes.filter((type) => written.includes(type)));
        // Reads the written list back the way the next press would find it.
        const after = getEnabledModeGroupIds(parentQuestionModeGroups, { enabledQuestionTypes: written });
        expect(after.length).toBeGreaterThan(0);
        // Keeps the ids whose state differs before and after; a second group changing along with
        // the pressed one would show up here.
        const flipped = parentQuestionModeGroups
          .map((entry) => entry.id)
          .filter((id) => before.includes(id) !== after.includes(id));
        expect(flipped).toEqual([pressed.id]);
      }),
    );
  });
});
