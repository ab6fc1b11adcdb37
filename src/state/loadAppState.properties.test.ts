/*
 * Feeds generated documents to parseStoredAppState and checks rules that must hold for whatever
 * was stored: the result is complete or the text is reported unreadable, a saved state loads back
 * to itself, and profiles and known cards survive. The generators are built bottom up, from counts
 * and card lists through profiles to a whole document, with values of the wrong kind mixed in on
 * the way. The properties load JSON text, so what JSON drops, such as undefined, is dropped here
 * too.
 */
import * as fc from 'fast-check';

import { cards } from '../content/cards';
import { activeQuestionTypes } from '../learning/questionTypes';
import type { Profile } from '../learning/types';
import type { AppState } from './appState';
import { AVATAR_IDS } from './avatarIds';
import { createProfile } from './createProfile';
import { parseStoredAppState } from './loadAppState';
import { APP_STATE_KEY } from './storageKeys';
import { UnreadableAppStateError } from './UnreadableAppStateError';

// Small documents are enough to reach every rule, and keep the run quick.
fc.configureGlobal({ baseSize: 'xsmall' });

const catalogueIds = cards.map((card) => card.id);
const knownIds = new Set<string>(catalogueIds);
const themeIds = ['animals', 'vehicles', 'cats', 'football', 'dinosaurs', 'space'];
/**
 * Repeats the pairs of cardIdRules, so that the expected lists do not lean on the code under test.
 * A rename added there must be added here before such an id can go into cardId.
 */
const renames: Record<string, string> = { cats_card_101: 'cats_card_100', dinosaurs_card_450: 'dinosaurs_card_075' };
const load = (text: string) => parseStoredAppState(APP_STATE_KEY, text);

// Stored values are either of the expected shape or anything at all.
const anything = fc.jsonValue({ maxDepth: 1 });
/**
 * Four draws in five follow the given shape; the fifth is any JSON value, so a wrong kind turns up
 * often at the leaves.
 */
const orAnything = <T>(arb: fc.Arbitrary<T>) => fc.oneof({ weight: 4, arbitrary: arb }, { weight: 1, arbitrary: anything });
// For parts whose wrong kind makes the whole text unreadable: mostly well-formed, so most documents load.
const rarelyAnything = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 30, arbitrary: arb }, { weight: 1, arbitrary: anything });
/**
 * Reaches below zero and into fractions, since loading must cope with both. NaN is left out
 * because JSON cannot hold it.
 */
const count = orAnything(fc.oneof(fc.integer({ min: -5, max: 500 }), fc.double({ noNaN: true, min: -5, max: 50 })));
/**
 * Forty catalogue ids keep the pool small. The two renamed ids exercise the rename, and maxDepth 0
 * adds single values, such as null or a number, that are no id at all.
 */
const cardId = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...catalogueIds.slice(0, 40), 'cats_card_101', 'dinosaurs_card_450', 'cats_card_998') },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 0 }) },
);
const cardList = rarelyAnything(fc.array(cardId, { maxLength: 6, size: 'medium' }));
const themeEntry = fc.record(
  {
    packPoints: count,
    totalPointsEarned: count,
    earnedCardIds: cardList,
    seenCardIds: cardList,
    lastQuestionId: orAnything(fc.string({ maxLength: 6 })),
    sparkle: anything,
  },
  { requiredKeys: [] },
);
const modeStat = fc.record({ correct: count, wrong: count }, { requiredKeys: [] });
const letterStat = fc.record(
  {
    correct: count,
    wrong: count,
    modes: orAnything(fc.dictionary(fc.constantFrom('listen_letter', 'build_word_syllables', 'letter_case'), modeStat)),
    confusedWith: orAnything(fc.dictionary(fc.constantFrom('A', 'B'), count)),
  },
  { requiredKeys: [] },
);
const stats = rarelyAnything(
  fc.record(
    {
      letters: orAnything(fc.dictionary(fc.constantFrom('A', 'Ż', 'b'), letterStat)),
      digraphs: orAnything(fc.dictionary(fc.constantFrom('SZ', 'CZ'), letterStat)),
      modes: orAnything(fc.dictionary(fc.constantFrom('listen_letter', 'letter_case'), modeStat)),
    },
    { requiredKeys: [] },
  ),
);
/**
 * The version comes as 1, 2 or the text "2", and the type list can be empty, repeat itself or hold
 * names beside the active ones. expectComplete still demands version 2 and a non-empty list of
 * active types.
 */
const learning = orAnything(
  fc.record(
    {
      questionTypesVersion: fc.constantFrom(1, 2, '2'),
      letterCount: count,
      includePolishLetters: orAnything(fc.boolean()),
      includeLowercase: orAnything(fc.boolean()),
      enabledQuestionTypes: orAnything(
        fc.array(fc.constantFrom(...activeQuestionTypes, 'find_lowercase_letter', 'dance'), { maxLength: 12 }),
      ),
      testMode: orAnything(fc.boolean()),
      unlockAllCards: orAnything(fc.boolean()),
    },
    { requiredKeys: [] },
  ),
);
/**
 * One shape feeds both discovery fields and both letter tracing fields of a profile, so each of
 * them meets the same mix of keys and values.
 */
const course = orAnything(
  fc.record(
    {
      completedLetterCount: count,
      completedLetters: orAnything(fc.array(fc.constantFrom('A', 'Ą', 'B', 'x'))),
      completedItemCount: count,
      completedDigraphs: orAnything(fc.array(fc.constantFrom('CZ', 'SZ', 'QQ'))),
      uppercaseLetters: orAnything(fc.array(fc.constantFrom('A', 'Ż', '1'))),
      lowercaseLetters: orAnything(fc.array(fc.constantFrom('A', 'Ż', '1'))),
      currentLetter: orAnything(fc.constantFrom('A', 'Ż', 'Q')),
      currentCase: orAnything(fc.constantFrom('uppercase', 'lowercase')),
      giftClaimed: orAnything(fc.boolean()),
      midpointGiftClaimed: orAnything(fc.boolean()),
    },
    { requiredKeys: [] },
  ),
);
/**
 * With requiredKeys empty, every field may be absent. Three ids and the empty text for up to four
 * profiles make shared ids common, which loading must tell apart.
 */
const storedProfile = fc.record(
  {
    id: orAnything(fc.constantFrom('p1', 'p2', 'p3', '')),
    name: orAnything(fc.string({ maxLength: 8 })),
    avatarId: orAnything(fc.constantFrom(...AVATAR_IDS, 'robot', 'girl_1', 'nobody')),
    ageRange: orAnything(fc.constantFrom('age_4_or_less', 'age_5_6', 'age_7_or_more', 'age_99')),
    selectedThemeId: orAnything(fc.constantFrom(...themeIds, 'moon')),
    learning,
    learningStats: stats,
    learningStatsByLanguage: rarelyAnything(fc.dictionary(fc.constantFrom('pl', 'en', 'pl-PL', 'UA', 'xx'), stats)),
    alphabetDiscovery: course,
    digraphDiscovery: course,
    letterTracing: course,
    schoolLetterTracing: course,
    progress: rarelyAnything(
      fc.dictionary(fc.constantFrom(...themeIds, 'moon'), rarelyAnything(themeEntry), { size: 'small' }),
    ),
    pet: anything,
  },
  { requiredKeys: [] },
);
const storedDocument = rarelyAnything(
  fc.record(
    {
      profiles: rarelyAnything(fc.array(rarelyAnything(storedProfile), { maxLength: 4, size: 'small' })),
      activeProfileId: orAnything(fc.constantFrom('p1', 'p2', 'p9', '')),
      settings: orAnything(
        fc.record(
          {
            language: orAnything(fc.constantFrom('pl', 'en')),
            soundEnabled: orAnything(fc.boolean()),
            selectedThemeId: orAnything(fc.constantFrom(...themeIds)),
            learning: fc.oneof(fc.constant(undefined), learning),
            extra: anything,
          },
          { requiredKeys: [] },
        ),
      ),
      junk: anything,
    },
    { requiredKeys: [] },
  ),
);
const storedText = fc.oneof(
  { weight: 6, arbitrary: storedDocument.map((doc) => JSON.stringify(doc) ?? 'null') },
  { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
);

/**
 * Turns only the one expected error into a value. Anything else is thrown on, so a TypeError from
 * inside the loader fails the property.
 */
function tryLoad(text: string): AppState | 'unreadable' {
  try {
    return load(text);
  } catch (error) {
    if (error instanceof UnreadableAppStateError) return 'unreadable';
    throw error;
  }
}

const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Checks the shape a loaded state must have, whatever was stored. toMatchObject on the settings
 * lets extra stored keys through, while the top level must have exactly three keys.
 */
function expectComplete(state: AppState) {
  expect(Object.keys(state).sort()).toEqual(['activeProfileId', 'profiles', 'settings']);
  expect(state.settings).toMatchObject({ language: 'pl', soundEnabled: expect.any(Boolean), selectedThemeId: expect.any(String) });
  const ids = state.profiles.map((profile) => profile.id);
  // A null active id is right only for a state without profiles; otherwise it must name one of
  // them.
  expect(state.activeProfileId === null ? ids.length === 0 : ids.includes(state.activeProfileId)).toBe(true);
  for (const profile of state.profiles) {
    expect(profile.id).toEqual(expect.any(String));
    expect(profile.id).not.toBe('');
    expect(typeof profile.name).toBe('string');
    expect(AVATAR_IDS).toContain(profile.avatarId);
    expect(['age_4_or_less', 'age_5_6', 'age_7_or_more']).toContain(profile.ageRange);
    expect(profile.learning.questionTypesVersion).toBe(2);
    expect(isCount(profile.learning.letterCount)).toBe(true);
    expect(profile.learning.enabledQuestionTypes.length).toBeGreaterThan(0);
    expect(profile.learning.enabledQuestionTypes.every((type) => activeQuestionTypes.includes(type))).toBe(true);
    // toEqual with three keys also fails on an extra key, so unknown fields in stored statistics
    // must be gone.
    for (const record of [profile.learningStats, ...Object.values(profile.learningStatsByLanguage)]) {
      expect(record).toEqual({ letters: expect.any(Object), digraphs: expect.any(Object), modes: expect.any(Object) });
    }
    for (const entry of Object.values(profile.progress)) {
      expect(isCount(entry!.packPoints) && isCount(entry!.totalPointsEarned)).toBe(true);
      for (const list of [entry!.earnedCardIds, entry!.seenCardIds]) {
        expect(list.every((id) => knownIds.has(id))).toBe(true);
        expect(new Set(list).size).toBe(list.length);
      }
    }
  }
}

/** The only thing a further load changes: a type added by the version step moves into canonical order. */
function inCanonicalOrder(state: AppState): AppState {
  // Filtering the full list by what is enabled puts the types in the order of activeQuestionTypes.
  // With active types a, b, c and enabled c, a the result is a, c.
  return {
    ...state,
    profiles: state.profiles.map((profile) => ({
      ...profile,
      learning: {
        ...profile.learning,
        enabledQuestionTypes: activeQuestionTypes.filter((type) => profile.learning.enabledQuestionTypes.includes(type)),
      },
    })),
  };
}

/**
 * Works out the expected list apart from normalizeCardIds, with the steps in the order rename,
 * filter, drop repeats. cats_card_101 followed by cats_card_100 gives one cats_card_100; dropping
 * repeats before renaming would give two.
 */
function validEarnedIds(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const ids = stored
    .filter((id): id is string => typeof id === 'string')
    .map((id) => renames[id] ?? id)
    .filter((id) => knownIds.has(id));
  return [...new Set(ids)];
}

describe('loading any stored text', () => {
  it('gives a complete document or reports it unreadable, and never throws anything else', () => {
    fc.assert(
      fc.property(storedText, (text) => {
        const loaded = tryLoad(text);
        if (loaded !== 'unreadable') expectComplete(loaded);
      }),
      { numRuns: 300 },
    );
  });

  it('loads any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const loaded = tryLoad(JSON.stringify(value) ?? 'null');
        if (loaded !== 'unreadable') expectComplete(loaded);
      }),
    );
  });

  it('loads what it saved to the same document, up to the order of migrated types', () => {
    fc.assert(
      fc.property(storedText, (text) => {
        const once = tryLoad(text);
        if (once === 'unreadable') return;
        const twice = load(JSON.stringify(once));
        expect(twice).toEqual(inCanonicalOrder(once));
        // The reordering happens at most once; from the second load on, saving and loading changes
        // nothing.
        expect(load(JSON.stringify(twice))).toEqual(twice);
      }),
      { numRuns: 300 },
    );
  });

  it('saves and loads a document the app built to exactly the same document', () => {
    const built = fc
      .record({
        names: fc.array(fc.string({ maxLength: 6 }), { minLength: 1, maxLength: 4 }),
        earned: fc.array(fc.constantFrom(...catalogueIds), { maxLength: 10 }),
        points: fc.integer({ min: 0, max: 100 }),
        soundEnabled: fc.boolean(),
      })
      .map(({ names, earned, points, soundEnabled }): AppState => {
        // Passing id-0, id-1 and so on keeps clock and random source out of the run and makes the
        // ids distinct, so loading has no reason to replace one.
        const profiles: Profile[] = names.map((name, index) => {
          const profile = createProfile(name, AVATAR_IDS[index % AVATAR_IDS.length], 'age_7_or_more', `id-${index}`);
          // The generated list may repeat a card, and loading drops repeats, so they must go first
          // for an exact round trip.
          const ids = [...new Set(earned)];
          // The seen list leaves out the first earned card, so a load that filled a non-empty seen
          // list from the earned one would show.
          return {
            ...profile,
            progress: { animals: { packPoints: points, totalPointsEarned: points * 2, earnedCardIds: ids, seenCardIds: ids.slice(1) } },
          };
        });
        return {
          profiles,
          activeProfileId: profiles[0]!.id,
          settings: { language: 'pl', soundEnabled, selectedThemeId: 'animals' },
        };
      });
    fc.assert(
      fc.property(built, (state) => {
        const canonical = inCanonicalOrder(state);
        expect(load(JSON.stringify(canonical))).toEqual(canonical);
      }),
    );
  });

  it('keeps every readable profile with every known card of its readable earned lists, at load and across a save', () => {
    fc.assert(
      fc.property(storedDocument, (doc) => {
        const once = tryLoad(JSON.stringify(doc) ?? 'null');
        if (once === 'unreadable') {
          // Only a top level that cannot hold profiles takes the unreadable path.
          const top = doc as { profiles?: unknown } | null;
          // Absent or null profiles count as an empty list, so only a top level that is no object,
          // or profiles of another kind, may be unreadable.
          const holdsProfiles = top !== null && typeof top === 'object' && !Array.isArray(top) && (top.profiles == null || Array.isArray(top.profiles));
          expect(holdsProfiles).toBe(false);
          return;
        }
        const storedProfiles = (doc as { profiles?: unknown }).profiles;
        // Only plain objects count as profiles; null, texts and lists are dropped by the load. The
        // filter keeps the order, so index n here matches loaded profile n.
        const readable = (Array.isArray(storedProfiles) ? storedProfiles : []).filter(
          (entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
        );
        // The same checks run on the state after a save, so a loss that shows only on the second
        // load is caught as well.
        const reloaded = load(JSON.stringify(once));
        for (const state of [once, reloaded]) {
          expect(state.profiles).toHaveLength(readable.length);
          expect(new Set(state.profiles.map((profile) => profile.id)).size).toBe(state.profiles.length);
          state.profiles.forEach((profile, index) => {
            const stored = readable[index]!;
            if (typeof stored.name === 'string') expect(profile.name).toBe(stored.name);
            const storedProgress = stored.progress;
            if (storedProgress === null || typeof storedProgress !== 'object' || Array.isArray(storedProgress)) return;
            for (const [themeId, entry] of Object.entries(storedProgress as Record<string, unknown>)) {
              // A "__proto__" key is left out of the loaded progress, so it has no entry to
              // compare. A key that names no theme, such as moon, must still be there.
              if (entry === null || typeof entry !== 'object' || Array.isArray(entry) || themeId === '__proto__') continue;
              const earned = (profile.progress as Record<string, { earnedCardIds: string[] }>)[themeId]!.earnedCardIds;
              expect(earned).toEqual(validEarnedIds((entry as { earnedCardIds?: unknown }).earnedCardIds));
            }
          });
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps the first of profiles sharing an id as stored and gives each later one a new id', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom('p1', 'p2'), { minLength: 1, maxLength: 5 }), (ids) => {
        const profiles = ids.map((id, index) => ({ id, name: `Dziecko ${index}` }));
        const state = load(JSON.stringify({ profiles, activeProfileId: ids[0] }));
        expect(state.profiles.map((profile) => profile.name)).toEqual(profiles.map((profile) => profile.name));
        state.profiles.forEach((profile, index) => {
          // indexOf finds the first holder of an id. For p1, p1, p2 the profiles at 0 and 2 keep
          // their ids and the one at 1 gets a fresh id.
          if (ids.indexOf(ids[index]!) === index) expect(profile.id).toBe(ids[index]);
        });
        expect(new Set(state.profiles.map((profile) => profile.id)).size).toBe(ids.length);
        expect(state.activeProfileId).toBe(ids[0]);
      }),
    );
  });
});
