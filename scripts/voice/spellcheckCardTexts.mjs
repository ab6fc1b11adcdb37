// Spell-checks every Polish card name, title and story with hunspell's pl_PL dictionary.
// Words of the card names (pet names, nicknames, species) may be unknown to the dictionary and are
// listed apart; any other unknown word fails the check.
// Usage: node scripts/voice/spellcheckCardTexts.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { loadTs, repoRoot } from './loadTs.mjs';

const { polishCardTextSheets } = loadTs(path.join(repoRoot, 'src/content/cardTexts/index.ts'));

const wordsOf = (text) => text.match(/[\p{L}’']+/gu) ?? [];
const lines = [];
const nameWords = new Set();
for (const [, sheet] of polishCardTextSheets) {
  for (const entry of sheet) {
    for (const word of wordsOf(entry.name)) nameWords.add(word);
    for (const field of ['name', 'title', 'story']) lines.push({ id: `${entry.id}.${field}`, text: entry[field] });
  }
}

const result = spawnSync('hunspell', ['-d', 'pl_PL', '-l'], {
  input: lines.map(({ text }) => text).join('\n'),
  encoding: 'utf8',
});
if (result.error || result.status !== 0) {
  console.error('hunspell with the pl_PL dictionary is needed: apt-get install -y hunspell hunspell-pl');
  process.exit(2);
}
const unknown = new Set(result.stdout.split('\n').filter(Boolean));
const problems = [];
const names = new Set();
for (const { id, text } of lines) {
  for (const word of wordsOf(text)) {
    if (!unknown.has(word)) continue;
    if (nameWords.has(word)) names.add(word);
    else problems.push(`${id}: ${word}`);
  }
}

console.log(`Checked ${lines.length} card texts.`);
console.log(`Names unknown to the dictionary (allowed): ${[...names].sort().join(', ') || 'none'}`);
if (problems.length > 0) {
  console.log(`Unknown words:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('No unknown words.');
