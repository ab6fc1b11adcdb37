import { Picture } from './Picture';

interface WordPictureProps {
  /** The bundled picture, from the word picture registry. */
  source: number;
  size: number;
  testID?: string;
}

/** A word's picture, drawn from the app's own image so that it looks the same on every phone. */
export function WordPicture({ source, size, testID = 'word-picture' }: WordPictureProps) {
  return <Picture source={source} testID={testID} accessible={false} resizeMode="contain" style={{ width: size, height: size }} />;
}
