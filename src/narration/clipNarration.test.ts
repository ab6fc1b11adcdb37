/*
 * Checks how the narrator plays recorded clips and when it turns to text-to-speech instead. Each
 * test builds its own harness, which stands in for the audio player, the speech engine, asset
 * loading and the app's away state, and logs the callbacks of a tracked request as entries such as
 * r:start and r:done. A test makes a request, moves it on by flushing microtasks, advancing fake
 * timers or changing a player by hand, and then reads the log, the players, the warnings and the
 * spoken texts. The order matters: a player exists only after the flush that follows the request,
 * and the next clip only after the one before has ended and its pause has run out.
 */
import type { NarrationPart } from './narrationTypes';
import { createNarrationHarness, fixtureVoiceEntries, flushMicrotasks } from './testing/createNarrationHarness';

/**
 * Resolves to asset 101 in the fixture registry, the number used wherever a test sets this clip's
 * loading or duration.
 */
const story: NarrationPart = { text: 'historia', voiceKey: 'card_story:animals_card_023' };
/**
 * These three resolve to assets 105, 106 and 107, so the order of playing can be read from the
 * file names.
 */
const words: NarrationPart[] = [
  { text: 'Ala', voiceKey: 'word:ala' },
  { text: 'ma', voiceKey: 'word:ma' },
  { text: 'kota', voiceKey: 'word:kota' },
];

beforeEach(() => {
  // Timeouts here run up to two minutes, so the clock is faked and moved by hand. Flushing
  // microtasks alone does not move it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Plays the newest player to its end once it exists. */
async function endNewestClip(harness: ReturnType<typeof createNarrationHarness>) {
  // The player is made in asynchronous steps after the request, so they must run before it can be
  // found; the flush after the end lets the narrator clean up and move on.
  await flushMicrotasks();
  // This takes the newest player even if it has already ended, so when clips have a pause between
  // them, the timers must be advanced before the next call.
  const player = harness.audio.players.at(-1);
  if (!player) throw new Error('no clip is playing');
  player.end();
  await flushMicrotasks();
  return player;
}

describe('choosing clips or text-to-speech', () => {
  it('plays every part from its clip, in turn, with start first and done after the last', async () => {
    const harness = createNarrationHarness();
    // Without a pause the next clip follows within the microtask flush, so no timer has to be
    // advanced.
    harness.narrator.speakNarrationSequence(words, harness.track('r', { pauseMs: 0 }));
    for (let index = 0; index < 3; index += 1) await endNewestClip(harness);
    expect(harness.audio.players.map((player) => player.source)).toEqual([
      { uri: 'file:///105.mp3' },
      { uri: 'file:///106.mp3' },
      { uri: 'file:///107.mp3' },
    ]);
    expect(harness.audio.players.every((player) => player.removed && !player.playing)).toBe(true);
    // Three clips give one start and one done, because the callbacks belong to the request and not
    // to its parts.
    expect(harness.events).toEqual(['r:start', 'r:done']);
    expect(harness.speech.utterances).toHaveLength(0);
  });

  // A request is not split between two voices: one part without a clip sends all of them to
  // speech. In the second row the key decides alone, and the matching text does not help; lookup
  // by text is for parts without a key, as the prepareNarrationParts test shows with asset 102.
  it.each([
    ['a part without a clip', [story, { text: 'bez nagrania' }], ['historia', 'bez nagrania']],
    ['a keyed part whose key has no clip, though its text has one', [{ text: 'Gigant z trąbą', voiceKey: 'card_title:animals_card_036' }, { text: 'Gigant z trąbą', voiceKey: 'card_subtitle:animals_card_036' }], ['Gigant z trąbą', 'Gigant z trąbą']],
  ])('%s sends the whole request to text-to-speech', async (_name, parts, spoken) => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence(parts, harness.track('r', { pauseMs: 0 }));
    await flushMicrotasks();
    // One finish for each spoken part, as the request is done only when its last utterance has
    // ended.
    harness.speech.finish();
    harness.speech.finish();
    expect(harness.speech.spokenTexts).toEqual(spoken);
    expect(harness.audio.players).toHaveLength(0);
    expect(harness.events).toEqual(['r:start', 'r:done']);
  });

  it('a single sentence finds its clip by the key it is given', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarration(story.text, { language: 'pl', voiceKey: story.voiceKey });
    await endNewestClip(harness);
    expect(harness.audio.players).toHaveLength(1);
    expect(harness.speech.utterances).toHaveLength(0);
  });

  it('a request in another language finds no clip', async () => {
    const harness = createNarrationHarness();
    // Same text and key as the Polish story, so the language alone makes the lookup fail.
    harness.narrator.speakNarration('historia', { language: 'en', voiceKey: 'card_story:animals_card_023' });
    await flushMicrotasks();
    expect(harness.speech.spokenTexts).toEqual(['historia']);
  });

  it.each([
    ['a playable address record', { uri: 'blob:clip' }],
    ['a packaged file given as an address, as in the browser', '/assets/clip.mp3'],
  ])('%s is played as it is, without a load', async (_name, source) => {
    const harness = createNarrationHarness();
    // The text may be empty because the part brings its own source, which needs no lookup in the
    // registry.
    harness.narrator.speakNarrationSequence([{ text: '', source }], harness.track('r'));
    await endNewestClip(harness);
    // A bare string is wrapped in a record with a uri before it reaches the player, while a record
    // goes through as it is.
    expect(harness.audio.players[0]?.source).toEqual(typeof source === 'string' ? { uri: source } : source);
    expect(harness.audio.assetLoads).toEqual([]);
    expect(harness.events).toEqual(['r:start', 'r:done']);
  });
});

describe('start and audio mode', () => {
  it('sets the audio mode once, then starts inside the speak call', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence([story], harness.track('a'));
    // The first request has to wait for the audio mode, so its start cannot be reported yet.
    expect(harness.events).toEqual([]);
    await endNewestClip(harness);
    harness.narrator.speakNarrationSequence([story], harness.track('b'));
    // There is deliberately no flush before this check: with the mode already set, b:start must be
    // logged before the speak call returns.
    expect(harness.events).toEqual(['a:start', 'a:done', 'b:start']);
    expect(harness.audio.audioModeRequests).toEqual([{ playsInSilentMode: true, mixWithOthers: true }]);
    expect(harness.audio.players[0]?.options).toEqual({ updateIntervalMs: 30, keepAudioSessionActive: true });
  });

  it('a failing audio mode falls back to text-to-speech and is tried again next time', async () => {
    const harness = createNarrationHarness();
    harness.audio.setAudioModeFailure(new Error('no audio session'));
    harness.narrator.speakNarrationSequence([story], harness.track('a'));
    await flushMicrotasks();
    expect(harness.warnings.map((w) => w.details.error)).toEqual(['no audio session']);
    expect(harness.speech.spokenTexts).toEqual(['historia']);
    // A failure is not remembered, so b asks for the audio mode again, which makes two requests in
    // all.
    harness.audio.setAudioModeFailure(null);
    harness.narrator.speakNarrationSequence([story], harness.track('b'));
    await endNewestClip(harness);
    expect(harness.audio.audioModeRequests).toHaveLength(2);
    // Request a failed before its clip started, and its utterance had not reported a start either
    // when b replaced it. That is why it shows only as stopped.
    expect(harness.events).toEqual(['a:stopped', 'b:start', 'b:done']);
  });
});

describe('volume', () => {
  // The part's own volume wins over the one in the options, and 1 applies when neither is given.
  // Values outside 0 to 1 are pulled to the nearer end, so 1.5 plays at 1 and -0.2 at 0.
  it.each([
    [{}, {}, 1],
    [{ volume: 1.5 }, {}, 1],
    [{ volume: -0.2 }, {}, 0],
    [{}, { volume: 0.8 }, 0.8],
    [{ volume: 0.3 }, { volume: 0.8 }, 0.3],
  ])('part %j with options %j plays at %p', async (partExtra, optionsExtra, expected) => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence([{ ...story, ...partExtra }], { language: 'pl', ...optionsExtra });
    await flushMicrotasks();
    expect(harness.audio.players[0]?.volume).toBe(expected);
  });
});

describe('pauses between clips', () => {
  it('waits pauseMs between clips', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence(words.slice(0, 2), harness.track('r', { pauseMs: 250 }));
    await endNewestClip(harness);
    // One millisecond short of the pause, so the second player must not exist yet; the next step
    // completes the 250 ms.
    await jest.advanceTimersByTimeAsync(249);
    expect(harness.audio.players).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await flushMicrotasks();
    expect(harness.audio.players).toHaveLength(2);
  });

  it('with pauseMs -300 the first clip is cut 0.3 s before its end and the last plays to its end', async () => {
    // A negative pause needs the clip's length. With 2 s and -300 ms the cut falls at 1.7 s, so
    // 1.6 s plays on and 1.7 s ends the first clip.
    const harness = createNarrationHarness({ durations: { 'file:///105.mp3': 2, 'file:///106.mp3': 2 } });
    harness.narrator.speakNarrationSequence(words.slice(0, 2), harness.track('r', { pauseMs: -300 }));
    await flushMicrotasks();
    const first = harness.audio.players[0];
    first?.update({ currentTime: 1.6 });
    await flushMicrotasks();
    expect(harness.audio.players).toHaveLength(1);
    first?.update({ currentTime: 1.7 });
    await flushMicrotasks();
    expect(first?.removed).toBe(true);
    const second = harness.audio.players[1];
    // This is past the 1.7 s mark that cut the first clip, yet the request is not done, since
    // after the last clip there is nothing to overlap with.
    second?.update({ currentTime: 1.95 });
    await flushMicrotasks();
    expect(harness.events).toEqual(['r:start']);
    second?.end();
    await flushMicrotasks();
    expect(harness.events).toEqual(['r:start', 'r:done']);
  });

  it('a cancel during the pause means the next clip never starts', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence(words.slice(0, 2), harness.track('r', { pauseMs: 300 }));
    await endNewestClip(harness);
    harness.narrator.stopNarrationSafely();
    // Well beyond the 300 ms pause, so a timer left running would have started the second clip by
    // now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(harness.audio.players).toHaveLength(1);
    expect(harness.events).toEqual(['r:start', 'r:stopped']);
  });
});

describe('cancel', () => {
  it('while a clip plays: the player is paused and disposed, and only onStopped is reported', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    const player = harness.audio.players[0];
    expect(player?.playing).toBe(true);
    harness.narrator.stopNarrationSafely();
    // Checked before any flush: the sound must stop inside the cancel call itself, while removing
    // the player may follow a little later.
    expect(player?.playing).toBe(false);
    await flushMicrotasks();
    expect(player?.removed).toBe(true);
    expect(player?.listenerCount).toBe(0);
    // An end that arrives after the cancel must not turn into a done. The long wait that follows
    // outlasts the longest playback limit of 120000 ms, so a forgotten timer would show up as a
    // warning or as speech.
    player?.end();
    await jest.advanceTimersByTimeAsync(200000);
    expect(harness.events).toEqual(['r:start', 'r:stopped']);
    expect(harness.speech.utterances).toHaveLength(0);
  });

  it('while the clip loads: no player is made', async () => {
    const harness = createNarrationHarness({ holdLoads: true });
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    harness.narrator.stopNarrationSafely();
    // The asset arrives after the cancel, and the 5000 ms that follow also pass the 4000 ms load
    // limit. Neither may create a player or log a warning. The start was already reported, as it
    // does not wait for the load.
    harness.audio.answerLoad(101);
    await jest.advanceTimersByTimeAsync(5000);
    expect(harness.audio.players).toHaveLength(0);
    expect(harness.events).toEqual(['r:start', 'r:stopped']);
    expect(harness.warnings).toEqual([]);
  });
});

describe('clip failures', () => {
  it('a load slower than 4000 ms falls back to text-to-speech with the warning', async () => {
    const harness = createNarrationHarness({ holdLoads: true });
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    // One millisecond below the load limit nothing has been spoken yet, which pins the limit at
    // exactly 4000 ms.
    await jest.advanceTimersByTimeAsync(3999);
    expect(harness.speech.utterances).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.warnings).toEqual([
      {
        message: 'Local voice playback failed, falling back to system TTS.',
        details: { text: 'historia', source: 101, error: 'Voice asset loading timed out.' },
      },
    ]);
    harness.speech.finish();
    // The start is logged twice, once for the clip attempt and once for the speech that takes
    // over, so an onStart handler must cope with a second call.
    expect(harness.events).toEqual(['r:start', 'r:start', 'r:done']);
    // The load answers after speech has already told the story, and must not bring the clip in as
    // a second voice.
    harness.audio.answerLoad(101);
    await flushMicrotasks();
    expect(harness.audio.players).toHaveLength(0);
  });

  it.each([
    ['an asset without an address', { localUri: null, uri: null }, 'Local voice asset resolved without a playable URI.'],
    ['a loader failure', new Error('disk gone'), 'disk gone'],
  ])('%s falls back', async (_name, answer, message) => {
    const harness = createNarrationHarness({ assets: { 101: answer } });
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    expect(harness.warnings.map((w) => w.details.error)).toEqual([message]);
    expect(harness.speech.spokenTexts).toEqual(['historia']);
  });

  // The limit follows the clip's length: a 3 s clip gets 7000 ms, 4000 ms beyond its own length. A
  // length of zero or NaN says nothing, so the limit is then 120000 ms, which is also the most a
  // long clip gets.
  it.each([
    [3, 7000],
    [200, 120000],
    [0, 120000],
    [Number.NaN, 120000],
  ])('a clip of %p s that never reports its end fails %p ms after play', async (duration, timeout) => {
    const harness = createNarrationHarness({ durations: { 'file:///101.mp3': duration } });
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(harness.warnings).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.warnings.map((w) => w.details.error)).toEqual(['Voice playback timed out.']);
    expect(harness.audio.players[0]?.playing).toBe(false);
    expect(harness.speech.spokenTexts).toEqual(['historia']);
  });

  /** Plays the story's 3 s clip, with the app sent away for `awayMs` as it starts and then back. */
  async function storyAwayFor(awayMs: number) {
    const harness = createNarrationHarness({ durations: { 'file:///101.mp3': 3 } });
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    // Set only after the flush, so the clip has already started when the app goes away.
    harness.app.away = true;
    await jest.advanceTimersByTimeAsync(awayMs);
    harness.app.away = false;
    return harness;
  }

  it('a clip paused while the app is away plays on when it is back, in its own voice', async () => {
    // The 3 s clip has a limit of 7000 ms, so 60000 ms away would have failed it many times over
    // if that time were counted.
    const harness = await storyAwayFor(60000);
    expect(harness.warnings).toEqual([]);
    expect(harness.speech.spokenTexts).toEqual([]);
    await endNewestClip(harness);
    expect(harness.events).toEqual(['r:start', 'r:done']);
    expect(harness.speech.spokenTexts).toEqual([]);
  });

  it('a clip that never ends still fails once the app is back', async () => {
    const harness = await storyAwayFor(20000);
    // Time away is left out, but the limit still works afterwards: within another 7000 ms in the
    // foreground the clip fails and the story is spoken.
    await jest.advanceTimersByTimeAsync(7000);
    expect(harness.warnings.map((w) => w.details.error)).toEqual(['Voice playback timed out.']);
    expect(harness.speech.spokenTexts).toEqual(['historia']);
  });

  it('a player that does not load within 4000 ms fails', async () => {
    const harness = createNarrationHarness({ loadedOnCreate: false });
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await jest.advanceTimersByTimeAsync(4000);
    expect(harness.warnings.map((w) => w.details.error)).toEqual(['Voice playback timed out.']);
    // Play is not called on a player that has not loaded. The message is the playback one, which
    // tells this case apart from an asset that was slow to load.
    expect(harness.audio.players[0]?.playCalls).toBe(0);
  });

  it('a player that loads later plays once it says so', async () => {
    const harness = createNarrationHarness({ loadedOnCreate: false });
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await jest.advanceTimersByTimeAsync(1000);
    const player = harness.audio.players[0];
    // After 1000 ms the player is still waiting, within its 4000 ms limit, and the load event
    // alone sets it playing.
    expect(player?.playCalls).toBe(0);
    player?.load();
    await flushMicrotasks();
    expect(player?.playCalls).toBe(1);
  });

  it('a status error fails the clip', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    harness.audio.players[0]?.update({ error: 'decoder error' });
    await flushMicrotasks();
    expect(harness.warnings.map((w) => w.details.error)).toEqual(['decoder error']);
  });

  it('the end is also seen by the 100 ms poll when no event comes', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    // Changes the state without sending an event, so only the regular check of the player can
    // notice the end.
    harness.audio.players[0]?.setSilently({ playbackState: 'ended' });
    await jest.advanceTimersByTimeAsync(100);
    expect(harness.events).toEqual(['r:start', 'r:done']);
  });

  it('a clip that played but cannot be paused counts as failed, and its player is released', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    const player = harness.audio.players[0];
    // The clip reaches its end, but the pause during clean-up throws. That counts as a failure, so
    // the story is spoken although it was heard in full, and the player must still be let go.
    player?.failOn('pause');
    player?.end();
    await flushMicrotasks();
    expect(player?.removed).toBe(true);
    expect(player?.released).toBe(true);
    expect(harness.warnings.map((w) => w.details.error)).toEqual(['pause failed']);
    expect(harness.speech.spokenTexts).toEqual(['historia']);
  });

  it('the second of three registry clips failing: the whole request is spoken again by text-to-speech', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence(words, harness.track('r', { pauseMs: 0 }));
    await endNewestClip(harness);
    await flushMicrotasks();
    harness.audio.players[1]?.update({ error: 'broken file' });
    await flushMicrotasks();
    expect(harness.warnings).toHaveLength(1);
    expect(harness.warnings[0]?.details).toEqual({ text: 'ma', source: 106, error: 'broken file' });
    // Speech begins again from the first word, though the clip for Ala was already heard, so three
    // utterances have to finish. The clip for kota is never made.
    for (let index = 0; index < 3; index += 1) harness.speech.finish();
    expect(harness.speech.spokenTexts).toEqual(['Ala', 'ma', 'kota']);
    expect(harness.events).toEqual(['r:start', 'r:start', 'r:done']);
    expect(harness.audio.players).toHaveLength(2);
  });

  it('a failed clip is loaded afresh next time; a good one stays cached', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence(words.slice(0, 2), harness.track('a', { pauseMs: 0 }));
    await endNewestClip(harness);
    await flushMicrotasks();
    harness.audio.players[1]?.update({ error: 'broken file' });
    await flushMicrotasks();
    harness.narrator.speakNarrationSequence(words.slice(0, 2), harness.track('b', { pauseMs: 0 }));
    await flushMicrotasks();
    // The first 105 and 106 belong to request a. Request b reuses 105 and loads just the broken
    // 106 again. It does so while its first clip is still playing, so loading runs ahead of
    // playback.
    expect(harness.audio.assetLoads).toEqual([105, 106, 106]);
  });

  it('a failing caller-given clip: the parts after it are told as a new request', async () => {
    const harness = createNarrationHarness();
    // A clip given by the caller through source is handled differently from a registry clip: when
    // it fails, it is skipped without a warning and its text is not spoken.
    const broken: NarrationPart = { text: 'własny', source: 900 };
    harness.narrator.speakNarrationSequence([broken, words[0] as NarrationPart], harness.track('r', { pauseMs: 0 }));
    await flushMicrotasks();
    harness.audio.players[0]?.update({ error: 'bad' });
    await endNewestClip(harness);
    expect(harness.warnings).toEqual([]);
    expect(harness.audio.players.map((player) => player.source)).toEqual([{ uri: 'file:///900.mp3' }, { uri: 'file:///105.mp3' }]);
    // The second start comes from the remaining parts, which run as a request of their own with
    // the same callbacks.
    expect(harness.events).toEqual(['r:start', 'r:start', 'r:done']);
    // The request is already over, so this stop must not add a stopped entry after the done.
    harness.narrator.stopNarrationSafely();
    expect(harness.events).toHaveLength(3);
  });

  it('a failing caller-given last clip ends the request with done', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence([{ text: 'x', source: 900 }], harness.track('r'));
    await flushMicrotasks();
    harness.audio.players[0]?.update({ error: 'bad' });
    await flushMicrotasks();
    // With no parts left after the failed clip, the request closes as done, so a caller waiting
    // for the end is not left hanging.
    expect(harness.events).toEqual(['r:start', 'r:done']);
    harness.narrator.stopNarrationSafely();
    expect(harness.events).toHaveLength(2);
  });
});

describe('a registry clip that cannot be played', () => {
  // Each failure must send the request on to text-to-speech, never end it as done unsaid.
  it.each<[string, Parameters<typeof createNarrationHarness>[0], (harness: ReturnType<typeof createNarrationHarness>) => Promise<void>]>([
    ['its asset fails to load', { assets: { 101: new Error('disk gone') } }, async () => flushMicrotasks()],
    ['its asset loads without an address', { assets: { 101: { localUri: null, uri: null } } }, async () => flushMicrotasks()],
    ['its asset load never answers', { holdLoads: true }, async () => { await jest.advanceTimersByTimeAsync(4000); }],
    ['its player never loads', { loadedOnCreate: false }, async () => { await jest.advanceTimersByTimeAsync(4000); }],
    ['its player reports an error', {}, async (harness) => {
      await flushMicrotasks();
      harness.audio.players[0]?.update({ error: 'broken file' });
      await flushMicrotasks();
    }],
  ])('when %s, the request is spoken by text-to-speech and done only after the speech', async (_name, setup, fail) => {
    const harness = createNarrationHarness(setup);
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await fail(harness);
    await flushMicrotasks();
    // Checked while the speech is still running: a done at this point would let the caller move on
    // before the story was told.
    expect(harness.events).not.toContain('r:done');
    expect(harness.speech.spokenTexts).toEqual(['historia']);
    harness.speech.finish();
    expect(harness.events).toEqual(['r:start', 'r:start', 'r:done']);
    expect(harness.warnings).toHaveLength(1);
  });
});

describe('a cancel never leaves a clip playing', () => {
  // Every way to end a running request, for use in both tests below. The last one counts too: a
  // text of blanks says nothing itself but still stops what is playing.
  const cancels: [string, (harness: ReturnType<typeof createNarrationHarness>) => void][] = [
    ['a stop', (harness) => harness.narrator.stopNarrationSafely()],
    ['a new spoken request', (harness) => harness.narrator.speakNarration('inne', harness.track('b'))],
    ['a new clip request', (harness) => harness.narrator.speakNarrationSequence([words[0] as NarrationPart], harness.track('b'))],
    ['a request with nothing to say', (harness) => harness.narrator.speakNarration(' ', harness.track('b'))],
  ];

  it.each(cancels)('by %s while a clip plays: its player stops at once and is let go', async (_name, cancel) => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    const player = harness.audio.players[0]!;
    expect(player.playing).toBe(true);
    cancel(harness);
    // No flush in between, so the old clip has to fall silent within the cancelling call and
    // cannot sound over the new request.
    expect(player.playing).toBe(false);
    await flushMicrotasks();
    expect(player.removed || player.released).toBe(true);
    await jest.advanceTimersByTimeAsync(200000);
    expect(player.playing).toBe(false);
    // Filtered because request b, where there is one, writes to the same log.
    expect(harness.events.filter((event) => event.startsWith('r:'))).toEqual(['r:start', 'r:stopped']);
  });

  it.each(cancels)('by %s while a clip loads: its player never starts', async (_name, cancel) => {
    const harness = createNarrationHarness({ loadedOnCreate: false });
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    const player = harness.audio.players[0]!;
    cancel(harness);
    // The player reports that it is ready only after the cancel, and this late event must not
    // start it.
    player.load();
    await jest.advanceTimersByTimeAsync(200000);
    expect(player.playCalls).toBe(0);
    expect(player.removed || player.released).toBe(true);
  });

  it('by a stop in the pause between clips: no later clip plays', async () => {
    const harness = createNarrationHarness();
    harness.narrator.speakNarrationSequence(words, harness.track('r', { pauseMs: 200 }));
    await endNewestClip(harness);
    harness.narrator.stopNarrationSafely();
    // Far more than the 200 ms pause, so both clips still to come would have had time to start.
    await jest.advanceTimersByTimeAsync(200000);
    expect(harness.audio.players.filter((player) => player.playing)).toEqual([]);
    expect(harness.audio.players).toHaveLength(1);
  });
});

describe('prepareNarrationParts', () => {
  it('loads each clip once, shares the load with a later request and ignores failures', async () => {
    const harness = createNarrationHarness({ holdLoads: true });
    harness.narrator.prepareNarrationParts([...words.slice(0, 2), { text: 'Gigant z trąbą' }, { text: 'bez nagrania' }], 'pl');
    await flushMicrotasks();
    // The third part has no key and is found by its text as asset 102; the fourth has no clip and
    // causes no load.
    expect(harness.audio.assetLoads).toEqual([105, 106, 102]);
    harness.audio.answerLoad(106, new Error('gone'));
    await flushMicrotasks();
    harness.narrator.speakNarrationSequence(words.slice(0, 2), harness.track('r', { pauseMs: 0 }));
    await flushMicrotasks();
    // The load of 105 is still pending and is shared instead of repeated, while 106 failed during
    // preparation and is requested once more.
    expect(harness.audio.assetLoads).toEqual([105, 106, 102, 106]);
  });
});

describe('a clip registry read on first need', () => {
  function deferredTables() {
    // Does nothing until load is called, which swaps in the function that resolves the promise.
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<{ pl: typeof fixtureVoiceEntries }>((resolve) => {
          arrive = () => resolve({ pl: fixtureVoiceEntries });
        }),
    );
    // Wrapped in a function so that the current value is read at the time of the call; handing
    // over the variable itself would fix the empty starting function.
    return { load, arrive: () => arrive() };
  }

  it('a request made before the registry arrives waits for it and then plays its clip; the registry is read once', async () => {
    const tables = deferredTables();
    const harness = createNarrationHarness({}, tables.load);
    harness.narrator.prepareNarrationParts([story], 'pl');
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    expect(harness.audio.players).toHaveLength(0);
    // While the registry is pending, the narrator must not settle for speech, because it cannot
    // know yet whether a clip exists.
    expect(harness.speech.utterances).toHaveLength(0);
    tables.arrive();
    await endNewestClip(harness);
    expect(harness.audio.players.map((player) => player.source)).toEqual([{ uri: 'file:///101.mp3' }]);
    expect(harness.events).toEqual(['r:start', 'r:done']);
    // Preparing and speaking both needed the registry, yet they shared a single read.
    expect(tables.load).toHaveBeenCalledTimes(1);
  });

  it('a request stopped or replaced while waiting never starts', async () => {
    const tables = deferredTables();
    const harness = createNarrationHarness({}, tables.load);
    harness.narrator.speakNarrationSequence([story], harness.track('a'));
    // This part has no clip, but that too is known only once the registry is there, so b waits
    // just as a did.
    harness.narrator.speakNarrationSequence([{ text: 'bez nagrania' }], harness.track('b'));
    harness.narrator.stopNarrationSafely();
    tables.arrive();
    await flushMicrotasks();
    expect(harness.audio.players).toHaveLength(0);
    expect(harness.speech.utterances).toHaveLength(0);
    // Neither request has a start, and each is told that it was stopped, a by the arrival of b and
    // b by the explicit stop.
    expect(harness.events).toEqual(['a:stopped', 'b:stopped']);
  });

  it('a registry that fails to load leaves the request to text-to-speech', async () => {
    const harness = createNarrationHarness({}, () => Promise.reject(new Error('offline')));
    harness.narrator.speakNarrationSequence([story], harness.track('r'));
    await flushMicrotasks();
    harness.speech.finish();
    expect(harness.speech.spokenTexts).toEqual(['historia']);
    // A single start here, unlike after a failed clip, because the registry failed before any clip
    // was attempted.
    expect(harness.events).toEqual(['r:start', 'r:done']);
  });
});
