/*
 * Runs one set of checks over both the print and the school letters, then pins down shapes of the
 * print letters alone. The shared part compares each list with the alphabet and a table of stroke
 * counts, and checks point spacing, the letter area, how marked letters are built and how far
 * marks stand off. What differs between the courses comes in through the row given to
 * `describe.each`. The print part compares points exactly where they were given as numbers, and
 * within a small margin where sines and cosines produced them.
 */
import { polishLetters } from '../languages';
import { schoolTracingLetters } from './schoolTracingLetters';
import { traceDistance, type TracePath, type TracingLetter } from './traceGeometry';
import { tracingLetters } from './tracingLetters';

/**
 * Throwing here names the missing letter, so the tests can use the record without further checks.
 */
const find = (list: readonly TracingLetter[], letter: string): TracingLetter => {
  const record = list.find((entry) => entry.letter === letter);
  if (record === undefined) throw new Error(`missing ${letter}`);
  return record;
};
const first = (path: TracePath | undefined) => path?.[0];
const lastOf = (path: TracePath | undefined) => path?.[path.length - 1];
/**
 * Matches to nine decimals. Points worked out with sines and cosines can be off in their last
 * digits, so exact equality would be too strict for them.
 */
const closeTo = (x: number, y: number) => ({ x: expect.closeTo(x, 9), y: expect.closeTo(y, 9) });

// Capital and small stroke counts, letter by letter in alphabet order.
const PRINT_STROKES =
  'A 3 2, Ą 4 3, B 3 2, C 1 1, Ć 2 2, D 2 2, E 4 1, Ę 5 2, F 3 2, G 2 2, H 3 2, I 1 2, J 2 2, K 2 2, ' +
  'L 1 1, Ł 2 2, M 3 3, N 3 2, Ń 4 3, O 1 1, Ó 2 2, P 2 2, R 3 2, S 1 1, Ś 2 2, T 2 2, U 1 2, W 1 1, ' +
  'Y 2 2, Z 1 1, Ź 2 2, Ż 2 2';
const SCHOOL_STROKES =
  'A 2 1, Ą 3 2, B 2 1, C 1 1, Ć 2 2, D 1 1, E 2 1, Ę 3 2, F 3 2, G 1 1, H 1 1, I 1 2, J 1 2, K 2 2, ' +
  'L 1 1, Ł 2 2, M 1 1, N 1 1, Ń 2 2, O 1 1, Ó 2 2, P 2 1, R 2 1, S 1 1, Ś 2 2, T 2 2, U 1 1, W 1 1, ' +
  'Y 1 1, Z 1 1, Ź 2 2, Ż 2 2';
/**
 * Turns a row such as 'Ą 4 3' into ['Ą', 4, 3]. Each line of a table but the last ends in a comma
 * and a space, so the joined text splits evenly.
 */
const strokeCounts = (table: string) =>
  table.split(', ').map((row) => {
    const [letter = '', uppercase, lowercase] = row.split(' ');
    return [letter, Number(uppercase), Number(lowercase)] as const;
  });

describe.each([
  {
    name: 'print',
    list: tracingLetters,
    counts: PRINT_STROKES,
    box: { x: [57, 263], y: [4, 307] },
    markClearance: 33,
    nearerCapitalMarks: {},
    sharedCapitalAcute: true,
  },
  {
    name: 'school',
    list: schoolTracingLetters,
    counts: SCHOOL_STROKES,
    box: { x: [42, 291], y: [0, 302] },
    markClearance: 33,
    // The school capitals reach the top line, 30 units under the square's edge. The Z's top runs
    // level along it, so the Ź's kreska, lying flat in its slight dip, comes no further off than
    // 28 (a thin gap); the C, O and S keep their kreska clear over a falling shoulder instead.
    nearerCapitalMarks: { Ź: 28 } as Record<string, number>,
    sharedCapitalAcute: false,
  },
])('$name tracing letters', ({ list, counts, box, markClearance, nearerCapitalMarks, sharedCapitalAcute }) => {
  // The letter travels with each path so that the errors below can name it.
  const strokes = list.flatMap((record) =>
    [...record.uppercase, ...record.lowercase].map((path) => ({ letter: record.letter, path })),
  );

  it('hold one record per Polish letter, in alphabet order', () => {
    expect(list.map((record) => record.letter)).toEqual([...polishLetters]);
    // The table is checked against the alphabet too, since a letter left out of it would otherwise
    // go without a stroke count test.
    expect(strokeCounts(counts).map(([letter]) => letter)).toEqual([...polishLetters]);
  });

  it.each(strokeCounts(counts))('%s has %d capital and %d small strokes', (letter, uppercase, lowercase) => {
    const record = find(list, letter);
    expect([record.uppercase.length, record.lowercase.length]).toEqual([uppercase, lowercase]);
  });

  it('keep consecutive points between 0 and 5 units apart, inside the letter area', () => {
    for (const { letter, path } of strokes) {
      // A stroke needs a start and an end, even when it is just a dot.
      expect(path.length).toBeGreaterThanOrEqual(2);
      for (let i = 0; i < path.length; i += 1) {
        const point = path[i]!;
        if (point.x < box.x[0]! || point.x > box.x[1]! || point.y < box.y[0]! || point.y > box.y[1]!) {
          // A plain error can say which letter and point failed, which a bare comparison of
          // numbers would not.
          throw new Error(`${letter}: point ${JSON.stringify(point)} outside the letter area`);
        }
        // The first point has no predecessor to measure a step from.
        if (i === 0) continue;
        const step = traceDistance(path[i - 1]!, point);
        if (!(step > 0 && step <= 5 + 1e-9)) throw new Error(`${letter}: step of ${step} at ${i}`);
      }
    }
  });

  it('compose every marked letter from its base letter and a last mark stroke', () => {
    // Written out here and not taken from the composing code, so a wrong base there shows up.
    const bases: Record<string, string> = { Ą: 'A', Ć: 'C', Ę: 'E', Ł: 'L', Ń: 'N', Ó: 'O', Ś: 'S', Ź: 'Z', Ż: 'Z' };
    for (const [letter, base] of Object.entries(bases)) {
      const marked = find(list, letter);
      const plain = find(list, base);
      // All strokes but the last are the base letter's own, in the same order, so the mark is
      // traced after the letter is finished.
      expect(marked.uppercase.slice(0, -1)).toEqual(plain.uppercase);
      expect(marked.lowercase.slice(0, -1)).toEqual(plain.lowercase);
    }
    expect(find(list, 'Ź').lowercase.at(-1)).toEqual(find(list, 'Ó').lowercase.at(-1));
    // Holds where both capitals take the same acute. The school list gives its capitals different
    // ones, so it is left out there.
    if (sharedCapitalAcute) expect(find(list, 'Ź').uppercase.at(-1)).toEqual(find(list, 'Ó').uppercase.at(-1));
    expect(find(list, 'Ż').uppercase.at(-1)).toHaveLength(2);
  });

  // Traced strokes are drawn 26 units wide: a mark whose centre line comes nearer its letter's
  // than that merges into it once drawn, and the Ź reads as a Z with a flourish. 33 leaves a gap
  // a child sees.
  it.each(['Ć', 'Ń', 'Ó', 'Ś', 'Ź', 'Ż'])('keep the mark of %s apart from its letter, in both cases', (letter) => {
    // Marks meant to meet their letter are not in the list of letters above, such as the print Ą's
    // ogonek, which starts at 244, 264 where the right side of the A ends.
    const record = find(list, letter);
    // A letter without an entry of its own falls back to the common clearance. The school Ź needs
    // 28 for its capital and 33 for its small letter.
    for (const [strokes, needed] of [
      [record.uppercase, (nearerCapitalMarks as Record<string, number>)[letter] ?? markClearance],
      [record.lowercase, markClearance],
    ] as const) {
      const mark = strokes.at(-1)!;
      // Compares each point of the mark with each point of the base strokes and keeps the smallest
      // distance.
      const nearest = Math.min(
        ...strokes.slice(0, -1).flatMap((stroke) => stroke.flatMap((point) => mark.map((dot) => traceDistance(point, dot)))),
      );
      expect(nearest).toBeGreaterThanOrEqual(needed);
    }
  });
});

describe('print tracing letters', () => {
  const print = (letter: string) => find(tracingLetters, letter);

  it('draw A from the apex down each side, then the bar', () => {
    const [left, right, bar] = print('A').uppercase;
    // The side is 84 across and 206 down, about 222.5 units long. In steps of at most 5 that takes
    // 45 steps, hence 46 points.
    expect(left).toHaveLength(46);
    expect([first(left), lastOf(left)]).toEqual([{ x: 160, y: 58 }, { x: 76, y: 264 }]);
    expect([first(right), lastOf(right)]).toEqual([{ x: 160, y: 58 }, { x: 244, y: 264 }]);
    // At y = 184 the two sides pass about x = 108.6 and x = 211.4, so the bar's ends meet them to
    // the nearest unit.
    expect([first(bar), lastOf(bar)]).toEqual([{ x: 109, y: 184 }, { x: 211, y: 184 }]);
  });

  it('give Ą the capital A and its ogonek', () => {
    expect(tracingLetters[1]?.letter).toBe('Ą');
    expect(tracingLetters[1]?.uppercase.slice(0, 3)).toEqual(print('A').uppercase);
    // The A has three capital strokes, so the ogonek is at index 3. It begins at the foot of the
    // A's right side.
    expect(first(tracingLetters[1]?.uppercase[3])).toEqual({ x: 244, y: 264 });
    expect(lastOf(tracingLetters[1]?.uppercase[3])).toEqual({ x: 255, y: 295 });
  });

  it('close the capital O in one stroke of 145 points at the top', () => {
    const [ring] = print('O').uppercase;
    expect(print('O').uppercase).toHaveLength(1);
    // An arc is worked out in 72 steps of 5 degrees. With radii 83 and 103 each is between 7.2 and
    // 9 units long, so sampling cuts it in two: 144 steps and 145 points.
    expect(ring).toHaveLength(145);
    expect(first(ring)).toEqual(closeTo(160, 58));
    expect(lastOf(ring)).toEqual(closeTo(160, 58));
  });

  it.each([
    // letter, case, stroke, centre, radii, start and sweep in degrees
    ['A', 'lowercase', 0, [149, 195], [67, 67], -90, -360],
    ['C', 'uppercase', 0, [160, 161], [82, 103], -43, -274],
    ['C', 'lowercase', 0, [157, 196], [67, 68], -42, -276],
    ['D', 'lowercase', 0, [149, 196], [67, 68], -90, -360],
    ['G', 'uppercase', 0, [160, 161], [82, 103], -43, -317],
    ['G', 'lowercase', 0, [149, 194], [67, 66], -90, -360],
    ['O', 'uppercase', 0, [160, 161], [83, 103], -90, -360],
    ['O', 'lowercase', 0, [160, 196], [69, 68], -90, -360],
  ] as const)('run the arc of %s (%s) from its start to its end angle', (letter, glyphCase, index, [cx, cy], [rx, ry], start, sweep) => {
    const path = print(letter)[glyphCase][index];
    // The point of the ellipse at an angle. As y grows downwards, -90 is the top and a negative
    // sweep runs anticlockwise.
    const at = (degrees: number) =>
      closeTo(cx + rx * Math.cos((degrees * Math.PI) / 180), cy + ry * Math.sin((degrees * Math.PI) / 180));
    expect(first(path)).toEqual(at(start));
    // The capital C ends at -43 - 274 = -317, the same as 43 degrees, so its opening is even above
    // and below the middle. The capital G ends at -360, on the far right at mid-height.
    expect(lastOf(path)).toEqual(at(start + sweep));
    // Anticlockwise on screen: the second point lies left of the top for arcs that start there.
    if (start === -90) expect(path?.[1]?.x).toBeLessThan(cx);
  });

  it.each([
    ['I', 'lowercase', [{ x: 160, y: 128 }, { x: 160, y: 95 }]],
    ['Ż', 'uppercase', [{ x: 88, y: 58 }, { x: 160, y: 25 }]],
    ['Ł', 'lowercase', [{ x: 145, y: 58 }, { x: 108, y: 192 }]],
    ['B', 'uppercase', [{ x: 95, y: 58 }, { x: 95, y: 58 }, { x: 95, y: 160 }]],
    ['U', 'lowercase', [{ x: 99, y: 128 }, { x: 220, y: 128 }]],
    ['G', 'uppercase', [closeTo(160 + 82 * Math.cos((-43 * Math.PI) / 180), 161 + 103 * Math.sin((-43 * Math.PI) / 180)), { x: 160, y: 161 }]],
  ] as const)('start the strokes of %s (%s) at their start points', (letter, glyphCase, starts) => {
    // Comparing the whole list of first points checks the order and number of the strokes as well.
    expect(print(letter)[glyphCase].map(first)).toEqual(starts);
  });

  it('run the joined capital U down, round and up in one stroke', () => {
    const [stroke] = print('U').uppercase;
    expect([first(stroke), lastOf(stroke)]).toEqual([{ x: 90, y: 58 }, { x: 230, y: 58 }]);
    // Where one part of the stroke runs into the next, the shared point must appear once, as a
    // repeated point would be a step of 0.
    expect(stroke?.filter((p) => p.x === 90 && p.y === 200)).toHaveLength(1);
    // The largest y is the lowest point of the bend, 65.25 units below the point at 90, 200.
    expect(Math.max(...(stroke ?? []).map((p) => p.y))).toBeCloseTo(265.25, 2);
  });
});
