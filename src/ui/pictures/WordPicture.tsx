import { Image } from 'react-native';

import { whileLoading } from './whileLoading';

interface WordPictureProps {
  /** The bundled picture, from the word picture registry. */
  source: number;
  size: number;
  testID?: string;
}

/** A word's picture, drawn from the app's own image so that it looks the same on every phone. */
export function WordPicture({ source, size, testID = 'word-picture' }: WordPictureProps) {
  return <Image source={source} defaultSource={whileLoading(source)} testID={testID} accessible={false} resizeMode="contain" style={{ width: size, height: size }} />;
}
