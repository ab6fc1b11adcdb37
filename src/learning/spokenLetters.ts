import { discoveryDigraphs } from './digraphs';
import { toLanguageUpperCase } from './languages';
import type { LanguageId } from './types';

type SpokenTable = Readonly<Record<string, string>>;

/** What the voice says for a capital letter, per language; letters without an entry are said as written. */
export const spokenLetterOverrides: Readonly<Record<LanguageId, SpokenTable>> = Object.freeze({
  pl: Object.freeze({
    B: 'by',
    C: 'cy',
    Ć: 'ćy',
    D: 'dy',
    Ę: 'Ę',
    F: 'fy',
    G: 'gy',
    H: 'hy',
    J: 'jy',
    K: 'ky',
    L: 'ly',
    Ł: 'ły',
    M: 'my',
    N: 'ny',
    Ń: 'ńy',
    P: 'py',
    R: 'ry',
    S: 'sy',
    Ś: 'śy',
    T: 'ty',
    W: 'wy',
    Y: 'y',
    Z: 'z',
    Ź: 'źy',
    Ż: 'ży',
  }),
  en: Object.freeze({}),
  de: Object.freeze({ Ä: 'ä', Ö: 'ö', Ü: 'ü', V: 'fau', W: 'we', Y: 'ypsilon', Z: 'zett' }),
  uk: Object.freeze({
    Ґ: 'ґе',
    Є: 'є',
    І: 'і',
    Ї: 'ї',
    Й: 'йот',
    Ь: "м'який знак",
    Щ: 'ща',
    Ю: 'ю',
    Я: 'я',
  }),
});

/** The text handed to the voice for a letter or, in Polish, a digraph. */
export function getSpokenLetter(text: string, language: LanguageId): string {
  const upper = toLanguageUpperCase(text, language);
  if (language === 'pl') {
    const digraph = discoveryDigraphs.find((entry) => entry.value === upper);
    if (digraph) return digraph.sound;
  }
  const table: SpokenTable | undefined = spokenLetterOverrides[language];
  if (table && Object.hasOwn(table, upper)) return table[upper] as string;
  return upper;
}
