/*
 * Shows a course's items as a grid of keys in a dialog and reports the position of the one
 * pressed. Positions tie everything together: the item list, the completed indexes, `selected` and
 * the value given to `onChoose` all count from 0 in the same order. Nothing is stored here, so the
 * host has to update both the selection and the visibility.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { discoveryDigraphs } from '../../learning/digraphs';
import { getDiscoveryCourse } from '../../learning/discoveryProgress';
import { polishLetters } from '../../learning/languages';
import type { DiscoveryTopic, Profile } from '../../learning/types';
import { useI18n } from '../../ui/i18n';
import { DialogCard } from '../../ui/kit/DialogCard';
import { Ionicons } from '../../ui/kit/icons';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { DONE_GREEN, SELECTED_BLUE, TITLE_NAVY } from './discoveryColors';

const BACKDROP = 'rgba(0, 18, 45, 0.7)';
// The picker is as tall as its letters, however short the stage.
const LAYOUT = { minimumCardHeight: 0 };

interface DiscoveryLessonPickerProps {
  visible: boolean;
  profile: Profile;
  topic: DiscoveryTopic;
  /**
   * Position in the course, not the letter itself: 4 marks Ć in the letter courses. A value
   * outside the list marks no key.
   */
  selected: number;
  onChoose: (index: number) => void;
  onClose: () => void;
}

/**
 * Every topic but the digraphs uses the Polish alphabet. The order must match the indexes of
 * `getDiscoveryCourse`, or ticks and choices would land on the wrong letter. The items also serve
 * as React keys, so they have to be unique.
 */
function getPickerItems(topic: DiscoveryTopic): readonly string[] {
  return topic === 'digraphs' ? discoveryDigraphs.map((entry) => entry.value) : polishLetters;
}

/** A dialog with every letter or digraph of a course, done ones ticked. Its host closes it. */
export function DiscoveryLessonPicker({ visible, profile, topic, selected, onChoose, onClose }: DiscoveryLessonPickerProps) {
  const { t } = useI18n();
  const digraphs = topic === 'digraphs';
  const items = getPickerItems(topic);
  // A set makes the check for each key a direct lookup. Completed indexes 0 and 1 tick A and Ą.
  const done = new Set(getDiscoveryCourse(profile, topic).completedIndexes);
  // Translated once and filled in for each key: in Polish, the item Ć gives 'Litera Ć'. The text
  // needs the `{letter}` placeholder, without which all keys would be read out alike.
  const labelTemplate = t(digraphs ? 'discovery.digraphLabel' : 'discovery.traceLetterLabel');
  // The dialog element stays rendered while closed, but its content is left out, so the grid of
  // keys is built only when it is shown.
  return (
    <DialogCard visible={visible} onClose={onClose} backdropColor={BACKDROP} layout={LAYOUT} style={styles.card} testID="lesson-picker">
      {visible ? (
        <>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
              {t(digraphs ? 'discovery.chooseDigraph' : 'discovery.traceChooseLetter')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={onClose}
              style={styles.close}
            >
              <Ionicons name="close" size={24} color="#ffffff" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.grid} bounces={false}>
            {items.map((item, index) => {
              // Selection and completion are independent: a key can be blue and ticked at once.
              // The tick has no label of its own, and the key's label names only the letter.
              const isSelected = index === selected;
              return (
                <Pressable
                  key={item}
                  accessibilityRole="button"
                  accessibilityLabel={labelTemplate.replace('{letter}', item)}
                  aria-selected={isSelected}
                  onPress={() => onChoose(index)}
                  style={({ pressed }) => [styles.key, isSelected && styles.keySelected, pressed && styles.keyPressed]}
                >
                  <Text style={[styles.keyText, isSelected && styles.keyTextSelected]}>{item}</Text>
                  {done.has(index) ? (
                    <View style={styles.tick} testID={`picker-done-${item}`}>
                      <Ionicons name="checkmark" size={11} color="#ffffff" />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      ) : null}
    </DialogCard>
  );
}

/**
 * The tick hangs 6 over the key's top right corner, and the grid's `paddingTop` of 6 keeps the
 * first row's ticks from being cut off by the scroll view. At the full 440 the padding leaves 404,
 * enough for seven keys of 46 with gaps of 8 (370) but not for eight (424), so 32 letters take at
 * least five rows.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 440,
    borderRadius: 26,
    backgroundColor: '#ffffff',
    padding: 18,
    shadowColor: '#001b44',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, gap: 12 },
  title: { flex: 1, ...typography.bold, fontSize: 22, color: TITLE_NAVY },
  close: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#0869d8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingBottom: 4, paddingTop: 6 },
  key: {
    width: 46,
    height: 48,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#d6e3f5',
    backgroundColor: '#f4f8ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  keySelected: { backgroundColor: SELECTED_BLUE, borderColor: SELECTED_BLUE },
  keyPressed: { transform: [{ scale: 0.95 }] },
  keyText: { ...typography.bold, fontSize: 19, color: TITLE_NAVY },
  keyTextSelected: { color: '#ffffff' },
  tick: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: DONE_GREEN,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
