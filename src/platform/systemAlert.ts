import { platformSystemAlert } from './systemAlertPlatform';

// The system's own alert with its one default button.

export interface SystemAlert {
  show(title: string, message: string): void;
}

let current: SystemAlert = platformSystemAlert;

export function getSystemAlert(): SystemAlert {
  return current;
}

/** Replaces the alert (tests); `null` restores the platform's. */
export function installSystemAlert(next: SystemAlert | null): void {
  current = next ?? platformSystemAlert;
}
