const VERSION_PATTERN = /^(0|[1-9]\d{0,3})\.(0|[1-9]\d{0,3})\.(0|[1-9]\d{0,3})$/;

/** The three numbers of a version text as "1.8.0", or null for anything else. */
export function versionParts(value: unknown): [number, number, number] | null {
  if (typeof value !== 'string') return null;
  const match = VERSION_PATTERN.exec(value);
  if (!match) return null;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** -1, 0 or 1 as the first version is lower, equal or higher; null when either is not a version text. */
export function compareAppVersions(first: unknown, second: unknown): -1 | 0 | 1 | null {
  const a = versionParts(first);
  const b = versionParts(second);
  if (a === null || b === null) return null;
  for (let i = 0; i < 3; i += 1) {
    if (a[i]! !== b[i]!) return a[i]! < b[i]! ? -1 : 1;
  }
  return 0;
}
