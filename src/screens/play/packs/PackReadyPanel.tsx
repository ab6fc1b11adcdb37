import { Animated, StyleSheet, View } from 'react-native';

import type { Theme } from '../../../content/themes';
import { useI18n } from '../../../ui/i18n';
import { PrimaryButton } from '../../../ui/kit/PrimaryButton';
import { OneLineText } from '../../../ui/text/OneLineText';
import { typography } from '../../../ui/text/typography';
import { Picture } from '../../../ui/pictures/Picture';

export interface PackReadyPanelProps {
  theme: Theme;
  opening: boolean;
  /** The shake of the opening, 0 to 1. */
  packOpen: Animated.Value;
  onOpen: () => void;
}

const TITLE_SIZE = 26;
const TITLE_MIN_SCALE = 0.7;

export const PACK_SHAKE_SCALE = { inputRange: [0, 0.5, 1], outputRange: [1, 1.06, 0.92] };
export const PACK_SHAKE_ROTATION = { inputRange: [0, 0.28, 0.56, 1], outputRange: ['0deg', '-3deg', '3deg', '0deg'] };

/** Announces a full pack, wobbles it while it opens and carries the open button. */
export function PackReadyPanel({ theme, opening, packOpen, onOpen }: PackReadyPanelProps) {
  const { t, language } = useI18n();
  const label = (opening ? t('reward.opening') : t('reward.openPack')).toLocaleUpperCase(language);
  const title = t('reward.packReady').toLocaleUpperCase(language);
  return (
    <View style={styles.panel}>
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
          { transform: [{ scale: packOpen.interpolate(PACK_SHAKE_SCALE) }, { rotate: packOpen.interpolate(PACK_SHAKE_ROTATION) }] },
        ]}
      >
        <View style={styles.glow} />
        <Picture source={theme.assets.packIcon} resizeMode="contain" style={styles.pack} accessibilityIgnoresInvertColors />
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
    top: -25,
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
  stage: { width: 238, height: 214, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: 216,
    height: 216,
    borderRadius: 108,
    backgroundColor: 'rgba(255, 210, 64, 0.38)',
  },
  pack: { width: 192, height: 192 },
  button: { alignSelf: 'stretch' },
});
