// Random JSON texts full of what trips a scan up, and the tree a plain recursive-descent reader
// (lossless-json's, every number token kept as written and read by its own rule) gives for them: the
// yardstick of the codec's tests.
import fc from 'fast-check';
import { LosslessNumber, parse } from 'lossless-json';

/** The rule: an integer token a number cannot hold is a bigint of its digits, any other a number. */
export function reference(text: string): unknown {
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
    ':null,',
  ),
);
export const json: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    token.map((t) => new LosslessNumber(t)),
    text,
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    // Index keys ("0", "12") are enumerated before the others, whatever their place in the text.
    fc.dictionary(fc.oneof(fc.string({ maxLength: 3 }), text, fc.constantFrom('0', '12')), tie('value'), {
      maxKeys: 4,
    }),
  ),
})).value;
