import type { LanguageId } from '../learning/types';

export interface VoiceAssetEntry {
  language: LanguageId;
  id: string;
  text: string;
  textHash: string;
  keys: readonly string[];
  source: number;
}

// Recorded Polish clips the narrator may play instead of text-to-speech.
export const plVoiceAssetEntries: readonly VoiceAssetEntry[] = [];
