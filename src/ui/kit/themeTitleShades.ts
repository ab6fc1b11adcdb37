import type { TextStyle } from 'react-native';

// How a title is drawn straight on a theme's picture: dark with a soft light halo on the light
// skies, so that it reads over busy pictures such as the stadium, and light with a dark shadow on
// the dark ones (see usesLightForegroundOnThemeBackground).

export const DARK_TITLE_SHADE: TextStyle = {
  color: '#143b7a',
  textShadowColor: 'rgba(255, 255, 255, 0.9)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 8,
};

export const LIGHT_TITLE_SHADE: TextStyle = {
  color: '#ffffff',
  textShadowColor: 'rgba(0, 16, 50, 0.75)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
};
