import { type ImageProps, type ImageSourcePropType, Platform } from 'react-native';

/**
 * What a picture shows while it loads: itself. In the browser a picture's own source is drawn
 * only once React Native for Web has loaded it again (its cache knows prefetched pictures alone),
 * so a screen or a question that comes in would show a frame without its picture first (a bare
 * background, an empty speaker); as its own placeholder it is drawn in the first frame, from the
 * browser's cache. Android draws a bundled picture at once and is left alone.
 */
export function whileLoading(picture: ImageSourcePropType | undefined): ImageProps['defaultSource'] {
  return Platform.OS === 'web' && !Array.isArray(picture) ? picture : undefined;
}
