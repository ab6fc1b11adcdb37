// White space that narration texts may carry: C0 controls tab..carriage return,
// every space separator (Zs, which includes U+00A0), the line and paragraph
// separators and the zero-width no-break space.
const WHITE_SPACE_RUN = /[\u0009-\u000D\p{Zs}\u2028\u2029\uFEFF]+/gu;

// Canonical form of a spoken text: glued or padded texts match their plain form.
export function normalizeVoiceText(text: string): string {
  return text.replace(/\u00A0/g, ' ').replace(WHITE_SPACE_RUN, ' ').trim();
}

const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

// 32-bit FNV-1a over UTF-16 code units of the normalised text, as 7 base-36 digits.
export function voiceTextHash(text: string): string {
  const normalized = normalizeVoiceText(text);
  let hash = FNV_OFFSET_BASIS;
  for (let index = 0; index < normalized.length; index += 1) {
    hash ^= normalized.charCodeAt(index);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return (hash >>> 0).toString(36).padStart(7, '0');
}
