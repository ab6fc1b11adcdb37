/*
 * Pins down the life of an answer by stepping through it: the choice takes the lock, the feedback
 * shows and ends, timers lead on, and the next question or the round result follows. Most cases
 * call one transition and look at the returned state and effects. The step timer cases use a
 * driver instead, which carries the state along and keeps the feedback and the timer for the test
 * to fire. A recurring check is that an event from an earlier question gives back the same state
 * with no effects.
 */
import { getThemeProgress } from '../cardPacks';
import { getLearningStatsForLanguage } from '../learningStats';
import { makeTestProfile } from '../testing/makeTestProfile';
import {
  chooseOption,
  completeAnswer,
  feedbackEnded,
  feedbackShown,
  profileReceived,
  questionShown,
  questionStarted,
  stepTimerFired,
} from './answerTransitions';
import {
  createRoundState,
  type FeedbackTicket,
  isRoundInputDisabled,
  isRoundNarrationBlocked,
  type RoundState,
  type RoundTimerStep,
} from './roundState';
import { createRoundDriver, letterQuestion, roundContext } from './testing/roundDriver';

/**
 * The starting points 25 and 40 differ on purpose, so a mix-up of the pack points and the running
 * total would show in the results.
 */
const profile = makeTestProfile({
  progress: { animals: { packPoints: 25, totalPointsEarned: 40, earnedCardIds: ['animals_card_a1'], seenCardIds: ['animals_card_a1'] } },
});
const fresh = () => createRoundState(letterQuestion('q0'), profile);
/**
 * Gives undefined when no feedback was started, so cases that expect a ticket assert its presence
 * themselves.
 */
const ticketOf = (effects: readonly { kind: string }[]) =>
  (effects.find((effect) => effect.kind === 'playFeedback') as { ticket: FeedbackTicket } | undefined)?.ticket;

describe('settling an answer', () => {
  it('takes the lock at once, starts the feedback and hands back a wrong choice with what was chosen', () => {
    const step = chooseOption(fresh(), roundContext(profile), 'A');
    expect(step.state).toMatchObject({ answerLock: 'wrong', chosenAnswer: 'A', feedbackPending: true, shownResult: null, correctCount: 0 });
    // The order is part of the check: feedback is listed first, the profile hand-back second.
    expect(step.effects.map((effect) => effect.kind)).toEqual(['playFeedback', 'handBack']);
    expect(step.effects[0]).toMatchObject({ correct: false, selection: { value: 'A', kind: 'letter' } });
    const handed = step.state.latestProfile;
    expect(step.effects[1]).toEqual({ kind: 'handBack', profile: handed });
    // The mistake is booked under the right answer B, with the chosen A as the letter it was
    // confused with.
    expect(getLearningStatsForLanguage(handed, 'pl').letters.B).toMatchObject({ correct: 0, wrong: 1, confusedWith: { A: 1 } });
    // A wrong answer leaves the theme entry alone; just a correct one writes the last question id.
    expect(getThemeProgress(handed, 'animals').lastQuestionId).toBeUndefined();
    expect(isRoundInputDisabled(step.state)).toBe(true);
    expect(isRoundNarrationBlocked(step.state)).toBe(true);
  });

  // One correct answer is below a target of 10, so the points stay at 25 and 40. With a target of
  // 1 it ends the round and adds 10 to both, giving 35 and 50, and the result travels on the
  // ticket.
  it.each([
    ['below the target', 10, { packPoints: 25, totalPointsEarned: 40 }, undefined],
    [
      'at the target',
      1,
      { packPoints: 35, totalPointsEarned: 50 },
      { correctAnswers: 1, pointsEarned: 10, previousPackPoints: 25, nextPackPoints: 35, themeId: 'animals' },
    ],
  ])('counts a correct answer %s and writes the theme entry in the same hand-back', (_name, target, points, result) => {
    const step = chooseOption(fresh(), roundContext(profile, { target }), 'B');
    expect(step.state.correctCount).toBe(1);
    const handed = step.state.latestProfile;
    // The whole entry is compared, so card lists lost while the points are written would fail
    // here.
    expect(getThemeProgress(handed, 'animals')).toEqual({ ...points, earnedCardIds: ['animals_card_a1'], seenCardIds: ['animals_card_a1'], lastQuestionId: 'q0' });
    expect(getLearningStatsForLanguage(handed, 'pl').letters.B).toMatchObject({ correct: 1 });
    expect(ticketOf(step.effects)).toEqual({ kind: 'answer', turn: 0, lock: 'correct', marks: undefined, result });
  });

  it('names a word choice as a word', () => {
    // The letter question is reused with another type, since the type alone decides whether a
    // selection is named a word or a letter.
    const question = { ...letterQuestion('w0', 'SOK', ['SOK', 'HAK']), type: 'choose_word_image' as const };
    const step = chooseOption(createRoundState(question, profile), roundContext(profile), 'HAK');
    expect(step.effects[0]).toMatchObject({ selection: { value: 'HAK', kind: 'word' } });
  });

  // Each row sets one of the three guards by itself, so dropping a single guard breaks its own
  // row.
  it.each<[string, Partial<RoundState>]>([
    ['an answer already settling', { answerLock: 'correct' }],
    ['an option already chosen', { chosenAnswer: 'A' }],
    ['the hourglass', { nextQuestionPending: true }],
  ])('ignores a press during %s: the very state back and nothing to do', (_name, patch) => {
    const state = { ...fresh(), ...patch };
    expect(chooseOption(state, roundContext(profile), 'B')).toEqual({ state, effects: [] });
  });

  it('settles a question once even when a built word or a spoken letter comes after the choice', () => {
    const settled = chooseOption(fresh(), roundContext(profile), 'A').state;
    // Identity is compared, not equality: an ignored answer must return the state object it was
    // given.
    expect(completeAnswer(settled, roundContext(profile), true).state).toBe(settled);
  });
});

describe('the feedback of an answer', () => {
  // Returns the settled state with its ticket, the pair that the later feedback calls need.
  const settle = (option: string, target = 10) => {
    const step = chooseOption(fresh(), roundContext(profile, { target }), option);
    return { state: step.state, ticket: ticketOf(step.effects)! };
  };

  it('shows the result when the sound starts, unless the question has moved on', () => {
    const { state, ticket } = settle('A');
    expect(feedbackShown(state, ticket).state).toMatchObject({ shownResult: 'wrong', feedbackPending: false });
    // Moving to the next question raises the turn to 1, while the ticket still carries turn 0.
    const moved = questionShown(state, letterQuestion('q1')).state;
    expect(feedbackShown(moved, ticket).state).toBe(moved);
  });

  // Sound changes the wait after a correct answer, 150 ms against 850 or 720, but a wrong choice
  // waits 260 ms either way. The last correct answer prepares no further question, so its list of
  // effects is shorter.
  it.each([
    ['a wrong choice', 'A', 10, true, ['prepareNextQuestion', 'clearStepTimer', 'startStepTimer'], { kind: 'hourglass' }, 260],
    ['a wrong choice, sound off', 'A', 10, false, ['prepareNextQuestion', 'clearStepTimer', 'startStepTimer'], { kind: 'hourglass' }, 260],
    ['a correct answer', 'B', 10, true, ['prepareNextQuestion', 'clearStepTimer', 'startStepTimer'], { kind: 'next', lock: 'correct' }, 150],
    ['a correct answer, sound off', 'B', 10, false, ['prepareNextQuestion', 'clearStepTimer', 'startStepTimer'], { kind: 'next' }, 850],
    ['the last correct answer', 'B', 1, true, ['clearStepTimer', 'startStepTimer'], { kind: 'result' }, 150],
    ['the last correct answer, sound off', 'B', 1, false, ['clearStepTimer', 'startStepTimer'], { kind: 'result' }, 720],
  ])('after %s, arms the next step', (_name, option, target, soundEnabled, kinds, step, delayMs) => {
    const { state, ticket } = settle(option, target);
    const ended = feedbackEnded(state, roundContext(profile, { target, soundEnabled }), ticket, true);
    expect(ended.effects.map((effect) => effect.kind)).toEqual(kinds);
    // The timer start is the last effect in each row, after any preparing and clearing.
    expect(ended.effects.at(-1)).toMatchObject({ step: { ...step, turn: 0 }, delayMs });
  });

  it.each([
    ['was cut short', (state: RoundState) => state, false],
    ['ends after the question changed', (state: RoundState) => questionShown(state, letterQuestion('q1')).state, true],
  ])('arms nothing when the feedback %s', (_name, move, heard) => {
    const { state, ticket } = settle('A');
    const later = move(state);
    // Later is the state after the move, so the check covers a moved question as well as an
    // unmoved one.
    expect(feedbackEnded(later, roundContext(profile), ticket, heard)).toEqual({ state: later, effects: [] });
  });
});

describe('the step timer', () => {
  it('walks a wrong choice through the hourglass to the next question, with the answered id as the last one', () => {
    // The driver stores the feedback and the armed timer and fires neither by itself, so each step
    // below is triggered by hand.
    const driver = createRoundDriver(letterQuestion('q0'));
    driver.apply((state, context) => chooseOption(state, context, 'A'));
    const [feedback] = driver.feedback;
    driver.apply((state) => feedbackShown(state, feedback!.ticket));
    driver.apply((state, context) => feedbackEnded(state, context, feedback!.ticket, true));
    expect(driver.effects).toContainEqual({ kind: 'prepareNextQuestion', lastQuestionId: 'q0' });
    // First firing: the 260 ms wait is over, the hourglass appears and a second wait of 525 ms is
    // armed.
    driver.apply((state) => stepTimerFired(state, driver.timer!));
    expect(driver.state.nextQuestionPending).toBe(true);
    expect(driver.effects.at(-1)).toMatchObject({ kind: 'startStepTimer', delayMs: 525 });
    // Second firing: the next question is shown, which raises the turn to 1 and clears the lock,
    // the choice and the hourglass.
    driver.apply((state) => stepTimerFired(state, driver.timer!));
    expect(driver.effects).toContainEqual({ kind: 'showNextQuestion', lastQuestionId: 'q0' });
    expect(driver.state).toMatchObject({ questionTurn: 1, answerLock: null, shownResult: null, chosenAnswer: null, nextQuestionPending: false });
    expect(driver.state.correctCount).toBe(0);
  });

  it('hands the round result over once, at the end of its wait', () => {
    const driver = createRoundDriver(letterQuestion('q0'), { target: 1 });
    driver.apply((state, context) => chooseOption(state, context, 'B'));
    driver.apply((state, context) => feedbackEnded(state, context, driver.feedback[0]!.ticket, true));
    driver.apply((state) => stepTimerFired(state, driver.timer!));
    // This driver's theme starts at 0 points, so a round worth 10 ends at 10. Comparing the whole
    // list also proves that the result was handed over once.
    expect(driver.results).toEqual([{ correctAnswers: 1, pointsEarned: 10, previousPackPoints: 0, nextPackPoints: 10, themeId: 'animals' }]);
  });

  // Each step carries turn 0 while the state below is already at turn 1, which is what makes it
  // stale.
  it.each<[string, RoundTimerStep]>([
    ['hourglass step', { kind: 'hourglass', turn: 0 }],
    ['next-question step', { kind: 'next', turn: 0, lock: 'wrong' }],
    ['round-result step', { kind: 'result', turn: 0, result: { correctAnswers: 1, pointsEarned: 10, previousPackPoints: 0, nextPackPoints: 10, themeId: 'animals' } }],
    ['step that empties wrong slots', { kind: 'emptyWrongSlots', turn: 0, marks: { wrongSlots: [0], correctSlots: [] } }],
  ])('lets the %s of an earlier question change nothing', (_name, step) => {
    const state = questionShown(chooseOption(fresh(), roundContext(profile), 'A').state, letterQuestion('q1')).state;
    expect(stepTimerFired(state, step)).toEqual({ state, effects: [] });
  });
});

describe('question start and profiles', () => {
  it('opens a new question and asks for the prompt, moving the attempt on so older recogniser reports are stale', () => {
    // Showing a question first brings the turn to 1, which the start must keep. The listening and
    // checking flags are set by hand to prove that the start clears them.
    const state = { ...questionShown(fresh(), letterQuestion('q0')).state, speechState: 'listening' as const, checking: true };
    const step = questionStarted(state);
    // Raising the attempt number is what makes reports from the earlier recogniser session stale.
    expect(step.state).toMatchObject({ questionTurn: 1, speechState: 'idle', checking: false, speechAttempt: state.speechAttempt + 1 });
    expect(step.effects).toEqual([{ kind: 'releaseListening' }, { kind: 'speakPrompt' }]);
  });

  it('follows a profile from outside and keeps the record for the one it handed back', () => {
    const state = fresh();
    // The profile already held comes back from the parent after a hand-back; being the same
    // object, it must not cause a new state.
    expect(profileReceived(state, profile).state).toBe(state);
    const other = makeTestProfile({ name: 'Ola' });
    expect(profileReceived(state, other).state.latestProfile).toBe(other);
  });
});
