import { getDefaultLearningSettingsForAgeRange } from '../learning/learningSettings';
import type { Profile, RoundResult } from '../learning/types';
import type { AppState } from '../state/appState';
import { createProfile } from '../state/createProfile';
import { APP_STATE_KEY } from '../state/storageKeys';
import { inEvent, removeRootFakes, startRoot, type RootHarness } from './testing/testRootHarness';

afterEach(removeRootFakes);

/**
 * Changes replace whole top-level fields, so a test that passes learning or progress must give the
 * complete object.
 */
function profile(id: string, changes: Partial<Profile> = {}): Profile {
  return { ...createProfile(`child ${id}`, 'boy_smile', 'age_5_6', id), ...changes };
}

/**
 * The settings theme is separate from the theme each profile names, and nothing here makes the two
 * agree. The cast lets a test pass any string as the theme.
 */
function stored(profiles: Profile[], activeProfileId: string | null, selectedThemeId = 'animals') {
  const document: AppState = {
    profiles,
    activeProfileId,
    settings: { language: 'pl', soundEnabled: true, selectedThemeId: selectedThemeId as AppState['settings']['selectedThemeId'] },
  };
  return { [APP_STATE_KEY]: JSON.stringify(document) };
}

/**
 * These helpers look up result.current on each call, so they follow the latest render. A value
 * kept from an earlier call does not.
 */
const state = (root: RootHarness) => root.result.current;
const doc = (root: RootHarness) => root.result.current.appState!;
const handlers = (root: RootHarness) => root.result.current.handlers;

describe('adding and deleting profiles', () => {
  // Nothing is stored, so the root starts without profiles. Adding one must set the document and
  // the screen state together: the same id is active, owns the theme prompt and owns the first
  // setup.
  it('makes the first profile active on "home" with the theme prompt and first setup at "theme"', async () => {
    const root = await startRoot();
    await inEvent(() => handlers(root).addProfile('Ola', 'dino_rex', 'age_4_or_less'));
    const added = doc(root).profiles[0]!;
    expect(added).toMatchObject({ name: 'Ola', avatarId: 'dino_rex', ageRange: 'age_4_or_less', selectedThemeId: 'animals' });
    expect(doc(root).activeProfileId).toBe(added.id);
    expect(state(root)).toMatchObject({
      activeProfileId: added.id,
      screen: 'home',
      themePromptProfileId: added.id,
      firstSetupProfileId: added.id,
      firstSetupNarrationStage: 'theme',
    });
  });

  // A profile already exists here, so the new one is asked for a theme, but the first setup and
  // its narration do not begin again.
  it('gives a further profile the theme prompt only', async () => {
    const root = await startRoot({ stored: stored([profile('a')], 'a') });
    await inEvent(() => handlers(root).addProfile('Bo', 'boy_cap', 'age_5_6'));
    const added = doc(root).profiles[1]!;
    expect(state(root)).toMatchObject({ themePromptProfileId: added.id, firstSetupProfileId: null, firstSetupNarrationStage: null });
  });

  // The columns are the stored ids, the active id, the id to delete and the id expected to be
  // active afterwards. Deleting active b from a, b, c hands over to a, deleting inactive b leaves
  // a active, and deleting the only profile leaves null.
  it.each([
    ['the active one while others remain', ['a', 'b', 'c'], 'b', 'b', 'a'],
    ['one that is not active', ['a', 'b'], 'a', 'b', 'a'],
    ['the last one', ['a'], 'a', 'a', null],
  ])('deletes %s', async (_name, ids, active, deleted, expectedActive) => {
    const root = await startRoot({ stored: stored(ids.map((id) => profile(id)), active) });
    await inEvent(() => handlers(root).deleteProfile(deleted));
    expect(doc(root).profiles.map((p) => p.id)).toEqual(ids.filter((id) => id !== deleted));
    expect(doc(root).activeProfileId).toBe(expectedActive);
    // The active id is held in the document and also exposed by the hook, so both are checked for
    // agreement.
    expect(state(root).activeProfileId).toBe(expectedActive);
    expect(state(root).screen).toBe('profiles');
  });

  // Without this the setup state would keep pointing at an id that no longer has a profile.
  it('ends the first setup when its profile is deleted', async () => {
    const root = await startRoot();
    await inEvent(() => handlers(root).addProfile('Ola', 'boy_smile', 'age_5_6'));
    await inEvent(() => handlers(root).deleteProfile(doc(root).profiles[0]!.id));
    expect(state(root)).toMatchObject({ firstSetupProfileId: null, firstSetupNarrationStage: null, activeProfileId: null });
  });
});

describe('first setup and theme prompt', () => {
  // The stage goes from theme to home to null. Closing the prompt takes the first step even though
  // no theme was chosen, and completing the narration takes the second.
  it('moves to "home" when the prompt closes without a theme change, and ends on completion', async () => {
    const root = await startRoot();
    await inEvent(() => handlers(root).addProfile('Ola', 'boy_smile', 'age_5_6'));
    await inEvent(() => handlers(root).onThemePromptDone());
    expect(state(root)).toMatchObject({ themePromptProfileId: null, firstSetupNarrationStage: 'home' });
    expect(doc(root).settings.selectedThemeId).toBe('animals');
    await inEvent(() => state(root).handlers.onFirstSetupNarrationComplete());
    expect(state(root)).toMatchObject({ firstSetupProfileId: null, firstSetupNarrationStage: null });
  });

  // The first setup belongs to Ola, while the prompt being closed is that of Bo, added last.
  // Closing it must not advance Ola's stage, which therefore stays at theme.
  it('leaves the stage alone when another profile is active', async () => {
    const root = await startRoot();
    await inEvent(() => handlers(root).addProfile('Ola', 'boy_smile', 'age_5_6'));
    await inEvent(() => handlers(root).addProfile('Bo', 'boy_smile', 'age_5_6'));
    await inEvent(() => handlers(root).onThemePromptDone());
    expect(state(root).firstSetupNarrationStage).toBe('theme');
  });

  // The id is stored as given, so an unknown one leaves an active id with no profile behind it.
  // Code that reads activeProfile must therefore cope with undefined even when activeProfileId is
  // set.
  it('clears a pending prompt when a profile is chosen, and goes home without checking the id', async () => {
    const root = await startRoot();
    await inEvent(() => handlers(root).addProfile('Ola', 'boy_smile', 'age_5_6'));
    await inEvent(() => handlers(root).setActiveProfile('nobody'));
    expect(state(root)).toMatchObject({ themePromptProfileId: null, activeProfileId: 'nobody', screen: 'home' });
    expect(doc(root).activeProfileId).toBe('nobody');
    expect(state(root).activeProfile).toBeUndefined();
  });
});

describe('profile changes', () => {
  it('resets progress but keeps who the child is and every other key', async () => {
    // Each field differs from a fresh profile, so a value that was wrongly reset or wrongly kept
    // shows up.
    const played = profile('a', {
      name: 'Ola',
      avatarId: 'dino_red',
      ageRange: 'age_4_or_less',
      selectedThemeId: 'space',
      learning: { ...getDefaultLearningSettingsForAgeRange('age_4_or_less'), letterCount: 5, testMode: true },
      progress: {
        animals: { packPoints: 5, totalPointsEarned: 50, earnedCardIds: ['animals_card_023'], seenCardIds: [] },
        space: { packPoints: 3, totalPointsEarned: 3, earnedCardIds: [], seenCardIds: [] },
      },
    });
    // The extra pet key is not part of the Profile type, hence the cast. It has to survive the
    // reset, so the reset must carry over keys it does not know.
    const root = await startRoot({ stored: stored([{ ...played, pet: 'cat' } as Profile], 'a'), devToolsEnabled: true });
    await inEvent(() => handlers(root).resetProfileProgress('a'));
    const reset = doc(root).profiles[0]!;
    expect(reset).toMatchObject({ id: 'a', name: 'Ola', avatarId: 'dino_red', ageRange: 'age_4_or_less', selectedThemeId: 'space', pet: 'cat' });
    // Learning settings return to the defaults of the child's own age range, which drops both the
    // letter count of 5 and test mode.
    expect(reset.learning).toEqual(getDefaultLearningSettingsForAgeRange('age_4_or_less'));
    // Only the selected theme keeps an entry, set to zero. The 50 points and the card earned in
    // animals are gone with their entry.
    expect(reset.progress).toEqual({ space: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] } });
    expect(reset.learningStatsByLanguage).toEqual({});
    expect(state(root).screen).toBe('home');
  });

  it.each([
    [false, false],
    [true, true],
  ])('stores test mode from the settings as %p when developer tools are %p', async (devToolsEnabled, expected) => {
    const root = await startRoot({ stored: stored([profile('a')], 'a'), devToolsEnabled });
    // Both developer switches are asked for along with an ordinary setting. With developer tools
    // off the two switches are stored as false, while the letter count of 9 goes through in either
    // case.
    const learning = { ...doc(root).profiles[0]!.learning, testMode: true, unlockAllCards: true, letterCount: 9 };
    await inEvent(() => handlers(root).setLearningSettings(learning));
    expect(doc(root).profiles[0]!.learning).toEqual({ ...learning, testMode: expected, unlockAllCards: expected });
  });

  // The stored profile has no dinosaurs entry. Choosing the theme creates one, so progress for the
  // selected theme can be read directly, and the profile and the settings end up naming the same
  // theme.
  it('adds a zero entry for a chosen theme without one and sets the settings theme', async () => {
    const root = await startRoot({ stored: stored([profile('a')], 'a') });
    await inEvent(() => handlers(root).setTheme('dinosaurs'));
    const changed = doc(root).profiles[0]!;
    expect(changed.selectedThemeId).toBe('dinosaurs');
    expect(changed.progress.dinosaurs).toEqual({ packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] });
    expect(doc(root).settings.selectedThemeId).toBe('dinosaurs');
  });

  // Both rows hand back a profile that now names cats. Only for the active profile a does the
  // settings theme follow; for b it stays at animals.
  it.each([
    ['the active profile mirrors its theme', 'a', 'cats'],
    ['another profile leaves the settings theme', 'b', 'animals'],
  ])('updating %s', async (_name, id, expectedTheme) => {
    const root = await startRoot({ stored: stored([profile('a'), profile('b')], 'a') });
    const changed = { ...doc(root).profiles.find((p) => p.id === id)!, selectedThemeId: 'cats' as const };
    await inEvent(() => handlers(root).updateProfile(changed));
    // An update replaces the profile in its place, so the order of the list does not change.
    expect(doc(root).profiles.map((p) => p.id)).toEqual(['a', 'b']);
    expect(doc(root).profiles.find((p) => p.id === id)!.progress.cats).toBeDefined();
    expect(doc(root).settings.selectedThemeId).toBe(expectedTheme);
  });

  // Both calls use profiles read before the event. If the second started from the rendered
  // document, it would write a's old name back and A2 would be lost.
  it('applies several hand-backs of one event in order', async () => {
    const root = await startRoot({ stored: stored([profile('a'), profile('b')], 'a') });
    const [a, b] = doc(root).profiles;
    await inEvent(() => {
      handlers(root).updateProfile({ ...a!, name: 'A2' });
      handlers(root).updateProfile({ ...b!, name: 'B2' });
    });
    expect(doc(root).profiles.map((p) => p.name)).toEqual(['A2', 'B2']);
  });

  it('sets the sound switch', async () => {
    const root = await startRoot({ stored: stored([profile('a')], 'a') });
    await inEvent(() => handlers(root).setSoundEnabled(false));
    expect(doc(root).settings.soundEnabled).toBe(false);
  });
});

describe('rounds and identity', () => {
  const result: RoundResult = { correctAnswers: 10, pointsEarned: 10, previousPackPoints: 0, nextPackPoints: 10, themeId: 'animals' };

  // The result has to last as long as the reward screen shows it, and has to be gone afterwards,
  // since a held result also keeps isReviewPromptDue from being true.
  it('keeps a round result for the reward screen and clears it on continue', async () => {
    const root = await startRoot({ stored: stored([profile('a')], 'a') });
    await inEvent(() => handlers(root).onRoundComplete(result));
    expect(state(root)).toMatchObject({ roundResult: result, screen: 'reward' });
    await inEvent(() => handlers(root).continueFromReward());
    expect(state(root)).toMatchObject({ roundResult: null, screen: 'home' });
  });

  // A callback listed in an effect's dependencies reruns that effect whenever its identity
  // changes. These callbacks must therefore stay the same object across a document change, whereas
  // updateProfile is expected to be a new one.
  it('keeps one identity for the callbacks screens depend on, and makes the others anew', async () => {
    const root = await startRoot({ stored: stored([profile('a')], 'a') });
    const before = state(root);
    // Any change to the document would do here; it forces a render with new state.
    await inEvent(() => handlers(root).setSoundEnabled(false));
    const after = state(root);
    for (const name of ['continueFromReward', 'onFirstSetupNarrationComplete', 'onRewardVisibilityChange'] as const) {
      expect(after.handlers[name]).toBe(before.handlers[name]);
    }
    expect(after.onMutedSoundRequest).toBe(before.onMutedSoundRequest);
    expect(after.reportDeviceMuted).toBe(before.reportDeviceMuted);
    expect(after.closeSoundMutedModal).toBe(before.closeSoundMutedModal);
    expect(after.handlers.updateProfile).not.toBe(before.handlers.updateProfile);
  });

  // Before the boot ends there is no document to change, so the calls must be dropped. They must
  // neither fail nor be kept and applied once the stored document arrives.
  it('does nothing for a handler called before boot', async () => {
    const root = await startRoot({ noWait: true, stored: stored([profile('a')], 'a') });
    // Called directly and not through inEvent, so that no extra turn lets the boot finish first.
    handlers(root).addProfile('Early', 'boy_smile', 'age_5_6');
    handlers(root).setSoundEnabled(false);
    handlers(root).setTheme('cats');
    handlers(root).setLearningSettings(getDefaultLearningSettingsForAgeRange('age_5_6'));
    await inEvent(() => undefined);
    // Real time passes here so that the boot can load the stored document; the empty events around
    // the wait flush what it sets.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await inEvent(() => undefined);
    // Only the stored profile is left, with sound and theme as stored, so none of the early calls
    // left a trace.
    expect(doc(root).profiles.map((p) => p.id)).toEqual(['a']);
    expect(doc(root).settings).toMatchObject({ soundEnabled: true, selectedThemeId: 'animals' });
  });
});

describe('several changes in one event', () => {
  // Each row gives a function of the root and not a ready handler, so the handler is looked up
  // when the event runs.
  it.each([
    ['a theme change', (root: RootHarness) => handlers(root).setTheme('space')],
    ['new learning settings', (root: RootHarness) => handlers(root).setLearningSettings(getDefaultLearningSettingsForAgeRange('age_7_or_more'))],
    ['switching sound off', (root: RootHarness) => handlers(root).setSoundEnabled(false)],
  ])('keeps a profile handed back earlier in the same event through %s', async (_name, secondChange) => {
    const root = await startRoot({ stored: stored([profile('a'), profile('b')], 'a') });
    // The copy is made from the document before the event, as a screen would hand back a profile
    // it had been holding.
    const earned = { ...doc(root).profiles[0]!, name: 'handed back' };
    await inEvent(() => {
      handlers(root).updateProfile(earned);
      secondChange(root);
    });
    expect(doc(root).profiles[0]!.name).toBe('handed back');
    // The untouched profile keeps its name from the helper, which shows that the change was not
    // applied to the wrong record.
    expect(doc(root).profiles[1]!.name).toBe('child b');
  });

  // The profiles screen saves pending edits and then selects, deletes or resets in one press.
  it.each([
    ['choosing another profile', (root: RootHarness) => handlers(root).setActiveProfile('b'), 'b'],
    ['adding a profile', (root: RootHarness) => handlers(root).addProfile('Ela', 'girl_blonde', 'age_5_6'), undefined],
    ['deleting another profile', (root: RootHarness) => handlers(root).deleteProfile('b'), 'a'],
    ['resetting another profile', (root: RootHarness) => handlers(root).resetProfileProgress('b'), 'a'],
  ])('keeps a profile handed back earlier in the same event through %s', async (_name, secondChange, activeId) => {
    // Profile a is active and handed back first; the second change then concerns b or a new
    // profile, and must not undo the edit to a.
    const root = await startRoot({ stored: stored([profile('a'), profile('b')], 'a') });
    const earned = { ...doc(root).profiles[0]!, name: 'handed back' };
    await inEvent(() => {
      handlers(root).updateProfile(earned);
      secondChange(root);
    });
    expect(doc(root).profiles.find((p) => p.id === 'a')!.name).toBe('handed back');
    // For an added profile the new id is not known when the table is written, so the row leaves it
    // undefined. The check then only asks that the document and the hook agree on the active id.
    expect(doc(root).activeProfileId).toBe(activeId ?? state(root).activeProfileId);
    // The last stored document must hold both changes as well. If the edit were only in memory, it
    // would be lost at the next start.
    expect(root.documentWrites().at(-1)).toEqual(doc(root));
  });
});
