/*
 * Exercises the models for day figures, shifts, statistics exports, business hours, devices, tags
 * and push amounts. Samples enter through `fromJson`, either as literals or as JSON text run
 * through `decodeJson` where the spelling of a number matters, and results are read from
 * properties, `toJson` or `encodeJson`. `textForm` is used for values that may arrive in more than
 * one JSON type. Each case builds its own objects, so none relies on another having run.
 */
import { describe, expect, it } from 'vitest';
import { changeShiftsDetail } from '../../sandbox/fixtures/shift_models';
import { decodeJson, encodeJson } from '../net/json_codec';
import { ModelTypeError } from './base/fields';
import { modelListFromData } from './base/model';
import { textForm } from './base/text_form';
import {
  ChangeShiftsDetailEntity,
  ChangeShiftsListEntity,
  ChangeShiftsListRecord,
  ChangeShiftsStatusEntity,
  ShopChangeShiftsRecordVo,
} from './change_shifts_entity';
import { DeviceItem } from './device_item';
import { EmployeeInfoData } from './employee_info_data';
import { MessagePushEntity } from './message_push_entity';
import { ServiceItemEntity } from './mine_service_item_entity';
import { ShopDayInfoData } from './shop_day_info_data';
import { ShoptimeQueryEntity } from './shoptime_query_entity';
import { StaffBasicEntity } from './staff_basic_entity';
import { DownLoadType, StatisticDownloadEntity, StatisticLast7DaysEntity } from './statistic_entity';
import { TagEntity } from './tag_entity';

describe('the day figures', () => {
  it('read a yesterday answer of only the before and after parts, writing the rest as null', () => {
    const day = ShopDayInfoData.fromJson({
      yesterdayBefore23ActualTotal: 4120.3,
      yesterdayAfter23ActualTotal: 96,
    });
    const json = day.toJson();
    // All 45 keys are written although two were given, which leaves 43 nulls for the filter below
    // to remove.
    expect(Object.keys(json)).toHaveLength(45);
    // The order is part of the check: the after-23 figure comes first although the input named it
    // second, so the model's field order decides, not the input's.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([96, 4120.3]);
  });

  it('read and write the paid orders before 23:00 only under the key with its e', () => {
    // A key the model does not know is dropped on reading and is not carried through to the
    // output.
    expect(ShopDayInfoData.fromJson({ yesterdayBefore23OrderCount: 151 }).toJson()).not.toHaveProperty(
      'yesterdayBefore23OrderCount',
    );
    // The value is not moved to the similar key either. Renaming the field to the more regular
    // spelling would break reading of the key the model expects.
    expect(
      ShopDayInfoData.fromJson({ yesterdayBefore23OrderCount: 151 }).yesterdayBefore23eOrderCount,
    ).toBeUndefined();
    expect(
      ShopDayInfoData.fromJson({ yesterdayBefore23eOrderCount: 151 }).toJson().yesterdayBefore23eOrderCount,
    ).toBe(151);
  });

  // `as const` keeps each class paired with its literal key name, so the computed keys below stay
  // typed. Both models take whole and fractional numbers but do not parse a numeric text.
  it.each([
    ['ShopDayInfoData', ShopDayInfoData, 'todayShouldIncome'],
    ['StaffBasicEntity', StaffBasicEntity, 'nowShopActualAmount'],
  ] as const)('%s takes 12 and 12.5 and fails whole on a text', (_name, cls, key) => {
    expect(cls.fromJson({ [key]: 12 }).toJson()[key]).toBe(12);
    expect(cls.fromJson({ [key]: 12.5 }).toJson()[key]).toBe(12.5);
    expect(() => cls.fromJson({ [key]: '12.5' })).toThrow(ModelTypeError);
  });
});

describe('the shift models', () => {
  it('write a state without an open shift with null under the shift', () => {
    // False is kept apart from absent: the state is written as false, while the missing shift and
    // shop id become null.
    expect(ChangeShiftsStatusEntity.fromJson({ changeShiftOpenStatus: false }).toJson()).toEqual({
      changeShiftOpenStatus: false,
      shopChangeShiftsRecordVO: null,
      shopId: null,
    });
  });

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('read changeShiftOpenStatus %s as on: %s', (value, on) => {
    // The flag is held as sent, so it is compared by text form: true and "true" both give "true".
    // An absent value gives no such text and therefore counts as off.
    expect(
      textForm(ChangeShiftsStatusEntity.fromJson({ changeShiftOpenStatus: value }).changeShiftOpenStatus) ===
        'true',
    ).toBe(on);
  });

  it('reads a history page whose flags and sort order come as texts, writing them back', () => {
    const json = {
      searchCount: 'true',
      optimizeCountSql: 0,
      orders: [{ asc: 'desc', column: 'start_time' }],
    };
    const written = ChangeShiftsListEntity.fromJson(json).toJson();
    // Spreading the input into the expectation demands that the odd types survive: the text
    // "true", the number 0 and the sort order "desc" are not turned into booleans. The absent
    // `records` is added as an empty list.
    expect(written).toMatchObject({ ...json, records: [] });
  });

  it.each([
    ['ShopChangeShiftsRecordVo', ShopChangeShiftsRecordVo],
    ['ChangeShiftsDetailEntity', ChangeShiftsDetailEntity],
    ['ChangeShiftsListRecord', ChangeShiftsListRecord],
  ] as const)('%s writes back the seventeen keys and values it read', (_name, cls) => {
    const text = encodeJson(changeShiftsDetail);
    // Comparing encoded text also covers key order and the way numbers are written, which an
    // object comparison would ignore. The fixture must therefore list its keys in the models'
    // order.
    expect(encodeJson(cls.fromJson(decodeJson(text)).toJson())).toBe(text);
    // An instance made without data still writes the full set of keys.
    expect(Object.keys(new cls().toJson())).toHaveLength(17);
  });

  // Loose values do not mean loose structure: a nested shift, the record list and each sort item
  // must still have the right JSON shape.
  it.each([
    [
      'an open shift that is a text',
      () => ChangeShiftsStatusEntity.fromJson({ shopChangeShiftsRecordVO: '1' }),
    ],
    ['records that are an object', () => ChangeShiftsListEntity.fromJson({ records: {} })],
    ['a sort item that is a text', () => ChangeShiftsListEntity.fromJson({ orders: ['id'] })],
  ])('fail whole on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });
});

describe('the statistics exports', () => {
  // A time without a zone keeps its clock reading and gets no zone mark. One with an offset is
  // converted: 14:07:09 at +08:00 is 06:07:09 in UTC, written with Z. Milliseconds are added in
  // both forms.
  it.each([
    ['a local time', '2024-03-05 14:07:09', '2024-03-05T14:07:09.000'],
    ['a UTC time', '2024-03-05T06:07:09Z', '2024-03-05T06:07:09.000Z'],
    ['an offset time, held as UTC', '2024-03-05T14:07:09+08:00', '2024-03-05T06:07:09.000Z'],
    ['null', null, null],
  ])('write updateTime given as %s', (_name, updateTime, written) => {
    expect(StatisticDownloadEntity.fromJson({ updateTime }).toJson().updateTime).toBe(written);
  });

  // Impossible dates must fail and not roll over: the JavaScript date constructor, given the
  // numbers for 30 February 2024, would yield 1 March. Epoch milliseconds are refused for
  // `updateTime`, though `createTime` takes them in the next case.
  it.each([
    ['a day-first date', { updateTime: '05/03/2024' }],
    ['a day that does not exist', { updateTime: '2024-02-30' }],
    ['epoch milliseconds', { updateTime: 1709618829000 }],
    ['a fractional id', { id: 12.5 }],
    ['a text id', { id: '12' }],
    ['a numeric subject', { subject: 1 }],
    ['a fractional del', { del: 0.5 }],
  ])('fail on %s', (_name, json) => {
    expect(() => StatisticDownloadEntity.fromJson(json)).toThrow(ModelTypeError);
  });

  it('reads an integral 12.0 id as 12 and a createTime of any kind', () => {
    // Given as JSON text because a literal 12.0 in TypeScript is already 12, and the written
    // fraction would never reach the decoder.
    expect(StatisticDownloadEntity.fromJson(decodeJson('{"id":12.0}')).id).toBe(12);
    expect(StatisticDownloadEntity.fromJson({ createTime: 1709446800000 }).createTime).toBe(1709446800000);
    expect(StatisticDownloadEntity.fromJson({ createTime: '2024-03-03' }).createTime).toBe('2024-03-03');
  });

  it('reads a chart value only as a text', () => {
    expect(StatisticLast7DaysEntity.fromJson({ data: '12' }).data).toBe('12');
    // One numeric `data` in the second element fails the whole list; the valid first element is
    // not returned alone.
    expect(() => modelListFromData(StatisticLast7DaysEntity, [{ data: '1' }, { data: 12 }])).toThrow(
      ModelTypeError,
    );
  });

  it('gives the four export kinds unticked, a new list each time', () => {
    // Kept in a variable because each access to `typeList` builds a new list, so a tick set on one
    // access is not seen by the next.
    const list = DownLoadType.typeList;
    expect(list.map((t) => [t.name, t.type, t.selected])).toEqual([
      ['积分', 'pv', false],
      ['订单', 'order', false],
      ['退款', 'refund', false],
      ['应收额', 'amountReceivable', false],
    ]);
    // Changes the held list in two ways. Were the list shared, the second read would give three
    // entries with the first ticked.
    list[0]!.selected = true;
    list.pop();
    expect(DownLoadType.typeList.map((t) => t.selected)).toEqual([false, false, false, false]);
  });
});

describe('business hours, devices, tags and program-made models', () => {
  it.each([
    ['ShoptimeQueryEntity.allTime', (v: unknown) => ShoptimeQueryEntity.fromJson({ allTime: v }).allTime],
    ['TagEntity.type', (v: unknown) => TagEntity.fromJson({ type: v }).type],
  ] as const)('%s given as a number and as a text has one text form', (_name, read) => {
    expect(textForm(read(1))).toBe(textForm(read('1')));
    // Zero is a real value here: a truthiness test in the text conversion would lose it.
    expect(textForm(read(0))).toBe('0');
  });

  // Unlike the two fields above, device fields are type-checked, so a numeric `sn` is refused and
  // not turned into text.
  it.each([
    ['a fractional type', { type: 1.5 }],
    ['a text registered', { registered: 'true' }],
    ['a numeric sn', { sn: 960238512 }],
  ])('a device fails on %s', (_name, json) => {
    expect(() => DeviceItem.fromJson(json)).toThrow(ModelTypeError);
  });

  it('a Mine tile writes name, image, page and count', () => {
    // Entries are compared as an array, so the key order counts. The third constructor argument
    // lands in `count`, written last, and the unset `page` is written as null.
    expect(
      Object.entries(new ServiceItemEntity('我的账户', 'images/ic_mine_account.png', 2).toJson()),
    ).toEqual([
      ['name', '我的账户'],
      ['image', 'images/ic_mine_account.png'],
      ['page', null],
      ['count', 2],
    ]);
  });

  // The amount is undefined unless the value is a finite decimal number. Built-in conversions are
  // too lenient for this: `Number` turns "0x10" into 16, true into 1 and null into 0, and
  // `parseFloat` reads "12abc" as 12. "1e999" overflows to Infinity and is dropped as well.
  it.each([
    ['a decimal text', '12.50', 12.5],
    ['a number', 8.8, 8.8],
    ['a text with blanks', ' 3 ', 3],
    ['an exponent', '1e2', 100],
    ['a negative text', '-0.5', -0.5],
    ['"NaN"', 'NaN', undefined],
    ['"Infinity"', 'Infinity', undefined],
    ['a number too large', '1e999', undefined],
    ['trailing text', '12abc', undefined],
    ['a hexadecimal text', '0x10', undefined],
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['a boolean', true, undefined],
  ])('a payment push amount given as %s', (_name, value, amount) => {
    expect(MessagePushEntity.fromAmount(value).amount).toBe(amount);
  });

  it('the employee record keeps a 19-digit user id', () => {
    // Nineteen digits exceed the range in which a JavaScript number is exact (about 9.007e15), so
    // a plain number would change the last digits. The id starts and ends as JSON text to make
    // such a loss visible.
    const text = '{"userId":1790345678901234567}';
    const json = EmployeeInfoData.fromJson(decodeJson(text)).toJson();
    expect(encodeJson({ userId: json.userId })).toBe(text);
  });
});
