import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getTheme } from '../content/themes';
import { useAppUpdate } from '../config/appUpdate/useAppUpdate';
import { getAppLanguage } from '../learning/languages';
import type { ChildAgeRange, LearningSettings, Profile, ThemeId, RoundResult } from '../learning/types';
import { getBackButton } from '../platform/backButton';
import { DEFAULT_THEME_ID, type AppState } from '../state/appState';
import {
  appendProfile,
  removeProfile,
  replaceProfile,
  replaceProfileWithTheme,
  resetProfileInState,
  setDocumentActiveProfileId,
  setSoundEnabledInState,
} from '../state/appStateUpdates';
import { createProfile } from '../state/createProfile';
import { ensureThemeProgress } from '../state/ensureThemeProgress';
import { backUpStoredText } from '../state/loadAppStateForStart';
import type { ReviewPromptState } from '../state/reviewPromptState';
import { clearDeveloperSwitches, sanitizeAppStateForRuntime } from '../state/sanitizeAppStateForRuntime';
import { createAppStateSaver } from '../state/appStateSaver';
import { saveAppState } from '../state/saveAppState';
import { useViewMoves } from '../ui/hooks/screenLeave';
import { useScreenPolicy } from '../ui/screenPolicy/useScreenPolicy';
import { useDeviceMuteWatch } from '../ui/soundMuted/useDeviceMuteWatch';
import type { AppScreen, FirstSetupNarrationStage } from './AppScreen';
import { isRewardPackReady } from './isRewardPackReady';
import { rootBackAction } from './rootBackAction';
import { useReviewPrompt } from './useReviewPrompt';
import { endedStartRead, readForStart, startScreenOf, takeStartRead } from './startRead';
import { useSoundMutedState } from './useSoundMutedState';

/**
 * The boot effect reads these options once, so devToolsEnabled and the retry waits should stay the
 * same for the life of the mount. buildProfile is handed on to the update check and the
 * store-review prompt.
 */
export interface AppRootOptions {
  devToolsEnabled: boolean;
  buildProfile: string;
  /** Waits between tries of a storage read that fails at start. */
  readRetryDelaysMs?: readonly number[];
}

function createDefaultAppState(): AppState {
  return {
    profiles: [],
    activeProfileId: null,
    settings: { language: getAppLanguage(), soundEnabled: true, selectedThemeId: DEFAULT_THEME_ID },
  };
}

/** The App root's state, start-up, saving and handlers; the drawing lives in App. */
export function useAppRoot({ devToolsEnabled, buildProfile, readRetryDelaysMs }: AppRootOptions) {
  // Read by the entry already (a start's usual case), the document is there for the first drawing.
  const [ended] = useState(endedStartRead);
  const [first] = useState(() => (ended ? sanitizeAppStateForRuntime(ended.loaded.state ?? createDefaultAppState(), devToolsEnabled) : null));
  const [screen, setScreen] = useState<AppScreen>(startScreenOf(first));
  const [appState, setAppState] = useState<AppState | null>(first);
  const [activeProfileId, setActiveProfileId] = useState<string | null>(first?.activeProfileId ?? null);
  const [roundResult, setRoundResult] = useState<RoundResult | null>(null);
  const [themePromptProfileId, setThemePromptProfileId] = useState<string | null>(null);
  const [firstSetupProfileId, setFirstSetupProfileId] = useState<string | null>(null);
  const [firstSetupNarrationStage, setFirstSetupNarrationStage] = useState<FirstSetupNarrationStage | null>(null);
  // Home's pack dialog or gift is up (home's report; not the reward screen).
  const [rewardVisible, setRewardVisible] = useState(false);
  const [reviewPromptState, setReviewPromptState] = useState<ReviewPromptState | null>(ended?.review ?? null);
  const mute = useSoundMutedState();

  const launchRecorded = useRef(false);
  // Set once the document is loaded; it holds back writes that could lose a stored document.
  const saveDocument = useRef<((state: AppState) => Promise<void>) | null>(null);

  const activeProfile = useMemo(
    () => appState?.profiles.find((profile) => profile.id === activeProfileId),
    [appState?.profiles, activeProfileId],
  );
  // The theme the active profile names, else the catalogue's first.
  const activeTheme = getTheme(activeProfile?.selectedThemeId);
  const activeThemeId = activeTheme.id;

  useScreenPolicy(screen);

  useEffect(() => {
    // The entry began the read before the first drawing; a root of its own (tests) reads here.
    const begun = takeStartRead();
    if (ended) {
      launchRecorded.current = true;
      saveDocument.current = createAppStateSaver(ended.loaded, { save: saveAppState, backUp: backUpStoredText });
      return undefined;
    }
    let mounted = true;
    void (async () => {
      const { loaded, review } = await (begun ?? readForStart(readRetryDelaysMs, !launchRecorded.current));
      const document = sanitizeAppStateForRuntime(loaded.state ?? createDefaultAppState(), devToolsEnabled);
      launchRecorded.current = true;
      if (!mounted) return;
      saveDocument.current = createAppStateSaver(loaded, { save: saveAppState, backUp: backUpStoredText });
      setAppState(document);
      setActiveProfileId(document.activeProfileId);
      setScreen(startScreenOf(document));
      if (review) setReviewPromptState(review);
    })();
    return () => {
      mounted = false;
    };
    // Boot runs once per mount; the options are fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!appState || !saveDocument.current) return;
    // Started, never awaited: a failed write changes nothing, the next change writes the whole document again.
    void saveDocument.current(sanitizeAppStateForRuntime(appState, devToolsEnabled));
  }, [appState, devToolsEnabled]);

  useDeviceMuteWatch(mute.reportDeviceMuted);

  const requiredUpdate = useAppUpdate(appState !== null, { buildProfile });

  // A plain move to another screen is drawn as a transition: the press shows at once and the
  // next screen is built in slices, so a slow phone does not freeze under the child's finger.
  // A screen whose code has not arrived yet shows its loading look. A round's end is no
  // press (it comes after the last answer's feedback) and shows the reward at once.
  // The screen being left is told at once: it stays on view while the next one is built.
  const { notice: screenLeave, leaveView: leaveScreen } = useViewMoves(screen);
  const moveTo = useCallback((next: AppScreen): void => leaveScreen(() => setScreen(next)), [leaveScreen]);
  // The same functions for the App's whole life, so the parts of a screen that take one (a back
  // button in a round's top row) are not drawn again on every change of the document.
  const navigation = useMemo(() => {
    const goTo = (next: AppScreen) => (): void => moveTo(next);
    return {
      goHome: goTo('home'),
      goToLearning: goTo('learning'),
      goToDiscovery: goTo('discovery'),
      goToCollection: goTo('collection'),
      goToProfiles: goTo('profiles'),
      goToLearningProgress: goTo('learningProgress'),
      goToSettings: goTo('settings'),
    };
  }, [moveTo]);

  // The reward screen stays, its SUPER! pressed, until home is built; the result is dropped
  // in the same commit, so no frame shows the reward screen without its round.
  const continueFromReward = useCallback(() => {
    leaveScreen(() => {
      setRoundResult(null);
      setScreen('home');
    });
  }, [leaveScreen]);

  const onFirstSetupNarrationComplete = useCallback(() => {
    setFirstSetupProfileId(null);
    setFirstSetupNarrationStage(null);
  }, []);

  const onRewardVisibilityChange = useCallback((visible: boolean) => setRewardVisible(visible), []);

  const updateProfile = (profile: Profile) => {
    const next = ensureThemeProgress(profile, profile.selectedThemeId);
    setAppState((current) => (current ? replaceProfile(current, next) : current));
  };

  // Handlers build on the newest document, not on the last render, so a profile
  // handed back earlier in the same event is never written over.
  const updateActiveProfile = (change: (latest: Profile) => Profile, themeId?: ThemeId) => {
    if (!activeProfile) return;
    const profileId = activeProfile.id;
    setAppState((current) => {
      const latest = current?.profiles.find((profile) => profile.id === profileId);
      if (!current || !latest) return current;
      const next = change(latest);
      return themeId === undefined ? replaceProfile(current, next) : replaceProfileWithTheme(current, next, themeId);
    });
  };

  const setTheme = (themeId: ThemeId) => {
    if (!appState) return;
    updateActiveProfile((latest) => ensureThemeProgress({ ...latest, selectedThemeId: themeId }, themeId), themeId);
  };

  const addProfile = (name: string, avatarId: string, ageRange: ChildAgeRange) => {
    if (!appState) return;
    const isFirst = appState.profiles.length === 0;
    const profile = createProfile(name, avatarId, ageRange);
    // The new child's home is built as a transition: the form's press paints first.
    leaveScreen(() => {
      setAppState((current) => (current ? appendProfile(current, profile) : current));
      setActiveProfileId(profile.id);
      setThemePromptProfileId(profile.id);
      if (isFirst) {
        setFirstSetupProfileId(profile.id);
        setFirstSetupNarrationStage('theme');
      }
      setScreen('home');
    });
  };

  const deleteProfile = (profileId: string) => {
    if (!appState) return;
    setAppState((current) => (current ? removeProfile(current, profileId) : current));
    setActiveProfileId(removeProfile(appState, profileId).activeProfileId);
    if (firstSetupProfileId === profileId) {
      setFirstSetupProfileId(null);
      setFirstSetupNarrationStage(null);
    }
    setScreen('profiles');
  };

  const resetProfileProgress = (profileId: string) => {
    if (!appState) return;
    setAppState((current) => (current ? resetProfileInState(current, profileId) : current));
  };

  const setLearningSettings = (learning: LearningSettings) => {
    updateActiveProfile((latest) =>
      ensureThemeProgress(
        { ...latest, learning: clearDeveloperSwitches(learning, devToolsEnabled) },
        latest.selectedThemeId,
      ),
    );
  };

  // Choosing a child is a menu choice: home comes in the same press, not as a transition, so the
  // list is gone at once and need not be told that it is left.
  const setActiveProfile = (profileId: string) => {
    setThemePromptProfileId(null);
    setActiveProfileId(profileId);
    setAppState((current) => (current ? setDocumentActiveProfileId(current, profileId) : current));
    setScreen('home');
  };

  const setSoundEnabled = (soundEnabled: boolean) => {
    if (!appState) return;
    setAppState((current) => (current ? setSoundEnabledInState(current, soundEnabled) : current));
  };

  const onRoundComplete = (result: RoundResult) => {
    setRoundResult(result);
    setScreen('reward');
  };

  const onThemePromptDone = () => {
    setThemePromptProfileId(null);
    if (firstSetupProfileId !== null && firstSetupProfileId === activeProfile?.id && firstSetupNarrationStage === 'theme') {
      setFirstSetupNarrationStage('home');
    }
  };

  const hasDocument = appState !== null;
  useEffect(() => {
    if (!hasDocument) return undefined;
    return getBackButton().addListener(() => {
      const action = rootBackAction(
        screen,
        activeProfile !== undefined,
        activeProfile !== undefined && isRewardPackReady(activeProfile),
      );
      if (action === 'unhandled') return false;
      if (action === 'goHome') moveTo('home');
      if (action === 'continueFromReward') continueFromReward();
      return true;
    });
    // Renewed on every change of the document, the screen or the active id, so it is asked first right after one.
  }, [hasDocument, appState, screen, activeProfileId, activeProfile, continueFromReward, moveTo]);

  useReviewPrompt(
    {
      buildProfile,
      reviewPromptState,
      screen,
      activeProfile,
      activeThemeId,
      soundMutedModalVisible: mute.soundMutedModalVisible,
      rewardVisible,
      themePromptProfileId,
      firstSetupNarrationStage,
      roundResult,
    },
    setReviewPromptState,
  );

  return {
    screen,
    appState,
    activeProfileId,
    activeProfile,
    activeTheme,
    roundResult,
    themePromptProfileId,
    firstSetupProfileId,
    firstSetupNarrationStage,
    reviewPromptState,
    requiredUpdate,
    /** The required-update dialog waits for the sound dialog, a home reward, a theme prompt and the first setup. */
    appUpdateVisible:
      requiredUpdate !== null &&
      !mute.soundMutedModalVisible &&
      !rewardVisible &&
      themePromptProfileId === null &&
      firstSetupNarrationStage === null,
    devToolsEnabled,
    screenLeave,
    ...mute,
    handlers: {
      updateProfile,
      setTheme,
      addProfile,
      deleteProfile,
      resetProfileProgress,
      setLearningSettings,
      setActiveProfile,
      setSoundEnabled,
      continueFromReward,
      onRoundComplete,
      onThemePromptDone,
      onFirstSetupNarrationComplete,
      onRewardVisibilityChange,
      ...navigation,
    },
  };
}

/**
 * Derived from the hook's return value, so a field added there appears here without a second
 * declaration.
 */
export type AppRoot = ReturnType<typeof useAppRoot>;
