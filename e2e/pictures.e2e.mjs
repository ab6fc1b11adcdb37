// The web build carries every catalogue picture and sound, and each picture decodes in the browser at its size.
// Per theme it lays out the mascot on the ground accent, the logo, both backgrounds in the crops the screens
// use (phone, tablet and wide windows) and five cards, and saves a screenshot to look at.
import { assert, bundledAssetUrls, CATALOGUE_CARD_IDS, screenshot, test, THEME_IDS } from './lib.mjs';

// The card order of each theme, as the picture files are named.
const themeCards = (themeId) => CATALOGUE_CARD_IDS.filter((id) => id.startsWith(`${themeId}_card_`)).map((id) => id.slice(themeId.length + 1));

/**
 * The dot that ends the prefix keeps `background` from matching `background-landscape`. The slice
 * then starts at that same dot, so the pattern sees only the tail: for `logo` it wants a dot, 32
 * hex digits, a dot and an extension. A missing picture fails here by folder and name, so callers
 * can use the result without checking it.
 */
const urlFor = (urls, folder, name) => {
  const found = urls.find((url) => url.startsWith(`/assets/assets/${folder}/${name}.`) && /\.[0-9a-f]{32}\.\w+$/.test(url.slice(`/assets/assets/${folder}/`.length + name.length)));
  assert(found, `the web build has no ${folder}/${name}`);
  return found;
};

test('the web build bundles every card, word, theme and avatar picture and the three sounds', async () => {
  const urls = bundledAssetUrls();
  // The prefix ends with a slash and takes in deeper folders, so `themes` counts the pictures of
  // all themes together. The 7 in 6 * 7 matches the seven theme pictures that the per-theme test
  // below asks for by name.
  const count = (folder) => urls.filter((url) => url.startsWith(`/assets/assets/${folder}/`)).length;
  assert(count('cards') === 180, `bundled card pictures: ${count('cards')}`);
  assert(count('words') === 229, `bundled word pictures: ${count('words')}`);
  assert(count('themes') === 6 * 7, `bundled theme pictures: ${count('themes')}`);
  assert(count('avatars') === 10, `bundled avatars: ${count('avatars')}`);
  // `urlFor` fails by itself when a sound is missing, so its result is not needed.
  for (const sound of ['correct', 'wrong', 'reward']) urlFor(urls, 'sounds', sound);
});

for (const themeId of THEME_IDS) {
  test(`${themeId}: mascot, logo, backgrounds and five cards load at their sizes`, async ({ browser, baseUrl }) => {
    const urls = bundledAssetUrls();
    const theme = (name) => baseUrl + urlFor(urls, `themes/${themeId}`, name);
    // File names lack the theme prefix that card ids carry: `animals_card_023` loses the 7 letters
    // of `animals` and the underscore and becomes `card_023`.
    const cards = themeCards(themeId).slice(0, 5).map((tail) => baseUrl + urlFor(urls, `cards/${themeId}`, tail));
    assert(cards.length === 5, `${themeId} has ${cards.length} cards`);
    // Each role maps to address, width and height, in that order; both the browser code and the
    // size check below unpack it by position. A null width means that only the height is checked.
    const pictures = {
      character: [theme('character'), 784, 1012],
      groundAccent: [theme('ground-accent'), 202, 202],
      logo: [theme('logo'), null, 682],
      background: [theme('background'), 900, 1600],
      backgroundLandscape: [theme('background-landscape'), 1600, 1000],
      packIcon: [theme('pack-icon'), 384, 384],
      themeIcon: [theme('theme-icon-balanced'), 208, 136],
      ...Object.fromEntries(cards.map((url, i) => [`card${i}`, [url, 500, 700]])),
    };
    // The picture fills the box and the excess is cropped evenly. The 1600 x 1000 landscape in a
    // 400 x 311 box is scaled by 0.311 to about 498 x 311 and loses some 49 px on each side; in
    // 400 x 225 it is scaled by 0.25 to 400 x 250 and loses height instead.
    const cover = (src, w, h) => `<div class="box" style="width:${w}px;height:${h}px"><img src="${src}" style="width:100%;height:100%;object-fit:cover"></div>`;
    // In the scene all pictures are positioned absolutely without a z-index, so their order in the
    // markup is the painting order: background, logo, mascot, then the ground accent over the
    // mascot.
    const html = `<!doctype html><html><head><style>
      body { margin: 0; padding: 12px; background: #dfe7f2; font-family: sans-serif; display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-end; }
      .box { overflow: hidden; border-radius: 12px; box-shadow: 0 2px 6px #0003; position: relative; }
      .scene { position: relative; width: 220px; height: 452px; }
      .card { width: 120px; height: 168px; border-radius: 12px; overflow: hidden; background: #06162b; }
      .card img { width: 100%; height: 100%; object-fit: cover; }
    </style></head><body>
      <div class="box scene"><img src="${pictures.background[0]}" style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover">
        <img src="${pictures.logo[0]}" style="position:absolute;left:35px;top:20px;width:150px">
        <img src="${pictures.character[0]}" style="position:absolute;left:-16px;bottom:34px;width:166px;height:214px">
        <img src="${pictures.groundAccent[0]}" style="position:absolute;left:36px;bottom:50px;width:60px;height:60px"></div>
      ${cover(pictures.backgroundLandscape[0], 400, 311)}${cover(pictures.backgroundLandscape[0], 400, 225)}${cover(pictures.background[0], 150, 325)}
      <img src="${pictures.packIcon[0]}" style="width:140px;height:140px"><img src="${pictures.themeIcon[0]}" style="width:104px;height:68px">
      ${cards.map((src) => `<div class="card"><img src="${src}"></div>`).join('')}
    </body></html>`;
    const context = await browser.newContext({ viewport: { width: 1200, height: 932 } });
    try {
      const page = await context.newPage();
      const offHost = [];
      // Listening has to begin before the first navigation, or the requests of the app's own start
      // would be missed. Addresses such as `data:` and `blob:` are not http and do not count.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') offHost.push(request.url());
      });
      await page.goto(`${baseUrl}/`);
      // The load event also comes when a picture has failed, so reaching this point proves nothing
      // about the pictures; the decoding below does.
      await page.setContent(html, { waitUntil: 'load' });
      // This function runs in the browser and sees only what is passed in, hence `pictures` as an
      // argument. A picture that fails to decode yields null instead of ending the loop, so the
      // assertion can name its role.
      const sizes = await page.evaluate(async (wanted) => {
        const result = {};
        for (const [role, [src]] of Object.entries(wanted)) {
          const image = new Image();
          image.src = src;
          try {
            await image.decode();
            // The natural size is that of the file itself, whatever the page's styles make of it.
            result[role] = [image.naturalWidth, image.naturalHeight];
          } catch {
            result[role] = null;
          }
        }
        return result;
      }, pictures);
      for (const [role, [, width, height]] of Object.entries(pictures)) {
        const got = sizes[role];
        assert(got != null, `${themeId} ${role} did not decode`);
        assert((width == null || got[0] === width) && got[1] === height, `${themeId} ${role} is ${got.join(' x ')}`);
      }
      assert(offHost.length === 0, `requests outside 127.0.0.1: ${offHost.join(', ')}`);
      await screenshot(page, `pictures-${themeId}`);
    } finally {
      await context.close();
    }
  });
}
