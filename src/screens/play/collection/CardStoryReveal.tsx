import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Card } from '../../../learning/types';
import {
  NARRATOR_RATE,
  speakNarration,
  speakNarrationSequence,
  STORY_NARRATOR_RATE,
  stopNarrationSafely,
} from '../../../narration';
import { useScreenLeave } from '../../../ui/hooks/screenLeave';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useAppActive } from '../../../ui/hooks/useAppActive';
import { useI18n } from '../../../ui/i18n';
import { Ionicons } from '../../../ui/kit/icons';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import type { PrimaryButtonVariant } from '../../../ui/kit/primaryButtonVariants';
import { useAppDimensions } from '../../../ui/stage/AppViewport';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { CardSpeechButton } from '../cards/CardSpeechButton';
import { CardView } from '../cards/CardView';
import { fitOneLine } from '../../../ui/text/fitOneLine';
import { OneLineMeasure, useNaturalWidth } from '../../../ui/text/OneLineMeasure';
import { getCardStoryLayout } from './getCardStoryLayout';
import { getCardStory } from './getCardStory';

export interface CardStoryRevealProps {
  card: Card | null | undefined;
  visible?: boolean;
  title?: string;
  closeLabel?: string;
  closeVariant?: PrimaryButtonVariant;
  soundEnabled?: boolean;
  /** Wait before the name and title are spoken (the reward views wait for their sound). */
  introDelayMs?: number;
  /** Taken for symmetry with the other speaking views; a story never asks about a muted device. */
  onMutedSoundRequest?: () => boolean;
  onClose: () => void;
  onSwipeNext?: () => void;
  onSwipePrevious?: () => void;
}

const CARD_STORY_INTRO_DELAY_MS = 260;
const CARD_STORY_START_MS = 280;
const CARD_STORY_MOVE_MS = 520;
const CARD_STORY_TYPE_MS = 36;

/**
 * One slot for each pending timer, null when nothing waits. The shared stop clears what it finds
 * here, so a timer without a slot would outlive its card.
 */
interface Timers {
  intro: ReturnType<typeof setTimeout> | null;
  hint: ReturnType<typeof setTimeout> | null;
  storyStart: ReturnType<typeof setTimeout> | null;
  typing: ReturnType<typeof setInterval> | null;
}

const CHEVRON_WIDTH = 54;
const CHEVRON_HEIGHT = 88;
const CHEVRON_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** One card alone: its name and title spoken, then its story typed and read after the book is pressed. */
export function CardStoryReveal({
  card,
  visible = true,
  title,
  closeLabel,
  closeVariant = 'blue',
  soundEnabled = true,
  introDelayMs = CARD_STORY_INTRO_DELAY_MS,
  onClose,
  onSwipeNext,
  onSwipePrevious,
}: CardStoryRevealProps) {
  const { t, language } = useI18n();
  const { width, height } = useAppDimensions();
  // Drives the card's and the chevrons' top as well as fades: JS driver.
  const [progress] = useState(() => new Animated.Value(0));
  const name = card ? t(card.nameKey) : '';
  const subtitle = card ? t(card.titleKey) : '';
  const story = card ? getCardStory(card, t) : '';
  const hint = t('cardStory.listenHint');
  const cardId = card?.id;
  // Out of the foreground the story is not shown: its voice stops, and back in front the intro starts afresh.
  const appActive = useAppActive();
  const shown = visible && appActive;

  // Any change of these starts the intro again; story state of an older intro no longer counts.
  const introKey = JSON.stringify([cardId, name, subtitle, introDelayMs, language, hint, soundEnabled, shown]);
  const panel = useRef<ScrollView>(null);
  const [storyState, setStoryState] = useState<{ introKey: string; typing: boolean; typedLength: number } | null>(null);
  const current = storyState?.introKey === introKey ? storyState : null;
  const started = current != null;
  const typing = current?.typing ?? false;
  const typedLength = current?.typedLength ?? 0;

  const timers = useRef<Timers>({ intro: null, hint: null, storyStart: null, typing: null });
  // Bumped by every stop, so a callback of an earlier request cannot act.
  const generation = useRef(0);
  const startedKey = useRef<string | null>(null);

  const latestRef = useLatest({ card, shown, soundEnabled, story, language, introKey });

  const stopAll = useCallback(() => {
    generation.current += 1;
    stopNarrationSafely();
    const running = timers.current;
    if (running.intro) clearTimeout(running.intro);
    if (running.hint) clearTimeout(running.hint);
    if (running.storyStart) clearTimeout(running.storyStart);
    if (running.typing) clearInterval(running.typing);
    timers.current = { intro: null, hint: null, storyStart: null, typing: null };
  }, []);

  useEffect(() => {
    // A card built before it is shown leaves whatever is said to go on; its showing stops it.
    if (shown) stopAll();
    progress.stopAnimation();
    progress.setValue(0);
    startedKey.current = null;
    // A later return to the same card starts its intro afresh, not in an old story.
    const end = () => {
      stopAll();
      setStoryState(null);
    };
    // Unseen, nothing can have started here, so its end has nothing to stop.
    if (!shown) return () => setStoryState(null);
    if (!cardId || !soundEnabled) return end;
    const round = generation.current;
    const speakHint = () => {
      if (generation.current !== round) return;
      timers.current.hint = setTimeout(() => {
        timers.current.hint = null;
        if (generation.current !== round) return;
        speakNarration(hint, { language, rate: NARRATOR_RATE, pitch: 1, fallbackText: hint });
      }, 0);
    };
    timers.current.intro = setTimeout(() => {
      timers.current.intro = null;
      stopNarrationSafely();
      speakNarrationSequence(
        [
          { voiceKey: `card_title:${cardId}`, text: name, fallbackText: `${name}.` },
          { voiceKey: `card_subtitle:${cardId}`, text: subtitle, fallbackText: `${subtitle}.` },
        ],
        // A stop from outside goes on as an end does; our own stops change the generation first.
        { language, rate: NARRATOR_RATE, pitch: 1, pauseMs: 0, onDone: speakHint, onError: speakHint, onStopped: speakHint },
      );
    }, Math.max(0, introDelayMs));
    return end;
  }, [cardId, name, subtitle, introDelayMs, language, hint, soundEnabled, shown, progress, stopAll]);

  const beginStory = useCallback(() => {
    const now = latestRef.current;
    if (!now.card || startedKey.current === now.introKey) return;
    stopAll();
    const key = now.introKey;
    startedKey.current = key;
    setStoryState({ introKey: key, typing: false, typedLength: 0 });
    Animated.timing(progress, {
      toValue: 1,
      duration: CARD_STORY_MOVE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start();
    const round = generation.current;
    timers.current.storyStart = setTimeout(() => {
      timers.current.storyStart = null;
      const then = latestRef.current;
      if (generation.current !== round || !then.card || !then.shown) return;
      setStoryState({ introKey: key, typing: true, typedLength: 0 });
      const total = then.story.length;
      let typedCount = 0;
      if (total > 0) {
        timers.current.typing = setInterval(() => {
          typedCount += 1;
          setStoryState({ introKey: key, typing: true, typedLength: typedCount });
          if (typedCount >= total && timers.current.typing) {
            clearInterval(timers.current.typing);
            timers.current.typing = null;
          }
        }, CARD_STORY_TYPE_MS);
      }
      if (then.soundEnabled) {
        speakNarration(then.story, {
          voiceKey: `card_story:${then.card.id}`,
          language: then.language,
          rate: STORY_NARRATOR_RATE,
          pitch: 1,
        });
      }
    }, CARD_STORY_START_MS);
  }, [latestRef, progress, stopAll]);

  const close = useCallback(() => {
    stopAll();
    onClose();
  }, [onClose, stopAll]);

  // Leaving the screen under the card (its SUPER! or back on the reward) ends what the card says
  // at once: stopped from outside, the intro would go on to its hint.
  useScreenLeave(stopAll);

  const upperTitle = title?.toLocaleUpperCase(language) ?? '';
  const [titleNatural, measureTitle] = useNaturalWidth(upperTitle);

  if (!card) return null;

  const layout = getCardStoryLayout(width, height, title != null);
  const cardTop = progress.interpolate({ inputRange: [0, 1], outputRange: [layout.introCardTop, layout.storyCardTop] });
  const chevronTop = Animated.add(cardTop, layout.cardHeight / 2 - 17);
  const chevronOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.82, 0.72] });
  // The browser cannot shrink a line to fit by itself.
  const titleSize = fitOneLine(titleNatural, 25, width - 40, 0.65);
  const complete = typing && typedLength >= story.length;
  const typed = story.slice(0, typedLength);
  // While the story is typed, the panel follows its newest line, so a story longer than the
  // panel never goes on out of sight.
  const followTyping = () => {
    if (typing && !complete) panel.current?.scrollToEnd({ animated: true });
  };

  return (
    <View style={styles.fill} testID="card-story">
      {title != null ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.title,
            {
              top: layout.titleTop,
              opacity: progress.interpolate({ inputRange: [0, 0.42], outputRange: [1, 0], extrapolate: 'clamp' }),
            },
          ]}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.65}
            style={[styles.titleText, { fontSize: titleSize, lineHeight: titleSize * 1.28 }]}
          >
            {upperTitle}
          </Text>
          <OneLineMeasure text={upperTitle} style={[styles.titleText, { fontSize: 25 }]} onMeasure={measureTitle} />
        </Animated.View>
      ) : null}

      <Animated.View style={[styles.cardSlot, { top: cardTop, left: layout.cardLeft, width: layout.cardWidth }]}>
        <CardView card={card} showcase style={{ width: layout.cardWidth }} />
      </Animated.View>

      {onSwipePrevious ? (
        <Animated.View style={[styles.chevron, { top: chevronTop, left: layout.chevronInset, opacity: chevronOpacity }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Poprzednia karta"
            hitSlop={CHEVRON_SLOP}
            onPress={onSwipePrevious}
            style={styles.chevronArea}
          >
            <Ionicons name="chevron-back" size={34} color="#ffffff" />
          </Pressable>
        </Animated.View>
      ) : null}
      {onSwipeNext ? (
        <Animated.View style={[styles.chevron, { top: chevronTop, right: layout.chevronInset, opacity: chevronOpacity }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Następna karta"
            hitSlop={CHEVRON_SLOP}
            onPress={onSwipeNext}
            style={styles.chevronArea}
          >
            <Ionicons name="chevron-forward" size={34} color="#ffffff" />
          </Pressable>
        </Animated.View>
      ) : null}

      {/* What cannot be seen is kept from the screen reader too: the faded book, the waiting panel. */}
      <Animated.View
        pointerEvents={started ? 'none' : 'auto'}
        aria-hidden={started}
        style={[
          styles.book,
          {
            top: layout.bookTop,
            opacity: progress.interpolate({ inputRange: [0, 0.2], outputRange: [1, 0], extrapolate: 'clamp' }),
            transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.78] }) }],
          },
        ]}
      >
        <CardSpeechButton iconName="book-outline" accessibilityLabel={hint} onPress={beginStory} />
      </Animated.View>

      <Animated.View
        pointerEvents={started ? 'auto' : 'none'}
        aria-hidden={!started}
        style={[
          styles.panel,
          {
            top: layout.panelTop,
            height: layout.panelHeight,
            width: layout.panelWidth,
            left: (width - layout.panelWidth) / 2,
            opacity: progress,
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) }],
          },
        ]}
      >
        <ScrollView ref={panel} onContentSizeChange={followTyping} contentContainerStyle={styles.panelContent} testID="card-story-panel">
          {typing ? (
            typed.length > 0 || !complete ? (
              <Text style={styles.story} testID="card-story-text">
                {typed}
                {complete ? '' : ' |'}
              </Text>
            ) : null
          ) : (
            <Text style={styles.waiting}>.</Text>
          )}
        </ScrollView>
      </Animated.View>

      <View style={[styles.close, { width: layout.closeWidth, left: (width - layout.closeWidth) / 2 }]}>
        {/* A praise label ("SUPER!") closes without the close glyph. */}
        <PrimaryButton
          variant={closeVariant}
          flat
          iconName={closeLabel === undefined ? 'close' : undefined}
          iconPlacement="inline"
          onPress={close}
          style={styles.closeButton}
        >
          {closeLabel ?? t('common.close').toLocaleUpperCase(language)}
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * The parts are placed absolutely because their positions come from the computed layout and the
 * animated value, not from flow. Book and panel can therefore overlap while one fades into the
 * other.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  title: { position: 'absolute', left: 20, right: 20 },
  titleText: { ...typography.bold, color: '#ffdd2d', fontSize: 25, lineHeight: 32, textAlign: 'center' },
  cardSlot: { position: 'absolute' },
  chevron: { position: 'absolute', width: CHEVRON_WIDTH, height: CHEVRON_HEIGHT },
  chevronArea: { width: CHEVRON_WIDTH, height: CHEVRON_HEIGHT, alignItems: 'center', justifyContent: 'flex-start' },
  book: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  panel: {
    position: 'absolute',
    borderRadius: 20,
    backgroundColor: '#0b2148',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.18)',
    overflow: 'hidden',
  },
  panelContent: { paddingHorizontal: 18, paddingVertical: 14 },
  story: { ...typography.semibold, color: '#ffffff', fontSize: 18, lineHeight: 26 },
  waiting: { ...typography.bold, color: '#ffdd2d', fontSize: 40, lineHeight: 44, textAlign: 'center' },
  close: { position: 'absolute', bottom: 30 },
  closeButton: { minHeight: 52 },
});
