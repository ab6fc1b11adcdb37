/** A thrown or rejected value as an Error: the value itself when it is one. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
