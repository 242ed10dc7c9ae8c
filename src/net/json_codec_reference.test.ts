// decodeJson against a plain recursive-descent reader (lossless-json's, every number token kept as
// written and read by its own rule): random texts full of what trips a scan up must give the same
// tree, whichever of the codec's paths (no long integer, the quick scan, the exact scan) reads them.
import fc from 'fast-check';
import { stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_codec';
import { json, reference } from './json_test_kit';

describe('json codec against a recursive-descent reader', () => {
  it('gives the same tree for compact and spaced texts', () => {
    fc.assert(
      fc.property(json, fc.constantFrom(undefined, 1, '\t'), (value, space) => {
        const written = stringify(value, undefined, space)!;
        expect(decodeJson(written)).toStrictEqual(reference(written));
      }),
      { seed: 20_261_227, numRuns: 3000 },
    );
  });

  // Each place where a token may stand, or only seem to: the tree must be the reference's whichever
  // path reads it (the tokens put in place of the parsed numbers, or marked).
  it.each([
    ['long integers in nested arrays', '{"a":{"ids":[[1790345678901234567],[1,-9223372036854775808]]}}'],
    ['a long integer under a key that appears once', '{"x":1,"onlyHere":{"id":1790345678901234567},"y":"z"}'],
    [
      'an escaped quote right before a number',
      '{"a\\"":1790345678901234567,"b":"\\"","c\\"d":1790345678901234568}',
    ],
    [
      'a text that looks like a token after an array',
      '{"b":[1,":1790345678901234568]"],"d":1.790345678901234568e18}',
    ],
    [
      'a number-like text beside the same digits as a number',
      '{"id":"1790345678901234567","n":1790345678901234567}',
    ],
    [
      'ids that round alike under index keys out of order',
      '{"x":{"id":1790345678901234567},"1":{"id":1790345678901234568},"0":1790345678901234569}',
    ],
    [
      'a decimal beyond 2^53 that rounds like a token inside a text',
      '{"d":1.790345678901234567e18,"s":"{\\"k\\":1790345678901234567}"}',
    ],
    [
      'a decimal beyond 2^53 that rounds like a member',
      '{"d":1.790345678901234567e18,"id":1790345678901234567}',
    ],
    [
      'a text that looks like a key and a token, beside a decimal that rounds alike',
      '{"d":1.790345678901234567e18,"a":null,":1790345678901234567,":1}',
    ],
    [
      'long integers whose rounded numbers lie across a ten thousand',
      '[1790345678901239999,-1790345678901239990,9223372036854770001]',
    ],
    [
      'long integers whose rounded numbers lie across a ten thousand, as members',
      '{"a":1790345678901239999,"b":-1790345678901239990,"c":9223372036854770001}',
    ],
    [
      'long integers alike in their last four digits or in their rounded number',
      '{"a":1790345678901234567,"b":1790345678901234631,"c":{"d":1790345678901244567,"e":1790345678901234567},"f":-1790345678901234567}',
    ],
    [
      'long integers that round up to a multiple of 2^32 (the exact one borrows from the high half)',
      '{"a":1152921504606846973,"b":-1152921504606846973,"c":4611686018427387903,"d":1152921504606846981}',
    ],
    ['a long integer beyond 2^63', '{"id":123456789012345678901234567890,"m":-98765432109876543210}'],
    ['spaced members', '{ "id" :\t1790345678901234567 , "n" : -1790345678901234567 }'],
  ])('gives the same tree for %s', (_name, text) => {
    expect(decodeJson(text)).toStrictEqual(reference(text));
  });

  it.each([
    ['a long integer as a key', '{"a":1,12345678901234567890:2}'],
    ['a long integer with a leading zero', '{"a":01234567890123456789}'],
    ['a long integer before a colon', '[12345678901234567890:1]'],
  ])('fails on %s with a SyntaxError, as JSON.parse does', (_name, text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});
