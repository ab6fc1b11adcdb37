/*
 * Checks the four translation tables against each other and against the rules, word list and card
 * catalogue they describe. Nested tables are flattened into dotted keys with their texts, and most
 * checks compare those lists with expected ones. Polish is the reference: English is derived from
 * its keys by taking some away, and German and Ukrainian are derived from English in the same way.
 * The expected counts, lacking keys, placeholders and line breaks are written out by hand, so
 * adding or removing a text means updating them together with the tables.
 */
import { getPackPointsRequired, PACK_POINTS_REQUIRED, ROUND_CORRECT_TARGET, ROUND_POINTS } from '../../learning/cardPacks';
import { discoveryDigraphs } from '../../learning/digraphs';
import { discoveryLetters } from '../../learning/discoveryProgress';
import { childAgeRanges } from '../../learning/learningSettings';
import { DISCOVERY_MIDPOINT } from '../../learning/letterTracingProgress';
import { activeQuestionTypes, FIND_LOWERCASE_LETTER } from '../../learning/questionTypes';
import { DIGRAPH_EXPLANATION_PAUSE_MS } from '../../screens/discovery/startAlphabetNarration';
import { polishCardTexts } from '../cardTexts';
import { cards } from '../cards';
import { words } from '../words';
import { englishCardTexts } from './englishCardTexts';
import { de, en, pl, translationTables, uk, type TranslationTable } from './index';

type Leaf = readonly [key: string, value: unknown];

/**
 * Walks the table depth first and joins the names with dots, so { app: { title: 'x' } } gives
 * [['app.title', 'x']]. Keys come out in the order the table declares them, which the order checks
 * rely on.
 */
function leaves(node: unknown, prefix = ''): Leaf[] {
  // Null and arrays count as leaves instead of being walked, so a wrong value surfaces under its
  // own key in the non-empty text check.
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return [[prefix, node]];
  // The empty prefix at the top level must not add a dot, or keys would start with ".".
  return Object.entries(node).flatMap(([name, value]) => leaves(value, prefix ? `${prefix}.${name}` : name));
}

const keysOf = (table: TranslationTable) => leaves(table).map(([key]) => key);
/**
 * Expects a dotted key: 'learning.chooseWordSpeech' gives 'learning'.
 */
const sectionOf = (key: string) => key.slice(0, key.indexOf('.'));
/**
 * Counts texts at any depth below a section, not just its direct entries, so the three texts of
 * each card count separately.
 */
const countBySection = (table: TranslationTable) =>
  Object.fromEntries(Object.entries(table).map(([section, value]) => [section, leaves(value).length]));

const CATALOGUE_THEME_ORDER = ['animals', 'vehicles', 'football', 'dinosaurs', 'cats', 'space'];
/**
 * Sorted because the catalogue's card order need not be the tables' order. Duplicates are kept, so
 * two cards sharing a key would make this list longer than the table's and fail the comparison.
 */
const catalogueCardKeys = cards.flatMap((card) => [card.nameKey, card.titleKey, card.storyKey]).sort();

const tables = { pl, en, de, uk } as const;

/**
 * The order of the entries matters as well as the numbers, since their keys are compared with the
 * sections of the Polish table. The 540 card texts are 180 cards with three texts each.
 */
const POLISH_COUNTS: Record<string, number> = {
  app: 9, logo: 2, common: 11, soundPrompt: 2, profiles: 54, home: 4, discovery: 44, learning: 48, reward: 13,
  collection: 8, cardStory: 1, settings: 52, privacyPolicy: 17, aboutApp: 12, themes: 6, rarity: 4,
  questionTypes: 11, questionTypeGroups: 2, learningProgress: 28, words: 229, cards: 540,
};
/**
 * Each override is the Polish number less the keys listed in ENGLISH_LACKS for that section:
 * learning 48 - 4 = 44, settings 52 - 5 = 47, words 229 - 2 = 227.
 */
const ENGLISH_COUNTS: Record<string, number> = {
  ...POLISH_COUNTS, learning: 44, collection: 7, settings: 47, questionTypes: 10, words: 227,
};
// The spread copied the discovery count, but English has no such section.
delete ENGLISH_COUNTS.discovery;
/**
 * Again the English numbers less the further lacking keys, for example app 9 - 6 = 3 and profiles
 * 54 - 10 = 44. Logo, discovery and cards are absent altogether.
 */
const GERMAN_UKRAINIAN_COUNTS: Record<string, number> = {
  app: 3, common: 11, soundPrompt: 2, profiles: 44, home: 4, learning: 39, reward: 12, collection: 5, cardStory: 1,
  settings: 41, privacyPolicy: 15, aboutApp: 11, themes: 6, rarity: 4, questionTypes: 8, questionTypeGroups: 2,
  learningProgress: 28, words: 227,
};

/**
 * Keys that only Polish has outside the discovery section. A text translated into English later
 * must leave this list and raise its section's count.
 */
const ENGLISH_LACKS = [
  'learning.listenDigraphTitle', 'learning.chooseDigraphSpeech', 'learning.buildWordSyllablesTitle',
  'learning.buildWordSyllablesPrompt', 'collection.homeSubtitle', 'settings.discoveryRulesTitle',
  'settings.discoveryRulesText', 'settings.testModeHint', 'settings.rateApp', 'settings.storeOpenError',
  'questionTypes.build_word_syllables', 'words.jam', 'words.crane',
];
/**
 * Counted on top of ENGLISH_LACKS, so a key belongs in one list or the other, not both.
 */
const GERMAN_UKRAINIAN_ALSO_LACK = [
  'app.welcomeSpeech', 'app.firstProfileSpeech', 'app.firstThemeSpeech', 'app.setupCompleteSpeech',
  'app.roundPackProgressSpeech', 'app.roundPackReadySpeech', 'profiles.createTitle', 'profiles.choose',
  'profiles.details', 'profiles.cardsCount', 'profiles.currentTheme', 'profiles.totalPoints', 'profiles.totalCards',
  'profiles.deleteProfileText', 'profiles.resetProgressText', 'profiles.ageRange', 'learning.findLowercaseLetterPrompt',
  'learning.findLowercaseLetterSpeech', 'learning.missingWordLetterTitle', 'learning.missingWordLetterPrompt',
  'learning.missingWordLetterSpeech', 'reward.earned', 'collection.otherThemes', 'collection.discoverNext',
  'settings.listenSpeechTesterPlay', 'settings.modeStageExperimental', 'settings.experimentalModeHelpTitle',
  'settings.experimentalModeHelpText', 'settings.soundOn', 'settings.soundOff', 'privacyPolicy.narratorTitle',
  'privacyPolicy.narratorText', 'aboutApp.facebookLink', 'questionTypes.find_lowercase_letter',
  'questionTypes.missing_word_letter',
];

/**
 * The placeholders are listed in the order they occur in the text: a translation of traceMove must
 * name {current} before {total}. Keys that a language lacks do no harm here, because the check
 * walks the table's own texts.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  'learning.chooseLetterSpeech': ['{letter}'],
  'learning.chooseDigraphSpeech': ['{letter}'],
  'learning.findLowercaseLetterSpeech': ['{letter}'],
  'learning.missingWordLetterSpeech': ['{word}'],
  'learning.buildWordSpeech': ['{word}'],
  'learning.chooseWordSpeech': ['{word}'],
  'learning.chosenLetterSpeech': ['{letter}'],
  'learning.chosenWordSpeech': ['{word}'],
  'discovery.digraphLabel': ['{letter}'],
  'discovery.traceLetterLabel': ['{letter}'],
  'discovery.traceCanvas': ['{letter}'],
  'discovery.traceMove': ['{current}', '{total}'],
};

/**
 * Keys stand in table order, soundPrompt before profiles, because the comparison is sensitive to
 * order.
 */
const LINE_BREAKS: Record<string, string[]> = {
  pl: ['profiles.themeInfoText'],
  en: ['profiles.themeInfoText'],
  de: ['soundPrompt.title', 'profiles.themeInfoText'],
  uk: ['soundPrompt.title', 'profiles.themeInfoText'],
};

describe.each(Object.entries(tables))('the %s table', (language, table) => {
  it('holds only non-empty texts without stray blanks, tabs or no-break spaces', () => {
    // trim() catches blanks at the ends only; the pattern finds tabs and no-break spaces inside a
    // text too. The offending pairs are collected first, so a failure shows all of them at once.
    const bad = leaves(table).filter(
      ([, value]) => typeof value !== 'string' || value === '' || value.trim() !== value || /[\t\u00A0]/.test(value),
    );
    expect(bad).toEqual([]);
  });

  it('breaks lines only where the layout expects it', () => {
    const withBreaks = leaves(table).filter(([, value]) => String(value).includes('\n'));
    expect(withBreaks.map(([key]) => key)).toEqual(LINE_BREAKS[language]);
    // Exactly two paragraphs with one empty line between them; a third paragraph or a single break
    // fails.
    expect(table.profiles.themeInfoText).toMatch(/^[^\n]+\n\n[^\n]+$/);
  });

  it('holds braces only in the placeholder texts, each placeholder once and where Polish has it', () => {
    for (const [key, value] of leaves(table)) {
      // The second alternative picks up a lone brace, so an unclosed '{letter' yields ['{']
      // instead of passing unnoticed. A placeholder used twice is found twice and fails as well.
      const found = String(value).match(/\{[^}]*\}|[{}]/g) ?? [];
      // The key stands on both sides only so that a failure names the text at fault.
      expect([key, found]).toEqual([key, PLACEHOLDERS[key] ?? []]);
    }
  });

  it('gives the round and the packs as the learning rules have them', () => {
    // Reads each run of digits as a number, so a range such as "5-6" gives 5 and 6.
    const numbers = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
    // Only the first two numbers are bound to the rules; later ones in the intro are free.
    expect(numbers(table.settings.learningRulesIntro).slice(0, 2)).toEqual([ROUND_CORRECT_TARGET, ROUND_POINTS]);
    const packs = [getPackPointsRequired(0), getPackPointsRequired(1), PACK_POINTS_REQUIRED];
    // Each pack is described by its points and then by the rounds needed to earn them, which makes
    // six numbers for three packs. With 10 points a round, a pack of 30 would have to read 30,
    // then 3. Changing the points in the learning rules therefore means rewording this text in all
    // four languages.
    expect(numbers(table.settings.cardsRulesText).slice(0, 6)).toEqual(packs.flatMap((points) => [points, points / ROUND_POINTS]));
  });

  it('names the product Quillovale', () => {
    expect(table.app.title).toBe('Quillovale');
    expect(table.privacyPolicy.intro).toContain('Quillovale');
    expect(table.aboutApp.intro).toContain('Quillovale');
    // The link text is the same in each language, so it is compared with the Polish one.
    expect(table.aboutApp.websiteLink).toBe(pl.aboutApp.websiteLink);
  });
});

describe('the Polish table', () => {
  it('has its sections in order with their numbers of texts', () => {
    // Compared as a list because toEqual on objects ignores the order of their keys.
    expect(Object.keys(pl)).toEqual(Object.keys(POLISH_COUNTS));
    expect(countBySection(pl)).toEqual(POLISH_COUNTS);
  });

  it('is the table of "pl" in the provider map, beside the three others', () => {
    expect(translationTables).toEqual({ pl, en, de, uk });
  });

  it('has the twelve placeholder texts', () => {
    // Guards the list itself: a mistyped or outdated key would never be met while walking the
    // tables, and its placeholder would go unchecked.
    expect(Object.keys(PLACEHOLDERS).filter((key) => !keysOf(pl).includes(key))).toEqual([]);
  });

  it('uses Polish quotation marks and hyphenated age ranges', () => {
    const texts = leaves(pl).map(([, value]) => String(value));
    // Polish opens a quotation with „ and closes it with ”, so the straight mark and “ are both
    // wrong here.
    expect(texts.filter((text) => /["“]/.test(text))).toEqual([]);
    expect(Object.values(pl.profiles.ageRanges)).toEqual(['do 4 lat', '5-6 lat', '7+ lat']);
    // The dash here is an en dash, unlike the plain hyphen in the age ranges above.
    expect(pl.settings.modeStage10).toContain('5–6');
    expect(pl.discovery.listening).toBe('Posłuchaj…');
    // These two texts use three full stops, while discovery.listening uses the single ellipsis
    // character. The exact spellings are fixed, so unifying them fails the test.
    expect([pl.learning.speakLetterListening, pl.reward.opening]).toEqual(['Słucham...', 'Otwieranie...']);
  });

  it('names every question type, age range and mastery level', () => {
    // FIND_LOWERCASE_LETTER is added by hand and must not be among the active types as well, since
    // the table holds each key once and a duplicate would break the match.
    expect(Object.keys(pl.questionTypes).sort()).toEqual([...activeQuestionTypes, FIND_LOWERCASE_LETTER].sort());
    // Not sorted, so the age ranges must also stand in the order of childAgeRanges.
    expect(Object.keys(pl.profiles.ageRanges)).toEqual([...childAgeRanges]);
    expect(Object.keys(pl.learningProgress.legend)).toEqual(['mastered', 'average', 'difficult', 'new']);
    expect(Object.keys(pl.themes).sort()).toEqual(['animals', 'cats', 'dinosaurs', 'football', 'space', 'vehicles']);
  });

  it('gives the discovery courses, their pause and their gifts as the courses have them', () => {
    const letters = discoveryLetters.length;
    // Milliseconds become seconds with a decimal comma: 1500 would give "1,5" and 2000 would give
    // "2".
    const pause = String(DIGRAPH_EXPLANATION_PAUSE_MS / 1000).replace('.', ',');
    // The figures in the order the sentence flow of the rules text mentions them, repeats
    // included.
    const figures = [letters, DISCOVERY_MIDPOINT, letters, discoveryDigraphs.length, pause, DISCOVERY_MIDPOINT, letters];
    // The pattern keeps "1,5" together as one number. Nothing is cut off here, so any additional
    // number in the text fails the test.
    expect(pl.settings.discoveryRulesText.match(/\d+(?:,\d+)?/g)).toEqual(figures.map(String));
  });

  it('labels every picture word with its Polish spelling', () => {
    const labels = Object.fromEntries(words.map((word) => [word.labelKey, word.spellings.pl]));
    // The 'words' prefix makes the keys match labelKey, which carries the section name.
    expect(Object.fromEntries(leaves(pl.words, 'words'))).toEqual(labels);
    expect(pl.words.jam).toBe('dżem');
  });

  it('holds the three texts of every catalogue card, themes in catalogue order', () => {
    // Wrapping the cards in an object puts "cards." in front of the keys, as the catalogue has it.
    expect(keysOf({ cards: pl.cards }).sort()).toEqual(catalogueCardKeys);
    expect(Object.keys(pl.cards)).toEqual(CATALOGUE_THEME_ORDER);
  });
});

describe('the English, German and Ukrainian key sets', () => {
  const polishKeys = keysOf(pl);
  // Filters without reordering, so the result keeps the order of the keys passed in and the
  // comparisons below check order as well as presence.
  const without = (keys: string[], sections: string[], lacking: string[]) =>
    keys.filter((key) => !sections.includes(sectionOf(key)) && !lacking.includes(key));

  it('English is every Polish key but the discovery section and thirteen keys, in Polish order', () => {
    // Cards are left out because their order within a theme is not fixed; the next test compares
    // them sorted.
    const englishKeys = keysOf(en).filter((key) => sectionOf(key) !== 'cards');
    expect(englishKeys).toEqual(without(polishKeys, ['discovery', 'cards'], ENGLISH_LACKS));
    expect(countBySection(en)).toEqual(ENGLISH_COUNTS);
  });

  it('English holds the three texts of every catalogue card, themes in catalogue order', () => {
    expect(keysOf({ cards: en.cards }).sort()).toEqual(catalogueCardKeys);
    expect(Object.keys(en.cards)).toEqual(CATALOGUE_THEME_ORDER);
  });

  it('gives every English card a name, an epithet and a did-you-know story of the right lengths', () => {
    // Both limits are inclusive.
    const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;
    // A mark counts only before white space or at the end, so the dot in "2.5" is not a sentence
    // end. No match gives null, hence the fallback to 0.
    const sentences = (text: string) => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;
    // Faulty cards are reported as theme.tail, for example "space.card_030". The empty defaults
    // below turn a lacking text into a length fault rather than a crash.
    const faults = Object.entries(englishCardTexts).flatMap(([theme, sheet]) =>
      Object.entries(sheet)
        .filter(
          ([, { name = '', title = '', story = '' }]) =>
            !within(name, 3, 21) ||
            !within(title, 8, 29) ||
            !within(story, 105, 405) ||
            !/^Did you know [^.!?]*\?/.test(story) ||
            sentences(story) < 2 ||
            sentences(story) > 6,
        )
        .map(([tail]) => `${theme}.${tail}`),
    );
    expect(faults).toEqual([]);
  });

  it('tells every English story in as many sentences as its Polish one', () => {
    // A sentence ends at ".", "!" or "?" before a space or the end; "…" inside a sentence does not end it.
    const sentences = (text = '') => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;
    // The cast allows lookup by any theme and tail. Where Polish has no such card, the story
    // counts as '' with 0 sentences and the card is reported.
    const polish = polishCardTexts as Record<string, Record<string, { story: string }>>;
    const drifted = Object.entries(englishCardTexts).flatMap(([theme, sheet]) =>
      Object.entries(sheet)
        .filter(([tail, { story }]) => sentences(story) !== sentences(polish[theme]?.[tail]?.story ?? ''))
        .map(([tail, { story }]) => `${theme}.${tail}: ${sentences(story)} against ${sentences(polish[theme]?.[tail]?.story ?? '')}`),
    );
    expect(drifted).toEqual([]);
  });

  it.each([
    ['de', de],
    ['uk', uk],
  ])('%s is every English key but logo, cards and thirty-five keys, in order', (_, table) => {
    // Starts from the English keys, so whatever English lacks is already gone and only the further
    // thirty-five need naming.
    expect(keysOf(table)).toEqual(without(keysOf(en), ['logo', 'cards'], GERMAN_UKRAINIAN_ALSO_LACK));
    expect(countBySection(table)).toEqual(GERMAN_UKRAINIAN_COUNTS);
  });

  it('every English key the English table lacks is one of the keys it is meant to lack', () => {
    // A misspelled entry would remove nothing from the expected keys, so each one must exist in
    // the table it is taken from.
    expect(ENGLISH_LACKS.every((key) => polishKeys.includes(key))).toBe(true);
    expect(GERMAN_UKRAINIAN_ALSO_LACK.every((key) => keysOf(en).includes(key))).toBe(true);
  });

  it('English football players carry their Polish names', () => {
    // Without this the loop below would run over an empty object and pass with no card compared.
    expect(en.cards.football).toBeDefined();
    for (const [tail, card] of Object.entries(en.cards.football ?? {})) {
      expect([tail, card.name]).toEqual([tail, pl.cards.football?.[tail]?.name]);
    }
  });

  it.each(['en', 'de', 'uk'] as const)('%s labels words with their written form in that language', (language) => {
    // Jam and crane are skipped because only Polish has labels for them. The slice strips the
    // section name, so 'words.iceCream' becomes the leaf 'iceCream'.
    const expected = words
      .filter((word) => word.id !== 'jam' && word.id !== 'crane')
      .map((word) => [word.labelKey.slice('words.'.length), word.spellings[language]]);
    const table = tables[language].words as Record<string, string>;
    const mismatched = expected.filter(([leaf, spelling]) => table[leaf!] !== spelling).map(([leaf]) => leaf);
    // Two English labels differ from the spelling used in the word list on purpose of this check:
    // they must be exactly these two, in word list order, and the next line fixes their wording.
    // German and Ukrainian allow no difference.
    expect(mismatched).toEqual(language === 'en' ? ['iceCream', 'magnifier'] : []);
    if (language === 'en') expect([table.iceCream, table.magnifier]).toEqual(['ice cream', 'magnifier']);
  });

  it('German and Ukrainian break the sound prompt into two lines', () => {
    // The break after the comma is part of the expected text and corresponds to the
    // soundPrompt.title entries in LINE_BREAKS.
    expect(de.soundPrompt.title).toBe('Damit die App gut funktioniert,\nschalte bitte den Ton ein.');
    expect(uk.soundPrompt.title).toBe('Щоб користуватися додатком,\nувімкніть звук.');
  });
});
