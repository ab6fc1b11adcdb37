/** The stored text is not a document the app can read; the text is kept so it can be backed up. */
export class UnreadableAppStateError extends Error {
  readonly key: string;
  readonly text: string;

  constructor(key: string, text: string, reason: string) {
    super(`Stored document under ${key} cannot be read: ${reason}`);
    this.name = 'UnreadableAppStateError';
    this.key = key;
    this.text = text;
  }
}
