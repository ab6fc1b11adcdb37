import { createFakeAudio, type FakeAudioSetup } from '../../platform/fakes/fakeAudio';
import { createFakeSpeech } from '../../platform/fakes/fakeSpeech';
import { createNarrator, type NarratorDependencies } from '../createNarrator';
import type { SingleNarrationOptions, VoiceClipEntry } from '../narrationTypes';
import { voiceTextHash } from '../voiceTextHash';

/**
 * The hash is computed from the same text, so an entry cannot disagree with its own textHash.
 */
const entry = (text: string, keys: string[], source: number): VoiceClipEntry => ({
  text,
  textHash: voiceTextHash(text),
  keys,
  source,
});

/** A small registry in the shape of the real one. */
export const fixtureVoiceEntries: readonly VoiceClipEntry[] = [
  entry('Czy wiesz, że słonie świetnie pływają? Trąbą oddychają pod wodą.', ['card_story:animals_card_023'], 101),
  entry('Gigant z trąbą', ['card_subtitle:animals_card_036'], 102),
  entry('Czy wiesz, że koty śpią bardzo długo. Nawet szesnaście godzin!', ['card_story:cats_card_001'], 103),
  entry('Zdobywca drzew', ['card_subtitle:cats_card_260', 'card_subtitle:cats_card_350'], 104),
  entry('Ala', ['word:ala'], 105),
  entry('ma', ['word:ma'], 106),
  entry('kota', ['word:kota'], 107),
];

/** A narrator over a fake engine and fake player; timers are Jest's (fake when the test says so). */
export function createNarrationHarness(
  audioSetup: FakeAudioSetup = {},
  voiceTables: NarratorDependencies['voiceTables'] = { pl: fixtureVoiceEntries },
) {
  const speech = createFakeSpeech();
  const audio = createFakeAudio(audioSetup);
  const warnings: { message: string; details: { text: string; source: unknown; error: string } }[] = [];
  /** Set `away` to put the app in the background. */
  const app = { away: false };
  const narrator = createNarrator({
    speech: () => speech,
    audio: () => audio,
    voiceTables,
    warn: (message, details) => warnings.push({ message, details }),
    isAway: () => app.away,
  });
  const events: string[] = [];
  const track = (name: string, extra: Partial<SingleNarrationOptions> = {}): SingleNarrationOptions => ({
    language: 'pl',
    onStart: () => events.push(`${name}:start`),
    onDone: () => events.push(`${name}:done`),
    onStopped: () => events.push(`${name}:stopped`),
    onError: (error) => events.push(`${name}:error:${error.message}`),
    ...extra,
  });
  return { speech, audio, narrator, warnings, events, track, app };
}

/** Lets every pending promise step run (loads, audio mode, awaited stops). */
export async function flushMicrotasks(): Promise<void> {
  // Each await lets the steps queued so far run, and a chain of awaits needs several rounds. A
  // chain longer than these 30 could still be pending afterwards; timers are not advanced.
  for (let step = 0; step < 30; step += 1) await Promise.resolve();
}
