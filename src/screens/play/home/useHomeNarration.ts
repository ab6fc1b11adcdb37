import { useCallback, useEffect, useRef } from 'react';

import { NARRATOR_RATE, speakNarration } from '../../../narration';
import { useWhileOnScreen } from '../../../ui/hooks/screenLeave';
import { useAppActive } from '../../../ui/hooks/useAppActive';
import { useLatest } from '../../../ui/hooks/useLatest';
import { sayOnce } from '../../../ui/hooks/sayOnce';
import { isWelcomeSpoken, markWelcomeSpoken, welcomeSaid } from './welcomeSpoken';

/** Where a first start's spoken setup stands: the first-theme question to come, or the setup's last words on home. */
export type FirstSetupNarrationStage = 'theme' | 'home';

export const WELCOME_DELAY_MS = 780;
export const THEME_STAGE_DELAY_MS = 520;
export const HOME_STAGE_DELAY_MS = 780;

interface HomeNarrationInput {
  language: string;
  soundEnabled: boolean;
  stage: FirstSetupNarrationStage | null;
  showThemePrompt: boolean;
  packReady: boolean;
  giftShown: boolean;
  welcomeText: string;
  firstThemeText: string;
  setupCompleteText: string;
  onFirstSetupNarrationComplete: () => void;
}

/**
 * Finished, stopped and failed speech all end in the same `onEnd`, so a caller's `speaking` flag
 * is cleared and the setup can go on even when the voice fails.
 */
function speak(text: string, language: string, onEnd: () => void): void {
  speakNarration(text, {
    language,
    rate: NARRATOR_RATE,
    pitch: 1,
    fallbackText: text,
    onDone: onEnd,
    onStopped: onEnd,
    onError: onEnd,
  });
}

/**
 * The home screen's three sentences: the welcome once per app run, the theme
 * question whenever a new child's theme prompt shows (the first child's opens the
 * first setup), and the first setup's closing words. Each waits on a timer and is
 * cut off when its conditions stop holding. None is said while the app is away; one
 * cut off by the app going away was not heard, and is said again once it is back.
 */
export function useHomeNarration(input: HomeNarrationInput): { endThemeSentence: () => void } {
  const { language, soundEnabled, stage, showThemePrompt, packReady, giftShown } = input;
  const { welcomeText, firstThemeText, setupCompleteText } = input;
  const themeStageSpoken = useRef(false);
  const homeStageSpoken = useRef(false);
  const complete = useLatest(input.onFirstSetupNarrationComplete);
  const appActive = useAppActive();
  // GRAJ or another move away silences home at once, while the next screen is built.
  const whileHere = useWhileOnScreen();

  // Declared first so a stage change clears the other stage's flag before its sentence is considered.
  useEffect(() => {
    if (stage !== 'theme') themeStageSpoken.current = false;
    if (stage !== 'home') homeStageSpoken.current = false;
  }, [stage]);

  const welcomeWanted = appActive && soundEnabled && stage === null && !showThemePrompt && !packReady && !giftShown;
  useEffect(() => {
    if (!welcomeWanted || isWelcomeSpoken()) return undefined;
    return whileHere(() => sayOnce(WELCOME_DELAY_MS, welcomeSaid, (ended) => speak(welcomeText, language, ended)));
  }, [welcomeWanted, welcomeText, language, whileHere]);

  // Every new child meets the prompt, a child added later as well as the first one: each is asked.
  const themeStageWanted = appActive && showThemePrompt && soundEnabled;
  const themeStageStop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!themeStageWanted || themeStageSpoken.current) return undefined;
    const stop = whileHere(() => sayOnce(THEME_STAGE_DELAY_MS, themeStageSpoken, (ended) => speak(firstThemeText, language, ended)));
    themeStageStop.current = stop;
    return stop;
  }, [themeStageWanted, firstThemeText, language, whileHere]);

  const homeStageActive = appActive && stage === 'home' && !showThemePrompt && !packReady;
  useEffect(() => {
    if (!homeStageActive) return undefined;
    // A first setup has its own closing sentence instead of the welcome.
    markWelcomeSpoken();
    if (!soundEnabled || homeStageSpoken.current) {
      complete.current();
      return undefined;
    }
    return whileHere(() =>
      sayOnce(
        HOME_STAGE_DELAY_MS,
        homeStageSpoken,
        (ended) => speak(setupCompleteText, language, ended),
        () => complete.current(),
      ),
    );
  }, [homeStageActive, soundEnabled, setupCompleteText, language, complete, whileHere]);

  // The theme prompt's OK or its dismissal ends the first-theme sentence at the press; home is
  // drawn again without the prompt only after it.
  return { endThemeSentence: useCallback(() => themeStageStop.current?.(), []) };
}
