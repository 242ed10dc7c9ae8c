// How the client turns base address, path and query into the address it sends. Many catalogue paths
// end in "?" and rely on these rules: the query then follows that "?" after an "&".

export type QueryValue = string | number | bigint | boolean | null | undefined | readonly QueryValue[];
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** Form-style query component: only unreserved characters stay, a blank becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function scalarText(value: string | number | bigint | boolean): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * Query parameters in the map's order; a list repeats its key, a value without value (null or
 * undefined) is sent as the bare key.
 */
export function encodeQuery(params: QueryParameters | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  const add = (key: string, value: QueryValue): void => {
    if (value === null || value === undefined) {
      parts.push(encodeQueryComponent(key));
    } else if (Array.isArray(value)) {
      for (const v of value as readonly QueryValue[]) add(key, v);
    } else {
      parts.push(
        `${encodeQueryComponent(key)}=${encodeQueryComponent(scalarText(value as string | number | bigint | boolean))}`,
      );
    }
  };
  for (const [key, value] of Object.entries(params)) add(key, value);
  return parts.join('&');
}

/** RFC 3986 remove_dot_segments on a path. */
export function removeDotSegments(path: string): string {
  const input = path.split('/');
  const out: string[] = [];
  for (let i = 0; i < input.length; i++) {
    const seg = input[i]!;
    const last = i === input.length - 1;
    if (seg === '.') {
      if (last) out.push('');
    } else if (seg === '..') {
      if (out.length > 1 || (out.length === 1 && out[0] !== '')) out.pop();
      if (last) out.push('');
    } else {
      out.push(seg);
    }
  }
  return out.join('/');
}

/**
 * The address of a request:
 * 1. a path that starts with "http:" or "https:" is used as it is; any other is appended to the base;
 * 2. when the joined text holds ":/" exactly once, every "//" after it becomes "/" (base "…/" + "/path");
 * 3. the encoded query follows after "&" when the address already holds "?", else after "?";
 * 4. dot segments of the path part are resolved.
 */
export function buildUrl(baseUrl: string, path: string, query?: QueryParameters): string {
  let url = /^https?:/.test(path) ? path : baseUrl + path;
  const pieces = url.split(':/');
  if (pieces.length === 2) url = `${pieces[0]}:/${pieces[1]!.replaceAll('//', '/')}`;
  const encoded = encodeQuery(query);
  if (encoded) url += (url.includes('?') ? '&' : '?') + encoded;
  return normalizePath(url);
}

function normalizePath(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(.*)$/.exec(url);
  if (!m) return url;
  const [, origin, path, rest] = m;
  return origin! + removeDotSegments(path!) + rest!;
}

/**
 * A value that a catalogue operation places into its path. It is URL-encoded as one segment, so it
 * cannot add segments or a query; a value that would be a dot segment ("" "." "..") is refused,
 * because every URL parser would resolve it and the request would reach another endpoint.
 */
export function encodePathValue(value: string | number | bigint): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`A path value may not be "${text}"`);
  }
  return encodeURIComponent(text);
}

/** True when `url` is on the back end's own origin and travels over https. */
export function isOwnSecureOrigin(url: string, baseUrl: string): boolean {
  try {
    const target = new URL(url);
    const base = new URL(baseUrl);
    return target.protocol === 'https:' && target.origin === base.origin;
  } catch {
    return false;
  }
}
