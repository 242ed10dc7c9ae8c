/*
 * Pins the reading and writing rules of the model engine by building small models from literal
 * JSON and comparing their members, their written values and their key order. The classes declared
 * first give one model or more for each style and page shape, and the suites below take them in
 * that order, ending with the two helpers for response data. Reading goes through `fromJson`,
 * which either returns a whole model or throws ModelTypeError; writing goes through `toJson`.
 * `toEqual` ignores key order, so the tests that care about order compare `Object.keys`
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../net/json_codec';
import { f, ModelTypeError } from './fields';
import { Model, modelFromData, modelListFromData } from './model';
import { fullPageFields, shortPageFields } from './page';

class Item extends Model('strict', { name: f.text(), count: f.int() }) {}

/**
 * Nested classes are passed as functions, which the engine calls when it meets an object or a list
 * to read, not while this class is being declared.
 */
class StrictAll extends Model('strict', {
  text: f.text(),
  int: f.int(),
  long: f.long(),
  decimal: f.decimal(),
  number: f.number(),
  flag: f.bool(),
  any: f.any(),
  map: f.map(),
  item: f.model(() => Item),
  items: f.modelList(() => Item),
  tags: f.textList(),
}) {}

/**
 * `level` carries a default, which applies only when reading: null or absent JSON gives 0, while
 * the constructor leaves the member unset.
 */
class LooseAll extends Model('loose', {
  status: f.any(),
  flag: f.bool(),
  level: f.any({ default: 0 }),
  item: f.model(() => Item),
  items: f.modelList(() => Item),
  tags: f.textList(),
}) {}

/**
 * `endTime` is declared ahead of `startTime`, and the writing order asserted below depends on
 * that.
 */
class GenTime extends Model('generated', { endTime: f.text(), startTime: f.text() }) {}
class Generated extends Model('generated', {
  repeat: f.cutIntList(),
  times: f.modelList(() => GenTime),
  on: f.bool(),
}) {}

/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>` type.
 */
class Record extends Model('strict', { id: f.long(), shopName: f.text() }) {}
class FullPage extends Model(
  'loose',
  fullPageFields(() => Record),
) {}
class ShiftPage extends Model(
  'loose',
  fullPageFields(() => Record, { anyFlags: true }),
) {}
class ShortPage extends Model(
  'strict',
  shortPageFields(() => Record),
) {}
/**
 * Takes the page fields apart to put `crmId` between `current` and `pages`. The order of this
 * object literal matters: compileSchema walks it with `Object.entries`, and that becomes both the
 * reading and the writing order.
 */
class ScheduleLike extends Model(
  'strict',
  (() => {
    const { records, total, size, current, pages } = shortPageFields(() => Record);
    return { records, total, size, current, crmId: f.text(), pages };
  })(),
) {}
/**
 * `writeOrder` changes writing only; reading still follows the declaration. An undeclared name, or
 * a list of a different length, throws while the class is being declared, before any test runs.
 */
class CustomOrder extends Model(
  'strict',
  shortPageFields(() => Record),
  {
    writeOrder: ['current', 'pages', 'records', 'size', 'total'],
  },
) {}

describe('strict style', () => {
  it('reads every kind and writes scalars as null, nested parts only when present', () => {
    // `long`, `any`, `item` and `items` are left out of the input. The first two come back as null
    // in the written JSON, while the nested model and the list of models lose their keys
    // altogether.
    const m = StrictAll.fromJson({
      text: 'a',
      int: 5.0,
      decimal: 100,
      number: 100.5,
      flag: false,
      map: { k: 1 },
      tags: ['x'],
    });
    expect(m).toBeInstanceOf(StrictAll);
    expect(m).toMatchObject({
      text: 'a',
      int: 5,
      decimal: 100,
      number: 100.5,
      flag: false,
      map: { k: 1 },
      tags: ['x'],
    });
    expect(m.items).toBeUndefined();
    expect(Object.keys(m.toJson())).toEqual([
      'text',
      'int',
      'long',
      'decimal',
      'number',
      'flag',
      'any',
      'map',
      'tags',
    ]);
    expect(m.toJson()).toMatchObject({ long: null, any: null, tags: ['x'] });
  });

  // The bigint row separates `int` from `long`: `Number.isSafeInteger` is false for any bigint, so
  // `int` refuses a value that `long` would keep. In the last row the error comes from the nested
  // read and so names `Item.count`, not `StrictAll.item`.
  it.each([
    ['text given a number', { text: 1 }],
    ['int given a fraction', { int: 5.5 }],
    ['int given a text', { int: '5' }],
    ['int given an integer beyond 2^53', { int: 1790345678901234567n }],
    ['decimal given a text', { decimal: '1.5' }],
    ['number given a boolean', { number: true }],
    ['bool given 1', { flag: 1 }],
    ['map given a list', { map: [] }],
    ['nested model given a list', { item: [] }],
    ['list of models given an object', { items: {} }],
    ['list of models with a null element', { items: [{ name: 'a' }, null] }],
    ['list of texts with a number', { tags: ['a', 1] }],
    ['nested model with a bad field', { item: { count: 'many' } }],
  ])('fails the whole build on %s', (_name, json) => {
    expect(() => StrictAll.fromJson(json)).toThrow(ModelTypeError);
  });

  it('keeps an empty list present and a null nested model absent', () => {
    const m = StrictAll.fromJson({ items: [], item: null });
    expect(m.items).toEqual([]);
    expect(m.item).toBeUndefined();
    expect(m.toJson()).toHaveProperty('items', []);
    expect(m.toJson()).not.toHaveProperty('item');
  });

  it('keeps a 19-digit id through decode, build, write and encode', () => {
    // The id lies above 2^53, where a plain JavaScript number would round it, so it has to travel
    // as a bigint. Comparing the final text also fixes the key order.
    const text = '{"id":1790345678901234567,"shopName":"老陈家牛肉面"}';
    const m = Record.fromJson(decodeJson(text));
    expect(m.id).toBe(1790345678901234567n);
    expect(encodeJson(m.toJson())).toBe(text);
  });

  it('refuses a value that is not an object', () => {
    // An array is also `typeof 'object'`, so this case rests on the explicit array check in
    // isObject.
    expect(() => Item.fromJson([])).toThrow(ModelTypeError);
    expect(() => Item.fromJson('x')).toThrow(ModelTypeError);
  });
});

describe('loose style', () => {
  it('takes untyped values as they come, defaults, empty lists; writes every key', () => {
    // The mixed `tags` pass because the loose style drops the element check of plain lists.
    // `level` turns from null into its default 0, and the missing `items` is already an empty list
    // after reading.
    const m = LooseAll.fromJson({ status: '1', level: null, tags: [1, 'a'] });
    expect(m).toMatchObject({ status: '1', level: 0, items: [], tags: [1, 'a'] });
    expect(m.toJson()).toEqual({ status: '1', flag: null, level: 0, item: null, items: [], tags: [1, 'a'] });
  });

  it('writes absent lists of a program-made model as empty lists', () => {
    // The constructor merely assigns what it is given, so `level` is written as null rather than
    // its default 0, and the empty lists come from the writer instead of the reader.
    expect(new LooseAll({ status: 2 }).toJson()).toEqual({
      status: 2,
      flag: null,
      level: null,
      item: null,
      items: [],
      tags: [],
    });
  });

  // Loose relaxes the elements of text and number lists, not the kinds checked here: booleans,
  // nested models and lists of models are refused just as in the strict style.
  it.each([
    ['a typed boolean given a text', { flag: 'true' }],
    ['a list of models given a text', { items: 'x' }],
    ['a list of models with a null element', { items: [null] }],
    ['a nested model given a number', { item: 3 }],
  ])('fails on %s', (_name, json) => {
    expect(() => LooseAll.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('generated style', () => {
  it('cuts list integers, writes every key with absent ones as null', () => {
    // Fractions are cut toward zero, not rounded, so 2.7 becomes 2. The input names `startTime`
    // first, yet the written object follows the declaration.
    const m = Generated.fromJson({ repeat: [1, 2.7], times: [{ startTime: '22:00', endTime: '07:00' }] });
    expect(m.repeat).toEqual([1, 2]);
    expect(m.toJson()).toEqual({
      repeat: [1, 2],
      times: [{ endTime: '07:00', startTime: '22:00' }],
      on: null,
    });
    expect(Object.keys(m.times![0]!.toJson())).toEqual(['endTime', 'startTime']);
    expect(new Generated().toJson()).toEqual({ repeat: null, times: null, on: null });
  });

  // A null list reads as absent, but a null inside `repeat` is neither a number nor a bigint and
  // fails the build.
  it.each([
    ['a repeat element that is not a number', { repeat: [1, '2'] }],
    ['a null repeat element', { repeat: [null] }],
    ['times that is not a list', { times: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => Generated.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('page shapes', () => {
  it('reads a short page with an empty record list and writes the five keys back', () => {
    const json = { records: [], total: 5, size: 20, current: 1, pages: 1 };
    const page = ShortPage.fromJson(json);
    expect(page.records).toEqual([]);
    expect(page.toJson()).toEqual(json);
    expect(Object.keys(page.toJson())).toEqual(['records', 'total', 'size', 'current', 'pages']);
  });

  it('keeps a short page without records absent and a full page without records empty', () => {
    // The difference comes from the style: a strict list of models stays undefined and its key is
    // omitted, whereas a loose one reads as an empty list and is written as such.
    const short = ShortPage.fromJson({ total: 0 });
    expect(short.records).toBeUndefined();
    expect(short.toJson()).not.toHaveProperty('records');
    const full = FullPage.fromJson({ total: 0 });
    expect(full.records).toEqual([]);
    expect(full.toJson().records).toEqual([]);
  });

  it('reads the integral 5.0 as a short page total, refuses 5.5 and a text', () => {
    // 5.0 decodes to the integer 5 and passes the integer check; 5.5 is refused instead of being
    // cut as in `repeat` above.
    expect(ShortPage.fromJson(decodeJson('{"total":5.0}')).total).toBe(5);
    expect(() => ShortPage.fromJson({ total: 5.5 })).toThrow(ModelTypeError);
    expect(() => ShortPage.fromJson({ total: '5' })).toThrow(ModelTypeError);
  });

  it('lets a full page hold a text current and writes its keys in shape order', () => {
    const page = FullPage.fromJson({
      total: 1,
      current: '1',
      records: [{ id: 1, shopName: 'a' }],
      orders: [{ column: 'id', asc: false }],
      optimizeCountSql: true,
    });
    expect(page.current).toBe('1');
    // `countId`, `maxLimit`, `pages`, `searchCount` and `size` are missing from the input but
    // still appear, since a loose writer puts every declared key.
    expect(Object.keys(page.toJson())).toEqual([
      'countId',
      'current',
      'maxLimit',
      'optimizeCountSql',
      'orders',
      'pages',
      'records',
      'searchCount',
      'size',
      'total',
    ]);
    expect(page.toJson().orders).toEqual([{ asc: false, column: 'id' }]);
  });

  it('fails a full page whose optimizeCountSql is a text, except the shift list', () => {
    expect(() => FullPage.fromJson({ optimizeCountSql: 'false' })).toThrow(ModelTypeError);
    expect(() => FullPage.fromJson({ orders: [{ asc: 'desc' }] })).toThrow(ModelTypeError);
    // With `anyFlags` the relaxation reaches both the page's own flag and the `asc` inside its
    // order entries, the two places where FullPage has just failed.
    const shifts = ShiftPage.fromJson({ optimizeCountSql: 'false', orders: [{ asc: 'desc', column: 'id' }] });
    expect(shifts.optimizeCountSql).toBe('false');
    expect(shifts.orders?.[0]?.asc).toBe('desc');
  });

  it('reads extra keys among the page keys and writes in a model-given order', () => {
    // `records` is absent from the written keys because this strict page got none, while the
    // missing `total` and `size` are kept as null.
    const s = ScheduleLike.fromJson({ current: 1, crmId: 'c1', pages: 2 });
    expect(Object.keys(s.toJson())).toEqual(['total', 'size', 'current', 'crmId', 'pages']);
    const c = CustomOrder.fromJson({ records: [], total: 0, size: 20, current: 1, pages: 0 });
    expect(Object.keys(c.toJson())).toEqual(['current', 'pages', 'records', 'size', 'total']);
  });
});

describe('building from response data', () => {
  it('gives none for absent data, a model for an object, and fails for other kinds', () => {
    expect(modelFromData(Item, null)).toBeNull();
    expect(modelFromData(Item, undefined)).toBeNull();
    expect(modelFromData(Item, { name: 'a' })).toBeInstanceOf(Item);
    expect(() => modelFromData(Item, [{ name: 'a' }])).toThrow(ModelTypeError);
    expect(modelListFromData(Item, [{ name: 'a' }, { name: 'b' }])?.map((i) => i.name)).toEqual(['a', 'b']);
    // One bad element fails the whole list; no shorter list of the good ones is returned.
    expect(() => modelListFromData(Item, [{ name: 'a' }, 'b'])).toThrow(ModelTypeError);
    expect(() => modelListFromData(Item, { name: 'a' })).toThrow(ModelTypeError);
  });
});
