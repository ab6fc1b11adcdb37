import { isListeningDigraph } from './digraphs';
import { getStatsAccuracy, normalizeStatLetter } from './learningStats';
import type { LanguageId, LearningStats } from './types';

const UNPRACTISED_WEIGHT = 1.15;

// Each question gets a fresh statistics record, so a memo held by that record lives for one question
// and goes away with it.
const weightMemo = new WeakMap<LearningStats, Partial<Record<LanguageId, Map<string, number>>>>();

function computeWeight(letter: string, language: LanguageId, stats: LearningStats): number {
  const key = normalizeStatLetter(letter, language);
  // Every listening digraph is two characters long; the length test spares the look-up for single letters.
  const table = language === 'pl' && key.length === 2 && isListeningDigraph(key) ? stats.digraphs : stats.letters;
  const entry = table && Object.hasOwn(table, key) ? table[key] : undefined;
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
  let byLanguage = weightMemo.get(stats);
  if (!byLanguage) {
    byLanguage = {};
    weightMemo.set(stats, byLanguage);
  }
  let memo = byLanguage[language];
  if (!memo) {
    memo = new Map();
    byLanguage[language] = memo;
  }
  let weight = memo.get(letter);
  if (weight === undefined) {
    weight = computeWeight(letter, language, stats);
    memo.set(letter, weight);
  }
  return weight;
}
