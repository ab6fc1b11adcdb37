// Word pictures drawn in the emoji's 32-unit grid where the picture a child saw on its tile named another word of
// the list: a pair of cherries is "czereśnie", one snowflake a "płatek", light puffs a "chmura", a face a
// "zajączek", a slim tan deer a "sarenka", a closed head a "kapusta"...
// Colours come from the Fluent flat palette so they sit among the emoji pictures.
import { part, place } from './lib.mjs';
import { DARK_BROWN, DEEPER_BROWN } from './palette.mjs';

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

export const PLAIN_WORDS = { cherries };
