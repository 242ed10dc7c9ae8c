// The gate in front of the data layer: the HTTP client, the generated REST client, the catalogue's
// frame, the entities with their JSON codec and the shop profile. The login screen sends nothing
// until the user taps, so that code is not part of the entry: its module (src/compose_data_layer.ts)
// is loaded after the first screen shows, or by the first thing that needs it, and composed then.
// Whatever uses the data layer from code that may run before (the catalogue, the route table of the
// screens) waits here first; tests compose it at once, and the gate then lets everything through.
import { loadOnce } from '../utils/load_once';
import { platform } from '../platform';
import { codeNotLoaded, OFFLINE_TOAST, type NetError, type NetRequestInfo } from './net_errors';

export interface DataLayerSource {
  /** Loads the data layer's module; resolves with the function that composes it. */
  load(): Promise<() => void>;
  /** Shows the toast of a request whose code did not arrive. */
  toast(text: string): void;
}

let source: DataLayerSource | null = null;
let composed = false;
let compose: (() => Promise<void>) | null = null;

/** The composition root says where the data layer comes from; until it is composed, users wait. */
export function installDataLayer(layer: DataLayerSource): void {
  source = layer;
  composed = false;
  compose = loadOnce(() =>
    layer.load().then((composeLayer) => {
      // A load that lands after the app was composed again (tests) composes nothing into the new app.
      if (source === layer && !composed) composeLayer();
    }),
  );
}

/** Called by the data layer's composition, lazy or at once: from then on the gate is open. */
export function dataLayerComposed(): void {
  composed = true;
}

export function isDataLayerComposed(): boolean {
  return composed;
}

/** Resolves once the data layer is composed, loading it if no one has yet; a failed load is tried again by the next call. */
export function dataLayerReady(): Promise<void> {
  if (composed) return Promise.resolve();
  if (!compose) return Promise.reject(new Error('no data layer is installed'));
  return compose();
}

/** The failure of a request whose code did not arrive (the data layer's or a chunk's of its own), with its toast. */
export function dataLayerNotLoaded(what: string, request: NetRequestInfo, error: unknown): NetError {
  return codeNotLoaded((text) => source?.toast(text), what, request, error);
}

/**
 * A request whose code did not arrive while the device is offline (a browser fetches the code from the
 * network): it is answered as the HTTP client answers any request offline, with the offline toast,
 * nothing sent and no result. True when it was; false when online (the failure is then
 * `dataLayerNotLoaded`'s).
 */
export async function answeredOffline(): Promise<boolean> {
  if (!(await platform.connectivity.checkConnectivity()).includes('none')) return false;
  source?.toast(OFFLINE_TOAST);
  return true;
}
