import { type ComponentType, memo, useMemo, useState } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getThemeLogo, type Theme } from '../../../content/themes';
import type { Profile, ThemeId } from '../../../learning/types';
import { Ionicons, MaterialCommunityIcons } from '../../../ui/kit/icons';
import { pickThemeBackground } from '../../../ui/kit/ThemeBackground';
import { loadLaterScreens } from '../../../app/areaLoaders';
import { builtWhenShown } from '../../../ui/hooks/builtWhenShown';
import { lazyScreen } from '../../../ui/lazyScreen';
import { ScreenLoading } from '../../../ui/kit/ScreenLoading';
import { useI18n } from '../../../ui/i18n';
import { useAppDimensions, useAppViewport } from '../../../ui/stage/AppViewport';
import { useLayoutWidth } from '../../../ui/text/OneLineMeasure';
import { Picture } from '../../../ui/pictures/Picture';
import { giftKey } from './findDiscoveryGift';
import { getHomeSceneLayout, type HomeSceneLayout } from './getHomeSceneLayout';
import { HomeAction, type HomeActionProps } from './HomeAction';
import type { HomeGiftViewProps } from './HomeGiftView';
import type { FirstSetupNarrationStage } from './useHomeNarration';
import { type HomeExits, useHomeScreen } from './useHomeScreen';

// Most visits to home show neither dialog.
// The pack dialog comes with the later screens (its card's texts do too). It opens by itself
// when a pack is ready, never under a press, so until its code is at hand home shows alone.
const PackDialog = builtWhenShown(lazyScreen(loadLaterScreens, (area) => area.PackReadyModal, null));
// The first theme prompt comes with them too. Home shows only its background under the prompt,
// so a prompt whose code is still on its way shows the loading spinner there.
const ThemePromptDialog = builtWhenShown(
  lazyScreen(loadLaterScreens, (area) => area.ThemePrompt, <ScreenLoading cover="clear" />),
);

/**
 * The whole object goes to useHomeScreen, so a prop that the JSX below does not mention still
 * reaches the hook. The JSX itself reads the profile, themes, sound flag, prompt flag,
 * onMutedSoundRequest and onProfileChange.
 */
export interface HomeScreenProps {
  profile: Profile;
  themes: readonly Theme[];
  soundEnabled: boolean;
  /**
   * While true, the whole menu layer is left out of the tree, and the pack dialog goes with it
   * because it is a child of that layer.
   */
  showThemePrompt: boolean;
  firstSetupNarrationStage: FirstSetupNarrationStage | null;
  /** True while the root's sound-muted dialog is open: neither the pack dialog nor a gift is offered. */
  suppressPackModal: boolean;
  onStart: () => void;
  onDiscovery: () => void;
  onCollection: () => void;
  onProfiles: () => void;
  onLearningProgress: () => void;
  onSettings: () => void;
  onProfileChange: (profile: Profile) => void;
  onThemeChange: (themeId: ThemeId) => void;
  onThemePromptDone: () => void;
  onFirstSetupNarrationComplete: () => void;
  onMutedSoundRequest: () => boolean;
  /** Told whether the pack dialog or a gift is up over home (the root's review request and update notice wait for it). */
  onRewardVisibilityChange: (visible: boolean) => void;
  /** The view that rewards a discovery milestone; without one no gift is offered. */
  giftView?: ComponentType<HomeGiftViewProps> | null;
}

/**
 * Icon colour for the two light surfaces, the white settings circle and the yellow play button;
 * the other action icons are white.
 */
const DARK_BLUE = '#073c93';

// A press that leads away leaves its button looking pressed (PLAY disabled) until the next screen
// is there, about half a second on a slow phone; a button springing straight back up would show
// nothing happening. Each button keeps that in itself, so that a press draws only it again.

/** Whether the button's press has led away, and the press, which finds out from `onPress`. */
function usePressedAway(onPress: () => boolean): readonly [boolean, () => void] {
  const [pressedAway, setPressedAway] = useState(false);
  const press = () => {
    if (onPress()) setPressedAway(true);
  };
  return [pressedAway, press];
}

/** A home button whose press says whether it leads away (false: home is already being left). */
type WayOutProps = Omit<HomeActionProps, 'onPress' | 'disabled' | 'held'> & { onPress: () => boolean };

/** PLAY: disabled once pressed. */
function PlayAction({ onPress, ...face }: WayOutProps) {
  const [playPressed, press] = usePressedAway(onPress);
  return <HomeAction {...face} disabled={playPressed} onPress={press} />;
}

/** One of home's other ways out: drawn pressed once it leads away. */
function WayOutAction({ onPress, ...face }: WayOutProps) {
  const [pressedAway, press] = usePressedAway(onPress);
  return <HomeAction {...face} held={pressedAway} onPress={press} />;
}

/** The way to the settings, drawn pressed once it leads there. */
function SettingsGear({ label, top, right, onPress }: { label: string; top: number; right: number; onPress: () => boolean }) {
  const [pressedAway, press] = usePressedAway(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={({ pressed }) => [styles.settings, { top, right }, (pressed || pressedAway) && styles.settingsPressed]}
    >
      <Ionicons name="settings-sharp" size={31} color={DARK_BLUE} />
    </Pressable>
  );
}

/** The child's main menu: the theme's scene, six actions, and the flows the App root relies on. */
export function HomeScreen(props: HomeScreenProps) {
  const { profile, themes, soundEnabled, showThemePrompt } = props;
  const {
    t,
    GiftView,
    selectedTheme,
    shownTheme,
    promptThemeId,
    highlightPromptTheme,
    confirmThemePrompt,
    dismissThemePrompt,
    packReady,
    handlePackClose,
    activeGift,
    handleGiftContinue,
    exits,
    motion: { logoIn, mascotIn, actionsIn },
  } = useHomeScreen(props);
  const viewport = useAppViewport();
  const { width, height } = useAppDimensions();
  const insets = useSafeAreaInsets();
  const [measuredWidth, handleLayout] = useLayoutWidth({ initial: width });

  const scene = useMemo(
    () => getHomeSceneLayout({ themeId: shownTheme.id, width, height, measuredWidth, fullWidth: viewport.fullWidth, insets }),
    [shownTheme.id, width, height, measuredWidth, viewport.fullWidth, insets],
  );
  const giftShown = activeGift != null;

  const background = pickThemeBackground(viewport.fullWidth, { assets: shownTheme.assets });
  const framing = viewport.fullWidth ? null : shownTheme.portraitFraming?.full;
  const backgroundFrame = useMemo(
    () =>
      framing
        ? {
            left: (framing.left / 100) * width,
            top: (framing.top / 100) * height,
            width: (framing.width / 100) * width,
            height: (framing.height / 100) * height,
          }
        : styles.fillPicture,
    [framing, width, height],
  );

  return (
    <View style={styles.screen} onLayout={handleLayout} testID="home-screen">
      <HomeBackground source={background} frame={backgroundFrame} />
      {!showThemePrompt ? (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={giftShown ? 'none' : 'box-none'}
          aria-hidden={giftShown}
          accessibilityElementsHidden={giftShown}
          importantForAccessibility={giftShown ? 'no-hide-descendants' : 'auto'}
        >
          <HomeScene
            theme={shownTheme}
            scene={scene}
            width={width}
            profileName={profile.name}
            ageLabel={t(`profiles.ageRanges.${profile.ageRange}`)}
            logoIn={logoIn}
            mascotIn={mascotIn}
            actionsIn={actionsIn}
            exits={exits}
          />
          <PackDialog
            visible={packReady}
            profile={profile}
            theme={selectedTheme}
            soundEnabled={soundEnabled}
            onMutedSoundRequest={props.onMutedSoundRequest}
            onProfileChange={props.onProfileChange}
            onClose={handlePackClose}
          />
        </View>
      ) : null}
      <ThemePromptDialog
        visible={showThemePrompt}
        themes={themes}
        highlightedThemeId={promptThemeId}
        onHighlight={highlightPromptTheme}
        onConfirm={confirmThemePrompt}
        onDismiss={dismissThemePrompt}
      />
      {activeGift && GiftView ? (
        <View style={[StyleSheet.absoluteFill, styles.giftLayer]}>
          <GiftView
            key={giftKey(activeGift)}
            giftTopic={activeGift.topic}
            profile={profile}
            themes={themes}
            soundEnabled={soundEnabled}
            onMutedSoundRequest={props.onMutedSoundRequest}
            onProfileChange={props.onProfileChange}
            onContinue={handleGiftContinue}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The picture behind home, drawn again only when it changes. */
const HomeBackground = memo(function HomeBackground({ source, frame }: { source: ImageSourcePropType | undefined; frame: ImageStyle }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Picture source={source} resizeMode="cover" style={[styles.absolute, frame]} testID="home-background" />
    </View>
  );
});

interface HomeSceneProps {
  theme: Theme;
  scene: HomeSceneLayout;
  width: number;
  profileName: string;
  ageLabel: string;
  logoIn: Animated.Value;
  mascotIn: Animated.Value;
  actionsIn: Animated.Value;
  exits: HomeExits;
}

/**
 * The theme's mascot, the logo and home's buttons. Its props stay the same while a dialog over home
 * opens, shows its card and closes, so those presses do not draw the whole scene again.
 */
const HomeScene = memo(function HomeScene({ theme: shownTheme, scene, width, profileName, ageLabel, logoIn, mascotIn, actionsIn, exits }: HomeSceneProps) {
  const { t, language } = useI18n();
  const { handleStart, openSettings, openDiscovery, openCollection, openProfiles, openLearningProgress } = exits;
  const wide = scene.landscape != null;
  const upper = (key: string) => t(key).toLocaleUpperCase(language);
  const iconScale = wide ? 1.3 : 1;
  const mascotMotion = {
    opacity: mascotIn,
    transform: [
      { translateX: mascotIn.interpolate({ inputRange: [0, 1], outputRange: [-34, 0] }) },
      { translateY: mascotIn.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) },
      { scale: mascotIn.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
    ],
  };
  return (
    <>
      <Animated.Image
        source={shownTheme.assets.groundAccent}
        resizeMode="contain"
        style={[
          styles.absolute,
          { left: scene.groundAccent.left, bottom: scene.groundAccent.bottom, width: scene.groundAccent.size, height: scene.groundAccent.size },
          mascotMotion,
        ]}
      />
      <Animated.Image
        source={shownTheme.assets.character}
        resizeMode="contain"
        style={[
          styles.absolute,
          { left: scene.mascot.left, bottom: scene.mascot.bottom, width: scene.mascot.width, height: scene.mascot.height },
          mascotMotion,
        ]}
        testID="home-mascot"
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.logoBox,
          {
            left: scene.logo.left,
            width: scene.logo.boxWidth,
            top: scene.logo.top,
            opacity: logoIn,
            transform: [
              { translateY: logoIn.interpolate({ inputRange: [0, 1], outputRange: [-26, 0] }) },
              { scale: logoIn.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) },
            ],
          },
        ]}
      >
        <Animated.Image
          accessibilityLabel={t('app.title')}
          source={getThemeLogo(shownTheme, language)}
          resizeMode="contain"
          style={{ width: scene.logo.width, height: scene.logo.height }}
        />
      </Animated.View>
      <SettingsGear label={t('common.settings')} top={scene.settings.top} right={scene.settings.right} onPress={openSettings} />
      <Animated.View
        style={[
          styles.actions,
          {
            bottom: scene.actions.bottom,
            width: scene.actions.width,
            gap: scene.actions.rowGap,
            opacity: actionsIn,
            transform: [{ translateY: actionsIn.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) }],
          },
          scene.actions.right != null ? { right: scene.actions.right } : { left: (width - scene.actions.width) / 2 },
        ]}
      >
        <PlayAction
          large
          wide={wide}
          variant="yellow"
          label={upper('common.play')}
          icon={<Ionicons name="play" size={42 * iconScale} color={DARK_BLUE} />}
          onPress={handleStart}
          style={styles.play}
        />
        <View style={[styles.row, { gap: scene.actions.columnGap }]}>
          <WayOutAction
            wide={wide}
            variant="green"
            label={upper('discovery.button')}
            subtitle={t('discovery.homeSubtitle')}
            icon={<Ionicons name="book" size={31 * iconScale} color="#ffffff" />}
            onPress={openDiscovery}
            style={styles.cell}
          />
          <WayOutAction
            wide={wide}
            variant="blue"
            label={upper('common.myCards')}
            subtitle={t('collection.homeSubtitle')}
            icon={<MaterialCommunityIcons name="cards-outline" size={33 * iconScale} color="#ffffff" />}
            onPress={openCollection}
            style={styles.cell}
          />
        </View>
        <View style={[styles.row, { gap: scene.actions.columnGap }]}>
          <WayOutAction
            compact
            wide={wide}
            variant="purple"
            label={upper('common.profile')}
            subtitle={`${profileName} (${ageLabel})`}
            icon={<Ionicons name="person" size={30 * iconScale} color="#ffffff" />}
            onPress={openProfiles}
            style={styles.cell}
          />
          <WayOutAction
            compact
            wide={wide}
            variant="gray"
            label={t('profiles.learningProgress')}
            icon={<MaterialCommunityIcons name="chart-line" size={30 * iconScale} color="#ffffff" />}
            onPress={openLearningProgress}
            style={styles.cell}
          />
        </View>
      </Animated.View>
    </>
  );
});

/**
 * Only the fixed parts live here; positions and sizes that depend on the stage are added inline.
 * The gift layer sets elevation as well as zIndex because Android also orders siblings by
 * elevation, and the settings button already has 9.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  absolute: { position: 'absolute' },
  // Explicit sizes: a bundled picture otherwise keeps its own in the browser.
  fillPicture: { left: 0, top: 0, width: '100%', height: '100%' },
  logoBox: { position: 'absolute', alignItems: 'center' },
  settings: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.28,
    shadowRadius: 9,
    elevation: 9,
  },
  settingsPressed: { transform: [{ translateY: 2 }, { scale: 0.96 }] },
  actions: { position: 'absolute' },
  play: { width: '70%', alignSelf: 'flex-end' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  giftLayer: { zIndex: 50, elevation: 50 },
});
