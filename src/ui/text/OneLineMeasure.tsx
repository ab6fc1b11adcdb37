import { startTransition, useCallback, useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from './Text';

/**
 * The width a text takes on one line in its style, measured as the platform draws it (the browser
 * cannot shrink a line by itself, so lines are fitted from this). Null until measured, and again
 * while a new text waits for its measure. A measure is drawn as a transition by default: many
 * lines measured at once (a grid of cards) are fitted in slices between frames rather than in one
 * long task. A line that must show at once asks for it outside a transition: a transition's fit
 * waits for every other transition under way (a grid still being drawn) to be done.
 */
export function useNaturalWidth(text: string, { asTransition = true }: { asTransition?: boolean } = {}): [number | null, (event: LayoutChangeEvent) => void] {
  const [measured, setMeasured] = useState<{ text: string; width: number } | null>(null);
  const onMeasure = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      takeMeasure(asTransition, () =>
        setMeasured((current) => (current?.text === text && Math.abs(current.width - width) < 0.5 ? current : { text, width })),
      );
    },
    [text, asTransition],
  );
  return [measured?.text === text ? measured.width : null, onMeasure];
}

/**
 * The width of a box from its layout, `initial` (0 unless given) until laid out; changes under one
 * unit are let go. Taken at once unless `asTransition` (see useNaturalWidth).
 */
export function useLayoutWidth({ asTransition = false, initial = 0 }: { asTransition?: boolean; initial?: number } = {}): [
  number,
  (event: LayoutChangeEvent) => void,
] {
  const [width, setWidth] = useState(initial);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      takeMeasure(asTransition, () => setWidth((current) => (Math.abs(current - next) >= 1 ? next : current)));
    },
    [asTransition],
  );
  return [width, onLayout];
}

function takeMeasure(asTransition: boolean, take: () => void): void {
  if (asTransition) startTransition(take);
  else take();
}

/**
 * Whether lines sized from their measures may be drawn: in the browser only once their room and
 * each line's natural width are known, since before that they would be drawn at full size and cut
 * short. A phone shrinks a line by itself.
 */
export function linesFitted(room: number, ...naturals: readonly (number | null)[]): boolean {
  return Platform.OS !== 'web' || (room > 0 && naturals.every((natural) => natural !== null));
}

interface OneLineMeasureProps {
  text: string;
  /** The style of the drawn line at its base size. */
  style: StyleProp<TextStyle>;
  onMeasure: (event: LayoutChangeEvent) => void;
}

/**
 * An unseen copy of a line, free to take its whole width, that reports how wide it is. The copy
 * keeps the line's text style but not its box: a line that fills its row (flex 1) would
 * otherwise measure as wide as the copy's room.
 */
export function OneLineMeasure({ text, style, onMeasure }: OneLineMeasureProps) {
  return (
    <View pointerEvents="none" style={styles.clip} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.wide}>
        <Text style={[style, styles.ownWidth]} onLayout={onMeasure} testID="one-line-measure">
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Keeps a line unseen until `linesFitted`. */
export const unfittedLine = StyleSheet.create({ line: { opacity: 0 } }).line;

const styles = StyleSheet.create({
  // A box of no size clips the copy, so it never widens the page.
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  wide: { position: 'absolute', left: 0, top: 0, width: 4000, flexDirection: 'row', alignItems: 'flex-start' },
  ownWidth: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 'auto', minWidth: 0 },
});
