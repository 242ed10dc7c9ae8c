// decodeJson against a plain recursive-descent reader (lossless-json's, every number token kept as
// written and read by its own rule): random texts full of what trips a scan up must give the same
// tree, whichever of the codec's paths (no long integer, the quick scan, the exact scan) reads them.
import fc from 'fast-check';
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_codec';

/** The rule: an integer token a number cannot hold is a bigint of its digits, any other a number. */
function reference(text: string): unknown {
  return parse(text, null, (token) =>
    /^-?\d+$/.test(token) && !Number.isSafeInteger(Number(token)) ? BigInt(token) : Number(token),
  );
}

const token = fc.oneof(
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.constantFrom(
    '9007199254740991',
    '9007199254740992',
    '-9007199254740993',
    '1000000000000000',
    '12345678901234567.5',
    '-98765432109876543.25',
    '1234567890123456789e2',
    '1.5e300',
    '-0',
    '5.0',
  ),
);
const text = fc.oneof(
  fc.string(),
  fc.constantFrom(
    'x:12345678901234567890,',
    '[-9223372036854775808]',
    ', 1234567890123456789 }',
    'say "1234567890123456789"',
    '\\',
    '\\"12345678901234567\\",',
    '{"id":1790345678901234567}',
    '\ufdd01790345678901234567',
    '\ufdd0 not an id',
  ),
);
const json: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    token.map((t) => new LosslessNumber(t)),
    text,
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.string({ maxLength: 3 }), text), tie('value'), { maxKeys: 4 }),
  ),
})).value;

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
