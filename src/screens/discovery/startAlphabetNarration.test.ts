/*
 * Checks both narration starters against a fake narrator and fake timers, so a test decides when
 * speech ends and how much time passes. The usual path is to start a narration, finish the running
 * request, advance the clock over the pause and look at the next request. Each test collects its
 * callbacks in an ordered event list, which shows missing, repeated and misplaced calls alike. The
 * narrator and the timers are shared by the tests, so they are set up afresh around each one.
 */
import { words } from '../../content/words';
import { discoveryDigraphs } from '../../learning/digraphs';
import { installNarrator } from '../../narration';
import { createFakeNarrator } from '../../narration/testing/fakeNarrator';
import { ALPHABET_EXAMPLE_PAUSE_MS, DIGRAPH_EXPLANATION_PAUSE_MS, startAlphabetNarration } from './startAlphabetNarration';
import { startTracingNarration } from './startTracingNarration';

const fakeNarrator = createFakeNarrator();

const word = (id: string) => {
  const found = words.find((entry) => entry.id === id);
  if (!found) throw new Error(id);
  return found;
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeNarrator.reset();
  installNarrator(fakeNarrator);
});
afterEach(() => {
  installNarrator(null);
  jest.useRealTimers();
});

/**
 * The three callbacks write to one list, so a single toEqual checks their order and their number.
 * Spreading the result into a request also passes the list itself along, which the starter
 * ignores.
 */
function track() {
  const events: string[] = [];
  return {
    events,
    onExample: () => events.push('example'),
    onDone: () => events.push('done'),
    onError: () => events.push('error'),
  };
}

const base = { prefix: 'To jest duża i mała litera', connector: 'jak' };

describe('startAlphabetNarration', () => {
  // With no second step, the chain calls onDone as soon as the only request finishes, so the clock
  // is never advanced here.
  it('speaks a letter without example and ends at once, without a pause', () => {
    const calls = track();
    startAlphabetNarration({ ...base, letter: 'B', ...calls });
    expect(fakeNarrator.spokenParts()).toEqual(['To jest duża i mała litera | by']);
    expect(fakeNarrator.requests[0]?.parts.map((part) => part.voiceKey)).toEqual([
      'discovery_letter_prefix',
      'listen_letter_value:B',
    ]);
    expect(fakeNarrator.requests[0]?.options).toMatchObject({ language: 'pl', rate: 0.8, pauseMs: 120 });
    fakeNarrator.finish();
    expect(calls.events).toEqual(['done']);
  });

  it('adds the example word after its pause, showing it as it begins', () => {
    const calls = track();
    startAlphabetNarration({ ...base, letter: 'K', example: word('hat'), ...calls });
    fakeNarrator.finish();
    // The pause starts when the first request finishes. At 599 ms nothing may have happened; the
    // last millisecond runs onExample and sends the request.
    jest.advanceTimersByTime(ALPHABET_EXAMPLE_PAUSE_MS - 1);
    expect(calls.events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.events).toEqual(['example']);
    expect(fakeNarrator.spokenParts()[1]).toBe('ky | jak | czapka.');
    expect(fakeNarrator.requests[1]?.parts[2]?.voiceKey).toBe('word:hat');
    fakeNarrator.finish();
    expect(calls.events).toEqual(['example', 'done']);
  });

  it('walks a digraph through prefix, explanation and example with their pauses', () => {
    const calls = track();
    const cz = discoveryDigraphs[1]!;
    startAlphabetNarration({ ...base, letter: cz.value, digraph: cz, example: word(cz.wordId), ...calls });
    // The prefix given in the base request is not spoken, because a digraph brings its own texts.
    expect(fakeNarrator.spokenParts()).toEqual(['To jest dwuznak | czy']);
    expect(fakeNarrator.requests[0]?.parts[1]?.voiceKey).toBe('discovery_digraph_value:CZ');
    fakeNarrator.finish();
    jest.advanceTimersByTime(DIGRAPH_EXPLANATION_PAUSE_MS - 1);
    expect(fakeNarrator.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(fakeNarrator.spokenParts()[1]).toBe('Dwie litery, jeden dźwięk.');
    fakeNarrator.finish();
    jest.advanceTimersByTime(ALPHABET_EXAMPLE_PAUSE_MS);
    expect(calls.events).toEqual(['example']);
    expect(fakeNarrator.spokenParts()[2]).toBe('Posłuchaj, jak brzmi na początku słowa | czapka.');
    fakeNarrator.finish();
    expect(calls.events).toEqual(['example', 'done']);
  });

  // The second case starts another chain while the first is speaking, which stops the first one's
  // request. That chain gets no callbacks, so its own later steps cannot add events.
  it.each([
    ['fails', () => fakeNarrator.fail()],
    ['is stopped by another request', () => startTracingNarration({ letter: 'A', letterCase: 'uppercase' })],
  ])('reports an error once when a request %s', (_name, interrupt) => {
    const calls = track();
    startAlphabetNarration({ ...base, letter: 'K', example: word('hat'), ...calls });
    interrupt();
    // Longer than any pause in the chains, so a step wrongly left pending would show up as an
    // extra event.
    jest.advanceTimersByTime(5000);
    expect(calls.events).toEqual(['error']);
  });

  it('calls nothing after cancel, also not a pending step, and stops its own speech', () => {
    const calls = track();
    const cancel = startAlphabetNarration({ ...base, letter: 'K', example: word('hat'), ...calls });
    // Finishing first puts the chain into its 600 ms pause. The cancel then has only a timer to
    // clear, and the example request must never go out.
    fakeNarrator.finish();
    cancel();
    jest.advanceTimersByTime(5000);
    expect(fakeNarrator.requests).toHaveLength(1);
    // This second narration is cancelled while it speaks. Its request ends as stopped, yet no
    // error is reported, since the chain marks itself cancelled before it stops the speech.
    const again = startAlphabetNarration({ ...base, letter: 'L', ...calls });
    again();
    expect(fakeNarrator.requests[1]?.state).toBe('stopped');
    expect(calls.events).toEqual([]);
  });
});

describe('startTracingNarration', () => {
  it.each([
    ['uppercase', 'tracing_uppercase_prefix', 'Narysuj dużą literę | by'],
    ['lowercase', 'tracing_lowercase_prefix', 'Narysuj małą literę | by'],
  ] as const)('speaks the %s task, then the instruction 300 ms later', (letterCase, key, first) => {
    const calls = track();
    startTracingNarration({ letter: 'B', letterCase, ...calls });
    expect(fakeNarrator.spokenParts()).toEqual([first]);
    expect(fakeNarrator.requests[0]?.parts.map((part) => part.voiceKey)).toEqual([key, 'listen_letter_value:B']);
    fakeNarrator.finish();
    // One millisecond short of the pause, the instruction must still be waiting.
    jest.advanceTimersByTime(299);
    expect(fakeNarrator.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(fakeNarrator.spokenParts()[1]).toBe('Zacznij od kropki i rysuj po śladzie, tak jak pokazuje strzałka.');
    fakeNarrator.finish();
    expect(calls.events).toEqual(['done']);
  });
});
