// The frame of the server catalogue. Every operation is one declarative row (verb, path, the overlay,
// the result kind and model); `makeCatalogue` turns a table of rows into the typed asynchronous methods
// of `QzNet`. Each operation builds its request, hands it to `DioUtil.request` and turns what comes back
// into its result; it catches nothing and shows nothing of its own. Rows of the kind "common" (the
// generated REST client) go to `DioUtil.send` instead and yield the whole typed envelope.
import { BaseResponse } from '../entity/base_response_entity';
import { ModelTypeError, type ModelClass } from '../entity/base/fields';
import { modelFromData, modelListFromData } from '../entity/base/model';
import { DioUtil, type SendProgress } from '../net/dio_util';
import { isJsonObject } from '../net/json_codec';
import { encodePathValue, encodeQueryComponent, type QueryParameters } from '../net/url_util';
import { CommonResponse, type Converter } from './common_response';

export type OpMethod = 'GET' | 'POST';
/** The loading overlay: always, never, or as the caller says (the `show` of the request parts). */
export type OverlayRule = 'yes' | 'no' | 'caller';
export type ResultKind =
  'model' | 'list' | 'texts' | 'text' | 'value' | 'envelope' | 'field' | 'records' | 'file' | 'common';
export type ValueType = 'bool' | 'int' | 'text';

/** The request parts that an operation builds from its arguments. */
export interface RequestParts {
  body?: Record<string, unknown> | readonly unknown[];
  form?: FormData;
  query?: QueryParameters;
  /**
   * Values for the {name} placeholders of the path; each is URL-encoded as one segment, or, after the
   * path's "?", as one query component.
   */
  path?: Readonly<Record<string, string | number | bigint>>;
  /** The caller's overlay flag (overlay "caller"). */
  show?: boolean;
  /** Told the progress of sending the body (uploads). */
  onSendProgress?: SendProgress;
}

/** How the result is made from what DioUtil.request gave (data, or the envelope for the envelope kind). */
export interface Returns<R> {
  readonly kind: ResultKind;
  readonly model?: ModelClass<unknown>;
  readonly valueType?: ValueType;
  readonly field?: string;
  convert(raw: unknown): R | null;
}

export interface Op<A extends unknown[], R> {
  readonly method: OpMethod;
  readonly path: string;
  /** Not read for the kind "common": the generated client never shows the overlay. */
  readonly overlay: OverlayRule;
  readonly returns: Returns<R>;
  /** Builds the request parts from the arguments (absent for operations that send nothing). */
  args?(...args: A): RequestParts;
  /** The answer's decimals are read as written (a price sent as 35.0 is not 35); integers as usual. */
  readonly writtenNumbers?: boolean;
}

export type AnyOp = Op<never, unknown>;
export type OpTable = Readonly<Record<string, AnyOp>>;

/** One row of a catalogue table; the arguments' types come from `args`. */
export function op<A extends unknown[], R>(row: Op<A, R>): Op<A, R> {
  return row;
}

function shapeError(kind: string, raw: unknown): never {
  const got = raw === null ? 'null' : Array.isArray(raw) ? 'a list' : typeof raw;
  throw new ModelTypeError(`result ${kind}: unexpected data (${got})`);
}

function textForm(value: unknown, kind: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return shapeError(kind, value);
}

function checkValue(type: ValueType, value: unknown, kind: string): boolean | number | string {
  if (type === 'bool' && typeof value === 'boolean') return value;
  if (type === 'int' && Number.isSafeInteger(value)) return value as number;
  if (type === 'text' && typeof value === 'string') return value;
  return shapeError(kind, value);
}

type ValueOf<T extends ValueType> = T extends 'bool' ? boolean : T extends 'int' ? number : string;

/** Result kinds. */
export const returns = {
  model: <M>(model: ModelClass<M>): Returns<M> => ({
    kind: 'model',
    model: model,
    convert: (raw) => modelFromData(model, raw),
  }),
  list: <M>(model: ModelClass<M>): Returns<M[]> => ({
    kind: 'list',
    model: model,
    convert: (raw) => modelListFromData(model, raw),
  }),
  texts: (): Returns<string[]> => ({
    kind: 'texts',
    convert: (raw) =>
      raw == null
        ? null
        : Array.isArray(raw)
          ? raw.map((e) => textForm(e, 'texts'))
          : shapeError('texts', raw),
  }),
  text: (): Returns<string> => ({
    kind: 'text',
    convert: (raw) => (raw == null ? null : textForm(raw, 'text')),
  }),
  value: <T extends ValueType>(valueType: T): Returns<ValueOf<T>> => ({
    kind: 'value',
    valueType,
    convert: (raw) => (raw == null ? null : (checkValue(valueType, raw, 'value') as ValueOf<T>)),
  }),
  envelope: (): Returns<BaseResponse> => ({
    kind: 'envelope',
    convert: (raw) => (raw instanceof BaseResponse ? raw : null),
  }),
  field: <T extends ValueType>(field: string, valueType: T): Returns<ValueOf<T>> => ({
    kind: 'field',
    field,
    valueType,
    convert: (raw) => {
      if (raw == null) return null;
      if (!isJsonObject(raw)) return shapeError('field', raw);
      const value = raw[field];
      return value == null ? null : (checkValue(valueType, value, `field ${field}`) as ValueOf<T>);
    },
  }),
  records: <M extends { records?: R[] }, R>(model: ModelClass<M>): Returns<R[]> => ({
    kind: 'records',
    model: model,
    convert: (raw) => modelFromData(model, raw)?.records ?? null,
  }),
  file: (): Returns<string> => ({
    kind: 'file',
    convert: (raw) => (typeof raw === 'string' ? raw : null),
  }),
  /**
   * The generated client's typed envelope of the whole answer body; `data` goes through a converter,
   * or is built as the given model.
   */
  common: <T>(data: Converter<T> | ModelClass<T>): Returns<CommonResponse<T>> => {
    const model = 'fromJson' in data ? data : undefined;
    const convert: Converter<T> = model ? (d) => model.fromJson(d) as T : (data as Converter<T>);
    return { kind: 'common', model, convert: (raw) => CommonResponse.fromJson(raw, convert) };
  },
};

/**
 * The path with its {name} placeholders filled; every placeholder must have a value. A value in the
 * query part ("…?crmId={crmId}") is encoded as a query component, so that a "&" or "#" in it can
 * neither add a parameter nor cut the address short.
 */
export function fillPath(path: string, values: RequestParts['path']): string {
  const queryStart = path.indexOf('?');
  return path.replace(/\{(\w+)\}/g, (_whole, name: string, offset: number) => {
    const value = values?.[name];
    if (value === undefined) throw new TypeError(`no value for {${name}} in ${path}`);
    return queryStart >= 0 && offset > queryStart ? encodeQueryComponent(String(value)) : encodePathValue(value);
  });
}

export async function callOp<A extends unknown[], R>(
  row: Op<A, R>,
  args: A,
  dio: DioUtil = DioUtil.instance(),
): Promise<R | null> {
  const parts: RequestParts = row.args ? row.args(...args) : {};
  if (row.returns.kind === 'file') return row.returns.convert(await dio.download());
  if (row.returns.kind === 'common') return sendDirect(dio, row, parts);
  const show = row.overlay === 'caller' ? (parts.show ?? true) : row.overlay === 'yes';
  const raw = await dio.request(fillPath(row.path, parts.path), {
    method: row.method,
    data: parts.form ?? parts.body,
    queryParameters: parts.query,
    show,
    totalResult: row.returns.kind === 'envelope',
    writtenNumbers: row.writtenNumbers,
    onSendProgress: parts.onSendProgress,
  });
  return row.returns.convert(raw);
}

/**
 * The generated client's exchange: straight to the main client (no connectivity check, no overlay),
 * and the whole body, which must be there, through the row's converter.
 */
async function sendDirect<A extends unknown[], R>(dio: DioUtil, row: Op<A, R>, parts: RequestParts): Promise<R | null> {
  const res = await dio.send({
    method: row.method,
    path: fillPath(row.path, parts.path),
    query: parts.query ?? {},
    data: parts.form ?? parts.body,
  });
  if (res.data === null || res.data === undefined || res.data === '') {
    throw new TypeError(`${row.method} ${row.path}: the answer has no body`);
  }
  return row.returns.convert(res.data);
}

export type OpArgs<O> = O extends Op<infer A, unknown> ? A : never;
export type OpResult<O> = O extends { readonly returns: Returns<infer R> } ? R : never;

/** The typed methods of a table: one asynchronous method per row, its result optional. */
export type Catalogue<T extends OpTable> = {
  readonly [K in keyof T]: (...args: OpArgs<T[K]>) => Promise<OpResult<T[K]> | null>;
};

export function makeCatalogue<T extends OpTable>(table: T): Catalogue<T> {
  const out: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, row] of Object.entries(table)) {
    out[name] = (...args: unknown[]) => callOp(row as unknown as Op<unknown[], unknown>, args);
  }
  return Object.freeze(out) as unknown as Catalogue<T>;
}

type UnionToIntersection<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void
  ? I
  : never;

/** Joins the tables of the catalogue areas; the same operation name in two tables is an error. */
export function mergeTables<T extends OpTable[]>(...tables: T): UnionToIntersection<T[number]> {
  const out: Record<string, AnyOp> = {};
  for (const table of tables) {
    for (const [name, row] of Object.entries(table)) {
      if (name in out) throw new Error(`catalogue operation "${name}" is declared twice`);
      out[name] = row;
    }
  }
  return out as UnionToIntersection<T[number]>;
}
