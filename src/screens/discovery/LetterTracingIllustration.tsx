/*
 * Draws a small, non-interactive picture of a half-traced capital: a tilted white sheet with three
 * ruled lines, the letter's strokes and a pencil icon on top. The uppercase strokes are turned
 * into a list of coloured lines, and TracingStrokes paints that list in order, so the position in
 * the list decides what covers what.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TracingLetter } from '../../learning/tracing/traceGeometry';
import { tracingLetters } from '../../learning/tracing/tracingLetters';
import { Ionicons } from '../../ui/kit/icons';
import { type StrokeLine, TracingStrokes } from './TracingStrokes';

const LETTER_SCALE = 0.17;

/** The capital's tracks, its first stroke traced and the dashed line of the second. */
function getIllustrationLines(letter: TracingLetter): StrokeLine[] {
  const [first, second] = letter.uppercase;
  const lines: StrokeLine[] = letter.uppercase.map((points) => ({ points, thickness: 4, color: '#bba6d6' }));
  // Pushed after the tracks, so it covers the first one at the same thickness of 4. A capital with
  // one stroke gets no dashed line, and a letter without strokes gives an empty list.
  if (first) lines.push({ points: first, thickness: 4, color: '#148ae3' });
  if (second) lines.push({ points: second, thickness: 2, color: '#7b3fce', dashed: true });
  return lines;
}

/** A small exercise sheet with a half-traced capital and a pencil: the picture of a tracing tile. */
export function LetterTracingIllustration({ letter = tracingLetters[0]! }: { letter?: TracingLetter }) {
  // Keeps the same array while the letter stays the same, so the memoised TracingStrokes can skip
  // its redraw when the parent renders again.
  const lines = useMemo(() => getIllustrationLines(letter), [letter]);
  return (
    <View style={styles.box} pointerEvents="none">
      <View style={styles.sheet}>
        {[22, 38, 53].map((top) => (
          <View key={top} style={[styles.rule, { top }]} />
        ))}
        <View style={styles.letterArea}>
          <TracingStrokes lines={lines} scale={LETTER_SCALE} />
        </View>
      </View>
      <Ionicons name="pencil" size={36} color="#f6b521" style={styles.pencil} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 96, height: 78, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: 80,
    height: 66,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#d9c8f0',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    transform: [{ rotate: '-4deg' }],
  },
  rule: { position: 'absolute', left: 5, right: 5, height: 1, backgroundColor: '#bcdcff' },
  letterArea: { position: 'absolute', left: 0, top: 3, width: 55, height: 55 },
  pencil: { position: 'absolute', left: 8 + 39, top: 6 + 13, transform: [{ rotate: '-20deg' }] },
});
