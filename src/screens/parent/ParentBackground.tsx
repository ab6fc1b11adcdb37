import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { PortraitFraming } from '../../content/themes';
import { portraitFramingStyle, ThemeBackground } from '../../ui/kit/ThemeBackground';

interface ParentBackgroundProps {
  source?: ImageSourcePropType;
  landscapeSource?: ImageSourcePropType;
  /** The theme's portrait framing for full screens (`portraitFraming.full`). */
  framing?: PortraitFraming | null;
}

/** A theme background under a light tint, as every parent screen draws it. */
export function ParentBackground({ source, landscapeSource, framing }: ParentBackgroundProps) {
  return (
    <>
      <ThemeBackground source={source} landscapeSource={landscapeSource} portraitStyle={portraitFramingStyle(framing)} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.tint]} />
    </>
  );
}

const styles = StyleSheet.create({
  tint: { backgroundColor: 'rgba(240, 248, 255, 0.4)' },
});
