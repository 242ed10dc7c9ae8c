/*
 * Serves location, permission and place search from the host's plugin when there is one, and from
 * browser APIs or empty answers otherwise. Nearly every method goes through `call`, which makes
 * that choice anew each time and turns plugin failures into platform errors. The map view is the
 * exception: it is drawn by our own surface in both cases, and comes back here only to ask for the
 * device's position.
 */
import { nativePlugin } from '../native_plugin';
import { PlatformError, toPlatformError } from '../platform_error';
import { createSurface } from './surface_loader';
import type { GeoLocation, LatLng, LocationPermission, MapLocation, MapView, MapViewListener, MapViewOptions, Place } from './types';

/**
 * The plugin wraps its answers in objects (`state`, `places`), which the methods below unwrap;
 * `getLocation` is the one whose result is passed on as it comes.
 */
interface QzMapLocationPlugin {
  updatePrivacyShow(o: { shown: boolean; containsSdk: boolean }): Promise<void>;
  updatePrivacyAgree(o: { agreed: boolean }): Promise<void>;
  initLocation(): Promise<void>;
  initSearch(o: { iosKey: string }): Promise<void>;
  checkLocationPermission(): Promise<{ state: LocationPermission }>;
  requestLocationPermission(): Promise<{ state: LocationPermission }>;
  getLocation(): Promise<GeoLocation>;
  searchAround(o: LatLng): Promise<{ places: Place[] }>;
  searchKeyword(o: { keyword: string; city: string }): Promise<{ places: Place[] }>;
}

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
      reject(new PlatformError('UNAVAILABLE', 'geolocation is not available'));
      return;
    }
    // The browser's numeric code becomes part of the error code: a refused permission, code 1, is
    // reported as `GEO_1`. A position that takes longer than 15 seconds is rejected as well.
    navigator.geolocation.getCurrentPosition(resolve, (e) => reject(new PlatformError(`GEO_${e.code}`, e.message)), {
      enableHighAccuracy: true,
      timeout: 15000,
    });
  });
}

async function browserPermission(): Promise<LocationPermission | 'prompt'> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // A browser that has stored a refusal does not ask again, hence `permanentlyDenied`. `prompt`
    // means undecided, and each caller maps it to a permission of its own.
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'permanentlyDenied' : 'prompt';
  } catch {
    // Reached when the permissions API is absent or does not know this name; undecided is then all
    // that can be said.
    return 'prompt';
  }
}

/**
 * The map SDKs through the host's plugin. A browser has the Geolocation API but no place search:
 * searches there answer no places, so the picker works by dragging the map only.
 */
export class WebMapLocation implements MapLocation {
  /**
   * Takes both ways of doing one call and runs exactly one. `method` only labels a plugin failure;
   * errors from `web` pass through unchanged, as `browserPosition` already rejects with a platform
   * error.
   */
  private async call<T>(method: string, run: (p: QzMapLocationPlugin) => Promise<T>, web: () => Promise<T>): Promise<T> {
    const plugin = nativePlugin<QzMapLocationPlugin>('QzMapLocation');
    if (!plugin) return web();
    try {
      // The `await` is needed: returning the bare promise would let its rejection escape the
      // `catch`.
      return await run(plugin);
    } catch (e) {
      throw toPlatformError(e, method);
    }
  }

  updatePrivacyShow(shown: boolean, containsSdk: boolean): Promise<void> {
    return this.call('updatePrivacyShow', (p) => p.updatePrivacyShow({ shown, containsSdk }), () => Promise.resolve());
  }
  updatePrivacyAgree(agreed: boolean): Promise<void> {
    return this.call('updatePrivacyAgree', (p) => p.updatePrivacyAgree({ agreed }), () => Promise.resolve());
  }
  initLocation(): Promise<void> {
    return this.call('initLocation', (p) => p.initLocation(), () => Promise.resolve());
  }
  initSearch(iosKey: string): Promise<void> {
    return this.call('initSearch', (p) => p.initSearch({ iosKey }), () => Promise.resolve());
  }

  checkLocationPermission(): Promise<LocationPermission> {
    return this.call(
      'checkLocationPermission',
      async (p) => (await p.checkLocationPermission()).state,
      async () => {
        const state = await browserPermission();
        // Undecided counts as `denied`, not `permanentlyDenied`, so a caller can tell that asking
        // may still help.
        return state === 'prompt' ? 'denied' : state;
      },
    );
  }

  requestLocationPermission(): Promise<LocationPermission> {
    return this.call(
      'requestLocationPermission',
      async (p) => (await p.requestLocationPermission()).state,
      async () => {
        // The browser asks when a position is requested; the answer is the permission.
        try {
          await browserPosition();
          return 'granted';
        } catch {
          // The position error alone does not say whether asking again is possible, so the stored
          // state is read: blocked gives `permanentlyDenied`, anything else `denied`.
          const state = await browserPermission();
          return state === 'permanentlyDenied' ? state : 'denied';
        }
      },
    );
  }

  getLocation(): Promise<GeoLocation> {
    return this.call<GeoLocation>(
      'getLocation',
      (p) => p.getLocation(),
      async () => {
        const { coords } = await browserPosition();
        return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
      },
    );
  }

  searchAround(center: LatLng): Promise<Place[]> {
    return this.call('searchAround', async (p) => (await p.searchAround(center)).places, () => Promise.resolve([]));
  }

  searchKeyword(keyword: string, city: string): Promise<Place[]> {
    return this.call('searchKeyword', async (p) => (await p.searchKeyword({ keyword, city })).places, () => Promise.resolve([]));
  }

  /** Our own grid surface: no tile server is reachable from here, on a device or in a browser. */
  createMapView(element: HTMLElement, options: MapViewOptions, listener: MapViewListener): Promise<MapView> {
    // The location is passed as a function, so creating a view does not ask for a position; that
    // happens when the surface shows the device's dot.
    return createSurface(element, options, listener, () => this.getLocation());
  }
}
