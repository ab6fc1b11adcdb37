// The one strict reader for every outside address (the update address, the version service, the
// settings pages' links). The platforms' URL parsers differ (the device's is a loose pattern match
// and accepts credentials and "\@" tricks), so the rule is kept here: an absolute https address
// with a plain ASCII host, optional port, no credentials, no "@", backslash or space.
// Anything unusual is refused rather than guessed at.

const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

function validHost(host: string): boolean {
  if (host.length === 0 || host.length > 253) return false;
  if (/^\[[0-9a-f:.]+\]$/.test(host)) return true;
  return host.replace(/\.$/, '').split('.').every((label) => HOST_LABEL.test(label));
}

/** The address in its normalised written form, or null when it is not a credential-free https address. */
export function parseHttpsAddress(text: string): string | null {
  // Like a browser, ignore surrounding spaces and control characters.
  const trimmed = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (/[\u0000-\u0020\u007f\\]/.test(trimmed)) return null;
  const match = /^https:\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(trimmed);
  if (!match) return null;
  const [, authority = '', path = '', query = '', fragment = ''] = match;
  if (authority.includes('@')) return null;
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = (hostPort[1] ?? '').toLowerCase();
  const port = hostPort[2];
  if (!validHost(host)) return null;
  let portPart = '';
  if (port !== undefined && port !== '') {
    const number = Number(port);
    if (number > 65535) return null;
    if (number !== 443) portPart = `:${number}`;
  }
  return `https://${host}${portPart}${path === '' ? '/' : path}${query}${fragment}`;
}

/** True for an address that passes `parseHttpsAddress` as written, with nothing to trim at its ends. */
export function isSafeHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && !/^[\u0000-\u0020]|[\u0000-\u0020]$/.test(value) && parseHttpsAddress(value) !== null;
}
