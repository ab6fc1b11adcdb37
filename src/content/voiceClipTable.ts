import type { LanguageId } from '../learning/types';

export interface VoiceAssetEntry {
  language: LanguageId;
  id: string;
  text: string;
  textHash: string;
  keys: readonly string[];
  source: number;
}

/**
 * The clips of one kind as the generated registry writes them, flat, a few values per clip.
 * A card or word clip is `names, textHash, text`: `names` holds the cards or words that share
 * the clip, space-separated, the first naming it; its keys are `kind:name`.
 * A prompt clip is `name, textHash, text, key`, its one key given as it is: the text's translation
 * key, which names the clip; the screens speak a prompt without a key, and it is found by its text.
 */
export type VoiceClipSection = readonly [kind: string, values: readonly string[]];

const PROMPT = 'prompt';

/**
 * The registry entries of `sections`, in order, the n-th taking the n-th of `sources`.
 * An entry's id is `kind.name.textHash`.
 */
export function expandVoiceClips(
  language: LanguageId,
  sections: readonly VoiceClipSection[],
  sources: readonly number[],
): VoiceAssetEntry[] {
  const entries: VoiceAssetEntry[] = [];
  for (const [kind, values] of sections) {
    const width = kind === PROMPT ? 4 : 3;
    for (let at = 0; at + width <= values.length; at += width) {
      const [names = '', textHash = '', text = '', key = ''] = values.slice(at, at + width);
      const ids = names.split(' ');
      entries.push({
        language,
        id: `${kind}.${ids[0]}.${textHash}`,
        text,
        textHash,
        keys: kind === PROMPT ? [key] : ids.map((id) => `${kind}:${id}`),
        source: sources[entries.length] as number,
      });
    }
  }
  if (entries.length !== sources.length) {
    throw new Error(`Voice clip table of ${language}: ${entries.length} entries for ${sources.length} clip files`);
  }
  return entries;
}
