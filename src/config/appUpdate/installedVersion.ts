import appJson from '../../../app.json';
import { getRuntimeManifest } from '../../platform/runtimeManifest';

// Read by the required-update check alone, which is loaded when the classroom build runs it: the
// embedded app configuration stays off every build's start.

/** The installed version: the runtime manifest's, else the one embedded in the app. */
export function installedVersion(): string {
  return getRuntimeManifest().read().version ?? appJson.expo.version;
}
