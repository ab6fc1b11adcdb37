/*
 * Fixed colour tables that turn a letter's status or an accuracy band into the colours to draw it
 * with, and a fixed order for the statuses.
 */
import type { AccuracyBand, LetterStatus } from './learningProgressModel';

interface StatusColors {
  fill: string;
  border: string;
  text: string;
  dot: string;
}

export const LETTER_STATUS_COLORS: Readonly<Record<LetterStatus, StatusColors>> = {
  mastered: { fill: 'rgba(231, 255, 225, 0.95)', border: '#9be39a', text: '#12851a', dot: '#35c829' },
  average: { fill: 'rgba(255, 249, 225, 0.95)', border: '#ffc83d', text: '#e59600', dot: '#ffc21c' },
  difficult: { fill: 'rgba(255, 232, 232, 0.96)', border: '#f48a8a', text: '#d3333a', dot: '#ec4e5a' },
  new: { fill: 'rgba(246, 250, 255, 0.96)', border: '#c7d0dc', text: '#8a96a5', dot: '#edf3fa' },
};

export const ACCURACY_BAND_COLORS: Readonly<Record<AccuracyBand, { disc: string; glyph: string }>> = {
  neutral: { disc: '#edf3fa', glyph: '#8a96a5' },
  green: { disc: '#35c829', glyph: '#ffffff' },
  yellow: { disc: '#ffc21c', glyph: '#8a5200' },
  red: { disc: '#ec4e5a', glyph: '#ffffff' },
};

/**
 * The Record types above refuse a status or band without colours, but nothing checks this list: a
 * status added to LetterStatus must be placed here by hand.
 */
export const LEGEND_ORDER: readonly LetterStatus[] = ['mastered', 'average', 'difficult', 'new'];
