// Which recorded clips the Polish voice set holds, what each one says and where its file lies.
// Pure: the generator and the data test both derive the same plan from the card sheets.
import type { CardTextSheet } from '../../src/content/cardTexts/cardTextEntry';
import { getAlphabetExample } from '../../src/learning/discoveryProgress';
import { polishLetters } from '../../src/learning/languages';
import type { CardId, ThemeId, Word } from '../../src/learning/types';
import { rewriteOpeningQuestion } from '../../src/narration/localVoiceSource';
import { normalizeVoiceText, voiceTextHash } from '../../src/narration/voiceTextHash';

/** The voice-set folder names the engine that spoke the clips; real recordings get a folder of their own. */
export const VOICE_SET = 'espeak-ng-pl';
export const VOICE_SET_DIR = `assets/voice/pl/generated/${VOICE_SET}`;
export const CLIP_EXTENSION = '.mp3';

export type ClipKind = 'card_story' | 'card_subtitle' | 'card_title' | 'word' | 'prompt';

export interface PlannedClip {
  kind: ClipKind;
  /** Registry id. */
  id: string;
  text: string;
  textHash: string;
  keys: readonly string[];
  /** What the clip speaks: the text itself, or its statement form for the story sets recorded that way. */
  spokenText: string;
  /** Path from the repository root. */
  file: string;
}

export interface VoicePlan {
  /** Registry entries, in registry order; every clip of the voice set is one of them. */
  entries: readonly PlannedClip[];
}

// Registry themes run in this order, unlike the card catalogue.
const REGISTRY_THEME_ORDER: readonly ThemeId[] = ['animals', 'cats', 'dinosaurs', 'football', 'space', 'vehicles'];
const SUBTITLED_THEMES: ReadonlySet<ThemeId> = new Set(['animals', 'cats', 'dinosaurs', 'football']);
export const SUBTITLED_SPACE_CARDS: ReadonlySet<CardId> = new Set<CardId>([
  'space_card_001',
  'space_card_030',
  'space_card_060',
  'space_card_090',
  'space_card_120',
  'space_card_150',
  'space_card_180',
  'space_card_210',
  'space_card_240',
  'space_card_300',
  'space_card_320',
  'space_card_345',
  'space_card_372',
  'space_card_401',
  'space_card_428',
  'space_card_455',
  'space_card_645',
]);
// Story sets spoken with the opening question read as a statement, except these two cards.
const STATEMENT_STORY_THEMES: ReadonlySet<ThemeId> = new Set(['animals', 'space', 'cats', 'dinosaurs']);
const QUESTION_STORY_CARDS: ReadonlySet<CardId> = new Set<CardId>(['cats_card_070', 'dinosaurs_card_075']);

/** Narration spoken without a voice key, each text alone or only beside another of these: found by its text. */
export const NARRATION_PROMPT_KEYS = [
  'app.welcomeSpeech',
  'app.firstProfileSpeech',
  'app.firstThemeSpeech',
  'app.setupCompleteSpeech',
  'app.roundPackProgressSpeech',
  'app.roundPackReadySpeech',
  'app.themeCompleteSpeech',
  'cardStory.listenHint',
] as const;
export type NarrationPromptKey = (typeof NARRATION_PROMPT_KEYS)[number];
/** The Polish table's sections that hold the prompts (the table itself fits). */
export interface NarrationPromptTexts {
  app: Readonly<Record<NarrationPromptKey extends `app.${infer K}` ? K : never, string>>;
  cardStory: { listenHint: string };
}

/** A word the alphabet lessons may show as an example, with its Polish spelling. */
export interface ExampleWord {
  id: string;
  text: string;
}

/** Every word the alphabet lesson of some letter may pick as its example, in word-list order. */
export function alphabetExampleWords(wordList: readonly Word[]): ExampleWord[] {
  const first = () => 0;
  return wordList
    .filter((word) => polishLetters.some((letter) => getAlphabetExample(letter, [word], first) === word))
    .map((word) => ({ id: word.id, text: word.spellings.pl ?? '' }));
}

export function hasSubtitleClip(themeId: ThemeId, id: CardId): boolean {
  return SUBTITLED_THEMES.has(themeId) || SUBTITLED_SPACE_CARDS.has(id);
}

const themeOf = (id: CardId) => id.slice(0, id.indexOf('_card_')) as ThemeId;
const fileId = (id: CardId) => id.replace(/_/g, '-');
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const FOLDER: Record<'card_story' | 'card_subtitle' | 'card_title', string> = {
  card_story: 'stories',
  card_subtitle: 'subtitles',
  card_title: 'titles',
};

function cardClip(
  kind: 'card_story' | 'card_subtitle' | 'card_title',
  ids: readonly CardId[],
  rawText: string,
  spoken: (text: string) => string,
): PlannedClip {
  const first = ids[0] as CardId;
  const text = normalizeVoiceText(rawText);
  const textHash = voiceTextHash(text);
  const spokenText = spoken(text);
  const name = `${kind}_${fileId(first)}_${voiceTextHash(spokenText)}${CLIP_EXTENSION}`;
  return {
    kind,
    id: `${kind}.${first}.${textHash}`,
    text,
    textHash,
    keys: ids.map((id) => `${kind}:${id}`),
    spokenText,
    file: `${VOICE_SET_DIR}/cards/${themeOf(first)}/${FOLDER[kind]}/${name}`,
  };
}

// One clip per distinct text; cards that share it are listed in catalogue order, the first names the clip.
function groupByText(cards: readonly { id: CardId; text: string }[]): { ids: CardId[]; text: string }[] {
  const groups = new Map<string, { ids: CardId[]; text: string }>();
  for (const card of cards) {
    const text = normalizeVoiceText(card.text);
    const group = groups.get(text);
    if (group) group.ids.push(card.id);
    else groups.set(text, { ids: [card.id], text });
  }
  return [...groups.values()];
}

function inRegistryOrder(clips: PlannedClip[]): PlannedClip[] {
  const rank = (clip: PlannedClip) => REGISTRY_THEME_ORDER.indexOf(themeOf(clip.id.split('.')[1] as CardId));
  const name = (clip: PlannedClip) => clip.file.slice(clip.file.lastIndexOf('/') + 1);
  return clips.sort((a, b) => rank(a) - rank(b) || byCodeUnits(name(a), name(b)));
}

function groupWords(exampleWords: readonly ExampleWord[]): { ids: string[]; text: string }[] {
  const groups = new Map<string, { ids: string[]; text: string }>();
  for (const word of exampleWords) {
    const text = normalizeVoiceText(word.text);
    const group = groups.get(text);
    if (group) group.ids.push(word.id);
    else groups.set(text, { ids: [word.id], text });
  }
  return [...groups.values()];
}

function promptText(texts: NarrationPromptTexts, key: NarrationPromptKey): string {
  const [section, name] = key.split('.') as [keyof NarrationPromptTexts, string];
  return (texts[section] as Record<string, string>)[name] ?? '';
}

/**
 * `sheets` in catalogue order of the themes, each sheet in catalogue order of its cards; `exampleWords` in
 * word-list order. The registry starts with the card stories and the titles of the subtitled cards, then
 * lists the titles of the other cards, every card's name, the example words and the narration prompts.
 */
export function planVoiceClips(
  sheets: readonly (readonly [ThemeId, CardTextSheet])[],
  prompts: NarrationPromptTexts,
  exampleWords: readonly ExampleWord[],
): VoicePlan {
  const catalogue = sheets.flatMap(([themeId, sheet]) => sheet.map((entry) => ({ ...entry, themeId })));

  const stories = groupByText(catalogue.map((card) => ({ id: card.id, text: card.story }))).map((group) => {
    const first = group.ids[0] as CardId;
    const statement = STATEMENT_STORY_THEMES.has(themeOf(first)) && !QUESTION_STORY_CARDS.has(first);
    return cardClip('card_story', group.ids, group.text, statement ? rewriteOpeningQuestion : (t) => t);
  });
  const titlesOf = (subtitled: boolean) =>
    groupByText(
      catalogue
        .filter((card) => hasSubtitleClip(card.themeId, card.id) === subtitled)
        .map((card) => ({ id: card.id, text: card.title })),
    ).map((group) => cardClip('card_subtitle', group.ids, group.text, (t) => t));

  const names = groupByText(catalogue.map((card) => ({ id: card.id, text: card.name }))).map((group) =>
    cardClip('card_title', group.ids, group.text, (t) => t),
  );
  const wordClips = groupWords(exampleWords).map((group): PlannedClip => {
    const first = group.ids[0] as string;
    const textHash = voiceTextHash(group.text);
    return {
      kind: 'word',
      id: `word.${first}.${textHash}`,
      text: group.text,
      textHash,
      keys: group.ids.map((id) => `word:${id}`),
      spokenText: group.text,
      file: `${VOICE_SET_DIR}/words/word_${fileId(first as CardId)}_${textHash}${CLIP_EXTENSION}`,
    };
  });
  const promptClips = NARRATION_PROMPT_KEYS.map((key): PlannedClip => {
    const text = normalizeVoiceText(promptText(prompts, key));
    const textHash = voiceTextHash(text);
    const slug = key
      .replace(/Speech$/, '')
      .replace('.', '-')
      .replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    return {
      kind: 'prompt',
      id: `prompt.${slug}.${textHash}`,
      text,
      textHash,
      keys: [key],
      spokenText: text,
      file: `${VOICE_SET_DIR}/app/prompt_${slug}_${textHash}${CLIP_EXTENSION}`,
    };
  });

  return {
    entries: [
      ...inRegistryOrder(stories),
      ...inRegistryOrder(titlesOf(true)),
      ...inRegistryOrder(titlesOf(false)),
      ...inRegistryOrder(names),
      ...wordClips,
      ...promptClips,
    ],
  };
}
