import Constants, { AppOwnership, ExecutionEnvironment } from 'expo-constants';

// The app manifest as the platform reports it at run time, and whether the app
// runs inside the platform's development preview client.

export interface RuntimeManifestInfo {
  /** The installed version, or null when the runtime reports none. */
  version: string | null;
  /** The manifest's `extra` object, or null when there is none. */
  extra: Record<string, unknown> | null;
}

export interface RuntimeManifest {
  read(): RuntimeManifestInfo;
  isPreviewHost(): boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const platformRuntimeManifest: RuntimeManifest = {
  read() {
    const config: unknown = Constants.expoConfig;
    if (!isRecord(config)) return { version: null, extra: null };
    return {
      version: typeof config.version === 'string' ? config.version : null,
      extra: isRecord(config.extra) ? config.extra : null,
    };
  },
  isPreviewHost: () =>
    Constants.appOwnership === AppOwnership.Expo ||
    Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
};

let current: RuntimeManifest = platformRuntimeManifest;

export function getRuntimeManifest(): RuntimeManifest {
  return current;
}

/** Replaces the manifest source (tests); `null` restores the platform's. */
export function installRuntimeManifest(next: RuntimeManifest | null): void {
  current = next ?? platformRuntimeManifest;
}
