/*
 * Renders the statistics screen in Polish with made-up answer counts and checks what a grown-up
 * reads, opens and closes there. Most checks go through test ids that carry a status, such as
 * `letter-A-average`, so one lookup proves both the item and its rating. A fake back button stands
 * in for the hardware one and is installed anew before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pl } from '../../../content/i18n';
import { makeTestProfile } from '../../../learning/testing/makeTestProfile';
import type { LearningStats, Profile } from '../../../learning/types';
import { installBackButton } from '../../../platform/backButton';
import { createFakeBackButton, type FakeBackButton } from '../../../platform/fakes/fakeBackButton';
import { I18nProvider } from '../../../ui/i18n';
import { LearningProgressScreen } from './LearningProgressScreen';

const L = pl.learningProgress;
let back: FakeBackButton;

beforeEach(() => {
  back = createFakeBackButton();
  installBackButton(back);
});
// Removes the fake, so that no later test presses a button left over from this one.
afterEach(() => installBackButton(null));

/**
 * The given parts replace the empty defaults, so a test names only the counts it needs. They are
 * stored under `pl`, the language that `show` renders in; under another key the screen would not
 * find them.
 */
const withStats = (stats: Partial<LearningStats>): Profile =>
  makeTestProfile({ learningStatsByLanguage: { pl: { letters: {}, digraphs: {}, modes: {}, ...stats } } });

/**
 * Hands back the `onBack` mock, so a test can tell closing a dialog from leaving the screen.
 */
function show(profile: Profile) {
  const onBack = jest.fn();
  render(
    <I18nProvider language="pl">
      <LearningProgressScreen profile={profile} onBack={onBack} />
    </I18nProvider>,
  );
  return onBack;
}

/**
 * `void` drops the result of the press, so `act` gets a callback that returns nothing and runs
 * synchronously.
 */
const pressBack = () => act(() => void back.press());

describe('LearningProgressScreen', () => {
  // Fixes the sizes that other tests count on: 32 letters in the Polish alphabet and 8 skills,
  // each skill shown once with its accuracy and once with its readiness.
  it('shows a profile without answers as all new, with nothing to practise', () => {
    show(makeTestProfile());
    expect(screen.getByText('0 / 32')).toBeTruthy();
    expect(screen.getByTestId('accuracy-neutral')).toBeTruthy();
    expect(screen.getAllByTestId(/^letter-.+-new$/)).toHaveLength(32);
    expect(screen.getByText(L.noPracticeData)).toBeTruthy();
    expect(screen.getAllByTestId(/^readiness-.+-keepPracticing$/)).toHaveLength(8);
    expect(screen.getAllByTestId(/^skill-.+-new$/)).toHaveLength(8);
  });

  // Each row gives the letters, the text that must show, the text that must not, and the modes.
  // The letters and modes are set apart because mistakes can sit in the modes alone, as the third
  // row has it with 3 + 2 wrong answers and no letter missed.
  it.each([
    ['no answers yet', {}, L.noPracticeData, L.noLettersToPractise, {}],
    [
      'answers without a mistake',
      { A: { correct: 9, wrong: 0, modes: {} }, B: { correct: 2, wrong: 0, modes: {} } },
      L.noLettersToPractise,
      L.noPracticeData,
      { listen_letter: { correct: 11, wrong: 0 } },
    ],
    // Every letter right, but answers that count for no letter missed (a digraph by ear, a syllable word): no praise under a low score.
    [
      'letters right but other mistakes',
      { A: { correct: 1, wrong: 0, modes: {} } },
      L.noPracticeData,
      L.noLettersToPractise,
      { listen_letter: { correct: 1, wrong: 3 }, build_word_syllables: { correct: 0, wrong: 2 } },
    ],
  ] as [string, LearningStats['letters'], string, string, LearningStats['modes']][])(
    'with nothing to practise after %s, says so truly',
    (_case, letters, text, untrue, modes) => {
      show(withStats({ letters, modes }));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(untrue)).toBeNull();
      // The hint speaks of the letters listed above it.
      expect(screen.queryByText(L.practiceHint)).toBeNull();
    },
  );

  // A has 2 of 2 right yet is only average, while B is mastered with 35 of 44, so a high
  // percentage from few answers is not enough for a letter. C has 1 of 5 and is difficult.
  it('colours letters and skills by their rules and lists the weakest letters', () => {
    show(
      withStats({
        letters: {
          A: { correct: 2, wrong: 0, modes: {} },
          B: { correct: 35, wrong: 9, modes: {} },
          C: { correct: 1, wrong: 4, modes: {} },
        },
        modes: { build_word_image: { correct: 2, wrong: 0 }, listen_letter: { correct: 38, wrong: 13 } },
      }),
    );
    expect(screen.getByTestId('letter-A-average')).toBeTruthy();
    expect(screen.getByTestId('letter-B-mastered')).toBeTruthy();
    expect(screen.getByTestId('letter-C-difficult')).toBeTruthy();
    // A screen reader hears each bubble's status, which is otherwise only its colour.
    for (const name of ['Litera A, Średnio', 'Litera B, Opanowana', 'Litera C, Trudna', `Litera D, ${L.legend.new}`]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText('1 / 32')).toBeTruthy();
    // The same 2 of 2 rates this skill as mastered but not yet as ready: status and readiness
    // follow separate rules.
    expect(screen.getByTestId('skill-build_word-mastered')).toBeTruthy();
    expect(screen.getByTestId('readiness-build_word-keepPracticing')).toBeTruthy();
    expect(screen.getByTestId('skill-listen_letter-average')).toBeTruthy();
    // Weakest first: C at 20% before B at about 80%. B is listed although it is mastered, because
    // it has mistakes; A has none and stays out.
    expect(screen.getAllByTestId(/^practice-/).map((node) => node.props.testID)).toEqual(['practice-C', 'practice-B']);
    expect(screen.getByText(L.practiceHint)).toBeTruthy();
    expect(screen.getByTestId('accuracy-yellow')).toBeTruthy();
    // The summary counts the modes together: 2 + 38 right of 53 answers is 75.47, read as 75%.
    expect(within(screen.getByTestId('progress-summary')).getByText('75%')).toBeTruthy();
  });

  it('tells "no answers" apart from 0%, in the skills panel and the letter dialog', () => {
    show(
      withStats({
        letters: { E: { correct: 0, wrong: 2, modes: { listen_letter: { correct: 0, wrong: 2 } } } },
        modes: { listen_letter: { correct: 0, wrong: 2 }, image_first_letter: { correct: 3, wrong: 1 } },
      }),
    );
    // Reduces each skill row to its percentage, or to `none` for the dash with its note. A row
    // with neither becomes `?`, so it fails the comparison instead of passing for an empty one.
    const skillValues = screen.getAllByTestId(/^skill-/).map((row) => {
      const texts = within(row).queryAllByText(/%$/);
      return texts.length > 0 ? texts[0]!.props.children : within(row).queryByText(L.noAnswers) ? 'none' : '?';
    });
    expect(skillValues).toEqual(['0%', '75%', 'none', 'none', 'none', 'none', 'none', 'none']);

    fireEvent.press(screen.getByTestId('practice-E'));
    const failed = within(screen.getByTestId('letter-dialog'));
    // The dialog shows nine values: the letter's own accuracy and one for each of the 8 skills.
    // For E the first and the listening skill read 0%, which leaves 7 without answers.
    expect(failed.getAllByText('0%')).toHaveLength(2);
    expect(failed.getAllByText(L.noAnswers)).toHaveLength(7);
    fireEvent.press(failed.getByRole('button', { name: pl.common.close }));

    fireEvent.press(screen.getByTestId('letter-A-new'));
    const never = within(screen.getByTestId('letter-dialog'));
    expect(never.queryAllByText(/%$/)).toHaveLength(0);
    // A was never answered, so all nine values are the note.
    expect(never.getAllByText(L.noAnswers)).toHaveLength(9);
  });

  it('never reads 100% beside a mistake, in the practice list, the summary or the letter dialog', () => {
    // 199 of 200 is 99.5%, which plain rounding would turn into 100%.
    const counts = { correct: 199, wrong: 1 };
    show(withStats({ letters: { A: { ...counts, modes: { listen_letter: counts } } }, modes: { listen_letter: counts } }));
    expect(within(screen.getByTestId('practice-A')).getByText('99%')).toBeTruthy();
    expect(within(screen.getByTestId('progress-summary')).getByText('99%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('practice-A'));
    const dialog = within(screen.getByTestId('letter-dialog'));
    expect(dialog.getAllByText('99%')).toHaveLength(2);
    expect(screen.queryAllByText('100%')).toHaveLength(0);
  });

  // The letter as a whole has 3 of 5 right, 60%, and its one practised skill 3 of 4, 75%.
  it('opens a letter with its counts, confusions and skills, and back closes it before leaving', () => {
    const onBack = show(
      withStats({
        letters: {
          D: { correct: 3, wrong: 2, modes: { image_first_letter: { correct: 3, wrong: 1 } }, confusedWith: { CZ: 4, B: 1 } },
        },
      }),
    );
    fireEvent.press(screen.getByTestId('practice-D'));
    const dialog = within(screen.getByTestId('letter-dialog'));
    expect(dialog.getByText(`${L.letterTitle} D`)).toBeTruthy();
    expect(dialog.getByText('60%')).toBeTruthy();
    expect(dialog.getByText('75%')).toBeTruthy();
    expect(within(screen.getByTestId('letter-confusions')).getByText('B')).toBeTruthy();
    // CZ is confused most often, 4 times against 1 for B, but it is a digraph and not one of the
    // 32 letters, so it is left out.
    expect(within(screen.getByTestId('letter-confusions')).queryByText('CZ')).toBeNull();
    pressBack();
    expect(screen.queryByTestId('letter-dialog')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: L.masteredHelpTitle }));
    expect(screen.getByText(L.masteredHelpText)).toBeTruthy();
    pressBack();
    expect(screen.queryByText(L.masteredHelpText)).toBeNull();
    // The third press finds no dialog open and is the first to leave; the two before it only
    // closed one.
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
