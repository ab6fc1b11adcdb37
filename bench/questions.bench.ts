// Question generation speed: warm generation, the first question of a fresh process, and one whole
// answer step against serialising the stored document. Run with `npm run bench`.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { compileForNode, modulesIn } from './plainNode';
import { runAnswerSteps, runWarmGeneration, warmCases, type AnswerStepResult, type TimingSummary } from './questionWorkloads';

/**
 * Both counts are also pasted into RUNNER's text when this module loads, so the bare process and
 * the test runner do the same amount of work and their figures can be set side by side.
 */
const QUESTIONS = 10_000;
const STEPS = 3000;
const ms = (value: number) => `${value.toFixed(3)} ms`;
/**
 * The maximum is a single sample, so one pause of the machine shows there and hardly moves p50.
 */
const timing = (t: TimingSummary) => `mean ${ms(t.mean)}, p50 ${ms(t.p50)}, p99 ${ms(t.p99)}, max ${ms(t.max)}`;
/**
 * Both ratios divide a whole step by a bare serialise from the same result: a step mean of 0.6 ms
 * over a bare mean of 0.3 ms prints 2.00x. A few slow steps pull the means apart but leave the
 * medians nearly alone, which is why both are shown.
 */
const stepLine = (where: string, r: AnswerStepResult) =>
  `questions answer step, ${where} (record + next question + serialise ${r.bytes} bytes): step ${timing(r.step)}; ` +
  `bare serialise mean ${ms(r.bare.mean)}; ratio of means ${(r.step.mean / r.bare.mean).toFixed(2)}x, ` +
  `of medians ${(r.step.p50 / r.bare.p50).toFixed(2)}x (target < 3x); ` +
  `parts: record ${ms(r.record)}, next question ${ms(r.generate)}, serialise ${ms(r.serialise)}`;

/** A bare `node` runner of the engine, its fixtures, the word list and the workloads. */
const RUNNER = `const mode = process.argv[2];
if (mode === 'first') {
  const t0 = process.hrtime.bigint();
  const { generateQuestion } = require('./src/learning/questionGenerator.js');
  const { makeLearningProfile } = require('./src/learning/testing/generatorFixtures.js');
  const profile = makeLearningProfile(process.argv[3]);
  const t1 = process.hrtime.bigint();
  const question = generateQuestion('pl', profile, undefined, Number(process.argv[4]));
  const t2 = process.hrtime.bigint();
  generateQuestion('pl', profile, question.id, Number(process.argv[4]));
  const t3 = process.hrtime.bigint();
  console.log(JSON.stringify({ load: Number(t1 - t0) / 1e6, first: Number(t2 - t1) / 1e6, second: Number(t3 - t2) / 1e6 }));
} else {
  const w = require('./bench/questionWorkloads.js');
  console.log(JSON.stringify({
    warm: w.warmCases.map((entry) => ({ label: entry.label, ...w.runWarmGeneration(entry, ${QUESTIONS}) })),
    step: w.runAnswerSteps(${STEPS}),
  }));
}
`;

/** Compiles the engine, its fixtures, the word list and the workloads to plain CommonJS so that a bare `node` can load them. */
function compileEngine(outDir: string): void {
  // modulesIn doesn't descend into subfolders, so the testing folder is named by itself. Every
  // source keeps its own relative path under outDir, which lets the compiled relative requires
  // find each other.
  const sources = [...modulesIn('src/learning'), ...modulesIn('src/learning/testing'), 'src/content/words.ts', 'bench/questionWorkloads.ts'];
  compileForNode(outDir, sources, { 'run.js': RUNNER });
}

/**
 * Blocks until the child ends, so processes never compete with one another. A child killed by a
 * signal has a null status and throws too. Stdout must hold just the runner's JSON: one stray log
 * line from a loaded module would break the parse.
 */
function runNode(dir: string, args: string[]): unknown {
  const result = spawnSync(process.execPath, [path.join(dir, 'run.js'), ...args], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

describe('question generation', () => {
  let dir = '';
  // Compiled once for both tests that start a process; compile time is in no figure.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillovale-questions-'));
    compileEngine(dir);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('first question in a fresh node process', () => {
    for (const [age, count] of [
      ['age_5_6', 0],
      ['age_7_or_more', 180],
    ] as const) {
      // Each run starts with an empty module cache and unoptimised code, which a repeat inside one
      // process could not show. The count travels as text and the runner turns it back with
      // Number.
      const runs = Array.from({ length: 9 }, () => runNode(dir, ['first', age, String(count)]) as { load: number; first: number; second: number });
      const worst = (pick: (run: (typeof runs)[number]) => number) => Math.max(...runs.map(pick));
      // Index 4 is the middle of nine sorted values, so it has to change together with the number
      // of runs.
      const median = (pick: (run: (typeof runs)[number]) => number) => runs.map(pick).sort((a, b) => a - b)[4] as number;
      console.log(
        `questions first, ${age} ${count} cards, 9 fresh processes: first call median ${ms(median((r) => r.first))}, worst ${ms(worst((r) => r.first))}; ` +
          `loading the engine median ${ms(median((r) => r.load))}; load + first worst ${ms(worst((r) => r.load + r.first))}; ` +
          `second call median ${ms(median((r) => r.second))} (target first < 30 ms)`,
      );
    }
  });

  it('warm generation and the answer step in a bare node process', () => {
    // The runner only tests for 'first'; another word, such as this one, takes the warm branch.
    const result = runNode(dir, ['warm']) as { warm: (TimingSummary & { label: string; types: number })[]; step: AnswerStepResult };
    for (const entry of result.warm) {
      console.log(`questions warm, node, ${entry.label}: ${QUESTIONS} questions of ${entry.types} types, ${timing(entry)} (target p99 < 1 ms)`);
    }
    console.log(stepLine('node', result.step));
  });

  it('warm generation and the answer step under the test runner', () => {
    for (const entry of warmCases) {
      const result = runWarmGeneration(entry, QUESTIONS);
      expect(result.types).toBeGreaterThan(1);
      console.log(`questions warm, jest, ${entry.label}: ${QUESTIONS} questions of ${result.types} types, ${timing(result)} (target p99 < 1 ms)`);
    }
    console.log(stepLine('jest', runAnswerSteps(STEPS)));
  });
});
