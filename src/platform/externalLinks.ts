import { Linking } from 'react-native';

// Opening an outside address in the device's browser or store.

export interface ExternalLinks {
  /** Resolves true when the platform opened the address, false when it could not. */
  openUrl(url: string): Promise<boolean>;
}

const platformExternalLinks: ExternalLinks = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

let current: ExternalLinks = platformExternalLinks;

export function getExternalLinks(): ExternalLinks {
  return current;
}

/** Replaces the link opener (tests); `null` restores the platform's. */
export function installExternalLinks(next: ExternalLinks | null): void {
  current = next ?? platformExternalLinks;
}
