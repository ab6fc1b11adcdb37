import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { devToolsEnabled } from '../../config/runtimeConfig';
import { plVoiceAssetEntries } from '../../content/voiceClips';
import type { Theme } from '../../content/themes';
import { words } from '../../content/words';
import { getThemeProgress, hasUnownedPackCards } from '../../learning/cardPacks';
import { discoveryDigraphs } from '../../learning/digraphs';
import {
  advanceDiscovery,
  discoveryLetters,
  getAlphabetExample,
  getDiscoveryCourse,
  getDiscoveryEntryIndex,
  getNextDiscoveryIndex,
  getPendingDiscoveryMilestone,
} from '../../learning/discoveryProgress';
import type { DiscoveryTopic, GiftRequest, Profile, Word } from '../../learning/types';
import { ScreenLeaveContext, useViewMoves } from '../../ui/hooks/screenLeave';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useLatest } from '../../ui/hooks/useLatest';
import { useI18n } from '../../ui/i18n';
import { useHoldOnChange } from '../../ui/stage/PressShield';
import { RewardScreen } from '../play/reward/RewardScreen';
import { DiscoveryFrame } from './DiscoveryFrame';
import { DiscoveryHub } from './DiscoveryHub';
import { DiscoveryLessonPicker } from './DiscoveryLessonPicker';
import { DiscoveryLessonView } from './DiscoveryLessonView';
import { isTracingTopic, TOPIC_TITLE_KEYS } from './discoveryTopics';
import { getDiscoveryPreviewProfile } from './getDiscoveryPreviewProfile';
import { LetterTracingScreen } from './LetterTracingScreen';
import { startAlphabetNarration } from './startAlphabetNarration';
import { useAppActive } from '../../ui/hooks/useAppActive';

export interface DiscoveryScreenProps {
  profile: Profile;
  theme: Theme;
  soundEnabled: boolean;
  paused: boolean;
  onMutedSoundRequest?: () => boolean;
  onProfileChange: (profile: Profile) => void;
  onBack: () => void;
  /** Shows every course as finished while the profile's test mode is on. */
  devTools?: boolean;
}

/**
 * Words with a recorded clip of their own; only those serve as alphabet examples. The lesson
 * speaks its example in a sentence with parts that have no clip, so the device voice says it.
 */
const voicedExampleWords: readonly Word[] = (() => {
  const keys = new Set(plVoiceAssetEntries.flatMap((entry) => entry.keys));
  return words.filter((word) => keys.has(`word:${word.id}`));
})();

interface LessonRun {
  key: string;
  done: boolean;
  failed: boolean;
  example: boolean;
}
const IDLE_RUN: LessonRun = { key: '', done: false, failed: false, example: false };

const HUB_TINT = 'rgba(5, 34, 81, 0.16)';
const HUB_SPACING = { top: 18, bottom: 24, bottomBuffer: 16 };

/** The discovery course: a hub of topics, the alphabet and digraph lessons, tracing and gifts. */
export function DiscoveryScreen({
  profile,
  theme,
  soundEnabled,
  paused,
  onMutedSoundRequest,
  onProfileChange,
  onBack,
  devTools = devToolsEnabled,
}: DiscoveryScreenProps) {
  const { t } = useI18n();
  const [topic, setTopic] = useState<DiscoveryTopic>('alphabet');
  const [lessonOpen, setLessonOpen] = useState(false);
  const [tracingOpen, setTracingOpen] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [replayCount, setReplayCount] = useState(0);
  const [activeGift, setActiveGift] = useState<GiftRequest | null>(null);
  const appActive = useAppActive();
  const continueGuard = useRef(false);
  const narrationCancel = useRef<(() => void) | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);

  const previewProfile = getDiscoveryPreviewProfile(profile, devTools);
  const cardsLeft = hasUnownedPackCards(theme.id, getThemeProgress(profile, theme.id).earnedCardIds);
  const latestRef = useLatest({ profile, cardsLeft });

  const digraph = topic === 'digraphs' ? (discoveryDigraphs[selectedIndex] ?? null) : null;
  const letter = digraph ? digraph.value : (discoveryLetters[selectedIndex] ?? discoveryLetters[0]!);
  const prefix = t('discovery.letterPrefix');
  const connector = t('discovery.exampleConnector');
  // Drawn anew for each item and each replay, so a replay may bring another word.
  const example = useMemo(() => {
    void replayCount;
    if (!lessonOpen) return undefined;
    if (digraph) return words.find((word) => word.id === digraph.wordId);
    return getAlphabetExample(letter, voicedExampleWords);
  }, [digraph, letter, lessonOpen, replayCount]);

  // The flags of one narration run; a run is known by everything that restarts it.
  const blocked = !lessonOpen || activeGift !== null || pickerVisible || paused || !appActive;
  const runKey = [topic, selectedIndex, replayCount, lessonOpen, activeGift?.milestone, pickerVisible, paused, appActive, soundEnabled, example?.id].join('|');
  const [run, setRun] = useState<LessonRun>({ key: '', done: false, failed: false, example: false });
  const current = run.key === runKey ? run : IDLE_RUN;
  const narrationFailed = current.failed;
  // A narration that fails or is stopped counts as ended: without a working voice the child
  // still sees the example and may go on.
  const narrationEnded = !soundEnabled || current.done || narrationFailed;
  const narrationDone = !blocked && narrationEnded;
  const exampleVisible = !blocked && (soundEnabled && !narrationFailed ? current.example : example !== undefined);

  // A move to another view stops the lesson's voice at the press, and the view takes no more
  // presses while the next one is drawn.
  const view = activeGift ? 'gift' : tracingOpen ? 'tracing' : !lessonOpen ? 'hub' : pickerVisible ? 'picker' : 'lesson';
  const { notice, leaveView, leaving } = useViewMoves(view, () => narrationCancel.current?.());
  // The next view comes in under the finger that asked for it: the rest of a double tap must not
  // press it. A gift (each one, when two come one after the other) comes to a child tapping on in
  // joy, its pack's button near where Next was: it holds the whole screen.
  useHoldOnChange(activeGift ? `gift:${activeGift.topic}:${activeGift.milestone}` : view, activeGift ? 'play' : 'press');

  useEffect(() => {
    continueGuard.current = false;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    if (blocked || !soundEnabled || leaving()) return undefined;
    const mark = (change: Partial<LessonRun>) =>
      setRun((previous) => ({ ...(previous.key === runKey ? previous : { ...IDLE_RUN, key: runKey }), ...change }));
    const cancel = startAlphabetNarration({
      letter,
      example,
      prefix,
      connector,
      digraph,
      onExample: () => mark({ example: true }),
      onDone: () => mark({ done: true }),
      onError: () => mark({ failed: true }),
    });
    narrationCancel.current = cancel;
    return () => {
      cancel();
      if (narrationCancel.current === cancel) narrationCancel.current = null;
      // The same run key can come back (picker closed, lesson reopened, pause over); the item is
      // then narrated from its start, so this run's flags must not show again.
      setRun(IDLE_RUN);
    };
  }, [runKey, blocked, prefix, connector, digraph, example, letter, soundEnabled, leaving]);

  // A topic, the letter picker and the way back from a lesson, from tracing or from a gift are
  // drawn as transitions, so the press paints at once on a slow phone; the view being left falls
  // silent at the press.
  const openTopic = (next: DiscoveryTopic) => {
    if (leaving()) return;
    const pending = getPendingDiscoveryMilestone(profile, next);
    const gift = pending !== null && cardsLeft;
    if (!gift) onMutedSoundRequest?.();
    leaveView(() => {
      setTopic(next);
      if (isTracingTopic(next)) setTracingOpen(true);
      if (gift) setActiveGift({ topic: next, milestone: pending });
      else if (!isTracingTopic(next)) {
        setSelectedIndex(getDiscoveryEntryIndex(previewProfile, next));
        setLessonOpen(true);
      }
    });
  };
  // Also closes a picker still on its way (back pressed while it was drawn), so the next lesson
  // does not open under it.
  const closeLesson = useCallback(
    () =>
      leaveView(() => {
        setLessonOpen(false);
        setPickerVisible(false);
      }),
    [leaveView],
  );

  const continueLesson = () => {
    if (!narrationDone || continueGuard.current || leaving()) return;
    continueGuard.current = true;
    const advanced = advanceDiscovery(profile, topic, selectedIndex);
    if (advanced !== profile) onProfileChange(advanced);
    const pending = getPendingDiscoveryMilestone(advanced, topic);
    const next = getNextDiscoveryIndex(advanced, topic, selectedIndex);
    if (next === null) setLessonOpen(false);
    else setSelectedIndex(next);
    if (pending !== null && cardsLeft) setActiveGift({ topic, milestone: pending });
  };

  const closeGift = () => {
    if (!activeGift || leaving()) return;
    const { profile: current, cardsLeft: left } = latestRef.current;
    const pending = getPendingDiscoveryMilestone(current, activeGift.topic);
    if (pending === null || pending === activeGift.milestone || !left) {
      const course = getDiscoveryCourse(current, activeGift.topic);
      const courseDone = isTracingTopic(activeGift.topic) && course.milestones.every((milestone) => milestone.claimed);
      leaveView(() => {
        if (courseDone) setTracingOpen(false);
        setActiveGift(null);
      });
      return;
    }
    setActiveGift({ topic: activeGift.topic, milestone: pending });
  };

  const onGiftRequest = useCallback((milestone: number) => setActiveGift({ topic, milestone }), [topic]);
  const closeTracing = useCallback(() => leaveView(() => setTracingOpen(false)), [leaveView]);

  const handleBack = useCallback(() => {
    // Asked before tracing's own listener (this one is added again after it): tracing answers.
    if (tracingOpen) return false;
    if (activeGift) return true;
    if (pickerVisible) setPickerVisible(false);
    else if (lessonOpen) closeLesson();
    else onBack();
    return true;
  }, [activeGift, lessonOpen, pickerVisible, tracingOpen, onBack, closeLesson]);
  useHardwareBack(handleBack);

  const withViewNotice = (content: ReactNode) => <ScreenLeaveContext.Provider value={notice}>{content}</ScreenLeaveContext.Provider>;

  if (activeGift) {
    return withViewNotice(
      <RewardScreen
        key={`${activeGift.topic}${activeGift.milestone}`}
        gift
        giftTopic={activeGift.topic}
        profile={profile}
        themes={[theme]}
        soundEnabled={soundEnabled}
        onMutedSoundRequest={onMutedSoundRequest}
        onProfileChange={onProfileChange}
        onContinue={closeGift}
      />,
    );
  }

  if (tracingOpen) {
    const tracingTopic = topic === 'school_tracing' ? 'school_tracing' : 'tracing';
    return withViewNotice(
      <LetterTracingScreen
        key={tracingTopic}
        topic={tracingTopic}
        profile={profile}
        theme={theme}
        paused={paused}
        soundEnabled={soundEnabled}
        onMutedSoundRequest={onMutedSoundRequest}
        onProfileChange={onProfileChange}
        onGiftRequest={onGiftRequest}
        onBack={closeTracing}
        devTools={devTools}
      />,
    );
  }

  const course = getDiscoveryCourse(previewProfile, topic);
  return withViewNotice(
    <DiscoveryFrame
      theme={theme}
      tint={HUB_TINT}
      title={t(lessonOpen ? TOPIC_TITLE_KEYS[topic] : 'discovery.title')}
      onBack={lessonOpen ? closeLesson : onBack}
      spacing={HUB_SPACING}
      scrollRef={scrollRef}
      overlay={
        lessonOpen ? (
          <DiscoveryLessonPicker
            visible={pickerVisible}
            profile={previewProfile}
            topic={topic}
            selected={selectedIndex}
            onChoose={(index) => {
              setSelectedIndex(index);
              setPickerVisible(false);
              setReplayCount((count) => count + 1);
              onMutedSoundRequest?.();
            }}
            onClose={() => setPickerVisible(false)}
          />
        ) : null
      }
    >
      {lessonOpen ? (
        <DiscoveryLessonView
          previewProfile={previewProfile}
          topic={topic}
          course={course}
          selectedIndex={selectedIndex}
          letter={letter}
          digraph={digraph !== null}
          example={example}
          connector={connector}
          exampleVisible={exampleVisible}
          narrationDone={narrationDone}
          narrationFailed={narrationFailed}
          soundEnabled={soundEnabled}
          paused={paused}
          onOpenPicker={() => {
            if (!leaving()) leaveView(() => setPickerVisible(true));
          }}
          onListenAgain={() => {
            if (leaving()) return;
            onMutedSoundRequest?.();
            setReplayCount((count) => count + 1);
          }}
          onRetry={() => {
            if (!leaving()) setReplayCount((count) => count + 1);
          }}
          onNext={continueLesson}
        />
      ) : (
        <DiscoveryHub previewProfile={previewProfile} cardsLeft={cardsLeft} onOpenTopic={openTopic} />
      )}
    </DiscoveryFrame>,
  );
}
