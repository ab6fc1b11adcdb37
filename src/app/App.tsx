import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { devToolsEnabled, runtimeBuildProfile } from '../config/runtimeConfig';
import { setVoiceClipTablesLoader } from '../narration/narrator';
import { getSplashScreen } from '../platform/splashScreen';
import { builtWhenShown } from '../ui/hooks/builtWhenShown';
import { ScreenLeaveContext } from '../ui/hooks/screenLeave';
import { lazyScreen } from '../ui/lazyScreen';
import { I18nProvider } from '../ui/i18n';
import { setFallbackTablesLoader } from '../ui/i18n/loadFallbackTables';
import { AppViewport } from '../ui/stage/AppViewport';
import { PressShield, useHoldOnChange } from '../ui/stage/PressShield';
import { useAppFonts } from '../ui/text/useAppFonts';
import { loadLaterScreens } from './areaLoaders';
import { prefetchAfterFirstScreen } from './prefetchAfterFirstScreen';
import type { AppScreen } from './AppScreen';
import { isStartScreenRead, loadFallbackTranslationTables, loadVoiceClipTables, readStartScreen } from './screenAreas';
import { ScreenSwitch } from './ScreenSwitch';
import { useAppRoot } from './useAppRoot';

// A start seldom shows either dialog, so their code comes with the later screens. The update
// notice opens by itself once the app learns of a required update; the muted notice opens by
// itself on a muted device, or when a child asks for a sound there, and only a device reports
// it muted, where the app is one bundle and nothing waits to be read.
const SoundMutedDialog = builtWhenShown(lazyScreen(loadLaterScreens, (area) => area.SoundMutedModal, null));
const AppUpdateDialog = builtWhenShown(lazyScreen(loadLaterScreens, (area) => area.AppUpdateModal, null));

const LOADING_COLOR = '#00185A';
const SCREEN_COLOR = '#0873d1';
/** Fonts that neither load nor fail by then are given up on; text falls back to the system font. */
export const FONT_WAIT_LIMIT_MS = 5000;
/**
 * The launch screen, held by the entry, goes once the first screen is drawn, so a slow phone
 * shows the app's icon rather than the empty loading view; a start held longer than this lets
 * it go anyway, since behind it nothing is drawn at all.
 */
export const SPLASH_WAIT_LIMIT_MS = 10000;

/**
 * An empty edge list makes the safe area view add no padding, so the screen colour and content
 * reach the borders. Keeping it outside the component gives the same array on each render.
 */
const NO_INSETS = [] as const;

// The clip registry and the fallback tables come with the later screens.
setVoiceClipTablesLoader(loadVoiceClipTables);
setFallbackTablesLoader(loadFallbackTranslationTables);

/**
 * True once the fonts are ready, have failed, or have taken longer than the limit. `gaveUp` is
 * never set back, so a late change of font status cannot bring the loading view back.
 */
function useFontsSettled(): boolean {
  const fonts = useAppFonts();
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (fonts !== 'loading') return undefined;
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_LIMIT_MS);
    // Stops the timer when the status leaves "loading" or the app unmounts, so it cannot set state
    // afterwards.
    return () => clearTimeout(timer);
  }, [fonts]);
  return fonts !== 'loading' || gaveUp;
}

function useSplashScreenUntil(firstScreenShown: boolean): void {
  useEffect(() => {
    if (firstScreenShown) {
      getSplashScreen().release();
      return undefined;
    }
    const timer = setTimeout(() => getSplashScreen().release(), SPLASH_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [firstScreenShown]);
}

/** Whether the code of the first screen (once the document names it) has been read. */
function useStartScreenRead(screen: AppScreen | null): boolean {
  const [readLater, setRead] = useState(false);
  // Read ahead by the entry, it is drawn in the same pass as the document's arrival.
  const read = readLater || (screen !== null && isStartScreenRead(screen));
  useEffect(() => {
    if (screen === null || read) return undefined;
    let live = true;
    void readStartScreen(screen).then(() => {
      if (live) setRead(true);
    });
    return () => {
      live = false;
    };
  }, [screen, read]);
  return read;
}

/**
 * A new screen comes in under the finger that left the last one: the rest of a double tap must not
 * press it. A round comes with its first question and the reward at a round's end, both to a child
 * tapping on wherever the taps land: those hold the whole screen.
 */
function ShieldOnScreenChange({ screen }: { screen: AppScreen }) {
  useHoldOnChange(screen, screen === 'learning' || screen === 'reward' ? 'play' : 'press');
  return null;
}

export default function App() {
  const root = useAppRoot({ devToolsEnabled, buildProfile: runtimeBuildProfile });
  const fontsSettled = useFontsSettled();
  // The start screen's code is read while the fonts load; the loading view stays until both are in.
  const startScreenRead = useStartScreenRead(root.appState ? root.screen : null);
  const firstScreenShown = Boolean(root.appState) && fontsSettled && startScreenRead;
  useEffect(() => (firstScreenShown ? prefetchAfterFirstScreen() : undefined), [firstScreenShown]);
  useSplashScreenUntil(firstScreenShown);

  // One safe-area provider for the loading view and the app: it draws nothing until it has
  // measured the insets, so a provider of the app's own would hold the first screen back a
  // render while it measured them again.
  return (
    <SafeAreaProvider>
      {!root.appState || !firstScreenShown ? (
        <SafeAreaView style={styles.loading} testID="loading-view" />
      ) : (
        <I18nProvider language={root.appState.settings.language}>
          <PressShield style={styles.fill}>
            <AppViewport background={root.activeTheme.assets.backgroundLandscape}>
              <View style={styles.fill}>
                <SafeAreaView edges={NO_INSETS} style={styles.screenArea}>
                  <StatusBar hidden style="light" />
                  <ScreenLeaveContext.Provider value={root.screenLeave}>
                    <ScreenSwitch root={root} />
                  </ScreenLeaveContext.Provider>
                  <ShieldOnScreenChange screen={root.screen} />
                  <SoundMutedDialog visible={root.soundMutedModalVisible} onClose={root.closeSoundMutedModal} />
                  <AppUpdateDialog visible={root.appUpdateVisible} update={root.requiredUpdate} />
                </SafeAreaView>
              </View>
            </AppViewport>
          </PressShield>
        </I18nProvider>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: LOADING_COLOR },
  fill: { flex: 1 },
  screenArea: { flex: 1, backgroundColor: SCREEN_COLOR },
});
