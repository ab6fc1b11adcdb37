import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import type { PortraitFraming } from '../../content/themes';
import { useAppViewport } from '../stage/AppViewport';
import { Picture } from '../pictures/Picture';

/** The two background roles of a theme's pictures. */
interface ThemeBackgroundAssets {
  background?: ImageSourcePropType;
  backgroundLandscape?: ImageSourcePropType;
}

interface ThemeBackgroundProps {
  assets?: ThemeBackgroundAssets;
  source?: ImageSourcePropType;
  landscapeSource?: ImageSourcePropType;
  /** Used off a full-width stage only; fills the parent when absent. */
  portraitStyle?: StyleProp<ImageStyle>;
}

/** A theme's portrait framing as the picture's style; none when the theme has none. */
export function portraitFramingStyle(framing: PortraitFraming | null | undefined): ImageStyle | undefined {
  if (!framing) return undefined;
  const { left, top, width, height } = framing;
  return { position: 'absolute', left: `${left}%`, top: `${top}%`, width: `${width}%`, height: `${height}%` };
}

/** The picture for the stage's width mode: landscape picture on a full-width stage, else portrait. */
export function pickThemeBackground(
  fullWidth: boolean,
  { assets, source, landscapeSource }: Pick<ThemeBackgroundProps, 'assets' | 'source' | 'landscapeSource'>,
): ImageSourcePropType | undefined {
  if (fullWidth) return assets?.backgroundLandscape ?? landscapeSource ?? source;
  return assets?.background ?? source;
}

export function ThemeBackground({ assets, source, landscapeSource, portraitStyle }: ThemeBackgroundProps) {
  const { fullWidth } = useAppViewport();
  const picture = pickThemeBackground(fullWidth, { assets, source, landscapeSource });
  // The wrapper covers the parent and takes no touches; the picture sits in it.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Picture
        testID="theme-background"
        source={picture ?? EMPTY_PICTURE}
        resizeMode="cover"
        style={fullWidth ? styles.fill : (portraitStyle ?? styles.fill)}
      />
    </View>
  );
}

const EMPTY_PICTURE: ImageSourcePropType = {};

// Sized outright: in the browser a bundled picture otherwise keeps its own pixel size.
const styles = StyleSheet.create({ fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } });
