/*
 * Types only, with readonly fields; the pictures and the framing may be absent, and the framing
 * may also be null, so readers must handle both.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ThemePortraitFramings } from '../../content/themes';

/** What the parent screens read of a theme record. */
export interface ParentTheme {
  readonly id: string;
  readonly nameKey: string;
  readonly cards: readonly string[];
  readonly assets: {
    readonly background?: ImageSourcePropType;
    readonly backgroundLandscape?: ImageSourcePropType;
    readonly themeIcon?: ImageSourcePropType;
  };
  readonly portraitFraming?: ThemePortraitFramings | null;
}

