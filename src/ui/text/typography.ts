// The app's two faces; a style takes one of these and never sets a font weight.
export const typography = {
  bold: { fontFamily: 'Nunito_700Bold' },
  semibold: { fontFamily: 'Nunito_600SemiBold' },
} as const;
