/*
 * Pins how segments become an address: the first table compares whole addresses, the last two
 * cover values that must throw before an address exists.
 */
import { isSafePathSegment, serviceUrl, type PathSegment } from './serviceUrl';

const BASE = 'http://127.0.0.1:4010/user';

describe('serviceUrl: the one way path segments enter an address', () => {
  it.each<[PathSegment[], string]>([
    [['user', 'abc-123', 'detail'], `${BASE}/user/abc-123/detail`],
    [['education', 12], `${BASE}/education/12`],
    [[0], `${BASE}/0`],
    [[], BASE],
    // Whatever a segment holds stays inside it.
    [['a/b'], `${BASE}/a%2Fb`],
    [['../x'], `${BASE}/..%2Fx`],
    [['a?b=c#d'], `${BASE}/a%3Fb%3Dc%23d`],
    [['%2e%2e'], `${BASE}/%252e%252e`],
    [['.%2e'], `${BASE}/.%252e`],
    [['a b'], `${BASE}/a%20b`],
    [['...'], `${BASE}/...`],
    [['.pdf'], `${BASE}/.pdf`],
  ])('%j gives %s', (segments, address) => {
    expect(serviceUrl(BASE, ...segments)).toBe(address);
  });

  // Only a segment made wholly of dots moves a parsed path. Here the encoded slashes keep
  // "..%2F..%2Fauth" one segment, so the base's own "/user" survives.
  it('keeps every segment one segment as a browser parses the address', () => {
    const address = new URL(serviceUrl(BASE, 'user', '../../auth', 'x'));
    expect(address.pathname).toBe('/user/user/..%2F..%2Fauth/x');
  });

  it.each([
    ['', ''],
    ['blank', '  '],
    ['a dot', '.'],
    ['two dots', '..'],
  ])('refuses %s, so that nothing is sent', (_case, segment) => {
    expect(() => serviceUrl(BASE, 'user', segment, 'detail')).toThrow('path segment');
  });

  // The cast gets past the compiler, as a value from an untyped answer would. NaN and Infinity are
  // numbers, so a check of the type alone would let them in.
  it.each([NaN, Infinity, null, undefined, {}])('refuses %p as a segment', (segment) => {
    expect(() => serviceUrl(BASE, segment as PathSegment)).toThrow('path segment');
    expect(isSafePathSegment(segment)).toBe(false);
  });
});
