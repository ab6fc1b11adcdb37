import type { ImageSourcePropType } from 'react-native';

import { themeOrFirst, type ThemePortraitFramings } from '../../content/themes';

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

/** The theme with that id, else the catalogue's first. */
export function findParentTheme<T extends ParentTheme>(themes: readonly T[], themeId: string | undefined): T | undefined {
  return themeOrFirst(themes, themeId);
}
