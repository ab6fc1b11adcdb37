import { StyleSheet } from 'react-native';

import { DARK_TITLE_SHADE, LIGHT_TITLE_SHADE } from '../../ui/kit/themeTitleShades';
import { typography } from '../../ui/text/typography';

export const PARENT_COLUMN_MAX_WIDTH = 720;
export const FLOATING_HEADER_SCROLL_OFFSET = 110;
export const DARK_TEXT = '#143b7a';
export const MUTED_TEXT = '#4d6487';
/** Stages narrower than this draw the parent screens' smaller sizes. */
export const NARROW_STAGE_WIDTH = 390;
/** Stages narrower than this (a phone with a raised display size) give a profile card's name a line of its own and the statistics' count a smaller size. */
export const TIGHT_STAGE_WIDTH = 360;

// The shared look of the parent screens: white cards on the theme picture, titles in deep blue.
export const parentStyles = StyleSheet.create({
  column: { width: '100%', maxWidth: PARENT_COLUMN_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 16, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 54 },
  headerText: { flex: 1 },
  // Behind dark titles, so that they read on the busiest pictures; light titles go without it.
  headerPlate: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.62)',
  },
  // A soft light halo keeps dark titles readable over busy pictures such as the stadium.
  title: {
    ...typography.bold,
    fontSize: 28,
    lineHeight: 34,
    ...DARK_TITLE_SHADE,
    textShadowRadius: 10,
  },
  subtitle: {
    ...typography.semibold,
    fontSize: 15,
    lineHeight: 20,
    color: MUTED_TEXT,
    textShadowColor: 'rgba(255, 255, 255, 0.9)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 6,
  },
  // Lets the two-line subtitle end whole on the smallest phones.
  subtitleNarrow: { fontSize: 13, lineHeight: 17 },
  lightTitle: LIGHT_TITLE_SHADE,
  card: {
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.95)',
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    padding: 14,
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.16,
    shadowRadius: 12,
    elevation: 5,
  },
  cardTitle: { ...typography.bold, fontSize: 18, lineHeight: 23, color: DARK_TEXT },
  body: { ...typography.semibold, fontSize: 15, lineHeight: 20, color: MUTED_TEXT },
  helpButton: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
