/*
 * Starts the root hook on fakes for storage, clock, network and volume, then checks its start, its
 * saving and its dialogs through the returned state and the document writes. Tests seed the
 * storage where they need to, start the root, call handlers inside one event and compare memory
 * with what was written. The write right after boot counts too, so a test's own change is found
 * from index 1 on. Tests that pass noWait must first wait for a non-null appState, because
 * handlers such as addProfile return early without a document.
 */
import { waitFor } from '@testing-library/react-native';

import { getDefaultLearningSettingsForAgeRange } from '../learning/learningSettings';
import type { Profile } from '../learning/types';
import { createFakeDeviceVolume } from '../platform/fakes/fakeDeviceVolume';
import { createFakeHttpClient, jsonReply } from '../platform/fakes/fakeHttp';
import type { AppState } from '../state/appState';
import { createProfile } from '../state/createProfile';
import { APP_STATE_KEY, REVIEW_PROMPT_STATE_KEY } from '../state/storageKeys';
import { inEvent, removeRootFakes, startRoot } from './testing/testRootHarness';

afterEach(removeRootFakes);

/**
 * Must match what the hook builds when nothing is stored: the language comes from getAppLanguage()
 * and the theme from DEFAULT_THEME_ID, so a change to either breaks the tests that compare with
 * this.
 */
const DEFAULT_DOCUMENT: AppState = {
  profiles: [],
  activeProfileId: null,
  settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' },
};

/**
 * The changes are spread last and win, but only at the top level: a given learning replaces the
 * whole object, which is why withSwitches spreads the age defaults into it first.
 */
function profile(id: string, changes: Partial<Profile> = {}): Profile {
  return { ...createProfile(`child ${id}`, 'boy_smile', 'age_5_6', id), ...changes };
}

/**
 * Gives a storage map ready for startRoot's stored option, with the document as text under the
 * current key. Settings are merged field by field over the defaults.
 */
function storedDocument(profiles: Profile[], activeProfileId: string | null, settings: Partial<AppState['settings']> = {}) {
  const document: AppState = { profiles, activeProfileId, settings: { ...DEFAULT_DOCUMENT.settings, ...settings } };
  return { [APP_STATE_KEY]: JSON.stringify(document) };
}

const withSwitches = (id: string) =>
  profile(id, { learning: { ...getDefaultLearningSettingsForAgeRange('age_5_6'), testMode: true, unlockAllCards: true } });

describe('boot', () => {
  it('starts from the empty document on "profiles" and writes it once right after boot', async () => {
    const root = await startRoot();
    expect(root.result.current.appState).toEqual(DEFAULT_DOCUMENT);
    expect(root.result.current.screen).toBe('profiles');
    // The save is started by an effect and never awaited, hence the wait. Comparing the whole list
    // also proves that there was no second write.
    await waitFor(() => expect(root.documentWrites()).toEqual([DEFAULT_DOCUMENT]));
  });

  it('starts on "home" with the stored active profile and writes the unchanged document once', async () => {
    // The active profile is the second one, so falling back to the first would fail here.
    const stored = storedDocument([profile('a'), profile('b')], 'b');
    const root = await startRoot({ stored });
    expect(root.result.current.screen).toBe('home');
    expect(root.result.current.activeProfileId).toBe('b');
    expect(root.result.current.activeProfile?.id).toBe('b');
    await waitFor(() => expect(root.documentWrites()).toHaveLength(1));
    expect(root.documentWrites()[0]).toEqual(JSON.parse(stored[APP_STATE_KEY]));
  });

  it('rewrites a legacy document under the current key', async () => {
    // The text sits under the old key alone. After the start its profile is written under the
    // current key, while the old entry stays in place.
    const root = await startRoot({ stored: { 'orvelt-state-v1': storedDocument([profile('a')], 'a')[APP_STATE_KEY]! } });
    await waitFor(() => expect(root.documentWrites()).toHaveLength(1));
    expect(root.documentWrites()[0]!.profiles.map((p) => p.id)).toEqual(['a']);
    expect(root.storage.snapshot()['orvelt-state-v1']).toBeDefined();
  });

  // The first value is the devToolsEnabled option, the second what both switches must read
  // afterwards. Both are stored as true, so false proves that the start cleared them before the
  // document reached state.
  it.each([
    [false, false],
    [true, true],
  ])('with developer tools %p leaves the developer switches %p in memory and in the first write', async (devToolsEnabled, kept) => {
    const root = await startRoot({ stored: storedDocument([withSwitches('a'), profile('b')], 'a'), devToolsEnabled });
    expect(root.result.current.appState!.profiles[0]!.learning).toMatchObject({ testMode: kept, unlockAllCards: kept });
    await waitFor(() => expect(root.documentWrites()).toHaveLength(1));
    expect(root.documentWrites()[0]!.profiles[0]!.learning).toMatchObject({ testMode: kept, unlockAllCards: kept });
  });

  it('counts one launch and holds the record', async () => {
    const root = await startRoot({ now: 5000 });
    const record = { firstOpenedAt: 5000, launchCount: 1, lastPromptedAt: null, promptCount: 0 };
    expect(root.result.current.reviewPromptState).toEqual(record);
    expect(JSON.parse(root.storage.snapshot()[REVIEW_PROMPT_STATE_KEY]!)).toEqual(record);
  });

  it('keeps unreadable text under a backup key and starts from nothing', async () => {
    // This parses as JSON, but the null profile makes it unusable as a document. The backup key
    // ends in the clock's time, here 77.
    const root = await startRoot({ stored: { [APP_STATE_KEY]: '{"profiles": [null]}' }, now: 77 });
    expect(root.result.current.appState).toEqual(DEFAULT_DOCUMENT);
    await waitFor(() => expect(root.documentWrites()).toHaveLength(1));
    expect(root.storage.snapshot()['quillovale-state-backup-v1-77']).toBe('{"profiles": [null]}');
  });

  it('writes nothing over a document it could neither read nor back up, until a backup of it is kept', async () => {
    // With writes failing from the start, the backup of the old text fails as well, so the saver
    // has to hold back document writes.
    const fakes = await startRoot({ stored: { [APP_STATE_KEY]: 'not json' }, noWait: true, failWrites: true, now: 77 });
    await waitFor(() => expect(fakes.result.current.appState).not.toBeNull());
    await inEvent(() => fakes.result.current.handlers.addProfile('Ola', 'boy_smile', 'age_5_6'));
    expect(fakes.storage.snapshot()[APP_STATE_KEY]).toBe('not json');
    // The storage has room again: the next change keeps the old text first, then saves.
    fakes.storage.failWrites(false);
    await inEvent(() => fakes.result.current.handlers.addProfile('Ala', 'girl_smile', 'age_5_6'));
    // Two profiles are expected because Ola, added while writes were held back, stayed in memory
    // and is saved together with Ala.
    await waitFor(() => expect(JSON.parse(fakes.storage.snapshot()[APP_STATE_KEY]!).profiles).toHaveLength(2));
    expect(fakes.storage.snapshot()['quillovale-state-backup-v1-77']).toBe('not json');
    // The backup has to come before the document: once the current key is overwritten, the old
    // text exists nowhere else.
    expect(fakes.storage.writes.map((write) => write.key)[0]).toBe('quillovale-state-backup-v1-77');
  });

  it('tries a failing read again and then starts from what it reads', async () => {
    const root = await startRoot({
      stored: storedDocument([profile('a')], 'a'),
      noWait: true,
      failReads: true,
      readRetryDelaysMs: [20, 20, 20],
    });
    // With waits of 20 ms the tries fall at about 0, 20, 40 and 60 ms. Reads work again from 30
    // ms, so the first two fail and a later one succeeds.
    setTimeout(() => root.storage.failReads(false), 30);
    await waitFor(() => expect(root.result.current.appState).not.toBeNull());
    expect(root.result.current.activeProfileId).toBe('a');
    expect(root.result.current.screen).toBe('home');
  });

  it('writes nothing when the read keeps failing, but still starts', async () => {
    const root = await startRoot({ stored: storedDocument([profile('a')], 'a'), noWait: true, failReads: true });
    await waitFor(() => expect(root.result.current.appState).not.toBeNull());
    await inEvent(() => root.result.current.handlers.addProfile('Ola', 'boy_smile', 'age_5_6'));
    // The new profile lives in memory only: the stored document was never read and may still be
    // good, so nothing may replace it.
    expect(root.documentWrites()).toEqual([]);
    expect(root.result.current.reviewPromptState).toBeNull();
  });
});

describe('saving', () => {
  it('writes once per change, in order, the last write holding the latest document', async () => {
    const root = await startRoot({ stored: storedDocument([profile('a')], 'a') });
    await inEvent(() => root.result.current.handlers.setSoundEnabled(false));
    await inEvent(() => root.result.current.handlers.setTheme('space'));
    const writes = root.documentWrites();
    // One write from boot, one for the sound and one for the theme.
    expect(writes).toHaveLength(3);
    expect(writes[1]!.settings.soundEnabled).toBe(false);
    expect(writes[2]).toEqual(root.result.current.appState);
  });

  it('writes once for several changes within one event', async () => {
    const root = await startRoot({ stored: storedDocument([profile('a')], 'a') });
    const a = root.result.current.appState!.profiles[0]!;
    // React batches both updates into one render, so the save effect runs once and adds a single
    // write to the boot one. The second call repeats the name because it spreads the profile taken
    // before the event and replaces the whole entry.
    await inEvent(() => {
      root.result.current.handlers.updateProfile({ ...a, name: 'Ala' });
      root.result.current.handlers.updateProfile({ ...a, name: 'Ala', avatarId: 'dino_rex' });
    });
    expect(root.documentWrites()).toHaveLength(2);
    expect(root.documentWrites()[1]!.profiles[0]).toMatchObject({ name: 'Ala', avatarId: 'dino_rex' });
  });

  it('keeps a change whose write failed and writes it whole with the next change', async () => {
    const root = await startRoot({ stored: storedDocument([profile('a')], 'a') });
    // Failing begins only after the start, so the boot write has already gone through.
    root.storage.failWrites();
    await inEvent(() => root.result.current.handlers.setSoundEnabled(false));
    expect(root.result.current.appState!.settings.soundEnabled).toBe(false);
    root.storage.failWrites(false);
    await inEvent(() => root.result.current.handlers.setTheme('cats'));
    const last = JSON.parse(root.storage.snapshot()[APP_STATE_KEY]!) as AppState;
    expect(last.settings).toMatchObject({ soundEnabled: false, selectedThemeId: 'cats' });
  });

  it('never writes a developer switch while developer tools are off', async () => {
    const root = await startRoot({ stored: storedDocument([profile('a')], 'a') });
    // updateProfile keeps the switches as given, so memory holds true. They are cleared on the
    // copy the save effect hands to the saver.
    await inEvent(() => root.result.current.handlers.updateProfile(withSwitches('a')));
    expect(root.result.current.appState!.profiles[0]!.learning.testMode).toBe(true);
    expect(root.documentWrites().at(-1)!.profiles[0]!.learning).toMatchObject({ testMode: false, unlockAllCards: false });
  });
});

describe('dialogs', () => {
  it('shows the sound-muted dialog when the device is muted at start', async () => {
    const root = await startRoot({ volume: createFakeDeviceVolume({ volume: { ok: true, volume: 0 } }) });
    await waitFor(() => expect(root.result.current.soundMutedModalVisible).toBe(true));
    let held = false;
    await inEvent(() => {
      held = root.result.current.onMutedSoundRequest();
    });
    expect(held).toBe(true);
  });

  it('holds the required-update dialog back during a theme prompt and the first setup', async () => {
    const http = createFakeHttpClient(() =>
      jsonReply({
        protocol: 1,
        status: 'ok',
        platform: 'classroom',
        latestVersion: '9.0.0',
        minimumVersion: '9.0.0',
        updateUrl: 'https://school.example/get',
      }),
    );
    const root = await startRoot({ buildProfile: 'classroom', http });
    await waitFor(() => expect(root.result.current.appUpdateVisible).toBe(true));
    // The first profile sets both a theme prompt and the setup stage 'theme', and either one alone
    // holds the dialog back.
    await inEvent(() => root.result.current.handlers.addProfile('Ola', 'boy_smile', 'age_5_6'));
    expect(root.result.current.appUpdateVisible).toBe(false);
    // Ending the prompt moves the stage from 'theme' to 'home' rather than to null, so the dialog
    // still waits.
    await inEvent(() => root.result.current.handlers.onThemePromptDone());
    expect(root.result.current.appUpdateVisible).toBe(false);
    await inEvent(() => root.result.current.handlers.onFirstSetupNarrationComplete());
    expect(root.result.current.appUpdateVisible).toBe(true);
    // Hiding and showing the dialog again works from the answer already held, without asking the
    // server a second time.
    expect(http.requests).toHaveLength(1);
  });
});
