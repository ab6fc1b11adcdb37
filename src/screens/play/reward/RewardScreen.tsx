import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '../../../content/themes';
import {
  claimDiscoveryGift,
  drawPackCard,
  getPackPointsRequired,
  getThemeProgress,
  hasReadyPack,
  hasUnownedPackCards,
} from '../../../learning/cardPacks';
import { hasDiscoveryGift } from '../../../learning/discoveryProgress';
import type { Card, DiscoveryTopic, Profile } from '../../../learning/types';
import { NARRATOR_RATE, speakNarration, stopNarrationSafely } from '../../../narration';
import { useHardwareBack } from '../../../ui/hooks/useHardwareBack';
import { useI18n } from '../../../ui/i18n';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { portraitFramingStyle, ThemeBackground } from '../../../ui/kit/ThemeBackground';
import { useAppDimensions } from '../../../ui/stage/AppViewport';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { CardStoryReveal } from '../collection/CardStoryReveal';
import { fitOneLine } from '../../../ui/text/fitOneLine';
import { OneLineMeasure, useNaturalWidth } from '../../../ui/text/OneLineMeasure';
import type { RoundResult } from '../learning/roundTypes';
import { withOpenedPack } from '../packs/PackReadyModal';
import { PACK_SHAKE_ROTATION, PACK_SHAKE_SCALE, PackReadyPanel } from '../packs/PackReadyPanel';
import { useRewardSound } from '../packs/useRewardSound';
import { PackProgressIcon } from './PackProgressIcon';
import { getRewardNarration } from './getRewardNarration';

/** The finished round, as the learning screen reports it. */
export type RewardRoundResult = RoundResult;

export interface RewardScreenProps {
  /** Absent in gift mode. */
  result?: RewardRoundResult;
  profile: Profile;
  themes: readonly Theme[];
  soundEnabled: boolean;
  onMutedSoundRequest?: () => boolean;
  onProfileChange: (profile: Profile) => void;
  onContinue: () => void;
  /** Rewards a discovery milestone of `giftTopic` instead of a round. */
  gift?: boolean;
  giftTopic?: DiscoveryTopic;
}

export const REWARD_NARRATION_DELAY_MS = 820;
export const REWARD_NARRATION_VOLUME = 0.8;
export const REWARD_SHAKE_MS = 760;
export const REWARD_SHAKE_HOLD_MS = 120;
export const REWARD_REVEAL_MS = 520;
const REVEAL_OVERSHOOT = 1.12;
const SOUND_MARGIN_MS = 50;
const BAR_FILL_MS = 520;

const clampedOpacity = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/** What a child gets for a round or a discovery milestone: points, pack progress, and a pack to open. */
export function RewardScreen({
  result,
  profile,
  themes,
  soundEnabled,
  onMutedSoundRequest,
  onProfileChange,
  onContinue,
  gift = false,
  giftTopic = 'alphabet',
}: RewardScreenProps) {
  const { t, language } = useI18n();
  const insets = useSafeAreaInsets();
  const { width: stageWidth } = useAppDimensions();
  const sound = useRewardSound();

  const effective: RewardRoundResult = result && !gift
    ? result
    : { themeId: profile.selectedThemeId, correctAnswers: 0, pointsEarned: 0, previousPackPoints: 0, nextPackPoints: 0 };
  const theme = themes.find((candidate) => candidate.id === effective.themeId) ?? themes[0];
  const themeId = theme?.id ?? effective.themeId;
  const progress = getThemeProgress(profile, themeId);
  const required = getPackPointsRequired(progress.earnedCardIds.length);

  const [card, setCard] = useState<Card | null>(null);
  const [opening, setOpening] = useState(false);
  const [opened, setOpened] = useState(false);
  const [introDelayMs, setIntroDelayMs] = useState(0);
  const guard = useRef(false);
  const lastNarratedKey = useRef<string | null>(null);
  const narrationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const shownPoints = opened ? progress.packPoints : effective.nextPackPoints;
  const clampedPoints = Math.max(0, Math.min(shownPoints, required));
  const fraction = clampedPoints / required;
  const allCardsUnlocked = !gift && profile.learning?.unlockAllCards === true;
  const cardsLeft = !allCardsUnlocked && hasUnownedPackCards(themeId, progress.earnedCardIds);
  const ready = gift ? hasDiscoveryGift(profile, giftTopic) : hasReadyPack(themeId, progress);
  const canOpen = cardsLeft && ready && !opening && card == null;
  const otherThemeToCollect =
    !allCardsUnlocked &&
    themes.some(
      (other) => other.id !== themeId && hasUnownedPackCards(other.id, getThemeProgress(profile, other.id).earnedCardIds),
    );
  const showPackPanel = canOpen || opening;

  const [summaryIn] = useState(() => new Animated.Value(0));
  const [badgeIn] = useState(() => new Animated.Value(0));
  const [stageIn] = useState(() => new Animated.Value(0));
  const [buttonIn] = useState(() => new Animated.Value(0));
  const [barFill] = useState(() => new Animated.Value(0));
  const [iconFill] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));
  const [reveal] = useState(() => new Animated.Value(0));

  // The newest inputs, for timers, the back listener and the end of the shake.
  const latest = useRef({ profile, soundEnabled, onContinue, onProfileChange, canOpen, gift, ready, opening, card, themeId, giftTopic, required });
  useLayoutEffect(() => {
    latest.current = { profile, soundEnabled, onContinue, onProfileChange, canOpen, gift, ready, opening, card, themeId, giftTopic, required };
  });

  useEffect(() => {
    for (const value of [summaryIn, badgeIn, stageIn, buttonIn]) value.setValue(0);
    const entrance = Animated.sequence([
      Animated.timing(summaryIn, { toValue: 1, duration: 340, easing: Easing.out(Easing.back(1.08)), useNativeDriver: false }),
      Animated.timing(badgeIn, { toValue: 1, duration: 320, easing: Easing.out(Easing.back(1.18)), useNativeDriver: false }),
      Animated.parallel([
        Animated.timing(stageIn, { toValue: 1, duration: 360, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
        Animated.timing(buttonIn, { toValue: 1, duration: 320, delay: 120, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [themeId, summaryIn, badgeIn, stageIn, buttonIn]);

  useEffect(() => {
    const fill = Animated.timing(barFill, { toValue: fraction, duration: BAR_FILL_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    fill.start();
    return () => fill.stop();
  }, [fraction, barFill]);

  const iconFilling = cardsLeft && !canOpen && card == null;
  useEffect(() => {
    if (!iconFilling) return undefined;
    iconFill.setValue(0);
    const fill = Animated.timing(iconFill, {
      toValue: fraction,
      delay: 620,
      duration: 760,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [iconFilling, fraction, themeId, iconFill]);

  const clearNarrationTimer = useCallback(() => {
    if (narrationTimer.current) clearTimeout(narrationTimer.current);
    narrationTimer.current = null;
  }, []);

  const heading = t(gift ? 'discovery.giftTitle' : 'reward.roundComplete').toLocaleUpperCase(language);
  const [headingNatural, measureHeading] = useNaturalWidth(heading);

  const narration = getRewardNarration(effective, cardsLeft, ready);
  const narrationText = t(narration.textKey);
  const mayNarrate = soundEnabled && !opening && card == null;
  useEffect(() => {
    if (!mayNarrate || narration.key === lastNarratedKey.current) return undefined;
    narrationTimer.current = setTimeout(() => {
      narrationTimer.current = null;
      lastNarratedKey.current = narration.key;
      speakNarration(narrationText, {
        language,
        rate: NARRATOR_RATE,
        pitch: 1,
        volume: REWARD_NARRATION_VOLUME,
        fallbackText: narrationText,
      });
    }, REWARD_NARRATION_DELAY_MS);
    return clearNarrationTimer;
  }, [mayNarrate, narration.key, narrationText, language, clearNarrationTimer]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearNarrationTimer();
      stopNarrationSafely();
    };
  }, [clearNarrationTimer]);

  // Added again when the card shows, so the revealed card is asked before listeners renewed during the opening.
  const revealed = card !== null;
  useHardwareBack(
    useCallback(() => {
      const now = latest.current;
      if (now.card) {
        now.onContinue();
        return true;
      }
      return now.gift || now.ready || now.opening;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed on purpose when the card shows
    }, [revealed]),
  );

  const openPack = () => {
    const now = latest.current;
    if (!now.canOpen || guard.current) return;
    clearNarrationTimer();
    stopNarrationSafely();
    let drawn: Card | null;
    let next: Profile;
    if (now.gift) {
      const claimed = claimDiscoveryGift(now.profile, now.themeId, now.giftTopic);
      drawn = claimed?.card ?? null;
      next = claimed?.profile ?? now.profile;
    } else {
      drawn = drawPackCard(now.themeId, getThemeProgress(now.profile, now.themeId).earnedCardIds);
      next = drawn ? withOpenedPack(now.profile, now.themeId, drawn.id) : now.profile;
    }
    if (!drawn) return;
    const revealed = drawn;
    guard.current = true;
    setOpening(true);
    setOpened(true);
    shake.setValue(0);
    reveal.setValue(0);
    // Saved before the shake, so leaving during it keeps the card.
    now.onProfileChange(next);
    Animated.sequence([
      Animated.timing(shake, { toValue: 1, duration: REWARD_SHAKE_MS, easing: Easing.inOut(Easing.cubic), useNativeDriver: false }),
      Animated.delay(REWARD_SHAKE_HOLD_MS),
    ]).start(() => {
      if (!mounted.current) return;
      const delay = latest.current.soundEnabled ? sound.play() + SOUND_MARGIN_MS : 0;
      setIntroDelayMs(delay);
      setCard(revealed);
      setOpening(false);
      Animated.timing(reveal, {
        toValue: 1,
        duration: REWARD_REVEAL_MS,
        easing: Easing.out(Easing.back(REVEAL_OVERSHOOT)),
        useNativeDriver: false,
      }).start();
    });
  };

  if (!theme) return null;

  const superLabel = t('common.super').toLocaleUpperCase(language);
  // Shrunk by its measured width (the browser cannot fit a line by itself); a second line is the last resort.
  const headingSize = fitOneLine(headingNatural, 30, 0.88 * (stageWidth - 36), 0.7);
  const rise = (value: Animated.Value, from: number) => ({
    opacity: clampedOpacity(value),
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  });

  const summary = (
    <Animated.View
      style={[
        styles.summary,
        {
          opacity: clampedOpacity(summaryIn),
          transform: [
            { translateY: summaryIn.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] }) },
            { scale: summaryIn.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) },
          ],
        },
      ]}
    >
      <Text
        numberOfLines={2}
        style={[styles.heading, { fontSize: headingSize, lineHeight: headingSize * 1.25 }]}
        accessibilityRole="header"
      >
        {heading}
      </Text>
      <OneLineMeasure text={heading} style={[styles.heading, { fontSize: 30 }]} onMeasure={measureHeading} />
      <Animated.View
        style={[
          styles.badge,
          {
            opacity: clampedOpacity(badgeIn),
            transform: [
              { translateY: badgeIn.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) },
              { scale: badgeIn.interpolate({ inputRange: [0, 1], outputRange: [0.82, 1] }) },
            ],
          },
        ]}
      >
        <Text style={styles.badgeText}>
          {gift ? t('learning.bravo') : `+${effective.pointsEarned} ${t('reward.points')}`}
        </Text>
      </Animated.View>
      {!gift && cardsLeft ? (
        <Animated.View style={[styles.progressPanel, rise(stageIn, 20)]} testID="reward-pack-progress">
          <Text style={styles.progressTitle}>{t('reward.packProgress')}</Text>
          <View style={styles.bar}>
            <Animated.View
              style={[styles.barFill, { width: barFill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) }]}
            />
            <Text style={styles.barCount}>{`${clampedPoints} / ${required}`}</Text>
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );

  let stage;
  if (showPackPanel) {
    stage = (
      <Animated.View
        testID="reward-pack-shake"
        style={{
          opacity: clampedOpacity(stageIn),
          transform: [{ scale: shake.interpolate(PACK_SHAKE_SCALE) }, { rotate: shake.interpolate(PACK_SHAKE_ROTATION) }],
        }}
      >
        <PackReadyPanel theme={theme} opening={opening} packOpen={shake} onOpen={openPack} />
      </Animated.View>
    );
  } else {
    stage = (
      <Animated.View style={[styles.note, rise(stageIn, 20)]}>
        {cardsLeft ? (
          <PackProgressIcon source={theme.assets.packIcon} progress={iconFill} />
        ) : (
          <Image source={theme.assets.packIcon} resizeMode="contain" style={styles.dimmedPack} testID="reward-pack-dimmed" />
        )}
        <Text style={styles.noteText}>{t(cardsLeft ? 'reward.keepPlaying' : 'reward.collectionComplete')}</Text>
        {cardsLeft ? null : (
          <Text style={styles.noteHint}>
            {t(otherThemeToCollect ? 'reward.collectionCompleteSwitchTheme' : 'reward.collectionCompleteAllThemes')}
          </Text>
        )}
        <Animated.View style={[styles.noteButton, rise(buttonIn, 18)]}>
          <PrimaryButton variant="green" onPress={onContinue} style={styles.noteButtonFace}>
            {superLabel}
          </PrimaryButton>
        </Animated.View>
      </Animated.View>
    );
  }
  const centred = showPackPanel || !cardsLeft;
  const padding = { paddingTop: Math.max(30, insets.top + 10), paddingBottom: Math.max(24, insets.bottom + 16) };
  const stageBox = (
    <View style={[styles.stage, centred ? styles.stageCentred : styles.stageBelow, gift && styles.giftStage]}>{stage}</View>
  );

  return (
    <View style={styles.screen} testID="reward-screen">
      <ThemeBackground assets={theme.assets} portraitStyle={portraitFramingStyle(theme.portraitFraming?.reward) ?? styles.picture} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
      {card ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: clampedOpacity(reveal),
              transform: [
                { translateY: reveal.interpolate({ inputRange: [0, 1], outputRange: [34, 0] }) },
                { scale: reveal.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
              ],
            },
          ]}
        >
          <CardStoryReveal
            card={card}
            title={t('reward.newCard')}
            closeLabel={superLabel}
            closeVariant="green"
            soundEnabled={soundEnabled}
            introDelayMs={introDelayMs}
            onMutedSoundRequest={onMutedSoundRequest}
            onClose={onContinue}
          />
        </Animated.View>
      ) : gift ? (
        <ScrollView contentContainerStyle={[styles.content, padding]}>
          {summary}
          {stageBox}
        </ScrollView>
      ) : (
        <View style={[styles.content, styles.fill, padding]}>
          {summary}
          {stageBox}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#0b3d7a' },
  fill: { flex: 1 },
  picture: { position: 'absolute', width: '120%', height: '120%', left: '-10%', top: '-10%' },
  veil: { backgroundColor: 'rgba(0, 18, 52, 0.58)' },
  content: { flexGrow: 1, paddingHorizontal: 18, alignItems: 'center' },
  summary: { width: '100%', alignItems: 'center' },
  heading: {
    ...typography.bold,
    color: '#ffffff',
    fontSize: 30,
    lineHeight: 38,
    textAlign: 'center',
    alignSelf: 'stretch',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  badge: {
    marginTop: 10,
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: '#ffdd2d',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  badgeText: { ...typography.bold, color: '#5a3b00', fontSize: 24, lineHeight: 30 },
  progressPanel: {
    marginTop: 18,
    width: '100%',
    maxWidth: 340,
    padding: 14,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
  },
  progressTitle: { ...typography.bold, color: '#143b7a', fontSize: 18, lineHeight: 24, textAlign: 'center', marginBottom: 8 },
  bar: {
    height: 38,
    borderRadius: 19,
    backgroundColor: '#d6e6f7',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#4cc51d', borderRadius: 19 },
  barCount: { ...typography.bold, color: '#0d2a57', fontSize: 18, lineHeight: 24, textAlign: 'center' },
  stage: { width: '100%', alignItems: 'center' },
  stageCentred: { flex: 1, justifyContent: 'center', paddingVertical: 12 },
  stageBelow: { marginTop: 22 },
  giftStage: { minHeight: 480 },
  note: {
    width: '90%',
    maxWidth: 310,
    minHeight: 230,
    alignItems: 'center',
    padding: 18,
    borderRadius: 26,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
  dimmedPack: { width: 160, height: 160, opacity: 0.24 },
  noteText: { ...typography.bold, color: '#143b7a', fontSize: 20, lineHeight: 26, textAlign: 'center', marginTop: 6 },
  noteHint: { ...typography.semibold, color: '#35557f', fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 8 },
  noteButton: { width: '76%', maxWidth: 300, marginTop: 16 },
  noteButtonFace: { minHeight: 58 },
});
