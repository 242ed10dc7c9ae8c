/*
 * Pins the exact text that the address helpers produce, without sending a request. Expected values
 * are written out in full, so a change in slash, "?" or encoding rules shows up as a differing
 * string.
 */
import { describe, expect, it } from 'vitest';
import { buildUrl, encodePathValue, encodeQuery, isOwnSecureOrigin } from './url_util';

/**
 * The trailing slash matters: joined with "/path" it gives "//", which buildUrl collapses.
 */
const BASE = 'https://api.sandbox.quzor.test/';

describe('buildUrl', () => {
  // In the first row the path already holds "?", so the query follows as "&x=1" although nothing
  // stands between the two.
  it.each([
    [
      'a "?"-ending path with a parameter',
      '/ms-shop-service/shop/device/list?',
      { x: 1 },
      `${BASE}ms-shop-service/shop/device/list?&x=1`,
    ],
    [
      'the same path without "?"',
      '/ms-shop-service/shop/device/list',
      { x: 1 },
      `${BASE}ms-shop-service/shop/device/list?x=1`,
    ],
    [
      'a "?"-ending path without parameters',
      '/qz-base-user/o/api/shop/switchToken?',
      undefined,
      `${BASE}qz-base-user/o/api/shop/switchToken?`,
    ],
    [
      'a path without leading slash',
      'ms-common/upload/special',
      undefined,
      `${BASE}ms-common/upload/special`,
    ],
    [
      'a doubled slash inside the path',
      '/ms-shop-service//yx/shop/changeShifts/refund/order',
      undefined,
      `${BASE}ms-shop-service/yx/shop/changeShifts/refund/order`,
    ],
    ['dot segments of the path', '/a/b/../c/./d', undefined, `${BASE}a/c/d`],
    [
      'an absolute https address (not appended to the base)',
      'https://cdn.other.test/x//y',
      { q: 'a b' },
      'https://cdn.other.test/x/y?q=a+b',
    ],
  ])('joins %s', (_name, path, query, expected) => {
    expect(buildUrl(BASE, path, query)).toBe(expected);
  });

  // The joined text splits at ":/" into three pieces, not two, so the collapsing step is skipped
  // and even the "//" between base and path stays.
  it('does not collapse slashes when the joined text holds ":/" twice', () => {
    expect(buildUrl(BASE, '/jump?to=https://h5.test//p')).toBe(
      'https://api.sandbox.quzor.test//jump?to=https://h5.test//p',
    );
  });
});

describe('encodeQuery', () => {
  // The bigint exceeds 2^53, so passing it as a number would change its last digits.
  it('encodes in map order: blanks as "+", lists as repeated keys, none as the bare key', () => {
    expect(
      encodeQuery({
        keywords: null,
        name: '张 三&',
        list: ['a', 'b'],
        on: true,
        n: 2.5,
        id: 1790345678901234567n,
        s: '(x)!',
      }),
    ).toBe(
      'keywords&name=%E5%BC%A0+%E4%B8%89%26&list=a&list=b&on=true&n=2.5&id=1790345678901234567&s=%28x%29%21',
    );
  });
});

describe('encodePathValue', () => {
  it('encodes a value as one segment', () => {
    expect(encodePathValue('a/b?c=1#d')).toBe('a%2Fb%3Fc%3D1%23d');
    expect(encodePathValue(1790345678901234567n)).toBe('1790345678901234567');
  });

  // encodeURIComponent leaves dots unchanged, so encoding alone would let "." and ".." through as
  // path segments.
  it.each(['', '.', '..'])('refuses the dot segment %j', (value) => {
    expect(() => encodePathValue(value)).toThrow(TypeError);
  });
});

describe('isOwnSecureOrigin', () => {
  // Origins are compared whole: a longer host that merely begins with the base's host, or another
  // port, gives false. Unparsable text makes URL throw, which also ends as false.
  it.each([
    [`${BASE}qz-base-user/x`, true],
    ['http://api.sandbox.quzor.test/qz-base-user/x', false],
    ['https://api.sandbox.quzor.test.evil.test/x', false],
    ['https://api.sandbox.quzor.test:8443/x', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isOwnSecureOrigin(url, BASE)).toBe(expected);
  });
});
