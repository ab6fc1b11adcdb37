// Word pictures on a machine without any emoji font, as on an older phone: every one of the words has its own
// picture in the web build that decodes at its size, and the round draws its picture as that image, not as text.
// The word-picture sheet is saved as e2e/artifacts/word-pictures.png.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assert, assertClean, bundledAssetUrls, documentWith, launchBrowser, openApp, ROOT, screenshot, STATE_KEY, test, tomek } from './lib.mjs';

/**
 * Must change together with the catalogue. The fixed number also catches a pattern below that
 * stops matching some of the records.
 */
const WORD_COUNT = 229;

/** The catalogue's words (id and Polish spelling) in order, from the word records. */
function catalogueWords() {
  // The records are read as source text, not imported. The dot does not cross line breaks, so a
  // record is found only if its id and its Polish spelling stand on one line, with the id in
  // lower-case letters and underscores. A record laid out otherwise is left out, and the word
  // count then fails.
  const source = readFileSync(join(ROOT, 'src', 'content', 'words.ts'), 'utf8');
  return [...source.matchAll(/\{ id: '([a-z_]+)',.*?spellings: \{ pl: '([^']+)'/g)].map(([, id, pl]) => ({ id, pl }));
}

/** Each word's picture address in the web build, by word id. */
function wordPictureUrls() {
  const urls = new Map();
  for (const url of bundledAssetUrls()) {
    // An address such as /assets/assets/words/jam.<32 hex digits>.webp gives "jam". Other assets
    // give undefined and are passed over.
    const id = url.match(/^\/assets\/assets\/words\/([a-z_]+)\.[0-9a-f]{32}\.webp$/)?.[1];
    if (id) urls.set(id, url);
  }
  return urls;
}

// A browser whose fontconfig rejects every emoji font installed on this machine.
let noEmojiBrowser;
/**
 * The promise itself is kept, not the browser, so callers that overlap still share one launch. A
 * failed launch is kept as well, and each later caller gets the same error.
 */
function browserWithoutEmoji() {
  noEmojiBrowser ??= (async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillovale-no-emoji-'));
    const conf = join(dir, 'fonts.conf');
    // The system's own configuration is included first, so ordinary fonts still draw the Polish
    // text. Emoji fonts are then rejected twice over: by file name, and by their colour property
    // for those named otherwise. The cache lives in the same temporary folder, apart from the
    // system's.
    writeFileSync(
      conf,
      `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include>` +
        `<selectfont><rejectfont><glob>*Emoji*</glob><glob>*emoji*</glob><pattern><patelt name="color"><bool>true</bool></patelt></pattern></rejectfont></selectfont>` +
        `<cachedir>${join(dir, 'cache')}</cachedir></fontconfig>`,
    );
    const browser = await launchBrowser({ env: { FONTCONFIG_FILE: conf } });
    // The folder has to outlive this function, because the browser goes on using the configuration
    // in it. An exit handler cannot wait for a promise, hence the synchronous removal.
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    return browser;
  })();
  return noEmojiBrowser;
}

/** Coloured pixels of an emoji drawn in black on a canvas: none unless a colour emoji font is found. */
const colouredEmojiPixels = (page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    context.fillStyle = '#000000';
    context.font = '48px sans-serif';
    context.fillText('🐱🫙', 0, 52);
    const data = context.getImageData(0, 0, 64, 64).data;
    let coloured = 0;
    // Each pixel is four bytes: red, green, blue, alpha. Black text and its soft edges keep the
    // three colours equal, so a fallback box or a one-colour glyph adds nothing, while an opaque
    // pixel of 255, 200, 60 counts.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] !== data[i + 1] || data[i + 1] !== data[i + 2])) coloured += 1;
    return coloured;
  });

test(`with no emoji font, each of the ${WORD_COUNT} words has its own picture that decodes at 240 x 240`, async ({ baseUrl }) => {
  const words = catalogueWords();
  assert(words.length === WORD_COUNT, `read ${words.length} words`);
  const urls = wordPictureUrls();
  const missing = words.filter((word) => !urls.has(word.id)).map((word) => word.id);
  assert(missing.length === 0, `the web build has no picture of ${missing.join(', ')}`);
  // Every word has an entry by this point, so the size also gives away a picture whose id belongs
  // to no word: 230 pictures against 229 words fail here.
  assert(new Set(urls.values()).size === WORD_COUNT, 'two words share a picture file');
  const browser = await browserWithoutEmoji();
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    // The page is opened on the served build first because setContent keeps its address, and the
    // root-relative picture addresses below resolve against it.
    await page.goto(`${baseUrl}/`);
    // Proves the set-up before anything rests on it: with a colour emoji font present, the sheet
    // would say nothing about a phone without one.
    assert((await colouredEmojiPixels(page)) === 0, 'this browser still finds a colour emoji font');
    const cells = words
      .map((word) => `<figure><img src="${urls.get(word.id)}" data-word="${word.id}" width="88" height="88"><figcaption>${word.pl}</figcaption></figure>`)
      .join('');
    await page.setContent(
      `<!doctype html><html><head><style>body { margin: 0; padding: 8px; background: #ffffff; font: 12px sans-serif; display: flex; flex-wrap: wrap; }
        figure { margin: 4px; width: 96px; text-align: center; } img { display: block; margin: 0 auto; }</style></head><body>${cells}</body></html>`,
      { waitUntil: 'load' },
    );
    // The load event also comes when an image is broken, so each one is decoded explicitly.
    // Failures are gathered rather than thrown, so one run names every bad picture. The natural
    // size is that of the file, whatever the 88 px it is shown at.
    const wrong = await page.evaluate(async () => {
      const found = [];
      for (const image of document.querySelectorAll('img')) {
        try {
          await image.decode();
          if (image.naturalWidth !== 240 || image.naturalHeight !== 240) found.push(`${image.dataset.word}: ${image.naturalWidth} x ${image.naturalHeight}`);
        } catch {
          found.push(`${image.dataset.word}: does not decode`);
        }
      }
      return found;
    });
    assert(wrong.length === 0, `word pictures: ${wrong.join('; ')}`);
    // Reached only when all the pictures passed, so a failing run leaves no new sheet.
    await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', 'word-pictures.png'), fullPage: true });
  } finally {
    // Only the context is closed, since the browser is shared with the tests below.
    await context.close();
  }
});

for (const type of ['image_first_letter', 'choose_word_image', 'build_word_image']) {
  test(`with no emoji font, the round draws its ${type} picture as the word's image, fetched only once the round opens`, async ({ baseUrl }) => {
    const browser = await browserWithoutEmoji();
    const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(tomek([type])) } });
    // Checked empty before GRAJ is pressed and filled after it, which is what ties the fetching to
    // the round.
    const fetched = [];
    app.context.on('request', (request) => {
      if (request.url().includes('/assets/assets/words/')) fetched.push(request.url());
    });
    try {
      const play = app.page.getByRole('button', { name: 'GRAJ', exact: true });
      await play.waitFor({ timeout: 15000 });
      assert(fetched.length === 0, `the home screen fetched word pictures: ${fetched.join(', ')}`);
      await play.click();
      const box = app.page.getByTestId('picture-box');
      await box.waitFor({ timeout: 10000 });
      // Being in the document is enough here; the decode below waits for the picture itself.
      await box.getByTestId('word-picture').locator('img').waitFor({ state: 'attached', timeout: 5000 });
      const shown = await app.page.evaluate(async () => {
        const element = document.querySelector('[data-testid="picture-box"]');
        const image = element.querySelector('[data-testid="word-picture"] img');
        await image.decode();
        const frame = element.querySelector('[data-testid="word-picture"]').getBoundingClientRect();
        // Sizes are rounded so that fractions of a pixel do not spoil the square check: 119.6 by
        // 120.4 counts as 120 by 120. Extended_Pictographic leaves out plain digits, which the
        // broader Emoji property would match.
        return {
          src: image.getAttribute('src'),
          natural: [image.naturalWidth, image.naturalHeight],
          frame: [Math.round(frame.width), Math.round(frame.height)],
          emojiText: /\p{Extended_Pictographic}/u.test(element.innerText),
        };
      });
      // Any word's picture will do, as the test does not fix which word the round asks for.
      assert(/\/assets\/assets\/words\/[a-z_]+\./.test(shown.src), `the picture is ${shown.src}`);
      assert(shown.natural[0] === 240 && shown.natural[1] === 240, `the picture decodes at ${shown.natural.join(' x ')}`);
      assert(shown.frame[0] >= 60 && shown.frame[0] === shown.frame[1], `the picture is drawn ${shown.frame.join(' x ')}`);
      assert(!shown.emojiText, 'the picture box still writes emoji text');
      assert(fetched.length >= 1, 'the round fetched no word picture');
      await screenshot(app.page, `word-picture-${type}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

test('with no emoji font, the digraph lesson shows dżem as the picture of a jar of jam', async ({ baseUrl }) => {
  const browser = await browserWithoutEmoji();
  // The count agrees with the four digraphs listed as done, and the card is then expected to show
  // DŻ, which is not among them.
  const profile = { ...tomek(['listen_letter']), digraphDiscovery: { completedItemCount: 4, completedDigraphs: ['CH', 'CZ', 'DZ', 'DŹ'], giftClaimed: false } };
  const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(profile, false) } });
  try {
    const { page } = app;
    await page.getByRole('button', { name: /^POZNAWAJ/ }).click();
    await page.getByRole('button', { name: /^Poznaj dwuznaki\./ }).click();
    const card = page.getByTestId('example-card');
    await card.getByTestId('word-picture').locator('img').waitFor({ state: 'attached', timeout: 8000 });
    const shown = await page.evaluate(async () => {
      const element = document.querySelector('[data-testid="example-card"]');
      const image = element.querySelector('[data-testid="word-picture"] img');
      await image.decode();
      return { src: image.getAttribute('src'), natural: [image.naturalWidth, image.naturalHeight], text: element.innerText };
    });
    // Here the word is known, so the address must carry its id, jam, and not just any word's.
    assert(/\/assets\/assets\/words\/jam\./.test(shown.src), `the example picture is ${shown.src}`);
    assert(shown.natural[0] === 240 && shown.natural[1] === 240, `the example picture decodes at ${shown.natural.join(' x ')}`);
    // No-break spaces are turned into plain ones first, so the phrase matches whichever kind the
    // card puts between its words.
    assert(/DŻ jak dżem/.test(shown.text.replace(/\u00a0/g, ' ')) && !/\p{Extended_Pictographic}/u.test(shown.text), `the example card reads ${shown.text}`);
    await screenshot(page, 'word-picture-digraph-lesson');
    assertClean(app);
  } finally {
    await app.close();
  }
});
