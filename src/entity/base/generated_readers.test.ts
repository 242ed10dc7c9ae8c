// The generated readers against the declarative engine, model by model: JSON texts drawn from each
// model's own declaration (every key absent, null, of its kind or of any other kind, with the values
// that trip number handling up), decoded by the codec and read by both. Each must build the same tree
// (classes, own keys in order, bigints, nested models and lists) or fail with the same error.
import fc from 'fast-check';
import { LosslessNumber, stringify } from 'lossless-json';
import { afterEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../../net/json_codec';
import type { Field, ModelClass } from './fields';
import { installGeneratedReaders } from './generated_readers';
import { setCompiledReaders, type Schema } from './model';
import { modelModules } from './reader_sources';

interface ModelWithSchema extends ModelClass<unknown> {
  readonly schema: Schema;
}

function isModelClass(value: unknown): value is ModelWithSchema {
  return typeof value === 'function' && typeof (value as Partial<ModelWithSchema>).schema?.readOrder === 'object';
}

/** Every model class of the model modules and every model they nest, exported or not. */
function allModels(): ModelWithSchema[] {
  const found = new Set<ModelWithSchema>();
  const visit = (cls: ModelWithSchema): void => {
    if (found.has(cls)) return;
    found.add(cls);
    for (const field of Object.values(cls.schema.fields)) if (field.model) visit(field.model() as ModelWithSchema);
  };
  for (const module of Object.values(modelModules())) for (const v of Object.values(module)) if (isModelClass(v)) visit(v);
  return [...found];
}

const models = allModels();

// Number tokens written as they stand in the text (lossless-json writes a LosslessNumber verbatim).
const token = (digits: string): LosslessNumber => new LosslessNumber(digits);
const trickyNumbers = fc.oneof(
  fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n }),
  fc.bigInt({ min: -(2n ** 63n), max: -(2n ** 53n) }),
  fc.constantFrom(
    token('9007199254740993'),
    token('-9007199254740993'),
    token('9007199254740991'),
    token('12345678901234567.5'),
    token('-98765432109876543.25'),
    token('1.5e300'),
    token('1e20'),
    token('5.0'),
    token('-0'),
  ),
);
const trickyTexts = fc.constantFrom(
  '1790345678901234567',
  'x:12345678901234567890,',
  '[-9223372036854775808]',
  'say "1234567890123456789"',
  '\\"12345678901234567\\"',
  '{"id":1790345678901234567}',
  '2024-03-05T14:07:09.123Z',
  '2024-02-30',
  '',
);
const texts = fc.oneof(fc.string(), trickyTexts);
const numbers = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), trickyNumbers);
const scalars = fc.oneof(texts, numbers, fc.boolean(), fc.constant(null));
const anyJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalars,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 3 }),
  ),
})).value;

function nested(field: Field<unknown>): ModelWithSchema {
  return field.model!() as ModelWithSchema;
}

/** A value of the kind the field reads (with the values near its edges). */
function rightKind(field: Field<unknown>, depth: number): fc.Arbitrary<unknown> {
  switch (field.kind) {
    case 'text':
      return texts;
    case 'int':
      return fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constant(5.5));
    case 'long':
      return fc.oneof(fc.maxSafeInteger(), trickyNumbers);
    case 'decimal':
    case 'number':
      return numbers;
    case 'bool':
      return fc.boolean();
    case 'map':
      return fc.dictionary(fc.string({ maxLength: 4 }), anyJson, { maxKeys: 3 });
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
    case 'any':
    case 'custom':
      return anyJson;
  }
}

/**
 * A JSON object for the model: each key absent, null or of its kind, in half the cases one key of any
 * other JSON value (one, so that the fields after it are still reached), and extra keys.
 */
function objectFor(cls: ModelWithSchema, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const fields = cls.schema.readOrder;
  const entries = fields.map(({ member, key }) => [
    key,
    fc.oneof(
      { arbitrary: rightKind(cls.schema.fields[member]!, depth), weight: 4 },
      { arbitrary: fc.constant(null), weight: 1 },
    ),
  ]);
  const wrong = fields.length
    ? fc.option(fc.tuple(fc.constantFrom(...fields.map((c) => c.key)), anyJson), { freq: 2 })
    : fc.constant(null);
  return fc
    .tuple(
      fc.record(Object.fromEntries(entries) as Record<string, fc.Arbitrary<unknown>>, { requiredKeys: [] }),
      wrong,
      fc.dictionary(fc.string({ minLength: 1, maxLength: 4 }).map((k) => `x_${k}`), anyJson, { maxKeys: 2 }),
    )
    .map(([known, odd, extra]) => ({ ...extra, ...known, ...(odd ? { [odd[0]]: odd[1] } : {}) }));
}

/**
 * What a built value is, compared exactly: the class of every object, its own keys in order (those
 * holding undefined too), bigints and numbers by value (-0 apart), dates by their time.
 */
function picture(value: unknown): unknown {
  switch (typeof value) {
    case 'bigint':
      return `bigint ${value}`;
    case 'number':
      return Object.is(value, -0) ? 'number -0' : value;
    case 'undefined':
      return 'undefined';
    case 'object': {
      if (value === null) return null;
      if (Array.isArray(value)) return value.map(picture);
      if (value instanceof Date) return `date ${value.getTime()}`;
      const proto = Object.getPrototypeOf(value) as { constructor?: { name: string } } | null;
      const entries = Object.entries(value).map(([k, v]) => [k, picture(v)]);
      return { class: proto?.constructor?.name ?? null, entries };
    }
    default:
      return value;
  }
}

function outcome(read: () => unknown): unknown {
  try {
    return { built: picture(read()) };
  } catch (e) {
    return { failed: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}

const DEPTH = 3;

afterEach(() => setCompiledReaders(undefined));

describe('generated readers against the declarative engine', () => {
  it('covers the hand-written trees, the shared page parts and the nested models', () => {
    expect(models.map((m) => m.name)).toEqual(
      expect.arrayContaining(['AddressListEntity', 'AreaTreeEntity', 'PageOrder', 'OrderListTagEntityVo']),
    );
  });

  it.each(models.map((m, i) => [m.name, m, i] as const))('%s reads the same', (_name, cls, i) => {
    fc.assert(
      fc.property(objectFor(cls, DEPTH), fc.boolean(), (drawn, spaced) => {
        const text = stringify(drawn, undefined, spaced ? 1 : undefined)!;
        setCompiledReaders(undefined);
        const declared = outcome(() => cls.fromJson(decodeJson(text)));
        installGeneratedReaders();
        const generated = outcome(() => cls.fromJson(decodeJson(text)));
        expect(generated).toEqual(declared);
      }),
      { seed: 20_261_227 + i, numRuns: 100 },
    );
  });
});
