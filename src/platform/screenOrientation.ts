import { platformScreenOrientation } from './screenOrientationPlatform';

// Device type, physical screen size and the orientation lock. The lock calls
// report whether they took effect instead of throwing (the web rejects them).

export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

export interface ScreenOrientation {
  /** The device type the platform already knows, or null when it knows none yet. */
  knownDeviceType(): DeviceKind | null;
  /** Asks the platform for the device type; 'unknown' when it cannot tell. */
  requestDeviceType(): Promise<DeviceKind>;
  /** The physical screen in layout units. */
  screenSize(): { width: number; height: number };
  lockPortraitUp(): Promise<boolean>;
  unlock(): Promise<boolean>;
}

let current: ScreenOrientation = platformScreenOrientation;

export function getScreenOrientation(): ScreenOrientation {
  return current;
}

/** Replaces the orientation service (tests); `null` restores the platform's. */
export function installScreenOrientation(next: ScreenOrientation | null): void {
  current = next ?? platformScreenOrientation;
}
