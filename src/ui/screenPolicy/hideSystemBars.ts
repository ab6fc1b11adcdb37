import { getSystemBars } from '../../platform/systemBars';

/** Hides the status bar at once, then styles and hides the navigation bar (its failures ignored). */
export function hideSystemBars(): void {
  const bars = getSystemBars();
  bars.hideStatusBar();
  void (async () => {
    try {
      await bars.setNavigationBarLightStyle();
    } catch {
      // A bar that will not change is left as it is.
    }
    try {
      await bars.hideNavigationBar();
    } catch {
      // Hidden again at the next screen change or return to the app.
    }
  })();
}
