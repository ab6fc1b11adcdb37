/*
 * Draws what a round or a discovery gift brought, and lets the child open a pack. useRewardScreen
 * works out the values and owns the animations; this side turns them into a summary on top and a
 * stage below, which holds either the pack to open or a note with a button to go on. Pressing the
 * pack runs the hook's `openPack`: the pack shakes while the drawn card is mounted hidden, then
 * `card` is set, the summary and stage are removed, and the card fills the screen until it is
 * closed. The one state kept here is the measured stage height, which sizes the pack panel.
 */
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '../../../content/themes';
import type { DiscoveryTopic, Profile, RoundResult } from '../../../learning/types';
import { BuiltUnseen } from '../../../ui/kit/BuiltUnseen';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { Picture } from '../../../ui/pictures/Picture';
import { portraitFramingStyle, ThemeBackground } from '../../../ui/kit/ThemeBackground';
import { useAppDimensions } from '../../../ui/stage/AppViewport';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { fitOneLine } from '../../../ui/text/fitOneLine';
import { OneLineMeasure } from '../../../ui/text/OneLineMeasure';
import { OpenedCardReveal } from '../packs/OpenedCardReveal';
import { PACK_BADGE_RISE, PACK_SHAKE_ROTATION, PACK_SHAKE_SCALE, PackReadyPanel } from '../packs/PackReadyPanel';
import { PackProgressIcon } from './PackProgressIcon';
import { useRewardScreen } from './useRewardScreen';

// Shown by the root after a round (`result`), and by home in gift mode for a discovery milestone
// (HomeGiftView): what the screen shows after a round is decided in useRewardScreen, beside `gift`.

export interface RewardScreenProps {
  /** The finished round, as the learning screen reports it; absent in gift mode. */
  result?: RoundResult;
  /**
   * No copy is kept in state: an opened pack leaves through `onProfileChange`, and the progress
   * shown afterwards follows once the new profile comes back through this prop.
   */
  profile: Profile;
  /**
   * Besides giving the theme to draw, the list is searched for another theme with cards still to
   * collect, which picks the hint under a complete collection.
   */
  themes: readonly Theme[];
  /**
   * When false no sentence is spoken; the pack opening and the card reveal receive it too.
   */
  soundEnabled: boolean;
  onMutedSoundRequest?: () => boolean;
  /**
   * Called at most once per mount, just after the opening has started and before the card is seen.
   */
  onProfileChange: (profile: Profile) => void;
  /**
   * Reached from the note's button, from closing the card, and from the back button while a card
   * shows.
   */
  onContinue: () => void;
  /** Rewards a discovery milestone of `giftTopic` instead of a round. */
  gift?: boolean;
  /**
   * Read in gift mode; the hook takes 'alphabet' when it is absent.
   */
  giftTopic?: DiscoveryTopic;
}

/**
 * The summary and badge easings overshoot, so their values pass 1 for a moment. Opacity is held at
 * 1 there, while the transforms are left unclamped and give the small bounce: at 1.05 the
 * summary's shift from -24 to 0 stands at +1.2.
 */
const clampedOpacity = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/** What a child gets for a round or a discovery milestone: points, pack progress, and a pack to open. */
export function RewardScreen(props: RewardScreenProps) {
  const { soundEnabled, onMutedSoundRequest, onContinue } = props;
  const {
    t,
    language,
    theme,
    effective,
    gift,
    heading,
    headingNatural,
    measureHeading,
    cardsLeft,
    clampedPoints,
    required,
    otherThemeToCollect,
    showPackPanel,
    pack,
    motion: { summaryIn, badgeIn, stageIn, buttonIn, barFill, iconFill },
    openPack,
  } = useRewardScreen(props);
  const { card, coming, opening, shake, reveal } = pack;
  // Either one mounts the reveal. With `coming` alone it is mounted hidden; when `card` is set the
  // same element is uncovered, so nothing has to be built at the moment of the reveal.
  const shownCard = card ?? coming;
  const insets = useSafeAreaInsets();
  // The heading may take 0.88 of this width less 36, the two side paddings of 18 in `content`: a
  // width of 360 gives 0.88 × 324, about 285.
  const { width: stageWidth } = useAppDimensions();
  // The height the stage leaves the pack panel: on a short phone the panel is made to fit it, as centred in less
  // room it would spread over the pack progress above (at 360 × 592 it hid the count).
  const [stageHeight, setStageHeight] = useState<number | null>(null);

  // This has to stay below every hook call, as React needs the same hooks in the same order on
  // each render.
  if (!theme) return null;

  // Upper-cased by the rules of the app's language rather than the device's, since the capital of
  // a letter can differ between languages.
  const superLabel = t('common.super').toLocaleUpperCase(language);
  // Shrunk by its measured width (the browser cannot fit a line by itself); a second line is the last resort.
  const headingSize = fitOneLine(headingNatural, 30, 0.88 * (stageWidth - 36), 0.7);
  // Fades a part in while it climbs to its place from `from` below: with 20, a value of 0.5 stands
  // 10 too low at half opacity.
  const rise = (value: Animated.Value, from: number) => ({
    opacity: clampedOpacity(value),
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  });

  // Shared by the gift and round layouts below. The heading is drawn at the fitted size, while
  // OneLineMeasure gets the same text at a fixed 30, the size also given to fitOneLine. Measuring
  // the fitted text instead would make the size depend on its own result. The pack bar is left out
  // for gifts and for a theme with no cards left.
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
              testID="reward-pack-bar-fill"
            />
            <Text style={styles.barCount}>{`${clampedPoints} / ${required}`}</Text>
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );

  let stage;
  if (showPackPanel) {
    // `stageIn` drives the fade and `shake` the scale and rotation of this one view. The measured
    // stage height includes its own padding, so `room` takes off 12 at the top and at the bottom:
    // 400 leaves 376. Before the first layout there is no height and `room` is undefined.
    stage = (
      <Animated.View
        testID="reward-pack-shake"
        style={{
          // The badge over the panel's top edge is centred with it.
          paddingTop: PACK_BADGE_RISE,
          opacity: clampedOpacity(stageIn),
          transform: [{ scale: shake.interpolate(PACK_SHAKE_SCALE) }, { rotate: shake.interpolate(PACK_SHAKE_ROTATION) }],
        }}
      >
        <PackReadyPanel
          theme={theme}
          opening={opening}
          packOpen={shake}
          onOpen={openPack}
          room={stageHeight == null ? undefined : stageHeight - 2 * CENTRED_STAGE_PADDING}
        />
      </Animated.View>
    );
  } else {
    // With cards left the note shows the pack picture filling up and asks to keep playing. With
    // none left it shows the pack dimmed, and the hint depends on whether another theme still has
    // cards. The button comes in with its own value, inside the note's fade.
    stage = (
      <Animated.View style={[styles.note, rise(stageIn, 20)]}>
        {cardsLeft ? (
          <PackProgressIcon source={theme.assets.packIcon} progress={iconFill} />
        ) : (
          <Picture source={theme.assets.packIcon} resizeMode="contain" style={styles.dimmedPack} testID="reward-pack-dimmed" />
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
  // The pack panel and the note of a complete collection are centred in the free height; the note
  // to keep playing stands 22 below the summary instead.
  const centred = showPackPanel || !cardsLeft;
  // The minimums hold where the insets are small: a top inset of 0 gives 30, one of 47 gives 57.
  const padding = { paddingTop: Math.max(30, insets.top + 10), paddingBottom: Math.max(24, insets.bottom + 16) };
  // Measured while the pack panel shows. In a round this centred box takes the height left under
  // the summary, so it follows the screen rather than the panel inside it. For a gift it is at
  // least 480 high, which leaves the panel a room of 456 or more.
  const stageBox = (
    <View
      style={[styles.stage, centred ? styles.stageCentred : styles.stageBelow, gift && styles.giftStage]}
      onLayout={showPackPanel ? (event) => setStageHeight(event.nativeEvent.layout.height) : undefined}
    >
      {stage}
    </View>
  );

  // Painted from back to front: picture, dark veil, content, card. The veil ignores touches. A
  // gift scrolls because its minimum stage height can exceed a short screen, whereas a round is
  // held to the screen's height.
  return (
    <View style={styles.screen} testID="reward-screen">
      <ThemeBackground assets={theme.assets} portraitStyle={portraitFramingStyle(theme.portraitFraming?.reward) ?? styles.picture} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
      {card ? null : gift ? (
        <ScrollView key="content" contentContainerStyle={[styles.content, padding]}>
          {summary}
          {stageBox}
        </ScrollView>
      ) : (
        <View key="content" style={[styles.content, styles.fill, padding]}>
          {summary}
          {stageBox}
        </View>
      )}
      {/* The drawn card is built unseen while the pack shakes, and shown where it stands. */}
      {shownCard ? (
        <BuiltUnseen key="card" hidden={card === null} style={StyleSheet.absoluteFill}>
          <OpenedCardReveal
            card={shownCard}
            revealed={card !== null}
            reveal={reveal}
            style={StyleSheet.absoluteFill}
            soundEnabled={soundEnabled}
            introDelayMs={pack.introDelayMs}
            onMutedSoundRequest={onMutedSoundRequest}
            onClose={onContinue}
          />
        </BuiltUnseen>
      ) : null}
    </View>
  );
}

/**
 * Used by both the `stageCentred` style and the `room` sum, so the panel's room stays in step with
 * the real padding.
 */
const CENTRED_STAGE_PADDING = 12;

/**
 * `picture` is the framing used when the theme has none for this screen: 120% in size and shifted
 * by -10%, so it reaches equally past all edges. `barFill` is positioned absolutely, which keeps
 * the count centred over it, and the bar's hidden overflow clips it to the round ends.
 */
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
  stageCentred: { flex: 1, justifyContent: 'center', paddingVertical: CENTRED_STAGE_PADDING },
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
