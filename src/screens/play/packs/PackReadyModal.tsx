import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';

import type { Theme } from '../../../content/themes';
import { drawPackCard, getThemeProgress, withOpenedPack } from '../../../learning/cardPacks';
import type { Profile } from '../../../learning/types';
import { stopSpeechSafely } from '../../../narration';
import { useCardTextsLoaded } from '../../../ui/i18n/loadFallbackTables';
import { ScreenLeaveContext, useViewMoves } from '../../../ui/hooks/screenLeave';
import { useLatest } from '../../../ui/hooks/useLatest';
import { DialogCard } from '../../../ui/kit/DialogCard';
import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { ScreenLoading } from '../../../ui/kit/ScreenLoading';
import { OpenedCardReveal } from './OpenedCardReveal';
import { PackReadyPanel } from './PackReadyPanel';
import { type PackOpeningTiming, usePackOpening } from './usePackOpening';

export interface PackReadyModalProps {
  visible: boolean;
  profile: Profile;
  theme: Theme;
  soundEnabled: boolean;
  onMutedSoundRequest: () => boolean;
  onProfileChange: (profile: Profile) => void;
  onClose: () => void;
}

const PACK_ENTRANCE_MS = 280;
const PACK_SHAKE_MS = 720;
const PACK_SHAKE_HOLD_MS = 100;
const PACK_REVEAL_MS = 440;
/**
 * The card appears 820 ms after the press (720 shaking plus 100 held) and takes another 440 to
 * come in. The overshoot is the strength given to Easing.back, not a peak scale: 1.08 carries the
 * reveal value to about 1.04 before it settles at 1.
 */
const PACK_OPENING: PackOpeningTiming = { shakeMs: PACK_SHAKE_MS, holdMs: PACK_SHAKE_HOLD_MS, revealMs: PACK_REVEAL_MS, overshoot: 1.08 };

/** The home screen's pack dialog: open the pack, see the card, then the next pack or away. */
export function PackReadyModal({ visible, profile, theme, soundEnabled, onMutedSoundRequest, onProfileChange, onClose }: PackReadyModalProps) {
  const pack = usePackOpening(PACK_OPENING, soundEnabled);
  const { card, opening, shake, reveal } = pack;
  // The card is built unseen while the pack shakes, so it comes in without a pause to build it.
  const shownCard = card ?? pack.coming;
  const guard = useRef(false);
  const [entrance] = useState(() => new Animated.Value(0));

  // The newest inputs, for the steps that run when the shake ends.
  const latest = useLatest({ profile, theme, onProfileChange, onClose });
  // The card stays on show until the close's press has painted; it falls silent at the press.
  const { notice: cardNotice, leaveView } = useViewMoves(card ? 'card' : 'pack');

  const shown = visible || pack.opened;
  // The card's name and story come with the later screens; a press that beats them waits here.
  const cardTextsReady = useCardTextsLoaded(shown);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    if (!shown) pack.forget();
  }

  useEffect(() => {
    if (shown) {
      Animated.timing(entrance, {
        toValue: 1,
        duration: PACK_ENTRANCE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return;
    }
    guard.current = false;
    entrance.setValue(0);
    shake.setValue(0);
    reveal.setValue(0);
  }, [shown, entrance, shake, reveal]);

  // Here and on the card's close only the device voice is stopped: the card's own narration is
  // stopped by its reveal (CardStoryReveal) when it goes.
  useEffect(() => () => stopSpeechSafely(), []);

  const openPack = () => {
    if (guard.current || card) return;
    const current = latest.current;
    const drawn = drawPackCard(current.theme.id, getThemeProgress(current.profile, current.theme.id).earnedCardIds);
    if (!drawn) {
      current.onClose();
      return;
    }
    guard.current = true;
    pack.open(drawn, {
      mayReveal: () => guard.current,
      // Saved only now: a dialog left during the shake keeps the pack ready.
      onReveal: () => {
        const now = latest.current;
        now.onProfileChange(withOpenedPack(now.profile, now.theme.id, drawn.id));
      },
    });
  };

  const closeAfterClaim = () => {
    guard.current = false;
    stopSpeechSafely();
    // Back to the closed pack, drawn once the press has painted. The host hears of the close in
    // that same commit: told at once, home would take the dialog as gone while its card still
    // stood, begin its own sentence under it, and the card's going would cut that sentence.
    leaveView(() => {
      pack.forget();
      latest.current.onClose();
    });
  };

  const requestClose = () => {
    // Before the card shows, back is taken and ignored.
    if (card) closeAfterClaim();
  };

  return (
    <DialogCard
      visible={shown}
      onClose={requestClose}
      backdropColor={BACKDROP}
      layout={LAYOUT}
      testID="pack-dialog"
      coverHidden={card === null}
      cover={
        card && !cardTextsReady ? (
          <ScreenLoading style={styles.coverLoading} />
        ) : shownCard && cardTextsReady ? (
          <ScreenLeaveContext.Provider value={cardNotice}>
            <OpenedCardReveal
              card={shownCard}
              revealed={card !== null}
              reveal={reveal}
              style={styles.fill}
              soundEnabled={soundEnabled}
              introDelayMs={pack.introDelayMs}
              onMutedSoundRequest={onMutedSoundRequest}
              onClose={closeAfterClaim}
            />
          </ScreenLeaveContext.Provider>
        ) : null
      }
    >
      <Animated.View
        style={[
          styles.entrance,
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
    </DialogCard>
  );
}

const BACKDROP = 'rgba(0, 0, 0, 0.72)';
// The pack card keeps a margin of its own inside the usual dialog spacing.
const CARD_MARGIN = 24;
/**
 * Works out to 42 at the sides and edges and 34 for the safe area buffer.
 */
const LAYOUT = {
  horizontalPadding: 18 + CARD_MARGIN,
  minimumEdgeSpacing: 18 + CARD_MARGIN,
  safeAreaBuffer: 10 + CARD_MARGIN,
  minimumCardHeight: 0,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  coverLoading: { backgroundColor: 'transparent' },
  entrance: { flexShrink: 1 },
  scroll: { paddingTop: 30, paddingBottom: 16, flexGrow: 1, justifyContent: 'center' },
});
