/*
 * Decides what the reward screen shows and carries out the opening of a pack. On each render the
 * result and the profile give the points, the cards left and whether a pack can be opened; these
 * flags choose the stage, feed the motion hook and select the sentence to speak. `openPack` draws
 * the card, starts the opening and reports the changed profile, and the next render follows from
 * that. Effects speak the sentence after a pause and silence it when the app goes away, the screen
 * is left or it unmounts. Code that runs later reads `latest`, as the values it closed over may be
 * old.
 */
import { useCallback, useEffect, useRef } from 'react';

import { themeOrFirst } from '../../../content/themes';
import {
  claimDiscoveryGift,
  drawPackCard,
  getPackPointsRequired,
  getThemeProgress,
  hasReadyPack,
  hasUnownedPackCards,
  withOpenedPack,
} from '../../../learning/cardPacks';
import { hasDiscoveryGift } from '../../../learning/discoveryProgress';
import type { Card, Profile, RoundResult } from '../../../learning/types';
import { NARRATOR_RATE, speakNarration, stopNarrationSafely } from '../../../narration';
import { useAppActive } from '../../../ui/hooks/useAppActive';
import { useScreenLeave, useWhileOnScreen } from '../../../ui/hooks/screenLeave';
import { useHardwareBack } from '../../../ui/hooks/useHardwareBack';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useI18n } from '../../../ui/i18n';
import { useNaturalWidth } from '../../../ui/text/OneLineMeasure';
import { type PackOpeningTiming, usePackOpening } from '../packs/usePackOpening';
import { getRewardNarration } from './getRewardNarration';
import { useRewardMotion } from './useRewardMotion';
import type { RewardScreenProps } from './RewardScreen';

/**
 * The heading (340) and the badge (320) have come in by 660 ms, so speech starts 160 ms into the
 * stage's entrance.
 */
const REWARD_NARRATION_DELAY_MS = 820;
const REWARD_NARRATION_VOLUME = 0.8;
const REWARD_SHAKE_MS = 760;
const REWARD_SHAKE_HOLD_MS = 120;
const REWARD_REVEAL_MS = 520;
const REWARD_OPENING: PackOpeningTiming = {
  shakeMs: REWARD_SHAKE_MS,
  holdMs: REWARD_SHAKE_HOLD_MS,
  revealMs: REWARD_REVEAL_MS,
  overshoot: 1.12,
};

/** The reward screen's state: what the round earned, the pack and its opening, the narration and the back button. */
export function useRewardScreen({
  result,
  profile,
  themes,
  soundEnabled,
  onProfileChange,
  onContinue,
  gift = false,
  giftTopic = 'alphabet',
}: RewardScreenProps) {
  const { t, language } = useI18n();

  // Gift mode wins over a result. Without a round the points are zero and the theme is the
  // selected one, so the code below needs no null checks.
  const effective: RoundResult = result && !gift
    ? result
    : { themeId: profile.selectedThemeId, correctAnswers: 0, pointsEarned: 0, previousPackPoints: 0, nextPackPoints: 0 };
  const theme = themeOrFirst(themes, effective.themeId);
  const themeId = theme?.id ?? effective.themeId;
  const progress = getThemeProgress(profile, themeId);
  const required = getPackPointsRequired(progress.earnedCardIds.length);

  const pack = usePackOpening(REWARD_OPENING, soundEnabled);
  const { card, opening, opened } = pack;
  // Set at the first opened pack and never reset, so one mount opens one pack. `latest` still says
  // `canOpen` until the next render, and this ref stops a second press in that gap.
  const guard = useRef(false);
  const lastNarratedKey = useRef<string | null>(null);
  const narrationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const shownPoints = opened ? progress.packPoints : effective.nextPackPoints;
  // Points beyond the price show as a full bar: 12 points with 10 required give "10 / 10" and a
  // fraction of 1.
  const clampedPoints = Math.max(0, Math.min(shownPoints, required));
  const fraction = clampedPoints / required;
  // With all cards unlocked a round counts as a complete collection, here and in
  // `otherThemeToCollect`. A gift ignores the setting.
  const allCardsUnlocked = !gift && profile.learning?.unlockAllCards === true;
  const cardsLeft = !allCardsUnlocked && hasUnownedPackCards(themeId, progress.earnedCardIds);
  const ready = gift ? hasDiscoveryGift(profile, giftTopic) : hasReadyPack(themeId, progress);
  const canOpen = cardsLeft && ready && !opening && card == null;
  const otherThemeToCollect =
    !allCardsUnlocked &&
    themes.some(
      (other) => other.id !== themeId && hasUnownedPackCards(other.id, getThemeProgress(profile, other.id).earnedCardIds),
    );
  // `canOpen` turns false as soon as the opening starts; `opening` keeps the panel in place
  // through the shake.
  const showPackPanel = canOpen || opening;

  // The newest inputs, for timers, the back listener and the end of the shake.
  const latest = useLatest({ profile, soundEnabled, onContinue, onProfileChange, canOpen, gift, ready, opening, card, themeId, giftTopic, required });

  const iconFilling = cardsLeft && !canOpen && card == null;
  const motion = useRewardMotion(themeId, fraction, iconFilling);

  // Its identity must stay the same: the narration effect depends on it and would otherwise
  // restart its wait on every render.
  const clearNarrationTimer = useCallback(() => {
    if (narrationTimer.current) clearTimeout(narrationTimer.current);
    narrationTimer.current = null;
  }, []);

  const heading = t(gift ? 'discovery.giftTitle' : 'reward.roundComplete').toLocaleUpperCase(language);
  const [headingNatural, measureHeading] = useNaturalWidth(heading);

  // 'animals' with 8 correct answers and points going from 3 to 11 gives the key "animals:8:3:11".
  // `ready` changes the sentence but not the key, so opening the pack does not make the screen
  // speak again.
  const narration = getRewardNarration(effective, cardsLeft, ready);
  const narrationText = t(narration.textKey);
  // Nothing is said to an app that is away; what was cut off by leaving is said again on return.
  const appActive = useAppActive();
  // The key of the sentence now being spoken, or null in silence; `lastNarratedKey` keeps the last
  // one begun.
  const speakingKey = useRef<string | null>(null);
  useEffect(() => {
    if (appActive || speakingKey.current === null) return;
    // Removing the mark lets the narration effect pass its check on return. A sentence that had
    // already ended has no `speakingKey`, so it keeps its mark and is not repeated.
    if (lastNarratedKey.current === speakingKey.current) lastNarratedKey.current = null;
    speakingKey.current = null;
    stopNarrationSafely();
  }, [appActive]);

  // SUPER! silences the screen's sentence at once, while home is built (a card shown says its own),
  // and a sentence still waiting never starts.
  const whileHere = useWhileOnScreen();
  // Unlike going to the background, this leaves `lastNarratedKey` set, so the sentence cut off
  // here is not said again.
  useScreenLeave(() => {
    if (speakingKey.current === null) return;
    speakingKey.current = null;
    stopNarrationSafely();
  });

  const mayNarrate = soundEnabled && !opening && card == null && appActive;
  useEffect(() => {
    const key = narration.key;
    if (!mayNarrate || key === lastNarratedKey.current) return undefined;
    return whileHere(() => {
      // The key is marked when the timer fires, not when it is set: a wait that was cancelled does
      // not count as spoken and can be started again.
      narrationTimer.current = setTimeout(() => {
        narrationTimer.current = null;
        lastNarratedKey.current = key;
        speakingKey.current = key;
        // A late callback of an earlier sentence must not clear the key of a newer one, hence the
        // comparison.
        const over = () => {
          if (speakingKey.current === key) speakingKey.current = null;
        };
        speakNarration(narrationText, {
          language,
          rate: NARRATOR_RATE,
          pitch: 1,
          volume: REWARD_NARRATION_VOLUME,
          fallbackText: narrationText,
          onDone: over,
          onStopped: over,
          onError: over,
        });
      }, REWARD_NARRATION_DELAY_MS);
      return clearNarrationTimer;
    });
  }, [mayNarrate, narration.key, narrationText, language, clearNarrationTimer, whileHere]);

  useEffect(
    () => () => {
      clearNarrationTimer();
      stopNarrationSafely();
    },
    [clearNarrationTimer],
  );

  // Added again when the card shows, so the revealed card is asked before listeners renewed during the opening.
  const revealed = card !== null;
  useHardwareBack(
    useCallback(() => {
      const now = latest.current;
      if (now.card) {
        now.onContinue();
        return true;
      }
      // True without any action swallows the press, so a gift, a waiting pack or a running shake
      // cannot be left by the back button. False passes the press on.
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
    // With no card drawn the guard stays unset and no profile is reported, so the pack can be
    // pressed again.
    if (!drawn) return;
    guard.current = true;
    pack.open(drawn);
    // Saved as the shake starts, so leaving during it keeps the card.
    now.onProfileChange(next);
  };

  return {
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
    motion,
    openPack,
  };
}
