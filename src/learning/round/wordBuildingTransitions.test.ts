/*
 * Runs the word-building transitions through the test driver, which applies each returned state
 * and carries out the effects it handles. The tests follow a tile from tap or drag into a slot,
 * then the full word through the Check, its feedback and the step timer that empties wrong slots.
 * Timers and feedback do not advance by themselves, so each test fires them by hand in the order a
 * round needs. Refused actions are checked by comparing the state, which must come back unchanged.
 */
import { getLearningStatsForLanguage } from '../learningStats';
import { feedbackEnded, feedbackShown, stepTimerFired } from './answerTransitions';
import type { RoundState } from './roundState';
import { buildQuestion, createRoundDriver, letterQuestion } from './testing/roundDriver';
import {
  checkBuiltWord,
  dragEnded,
  dragMoved,
  dragStarted,
  placeInFirstEmptySlot,
  placeTile,
  removeTile,
  skipBuildWordQuestion,
  slotsMeasured,
} from './wordBuildingTransitions';

// Tiles of "OKO": w-0 is K, w-1 and w-2 are O.
const K = 'w-0';
/**
 * These two tiles carry the same letter, so either may fill slot 0 or slot 2 of the word; only
 * their ids differ.
 */
const O1 = 'w-1';
const O2 = 'w-2';

function builder(placed: (string | null)[] = [null, null, null]) {
  const driver = createRoundDriver(buildQuestion('w'));
  // Sets the slots directly, bypassing the placement rules, so a test can begin from any
  // arrangement without leftover `readOut` effects.
  driver.state = { ...driver.state, placedTileIds: placed };
  return driver;
}

describe('placing and removing tiles', () => {
  // Slot 0 is taken, so K goes to slot 1. The red mark on slot 0 is cleared as well, since any
  // accepted placement drops all wrong marks.
  it('fills the first empty slot on a tap, reads the tile out and clears red marks', () => {
    const driver = builder([O1, null, null]);
    driver.state = { ...driver.state, wrongSlotMarks: [0] };
    const step = driver.apply((state) => placeInFirstEmptySlot(state, K));
    expect(step.state.placedTileIds).toEqual([O1, K, null]);
    expect(step.state.wrongSlotMarks).toEqual([]);
    expect(step.effects).toEqual([{ kind: 'readOut', selection: { value: 'K', kind: 'letter' } }]);
  });

  // Each row changes one condition against the same start, with O1 in slot 0 and the other slots
  // empty. Slot 1 would accept K, so a refusal there comes from the patch or the tile.
  it.each<[string, Partial<RoundState>, string, number]>([
    ['while an answer settles', { answerLock: 'correct' }, K, 1],
    ['while a Check runs', { checking: true }, K, 1],
    ['while the hourglass shows', { nextQuestionPending: true }, K, 1],
    ['a tile already placed', {}, O1, 1],
    ['an unknown tile', {}, 'x-9', 1],
    ['a full slot', {}, K, 0],
    ['a slot outside the row', {}, K, 3],
    ['a slot that is no whole number', {}, K, 1.5],
  ])('refuses a placement %s', (_name, patch, tile, slot) => {
    const state = { ...builder([O1, null, null]).state, ...patch };
    expect(placeTile(state, tile, slot)).toEqual({ state, effects: [] });
  });

  // After the tap, slot 1 holds K itself, so the drop search still offers that slot. The placement
  // then refuses because K is already placed, which leaves a single `readOut`.
  it('lets one slot take one tile when a tap and a drop come in the same instant', () => {
    const driver = builder([O1, null, O2]);
    driver.state = { ...driver.state, slotRects: [{ index: 1, x: 100, y: 100, width: 60, height: 60 }] };
    driver.apply((state) => placeInFirstEmptySlot(state, K));
    driver.apply((state) => dragEnded(state, K, { x: 130, y: 130 }));
    expect(driver.state.placedTileIds).toEqual([O1, K, O2]);
    expect(driver.effects.filter((effect) => effect.kind === 'readOut')).toHaveLength(1);
  });

  // Removal needs open input and a slot without a correct mark; each later row breaks one of these
  // and keeps O1 in slot 0.
  it.each<[string, Partial<RoundState>, (string | null)[]]>([
    ['an open slot gives its tile back to the bank', {}, [null, K, null]],
    ['a slot a Check found right keeps its tile', { correctSlotMarks: [0] }, [O1, K, null]],
    ['every slot keeps its tile while the input is closed', { feedbackPending: true }, [O1, K, null]],
  ])('%s', (_name, patch, expected) => {
    const state = { ...builder([O1, K, null]).state, ...patch };
    expect(removeTile(state, O1).state.placedTileIds).toEqual(expected);
  });
});

describe('dragging a tile', () => {
  const rects = [
    { index: 0, x: 100, y: 100, width: 60, height: 60 },
    { index: 1, x: 170, y: 100, width: 60, height: 60 },
    { index: 2, x: 240, y: 100, width: 60, height: 60 },
  ];

  // The driver only records `measureSlots`, so the test supplies the rectangles itself, shuffled
  // to show that they are stored in index order.
  it('measures the slots on a start, follows the nearest free slot and drops the tile there', () => {
    const driver = builder([null, O1, null]);
    driver.apply((state) => dragStarted(state, K));
    expect(driver.state).toMatchObject({ draggingTileId: K, slotRects: [] });
    expect(driver.effects.at(-1)).toEqual({ kind: 'measureSlots', turn: 0 });
    driver.apply((state) => slotsMeasured(state, 0, [rects[2]!, rects[0]!, rects[1]!]));
    expect(driver.state.slotRects.map((rect) => rect.index)).toEqual([0, 1, 2]);
    // The point is almost at the centre of slot 1, but O1 holds it. Slots 0 and 2 both reach x 198
    // with their margins of 42, and their centres at 130 and 270 are 68 and 72 away, so slot 0
    // wins.
    driver.apply((state) => dragMoved(state, K, { x: 198, y: 130 }));
    expect(driver.state.dropTargetSlot).toBe(0);
    driver.apply((state) => dragEnded(state, K, { x: 198, y: 130 }));
    expect(driver.state).toMatchObject({ placedTileIds: [K, O1, null], draggingTileId: null, dropTargetSlot: null });
  });

  it('keeps measurements of an earlier question out, and a drop outside every slot leaves the tile in the bank', () => {
    const driver = builder();
    driver.apply((state) => dragStarted(state, K));
    // The question is at turn 0, so rectangles reported for turn 5 are dropped and the same state
    // object comes back.
    expect(slotsMeasured(driver.state, 5, rects).state).toBe(driver.state);
    driver.state = { ...driver.state, slotRects: rects };
    // A point without numbers matches no slot, yet the drag must still end or the tile would stay
    // marked as dragged.
    driver.apply((state) => dragEnded(state, K, { x: Number.NaN, y: Number.NaN }));
    expect(driver.state).toMatchObject({ placedTileIds: [null, null, null], draggingTileId: null });
  });

  // The point lies in the middle of empty slot 0, so only the running Check prevents the
  // placement; the drag fields are cleared all the same.
  it('ends a drag without placing while a Check runs', () => {
    const driver = builder();
    driver.state = { ...driver.state, slotRects: rects, draggingTileId: K, checking: true };
    driver.apply((state) => dragEnded(state, K, { x: 130, y: 130 }));
    expect(driver.state).toMatchObject({ placedTileIds: [null, null, null], draggingTileId: null });
  });
});

describe('the Check', () => {
  // K, O, O against O, K, O is wrong in slots 0 and 1 and right in slot 2. The mistake is recorded
  // at once, while the marks travel in the feedback ticket until it is shown.
  it('records a wrong word, marks its slots as the sound starts and empties the wrong ones after the feedback', () => {
    const driver = builder([K, O1, O2]);
    driver.apply(checkBuiltWord);
    expect(driver.state).toMatchObject({ checking: true, wrongCheckCount: 1, answerLock: null });
    expect(driver.handedBack).toHaveLength(1);
    // Slot 0 expected O and held K, which gives O one wrong attempt confused with K.
    expect(getLearningStatsForLanguage(driver.handedBack[0]!.profile, 'pl').letters.O).toMatchObject({ wrong: 1, confusedWith: { K: 1 } });
    const { ticket } = driver.feedback[0]!;
    driver.apply((state) => feedbackShown(state, ticket));
    expect(driver.state).toMatchObject({ wrongSlotMarks: [0, 1], correctSlotMarks: [2] });
    // A second press while it runs changes nothing.
    expect(checkBuiltWord(driver.state, driver.context).state).toBe(driver.state);
    // Sound is switched off for this call only, and the slots are not emptied yet: the end of the
    // feedback just starts a timer of 860 ms.
    driver.apply((state, context) => feedbackEnded(state, { ...context, soundEnabled: false }, ticket, true));
    expect(driver.effects.at(-1)).toMatchObject({ kind: 'startStepTimer', delayMs: 860 });
    driver.apply((state) => stepTimerFired(state, driver.timer!));
    // Only the wrong slots lose their tiles. O2 stays with its correct mark, and `checking` turns
    // false so that the player can go on.
    expect(driver.state).toMatchObject({ placedTileIds: [null, null, O2], wrongSlotMarks: [], correctSlotMarks: [2], checking: false });
  });

  // The answer locks as soon as the Check runs, but the green marks wait for the feedback to show.
  // The lock makes a second Check return the same state, so the profile is handed back once.
  it('settles a right word once, with every slot marked green when the result shows', () => {
    const driver = builder([O1, K, O2]);
    driver.apply(checkBuiltWord);
    expect(driver.state).toMatchObject({ answerLock: 'correct', correctCount: 1 });
    driver.apply((state) => feedbackShown(state, driver.feedback[0]!.ticket));
    expect(driver.state).toMatchObject({ shownResult: 'correct', correctSlotMarks: [0, 1, 2], wrongSlotMarks: [] });
    expect(checkBuiltWord(driver.state, driver.context).state).toBe(driver.state);
    expect(driver.handedBack).toHaveLength(1);
  });

  // One null among the slots is enough to stop the Check before anything is compared or recorded.
  it('does nothing with a slot still empty', () => {
    const { state, context } = builder([O1, K, null]);
    expect(checkBuiltWord(state, context)).toEqual({ state, effects: [] });
  });
});

describe('Skip', () => {
  // The driver answers `showNextQuestion` by moving to turn 1, whose question starts with three
  // empty slots. No profile is handed back, so skipping leaves the statistics alone.
  it('moves on without recording, and only from a word-building question that is still open', () => {
    const driver = builder([O1, null, null]);
    driver.apply(skipBuildWordQuestion);
    expect(driver.handedBack).toHaveLength(0);
    expect(driver.state).toMatchObject({ questionTurn: 1, placedTileIds: [null, null, null] });
    const settled = { ...driver.state, answerLock: 'correct' as const };
    expect(skipBuildWordQuestion(settled).state).toBe(settled);
    // A letter question has no Skip of this kind, so its state must come back as the same object.
    const choice = createRoundDriver(letterQuestion('q0')).state;
    expect(skipBuildWordQuestion(choice).state).toBe(choice);
  });
});
