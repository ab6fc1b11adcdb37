/*
 * Drives the rendered profile screen through first start, the list and the editor, and checks what
 * it shows, says and reports to its host. All tests but the one with its own host component render
 * through setup, whose callbacks are mocks: pressing a button records a call but changes no
 * profile, so a test that needs the host's answer passes new props with rerender. Time, speech and
 * the hardware back are fakes put in place before each test, so delays pass only when a test
 * advances the clock. Expected words come from the Polish content, which keeps most rewordings
 * from breaking a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { pl } from '../../content/i18n';
import { themes } from '../../content/themes';
import { getDefaultLearningSettingsForAgeRange } from '../../learning/learningSettings';
import { makeTestProfile } from '../../learning/testing/makeTestProfile';
import type { Profile } from '../../learning/types';
import { installNarrator } from '../../narration';
import { createFakeNarrator } from '../../narration/testing/fakeNarrator';
import { installBackButton } from '../../platform/backButton';
import { createFakeBackButton, type FakeBackButton } from '../../platform/fakes/fakeBackButton';
import { loadLaterScreens } from '../../app/areaLoaders';
import { createScreenLeaveNotice, ScreenLeaveContext } from '../../ui/hooks/screenLeave';
import { appActivityPerTest } from '../../ui/hooks/testing/appActivityPerTest';
import { gluePolishText, I18nProvider } from '../../ui/i18n';
import { FIRST_PROFILE_NARRATION_DELAY_MS, ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

/**
 * Shared by the whole file, so its recorded requests must be reset before each test; otherwise the
 * counts of one test would include speech from another.
 */
const narrator = createFakeNarrator();

const P = pl.profiles;
/**
 * Made anew for each test, so listeners left from an earlier render cannot take a press.
 */
let back: FakeBackButton;

// The statistics come with the other parent screens, read in the app after the first screen.
beforeAll(() => loadLaterScreens());

beforeEach(() => {
  // Fake timers have to be on before the screen renders, or the welcome's delay would run on the
  // real clock and advanceTimersByTime would not move it.
  jest.useFakeTimers();
  narrator.reset();
  installNarrator(narrator);
  back = createFakeBackButton();
  installBackButton(back);
});
// Takes the fakes out again and restores the real clock, so nothing installed here outlives its
// test.
afterEach(() => {
  installNarrator(null);
  installBackButton(null);
  jest.useRealTimers();
});

/**
 * Has no earned cards and no theme of its own set here; the list test expects the animals theme
 * and "0 kart" for it.
 */
const ola = makeTestProfile({ id: 'p-ola', name: 'Ola', ageRange: 'age_5_6' });
/**
 * Differs from Ola where the tests need a contrast: two cards earned in one theme only, and both
 * developer switches on, so that a change of age range can show whether they survive.
 */
const tomek = makeTestProfile({
  id: 'p-tomek',
  name: 'Tomek',
  avatarId: 'dino_rex',
  ageRange: 'age_7_or_more',
  selectedThemeId: 'space',
  learning: { ...getDefaultLearningSettingsForAgeRange('age_7_or_more'), testMode: true, unlockAllCards: true },
  progress: { space: { packPoints: 0, totalPointsEarned: 30, earnedCardIds: ['space_card_001', 'space_card_002'], seenCardIds: [] } },
});

/**
 * Starts on the list with two profiles, Ola active. An override given as undefined counts too,
 * because it is spread last: onBack: undefined takes the default callback away and with it the way
 * back.
 */
function setup(overrides: Partial<ProfileScreenProps> = {}) {
  const props: ProfileScreenProps = {
    profiles: [ola, tomek],
    activeProfileId: ola.id,
    onboarding: false,
    themes,
    soundEnabled: true,
    onSelectProfile: jest.fn(),
    onAddProfile: jest.fn(),
    onUpdateProfile: jest.fn(),
    onDeleteProfile: jest.fn(),
    onResetProgress: jest.fn(),
    onBack: jest.fn(),
    ...overrides,
  };
  // As the root's: a move away is announced at the press, the screen itself goes later.
  const leave = createScreenLeaveNotice();
  // A function rather than a stored element, so each call spreads the current props into a new
  // element; React could skip the update if it got the same element again.
  const draw = () => (
    <I18nProvider language="pl">
      <ScreenLeaveContext.Provider value={leave}>
        <ProfileScreen {...props} />
      </ScreenLeaveContext.Provider>
    </I18nProvider>
  );
  const view = render(draw());
  // Changes the same props object that setup returned, so fields not named keep their values and
  // the mocks keep the calls they have recorded.
  const rerender = (next: Partial<ProfileScreenProps>) => {
    Object.assign(props, next);
    view.rerender(draw());
  };
  return { props, rerender, leave };
}

// The innermost match: a dialog's button comes after the form's button of the same name.
const press = (name: string) => {
  // getAllByRole throws when nothing matches, so a last element exists here. Because the last one
  // is pressed, the same name pressed twice first opens a dialog from the form and then confirms
  // it, as with P.deleteProfile.
  const matches = screen.getAllByRole('button', { name });
  fireEvent.press(matches[matches.length - 1]!);
};
/**
 * The void drops whatever press returns, so act gets a plain synchronous callback with no result
 * to wait for.
 */
const pressBack = () => act(() => void back.press());
/**
 * Longer texts are expected in the form this function gives them, since the raw string from the
 * content may differ from the one drawn.
 */
const glued = gluePolishText;
const nameField = () => screen.getByPlaceholderText(P.namePlaceholder);
/**
 * Replaces the field's whole value and does not add to it, so a test passes the full name it
 * wants.
 */
const typeName = (text: string) => fireEvent.changeText(nameField(), text);
/**
 * A button that declares no accessibility state counts as enabled, because undefined is not true.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * The card's own label holds much more than the name, so the match comes from the name drawn
 * inside the card.
 */
const profileCard = (profile: Profile) => screen.getByRole('button', { name: profile.name });
const openEditor = (profile: Profile) => fireEvent.press(profileCard(profile));

describe('first start', () => {
  it('opens the create form without a way back and speaks the welcome after its delay', () => {
    setup({ profiles: [], activeProfileId: null, onboarding: true, onBack: undefined });
    expect(screen.getByText(P.firstTitle)).toBeTruthy();
    expect(screen.queryByRole('button', { name: pl.common.back })).toBeNull();
    // One millisecond short of the delay must still be silent and the next one must speak, which
    // pins the delay exactly from both sides.
    act(() => jest.advanceTimersByTime(FIRST_PROFILE_NARRATION_DELAY_MS - 1));
    expect(narrator.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(narrator.requests).toHaveLength(1);
    // Both sentences must come as parts of a single request, in this order. objectContaining
    // checks only the four options listed and leaves others free.
    expect(narrator.requests.map(({ parts, options }) => [parts, options])).toEqual([
      [
        [
          { text: glued(pl.app.welcomeSpeech), fallbackText: glued(pl.app.welcomeSpeech) },
          { text: glued(pl.app.firstProfileSpeech), fallbackText: glued(pl.app.firstProfileSpeech) },
        ],
        expect.objectContaining({ language: 'pl', rate: 0.8, pitch: 1, pauseMs: 320 }),
      ],
    ]);
  });

  describe('while the app is away', () => {
    // This back hides the file's fake back button within the block: here it brings the app to the
    // foreground again and has nothing to do with the hardware button.
    const { away, back } = appActivityPerTest();

    it('says nothing, and says all of it again on return after a cut', () => {
      setup({ profiles: [], activeProfileId: null, onboarding: true, onBack: undefined });
      // The app goes away before the delay has run out, so the waiting welcome must be held back
      // as well, not only speech that has begun.
      away();
      act(() => jest.advanceTimersByTime(5000));
      expect(narrator.requests).toHaveLength(0);
      back();
      act(() => jest.advanceTimersByTime(FIRST_PROFILE_NARRATION_DELAY_MS));
      expect(narrator.requests).toHaveLength(1);
      away();
      expect(narrator.requests[0]?.state).toBe('stopped');
      act(() => jest.advanceTimersByTime(5000));
      back();
      act(() => jest.advanceTimersByTime(FIRST_PROFILE_NARRATION_DELAY_MS));
      // Two requests with the same text: after the cut the welcome starts over from its beginning
      // instead of going on from where it stopped.
      expect(narrator.requests.map(({ text }) => text)).toEqual([narrator.requests[0]?.text, narrator.requests[0]?.text]);
    });

    it("stops at once when the first profile is saved, while the child's home is built", () => {
      const { leave } = setup({ profiles: [], activeProfileId: null, onboarding: true, onBack: undefined });
      act(() => jest.advanceTimersByTime(FIRST_PROFILE_NARRATION_DELAY_MS));
      // Only the notice is given and the screen stays mounted, so the stop must come from the
      // notice and not from unmounting. The five seconds after it show that no new welcome is
      // queued.
      act(() => leave.announce());
      act(() => jest.advanceTimersByTime(5000));
      expect(narrator.requests.map(({ state }) => state)).toEqual(['stopped']);
    });

    it('is not said again on a return once it was heard to the end', () => {
      setup({ profiles: [], activeProfileId: null, onboarding: true, onBack: undefined });
      act(() => jest.advanceTimersByTime(FIRST_PROFILE_NARRATION_DELAY_MS));
      // Ends the request as heard in full. The state stays "done" and the list keeps one entry,
      // unlike after a cut, where a return asks for a second one.
      act(() => narrator.finish());
      away();
      back();
      act(() => jest.advanceTimersByTime(5000));
      expect(narrator.requests.map(({ state }) => state)).toEqual(['done']);
    });
  });

  it('stays silent with sound off, and a hardware back with a typed name only asks about the changes', () => {
    setup({ profiles: [], activeProfileId: null, onboarding: true, onBack: undefined, soundEnabled: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(narrator.requests).toHaveLength(0);
    typeName('Zo');
    pressBack();
    expect(screen.getByText(P.unsavedChangesTitle)).toBeTruthy();
    press(P.discardChanges);
    expect(screen.queryByText(P.unsavedChangesTitle)).toBeNull();
    // With no screen to go back to, discarding just closes the dialog and the typed name stays in
    // the field.
    expect(nameField().props.value).toBe('Zo');
  });

  it('creates the profile with the trimmed name and stops the welcome when the screen closes', () => {
    const { props } = setup({ profiles: [], activeProfileId: null, onboarding: true, onBack: undefined });
    act(() => jest.advanceTimersByTime(FIRST_PROFILE_NARRATION_DELAY_MS));
    expect(screen.queryByText(P.themeShort)).toBeNull();
    typeName(' A ');
    // Three characters are typed but only one is left after trimming, and that is too short: the
    // length is judged on the trimmed name.
    expect(isDisabled(P.start)).toBe(true);
    typeName('  Zosia  ');
    // The avatars are read out as the panel's title and their number; the second is girl_headband.
    press(`${P.chooseAvatar} 2`);
    fireEvent.press(screen.getByTestId('age-dropdown'));
    press(P.ageRanges.age_4_or_less);
    press(P.start);
    expect(props.onAddProfile).toHaveBeenCalledWith('Zosia', 'girl_headband', 'age_4_or_less');
    // The dialog about a changed age range belongs to editing; a new profile is created at once,
    // whatever age is picked.
    expect(screen.queryByText(P.ageSaveConfirmTitle)).toBeNull();
    screen.unmount();
    expect(narrator.requests.map(({ state }) => state)).toEqual(['stopped']);
  });

  it('returns to the create form and speaks again after the last profile is deleted', () => {
    const { props, rerender } = setup({ profiles: [ola], activeProfileId: ola.id });
    // With a profile present the welcome must not play, even well after its delay, so the single
    // request counted at the end can only come from the return to the create form.
    act(() => jest.advanceTimersByTime(2000));
    expect(narrator.requests).toHaveLength(0);
    openEditor(ola);
    press(P.deleteProfile);
    expect(screen.getByText(P.deleteConfirmTitle)).toBeTruthy();
    press(P.deleteProfile);
    expect(props.onDeleteProfile).toHaveBeenCalledWith(ola.id);
    // The delete callback is a mock and removes nothing, so these props play the host's part after
    // the last profile is gone.
    rerender({ profiles: [], activeProfileId: null, onboarding: true, onBack: undefined });
    expect(screen.getByText(P.firstTitle)).toBeTruthy();
    expect(screen.queryByRole('button', { name: pl.common.back })).toBeNull();
    act(() => jest.advanceTimersByTime(FIRST_PROFILE_NARRATION_DELAY_MS));
    expect(narrator.requests).toHaveLength(1);
  });
});

describe('profile list', () => {
  it('shows each profile with its theme, age, cards and mastery, and marks the active one', () => {
    setup();
    expect(screen.getByText(P.title)).toBeTruthy();
    expect(screen.getByText('2 karty')).toBeTruthy();
    expect(screen.getByText('0 kart')).toBeTruthy();
    expect(screen.getAllByText(`0/32 ${P.lettersMastered}`)).toHaveLength(2);
    expect(screen.getByText(pl.themes.space)).toBeTruthy();
    expect(screen.getByText(P.activeShort)).toBeTruthy();
    // The active profile shows its badge in the place where the other card has the activate
    // button.
    expect(screen.queryByTestId(`activate-${ola.id}`)).toBeNull();
    expect(screen.getByTestId(`activate-${tomek.id}`)).toBeTruthy();
    // A screen reader hears a card's label in place of its texts.
    expect(screen.getByRole('button', { name: `${ola.name}, ${P.activeShort}, ${pl.themes.animals}, ${P.ageRanges.age_5_6}, 0 kart, 0/32 ${P.lettersMastered}` })).toBeTruthy();
    // The pattern is anchored at both ends and allows one comma-free part for the age range. The
    // theme must follow the name directly, so an "active" word in an inactive profile's label
    // would fail it.
    expect(screen.getByRole('button', { name: new RegExp(`^${tomek.name}, ${pl.themes.space}, [^,]+, 2 karty, 0/32 ${P.lettersMastered}$`) })).toBeTruthy();
  });

  it('names its buttons by their words alone, never by their icons', () => {
    setup();
    expect(screen.getByRole('button', { name: pl.common.addProfile })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: pl.common.addProfile }));
    // The create form opens with this age range already chosen, and the closed dropdown is named
    // by it.
    expect(screen.getByTestId('age-dropdown').props.accessibilityLabel).toBe(pl.profiles.ageRanges.age_5_6);
    // A menu entry is named by its words, not by its words and the chosen one's check glyph.
    fireEvent.press(screen.getByTestId('age-dropdown'));
    // On a device the glyph is a character of the icon font, which the test renderer does not draw
    // as text, so the entries' own labels are read.
    const ages = within(screen.getByTestId('age-menu')).getAllByRole('button');
    expect(ages.map((entry) => entry.props.accessibilityLabel)).toEqual([P.ageRanges.age_4_or_less, P.ageRanges.age_5_6, P.ageRanges.age_7_or_more]);
  });

  it('activates a profile from its card without opening the editor', () => {
    const { props } = setup();
    // The button lies inside the card, which opens the editor when pressed, so this also checks
    // that the press does not reach the card.
    fireEvent.press(screen.getByTestId(`activate-${tomek.id}`));
    expect(props.onSelectProfile).toHaveBeenCalledWith(tomek.id);
    expect(screen.queryByText(P.editTitle)).toBeNull();
  });

  // Finds the ScrollView by its type, which throws unless there is exactly one, so it is meant for
  // use while the list is showing.
  const scrollList = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('pins a floating header once scrolled past 110, only when there is a way back', () => {
    const { props, rerender } = setup();
    // The limit itself does not count as past it: at 110 the header is hidden, at 111 it is there.
    scrollList(110);
    expect(screen.queryByTestId('floating-header')).toBeNull();
    scrollList(111);
    // Looked up within the floating header because the list's own header has a back button of the
    // same name.
    fireEvent.press(within(screen.getByTestId('floating-header')).getByRole('button', { name: pl.common.back }));
    expect(props.onBack).toHaveBeenCalledTimes(1);
    rerender({ onBack: undefined, activeProfileId: null });
    scrollList(400);
    expect(screen.queryByTestId('floating-header')).toBeNull();
    expect(screen.queryByRole('button', { name: pl.common.back })).toBeNull();
  });
});

describe('profile editor', () => {
  it('saves a new age range only after its dialog, with the new defaults keeping the developer switches', () => {
    const { props } = setup();
    openEditor(tomek);
    fireEvent.press(screen.getByTestId('age-dropdown'));
    press(P.ageRanges.age_4_or_less);
    press(P.save);
    expect(screen.getByText(P.ageSaveConfirmTitle)).toBeTruthy();
    // Cancelling returns to the form with the new age still chosen, so the next save asks again
    // instead of storing.
    press(pl.common.cancel);
    expect(props.onUpdateProfile).not.toHaveBeenCalled();
    expect(screen.getByText(P.editTitle)).toBeTruthy();
    press(P.save);
    press(P.saveChanges);
    const saved = (props.onUpdateProfile as jest.Mock).mock.calls[0][0] as Profile;
    // Compares the whole profile: the learning settings become the defaults of the new age range
    // with the two switches carried over, while the earned cards and everything else stay as they
    // were.
    expect(saved).toEqual({
      ...tomek,
      ageRange: 'age_4_or_less',
      learning: { ...getDefaultLearningSettingsForAgeRange('age_4_or_less'), testMode: true, unlockAllCards: true },
    });
    expect(screen.getByText(P.title)).toBeTruthy();
  });

  it('keeps the learning settings when the age range stays, and stores the chosen theme', () => {
    const { props } = setup();
    openEditor(tomek);
    fireEvent.press(screen.getByTestId('theme-dropdown'));
    // Tomek has earned cards in space alone, so both "2/30" texts belong to that one theme, and
    // the other five themes each show none.
    expect(screen.getAllByText('Karty: 2/30')).toHaveLength(2);
    expect(screen.getAllByText('Karty: 0/30')).toHaveLength(5);
    press(pl.themes.cats);
    press(P.save);
    expect(props.onUpdateProfile).toHaveBeenCalledWith({ ...tomek, selectedThemeId: 'cats' });
  });

  it('asks about unsaved changes on back: save stores at once, discard leaves', () => {
    const { props } = setup();
    openEditor(ola);
    // A single trailing space is enough to count as an unsaved change, although trimming would
    // give the old name back.
    typeName('Ola ');
    press(pl.common.back);
    expect(screen.getByText(P.unsavedChangesTitle)).toBeTruthy();
    expect(screen.queryByText(glued(P.ageResetProgressSafeText))).toBeNull();
    press(P.discardChanges);
    expect(props.onUpdateProfile).not.toHaveBeenCalled();
    expect(screen.getByText(P.title)).toBeTruthy();

    openEditor(ola);
    fireEvent.press(screen.getByTestId('age-dropdown'));
    press(P.ageRanges.age_7_or_more);
    pressBack();
    // With a new age range the unsaved-changes dialog carries the note about progress itself. That
    // is why saving from it stores straight away, with no second dialog about the age.
    expect(screen.getByText(glued(P.ageResetProgressSafeText))).toBeTruthy();
    press(P.saveChanges);
    expect(screen.queryByText(P.ageSaveConfirmTitle)).toBeNull();
    expect(props.onUpdateProfile).toHaveBeenCalledWith(expect.objectContaining({ id: ola.id, ageRange: 'age_7_or_more' }));
  });

  it('cannot save an invalid name from the unsaved dialog', () => {
    // Another profile is active so that Ola's form offers the activate button, which an invalid
    // name must disable too.
    setup({ activeProfileId: tomek.id });
    openEditor(ola);
    typeName('O');
    expect(isDisabled(P.save)).toBe(true);
    expect(isDisabled(P.activateProfile)).toBe(true);
    press(pl.common.back);
    expect(isDisabled(P.saveChanges)).toBe(true);
  });

  // Each row gives the title, the edit to make, whether onUpdateProfile must be called, and
  // whether the age dialog must come first. A new name is saved without asking; only a new age
  // asks.
  it.each([
    ['without changes', () => undefined, false, false],
    ['after a new name', () => typeName('Olka'), true, false],
    ['after a new age', () => {
      fireEvent.press(screen.getByTestId('age-dropdown'));
      press(P.ageRanges.age_4_or_less);
    }, true, true],
  ])('activates a profile %s', (_, change, saves, asks) => {
    const { props } = setup({ activeProfileId: tomek.id });
    openEditor(ola);
    change();
    press(P.activateProfile);
    if (asks) {
      expect(props.onSelectProfile).not.toHaveBeenCalled();
      expect(screen.getByText(P.ageSaveConfirmTitle)).toBeTruthy();
      // The dialog's confirming button has the same name as the form's, and press takes the last
      // match, so this one confirms.
      press(P.activateProfile);
    }
    expect(props.onUpdateProfile).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(props.onSelectProfile).toHaveBeenCalledWith(ola.id);
  });

  it('resets after its confirmation and stays in the editor', () => {
    const { props, rerender } = setup();
    openEditor(tomek);
    press(P.resetProgress);
    expect(screen.getByText(P.resetConfirmTitle)).toBeTruthy();
    press(pl.common.cancel);
    expect(props.onResetProgress).not.toHaveBeenCalled();
    press(P.resetProgress);
    press(P.resetProgress);
    expect(props.onResetProgress).toHaveBeenCalledWith(tomek.id);
    // Mastered letters are counted from these statistics, so emptying them is how the host's reset
    // looks from here. The editor must stay open on the changed profile.
    rerender({ profiles: [ola, { ...tomek, learningStatsByLanguage: {} }] });
    expect(screen.getByText(P.editTitle)).toBeTruthy();
    expect(screen.getByText(`0 / 32 ${P.lettersMastered}`)).toBeTruthy();
  });

  // Each row holds the steps that reach a screen and the title that must show after one hardware
  // back from there.
  it.each([
    [
      'the form after a reset',
      () => {
        openEditor(tomek);
        press(P.resetProgress);
        press(P.resetProgress);
        expect(screen.getByText(`0 / 32 ${P.lettersMastered}`)).toBeTruthy();
      },
      P.title,
    ],
    [
      'the statistics opened through the save of an edit',
      () => {
        openEditor(ola);
        typeName('Olek');
        press(P.learningProgress);
        press(P.saveChanges);
        expect(screen.getByTestId('screen-learningProgress')).toBeTruthy();
      },
      P.editTitle,
    ],
  ])('keeps taking the hardware back on %s, although the host renews its own listener on every change', (_, reach, backTo) => {
    // Like the App root: its listener is added again after every change of the document.
    const rootBack = jest.fn(() => true);
    function Host() {
      const [profiles, setProfiles] = useState<readonly Profile[]>([ola, tomek]);
      // The effect runs again whenever the list changes, and what addListener returns serves as
      // its cleanup, so the old listener goes and rootBack is added after those the screen already
      // had.
      useEffect(() => back.addListener(rootBack), [profiles]);
      // Swaps only the profile with the given id, but map builds a new array each time, and that
      // is what sets off the effect above.
      const change = (id: string, edit: (profile: Profile) => Profile) =>
        setProfiles((list) => list.map((p) => (p.id === id ? edit(p) : p)));
      return (
        <I18nProvider language="pl">
          <ProfileScreen
            {...{ activeProfileId: ola.id, onboarding: false, themes, soundEnabled: true, profiles }}
            onSelectProfile={jest.fn()}
            onAddProfile={jest.fn()}
            onUpdateProfile={(profile) => change(profile.id, () => profile)}
            onDeleteProfile={jest.fn()}
            onResetProgress={(id) => change(id, (p) => ({ ...p, learningStatsByLanguage: {} }))}
            onBack={jest.fn()}
          />
        </I18nProvider>
      );
    }
    render(<Host />);
    reach();
    pressBack();
    // Had the screen not kept its place ahead of the renewed listener, the press would have landed
    // here.
    expect(rootBack).not.toHaveBeenCalled();
    expect(screen.getByText(backTo)).toBeTruthy();
  });

  it('closes menus and dialogs with the hardware back before leaving', () => {
    setup();
    openEditor(ola);
    press(P.ageInfoTitle);
    expect(screen.getByText(glued(P.ageInfoText))).toBeTruthy();
    pressBack();
    expect(screen.queryByText(glued(P.ageInfoText))).toBeNull();
    fireEvent.press(screen.getByTestId('theme-dropdown'));
    expect(screen.getByTestId('theme-menu')).toBeTruthy();
    // Opening one dropdown closes the other, so a single back is then enough to clear the open
    // menu.
    fireEvent.press(screen.getByTestId('age-dropdown'));
    expect(screen.queryByTestId('theme-menu')).toBeNull();
    pressBack();
    expect(screen.queryByTestId('age-menu')).toBeNull();
    // No menu is open and nothing was changed, so this press leaves for the list without asking.
    pressBack();
    expect(screen.getByText(P.title)).toBeTruthy();
  });

  it('opens each help with its own text, one after the other', () => {
    setup();
    openEditor(ola);
    press(P.ageInfoTitle);
    expect(screen.getByText(glued(P.ageInfoText))).toBeTruthy();
    press(pl.common.ok);
    press(P.themeInfoTitle);
    expect(screen.getByText(glued(P.themeInfoText))).toBeTruthy();
    expect(screen.queryByText(glued(P.ageInfoText))).toBeNull();
  });

  it('opens the statistics, after asking when there are changes, and comes back to the editor', () => {
    setup();
    openEditor(ola);
    typeName('Olek');
    press(P.learningProgress);
    press(P.discardChanges);
    // Discarding from this dialog goes on to the statistics that were asked for, not back to the
    // list; the draft is dropped, so the field later shows "Ola" again.
    expect(screen.getByTestId('screen-learningProgress')).toBeTruthy();
    pressBack();
    expect(screen.getByText(P.editTitle)).toBeTruthy();
    expect(nameField().props.value).toBe('Ola');
  });

  it('shows the empty create form when the edited profile is gone', () => {
    const { rerender } = setup();
    openEditor(tomek);
    // Ola is still there, so the create form appears because the edited id is no longer found, not
    // because the list is empty.
    rerender({ profiles: [ola] });
    expect(screen.getByTestId('profile-editor-create')).toBeTruthy();
    expect(nameField().props.value).toBe('');
  });
});
