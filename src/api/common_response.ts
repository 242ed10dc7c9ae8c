// The typed envelope of the generated REST client.

/** Turns a present, non-null `data` into T; throws when it has the wrong JSON type. */
export type Converter<T> = (data: unknown) => T;

function toInt(value: unknown): number | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`CommonResponse.code: expected a number, got ${typeof value}`);
}

function toText(value: unknown): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`CommonResponse.message: expected a text, got ${typeof value}`);
}

export class CommonResponse<T> {
  constructor(
    /** Read as any JSON number and cut to an integer. */
    readonly code?: number,
    readonly message?: string,
    /** null when the answer's data is null or absent. */
    readonly data: T | null = null,
  ) {}

  static fromJson<T>(json: unknown, convert: Converter<T>): CommonResponse<T> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('CommonResponse: the answer is not a JSON object');
    }
    const body = json as Record<string, unknown>;
    const data = body.data == null ? null : convert(body.data);
    return new CommonResponse<T>(toInt(body.code), toText(body.message), data);
  }
}

export const converters = {
  /** A JSON string; any other type fails. */
  text: (data: unknown): string => {
    if (typeof data !== 'string') throw new TypeError(`expected a text, got ${typeof data}`);
    return data;
  },
  /** The decoded JSON value unchanged. */
  passThrough: (data: unknown): unknown => data,
};
