// The request models: the bodies the catalogue sends, declared once by their keys, like the response
// models. Conversion (`toJson` or `toMap`, whichever the model names) writes the keys in declaration
// order, by each key's rule:
//
//   value          written as it stands, JSON null when none (the default)
//   omitWhenNone   left out when none
//   omitWhenEmpty  left out when none, "" or an empty list
//   null           always JSON null, whatever the member holds
//   nested         a nested request model or list of them, written by its own conversion; left out when none
//   nestedOrNull   as nested, but JSON null when none
//
// Nothing is converted on the way (no trimming, no formatting).

export type KeyRule = 'value' | 'omitWhenNone' | 'omitWhenEmpty' | 'null' | 'nested' | 'nestedOrNull';

export interface RequestField<T> {
  readonly rule: KeyRule;
  /** The JSON key when it differs from the member name. */
  readonly key?: string;
  /** Phantom member carrying the type; never set. */
  readonly __type?: T;
}

export type RequestFieldMap = Record<string, RequestField<unknown>>;

/** A model with either conversion; nested models are written through it. */
export interface RequestConvertible {
  toMap?(): Record<string, unknown>;
  toJson?(): Record<string, unknown>;
}

const field =
  <T>(rule: KeyRule) =>
  (options: { key?: string } = {}): RequestField<T> => ({ rule, key: options.key });

export const r = {
  value: <T>(options?: { key?: string }) => field<T>('value')(options),
  omitWhenNone: <T>(options?: { key?: string }) => field<T>('omitWhenNone')(options),
  omitWhenEmpty: <T>(options?: { key?: string }) => field<T>('omitWhenEmpty')(options),
  /** Always written as null; the member cannot be set. */
  null: (options?: { key?: string }) => field<never>('null')(options),
  nested: <M extends RequestConvertible | readonly RequestConvertible[]>(options?: { key?: string }) => field<M>('nested')(options),
  nestedOrNull: <M extends RequestConvertible | readonly RequestConvertible[]>(options?: { key?: string }) => field<M>('nestedOrNull')(options),
};

type MemberType<F> = F extends RequestField<infer T> ? T : never;

/** The members of a request model: every one optional, none as null or absent. */
export type RequestMembers<S extends RequestFieldMap> = { [K in keyof S]?: MemberType<S[K]> | null };

export type Conversion = 'toJson' | 'toMap';

export interface RequestModelClass<S extends RequestFieldMap, N extends Conversion> {
  new (init?: RequestMembers<S>): RequestMembers<S> & { [K in N]: () => Record<string, unknown> };
  readonly fields: S;
}

function isNone(value: unknown): boolean {
  return value === null || value === undefined;
}

function convert(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(convert);
  if (value !== null && typeof value === 'object') {
    const m = value as RequestConvertible;
    if (typeof m.toMap === 'function') return m.toMap();
    if (typeof m.toJson === 'function') return m.toJson();
  }
  return value;
}

/** The map of `model` by the declarations in `fields`. */
export function writeRequest(fields: RequestFieldMap, model: object): Record<string, unknown> {
  const source = model as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [member, { rule, key = member }] of Object.entries(fields)) {
    const value = source[member];
    switch (rule) {
      case 'null':
        out[key] = null;
        break;
      case 'omitWhenNone':
      case 'nested':
        if (!isNone(value)) out[key] = convert(value);
        break;
      case 'omitWhenEmpty':
        if (!isNone(value) && value !== '' && !(Array.isArray(value) && value.length === 0)) out[key] = convert(value);
        break;
      case 'nestedOrNull':
      case 'value':
        out[key] = isNone(value) ? null : convert(value);
        break;
    }
  }
  return out;
}

/**
 * The base class of a request model declared by its keys:
 *
 *   export class LoginRequest extends RequestModel({ password: r.value<string>(), ... }, 'toMap') {}
 *
 * gives the members, a constructor taking any of them and the named conversion.
 */
export function RequestModel<S extends RequestFieldMap, N extends Conversion>(fields: S, conversion: N): RequestModelClass<S, N> {
  class Base {
    static readonly fields = fields;

    constructor(init?: RequestMembers<S>) {
      if (init) Object.assign(this, init);
    }
  }
  Object.defineProperty(Base.prototype, conversion, {
    value(this: object) {
      return writeRequest(fields, this);
    },
  });
  return Base as unknown as RequestModelClass<S, N>;
}
