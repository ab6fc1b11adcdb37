import type { AudioSourceRef } from '../platform/audio';

/** A recorded clip: a packaged file, or a record that already holds a playable address. */
export type VoiceSource = AudioSourceRef;

/** One piece of a narration request. */
export interface NarrationPart {
  text: string;
  /** What text-to-speech says instead of `text`; empty makes the part silent there. */
  fallbackText?: string;
  /**
   * Picks the part's clip by key alone: a keyed part never finds a clip by its text. Of the keys
   * the screens give, only the card (`card_story:`, `card_subtitle:`, `card_title:`) and example
   * word (`word:`) ones name clips today (`src/content/voiceClips.ts`); the others (letters,
   * syllables, the round's, lessons' and tracing's prompts) are spoken by text-to-speech until
   * clips are recorded under them. A sentence that should play a clip now is a narration prompt
   * (`scripts/voice/voicePlan.ts`), spoken without a key.
   */
  voiceKey?: string;
  /** A clip the caller supplies; no look-up is made. */
  source?: VoiceSource;
  /** Clip volume of this part, 0 to 1. */
  volume?: number;
}

export interface NarrationOptions {
  language: string;
  /** Text-to-speech rate; NARRATOR_RATE when absent. */
  rate?: number;
  /** Text-to-speech pitch; 1 when absent. */
  pitch?: number;
  /** Pause between parts in ms; 180 when absent. Below 0 ends every clip but the last that much early. */
  pauseMs?: number;
  /** Clip volume, 0 to 1; text-to-speech ignores it. */
  volume?: number;
  onStart?: () => void;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
}

/** `speakNarration` takes its single part's fallback text and voice key with the options. */
export interface SingleNarrationOptions extends NarrationOptions {
  voiceKey?: string;
  fallbackText?: string;
}

/** What the clip look-up reads of a registry entry. */
export interface VoiceClipEntry {
  text: string;
  textHash: string;
  keys?: readonly string[];
  source: VoiceSource;
}

/** Clip entries by language id; a language without a list has no clips. */
export type VoiceClipTables = Readonly<Partial<Record<string, readonly VoiceClipEntry[]>>>;
