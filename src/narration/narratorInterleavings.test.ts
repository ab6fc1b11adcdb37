/*
 * Drives one narrator per run through a generated list of actions on fake timers, logging each
 * request's callbacks, the clips opened for it and the texts spoken. Some rules are checked while
 * the actions run, since a cancel must settle earlier requests before the call returns. The rest
 * are checked after a final stop, once pending loads are answered and the timers have run out.
 * Request ids are part of the texts, so speech can be traced to its request, while players are
 * credited to the latest one.
 */
import * as fc from 'fast-check';

import type { NarrationPart } from './narrationTypes';
import { createNarrationHarness, flushMicrotasks } from './testing/createNarrationHarness';

// Random interleavings of requests, cancels, engine reports, player events,
// asset loads and timers, checked against the narrator's outcome rules.

type RequestKind = 'clips' | 'tts' | 'mixed' | 'empty' | 'given';

/**
 * Actions hold plain data and no references to requests or utterances, because what exists is
 * known only while a run is under way. `pick` is therefore a bare number that the run maps onto
 * whatever utterances have ended by then.
 */
type Action =
  | { type: 'speak'; kind: RequestKind; size: number; pauseMs: number | undefined }
  | { type: 'cancel' }
  | { type: 'externalStop' }
  | { type: 'engine'; report: 'start' | 'finish' | 'fail'; repeats: number }
  | { type: 'player'; event: 'load' | 'end' | 'nearEnd' | 'error' | 'silentEnd' }
  | { type: 'lateReport'; report: 'start' | 'done' | 'stopped' | 'error'; pick: number }
  | { type: 'answerLoad'; ok: boolean }
  | { type: 'audioMode'; fails: boolean }
  | { type: 'advance'; ms: number }
  | { type: 'flush' };

/**
 * The weights add up to 21, so engine reports make up about 5 in 21 actions and new requests 3 in
 * 21. A `pauseMs` of undefined exercises the default pause, and -300 the early end of clips.
 */
const actionArb: fc.Arbitrary<Action> = fc.oneof(
  {
    arbitrary: fc.record({
      type: fc.constant('speak' as const),
      kind: fc.constantFrom<RequestKind>('clips', 'tts', 'tts', 'mixed', 'empty', 'given'),
      // Mostly several parts: the step from one part to the next is where repeated reports do harm.
      size: fc.constantFrom(1, 2, 2, 3, 3),
      pauseMs: fc.constantFrom(undefined, 0, 120, -300),
    }),
    weight: 3,
  },
  { arbitrary: fc.constant({ type: 'cancel' as const }), weight: 1 },
  { arbitrary: fc.constant({ type: 'externalStop' as const }), weight: 1 },
  {
    // Engines repeat reports (a second start, a second end) often enough that most runs meet one.
    arbitrary: fc.record({
      type: fc.constant('engine' as const),
      report: fc.constantFrom('start', 'finish', 'finish', 'fail'),
      repeats: fc.oneof({ weight: 1, arbitrary: fc.constant(0) }, { weight: 2, arbitrary: fc.integer({ min: 1, max: 2 }) }),
    }),
    weight: 5,
  },
  {
    arbitrary: fc.record({
      type: fc.constant('player' as const),
      event: fc.constantFrom('load', 'end', 'nearEnd', 'error', 'silentEnd'),
    }),
    weight: 3,
  },
  {
    // An engine that reports on an utterance it already ended or cut (browsers do).
    arbitrary: fc.record({
      type: fc.constant('lateReport' as const),
      report: fc.constantFrom('start', 'done', 'stopped', 'error'),
      pick: fc.nat(),
    }),
    weight: 2,
  },
  { arbitrary: fc.record({ type: fc.constant('answerLoad' as const), ok: fc.boolean() }), weight: 1 },
  { arbitrary: fc.record({ type: fc.constant('audioMode' as const), fails: fc.boolean() }), weight: 1 },
  {
    arbitrary: fc.record({ type: fc.constant('advance' as const), ms: fc.constantFrom(0, 30, 100, 180, 500, 4000, 130000) }),
    weight: 2,
  },
  { arbitrary: fc.constant({ type: 'flush' as const }), weight: 2 },
);

/**
 * The position in this list matters: `sourcesOf` adds it to 105 to name the expected clip. Its
 * length also caps the request size at 3, since a fourth part would get no key.
 */
const CLIP_KEYS = ['word:ala', 'word:ma', 'word:kota'];

interface Tracked {
  id: number;
  kind: RequestKind;
  texts: string[];
  sources: string[];
  events: string[];
  cancelled: boolean;
  players: string[];
}

/**
 * Part 1 of request 0 reads 'r0p1', a text unique within the run. In a 'mixed' request of 3 the
 * first two parts have clips and the last has none, which must send the whole request to
 * text-to-speech; a 'mixed' request of 1 is just that last part.
 */
function buildParts(id: number, kind: RequestKind, size: number): NarrationPart[] {
  return Array.from({ length: size }, (_, index): NarrationPart => {
    const text = `r${id}p${index}`;
    // Both forms of nothing to say alternate: a blank text without a fallback, and an empty
    // fallback.
    if (kind === 'empty') return { text: ' ', fallbackText: index % 2 ? '' : undefined };
    if (kind === 'given') return { text, source: { uri: `given:${text}` } };
    const keyed = kind === 'clips' || (kind === 'mixed' && index < size - 1);
    return keyed ? { text, voiceKey: CLIP_KEYS[index] } : { text };
  });
}

function sourcesOf(kind: RequestKind, parts: NarrationPart[]): string[] {
  if (kind === 'given') return parts.map((part) => (part.source as { uri: string }).uri);
  return parts.map((part) => (part.voiceKey ? `file:///${105 + CLIP_KEYS.indexOf(part.voiceKey)}.mp3` : ''));
}

const TERMINAL = ['done', 'stopped', 'error'];

async function run(actions: Action[], holdLoads: boolean) {
  // All runs of the property share one set of fake timers. Timers left by a run that failed midway
  // would otherwise fire in the next run and spoil its final timer count.
  jest.clearAllTimers();
  const harness = createNarrationHarness({ holdLoads });
  const { narrator, speech, audio } = harness;
  const requests: Tracked[] = [];
  const violations: string[] = [];
  let current: Tracked | null = null;

  const originalCreate = audio.createPlayer.bind(audio);
  // Records each player under the latest request before creating it. A clip that a replaced
  // request opens too late is thus charged to its successor, where it can break the check of that
  // request's clips.
  audio.createPlayer = (source, options) => {
    const uri = typeof source === 'object' ? source.uri : String(source);
    current?.players.push(uri);
    return originalCreate(source, options);
  };

  // Marks requests that have already ended as well, so that a stray callback long after the
  // outcome is still noticed.
  const cancelAllBefore = () => {
    for (const request of requests) request.cancelled = true;
  };

  // Called straight after the narrator returns, with no flush between, so an onStopped that came a
  // microtask late would fail here. Empty requests are exempt from the second check and are held
  // to exactly one 'done' at the end of the run.
  const checkCancelledAreSettled = () => {
    for (const request of requests) {
      const terminals = request.events.filter((event) => TERMINAL.includes(event));
      expect(terminals.length).toBeLessThanOrEqual(1);
      if (request.cancelled && request.kind !== 'empty') expect(terminals).toHaveLength(1);
    }
  };

  for (const action of actions) {
    switch (action.type) {
      case 'speak': {
        const id = requests.length;
        const parts = buildParts(id, action.kind, action.size);
        const tracked: Tracked = {
          id,
          kind: action.kind,
          texts: parts.map((part) => part.text),
          sources: sourcesOf(action.kind, parts),
          events: [],
          cancelled: false,
          players: [],
        };
        // The flag is already set when the cancel's own onStopped arrives, so 'stopped' has to be
        // let through. A wrongly repeated 'stopped' is caught by the count of outcomes instead.
        const record = (event: string) => () => {
          // Nothing may follow a cancel but the onStopped that the cancel itself gives.
          if (tracked.cancelled && event !== 'stopped') violations.push(`r${id} got ${event} after its cancel`);
          tracked.events.push(event);
        };
        // Earlier requests are marked before the new one joins the list, so it does not count as
        // cancelled, and before the narrator is called, because their onStopped arrives during
        // that call.
        cancelAllBefore();
        requests.push(tracked);
        current = tracked;
        narrator.speakNarrationSequence(parts, {
          language: 'pl',
          pauseMs: action.pauseMs,
          onStart: record('start'),
          onDone: record('done'),
          onStopped: record('stopped'),
          onError: record('error'),
        });
        checkCancelledAreSettled();
        break;
      }
      case 'cancel':
        cancelAllBefore();
        current = null;
        narrator.stopNarrationSafely();
        checkCancelledAreSettled();
        break;
      case 'externalStop':
        // Stops the engine without going through the narrator, so no request is marked as
        // cancelled and its callbacks are still allowed.
        void speech.stop();
        break;
      case 'engine': {
        // Taken before the report, because a finish may make another utterance the active one. The
        // repeats must hit the utterance that has just ended: one counted for the next part would
        // skip that part.
        const utterance = speech.active();
        if (action.report === 'start') speech.start();
        else if (action.report === 'finish') speech.finish();
        else speech.fail();
        if (!utterance) break;
        for (let repeat = 0; repeat < action.repeats; repeat += 1) {
          if (action.report === 'start') utterance.options.onStart?.();
          else if (action.report === 'finish') utterance.options.onDone?.();
          else utterance.options.onError?.(new Error('again'));
        }
        break;
      }
      case 'player': {
        // Picks the newest player still held. The list is copied first because `reverse` changes
        // an array in place.
        const player = [...audio.players].reverse().find((candidate) => !candidate.removed && !candidate.released);
        if (!player) break;
        if (action.event === 'load') player.load();
        else if (action.event === 'end') player.end();
        else if (action.event === 'nearEnd') player.update({ currentTime: Math.max(0, player.duration - 0.2) });
        else if (action.event === 'silentEnd') player.setSilently({ playbackState: 'ended' });
        else player.update({ error: 'broken clip' });
        break;
      }
      case 'lateReport': {
        const ended = speech.utterances.filter((utterance) => utterance.state !== 'queued' && utterance.state !== 'speaking');
        // Wraps the number into the list: a pick of 7 among 3 ended utterances takes index 1. With
        // none ended the divisor is 1 rather than 0, the look-up gives undefined, and the action
        // does nothing.
        const utterance = ended[action.pick % Math.max(1, ended.length)];
        if (!utterance) break;
        if (action.report === 'start') utterance.options.onStart?.();
        else if (action.report === 'done') utterance.options.onDone?.();
        else if (action.report === 'stopped') utterance.options.onStopped?.();
        else utterance.options.onError?.(new Error('late'));
        break;
      }
      case 'answerLoad': {
        const load = audio.pendingLoads[0];
        if (load) audio.answerLoad(load.moduleId, action.ok ? undefined : new Error('load failed'));
        break;
      }
      case 'audioMode':
        audio.setAudioModeFailure(action.fails ? new Error('audio mode refused') : null);
        break;
      case 'advance':
        // The async form also lets promise callbacks run between timers, which steps that await
        // something before setting their next timer depend on.
        await jest.advanceTimersByTimeAsync(action.ms);
        break;
      case 'flush':
        await flushMicrotasks();
        break;
    }
  }

  // The last request is cancelled too; then everything still in flight runs out.
  cancelAllBefore();
  narrator.stopNarrationSafely();
  checkCancelledAreSettled();
  // Loops over a copy, so the walk stays whole even if answering a load takes it off the list.
  for (const load of [...audio.pendingLoads]) audio.answerLoad(load.moduleId);
  // Longer than the largest single advance of 130000, to let any timer still pending fire before
  // the final checks.
  await jest.advanceTimersByTimeAsync(200000);
  await flushMicrotasks();

  expect(violations).toEqual([]);
  for (const request of requests) {
    const terminals = request.events.filter((event) => TERMINAL.includes(event));
    expect(terminals).toHaveLength(1);
    // The outcome is the last thing a request hears; a start comes once per route it takes.
    expect(TERMINAL).toContain(request.events.at(-1));
    // A clip request may start twice, once from clips and once more if it falls back to speech.
    // Spoken requests have a single route, and an empty one never starts.
    const starts = request.events.filter((event) => event === 'start').length;
    if (request.kind === 'tts' || request.kind === 'mixed') expect(starts).toBeLessThanOrEqual(1);
    if (request.kind === 'clips') expect(starts).toBeLessThanOrEqual(2);
    if (request.kind === 'empty') expect(request.events).toEqual(['done']);
    // The 'p' closes the id, so 'r1p' does not also match the texts of request 12.
    const spoken = speech.spokenTexts.filter((text) => text.startsWith(`r${request.id}p`));
    // Done means said: a request that reports done has spoken every part, by speech or from clips.
    if (request.events.at(-1) === 'done') {
      if (request.kind === 'tts' || request.kind === 'mixed') expect(spoken).toEqual(request.texts);
      // With nothing spoken, every clip must have been opened, in order. With anything spoken, the
      // next line demands all the texts from the first part on, because the fallback starts the
      // request over instead of resuming at the failed clip.
      if (request.kind === 'clips' && spoken.length === 0) expect(request.players).toEqual(request.sources);
      if (request.kind === 'clips' && spoken.length > 0) expect(spoken).toEqual(request.texts);
    }
    if (request.kind === 'tts' || request.kind === 'mixed') {
      // Wholly by text-to-speech: no clip, its parts in order.
      expect(request.players).toEqual([]);
      // Compares with the beginning of the list, so a request cut short passes, while a repeated,
      // skipped or swapped part fails: two spoken texts 'r0p0', 'r0p0' do not equal 'r0p0',
      // 'r0p1'.
      expect(request.texts.slice(0, spoken.length)).toEqual(spoken);
    }
    if (request.kind === 'clips') {
      // Wholly from clips, or (after a failing clip) the whole request again by text-to-speech.
      expect(request.sources.slice(0, request.players.length)).toEqual(request.players);
      expect(request.texts.slice(0, spoken.length)).toEqual(spoken);
    }
    if (request.kind === 'given') {
      expect(spoken).toEqual([]);
      const order = request.players.map((uri) => request.sources.indexOf(uri));
      // Clips supplied by the caller may be skipped but not repeated or reordered: positions 0, 2
      // pass, while 0, 0 and 2, 1 fail. An address from another request gives -1 and fails too.
      expect(order.every((index, at) => index >= 0 && (at === 0 || index > (order[at - 1] as number)))).toBe(true);
    }
  }
  // Nothing is left running: every player let go, every timer and poll cleared.
  expect(audio.players.every((player) => player.removed || player.released)).toBe(true);
  // A listener left on a released player would still keep its request reachable, so letting the
  // player go is not enough.
  expect(audio.players.every((player) => player.listenerCount === 0)).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
}

beforeEach(() => {
  // Installed before each test so that the timers set during a run are the ones `run` can advance
  // and count.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('every request ends once, cancelled requests stay silent, and no request mixes clips with speech', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(actionArb, { minLength: 1, maxLength: 40 }), fc.boolean(), async (actions, holdLoads) => {
      // Each generated list gets a fresh harness and is awaited to its end, so no two runs overlap
      // on the shared timers. When a run fails, fast-check replays shorter lists through the same
      // function to find a small failing one.
      await run(actions, holdLoads);
    }),
    { numRuns: Number(process.env.NARRATOR_PROPERTY_RUNS ?? 500) },
  );
});
