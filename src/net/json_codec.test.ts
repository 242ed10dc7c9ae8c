/*
 * Checks that the JSON codec carries numbers through decoding and encoding without changing their
 * digits, where a plain JSON.parse would round them. Integers too large for a double come back as
 * bigint, and other values are compared with what JSON.parse gives. A second decoder also keeps
 * decimals as they were written.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, decodeJsonWithWrittenNumbers, encodeJson, isWrittenNumber } from './json_codec';

describe('json codec', () => {
  it('keeps a 19-digit id exactly through decode and encode', () => {
    // The limit is 2^53 - 1: 9007199254740991 stays a number, while 9007199254740993, which a
    // double cannot hold, becomes a bigint.
    const text =
      '{"id":1790345678901234567,"ids":[-9223372036854775808,9007199254740993],"n":9007199254740991}';
    const value = decodeJson(text) as { id: unknown; ids: unknown[]; n: unknown };
    expect(value.id).toBe(1790345678901234567n);
    expect(value.ids).toEqual([-9223372036854775808n, 9007199254740993n]);
    expect(value.n).toBe(9007199254740991);
    expect(encodeJson(value)).toBe(text);
  });

  it.each([
    ['a bare top-level integer', ' 1790345678901234567 ', 1790345678901234567n],
    [
      'spaced JSON',
      '{ "id" : 1790345678901234567 , "list" : [ 9007199254740993 ] }',
      { id: 1790345678901234567n, list: [9007199254740993n] },
    ],
  ])('finds unsafe integers in %s', (_name, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each([
    ['digits inside a text', '{"orderNo":"2024030514070912345678","note":"x:12345678901234567890,"}'],
    ['escaped quotes before digits', '{"a":"say \\"1234567890123456789\\"","b":"\\\\"}'],
    ['decimals and exponents', '{"amount":12345678901234567.5,"tiny":1e-7,"big":1.5e300,"whole":5.0}'],
  ])('leaves %s as the native parser reads them', (_name, text) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  // Each text pairs a real oversized integer with a string that merely looks like one, so the
  // string must survive while the integer is converted.
  it.each([
    ['a text with digits after a colon', '{"note":"x:12345678901234567890,","id":1790345678901234567}'],
    ['an embedded JSON text', '{"skuJson":"{\\"id\\":1790345678901234567}","id":1790345678901234567}'],
    ['a text of digits only', '{"payNo":"4200002024051614071200001","id":1790345678901234567}'],
  ])('finds the integer tokens exactly beside %s', (_name, text) => {
    const value = decodeJson(text) as Record<string, unknown>;
    expect(value.id).toBe(1790345678901234567n);
    const plain = JSON.parse(text) as Record<string, unknown>;
    // The id is left out because JSON.parse has rounded it.
    for (const [key, v] of Object.entries(plain)) if (key !== 'id') expect(value[key]).toBe(v);
    expect(encodeJson(value)).toBe(text);
  });

  it('keeps the last of a key written twice, as JSON.parse does', () => {
    expect(decodeJson('{"a":1790345678901234567,"a":1790345678901234568,"b":1}')).toEqual({ a: 1790345678901234568n, b: 1 });
    // The last value wins with its own type: the number 2, not the earlier bigint.
    expect(decodeJson('{"a":1790345678901234567,"a":2}')).toEqual({ a: 2 });
  });

  it('fails on bad JSON with a SyntaxError', () => {
    // The oversized integer is well formed but the object is never closed, so the long digits must
    // not hide the syntax error.
    expect(() => decodeJson('{"a":1234567890123456789')).toThrow(SyntaxError);
    expect(() => decodeJson('{"a":')).toThrow(SyntaxError);
  });

  it('writes undefined members out and bigints as digits', () => {
    // JSON.stringify alone throws on a bigint; here it becomes bare digits without quotes.
    expect(encodeJson({ a: undefined, b: null, c: 12345678901234567890n })).toBe(
      '{"b":null,"c":12345678901234567890}',
    );
  });

  it('decodes the decimals of a price answer as written, integers as usual, and writes them back the same', () => {
    const text = '{"code":0,"data":{"price":35.0,"rate":1.50,"big":1e2,"id":1790345678901234567,"n":-3}}';
    const value = decodeJsonWithWrittenNumbers(text) as { code: unknown; data: Record<string, unknown> };
    expect(value.code).toBe(0);
    expect([value.data.id, value.data.n]).toEqual([1790345678901234567n, -3]);
    // As plain numbers these would print as 35, 1.5 and 100, losing the written form that the
    // encoder must give back.
    expect(['price', 'rate', 'big'].map((k) => isWrittenNumber(value.data[k]) && String(value.data[k]))).toEqual(['35.0', '1.50', '1e2']);
    expect(encodeJson(value)).toBe(text);
    expect(() => decodeJsonWithWrittenNumbers('{"a":')).toThrow(SyntaxError);
  });
});
