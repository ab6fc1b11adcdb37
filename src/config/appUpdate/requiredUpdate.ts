import { isRecord } from '../../learning/isRecord';
import type { HttpClient } from '../../platform/http';
import { compareAppVersions, versionParts } from './appVersions';
import { parseHttpsAddress } from '../httpsAddress';

// The check's caller reads the installed version with the check itself (see installedVersion.ts).
export { installedVersion } from './installedVersion';

export interface RequiredUpdate {
  platform: string;
  currentVersion: string;
  latestVersion: string;
  minimumVersion: string;
  updateUrl: string;
}

const UPDATE_CHECK_TIMEOUT_MS = 6500;
/** The platform name the version service knows this build by (the service's word, not the build profile). */
export const UPDATE_PLATFORM = 'classroom';

/** The required update the service's reply names, or null: no update needed, or a reply that does not hold. */
export function parseRequiredUpdate(reply: unknown, platform: string, currentVersion: unknown): RequiredUpdate | null {
  if (!isRecord(reply)) return null;
  const { protocol, status, latestVersion, minimumVersion, updateUrl } = reply;
  if (protocol !== 1 || status !== 'ok' || reply.platform !== platform) return null;
  if (typeof latestVersion !== 'string' || typeof minimumVersion !== 'string' || typeof currentVersion !== 'string') return null;
  if (versionParts(latestVersion) === null || versionParts(minimumVersion) === null || versionParts(currentVersion) === null) {
    return null;
  }
  if (typeof updateUrl !== 'string') return null;
  if (compareAppVersions(minimumVersion, latestVersion) === 1) return null;
  if (compareAppVersions(currentVersion, minimumVersion) !== -1) return null;
  const address = parseHttpsAddress(updateUrl);
  if (address === null) return null;
  return { platform, currentVersion, latestVersion, minimumVersion, updateUrl: address };
}

interface CheckRequiredUpdateOptions {
  endpoint: string;
  platform: string;
  currentVersion: string;
  http: HttpClient;
  timeoutMs?: number;
}

/** Asks the version service once; any failure, the time-out included, yields null. Never rejects. */
export async function checkRequiredUpdate({
  endpoint,
  platform,
  currentVersion,
  http,
  timeoutMs = UPDATE_CHECK_TIMEOUT_MS,
}: CheckRequiredUpdateOptions): Promise<RequiredUpdate | null> {
  const cancel = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      cancel.abort();
      resolve(null);
    }, timeoutMs);
  });
  const exchange = (async () => {
    try {
      const reply = await http.postJson(
        endpoint,
        { resource: 'version', action: 'check', platform },
        { headers: { 'Content-Type': 'application/json' }, signal: cancel.signal },
      );
      return reply.ok ? parseRequiredUpdate(reply.body, platform, currentVersion) : null;
    } catch {
      return null;
    }
  })();
  try {
    return await Promise.race([exchange, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
