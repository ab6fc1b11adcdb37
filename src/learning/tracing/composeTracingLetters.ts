import type { TracePath, TracingLetter } from './traceGeometry';

export interface Glyph {
  readonly uppercase: readonly TracePath[];
  readonly lowercase: readonly TracePath[];
}

export type MarkName = 'acute' | 'dot' | 'ogonekA' | 'ogonekE' | 'bar';

/** Each mark as a capital's and as a small letter's last stroke. */
export interface Mark {
  readonly uppercase: TracePath;
  readonly lowercase: TracePath;
}

/** A letter's own mark in one or both cases, where the shared one would come too near its strokes. */
export type OwnMarks = Readonly<Partial<Record<string, Partial<Mark>>>>;

/** Letters with a mark are their base letter's strokes followed by the mark. */
const MARKED_LETTERS: Readonly<Record<string, readonly [string, MarkName]>> = {
  Ą: ['A', 'ogonekA'],
  Ć: ['C', 'acute'],
  Ę: ['E', 'ogonekE'],
  Ł: ['L', 'bar'],
  Ń: ['N', 'acute'],
  Ó: ['O', 'acute'],
  Ś: ['S', 'acute'],
  Ź: ['Z', 'acute'],
  Ż: ['Z', 'dot'],
};

export function composeTracingLetters(
  letters: readonly string[],
  glyphs: Readonly<Record<string, Glyph>>,
  marks: Readonly<Record<MarkName, Mark>>,
  ownMarks: OwnMarks = {},
): readonly TracingLetter[] {
  return letters.map((letter) => {
    const marked = MARKED_LETTERS[letter];
    const base = glyphs[marked ? marked[0] : letter];
    if (base === undefined) throw new Error(`No strokes for the letter ${letter}`);
    if (marked === undefined) return { letter, uppercase: base.uppercase, lowercase: base.lowercase };
    const mark = marks[marked[1]];
    const own = ownMarks[letter];
    return {
      letter,
      uppercase: [...base.uppercase, own?.uppercase ?? mark.uppercase],
      lowercase: [...base.lowercase, own?.lowercase ?? mark.lowercase],
    };
  });
}
