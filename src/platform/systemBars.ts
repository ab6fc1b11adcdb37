import { platformSystemBars } from './systemBarsPlatform';

// Status and navigation bars. The navigation bar exists on Android only; its
// calls report whether they worked, elsewhere they do nothing and report true.

export interface SystemBars {
  /** Hides the status bar at once, without animation. */
  hideStatusBar(): void;
  setNavigationBarLightStyle(): Promise<boolean>;
  hideNavigationBar(): Promise<boolean>;
}

let current: SystemBars = platformSystemBars;

export function getSystemBars(): SystemBars {
  return current;
}

/** Replaces the bars service (tests); `null` restores the platform's. */
export function installSystemBars(next: SystemBars | null): void {
  current = next ?? platformSystemBars;
}
