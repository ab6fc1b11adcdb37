/*
 * An HTTP client that records each request and lets a replaceable handler decide the reply. Every
 * exchange is a race between that reply and the caller's abort signal, and the first to settle
 * wins. Without a handler, requests fail as a network failure.
 */
import type { HttpClient, HttpJsonReply, HttpPostOptions } from '../http';

export interface FakeHttpRequest {
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

/** What the fake service does with a request: answer now, answer later, or never. */
export type FakeHttpHandler = (request: FakeHttpRequest) => HttpJsonReply | Promise<HttpJsonReply> | 'hang';

export interface FakeHttpClient extends HttpClient {
  readonly requests: readonly FakeHttpRequest[];
  /** How many requests were cancelled through their signal before answering. */
  readonly aborted: number;
  respondWith(handler: FakeHttpHandler): void;
}

export function jsonReply(body: unknown, status = 200): HttpJsonReply {
  return { ok: true, status, body };
}

export function createFakeHttpClient(handler: FakeHttpHandler = () => ({ ok: false, failure: 'network' })): FakeHttpClient {
  const requests: FakeHttpRequest[] = [];
  let respond = handler;
  const state = { aborted: 0 };
  return {
    requests,
    get aborted() {
      return state.aborted;
    },
    respondWith(next) {
      respond = next;
    },
    postJson(url: string, body: unknown, options: HttpPostOptions = {}) {
      // Caller headers are spread last, so they can replace the default content type, as in the
      // fetch client.
      const request = { url, body, headers: { 'Content-Type': 'application/json', ...options.headers } };
      requests.push(request);
      const { signal } = options;
      return new Promise<HttpJsonReply>((resolve) => {
        let settled = false;
        const settle = (reply: HttpJsonReply) => {
          // Lets a late reply after an abort, or a late abort after a reply, pass without effect.
          if (settled) return;
          settled = true;
          resolve(reply);
        };
        signal?.addEventListener('abort', () => {
          // Must run before `settle`, which sets the flag; an abort after the reply is not
          // counted.
          if (!settled) state.aborted += 1;
          settle({ ok: false, failure: 'aborted' });
        });
        const answer = respond(request);
        // Only an abort can end a hanging request.
        if (answer === 'hang') return;
        // Even a direct reply arrives in a later microtask, so an abort made right after the call
        // still wins.
        void Promise.resolve(answer).then(settle);
      });
    },
  };
}
