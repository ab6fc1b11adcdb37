/**
 * Maps each home button variant to a full set of colours, so a new variant name does not compile
 * until its colours are added. Yellow alone has a dark label, and gray alone has a partly
 * transparent gradient, which is why its stops are written as rgba.
 */
export type HomeActionVariant = 'yellow' | 'green' | 'blue' | 'purple' | 'gray';

interface HomeActionColors {
  gradientTop: string;
  gradientBottom: string;
  border: string;
  base: string;
  label: string;
}

export const HOME_ACTION_VARIANTS: Readonly<Record<HomeActionVariant, HomeActionColors>> = {
  yellow: { gradientTop: '#ffe844', gradientBottom: '#ffb80c', border: '#ffec66', base: '#d47b00', label: '#073c93' },
  green: { gradientTop: '#21c13a', gradientBottom: '#03982b', border: '#8aec75', base: '#086c20', label: '#ffffff' },
  blue: { gradientTop: '#1196ff', gradientBottom: '#0060de', border: '#71c6ff', base: '#064798', label: '#ffffff' },
  purple: { gradientTop: '#a456ed', gradientBottom: '#7322c9', border: '#c99aff', base: '#4d1e92', label: '#ffffff' },
  gray: {
    gradientTop: 'rgba(81, 88, 79, 0.88)',
    gradientBottom: 'rgba(36, 45, 42, 0.92)',
    border: '#a5aaa0',
    base: '#2c352f',
    label: '#ffffff',
  },
};
