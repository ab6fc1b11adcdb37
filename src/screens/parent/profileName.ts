export const PROFILE_NAME_MAX_LENGTH = 14;
const MIN_NAME_CHARACTERS = 2;

// Line breaks, tabs and other control characters arrive only by pasting; they would break the one-line name.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** What the name field keeps of a typed or pasted text: one line, at most 14 units, no half of a character pair. */
export function limitProfileName(text: string): string {
  const oneLine = text.replace(CONTROL_CHARACTERS, ' ');
  if (oneLine.length <= PROFILE_NAME_MAX_LENGTH) return oneLine;
  let cut = oneLine.slice(0, PROFILE_NAME_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

export function isProfileNameValid(name: string): boolean {
  return Array.from(name.trim()).length >= MIN_NAME_CHARACTERS;
}
