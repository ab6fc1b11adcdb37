/*
 * Answers manifest reads from fixed options; fields left out read as null, and the preview host
 * defaults to false.
 */
import type { RuntimeManifest, RuntimeManifestInfo } from '../runtimeManifest';

export function createFakeRuntimeManifest(
  info: Partial<RuntimeManifestInfo> = {},
  options: { previewHost?: boolean } = {},
): RuntimeManifest {
  return {
    read: () => ({ version: info.version ?? null, extra: info.extra ?? null }),
    isPreviewHost: () => options.previewHost ?? false,
  };
}
