import * as fc from 'fast-check';

import { compareAppVersions, versionParts } from './appVersions';

it.each([
  ['1.8.0', [1, 8, 0]],
  ['0.0.0', [0, 0, 0]],
  ['9999.10.1', [9999, 10, 1]],
  ['01.8.0', null],
  ['1.08.0', null],
  ['1.8.10000', null],
  ['1.8', null],
  ['1.8.0.1', null],
  [' 1.8.0', null],
  ['1.8.0 ', null],
  ['1.8.0\n', null],
  ['v1.8.0', null],
  ['1.-8.0', null],
  ['', null],
  [180, null],
  [null, null],
  [undefined, null],
])('versionParts(%p) is %p', (text, expected) => {
  expect(versionParts(text)).toEqual(expected);
});

it.each([
  ['1.8.0', '1.8.0', 0],
  ['1.8.0', '1.9.0', -1],
  ['1.10.0', '1.9.9', 1],
  ['2.0.0', '1.99.99', 1],
  ['1.8.1', '1.8.0', 1],
  ['1.8.0', '1.08.0', null],
  [1, '1.0.0', null],
])('compareAppVersions(%p, %p) is %p', (a, b, expected) => {
  expect(compareAppVersions(a, b)).toBe(expected);
});

it('orders versions as their number triples, antisymmetrically', () => {
  const part = fc.integer({ min: 0, max: 9999 });
  const version = fc.tuple(part, part, part);
  fc.assert(
    fc.property(version, version, (a, b) => {
      const [x, y] = [a.join('.'), b.join('.')];
      const byTuple = a[0] !== b[0] ? Math.sign(a[0] - b[0]) : a[1] !== b[1] ? Math.sign(a[1] - b[1]) : Math.sign(a[2] - b[2]);
      expect(compareAppVersions(x, y)).toBe(byTuple);
      expect(compareAppVersions(y, x)).toBe(-byTuple || 0);
    }),
  );
});
