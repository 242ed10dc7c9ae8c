// The one reader/writer engine of the response models. Three styles (see fields.ts for the kinds):
//
// strict     typed fields; absent or null gives an absent member; a list of models or of plain values
//            is absent when its key is absent or null. Writer: every scalar (absent as null) and every
//            plain list (null when absent); a nested model or a list of models only when present.
// loose      fields of any value unless typed; absent or null lists are empty lists; the writer puts
//            every key: a nested model as its object or null, lists as lists (empty when absent).
// generated  typed as strict; the writer puts every key, absent ones as null.
//
// Any value of a kind that a field does not accept fails the whole build with a ModelTypeError.
import {
  ModelTypeError,
  type Field,
  type FieldMap,
  type FieldsOf,
  type ModelClass,
  type Writable,
} from './fields';
import { textForm } from './text_form';

export type ModelStyle = 'strict' | 'loose' | 'generated';

export interface ModelOptions<S extends FieldMap> {
  /** Writing order when it differs from the declaration order (member names). */
  writeOrder?: readonly (keyof S & string)[];
}

const OMIT = Symbol('omit');

export interface CompiledField {
  readonly member: string;
  readonly key: string;
  /** The member read from the JSON value at the key (`owner` names the model in errors). */
  readonly read: (value: unknown, owner: string) => unknown;
  /** What an absent or null value reads as (a fresh copy of a list default). */
  readonly onNull: () => unknown;
  readonly write: (value: unknown) => unknown;
}

/**
 * A reader generated at build time from a declaration (src/generated/readers): it builds the same
 * model as the declarative engine, with the keys as literal property accesses, which the JavaScript
 * engine resolves once per site instead of once per read. `fields` is the schema's reading order.
 */
export type CompiledReader = (
  cls: new () => unknown,
  json: Record<string, unknown>,
  fields: readonly CompiledField[],
) => unknown;

/** Finds the generated reader of a schema, if there is one. */
export type ReaderLookup = (schema: Schema) => CompiledReader | undefined;

export interface Schema {
  readonly style: ModelStyle;
  /** The declaration the schema was compiled from, in reading order. */
  readonly fields: FieldMap;
  readonly readOrder: readonly CompiledField[];
  readonly writeOrder: readonly CompiledField[];
  /** The generated reader found by `lookup` (null: none); looked up on the first read. */
  compiled?: CompiledReader | null;
  compiledBy?: ReaderLookup;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'bigint') return 'an integer beyond 2^53';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function refuse(owner: string, member: string, wanted: string, value: unknown): never {
  throw new ModelTypeError(`${owner}.${member}: expected ${wanted}, got ${describe(value)}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function compileField(style: ModelStyle, member: string, field: Field<unknown>): CompiledField {
  const key = field.key ?? member;
  // A list default is copied for every model, so that no two models share one list.
  const given = field.default;
  const dflt = Array.isArray(given) ? undefined : given;
  const whenAbsent = Array.isArray(given) ? (): unknown => [...(given as unknown[])] : (): unknown => dflt;
  const loose = style === 'loose';
  const model = field.model;
  const absentList = loose && given === undefined ? (): unknown => [] : whenAbsent;
  const onNull = (() => {
    switch (field.kind) {
      case 'long':
      case 'decimal':
        return (): unknown => dflt;
      case 'modelList':
      case 'textList':
      case 'numberList':
      case 'anyList':
      case 'textFormList':
      case 'cutIntList':
        return absentList;
      default:
        return whenAbsent;
    }
  })();

  let read: CompiledField['read'];
  switch (field.kind) {
    case 'text':
      read = (v, o) =>
        v == null ? onNull() : typeof v === 'string' ? v : refuse(o, member, 'a text', v);
      break;
    case 'int':
      read = (v, o) =>
        v == null ? onNull() : Number.isSafeInteger(v) ? v : refuse(o, member, 'an integer', v);
      break;
    case 'long':
      read = (v, o) =>
        v == null
          ? onNull()
          : typeof v === 'bigint' || Number.isSafeInteger(v)
            ? v
            : refuse(o, member, 'an integer', v);
      break;
    case 'decimal':
      read = (v, o) =>
        v == null
          ? onNull()
          : typeof v === 'number'
            ? v
            : typeof v === 'bigint'
              ? Number(v)
              : refuse(o, member, 'a number', v);
      break;
    case 'number':
      read = (v, o) =>
        v == null ? onNull() : typeof v === 'number' ? v : refuse(o, member, 'a number', v);
      break;
    case 'bool':
      read = (v, o) =>
        v == null ? onNull() : typeof v === 'boolean' ? v : refuse(o, member, 'a boolean', v);
      break;
    case 'any':
      read = (v) => (v == null ? onNull() : v);
      break;
    case 'map':
      read = (v, o) => (v == null ? onNull() : isObject(v) ? v : refuse(o, member, 'an object', v));
      break;
    case 'custom': {
      const custom = field.read!;
      read = (v, o) => (v == null ? onNull() : custom(v, (wanted) => refuse(o, member, wanted, v)));
      break;
    }
    case 'model':
      read = (v, o) =>
        v == null ? onNull() : isObject(v) ? model!().fromJson(v) : refuse(o, member, 'an object', v);
      break;
    case 'modelList':
      read = (v, o) => {
        if (v == null) return onNull();
        if (!Array.isArray(v)) return refuse(o, member, 'a list', v);
        const cls = model!();
        const out = new Array<unknown>(v.length);
        for (let i = 0; i < v.length; i++) {
          const e: unknown = v[i];
          out[i] = isObject(e) ? cls.fromJson(e) : refuse(o, `${member}[${i}]`, 'an object', e);
        }
        return out;
      };
      break;
    case 'textList':
    case 'numberList':
    case 'anyList': {
      const test =
        loose || field.kind === 'anyList'
          ? null
          : field.kind === 'textList'
            ? (e: unknown) => typeof e === 'string'
            : (e: unknown) => typeof e === 'number';
      const wanted = field.kind === 'textList' ? 'a text' : 'a number';
      read = (v, o) => {
        if (v == null) return onNull();
        if (!Array.isArray(v)) return refuse(o, member, 'a list', v);
        if (test)
          v.forEach((e: unknown, i) => (test(e) ? undefined : refuse(o, `${member}[${i}]`, wanted, e)));
        return [...(v as unknown[])];
      };
      break;
    }
    case 'textFormList':
      read = (v, o) => {
        if (v == null) return onNull();
        if (!Array.isArray(v)) return refuse(o, member, 'a list', v);
        return v.map((e: unknown) => (e === null ? null : textForm(e)));
      };
      break;
    case 'cutIntList':
      read = (v, o) => {
        if (v == null) return onNull();
        if (!Array.isArray(v)) return refuse(o, member, 'a list', v);
        return v.map((e: unknown, i) =>
          typeof e === 'number'
            ? Math.trunc(e)
            : typeof e === 'bigint'
              ? Number(e)
              : refuse(o, `${member}[${i}]`, 'a number', e),
        );
      };
      break;
  }

  const rule = field.write;
  const scalar = (v: unknown): unknown => (v === undefined ? null : v);
  let write: CompiledField['write'];
  switch (field.kind) {
    case 'custom': {
      write = (v) => (v === undefined || v === null ? null : field.writeValue!(v));
      break;
    }
    case 'model': {
      const toJson = (v: unknown): unknown => (v as Writable).toJson();
      const absent = rule === 'always' ? null : rule === 'whenPresent' || style === 'strict' ? OMIT : null;
      write = (v) => (v == null ? absent : toJson(v));
      break;
    }
    case 'modelList': {
      const absent =
        rule === 'always' ? null : rule === 'whenPresent' || style === 'strict' ? OMIT : loose ? [] : null;
      write = (v) =>
        v == null ? (Array.isArray(absent) ? [] : absent) : (v as Writable[]).map((e) => e.toJson());
      break;
    }
    case 'textList':
    case 'numberList':
    case 'anyList':
    case 'cutIntList':
    case 'textFormList': {
      const absent = rule === 'whenPresent' ? OMIT : loose && rule !== 'always' ? [] : null;
      write = (v) => (v == null ? (Array.isArray(absent) ? [] : absent) : [...(v as unknown[])]);
      break;
    }
    default:
      write = rule === 'whenPresent' ? (v) => (v === undefined ? OMIT : v) : scalar;
  }
  return { member, key, read, onNull, write };
}

export function compileSchema<S extends FieldMap>(
  style: ModelStyle,
  fields: S,
  options: ModelOptions<S> = {},
): Schema {
  const readOrder = Object.entries(fields).map(([member, field]) => compileField(style, member, field));
  let writeOrder = readOrder;
  if (options.writeOrder) {
    const byMember = new Map(readOrder.map((c) => [c.member, c]));
    writeOrder = options.writeOrder.map((m) => {
      const c = byMember.get(m);
      if (!c) throw new Error(`writeOrder names an undeclared field "${m}"`);
      return c;
    });
    if (writeOrder.length !== readOrder.length)
      throw new Error('writeOrder must name every declared field once');
  }
  const schema: Schema = { style, fields, readOrder, writeOrder };
  declared.push(schema);
  return schema;
}

/** Every schema compiled so far, in order: what the reader generator writes readers for. */
const declared: Schema[] = [];

export function declaredSchemas(): readonly Schema[] {
  return declared;
}

let lookup: ReaderLookup | undefined;

/**
 * Reads every model with its generated reader where there is one (the HTTP client installs the
 * generated table); `undefined` goes back to the declarative engine alone.
 */
export function setCompiledReaders(find: ReaderLookup | undefined): void {
  lookup = find;
}

function compiledReader(schema: Schema): CompiledReader | null {
  if (lookup === undefined) return null;
  if (schema.compiledBy !== lookup) {
    schema.compiled = lookup(schema) ?? null;
    schema.compiledBy = lookup;
  }
  return schema.compiled!;
}

/** The constructor argument of a hand-written (self-containing) model: any of its members. */
export type TreeInit<M> = { [K in keyof M as M[K] extends (...args: never[]) => unknown ? never : K]?: M[K] };

/**
 * Builds a model of class `cls` (empty when made with `new`) from a JSON object by `schema`: with the
 * schema's generated reader when one is installed, else by the declaration.
 */
export function readModel<M>(cls: new () => M, schema: Schema, json: unknown): M {
  if (!isObject(json)) refuse(cls.name, '(self)', 'an object', json);
  const compiled = compiledReader(schema);
  return compiled ? (compiled(cls, json, schema.readOrder) as M) : readDeclared(cls, schema, json);
}

/** The declarative engine: the reference that every generated reader must match. */
export function readDeclared<M>(cls: new () => M, schema: Schema, json: unknown): M {
  const owner = cls.name;
  if (!isObject(json)) refuse(owner, '(self)', 'an object', json);
  const model = new cls() as Record<string, unknown>;
  const fields = schema.readOrder;
  for (let i = 0; i < fields.length; i++) {
    const c = fields[i]!;
    model[c.member] = c.read(json[c.key], owner);
  }
  return model as M;
}

/** A new JSON object of the model's fields in the schema's writing order. */
export function writeModel(schema: Schema, model: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const source = model as Record<string, unknown>;
  const fields = schema.writeOrder;
  for (let i = 0; i < fields.length; i++) {
    const c = fields[i]!;
    const v = c.write(source[c.member]);
    if (v !== OMIT) out[c.key] = v;
  }
  return out;
}

export interface ModelBase<S extends FieldMap> {
  new (init?: FieldsOf<S>): FieldsOf<S> & Writable;
  readonly schema: Schema;
  fromJson<T>(this: new () => T, json: unknown): T;
}

/**
 * The base class of a model declared by its fields:
 *
 *   export class ShopItemEntity extends Model('strict', { shopId: f.text(), ... }) {}
 *
 * gives the members, a constructor taking any of them, `ShopItemEntity.fromJson` and `toJson`.
 * A model that contains itself (a tree) declares its members and calls readModel/writeModel itself,
 * since a class cannot name itself in its own base expression.
 */
export function Model<S extends FieldMap>(
  style: ModelStyle,
  fields: S,
  options?: ModelOptions<S>,
): ModelBase<S> {
  const schema = compileSchema(style, fields, options);
  class Base {
    static readonly schema = schema;

    constructor(init?: FieldsOf<S>) {
      if (init) Object.assign(this, init);
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      return readModel(this, schema, json);
    }

    toJson(): Record<string, unknown> {
      return writeModel(schema, this);
    }
  }
  return Base as unknown as ModelBase<S>;
}

/**
 * A model built from a response's `data`: absent or null gives none (never an empty model); anything
 * but a JSON object fails.
 */
export function modelFromData<M>(cls: ModelClass<M>, data: unknown): M | null {
  return data == null ? null : (cls.fromJson(data) as M);
}

/** A list of models from a JSON list of objects, in order; null for absent data. */
export function modelListFromData<M>(cls: ModelClass<M>, data: unknown): M[] | null {
  if (data == null) return null;
  if (!Array.isArray(data))
    throw new ModelTypeError(`${cls.name} list: expected a list, got ${describe(data)}`);
  return data.map((e: unknown, i) =>
    isObject(e) ? (cls.fromJson(e) as M) : refuse(cls.name, `[${i}]`, 'an object', e),
  );
}
