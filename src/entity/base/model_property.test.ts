// Every response model, found by walking src/entity, against JSON drawn from its own declarations:
// it builds, or fails with a ModelTypeError naming one of its (nested) models and keys; nothing else
// escapes. A built model writes, and its written JSON, sent back through the codec, reads and writes
// to the same text.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../net/json_codec';
import { ModelTypeError, type Field, type ModelClass, type Writable } from './fields';
import type { Schema } from './model';

interface ModelWithSchema extends ModelClass<unknown> {
  readonly schema: Schema;
}

/**
 * Recognises a model by its static `fromJson` and `schema` rather than by inheritance: each call
 * of `Model` makes its own base class, and hand-written trees may not use one at all.
 */
function isModelClass(value: unknown): value is ModelWithSchema {
  if (typeof value !== 'function') return false;
  const candidate = value as unknown as Partial<ModelWithSchema>;
  return typeof candidate.fromJson === 'function' && typeof candidate.schema?.fields === 'object';
}

/**
 * Eager loading makes the classes available while the test table below is being built. Test
 * modules are left out, since importing them would register their suites here as well.
 */
const modules: Record<string, Record<string, unknown>> = import.meta.glob(
  ['../**/*.ts', '!../**/*.test.ts', '!../request/**'],
  { eager: true },
);
/**
 * The Set keeps a class exported from several modules from being tested twice.
 */
const models = [...new Set(Object.values(modules).flatMap((m) => Object.values(m).filter(isModelClass)))];

const nested = (field: Field<unknown>): ModelWithSchema => field.model!() as ModelWithSchema;

/** `Model.member` for every member of the model and of every model it nests. */
function ownedKeys(cls: ModelWithSchema, into = new Set<string>(), seen = new Set<unknown>()): Set<string> {
  // Ends the recursion for a model that contains itself, directly or through another model.
  if (seen.has(cls)) return into;
  seen.add(cls);
  for (const [member, field] of Object.entries(cls.schema.fields)) {
    // Uses the member name, not the JSON key, because that is what the engine puts in its error
    // messages.
    into.add(`${cls.name}.${member}`);
    if (field.model) ownedKeys(nested(field), into, seen);
  }
  return into;
}

/**
 * Both ranges begin at 2^53 in magnitude, one past the largest safe integer, so an `int` field
 * must refuse these values and a `long` field keep them.
 */
const bigInts = fc.oneof(
  fc.bigInt({ min: 2n ** 53n, max: 2n ** 64n }),
  fc.bigInt({ min: -(2n ** 64n), max: -(2n ** 53n) }),
);
/**
 * Random strings rarely resemble dates or numbers, so fixed ones are mixed in, among them a day
 * that does not exist and times whose offset moves them out of their year.
 */
const texts = fc.oneof(
  fc.string(),
  fc.constantFrom(
    '2024-03-05 14:07:09',
    '2024-03-05T06:07:09.123Z',
    '2024-03-05T14:07+08:00',
    '2024-02-30',
    '0000-01-01T00:00+01:00',
    '9999-12-31T23:59:59.9999999-01:00',
    '+275760-09-13',
    '1790345678901234567',
    '12.50',
    'true',
    'null',
    '[]',
    '',
  ),
);
const numbers = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.maxSafeInteger(),
);
const scalars = fc.oneof(texts, numbers, bigInts, fc.boolean(), fc.constant(null));
const anyJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalars,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string(), tie('value'), { maxKeys: 3 }),
  ),
})).value;

/** A value of the kind the field reads. */
function rightKind(field: Field<unknown>, depth: number): fc.Arbitrary<unknown> {
  switch (field.kind) {
    case 'text':
      return texts;
    case 'int':
      return fc.oneof(fc.integer(), fc.maxSafeInteger());
    case 'long':
      return fc.oneof(fc.integer(), fc.maxSafeInteger(), bigInts);
    case 'decimal':
    case 'number':
      return numbers;
    case 'bool':
      return fc.boolean();
    case 'map':
      return fc.dictionary(fc.string(), anyJson, { maxKeys: 3 });
    // The depth limit is needed because generators are built eagerly: a tree model would otherwise
    // nest its own generator without end. At depth 0 a nested model is an empty object and a list
    // of models is empty.
    case 'model':
      return depth > 0 ? objectFor(nested(field), depth - 1) : fc.constant({});
    case 'modelList':
      return depth > 0 ? fc.array(objectFor(nested(field), depth - 1), { maxLength: 2 }) : fc.constant([]);
    case 'textList':
      return fc.array(texts, { maxLength: 3 });
    case 'numberList':
    case 'cutIntList':
      return fc.array(numbers, { maxLength: 3 });
    case 'anyList':
    case 'textFormList':
      return fc.array(anyJson, { maxLength: 3 });
    // What a custom reader accepts cannot be told from the declaration, so it gets arbitrary JSON
    // and may well refuse it.
    case 'any':
    case 'custom':
      return anyJson;
  }
}

/** A JSON object for the model: each key absent, null, of its kind or of any kind; extra keys too. */
function objectFor(cls: ModelWithSchema, depth: number): fc.Arbitrary<Record<string, unknown>> {
  // With weights 6, 1 and 1, a key that is present has the right kind in about three draws of
  // four, so many objects build while refusals still occur.
  const entries = Object.entries(cls.schema.fields).map(([member, field]) => [
    field.key ?? member,
    fc.oneof(
      { arbitrary: rightKind(field, depth), weight: 6 },
      { arbitrary: anyJson, weight: 1 },
      { arbitrary: fc.constant(null), weight: 1 },
    ),
  ]);
  // An empty `requiredKeys` lets any declared key be missing. Declared keys are spread last, so
  // they win over an extra key of the same name.
  return fc
    .tuple(
      fc.record(Object.fromEntries(entries) as Record<string, fc.Arbitrary<unknown>>, { requiredKeys: [] }),
      fc.dictionary(
        fc.string({ minLength: 1, maxLength: 4 }).map((k) => `x_${k}`),
        anyJson,
        { maxKeys: 2 },
      ),
    )
    .map(([known, extra]) => ({ ...extra, ...known }));
}

const DEPTH = 4;
/**
 * Takes model and member out of a message such as `StrictAll.items[1]: expected an object, got
 * null`, dropping the index. A refusal of the model itself, marked `(self)`, does not match.
 */
const OWNER_KEY = /^(\w+)\.(\w+)(?:\[\d+\])?: /;

describe('every model against JSON drawn from its declarations', () => {
  it('finds the models of src/entity, hand-written trees and shared page parts included', () => {
    // Guards against a glob that finds too little, which would shrink the table below without
    // failing anything.
    const names = models.map((m) => m.name);
    expect(names).toEqual(
      expect.arrayContaining(['DraftDetailEntity', 'AreaTreeEntity', 'PageOrder', 'ShopInfoData']),
    );
  });

  it.each(models.map((m) => [m.name, m] as const))('%s builds or fails with a model error', (_name, cls) => {
    const keys = ownedKeys(cls);
    fc.assert(
      fc.property(objectFor(cls, DEPTH), (drawn) => {
        // Passing the drawn value through the codec first gives `fromJson` numbers and bigints in
        // the form a decoded response has.
        const json = decodeJson(encodeJson(drawn));
        let model: Writable;
        try {
          model = cls.fromJson(json) as Writable;
        } catch (e) {
          // A refusal is a valid outcome, provided the message names a member this model or one of
          // its nested models declares; a TypeError, for example, fails the property.
          expect(e).toBeInstanceOf(ModelTypeError);
          const named = OWNER_KEY.exec((e as Error).message);
          expect(named, (e as Error).message).not.toBeNull();
          expect(keys).toContain(`${named![1]}.${named![2]}`);
          return;
        }
        expect(model).toBeInstanceOf(cls);
        const first = encodeJson(model.toJson());
        // Compares the second writing with the first, not with the input, since reading may
        // legitimately change the input: extra keys are dropped, defaults filled in and list
        // integers cut.
        const again = encodeJson((cls.fromJson(decodeJson(first)) as Writable).toJson());
        expect(again).toBe(first);
      }),
      { numRuns: 150 },
    );
  });
});
