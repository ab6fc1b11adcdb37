/** The example word split around the first place where the letter occurs (case ignored). */
export function splitExampleWord(word: string, letter: string): { before: string; match: string; after: string } {
  const lowerWord = word.toLocaleLowerCase('pl-PL');
  const lowerLetter = letter.toLocaleLowerCase('pl-PL');
  const at = lowerLetter ? lowerWord.indexOf(lowerLetter) : -1;
  if (at < 0 || lowerWord.length !== word.length) return { before: word, match: '', after: '' };
  return { before: word.slice(0, at), match: word.slice(at, at + letter.length), after: word.slice(at + letter.length) };
}
