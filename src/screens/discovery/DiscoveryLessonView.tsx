/*
 * Draws one lesson from values its host works out: progress at the top, the letter in both cases,
 * the example word, then whatever the narration allows next. It plays no sound and keeps no state;
 * presses go back through the callbacks, and the host answers with new props. The narration flags
 * decide which of the listening text, retry button, speaker and next button appear. `RoundTool`,
 * the round icon button of the letter card, is exported for use elsewhere.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getWordPicture } from '../../content/wordPictureLookup';
import type { DiscoveryCourse, DiscoveryTopic, Profile, Word } from '../../learning/types';
import { useI18n } from '../../ui/i18n';
import { Ionicons } from '../../ui/kit/icons';
import { WordPicture } from '../../ui/pictures/WordPicture';
import { useAppDimensions } from '../../ui/stage/AppViewport';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { CAPITAL_BLUE, SMALL_PURPLE, TITLE_NAVY } from './discoveryColors';
import { DiscoveryCourseProgress } from './DiscoveryCourseProgress';
import { DiscoveryNextButton } from './DiscoveryNextButton';
import { splitExampleWord } from './exampleWordParts';
import { getLessonLetterSize } from './getLessonLetterSize';

interface DiscoveryLessonViewProps {
  previewProfile: Profile;
  topic: DiscoveryTopic;
  /**
   * Has to describe the same topic and profile as the two props above: the counter and the gift
   * check read it, while the progress bar works out its own course from those two.
   */
  course: DiscoveryCourse;
  /**
   * Counts from 0; the counter adds 1, so index 4 of 32 reads '5 / 32'.
   */
  selectedIndex: number;
  /**
   * Expected as a capital, since the card shows it unchanged on the left and derives the small
   * form from it, DŹ giving dź. Lowercasing by Polish rules keeps the result independent of the
   * device's language.
   */
  letter: string;
  digraph: boolean;
  example: Word | undefined;
  /**
   * The word between letter and example; the spaces around it are added when the line is drawn.
   */
  connector: string;
  /**
   * Lets the host hold the example back, for instance until the narration gets to it. Without an
   * `example` the card stays away even when this is true.
   */
  exampleVisible: boolean;
  /**
   * Brings up both the speaker and the next button, so the child can't move on with that button
   * before this is set.
   */
  narrationDone: boolean;
  /**
   * Takes precedence over the listening text. It doesn't hide the next button: when both flags are
   * set, retry and next appear together.
   */
  narrationFailed: boolean;
  soundEnabled: boolean;
  paused: boolean;
  onOpenPicker: () => void;
  onListenAgain: () => void;
  onRetry: () => void;
  onNext: () => void;
}

/** One course item: the letter pair, its example word, and the way on. */
export function DiscoveryLessonView({
  previewProfile,
  topic,
  course,
  selectedIndex,
  letter,
  digraph,
  example,
  connector,
  exampleVisible,
  narrationDone,
  narrationFailed,
  soundEnabled,
  paused,
  onOpenPicker,
  onListenAgain,
  onRetry,
  onNext,
}: DiscoveryLessonViewProps) {
  const { t } = useI18n();
  const { width, height } = useAppDimensions();
  // Letter size and row height come from the same call, so the row stays matched to the text as
  // the window changes or a two-letter item appears.
  const { fontSize, rowHeight } = getLessonLetterSize(width, height, digraph);
  // Once no gift is left to earn, the plain position replaces the bar with its markers. `every` is
  // true for an empty list, so a course without milestones shows the counter too.
  const allClaimed = course.milestones.every((milestone) => milestone.claimed);
  // Disables only the speaker. The picker and the next button keep working with the sound off or
  // during a pause.
  const speakerOff = !soundEnabled || paused;
  // Changes the button's wording only: at index 31 of 32 it says finish. What the press does is up
  // to `onNext`.
  const last = selectedIndex === course.total - 1;
  const word = example?.spellings.pl ?? '';
  // Undefined means there is no picture, and the word's emoji is drawn in its place.
  const examplePicture = getWordPicture(example?.labelKey);
  // Runs even without an example, on an empty word, but the parts are used only inside the example
  // card. They are drawn in order, with the matching part in the colour of the small letter.
  const parts = splitExampleWord(word, letter);

  return (
    <View style={styles.lesson}>
      {allClaimed ? (
        <Text style={styles.counter} testID="lesson-counter">
          {selectedIndex + 1} / {course.total}
        </Text>
      ) : (
        <View style={styles.panel}>
          <DiscoveryCourseProgress profile={previewProfile} topic={topic} />
        </View>
      )}

      <View style={styles.card}>
        <View style={[styles.letterRow, { height: rowHeight }]}>
          <Text style={[styles.letter, { fontSize, color: CAPITAL_BLUE }]} numberOfLines={1}>
            {letter}
          </Text>
          <View style={styles.divider} />
          <Text style={[styles.letter, { fontSize, color: SMALL_PURPLE }]} numberOfLines={1}>
            {letter.toLocaleLowerCase('pl-PL')}
          </Text>
        </View>
        <View style={styles.cardTools}>
          <RoundTool
            icon="grid"
            label={t(digraph ? 'discovery.chooseDigraph' : 'discovery.traceChooseLetter')}
            onPress={onOpenPicker}
          />
          {/* While the item is spoken the speaker's place stays empty, so the picker button
              beside it never slides under a finger that taps the speaker twice. */}
          {narrationDone ? (
            <RoundTool
              icon="volume-high"
              label={t('discovery.listenAgain')}
              onPress={onListenAgain}
              disabled={speakerOff}
            />
          ) : (
            <View style={styles.toolPlace} />
          )}
        </View>
      </View>

      {example && exampleVisible ? (
        <View style={styles.exampleCard} testID="example-card">
          {examplePicture !== undefined ? <WordPicture source={examplePicture} size={72} /> : <Text style={styles.emoji}>{example.imageEmoji}</Text>}
          <Text style={styles.exampleLine} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
            <Text style={{ color: CAPITAL_BLUE }}>{letter}</Text>
            {` ${connector} `}
            {parts.before}
            {parts.match ? <Text style={{ color: SMALL_PURPLE }}>{parts.match}</Text> : null}
            {parts.after}
          </Text>
        </View>
      ) : null}

      {narrationFailed ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Ionicons name="refresh" size={22} color={CAPITAL_BLUE} />
          <Text style={styles.retryText}>{t('discovery.retry')}</Text>
        </Pressable>
      ) : !narrationDone ? (
        <Text style={styles.listening}>{t('discovery.listening')}</Text>
      ) : null}

      {narrationDone ? (
        <DiscoveryNextButton onPress={onNext} style={styles.next}>
          {t(last ? 'discovery.finish' : 'discovery.next')}
        </DiscoveryNextButton>
      ) : null}
    </View>
  );
}

/**
 * Taken from the icon component's own props, so the compiler accepts exactly the names that
 * component does.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * `dimmed` follows `disabled` unless it is given. The two can therefore differ: `dimmed` alone
 * looks faded but still takes presses, and `disabled` with `dimmed={false}` ignores presses at
 * full strength. A default can only use parameters to its left, so `disabled` has to stay before
 * `dimmed`.
 */
export function RoundTool({
  icon,
  label,
  onPress,
  disabled = false,
  dimmed = disabled,
  highlighted = false,
}: {
  icon: GlyphName;
  /**
   * The button shows only an icon, so this text is all a screen reader has to name it by.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  dimmed?: boolean;
  highlighted?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tool,
        highlighted && styles.toolHighlighted,
        dimmed && styles.toolDimmed,
        pressed && styles.toolPressed,
      ]}
    >
      <Ionicons name={icon} size={24} color="#ffffff" />
    </Pressable>
  );
}

// A round tool button, and the place the speaker keeps while it is hidden.
const TOOL_SIZE = 48;

/**
 * `toolPlace` shares `TOOL_SIZE` with the button it stands in for, so the tool row stays 48 + 8 +
 * 48 = 104 wide whether or not the speaker is there. The row is positioned absolutely and hangs
 * over the card's top right corner, so it takes no height from the letters. The components above
 * can use these styles because they read them when rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  lesson: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: 14, alignItems: 'stretch' },
  panel: { backgroundColor: '#ffffff', borderRadius: 20, paddingVertical: 14, paddingHorizontal: 12 },
  counter: {
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 6,
    ...typography.bold,
    fontSize: 18,
    color: TITLE_NAVY,
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 28,
    paddingVertical: 18,
    paddingHorizontal: 16,
    shadowColor: '#001b44',
    shadowOpacity: 0.22,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  letterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  letter: { flex: 1, textAlign: 'center', ...typography.bold },
  divider: { width: 2, alignSelf: 'stretch', marginVertical: 12, backgroundColor: '#e1e8f3' },
  cardTools: { position: 'absolute', top: -10, right: -8, flexDirection: 'row', gap: 8 },
  toolPlace: { width: TOOL_SIZE, height: TOOL_SIZE },
  tool: {
    width: TOOL_SIZE,
    height: TOOL_SIZE,
    borderRadius: TOOL_SIZE / 2,
    backgroundColor: '#0869d8',
    borderWidth: 3,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#001b44',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  toolHighlighted: { borderColor: '#fff0a8' },
  toolDimmed: { opacity: 0.4 },
  toolPressed: { transform: [{ scale: 0.95 }] },
  exampleCard: { backgroundColor: '#ffffff', borderRadius: 24, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  emoji: { fontSize: 64, lineHeight: 78, textAlign: 'center' },
  exampleLine: { ...typography.bold, fontSize: 28, color: TITLE_NAVY },
  retry: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#ffffff',
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  retryText: { ...typography.bold, fontSize: 17, color: CAPITAL_BLUE },
  listening: {
    alignSelf: 'center',
    ...typography.semibold,
    fontSize: 18,
    color: '#ffffff',
    textShadowColor: 'rgba(0, 24, 70, 0.55)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  next: { maxWidth: 300 },
});
