import { DEFAULT_OUTSIDE_ADDRESSES, readOutsideAddresses } from './outsideAddresses';

describe('outside addresses', () => {
  it.each([
    ['an https address', 'https://example.org/shop', 'https://example.org/shop'],
    ['a plain http address', 'http://example.org/shop', DEFAULT_OUTSIDE_ADDRESSES.storeUrl],
    ['a script address', 'javascript:alert(1)', DEFAULT_OUTSIDE_ADDRESSES.storeUrl],
    ['a store scheme', 'market://details?id=x', DEFAULT_OUTSIDE_ADDRESSES.storeUrl],
    ['no text', 42, DEFAULT_OUTSIDE_ADDRESSES.storeUrl],
    ['an https prefix without a host', 'https://', DEFAULT_OUTSIDE_ADDRESSES.storeUrl],
    ['credentials', 'https://user:pass@evil.example', DEFAULT_OUTSIDE_ADDRESSES.storeUrl],
    ['an "@" in the host part', 'https://good.example@evil.example', DEFAULT_OUTSIDE_ADDRESSES.storeUrl],
    ['a backslash before "@"', 'https://evil.example\\@good.example', DEFAULT_OUTSIDE_ADDRESSES.storeUrl],
    ['a non-ASCII host', 'https://gооgle.com/', DEFAULT_OUTSIDE_ADDRESSES.storeUrl],
  ])('a build naming %s as its store listing gets %s', (_name, value, expected) => {
    expect(readOutsideAddresses({ storeUrl: value }).storeUrl).toBe(expected);
  });

  it('uses the defaults when the manifest has no extra', () => {
    expect(readOutsideAddresses(null)).toEqual(DEFAULT_OUTSIDE_ADDRESSES);
  });
});
