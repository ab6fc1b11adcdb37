import { isListeningDigraph } from './digraphs';
import { getStatsAccuracy, normalizeStatLetter } from './learningStats';
import type { LanguageId, LearningStats } from './types';

const UNPRACTISED_WEIGHT = 1.15;

// Each question gets a fresh statistics record, so a memo held by that record lives for one question
// and goes away with it.
const weightMemo = new WeakMap<LearningStats, Map<string, number>>();

function computeWeight(letter: string, language: LanguageId, stats: LearningStats): number {
  const key = normalizeStatLetter(letter, language);
  const table = language === 'pl' && isListeningDigraph(key) ? stats.digraphs : stats.letters;
  const entry = table?.[key];
  const correct = entry?.correct ?? 0;
  const wrong = entry?.wrong ?? 0;
  if (!entry || correct + wrong <= 0) return UNPRACTISED_WEIGHT;
  const accuracy = getStatsAccuracy(entry);
  let weight = 1 + Math.min(4.8, wrong * 0.7);
  if (accuracy < 55) weight += 3.6;
  else if (accuracy < 80) weight += 1.8;
  if (correct >= 3 && accuracy >= 80) weight *= 0.65;
  return Math.min(7.2, Math.max(0.55, weight));
}

/** How strongly a letter should be favoured: weak letters weigh more, well-known ones less. */
export function getPracticeLetterWeight(letter: string, language: LanguageId, stats: LearningStats): number {
  let memo = weightMemo.get(stats);
  if (!memo) {
    memo = new Map();
    weightMemo.set(stats, memo);
  }
  const memoKey = `${language}\u0000${letter}`;
  let weight = memo.get(memoKey);
  if (weight === undefined) {
    weight = computeWeight(letter, language, stats);
    memo.set(memoKey, weight);
  }
  return weight;
}
