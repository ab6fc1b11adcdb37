/*
 * Feeds stored texts through the load path and checks the state that comes out, the repairs
 * reported and the errors thrown. Most cases use loadDocument, which seeds a fake storage,
 * installs it and calls loadAppState; others call readStoredAppState or normalizeAppState
 * directly, to see the repairs or to control the new ids. The storage variable holds the fake
 * installed last, so a case has to seed before it touches storage, and afterEach uninstalls the
 * fake.
 */
import { removeProfile, replaceProfile } from './appStateUpdates';
import { getDefaultLearningSettingsForAgeRange, defaultLearningSettings } from '../learning/learningSettings';
import { normalizeLearningStats } from '../learning/learningStats';
import { activeQuestionTypes } from '../learning/questionTypes';
import { installStorage } from '../platform/storage';
import { createFakeStorage, type FakeStorage } from '../platform/fakes/fakeStorage';
import { earlyReleaseDocument, versionOneLearningDocument } from './fixtures/olderDocuments';
import { createProfile } from './createProfile';
import { loadAppState, parseStoredAppState, readStoredAppState } from './loadAppState';
import { normalizeAppState } from './normalizeAppState';
import { saveAppState } from './saveAppState';
import { APP_STATE_KEY } from './storageKeys';
import { UnreadableAppStateError } from './UnreadableAppStateError';

/**
 * Written out as a literal, so the legacy case fails if the load stops reading exactly this key.
 */
const LEGACY_KEY = 'orvelt-state-v1';
let storage: FakeStorage;

/**
 * Replaces both the variable and the installed storage, so a second call within one case starts
 * from the given values alone.
 */
function seedStorage(values: Record<string, string>) {
  storage = createFakeStorage(values);
  installStorage(storage);
}

/**
 * The document passes through JSON text, so a field set to undefined is simply absent from what is
 * loaded; the age range cases rely on that. A null result is turned into an error here, which lets
 * callers use the state without a check.
 */
async function loadDocument(document: unknown) {
  seedStorage({ [APP_STATE_KEY]: JSON.stringify(document) });
  const state = await loadAppState();
  if (!state) throw new Error('expected a document');
  return state;
}

afterEach(() => installStorage(null));

describe('loadAppState keys', () => {
  // An empty text counts as nothing stored, not as broken JSON, so it must give null and not an
  // UnreadableAppStateError.
  it.each([
    ['both keys empty', {}],
    ['both keys hold the empty text', { [APP_STATE_KEY]: '', [LEGACY_KEY]: '' }],
  ])('yields null when %s', async (_name, values) => {
    seedStorage(values);
    await expect(loadAppState()).resolves.toBeNull();
  });

  it('reads the legacy key while the current key holds nothing, then only the current key after a save', async () => {
    // The current key exists but is empty, which must not hide the document under the older key.
    seedStorage({ [APP_STATE_KEY]: '', [LEGACY_KEY]: JSON.stringify({ profiles: [{ id: 'old', name: 'Ala' }] }) });
    const fromLegacy = await loadAppState();
    expect(fromLegacy?.profiles.map((p) => p.name)).toEqual(['Ala']);

    await saveAppState({ ...fromLegacy!, profiles: [{ ...fromLegacy!.profiles[0]!, name: 'Ala 2' }] });
    // The save leaves the older text where it was, so both keys now hold a document. The load
    // below must prefer the current one; getting 'Ala' again would mean the change was lost.
    expect(Object.keys(storage.snapshot()).sort()).toEqual([LEGACY_KEY, APP_STATE_KEY].sort());
    expect((await loadAppState())?.profiles.map((p) => p.name)).toEqual(['Ala 2']);
  });

  it('fails with the storage error when a read fails', async () => {
    seedStorage({});
    // This has to follow seedStorage, which would otherwise replace the fake that was told to
    // fail.
    storage.failReads();
    // A failed read must reject instead of giving null: null stands for an empty storage, and a
    // caller could then start afresh over a document that is still there.
    await expect(loadAppState()).rejects.toThrow('read of quillovale-state-v1 failed');
  });

  // The first text does not parse; the others are valid JSON but not an object with a list of
  // profiles. They are refused whole, even the bare list that holds a plausible profile, whereas
  // damage inside a proper document is repaired part by part.
  it.each([
    ['text that is not JSON', '{"profiles": ['],
    ['the JSON value null', 'null'],
    ['a number', '7'],
    ['a text', '"hello"'],
    ['a boolean', 'true'],
    ['a list', '[{"id": "a", "name": "Ola"}]'],
    ['profiles that are not a list', '{"profiles": {"a": {}}}'],
  ])('fails as unreadable, keeping the text and writing nothing, for %s', async (_name, text) => {
    seedStorage({ [APP_STATE_KEY]: text });
    // The catch turns the rejection into a value so that several things can be checked on it. If
    // the load resolved instead, the state would land here and fail the instanceof check.
    const error = await loadAppState().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(UnreadableAppStateError);
    // The error carries the text unchanged, because a caller needs it to keep a backup before
    // anything is written over it.
    expect(error).toMatchObject({ key: APP_STATE_KEY, text });
    expect(storage.writes).toEqual([]);
  });
});

describe('loadAppState of a document with one damaged part', () => {
  // The loose field types let the damage functions store values of the wrong kind; where a type is
  // still too strict, they cast.
  type Doc = { profiles: Record<string, unknown>[]; activeProfileId: string; settings: Record<string, unknown> };
  // The count of correct answers tells the languages apart after loading: 4 marks "pl" and 2 marks
  // "en".
  const stats = (correct: number) => ({ letters: { A: { correct, wrong: 1 } }, digraphs: {}, modes: {} });
  // A function and not a shared constant, because the cases change the document in place. It
  // leaves some fields out, such as the seen cards under space, and must still load without a
  // repair: filling in a missing field does not count as one.
  const soundDocument = (): Doc => ({
    profiles: [
      {
        id: 'a',
        name: 'Ola',
        learningStatsByLanguage: { pl: stats(4), en: stats(2) },
        progress: {
          cats: { packPoints: 5, totalPointsEarned: 40, earnedCardIds: ['cats_card_100'], seenCardIds: ['cats_card_100'] },
          space: { packPoints: 2, totalPointsEarned: 10, earnedCardIds: ['space_card_001'] },
        },
      },
      { id: 'b', name: 'Kuba', progress: { animals: { packPoints: 1, earnedCardIds: ['animals_card_023'] } } },
    ],
    activeProfileId: 'b',
    settings: { soundEnabled: false, selectedThemeId: 'space' },
  });
  // Returns the entry itself and not a copy, so assigning through it changes the document that is
  // then turned into text.
  const ola = (doc: Doc) => doc.profiles[0] as { progress: Record<string, Record<string, unknown>>; learningStatsByLanguage: Record<string, unknown> };
  // Raw JSON for keys that a built object cannot carry, such as an own "__proto__".
  const withRaw = (doc: Doc, marker: string, raw: string) => JSON.stringify(doc).replace(`"${marker}":0`, raw);

  // Each case: the damaged document, and the sound one with that part as the load should read it.
  it.each<[string, (doc: Doc) => string, (doc: Doc) => void]>([
    ['a profile entry that is null', (d) => JSON.stringify({ ...d, profiles: [null, ...d.profiles] }), () => undefined],
    ['a profile entry that is a text', (d) => JSON.stringify({ ...d, profiles: [...d.profiles, 'Ola'] }), () => undefined],
    ['progress that is a list', (d) => { ola(d).progress = [] as never; return JSON.stringify(d); }, (d) => { delete (d.profiles[0] as Record<string, unknown>).progress; }],
    ['a progress entry that is null', (d) => { ola(d).progress.cats = null as never; return JSON.stringify(d); }, (d) => { delete ola(d).progress.cats; }],
    ['earned cards that are an object', (d) => { ola(d).progress.cats!.earnedCardIds = { 0: 'cats_card_100' }; return JSON.stringify(d); }, (d) => { delete ola(d).progress.cats!.earnedCardIds; }],
    ['seen cards that are a number', (d) => { ola(d).progress.cats!.seenCardIds = 3; return JSON.stringify(d); }, (d) => { delete ola(d).progress.cats!.seenCardIds; }],
    // A card of a later release, or a course record of the wrong kind, is dropped: a repair, so the text is kept aside first.
    ['an earned card this release does not know', (d) => { ola(d).progress.cats!.earnedCardIds = ['cats_card_100', 'cats_card_1234']; return JSON.stringify(d); }, () => undefined],
    ['a seen card this release does not know', (d) => { ola(d).progress.cats!.seenCardIds = ['cats_card_1234', 'cats_card_100']; return JSON.stringify(d); }, () => undefined],
    ['an alphabet course that is a list', (d) => { (d.profiles[0] as Record<string, unknown>).alphabetDiscovery = ['A', 'B']; return JSON.stringify(d); }, () => undefined],
    ['school tracing that is a text', (d) => { (d.profiles[0] as Record<string, unknown>).schoolLetterTracing = 'A'; return JSON.stringify(d); }, () => undefined],
    ['learning options that are a list', (d) => { (d.profiles[0] as Record<string, unknown>).learning = ['listen_letter']; return JSON.stringify(d); }, () => undefined],
    ['statistics by language that are a list', (d) => { ola(d).learningStatsByLanguage = [] as never; return JSON.stringify(d); }, (d) => { delete (d.profiles[0] as Record<string, unknown>).learningStatsByLanguage; }],
    ['one language\'s statistics that are a text', (d) => { ola(d).learningStatsByLanguage.en = 'x'; return JSON.stringify(d); }, (d) => { ola(d).learningStatsByLanguage.en = {}; }],
    ['a second Polish key after "pl", which is the one loaded', (d) => { ola(d).learningStatsByLanguage['pl-PL'] = {}; return JSON.stringify(d); }, (d) => { ola(d).learningStatsByLanguage.pl = {}; }],
    // A language this release does not know is read as Polish, but never over the child's own "pl".
    ['statistics of a language this release does not know, after "pl"', (d) => { ola(d).learningStatsByLanguage.cs = stats(1); return JSON.stringify(d); }, () => undefined],
    ['statistics of a language this release does not know, before "pl"', (d) => { ola(d).learningStatsByLanguage = { cs: stats(1), ...ola(d).learningStatsByLanguage }; return JSON.stringify(d); }, () => undefined],
    ['pack points far below zero', (d) => { ola(d).progress.cats!.packPoints = -1e308; return JSON.stringify(d); }, (d) => { ola(d).progress.cats!.packPoints = 0; }],
    ['settings that are a text', (d) => JSON.stringify({ ...d, settings: 'loud' }), (d) => { d.settings = {}; }],
    ['a "__proto__" progress entry', (d) => { ola(d).progress.__bench = 0 as never; return withRaw(d, '__bench', '"__proto__":null'); }, () => undefined],
    ['a "__proto__" profile field', (d) => { (d.profiles[0] as Record<string, unknown>).__bench = 0; return withRaw(d, '__bench', '"__proto__":[1]'); }, () => undefined],
    ['a "__proto__" language', (d) => { ola(d).learningStatsByLanguage.__bench = 0; return withRaw(d, '__bench', '"__proto__":"x"'); }, () => undefined],
    ['a "__proto__" setting', (d) => { d.settings.__bench = 0; return withRaw(d, '__bench', '"__proto__":{"soundEnabled":true}'); }, () => undefined],
  ])('loads %s as that part\'s default, everything else as stored, and reports the repair', (_name, damage, asRead) => {
    // Damage and asRead each work on a sound document of their own. In the pack points case one
    // gets -1e308 and the other gets 0, and both must load to the same state.
    const damagedText = damage(soundDocument());
    const expected = soundDocument();
    asRead(expected);
    const loaded = readStoredAppState(APP_STATE_KEY, damagedText);
    // Comparing two loads keeps the defaults from being spelled out here, and it also shows that
    // the damage did not spread to the other profile or the settings.
    expect(loaded.state).toEqual(parseStoredAppState(APP_STATE_KEY, JSON.stringify(expected)));
    // The report matters as much as the state: a repaired text is backed up before it is
    // overwritten, so an unreported repair would lose the dropped part at the next save.
    expect(loaded.repairs).not.toEqual([]);
    // Without this control, a load that reported repairs for every document would pass the check
    // above.
    expect(readStoredAppState(APP_STATE_KEY, JSON.stringify(soundDocument())).repairs).toEqual([]);
  });

  it('keeps two profiles that share an id as two children, giving the later one a fresh id', async () => {
    const state = await loadDocument({
      profiles: [
        { id: 'x', name: 'Ola', progress: { cats: { packPoints: 3, earnedCardIds: ['cats_card_100'] } } },
        { id: 'x', name: 'Kuba', progress: { space: { packPoints: 7, earnedCardIds: ['space_card_001'] } } },
        { id: 'x', name: 'Ela' },
      ],
      activeProfileId: 'x',
    });
    const [first, second, third] = state.profiles;
    expect(state.profiles.map((p) => p.name)).toEqual(['Ola', 'Kuba', 'Ela']);
    // The first holder keeps the shared id, so the stored active id 'x' still names Ola.
    expect(first!.id).toBe('x');
    expect(new Set(state.profiles.map((p) => p.id)).size).toBe(3);
    expect(state.activeProfileId).toBe('x');
    expect(second!.progress.space).toMatchObject({ packPoints: 7, earnedCardIds: ['space_card_001'] });

    // A change to one of them reaches only that one, and deleting one keeps the others.
    const changed = replaceProfile(state, { ...second!, name: 'Kuba 2' });
    // replaceProfile swaps every entry whose id matches, so if all three had kept 'x', each of
    // them would now be 'Kuba 2'.
    expect(changed.profiles.map((p) => p.name)).toEqual(['Ola', 'Kuba 2', 'Ela']);
    // removeProfile filters by id in the same way; with a shared id, deleting Ela would have taken
    // Ola and Kuba along.
    expect(removeProfile(state, third!.id).profiles.map((p) => p.name)).toEqual(['Ola', 'Kuba']);
  });
});

describe('loadAppState of a document as the app wrote it', () => {
  // A repair keeps a backup of the text at start, so a document the app wrote itself must need none.
  it.each([
    ['a new profile, its theme at zero points', [createProfile('Ola', undefined, 'age_5_6', 'a')]],
    ['no profile yet', []],
  ])('reads %s with no repair', (_name, profiles) => {
    // The active id follows the list, the first profile's id or null when there is none, so
    // neither case holds an id that the load would have to correct.
    const text = JSON.stringify({ profiles, activeProfileId: profiles[0]?.id ?? null, settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' } });
    expect(readStoredAppState(APP_STATE_KEY, text).repairs).toEqual([]);
  });

  it('gives a later profile sharing an id one no other profile has, even when the first fresh id is taken', () => {
    // Called directly so that the id source can be fixed: it gives 'b' each time, which Kuba
    // already holds, and Ela therefore gets 'b-1'. Asking the source again until it gave a free id
    // would never end here.
    const state = normalizeAppState(
      { profiles: [{ id: 'a', name: 'Ola' }, { id: 'b', name: 'Kuba' }, { id: 'a', name: 'Ela' }] },
      { knownCardIds: new Set(), newProfileId: () => 'b' },
    );
    expect(state.profiles.map((p) => [p.name, p.id])).toEqual([['Ola', 'a'], ['Kuba', 'b'], ['Ela', 'b-1']]);
  });
});

describe('loadAppState of an early release', () => {
  it('drops unknown top-level fields, keeps unknown settings and profile fields, and resets the language', async () => {
    const state = await loadDocument(earlyReleaseDocument);
    // The keys are sorted because only which fields remain matters, not their order.
    expect(Object.keys(state).sort()).toEqual(['activeProfileId', 'profiles', 'settings']);
    // Unknown settings such as volume have to survive the load, unlike unknown fields at the top
    // level of the document.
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
    // An active id that names nobody moves to the first profile in stored order, so a document
    // with children does not open without an active one.
    expect(state.activeProfileId).toBe('1700000000000-abc123');
  });

  it('reads the global learning record as every profile\'s base, whatever the age range', async () => {
    const state = await loadDocument(earlyReleaseDocument);
    const [ola, bartek] = state.profiles;
    // The later keys override the spread defaults, so this expects the defaults with only the
    // letter count and the question types changed.
    expect(ola!.learning).toEqual({
      ...defaultLearningSettings,
      letterCount: 12,
      enabledQuestionTypes: ['listen_letter', 'choose_word_image', 'build_word_syllables'],
    });
    // Filtering activeQuestionTypes gives the types in that list's order, and toEqual compares
    // lists in order. A default type that is not in the active list is left out.
    expect(bartek!.learning).toEqual({
      ...defaultLearningSettings,
      letterCount: 12,
      enabledQuestionTypes: activeQuestionTypes.filter((type) => defaultLearningSettings.enabledQuestionTypes.includes(type)),
    });
  });

  it('renames, filters and de-duplicates card ids, and copies earned into missing seen lists', async () => {
    const state = await loadDocument(earlyReleaseDocument);
    // The animals card under cats stays because ids are checked against the whole catalogue, not
    // against the theme they are filed under. Under dinosaurs one card is earned and none is seen:
    // a seen list is not always brought in line with the earned one.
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
    // The older statistics end up in two places, in learningStats and under "pl", and the two must
    // be equal after the load.
    expect(ola!.learningStatsByLanguage).toEqual({ pl: ola!.learningStats });
    expect(ola!.learningStats.letters.A).toMatchObject({ correct: 4, wrong: 0 });
    // The new id comes from the real time and a random number, so only its shape can be checked:
    // digits, a dash and up to six base-36 characters.
    expect(bartek!.id).toMatch(/^\d+-[0-9a-z]{0,6}$/);
    expect(bartek!.selectedThemeId).toBe('space');
  });
});

describe('loadAppState of single fields', () => {
  // The document has no settings, so there is no global learning record, and these cases see what
  // the profile's own fields lead to.
  const profileWith = (fields: Record<string, unknown>) => ({ profiles: [{ id: 'p', ...fields }], activeProfileId: 'p' });

  it('migrates a version-1 learning record and drops its unknown fields', async () => {
    const state = await loadDocument(versionOneLearningDocument);
    // The whole record is compared, so an unknown field that was carried over would fail the case.
    // The result bears version 2 although version 1 was stored.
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
    // Here the age range decides the learning options; in the early release document above, the
    // global record takes precedence over it.
    expect(state.profiles[0]!.learning).toEqual(getDefaultLearningSettingsForAgeRange('age_4_or_less'));
  });

  // The match is exact: neither other capitals nor a trailing space is forgiven, and a missing or
  // numeric value gets the same default.
  it.each([['AGE_5_6'], ['age_7_or_more '], [undefined], [3]])('loads the age range %p as age_5_6', async (ageRange) => {
    const state = await loadDocument(profileWith({ ageRange }));
    expect(state.profiles[0]!.ageRange).toBe('age_5_6');
  });

  it('keeps an empty statistics map empty and merges keys that name one language, the later winning', async () => {
    const empty = await loadDocument(profileWith({ learningStatsByLanguage: {} }));
    // An empty map is a valid value and must not be filled with an entry for the app language.
    expect(empty.profiles[0]!.learningStatsByLanguage).toEqual({});

    const first = { letters: { A: { correct: 1, wrong: 0 } } };
    const later = { letters: { B: { correct: 2, wrong: 0 } } };
    // Both 'pl-PL' and 'pl_PL' become "pl", and the later record replaces the earlier one whole.
    // The result has B with 2 correct and no trace of A; the counts are not added up.
    const merged = await loadDocument(profileWith({ learningStatsByLanguage: { 'pl-PL': first, pl_PL: later, en: first } }));
    expect(merged.profiles[0]!.learningStatsByLanguage).toEqual({
      pl: normalizeLearningStats(later),
      en: normalizeLearningStats(first),
    });
  });

  // Only real numbers count: the text '50' is not converted but read as 0. Below zero becomes 0 as
  // well, while 2.5 passes without rounding.
  it.each([
    ['a text', '50', 0],
    ['null', null, 0],
    ['a whole number', 30, 30],
    ['a fraction, not otherwise checked', 2.5, 2.5],
    ['a number below zero', -1, 0],
  ])('loads pack points stored as %s', async (_name, packPoints, expected) => {
    // The same value goes into both point fields, so each case checks the rule on the two of them
    // at once.
    const state = await loadDocument(profileWith({ progress: { cats: { packPoints, totalPointsEarned: packPoints } } }));
    expect(state.profiles[0]!.progress.cats).toMatchObject({ packPoints: expected, totalPointsEarned: expected });
  });

  it('keeps a progress entry under a key that names no theme, and ignores "__proto__"', async () => {
    // Written as text because "__proto__" in an object literal would set the prototype and
    // JSON.stringify would then leave it out, while JSON.parse makes it an ordinary own key.
    const text = `{"profiles": [{"id": "p", "progress": {"moon": {"packPoints": 3}, "__proto__": {"packPoints": 4}}}]}`;
    seedStorage({ [APP_STATE_KEY]: text });
    const progress = (await loadAppState())!.profiles[0]!.progress as Record<string, unknown>;
    expect(Object.keys(progress)).toEqual(['moon']);
    // Plainly assigning a value under that key would replace the prototype without adding a key,
    // which the check of the key list alone would not show.
    expect(Object.getPrototypeOf(progress)).toBe(Object.prototype);
  });

  it('leaves a missing selected-theme entry missing', async () => {
    const state = await loadDocument(profileWith({ selectedThemeId: 'cats', progress: {} }));
    // Loading adds no zero entry for the selected theme. ensureThemeProgress does that, so code
    // that reads the progress straight after a load has to expect a gap.
    expect(state.profiles[0]!.progress).toEqual({});
  });

  it('yields a null active id without profiles', async () => {
    const state = await loadDocument({ profiles: [], activeProfileId: 'p' });
    // The stored 'p' names nobody and there is no first profile to fall back to, which leaves
    // null.
    expect(state.activeProfileId).toBeNull();
  });
});
