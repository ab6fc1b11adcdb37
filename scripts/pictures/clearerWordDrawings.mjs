// Word pictures drawn in the emoji's 32-unit grid for words a child named as another word (a brown egg read as a
// potato, a pot of soup as "garnek", a lone drop as water, a grey gorilla as "małpa", a doll as a girl...).
// Colours come from the Fluent flat palette so they sit among the emoji pictures.
import { part, place } from './lib.mjs';
import { INK, WATER, FOAM, BROWN, DARK_BROWN, DEEPER_BROWN, WOOD } from './palette.mjs';

const LIGHT_WATER = '#26c9fc';
const STEEL = '#d3d3d3';
const STEEL_SHADE = '#9b9b9b';

/**
 * Rounds to two decimals and turns the text back into a number, so trailing zeros vanish: 16.5
 * gives 16.5, not 16.50, and 14.1561 gives 14.16. It expects a number, since a string has no
 * toFixed.
 */
const at = (v) => Number(v.toFixed(2));

/** A closed outline round (cx, cy) whose radius `radius(angle)` is sampled every few degrees. */
function blob(cx, cy, radius, steps = 96) {
  let d = '';
  // The loop stops one step short of the full turn, because the closing Z joins the last point to
  // the first. A radius function must give the same value at 0 and 2π, or the outline shows a step
  // there.
  for (let i = 0; i < steps; i += 1) {
    // SVG's y axis points down, so the outline starts at the right and runs clockwise on screen. A
    // negative sine therefore means the upper half, which the coconut's `fuzzy` depends on.
    const a = (i / steps) * 2 * Math.PI;
    const r = radius(a);
    d += `${i ? ' L' : 'M'}${at(cx + r * Math.cos(a))} ${at(cy + r * Math.sin(a))}`;
  }
  return `${d}Z`;
}

/**
 * A leaf with a frilly (wavy) edge growing from (0, 0) upwards, `length` long and `width` wide: narrow at the stalk,
 * widest near its top and rounded there, as a lettuce leaf is.
 */
function frillyLeaf(length, width, waves = 9, depth = 0.55) {
  // With the 12 waves the lettuce asks for, 96 steps give 8 per scallop, so each peak and each
  // valley falls exactly on a sample. Fewer steps would flatten the frill.
  const steps = 96;
  const widest = 0.72;
  // Half the smooth leaf's width at `t`, where 0 is the stalk and 1 the tip. The sine part rises
  // from 0 and the ellipse part falls back to 0, and both equal width / 2 at t = 0.72, so they
  // meet without a step. For width 7.6 that is 3.8 there and about 3.29 at t = 0.86. The Math.max
  // keeps a rounding error from putting a negative number under the root.
  const half = (t) =>
    (width / 2) * (t < widest ? Math.sin((Math.PI / 2) * (t / widest)) ** 0.9 : Math.sqrt(Math.max(0, 1 - ((t - widest) / (1 - widest)) ** 2)));
  // Points of one edge from stalk to tip. `sign` mirrors x, and y is negative because up is
  // negative in SVG.
  const side = (sign) => {
    const points = [];
    for (let i = 0; i <= steps; i += 1) {
      const t = i / steps;
      // The absolute value makes each half period of the sine an outward scallop, so the edge
      // never dips inside the smooth outline and `waves` is the number of scallops along one side.
      const wave = depth * Math.abs(Math.sin(t * waves * Math.PI));
      // The frill is switched off close to the stalk and the tip, so both edges come to x = 0 at
      // the two ends and the halves join there.
      points.push([sign * (half(t) + wave * (t > 0.08 && t < 0.98 ? 1 : 0)), -length * t]);
    }
    return points;
  };
  const right = side(1);
  // The left edge is reversed to run from tip to stalk. Joined after the right edge it makes one
  // loop; unreversed, the line would jump from the tip back to the stalk and cross the leaf.
  const left = side(-1).reverse();
  return `M${[...right, ...left].map(([x, y]) => `${at(x)} ${at(y)}`).join(' L')}Z`;
}

// 1. Egg: a white egg standing in a red egg cup, and beside it a cracked half shell holding its yolk.
function egg(box) {
  const shell = '#fff8ee';
  const shade = '#f1dcc0';
  const line = '#dcc4a2';
  // The egg and its cup are both laid out around x = 14; the group is moved left only when the
  // picture is put together.
  const eggShape = 'M14 2.4 C19.4 2.4 21.6 10 21.6 14.6 C21.6 19.2 18.4 22.2 14 22.2 C9.6 22.2 6.4 19.2 6.4 14.6 C6.4 10 8.6 2.4 14 2.4Z';
  const whole =
    `<path d="${eggShape}" fill="${shell}" stroke="${line}" stroke-width="0.6"/>` +
    `<path d="M18.6 6.8 C20.6 9.6 21.3 12.6 21.3 14.6 C21.3 19 18.2 21.9 14 21.9 C17 20.4 19.4 17.8 19.4 13.8 C19.4 11.4 19.2 9 18.6 6.8Z" fill="${shade}"/>` +
    `<ellipse cx="10.6" cy="9" rx="1.3" ry="2.4" transform="rotate(18 10.6 9)" fill="#ffffff"/>`;
  // Painted over the egg, so the red cup hides the shell below its rim at y 16.6 and the egg seems
  // to sit inside.
  const cup =
    `<path d="M5.2 17.4 H22.8 Q22.8 24.4 17.4 25.8 V27.2 H11.2 V25.8 Q5.2 24.4 5.2 17.4Z" fill="#f8312f"/>` +
    `<path d="M18.4 17.4 H22.8 Q22.8 24.4 17.4 25.8 V27.2 H15.6 V25.4 Q20.8 23.2 18.4 17.4Z" fill="#ca0b4a"/>` +
    `<rect x="4.6" y="16.6" width="18.8" height="1.8" rx="0.9" fill="#ff6d6d"/>` +
    `<path d="M8.2 27 H20.4 Q22.6 27.4 22.6 29.6 H6 Q6 27.4 8.2 27Z" fill="#f8312f"/><rect x="6" y="28.8" width="16.6" height="1" fill="#ca0b4a"/>` +
    [8.4, 12.4, 16.4, 20].map((x) => `<circle cx="${x}" cy="21" r="0.9" fill="#ffffff"/>`).join('');
  // The half shell lies on its side, open towards us, the yolk and white inside, a zigzag crack along its edge.
  const zig = 'M22 22.4 L23.2 21 L24.2 22.2 L25.4 20.6 L26.6 22 L27.8 20.6 L28.8 22 L30 20.8 L31 22.4';
  const half =
    `<path d="${zig} Q31.4 29.8 26.5 30 Q21.6 29.8 22 22.4Z" fill="${shell}" stroke="${line}" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<path d="M29.2 23 Q30.2 28.6 26.5 29.6 Q29.4 27 28.6 22.6Z" fill="${shade}"/>` +
    `<ellipse cx="26.5" cy="24.4" rx="4" ry="2.2" fill="#ffffff"/>` +
    `<circle cx="26.5" cy="25" r="2.5" fill="#ffb02e"/><circle cx="25.7" cy="24.2" r="0.7" fill="#ffe36e"/>`;
  // Moving the egg and cup left by 1.4 brings the cup's rim from x 23.4 to 22, just where the half
  // shell's crack begins, so the two stand side by side.
  return place(`<g transform="translate(-1.4 0)">${whole}${cup}</g>` + half, box);
}

// 2. Soup: a deep plate of tomato soup with noodles, a spoon dipped in it and steam rising.
function soup(box) {
  // The remainder binds tighter than the minus, so `11 - i % 2` gives 11, 10, 11 and only the
  // middle wisp stands one unit higher. T mirrors the control point of the Q before it, which
  // bends each wisp into an S.
  const steam = [9.6, 15.6, 21.6]
    .map((x, i) => `<path d="M${x} ${11 - i % 2} Q${x - 2} ${8.4 - i % 2} ${x} ${6 - i % 2} T${x} ${1.2 - i % 2}" stroke="#b4bcc7" stroke-width="1.5" fill="none" stroke-linecap="round"/>`)
    .join('');
  // Painted from the outside in: each later ellipse is smaller and leaves a ring of the one below
  // it showing as rim, blue band, well and soup.
  const plate =
    `<path d="M1.4 18.2 Q2.6 27 16 27.6 Q29.4 27 30.6 18.2Z" fill="#d8e2ee"/>` +
    `<ellipse cx="16" cy="28.2" rx="6.6" ry="1.5" fill="#b8c4d2"/><path d="M9.4 27.2 Q16 28.6 22.6 27.2 V28.2 Q16 29.6 9.4 28.2Z" fill="#d8e2ee"/>` +
    `<ellipse cx="16" cy="18" rx="15" ry="6.4" fill="#ffffff" stroke="#b8c4d2" stroke-width="0.6"/>` +
    `<ellipse cx="16" cy="18" rx="13.4" ry="5.3" fill="none" stroke="${WATER}" stroke-width="0.55"/>` +
    `<ellipse cx="16" cy="18.6" rx="10.6" ry="4" fill="#e8eef5"/>` +
    `<ellipse cx="16" cy="19" rx="10" ry="3.5" fill="#f8312f"/>` +
    `<ellipse cx="14.4" cy="18.4" rx="6.4" ry="1.8" fill="#ff6d3a"/>`;
  // Noodles and peas are placed by hand inside the soup's ellipse (centre 16, 19, radii 10 and
  // 3.5). If that ellipse moves or shrinks, these points have to follow.
  const noodles =
    `<path d="M9 19.4 Q11 18 13 19.6 M15.4 20.6 Q17.4 19.4 19.6 20.8 M17 17.4 Q19 16.4 21 17.8 M10.8 17 Q12.6 16.2 14 17.2" stroke="#ffe9a6" stroke-width="0.75" fill="none" stroke-linecap="round"/>` +
    [[12.2, 20.8], [20.8, 19.6], [14.6, 17.6], [18.2, 21.2]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.55" fill="#00d26a"/>`).join('');
  // Only the handle is drawn. The pale ring at its foot, a ripple on the soup, stands for the
  // place where the rest goes under, so ring and handle end must move together.
  const spoon =
    `<path d="M20.6 19.2 L28.6 6.6" stroke="${STEEL_SHADE}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M20.8 18.4 L28.4 6.4" stroke="${STEEL}" stroke-width="1" stroke-linecap="round"/>` +
    `<ellipse cx="20.4" cy="19.4" rx="2.2" ry="0.8" fill="none" stroke="#ff9d7a" stroke-width="0.5"/>`;
  return place(steam + plate + noodles + spoon, box);
}

// 3. Drop: one big drop falling from a tap, a little splash and puddle below it.
function drop(box) {
  const tap =
    `<rect x="0" y="2" width="17.2" height="3.2" rx="0.6" fill="${STEEL}"/><rect x="0" y="4.2" width="17.2" height="1" fill="${STEEL_SHADE}"/>` +
    `<path d="M13.4 2 H17.2 Q19.6 2 19.6 4.4 V8.2 H16 V5.2 H13.4Z" fill="${STEEL}"/>` +
    `<path d="M18.4 2.6 Q19.6 3.2 19.6 4.4 V8.2 H18.4Z" fill="${STEEL_SHADE}"/>` +
    `<rect x="15.4" y="7.8" width="4.8" height="1.3" rx="0.5" fill="${STEEL_SHADE}"/>` +
    `<rect x="9.2" y="0.9" width="1.6" height="1.4" fill="${STEEL_SHADE}"/><rect x="6.2" y="0" width="7.6" height="1.4" rx="0.7" fill="#f8312f"/>` +
    `<rect x="1" y="1.2" width="1.6" height="4.8" rx="0.5" fill="${STEEL_SHADE}"/>`;
  // Everything in the splash, and the speed lines after it, is mirrored about x = 17.9, under the
  // tap's mouth: the x values of a pair add up to 35.8, as 9.6 and 26.2 do for the two flying
  // beads.
  const splash =
    `<ellipse cx="17.9" cy="29.2" rx="9" ry="1.9" fill="${LIGHT_WATER}"/><ellipse cx="17.9" cy="29" rx="5.6" ry="1" fill="${FOAM}"/>` +
    `<path d="M12.6 28.4 Q11.6 26.6 10.6 26.2 M14.6 27.8 Q14.2 25.8 13.4 25 M21.2 27.8 Q21.6 25.8 22.4 25 M23.2 28.4 Q24.2 26.6 25.2 26.2" stroke="${LIGHT_WATER}" stroke-width="0.9" fill="none" stroke-linecap="round"/>` +
    `<circle cx="9.6" cy="25" r="0.7" fill="${LIGHT_WATER}"/><circle cx="26.2" cy="25" r="0.7" fill="${LIGHT_WATER}"/>`;
  const speed = `<path d="M8.6 14.4 V19.4 M27.2 14.4 V19.4" stroke="${FOAM}" stroke-width="0.9" stroke-linecap="round"/>`;
  // The droplet comes from `part`, which takes the box itself, so it is added outside `place`.
  // Being last in the string, it is painted over the tap and splash.
  return place(tap + splash + speed, box) + part('droplet', box, 8.4, 8.6, 19);
}

// 4. Coconut: a whole hairy brown coconut and a halved one with thick bright white flesh.
function coconut(box) {
  // Short fibres lying along the shell in rows, their places fixed by a small number sequence (no randomness).
  const fibres = (cx, cy, r, count, tone, fromLat = -0.9, toLat = 0.9) => {
    let out = '';
    // The seed starts at 7 on each call of `fibres`, so the same arguments give the same picture
    // on every run.
    let seed = 7;
    const next = () => {
      // Each value is a whole number from 0 to 100, so the result is at least 0 and below 1. From
      // 7 the sequence goes 68, 2, 85, 25. The order of the `next()` calls below matters: adding
      // or swapping one moves all the later fibres.
      seed = (seed * 37 + 11) % 101;
      return seed / 101;
    };
    for (let i = 0; i < count; i += 1) {
      // The height on the shell as a share of the radius, from -1 at the top to 1 at the bottom.
      // The limits must stay within that range, or the square root below gives NaN. For the whole
      // nut the first value, 68 / 101, gives about 0.31.
      const lat = fromLat + (toLat - fromLat) * next();
      // Half the circle's width at this height, less 0.8 so that fibres start inside the edge.
      // With r = 9 and lat 0.31 it is about 7.75, and the first fibre starts at (14.16, 13.41).
      const half = r * Math.sqrt(1 - lat * lat) - 0.8;
      const x = cx + (next() * 2 - 1) * half;
      const y = cy + r * lat;
      // Angles run from 50 to just under 90 degrees, and y grows downwards, so the fibres hang
      // steeply down and slightly to the right.
      const angle = 50 + next() * 40;
      const length = 1.2 + next() * 1.2;
      const dx = length * Math.cos((angle * Math.PI) / 180);
      const dy = length * Math.sin((angle * Math.PI) / 180);
      out += `<path d="M${at(x)} ${at(y)} l${at(dx)} ${at(dy)}" stroke="${tone}" stroke-width="0.4" stroke-linecap="round"/>`;
    }
    return out;
  };
  // The two absolute sines only add to the radius, by at most 0.5, so the fringe never cuts inside
  // `r`. With `lower` set, the upper half's points fall on the centre and leave a half disc. The
  // finer 200 steps are there for the 62 small bumps of the second sine.
  const fuzzy = (cx, cy, r, lower = false) =>
    blob(cx, cy, (a) => (lower && Math.sin(a) < 0 ? 0 : r + 0.3 * Math.abs(Math.sin(a * 17)) + 0.2 * Math.abs(Math.sin(a * 31))), 200);
  const whole =
    `<path d="${fuzzy(21.6, 10.6, 9)}" fill="${DEEPER_BROWN}"/>` +
    `<circle cx="21.6" cy="10.6" r="9" fill="${DARK_BROWN}"/>` +
    `<path d="M27.4 4 Q31.4 9.6 28.6 15.6 Q26 19.4 21.4 19.6 Q29.6 14.6 27.4 4Z" fill="${DEEPER_BROWN}"/>` +
    fibres(21.6, 10.6, 9, 70, BROWN) +
    `<circle cx="19.6" cy="5" r="0.85" fill="#3d2418"/><circle cx="22.6" cy="4.6" r="0.85" fill="#3d2418"/><circle cx="21.2" cy="6.8" r="0.85" fill="#3d2418"/>`;
  // The fibres are kept between 0.45 and 0.9 of the radius, which is y 25.9 to 30.4: they begin
  // about where the front of the rim ellipse, painted later, ends at y 26.
  const cup =
    `<path d="${fuzzy(12.6, 21.4, 11.4, true)}" fill="${DEEPER_BROWN}"/>` +
    `<path d="M1.6 21.4 Q1.8 30.6 12.6 30.8 Q23.4 30.6 23.6 21.4Z" fill="${DARK_BROWN}"/>` +
    fibres(12.6, 21.4, 10, 40, BROWN, 0.45, 0.9);
  // The ellipses shrink while their centres sink from 21.4 to 22.2, so the white ring is wider at
  // the back than at the front and the middle looks hollow.
  const face =
    `<ellipse cx="12.6" cy="21.4" rx="11" ry="4.6" fill="${DEEPER_BROWN}"/>` +
    `<ellipse cx="12.6" cy="21.4" rx="10" ry="4" fill="#ffffff"/>` +
    `<ellipse cx="12.6" cy="21.8" rx="6.6" ry="2.4" fill="#e6eef5"/>` +
    `<ellipse cx="12.6" cy="22.2" rx="5.6" ry="1.7" fill="#d3e4f0"/>` +
    `<path d="M4.6 20.2 Q6.4 18.6 9 18.2" stroke="#e6eef5" stroke-width="0.6" fill="none" stroke-linecap="round"/>`;
  return place(whole + cup + face, box);
}

// 5. Peach: a whole peach, yellow with a pink-red blush, a crease and a leaf, and a cut half showing its stone.
function peach(box) {
  const base = '#ffc05a';
  const blush = '#ff6d6d';
  const deepBlush = '#f8312f';
  // The yellow rectangle and the red bands reach past the fruit on purpose; the clip trims them to
  // the skin's outline. Crease, stalk and leaf come after the clipped group, so the leaf can stick
  // out.
  const whole =
    `<clipPath id="peachSkin"><path d="M11 5.4 Q4.6 3.2 2 9 Q-0.4 15.4 4.4 19.6 Q8.6 23 11.6 21.4 Q15 23 18.8 19.6 Q23.4 15.4 21 9 Q18.4 3.2 11 5.4Z"/></clipPath>` +
    `<g clip-path="url(#peachSkin)"><rect x="0" y="2" width="24" height="22" fill="${base}"/>` +
    `<path d="M6 2 Q20 2 24 8 V24 H14 Q20 16 15 9 Q12 5 6 2Z" fill="${blush}"/>` +
    `<path d="M13 2 Q22 3 24 10 V24 H19 Q23 14 18 8Z" fill="${deepBlush}"/>` +
    `<ellipse cx="6" cy="10.6" rx="1.6" ry="2.6" transform="rotate(20 6 10.6)" fill="#ffe0a0"/></g>` +
    `<path d="M11.2 6 Q14.6 12 12.4 20.6" stroke="#e0433d" stroke-width="0.7" fill="none" stroke-linecap="round"/>` +
    `<path d="M11 5.6 Q11.4 3.6 12.6 2.6" stroke="${DARK_BROWN}" stroke-width="0.9" fill="none" stroke-linecap="round"/>` +
    `<path d="M12.2 3 Q15.6 -0.4 20.4 1.4 Q17.2 5.4 12.2 3Z" fill="#00d26a"/><path d="M12.8 3 Q16 1.8 19 1.8" stroke="#008463" stroke-width="0.4" fill="none"/>`;
  const wrinkles =
    `<path d="M21.6 20.4 Q22.8 21 22 22 M22.6 23.2 Q24 24 23 25 M20.8 23.4 Q21.6 24.6 20.8 25.6 M23.8 21.4 Q24.8 22.4 24.2 23.2" stroke="#6d3a22" stroke-width="0.45" fill="none" stroke-linecap="round"/>`;
  // The two skin ellipses share their left edge at x 13.2, but the deeper one reaches 31.6 on the
  // right against 30.8, which leaves a darker rim on that side only. The wrinkles come last
  // because they lie on the stone.
  const half =
    `<ellipse cx="22.4" cy="23" rx="9.2" ry="8.4" fill="${deepBlush}"/>` +
    `<ellipse cx="22" cy="22.8" rx="8.8" ry="8.1" fill="${blush}"/>` +
    `<ellipse cx="22" cy="22.8" rx="8" ry="7.3" fill="#ffd166"/>` +
    `<ellipse cx="22" cy="23" rx="4.6" ry="5.2" fill="#ffa44d"/>` +
    `<ellipse cx="22" cy="23" rx="3.4" ry="4.2" fill="#f26b3a"/>` +
    `<ellipse cx="22.4" cy="23" rx="2.6" ry="3.5" fill="#8c4a2a"/>` +
    wrinkles;
  return place(whole + half, box);
}

// 6. Lettuce: long, loose, frilly light green leaves opening out from the stalk like a fan, gaps between them, each
// with a pale rib; a closed round head is a "kapusta".
function lettuce(box) {
  // Each leaf is built upright with its stalk at (0, 0), then turned, then moved, since SVG
  // applies the transform nearest the shape first. All the leaves therefore fan out from the one
  // point (16, 29.6), and a negative angle leans left. The side veins rise by 0.12 of the length,
  // so the highest pair, from 0.7, ends at 0.82, below the rib's end at 0.86.
  const leaf = (angle, length, width, fill, rib) =>
    `<g transform="translate(16 29.6) rotate(${angle})"><path d="${frillyLeaf(length, width, 12, 0.95)}" fill="${fill}" stroke="#3f8a1c" stroke-width="0.35" stroke-linejoin="round"/>` +
    `<path d="M0 0 L0 ${-length * 0.86}" stroke="${rib}" stroke-width="1" stroke-linecap="round"/>` +
    [0.3, 0.5, 0.7].map((t) => `<path d="M0 ${at(-length * t)} L${at(width * 0.22)} ${at(-length * (t + 0.12))} M0 ${at(-length * t)} L${at(-width * 0.22)} ${at(-length * (t + 0.12))}" stroke="${rib}" stroke-width="0.45" stroke-linecap="round"/>`).join('') +
    `</g>`;
  // Painted from the outer pair inwards, so the long pale middle leaves overlap the short dark
  // ones. The small stalk piece goes last and covers the point where they all meet.
  return place(
    leaf(-62, 16.6, 6.4, '#6cc23a', '#c5ef7a') +
      leaf(62, 16.6, 6.4, '#6cc23a', '#c5ef7a') +
      leaf(-37, 22, 7.4, '#86d72f', '#dcf7a0') +
      leaf(37, 22, 7.4, '#86d72f', '#dcf7a0') +
      leaf(-14, 27, 7.6, '#a6e34a', '#eafcc2') +
      leaf(14, 27, 7.6, '#a6e34a', '#eafcc2') +
      `<path d="M13.4 30.4 Q16 27.4 18.6 30.4Z" fill="#eafcc2" stroke="#86d72f" stroke-width="0.4"/>`,
    box,
  );
}

// 7. Salad: a wooden bowl heaped with lettuce, tomato and cucumber slices, a fork stuck in it.
function salad(box) {
  // Here the sine keeps its sign, so the edge swings 0.55 both in and out of `r`. The 11 must stay
  // a whole number for the ripple to meet itself at the end of the turn. Later entries lie in
  // front.
  const greens = [
    [5.4, 15.6, 4.6, '#44911b'], [11, 12.4, 5, '#5fb32a'], [18, 11.6, 5.2, '#44911b'], [25, 14, 4.8, '#5fb32a'],
    [8.6, 16.6, 4.4, '#86d72f'], [15.6, 15.4, 4.8, '#86d72f'], [22.6, 16.6, 4.4, '#a6e34a'],
  ]
    .map(([cx, cy, r, fill]) => `<path d="${blob(cx, cy, (a) => r + 0.55 * Math.sin(a * 11))}" fill="${fill}"/>`)
    .join('');
  // Three seeds sit 120 degrees apart at 0.36 of the radius, each turned by its own angle so that
  // its long side points away from the centre. For the slice at (9.4, 11.6) with r 3.2, the seed
  // at 120 degrees lands on (8.82, 12.6).
  const tomato = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#f8312f"/><circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="#ff6d6d"/>` +
    [0, 120, 240].map((a) => `<ellipse cx="${at(cx + r * 0.36 * Math.cos((a * Math.PI) / 180))}" cy="${at(cy + r * 0.36 * Math.sin((a * Math.PI) / 180))}" rx="${at(r * 0.24)}" ry="${at(r * 0.16)}" transform="rotate(${a} ${at(cx + r * 0.36 * Math.cos((a * Math.PI) / 180))} ${at(cy + r * 0.36 * Math.sin((a * Math.PI) / 180))})" fill="#ffe36e"/>`).join('') +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.13}" fill="#f8312f"/>`;
  const cucumber = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#44911b"/><circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="#d4f58a"/>` +
    [30, 90, 150, 210, 270, 330].map((a) => `<circle cx="${at(cx + r * 0.38 * Math.cos((a * Math.PI) / 180))}" cy="${at(cy + r * 0.38 * Math.sin((a * Math.PI) / 180))}" r="${at(r * 0.1)}" fill="#86d72f"/>`).join('');
  // Drawn with its tines upwards and tilted 22 degrees to the right about (22, 10). It is painted
  // first, so the greens cover the lower end of the handle and it looks stuck in.
  const fork =
    `<g transform="rotate(22 22 10)">` +
    [19.7, 21.2, 22.8, 24.3].map((x) => `<rect x="${x}" y="0.6" width="1" height="5.4" rx="0.5" fill="${STEEL_SHADE}"/>`).join('') +
    `<path d="M19.7 5.2 H25.3 V6.2 Q25.3 8.2 23.2 8.6 V14 H21.8 V8.6 Q19.7 8.2 19.7 6.2Z" fill="${STEEL_SHADE}"/>` +
    `<rect x="21.5" y="8.4" width="2" height="6" rx="1" fill="${STEEL}"/></g>`;
  // Painted last of all, so the rim at y 17.6 hides the lower parts of the leaves and slices, some
  // of which reach below y 21.
  const bowl =
    `<path d="M1.2 18.4 H30.8 Q30.4 27.6 21.4 29.4 H10.6 Q1.6 27.6 1.2 18.4Z" fill="${WOOD}"/>` +
    `<path d="M23.6 18.4 H30.8 Q30.4 27.6 21.4 29.4 H17.6 Q27.4 27 23.6 18.4Z" fill="${BROWN}"/>` +
    `<rect x="0.6" y="17.6" width="30.8" height="1.8" rx="0.9" fill="#f3ad61"/>` +
    `<path d="M4.6 22 Q16 24.4 27.4 22" stroke="#f3ad61" stroke-width="0.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M11.2 29.4 H20.8 V30.6 H11.2Z" fill="${BROWN}"/>`;
  return place(fork + greens + tomato(9.4, 11.6, 3.2) + cucumber(16.4, 14.6, 2.9) + tomato(24.2, 13.2, 2.9) + cucumber(4.8, 15.6, 2.4) + cucumber(21.2, 8.8, 2.2) + bowl, box);
}

// 8. Gorilla: a big black gorilla facing us, its silver back showing over its shoulders, beating its chest.
function gorilla(box) {
  const fur = '#3b3b3b';
  const dark = '#262626';
  const skin = '#5c5c5c';
  const silver = '#c4c4c4';
  const thump = `<path d="M4.6 12.4 Q3.6 14 4 15.8 M2.8 11.6 Q1.4 14 2 16.6 M27.4 12.4 Q28.4 14 28 15.8 M29.2 11.6 Q30.6 14 30 16.6" stroke="#9b9b9b" stroke-width="0.7" fill="none" stroke-linecap="round"/>`;
  // Lies behind the body: its top is at y 7.4 and the body's at y 10, so only a silver band over
  // the shoulders stays visible.
  const back = `<path d="M5.4 15 Q6 8 16 7.4 Q26 8 26.6 15 L25.6 20 H6.4Z" fill="${silver}"/>`;
  const legs =
    `<path d="M7.8 22 Q6 26 6.6 29.4 H12.4 Q12.8 26 13.6 24Z" fill="${fur}"/><path d="M24.2 22 Q26 26 25.4 29.4 H19.6 Q19.2 26 18.4 24Z" fill="${fur}"/>` +
    `<ellipse cx="9.4" cy="29.6" rx="3.6" ry="1.3" fill="${dark}"/><ellipse cx="22.6" cy="29.6" rx="3.6" ry="1.3" fill="${dark}"/>`;
  const body =
    `<path d="M6.6 13.4 Q8 10.2 16 10 Q24 10.2 25.4 13.4 Q27 19 24.6 25.4 Q20.8 27.2 16 27.2 Q11.2 27.2 7.4 25.4 Q5 19 6.6 13.4Z" fill="${fur}"/>` +
    `<path d="M10.4 15.2 Q13 13.6 15.6 15.4 Q15.4 18.6 12.6 18.6 Q10.4 18.2 10.4 15.2Z M21.6 15.2 Q19 13.6 16.4 15.4 Q16.6 18.6 19.4 18.6 Q21.6 18.2 21.6 15.2Z" fill="${skin}"/>` +
    `<path d="M11.8 20.6 Q16 22.6 20.2 20.6 Q20 25.2 16 25.4 Q12 25.2 11.8 20.6Z" fill="${skin}" opacity="0.55"/>`;
  const arm = (sign) => {
    // Mirrors x about the middle line at 16: with sign 1 a value stays as written, with -1 the
    // fist at 12.4 moves to 19.6. Coordinates are written for the arm on the left of the picture,
    // and y values go in unchanged.
    const x = (v) => at(16 + sign * (v - 16));
    return (
      `<path d="M${x(8.4)} 12.6 Q${x(3.6)} 14 ${x(3.4)} 19 Q${x(3.4)} 22.6 ${x(6.6)} 22.6 Q${x(8.6)} 22.4 ${x(10.8)} 19.6 L${x(13)} 17.2 L${x(10.2)} 14.6 Q${x(9.4)} 17.6 ${x(7.8)} 18.8 Q${x(8)} 15.6 ${x(10)} 13.6Z" fill="${fur}"/>` +
      `<circle cx="${x(12.4)}" cy="16.2" r="2.7" fill="${dark}"/>` +
      `<path d="M${x(11)} 15 Q${x(12.4)} 14.6 ${x(13.6)} 15.4 M${x(10.8)} 16.6 Q${x(12.2)} 16.2 ${x(13.6)} 17" stroke="${skin}" stroke-width="0.45" fill="none" stroke-linecap="round"/>`
    );
  };
  // The white glints sit 0.2 to the left in both eyes rather than mirrored, so the light seems to
  // come from one side.
  const head =
    `<path d="M10.6 9 Q10.2 3.2 16 1 Q21.8 3.2 21.4 9 Q22 13.4 16 14 Q10 13.4 10.6 9Z" fill="${fur}"/>` +
    `<path d="M11.6 8.8 Q11.6 6.8 13.6 6.6 H18.4 Q20.4 6.8 20.4 8.8 Q20.8 13 16 13.4 Q11.2 13 11.6 8.8Z" fill="${skin}"/>` +
    `<path d="M11.6 7.6 Q16 5.8 20.4 7.6 V8.6 Q16 7.2 11.6 8.6Z" fill="${dark}"/>` +
    `<circle cx="14.1" cy="9.2" r="0.7" fill="${INK}"/><circle cx="17.9" cy="9.2" r="0.7" fill="${INK}"/>` +
    `<circle cx="13.9" cy="9" r="0.24" fill="#ffffff"/><circle cx="17.7" cy="9" r="0.24" fill="#ffffff"/>` +
    `<path d="M14.4 11 Q15.2 10.4 16 11 Q16.8 10.4 17.6 11" stroke="${dark}" stroke-width="0.55" fill="none" stroke-linecap="round"/>` +
    `<path d="M14 12.4 Q16 13.1 18 12.4" stroke="${dark}" stroke-width="0.5" fill="none" stroke-linecap="round"/>`;
  // The arms come after the body so that the fists lie on the chest, and the head comes last so
  // that it covers the tops of the shoulders.
  return place(thump + back + legs + body + arm(1) + arm(-1) + head, box);
}

// 9. Bird: a small round great tit perched on a twig.
function bird(box) {
  const branch =
    `<path d="M0.6 26.6 Q12 23.2 31.4 25.6" stroke="${DARK_BROWN}" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M24 25 Q26.4 22.4 28.8 21.8" stroke="${DARK_BROWN}" stroke-width="0.9" fill="none" stroke-linecap="round"/>` +
    `<path d="M28.6 21.8 Q31.6 19.2 31.8 22.6 Q30 23.8 28.6 21.8Z M4.4 25.8 Q2.2 28.6 5 29.6 Q6.4 27.6 4.4 25.8Z" fill="#86d72f"/>`;
  const tail = `<path d="M21.4 19.4 L29.8 22.6 L28.6 24.6 L20.4 22.2Z" fill="#4a6fa5"/><path d="M21 21 L29.2 23.6" stroke="#2d4d80" stroke-width="0.4"/>`;
  // The legs start at y 22.8, above the lower edge of the body, which is painted afterwards and
  // hides their tops. The toes are painted after the branch and so rest on it.
  const feet = `<path d="M12.6 22.8 L12.2 25 M16 23 L16 25" stroke="#636363" stroke-width="0.8" stroke-linecap="round"/><path d="M10.8 25.2 L13.6 24.8 M14.6 25 L17.4 25" stroke="#636363" stroke-width="0.7" stroke-linecap="round"/>`;
  // The cap goes over the body and wing, and the cheek over the cap. The eye needs its white ring
  // because its pupil has the same ink colour as the cap and would vanish in it.
  const body =
    `<ellipse cx="14.8" cy="15.8" rx="8.6" ry="8" fill="#7fa33c"/>` +
    `<path d="M6.6 14 Q7 22.6 14.4 23.8 Q19.6 23.6 20.6 19.4 Q15 21 11.4 14Z" fill="#ffd23f"/>` +
    `<path d="M11.2 14.6 Q12.2 19.4 15.2 23.6" stroke="${INK}" stroke-width="1.3" fill="none" stroke-linecap="round"/>` +
    `<path d="M15.6 12.4 Q21.6 11.8 23 17.6 Q21.6 21 17.4 19.6 Q15 16.4 15.6 12.4Z" fill="#6a8ec4"/>` +
    `<path d="M17.4 15 Q20 14.6 21.6 17 M17.6 17.4 Q19.6 17 21 18.8" stroke="#ffffff" stroke-width="0.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M6.3 13.6 Q6 7.6 12 7.4 Q15.8 7.4 16.2 11.2 Q16.4 14.6 12.2 15 Q8.4 15.4 6.3 13.6Z" fill="${INK}"/>` +
    `<path d="M7.4 12 Q8 9.6 10.6 10.4 Q13.2 11.4 12.6 13.2 Q10.6 14.4 7.4 12Z" fill="#ffffff"/>` +
    `<path d="M6.6 9.6 L3.8 10.4 L6.4 11.2Z" fill="#636363"/>` +
    `<circle cx="8.6" cy="9.4" r="0.75" fill="#ffffff"/><circle cx="8.6" cy="9.4" r="0.5" fill="${INK}"/>`;
  return place(branch + tail + feet + body, box);
}

// 10. Fountain: a tiered stone fountain, water spouting from the top and falling in arcs into a round pool.
function fountain(box) {
  const stone = '#d3d3d3';
  const shade = '#b4b4b4';
  const deep = '#9b9b9b';
  // Three falls in turn: from the jet to the upper bowl, from there to the lower bowl, and on to
  // the pool. They end at y 8.4, 15.6 and 24.8, just above the water at 9.4, 16.6 and 25.6, so
  // moving a bowl means moving the arcs that end and begin there.
  const arcs =
    `<path d="M16 3.6 Q12.6 1.6 11 8.4 M16 3.6 Q19.4 1.6 21 8.4" stroke="${LIGHT_WATER}" stroke-width="1" fill="none" stroke-linecap="round"/>` +
    `<path d="M10 9.6 Q6.2 10 5.6 15.6 M22 9.6 Q25.8 10 26.4 15.6" stroke="${LIGHT_WATER}" stroke-width="1.1" fill="none" stroke-linecap="round"/>` +
    `<path d="M4.4 17.2 Q1.4 18 1.8 24.8 M27.6 17.2 Q30.6 18 30.2 24.8 M6.6 19 Q4.6 20.6 5 24.8 M25.4 19 Q27.4 20.6 27 24.8" stroke="${LIGHT_WATER}" stroke-width="1.1" fill="none" stroke-linecap="round"/>`;
  const jet = `<path d="M15.3 9 V3.6 Q16 1.6 16.7 3.6 V9Z" fill="${LIGHT_WATER}"/><circle cx="16" cy="2.2" r="1.1" fill="${FOAM}"/>` +
    `<circle cx="12.6" cy="2.4" r="0.45" fill="${LIGHT_WATER}"/><circle cx="19.4" cy="2.4" r="0.45" fill="${LIGHT_WATER}"/>`;
  const pool =
    `<path d="M0.8 25.6 V28.2 Q0.8 31 16 31 Q31.2 31 31.2 28.2 V25.6Z" fill="${shade}"/>` +
    `<path d="M24 25.6 H31.2 V28.2 Q31.2 30.4 24 30.8Z" fill="${deep}"/>` +
    `<ellipse cx="16" cy="25.6" rx="15.2" ry="3.4" fill="${stone}"/>` +
    `<ellipse cx="16" cy="25.6" rx="13.6" ry="2.5" fill="${WATER}"/>` +
    `<path d="M4.6 25.6 Q7 24.8 9.4 25.6 M22.6 25.8 Q25 25 27.4 25.8 M12.4 26.8 Q16 26 19.6 26.8" stroke="${FOAM}" stroke-width="0.6" fill="none" stroke-linecap="round"/>`;
  const column =
    `<rect x="14" y="18" width="4" height="8" fill="${stone}"/><rect x="16.8" y="18" width="1.2" height="8" fill="${shade}"/>` +
    `<rect x="13" y="24" width="6" height="1.6" rx="0.4" fill="${shade}"/>`;
  const lower =
    `<path d="M4 16.6 H28 Q26.8 21 16 21.4 Q5.2 21 4 16.6Z" fill="${stone}"/>` +
    `<path d="M21.6 20.8 Q26.8 19.8 28 16.6 H24 Q24 19.4 21.6 20.8Z" fill="${shade}"/>` +
    `<ellipse cx="16" cy="16.6" rx="12" ry="1.8" fill="${shade}"/><ellipse cx="16" cy="16.6" rx="10.8" ry="1.2" fill="${WATER}"/>`;
  const neck =
    `<rect x="14.8" y="10" width="2.4" height="6.6" fill="${stone}"/><rect x="16.4" y="10" width="0.8" height="6.6" fill="${shade}"/>`;
  const upper =
    `<path d="M9.4 9.4 H22.6 Q21.6 12.6 16 12.8 Q10.4 12.6 9.4 9.4Z" fill="${stone}"/>` +
    `<path d="M19.2 12.4 Q21.8 11.6 22.6 9.4 H20.4 Q20.6 11.2 19.2 12.4Z" fill="${shade}"/>` +
    `<ellipse cx="16" cy="9.4" rx="6.6" ry="1.2" fill="${shade}"/><ellipse cx="16" cy="9.4" rx="5.6" ry="0.8" fill="${WATER}"/>`;
  // Built from the ground up: each bowl covers the top of the support beneath it, and the neck
  // stands in the lower bowl's water. The arcs come last so that the water falls in front of the
  // stone.
  return place(pool + column + lower + neck + upper + jet + arcs, box);
}

// 11. Bow: a large wooden recurve bow with its string, drawn on its own.
function bow(box) {
  // Drawn upright round (0, 0), with the grip to the right and the two halves mirrored about y =
  // 0. The same path is stroked twice, 3.2 wide in dark and then 1.6 in lighter brown, which
  // leaves a dark edge of 0.8 on both sides.
  const limb = 'M0 -14.4 Q-1.6 -13.6 -1 -12.2 Q3.6 -8.4 4.2 -2.2 L4.4 2.2 Q3.6 8.4 -1 12.2 Q-1.6 13.6 0 14.4';
  const shape =
    `<path d="${limb}" stroke="${DARK_BROWN}" stroke-width="3.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${limb}" stroke="${BROWN}" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M-0.6 -13.4 L-0.6 13.4" stroke="#636363" stroke-width="0.45"/>` +
    `<rect x="2.6" y="-3" width="3.6" height="6" rx="1.2" fill="#ffb02e"/>` +
    `<path d="M2.6 -1.5 H6.2 M2.6 0 H6.2 M2.6 1.5 H6.2" stroke="#e1860d" stroke-width="0.5"/>` +
    `<circle cx="-0.6" cy="-13.6" r="0.6" fill="#636363"/><circle cx="-0.6" cy="13.6" r="0.6" fill="#636363"/>`;
  // The bow is scaled, then tilted 38 degrees to the left, then moved. Its upper tip (0, -14.4)
  // ends near (4.6, 3.7) and the lower one near (23.8, 28.3), so it lies across the grid's
  // diagonal. The scale thickens the strokes too.
  return place(`<g transform="translate(14.2 16) rotate(-38) scale(1.08)">${shape}</g>`, box);
}

// 12. Doll: a toy rag doll sitting stiffly, legs straight out, round-jointed arms and legs, woollen plaits.
function doll(box) {
  const skin = '#ffdbb5';
  const yarn = '#ff822d';
  const yarnDark = '#e1560d';
  const dress = '#f8312f';
  const limb = (x1, y1, x2, y2, width, fill) => `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${fill}" stroke-width="${width}" stroke-linecap="round"/>`;
  const joint = (x, y, r, fill) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
  const leg = (sign) => {
    // The same mirror about x = 16 as in the gorilla's arm: 13.4 stays, or becomes 18.6 on the
    // other side.
    const x = (v) => at(16 + sign * (v - 16));
    return (
      limb(x(13.4), 22.6, x(9.4), 25.6, 3, skin) +
      joint(x(9.4), 25.6, 1.65, '#f7c89a') +
      limb(x(9.4), 25.6, x(5.4), 28.4, 3, '#ffffff') +
      `<path d="M${x(8.6)} 26.2 L${x(5.8)} 28.2" stroke="${dress}" stroke-width="3" stroke-dasharray="0.8 0.8"/>` +
      `<ellipse cx="${x(4.4)}" cy="29" rx="2.4" ry="1.7" transform="rotate(${sign * -35} ${x(4.4)} 29)" fill="${INK}"/>`
    );
  };
  const arm = (sign) => {
    const x = (v) => at(16 + sign * (v - 16));
    return (
      joint(x(11.2), 15.4, 1.7, dress) +
      limb(x(10.6), 16.2, x(7.4), 19.4, 2.4, skin) +
      joint(x(7.6), 19.2, 1.3, '#f7c89a') +
      limb(x(7.4), 19.4, x(4.8), 22.6, 2.4, skin) +
      joint(x(4.4), 23, 1.7, skin)
    );
  };
  const plait = (sign) => {
    const x = (v) => at(16 + sign * (v - 16));
    // The four strands step inwards and down from (8.4, 8.6) to (7.2, 14.3), in two alternating
    // yarn shades. Ribbon and loose ends are fixed at x 7.2, below the last strand, so a change in
    // the number or spacing of strands must move them as well.
    return (
      [0, 1, 2, 3].map((i) => `<ellipse cx="${x(8.4 - i * 0.4)}" cy="${at(8.6 + i * 1.9)}" rx="1.5" ry="1.1" fill="${i % 2 ? yarnDark : yarn}"/>`).join('') +
      `<path d="M${x(7.2)} 16 L${x(6.2)} 17.6 M${x(7.2)} 16 L${x(7.4)} 17.8 M${x(7.2)} 16 L${x(8.4)} 17.4" stroke="${yarn}" stroke-width="0.6" stroke-linecap="round"/>` +
      `<path d="M${x(7.2)} 14.8 L${x(5.4)} 13.8 L${x(5.6)} 15.8Z M${x(7.2)} 14.8 L${x(9)} 13.8 L${x(8.8)} 15.8Z" fill="#00a6ed"/>`
    );
  };
  const body =
    `<path d="M12.2 14.6 H19.8 L23 23.4 Q16 25.2 9 23.4Z" fill="${dress}"/>` +
    [[12.8, 18.6], [16.4, 17.6], [19.4, 19.4], [14.4, 21.6], [17.8, 22.2], [11, 22.2], [21, 22.4]].map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="0.65" fill="#ffffff"/>`).join('') +
    `<path d="M12.6 14.4 H19.4 L18.6 16.2 Q16 17.2 13.4 16.2Z" fill="#ffffff"/>` +
    `<path d="M9.2 23.4 Q16 25.2 22.8 23.4" stroke="#ffffff" stroke-width="0.9" fill="none"/>`;
  const head =
    `<circle cx="16" cy="9.2" r="5.6" fill="${skin}"/>` +
    `<path d="M10.4 9 Q10.2 3.4 16 3.2 Q21.8 3.4 21.6 9 Q20.4 6 18.6 6.6 Q17.4 5 16 6.4 Q14.6 5 13.4 6.6 Q11.6 6 10.4 9Z" fill="${yarn}"/>` +
    `<path d="M12 5.6 Q13 4.4 14.4 4.6 M15.2 4.2 Q16.4 3.6 17.6 4.2 M18.6 4.6 Q19.8 4.8 20.4 6" stroke="${yarnDark}" stroke-width="0.5" fill="none" stroke-linecap="round"/>` +
    `<circle cx="13.8" cy="9.6" r="1" fill="${INK}"/><circle cx="18.2" cy="9.6" r="1" fill="${INK}"/>` +
    `<circle cx="13.5" cy="9.3" r="0.3" fill="#ffffff"/><circle cx="17.9" cy="9.3" r="0.3" fill="#ffffff"/>` +
    `<circle cx="12.4" cy="11.6" r="1" fill="#ff9cb4"/><circle cx="19.6" cy="11.6" r="1" fill="#ff9cb4"/>` +
    `<path d="M14.4 12.2 Q16 13.4 17.6 12.2" stroke="#ca0b4a" stroke-width="0.55" fill="none" stroke-linecap="round"/>` +
    `<path d="M14.4 12.2 V12.8 M16 12.9 V13.5 M17.6 12.2 V12.8" stroke="#ca0b4a" stroke-width="0.35"/>`;
  // Legs and arms come first, so the dress hides where they join the body. The head is painted
  // last and its chin, down to y 14.8, overlaps the top of the collar.
  return place(leg(1) + leg(-1) + arm(1) + arm(-1) + body + plait(1) + plait(-1) + head, box);
}

/**
 * The shorthand keys are the function names, so renaming a function also changes the word it is
 * looked up by. Each entry takes a box and returns SVG markup as a string.
 */
export const CLEARER_WORDS = { egg, soup, drop, coconut, peach, lettuce, salad, gorilla, bird, fountain, bow, doll };
