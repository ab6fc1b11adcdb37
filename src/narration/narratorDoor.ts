import type { Narrator } from './createNarrator';
import type { NarrationOptions, NarrationPart, SingleNarrationOptions } from './narrationTypes';
import { appNarrator } from './narrator';

/** What screens ask of the narrator. */
export type ScreenNarrator = Pick<Narrator, 'speakNarrationSequence' | 'speakNarration' | 'stopNarrationSafely' | 'prepareNarrationParts'>;

let current: ScreenNarrator = appNarrator;

export function getNarrator(): ScreenNarrator {
  return current;
}

/** Replaces the narrator screens speak through (tests); `null` restores the app's. */
export function installNarrator(next: ScreenNarrator | null): void {
  current = next ?? appNarrator;
}

// The screens' entry points, each asking the installed narrator at the time of the call.

export function speakNarrationSequence(parts: readonly NarrationPart[], options: NarrationOptions): void {
  current.speakNarrationSequence(parts, options);
}

export function speakNarration(text: string, options: SingleNarrationOptions): void {
  current.speakNarration(text, options);
}

export function stopNarrationSafely(): void {
  current.stopNarrationSafely();
}

/** Starts loading the clips of the parts so a later request starts without a gap. */
export function prepareNarrationParts(parts: readonly NarrationPart[], language: string): void {
  current.prepareNarrationParts(parts, language);
}
