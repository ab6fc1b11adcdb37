/*
 * Records every address and answers with a switchable outcome, without opening anything.
 */
import type { ExternalLinks } from '../externalLinks';

export interface FakeExternalLinks extends ExternalLinks {
  readonly opened: readonly string[];
  setFails(fails: boolean): void;
}

export function createFakeExternalLinks(options: { fails?: boolean } = {}): FakeExternalLinks {
  const opened: string[] = [];
  let fails = options.fails ?? false;
  return {
    opened,
    setFails: (next) => {
      fails = next;
    },
    async openUrl(url) {
      // Recorded before the outcome is given, so failed attempts are listed in `opened` too.
      opened.push(url);
      return !fails;
    },
  };
}
