// The server catalogue: one typed asynchronous method per operation of the table, e.g.
// `await QzNet.getLoginPwd({ userName, password })`. Results are optional (none offline or for
// absent data); failures (transport, rejected codes, data of the wrong shape) reach the caller.
//
// The table, with every response model it builds and the frame that sends its rows, is a lazy chunk:
// the first call loads it together with the data layer (start-up prefetches both once the first
// screen shows), so the login screen carries none of the catalogue's hundreds of models nor the HTTP
// client. The methods' types come from the table by a type-only import.
import { answeredOffline, dataLayerNotLoaded, dataLayerReady, isDataLayerComposed } from '../net/data_layer_gate';
import { loadOnce } from '../utils/load_once';
import type { Catalogue } from './qz_net_frame';
import type { qzNetTable } from './qz_net_table';

type QzNetCatalogue = Catalogue<typeof qzNetTable>;
type Method = (...args: unknown[]) => Promise<unknown>;

/** The catalogue once loaded: with the data layer composed, calls start their request at once, as a plain method would. */
let loaded: QzNetCatalogue | null = null;

// A chunk that failed to arrive is asked for again by the next call.
const loadTable = loadOnce(() =>
  Promise.all([import('./qz_net_table'), import('./qz_net_frame')]).then(
    ([table, frame]) => (loaded = frame.makeCatalogue(table.qzNetTable)),
  ),
);

/** The catalogue, once it and the data layer that sends its requests are there. */
function loadCatalogue(): Promise<QzNetCatalogue> {
  return Promise.all([loadTable(), dataLayerReady()]).then(([catalogue]) => catalogue);
}

/** Loads the catalogue ahead of the first request; a failure is left for that request to report. */
export function prefetchCatalogue(): Promise<void> {
  return loadCatalogue().then(
    () => undefined,
    () => undefined,
  );
}

function invoke(catalogue: QzNetCatalogue, name: string, args: unknown[]): Promise<unknown> {
  const method = (catalogue as unknown as Record<string, Method | undefined>)[name];
  if (!method) return Promise.reject(new TypeError(`QzNet.${name}: no such operation`));
  return method(...args);
}

function call(name: string, args: unknown[]): Promise<unknown> {
  if (loaded && isDataLayerComposed()) return invoke(loaded, name, args);
  return loadCatalogue().then(
    (catalogue) => invoke(catalogue, name, args),
    async (error: unknown) => {
      if (await answeredOffline()) return null;
      throw dataLayerNotLoaded('the server catalogue', { method: 'GET', url: name }, error);
    },
  );
}

// One method per name, made on first use and kept, so that a test can spy on it.
const methods: Record<string, Method> = {};

export const QzNet = new Proxy(methods, {
  get(target, name) {
    if (typeof name !== 'string' || name === 'then') return undefined;
    return (target[name] ??= (...args: unknown[]) => call(name, args));
  },
}) as unknown as QzNetCatalogue;
