/*
 * Checks the voice-text hash against fixed values and then against a slow BigInt reference. The
 * reference receives text that is already normalised, so that property tests only the hash
 * arithmetic; the second describe block covers the white-space rules on their own.
 */
import * as fc from 'fast-check';

import { normalizeVoiceText, voiceTextHash } from './voiceTextHash';

// Straightforward reference: FNV-1a with BigInt arithmetic, independent of the int32 tricks.
function referenceHash(text: string): string {
  let hash = 2166136261n;
  for (const unit of Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))) {
    hash ^= BigInt(unit);
    // `**` binds tighter than `%`, so the product is reduced modulo 2^32, which is what the int32
    // multiplication yields.
    hash = (hash * 16777619n) % 2n ** 32n;
  }
  // 2^32 lies between 36^6 and 36^7, so seven digits hold every hash and smaller ones need the
  // leading zero.
  return hash.toString(36).padStart(7, '0');
}

const WHITE = ['\t', '\n', '\u000B', '\f', '\r', ' ', '\u00A0', '\u2003', '\u3000', '\u2028', '\u2029', '\uFEFF'];

describe('voiceTextHash', () => {
  // For an empty text the loop never runs, so the result is the starting value 2166136261,
  // `ztntfp` in base 36, padded to `0ztntfp`.
  it.each([
    ['', '0ztntfp'],
    ['  \n\t ', '0ztntfp'],
    ['abc', '07aigaz'],
    [' abc\n', '07aigaz'],
    ['\r\nabc  ', '07aigaz'],
    ['Gigant z trąbą', '0xswgrx'],
    ['Gigant z\u00A0trąbą', '0xswgrx'],
    ['Gigant  z trąbą', '0xswgrx'],
    ['Gigant z trąbą ', '0xswgrx'],
  ])('hashes %j to %s', (text, hash) => {
    expect(voiceTextHash(text)).toBe(hash);
  });

  it('does not fold letter case', () => {
    expect(voiceTextHash('Abc')).not.toBe(voiceTextHash('abc'));
  });

  it('agrees with a BigInt FNV-1a on the normalised text, always 7 base-36 characters', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const hash = voiceTextHash(text);
        expect(hash).toMatch(/^[0-9a-z]{7}$/);
        expect(hash).toBe(referenceHash(normalizeVoiceText(text)));
      }),
    );
  });
});

describe('normalizeVoiceText', () => {
  it.each(WHITE.map((w) => [w]))('treats %j as white space', (w) => {
    expect(normalizeVoiceText(`${w}a${w}${w}b${w}`)).toBe('a b');
  });

  it('keeps case, punctuation, quotes, diacritics and non-space characters', () => {
    // U+200B and U+0085 are outside the white-space set, and `trim` leaves the trailing U+0085
    // too.
    expect(normalizeVoiceText('„Żółw”,\u200Bok?\u0085')).toBe('„Żółw”,\u200Bok?\u0085');
  });

  it('is idempotent and leaves no white-space run or padding', () => {
    const piece = fc.oneof(fc.constantFrom(...WHITE), fc.string({ unit: 'grapheme', maxLength: 3 }));
    fc.assert(
      fc.property(fc.array(piece), (pieces) => {
        const once = normalizeVoiceText(pieces.join(''));
        expect(normalizeVoiceText(once)).toBe(once);
        expect(once).not.toMatch(/^\s|\s$|\s\s|[\t-\r\u00A0\u2028\u2029\uFEFF]/u);
      }),
    );
  });
});
