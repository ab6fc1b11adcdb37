/*
 * Runs a tracing lesson: the task is spoken, the child traces the letter on the canvas, and a
 * finished glyph is recorded in the profile and opens the way to the next one. Each letter goes
 * from uppercase to lowercase before the index moves on. Profile changes go through one ref that
 * holds the newest profile, so quick steps build on each other instead of on an old render.
 * Narration is tied to a key made of everything that restarts it, and nearly all handlers first
 * ask whether the screen is already being left.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { devToolsEnabled } from '../../config/runtimeConfig';
import type { Theme } from '../../content/themes';
import { getThemeProgress, hasUnownedPackCards } from '../../learning/cardPacks';
import { getDiscoveryCourse, getPendingDiscoveryMilestone } from '../../learning/discoveryProgress';
import { polishLetters } from '../../learning/languages';
import {
  getTracingLesson,
  getTracingProgressKey,
  recordTracingCompletion,
  selectTracingLesson,
} from '../../learning/letterTracingProgress';
import { schoolGuideLines, schoolTracingLetters } from '../../learning/tracing/schoolTracingLetters';
import { tracingLetters } from '../../learning/tracing/tracingLetters';
import type { LetterCase, Profile } from '../../learning/types';
import { useScreenLeave } from '../../ui/hooks/screenLeave';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useI18n } from '../../ui/i18n';
import { useAppDimensions } from '../../ui/stage/AppViewport';
import { Text } from '../../ui/text/Text';
import { typography } from '../../ui/text/typography';
import { CAPITAL_BLUE, TITLE_NAVY } from './discoveryColors';
import { DiscoveryCourseProgress } from './DiscoveryCourseProgress';
import { DiscoveryFrame } from './DiscoveryFrame';
import { DiscoveryLessonPicker } from './DiscoveryLessonPicker';
import { RoundTool } from './DiscoveryLessonView';
import { DiscoveryNextButton } from './DiscoveryNextButton';
import { getDiscoveryPreviewProfile } from './getDiscoveryPreviewProfile';
import { LetterTracingCanvas } from './LetterTracingCanvas';
import { startTracingNarration } from './startTracingNarration';
import { SCHOOL_TITLE_MIN_SCALE } from './discoveryTopics';
import { getTracingCanvasSide } from './strokeGeometry';
import { useAppActive } from '../../ui/hooks/useAppActive';
import { useSuccessSound } from './useSuccessSound';

type TracingTopic = 'tracing' | 'school_tracing';

export interface LetterTracingScreenProps {
  profile: Profile;
  theme: Theme;
  paused: boolean;
  soundEnabled: boolean;
  /**
   * Asked on each press of the listen button that gets through; only an answer of true stops the
   * replay, so leaving the callback out lets it go on.
   */
  onMutedSoundRequest?: () => boolean;
  onProfileChange: (profile: Profile) => void;
  onGiftRequest: (milestone: number) => void;
  onBack: () => void;
  topic?: TracingTopic;
  devTools?: boolean;
}

const TRACING_TINT = 'rgba(5, 34, 81, 0.2)';
const TRACING_SPACING = { top: 18, bottom: 20, bottomBuffer: 12 };
/**
 * The lesson order follows polishLetters, while the shapes come from the topic's own list by the
 * same index, so both lists have to keep the same letter order.
 */
const LAST_INDEX = polishLetters.length - 1;
const IDLE_RUN = { key: '', ended: false, failed: false };

/** Tracing one letter case after another, with the spoken task, a success sound and gifts. */
export function LetterTracingScreen({
  profile,
  theme,
  paused,
  soundEnabled,
  onMutedSoundRequest,
  onProfileChange,
  onGiftRequest,
  onBack,
  topic = 'tracing',
  devTools = devToolsEnabled,
}: LetterTracingScreenProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { width, height } = useAppDimensions();
  // Used for what is shown and for the starting lesson. Changes are built on the real profile in
  // latestProfile, so preview data is not handed to onProfileChange.
  const previewProfile = getDiscoveryPreviewProfile(profile, devTools);
  const school = topic === 'school_tracing';
  const letters = school ? schoolTracingLetters : tracingLetters;

  // Worked out once, on the first render. Later profile changes, including the ones this screen
  // makes itself, therefore don't move the child to another lesson.
  const [start] = useState(() => {
    const course = getDiscoveryCourse(previewProfile, topic);
    return getTracingLesson(previewProfile[getTracingProgressKey(topic)], course.completedCount === course.total);
  });
  const [selectedIndex, setSelectedIndex] = useState(start.index);
  const [letterCase, setLetterCase] = useState<LetterCase>(start.letterCase);
  const [restartCount, setRestartCount] = useState(0);
  const [glyphDone, setGlyphDone] = useState(false);
  // True while the canvas reports a stroke in progress; the frame's scrolling is off for that
  // time, so the finger draws instead of moving the page.
  const [drawing, setDrawing] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [replayCount, setReplayCount] = useState(0);
  const appActive = useAppActive();
  const sound = useSuccessSound();

  const latestProfile = useRef(profile);
  // Takes in a profile that was changed from outside. It runs in a layout effect so that the ref
  // is up to date before the screen can be touched again after the commit.
  useLayoutEffect(() => {
    latestProfile.current = profile;
  }, [profile]);
  // A ref and not state, because a second completion call may come before the next render, when
  // glyphDone would still read false.
  const completionGuard = useRef(false);
  const narrationCancel = useRef<(() => void) | null>(null);
  // Left for the hub (drawn as a transition, so this screen stays on view a moment): the task's
  // voice and the success sound stop at the press, and no press acts after it.
  const left = useScreenLeave(() => {
    narrationCancel.current?.();
    narrationCancel.current = null;
    sound.cut();
  });

  const letter = letters[selectedIndex] ?? letters[0]!;
  const course = getDiscoveryCourse(previewProfile, topic);
  // Once every milestone is claimed, the progress panel has nothing more to promise and gives way
  // to a plain counter such as "3 / 32" for index 2 of 32 letters.
  const allClaimed = course.milestones.every((milestone) => milestone.claimed);
  const side = getTracingCanvasSide({ width, height, insetTop: insets.top, insetBottom: insets.bottom });
  // One switch for the canvas, the narration and the success sound: when it goes off, the
  // narration effect cleans up and the sound is cut.
  const enabled = !paused && appActive && !pickerVisible;

  // The state of one narration run; a run is known by everything that restarts it.
  const speaks = enabled && soundEnabled;
  // restartCount is left out on purpose of the key's parts: clearing the canvas doesn't speak the
  // task again, while replayCount does so for the same letter.
  const runKey = [enabled, letter.letter, letterCase, replayCount, soundEnabled].join('|');
  const [run, setRun] = useState(IDLE_RUN);
  // A stored run counts only while its key matches. After a replay the key goes from, say,
  // "true|A|uppercase|0|true" to "true|A|uppercase|1|true", so the old ended or failed flag is
  // ignored in that very render, before the effect has run.
  const current = run.key === runKey ? run : { key: runKey, ended: false, failed: false };
  const speaking = speaks && !current.ended;
  const narrationFailed = current.failed;

  useEffect(() => {
    // Without sound, or once the screen is being left, nothing starts and there is nothing to
    // clean up.
    if (!speaks || left()) return undefined;
    const cancel = startTracingNarration({
      letter: letter.letter,
      letterCase,
      // The callbacks carry the key of the run they were made for, so a late one can't mark a
      // newer run as ended.
      onDone: () => setRun({ key: runKey, ended: true, failed: false }),
      onError: () => setRun({ key: runKey, ended: true, failed: true }),
    });
    narrationCancel.current = cancel;
    return () => {
      cancel();
      // Clears the ref only if it still holds this run's cancel, so that the cancel of a newer run
      // would not be lost.
      if (narrationCancel.current === cancel) narrationCancel.current = null;
      // A run key can come back (pause over, picker closed); its narration then starts afresh.
      setRun(IDLE_RUN);
    };
  }, [runKey, speaks, letter.letter, letterCase, left]);

  // Stops a success sound that would otherwise play on into the next letter, a restart or a pause.
  // glyphDone is not among the dependencies, since finishing a glyph must not cut the sound it has
  // just started.
  useEffect(() => {
    sound.cut();
  }, [enabled, soundEnabled, selectedIndex, letterCase, restartCount, sound]);

  const handBack = (next: Profile) => {
    // The same object means that nothing changed, so the parent is not called. Otherwise the ref
    // is written before the parent is told, and a second change in the same event starts from this
    // one.
    if (next === latestProfile.current) return;
    latestProfile.current = next;
    onProfileChange(next);
  };

  const completeGlyph = () => {
    // Counts one completion per canvas; only goTo and restart open the guard again, and both also
    // remount the canvas.
    if (completionGuard.current) return;
    completionGuard.current = true;
    setGlyphDone(true);
    // The spoken task gives way to the success sound. Marking the run as ended by hand turns off
    // the speaker highlight and any retry note without waiting for the cancelled narration to
    // report back.
    narrationCancel.current?.();
    narrationCancel.current = null;
    setRun({ key: runKey, ended: true, failed: false });
    if (soundEnabled && enabled && !left()) sound.play();
    handBack(recordTracingCompletion(latestProfile.current, letter.letter, letterCase, topic));
  };

  const goTo = (index: number, nextCase: LetterCase) => {
    if (left()) return;
    // Everything that belongs to the glyph before is reset here together. A guard left closed
    // would make the next completion go unnoticed.
    completionGuard.current = false;
    setSelectedIndex(index);
    setLetterCase(nextCase);
    setGlyphDone(false);
    // Part of the canvas key, so choosing the very letter and case already on view still gives an
    // empty canvas.
    setRestartCount((count) => count + 1);
    setPickerVisible(false);
    handBack(selectTracingLesson(latestProfile.current, polishLetters[index]!, nextCase, topic));
  };

  const nextLesson = () => {
    // The button is only there after a completion, but a second press can arrive late, so both
    // conditions are checked again.
    if (!glyphDone || left()) return;
    const current = latestProfile.current;
    // Read before goTo changes the profile, so the gift decision rests on the state right after
    // the completed glyph.
    const pending = getPendingDiscoveryMilestone(current, topic);
    const cardsLeft = hasUnownedPackCards(theme.id, getThemeProgress(current, theme.id).earnedCardIds);
    // The order for one letter at index 4 is uppercase 4, lowercase 4, then uppercase 5.
    if (letterCase === 'uppercase') {
      goTo(selectedIndex, 'lowercase');
    } else if (selectedIndex >= LAST_INDEX) {
      // The last lowercase letter has no lesson after it: the child gets the waiting gift if the
      // theme still has cards to give, and otherwise goes back. The return keeps the gift request
      // below from being made twice.
      if (pending === null || !cardsLeft) onBack();
      else onGiftRequest(pending);
      return;
    } else {
      goTo(selectedIndex + 1, 'uppercase');
    }
    // Asked for after goTo, so the next lesson is already selected and handed to the parent when
    // the gift comes up.
    if (pending !== null && cardsLeft) onGiftRequest(pending);
  };

  // Only the canvas and its completion state start over; the letter, the case and the profile
  // stay, so a completion already recorded is not taken back.
  const restart = () => {
    if (left()) return;
    completionGuard.current = false;
    setGlyphDone(false);
    setRestartCount((count) => count + 1);
  };

  const listenAgain = () => {
    if (left() || onMutedSoundRequest?.() === true) return;
    // Changes runKey, which cancels a narration still running and starts it from the beginning.
    // With the sound off the count rises too, but the effect speaks nothing.
    setReplayCount((count) => count + 1);
  };

  const openPicker = () => {
    if (!left()) setPickerVisible(true);
  };

  // Kept the same between renders, so the canvas doesn't get a new callback each time the screen
  // draws again.
  const onDrawingChange = useCallback((value: boolean) => setDrawing(value), []);

  const handleBack = useCallback(() => {
    // While the screen is being left, a press is swallowed, so onBack isn't called a second time.
    if (left()) return true;
    // An open picker takes the first back press, and only the next one leaves the screen.
    if (pickerVisible) setPickerVisible(false);
    else onBack();
    return true;
  }, [pickerVisible, onBack, left]);
  useHardwareBack(handleBack);

  return (
    <DiscoveryFrame
      theme={theme}
      tint={TRACING_TINT}
      title={t(school ? 'discovery.schoolTracingTitle' : 'discovery.tracingTitle')}
      oneLineTitle={school ? { fontSize: 21, minimumFontScale: SCHOOL_TITLE_MIN_SCALE } : undefined}
      onBack={onBack}
      spacing={TRACING_SPACING}
      scrollEnabled={!drawing}
      overlay={
        <DiscoveryLessonPicker
          visible={pickerVisible}
          profile={previewProfile}
          topic={topic}
          selected={selectedIndex}
          onChoose={(index) => goTo(index, 'uppercase')}
          onClose={() => setPickerVisible(false)}
        />
      }
    >
      <View style={styles.body}>
        {allClaimed ? (
          <View style={styles.pill} testID="tracing-counter">
            <Text style={styles.pillLetter}>{letter.letter}</Text>
            <Text style={styles.pillCount}>
              {selectedIndex + 1} / {polishLetters.length}
            </Text>
          </View>
        ) : (
          <View style={styles.panel}>
            <DiscoveryCourseProgress profile={previewProfile} topic={topic} />
          </View>
        )}

        <View style={styles.card}>
          <LetterTracingCanvas
            key={`${letter.letter}-${letterCase}-${restartCount}`}
            letter={letter}
            letterCase={letterCase}
            size={side}
            guideLines={school ? schoolGuideLines : undefined}
            forgiving={school}
            enabled={enabled}
            onComplete={completeGlyph}
            onDrawingChange={onDrawingChange}
          />
          <View style={styles.tools}>
            <RoundTool icon="grid" label={t('discovery.traceChooseLetter')} onPress={openPicker} />
            <RoundTool icon="refresh" label={t('discovery.traceRestart')} onPress={restart} />
            <RoundTool
              icon="volume-high"
              label={t('discovery.listenAgain')}
              onPress={listenAgain}
              dimmed={!soundEnabled}
              highlighted={speaking}
            />
          </View>
        </View>

        {glyphDone ? <DiscoveryNextButton onPress={nextLesson}>{t('discovery.next')}</DiscoveryNextButton> : null}
        {narrationFailed ? <Text style={styles.retryNote}>{t('discovery.traceNarrationRetry')}</Text> : null}
      </View>
    </DiscoveryFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: 14 },
  panel: { backgroundColor: '#ffffff', borderRadius: 20, paddingVertical: 14, paddingHorizontal: 12 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#ffffff',
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  pillLetter: { ...typography.bold, fontSize: 24, color: CAPITAL_BLUE },
  pillCount: { ...typography.bold, fontSize: 18, color: TITLE_NAVY },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 28,
    // Room for the tool buttons over the corner, clear of the stroke counter.
    paddingTop: 44,
    paddingBottom: 16,
    paddingHorizontal: 14,
    shadowColor: '#001b44',
    shadowOpacity: 0.22,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  tools: { position: 'absolute', top: -12, right: -10, flexDirection: 'row', gap: 6 },
  retryNote: {
    textAlign: 'center',
    ...typography.semibold,
    fontSize: 16,
    color: '#ffffff',
    textShadowColor: 'rgba(0, 24, 70, 0.55)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
