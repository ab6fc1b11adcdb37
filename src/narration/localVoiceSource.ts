import type { VoiceClipTables, VoiceSource } from './narrationTypes';
import { normalizeVoiceText, voiceTextHash } from './voiceTextHash';

const QUESTION_OPENING = 'Czy wiesz, że';

/**
 * Clips of card stories were recorded with their opening "Czy wiesz, że…?"
 * question either as a question or as a statement; this maps the question
 * form to the statement so the two compare equal. Returns the text unchanged
 * when the opening sentence does not end with "?" followed by a space or the end.
 */
export function rewriteOpeningQuestion(normalized: string): string {
  if (!normalized.startsWith(QUESTION_OPENING)) return normalized;
  for (let index = QUESTION_OPENING.length; index < normalized.length; index += 1) {
    const character = normalized[index];
    if (character === '.') return normalized;
    if (character === '?') {
      const next = normalized[index + 1];
      if (next !== undefined && next !== ' ') return normalized;
      return `${normalized.slice(0, index)}.${normalized.slice(index + 1)}`;
    }
  }
  return normalized;
}

/** The recorded clip of a part in the language's table, or undefined. */
export function getLocalVoiceSource(
  tables: VoiceClipTables,
  language: string,
  text: string,
  voiceKey?: string,
): VoiceSource | undefined {
  const entries = Object.prototype.hasOwnProperty.call(tables, language) ? tables[language] : undefined;
  if (!entries) return undefined;
  if (voiceKey) {
    // A keyed part never falls back to matching its text.
    return entries.find((entry) => entry.keys?.includes(voiceKey))?.source;
  }
  const normalized = normalizeVoiceText(text);
  const hash = voiceTextHash(normalized);
  const exact = entries.find((entry) => entry.textHash === hash && normalizeVoiceText(entry.text) === normalized);
  if (exact) return exact.source;
  const rewritten = rewriteOpeningQuestion(normalized);
  if (rewritten === normalized) return undefined;
  return entries.find((entry) => rewriteOpeningQuestion(normalizeVoiceText(entry.text)) === rewritten)?.source;
}

export function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}

export function isLocalVoiceSource(source: VoiceSource | null | undefined): source is VoiceSource {
  return source !== undefined && source !== null;
}
