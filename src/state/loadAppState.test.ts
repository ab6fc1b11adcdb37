import { getDefaultLearningSettingsForAgeRange, defaultLearningSettings } from '../learning/learningSettings';
import { normalizeLearningStats } from '../learning/learningStats';
import { activeQuestionTypes } from '../learning/questionTypes';
import { installStorage } from '../platform/storage';
import { createFakeStorage, type FakeStorage } from '../platform/fakes/fakeStorage';
import { earlyReleaseDocument, versionOneLearningDocument } from './fixtures/olderDocuments';
import { loadAppState } from './loadAppState';
import { saveAppState } from './saveAppState';
import { APP_STATE_KEY } from './storageKeys';
import { UnreadableAppStateError } from './UnreadableAppStateError';

const LEGACY_KEY = 'orvelt-state-v1';
let storage: FakeStorage;

function seedStorage(values: Record<string, string>) {
  storage = createFakeStorage(values);
  installStorage(storage);
}

async function loadDocument(document: unknown) {
  seedStorage({ [APP_STATE_KEY]: JSON.stringify(document) });
  const state = await loadAppState();
  if (!state) throw new Error('expected a document');
  return state;
}

afterEach(() => installStorage(null));

describe('loadAppState keys', () => {
  it.each([
    ['both keys empty', {}],
    ['both keys hold the empty text', { [APP_STATE_KEY]: '', [LEGACY_KEY]: '' }],
  ])('yields null when %s', async (_name, values) => {
    seedStorage(values);
    await expect(loadAppState()).resolves.toBeNull();
  });

  it('reads the legacy key while the current key holds nothing, then only the current key after a save', async () => {
    seedStorage({ [APP_STATE_KEY]: '', [LEGACY_KEY]: JSON.stringify({ profiles: [{ id: 'old', name: 'Ala' }] }) });
    const fromLegacy = await loadAppState();
    expect(fromLegacy?.profiles.map((p) => p.name)).toEqual(['Ala']);

    await saveAppState({ ...fromLegacy!, profiles: [{ ...fromLegacy!.profiles[0]!, name: 'Ala 2' }] });
    expect(Object.keys(storage.snapshot()).sort()).toEqual([LEGACY_KEY, APP_STATE_KEY].sort());
    expect((await loadAppState())?.profiles.map((p) => p.name)).toEqual(['Ala 2']);
  });

  it('fails with the storage error when a read fails', async () => {
    seedStorage({});
    storage.failReads();
    await expect(loadAppState()).rejects.toThrow('read of quillovale-state-v1 failed');
  });

  it.each([
    ['text that is not JSON', '{"profiles": ['],
    ['the JSON value null', 'null'],
    ['profiles that are not a list', '{"profiles": {"a": {}}}'],
    ['a null profile', '{"profiles": [null]}'],
    ['a profile that is a text', '{"profiles": ["Ola"]}'],
    ['progress that is a list', '{"profiles": [{"progress": []}]}'],
    ['a progress entry that is null', '{"profiles": [{"progress": {"cats": null}}]}'],
    ['earned cards that are a text', '{"profiles": [{"progress": {"cats": {"earnedCardIds": "cats_card_100"}}}]}'],
    ['seen cards that are a number', '{"profiles": [{"progress": {"cats": {"seenCardIds": 3}}}]}'],
    ['statistics by language that are a list', '{"profiles": [{"learningStatsByLanguage": []}]}'],
    ['a statistics record that is a text', '{"profiles": [{"learningStatsByLanguage": {"pl": "x"}}]}'],
  ])('fails as unreadable, keeping the text and writing nothing, for %s', async (_name, text) => {
    seedStorage({ [APP_STATE_KEY]: text });
    const error = await loadAppState().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(UnreadableAppStateError);
    expect(error).toMatchObject({ key: APP_STATE_KEY, text });
    expect(storage.writes).toEqual([]);
  });

  it.each([
    ['a number', '7'],
    ['a text', '"hello"'],
    ['a boolean', 'true'],
    ['a list', '[1, 2]'],
  ])('loads %s as a document without fields', async (_name, text) => {
    seedStorage({ [APP_STATE_KEY]: text });
    await expect(loadAppState()).resolves.toEqual({
      profiles: [],
      activeProfileId: null,
      settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' },
    });
  });
});

describe('loadAppState of an early release', () => {
  it('drops unknown top-level fields, keeps unknown settings and profile fields, and resets the language', async () => {
    const state = await loadDocument(earlyReleaseDocument);
    expect(Object.keys(state).sort()).toEqual(['activeProfileId', 'profiles', 'settings']);
    expect(state.settings).toEqual({
      language: 'pl',
      soundEnabled: true,
      selectedThemeId: 'space',
      learning: { letterCount: 12 },
      volume: 0.4,
    });
    expect(state.profiles[0]).toMatchObject({ favouriteColour: 'green' });
  });

  it('maps old avatar ids and falls back to the first profile for an unknown active id', async () => {
    const state = await loadDocument(earlyReleaseDocument);
    expect(state.profiles.map((p) => p.avatarId)).toEqual(['girl_headband', 'boy_glasses']);
    expect(state.activeProfileId).toBe('1700000000000-abc123');
  });

  it('reads the global learning record as every profile\'s base, whatever the age range', async () => {
    const state = await loadDocument(earlyReleaseDocument);
    const [ola, bartek] = state.profiles;
    expect(ola!.learning).toEqual({
      ...defaultLearningSettings,
      letterCount: 12,
      enabledQuestionTypes: ['listen_letter', 'choose_word_image', 'build_word_syllables'],
    });
    expect(bartek!.learning).toEqual({
      ...defaultLearningSettings,
      letterCount: 12,
      enabledQuestionTypes: activeQuestionTypes.filter((type) => defaultLearningSettings.enabledQuestionTypes.includes(type)),
    });
  });

  it('renames, filters and de-duplicates card ids, and copies earned into missing seen lists', async () => {
    const state = await loadDocument(earlyReleaseDocument);
    expect(state.profiles[0]!.progress).toEqual({
      cats: {
        packPoints: 5,
        totalPointsEarned: 40,
        earnedCardIds: ['cats_card_100', 'animals_card_023'],
        seenCardIds: ['cats_card_100', 'animals_card_023'],
      },
      dinosaurs: {
        packPoints: 0,
        totalPointsEarned: 10,
        earnedCardIds: ['dinosaurs_card_075'],
        seenCardIds: [],
        lastQuestionId: 'listen_letter:A',
      },
    });
  });

  it('files older statistics under the app language and gives a profile without id a new one', async () => {
    const state = await loadDocument(earlyReleaseDocument);
    const [ola, bartek] = state.profiles;
    expect(ola!.learningStatsByLanguage).toEqual({ pl: ola!.learningStats });
    expect(ola!.learningStats.letters.A).toMatchObject({ correct: 4, wrong: 0 });
    expect(bartek!.id).toMatch(/^\d+-[0-9a-z]{0,6}$/);
    expect(bartek!.selectedThemeId).toBe('space');
  });
});

describe('loadAppState of single fields', () => {
  const profileWith = (fields: Record<string, unknown>) => ({ profiles: [{ id: 'p', ...fields }], activeProfileId: 'p' });

  it('migrates a version-1 learning record and drops its unknown fields', async () => {
    const state = await loadDocument(versionOneLearningDocument);
    expect(state.profiles[0]!.learning).toEqual({
      questionTypesVersion: 2,
      letterCount: 20,
      includePolishLetters: false,
      includeLowercase: true,
      enabledQuestionTypes: ['listen_letter', 'choose_word_image', 'build_word_syllables'],
      testMode: false,
      unlockAllCards: false,
    });
    expect(state.settings.soundEnabled).toBe(false);
  });

  it('takes the age range\'s defaults without a global base', async () => {
    const state = await loadDocument(profileWith({ ageRange: 'age_4_or_less' }));
    expect(state.profiles[0]!.learning).toEqual(getDefaultLearningSettingsForAgeRange('age_4_or_less'));
  });

  it.each([['AGE_5_6'], ['age_7_or_more '], [undefined], [3]])('loads the age range %p as age_5_6', async (ageRange) => {
    const state = await loadDocument(profileWith({ ageRange }));
    expect(state.profiles[0]!.ageRange).toBe('age_5_6');
  });

  it('keeps an empty statistics map empty and merges keys that name one language, the later winning', async () => {
    const empty = await loadDocument(profileWith({ learningStatsByLanguage: {} }));
    expect(empty.profiles[0]!.learningStatsByLanguage).toEqual({});

    const first = { letters: { A: { correct: 1, wrong: 0 } } };
    const later = { letters: { B: { correct: 2, wrong: 0 } } };
    const merged = await loadDocument(profileWith({ learningStatsByLanguage: { 'pl-PL': first, pl_PL: later, en: first } }));
    expect(merged.profiles[0]!.learningStatsByLanguage).toEqual({
      pl: normalizeLearningStats(later),
      en: normalizeLearningStats(first),
    });
  });

  it.each([
    ['a text', '50', 0],
    ['null', null, 0],
    ['a whole number', 30, 30],
    ['a fraction, not otherwise checked', 2.5, 2.5],
  ])('loads pack points stored as %s', async (_name, packPoints, expected) => {
    const state = await loadDocument(profileWith({ progress: { cats: { packPoints, totalPointsEarned: packPoints } } }));
    expect(state.profiles[0]!.progress.cats).toMatchObject({ packPoints: expected, totalPointsEarned: expected });
  });

  it('keeps a progress entry under a key that names no theme, even "__proto__"', async () => {
    const text = `{"profiles": [{"id": "p", "progress": {"moon": {"packPoints": 3}, "__proto__": {"packPoints": 4}}}]}`;
    seedStorage({ [APP_STATE_KEY]: text });
    const progress = (await loadAppState())!.profiles[0]!.progress as Record<string, unknown>;
    expect(Object.keys(progress).sort()).toEqual(['__proto__', 'moon']);
    expect(Object.getPrototypeOf(progress)).toBe(Object.prototype);
  });

  it('leaves a missing selected-theme entry missing', async () => {
    const state = await loadDocument(profileWith({ selectedThemeId: 'cats', progress: {} }));
    expect(state.profiles[0]!.progress).toEqual({});
  });

  it('yields a null active id without profiles', async () => {
    const state = await loadDocument({ profiles: [], activeProfileId: 'p' });
    expect(state.activeProfileId).toBeNull();
  });
});
