import { getRuntimeManifest } from '../platform/runtimeManifest';
import { isSafeHttpsAddress } from './httpsAddress';

/** The product's web API, used when the build names no https address of its own. */
export const DEFAULT_API_URL = 'https://api.quillovale.app/api/';

export const CLASSROOM_BUILD_PROFILE = 'classroom';

type Extra = Record<string, unknown> | null | undefined;

export function readBuildProfile(extra: Extra): string {
  const value = extra?.buildProfile;
  return typeof value === 'string' ? value : 'unknown';
}

export function readDevToolsEnabled(extra: Extra): boolean {
  if (readBuildProfile(extra) === CLASSROOM_BUILD_PROFILE) return false;
  const value = extra?.enableDevTools;
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && (value === '1' || value.toLowerCase() === 'true');
}

export function readApiUrl(extra: Extra): string {
  const value = extra?.apiUrl;
  return isSafeHttpsAddress(value) && value.startsWith('https://') ? value : DEFAULT_API_URL;
}

// Read once at start and fixed for the run.
const startExtra = getRuntimeManifest().read().extra;

export const runtimeBuildProfile: string = readBuildProfile(startExtra);
export const devToolsEnabled: boolean = readDevToolsEnabled(startExtra);
export const runtimeApiUrl: string = readApiUrl(startExtra);

/** True inside the platform's development preview client, false in an installed build. */
export function isPreviewHost(): boolean {
  return getRuntimeManifest().isPreviewHost();
}
