/*
 * Chooses a small picture by topic: a traced letter for the two tracing topics, two tilted cards
 * for digraphs and an open book for the rest. The pictures built here share one 96 by 78 box and
 * ignore touches, so a press reaches the tile beneath.
 */
import { StyleSheet, View } from 'react-native';

import { schoolTracingLetters } from '../../learning/tracing/schoolTracingLetters';
import type { DiscoveryTopic } from '../../learning/types';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { CAPITAL_BLUE, SMALL_PURPLE } from './discoveryColors';
import { LetterTracingIllustration } from './LetterTracingIllustration';

/** The picture at the left of a hub tile. */
export function TopicIllustration({ topic }: { topic: DiscoveryTopic }) {
  if (topic === 'tracing') return <LetterTracingIllustration />;
  // The same drawing as above, given the first school letter in place of its default.
  if (topic === 'school_tracing') return <LetterTracingIllustration letter={schoolTracingLetters[0]} />;
  // The yellow card comes first so that the white one with the letters is painted over it.
  if (topic === 'digraphs') {
    return (
      <View style={styles.box} pointerEvents="none">
        <View style={[styles.card, styles.backCard]} />
        <View style={[styles.card, styles.frontCard]}>
          <Text style={[styles.digraph, { color: SMALL_PURPLE }]}>Rz</Text>
        </View>
      </View>
    );
  }
  // Reached by the alphabet, and by a topic added later without a branch of its own.
  return (
    <View style={styles.box} pointerEvents="none">
      <View style={styles.book}>
        <View style={[styles.page, styles.leftPage]}>
          <Text style={[styles.bookLetter, { color: CAPITAL_BLUE }]}>A</Text>
        </View>
        <View style={styles.spine} />
        <View style={[styles.page, styles.rightPage]}>
          <Text style={[styles.bookLetter, { color: SMALL_PURPLE }]}>a</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The cards are positioned absolutely, so both are centred on the same spot and only their
 * transforms part them. The shift follows the rotation and so runs along the tilted axis: 8 to the
 * left at -12 degrees moves the back card about 7.8 left and 1.7 down.
 */
const styles = StyleSheet.create({
  box: { width: 96, height: 78, alignItems: 'center', justifyContent: 'center' },
  book: {
    flexDirection: 'row',
    width: 86,
    height: 60,
    borderRadius: 8,
    backgroundColor: '#e2554c',
    padding: 4,
    transform: [{ rotate: '-4deg' }],
  },
  page: { flex: 1, backgroundColor: '#fffaf0', alignItems: 'center', justifyContent: 'center' },
  leftPage: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  rightPage: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  spine: { width: 2, backgroundColor: '#d8c9a8' },
  bookLetter: { ...typography.bold, fontSize: 28 },
  card: {
    position: 'absolute',
    width: 58,
    height: 66,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backCard: { backgroundColor: '#ffcc44', transform: [{ rotate: '-12deg' }, { translateX: -8 }] },
  frontCard: {
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: '#e7dcf7',
    transform: [{ rotate: '5deg' }, { translateX: 8 }],
  },
  digraph: { ...typography.bold, fontSize: 27 },
});
