/*
 * Exercises the settings screen through its rendered output, with fakes standing in for narration,
 * outside links, the runtime manifest and system alerts. Each test draws the screen through show,
 * moves between pages by pressing labels, and then checks the callbacks or what the fakes
 * recorded. The callbacks are plain mocks that feed nothing back, so a written setting does not
 * appear on screen until a test calls rerender with it. The fakes are installed before each test
 * and removed after it. React itself is wrapped so that a test can hold a page transition open and
 * look at the moment between the press and the new page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DEFAULT_OUTSIDE_ADDRESSES } from '../../../config/outsideAddresses';
import { pl } from '../../../content/i18n';
import { themes } from '../../../content/themes';
import { getDefaultLearningSettingsForAgeRange } from '../../../learning/learningSettings';
import { activeQuestionTypes } from '../../../learning/questionTypes';
import { makeTestProfile } from '../../../learning/testing/makeTestProfile';
import type { LearningSettings, QuestionType } from '../../../learning/types';
import { installNarrator } from '../../../narration';
import { createFakeNarrator } from '../../../narration/testing/fakeNarrator';
import { installExternalLinks } from '../../../platform/externalLinks';
import { createFakeExternalLinks, type FakeExternalLinks } from '../../../platform/fakes/fakeExternalLinks';
import { createFakeRuntimeManifest } from '../../../platform/fakes/fakeRuntimeManifest';
import { createFakeSystemAlert, type FakeSystemAlert } from '../../../platform/fakes/fakeSystemAlert';
import { installRuntimeManifest } from '../../../platform/runtimeManifest';
import { installSystemAlert } from '../../../platform/systemAlert';
import { drawHeldTransitions, holdTransitions, releaseTransitions } from '../../../ui/hooks/testing/heldTransitions';
import { gluePolishText, I18nProvider } from '../../../ui/i18n';
import { Ionicons, MaterialCommunityIcons } from '../../../ui/kit/icons';
import { SettingsScreen } from './SettingsScreen';

// Jest hoists this call above the imports, so the screen gets the wrapped React from its first
// load. The factory fetches its helper with requireActual because it runs before the imported
// names of this module are ready.
jest.mock('react', () => jest.requireActual('../../../ui/hooks/testing/heldTransitions').reactWithHeldTransitions());

const S = pl.settings;
/**
 * Translated copy reaches the screen and the alert in its glued form, so expected strings go
 * through the same function before they are compared.
 */
const text = (value: string) => gluePolishText(value);
/**
 * Pins letterCount at 32, the top of the range with Polish letters, whatever count the age default
 * carries.
 */
const base: LearningSettings = { ...getDefaultLearningSettingsForAgeRange('age_7_or_more'), letterCount: 32 };
const withSettings = (overrides: Partial<LearningSettings>): LearningSettings => ({ ...base, ...overrides });

/**
 * One narrator serves the whole file and is reset before each test; the links and the alert are
 * built anew instead.
 */
const narrator = createFakeNarrator();
let links: FakeExternalLinks;
let alert: FakeSystemAlert;

// The icon sets load their fonts once, on first draw; let that settle before the tests.
beforeAll(async () => {
  const icons = render(
    <>
      <Ionicons name="play" />
      <MaterialCommunityIcons name="play" />
    </>,
  );
  // An empty async act lets pending promises resolve and their state updates land inside act.
  await act(async () => undefined);
  icons.unmount();
});

beforeEach(() => {
  links = createFakeExternalLinks();
  installExternalLinks(links);
  // A known version, so the about page has an exact "v1.8.0" to show.
  installRuntimeManifest(createFakeRuntimeManifest({ version: '1.8.0' }));
  alert = createFakeSystemAlert();
  installSystemAlert(alert);
  // Clears the requests and stop count of the previous test; the tester tests compare exact totals
  // and would otherwise see leftovers.
  narrator.reset();
  installNarrator(narrator);
});
afterEach(() => {
  // The test that calls holdTransitions does not release them itself, so this keeps held updates
  // from leaking into the next test, also after a failure.
  releaseTransitions();
  installNarrator(null);
  installExternalLinks(null);
  installRuntimeManifest(null);
  installSystemAlert(null);
});

/**
 * Draws the screen in Polish and returns the callback mocks together with a rerender that reuses
 * the same mocks and profile. Without options it starts from the base settings, the cats theme and
 * no developer tools.
 */
function show(options: { settings?: LearningSettings; devToolsEnabled?: boolean; selectedThemeId?: string } = {}) {
  const onBack = jest.fn();
  const onLearningSettingsChange = jest.fn();
  const onThemeChange = jest.fn();
  // The cast lets options carry a plain string where the profile type wants a theme id.
  const profile = makeTestProfile({ selectedThemeId: (options.selectedThemeId ?? 'cats') as never });
  const learningSettings = options.settings ?? base;
  // The default repeats the flag of the first draw, so rerender(settings) leaves developer tools
  // as they were; passing false explicitly takes them away.
  const view = (settings: LearningSettings, devToolsEnabled = options.devToolsEnabled ?? false) => (
    <I18nProvider language="pl">
      <SettingsScreen
        profile={{ ...profile, learning: settings }}
        themes={themes}
        language="pl"
        learningSettings={settings}
        devToolsEnabled={devToolsEnabled}
        soundEnabled
        onSoundChange={jest.fn()}
        onBack={onBack}
        onLearningSettingsChange={onLearningSettingsChange}
        onThemeChange={onThemeChange}
      />
    </I18nProvider>
  );
  const rendered = render(view(learningSettings));
  const rerender = (settings: LearningSettings, devToolsEnabled?: boolean) => rendered.rerender(view(settings, devToolsEnabled));
  return { onBack, onLearningSettingsChange, onThemeChange, rerender };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The header's own button comes before the floating header in the tree, so the first match is the
 * one wanted; a single-match query would throw if two were present.
 */
const pressBack = () => fireEvent.press(screen.getAllByLabelText(pl.common.back)[0]!);
const switchOf = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the first argument of the latest call. It throws when the mock was not called, which fails
 * the test at that point.
 */
const lastWritten = (mock: jest.Mock): LearningSettings => mock.mock.calls[mock.mock.calls.length - 1]![0];
const openLearningPage = () => press(S.learningRules);

describe('SettingsScreen main page', () => {
  it('offers the entries, marks the profile theme, and hands a tapped theme back', () => {
    const { onThemeChange, onBack } = show({ selectedThemeId: 'cats' });
    expect(screen.getByTestId('settings-page-main')).toBeTruthy();
    expect(screen.getByText(S.title)).toBeTruthy();
    for (const label of [S.learningRules, S.rateApp, S.aboutApp, S.privacyPolicy]) expect(screen.getByLabelText(label)).toBeTruthy();
    // The tester entry needs developer tools, which show leaves off by default.
    expect(screen.queryByLabelText(S.listenSpeechTester)).toBeNull();

    const panel = within(screen.getByTestId('settings-theme-panel'));
    // Compares the whole list, so a missing, extra or reordered theme fails.
    expect(panel.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(themes.map((theme) => pl.themes[theme.id]));
    expect(panel.getByLabelText(pl.themes.cats).props.accessibilityState).toEqual({ selected: true });
    // Exactly one check mark: the selection must not show on a second theme.
    expect(panel.getAllByTestId('theme-choice-check')).toHaveLength(1);

    fireEvent.press(panel.getByLabelText(pl.themes.space));
    expect(onThemeChange).toHaveBeenCalledWith('space');
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opens the store listing, and shows the alert only when it cannot be opened', async () => {
    show();
    press(S.rateApp);
    // The alert depends on a promise. Without this wait the empty alert list below would be
    // checked before an alert had the chance to appear.
    await act(async () => undefined);
    expect(links.opened).toEqual([DEFAULT_OUTSIDE_ADDRESSES.storeUrl]);
    expect(alert.shown).toEqual([]);

    links.setFails(true);
    press(S.rateApp);
    await act(async () => undefined);
    // The list holds a single entry, which also proves that the first, successful press added
    // none.
    expect(alert.shown).toEqual([[text(S.rateApp), text(S.storeOpenError)]]);
  });

  it('shows the floating header once the page has scrolled past the header, and hides it on a page change', () => {
    show();
    // Sends the fields a real scroll event carries; the 2000 high content in an 800 high window
    // leaves room for the offsets used.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('settings-scroll'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
      });
    // The threshold is exclusive: at 92 the header stays hidden, and one point further it shows.
    scroll(92);
    expect(screen.queryByTestId('floating-header')).toBeNull();
    scroll(93);
    const header = within(screen.getByTestId('floating-header'));
    expect(header.getByText(S.title)).toBeTruthy();
    // Leaves the main page while still scrolled to 93, so the header has to be hidden by the page
    // change and not by a scroll event.
    press(S.privacyPolicy);
    expect(screen.queryByTestId('floating-header')).toBeNull();
  });
});

describe('SettingsScreen pages', () => {
  // Each row gives the entry to press, the page name inside the testID, and the title expected on
  // that page.
  it.each([
    [S.learningRules, 'learningRules', S.learningRules],
    [S.aboutApp, 'aboutApp', pl.aboutApp.title],
    [S.privacyPolicy, 'privacyPolicy', pl.privacyPolicy.title],
  ])('"%s" opens its page, whose back returns to the main page and not out of the screen', (entry, page, title) => {
    const { onBack } = show();
    press(entry);
    expect(screen.getByTestId(`settings-page-${page}`)).toBeTruthy();
    // Accepts several matches, since a title may be drawn more than once on its page.
    expect(screen.getAllByText(text(title)).length).toBeGreaterThan(0);
    pressBack();
    expect(screen.getByTestId('settings-page-main')).toBeTruthy();
    // Back on an inner page is handled inside the screen; onBack is kept for the main page.
    expect(onBack).not.toHaveBeenCalled();
  });

  it('the about page shows the version and opens its three links through the link door', async () => {
    show();
    press(S.aboutApp);
    expect(screen.getByText('v1.8.0')).toBeTruthy();
    press(text(pl.aboutApp.authorLink));
    press(text(pl.aboutApp.websiteLink));
    press(text(pl.aboutApp.facebookLink));
    // From here on opening fails, yet the fake still records the attempt, so the website address
    // appears twice in the expected list.
    links.setFails(true);
    press(text(pl.aboutApp.websiteLink));
    await act(async () => undefined);
    const { authorUrl, websiteUrl, facebookUrl } = DEFAULT_OUTSIDE_ADDRESSES;
    expect(links.opened).toEqual([authorUrl, websiteUrl, facebookUrl, websiteUrl]);
    // Unlike the store entry, a failed link on this page stays silent.
    expect(alert.shown).toEqual([]);
  });

  it('the about page falls back to 1.0.0 when the manifest names no version', () => {
    // Replaces the manifest from beforeEach and has to happen before the page is drawn.
    installRuntimeManifest(createFakeRuntimeManifest({}));
    show();
    press(S.aboutApp);
    expect(screen.getByText('v1.0.0')).toBeTruthy();
  });

  it('the privacy page lists its seven sections in order', () => {
    show();
    press(S.privacyPolicy);
    const P = pl.privacyPolicy;
    const titles = [P.localDataTitle, P.microphoneTitle, P.narratorTitle, P.noAdsTitle, P.childrenTitle, P.retentionTitle, P.contactTitle];
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    // Other headers, such as the page title, are filtered out first; what is left must match in
    // both content and order.
    expect(headers.filter((title) => titles.map(text).includes(title))).toEqual(titles.map(text));
    expect(screen.getByText(text(P.updated))).toBeTruthy();
  });
});

describe('SettingsScreen learning page', () => {
  // These are the accessibility labels of the two step buttons, built from the range label plus a
  // sign.
  const minus = `${S.letterRange} -`;
  const plus = `${S.letterRange} +`;

  // The range moves in steps of two and is held within its limits. A stored 33 is first brought
  // down to 32, so "-" writes 30; 5 - 2 = 3 is raised to the minimum of 4; 22 + 2 = 24 is cut to
  // 23, the maximum without Polish letters.
  it.each([
    ['33 of 32 shown as the full set', { letterCount: 33, includePolishLetters: true }, 'A-Ż (32)', minus, 30],
    ['5 steps down to the minimum', { letterCount: 5, includePolishLetters: true }, 'A-Ć (5)', minus, 4],
    ['22 of 23 steps up to the maximum', { letterCount: 22, includePolishLetters: false }, 'A-Y (22)', plus, 23],
    ['10 steps up by two', { letterCount: 10, includePolishLetters: true }, 'A-G (10)', plus, 12],
  ])('%s', (_name, stored, range, button, written) => {
    const settings = withSettings(stored);
    const { onLearningSettingsChange } = show({ settings });
    openLearningPage();
    expect(screen.getByTestId('settings-letter-range').props.children).toBe(range);
    press(button);
    // The callback gets the complete settings object, not just the changed field.
    expect(onLearningSettingsChange).toHaveBeenCalledWith({ ...settings, letterCount: written });
  });

  // The upper limit depends on the letter set: 32 with Polish letters and 23 without, so a stored
  // 40 counts as being at the end.
  it.each([
    ['4 disables "-"', { letterCount: 4, includePolishLetters: true }, minus],
    ['the maximum disables "+"', { letterCount: 32, includePolishLetters: true }, plus],
    ['above the maximum disables "+"', { letterCount: 40, includePolishLetters: false }, plus],
  ])('%s', (_name, stored, button) => {
    const { onLearningSettingsChange } = show({ settings: withSettings(stored) });
    openLearningPage();
    expect(screen.getByLabelText(button).props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing anyway checks that the button is inert and not merely announced as disabled.
    press(button);
    expect(onLearningSettingsChange).not.toHaveBeenCalled();
  });

  // Switching the Polish letters can move the count as well. A count of 23 covers the whole basic
  // set and grows to 32, a count of 10 stays, and 32 falls back to 23 when they go off. The last
  // row shows that an unrelated change also brings a stored 33 down to 32.
  it.each([
    ['special letters on over the whole basic set widen it', { letterCount: 23, includePolishLetters: false }, S.polishLetters, { includePolishLetters: true, letterCount: 32 }],
    ['special letters on over a short range keep it', { letterCount: 10, includePolishLetters: false }, S.polishLetters, { includePolishLetters: true, letterCount: 10 }],
    ['special letters off clamp the range', { letterCount: 32, includePolishLetters: true }, S.polishLetters, { includePolishLetters: false, letterCount: 23 }],
    ['lower case off also rewrites an age default above the maximum', { letterCount: 33, includeLowercase: true }, S.lowercaseLetters, { includeLowercase: false, letterCount: 32 }],
  ])('%s', (_name, stored, label, change) => {
    const settings = withSettings(stored);
    const { onLearningSettingsChange } = show({ settings });
    openLearningPage();
    press(label);
    expect(onLearningSettingsChange).toHaveBeenCalledWith({ ...settings, ...change });
  });

  it('shows all eight mode rows on for an empty list, and switching one off writes the rest', () => {
    // An empty list stands for every mode being on, so switching one off has to write out the
    // remaining types explicitly.
    const settings = withSettings({ enabledQuestionTypes: [] });
    const { onLearningSettingsChange } = show({ settings });
    openLearningPage();
    const rows = screen.getAllByTestId(/^mode-/);
    // None of the rows is disabled, because that lock applies when a single group is left on.
    expect(rows.map((row) => row.props.accessibilityState)).toEqual(Array(8).fill({ checked: true, disabled: false }));
    fireEvent.press(switchOf('mode-listen_letter'));
    expect(lastWritten(onLearningSettingsChange)).toEqual({
      ...settings,
      enabledQuestionTypes: activeQuestionTypes.filter((type) => type !== 'listen_letter'),
    });
  });

  it('keeps the last enabled group on and adds another in canonical order', () => {
    const settings = withSettings({ enabledQuestionTypes: ['build_word_image'] });
    const { onLearningSettingsChange } = show({ settings });
    openLearningPage();
    // Turning off the last group would leave an empty list, which reads as all modes on; the row
    // is locked to prevent that.
    expect(switchOf('mode-build_word').props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(screen.getAllByTestId(/^mode-/).filter((row) => row.props.accessibilityState.checked)).toHaveLength(1);
    fireEvent.press(switchOf('mode-build_word'));
    expect(onLearningSettingsChange).not.toHaveBeenCalled();
    fireEvent.press(switchOf('mode-choose_word'));
    // One row can stand for several question types: choose_word adds both its spoken and its image
    // variant. The comparison is sensitive to order.
    const written: QuestionType[] = ['build_word_image', 'choose_word_spoken', 'choose_word_image'];
    expect(onLearningSettingsChange).toHaveBeenCalledWith({ ...settings, enabledQuestionTypes: written });
  });

  it('the speaking row help opens its dialog without switching the row, even while the row is disabled', () => {
    // With speak_letter as the single enabled type its row is locked, which is the state in which
    // the help button must still respond.
    const { onLearningSettingsChange } = show({ settings: withSettings({ enabledQuestionTypes: ['speak_letter'] }) });
    openLearningPage();
    expect(switchOf('mode-speak_letter').props.accessibilityState).toMatchObject({ disabled: true });
    const help = screen.getAllByRole('button', { name: text(S.experimentalModeHelpTitle) });
    // Of the mode rows, one carries this help button.
    expect(help).toHaveLength(1);
    fireEvent.press(help[0]!);
    const dialog = within(screen.getByTestId('speak-letter-help-dialog'));
    expect(dialog.getByText(text(S.experimentalModeHelpText))).toBeTruthy();
    expect(onLearningSettingsChange).not.toHaveBeenCalled();
    fireEvent.press(dialog.getByText(pl.common.ok));
    expect(screen.queryByTestId('speak-letter-help-dialog')).toBeNull();

    // A close request, as the hardware back button makes it, closes the dialog and nothing else.
    fireEvent.press(help[0]!);
    // Finds the modal by component type and fires its onRequestClose handler, which a press on the
    // OK text does not reach.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('speak-letter-help-dialog')).toBeNull();
    // The learning page is still there, so the close request was not also taken as a step back.
    expect(screen.getByTestId('settings-page-learningRules')).toBeTruthy();
  });

  it('hides the developer switches without developer tools, and inverts them with', () => {
    show();
    openLearningPage();
    expect(screen.queryByLabelText(S.testMode)).toBeNull();
    expect(screen.queryByLabelText(S.unlockAllCards)).toBeNull();
    // Takes the first tree down before the second is drawn with developer tools on.
    screen.unmount();

    const settings = withSettings({ testMode: false, unlockAllCards: true });
    const { onLearningSettingsChange } = show({ settings, devToolsEnabled: true });
    openLearningPage();
    press(S.testMode);
    press(S.unlockAllCards);
    // The second write still has testMode false: the mock does not feed the first change back, so
    // both are computed from the same stored settings.
    expect(onLearningSettingsChange.mock.calls).toEqual([
      [{ ...settings, testMode: true }],
      [{ ...settings, unlockAllCards: false }],
    ]);
  });

  it('draws the stored settings it is handed again', () => {
    const { rerender } = show({ settings: withSettings({ letterCount: 10, includePolishLetters: true }) });
    openLearningPage();
    // Changes the settings without any press; the range label must follow the new props and not a
    // copy kept from the first draw.
    rerender(withSettings({ letterCount: 12, includePolishLetters: true }));
    expect(screen.getByTestId('settings-letter-range').props.children).toBe('A-I (12)');
  });
});

describe('letter-prompt tester', () => {
  const openTester = () => press(S.listenSpeechTester);
  // The playing row's glyph: drawn for the eye, kept from screen readers.
  const playingMark = (letter: string) => screen.queryByTestId(`tester-playing-${letter}`, { includeHiddenElements: true });

  it('lists every letter with its prompt and spoken value', () => {
    show({ devToolsEnabled: true });
    openTester();
    // One row for each of the 32 letters of the full Polish set.
    expect(screen.getAllByTestId(/^tester-row-/)).toHaveLength(32);
    const b = within(screen.getByTestId('tester-row-B'));
    expect(b.getByText('Wybierz literkę by')).toBeTruthy();
    expect(b.getByText(`${S.listenSpeechTesterSpokenValue}: by`)).toBeTruthy();
    // A letter's spoken value can differ from its sign: B is spoken as "by", while A stays "A".
    expect(within(screen.getByTestId('tester-row-A')).getByText('Wybierz literkę A')).toBeTruthy();
  });

  it('plays prefix and spoken value, and a newer row keeps its mark when the older one stops', () => {
    show({ devToolsEnabled: true });
    openTester();
    press(`${S.listenSpeechTesterPlay} B`);
    // Prefix and letter go out as two parts of one request, with a pauseMs of 0.
    expect(narrator.requests.at(-1)?.parts).toEqual([{ text: 'Wybierz literkę' }, { text: 'by' }]);
    expect(narrator.requests.at(-1)?.options).toMatchObject({ language: 'pl', rate: 0.8, pitch: 1, pauseMs: 0 });
    expect(playingMark('B')).toBeTruthy();

    press(`${S.listenSpeechTesterPlay} C`);
    // Starting C stops B first. The end of the older request must not clear the mark that by then
    // belongs to C.
    expect(narrator.requests.map((request) => request.state)).toEqual(['stopped', 'running']);
    expect(playingMark('B')).toBeNull();
    expect(playingMark('C')).toBeTruthy();
    // A failed narration ends the row's playing state just as a stop does.
    act(() => narrator.fail());
    expect(playingMark('C')).toBeNull();
  });

  it('falls back to the main page, silenced, when developer tools go away', () => {
    const { rerender } = show({ devToolsEnabled: true });
    openTester();
    press(`${S.listenSpeechTesterPlay} E`);
    // Withdraws developer tools while the tester is open and speaking; no back press is involved.
    rerender(base, false);
    expect(screen.getByTestId('settings-page-main')).toBeTruthy();
    expect(screen.queryByLabelText(S.listenSpeechTester)).toBeNull();
    // The tester's removal silences the narrator, exactly once.
    expect(narrator.narrationStops).toBe(1);
  });

  it('stops its sentence at the back press, while the main page is still drawn, and plays no row after it', () => {
    show({ devToolsEnabled: true });
    openTester();
    press(`${S.listenSpeechTesterPlay} D`);
    // From here the page change stays pending, so the tester's rows remain pressable after the
    // back press.
    holdTransitions();
    pressBack();
    expect(narrator.requests.at(-1)?.state).toBe('stopped');
    press(`${S.listenSpeechTesterPlay} E`);
    // Still one request: a row pressed on the page being left starts nothing.
    expect(narrator.requests).toHaveLength(1);
    drawHeldTransitions();
    expect(screen.getByTestId('settings-page-main')).toBeTruthy();
    // The stop made at the press is not repeated when the tester is finally removed.
    expect(narrator.narrationStops).toBe(1);
  });

  it('stops the narrator once when the page closes or the screen goes away', () => {
    show({ devToolsEnabled: true });
    openTester();
    press(`${S.listenSpeechTesterPlay} D`);
    pressBack();
    expect(narrator.narrationStops).toBe(1);
    expect(narrator.requests.at(-1)?.state).toBe('stopped');
    expect(screen.getByTestId('settings-page-main')).toBeTruthy();

    // No row is played on this second visit, yet leaving counts as another stop: one per visit,
    // not one per sentence.
    openTester();
    screen.unmount();
    expect(narrator.narrationStops).toBe(2);
  });
});
