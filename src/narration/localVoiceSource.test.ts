/*
 * Pins the rules of the clip look-up on a small fixture table: a key decides alone, text is
 * compared after its blanks are normalised, and only a question opening is bent to meet a
 * statement. The expected numbers are `source` values of entries, so each case shows which entry
 * won. The rewrite of the opening and the volume clamp are also tested directly.
 */
import { clampVolume, getLocalVoiceSource, rewriteOpeningQuestion } from './localVoiceSource';
import { fixtureVoiceEntries } from './testing/createNarrationHarness';

const tables = { pl: fixtureVoiceEntries };

describe('getLocalVoiceSource', () => {
  // With a key the text is ignored, even when it would match; an undefined or empty key lets the
  // text count. For the question about "koty" the exact search fails, its "?" becomes ".", and
  // entry 103 matches in that form.
  it.each([
    ['key of a story', 'anything at all', 'card_story:animals_card_023', 101],
    ['second key of a shared entry', '', 'card_subtitle:cats_card_350', 104],
    ['key no entry holds, text of an entry', 'Gigant z trąbą', 'card_title:animals_card_036', undefined],
    ['plain text', 'Gigant z trąbą', undefined, 102],
    ['text with a no-break space', 'Gigant z\u00a0trąbą', undefined, 102],
    ['text padded and broken over lines', '  Gigant   z\ntrąbą ', undefined, 102],
    ['empty key counts as no key', 'Gigant z trąbą', '', 102],
    ['text in another case', 'gigant z trąbą', undefined, undefined],
    ['question opening finds the statement form', 'Czy wiesz, że koty śpią bardzo długo? Nawet szesnaście godzin!', undefined, 103],
    ['statement opening does not find the question form', 'Czy wiesz, że słonie świetnie pływają. Trąbą oddychają pod wodą.', undefined, undefined],
    ['question form finds itself', 'Czy wiesz, że słonie świetnie pływają? Trąbą oddychają pod wodą.', undefined, 101],
    ['question mark glued to the next word is no opening question', 'Czy wiesz, że koty śpią bardzo długo?Nawet szesnaście godzin!', undefined, undefined],
  ])('%s', (_name, text, key, expected) => {
    expect(getLocalVoiceSource(tables, 'pl', text, key)).toBe(expected);
  });

  // 'toString' is reachable on a plain object through its prototype, so it finds nothing only
  // because the look-up asks for own properties.
  it.each(['en', 'de', 'uk', 'toString', 'xx'])('finds nothing in %s, by key or by text', (language) => {
    expect(getLocalVoiceSource(tables, language, 'Gigant z trąbą')).toBeUndefined();
    expect(getLocalVoiceSource(tables, language, '', 'card_story:animals_card_023')).toBeUndefined();
  });

  it('takes the first entry that holds a key', () => {
    const doubled = { pl: [...fixtureVoiceEntries, { text: 'x', textHash: 'x', keys: ['word:ala'], source: 999 }] };
    expect(getLocalVoiceSource(doubled, 'pl', '', 'word:ala')).toBe(105);
  });
});

describe('rewriteOpeningQuestion', () => {
  // The scan ends at the first "." or "?" after the opening words. "?!" is left alone because
  // neither a space nor the end follows the "?", while "…" is a single character of its own and
  // does not end the scan.
  it.each([
    ['Czy wiesz, że tak? A potem.', 'Czy wiesz, że tak. A potem.'],
    ['Czy wiesz, że tak?', 'Czy wiesz, że tak.'],
    ['Czy wiesz, że tak. A potem?', 'Czy wiesz, że tak. A potem?'],
    ['Czy wiesz, że tak?! Ojej.', 'Czy wiesz, że tak?! Ojej.'],
    ['Wiesz, że tak? A potem.', 'Wiesz, że tak? A potem.'],
    ['Czy wiesz, że… tak? Nie.', 'Czy wiesz, że… tak. Nie.'],
  ])('%s', (text, expected) => {
    expect(rewriteOpeningQuestion(text)).toBe(expected);
  });
});

it.each([
  [1.5, 1],
  [-0.2, 0],
  [0.8, 0.8],
  [0, 0],
  [1, 1],
])('clampVolume(%p) is %p', (volume, expected) => {
  expect(clampVolume(volume)).toBe(expected);
});
