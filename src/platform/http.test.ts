/*
 * Checks the fetch-based client against a replaced global `fetch`: first the request it sends,
 * then how each kind of failure comes back as a resolved value instead of a rejection.
 */
import { fetchHttpClient } from './http';

const realFetch = globalThis.fetch;
// Each test overwrites the global, so it is put back even after a failed test.
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Takes only the response fields a case needs; the mock is returned so that its recorded arguments
 * can be checked.
 */
function fetchAnswering(answer: () => Promise<Partial<Response>>) {
  const mock = jest.fn((_url: string, _init?: RequestInit) => answer() as Promise<Response>);
  globalThis.fetch = mock as unknown as typeof fetch;
  return mock;
}

function abortError() {
  const error = new Error('aborted');
  // The client recognises a cancellation by this name when no aborted signal is passed, as in the
  // table below.
  error.name = 'AbortError';
  return error;
}

it('posts the body as JSON text with the JSON content type', async () => {
  const mock = fetchAnswering(async () => ({ ok: true, status: 200, json: async () => ({ a: 1 }) }));
  const controller = new AbortController();
  const reply = await fetchHttpClient.postJson('https://x.test/api/', { resource: 'version' }, { signal: controller.signal });
  expect(reply).toEqual({ ok: true, status: 200, body: { a: 1 } });
  const [url, init] = mock.mock.calls[0]!;
  expect(url).toBe('https://x.test/api/');
  expect(init).toMatchObject({ method: 'POST', body: '{"resource":"version"}', signal: controller.signal });
  // Compares exactly, so an extra header would fail the test.
  expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
});

// Each row is a name, an answer and the expected reply. The last two both fail while reading the
// body of a 200 reply, and the error's name alone separates "aborted" from "not-json"; both keep
// the status.
it.each([
  ['a network failure', async () => Promise.reject(new TypeError('offline')), { ok: false, failure: 'network' }],
  ['a cancelled request', async () => Promise.reject(abortError()), { ok: false, failure: 'aborted' }],
  ['a failure status', async () => ({ ok: false, status: 503 }), { ok: false, failure: 'status', status: 503 }],
  [
    'a body that is not JSON',
    async () => ({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError('bad')) }),
    { ok: false, failure: 'not-json', status: 200 },
  ],
  [
    'a body cut off by cancellation',
    async () => ({ ok: true, status: 200, json: () => Promise.reject(abortError()) }),
    { ok: false, failure: 'aborted', status: 200 },
  ],
])('reports %s as a value', async (_name, answer, expected) => {
  fetchAnswering(answer as () => Promise<Partial<Response>>);
  await expect(fetchHttpClient.postJson('https://x.test/', {})).resolves.toEqual(expected);
});
