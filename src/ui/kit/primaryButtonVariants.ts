/**
 * Holds the colour set of each button variant, looked up by variant name, with a separate fallback
 * shadow for subtitles whose label casts none.
 */
export type PrimaryButtonVariant = 'yellow' | 'blue' | 'green' | 'purple' | 'light';

interface PrimaryButtonColors {
  face: string;
  border: string;
  depth: string;
  shadow: string;
  label: string;
  /** Null: the label casts no shadow. */
  labelShadow: string | null;
  glyph: string;
  pictureTint: string;
}

/**
 * Shared by blue, green and purple, so a change here reaches all three; yellow and light spell out
 * their own dark labels.
 */
const LIGHT_FOREGROUND = { label: '#fff', labelShadow: 'rgba(0, 24, 75, 0.35)', glyph: '#ffffff', pictureTint: '#ffffff' };

/**
 * The Record type makes a new variant name fail to compile until it has a full set of colours
 * here. In the blue, green and purple entries the shared colours are spread last, so a label or
 * glyph colour written before the spread would be overridden.
 */
export const PRIMARY_BUTTON_VARIANTS: Record<PrimaryButtonVariant, PrimaryButtonColors> = {
  yellow: {
    face: '#ffc320',
    border: '#ffec4e',
    depth: '#d47b00',
    shadow: '#9a4f00',
    label: '#073c93',
    labelShadow: 'rgba(255, 255, 255, 0.45)',
    glyph: '#073c93',
    pictureTint: '#073c93',
  },
  blue: { face: '#1374d8', border: '#5fb7ff', depth: '#074a9b', shadow: '#00295f', ...LIGHT_FOREGROUND },
  green: { face: '#35a927', border: '#83ec5f', depth: '#236f16', shadow: '#104809', ...LIGHT_FOREGROUND },
  purple: { face: '#7532c8', border: '#af7df0', depth: '#4d1e92', shadow: '#2b0f63', ...LIGHT_FOREGROUND },
  light: {
    face: '#edf7ff',
    border: '#f8fdff',
    depth: '#b8d5ef',
    shadow: '#7395b7',
    label: '#143b7a',
    labelShadow: null,
    glyph: '#073c93',
    pictureTint: '#ffffff',
  },
};

/** Shadow of the subtitle when the variant's label casts none. */
export const SUBTITLE_DEFAULT_SHADOW = 'rgba(0, 24, 75, 0.32)';
