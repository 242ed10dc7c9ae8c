// Field declarations of the response models. A model lists its fields once, in key order, with
// their kind (and, where it has them, a default, a nested model, another JSON key); the engine in
// model.ts reads and writes every model from these declarations.
//
// Number kinds: JavaScript has one number type, so a decimal field accepts a JSON integer and an
// integer field accepts an integral number written with a fraction (5.0); 5.5 in an integer field and a
// text in any number field fail the build. Integers beyond 2^53 arrive from the JSON codec as bigints:
// `long` fields keep them exactly, `int` and `number` fields refuse them (they could not hold them),
// and `decimal` fields take their nearest double.
import { IsoDateTime } from './date_time';
import { isWrittenNumber, WrittenNumber } from '../../net/json_codec';
import { textForm } from './text_form';

/** Thrown when a JSON value does not fit the field that reads it; nothing of the model is kept. */
export class ModelTypeError extends TypeError {
  override readonly name = 'ModelTypeError';
}

/** A model class as the engine sees it: made empty by `new`, read by `fromJson`, written by `toJson`. */
export interface ModelClass<M> {
  new (): M;
  /** Builds an M (typed loosely here so that the class's own generic `fromJson` fits). */
  fromJson(json: unknown): unknown;
}

export interface Writable {
  toJson(): Record<string, unknown>;
}

export type FieldKind =
  | 'text'
  | 'int'
  | 'long'
  | 'decimal'
  | 'number'
  | 'bool'
  | 'any'
  | 'map'
  | 'model'
  | 'modelList'
  | 'textList'
  | 'numberList'
  | 'anyList'
  | 'cutIntList'
  | 'textFormList'
  | 'custom';

/** When the writer puts the key: the style's rule, always (null when absent), or only when present. */
export type WriteRule = 'style' | 'always' | 'whenPresent';

export interface FieldOptions<T> {
  /** The JSON key when it differs from the member name. */
  key?: string;
  /** Taken when the key is absent or null (loose style). */
  default?: T;
  write?: WriteRule;
}

/** A declared field; `T` is the type of the member that holds it. */
export interface Field<T> {
  readonly kind: FieldKind;
  readonly key?: string;
  readonly default?: T;
  readonly write: WriteRule;
  /** Nested model of `model` and `modelList`, given lazily so that models may refer to later ones. */
  readonly model?: () => ModelClass<unknown>;
  /** `custom`: reads a present, non-null JSON value; `fail` refuses it, naming the model and key. */
  readonly read?: (value: unknown, fail: (wanted: string) => never) => T;
  /** `custom`: writes a present member. (Method syntax: fields of any type fit a FieldMap.) */
  writeValue?(value: T): unknown;
  /** Phantom member carrying the type; never set. */
  readonly __type?: T;
}

export type FieldMap = Record<string, Field<unknown>>;

export type FieldType<F> = F extends Field<infer T> ? T : never;

/** The members of a model declared by `fields`: every one optional. */
export type FieldsOf<S extends FieldMap> = { [K in keyof S]?: FieldType<S[K]> };

function make<T>(kind: FieldKind, options: FieldOptions<T> = {}, extra: Partial<Field<T>> = {}): Field<T> {
  return { kind, key: options.key, default: options.default, write: options.write ?? 'style', ...extra };
}

/** A JSON number that is an integer: a safe integral number, or a bigint. */
export type JsonInt = number | bigint;

export const f = {
  text: (o?: FieldOptions<string>) => make<string>('text', o),
  /** An integer that a number holds exactly (counts, codes, statuses, fen amounts). */
  int: (o?: FieldOptions<number>) => make<number>('int', o),
  /** A 64-bit integer such as a server id: a number when safe, a bigint beyond 2^53. */
  long: (o?: FieldOptions<JsonInt>) => make<JsonInt>('long', o),
  decimal: (o?: FieldOptions<number>) => make<number>('decimal', o),
  number: (o?: FieldOptions<number>) => make<number>('number', o),
  bool: (o?: FieldOptions<boolean>) => make<boolean>('bool', o),
  /** Any JSON value, kept as it came. */
  any: (o?: FieldOptions<unknown>) => make<unknown>('any', o),
  /** A JSON object, kept as it came. */
  map: (o?: FieldOptions<Record<string, unknown>>) => make<Record<string, unknown>>('map', o),
  model: <M>(model: () => ModelClass<M>, o?: FieldOptions<M>) => make<M>('model', o, { model: model }),
  modelList: <M>(model: () => ModelClass<M>, o?: FieldOptions<M[]>) =>
    make<M[]>('modelList', o, { model: model }),
  textList: (o?: FieldOptions<string[]>) => make<string[]>('textList', o),
  numberList: (o?: FieldOptions<number[]>) => make<number[]>('numberList', o),
  anyList: (o?: FieldOptions<unknown[]>) => make<unknown[]>('anyList', o),
  /** Generated style: each element any JSON number, cut to an integer (2.7 gives 2). */
  cutIntList: (o?: FieldOptions<number[]>) => make<number[]>('cutIntList', o),
  /**
   * A list whose elements are held in their text form (a text unchanged, the number 12 as "12"); a
   * null element stays null. Absent or null is as for any plain list of the style.
   */
  textFormList: (o?: FieldOptions<(string | null)[]>) => make<(string | null)[]>('textFormList', o),
  /** A field with its own reading of a present value and its own writing. */
  custom: <T>(
    read: (value: unknown, fail: (wanted: string) => never) => T,
    writeValue: (value: T) => unknown,
    o?: FieldOptions<T>,
  ) => make<T>('custom', o, { read, writeValue }),
  /** Any JSON value, held in its text form (see textForm); written as that text. */
  textForm: (o?: FieldOptions<string>) => make<string>('custom', o, { read: textForm, writeValue: (t) => t }),
  /**
   * A JSON number held as its written text: "35.0" from an answer decoded with its numbers as written
   * (see decodeJsonWithWrittenNumbers), any other number as its decimal text; a text or another value
   * fails, as in a number field. Written back as the number with those digits.
   */
  numberText: (o?: FieldOptions<string>) =>
    make<string>('custom', o, {
      read: (v, fail) =>
        isWrittenNumber(v) ? v.value : typeof v === 'number' || typeof v === 'bigint' ? String(v) : fail('a number'),
      writeValue: (t) => new WrittenNumber(t),
    }),
  /** An ISO 8601 date-time text (see IsoDateTime); any other value, or a text naming no real time, fails. */
  dateTime: (o?: FieldOptions<IsoDateTime>) =>
    make<IsoDateTime>('custom', o, {
      read: (v, fail) =>
        (typeof v === 'string' && IsoDateTime.parse(v)) || fail('an ISO 8601 date-time text'),
      writeValue: (d) => d.toIso8601String(),
    }),
};
