// Word pictures drawn in the emoji's 32-unit grid where the picture a child saw on its tile named another word of
// the list: a pair of cherries is "czereśnie", light puffs a "chmura", a face a
// "zajączek", a slim tan deer a "sarenka", a closed head a "kapusta"...
// Colours come from the Fluent flat palette so they sit among the emoji pictures.
import { emojiBody, part, place } from './lib.mjs';
import { DARK_BROWN } from './palette.mjs';

const at = (v) => Number(v.toFixed(2));

/** A narrow pointed leaf from (0, 0) along +x, `length` long, `width` wide, with its midrib. */
const pointedLeaf = (length, width, fill, rib) =>
  `<path d="M0 0 Q${at(length * 0.35)} ${at(-width * 0.75)} ${length} 0 Q${at(length * 0.35)} ${at(width * 0.75)} 0 0Z" fill="${fill}"/>` +
  `<path d="M0.4 0 L${at(length * 0.82)} 0" stroke="${rib}" stroke-width="0.35" stroke-linecap="round"/>`;

// 1. Sour cherries: a twig with six small, round, very dark cherries, each hanging on its own long thin stalk from
// its own bud, and narrow pointed leaves.
function cherries(box) {
  const twig =
    `<path d="M0.6 5.6 Q9 2.6 17 4.6 T31.4 3.6" stroke="${DARK_BROWN}" stroke-width="1.7" fill="none" stroke-linecap="round"/>` +
    `<path d="M19.6 4.8 Q22.4 1.8 25 1.2" stroke="${DARK_BROWN}" stroke-width="1" fill="none" stroke-linecap="round"/>`;
  const leaf = (x, y, angle, length, tone) => `<g transform="translate(${x} ${y}) rotate(${angle})">${pointedLeaf(length, 4.2, tone, '#86d72f')}</g>`;
  const leaves =
    leaf(2.4, 5.4, 96, 8.2, '#44911b') + leaf(11.4, 3.8, -58, 8.2, '#00a64a') + leaf(25, 1.2, -2, 7.4, '#44911b') + leaf(29.8, 3.8, 84, 8.2, '#00a64a');
  // Each cherry: its bud on the twig, where its stalk hangs from, and where the cherry hangs.
  const hanging = [
    [4.8, 4.6, 4.6, 18.4],
    [8.6, 3.8, 10.6, 25.6],
    [13.8, 4, 15.4, 16.6],
    [17.6, 4.7, 19.6, 26.6],
    [22.4, 4.4, 24.4, 17.2],
    [26.6, 3.6, 27.6, 25.2],
  ];
  const stalks = hanging
    .map(([bx, by, cx, cy]) => `<path d="M${bx} ${by} Q${at(bx + (cx - bx) * 0.2 + 0.8)} ${at((by + cy) / 2)} ${cx} ${at(cy - 3)}" stroke="#6b7b1e" stroke-width="0.6" fill="none" stroke-linecap="round"/>`)
    .join('');
  const fruit = hanging
    .map(([, , cx, cy]) =>
      `<circle cx="${cx}" cy="${cy}" r="3.7" fill="#520b20"/>` +
      `<path d="M${at(cx - 2.7)} ${at(cy + 0.8)} Q${at(cx - 2)} ${at(cy + 3)} ${at(cx + 0.6)} ${at(cy + 3.2)}" stroke="#8c1a36" stroke-width="0.7" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="${at(cx - 1.2)}" cy="${at(cy - 1.2)}" rx="0.9" ry="0.65" fill="#ffffff" opacity="0.7"/>` +
      `<circle cx="${cx}" cy="${at(cy - 3.1)}" r="0.5" fill="#2a0510"/>`,
    )
    .join('');
  return place(stalks + twig + leaves + fruit, box);
}

/** A ribbon along the centre line `centre(t)` (t from 0 to 1), `width(t)` wide, as one closed outline. */
function ribbon(centre, width, steps = 60) {
  const left = [];
  const right = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const [x, y] = centre(t);
    const [x2, y2] = centre(Math.min(1, t + 0.01));
    const [x1, y1] = centre(Math.max(0, t - 0.01));
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    const [nx, ny] = [-(y2 - y1) / length, (x2 - x1) / length];
    const half = width(t) / 2;
    left.push(`${at(x + nx * half)} ${at(y + ny * half)}`);
    right.unshift(`${at(x - nx * half)} ${at(y - ny * half)}`);
  }
  return `M${left.join(' L')} L${right.join(' L')}Z`;
}

// 2. Smoke: a big, long grey ribbon of smoke winding up out of a chimney across the whole tile, widening and
// paling as it rises; the roof and chimney only a small strip at the bottom, or the picture is a "komin".
function smoke(box) {
  // The ribbon's top end is rounded off, so the smoke thins away instead of ending in a cut.
  const rounded = (t, end = 0.84) => (t < end ? 1 : Math.sqrt(Math.max(0, 1 - ((t - end) / (1 - end)) ** 2)));
  const fade =
    `<linearGradient id="smokeFade" x1="0" y1="1" x2="0.8" y2="0"><stop offset="0" stop-color="#404040"/><stop offset="0.45" stop-color="#636363"/>` +
    `<stop offset="0.8" stop-color="#858585" stop-opacity="0.9"/><stop offset="1" stop-color="#9b9b9b" stop-opacity="0.7"/></linearGradient>`;
  // Straight up out of the chimney, then bending away with the wind and waving a little: one long plume, not the
  // curl of an "S".
  const path = (wave, phase) => (t) => [7.4 + 16 * t ** 1.6 + wave * t * Math.sin(2.5 * Math.PI * t + phase), 25.6 - 25.6 * t + 5 * t ** 2];
  // Its edges swell and narrow as the smoke billows.
  const billow = (t) => 1 + 0.16 * Math.sin(t * 7 * Math.PI) * t;
  const main = ribbon(path(3.4, 0), (t) => (2.4 + t * 11) * billow(t) * rounded(t), 120);
  const wisp = ribbon(path(2.8, 0.8), (t) => (0.9 + t * 3) * rounded(t, 0.72), 90);
  const roof =
    `<path d="M0 32 L0 30.2 L32 28.4 L32 32Z" fill="#d9534f"/><path d="M0 30.2 L32 28.4 L32 29.4 L0 31.2Z" fill="#b63c38"/>` +
    `<rect x="5" y="26.6" width="4.8" height="3.8" fill="#b5523b"/><rect x="4.4" y="25.6" width="6" height="1.6" rx="0.4" fill="#8c3b2a"/>` +
    `<path d="M5 28.4 H9.8 M7.4 27.2 V28.4" stroke="#8c3b2a" stroke-width="0.4"/>`;
  return place(`<defs>${fade}</defs><path d="${main}" fill="url(#smokeFade)"/><path d="${wisp}" fill="#c4c4c4" opacity="0.55"/>` + roof, box);
}

// 3. Beetle: a Polish dung beetle from above, black with a blue-violet sheen on its domed back, six legs and short
// feelers: the emoji's shape without its bright green and yellow spots.
function beetle(box) {
  const black = '#1d1b30';
  const sheen =
    `<radialGradient id="beetleSheenLeft" cx="0.4" cy="0.3" r="0.7"><stop offset="0" stop-color="#7b8cff" stop-opacity="0.95"/><stop offset="0.45" stop-color="#5a3fc0" stop-opacity="0.6"/><stop offset="1" stop-color="#2a1f6a" stop-opacity="0"/></radialGradient>` +
    `<path d="M13.772 11.99h-3.11c-3.11 0-5.64 2.52-5.64 5.63v2.35c0 5.17 3.92 9.47 8.95 9.99a.933.933 0 0 0 1.04-.93v-15.8c.01-.68-.55-1.24-1.24-1.24" fill="url(#beetleSheenLeft)"/>` +
    `<path d="M18.262 11.99h3.11c3.11 0 5.64 2.52 5.64 5.63v2.35c0 5.17-3.92 9.47-8.95 9.99a.933.933 0 0 1-1.04-.93v-15.8c-.01-.68.55-1.24 1.24-1.24" fill="url(#beetleSheenLeft)"/>` +
    `<path d="M8 15.6 Q8.6 13.4 11 13.2 M21 13.2 Q23.4 13.4 24 15.6" stroke="#b7c2ff" stroke-width="0.7" fill="none" stroke-linecap="round"/>` +
    `<path d="M12.6 8.8 Q14.6 8 16.4 8.4" stroke="#8e9cff" stroke-width="0.6" fill="none" stroke-linecap="round"/>`;
  return part('beetle', box, 0, 0, 32, { swap: { '#14a085': '#24223a', '#00d26a': black, '#f9c23c': black, '#533566': '#0c0b16' }, over: sheen });
}

// 4. Rabbit: the whole white rabbit sitting, its round body, long ears and cottontail, nibbling a carrot: a face
// alone is a "zajączek".
function rabbit(box) {
  return part('carrot', box, -0.6, 14.6, 12.4, { flip: true, rotate: -20 }) + part('rabbit', box, 3.4, 0.4, 30);
}

// 5. Deer: a big dark brown stag under a wide crown of many-tined antlers; the emoji's slim tan deer with its
// small antlers is a "sarenka".
function deer(box) {
  const { body } = emojiBody('deer');
  const antlerPaths = [/<path fill="#7d4533" d="M8 2\.5[^"]*"\/>/, /<path fill="#6d4534" d="M13\.5 2\.02[^"]*"\/>/];
  if (!antlerPaths.every((path) => path.test(body))) throw new Error('the deer emoji changed: its antlers are no longer found');
  let stag = antlerPaths.reduce((svg, path) => svg.replace(path, ''), body);
  for (const [from, to] of Object.entries({ '#f3ad61': '#6e3f22', '#d3883e': '#512b16', '#ffdea7': '#8a5634', '#6d4534': '#2b170c' })) stag = stag.replaceAll(from, to);
  // One antler from its base, (sign) -1 sweeping forward and up, +1 back and up; tines point out of its curve.
  const antler = (x, y, sign, tone) => {
    const p = (px, py) => `${at(x + sign * px)} ${at(y + py)}`;
    const beam = `M${p(0, 0)} C${p(0.4, -3.4)} ${p(3.6, -5)} ${p(4.4, -8.4)} S${p(3.6, -12.6)} ${p(2, -13.6)}`;
    const tines = [
      [p(0.3, -1.6), p(-2.4, -2.8)],
      [p(1.9, -4.4), p(-0.6, -6.6)],
      [p(3.9, -6.8), p(6.6, -8.2)],
      [p(4.3, -9.4), p(1.6, -11.2)],
      [p(4.1, -10.8), p(6.8, -12.2)],
      [p(3.2, -12.8), p(4.6, -15)],
    ];
    return (
      `<path d="${beam}" stroke="${tone}" stroke-width="1.5" fill="none" stroke-linecap="round"/>` +
      tines.map(([from, to]) => `<path d="M${from} L${to}" stroke="${tone}" stroke-width="1.1" stroke-linecap="round"/>`).join('')
    );
  };
  const head = [7.6, 16.2];
  return place(
    antler(head[0] + 2, head[1] - 0.6, 1, '#8f6236') +
      `<g transform="translate(5.4 8.6) scale(0.8)">${stag}</g>` +
      antler(head[0], head[1] - 0.4, -1, '#a8784a'),
    box,
  );
}

// 6. Candle: the emoji's candle in a strong red, shaded down its right side, its wick dark, standing on a brass
// saucer: the pale cream one all but vanished on the cream tile.
function candle(box) {
  const shade = `<path d="M18.8 20.6 H21.04 V28.59 C21.04 29.37 20.41 30 19.63 30 H18.8Z" fill="#a8141f"/>`;
  const saucer = `<ellipse cx="15.7" cy="30.2" rx="8.6" ry="1.5" fill="#e1860d"/><ellipse cx="15.7" cy="29.7" rx="7" ry="0.9" fill="#ffb02e"/>`;
  return place(saucer, box) + part('candle', box, 0, -0.6, 32, { swap: { '#ffdea7': '#d9262b', '#ffce7c': '#f25a5c', '#9b9b9b': '#3d3d3d' }, over: shade });
}

// 7. Hook: the emoji's hook in a deeper gold with a dark outline, so it stands out on the cream tile.
function hook(box) {
  const { body } = emojiBody('hook');
  if (!body.includes('fill="#f9c23c"')) throw new Error('the hook emoji changed: its colour is no longer found');
  const outlined = body.replace('fill="#f9c23c"', 'fill="#f0a30a" stroke="#6b3e00" stroke-width="0.8" stroke-linejoin="round"');
  return place(`<g transform="translate(16 16) scale(0.94) translate(-16 -16)">${outlined}</g>`, box);
}

// 8. Sock: one sock, the emoji's yellow one with its blue stripes, heel and toe, without the blue one behind it:
// two socks are "skarpetki".
function sock(box) {
  const { body } = emojiBody('socks');
  const blueSock = [/<path fill="#46a4fb"[^>]*\/>/, /<path fill="#3f5fff" d="M26\.504[^"]*"\/>/];
  if (!blueSock.every((path) => path.test(body))) throw new Error('the socks emoji changed: its blue sock is no longer found');
  const one = blueSock.reduce((svg, path) => svg.replace(path, ''), body);
  return place(`<g transform="translate(16 16) scale(1.16) translate(-12.6 -15)">${one}</g>`, box);
}

export const PLAIN_WORDS = { cherries, smoke, beetle, rabbit, deer, candle, hook, sock };
