/** Creation time in ms, "-", then up to six base-36 characters of a random number in [0, 1). */
export function createProfileId(nowMs: number, random: () => number): string {
  return `${Math.floor(nowMs)}-${random().toString(36).slice(2, 8)}`;
}
