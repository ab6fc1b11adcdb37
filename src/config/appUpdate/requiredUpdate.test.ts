import { createFakeHttpClient, jsonReply } from '../../platform/fakes/fakeHttp';
import { parseHttpsAddress as parseUpdateUrl } from '../httpsAddress';
import { checkRequiredUpdate, parseRequiredUpdate } from './requiredUpdate';

const GOOD_REPLY = {
  protocol: 1,
  status: 'ok',
  platform: 'classroom',
  latestVersion: '1.10.0',
  minimumVersion: '1.9.0',
  updateUrl: 'https://school.example/quillovale/download',
  note: 'extra fields are ignored',
};

describe('parseUpdateUrl', () => {
  it.each([
    ['https://school.example/a?b=1#c', 'https://school.example/a?b=1#c'],
    ['HTTPS://School.Example', 'https://school.example/'],
    ['https://school.example:443/x', 'https://school.example/x'],
    ['https://school.example:8443/x', 'https://school.example:8443/x'],
    ['  https://school.example/x\n', 'https://school.example/x'],
    ['https://[::1]/x', 'https://[::1]/x'],
    ['https://127.0.0.1:9443/api/', 'https://127.0.0.1:9443/api/'],
  ])('reads %p as %p', (text, expected) => {
    expect(parseUpdateUrl(text)).toBe(expected);
  });

  it.each([
    'http://school.example/',
    'ftp://school.example/',
    'javascript:alert(1)',
    'https://user@school.example/',
    'https://user:secret@school.example/',
    'https://:secret@school.example/',
    'https://@school.example/',
    'https://good.example\\@evil.example/',
    'https://good.example/pa th',
    'https://',
    'https:///path',
    'https://school.example:99999/',
    'https://-bad.example/',
    'https://schööl.example/',
    'school.example/download',
    '//school.example/',
  ])('refuses %p', (text) => {
    expect(parseUpdateUrl(text)).toBeNull();
  });
});

describe('parseRequiredUpdate', () => {
  it('names the update when the installed version is below the minimum', () => {
    expect(parseRequiredUpdate(GOOD_REPLY, 'classroom', '1.8.0')).toEqual({
      platform: 'classroom',
      currentVersion: '1.8.0',
      latestVersion: '1.10.0',
      minimumVersion: '1.9.0',
      updateUrl: 'https://school.example/quillovale/download',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['protocol as the text "1"', { protocol: '1' }],
    ['protocol 2', { protocol: 2 }],
    ['status "error"', { status: 'error' }],
    ['another platform', { platform: 'store' }],
    ['a latest version with a leading zero', { latestVersion: '1.010.0' }],
    ['a minimum of two parts', { minimumVersion: '1.9' }],
    ['a minimum with a five-digit part', { minimumVersion: '1.90000.0' }],
    ['a minimum with surrounding spaces', { minimumVersion: ' 1.9.0 ' }],
    ['a minimum above the latest', { minimumVersion: '1.11.0' }],
    ['the installed version as minimum', { minimumVersion: '1.8.0' }],
    ['a minimum below the installed version', { minimumVersion: '1.7.9' }],
    ['an address that is not a text', { updateUrl: 42 }],
    ['a plain-HTTP address', { updateUrl: 'http://school.example/download' }],
    ['an address with a user name', { updateUrl: 'https://admin@school.example/download' }],
    ['an address with a password', { updateUrl: 'https://admin:hunter2@school.example/download' }],
    ['a missing address', { updateUrl: undefined }],
  ])('yields nothing for %s', (_name, change) => {
    expect(parseRequiredUpdate({ ...GOOD_REPLY, ...change }, 'classroom', '1.8.0')).toBeNull();
  });

  it.each([null, 'ok', 1, [], undefined])('yields nothing for the reply %p', (reply) => {
    expect(parseRequiredUpdate(reply, 'classroom', '1.8.0')).toBeNull();
  });

  it('yields nothing when the installed version is not a version text', () => {
    expect(parseRequiredUpdate(GOOD_REPLY, 'classroom', '1.8')).toBeNull();
  });
});

describe('checkRequiredUpdate', () => {
  afterEach(() => jest.useRealTimers());

  it('posts the version request and reads the reply', async () => {
    const http = createFakeHttpClient(() => jsonReply(GOOD_REPLY));
    const update = await checkRequiredUpdate({ endpoint: 'https://api.example/api/', platform: 'classroom', currentVersion: '1.8.0', http });
    expect(update?.minimumVersion).toBe('1.9.0');
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request?.url).toBe('https://api.example/api/');
    expect(request?.headers['Content-Type']).toBe('application/json');
    expect(JSON.stringify(request?.body)).toBe('{"resource":"version","action":"check","platform":"classroom"}');
  });

  it.each([
    ['no network', { ok: false, failure: 'network' } as const],
    ['a failure status', { ok: false, failure: 'status', status: 500 } as const],
    ['a body that is not JSON', { ok: false, failure: 'not-json', status: 200 } as const],
    ['a reply without an update', jsonReply({ ...GOOD_REPLY, minimumVersion: '1.0.0' })],
  ])('yields null for %s', async (_name, reply) => {
    const http = createFakeHttpClient(() => reply);
    await expect(checkRequiredUpdate({ endpoint: 'https://a.example/', platform: 'classroom', currentVersion: '1.8.0', http })).resolves.toBeNull();
  });

  it('yields null for a client that throws', async () => {
    const http = {
      postJson: () => Promise.reject(new Error('boom')),
    };
    await expect(checkRequiredUpdate({ endpoint: 'https://a.example/', platform: 'classroom', currentVersion: '1.8.0', http })).resolves.toBeNull();
  });

  it('cancels a slow service after the time-out and yields null', async () => {
    jest.useFakeTimers();
    const http = createFakeHttpClient(() => 'hang');
    const result = checkRequiredUpdate({ endpoint: 'https://a.example/', platform: 'classroom', currentVersion: '1.8.0', http });
    await jest.advanceTimersByTimeAsync(6499);
    expect(http.aborted).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    expect(http.aborted).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer when the reply comes first', async () => {
    jest.useFakeTimers();
    const http = createFakeHttpClient(() => jsonReply(GOOD_REPLY));
    const update = await checkRequiredUpdate({ endpoint: 'https://a.example/', platform: 'classroom', currentVersion: '1.8.0', http, timeoutMs: 100 });
    expect(update).not.toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    expect(http.aborted).toBe(0);
  });
});
