/*
 * Checks the value handling beneath the response models in three steps: the text form of any JSON
 * value, the parsing and writing of ISO date-times, and model fields built on both. Small models
 * declared here, in the loose and the strict style, are read from JSON and written back, so each
 * expectation covers a field's reader together with its writer. Inputs with 19-digit integers go
 * through decodeJson, because a plain JavaScript number cannot hold their digits.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../net/json_codec';
import { IsoDateTime } from './date_time';
import { f, ModelTypeError } from './fields';
import { Model } from './model';
import { textForm } from './text_form';

describe('textForm', () => {
  it.each([
    ['a text', 'ZJ', 'ZJ'],
    ['an integer', 7, '7'],
    ['a decimal', 12.5, '12.5'],
    ['a 19-digit integer', decodeJson('1790345678901234567'), '1790345678901234567'],
    ['a boolean', true, 'true'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an object holding a big id', decodeJson('{"id":1790345678901234567}'), '{"id":1790345678901234567}'],
  ])('of %s', (_name, value, text) => {
    // Null and absent both give the empty text, so a caller cannot tell them from an empty text
    // afterwards.
    expect(textForm(value)).toBe(text);
  });
});

describe('IsoDateTime', () => {
  // The offset is subtracted from the minutes and the date rolls over: 01:00 on 1 March at +0800
  // becomes minute -480, which is 17:00 on 29 February. A fraction is padded to six digits first,
  // so .25 means 250 milliseconds and 0 microseconds.
  it.each([
    ['a local time with a blank', '2024-03-05 14:07:09', '2024-03-05T14:07:09.000', false],
    ['a local time with T and milliseconds', '2024-03-05T14:07:09.25', '2024-03-05T14:07:09.250', false],
    ['a date alone', '2024-03-05', '2024-03-05T00:00:00.000', false],
    ['minutes without seconds', '2024-03-05 14:07', '2024-03-05T14:07:00.000', false],
    ['a UTC time', '2024-03-05T06:07:09Z', '2024-03-05T06:07:09.000Z', true],
    ['an offset, held as UTC', '2024-03-05T14:07:09+08:00', '2024-03-05T06:07:09.000Z', true],
    ['an offset that changes the day', '2024-03-01T01:00:00+0800', '2024-02-29T17:00:00.000Z', true],
    ['microseconds', '2024-03-05T14:07:09.123456Z', '2024-03-05T14:07:09.123456Z', true],
    ['29 February of a leap year', '2024-02-29', '2024-02-29T00:00:00.000', false],
    ['a year before 100', '0050-06-01', '0050-06-01T00:00:00.000', false],
    ['an offset that moves before year 0', '0000-01-01T00:00+01:00', '-000001-12-31T23:00:00.000Z', true],
  ])('reads %s', (_name, text, written, utc) => {
    const d = IsoDateTime.parse(text)!;
    expect(d.isUtc).toBe(utc);
    expect(d.toIso8601String()).toBe(written);
    // Written text must parse again to the same text, which is why the parser also accepts signed
    // six-digit years such as -000001.
    expect(IsoDateTime.parse(written)!.toIso8601String()).toBe(written);
  });

  it('reads a local time in the device time zone', () => {
    const d = IsoDateTime.parse('2024-03-05 14:07:09')!.date;
    // Months count from 0 in a Date, so 2 is March.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 2, 5, 14, 7,
    ]);
  });

  // Some of these match the pattern and are refused later: 30 February by the month's length, hour
  // 24 by the hour limit, and year +300000 because the resulting Date is invalid.
  it.each([
    ['a day-first date', '05/03/2024'],
    ['30 February', '2024-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['month 13', '2024-13-01'],
    ['hour 24', '2024-03-05 24:00'],
    ['an hour without minutes', '2024-03-05T14'],
    ['trailing text', '2024-03-05 14:07:09 北京时间'],
    ['the empty text', ''],
    ['epoch milliseconds', '1709618829000'],
    ['a year beyond the range of a Date', '+300000-01-01'],
  ])('refuses %s', (_name, text) => {
    expect(IsoDateTime.parse(text)).toBeNull();
  });
});

class Row extends Model('strict', { name: f.text() }) {}
class Lists extends Model('loose', {
  names: f.textList(),
  rows: f.modelList(() => Row),
  roles: f.anyList({ default: [1] }),
  codes: f.textFormList(),
  at: f.dateTime(),
}) {}
class StrictCodes extends Model('strict', { codes: f.textFormList(), at: f.dateTime() }) {}

describe('engine additions', () => {
  // Both models come from one JSON object and one declared default, so a list shared by reference
  // would let a change to one model show up in the other.
  it('gives every model its own lists, read from one JSON or taken from a default', () => {
    const json = { names: ['a'], rows: [{ name: 'r' }] };
    const [a, b] = [Lists.fromJson(json), Lists.fromJson(json)];
    a.names!.push('x');
    a.rows!.push(new Row());
    a.roles!.push(2);
    expect([b.names, b.rows?.length, b.roles, json.names]).toEqual([['a'], 1, [1], ['a']]);
    // A further read after the push shows that the declared default itself is still [1].
    expect(Lists.fromJson({}).roles).toEqual([1]);
  });

  it('holds text forms in a text-form list, keeps null elements, and writes absent per style', () => {
    const m = Lists.fromJson(decodeJson('{"codes":["ZJ",7,null,1790345678901234567]}'));
    expect(m.codes).toEqual(['ZJ', '7', null, '1790345678901234567']);
    expect(m.toJson().codes).toEqual(['ZJ', '7', null, '1790345678901234567']);
    // The styles differ for an absent list: loose writes an empty list, strict leaves the member
    // undefined and writes null.
    expect(new Lists().toJson().codes).toEqual([]);
    expect(StrictCodes.fromJson({}).codes).toBeUndefined();
    expect(StrictCodes.fromJson({}).toJson()).toEqual({ codes: null, at: null });
    expect(() => Lists.fromJson({ codes: 'ZJ' })).toThrow(ModelTypeError);
  });

  it.each([
    ['a number', 1709618829000],
    ['a boolean', true],
    ['a day-first text', '05/03/2024'],
    ['a day that does not exist', '2024-02-30'],
  ])('fails a date-time given %s, naming the model and key', (_name, at) => {
    // The expected message quotes texts but not numbers or booleans, as JSON.stringify does.
    expect(() => StrictCodes.fromJson({ at })).toThrow(
      new ModelTypeError(
        `StrictCodes.at: expected an ISO 8601 date-time text, got ${typeof at} ${JSON.stringify(at)}`,
      ),
    );
  });

  it('writes a date-time as its ISO text, null when absent', () => {
    const text = encodeJson(StrictCodes.fromJson({ at: '2024-03-05 14:07:09' }).toJson());
    expect(text).toBe('{"codes":null,"at":"2024-03-05T14:07:09.000"}');
  });

  it('exposes the declaration it was compiled from', () => {
    // The generated-reader test relies on these declarations to find nested models and to draw
    // values by kind.
    expect(Object.keys(StrictCodes.schema.fields)).toEqual(['codes', 'at']);
    expect(StrictCodes.schema.fields.codes!.kind).toBe('textFormList');
  });
});
