/*
 * Shared look of the settings panels: a width cap, four text and accent colours, and one style
 * sheet. The text styles spread the app's typography first, so the size, line height and colour
 * given here win over anything it sets.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../../../ui/text/typography';

/**
 * A panel takes its parent's full width up to this cap and is centred beyond it: 400 of room gives
 * 400, 800 gives 540.
 */
export const SETTINGS_PANEL_MAX_WIDTH = 540;
export const SETTINGS_DARK_TEXT = '#143b7a';
export const SETTINGS_MUTED_TEXT = '#4d6487';
export const SETTINGS_ACCENT = '#1374d8';
export const SETTINGS_GREEN = '#3fbf2a';

// White panels on the theme picture, titles in deep blue, as in the other parent screens.
export const settingsStyles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: SETTINGS_PANEL_MAX_WIDTH,
    alignSelf: 'center',
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.95)',
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    padding: 16,
    gap: 12,
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.16,
    shadowRadius: 12,
    elevation: 5,
  },
  panelTitle: { ...typography.bold, fontSize: 20, lineHeight: 25, color: SETTINGS_DARK_TEXT },
  sectionTitle: { ...typography.bold, fontSize: 17, lineHeight: 22, color: SETTINGS_DARK_TEXT },
  body: { ...typography.semibold, fontSize: 15, lineHeight: 21, color: SETTINGS_MUTED_TEXT },
  note: { ...typography.semibold, fontSize: 13, lineHeight: 18, color: SETTINGS_MUTED_TEXT },
});
