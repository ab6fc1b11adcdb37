/*
 * Registers browser journeys that check what the narrator tells and which callbacks it gives. Four
 * of them open the app silent through openNarration, call the page hook
 * `window.__quillovaleNarration` directly, and compare the events it resolves with against
 * `window.__timeline` or the harness's own records. The card journey goes through the screens
 * instead, with sound on, and reads the clips played. The last one opens the app without the flag
 * and expects no hook. Each journey has its own browser context, closed in `finally` so that a
 * failed assertion doesn't leave it open.
 */
import { assert, assertClean, documentWith, myCardsButton, NBSP, ola, openApp, screenshot, STATE_KEY, test, waitForText } from './lib.mjs';

// The narrator through the real speech door in the browser. The page's
// speechSynthesis is the harness's recorder; here it also notes when each
// utterance was asked for and when it ended, and can hold an utterance open
// and, like Chromium, report a cancelled one as an "interrupted" error.
const TIMELINE = () => {
  const recorderSpeak = SpeechSynthesis.prototype.speak;
  // Held utterances that were started and not yet cancelled. They never end by themselves: only
  // `cancel` takes them out.
  const live = new Set();
  window.__timeline = [];
  // Matched against the utterance's final text, so an entry must be written as the narrator hands
  // it over, and added before the request is made.
  window.__holdTexts = new Set();
  // A plain function rather than an arrow, because the caller's `this` is passed on to the
  // recorder's speak. A held text returns before that call, so it shows in `__timeline` but isn't
  // handed to the recorder.
  SpeechSynthesis.prototype.speak = function speak(utterance) {
    window.__timeline.push({ type: 'speak', text: utterance.text, lang: utterance.lang, rate: utterance.rate, at: performance.now() });
    // A listener leaves the utterance's `onend` property free for the code that speaks. A held
    // utterance gets a "speak" entry and no "end".
    utterance.addEventListener('end', () => window.__timeline.push({ type: 'end', text: utterance.text, at: performance.now() }));
    if (!window.__holdTexts.has(utterance.text)) return recorderSpeak.call(this, utterance);
    live.add(utterance);
    // Deferred so that the start arrives after `speak` has returned, as it does from a real
    // engine.
    setTimeout(() => utterance.onstart?.(new Event('start')), 0);
    return undefined;
  };
  SpeechSynthesis.prototype.cancel = function cancel() {
    for (const utterance of live) {
      const event = new Event('error');
      event.error = 'interrupted';
      // Reported after `cancel` has returned, so the narrator's handler never runs inside its own
      // call to cancel.
      setTimeout(() => utterance.onerror?.(event), 0);
    }
    // Emptied at once, while the errors are still pending, so a second cancel can't report the
    // same utterance twice.
    live.clear();
  };
};

// Sound is off in the stored settings so that no screen of the app starts a
// sentence of its own (the first-start welcome) and cancels the request under test.
const SILENT_APP = {
  [STATE_KEY]: JSON.stringify({
    profiles: [],
    activeProfileId: null,
    settings: { language: 'pl', soundEnabled: false, selectedThemeId: 'animals' },
  }),
};

/**
 * The order matters: the hook must exist before a journey calls it, and TIMELINE goes in after the
 * page has loaded, so the timeline starts empty and holds only what is asked for from then on.
 */
async function openNarration(browser, baseUrl) {
  const app = await openApp(browser, baseUrl, { path: '/?e2e=1', storage: SILENT_APP });
  await app.page.waitForFunction(() => window.__quillovaleNarration != null, null, { timeout: 10000 });
  await app.page.evaluate(TIMELINE);
  return app;
}

test('speaks a two-part request in order, in Polish, with the pause between the parts', async ({ browser, baseUrl }) => {
  const app = await openNarration(browser, baseUrl);
  try {
    // The first text has outer spaces, a double space and a no-break space; the order check below
    // expects it spoken as "Ala ma kota.". `evaluate` waits for the request's promise, so the
    // whole timeline is written by the next read.
    const events = await app.page.evaluate(() =>
      window.__quillovaleNarration.narrate([{ text: ' Ala\u00a0ma  kota. ' }, { text: 'Kot ma Alę.' }], { pauseMs: 320 }),
    );
    assert(JSON.stringify(events) === '["start","done"]', `callbacks ${JSON.stringify(events)}`);
    const timeline = await app.page.evaluate(() => window.__timeline);
    const order = timeline.map((entry) => `${entry.type}:${entry.text}`);
    assert(
      JSON.stringify(order) === JSON.stringify(['speak:Ala ma kota.', 'end:Ala ma kota.', 'speak:Kot ma Alę.', 'end:Kot ma Alę.']),
      `order ${JSON.stringify(order)}`,
    );
    const [first, firstEnd, second] = timeline;
    // The tolerance is for a rate kept as a 32-bit float: 0.8 then reads back as about
    // 0.800000012, which an exact comparison would refuse.
    assert(first.lang === 'pl-PL' && Math.abs(first.rate - 0.8) < 1e-6, `settings ${first.lang} ${first.rate}`);
    const pause = second.at - firstEnd.at;
    // The lower bound leaves 5 ms under the 320 asked for; the upper one is wide, for a slow
    // machine.
    assert(pause >= 315 && pause < 1500, `pause between the parts was ${pause.toFixed(0)} ms`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('a new request stops the one speaking; a stop from outside ends a request as stopped, not failed', async ({ browser, baseUrl }) => {
  const app = await openNarration(browser, baseUrl);
  try {
    const outcome = await app.page.evaluate(async () => {
      // Both requests use this text, so each stays open until something cancels it.
      window.__holdTexts.add('Długa opowieść.');
      const narration = window.__quillovaleNarration;
      const first = narration.narrate([{ text: 'Długa opowieść.' }, { text: 'Nigdy.' }]);
      // Gives the deferred start time to arrive; without it the first request could be stopped
      // before its "start" is told.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const second = narration.narrate([{ text: 'Długa opowieść.' }]);
      // Settles only because the second request cancelled the held utterance, which would
      // otherwise stay open for good.
      const firstEvents = await first;
      await new Promise((resolve) => setTimeout(resolve, 100));
      narration.stopSpeech();
      const secondEvents = await second;
      return { firstEvents, secondEvents, spoken: window.__timeline.filter((e) => e.type === 'speak').map((e) => e.text) };
    });
    assert(JSON.stringify(outcome.firstEvents) === '["start","stopped"]', `first ${JSON.stringify(outcome.firstEvents)}`);
    assert(JSON.stringify(outcome.secondEvents) === '["start","stopped"]', `second ${JSON.stringify(outcome.secondEvents)}`);
    // The stopped request must drop its remaining part instead of going on to it.
    assert(!outcome.spoken.includes('Nigdy.'), `spoken ${JSON.stringify(outcome.spoken)}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('plays a card title from its recorded clip through the real audio player, without speech', async ({ browser, baseUrl }) => {
  const app = await openNarration(browser, baseUrl);
  try {
    // A click gives the page the user activation that media playback asks for.
    await app.page.mouse.click(5, 5);
    // Page time after the click, used below to leave out any clip asked for earlier.
    const since = await app.page.evaluate(() => performance.now());
    // The second part has no key: it finds the same clip by its text.
    const events = await app.page.evaluate(() =>
      window.__quillovaleNarration.narrate(
        [{ text: 'tytuł', voiceKey: 'card_subtitle:animals_card_036' }, { text: 'Gigant z\u00a0trąbą' }],
        { pauseMs: 200 },
      ),
    );
    assert(JSON.stringify(events) === '["start","done"]', `callbacks ${JSON.stringify(events)}`);
    // Utterances are recorded in the same list without a `clip`, so they are filtered out here.
    const media = (await app.page.evaluate(() => window.__narrated)).filter((entry) => entry.clip != null && entry.at >= since).map(({ clip, at }) => ({ src: clip, at }));
    assert(media.length === 2, `clips played: ${JSON.stringify(media)}`);
    assert(media.every((entry) => /card_subtitle_animals-card-036_0xswgrx/.test(entry.src)), `clip ${media[0]?.src}`);
    // The pause alone accounts for 200 ms, so a larger gap means the first clip took time of its
    // own.
    assert(media[1].at - media[0].at > 200, 'the second clip started before the first could end');
    const spoken = await app.spoken();
    assert(spoken.length === 0, `spoken ${JSON.stringify(spoken)}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('a clip the browser will not play before the first touch is said by the device voice at once, with no page error', async ({ browser, baseUrl }) => {
  const app = await openNarration(browser, baseUrl);
  try {
    const outcome = await app.page.evaluate(async () => {
      const refused = [];
      // Replaced on the prototype, so it covers media elements the app has already made as well as
      // later ones.
      HTMLMediaElement.prototype.play = function refusePlay() {
        refused.push(performance.now());
        return Promise.reject(new DOMException("play() failed because the user didn't interact with the document first.", 'NotAllowedError'));
      };
      const from = performance.now();
      const events = await window.__quillovaleNarration.narrate([{ text: 'Gigant z\u00a0trąbą', voiceKey: 'card_subtitle:animals_card_036' }]);
      // If nothing was said to its end, the time becomes Infinity and the limit below fails.
      const said = window.__timeline.find((entry) => entry.type === 'end');
      return { events, refused: refused.length, ms: (said?.at ?? Infinity) - from };
    });
    assert(outcome.refused === 1, `the clip was asked to play ${outcome.refused} times`);
    // The clip's start is told, then the device voice's.
    assert(outcome.events.at(-1) === 'done' && outcome.events.every((event) => event === 'start' || event === 'done'), `callbacks ${JSON.stringify(outcome.events)}`);
    const spoken = (await app.spoken()).map((text) => text.replace(NBSP, ' '));
    assert(JSON.stringify(spoken) === JSON.stringify(['Gigant z trąbą']), `spoken ${JSON.stringify(spoken)}`);
    // Not the clip's own time-out (its length and 4 s) waited out first.
    assert(outcome.ms < 2500, `the device voice was done ${outcome.ms.toFixed(0)} ms after the request`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

/**
 * Looks through every clip since the page loaded, so one that has already played is found at once.
 * `part` may be any piece of the file name.
 */
async function waitForClip(app, part, timeout = 8000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if ((await app.clips()).some((name) => name.includes(part))) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`never played a clip "${part}"; played ${JSON.stringify(await app.clips())}`);
}

test('a card reveal tells the name, title and story from clips in one voice, with no speech', async ({ browser, baseUrl }) => {
  // A vehicles card: its theme had no title clips until every card got one.
  const card = 'vehicles_card_023';
  // `ola` replaces `progress` as a whole, so the animals entry has to be given again beside the
  // vehicles one.
  const collector = ola({
    selectedThemeId: 'vehicles',
    progress: {
      animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] },
      vehicles: { packPoints: 0, totalPointsEarned: 10, earnedCardIds: [card], seenCardIds: [card] },
    },
  });
  const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(collector) } });
  try {
    const { page } = app;
    await myCardsButton(page).click({ timeout: 10000 });
    await page.getByTestId('collection-screen').waitFor({ timeout: 5000 });
    await page.getByTestId(`collection-card-${card}`).getByRole('button').click();
    await page.getByTestId('card-story').waitFor({ timeout: 3000 });
    await waitForClip(app, 'prompt_card-story-listen-hint_');
    await page.getByRole('button', { name: 'Naciśnij książeczkę, by posłuchać ciekawej historii.' }).click();
    // Clip file names write the card id with hyphens: vehicles_card_023 becomes vehicles-card-023.
    // Underscores then separate the name's parts, and the first two pieces give the kind, such as
    // "card" and "story".
    const fileCard = card.replace(/_/g, '-');
    await waitForClip(app, `card_story_${fileCard}_`);
    // Leaves time for a stray repeat or utterance to show up before the exact list is compared.
    await page.waitForTimeout(1500);
    await screenshot(page, 'card-reveal-clips');

    // Only names with this card's id are kept, which leaves out the listening hint waited for
    // above.
    const kinds = (await app.clips()).filter((name) => name.includes(`_${fileCard}_`)).map((name) => name.split('_')[0] + '_' + name.split('_')[1]);
    assert(
      JSON.stringify(kinds) === JSON.stringify(['card_title', 'card_subtitle', 'card_story']),
      `the card's clips ${JSON.stringify(await app.clips())}`,
    );
    const told = (await app.narrated()).map((text) => text.replace(NBSP, ' '));
    assert(told.includes('Czerwony Strażak') && told.some((text) => text.startsWith('Czy wiesz')), `told ${JSON.stringify(told)}`);
    const spoken = await app.spoken();
    assert(spoken.length === 0, `spoken by speech synthesis: ${JSON.stringify(spoken)}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('without the test flag the narrator hook is absent', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl);
  try {
    // With the flag the hook comes once the first screen is up, in a chunk of its own: wait until
    // the screen is drawn and nothing more is being fetched, so that a hook would be there by now.
    await waitForText(app.page, 'Stwórz profil');
    await app.page.waitForLoadState('networkidle');
    // `in` also finds a hook that is set but undefined.
    const present = await app.page.evaluate(() => '__quillovaleNarration' in window);
    assert(!present, 'the hook is installed without ?e2e');
  } finally {
    await app.close();
  }
});
