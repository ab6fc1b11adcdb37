import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ThemeBackground } from '../../ui/kit/ThemeBackground';

export interface ParentBackgroundProps {
  source?: ImageSourcePropType;
  landscapeSource?: ImageSourcePropType;
  /** The football picture holds its pitch low and right, so portrait shows an enlarged part of it. */
  football?: boolean;
}

/** A theme background under a light tint, as every parent screen draws it. */
export function ParentBackground({ source, landscapeSource, football = false }: ParentBackgroundProps) {
  return (
    <>
      <ThemeBackground source={source} landscapeSource={landscapeSource} portraitStyle={football ? styles.football : undefined} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.tint]} />
    </>
  );
}

const styles = StyleSheet.create({
  football: { position: 'absolute', width: '244%', height: '212%', left: '-72%', top: '-112%' },
  tint: { backgroundColor: 'rgba(240, 248, 255, 0.4)' },
});
