import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';

export type AppFontsStatus = 'loading' | 'ready' | 'failed';

// Registered under the family names that `typography` uses.
export const APP_FONTS = { Nunito_600SemiBold, Nunito_700Bold };

/** Starts loading the two Nunito faces on first render; 'ready' once both are registered. */
export function useAppFonts(): AppFontsStatus {
  const [loaded, error] = useFonts(APP_FONTS);
  if (loaded) return 'ready';
  return error ? 'failed' : 'loading';
}
