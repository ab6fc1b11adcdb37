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

// What belongs to the character before it: a mark, a joiner, a variation selector, a skin tone, a tag.
const JOINS_PREVIOUS = /^[\p{M}\u200d\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]/u;
const FLAG_HALF = /[\u{1f1e6}-\u{1f1ff}]/u;

/** Whether a cut between `kept` and `rest` falls inside one seen character (an accented letter, an emoji sequence or a flag). */
function cutsThroughCharacter(kept: string, rest: string): boolean {
  if (kept === '' || rest === '') return false;
  if (JOINS_PREVIOUS.test(rest) || kept.endsWith('\u200d')) return true;
  // A flag is a pair of regional indicators: a cut after an odd run of them splits one.
  const halves = Array.from(kept);
  let run = 0;
  while (run < halves.length && FLAG_HALF.test(halves[halves.length - 1 - run]!)) run += 1;
  return run % 2 === 1 && FLAG_HALF.test(Array.from(rest)[0]!);
}

/** What the name field keeps of a typed or pasted text: one line, no bidi controls, at most 14 units, no part of a character. */
export function limitProfileName(text: string): string {
  const oneLine = text.replace(BIDI_AND_ZERO_WIDTH, '').replace(CONTROL_CHARACTERS, ' ');
  if (oneLine.length <= PROFILE_NAME_MAX_LENGTH) return oneLine;
  let cut = oneLine.slice(0, PROFILE_NAME_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  // Back to where a whole character ends: a pasted emoji must not lose its second half.
  while (cutsThroughCharacter(cut, oneLine.slice(cut.length))) cut = Array.from(cut).slice(0, -1).join('');
  return cut;
}

/** The number of characters of the name that can be seen. */
function countVisibleCharacters(name: string): number {
  return Array.from(name.replace(BIDI_AND_ZERO_WIDTH, '').replace(JOINERS, '')).filter((char) => VISIBLE.test(char)).length;
}

export function isProfileNameValid(name: string): boolean {
  return countVisibleCharacters(name.trim()) >= MIN_NAME_CHARACTERS;
}
