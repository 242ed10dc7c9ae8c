/*
 * Checks that decoding a text in slices gives the same tree, or the same kind of error, as
 * decoding it whole. Most cases run with the thresholds of tiny(), which force short texts through
 * the scan, the cutting and the refilling; one runs with the defaults to see that the event loop
 * really gets a turn.
 */
import fc from 'fast-check';
import { stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_codec';
import { json, reference } from './json_test_kit';
import { decodeJsonSliced, defaultSliceOptions, type SliceOptions } from './sliced_decode';

/** Every array of 8 characters or more is cut out and read two or three elements at a time, yielding between pieces. */
function tiny(): SliceOptions & { yields: number } {
  // A negative sliceMs puts each deadline in the past, so there is a yield before every piece. The
  // counter lives on the returned object itself; a spread copy would keep a stale count.
  const options = {
    slicedFrom: 0,
    largeArray: 8,
    pieceChars: 12,
    sliceMs: -1,
    yields: 0,
    yieldToInput: () => {
      options.yields++;
      return Promise.resolve();
    },
  };
  return options;
}

/** A list answer as the server sends it: `n` records with 19-digit ids beside digits in texts. */
function listText(n: number): string {
  // The note holds commas and a long digit run inside a string, which must neither part elements
  // nor turn into a bigint. Each billIds array is itself over tiny()'s limit of 8, but is dropped
  // from the cut list once the enclosing records array closes.
  const records = Array.from(
    { length: n },
    (_, i) =>
      `{"id":${1790345678902300000n + BigInt(i)},"auditId":"SP${String(i).padStart(10, '0')}","billIds":["${1790345678901300000n + BigInt(i)}"],"note":"x,12345678901234567890,"}`,
  );
  return `{"code":0,"message":"ok","data":{"current":1,"size":${n},"total":${n},"records":[${records.join(',')}]}}`;
}

describe('sliced decoding', () => {
  it('gives the tree of the whole text, read piece by piece', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(json, { minLength: 1, maxLength: 6 }),
        fc.constantFrom(undefined, 1),
        async (values, space) => {
          // A space of 1 spreads the text over indented lines, so pieces cut at commas carry
          // blanks and line breaks.
          const text = stringify(values, undefined, space)!;
          expect(await decodeJsonSliced(text, tiny())).toStrictEqual(reference(text));
        },
      ),
      { seed: 20_261_227, numRuns: 1500 },
    );
  });

  it('reads a long list in many slices, its ids as bigints', async () => {
    const text = listText(400);
    const options = tiny();
    const value = (await decodeJsonSliced(text, options)) as { data: { records: { id: unknown }[] } };
    expect(value).toStrictEqual(decodeJson(text));
    expect(value.data.records[399]!.id).toBe(1790345678902300399n);
    // Each record is longer than the 12 characters of a piece, so the 400 records are decoded one
    // by one, with a yield before each.
    expect(options.yields).toBeGreaterThan(100);
  });

  it('hands the main thread back while it decodes a large answer', async () => {
    const text = listText(4000);
    expect(text.length).toBeGreaterThan(defaultSliceOptions.slicedFrom);
    let ranBetween = false;
    const decoding = decodeJsonSliced(text);
    // The timer can fire before the decoding ends only if that waits for a real task; promises
    // that are already resolved would not let it in.
    setTimeout(() => (ranBetween = true), 0);
    expect(await decoding).toStrictEqual(decodeJson(text));
    expect(ranBetween).toBe(true);
  });

  // The scan rejects the last three for their brackets or quotes. In the second, b gives six
  // elements and then an empty seventh piece, whose length 0 instead of 1 raises the error.
  it.each([
    ['an empty element', '[[1,2,3],[4,,5]]'],
    ['a comma after the last element', '{"a":[1,2,3,4,5,6],"b":[1,2,3,4,5,6,]}'],
    ['an array closed by a brace', '{"a":[1,2,3,4,5,6}'],
    ['a bracket too many', '[1,2,3,4,5,6]]'],
    ['an unterminated text', '["abc,def,ghi'],
  ])('rejects %s with a SyntaxError, as decodeJson does', async (_name, text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
    await expect(decodeJsonSliced(text, tiny())).rejects.toThrow(SyntaxError);
  });

  // The blank array is cut out as one element but decodes to none, so the whole text is decoded
  // again and gives an empty array.
  it.each([
    ['a text that is one large array', '[1790345678901234567,2,3,4,5,6,7,8]'],
    ['an answer holding the placeholder itself', '{"a":"\ufdd1\ufdd20","b":[1,2,3,4,5,6,7,8]}'],
    ['large arrays inside a large array', '[[1,2,3,4,5,6],[7,8,9,10,11,12],{"c":[13,14,15,16,17]}]'],
    ['a blank large array', '{"a":[            ]}'],
  ])('reads %s as decodeJson does', async (_name, text) => {
    expect(await decodeJsonSliced(text, tiny())).toStrictEqual(decodeJson(text));
  });
});
