// More word pictures drawn in the emoji's 32-unit grid, for words whose picture a child names as another word
// (a lone engine read as "lokomotywa", a face read as "pani" or "pan", a laptop, a honey pot read as a cupcake...).
// Colours come from the Fluent flat palette so they sit among the emoji pictures.
import { part, place } from './lib.mjs';
import { INK, WATER, FOAM, WOOD } from './palette.mjs';

/**
 * Builds eleven word pictures as SVG strings, one function for each word. Every picture function
 * takes a box with x, y and size, writes its shapes in grid coordinates, and has place scale the
 * grid into that box. Several also lay ready emoji among the drawn shapes with part, passing the
 * same box so that both kinds line up. SVG paints in document order, so the order in which the
 * strings are joined decides what covers what. The table at the end hands the functions out by
 * word, while pencilParts is exported separately as a builder that leaves the placing to its
 * caller.
 */
const SKIN = '#ffc83d';
const DARK_WOOD = '#a56953';

// 1. Train: the engine pulling two coloured coaches along a track.
function train(box) {
  // x is the left edge of the roof, which is 8.4 wide; the body is inset 0.3 on each side. The
  // wheels reach down to 21.2 + 1.25 = 22.45, just touching the rail that starts at 22.4, so a
  // change to either height must be matched in the other.
  const coach = (x, body, roof) =>
    `<rect x="${x}" y="12.6" width="8.4" height="1.6" rx="0.8" fill="${roof}"/>` +
    `<rect x="${x + 0.3}" y="13.6" width="7.8" height="7" rx="0.9" fill="${body}"/>` +
    `<rect x="${x + 1.2}" y="15" width="2.5" height="2.6" rx="0.5" fill="#e1f2fc"/><rect x="${x + 4.7}" y="15" width="2.5" height="2.6" rx="0.5" fill="#e1f2fc"/>` +
    `<rect x="${x + 0.3}" y="19" width="7.8" height="1" fill="${roof}"/>` +
    `<circle cx="${x + 2.2}" cy="21.2" r="1.25" fill="#636363"/><circle cx="${x + 6.2}" cy="21.2" r="1.25" fill="#636363"/>` +
    `<circle cx="${x + 2.2}" cy="21.2" r="0.5" fill="#d3d3d3"/><circle cx="${x + 6.2}" cy="21.2" r="0.5" fill="#d3d3d3"/>`;
  let track = `<rect x="0" y="22.4" width="32" height="0.9" rx="0.45" fill="#9b9b9b"/>`;
  // Adding 2.4 over and over gathers floating-point error, so toFixed(1) keeps the written numbers
  // short. The sleepers that fit start at 0.8, 3.2, 5.6 and so on up to 29.6.
  for (let x = 0.8; x < 32; x += 2.4) track += `<rect x="${x.toFixed(1)}" y="23.2" width="1.3" height="0.9" fill="${DARK_WOOD}"/>`;
  // The second link spans 22.8 to 24, bridging the gap between the first coach's body, which ends
  // at 23.1, and the second's, which starts at 23.7. Links are painted before the coaches and
  // engine, so their ends disappear under the bodies.
  const links = `<rect x="14.2" y="19.2" width="1.4" height="0.7" fill="${INK}"/><rect x="22.8" y="19.2" width="1.2" height="0.7" fill="${INK}"/>`;
  // The second coach ends at 23.4 + 8.4 = 31.8, just inside the grid. The engine spans -0.6 to
  // 15.4; it may begin left of 0 because part gives it a nested SVG of its own, which the edge of
  // the place layer does not cut.
  return place(track + links + coach(15, '#00a6ed', '#0074ba') + coach(23.4, '#00d26a', '#008463'), box) + part('locomotive', box, -0.6, 7.2, 16);
}

// 2. Mom: a woman cradling a baby wrapped in a blanket.
function mom(box) {
  const body = `<path d="M1.4 31.4 Q1 21.4 7.2 18.6 Q10.6 17.2 14.2 18.4 Q21.8 20.4 23 31.4Z" fill="#8d65c5"/>`;
  const blanket =
    `<path d="M7.6 24.8 Q7.8 19.6 16 18.6 Q24.6 17.6 28.2 21.4 Q30.4 24.8 27 27.4 Q22 30.4 14 29.6 Q7.6 28.8 7.6 24.8Z" fill="#aeddff"/>` +
    `<path d="M10 26.8 Q17 28.6 25.6 25.6" stroke="#ffffff" stroke-width="0.8" fill="none" stroke-linecap="round"/>`;
  // The sleeve is one thick stroke with round ends, and the hand is a separate filled shape laid
  // over its right end. This string has to come last in the picture, or the blanket and baby would
  // hide the arm that holds them.
  const arm =
    `<path d="M4.4 22.4 Q3.6 28.8 9.6 29.8 Q16 30.6 21.4 28.2" stroke="#7b55b5" stroke-width="3.4" fill="none" stroke-linecap="round"/>` +
    `<path d="M21 26.2 Q24.4 24.8 25.6 26.2 Q26 27.6 23.6 28.6 Q21.6 29.4 20.8 28.2Z" fill="${SKIN}"/>`;
  // Three place layers are needed because the two emoji sit between drawn shapes: shoulders, then
  // the woman's head over them, the blanket, the baby on the blanket, and the arm across the
  // front. Merging the layers into one would lose that stacking.
  return place(body, box) + part('woman', box, 0.4, 0.8, 18) + place(blanket, box) + part('baby', box, 17.6, 11.2, 11.4) + place(arm, box);
}

// 3. Computer: a desktop computer, its monitor, tower, keyboard and mouse.
function computer(box) {
  let keys = '';
  // Each row starts 0.3 further left, following the keyboard's left edge, which slants outwards by
  // about 0.26 per row. The last key of the bottom row has i = 7 and row = 2, so its x is 4.2 +
  // 13.3 - 0.6 = 16.90.
  for (let row = 0; row < 3; row += 1) for (let i = 0; i < 8; i += 1) keys += `<rect x="${(4.2 + i * 1.9 - row * 0.3).toFixed(2)}" y="${23.7 + row * 1.35}" width="1.4" height="0.9" rx="0.2" fill="#9b9b9b"/>`;
  // The stand is painted before the monitor so that its top, at 17.6, is hidden behind the casing
  // that ends at 18.2. The keys must follow the keyboard shape they lie on. The mouse cable starts
  // at 22.6, exactly the bottom of the tower, and its lower end is covered by the mouse.
  const svg =
    `<rect x="22.4" y="5" width="8.6" height="17.6" rx="1" fill="#7167a4"/><rect x="23.6" y="7" width="6.2" height="1" rx="0.5" fill="#533566"/><rect x="23.6" y="9" width="6.2" height="1" rx="0.5" fill="#533566"/>` +
    `<circle cx="26.7" cy="19.6" r="1" fill="#00d26a"/>` +
    `<rect x="8.6" y="17.6" width="3.6" height="3.6" fill="#9b9b9b"/><rect x="6.2" y="20.6" width="8.4" height="1.2" rx="0.6" fill="#9b9b9b"/>` +
    `<rect x="0.8" y="3.8" width="19.8" height="14.4" rx="1" fill="#7167a4"/><rect x="2" y="5" width="17.4" height="12" rx="0.4" fill="#26c9fc"/>` +
    `<rect x="4" y="7" width="10" height="7.4" rx="0.5" fill="#ffffff"/><rect x="4" y="7" width="10" height="1.6" rx="0.5" fill="#7167a4"/>` +
    `<rect x="5.2" y="10" width="5.4" height="0.8" rx="0.4" fill="#aeddff"/><rect x="5.2" y="11.8" width="7.4" height="0.8" rx="0.4" fill="#aeddff"/>` +
    `<path d="M3.6 23 H18.6 L19.6 28.2 H2.6Z" fill="#d3d3d3"/>` + keys + `<rect x="6.4" y="27.2" width="9.4" height="0.8" rx="0.3" fill="#9b9b9b"/>` +
    `<path d="M26.4 22.6 Q26.4 24 25.4 24.6" stroke="#636363" stroke-width="0.5" fill="none"/>` +
    `<rect x="23.2" y="24.2" width="4.4" height="6.2" rx="2.2" fill="#cdc4d6"/><path d="M25.4 24.2 V26.6" stroke="#998ea4" stroke-width="0.5"/>`;
  return place(svg, box);
}

// 4. Honey: an open glass jar of golden honey, a wooden dipper dripping honey into it, and a bee.
function honey(box) {
  // The honey is inset 1.3 from the glass at the sides and bottom, which leaves a visible wall,
  // and its level at 15.4 leaves the top of the jar empty. In the lighter surface band, T mirrors
  // the last control point: (19, 15.8) about (15, 17) gives (11, 18.2), so the lower edge becomes
  // a wave.
  const jar =
    `<path d="M6 13.4 Q6 11.6 8 11.6 H22 Q24 11.6 24 13.4 V27 Q24 30.4 20.6 30.4 H9.4 Q6 30.4 6 27Z" fill="#d8eef9"/>` +
    `<path d="M7.3 15.4 H22.7 V26.8 Q22.7 29.1 20.4 29.1 H9.6 Q7.3 29.1 7.3 26.8Z" fill="#ffb02e"/>` +
    `<path d="M7.3 15.4 H22.7 V17 Q19 15.8 15 17 T7.3 17Z" fill="#ffc83d"/>` +
    `<rect x="8.6" y="17.6" width="1.4" height="9.4" rx="0.7" fill="#ffe36e" opacity="0.8"/>` +
    `<rect x="5.2" y="10.2" width="19.6" height="2.4" rx="1.2" fill="#b8dcf2"/>`;
  // The thread runs from 9.4 to 15.8, slightly past the honey level at 15.4, so no gap shows where
  // it lands. It is painted after the jar to stay visible across the rim, and before the dipper,
  // which covers its upper end.
  const drip = `<path d="M16.6 9.4 Q16 12.6 16.4 15.8 L17.8 15.8 Q17.6 12.6 17.8 9.4Z" fill="#ffb02e"/><circle cx="17.1" cy="15.2" r="1.2" fill="#ffb02e"/>`;
  // The dipper is drawn level and then turned as a group about (17, 7); a negative angle is
  // anticlockwise on screen, so the handle on the right rises and the head on the left dips. The
  // join matters because putting the array straight into the string would leave commas between the
  // grooves.
  const dipper =
    `<g transform="rotate(-32 17 7)"><rect x="17" y="6.2" width="14" height="1.6" rx="0.8" fill="${WOOD}"/>` +
    `<rect x="12.4" y="4.2" width="5.6" height="5.6" rx="1.8" fill="${WOOD}"/>` +
    [13.6, 15.2, 16.8].map((x) => `<rect x="${x}" y="4.2" width="0.6" height="5.6" fill="${DARK_WOOD}"/>`).join('') +
    `<path d="M12.4 7.6 Q15.2 10.4 18 7.6 V9 Q15.2 11.4 12.4 9Z" fill="#ffb02e"/></g>`;
  return place(jar + drip + dipper, box) + part('honeybee', box, 0, 0.4, 10);
}

// 5. Sponge: a yellow kitchen sponge with a green scouring layer, foam bubbles on top and water drops.
function sponge(box) {
  // The block is a slanted projection: the back edges are the front edges moved by 6.6 right and
  // 5.6 up, as from (3, 17) to (9.6, 11.4). Changing the size means moving all the faces by the
  // same offset. The first twelve holes lie on the front face and the last five, with x above
  // 22.4, on the side face.
  const body =
    `<path d="M3 17 L9.6 11.4 H29 L22.4 17Z" fill="#44911b"/>` +
    `<path d="M3 17 H22.4 V19 H3Z" fill="#00d26a"/><path d="M22.4 17 L29 11.4 V13.4 L22.4 19Z" fill="#008463"/>` +
    `<path d="M3 19 H22.4 V28.4 H3Z" fill="#ffc83d"/><path d="M22.4 19 L29 13.4 V22.8 L22.4 28.4Z" fill="#f1a11e"/>` +
    [[5, 21, 0.5], [8, 22.6, 0.6], [11.4, 20.8, 0.45], [14.6, 22.8, 0.55], [18, 21, 0.5], [20.6, 23.4, 0.45], [6.4, 25, 0.45], [9.8, 26.4, 0.55],
      [13, 25.2, 0.4], [16.4, 26.6, 0.5], [19.4, 26.2, 0.4], [4.6, 27.2, 0.35], [24.2, 19, 0.45], [26.6, 17.6, 0.4], [25.4, 22.6, 0.5], [27.6, 21.2, 0.35], [24, 25.6, 0.4]]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#e19a00"/>`)
      .join('');
  // The highlight scales with the bubble. For r = 2 at (21.6, 9.6) it is centred at (20.9, 8.9)
  // with radius 0.5, so it stays inside the outline at any size.
  const bubble = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" stroke="#aeddff" stroke-width="0.5"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.25}" fill="#aeddff"/>`;
  const foam = bubble(9, 12, 2.6) + bubble(13.4, 10.6, 3.2) + bubble(18.2, 12.2, 2.4) + bubble(21.6, 9.6, 2) + bubble(16.6, 6.6, 1.6) + bubble(11.2, 6.4, 1.2);
  // s scales the drop about (x, y): the tip is 1.6 * s above and the round bottom reaches 1.5 * s
  // below. The arc's ends are 2.2 * s apart, twice its radius, so it is a half circle. The drop at
  // (29.6, 30) with s = 0.8 therefore ends at 31.2, still within the grid.
  const drop = (x, y, s) => `<path d="M${x} ${y - 1.6 * s} Q${x + 1.1 * s} ${y - 0.2 * s} ${x + 1.1 * s} ${y + 0.4 * s} A${1.1 * s} ${1.1 * s} 0 0 1 ${x - 1.1 * s} ${y + 0.4 * s} Q${x - 1.1 * s} ${y - 0.2 * s} ${x} ${y - 1.6 * s}Z" fill="${WATER}"/>`;
  return place(body + foam + drop(27.4, 26, 1) + drop(29.6, 30, 0.8) + drop(25, 30.4, 0.7), box);
}

// 6. Milk: a white milk carton with black cow patches and a blue top, beside a glass of milk.
function milk(box) {
  // The clip covers the front and side faces together, 2.6 to 18, because some patches are drawn
  // past those edges and must be cut off there. The blue bands come after the clipped group so
  // they stay on top of the patches. The id milkFace is written as is, without the numbering
  // emojiBody gives, so no different shape in the same document may use it.
  const carton =
    `<path d="M2.6 10 L6.8 4.6 L11 10Z" fill="#0074ba"/><path d="M6.8 4.6 H13.8 L18 10 H11Z" fill="#00a6ed"/>` +
    `<rect x="6.2" y="3.2" width="7.6" height="1.6" rx="0.4" fill="#0074ba"/>` +
    `<ellipse cx="13.6" cy="7.6" rx="2" ry="1.1" fill="#0074ba"/><rect x="11.6" y="6" width="4" height="1.6" fill="#005ea8"/><ellipse cx="13.6" cy="6" rx="2" ry="1.1" fill="#26c9fc"/>` +
    `<rect x="2.6" y="10" width="8.4" height="20" fill="#f3eef8"/><rect x="11" y="10" width="7" height="20" fill="#e1d8ec"/>` +
    `<clipPath id="milkFace"><rect x="2.6" y="10" width="15.4" height="20"/></clipPath><g clip-path="url(#milkFace)">` +
    `<path d="M2 14 Q5 12.4 6.2 15 Q7.4 17.6 4.4 18.6 Q2 19 2 17Z" fill="${INK}"/>` +
    `<path d="M8.4 20.6 Q10.6 19 11.6 21.8 Q12 24.6 9.4 24.4 Q7 24 8.4 20.6Z" fill="${INK}"/>` +
    `<path d="M14 12.4 Q16.4 11.4 17 13.6 Q17 16 14.8 15.8 Q13 15.4 14 12.4Z" fill="#3d3d3d"/>` +
    `<path d="M2 25.6 Q4.6 24.6 5.6 27 Q6 29.4 3.6 30.4 H2Z" fill="${INK}"/>` +
    `<path d="M14.6 24 Q17.4 23 18.4 25.6 V29 Q15.6 29.6 14.4 27.4 Q13.6 25.4 14.6 24Z" fill="#3d3d3d"/></g>` +
    `<rect x="2.6" y="10" width="15.4" height="1.4" fill="#00a6ed"/><rect x="11" y="10" width="7" height="1.4" fill="#0074ba"/>`;
  // The glass starts at 15.4 and is painted last, so it overlaps the carton's side and reads as
  // standing in front of it.
  return place(carton, box) + part('glass-of-milk', box, 15.4, 13.6, 17);
}

// 7. Goose: a white farm goose with a long neck, an orange beak and orange feet, standing on grass.
function goose(box) {
  const white = '#ffffff';
  const shade = '#e1d8ec';
  const deep = '#cdc4d6';
  const orange = '#ff822d';
  // Legs and neck come before the body, which hides their joins, and the beak comes after the head
  // so that it overlaps the face. The white parts carry a darker outline, without which they would
  // vanish on a white ground.
  const svg =
    `<path d="M0.6 29.4 Q16 27.6 31.4 29.4 Q31.4 31.2 29.6 31.2 H2.4 Q0.6 31.2 0.6 29.4Z" fill="#86d72f"/>` +
    `<path d="M4 29 L5 26.8 L6 29 M25 29 L26.2 26.4 L27.2 29 M14 28.6 L14.8 27 L15.6 28.6" fill="#44911b"/>` +
    `<path d="M14.6 21.6 L14 27.6 M19.4 21.6 L20 27.6" stroke="${orange}" stroke-width="1.1" stroke-linecap="round"/>` +
    `<path d="M11.8 28.6 L14 27.2 L16.2 28.6Z M17.8 28.6 L20 27.2 L22.2 28.6Z" fill="${orange}" stroke="${orange}" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<path d="M9.4 17.6 Q9 12.6 9.4 9 Q9.8 5.4 8.2 5 L11.8 4.6 Q13 7 12.8 10.4 Q12.6 13.8 13.6 15.4Z" fill="${white}" stroke="${deep}" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<path d="M9 16.6 Q10 12.4 13.8 14.2 Q20.6 13.6 26.4 15.4 L30 13.8 L28.8 17.6 Q28.6 21.4 24.6 22.8 Q18 24.4 12.6 22.6 Q8.6 21 9 16.6Z" fill="${white}" stroke="${deep}" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<path d="M15.6 16.4 Q21.4 15 27.2 16.6 Q26 20.6 20.6 21 Q16.6 21 15.6 16.4Z" fill="${shade}"/>` +
    `<path d="M18.4 17.4 Q21.6 16.8 25.2 17.6 M19.4 19.2 Q22 18.8 24.2 19.4" stroke="${deep}" stroke-width="0.5" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="10.4" cy="4.6" rx="2.6" ry="2.4" fill="${white}" stroke="${deep}" stroke-width="0.6"/>` +
    `<path d="M8.8 3.2 Q7 3.2 6.2 4.2 Q5 4.8 3.2 5.4 Q5.6 6.8 8.6 6.2Z" fill="${orange}"/><path d="M4 5.5 Q6 5.4 8 5.6" stroke="#d96400" stroke-width="0.35" fill="none"/>` +
    `<circle cx="10.2" cy="4" r="0.65" fill="${INK}"/>`;
  return place(svg, box);
}

// 8. Circus: the big top with bunting, and in front of it the ring with a clown.
function circus(box) {
  const flags = ['#f8312f', '#ffb02e', '#00a6ed', '#00d26a', '#f837a2'];
  // Draws the rope through all the points, then hangs one flag between each neighbouring pair. The
  // last point is sliced off because it has no next one, and destructuring points[i + 1] there
  // would throw. Six points give five flags, so each colour appears once per rope; the modulo
  // repeats colours only on longer ropes.
  const bunting = (points) =>
    `<path d="M${points.map((p) => p.join(' ')).join(' L')}" stroke="#636363" stroke-width="0.35" fill="none"/>` +
    points
      .slice(0, -1)
      .map(([x, y], i) => {
        const [nx, ny] = points[i + 1];
        const mx = (x + nx) / 2;
        const my = (y + ny) / 2;
        // The tip hangs 2.2 below the middle of the rope segment. Between (15.6, 2.8) and (12.4,
        // 4.2) the middle is (14, 3.5), so the tip is at (14, 5.7).
        return `<path d="M${x} ${y} L${nx} ${ny} L${mx} ${my + 2.2}Z" fill="${flags[i % flags.length]}"/>`;
      })
      .join('');
  const left = bunting([[15.6, 2.8], [12.4, 4.2], [9.2, 5.9], [6, 7.8], [2.8, 10], [0.4, 12]]);
  // Mirror image of the left rope, each x being 32 minus its partner, so both must be edited
  // together to keep the tent symmetrical.
  const right = bunting([[16.4, 2.8], [19.6, 4.2], [22.8, 5.9], [26, 7.8], [29.2, 10], [31.6, 12]]);
  // The white blocks follow the curve of the red rim: the middle one sits at 30.4, those 6 away at
  // 30 and those 12 away at 29. Subtracting 1 centres each 2-wide block on its offset, so -12
  // gives x = 3.
  const ring =
    `<ellipse cx="16" cy="27.6" rx="15.6" ry="4.2" fill="#f8312f"/><ellipse cx="16" cy="27.4" rx="13.4" ry="3.1" fill="#ffc883"/>` +
    [-12, -6, 0, 6, 12].map((dx) => `<rect x="${16 + dx - 1}" y="${dx === 0 ? 30.4 : Math.abs(dx) === 6 ? 30 : 29}" width="2" height="1.6" fill="#ffffff"/>`).join('');
  const clownBody =
    `<path d="M22.6 20.6 L20.4 24.6 M27.4 20.6 L29.6 17.4" stroke="#00a6ed" stroke-width="1.4" stroke-linecap="round"/>` +
    `<circle cx="20.2" cy="25" r="0.9" fill="#ffffff"/><circle cx="29.8" cy="17" r="0.9" fill="#ffffff"/>` +
    `<path d="M22 19.8 Q25 18.6 28 19.8 L28.6 26.6 H21.4Z" fill="#ffb02e"/>` +
    `<circle cx="24" cy="22" r="0.7" fill="#f8312f"/><circle cx="26.4" cy="24.4" r="0.7" fill="#00a6ed"/><circle cx="23.4" cy="25" r="0.6" fill="#00d26a"/>` +
    `<ellipse cx="23" cy="28.4" rx="2.2" ry="1" fill="#f8312f"/><ellipse cx="27.2" cy="28.4" rx="2.2" ry="1" fill="#f8312f"/>` +
    `<path d="M23.6 26.6 V28 M26.6 26.6 V28" stroke="#ffb02e" stroke-width="1.2"/>`;
  // The ropes go behind the tent, and the ring and clown in front of it. The face spans 21.6 to
  // 28.4, centred on x = 25 like the coat, and comes last to cover the collar.
  return (
    place(left + right, box) +
    part('circus-tent', box, 3.6, 0.8, 24.8) +
    place(ring + clownBody, box) +
    part('clown-face', box, 21.6, 13.2, 6.8)
  );
}

// 9. Island: a small sandy island with one palm, far out in a wide sea.
function island(box) {
  // The clip rounds the corners of the sea and sky, whose rectangles fill the whole grid. Each T
  // in the wave path mirrors the previous control point, so a crest is followed by a trough
  // without further numbers.
  const svg =
    `<clipPath id="islandTile"><rect x="1" y="3" width="30" height="26" rx="4"/></clipPath><g clip-path="url(#islandTile)">` +
    `<rect x="0" y="0" width="32" height="32" fill="#bfeefc"/><rect x="0" y="10" width="32" height="22" fill="${WATER}"/>` +
    `<rect x="0" y="10" width="32" height="1.4" fill="#26c9fc"/>` +
    `<ellipse cx="16" cy="20" rx="10" ry="2.8" fill="#26c9fc"/>` +
    `<path d="M7.2 20.2 Q10.2 15.6 16 15.6 Q21.8 15.6 24.8 20.2Z" fill="#ffc883"/><path d="M7.2 20.2 Q16 21.8 24.8 20.2 Q16 21 7.2 20.2Z" fill="#f3ad61"/>` +
    `<path d="M3 14 Q4.5 13 6 14 T9 14 M22 13.6 Q23.5 12.6 25 13.6 T28 13.6 M4 23.6 Q5.8 22.4 7.6 23.6 T11.2 23.6 M19 25.4 Q20.8 24.2 22.6 25.4 T26.2 25.4 M11.6 27.6 Q13.2 26.6 14.8 27.6" stroke="${FOAM}" stroke-width="0.8" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  // The palm's box ends at 4.4 + 12.6 = 17, below the sand's peak at 15.6, so the tree stands in
  // the sand instead of floating above it.
  return place(svg, box) + part('palm-tree', box, 10.4, 4.4, 12.6);
}

// 10. Boat: a small wooden rowing boat with two oars, on water.
function boat(box) {
  // The shaft runs from the first point to the second, where the blade is centred. The angle turns
  // only the blade about that centre, clockwise when positive, and is not worked out from the end
  // points.
  const oar = (x1, y1, x2, y2, angle) =>
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${WOOD}" stroke-width="0.9" stroke-linecap="round"/>` +
    `<ellipse cx="${x2}" cy="${y2}" rx="2.4" ry="1.1" transform="rotate(${angle} ${x2} ${y2})" fill="${WOOD}"/>`;
  // The first oar is painted before the hull and so passes behind it; the second comes after and
  // lies across the near side. The hull's dark outer shape, inner wall and floor are stacked from
  // largest to smallest. The clipped group closes before the oars, so the tile's outline trims
  // only water and waves.
  const svg =
    `<clipPath id="boatTile"><rect x="1" y="3" width="30" height="26" rx="4"/></clipPath><g clip-path="url(#boatTile)">` +
    `<rect x="0" y="0" width="32" height="32" fill="${WATER}"/>` +
    `<path d="M3 8 Q4.8 7 6.6 8 T10.2 8 M21 6.6 Q22.8 5.6 24.6 6.6 T28.2 6.6 M22.4 26 Q24.2 25 26 26 T29.6 26 M2.6 25.6 Q4.4 24.6 6.2 25.6" stroke="${FOAM}" stroke-width="0.8" fill="none" stroke-linecap="round"/>` +
    `</g>` +
    oar(15, 11.8, 9.6, 5, -50) +
    `<path d="M3.4 14.4 Q16 9 29 14.8 Q26 21.6 16 22.2 Q6 21.6 3.4 14.4Z" fill="${DARK_WOOD}"/>` +
    `<path d="M3.4 14.4 Q16 9 29 14.8 Q16 18.6 3.4 14.4Z" fill="#7d4533"/>` +
    `<path d="M5 14.4 Q16 10.6 27 14.8 Q16 17.4 5 14.4Z" fill="${WOOD}"/>` +
    `<path d="M10.2 12.4 L11.4 16 M19.6 12 L20.4 16.4" stroke="${DARK_WOOD}" stroke-width="1.2"/>` +
    `<path d="M4.6 17.4 Q16 20.8 27.8 17.2" stroke="#7d4533" stroke-width="0.5" fill="none"/>` +
    `<path d="M4 15 Q16 19.4 29 14.8" stroke="#f3ad61" stroke-width="0.7" fill="none"/>` +
    oar(15.8, 17.4, 10.2, 26.2, 50) +
    `<path d="M7.4 28.4 Q10.2 27.2 13 28.4" stroke="${FOAM}" stroke-width="0.7" fill="none" stroke-linecap="round"/>`;
  return place(svg, box);
}

/**
 * A six-sided wooden pencil lying along x, its sharpened end to the left: the three painted faces
 * (`faces`: light, middle, dark) `length` long from x = -8, their scalloped edge at the wood, and the
 * wooden cone ending in a `point` of the given colour (`core`: the half height where cone and point
 * meet, `coreLow`: where the cone's shaded half meets the point, `pointAt`: the point's x).
 */
export function pencilParts({ faces: [light, middle, dark], length, point, core, coreLow, pointAt }) {
  const bands =
    `<rect x="-8" y="-3" width="${length}" height="2" fill="${light}"/><rect x="-8" y="-1" width="${length}" height="2" fill="${middle}"/><rect x="-8" y="1" width="${length}" height="2" fill="${dark}"/>`;
  // These ellipses reach 1.1 beyond the bands, to x = -9.1, and overlap the cone to form the wavy
  // paint edge. They show only if the tip has been painted first.
  const scallops =
    `<ellipse cx="-8" cy="-2" rx="1.1" ry="1" fill="${light}"/><ellipse cx="-8" cy="0" rx="1.1" ry="1" fill="${middle}"/><ellipse cx="-8" cy="2" rx="1.1" ry="1" fill="${dark}"/>`;
  // The cone starts at -7.4, 0.6 under the bands, so no seam opens between them. It narrows from a
  // half height of 3 to core at x = -14.2, where the point takes over. core must be positive
  // because the minus sign is written in front of it as text, and pointAt must be below -14.2 for
  // the point to face outwards.
  const tip =
    `<path d="M-7.4 -3 L-7.4 3 L-14.2 ${core} L-14.2 -${core}Z" fill="#ffdea7"/><path d="M-7.4 1 L-7.4 3 L-14.2 ${core} L-14.2 ${coreLow}Z" fill="#f3ad61"/>` +
    `<path d="M-14.2 -${core} L-14.2 ${core} L${pointAt} 0Z" fill="${point}"/>`;
  return { bands, scallops, tip };
}

// 11. Pencil: a yellow six-sided pencil, its wooden tip sharpened to a grey point, a pink eraser at the end.
function pencil(box) {
  // With length 19.2 the bands end at 11.2, slightly under the metal ring that starts at 11. A
  // different length needs the end pieces moved to match.
  const { bands, scallops, tip } = pencilParts({ faces: ['#ffe36e', '#ffc83d', '#f1a11e'], length: 19.2, point: '#636363', core: 0.95, coreLow: 0.3, pointAt: -17.6 });
  const end =
    `<rect x="11" y="-3.1" width="3.6" height="6.2" fill="#d3d3d3"/><path d="M12.2 -3.1 V3.1 M13.4 -3.1 V3.1" stroke="#9b9b9b" stroke-width="0.45"/>` +
    `<path d="M14.6 -3.1 H16.4 Q18 -3.1 18 -1.5 V1.5 Q18 3.1 16.4 3.1 H14.6Z" fill="#ff6dc6"/><path d="M14.6 1 H18 V1.5 Q18 3.1 16.4 3.1 H14.6Z" fill="#f837a2"/>`;
  // Transforms apply from right to left: scaling first thickens the pencil across its own width,
  // then it is turned and moved to the grid's centre. The tip at (-17.6, 0) becomes (-19.7, 0) and
  // lands near (2.1, 29.9), at the bottom left. The tip string comes first so that the scallops
  // cover the cone.
  return place(`<g transform="translate(16 16) rotate(-45) scale(1.12 1.3)">${tip}${bands}${scallops}${end}</g>`, box);
}

/**
 * The keys are the function names themselves, so renaming a function also changes the word it is
 * found under. Each entry must accept a single box and return an SVG string, which is why
 * pencilParts stays out.
 */
export const MORE_REDRAWN_WORDS = { train, mom, computer, honey, sponge, milk, goose, circus, island, boat, pencil };
