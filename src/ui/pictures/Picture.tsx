import { Image, type ImageProps, Platform } from 'react-native';

/**
 * A still picture from the app's own files. In the browser it is its own placeholder: React
 * Native for Web draws an image's source only once it has loaded it again, so a screen, a card or
 * a question that comes in would show a frame without its picture; as a placeholder, a picture the
 * browser already holds is drawn in the first frame, and a new one starts loading with it.
 * Android draws a bundled picture at once, and there it is a plain image.
 */
export function Picture(props: ImageProps) {
  const { source } = props;
  const placeholder = Platform.OS === 'web' && !Array.isArray(source) ? source : undefined;
  return <Image {...props} defaultSource={placeholder} />;
}
