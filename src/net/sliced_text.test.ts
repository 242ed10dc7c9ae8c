/*
 * Checks that bytes decoded in pieces give the same text as bytes decoded at once, and that the
 * main thread is handed back as often as expected. It also covers the two helpers around that:
 * choosing the decoder from a Content-Type, and getting at the bytes of an answer.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { answerBytes, decodeTextSliced, textDecoderFor, type TextSliceOptions } from './sliced_text';

/** Sliced from `slicedFrom` bytes in pieces of `pieceBytes`, a new slice for every piece; `yields` counts the hand-backs. */
function counting(slicedFrom: number, pieceBytes: number): TextSliceOptions & { readonly yields: number } {
  // The mock's own call list is the counter, and yields is a getter so that it is read afresh
  // after decoding.
  const yieldToInput = vi.fn(() => Promise.resolve());
  return {
    slicedFrom,
    pieceBytes,
    sliceMs: -1,
    yieldToInput,
    get yields() {
      return yieldToInput.mock.calls.length;
    },
  };
}

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeTextSliced', () => {
  it('gives the text of the whole bytes, however the pieces cut a character', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme', maxLength: 40 }), fc.integer({ min: 1, max: 7 }), async (text, piece) => {
        // Pieces of 1 to 7 bytes cut through characters of up to 4 bytes. An empty text is not
        // below a slicedFrom of 0 either: it skips the loop and gets its empty result from the
        // final flush.
        expect(await decodeTextSliced(utf8(text), textDecoderFor(undefined), counting(0, piece))).toBe(text);
      }),
    );
  });

  it('decodes a short answer at once and a long one in slices, the first after a yield', async () => {
    const text = '北京老陈餐饮,"id":1790345678902300000'.repeat(20);
    const bytes = utf8(text);
    // One byte above the length keeps the answer under the limit; the long case below uses the
    // exact length, which already counts as large.
    const short = counting(bytes.byteLength + 1, 16);
    expect(await decodeTextSliced(bytes, textDecoderFor(undefined), short)).toBe(text);
    expect(short.yields).toBe(0);

    const long = counting(bytes.byteLength, 64);
    let yieldsBeforeFirstPiece = -1;
    const decoder = textDecoderFor(undefined);
    // The native method needs its decoder as this, hence the bind before it is replaced by a
    // wrapper that notes the yield count at the first piece only.
    const decode = decoder.decode.bind(decoder);
    decoder.decode = (input, opts) => {
      if (yieldsBeforeFirstPiece < 0) yieldsBeforeFirstPiece = long.yields;
      return decode(input, opts);
    };
    expect(await decodeTextSliced(bytes, decoder, long)).toBe(text);
    expect(yieldsBeforeFirstPiece).toBe(1);
    // The text is 43 bytes repeated 20 times, so 860 bytes in pieces of 64 make 14 pieces and 14
    // yields.
    expect(long.yields).toBe(Math.ceil(bytes.byteLength / 64));
  });

  it('drops a leading byte-order mark, as the browser does for a text answer', async () => {
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('{"a":"账单"}')]);
    // Pieces of 2 bytes split the 3-byte mark, so it has to be recognised across two decode calls.
    expect(await decodeTextSliced(bytes, textDecoderFor('application/json'), counting(0, 2))).toBe('{"a":"账单"}');
  });
});

describe('textDecoderFor', () => {
  // TextDecoder throws on a label it does not know; the last row shows that this ends in UTF-8
  // instead of an error.
  it.each<[string, unknown, number[], string]>([
    ['no header', undefined, [0xe4, 0xbd, 0xa0], '你'],
    ['no charset', 'application/json', [0xe4, 0xbd, 0xa0], '你'],
    ['a named charset', 'application/json; charset=GBK', [0xc4, 0xe3, 0xba, 0xc3], '你好'],
    ['a quoted charset', 'text/plain;charset="gbk"', [0xc4, 0xe3], '你'],
    ['an unknown charset', 'application/json; charset=x-none', [0xe4, 0xbd, 0xa0], '你'],
  ])('reads %s', (_name, contentType, bytes, text) => {
    expect(textDecoderFor(contentType).decode(new Uint8Array(bytes))).toBe(text);
  });
});

describe('answerBytes', () => {
  it('takes exactly the bytes of a view into a larger buffer (as a pooled Node Buffer is)', () => {
    const pool = new Uint8Array([1, 2, 3, 4, 5, 6]);
    // Wrapping view.buffer without its offset and length would return all six bytes of the pool.
    expect([...answerBytes(new Uint8Array(pool.buffer, 2, 3))!]).toEqual([3, 4, 5]);
    expect([...answerBytes(pool.buffer)!]).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([['a text', 'abc'], ['nothing', null], ['a tree', { a: 1 }]])('gives null for %s', (_name, data) => {
    expect(answerBytes(data)).toBeNull();
  });
});
