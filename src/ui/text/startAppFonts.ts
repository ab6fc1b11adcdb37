import { loadAsync } from 'expo-font';

import { Ionicons, MaterialCommunityIcons } from '../kit/icons';
import { APP_FONTS } from './useAppFonts';

// Imported first by the entry: the faces are asked for before the screens' code has run,
// and `useAppFonts` then finds them loaded or on their way. The two icon faces come along:
// an icon draws nothing until its face is in, so the first screen's icons would otherwise
// come in a moment after the rest of it (and draw it again).
loadAsync({ ...APP_FONTS, ...Ionicons.font, ...MaterialCommunityIcons.font }).catch(() => undefined);
