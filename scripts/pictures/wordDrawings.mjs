// Word pictures drawn in the emoji's 32-unit grid for words whose own emoji a child names as something else
// (a beaver read as a hamster, an otter on its back read as a seal, a plain orange oval read as a lemon...).
// Colours come from the Fluent flat palette so they sit among the emoji pictures.
import { emoji, emojiBody, part, place } from './lib.mjs';
import { INK, WATER, FOAM, BROWN, DARK_BROWN, DEEPER_BROWN } from './palette.mjs';

const TAN = '#f3ad61';
/**
 * Fox and mammoth write this same cream out as a literal, so a change here does not reach them.
 */
const CREAM = '#ffdea7';

/**
 * The white glint sits up and to the left of the pupil, and its offset and size are fractions of
 * r, so it keeps its place at any eye size. With the default r of 0.75, eye(12, 15.6) puts a glint
 * of radius 0.24 at about (11.78, 15.34).
 */
const eye = (x, y, r = 0.75) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.35}" r="${r * 0.32}" fill="#ffffff"/>`;

// 1. Beaver: side view, big orange front teeth, a flat scaly paddle tail, beside a gnawed pointed stump with chips.
function beaver(box) {
  // The same ellipse is written twice, once as the clip and once as the fill, so both copies have
  // to change together. The crossed lines run from y 22 to 31, past the paddle above and below,
  // and the clip trims them to its outline. Its id has to stay unique within one SVG document.
  const tail =
    `<clipPath id="beaverTail"><ellipse cx="26.6" cy="26.4" rx="4.9" ry="2.5" transform="rotate(-8 26.6 26.4)"/></clipPath>` +
    `<ellipse cx="26.6" cy="26.4" rx="4.9" ry="2.5" transform="rotate(-8 26.6 26.4)" fill="#533566"/>` +
    `<g clip-path="url(#beaverTail)" stroke="#7a5a8c" stroke-width="0.45">` +
    [20, 22.2, 24.4, 26.6, 28.8, 31].map((x) => `<path d="M${x} 22 L${x + 4} 31 M${x + 4} 22 L${x} 31"/>`).join('') +
    `</g>`;
  // Later shapes cover earlier ones: the trunk and its grooves come first, then the gnawed point
  // whose lower curve repeats the trunk's top curve (0.8 17.6 to 7 17.6), so that no gap shows
  // between them.
  const stump =
    `<path d="M0.8 29 V17.6 Q3.8 16.4 7 17.6 V29Z" fill="${DARK_BROWN}"/>` +
    `<path d="M2 28.6 V19.2 M4.4 28.6 V18.6 M6 28.6 V20.2" stroke="${DEEPER_BROWN}" stroke-width="0.5" stroke-linecap="round"/>` +
    `<path d="M0.8 17.6 Q3.8 16.4 7 17.6 L5.6 14.4 Q5 15 4.6 14 L4.1 7.6 Q3.6 9.8 3 9.6 L2.6 14 Q2 14.8 1.6 14.4Z" fill="${TAN}"/>` +
    `<path d="M2.6 16.8 L3.6 11 M4.8 16.6 L4.1 10.4" stroke="${CREAM}" stroke-width="0.55" stroke-linecap="round"/>` +
    `<path d="M0 29.6 L1.4 28.6 L2.6 29.6Z M7.6 29.7 L9 28.4 L10.2 29.4 Z M9.4 30.4 L11.4 29.9 L10.8 30.9Z" fill="${TAN}"/>`;
  // The muzzle has to come after the head, and the teeth after the muzzle, or the brown shapes
  // would hide them.
  const body =
    `<ellipse cx="19.4" cy="21.6" rx="7.8" ry="6.4" fill="${BROWN}"/>` +
    `<rect x="12.4" y="25.4" width="3.2" height="4" rx="1.4" fill="${DARK_BROWN}"/><rect x="21.2" y="25.6" width="3.8" height="3.8" rx="1.6" fill="${DARK_BROWN}"/>` +
    `<circle cx="12.8" cy="17.2" r="4.6" fill="${BROWN}"/>` +
    `<circle cx="14.6" cy="12.9" r="1.3" fill="${DARK_BROWN}"/>` +
    `<ellipse cx="9.6" cy="18.6" rx="3" ry="2.3" fill="#c48463"/>` +
    `<ellipse cx="7.1" cy="17.3" rx="1.1" ry="0.85" fill="${INK}"/>` +
    `<rect x="7.5" y="20.1" width="3" height="3.6" rx="0.5" fill="#ff822d"/><path d="M9 20.2 V23.6" stroke="#d96400" stroke-width="0.45"/>` +
    `<path d="M11.4 25.4 Q13 23.6 15.4 24.4 L14.4 27.4 Q12.6 27.8 11.4 25.4Z" fill="${DARK_BROWN}"/>` +
    eye(12, 15.6);
  // Read from right to left, the inner transforms scale the animal by 1.1 about the point (31.8,
  // 29.6), which stays put. The tail and feet therefore hardly move, while the head grows to the
  // left over the stump: the nose goes from x 7.1 to 31.8 - 24.7 * 1.1 = 4.63. The stump is not
  // scaled, but the outer shift lifts it and the animal together by 1.6.
  return place(`<g transform="translate(0 -1.6)">${stump}<g transform="translate(31.8 29.6) scale(1.1) translate(-31.8 -29.6)">${tail + body}</g></g>`, box);
}

// 2. Otter: side view swimming, long slim body and tail above the water line, a fish in its mouth.
function otter(box) {
  // The trunk and belly reach down to about y 20, below the water line near 19.4, so the water
  // painted later cuts them off and the animal seems to float.
  const back =
    `<path d="M21 13.2 Q26.6 14.4 31.2 13.6 Q32 14.2 31.2 15 Q27.4 17.6 22.4 19Z" fill="${BROWN}"/>` +
    `<path d="M9 10.6 Q16 8.4 21.6 11.6 Q25 13.6 24.6 17 Q24.2 19.4 21 19.6 Q15 20.6 9.4 19.2Z" fill="${BROWN}"/>` +
    `<path d="M11 18.6 Q17 16.8 22.6 18.4 Q17 20.6 11 20Z" fill="${TAN}"/>`;
  // The cream muzzle covers part of the brown head, and the nose, eye and whiskers need to be
  // painted after it to stay visible.
  const head =
    `<ellipse cx="8.2" cy="12" rx="5.2" ry="4.2" fill="${BROWN}"/>` +
    `<circle cx="10.6" cy="8.3" r="1.25" fill="${DARK_BROWN}"/>` +
    `<ellipse cx="5" cy="13.6" rx="3.4" ry="2.4" fill="${CREAM}"/>` +
    `<ellipse cx="2.4" cy="12.3" rx="1.05" ry="0.85" fill="${INK}"/>` +
    eye(7.6, 10.2, 0.85) +
    `<path d="M5.4 13.4 L9.4 12.4 M5.4 14.4 L9.4 14.8" stroke="${DEEPER_BROWN}" stroke-width="0.3" stroke-linecap="round"/>`;
  // The part helper is given the box itself along with grid numbers, so its result is joined next
  // to the output of place and not put inside it. The swap table turns the fish from blue to
  // orange, which sets it apart from the water.
  const fish = part('fish', box, -0.4, 12.6, 7.4, { rotate: 18, swap: { '#00a6ed': '#ffb02e', '#0074ba': '#ff822d' } });
  // Each T mirrors the control point before it, so one Q with its control at 18.2 yields
  // alternating crests and troughs: the next control is 2 * 19.4 - 18.2 = 20.6. Eight pieces of 4
  // units span the full 32, so changing the step means changing the number of pieces.
  const water =
    `<path d="M0 19.4 Q2 18.2 4 19.4 T8 19.4 T12 19.4 T16 19.4 T20 19.4 T24 19.4 T28 19.4 T32 19.4 V26.6 Q32 29.6 29 29.6 H3 Q0 29.6 0 26.6Z" fill="${WATER}"/>` +
    `<path d="M2.4 23 Q5.4 22 8.4 23 M15 25.4 Q19 24.4 23 25.4 M24 22.4 Q27 21.6 30 22.4 M6 27.2 Q9 26.4 12 27.2" stroke="${FOAM}" stroke-width="0.75" fill="none" stroke-linecap="round"/>` +
    `<path d="M8.6 19.6 Q10.6 18.4 12.4 19.6 M23 19.6 Q25 18.4 26.8 19.6" stroke="#ffffff" stroke-width="0.7" fill="none" stroke-linecap="round"/>`;
  // The fish lies over the head so that it shows in the mouth, and the water goes last to cover
  // the underside. That order is why place is called twice.
  return place(back + head, box) + fish + place(water, box);
}

// 3. Mango: a whole kidney-shaped mango, its skin green at the stem, red, then yellow, and a cut half with its
// flesh scored into cubes.
function mango(box) {
  // The outline has its own coordinates, about 22 wide and 14 high with the stem end at the left
  // near 0, and is moved and tilted into the grid by the group around it.
  const bean = 'M0 7 C0 1.8 5.4 -0.4 10.4 1 C13.6 1.9 16 0.8 19 2.4 C22.4 4.4 21.8 10.6 17.6 12.6 C13 14.6 5 14 2 11.6 C0.6 10.5 0 8.9 0 7Z';
  // The gradient's ends are fractions of the fruit's own bounding box, so the colours run from the
  // stem end to the far end and tilt with the fruit. Before 0.08 and after 0.92 the first and last
  // colours stay flat. The fill finds the gradient by its id, which has to be unique in the
  // document.
  const whole =
    `<linearGradient id="mangoSkinTone" x1="0" y1="0.2" x2="1" y2="0.8"><stop offset="0.08" stop-color="#44911b"/><stop offset="0.2" stop-color="#86d72f"/>` +
    `<stop offset="0.3" stop-color="#ffb02e"/><stop offset="0.44" stop-color="#f8312f"/><stop offset="0.66" stop-color="#ff822d"/><stop offset="0.92" stop-color="#ffc83d"/></linearGradient>` +
    `<g transform="translate(2 12.6) rotate(-34)"><path d="${bean}" fill="url(#mangoSkinTone)"/>` +
    `<path d="M5 4 Q9 2.4 13 3.6" stroke="#ffffff" stroke-width="1" stroke-linecap="round" fill="none" opacity="0.45"/>` +
    `<path d="M0.6 6 Q-1.2 5.4 -2.4 5.8" stroke="${DARK_BROWN}" stroke-width="0.8" stroke-linecap="round" fill="none"/>` +
    `<path d="M-1.8 5.8 Q-3.8 1.4 0.2 -1.2 Q1 3.2 -1.8 5.8Z" fill="#00d26a"/></g>`;
  // The cut half turned inside out: its cubes fan out above the curved skin.
  let cubes = '';
  // This is the shared centre of the arcs on which the cubes sit. At y 35.4 it lies below the
  // 32-unit grid, which makes the rows bow upwards.
  const [cx, cy] = [22.8, 35.4];
  // Three rows of five cubes, working outwards. The radius grows by 3 per row and a cube is at
  // most 2.7 wide, so a gap stays between rows. Neighbours in a row are 15 degrees apart, about
  // 2.7 units in the inner row and 4.3 in the outer, which gives the fan its widening gaps.
  for (let row = 0; row < 3; row += 1) {
    for (let col = -2; col <= 2; col += 1) {
      // Degrees go to the SVG rotation and radians to Math.sin and Math.cos, so both forms are
      // kept. For row 0 and col 2 the turn is 30, which puts the cube at x = 22.8 + 10.4 * 0.5 =
      // 28 and y near 26.39.
      const turn = col * 15;
      const a = (turn * Math.PI) / 180;
      const radius = 10.4 + row * 3;
      const x = cx + radius * Math.sin(a);
      const y = cy - radius * Math.cos(a);
      // Cubes shrink a little towards the sides: 2.7 in the middle column, 2.4 at col 2 or -2.
      const side = 2.7 - Math.abs(col) * 0.15;
      // Rounding happens just when a number is written into the markup; the arithmetic before it
      // uses full precision.
      const at = (v) => v.toFixed(2);
      // The second rectangle is a paler strip over the top 38 percent of the cube. It shares the
      // cube's rotation, so it stays on the side facing away from the arc centre.
      cubes +=
        `<g transform="rotate(${turn} ${at(x)} ${at(y)})"><rect x="${at(x - side / 2)}" y="${at(y - side / 2)}" width="${at(side)}" height="${at(side)}" rx="0.55" fill="#ffb02e"/>` +
        `<rect x="${at(x - side / 2)}" y="${at(y - side / 2)}" width="${at(side)}" height="${at(side * 0.38)}" rx="0.45" fill="#ffd166"/></g>`;
    }
  }
  // The skin has to follow the cubes: its upper edge is at about y 24.8 in the middle, while the
  // inner cube there reaches down to 26.35, so the skin hides the cube's foot and the flesh seems
  // to grow out of it.
  const half =
    `<path d="M16.4 26.6 Q16 20 23.2 19.4 Q30.4 20 30 26.6Z" fill="#e8900c"/>` + cubes +
    `<path d="M14.6 26.2 Q23.2 23.4 31.8 26.2 Q30.2 29.8 23.2 30 Q16.2 29.8 14.6 26.2Z" fill="#f8312f"/>` +
    `<path d="M14.6 26.2 Q23.2 23.4 31.8 26.2 L31.6 27.2 Q23.2 24.6 14.8 27.2Z" fill="#ffc83d"/>` +
    `<path d="M15.2 27.6 Q16.6 29.8 21 30 Q16.2 30.2 15.2 27.6Z" fill="#86d72f"/>`;
  return place(whole + half, box);
}

// 4. Skis: two skis crossed in an X, stuck in snow, with two poles crossed behind them; no boot.
function skis(box) {
  // Poles and skis are both drawn upright near x 16 and turned about the grid's centre (16, 16),
  // so calling either with an angle and its negative makes the pair cross there.
  const pole = (angle) =>
    `<g transform="rotate(${angle} 16 16)"><rect x="15.35" y="2.4" width="1.3" height="24.6" rx="0.65" fill="#9b9b9b"/>` +
    `<rect x="15" y="1.2" width="2" height="4.4" rx="1" fill="${INK}"/><path d="M15 2.6 Q13.4 4 15 5.4" stroke="${INK}" stroke-width="0.5" fill="none"/>` +
    `<ellipse cx="16" cy="24.2" rx="2.2" ry="0.7" fill="none" stroke="${INK}" stroke-width="0.7"/></g>`;
  // The tail ends at y 30 before the turn. At 22 degrees the point (16, 30) swings to about (10.8,
  // 29), which is well inside the snow.
  const ski = (angle) =>
    `<g transform="rotate(${angle} 16 16)"><path d="M14 30 V5 Q14 1 17.6 0.2 L18.2 1.6 Q17.9 1.9 17.9 5 V30Z" fill="#f8312f"/>` +
    `<path d="M15 29.4 V6" stroke="#ffffff" stroke-width="0.7" stroke-linecap="round"/>` +
    `<rect x="13.6" y="17" width="4.8" height="3.6" rx="0.7" fill="#636363"/><rect x="14" y="17.7" width="4" height="1.1" fill="${INK}"/></g>`;
  // The drift is the last thing painted, since it has to hide the tails for the skis to look stuck
  // in it.
  const snow =
    `<path d="M0.6 31 Q1.6 24.6 8 24.8 Q12 22.4 16 24.6 Q21 22 25.4 24.6 Q31 24.2 31.4 31Z" fill="#ffffff" stroke="#b8dcf2" stroke-width="0.6"/>` +
    `<path d="M3 29 Q9 27 16 28.4 Q23 27 29.4 29" stroke="#b8dcf2" stroke-width="0.6" fill="none" stroke-linecap="round"/>`;
  // Paint order gives the depth here: poles at the back, skis across them, snow in front.
  return place(pole(-42) + pole(42) + ski(-22) + ski(22) + snow, box);
}

// 5. Ginger: the knobbly, branching root with ring marks and a cut end showing its yellow flesh, and two slices.
// The Noto root has the branching shape a child knows from the shop; its dark outline is softened to sit among Fluent.
function ginger(box) {
  const k = box.size / 32;
  const slice = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#c99552"/><circle cx="${cx}" cy="${cy}" r="${r - 0.6}" fill="#ffe57f"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${(r - 0.6) * 0.55}" fill="none" stroke="#f0c23a" stroke-width="0.4"/>`;
  return emoji('ginger-root', { x: box.x + 0.6 * k, y: box.y, size: 27 * k, set: 'noto', swap: { '#bc8346': '#c98f4f' } }) + place(slice(25.4, 26.2, 3.6) + slice(20.4, 28.2, 3.2), box);
}

// 6. Fox: the whole fox from the side, with a long bushy tail with a white tip.
function fox(box) {
  const orange = '#ff822d';
  const deep = '#ff6723';
  const black = '#212121';
  // The black sock begins at y 25.2 and is 3.8 high, so it ends at 29 together with the leg (19 +
  // 10). Changing one height means changing the other.
  const leg = (x, tone) => `<rect x="${x}" y="19" width="1.9" height="10" rx="0.9" fill="${tone}"/><rect x="${x}" y="25.2" width="1.9" height="3.8" rx="0.9" fill="${black}"/>`;
  // The clip and the orange fill repeat one outline and have to stay identical. The white tip is
  // drawn larger than the tail and cut to shape by the clip.
  const tail =
    `<clipPath id="foxTail"><path d="M22.6 18.6 C27.6 19.6 31.6 16 31.4 10.6 C31.2 7.4 29.2 5.4 27.4 4.8 C28.4 8.4 27.4 11.6 23.4 14.2Z"/></clipPath>` +
    `<path d="M22.6 18.6 C27.6 19.6 31.6 16 31.4 10.6 C31.2 7.4 29.2 5.4 27.4 4.8 C28.4 8.4 27.4 11.6 23.4 14.2Z" fill="${orange}"/>` +
    `<g clip-path="url(#foxTail)"><path d="M25 0 H33 V8.8 Q29 9.6 26 7.4Z" fill="#ffffff"/><path d="M24 17.2 Q28.6 16.8 30.8 12.4" stroke="${deep}" stroke-width="0.9" fill="none"/></g>`;
  // The two legs in the deeper orange go before the belly ellipse and the two lighter ones after
  // it, which puts the first pair on the far side of the body.
  const body =
    leg(20.8, deep) + leg(12.6, deep) +
    `<ellipse cx="17.2" cy="17.6" rx="7.6" ry="4.4" fill="${orange}"/>` +
    leg(23, orange) + leg(10.4, orange) +
    `<path d="M9.4 15.4 Q12.6 20.4 16.4 21.4 Q12 22.6 9.6 20Z" fill="#ffdea7"/>`;
  // The ears come first so that the head covers their lower edges, and the cream jaw follows the
  // same lower curve as the head.
  const head =
    `<path d="M6.4 4.2 L9.2 9 L5.8 9.6Z M10.8 4.4 L12.4 9.8 L9 9.4Z" fill="${orange}"/>` +
    `<path d="M6.4 4.2 L7.6 6.2 L6.2 6.6Z M10.8 4.4 L11.4 6.6 L10 6.6Z" fill="${black}"/>` +
    `<path d="M7.2 6.6 L8.4 8.8 L7 9Z" fill="#ff6723"/>` +
    `<path d="M12.8 11.4 Q12.4 8 9 8 Q6.4 8 5.4 10 L1.4 13.2 Q1.8 14.4 3.4 14.6 L6.6 14.6 Q8 16.6 10.6 16.4 Q13 15.6 12.8 11.4Z" fill="${orange}"/>` +
    `<path d="M1.8 13.8 Q2.6 15 6.6 14.6 Q8 16.6 10.6 16.4 Q9 17.6 6.6 16.8 Q3.4 16.2 1.8 13.8Z" fill="#ffdea7"/>` +
    `<ellipse cx="1.6" cy="13.4" rx="0.9" ry="0.75" fill="${black}"/>` +
    `<path d="M6.2 10.8 Q7.2 10 8.2 10.8 Q7.2 11.6 6.2 10.8Z" fill="${black}"/>`;
  return place(tail + body + head, box);
}

// 7. Wolf: a grey wolf sitting and howling, with the moon behind it.
function wolf(box) {
  const grey = '#9b9b9b';
  const deep = '#7a7a7a';
  const pale = '#d3d3d3';
  // The skull ellipse is turned 30 degrees anticlockwise to lift the face. The open mouth is a
  // dark wedge painted after the upper and the paler lower jaw, along the line where they part, so
  // it has to stay behind them in this list.
  const wolfSvg =
    `<path d="M24 25.4 Q30 23.4 31.6 28.4 Q28.4 30.6 23.4 29.6Z" fill="${deep}"/>` +
    `<rect x="16.4" y="18" width="2.4" height="11.6" rx="1.1" fill="${deep}"/>` +
    `<path d="M13.6 29.6 L13.4 19 Q13.2 13.8 14.8 11.4 L19.6 9.4 Q22.6 14 25.6 19 Q28.6 23.6 26.4 27.6 Q25 29.8 21.6 29.8Z" fill="${grey}"/>` +
    `<path d="M14.6 11.4 Q12.8 15.6 13.6 23 Q15.8 18 16.6 12.6Z" fill="${pale}"/>` +
    `<ellipse cx="22.6" cy="24.4" rx="4.4" ry="4.6" fill="${deep}" opacity="0.5"/>` +
    `<rect x="13" y="28" width="3.4" height="1.8" rx="0.9" fill="${deep}"/><rect x="19.6" y="28" width="4.4" height="1.8" rx="0.9" fill="${deep}"/>` +
    `<path d="M17.6 6.6 L20.8 3.8 L20.6 8.8Z" fill="${grey}"/><path d="M18.6 6.6 L20.2 5.2 L20.1 7.6Z" fill="${deep}"/>` +
    `<ellipse cx="17.4" cy="9" rx="3.9" ry="3.5" transform="rotate(-30 17.4 9)" fill="${grey}"/>` +
    `<path d="M16.4 5.8 L10.8 1.6 Q9.6 1.8 9.9 3 L13.6 8.4Z" fill="${grey}"/>` +
    `<path d="M14.4 9.6 L10.4 5.4 Q10 6 10.2 6.6 L13.6 11.8 Q15.4 11.8 14.4 9.6Z" fill="${pale}"/>` +
    `<path d="M13.6 8.4 L10.2 3.6 L10.4 5.4 L13.8 9.2Z" fill="#5c5c5c"/>` +
    `<ellipse cx="10.3" cy="2.2" rx="0.95" ry="0.8" fill="${INK}"/>` +
    `<path d="M15.2 6.6 Q16.2 5.8 17.2 6.4" stroke="${INK}" stroke-width="0.5" fill="none" stroke-linecap="round"/>`;
  // The moon is put first, and the wolf's head and ear are painted across its left edge.
  return part('full-moon', box, 18.4, 0.4, 13.4) + place(wolfSvg, box);
}

// 8. Mammoth: shaggy reddish-brown fur down to the legs, huge curved tusks, snow under its feet.
function mammoth(box) {
  // The swap table and two of the tufts below repeat this value as a literal, so a new fur shade
  // has to be entered there too.
  const fur = '#a24a2a';
  const strand = '#7e3517';
  // The emoji's cream is swapped for the fur colour here, and the same cream is then used for the
  // near tusk painted further down.
  const base = part('mammoth', box, 0, 0, 32, { swap: { '#a56953': '#a24a2a', '#6d4534': '#74331b', '#ffdea7': '#a24a2a' } });
  // The lower edge of the coat is one path: it starts at the left, gains a tooth per loop step,
  // and is closed along y 20.6.
  let fringe = 'M10.4 21.6';
  // Tooth tips alternate between y 26.4 and 25.2. The remainder of x by 3.2 is about 0.8 for one
  // tooth and 2.4 for the next, both far from the 1.6 limit, so the small drift from adding 1.6
  // repeatedly cannot flip the pattern. The first tooth goes to (11.2, 26.4) and back up to (12.0,
  // 22.6).
  for (let x = 10.4; x < 29.6; x += 1.6) fringe += ` L${(x + 0.8).toFixed(1)} ${x % 3.2 < 1.6 ? 26.4 : 25.2} L${(x + 1.6).toFixed(1)} 22.6`;
  fringe += ' L29.6 20.6 L10.4 20.6Z';
  const shag =
    `<path d="${fringe}" fill="${fur}"/>` +
    `<path d="M9.6 6.8 L10.6 4.4 L11.8 6 L13 3.2 L14.2 5.2 L15.8 3 L16.8 5.4 L18.4 4.6 L18.8 6.6Z" fill="#a24a2a"/>` +
    `<path d="M20 8 L22 6.2 L22.6 8 L24.6 6.8 L24.8 8.8 L27 8.2 L26.6 10.2Z" fill="#a24a2a"/>` +
    `<path d="M11.8 25.6 L12.6 28 L13.4 26 L14.2 28.2 L15.2 26Z M23.4 25.8 L24.2 28 L25 26 L25.8 28.2 L26.6 26 L27.4 28 L28.2 25.8Z M17 25.6 L17.8 27.8 L18.6 25.8 L19.6 27.8 L20.4 25.6Z" fill="${fur}"/>`;
  const strands = [11.6, 13.4, 15.2, 17.6, 19.4, 21.2, 23.6, 25.4, 27.2].map((x) => `<path d="M${x} 22 L${x + 0.3} 25.2" stroke="${strand}" stroke-width="0.45" stroke-linecap="round"/>`).join('');
  // All x values move by dx, so both tusks share one shape. The darker one, shifted by 1.6, is
  // painted first and reads as the far tusk.
  const tusk = (dx, tone) =>
    `<path d="M${8.4 + dx} 17.2 C${6.2 + dx} 25.4 ${-1 + dx} 24.6 ${-0.6 + dx} 15.4 C${0.8 + dx} 21 ${4.6 + dx} 22 ${6.8 + dx} 16.4Z" fill="${tone}"/>`;
  const snow =
    `<path d="M0 31.6 Q0.4 28 5 28.4 Q10 27 16 28.2 Q22 27 27 28.2 Q31.6 27.8 32 31.6Z" fill="#ffffff" stroke="#b8dcf2" stroke-width="0.6"/>` +
    `<path d="M6 30.2 Q12 29.4 18 30.2 Q24 29.4 28 30.2" stroke="#b8dcf2" stroke-width="0.5" fill="none" stroke-linecap="round"/>`;
  // Fur goes over the emoji, tusks over the fur, and snow last to cover the feet.
  return base + place(shag + strands + tusk(1.6, '#f0d29a') + tusk(0, '#ffdea7') + snow, box);
}

// 9. Phone: a small handset held in a hand, its screen showing a green call button.
function phone(box) {
  const skin = '#ffc83d';
  const crease = '#d67d00';
  // The palm is a separate piece because it belongs behind the handset, while fingers and thumb go
  // in front of it.
  const palm = `<path d="M8.4 22 Q7.4 30 12 32 H26 Q25.6 26 24.6 20 Q23.6 16 21 15Z" fill="${skin}"/>`;
  const handset =
    `<rect x="8.6" y="1.6" width="14" height="25.4" rx="2.4" fill="#321b41"/>` +
    `<rect x="9.8" y="4" width="11.6" height="20.4" rx="0.9" fill="#e1f2fc"/>` +
    `<rect x="13.8" y="2.5" width="3.6" height="0.7" rx="0.35" fill="#7167a4"/>` +
    `<circle cx="15.6" cy="8.6" r="2.6" fill="#b4acd2"/><circle cx="15.6" cy="7.9" r="1.1" fill="#ffffff"/><path d="M13.6 10.3 Q15.6 7.9 17.6 10.3 Q15.6 11.4 13.6 10.3Z" fill="#ffffff"/>` +
    `<circle cx="15.6" cy="18.8" r="3.4" fill="#00d26a"/>`;
  // Each finger spans x 20.6 to 25.2 and so wraps over the handset's right edge at 22.6. The
  // crease is measured from the finger's own y and follows it when it moves.
  const fingers = [8.8, 12.6, 16.4, 20]
    .map((y) => `<rect x="20.6" y="${y}" width="4.6" height="3.2" rx="1.6" fill="${skin}"/><path d="M21.6 ${y + 0.7} Q21 ${y + 1.6} 21.6 ${y + 2.5}" stroke="${crease}" stroke-width="0.45" fill="none" stroke-linecap="round"/>`)
    .join('');
  const thumb =
    `<path d="M6.6 31 Q5.6 24 7.6 19.6 Q8.6 17.6 10.4 18.4 Q11.6 19.2 11 21.2 Q9.8 25 11 31Z" fill="${skin}"/>` +
    `<path d="M8.6 19.2 Q9.6 18.6 10.4 19.2" stroke="${crease}" stroke-width="0.45" fill="none" stroke-linecap="round"/>`;
  // At size 5 the receiver's middle is (13.1 + 2.5, 16.3 + 2.5), or (15.6, 18.8), which is the
  // centre of the green button. The swap makes it white so that it shows on the green.
  const call = part('telephone-receiver', box, 13.1, 16.3, 5, { swap: { '#f8312f': '#ffffff', '#bb1d80': '#e6e6e6' } });
  // The receiver is already placed in the box, so it stands between two place calls: above the
  // screen and below the fingers.
  return place(palm + handset, box) + call + place(fingers + thumb, box);
}

// 10. Thread and needle, told apart: a spool of thread with a loose end and no needle; a large needle on its own.
function thread(box) {
  // The emoji's spool without its needle and the loop round it (that path also holds the top stripe, kept here).
  const { body } = emojiBody('thread');
  // Neither pattern has the g flag, so test keeps no position between calls and replace changes
  // just the first match. The needle is recognised by its fill being the path's first attribute.
  const needlePath = /<path fill="#d3d3d3"[^>]*\/>/;
  const loopPath = /<path fill="#3f5fff" d="M19\.5 3\.25[^"]*"\/>/;
  // A replace without a match returns the text unchanged and raises nothing, so without this check
  // a changed emoji would keep its needle unnoticed.
  if (!needlePath.test(body) || !loopPath.test(body)) throw new Error('the thread emoji changed: its needle is no longer found');
  // The new path holds three stripes, at y 13.5 to 15, 16 to 17.5 and 21 to 22.5. The last begins
  // with a relative move, counted from the start (5, 16) of the stripe before it, which leads to
  // (19, 21).
  const spool = body.replace(needlePath, '').replace(loopPath, '<path fill="#3f5fff" d="M5 13.5h14V15H5zM5 16h14v1.5H5zm14 5H5v1.5h14z"/>');
  // The loose end starts at x 19, where the stripes stop, and has their blue and their 1.5
  // thickness, so it looks like the same thread.
  const loose = `<path d="M19 19.2 Q24 18 25.4 21.4 Q26.6 24.6 24.2 26.6 Q22.6 28 24.4 29.4 Q26 30.4 28.4 29.6" stroke="#3f5fff" stroke-width="1.5" fill="none" stroke-linecap="round"/>`;
  return place(`<g transform="translate(2.4 -1.4)">${spool}${loose}</g>`, box);
}

// A large needle lying across the picture, its point down, a red thread drawn through its eye: the thread is drawn
// behind the needle and shows through the eye's hole.
function needle(box) {
  const shaft =
    `<g transform="rotate(45 16 16)">` +
    `<path fill-rule="evenodd" d="M16 34.4 L14.3 23.6 V0.6 Q14.3 -2.6 16 -2.6 Q17.7 -2.6 17.7 0.6 V23.6Z M15.25 0.2 Q15.25 -0.9 16 -0.9 Q16.75 -0.9 16.75 0.2 V5.4 Q16.75 6.5 16 6.5 Q15.25 6.5 15.25 5.4Z" fill="#9b9b9b" stroke="#4d4d4d" stroke-width="0.35" stroke-linejoin="round"/>` +
    `<path d="M17.1 7.6 V23.6 L16.3 31.4" stroke="#6b6b6b" stroke-width="0.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M15 7.8 V23" stroke="#e6e6e6" stroke-width="0.55" stroke-linecap="round"/></g>`;
  const thread =
    `<path d="M29.6 12.2 Q29.4 9.8 26.8 8.4 L23.4 5 Q20.4 2 15.2 2.6 Q9.4 3.6 8.4 9.4 Q7.6 14.6 11.4 16.6 Q14.6 18.2 13 21.4 Q11.2 24.4 6.4 24.2" stroke="#e5252a" stroke-width="1.3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return place(thread + shaft, box);
}

export const REDRAWN_WORDS = { beaver, otter, mango, skis, ginger, fox, wolf, mammoth, phone, thread, needle };
