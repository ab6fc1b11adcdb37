import { getRuntimeManifest } from '../platform/runtimeManifest';
import { isSafeHttpsAddress } from './httpsAddress';

// Where the settings pages lead outside the app. A build may name its own addresses in the
// manifest's `extra`; only addresses that pass the strict https check are taken, anything else falls back to these.
export const DEFAULT_OUTSIDE_ADDRESSES = Object.freeze({
  storeUrl: 'https://play.google.com/store/apps/details?id=com.tolvanek.quillovale',
  authorUrl: 'https://quillovale.app/author',
  websiteUrl: 'https://quillovale.app',
  facebookUrl: 'https://quillovale.app/community',
});

type OutsideAddressName = keyof typeof DEFAULT_OUTSIDE_ADDRESSES;
type OutsideAddresses = Readonly<Record<OutsideAddressName, string>>;

export function readOutsideAddresses(extra: Record<string, unknown> | null | undefined): OutsideAddresses {
  const pick = (name: OutsideAddressName) => {
    const value = extra?.[name];
    return isSafeHttpsAddress(value) ? value : DEFAULT_OUTSIDE_ADDRESSES[name];
  };
  return { storeUrl: pick('storeUrl'), authorUrl: pick('authorUrl'), websiteUrl: pick('websiteUrl'), facebookUrl: pick('facebookUrl') };
}

let startAddresses: OutsideAddresses | null = null;

/** Read from the manifest on first use and fixed for the run. */
export function getOutsideAddresses(): OutsideAddresses {
  startAddresses ??= readOutsideAddresses(getRuntimeManifest().read().extra);
  return startAddresses;
}
