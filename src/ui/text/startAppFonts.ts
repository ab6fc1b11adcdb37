import { loadAsync } from 'expo-font';

import { APP_FONTS } from './useAppFonts';

// Imported first by the entry: the faces are asked for before the screens' code has run,
// and `useAppFonts` then finds them loaded or on their way.
loadAsync(APP_FONTS).catch(() => undefined);
