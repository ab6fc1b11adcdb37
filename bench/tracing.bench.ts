import { advanceTrace } from '../src/learning/tracing/advanceTrace';
import { schoolTracingLetters } from '../src/learning/tracing/schoolTracingLetters';
import { traceDistance, type TracePath, type TracePoint } from '../src/learning/tracing/traceGeometry';
import { tracingLetters } from '../src/learning/tracing/tracingLetters';

// Every stroke of every letter traced along its own points in 20-unit moves, in the mode its
// course uses. Each advanceTrace call is set beside a plain loop of one distance per probe
// point of the same move: advanceTrace does up to 16 distances per probe on a stroke sampled every
// 5 units, and as many as lie within as far along on the finer school curves.

interface Move {
  path: TracePath;
  /**
   * Index into path reached before this move, not after it; plainDistanceLoop measures its
   * distances to that point.
   */
  progress: number;
  from: TracePoint;
  to: TracePoint;
  probes: number;
}

const MOVE_UNITS = 20;
// Taken once, as advanceTrace does: global look-ups are slow inside the test runner's sandbox.
const { sqrt } = Math;
const ROUNDS = 200;

function recordMoves(paths: readonly TracePath[], forgiving: boolean): Move[] {
  const moves: Move[] = [];
  for (const path of paths) {
    let progress = 0;
    let finger = 0;
    // Stops when either the finger or the accepted progress reaches the last point, so a path of
    // one point yields no moves.
    while (finger < path.length - 1 && progress < path.length - 1) {
      let next = finger + 1;
      let walked = traceDistance(path[finger]!, path[next]!);
      // The first hop is taken whatever its length, then points are added while the walked length
      // stays within 20. With points 8 apart the sum goes 8, 16, and 24 is refused, so the move
      // spans two hops.
      while (next < path.length - 1 && walked + traceDistance(path[next]!, path[next + 1]!) <= MOVE_UNITS) {
        walked += traceDistance(path[next]!, path[next + 1]!);
        next += 1;
      }
      const from = path[finger]!;
      const to = path[next]!;
      // One probe per 5 units of the straight line between the ends, rounded up: 16 units give 4
      // probes, and a move of no length still gives 1.
      moves.push({ path, progress, from, to, probes: Math.max(1, Math.ceil(traceDistance(from, to) / 5)) });
      const answer = advanceTrace(path, progress, from, to, forgiving);
      if (answer === null) throw new Error('a stroke traced along its own points was abandoned');
      progress = answer;
      finger = next;
    }
  }
  return moves;
}

function timePerCall(moves: readonly Move[], run: (move: Move) => number): { ns: number; sink: number } {
  let sink = 0;
  // Twenty untimed rounds let the engine compile the loop before the clock starts; they add to the
  // sink but not to the time.
  for (let round = 0; round < 20; round += 1) for (const move of moves) sink += run(move);
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round += 1) for (const move of moves) sink += run(move);
  const elapsed = Number(process.hrtime.bigint() - start);
  return { ns: elapsed / (ROUNDS * moves.length), sink };
}

function plainDistanceLoop({ path, progress, from, to, probes }: Move): number {
  const target = path[progress]!;
  let sum = 0;
  for (let k = 1; k <= probes; k += 1) {
    const x = from.x + ((to.x - from.x) * k) / probes;
    const y = from.y + ((to.y - from.y) * k) / probes;
    sum += sqrt((target.x - x) * (target.x - x) + (target.y - y) * (target.y - y));
  }
  return sum;
}

const strokesOf = (list: typeof tracingLetters) => list.flatMap((record) => [...record.uppercase, ...record.lowercase]);

describe('tracing benchmark', () => {
  it.each([
    { course: 'print', forgiving: false, paths: strokesOf(tracingLetters) },
    { course: 'school', forgiving: true, paths: strokesOf(schoolTracingLetters) },
  ])('advanceTrace on every $course stroke', ({ course, forgiving, paths }) => {
    const moves = recordMoves(paths, forgiving);
    const probes = moves.reduce((sum, move) => sum + move.probes, 0);
    const trace = timePerCall(moves, (move) => advanceTrace(move.path, move.progress, move.from, move.to, forgiving) ?? -1);
    const plain = timePerCall(moves, plainDistanceLoop);
    console.log(
      `tracing ${course} (${forgiving ? 'forgiving' : 'strict'}): ${paths.length} strokes, ${moves.length} moves, ` +
        `${(probes / moves.length).toFixed(2)} probes per move; advanceTrace ${trace.ns.toFixed(1)} ns per call, ` +
        `plain distance loop ${plain.ns.toFixed(1)} ns, ratio ${(trace.ns / plain.ns).toFixed(2)}x (target < 20x)`,
    );
    // Using the sums keeps either loop from being optimised away.
    expect(trace.sink + plain.sink).toBeGreaterThan(0);
  });
});
