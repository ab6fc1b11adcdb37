/*
 * Covers the door that screens speak through and the fake narrator that takes the real one's place
 * in tests. The first test sends requests through the exported functions and reads them back from
 * the installed fake. The others drive a fake directly and compare the callbacks it makes, or the
 * requests it lists, with what a screen should see.
 */
import { appNarrator } from './narrator';
import { getNarrator, installNarrator, prepareNarrationParts, speakNarration, speakNarrationSequence, stopNarrationSafely } from './index';
import { createFakeNarrator, type FakeNarrator } from './testing/fakeNarrator';

// The door keeps the installed narrator in a module variable, so a fake left there would also
// receive the requests of the next test.
afterEach(() => installNarrator(null));

/**
 * Requests that share one `events` list show their order relative to each other, not only their
 * own callbacks.
 */
function tracked(name: string, events: string[]) {
  return {
    language: 'pl',
    onStart: () => events.push(`${name}:start`),
    onDone: () => events.push(`${name}:done`),
    onStopped: () => events.push(`${name}:stopped`),
    onError: (error: Error) => events.push(`${name}:error:${error.message}`),
  };
}

describe('the narration door', () => {
  it("hands the screens' requests to the installed narrator, and null brings back the app's", () => {
    const fake = createFakeNarrator();
    installNarrator(fake);
    speakNarration('Ala', { language: 'pl', voiceKey: 'word:ala', fallbackText: 'A la' });
    speakNarrationSequence([{ text: 'ma' }, { text: '' }, { text: 'kota' }], { language: 'pl' });
    prepareNarrationParts([{ text: 'psa' }], 'pl');
    stopNarrationSafely();
    // `spoken` prefers the fallback and leaves out the empty part, while a request's `text` joins
    // the plain texts of all its parts, so the empty middle one leaves two blanks in 'ma  kota'.
    expect(fake.spoken()).toEqual(['A la', 'ma kota']);
    expect(fake.requests.map((request) => [request.text, request.state])).toEqual([
      ['Ala', 'stopped'],
      ['ma  kota', 'stopped'],
    ]);
    expect(fake.prepared).toEqual([[{ text: 'psa' }]]);
    // Only the explicit stop is counted; the first request was also stopped, but by the request
    // that followed it.
    expect(fake.narrationStops).toBe(1);

    installNarrator(null);
    expect(getNarrator()).toBe(appNarrator);
  });

  it.each([
    ['a newer request', (fake: FakeNarrator, events: string[]) => fake.speakNarration('b', tracked('b', events)), ['a:start', 'a:stopped', 'b:start', 'b:stopped']],
    ['a stop', (fake: FakeNarrator) => fake.stopNarrationSafely(), ['a:start', 'a:stopped']],
    ['the end of speech', (fake: FakeNarrator) => fake.finish(), ['a:start', 'a:done']],
    ['a failure', (fake: FakeNarrator) => fake.fail(new Error('no voice')), ['a:start', 'a:error:no voice']],
    ['a stop from elsewhere', (fake: FakeNarrator) => fake.stopFromOutside(), ['a:start', 'a:stopped']],
  ])('the fake ends the running request once, on %s, and a later stop finds nothing more to end', (_name, act, expected) => {
    const fake = createFakeNarrator();
    const events: string[] = [];
    fake.speakNarration('a', tracked('a', events));
    act(fake, events);
    // This extra stop shows that an ended request stays ended. In the first case it still finds
    // "b" running, which is where 'b:stopped' comes from.
    fake.stopNarrationSafely();
    expect(events).toEqual(expected);
  });

  it('the fake refuses to end speech when nothing is being spoken', () => {
    const fake = createFakeNarrator();
    expect(() => fake.finish()).toThrow('nothing is being spoken');
    expect(() => fake.fail()).toThrow('nothing is being spoken');
    expect(() => fake.stopFromOutside()).toThrow('nothing is being spoken');
  });

  it('the fake without a voice fails every request at once until it is reset', () => {
    const fake = createFakeNarrator();
    const events: string[] = [];
    fake.loseVoice();
    // The failure arrives inside the call, after a start, so nothing is left running when it
    // returns.
    fake.speakNarration('a', tracked('a', events));
    expect(fake.running).toBeNull();
    fake.reset();
    fake.speakNarration('b', tracked('b', events));
    expect(events).toEqual(['a:start', 'a:error:speech failed', 'b:start']);
    expect(fake.running?.text).toBe('b');
  });

  it('the fake lists each request by its parts, non-breaking spaces read as blanks', () => {
    const fake = createFakeNarrator();
    fake.speakNarrationSequence([{ text: 'To jest\u00a0litera' }, { text: 'by', fallbackText: 'be' }], { language: 'pl' });
    fake.speakNarration('Ala', { language: 'pl' });
    expect(fake.spokenParts()).toEqual(['To jest litera | by', 'Ala']);
  });
});
