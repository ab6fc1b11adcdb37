// JSON over HTTP POST. The version check is the one connection the app itself makes
// (a spoken answer goes to the system's recogniser), so the door is just big enough
// for it: one POST, a JSON reply, cancellation through an AbortSignal. Failures
// come back as values, never as throws.

export type HttpFailure = 'network' | 'status' | 'not-json' | 'aborted';

export type HttpJsonReply =
  | { ok: true; status: number; body: unknown }
  | { ok: false; failure: HttpFailure; status?: number };

export interface HttpPostOptions {
  headers?: Record<string, string>;
  /** Aborting it ends the exchange (reading the body included) with `aborted`. */
  signal?: AbortSignal;
}

export interface HttpClient {
  /** POSTs `body` as JSON; a non-2xx status is `status`, an unreadable body `not-json`. */
  postJson(url: string, body: unknown, options?: HttpPostOptions): Promise<HttpJsonReply>;
}

function isAbort(error: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (error instanceof Error && error.name === 'AbortError');
}

export const fetchHttpClient: HttpClient = {
  async postJson(url, body, options = {}) {
    const { signal } = options;
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...options.headers },
        body: JSON.stringify(body),
        signal,
      });
    } catch (error) {
      return { ok: false, failure: isAbort(error, signal) ? 'aborted' : 'network' };
    }
    if (!response.ok) return { ok: false, failure: 'status', status: response.status };
    try {
      return { ok: true, status: response.status, body: (await response.json()) as unknown };
    } catch (error) {
      return { ok: false, failure: isAbort(error, signal) ? 'aborted' : 'not-json', status: response.status };
    }
  },
};

let current: HttpClient = fetchHttpClient;

export function getHttpClient(): HttpClient {
  return current;
}

/** Replaces the HTTP client (tests); `null` restores `fetch`. */
export function installHttpClient(next: HttpClient | null): void {
  current = next ?? fetchHttpClient;
}
