/*
 * Checks the Polish voice clip registry against a plan rebuilt from the current texts, the clip
 * files on disk, and the card and word lists. Entries come from the imported registry, while file
 * paths are read from its source text; the two are paired by position, so the n-th require call
 * belongs to the n-th entry. The opening block of stories and subtitles is held to fixed counts,
 * order and file names, and the entries after it are checked mainly by looking up their keys or
 * texts.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { alphabetExampleWords, NARRATION_PROMPT_KEYS, planVoiceClips } from '../../scripts/voice/voicePlan';
import { getAlphabetExample } from '../learning/discoveryProgress';
import { polishLetters } from '../learning/languages';
import { rewriteOpeningQuestion } from '../narration/localVoiceSource';
import { normalizeVoiceText, voiceTextHash } from '../narration/voiceTextHash';
import { polishCardTexts, polishCardTextSheets } from './cardTexts';
import { cards } from './cards';
import { pl } from './i18n';
import { plVoiceAssetEntries } from './voiceClips';
import { words } from './words';

const root = path.resolve(__dirname, '../..');
// The registry's clip files, read from its require calls in order.
const sources = [...readFileSync(path.join(__dirname, 'voiceClips.ts'), 'utf8').matchAll(/require\('([^']+)'\)/g)].map(
  (match) => path.relative(root, path.resolve(__dirname, match[1] ?? '')),
);
/**
 * Follows a dotted text key into the card sheets, ignoring its first part: the next three are
 * theme, card tail and field. An unknown key gives undefined, which then fails the text
 * comparison.
 */
const resolve = (key: string) => {
  const [, theme = '', tail = '', field = ''] = key.split('.');
  return polishCardTexts[theme]?.[tail]?.[field];
};
const resolvePrompt = (key: string) => {
  const [section = '', name = ''] = key.split('.');
  return (pl as unknown as Record<string, Record<string, string>>)[section]?.[name] ?? '';
};
/**
 * 'space_card_345' gives 'space'. Pass card ids only: without `_card_` the index is -1 and the
 * slice would just drop the last character.
 */
const themeOf = (id: string) => id.slice(0, id.indexOf('_card_'));
// The registry opens with the stories of all cards and the titles of the subtitled ones; further entries follow.
const given = plVoiceAssetEntries.slice(0, 315);
/**
 * The cut at 315 is 180 stories plus 135 subtitle entries, so it has to move whenever either count
 * changes.
 */
const further = plVoiceAssetEntries.slice(315);
const stories = given.filter((entry) => entry.id.startsWith('card_story.'));
const subtitles = given.filter((entry) => entry.id.startsWith('card_subtitle.'));
/**
 * Searches the whole registry and returns a list, so comparing it with a one-item list catches
 * both a missing and a doubled clip.
 */
const entriesWithKey = (key: string) => plVoiceAssetEntries.filter((entry) => entry.keys.includes(key));
/**
 * Numbers are padded to three digits as in the card ids: 1 becomes 'space_card_001'.
 */
const SUBTITLED_SPACE = [1, 30, 60, 90, 120, 150, 180, 210, 240, 300, 320, 345, 372, 401, 428, 455, 645].map(
  (n) => `space_card_${String(n).padStart(3, '0')}`,
);
/**
 * Tells which cards have their subtitle in the opening block. The other cards' subtitles are found
 * among the further entries.
 */
const hasSubtitle = (id: string) => ['animals', 'cats', 'dinosaurs', 'football'].includes(themeOf(id)) || SUBTITLED_SPACE.includes(id);
// Stories whose clips speak the opening question exactly as written.
const spokenAsWritten = (id: string) =>
  ['football', 'vehicles'].includes(themeOf(id)) || id === 'cats_card_070' || id === 'dinosaurs_card_075';

describe('Polish voice clip registry', () => {
  // After a spoken text changes: node scripts/voice/generateVoiceClips.mjs (README: content).
  it('is what the generator makes of the current sheets, clip files included', () => {
    const plan = planVoiceClips(polishCardTextSheets, pl, alphabetExampleWords(words));
    // Picks the same four fields on both sides, leaving out what only one of them carries. The
    // order of entries counts too.
    expect(plVoiceAssetEntries.map(({ id, text, textHash, keys }) => ({ id, text, textHash, keys }))).toEqual(
      plan.entries.map(({ id, text, textHash, keys }) => ({ id, text, textHash, keys })),
    );
    expect(sources).toEqual(plan.entries.map((entry) => entry.file));
    for (const clip of plan.entries) {
      // The existence check comes first, so a missing file gives false rather than an exception
      // from `statSync`.
      expect(existsSync(path.join(root, clip.file)) && statSync(path.join(root, clip.file)).size > 0).toBe(true);
    }
    // Card-name clips: one per distinct name, filed under the first card that bears it.
    const nameClips = (theme: string) => plan.entries.filter((clip) => clip.file.includes(`/cards/${theme}/titles/`));
    expect(['animals', 'cats', 'dinosaurs'].map((theme) => nameClips(theme).length)).toEqual([30, 22, 15]);
    // Takes the part of each file name between its first two underscores, in plan order.
    expect(plan.entries.filter((clip) => clip.kind === 'prompt').map((clip) => path.basename(clip.file).split('_')[1])).toEqual([
      'app-welcome',
      'app-first-profile',
      'app-first-theme',
      'app-setup-complete',
      'app-round-pack-progress',
      'app-round-pack-ready',
      'app-theme-complete',
      'card-story-listen-hint',
    ]);
  });

  it('holds the stories of all 180 cards, then the titles of 137 cards in 135 entries', () => {
    expect(given.slice(0, 180)).toEqual(stories);
    expect(further.filter((entry) => entry.id.startsWith('card_story.'))).toEqual([]);
    expect(plVoiceAssetEntries.every((entry) => entry.language === 'pl')).toBe(true);
    for (const card of cards) {
      // Each card must have exactly one story entry, since the texts found are compared with a
      // one-item list.
      const story = stories.filter((entry) => entry.keys.includes(`card_story:${card.id}`));
      expect(story.map((entry) => entry.text)).toEqual([resolve(card.storyKey)]);
      const title = subtitles.filter((entry) => entry.keys.includes(`card_subtitle:${card.id}`));
      // A card without a subtitle in this block must find none here, hence the empty list.
      expect(title.map((entry) => entry.text)).toEqual(hasSubtitle(card.id) ? [resolve(card.titleKey)] : []);
    }
    expect(subtitles).toHaveLength(135);
    // Spoken titles: two or three words, 8 to 28 characters, no closing punctuation.
    expect(subtitles.filter(({ text }) => !/^\S+( \S+){1,2}$/.test(text) || text.length < 8 || text.length > 28 || /[.!?,]$/.test(text))).toEqual([]);
    // 133 entries with one key and two with two keys make 137 keys in 135 entries.
    expect(subtitles.flatMap((entry) => entry.keys)).toHaveLength(137);
  });

  it('shares one title entry between the cards that share a title', () => {
    const shared = given.filter((entry) => entry.keys.length > 1);
    expect(shared.map(({ id, text, keys }) => ({ id, text, keys }))).toEqual([
      { id: 'card_subtitle.cats_card_260.10b9z22', text: 'Zdobywca drzew', keys: ['card_subtitle:cats_card_260', 'card_subtitle:cats_card_350'] },
      {
        id: 'card_subtitle.space_card_345.197tsuo',
        text: 'Miasto przyszłości',
        keys: ['card_subtitle:space_card_345', 'card_subtitle:space_card_645'],
      },
    ]);
    // A literal hash ties the naming down: changing the hash function or this card's title makes
    // it fail.
    expect(subtitles.find((entry) => entry.keys.includes('card_subtitle:animals_card_036'))?.textHash).toBe('0xswgrx');
  });

  it('names each entry by kind, first card or word and hash of its normalised text, all unique', () => {
    // Prompt entries are left out because their single key is a translation key, not `kind:name`,
    // so the last check would not hold for them.
    for (const entry of plVoiceAssetEntries.filter((clip) => !clip.id.startsWith('prompt.'))) {
      const [kind, first] = entry.id.split('.');
      expect(entry.text).toBe(normalizeVoiceText(entry.text));
      expect(entry.textHash).toBe(voiceTextHash(entry.text));
      expect(entry.id).toBe(`${kind}.${first}.${entry.textHash}`);
      expect(entry.keys[0]).toBe(`${kind}:${first}`);
    }
    // `pick` returns a list, so an entry's single id and its several keys flatten the same way.
    const all = (pick: (entry: (typeof plVoiceAssetEntries)[number]) => readonly string[]) =>
      plVoiceAssetEntries.flatMap(pick);
    // A set drops duplicates, so equal sizes mean no repeats. Texts and hashes must be unique
    // across all kinds, which keeps a lookup by text down to one entry.
    for (const values of [all((e) => [e.id]), all((e) => e.keys), all((e) => [e.text]), all((e) => [e.textHash]), sources]) {
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('orders each kind by theme, then by clip file name', () => {
    const order = ['animals', 'cats', 'dinosaurs', 'football', 'space', 'vehicles'];
    const fileName = (i: number) => path.basename(sources[i] ?? '');
    for (const kind of [stories, subtitles]) {
      // `sources` is indexed by position in the whole registry, so the subtitles need their
      // starting index added; for the stories it is 0.
      const offset = plVoiceAssetEntries.indexOf(kind[0]!);
      const sortKeys = kind.map((entry, i) => [order.indexOf(themeOf(entry.id.split('.')[1] ?? '')), fileName(offset + i)] as const);
      // Sorts a copy, since sorting in place would compare the list with itself. File names
      // compare by character code, not by locale.
      const sorted = [...sortKeys].sort((a, b) => a[0] - b[0] || (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));
      expect(sortKeys).toEqual(sorted);
    }
    const ids = stories.map((entry) => entry.id.split('.')[1]);
    // The card with the longer number comes first because '-' sorts before '_': 'card-200-2_'
    // precedes 'card-200_'.
    expect(ids.indexOf('football_card_200_2')).toBe(ids.indexOf('football_card_200') - 1);
    // Index 314 is the last place of the opening block, so this fails if the block's end shifts.
    expect(plVoiceAssetEntries[314]?.id.startsWith('card_subtitle.space_card_455.')).toBe(true);
  });

  it('keeps each clip in its theme folder of one voice set, named after the text it speaks', () => {
    const sets = new Set<string>();
    given.forEach((entry, i) => {
      const [kind = '', first = ''] = entry.id.split('.');
      // Captures the voice set, theme, folder, kind, card and hash. Underscores separate the
      // name's parts and card ids are written with hyphens, so 'card_subtitle_cats-card-260_'
      // splits one way only.
      const match = /^assets\/voice\/pl\/generated\/([^/]+)\/cards\/([a-z]+)\/(stories|subtitles)\/([a-z_]+)_([a-z0-9-]+)_([0-9a-z]{7})\.mp3$/.exec(
        sources[i] ?? '',
      );
      expect(match).not.toBeNull();
      const [, set = '', theme, folder, fileKind, fileCard, fileHash] = match ?? [];
      sets.add(set);
      expect([theme, folder, fileKind, fileCard]).toEqual([
        themeOf(first),
        kind === 'card_story' ? 'stories' : 'subtitles',
        kind,
        first.replace(/_/g, '-'),
      ]);
      // The file name carries the hash of what is spoken, while the entry's `textHash` is that of
      // the written text. The two differ where the opening question is rewritten for speech.
      const spoken = kind === 'card_subtitle' || spokenAsWritten(first) ? entry.text : rewriteOpeningQuestion(entry.text);
      expect(fileHash).toBe(voiceTextHash(spoken));
    });
    expect([...sets]).toHaveLength(1);
    // Indexing `sources` with a story's index works only because the stories open the registry.
    // 118 files carry another hash than their entry, and the remaining 62 of 180 share it.
    const statementFiles = stories.filter((entry, i) => !sources[i]?.endsWith(`_${entry.textHash}.mp3`));
    expect(statementFiles).toHaveLength(118);
  });

  it('then lets every card reveal its name and title, and every alphabet example be spoken, from clips', () => {
    for (const card of cards) {
      expect(entriesWithKey(`card_title:${card.id}`).map((entry) => entry.text)).toEqual([resolve(card.nameKey)]);
      expect(entriesWithKey(`card_subtitle:${card.id}`).map((entry) => entry.text)).toEqual([resolve(card.titleKey)]);
    }
    // Words may lack a clip; only those with exactly one are held to their Polish spelling.
    const voiced = words.filter((word) => entriesWithKey(`word:${word.id}`).length === 1);
    for (const word of voiced) expect(entriesWithKey(`word:${word.id}`)[0]?.text).toBe(word.spellings.pl);
    // A letter has a spoken example exactly when some word of the list could be its example.
    const withExample = (candidates: typeof words) =>
      polishLetters.filter((letter) => getAlphabetExample(letter, candidates, () => 0) !== undefined);
    expect(withExample(voiced)).toEqual(withExample(words));
    // The minimum matters because two empty lists would also pass the comparison above.
    expect(withExample(voiced).length).toBeGreaterThanOrEqual(26);
  });

  it('then holds the narration prompts spoken without a key, found by their text', () => {
    const prompts = plVoiceAssetEntries.filter((entry) => entry.id.startsWith('prompt.'));
    // Each prompt has exactly one key, and the entries follow the order of the key list.
    expect(prompts.map((entry) => entry.keys)).toEqual(NARRATION_PROMPT_KEYS.map((key) => [key]));
    for (const key of NARRATION_PROMPT_KEYS) {
      // Goes from the prompt's text to its hash, without using the key, and must meet one entry in
      // the whole registry.
      const found = plVoiceAssetEntries.filter((entry) => entry.textHash === voiceTextHash(normalizeVoiceText(resolvePrompt(key))));
      expect(found.map((entry) => entry.keys[0])).toEqual([key]);
    }
  });

  it('keeps every clip of the voice set, all together under 20 MB', () => {
    const bytes = sources.reduce((sum, file) => sum + statSync(path.join(root, file)).size, 0);
    // Four steps up from a clip: its kind folder, theme, 'cards', then the voice set's own folder.
    const setDir = path.join(root, path.dirname(path.dirname(path.dirname(path.dirname(sources[0] ?? '')))));
    const onDisk = readdirSync(setDir, { recursive: true, withFileTypes: true }).filter((item) => item.isFile());
    // The paths are known to be unique, so an equal count means the set's folder holds no file
    // beyond the registered ones.
    expect(onDisk).toHaveLength(plVoiceAssetEntries.length);
    expect(bytes).toBeLessThan(20 * 1024 * 1024);
  });
});
