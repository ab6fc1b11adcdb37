import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '../pictures/Picture';
import { type AppViewportLayout, getAppViewport, getStageInsets, STAGE_DIM_COLOR } from './getAppViewport';
import { ViewportFrame } from './ViewportFrame';

/**
 * Null marks the absence of a provider, which lets `useAppViewport` fall back to the window.
 */
const AppViewportContext = createContext<AppViewportLayout | null>(null);

interface AppViewportProps {
  children?: ReactNode;
  /** Drawn blurred behind a framed landscape stage only. */
  background?: ImageSourcePropType;
  /**
   * Has an effect in landscape alone; a portrait layout reports `fullWidth: false` whatever is
   * passed.
   */
  fullWidth?: boolean;
}

/** Provides the stage to its subtree, with the safe-area insets converted to stage units. */
export function AppViewport({ children, background, fullWidth = true }: AppViewportProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept while the window and its insets stay, so that a change of the App above draws again only
  // what it changes, not every part that reads the stage or its insets.
  const layout = useMemo(() => getAppViewport(width, height, fullWidth), [width, height, fullWidth]);
  const stageInsets = useMemo(() => getStageInsets(insets, layout), [insets, layout]);
  const framed = layout.landscape && !layout.fullWidth;
  return (
    <AppViewportContext.Provider value={layout}>
      <SafeAreaInsetsContext.Provider value={stageInsets}>
        <View style={styles.window}>
          {framed ? (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              {background != null ? (
                <Picture
                  source={background}
                  resizeMode="cover"
                  blurRadius={24}
                  style={[styles.background, { width, height }]}
                />
              ) : null}
              <View style={[StyleSheet.absoluteFill, { backgroundColor: STAGE_DIM_COLOR }]} />
            </View>
          ) : null}
          <ViewportFrame layout={layout}>{children}</ViewportFrame>
        </View>
      </SafeAreaInsetsContext.Provider>
    </AppViewportContext.Provider>
  );
}

/** The nearest stage, or the current window's with full width on outside any `AppViewport`. */
export function useAppViewport(): AppViewportLayout {
  const provided = useContext(AppViewportContext);
  // Read even when a stage is provided, because hooks must run in the same order on each render.
  const { width, height } = useWindowDimensions();
  return provided ?? getAppViewport(width, height, true);
}

/** The window-dimensions record with the stage's width and height. */
export function useAppDimensions() {
  const dimensions = useWindowDimensions();
  const { width, height } = useAppViewport();
  // The stage's size is spread last so that it wins over the window's; `scale` and `fontScale`
  // remain the device's. The memo keeps one object while the values stand, so it can serve as an
  // effect dependency.
  return useMemo(() => ({ ...dimensions, width, height }), [dimensions, width, height]);
}

/**
 * The background grows about its centre, so a 1000-wide image is drawn 1080 wide with 40 over each
 * side, and the window's hidden overflow cuts that off.
 */
const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, top: 0, transform: [{ scale: 1.08 }] },
});
