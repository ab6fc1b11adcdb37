/*
 * Runs the clip look-up over the app's whole Polish registry. The tables are loaded once through
 * the narrator's own loader, and the tests then ask `getLocalVoiceSource` by key, by text and by a
 * reworded text. They only read the shared tables, so their order does not matter.
 */
import { plVoiceAssetEntries } from '../content/voiceClips';
import { getLocalVoiceSource } from './localVoiceSource';
import type { VoiceClipTables } from './narrationTypes';
import { getVoiceClipTables, setVoiceClipTablesLoader } from './narrator';

// The narrator's look-up over the app's own registry.

let localVoiceEntries: VoiceClipTables;
// The loader has to be named before the first `getVoiceClipTables` call. That call keeps its
// promise, so a loader named later would be ignored and the tables would stay empty.
beforeAll(async () => {
  setVoiceClipTablesLoader(async () => ({ pl: plVoiceAssetEntries }));
  localVoiceEntries = await getVoiceClipTables();
});

const withOpeningQuestion = plVoiceAssetEntries.filter((entry) => /^Czy wiesz, że[^.?]*\? /.test(entry.text));

it('finds every entry by each of its keys, and by its own text with no-break spaces and padding', () => {
  expect(plVoiceAssetEntries.length).toBeGreaterThan(0);
  for (const entry of plVoiceAssetEntries) {
    for (const key of entry.keys) expect(getLocalVoiceSource(localVoiceEntries, 'pl', 'whatever', key)).toBe(entry.source);
    // Puts a no-break space after a one-letter word, so "Ala i Ola" keeps "i" and "Ola" together;
    // the look-up has to even this out before comparing hash and text.
    const glued = ` ${entry.text.replace(/ (\p{L}) /gu, ' $1\u00a0')}\n`;
    expect(getLocalVoiceSource(localVoiceEntries, 'pl', glued)).toBe(entry.source);
  }
});

it('finds nothing in the other languages', () => {
  for (const entry of plVoiceAssetEntries.slice(0, 20)) {
    for (const language of ['en', 'de', 'uk']) {
      expect(getLocalVoiceSource(localVoiceEntries, language, entry.text)).toBeUndefined();
      expect(getLocalVoiceSource(localVoiceEntries, language, '', entry.keys[0])).toBeUndefined();
    }
  }
});

it('does not find a story told with its opening question written as a statement', () => {
  expect(withOpeningQuestion.length).toBeGreaterThan(0);
  for (const entry of withOpeningQuestion) {
    // The match works one way only. A request that is already a statement is left as it is by
    // `rewriteOpeningQuestion`, so the look-up gives up before comparing rewritten entries.
    const statement = entry.text.replace(/^(Czy wiesz, że[^.?]*)\? /, '$1. ');
    expect(getLocalVoiceSource(localVoiceEntries, 'pl', statement)).toBeUndefined();
  }
});
