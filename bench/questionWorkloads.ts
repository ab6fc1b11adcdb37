// Timed workloads of the question benchmark, run by a bare node process from the compiled engine
// as well as by the test runner.
import { makeFullLearningStats, makeLearningProfile, withEarnedCards } from '../src/learning/testing/generatorFixtures';
import { recordLearningAnswer } from '../src/learning/learningStats';
import { generateQuestion } from '../src/learning/questionGenerator';
import { seededRandom } from '../src/learning/testing/testRandomSources';
import type { ChildAgeRange, LearningQuestion, Profile } from '../src/learning/types';

export interface TimingSummary {
  mean: number;
  p50: number;
  p99: number;
  max: number;
}

/**
 * Milliseconds from a monotonic clock, so a change of system time cannot skew a sample. The bigint
 * becomes a number before the division, which keeps the fraction of a millisecond.
 */
const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

/**
 * Needs at least one sample: an empty list gives a NaN mean and undefined for the other figures,
 * despite the casts. Sorting works on a copy, so the caller's order stays.
 */
export function summarizeTimings(samples: readonly number[]): TimingSummary {
  const sorted = samples.slice().sort((a, b) => a - b);
  // Takes a real sample by rank, without interpolation: of 200 samples, p50 reads index 100 and
  // p99 index 198.
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] as number;
  const mean = samples.reduce((sum, value) => sum + value, 0) / samples.length;
  return { mean, p50: at(50), p99: at(99), max: sorted[sorted.length - 1] as number };
}

export interface WarmCase {
  label: string;
  ageRange: ChildAgeRange;
  earnedCardCount: number;
  fullStats: boolean;
  /** Hand every question a new statistics record, as after each recorded answer, so no memo carries over. */
  newStatsEachQuestion?: boolean;
}

export const warmCases: readonly WarmCase[] = [
  { label: 'fresh 5-6 profile, 0 cards', ageRange: 'age_5_6', earnedCardCount: 0, fullStats: false },
  { label: 'fresh 7+ profile, 0 cards', ageRange: 'age_7_or_more', earnedCardCount: 0, fullStats: false },
  { label: 'full statistics, 5-6 profile, 20 cards', ageRange: 'age_5_6', earnedCardCount: 20, fullStats: true },
  { label: 'full statistics, 7+ profile, 180 cards', ageRange: 'age_7_or_more', earnedCardCount: 180, fullStats: true },
  {
    label: 'full statistics, 7+ profile, 180 cards, new statistics record per question',
    ageRange: 'age_7_or_more',
    earnedCardCount: 180,
    fullStats: true,
    newStatsEachQuestion: true,
  },
];

function profileFor(entry: WarmCase): Profile {
  const stats = entry.fullStats ? makeFullLearningStats(seededRandom(3)) : undefined;
  // The fixture gets a sixth of the count, rounded up: 180 becomes 30 and 20 becomes 4. The
  // question generator is given the whole count separately.
  return withEarnedCards(makeLearningProfile(entry.ageRange, {}, stats), Math.ceil(entry.earnedCardCount / 6));
}

/** Generates question after question for one unchanging profile, each following the last one's id. */
export function runWarmGeneration(entry: WarmCase, questions: number): TimingSummary & { types: number } {
  const profile = profileFor(entry);
  const random = seededRandom(11);
  let lastId: string | undefined;
  // A thousand untimed questions first, so the samples leave out first-run compilation and start
  // with a previous question id in hand.
  for (let i = 0; i < 1000; i += 1) lastId = generateQuestion('pl', profile, lastId, entry.earnedCardCount, random).id;
  const samples: number[] = [];
  const types = new Set<string>();
  const stats = profile.learningStatsByLanguage.pl;
  for (let i = 0; i < questions; i += 1) {
    // The spread makes a new statistics object with the same contents, so a memo keyed on the
    // object misses while the questions are still drawn from equal data. It is built before the
    // clock starts and costs the sample nothing.
    const asked =
      entry.newStatsEachQuestion && stats ? { ...profile, learningStatsByLanguage: { pl: { ...stats } } } : profile;
    const start = nowMs();
    const question = generateQuestion('pl', asked, lastId, entry.earnedCardCount, random);
    samples.push(nowMs() - start);
    lastId = question.id;
    types.add(question.type);
  }
  return { ...summarizeTimings(samples), types: types.size };
}

export interface AnswerStepResult {
  /**
   * Length of the serialised document as a JavaScript string.
   */
  bytes: number;
  step: TimingSummary;
  bare: TimingSummary;
  /** Mean time of each part of the step. */
  record: number;
  generate: number;
  serialise: number;
}

/**
 * One answer as the round does it: fold the answer in, generate the next question and serialise the
 * whole document; timed beside serialising the same document alone.
 */
export function runAnswerSteps(rounds: number): AnswerStepResult {
  // Two further profiles that never change, so the serialised document holds three in total and
  // its cost covers more than the child who is playing.
  const others = [
    { ...withEarnedCards(makeLearningProfile('age_5_6', {}, makeFullLearningStats(seededRandom(8))), 2), id: '1766900000001-b' },
    { ...makeLearningProfile('age_4_or_less'), id: '1766900000002-c' },
  ];
  const documentOf = (profile: Profile) => ({
    profiles: [profile, ...others],
    activeProfileId: profile.id,
    settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' },
  });
  // Matches the 20 passed to withEarnedCards below, at six cards for each unit, as in profileFor.
  const count = 120;
  const random = seededRandom(21);
  let profile = withEarnedCards(makeLearningProfile('age_7_or_more', {}, makeFullLearningStats(seededRandom(7))), 20);
  let question: LearningQuestion = generateQuestion('pl', profile, undefined, count, random);
  const parts = { record: 0, generate: 0, serialise: 0 };
  // Each call replaces `profile` and `question`, so a step continues from the answer before it and
  // the steps cannot be reordered or run apart.
  const step = (): void => {
    const correct = random() < 0.7;
    // A wrong answer, about three in ten, names the first option that differs from the right one;
    // a correct answer passes undefined.
    const chosen = correct ? undefined : question.options.find((option) => option !== question.answer);
    const t0 = nowMs();
    profile = recordLearningAnswer(profile, question, 'pl', correct, chosen);
    const t1 = nowMs();
    question = generateQuestion('pl', profile, question.id, count, random);
    const t2 = nowMs();
    // The text is thrown away; only the time to build it counts.
    JSON.stringify(documentOf(profile));
    parts.record += t1 - t0;
    parts.generate += t2 - t1;
    parts.serialise += nowMs() - t2;
  };
  for (let i = 0; i < 300; i += 1) step();
  // The warm-up steps have added to these sums too. Without the reset, 300 extra steps would be
  // spread over `rounds` and raise the means.
  parts.record = 0;
  parts.generate = 0;
  parts.serialise = 0;
  // Taken after the warm-up and then left alone, so the bare timing serialises the same document
  // in every round while the step's own profile moves on.
  const fixed = documentOf(profile);
  const bytes = JSON.stringify(fixed).length;
  const bare: number[] = [];
  const whole: number[] = [];
  // Interleaved, so both see the same state of the machine.
  for (let i = 0; i < rounds; i += 1) {
    let start = nowMs();
    JSON.stringify(fixed);
    bare.push(nowMs() - start);
    start = nowMs();
    step();
    whole.push(nowMs() - start);
  }
  // The three part means add up to slightly less than the step's mean, which also covers choosing
  // the answer and reading the clock. `rounds` must be above zero, or the divisions give NaN.
  return {
    bytes,
    step: summarizeTimings(whole),
    bare: summarizeTimings(bare),
    record: parts.record / rounds,
    generate: parts.generate / rounds,
    serialise: parts.serialise / rounds,
  };
}
