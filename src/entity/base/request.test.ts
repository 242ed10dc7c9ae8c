/*
 * Checks request bodies as serialized JSON text, from small sample models covering the key rules
 * to two real requests. Each case builds a model from its init object, runs the named conversion
 * and compares the string, which makes key order and the difference between a null and a missing
 * key part of the check.
 */
import { describe, expect, it } from 'vitest';
import { LoginRequest } from '../request/login_request';
import { SetDoNotDisturbRequest, Time } from '../request/set_do_not_disturb_request';
import { r, RequestModel } from './request';

/**
 * Converts with `toMap` while `Sample` uses `toJson`, so the nested cases show that a part is
 * written by its own conversion, not its parent's.
 */
class Part extends RequestModel({ id: r.value<number>() }, 'toMap') {}

class Sample extends RequestModel(
  {
    plain: r.value<string>(),
    optional: r.omitWhenNone<string>(),
    nonEmpty: r.omitWhenEmpty<string | string[]>(),
    always: r.null(),
    part: r.nested<Part>(),
    parts: r.nested<Part[]>(),
    partOrNull: r.nestedOrNull<Part>(),
    renamed: r.value<number>({ key: 'renamed_key' }),
  },
  'toJson',
) {}

describe('request models', () => {
  // In the second row `''` survives under `omitWhenNone` but `[]` is dropped under
  // `omitWhenEmpty`; in the third, `renamed: 0` is written as 0, since only null and undefined
  // count as none.
  it.each([
    ['nothing set', {}, '{"plain":null,"always":null,"partOrNull":null,"renamed_key":null}'],
    ['empty texts and lists', { plain: '', optional: '', nonEmpty: [] }, '{"plain":"","optional":"","always":null,"partOrNull":null,"renamed_key":null}'],
    [
      'every member set, nested parts by their own conversion',
      { plain: 'a', optional: 'b', nonEmpty: 'c', part: new Part({ id: 1 }), parts: [new Part({ id: 2 })], partOrNull: new Part({ id: 3 }), renamed: 0 },
      '{"plain":"a","optional":"b","nonEmpty":"c","always":null,"part":{"id":1},"parts":[{"id":2}],"partOrNull":{"id":3},"renamed_key":0}',
    ],
  ])('%s', (_name, init, json) => {
    expect(JSON.stringify(new Sample(init).toJson())).toBe(json);
  });

  it('quiet hours: shop and assistant always null, periods endTime first, and no "times" key without periods', () => {
    // `startTime` is passed first yet written second: the declaration sets the order, not the init
    // object.
    const on = new SetDoNotDisturbRequest({ disturbOn: 1, repeat: [1, 7], times: [new Time({ startTime: '22:00', endTime: '07:00' })] });
    expect(JSON.stringify(on.toJson())).toBe('{"disturbOn":1,"repeat":[1,7],"shopId":null,"staffId":null,"times":[{"endTime":"07:00","startTime":"22:00"}]}');
    // The empty `repeat` is still written as `[]`, whereas the unset `times` loses its key.
    expect(JSON.stringify(new SetDoNotDisturbRequest({ disturbOn: 0, repeat: [] }).toJson())).toBe('{"disturbOn":0,"repeat":[],"shopId":null,"staffId":null}');
  });

  it('a login sends all four keys in order, the unused ones as null', () => {
    expect(JSON.stringify(new LoginRequest({ userName: 'u', password: 'p' }).toMap())).toBe('{"password":"p","userName":"u","phone":null,"code":null}');
  });
});
