/*
 * Drives word building through the rendered round, with question generation and narration replaced
 * by fakes, so that each step is decided by the test. Tiles are tapped into slots, Check is
 * pressed, and the tests then read the screen, the narrator's log and the progress handed back.
 * Time moves only by explicit steps: a flush after a press, the narrator's finish, the end of the
 * sounds and timer advances. Their order matters, because a right word settles after its last
 * read-out and the next question comes later still.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLearningStatsForLanguage } from '../../../learning/learningStats';
import type { LearningQuestion } from '../../../learning/types';
import { advance, endSounds, flush, renderRound, roundTestFakes } from './testing/renderRound';

// Jest lifts this call above the imports, so the round loads the mocked generator and not the real
// one.
jest.mock('../../../learning/questionGenerator', () => ({ generateQuestion: jest.fn() }));

/**
 * The options are in a different order from the word, so a tile's place in the bank does not give
 * away its slot. The index goes into the id, which lets a test tell that 'b0' was the question
 * just left.
 */
const kot = (index: number): LearningQuestion => ({
  id: `b${index}`,
  type: 'build_word_image',
  promptKey: 'learning.buildWordImagePrompt',
  spokenText: 'kot',
  imageEmoji: '🐱',
  answer: 'KOT',
  options: ['T', 'K', 'O'],
  wordParts: ['K', 'O', 'T'],
});
const { generate, narrator } = roundTestFakes(kot);

const bankTile = (letter: string) => screen.getByTestId(`letter-option-${letter}`);
const slotText = (slot: number) => screen.getByTestId(`word-slot-${slot}`);

/**
 * The flush lets the work started by the press settle before the next tap, which needs the updated
 * slots to find the first empty one.
 */
async function tap(letter: string) {
  fireEvent.press(bankTile(letter));
  await flush();
}

async function check() {
  fireEvent.press(screen.getByTestId('check-word'));
  await flush();
}

it('reads a placed syllable out through text-to-speech', async () => {
  // Both tiles carry the same text, so they share a test id. That is why the press below takes the
  // first of getAllByTestId: getByTestId throws on two matches.
  generate.mockImplementation(() => ({
    id: 'syl',
    type: 'build_word_syllables',
    promptKey: 'learning.buildWordSyllablesPrompt',
    spokenText: 'mama',
    imageEmoji: '👩',
    answer: 'MAMA',
    options: ['MA', 'MA'],
    wordParts: ['MA', 'MA'],
  }));
  await renderRound();
  fireEvent.press(screen.getAllByTestId('letter-option-MA')[0]!);
  await flush();
  expect(narrator.spoken().at(-1)).toBe('ma');
});

describe('word building by taps', () => {
  it('fills the first empty slot with each tapped tile, reads it out, and settles a right word once checked', async () => {
    const round = await renderRound();
    // The clips are prepared in bank order, T, K, O, and not in the order of the word.
    expect(narrator.prepared.at(-1)?.map((part) => part.voiceKey)).toEqual([
      'listen_letter_value:T',
      'listen_letter_value:K',
      'listen_letter_value:O',
    ]);
    expect(screen.queryByTestId('check-word')).toBeNull();
    await tap('K');
    expect(narrator.requests.at(-1)?.parts[0]?.voiceKey).toBe('listen_letter_value:K');
    // No letter has a clip: text-to-speech says the letter's spoken form.
    expect(narrator.spoken().at(-1)).toBe('ky');
    await tap('O');
    // A placed tile can go back to the bank.
    fireEvent.press(screen.getByTestId('slot-tile-O'));
    // Slot 1 is empty again here, so the next tap on O fills it once more and T then goes to slot
    // 2.
    expect(screen.queryByTestId('slot-tile-O')).toBeNull();
    await tap('O');
    await tap('T');
    expect(slotText(0)).toHaveTextContent('K');
    expect(slotText(2)).toHaveTextContent('T');
    await check();
    // The sound waits for the last tile's read-out.
    expect(round.audio.players.some((player) => player.playCalls > 0)).toBe(false);
    act(() => narrator.finish());
    await flush();
    expect(screen.getByTestId('success-circle')).toBeTruthy();
    const stats = getLearningStatsForLanguage(round.handedBack.at(-1)!, 'pl');
    expect(stats.modes.build_word_image).toEqual({ correct: 1, wrong: 0 });
    await endSounds(round.audio);
    await advance(150);
    // The third argument is the id of the question just answered, which shows that the round has
    // moved on from it.
    expect(generate).toHaveBeenLastCalledWith('pl', expect.anything(), 'b0', 0);
    expect(screen.queryByTestId('slot-tile-K')).toBeNull();
  });

  it('takes two presses on Check in one instant as one try', async () => {
    const round = await renderRound({ soundEnabled: false });
    await tap('K');
    await tap('T');
    await tap('O');
    // The button is looked up once, before the first press, and both presses go into a single act,
    // so the second arrives before a new render could take Check away.
    const button = screen.getByTestId('check-word');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(round.handedBack).toHaveLength(1);
  });

  it('offers no Skip while a right word waits for its last read-out, so the answer is not lost or counted twice', async () => {
    const round = await renderRound({ testMode: true });
    const wrongTry = async (attempt: number) => {
      // K is right from the first try and stays locked in its slot, so later tries put back just T
      // and O.
      if (attempt === 1) await tap('K');
      await tap('T');
      await tap('O');
      await check();
      act(() => narrator.finish());
      await endSounds(round.audio);
      await advance(150);
    };
    for (let attempt = 1; attempt <= 3; attempt += 1) await wrongTry(attempt);
    await tap('O');
    await tap('T');
    expect(screen.getByTestId('skip-question')).toBeTruthy();
    // The element is kept from before Check, so that it can still be pressed below after Skip has
    // left the screen, as a late tap would do.
    const skip = screen.getByTestId('skip-question');
    await check();
    expect(screen.queryByTestId('skip-question')).toBeNull();
    fireEvent.press(skip);
    await flush();
    act(() => narrator.finish());
    await flush();
    expect(screen.getByTestId('success-circle')).toBeTruthy();
    await endSounds(round.audio);
    await advance(150);
    // One completion and 10 points show that the late press on Skip neither ended the question
    // early nor counted it a second time.
    expect(round.onRoundComplete).toHaveBeenCalledTimes(1);
    expect(round.handedBack.at(-1)?.progress.animals?.packPoints).toBe(10);
  });

  it('records a wrong word, empties only its wrong slots after the feedback and offers Skip from the third wrong Check', async () => {
    const round = await renderRound({ soundEnabled: false });
    await tap('K');
    await tap('T');
    await tap('O');
    await check();
    // K, T, O is checked against K, O, T. Slot 1 wanted O and got T, slot 2 wanted T and got O, so
    // each letter is recorded as confused with the other.
    const stats = getLearningStatsForLanguage(round.handedBack.at(-1)!, 'pl');
    expect(stats.letters.O).toMatchObject({ wrong: 1, confusedWith: { T: 1 } });
    expect(stats.letters.T).toMatchObject({ wrong: 1, confusedWith: { O: 1 } });
    // Nothing moves while the wrong Check's feedback runs.
    fireEvent.press(screen.getByTestId('slot-tile-T'));
    // The feedback lasts 860 ms: at 859 the wrong tile is still in place, and one millisecond
    // later its slot is empty.
    await advance(859);
    expect(slotText(1)).toHaveTextContent('T');
    await advance(1);
    expect(slotText(0)).toHaveTextContent('K');
    expect(slotText(1)).toHaveTextContent('');
    // The right tile stays locked in its slot.
    fireEvent.press(screen.getByTestId('slot-tile-K'));
    expect(slotText(0)).toHaveTextContent('K');
    expect(screen.queryByTestId('skip-question')).toBeNull();

    // With the first try above, these two make three wrong Checks, each of which hands progress
    // back once.
    for (let attempt = 2; attempt <= 3; attempt += 1) {
      await tap('T');
      await tap('O');
      await check();
      await advance(860);
    }
    expect(round.handedBack).toHaveLength(3);
    fireEvent.press(screen.getByTestId('skip-question'));
    await flush();
    // The count is still three after Skip, so skipping records no further try.
    expect(round.handedBack).toHaveLength(3);
    expect(generate).toHaveBeenLastCalledWith('pl', expect.anything(), 'b0', 0);
    expect(screen.queryByTestId('skip-question')).toBeNull();
  });
});
