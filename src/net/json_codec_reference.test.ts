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

  it.each([
    ['a long integer as a key', '{"a":1,12345678901234567890:2}'],
    ['a long integer with a leading zero', '{"a":01234567890123456789}'],
    ['a long integer before a colon', '[12345678901234567890:1]'],
  ])('fails on %s with a SyntaxError, as JSON.parse does', (_name, text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});
