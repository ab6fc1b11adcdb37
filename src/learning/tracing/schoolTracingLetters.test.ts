import { schoolGuideLines, schoolTracingLetters } from './schoolTracingLetters';
import type { TracePath, TracePoint, TracingLetter } from './traceGeometry';

const school = (letter: string): TracingLetter => {
  // A missing letter fails here by name, not later as an unclear error on undefined.
  const record = schoolTracingLetters.find((entry) => entry.letter === letter);
  if (record === undefined) throw new Error(`missing ${letter}`);
  return record;
};
/**
 * An undefined path gives two undefined ends, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const ends = (path: TracePath | undefined) => [path?.[0], path?.[path.length - 1]];
/**
 * Lists the indexes of points with exactly these coordinates. There is no tolerance: a stroke that
 * passes the place between two of its points does not count as visiting it.
 */
const visits = (path: TracePath | undefined, { x, y }: TracePoint) =>
  (path ?? []).flatMap((point, index) => (point.x === x && point.y === y ? [index] : []));

describe('schoolGuideLines', () => {
  it('are the blue top and bottom lines around the pink x-height line and baseline', () => {
    // The order matters as well as the values, since the ł test below takes the x-height line by
    // its index 1.
    expect(schoolGuideLines).toEqual([
      { y: 30, color: '#b6cde7', thickness: 1.5 },
      { y: 120, color: '#e99bab', thickness: 1.5 },
      { y: 210, color: '#e99bab', thickness: 1.5 },
      { y: 300, color: '#b6cde7', thickness: 1.5 },
    ]);
  });
});

describe('school tracing letters', () => {
  it('draw the capital A in one flowing stroke, then its bar', () => {
    const [body, bar] = school('A').uppercase;
    expect(ends(body)).toEqual([{ x: 66, y: 177 }, { x: 260, y: 177 }]);
    // One visit to the apex means the pen goes up one side and down the other without stopping for
    // a second stroke there.
    expect(visits(body, { x: 173, y: 30 })).toHaveLength(1);
    expect(ends(bar)).toEqual([{ x: 132, y: 151 }, { x: 204, y: 151 }]);
  });

  it.each([
    ['O', 'uppercase', { x: 160, y: 30 }],
    ['O', 'lowercase', { x: 160, y: 120 }],
  ] as const)('close %s (%s) in one stroke at %o', (letter, glyphCase, point) => {
    expect(school(letter)[glyphCase]).toHaveLength(1);
    // Equal first and last points are what closes the ring.
    expect(ends(school(letter)[glyphCase][0])).toEqual([point, point]);
  });

  it('join the small d into one stroke that meets its bowl once at 192,123', () => {
    const [stroke] = school('D').lowercase;
    expect(school('D').lowercase).toHaveLength(1);
    const junction = visits(stroke, { x: 192, y: 123 });
    // The stroke starts at the junction and comes back to it when the bowl closes. A third point
    // exactly there would fail.
    expect(junction).toHaveLength(2);
    expect(junction[0]).toBe(0);
    // After the bowl the pen climbs the stem to the top line and comes back down it.
    const top = visits(stroke, { x: 192, y: 30 });
    expect(top).toHaveLength(1);
    expect(top[0]).toBeGreaterThan(junction[1]!);
    expect(stroke?.at(-1)).toEqual({ x: 238, y: 185 });
  });

  it.each([
    ['H', { x: 113, y: 210 }, { x: 113, y: 165 }],
    ['P', { x: 120, y: 300 }, { x: 120, y: 165 }],
  ])('take the small %s down its stem and back up it before the arch', (letter, bottom, turn) => {
    const [stroke] = school(letter).lowercase;
    const [down] = visits(stroke, bottom);
    // The last visit is taken because the way down may already hold a point at the same place.
    const [up] = visits(stroke, turn).slice(-1);
    expect(down).toBeDefined();
    expect(up).toBeGreaterThan(down!);
    // The way back runs over the points of the way down.
    expect(stroke?.slice(down! + 1, up! + 1).map((p) => p.x)).toEqual(Array(up! - down!).fill(bottom.x));
  });

  it('end Ż with the capital dot', () => {
    const strokes = school('Ż').uppercase;
    expect(strokes.slice(0, -1)).toEqual(school('Z').uppercase);
    // The dot is a 3-unit stroke of two points, so `isTraceDone` already accepts it at progress 0.
    expect(strokes.at(-1)).toEqual([{ x: 195, y: 0 }, { x: 198, y: 0 }]);
  });

  it('keep the capital dot of Ż clear of the Z, so the finished dot reads as a dot', () => {
    // Spreading into a new array first keeps `reverse` from reordering the shared letter data. The
    // mark, last in the letter, comes out first.
    const [dot, ...z] = [...school('Ż').uppercase].reverse();
    // Each dot point is measured against each segment of the Z: `slice(1)` shifts the list by one,
    // so `stroke[i]` and `q` are neighbours.
    const gap = Math.min(
      ...dot!.flatMap((p) => z.flatMap((stroke) => stroke.slice(1).map((q, i) => segmentDistance(p, stroke[i]!, q)))),
    );
    // Both tracks are 26 units wide: their edges must not meet.
    expect(gap).toBeGreaterThan(26);
  });

  it('cross the stem of the small ł with a slash rising steeply above the x-height, not with a level bar as the t has', () => {
    const [stem] = school('L').lowercase;
    const slash = school('Ł').lowercase.at(-1)!;
    const [start, end] = ends(slash) as [TracePoint, TracePoint];
    // The x of the stem's first point stands for the whole stem.
    const stemX = stem![0]!.x;
    // Drawn from the left up to the right, at a slant a child sees on a 26-unit track.
    expect((Math.atan2(start.y - end.y, end.x - start.x) * 180) / Math.PI).toBeGreaterThanOrEqual(30);
    // It shows a track's width on either side of the stem, and crosses it above the x-height line.
    expect([stemX - start.x, end.x - stemX].every((arm) => arm >= 26)).toBe(true);
    // The slash's height where it meets the stem, by linear interpolation. A slash from 100, 110
    // to 160, 70 over a stem at 130 gives 110 - 40 * 30 / 60 = 90.
    const crossing = start.y + ((end.y - start.y) * (stemX - start.x)) / (end.x - start.x);
    // The line lies at 120, so the crossing must be above 94, and smaller y is higher.
    expect(crossing).toBeLessThan(schoolGuideLines[1]!.y - 26);
    // The larger y is the lower end, so this puts the whole slash above the x-height line.
    expect(Math.max(start.y, end.y)).toBeLessThan(schoolGuideLines[1]!.y);
  });

  it('share one small ogonek between ą and ę', () => {
    // The mark is the last stroke in both letters, so comparing those strokes compares the two
    // ogoneks point by point.
    expect(school('Ą').lowercase.at(-1)).toEqual(school('Ę').lowercase.at(-1));
    expect(ends(school('Ę').lowercase.at(-1))).toEqual([{ x: 196, y: 210 }, { x: 202, y: 240 }]);
    expect(ends(school('Ę').uppercase.at(-1))).toEqual([{ x: 202, y: 210 }, { x: 208, y: 240 }]);
  });
});

function segmentDistance(p: { x: number; y: number }, a: { x: number; y: number }, b: { x: number; y: number }) {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // Projects p onto the segment and clamps the share to 0 to 1, so a point past an end is measured
  // to that end. A segment of no length takes 0 and is measured to its single point.
  const t = dx === 0 && dy === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}
