import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { themeOrFirst, type Theme } from '../../../content/themes';
import { getThemeProgress, hasReadyPack, hasUnownedPackCards } from '../../../learning/cardPacks';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useI18n } from '../../../ui/i18n';
import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { findDiscoveryGift, giftKey } from './findDiscoveryGift';
import { HOME_GIFT_VIEW } from './HomeGiftView';
import type { HomeScreenProps } from './HomeScreen';
import { useChoiceFrom, useHeld } from './useHeld';
import { useHomeNarration } from './useHomeNarration';

const LOGO_ENTRANCE_MS = 430;
const MASCOT_ENTRANCE_MS = 460;
const ACTIONS_ENTRANCE_MS = 360;
const ACTIONS_DELAY_MS = 80;

/** Home's ways out other than PLAY, by the callback each calls. */
type HomeExit = 'onSettings' | 'onDiscovery' | 'onCollection' | 'onProfiles' | 'onLearningProgress';

/** Home's ways out, PLAY first: each says whether its press leads away (false: home is already being left). */
export interface HomeExits {
  handleStart: () => boolean;
  openSettings: () => boolean;
  openDiscovery: () => boolean;
  openCollection: () => boolean;
  openProfiles: () => boolean;
  openLearningProgress: () => boolean;
}

function findTheme(themes: readonly Theme[], id: string): Theme | undefined {
  return themes.find((theme) => theme.id === id);
}

/** The home screen's state: the themes shown, the pack dialog, a discovery gift, the theme prompt, narration and PLAY. */
export function useHomeScreen(props: HomeScreenProps) {
  const { profile, themes, soundEnabled, showThemePrompt, firstSetupNarrationStage: stage, suppressPackModal } = props;
  const GiftView = props.giftView === undefined ? HOME_GIFT_VIEW : props.giftView;
  const { t, language } = useI18n();

  const [shownGiftKeys, setShownGiftKeys] = useState<ReadonlySet<string>>(() => new Set());
  const leaving = useRef(false);

  // Callbacks of the newest render, so effects do not rerun when the root hands new ones.
  const callbacksRef = useLatest(props);

  // The prompt starts on the profile's theme, again whenever that theme changes under it or the prompt returns.
  const promptStart = showThemePrompt ? profile.selectedThemeId : null;
  const [promptThemeId, highlightPromptTheme] = useChoiceFrom<string>(promptStart, profile.selectedThemeId);

  const selectedTheme = themeOrFirst(themes, profile.selectedThemeId) as Theme;
  const shownTheme = showThemePrompt ? (findTheme(themes, promptThemeId) ?? selectedTheme) : selectedTheme;
  const themeProgress = getThemeProgress(profile, selectedTheme.id);
  // The store-review request waits on the same rule (packWaiting in isReviewPromptDue): a change here belongs there too.
  const packReady = profile.learning.unlockAllCards !== true && !suppressPackModal && hasReadyPack(selectedTheme.id, themeProgress);
  const themeHasFreeCards = hasUnownedPackCards(selectedTheme.id, themeProgress.earnedCardIds);

  // Up from the moment a pack is ready until the dialog closes (the opened card stays after the
  // save); a close while another pack is ready holds it again.
  const [packHeld, handlePackClose] = useHeld(packReady ? true : null);
  const packDialogUp = packHeld === true;

  // A gift found stays until the child goes on, though claiming it ends the milestone.
  const [activeGift, releaseGift] = useHeld(
    GiftView && !packDialogUp && !showThemePrompt && stage == null && !suppressPackModal && themeHasFreeCards
      ? findDiscoveryGift(profile, shownGiftKeys)
      : null,
  );

  const handleGiftContinue = () => {
    if (activeGift) setShownGiftKeys((keys) => new Set(keys).add(giftKey(activeGift)));
    releaseGift();
  };

  const rewardVisible = packDialogUp || activeGift != null;
  useEffect(() => {
    callbacksRef.current.onRewardVisibilityChange(rewardVisible);
  }, [rewardVisible, callbacksRef]);
  useEffect(() => {
    const latest = callbacksRef;
    return () => latest.current.onRewardVisibilityChange(false);
  }, [callbacksRef]);

  const { endThemeSentence } = useHomeNarration({
    language,
    soundEnabled,
    stage,
    showThemePrompt,
    // The dialog stays up on the opened card after the save; no sentence may cut into that card.
    packReady: packDialogUp,
    giftShown: activeGift != null,
    welcomeText: t('app.welcomeSpeech').replace('{name}', profile.name),
    firstThemeText: t('app.firstThemeSpeech'),
    setupCompleteText: t('app.setupCompleteSpeech'),
    onFirstSetupNarrationComplete: () => callbacksRef.current.onFirstSetupNarrationComplete(),
  });

  // The entrance moves and fades the scene only (opacity and transforms), so it runs on the native driver.
  const [logoIn] = useState(() => new Animated.Value(0));
  const [mascotIn] = useState(() => new Animated.Value(0));
  const [actionsIn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    logoIn.setValue(0);
    mascotIn.setValue(0);
    actionsIn.setValue(0);
    const easeOut = Easing.out(Easing.cubic);
    const entrance = Animated.sequence([
      Animated.timing(logoIn, { toValue: 1, duration: LOGO_ENTRANCE_MS, easing: Easing.out(Easing.back(1.08)), useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.parallel([
        Animated.timing(mascotIn, { toValue: 1, duration: MASCOT_ENTRANCE_MS, easing: easeOut, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.sequence([
          Animated.delay(ACTIONS_DELAY_MS),
          Animated.timing(actionsIn, { toValue: 1, duration: ACTIONS_ENTRANCE_MS, easing: easeOut, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
    // The scene comes in again after the prompt too, which hides it.
  }, [shownTheme.id, showThemePrompt, logoIn, mascotIn, actionsIn]);

  const confirmThemePrompt = () => {
    endThemeSentence();
    const chosen = findTheme(themes, promptThemeId)?.id ?? selectedTheme.id;
    callbacksRef.current.onThemeChange(chosen);
    callbacksRef.current.onThemePromptDone();
  };
  // The ways out stay the same functions from render to render (they read only refs), so the
  // scene that holds their buttons is not drawn again when only the dialogs over it change.
  // Home is left once: a second press while the next screen is built would open another one.
  const exits = useMemo((): HomeExits => {
    const leave = (): boolean => {
      if (leaving.current) return false;
      leaving.current = true;
      return true;
    };
    const go = (action: HomeExit): boolean => {
      if (!leave()) return false;
      callbacksRef.current[action]();
      return true;
    };
    return {
      handleStart: () => {
        if (!leave()) return false;
        if (callbacksRef.current.firstSetupNarrationStage === 'home') callbacksRef.current.onFirstSetupNarrationComplete();
        callbacksRef.current.onStart();
        return true;
      },
      openSettings: () => go('onSettings'),
      openDiscovery: () => go('onDiscovery'),
      openCollection: () => go('onCollection'),
      openProfiles: () => go('onProfiles'),
      openLearningProgress: () => go('onLearningProgress'),
    };
  }, [callbacksRef]);

  return {
    t,
    GiftView,
    selectedTheme,
    shownTheme,
    promptThemeId,
    highlightPromptTheme,
    confirmThemePrompt,
    dismissThemePrompt: () => {
      endThemeSentence();
      callbacksRef.current.onThemePromptDone();
    },
    packReady,
    handlePackClose,
    activeGift,
    handleGiftContinue,
    exits,
    motion: { logoIn, mascotIn, actionsIn },
  };
}
