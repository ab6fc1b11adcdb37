// Themes whose background is dark enough to need light titles.
const DARK_BACKGROUND_THEMES: readonly string[] = ['space'];

export function usesLightForegroundOnThemeBackground(themeId: string | null | undefined): boolean {
  return themeId != null && DARK_BACKGROUND_THEMES.includes(themeId);
}
