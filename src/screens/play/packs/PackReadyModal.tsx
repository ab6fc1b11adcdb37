import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import type { Theme } from '../../../content/themes';
import { drawPackCard, getPackPointsRequired, getThemeProgress } from '../../../learning/cardPacks';
import type { Card, Profile } from '../../../learning/types';
import { stopSpeechSafely } from '../../../narration';
import { useI18n } from '../../../ui/i18n';
import { useCardTextsLoaded } from '../../../ui/i18n/fallbackTables';
import { AppModal } from '../../../ui/stage/AppModal';
import { useResponsiveModalLayout } from '../../../ui/stage/useResponsiveModalLayout';
import { CardStoryReveal } from '../collection/CardStoryReveal';
import { useLatest } from '../../../ui/hooks/useLatest';
import { PackReadyPanel } from './PackReadyPanel';
import { useRewardSound } from './useRewardSound';

export interface PackReadyModalProps {
  visible: boolean;
  profile: Profile;
  theme: Theme;
  soundEnabled: boolean;
  onMutedSoundRequest: () => boolean;
  onProfileChange: (profile: Profile) => void;
  onClose: () => void;
}

export const PACK_ENTRANCE_MS = 280;
export const PACK_SHAKE_MS = 720;
export const PACK_SHAKE_HOLD_MS = 100;
export const PACK_REVEAL_MS = 440;
const REVEAL_OVERSHOOT = 1.08;
const SOUND_MARGIN_MS = 50;

/** The profile with the card added to the theme and the pack's points paid. */
export function withOpenedPack(profile: Profile, themeId: string, cardId: Card['id']): Profile {
  const progress = getThemeProgress(profile, themeId);
  const required = getPackPointsRequired(progress.earnedCardIds.length);
  return {
    ...profile,
    progress: {
      ...profile.progress,
      [themeId]: {
        ...progress,
        packPoints: Math.max(0, progress.packPoints - required),
        earnedCardIds: [...progress.earnedCardIds, cardId],
        // Left as it was, so the collection shows the card as new.
        seenCardIds: progress.seenCardIds,
      },
    },
  };
}

/** The home screen's pack dialog: open the pack, see the card, then the next pack or away. */
export function PackReadyModal({ visible, profile, theme, soundEnabled, onMutedSoundRequest, onProfileChange, onClose }: PackReadyModalProps) {
  const { t, language } = useI18n();
  const layout = useResponsiveModalLayout({ minimumCardHeight: 0 });
  const [card, setCard] = useState<Card | null>(null);
  const [opening, setOpening] = useState(false);
  const [opened, setOpened] = useState(false);
  const [introDelayMs, setIntroDelayMs] = useState(0);
  const guard = useRef(false);
  const [entrance] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));
  const [reveal] = useState(() => new Animated.Value(0));
  const sound = useRewardSound();
  const mounted = useRef(true);

  // The newest inputs, for the steps that run when the shake ends.
  const latest = useLatest({ profile, theme, soundEnabled, onProfileChange, onClose });

  const shown = visible || opened;
  // The card's name and story come with the later screens; a press that beats them waits here.
  const cardTextsReady = useCardTextsLoaded(shown);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    if (!shown) {
      setCard(null);
      setOpening(false);
      setOpened(false);
      setIntroDelayMs(0);
    }
  }

  useEffect(() => {
    if (shown) {
      Animated.timing(entrance, {
        toValue: 1,
        duration: PACK_ENTRANCE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      return;
    }
    guard.current = false;
    entrance.setValue(0);
    shake.setValue(0);
    reveal.setValue(0);
  }, [shown, entrance, shake, reveal]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopSpeechSafely();
    };
  }, []);

  const openPack = () => {
    if (guard.current || card) return;
    const current = latest.current;
    const drawn = drawPackCard(current.theme.id, getThemeProgress(current.profile, current.theme.id).earnedCardIds);
    if (!drawn) {
      current.onClose();
      return;
    }
    guard.current = true;
    setOpening(true);
    setOpened(true);
    shake.setValue(0);
    reveal.setValue(0);
    Animated.sequence([
      Animated.timing(shake, {
        toValue: 1,
        duration: PACK_SHAKE_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.delay(PACK_SHAKE_HOLD_MS),
    ]).start(() => {
      if (!mounted.current || !guard.current) return;
      const now = latest.current;
      const delay = now.soundEnabled ? sound.play() + SOUND_MARGIN_MS : 0;
      setIntroDelayMs(delay);
      setCard(drawn);
      // Saved only now: a dialog left during the shake keeps the pack ready.
      now.onProfileChange(withOpenedPack(now.profile, now.theme.id, drawn.id));
      setOpening(false);
      Animated.timing(reveal, {
        toValue: 1,
        duration: PACK_REVEAL_MS,
        easing: Easing.out(Easing.back(REVEAL_OVERSHOOT)),
        useNativeDriver: false,
      }).start();
    });
  };

  const closeAfterClaim = () => {
    guard.current = false;
    setOpening(false);
    shake.setValue(0);
    reveal.setValue(0);
    setOpened(false);
    setCard(null);
    setIntroDelayMs(0);
    stopSpeechSafely();
    latest.current.onClose();
  };

  const requestClose = () => {
    // Before the card shows, back is taken and ignored.
    if (card) closeAfterClaim();
  };

  return (
    <AppModal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
    >
      <View style={[styles.backdrop, card ? null : styles.backdropPadded]} testID="pack-dialog">
        {card && !cardTextsReady ? (
          <View style={[styles.fill, styles.centred]} testID="screen-loading">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        ) : card ? (
          <Animated.View
            style={[
              styles.fill,
              {
                opacity: reveal,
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
              closeLabel={t('common.super').toLocaleUpperCase(language)}
              closeVariant="green"
              soundEnabled={soundEnabled}
              introDelayMs={introDelayMs}
              onMutedSoundRequest={onMutedSoundRequest}
              onClose={closeAfterClaim}
            />
          </Animated.View>
        ) : (
          <View style={[styles.fill, styles.centred, layout.backdropStyle]}>
            <Animated.View
              style={[
                styles.wrapper,
                layout.cardStyle,
                {
                  opacity: entrance,
                  transform: [
                    { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) },
                    { scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) },
                  ],
                },
              ]}
            >
              <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
                <PackReadyPanel theme={theme} opening={opening} packOpen={shake} onOpen={openPack} />
              </ScrollView>
            </Animated.View>
          </View>
        )}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.72)' },
  backdropPadded: { padding: 24 },
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'stretch' },
  wrapper: { width: '100%', alignSelf: 'center' },
  scroll: { paddingTop: 30, paddingBottom: 16, flexGrow: 1, justifyContent: 'center' },
});
