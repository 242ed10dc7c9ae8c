// Handlers keyed by the operation table: `handle('getShopInfo', resolver)` answers that operation at
// the verb and address the app sends it to, so a handler cannot drift from the catalogue. Operations
// that share one verb and path are answered together: `handle(['getLoginCode', 'getLoginCodeStaff'], fn)`
// (it refuses names that do not share them). The transport scenarios (no network, time-out) apply to
// every operation here.
import { http, type DefaultBodyType, type HttpHandler, type HttpResponseResolver, type PathParams } from 'msw';
import { allOperations, type OperationName } from '../src/api/all_operations';
import { buildUrl } from '../src/net/url_util';
import { transport } from './session';

export type Resolver = HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType>;

/**
 * The address msw matches for a catalogue path: joined to the base address as the HTTP client joins it
 * (doubled "/" collapsed), without a trailing "?" or query part, a {name} placeholder as the path
 * parameter :name.
 */
export function operationAddress(path: string, baseUrl: string = import.meta.env.VITE_API_BASE_URL): string {
  const bare = path.split('?')[0] ?? '';
  return buildUrl(baseUrl, bare).replace(/\{(\w+)\}/g, ':$1');
}

interface Route {
  name: OperationName;
  method: 'GET' | 'POST';
  address: string;
}

function routeOf(name: OperationName): Route {
  const row = allOperations[name];
  return { name, method: row.method, address: operationAddress(row.path) };
}

const answered = new WeakMap<HttpHandler, readonly OperationName[]>();

/** The operations a handler made by `handle` answers; undefined for any other handler. */
export function operationsOf(handler: HttpHandler): readonly OperationName[] | undefined {
  return answered.get(handler);
}

export function handle(names: OperationName | readonly OperationName[], resolver: Resolver): HttpHandler {
  const list: readonly OperationName[] = typeof names === 'string' ? [names] : names;
  const routes = list.map(routeOf);
  const first = routes[0];
  if (!first) throw new Error('handle: no operation named');
  const other = routes.find((r) => r.method !== first.method || r.address !== first.address);
  if (other) {
    throw new Error(
      `handle: ${first.name} (${first.method} ${first.address}) and ${other.name} (${other.method} ${other.address}) do not share one verb and path`,
    );
  }
  const verb = first.method === 'GET' ? http.get : http.post;
  const handler = verb(first.address, async (info) => (await transport()) ?? resolver(info));
  answered.set(handler, list);
  return handler;
}
