import { isSafeHttpsAddress } from './httpsAddress';

// Addresses on which the device's URL polyfill and the browser's URL disagree are the reason for
// one hand-written rule: each row must come out the same on every platform.
describe('the strict outside-address check', () => {
  it.each([
    'https://quillovale.app',
    'https://quillovale.app/author',
    'https://play.google.com/store/apps/details?id=com.tolvanek.quillovale',
    'https://example.org:8443/a/b?c=d#e',
    'https://127.0.0.1:9443/api/',
    'https://[::1]/x',
    'https://xn--schl-noa.example/',
  ])('takes %s', (address) => {
    expect(isSafeHttpsAddress(address)).toBe(true);
  });

  it.each([
    ['credentials', 'https://user:pass@evil.example'],
    ['a user name', 'https://user@evil.example/'],
    ['an "@" in the host part', 'https://good.example@evil.example'],
    ['a backslash before "@"', 'https://evil.example\\@good.example'],
    ['a backslash for a slash', 'https:\\\\evil.example/'],
    ['a space inside', 'https://good.example/pa th'],
    ['a space inside the host', 'https://good .example/'],
    ['surrounding spaces', ' https://good.example/ '],
    ['a line break', 'https://good.example/\n'],
    ['a tab in the host', 'https://go\tod.example/'],
    ['a non-ASCII host', 'https://schööl.example/'],
    ['a look-alike host', 'https://gооgle.com/'],
    ['plain http', 'http://good.example/'],
    ['no slashes', 'https:good.example'],
    ['one slash', 'https:/good.example'],
    ['no host', 'https://'],
    ['an empty host before a path', 'https:///path'],
    ['a port out of range', 'https://good.example:99999/'],
    ['a host label starting with a hyphen', 'https://-bad.example/'],
    ['a script address', 'javascript:alert(1)//https://good.example'],
    ['not a text', 42],
  ])('refuses an address with %s', (_name, address) => {
    expect(isSafeHttpsAddress(address)).toBe(false);
  });
});
