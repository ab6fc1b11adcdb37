import { toLanguageLowerCase, toLanguageUpperCase } from '../languages';
import type { LanguageId } from '../types';

type SpeechTable = Readonly<Record<string, readonly string[]>>;

/**
 * Turns "B: b, be" into the entry B with the forms "b" and "be". Each line needs one colon:
 * without it the split leaves no forms and loading throws. If a letter has two lines, the later
 * one wins.
 */
const rows = (text: string): SpeechTable =>
  Object.freeze(
    Object.fromEntries(
      text
        .trim()
        .split('\n')
        .map((line) => {
          const [letter, forms] = line.split(':') as [string, string];
          return [letter.trim(), forms.split(',').map((form) => form.trim())];
        }),
    ),
  );

/**
 * Forms keep their accents here and lose them on use, so "żet" and "zet" both become "zet", which
 * is accepted for Ż as well as Z.
 */
const polishNames = rows(`
A: a
Ą: ą, ą z ogonkiem, a z ogonkiem, om, on
B: b, be, bee
C: c, ce, see
Ć: ć, cie, ci
D: d, de, dee
E: e
Ę: ę, ę z ogonkiem, e z ogonkiem, em, en
F: f, ef
G: g, gie, ge, gee
H: h, ha
I: i
J: j, jot
K: k, ka
L: l, el, ell, elle, eel
Ł: ł, eł, el, ell, elle
M: m, em, emm, am, my, me
N: n, en, enn
Ń: ń, nie, en
O: o
Ó: ó, u, o
P: p, pe, pee
R: r, er, are, ar
S: s, es, ess
Ś: ś, sie, si, es
T: t, te, tee
U: u
W: w, wu
Y: y, igrek, why
Z: z, zet
Ź: ź, zet z kreską, z z kreską, ziet
Ż: ż, żet, zet z kropką, z z kropką
`);

/**
 * Sounds may repeat names, as "my" does for M; the repeat is dropped when the forms are joined.
 */
const polishSounds = rows(`
A: aa
Ą: om, on, a z ogonkiem
B: by, ba, bo, bu
C: cy, ca, co, cu
Ć: ci, cie
D: dy, da, do, du
E: ee
Ę: em, en, e z ogonkiem
F: fy, fa, fo, fu
G: gy, ga, go, gu
H: hy, he, ho, hu
I: ii
J: ji, je, ja, jo, ju
K: ky, ke, ko, ku
L: ly, le, la, lo, lu
Ł: ły, łe, ła, ło, łu
M: my, me, ma, mo, mu
N: ny, ne, na, no, nu
Ń: ni, nie
O: oo
Ó: u, o
P: py, pa, po, pu
R: ry, re, ra, ro, ru
S: sy, se, sa, so, su
Ś: si, sie
T: ty, ti, ta, to, tu
U: uu
W: wy, we, wa, wo
Y: yy
Z: zy, ze, za, zo, zu
Ź: zi, zie
Ż: ży, że, ża, żo, żu
`);

const englishNames = rows(`
A: a, ay
B: b, bee, be
C: c, see, sea
D: d, dee
E: e
F: f, ef
G: g, gee
H: h, aitch, haych
I: i, eye
J: j, jay
K: k, kay
L: l, el
M: m, em
N: n, en
O: o, oh
P: p, pee
Q: q, cue, queue
R: r, are, ar
S: s, ess
T: t, tee, tea
U: u, you
V: v, vee
W: w, double u, double you
X: x, ex
Y: y, why
Z: z, zed, zee
`);

/**
 * Letters without a row, such as E, are accepted by their names alone.
 */
const englishSounds = rows(`
A: uh
B: buh
C: kuh
D: duh
F: fuh
G: guh
H: huh
J: juh
K: kuh
L: luh
M: muh
N: nuh
P: puh
Q: quh
R: ruh
S: suh
T: tuh
V: vuh
W: wuh
X: ks, x ray
Y: yuh
Z: zuh
`);

const germanNames = rows(`
A: a, ah
Ä: ä, ae
B: b, be
C: c, ce
D: d, de
E: e
F: f, ef
G: g, ge
H: h, ha
I: i
J: j, jot
K: k, ka
L: l, el
M: m, em
N: n, en
O: o
Ö: ö, oe
P: p, pe
Q: q, ku
R: r, er
S: s, es
T: t, te
U: u
Ü: ü, ue
V: v, fau
W: w, we
X: x, iks, ix
Y: y, ypsilon
Z: z, zett
`);

const ukrainianNames = rows(`
А: а
Б: б, бе
В: в, ве
Г: г, ге
Ґ: ґ, ґе
Д: д, де
Е: е
Є: є
Ж: ж, же
З: з, зе
И: и
І: і
Ї: ї
Й: й, йот
К: к, ка
Л: л, ел
М: м, ем
Н: н, ен
О: о
П: п, пе
Р: р, ер
С: с, ес
Т: т, те
У: у
Ф: ф, еф
Х: х, ха
Ц: ц, це
Ч: ч, че
Ш: ш, ша
Щ: щ, ща
Ь: ь, м'який знак, мякий знак
Ю: ю
Я: я
`);

const letterSpeechNames: Readonly<Record<LanguageId, SpeechTable>> = Object.freeze({
  pl: polishNames,
  en: englishNames,
  de: germanNames,
  uk: ukrainianNames,
});

const letterSpeechSounds: Readonly<Record<LanguageId, SpeechTable>> = Object.freeze({
  pl: polishSounds,
  en: englishSounds,
  de: {},
  uk: {},
});

const letterSpeechPrefixes: Readonly<Record<LanguageId, readonly [string, string]>> = Object.freeze({
  pl: ['litera', 'literka'],
  en: ['letter', 'the letter'],
  de: ['buchstabe', 'der buchstabe'],
  uk: ['літера', 'буква'],
});

/**
 * Checked whatever the language and compared with cleaned text, so an entry must be lower case and
 * without marks.
 */
const LETTER_WORDS: readonly string[] = ['litera', 'letter', 'buchstabe', 'літера', 'буква'];

/** Lower case, marks stripped (ł as l), anything but letters, digits and blanks made a blank, blanks collapsed. */
export function normalizeSpeechText(text: string, language: LanguageId): string {
  // Lower-casing comes first so that Ł is already ł when it is replaced; ł needs its own step
  // because NFD does not split it into a letter and a mark. Blanks are collapsed last, since
  // removed punctuation leaves new ones.
  return toLanguageLowerCase(text, language)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/gu, '')
    .replace(/ł/gu, 'l')
    .replace(/[^\p{L}0-9\s]/gu, ' ')
    .replace(/\s+/gu, ' ')
    .trim();
}

/**
 * The set keeps the order of first appearance; forms that clean to nothing are dropped.
 */
function uniqueNormalized(forms: readonly string[], language: LanguageId): string[] {
  const seen = new Set<string>();
  for (const form of forms) {
    const normalized = normalizeSpeechText(form, language);
    if (normalized) seen.add(normalized);
  }
  return [...seen];
}

const ownRow = (table: SpeechTable, key: string): readonly string[] | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Every spoken form accepted for a letter: its names and sounds, alone and after the two words for "letter". */
export function getAcceptedLetterSpeech(letter: string, language: LanguageId): string[] {
  const key = toLanguageUpperCase(letter, language);
  // The letter itself leads, then its names, or the letter again if it has no row, then its
  // sounds. Polish Q gives Q twice and ends as the single form "q"; B gives seven forms, so 21
  // with both prefixes.
  const base = [key, ...(ownRow(letterSpeechNames[language], key) ?? [key]), ...(ownRow(letterSpeechSounds[language], key) ?? [])];
  const forms = uniqueNormalized(base, language);
  const [formal, informal] = letterSpeechPrefixes[language];
  return uniqueNormalized(
    [...forms, ...forms.map((form) => `${formal} ${form}`), ...forms.map((form) => `${informal} ${form}`)],
    language,
  );
}

/** How a whole sentence naming a letter begins, before its word for "letter" ("To jest litera M"). */
const letterSentenceOpenings: Readonly<Record<LanguageId, readonly string[]>> = Object.freeze({
  pl: ['to jest'],
  en: ['this is', 'it is', 'it s'],
  de: ['das ist'],
  uk: ['це'],
});

/**
 * What an utterance says after a sentence's opening and its word for "letter": "to jest litera em"
 * and "literka em" name "em". These words name no letter, though they hold the sounds of several
 * ("to", "je", "es", "te", "ra"): an utterance of these words alone, or of their start as the
 * recogniser reports it on the way ("to jest lite"), names none.
 */
function namedPart(normalized: string, language: LanguageId): string {
  let rest = normalized;
  for (const opening of letterSentenceOpenings[language] ?? []) {
    if (rest === opening || rest.startsWith(`${opening} `)) {
      rest = rest.slice(opening.length).trim();
      break;
    }
  }
  const words = (letterSpeechPrefixes[language] ?? []).map((word) => normalizeSpeechText(word, language)).sort((a, b) => b.length - a.length);
  for (const word of words) {
    if (rest.startsWith(`${word} `)) return rest.slice(word.length).trim();
  }
  // A single letter said alone ("l") is an answer, not the start of "litera".
  if (Array.from(rest).length >= 2 && words.some((word) => word.startsWith(rest))) return '';
  return rest;
}

/** Whether a transcript names the letter, alone, inside a short utterance or at the end of a whole sentence. */
export function matchesLetterSpeech(heard: string, letter: string, language: LanguageId): boolean {
  const normalized = namedPart(normalizeSpeechText(heard, language), language);
  if (!normalized) return false;
  const compact = normalized.replace(/\s/gu, '');
  const words = normalized.split(' ');
  return getAcceptedLetterSpeech(letter, language).some((form) => {
    const formCompact = form.replace(/\s/gu, '');
    if (words.includes(form) || words.includes(formCompact) || compact === formCompact) return true;
    if (LETTER_WORDS.some((word) => compact === word + formCompact)) return true;
    const length = Array.from(formCompact).length;
    if (length > 1) return compact.includes(formCompact);
    return Array.from(compact).length <= 4 && compact.includes(formCompact);
  });
}
