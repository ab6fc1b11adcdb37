/*
 * Checks what the narrator says through text-to-speech, when it says it and which callbacks a
 * request hears. The narration tests build a harness with a fake engine, make requests whose
 * callbacks `track` records in `events`, and then move the engine along by hand with `start`,
 * `finish`, `fail` and `stop`. The first utterance waits for the engine's last stop, a promise, so
 * microtasks are flushed between a request and the engine's reports. Pauses and time-outs run on
 * fake timers, which lets a test halt one millisecond short of a limit.
 */
import { STORY_NARRATOR_RATE } from './narrationRates';
import {
  getLongestSequenceWaitMs,
  getSpeechTimeoutMs,
  SLOW_VOICE_FACTOR,
  SPEECH_START_ALLOWANCE_MS,
  SPEECH_TIMEOUT_MESSAGE,
} from './speechTimeout';
import { createNarrationHarness, flushMicrotasks } from './testing/createNarrationHarness';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('requests with nothing to say', () => {
  // Blank text, no-break spaces included, makes a request that ends inside its own call. It still
  // cancels the one before, and that cancel comes first, so 'first:stopped' precedes
  // 'second:done'. The second request gets no start because nothing is spoken for it.
  it.each(['', '   ', '\u00a0\n\t'])('%j: the previous request stops, then done, before the call returns', async (text) => {
    const { narrator, events, track, speech } = createNarrationHarness();
    narrator.speakNarration('Pierwsze zdanie', track('first'));
    await flushMicrotasks();
    speech.start();
    narrator.speakNarration(text, track('second'));
    expect(events).toEqual(['first:start', 'first:stopped', 'second:done']);
    // Gives a late callback of either request time to show up.
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toHaveLength(3);
  });

  // Unlike a blank text, this part has a text and only its spoken form is empty, so the request
  // does not end inside the call. It goes the way of speech and waits for the held stop before it
  // reports done.
  it('an empty fallback is silent: done once the previous stop settles, no start, nothing for a later cancel', async () => {
    const { narrator, events, track, speech } = createNarrationHarness();
    speech.setStopBehaviour('hold');
    narrator.speakNarration('Zdanie bez nagrania', track('quiet', { fallbackText: '' }));
    await flushMicrotasks();
    expect(events).toEqual([]);
    speech.settleStops();
    await flushMicrotasks();
    expect(events).toEqual(['quiet:done']);
    // The request has already had its one ending, so this cancel must not add a stop to it.
    narrator.stopNarrationSafely();
    expect(events).toEqual(['quiet:done']);
    expect(speech.utterances).toHaveLength(0);
  });
});

describe('utterances', () => {
  // Normalising comes before the check for emptiness: the fallback ' ' becomes empty and its part
  // is skipped, while the line breaks in the third part's fallback become one blank.
  it('says each part as its fallback, else its text, normalised, skipping parts that come out empty', async () => {
    const { narrator, speech, track } = createNarrationHarness();
    narrator.speakNarrationSequence(
      [{ text: '  Ala\u00a0ma ' }, { text: 'niemy', fallbackText: ' ' }, { text: 'kot', fallbackText: 'kota\n\nAli' }],
      track('r', { pauseMs: 0 }),
    );
    await flushMicrotasks();
    // Two ends are enough for three parts, since the silent one gets no utterance. With no pause
    // the next utterance is asked for inside `finish`, so nothing has to be flushed in between.
    speech.finish();
    speech.finish();
    expect(speech.spokenTexts).toEqual(['Ala ma', 'kota Ali']);
  });

  // A language with no speech tag of its own, here 'fr', is spoken with the Polish one.
  it.each([
    ['pl', 'pl-PL'],
    ['en', 'en-US'],
    ['de', 'de-DE'],
    ['uk', 'uk-UA'],
    ['fr', 'pl-PL'],
  ])('language %s speaks with %s', async (language, tag) => {
    const { narrator, speech } = createNarrationHarness();
    narrator.speakNarration('Dzień dobry', { language });
    await flushMicrotasks();
    // With no rate or pitch given, the request takes `NARRATOR_RATE` and a pitch of 1.
    expect(speech.utterances[0]?.options).toMatchObject({ language: tag, rate: 0.8, pitch: 1 });
  });

  it('passes the caller rate and pitch to every utterance', async () => {
    const { narrator, speech } = createNarrationHarness();
    narrator.speakNarrationSequence([{ text: 'raz' }, { text: 'dwa' }], { language: 'pl', rate: 0.7, pitch: 1.2, pauseMs: 0 });
    await flushMicrotasks();
    speech.finish();
    expect(speech.utterances.map((u) => [u.options.rate, u.options.pitch])).toEqual([
      [0.7, 1.2],
      [0.7, 1.2],
    ]);
  });

  // The second number is the gap expected between utterances. An absent pause counts as 180 ms,
  // and a negative one, which ends clips early, counts as no gap at all in speech.
  it.each([
    [320, 320],
    [undefined, 180],
    [0, 0],
    [-50, 0],
  ])('with pauseMs %p the next utterance is asked for %p ms after the first is done', async (pauseMs, wait) => {
    const { narrator, speech, track, events } = createNarrationHarness();
    narrator.speakNarrationSequence([{ text: 'raz' }, { text: 'dwa' }], track('r', { pauseMs }));
    await flushMicrotasks();
    speech.finish();
    // For 320 ms there is still one utterance at 319 and a second at 320. With no gap the second
    // was already asked for inside `finish`, so the clock need not move.
    if (wait > 0) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(speech.utterances).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(speech.spokenTexts).toEqual(['raz', 'dwa']);
    speech.finish();
    expect(events).toEqual(['r:start', 'r:done']);
  });

  // A request stops the engine even when nothing was running, and its first utterance is held
  // until that stop settles. Speaking sooner would let the pending stop cut off the new text.
  it('waits for the last stop before it speaks', async () => {
    const { narrator, speech } = createNarrationHarness();
    speech.setStopBehaviour('hold');
    narrator.speakNarration('Czekam', { language: 'pl' });
    await flushMicrotasks();
    expect(speech.utterances).toHaveLength(0);
    speech.settleStops();
    await flushMicrotasks();
    expect(speech.spokenTexts).toEqual(['Czekam']);
  });

  // Covers a stop whose promise rejects and one that throws in the call itself. Neither may reach
  // the caller or keep the new request from speaking.
  it.each(['reject', 'throw'] as const)('a stop that fails (%s) is swallowed', async (behaviour) => {
    const { narrator, speech, events, track } = createNarrationHarness();
    speech.setStopBehaviour(behaviour);
    expect(() => narrator.speakNarration('Dalej', track('r'))).not.toThrow();
    await flushMicrotasks();
    speech.finish();
    expect(events).toEqual(['r:start', 'r:done']);
  });
});

describe('outcomes', () => {
  it('an engine error on the second of three utterances ends it with onError and says no more', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarrationSequence([{ text: 'raz' }, { text: 'dwa' }, { text: 'trzy' }], track('r', { pauseMs: 0 }));
    await flushMicrotasks();
    // The first part has to end normally, so that the failure falls on the second while a third is
    // still waiting.
    speech.finish();
    speech.fail('synteza padła');
    await jest.advanceTimersByTimeAsync(1000);
    expect(speech.spokenTexts).toEqual(['raz', 'dwa']);
    expect(events).toEqual(['r:start', 'r:error:synteza padła']);
    // The error was this request's ending; a stop made afterwards finds nothing to report to.
    narrator.stopNarrationSafely();
    expect(events).toHaveLength(2);
  });

  // The engine never took the utterance, so the error comes without a start before it, unlike a
  // failure in the middle of speaking.
  it('a speak that throws at once is reported as an error', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    speech.throwOnNextSpeak('no engine');
    narrator.speakNarration('Halo', track('r'));
    await flushMicrotasks();
    expect(events).toEqual(['r:error:no engine']);
  });

  it('a second request stops the first inside its call; the first never reports done', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarration('Pierwsze', track('a'));
    await flushMicrotasks();
    speech.start();
    // Kept so that the cut utterance can still report after its request has been cancelled.
    const cut = speech.utterances[0];
    narrator.speakNarration('Drugie', track('b'));
    expect(events).toEqual(['a:start', 'a:stopped']);
    // An engine may report on an utterance after it was stopped. Passing these on would give the
    // first request a second ending, or end the second request before it has spoken.
    cut?.options.onDone?.();
    cut?.options.onError?.(new Error('late'));
    await flushMicrotasks();
    speech.finish();
    expect(events).toEqual(['a:start', 'a:stopped', 'b:start', 'b:done']);
  });

  it('onStart comes once, for the first utterance, even when the engine reports starts and ends twice', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarrationSequence([{ text: 'raz' }, { text: 'dwa' }, { text: 'trzy' }], track('r', { pauseMs: 0 }));
    await flushMicrotasks();
    const [first] = speech.utterances;
    first?.options.onStart?.();
    speech.finish();
    // These repeated reports of the first utterance arrive while the second is speaking. Taken as
    // the second's own, the end would move on to 'trzy' too early, and the start would give a
    // second onStart.
    first?.options.onStart?.();
    first?.options.onDone?.();
    speech.finish();
    speech.finish();
    expect(speech.spokenTexts).toEqual(['raz', 'dwa', 'trzy']);
    expect(events).toEqual(['r:start', 'r:done']);
  });

  // The stop reaches the engine even with no request running, and the generation goes up by
  // exactly one for the cancel.
  it('a cancel with nothing running raises the generation and stops the engine, with no callback', () => {
    const { narrator, speech, events } = createNarrationHarness();
    const before = narrator.generation;
    narrator.stopNarrationSafely();
    expect(narrator.generation).toBe(before + 1);
    expect(speech.stopCalls).toBe(1);
    expect(events).toEqual([]);
  });

  // The parts are read before the running request is cancelled. In the other order a bad call
  // would throw and also silence a request that had nothing to do with it.
  it('a part without a text fails the call before anything is cancelled', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarration('Trwa', track('a'));
    await flushMicrotasks();
    expect(() => narrator.speakNarrationSequence([{ text: undefined as unknown as string }], track('b'))).toThrow(TypeError);
    expect(events).toEqual([]);
    speech.finish();
    expect(events).toEqual(['a:start', 'a:done']);
  });
});

describe('a stop from outside the narrator', () => {
  it('during an utterance ends the request with onStopped', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarrationSequence([{ text: 'raz' }, { text: 'dwa' }], track('r'));
    await flushMicrotasks();
    speech.start();
    // Goes to the engine directly, so the narrator makes no cancel of its own and learns of the
    // stop only from the engine's report.
    void speech.stop();
    // Longer than the default pause of 180 ms, so a second part that was still going to be spoken
    // would have been asked for by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['r:start', 'r:stopped']);
    expect(speech.utterances).toHaveLength(1);
    narrator.stopNarrationSafely();
    expect(events).toHaveLength(2);
  });

  // Between utterances the engine has nothing to report as stopped. The pause runs on and the next
  // part is spoken, so only the narrator's own stop can end a request during a pause.
  it('during the pause between utterances has no effect', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarrationSequence([{ text: 'raz' }, { text: 'dwa' }], track('r', { pauseMs: 200 }));
    await flushMicrotasks();
    speech.finish();
    void speech.stop();
    await jest.advanceTimersByTimeAsync(200);
    expect(speech.spokenTexts).toEqual(['raz', 'dwa']);
    speech.finish();
    expect(events).toEqual(['r:start', 'r:done']);
  });
});

describe('waiting for the previous stop', () => {
  // Each case leaves an engine stop in flight when the new request reaches text-to-speech.
  it.each<[string, (harness: ReturnType<typeof createNarrationHarness>) => Promise<void>]>([
    ['a request that follows a speaking one', async ({ narrator, speech }) => {
      narrator.speakNarration('Pierwsze', { language: 'pl' });
      await flushMicrotasks();
      speech.start();
      // Set only now, so that the stop made by the first request settles and the one that cuts it
      // off stays pending.
      speech.setStopBehaviour('hold');
      narrator.speakNarration('Drugie', { language: 'pl' });
    }],
    ['a request after a settled stop and then a held one', async ({ narrator, speech }) => {
      // Leaves an already settled stop behind. A request that waited for that one, and not for the
      // latest, would speak at once.
      narrator.stopNarrationSafely();
      await flushMicrotasks();
      speech.setStopBehaviour('hold');
      narrator.speakNarration('Drugie', { language: 'pl' });
    }],
    ['a request with a part that has no clip', async ({ narrator, speech }) => {
      speech.setStopBehaviour('hold');
      narrator.speakNarrationSequence([{ text: 'Drugie' }, { text: 'Ala', voiceKey: 'word:ala' }], { language: 'pl' });
    }],
    ['a registry clip that fails to load and falls back to speech', async ({ narrator, speech }) => {
      narrator.speakNarration('Pierwsze', { language: 'pl' });
      await flushMicrotasks();
      speech.setStopBehaviour('hold');
      // The key picks a clip, whose load fails, and the part's text is then left to
      // text-to-speech. This later way into speech has to wait for the held stop too.
      narrator.speakNarrationSequence([{ text: 'Drugie', voiceKey: 'word:ala' }], { language: 'pl' });
    }],
  ])('%s says nothing until that stop has finished', async (_name, arrange) => {
    const harness = createNarrationHarness({ assets: { 105: new Error('clip gone') } });
    await arrange(harness);
    // Time for a request that does not wait to give itself away by speaking.
    await jest.advanceTimersByTimeAsync(50);
    expect(harness.speech.spokenTexts.filter((text) => text === 'Drugie')).toEqual([]);
    harness.speech.settleStops();
    await flushMicrotasks();
    // Comparing the whole filtered list also catches the text being said twice once the stop
    // settles. The filter leaves out 'Pierwsze', which some cases speak first.
    expect(harness.speech.spokenTexts.filter((text) => text === 'Drugie')).toEqual(['Drugie']);
  });
});

describe('repeated engine reports', () => {
  // Each case plays its odd reports and leaves the second utterance as the one being spoken, so
  // the same start and finish can end the request for all of them.
  it.each<[string, (speech: ReturnType<typeof createNarrationHarness>['speech']) => void]>([
    ['a start reported twice', (speech) => {
      const first = speech.utterances[0]!;
      first.options.onStart?.();
      first.options.onStart?.();
      speech.finish();
    }],
    ['a start reported again after the end', (speech) => {
      const first = speech.utterances[0]!;
      speech.finish();
      first.options.onStart?.();
    }],
    ['a start of the second utterance', (speech) => {
      speech.finish();
    }],
  ])('%s gives one onStart', async (_name, report) => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarrationSequence([{ text: 'raz' }, { text: 'dwa' }], track('r', { pauseMs: 0 }));
    await flushMicrotasks();
    report(speech);
    speech.start();
    speech.finish();
    expect(events.filter((event) => event === 'r:start')).toEqual(['r:start']);
    expect(events.at(-1)).toBe('r:done');
  });

  it('an end reported twice says the next part once, after the pause', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarrationSequence([{ text: 'raz' }, { text: 'dwa' }, { text: 'trzy' }], track('r', { pauseMs: 100 }));
    await flushMicrotasks();
    const first = speech.utterances[0]!;
    speech.finish();
    // This repeat falls within the pause and must not set up a second wait for the next part. The
    // one after the pause comes while 'dwa' is being spoken and must not count as its end, so
    // after another 100 ms 'trzy' is still unsaid.
    first.options.onDone?.();
    await jest.advanceTimersByTimeAsync(100);
    first.options.onDone?.();
    await jest.advanceTimersByTimeAsync(100);
    expect(speech.spokenTexts).toEqual(['raz', 'dwa']);
    speech.finish();
    await jest.advanceTimersByTimeAsync(100);
    speech.finish();
    expect(speech.spokenTexts).toEqual(['raz', 'dwa', 'trzy']);
    expect(events).toEqual(['r:start', 'r:done']);
  });
});

describe('an utterance whose end never comes', () => {
  // Characters are counted after normalising: 'Ala' gives 1500 + 3 × 120 = 1860, and the padded
  // text shrinks to 'Ala ma kota', 11 characters, giving 1500 + 11 × 120 = 2820. An empty text
  // keeps the fixed part.
  it.each([
    ['', 1500],
    ['Ala', 1860],
    ['  Ala  ma\u00a0kota ', 2820],
  ])('waits 1.5 s plus 120 ms a character for %j: %p ms', (text, ms) => {
    expect(getSpeechTimeoutMs(text)).toBe(ms);
  });

  // A slow Polish voice: 90 ms a character at the engine's normal rate, slower in proportion below
  // it; and a voice the phone's settings make twice as slow again.
  it.each([
    ['a card story at the story rate', 'Lew to król sawanny. '.repeat(9).trim(), STORY_NARRATOR_RATE, 90],
    ['the tracing instruction', 'Zacznij od kropki i rysuj po śladzie, tak jak pokazuje strzałka.', 0.8, 90],
    ['a prompt in a voice set slow', 'Wybierz literkę E', 0.8, 180],
    ['a card story in a voice set slow', 'Lew to król sawanny. '.repeat(9).trim(), STORY_NARRATOR_RATE, 180],
  ])('lets a slow voice finish %s', async (_name, text, rate, msPerCharacter) => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarration(text, track('r', { rate }));
    await flushMicrotasks();
    speech.start();
    // The slow-set voices run past the usual length. 'Wybierz literkę E' has 17 characters and
    // takes 17 × 180 / 0.8 = 3825 ms, against a usual 1500 + 17 × 120 = 3540, so the narrator must
    // go on waiting while the engine is still speaking. The limit is then three times the usual
    // length, 10620 ms.
    await jest.advanceTimersByTimeAsync(Math.round((Array.from(text).length * msPerCharacter) / rate));
    speech.finish();
    expect(events).toEqual(['r:start', 'r:done']);
  });

  // The learning screen waits this long for its prompt before it goes on without it.
  it('waits for a sequence through every pause between its parts', () => {
    const parts = [{ text: 'Posłuchaj' }, { text: 'i wybierz' }, { text: 'literę' }];
    // Three parts have two pauses between them, so 2 × 400 = 800 ms is added. None follows the
    // last part, which is why a single part waits no longer with a pause than without.
    expect(getLongestSequenceWaitMs(parts, 400) - getLongestSequenceWaitMs(parts, 0)).toBe(800);
    expect(getLongestSequenceWaitMs([{ text: 'Posłuchaj' }], 400)).toBe(getLongestSequenceWaitMs([{ text: 'Posłuchaj' }], 0));
  });

  // The per-character share grows by 0.8 / rate, but its factor is held at 1 or more. At the story
  // rate 'Ala ma kota' gets 3009 ms instead of 2820, while rate 2 keeps 2820. A rate of 0 counts
  // as the ordinary one, which avoids a division by zero.
  it('waits longer at a slower rate and never shorter at a faster one', () => {
    expect(getSpeechTimeoutMs('Ala ma kota', STORY_NARRATOR_RATE)).toBeGreaterThan(getSpeechTimeoutMs('Ala ma kota'));
    expect(getSpeechTimeoutMs('Ala ma kota', 2)).toBe(getSpeechTimeoutMs('Ala ma kota'));
    expect(getSpeechTimeoutMs('Ala ma kota', 0)).toBe(getSpeechTimeoutMs('Ala ma kota'));
  });

  // The usual length of 'Ala ma kota' is 2820 ms, so the limits are 4000 + 2820 = 6820 with no
  // start reported, 2820 for an engine that began and then went idle, and 3 × 2820 = 8460 for one
  // that stays busy.
  it.each([
    // name, start reported, what the engine says when asked if it is busy, when the error comes
    ['never started, the engine idle', false, false, SPEECH_START_ALLOWANCE_MS + getSpeechTimeoutMs('Ala ma kota')],
    ['started, the engine idle', true, false, getSpeechTimeoutMs('Ala ma kota')],
    ['started, the engine busy for ever', true, true, SLOW_VOICE_FACTOR * getSpeechTimeoutMs('Ala ma kota')],
  ])('%s: reports an error at its time-out, stops the engine and says no more', async (_name, started, busy, limitMs) => {
    const { narrator, speech, events, track } = createNarrationHarness();
    speech.setSpeakingAnswer(busy);
    narrator.speakNarrationSequence([{ text: 'Ala ma kota' }, { text: 'dwa' }], track('r', { pauseMs: 0 }));
    await flushMicrotasks();
    if (started) speech.start();
    // Read after the request's own opening stop, so the one extra call expected below is the
    // time-out stopping the engine.
    const stopsBefore = speech.stopCalls;
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(events.filter((event) => event.startsWith('r:error'))).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe(`r:error:${SPEECH_TIMEOUT_MESSAGE}`);
    expect(speech.stopCalls).toBe(stopsBefore + 1);
    // Long enough for a second part, or a second error, to appear if the time-out had not ended
    // the whole request.
    await jest.advanceTimersByTimeAsync(10000);
    expect(speech.spokenTexts).toEqual(['Ala ma kota']);
    narrator.stopNarrationSafely();
    expect(events.filter((event) => !event.endsWith(':start'))).toEqual([`r:error:${SPEECH_TIMEOUT_MESSAGE}`]);
  });

  // The wait is measured afresh from the reported start. The engine begins after 3000 ms, inside
  // its allowance of 4000, and the text then still has its full 3540 ms, so an end at 3539 counts
  // as in time.
  it('lets an engine that is slow to start speak the whole text', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    speech.setSpeakingAnswer(false);
    narrator.speakNarration('Wybierz literkę E', track('r'));
    await flushMicrotasks();
    await jest.advanceTimersByTimeAsync(3000);
    speech.start();
    await jest.advanceTimersByTimeAsync(getSpeechTimeoutMs('Wybierz literkę E') - 1);
    speech.finish();
    expect(events).toEqual(['r:start', 'r:done']);
    // The single stop is the one the request made before speaking; a time-out would have added
    // another.
    expect(speech.stopCalls).toBe(1);
  });

  it('gives each utterance its own time-out, and one that ends in time leaves no timer behind', async () => {
    const { narrator, speech, events, track } = createNarrationHarness();
    narrator.speakNarrationSequence([{ text: 'raz' }, { text: 'dwa' }], track('r', { pauseMs: 0 }));
    await flushMicrotasks();
    await jest.advanceTimersByTimeAsync(getSpeechTimeoutMs('raz') - 10);
    speech.finish();
    await jest.advanceTimersByTimeAsync(getSpeechTimeoutMs('dwa') - 10);
    speech.finish();
    expect(events).toEqual(['r:start', 'r:done']);
    // Each time-out has to be cleared when its utterance ends. One left behind would keep running
    // for a request that has already reported done.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a cancelled request hears nothing from its time-out', async () => {
    const { narrator, events, track } = createNarrationHarness();
    narrator.speakNarration('raz', track('a'));
    await flushMicrotasks();
    narrator.speakNarration('dwa', track('b'));
    await jest.advanceTimersByTimeAsync(getSpeechTimeoutMs('raz') + 10);
    // The first request was cancelled before the engine reported a start, so the stop is the only
    // callback it may hear. The filter leaves out the second request, which has not been finished
    // here.
    expect(events.filter((event) => event.startsWith('a:'))).toEqual(['a:stopped']);
  });
});
