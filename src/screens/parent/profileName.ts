export const PROFILE_NAME_MAX_LENGTH = 14;
const MIN_NAME_CHARACTERS = 2;

// Line breaks, tabs and other control characters arrive only by pasting; they would break the one-line name.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
// Bidi controls turn the text around them (and the screen text beside the name) back to front;
// zero-width spaces and word joiners show nothing. Joiners stay in the kept text, for emoji sequences.
const BIDI_AND_ZERO_WIDTH = /[\u061c\u200b\u200e\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
const JOINERS = /[\u200c\u200d]/g;
// A visible character: anything but a mark (which only decorates the one before it), a space,
// a control or format character, or a variation selector.
const VISIBLE = /[^\p{M}\p{Z}\p{C}\s\ufe00-\ufe0f]/u;

/** What the name field keeps of a typed or pasted text: one line, no bidi controls, at most 14 units, no half of a character pair. */
export function limitProfileName(text: string): string {
  const oneLine = text.replace(BIDI_AND_ZERO_WIDTH, '').replace(CONTROL_CHARACTERS, ' ');
  if (oneLine.length <= PROFILE_NAME_MAX_LENGTH) return oneLine;
  let cut = oneLine.slice(0, PROFILE_NAME_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/** The number of characters of the name that can be seen. */
export function countVisibleCharacters(name: string): number {
  return Array.from(name.replace(BIDI_AND_ZERO_WIDTH, '').replace(JOINERS, '')).filter((char) => VISIBLE.test(char)).length;
}

export function isProfileNameValid(name: string): boolean {
  return countVisibleCharacters(name.trim()) >= MIN_NAME_CHARACTERS;
}
