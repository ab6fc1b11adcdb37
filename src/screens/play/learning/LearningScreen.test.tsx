/*
 * Plays learning rounds through the rendered screen, with question making and narration faked, and
 * checks what the child sees and what the round hands out at exact milliseconds. A test mounts a
 * round, presses an answer, ends the sound and then the speech, and moves the clock; each stage
 * starts only when the one before it is over, so the order of those calls matters. Results leave
 * the round by two ways: statistics handed back with an answer, and a completion call after the
 * last one. The tests share one question mock and one narrator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { pl } from '../../../content/i18n';
import { getThemeProgress } from '../../../learning/cardPacks';
import { getLearningStatsForLanguage } from '../../../learning/learningStats';
import type { LearningQuestion, ThemeId } from '../../../learning/types';
import { getLongestSpeechWaitMs } from '../../../narration/speechTimeout';
import { appActivityPerTest } from '../../../ui/hooks/testing/appActivityPerTest';
import { advance, endSounds, flush, letterQuestion, renderRound, roundTestFakes } from './testing/renderRound';

// The mock stands in for the real generator, so a test decides which questions come and can count
// and inspect the requests for them.
jest.mock('../../../learning/questionGenerator', () => ({ generateQuestion: jest.fn() }));

/**
 * The index goes into the id, so assertions can tell questions apart: the first is q0 and the
 * tenth q9. Each default question has B as its right answer, which is why B is pressed to succeed
 * and A or C to fail.
 */
const { generate, narrator, serveQuestions } = roundTestFakes((index) => letterQuestion(`q${index}`));

const option = (letter: string) => screen.getByTestId(`letter-option-${letter}`);

/** A press, and the steps that follow it at once. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // Tests that call fireEvent.press directly, without this flush, check what is on screen in the
  // very same moment as the press.
  fireEvent.press(element);
  await flush();
}
const progressText = () => screen.getByTestId('round-progress');

it('turns the hourglass for 140 ms before the round and its first question start', async () => {
  // keepEntry leaves the entry hourglass in place so its time can be stepped through; rounds
  // rendered without it have their question ready to answer straight away.
  await renderRound({ keepEntry: true });
  // Stopping one millisecond short and then adding the last one pins a delay from both sides: 139
  // is too early, 140 is enough. The same pair of steps returns in most timing checks below.
  await advance(139);
  expect(screen.getByTestId('learning-entry')).toBeTruthy();
  expect(generate).not.toHaveBeenCalled();
  await advance(1);
  expect(screen.queryByTestId('learning-entry')).toBeNull();
  expect(screen.getByTestId('learning-round')).toBeTruthy();
  expect(generate).toHaveBeenCalledTimes(1);
});

describe('a correct answer', () => {
  it('shows the result at once, hands back the statistics and moves on 150 ms after the sound', async () => {
    const round = await renderRound();
    // The arguments include the language, the statistics the round started with and the id of the
    // question to avoid, which is undefined while the theme has no last one.
    expect(generate).toHaveBeenCalledWith('pl', round.start, undefined, 0);
    fireEvent.press(option('B'));
    expect(screen.getByTestId('success-circle')).toBeTruthy();
    const handed = round.handedBack.at(-1)!;
    expect(getThemeProgress(handed, 'animals').lastQuestionId).toBe('q0');
    expect(getLearningStatsForLanguage(handed, 'pl').letters.B).toMatchObject({ correct: 1, wrong: 0 });
    expect(progressText()).toHaveTextContent('1 / 10');
    // A screen reader hears the track as the round's progress, one of ten.
    expect(screen.getByRole('progressbar', { name: pl.learning.round })).toHaveAccessibilityValue({ min: 0, max: 10, now: 1 });

    // With sound on, time alone does not move the round on: two seconds pass and the result stays
    // until the sound has ended.
    await advance(2000);
    expect(screen.getByTestId('success-circle')).toBeTruthy();
    await endSounds(round.audio);
    // A step of zero runs what is already due without using up any of the 150 ms that are measured
    // next.
    await advance(0);
    // The next question is made ahead, from the newest statistics.
    expect(generate).toHaveBeenLastCalledWith('pl', handed, 'q0', 0);
    await advance(149);
    expect(screen.queryByTestId('success-circle')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('success-circle')).toBeNull();
    // Two calls in all, so the question now on screen is the one made ahead and was not generated
    // a second time.
    expect(generate).toHaveBeenCalledTimes(2);
    expect(round.audio.players[0]?.volume).toBe(0.72);
  });

  it('keeps its disc unseen beside the question until the answer, then shows it in the place of the question prompt', async () => {
    await renderRound();
    await flush();
    // Built ahead, out of the layout: nothing of it shows, and the question's speaker stands.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByLabelText('Naciśnij głośnik, aby powtórzyć')).toBeTruthy();
    await press(option('B'));
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByLabelText('Naciśnij głośnik, aby powtórzyć')).toBeNull();
  });

  it('moves on 850 ms after the press with sound off, and nothing is spoken or played', async () => {
    const round = await renderRound({ soundEnabled: false });
    await press(option('B'));
    // With no sound to wait for, the delay counts from the press itself: still there at 849 ms,
    // gone at 850.
    await advance(849);
    expect(screen.getByTestId('success-circle')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('success-circle')).toBeNull();
    expect(narrator.requests).toHaveLength(0);
    expect(round.audio.players.every((player) => player.playCalls === 0)).toBe(true);
  });
  it('steers the first question away from the one last answered right in this theme', async () => {
    await renderRound({
      profile: { progress: { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [], lastQuestionId: 'old' } } },
    });
    expect(generate).toHaveBeenCalledTimes(1);
    // Index 2 is the third argument, the id to avoid. It comes from the stored progress of the
    // theme, so the rule also holds across rounds.
    expect(generate.mock.calls[0]?.[2]).toBe('old');
  });
});

// A short window (half a phone in split screen) is scrolled down to answer; the next question
// starts at its top. A round never scrolled is left alone: scrolling lays the page out again.
describe('the next question after a scroll', () => {
  // This mock sits on the prototype, so it gathers the calls of every ScrollView together. It has
  // to be cleared before a test counts its own.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  // Only the last offset decides. After 140 and then 0 the page is at its top again, so no scroll
  // back is expected.
  it.each([
    ['never scrolled', 0, []],
    ['scrolled down', 1, [140]],
    ['scrolled down and back up to the top', 0, [140, 0]],
  ])('%s: scrolled back to the top %d time(s)', async (_, scrolls: number, offsets: number[]) => {
    await renderRound({ soundEnabled: false });
    // Cleared after rendering, so that only calls made from here on are counted.
    scrollTo.mockClear();
    for (const y of offsets) fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });
    await press(option('B'));
    await advance(850);
    expect(screen.queryByTestId('success-circle')).toBeNull();
    // The expected list is built from the count: 0 gives an empty list, 1 gives a single call to y
    // 0 without animation.
    expect(scrollTo.mock.calls).toEqual(Array.from({ length: scrolls }, () => [{ y: 0, animated: false }]));
    // The question after it, with nothing scrolled since, stays where it is.
    await press(option('B'));
    await advance(850);
    // The count is a running total, so an unchanged number means the second change of question
    // added no scroll. A remembered offset that was not reset would show up here.
    expect(scrollTo).toHaveBeenCalledTimes(scrolls);
  });
});

describe('a child who goes on tapping after a right answer', () => {
  // The query includes hidden elements so that the sheet is found even when it is hidden from
  // accessibility.
  const sheet = () => screen.queryByTestId('question-press-shield', { includeHiddenElements: true });
  /** Taps the next question's sheet every `gapMs` for `forMs`; answers whether the sheet was there for every tap. */
  async function tapOn(gapMs: number, forMs: number): Promise<boolean> {
    let held = true;
    // Taps fall at 0, gapMs, 2 × gapMs and so on while below forMs. With 300 and 3500 that is
    // twelve taps, the last at 3300; with 600 it is six, the last at 3000. The sheet is looked up
    // afresh each time, because it may go between two taps.
    for (let at = 0; at < forMs; at += gapMs) {
      const shown = sheet();
      if (!shown) held = false;
      else fireEvent(shown, 'startShouldSetResponder');
      // The wait follows the tap, so the function returns a full gap after the last one.
      await advance(gapMs);
    }
    return held;
  }

  it.each([
    ['taps 300 ms apart for 3.5 s', 300, 3500],
    ['taps 600 ms apart for 3.5 s', 600, 3500],
  ])('%s: the next question holds them all, then takes a press after a pause', async (_name, gapMs, forMs) => {
    const round = await renderRound();
    await press(option('B'));
    await endSounds(round.audio);
    await advance(150);
    expect(generate).toHaveBeenCalledTimes(2);
    expect(await tapOn(gapMs, forMs)).toBe(true);
    // The pause since the last tap is the final gap plus this step: 1000 ms for taps 300 ms apart,
    // 1300 ms for taps 600 ms apart.
    await advance(700);
    expect(sheet()).toBeNull();
  });
});

describe('a wrong answer', () => {
  it('marks the choice, names it after the sound, then shows the hourglass and a fresh question', async () => {
    const round = await renderRound();
    fireEvent.press(option('A'));
    // The right letter is pressed directly after the wrong one and must count for nothing: the
    // first choice closes the question, so just one set of statistics is handed back.
    fireEvent.press(option('B'));
    expect(option('A')).toBeDisabled();
    expect(screen.getByText('Następne pytanie za chwilę')).toBeTruthy();
    const handed = round.handedBack.at(-1)!;
    expect(round.handedBack).toHaveLength(1);
    // The mistake is filed under the letter asked for, B, and the letter pressed appears only
    // inside confusedWith.
    expect(getLearningStatsForLanguage(handed, 'pl').letters.B).toMatchObject({ correct: 0, wrong: 1, confusedWith: { A: 1 } });
    expect(getThemeProgress(handed, 'animals').lastQuestionId).toBeUndefined();

    // From here the stages follow one another: the sound ends, 60 ms later the voice names the
    // choice, 260 ms after the voice the hourglass comes, and 525 ms later the next question.
    await endSounds(round.audio);
    expect(round.audio.players[1]?.volume).toBe(0.66);
    await advance(60);
    // The sentence names the letter that was pressed, not the right one.
    expect(narrator.spoken().at(-1)).toBe('To jest literka A.');
    act(() => narrator.finish());
    // Lets whatever waits for the end of the speech run first, so the 260 ms are measured from
    // that end.
    await flush();
    await advance(259);
    expect(screen.queryByTestId('round-hourglass')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('round-hourglass')).toBeTruthy();
    expect(screen.queryByText('Następne pytanie za chwilę')).toBeNull();
    await advance(525);
    expect(screen.queryByTestId('round-hourglass')).toBeNull();
    // The stored lastQuestionId is still undefined after a wrong answer, yet q0 is passed on. The
    // round therefore keeps the id of the question just shown by itself, and does not repeat it at
    // once.
    expect(generate).toHaveBeenLastCalledWith('pl', handed, 'q0', 0);
    expect(progressText()).toHaveTextContent('0 / 10');
    expect(option('A')).toBeEnabled();
  });

  it('with sound off shows the hourglass 260 ms and the next question 785 ms after the press', async () => {
    await renderRound({ soundEnabled: false });
    await press(option('C'));
    await advance(259);
    expect(screen.queryByTestId('round-hourglass')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('round-hourglass')).toBeTruthy();
    // A press on the hourglass must not shorten it: it is still there 524 ms later and goes at
    // 525, which makes 260 + 525 = 785 ms from the answer.
    fireEvent.press(screen.getByTestId('round-hourglass'));
    await advance(524);
    expect(screen.getByTestId('round-hourglass')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('round-hourglass')).toBeNull();
    expect(generate).toHaveBeenCalledTimes(2);
  });
});

describe('the hourglass after a wrong answer', () => {
  // Index 1 of K, O, T is the gap, so O is right and the other three options are wrong.
  const missingLetter = (index: number): LearningQuestion => ({
    id: `m${index}`,
    type: 'missing_word_letter',
    promptKey: 'learning.missingWordLetterPrompt',
    spokenText: 'kot',
    imageEmoji: '🐱',
    answer: 'O',
    options: ['A', 'O', 'E', 'U'],
    wordLetters: ['K', 'O', 'T'],
    missingLetterIndex: 1,
  });
  // Flattening merges a style array into one plain object. The element must be on screen when this
  // is called, so the letters are measured before the press replaces them.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    ['a letter question', (index: number) => letterQuestion(`q${index}`), 'A'],
    ['a missing-letter question', missingLetter, 'E'],
  ] as const)('on %s stands where the letters stood, to the unit', async (_case, make, wrong) => {
    // Set before rendering, because the first question is made while the round starts.
    serveQuestions(make);
    await renderRound({ soundEnabled: false });
    const grid = styleOf('letter-answers');
    const tile = Number(styleOf(`letter-option-${wrong}`).height);
    // The four options stand in two rows, so the outer height is two tiles, the one gap between
    // them and the margin above. Tiles of 100, a gap of 10 and a margin of 20 would give 230.
    const gridOuter = 2 * tile + Number(grid.gap) + Number(grid.marginTop ?? 0);
    await press(option(wrong));
    await advance(260);
    const box = styleOf('answers-hourglass');
    expect(box.width).toBe(grid.width);
    // Only the sum of height and margin has to match, since the box may divide it differently from
    // the grid. The close comparison allows for rounding of fractions.
    expect(Number(box.height) + Number(box.marginTop ?? 0)).toBeCloseTo(gridOuter);
  });
});

describe('the end of a round', () => {
  it.each([
    [true, 150],
    [false, 720],
  ])('hands back 10 points with the tenth correct answer and the result after its delay (sound %s)', async (soundEnabled, delay) => {
    const round = await renderRound({
      soundEnabled,
      profile: { progress: { animals: { packPoints: 25, totalPointsEarned: 40, earnedCardIds: [], seenCardIds: [] } } },
    });
    // Nine answers here, with the tenth given separately below, so the state just before the last
    // one can be checked.
    for (let answer = 1; answer < 10; answer += 1) {
      await press(option('B'));
      if (soundEnabled) await endSounds(round.audio);
      await advance(soundEnabled ? 150 : 850);
    }
    // Points are not paid answer by answer: after nine right answers the pack still has its
    // starting 25.
    expect(getThemeProgress(round.handedBack.at(-1)!, 'animals').packPoints).toBe(25);
    await press(option('B'));
    const last = getThemeProgress(round.handedBack.at(-1)!, 'animals');
    // The ten points go to both totals, 25 to 35 and 40 to 50, and they arrive with the press,
    // before the result is delivered.
    expect(last).toMatchObject({ packPoints: 35, totalPointsEarned: 50, lastQuestionId: 'q9' });
    expect(progressText()).toHaveTextContent('10 / 10');
    if (soundEnabled) await endSounds(round.audio);
    await advance(delay - 1);
    expect(round.onRoundComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(round.onRoundComplete).toHaveBeenCalledTimes(1);
    expect(round.onRoundComplete).toHaveBeenCalledWith({
      correctAnswers: 10,
      pointsEarned: 10,
      previousPackPoints: 25,
      nextPackPoints: 35,
      themeId: 'animals',
    });
    // Ten questions for ten answers: none is made ahead after the last one.
    expect(generate).toHaveBeenCalledTimes(10);
  });

  it('ends after one correct answer in test mode', async () => {
    const round = await renderRound({ soundEnabled: false, testMode: true });
    expect(progressText()).toHaveTextContent('0 / 1');
    await press(option('B'));
    expect(progressText()).toHaveTextContent('1 / 1');
    await advance(720);
    // Test mode shortens the round but not its pay: one right answer still earns the full 10
    // points.
    expect(round.onRoundComplete).toHaveBeenCalledWith(expect.objectContaining({ correctAnswers: 1, pointsEarned: 10, nextPackPoints: 10 }));
  });

  it('pays a stored theme that no theme of the catalogue has into the theme it is drawn with', async () => {
    const round = await renderRound({
      soundEnabled: false,
      testMode: true,
      profile: {
        selectedThemeId: 'ocean' as ThemeId,
        progress: { animals: { packPoints: 5, totalPointsEarned: 5, earnedCardIds: [], seenCardIds: [] } },
      },
    });
    await press(option('B'));
    await advance(720);
    const handed = round.handedBack.at(-1)!;
    expect(getThemeProgress(handed, 'animals')).toMatchObject({ packPoints: 15, totalPointsEarned: 15 });
    // The points go to animals, 5 + 10 = 15, and no entry may appear under the unknown id, or they
    // would be split over two themes.
    expect(handed.progress).not.toHaveProperty('ocean');
    expect(round.onRoundComplete).toHaveBeenCalledWith(expect.objectContaining({ themeId: 'animals', previousPackPoints: 5, nextPackPoints: 15 }));
  });

  // Home is built as a transition, so the round stays on view a moment after the press.
  it.each([
    ['gone at once', true],
    ['still on view while home is built', false],
  ])('keeps the points but delivers no result when the child leaves before it (%s)', async (_, unmount) => {
    const round = await renderRound({ soundEnabled: false, testMode: true });
    await press(option('B'));
    await press(screen.getByRole('button', { name: 'Wstecz' }));
    expect(round.onBack).toHaveBeenCalledTimes(1);
    // Without the unmount the round is still mounted when its 720 ms run out, so leaving itself
    // has to cancel the result; removal of the screen cannot be relied on.
    if (unmount) round.view.unmount();
    await advance(2000);
    expect(round.onRoundComplete).not.toHaveBeenCalled();
    // The statistics were handed back with the answer, so leaving afterwards loses no points.
    expect(getThemeProgress(round.handedBack.at(-1)!, 'animals').packPoints).toBe(10);
  });

  it('ends at once when the child leaves during a right answer: its sound stops, and no next question or voice follows', async () => {
    const round = await renderRound();
    await advance(80);
    // The prompt is spoken and finished first, so one request is the expected total and any
    // further speech would raise it.
    act(() => narrator.finish());
    await press(option('B'));
    expect(round.audio.players.some((player) => player.playing)).toBe(true);

    await press(screen.getByRole('button', { name: 'Wstecz' }));
    expect(round.audio.players.some((player) => player.playing)).toBe(false);
    await advance(3000);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(narrator.requests).toHaveLength(1);
    expect(round.onRoundComplete).not.toHaveBeenCalled();
  });

  it('takes no answer and says nothing once the child has left', async () => {
    const round = await renderRound();
    // The child leaves before the prompt's 80 ms are over, so the delayed prompt must be dropped
    // as well. The screen stays mounted, which is why its letters and speaker can still be
    // pressed.
    await press(screen.getByRole('button', { name: 'Wstecz' }));
    await advance(3000);
    await press(option('A'));
    fireEvent.press(screen.getByTestId('prompt-speaker'));
    await advance(3000);
    expect(round.handedBack).toHaveLength(0);
    expect(narrator.requests).toHaveLength(0);
    expect(round.audio.players.some((player) => player.playing)).toBe(false);
  });
});

describe('round narration', () => {
  it('speaks the prompt 80 ms after a question starts, and again only when the speaker is pressed on an unmuted device', async () => {
    narrator.reset();
    const round = await renderRound();
    await advance(80);
    expect(narrator.spoken()).toEqual(['Wybierz literkę by']);
    // The prompt is put together from a fixed opening and the letter, each with its own voice key.
    expect(narrator.requests[0]?.parts.map((part) => part.voiceKey)).toEqual(['listen_letter_prefix', 'listen_letter_value:B']);
    act(() => narrator.finish());
    // A true answer means the request was taken up as a muted-device matter, so the first press
    // stays silent. It holds for one call, and the second press speaks.
    round.onMutedSoundRequest.mockReturnValueOnce(true);
    fireEvent.press(screen.getByTestId('prompt-speaker'));
    // 200 ms is well past the 80 ms start delay, so the silence is not just a prompt still
    // waiting.
    await advance(200);
    expect(narrator.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('prompt-speaker'));
    await advance(80);
    expect(narrator.requests).toHaveLength(2);
  });

  describe('while the app is away', () => {
    const { away, back } = appActivityPerTest();

    it('stops a prompt cut off on the way out and says it again on return', async () => {
      await renderRound();
      await advance(80);
      expect(narrator.running?.text).toBe('Wybierz literkę by');
      away();
      expect(narrator.requests[0]?.state).toBe('stopped');
      // Three seconds pass, far more than the start delay, without a second request: nothing is
      // asked again before the return.
      for (let step = 0; step < 6; step += 1) await advance(500);
      expect(narrator.requests).toHaveLength(1);
      back();
      await advance(100);
      expect(narrator.spoken()).toEqual(['Wybierz literkę by', 'Wybierz literkę by']);
    });

    // The voice is slow to begin on many phones: a prompt asked for is owed as soon as it is asked.
    it.each([
      ['in its start delay', 40],
      ['asked of a voice that has not begun', 80],
    ])('owes a prompt %s when the app goes away, and says it once on return', async (_moment, afterMs) => {
      // Held before rendering so that the very first prompt is already caught: at 40 ms it has not
      // been asked for, at 80 ms it has been asked for but has not begun.
      narrator.holdStarts();
      await renderRound();
      await advance(afterMs);
      away();
      for (let step = 0; step < 6; step += 1) await advance(500);
      expect(narrator.running).toBeNull();
      // The two cases may have made different numbers of requests by now, so the test counts from
      // here and expects exactly one more after the return.
      const askedWhileAway = narrator.requests.length;
      back();
      await advance(100);
      expect(narrator.requests).toHaveLength(askedWhileAway + 1);
      expect(narrator.running?.text).toBe('Wybierz literkę by');
    });

    it('holds the prompt of a question that comes while away until the app is back', async () => {
      const round = await renderRound();
      await advance(80);
      act(() => narrator.finish());
      await press(option('B'));
      away();
      await endSounds(round.audio);
      for (let step = 0; step < 6; step += 1) await advance(500);
      // The round has moved on to its next question, in silence.
      expect(screen.queryByTestId('success-circle')).toBeNull();
      expect(narrator.spoken()).toEqual(['Wybierz literkę by']);
      back();
      await advance(100);
      // Both default questions ask for B, so the two equal sentences belong to two different
      // questions.
      expect(narrator.spoken()).toEqual(['Wybierz literkę by', 'Wybierz literkę by']);
    });

    it("says a wrong answer's correction on return when the app went away during its sound, then moves on", async () => {
      const round = await renderRound();
      await advance(80);
      act(() => narrator.finish());
      await press(option('A'));
      away();
      await endSounds(round.audio);
      for (let step = 0; step < 6; step += 1) await advance(500);
      expect(narrator.spoken()).toEqual(['Wybierz literkę by']);
      // The hourglass waits for the correction too; otherwise the round would move on without the
      // child having heard it.
      expect(screen.queryByTestId('round-hourglass')).toBeNull();
      back();
      await flush();
      // The 60 ms before the correction are still given after the return.
      await advance(60);
      expect(narrator.spoken()).toEqual(['Wybierz literkę by', 'To jest literka A.']);
      act(() => narrator.finish());
      await flush();
      await advance(260);
      expect(screen.getByTestId('round-hourglass')).toBeTruthy();
    });

    it('owes nothing when nothing was being said', async () => {
      await renderRound();
      await advance(80);
      act(() => narrator.finish());
      away();
      await advance(500);
      await advance(500);
      back();
      await advance(500);
      await advance(500);
      // The single request is the prompt that was finished before leaving. Unlike one cut off, it
      // is not said again.
      expect(narrator.requests).toHaveLength(1);
    });
  });

  it('names a wrong word choice by its spoken form', async () => {
    serveQuestions((index) => ({
      id: `w${index}`,
      type: 'choose_word_image',
      promptKey: 'learning.chooseWordImagePrompt',
      spokenText: 'sok',
      imageEmoji: '🧃',
      answer: 'SOK',
      options: ['SOK', 'HAK', 'KIWI', 'PIES'],
      optionSpeechTexts: { SOK: 'sok', HAK: 'hak', KIWI: 'kiwi', PIES: 'pies' },
    }));
    const round = await renderRound();
    expect(screen.getByText('Wybierz słowo z obrazka')).toBeTruthy();
    fireEvent.press(screen.getByTestId('word-choice-KIWI'));
    await endSounds(round.audio);
    await advance(60);
    // The spoken form comes from optionSpeechTexts, looked up by the chosen option: KIWI is shown,
    // kiwi is said.
    expect(narrator.spoken().at(-1)).toBe('To jest słowo kiwi.');
    expect(narrator.requests.at(-1)?.parts[1]).toMatchObject({ text: 'kiwi.', fallbackText: '' });
  });
});

it('starts a question handed again with the id of the last one: its prompt is spoken and its letters open again', async () => {
  // Every question has the same id, so a round that noticed a new question only by a changed id
  // would stay silent and keep its letters closed.
  serveQuestions(() => letterQuestion('same'));
  const round = await renderRound();
  await advance(100);
  // Remembers how many requests came before the answer, so the slice below holds only what was
  // said after it.
  const prompts = narrator.requests.length;
  await press(option('A'));
  await endSounds(round.audio);
  await advance(60);
  act(() => narrator.finish());
  await flush();
  await advance(260);
  await advance(525);
  // Covers the 80 ms start delay of the new question's prompt.
  await advance(100);
  expect(narrator.spoken().slice(prompts)).toEqual(['To jest literka A.', 'Wybierz literkę by']);
  expect(option('A')).toBeEnabled();
  await press(option('B'));
  expect(screen.getByTestId('success-circle')).toBeTruthy();
});

describe('speech that never ends', () => {
  // The narrator's longest wait: its allowance for the engine to start, then a slow voice.
  const LIMIT_MS = getLongestSpeechWaitMs('To jest literka A.');

  it('goes on after a wrong choice once the naming sentence has had its time', async () => {
    const round = await renderRound();
    await press(option('A'));
    await endSounds(round.audio);
    await advance(60);
    expect(narrator.requests.at(-1)?.state).toBe('running');
    await advance(LIMIT_MS - 1);
    // The clock is now 259 ms past the limit, one short of the limit plus the 260 ms pause, so the
    // hourglass cannot be there yet.
    await advance(260);
    expect(screen.queryByTestId('round-hourglass')).toBeNull();
    await advance(1);
    // More time than the one missing millisecond, but harmless to the check: the hourglass stands
    // for 525 ms and is still on view.
    await advance(260);
    expect(screen.getByTestId('round-hourglass')).toBeTruthy();
    await advance(525);
    expect(generate).toHaveBeenCalledTimes(2);
    expect(option('A')).toBeEnabled();
  });

  it('goes on at once when the naming sentence is stopped from outside the round', async () => {
    const round = await renderRound();
    await press(option('A'));
    await endSounds(round.audio);
    await advance(60);
    // A stop counts as an end of the speech, so only the usual 260 ms follow and not the longest
    // wait.
    act(() => narrator.stopFromOutside());
    await flush();
    await advance(260);
    expect(screen.getByTestId('round-hourglass')).toBeTruthy();
  });

  it('settles a right built word after a tile read-out that never ends', async () => {
    serveQuestions((index) => ({
      id: `w${index}`,
      type: 'build_word_image',
      promptKey: 'learning.buildWordImagePrompt',
      spokenText: 'oko',
      imageEmoji: '👁️',
      answer: 'OKO',
      options: ['K', 'O', 'O'],
      wordParts: ['O', 'K', 'O'],
      wordLetters: ['O', 'K', 'O'],
    }));
    const round = await renderRound();
    await advance(100);
    // Two tiles carry the letter O and share a test id, so a query for a single match would throw;
    // the first match is taken.
    for (const letter of ['O', 'K', 'O']) await press(screen.getAllByTestId(`letter-option-${letter}`)[0]!);
    await press(screen.getByTestId('check-word'));
    // The check waits for the read-out of the last tile, so no result shows although the word is
    // right.
    expect(screen.queryByTestId('success-circle')).toBeNull();
    // The wait is bounded by the longest time allowed for the last tile's text, after which the
    // answer is settled without the voice having ended.
    await advance(getLongestSpeechWaitMs('o'));
    expect(screen.getByTestId('success-circle')).toBeTruthy();
    expect(getLearningStatsForLanguage(round.handedBack.at(-1)!, 'pl').modes.build_word_image).toMatchObject({ correct: 1 });
  });
});
