/*
 * Plays random sequences of presses, recogniser reports, feedback events and timers against a
 * round, and checks that no question is settled twice. Each generated event is turned by one
 * function into a transition applied to a driver, which holds the state and collects the effects,
 * pending timers and feedback. After the whole sequence the collected effects are compared with
 * the round's own counters. Events that cannot happen at that moment, such as a timer that is not
 * armed, are dropped and change nothing.
 */
import fc from 'fast-check';

import { chooseOption, feedbackEnded, feedbackShown, stepTimerFired } from './answerTransitions';
import {
  appHidden,
  microphonePressed,
  skipSpeechQuestion,
  speechEnded,
  speechErrorReported,
  speechResultHeard,
  speechRetryFired,
} from './speechTransitions';
import { buildQuestion, createRoundDriver, letterQuestion, type RoundDriver, speakQuestion } from './testing/roundDriver';
import { checkBuiltWord, dragEnded, placeTile, removeTile, skipBuildWordQuestion } from './wordBuildingTransitions';

// Every kind of question in turn: a letter choice, a spoken letter, a built word.
const KINDS = [letterQuestion, speakQuestion, buildQuestion];
/**
 * Mirrors the choice of question below: index 0 of the kinds is the letter choice. With first 2,
 * turns 1, 4 and 7 are letter choices.
 */
const isChoiceTurn = (turn: number, first: number) => (turn + first) % 3 === 0;

/**
 * The numbers are small indexes with both ends included, so nat(2) gives 0, 1 or 2. Words and
 * letters get events meant for the other kind too, because a press on the wrong kind of question
 * must also leave the invariants intact.
 */
const event = fc.oneof(
  fc.record({ kind: fc.constant('choose' as const), option: fc.nat(3) }),
  fc.record({ kind: fc.constant('place' as const), tile: fc.nat(2), slot: fc.nat(2) }),
  fc.record({ kind: fc.constant('drop' as const), tile: fc.nat(2) }),
  fc.record({ kind: fc.constant('remove' as const), tile: fc.nat(2) }),
  fc.constant({ kind: 'check' as const }),
  fc.constant({ kind: 'skipWord' as const }),
  fc.constant({ kind: 'skipSpeech' as const }),
  fc.constant({ kind: 'mic' as const }),
  fc.record({ kind: fc.constant('hear' as const), text: fc.constantFrom('em', 'be', ''), isFinal: fc.boolean(), age: fc.nat(2) }),
  fc.record({ kind: fc.constant('error' as const), code: fc.constantFrom('no-speech', 'aborted', 'not-allowed', 'network'), age: fc.nat(2) }),
  fc.record({ kind: fc.constant('end' as const), age: fc.nat(2) }),
  fc.constant({ kind: 'retry' as const }),
  fc.constant({ kind: 'hidden' as const }),
  fc.record({ kind: fc.constant('shown' as const), pick: fc.nat(5) }),
  fc.record({ kind: fc.constant('ended' as const), pick: fc.nat(5), heard: fc.boolean() }),
  fc.constant({ kind: 'timer' as const }),
);
type Event = typeof event extends fc.Arbitrary<infer T> ? T : never;

/**
 * Applies one event to the driver. Timers and feedback are taken from what the driver has
 * collected so far, so a sequence can delay them or leave them out but cannot invent one.
 */
function play(driver: RoundDriver, next: Event) {
  // Tile ids are built from the id of the question now on screen, so index 1 on question t2 is
  // t2-1.
  const tile = (index: number) => `${driver.state.question.id}-${index}`;
  // A report of the recogniser session started last, or of one of the two before it.
  const started = driver.startedAttempts;
  // Age counts back from the newest session and stops at the oldest: with two sessions started,
  // ages 1 and 2 both pick the first. Before any session the result is undefined and the report is
  // dropped.
  const attempt = (age: number) => started[Math.max(0, started.length - 1 - age)];
  switch (next.kind) {
    case 'choose': {
      // Only the options on screen can be pressed.
      const { question } = driver.state;
      if (question.type !== 'listen_letter') return;
      // The remainder keeps the index within the options, so index 3 on a question with two
      // options presses the second one.
      const option = question.options[next.option % question.options.length]!;
      return driver.apply((state, context) => chooseOption(state, context, option));
    }
    case 'place':
      return driver.apply((state) => placeTile(state, tile(next.tile), next.slot));
    case 'drop':
      // The slot rectangle is put into the state by hand, since no layout runs here. The drop
      // point 30, 30 lies inside the 60 by 60 square of slot 0, so the drag ends over that slot.
      driver.state = { ...driver.state, slotRects: [{ index: 0, x: 0, y: 0, width: 60, height: 60 }] };
      return driver.apply((state) => dragEnded(state, tile(next.tile), { x: 30, y: 30 }));
    case 'remove':
      return driver.apply((state) => removeTile(state, tile(next.tile)));
    case 'check':
      return driver.apply(checkBuiltWord);
    case 'skipWord':
      return driver.apply(skipBuildWordQuestion);
    case 'skipSpeech':
      return driver.apply(skipSpeechQuestion);
    case 'mic':
      return driver.apply(microphonePressed);
    case 'hear': {
      const from = attempt(next.age);
      if (from === undefined) return;
      return driver.apply((state, context) => speechResultHeard(state, context, from, { transcripts: [next.text], isFinal: next.isFinal }));
    }
    case 'error': {
      const from = attempt(next.age);
      if (from === undefined) return;
      return driver.apply((state, context) => speechErrorReported(state, context, from, next.code, ''));
    }
    case 'end': {
      const from = attempt(next.age);
      if (from === undefined) return;
      return driver.apply((state, context) => speechEnded(state, context, from));
    }
    case 'retry': {
      const from = driver.retryTimer;
      // Cleared before firing, so one armed retry fires at most once.
      driver.retryTimer = null;
      if (from === null) return;
      return driver.apply((state) => speechRetryFired(state, from));
    }
    case 'hidden':
      return driver.apply(appHidden);
    case 'shown': {
      // The narration starts a feedback's sound once.
      const pending = driver.feedback.filter((entry) => !entry.shown);
      // With nothing pending, the divisor of 1 gives index 0, which finds no entry, and the event
      // is dropped.
      const chosen = pending[next.pick % Math.max(1, pending.length)];
      if (!chosen) return;
      chosen.shown = true;
      return driver.apply((state) => feedbackShown(state, chosen.ticket));
    }
    case 'ended': {
      // Each feedback resolves once, heard to its end or cut short.
      const chosen = driver.feedback.splice(next.pick % Math.max(1, driver.feedback.length), 1)[0];
      if (!chosen) return;
      return driver.apply((state, context) => feedbackEnded(state, context, chosen.ticket, next.heard));
    }
    case 'timer': {
      const step = driver.timer;
      // Emptied before the step is applied, because the step itself may arm the next timer: the
      // hourglass step starts the wait for the next question, and clearing afterwards would lose
      // it.
      driver.timer = null;
      if (step) driver.apply((state) => stepTimerFired(state, step));
    }
  }
}

/**
 * Maps each turn to how often it occurs: turns 0, 2, 2 give 0 once and 2 twice, which the checks
 * below reject.
 */
const countBy = (turns: number[]) => turns.reduce((counts, turn) => counts.set(turn, (counts.get(turn) ?? 0) + 1), new Map<number, number>());

it('settles at most one answer per question, and counts and ends the round by those alone, whatever the presses, reports and timers', () => {
  // The pinned examples run ahead of the random ones. Their tuple is events, target and first, so
  // the first value 2 in the word example makes turn 0 a built word, and 1 in the microphone
  // example makes it a spoken letter.
  fc.assert(
    fc.property(fc.array(event, { maxLength: 80 }), fc.integer({ min: 1, max: 3 }), fc.nat(2), (events, target, first) => {
      // The turn number goes into the question id, so no two turns of a round share an id or tile
      // ids.
      const questionFor = (turn: number) => KINDS[(turn + first) % 3]!(`t${turn}`);
      const driver = createRoundDriver(questionFor(0), { target, nextQuestion: questionFor });
      for (const next of events) play(driver, next);
      // Only tickets of kind answer settle a question; a wrong Check or a failed spoken attempt
      // carries another kind and may repeat within a turn.
      const settled = driver.effects.flatMap((effect) =>
        effect.kind === 'playFeedback' && effect.ticket.kind === 'answer' ? [effect.ticket] : [],
      );
      expect([...countBy(settled.map((ticket) => ticket.turn)).values()].every((count) => count === 1)).toBe(true);
      // A letter choice records its one answer; only a wrong Check or a failed spoken attempt records more.
      const choiceRecords = driver.handedBack.filter((entry) => isChoiceTurn(entry.turn, first)).map((entry) => entry.turn);
      // A second record for one choice turn would mean that a press got past the lock and was
      // counted twice in the statistics.
      expect([...countBy(choiceRecords).values()].every((count) => count === 1)).toBe(true);
      // Ties the counter to the feedback: each correct settlement adds one, and nothing else does.
      expect(driver.state.correctCount).toBe(settled.filter((ticket) => ticket.lock === 'correct').length);
      expect(driver.state.correctCount).toBeLessThanOrEqual(target);
      // Zero results is fine, since a random sequence often stops before the target is reached.
      expect(driver.results.length).toBeLessThanOrEqual(1);
    }),
    {
      numRuns: 1000,
      examples: [
        // Two presses in one instant on a letter; a word checked twice; the microphone pressed again after a match.
        [[{ kind: 'choose', option: 1 }, { kind: 'choose', option: 0 }], 1, 0],
        [
          [
            { kind: 'place', tile: 1, slot: 0 },
            { kind: 'place', tile: 0, slot: 1 },
            { kind: 'place', tile: 2, slot: 2 },
            { kind: 'check' },
            { kind: 'check' },
          ],
          1,
          2,
        ],
        [[{ kind: 'mic' }, { kind: 'hear', text: 'em', isFinal: false, age: 0 }, { kind: 'mic' }, { kind: 'hear', text: 'em', isFinal: true, age: 0 }], 2, 1],
      ],
    },
  );
});
