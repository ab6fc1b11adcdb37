import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Theme } from '../../../content/themes';
import { useI18n } from '../../../ui/i18n';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { OneLineText } from '../../../ui/text/OneLineText';
import { typography } from '../../../ui/text/typography';
import { Picture } from '../../../ui/pictures/Picture';

interface PackReadyPanelProps {
  theme: Theme;
  opening: boolean;
  /** The shake of the opening, 0 to 1. */
  packOpen: Animated.Value;
  onOpen: () => void;
  /**
   * The height the panel may take, its badge included. When the panel would be taller, its pack picture is drawn
   * smaller (down to `PACK_STAGE_LEAST`), so the panel does not spread over what stands above and below it.
   */
  room?: number;
}

const TITLE_SIZE = 26;
/** The pack picture's glow and the picture itself, with room enough. */
const GLOW_SIZE = 216;
const PACK_SIZE = 192;
const TITLE_MIN_SCALE = 0.7;

/** The pack picture's stage as drawn with room enough, and the least a short screen gives it. */
const PACK_STAGE_HEIGHT = 214;
const PACK_STAGE_LEAST = 110;
/** How far the round badge stands above the panel's top edge. */
export const PACK_BADGE_RISE = 25;

/**
 * The pack stage's height in a panel that may take `room` units, badge included, when the rest of the panel (title,
 * button, paddings) is `rest` units high; the written height when either is not known.
 */
function getPackStageHeight(room: number | undefined, rest: number | null): number {
  if (room == null || rest == null) return PACK_STAGE_HEIGHT;
  return Math.max(PACK_STAGE_LEAST, Math.min(PACK_STAGE_HEIGHT, Math.floor(room - PACK_BADGE_RISE - rest)));
}

/**
 * The pack swells to 1.06 halfway and ends at 0.92, the size it keeps through the hold. A value of
 * 0.25 gives 1.03.
 */
export const PACK_SHAKE_SCALE = { inputRange: [0, 0.5, 1], outputRange: [1, 1.06, 0.92] };
/**
 * Tilts left, then right, and is upright again at the end, so the hold shows a straight pack. At
 * 0.42, midway between the two tilts, it passes through 0 degrees.
 */
export const PACK_SHAKE_ROTATION = { inputRange: [0, 0.28, 0.56, 1], outputRange: ['0deg', '-3deg', '3deg', '0deg'] };

/** Announces a full pack, wobbles it while it opens and carries the open button. */
export function PackReadyPanel({ theme, opening, packOpen, onOpen, room }: PackReadyPanelProps) {
  const { t, language } = useI18n();
  // The panel's height but for its pack stage, as measured.
  const [rest, setRest] = useState<number | null>(null);
  const stageHeight = getPackStageHeight(room, rest);
  const fit = stageHeight / PACK_STAGE_HEIGHT;
  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height - stageHeight);
    setRest((known) => (known != null && Math.abs(known - measured) <= 1 ? known : measured));
  };
  const label = (opening ? t('reward.opening') : t('reward.openPack')).toLocaleUpperCase(language);
  const title = t('reward.packReady').toLocaleUpperCase(language);
  return (
    <View style={styles.panel} onLayout={measure}>
      <View style={styles.badge}>
        <Picture source={theme.assets.packIcon} resizeMode="contain" style={styles.badgePicture} />
      </View>
      <OneLineText within="column" fontSize={TITLE_SIZE} minimumFontScale={TITLE_MIN_SCALE} style={styles.title}>
        {title}
      </OneLineText>
      <Animated.View
        testID="pack-stage"
        style={[
          styles.stage,
          fit < 1 && { height: stageHeight },
          { transform: [{ scale: packOpen.interpolate(PACK_SHAKE_SCALE) }, { rotate: packOpen.interpolate(PACK_SHAKE_ROTATION) }] },
        ]}
      >
        <View style={[styles.glow, fit < 1 && { width: GLOW_SIZE * fit, height: GLOW_SIZE * fit, borderRadius: (GLOW_SIZE / 2) * fit }]} />
        <Picture
          source={theme.assets.packIcon}
          resizeMode="contain"
          style={[styles.pack, fit < 1 && { width: PACK_SIZE * fit, height: PACK_SIZE * fit }]}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
      <PrimaryButton variant="blue" disabled={opening} onPress={onOpen} style={styles.button}>
        {label}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 330,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#f4fbff',
    borderRadius: 28,
    borderWidth: 3,
    borderColor: '#ffffff',
    paddingTop: 38,
    paddingHorizontal: 18,
    paddingBottom: 18,
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 16,
    elevation: 12,
  },
  badge: {
    position: 'absolute',
    top: -PACK_BADGE_RISE,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#1374d8',
    borderWidth: 3,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 31, height: 31 },
  title: { ...typography.bold, fontSize: TITLE_SIZE, lineHeight: 31, color: '#143b7a', textAlign: 'center', alignSelf: 'stretch' },
  stage: { width: 238, height: PACK_STAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    borderRadius: GLOW_SIZE / 2,
    backgroundColor: 'rgba(255, 210, 64, 0.38)',
  },
  pack: { width: PACK_SIZE, height: PACK_SIZE },
  button: { alignSelf: 'stretch' },
});
