/** The part of a speech template said before the letter, without closing punctuation. */
function templatePrefix(template: string): string {
  const cut = template.indexOf('{letter}');
  const before = cut === -1 ? template : template.slice(0, cut);
  return before.replace(/\s+/gu, ' ').trim().replace(/[.!?:]+$/u, '').trim();
}

export function getChooseLetterSpeechPrefix(template: string): string {
  return templatePrefix(template);
}

export function getChosenLetterSpeechPrefix(template: string): string {
  return templatePrefix(template);
}

export function getFindLowercaseLetterSpeechPrefix(template: string): string {
  return templatePrefix(template);
}

/**
 * Fills "{name}" placeholders, key by key in the order given. Values go in as plain text, so a value such
 * as "$&" is spoken as written; a placeholder without a value stays.
 */
export function formatSpeechTemplate(
  template: string,
  values: Readonly<Record<string, string | number>>,
): string {
  let text = template;
  for (const [key, value] of Object.entries(values)) {
    text = text.split(`{${key}}`).join(String(value));
  }
  return text;
}
