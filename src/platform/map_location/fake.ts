/*
 * Simulates the location, search and map-view services in memory, so a test sets the answers and
 * timing through plain fields. Each service call is first written to the log, then answered from
 * those fields. The views it creates keep a reference back to it, and so share its log, its
 * scripted location and its `centreOnDevice` switch. Camera movements reach the listener given at
 * creation, either at once through `drag` or from a timer after `moveCamera`.
 */
import { answer, CallLog, type Scripted } from '../call_log';
import type { GeoLocation, LatLng, LocationPermission, MapLocation, MapView, MapViewListener, MapViewOptions, Place } from './types';

/** A place table: fixed, or made from the point (or keyword and city) searched. */
export type PlaceTable<A extends unknown[]> = Place[] | ((...args: A) => Place[]);

/**
 * A fixed table is copied, so a caller that sorts or empties its result leaves the scripted table
 * intact; a function's result is handed over as it is.
 */
function placesOf<A extends unknown[]>(table: PlaceTable<A>, ...args: A): Place[] {
  return typeof table === 'function' ? table(...args) : [...table];
}

/**
 * `value` runs when the wait is over, not when the call is made, so a table changed in the
 * meantime is the one answered from. With 0 or no delay it still runs in a microtask, after the
 * caller's synchronous code.
 */
function later<T>(ms: number | undefined, value: () => T): Promise<T> {
  if (!ms) return Promise.resolve().then(value);
  return new Promise((resolve) => setTimeout(() => resolve(value()), ms));
}

/** The fake's map view: records the moves, and lets a test drag it. */
export class FakeMapView implements MapView {
  center: LatLng | undefined;
  destroyed = false;
  showingLocation = false;

  constructor(
    private readonly owner: FakeMapLocation,
    readonly element: HTMLElement,
    readonly options: MapViewOptions,
    private readonly listener: MapViewListener,
  ) {
    this.center = options.center;
  }

  /** A finger drag that ends at `center`. */
  drag(center: LatLng): void {
    this.center = center;
    // Reported synchronously and without a log entry, unlike `moveCamera`, so a test can expect
    // the listener's effect right after the drag.
    this.listener.onCameraMoveEnd(center);
  }

  moveCamera(center: LatLng): Promise<void> {
    this.owner.log.record('mapLocation.moveCamera', center);
    this.center = center;
    // The movement's end is reported after the move has returned, as a map service does.
    setTimeout(() => {
      // Checked when the timer fires: a view destroyed between the move and its report stays
      // silent.
      if (!this.destroyed) this.listener.onCameraMoveEnd(center);
    }, 0);
    return Promise.resolve();
  }

  async showMyLocation(): Promise<void> {
    this.owner.log.record('mapLocation.showMyLocation');
    // Read before the flag is set, and the flag is set before the wait below, so a second call
    // made while the location is pending does not centre again.
    const first = !this.showingLocation;
    this.showingLocation = true;
    if (first && this.owner.centreOnDevice) {
      const here = await answer(this.owner.location);
      await this.moveCamera({ latitude: here.latitude, longitude: here.longitude });
    }
  }

  destroy(): void {
    this.owner.log.record('mapLocation.destroyMapView');
    this.destroyed = true;
  }
}

export class FakeMapLocation implements MapLocation {
  permission: LocationPermission = 'granted';
  permissionAfterRequest: LocationPermission = 'granted';
  location: Scripted<GeoLocation> = { latitude: 30.2741, longitude: 120.1551, city: '杭州市' };
  aroundPlaces: PlaceTable<[LatLng]> = [];
  keywordPlaces: PlaceTable<[string, string]> = [];
  /** Delays of the around-searches, in call order (ms); later calls answer at once. */
  aroundDelaysMs: number[] = [];
  keywordDelayMs = 0;
  /** Whether showMyLocation centres the view on the device once, as the real surface does. */
  centreOnDevice = false;
  /** Delay of the view's creation (ms), or the error it fails with. */
  viewCreation: Scripted<number> = 0;
  views: FakeMapView[] = [];
  private aroundCalls = 0;
  privacyShown = false;
  privacyAgreed = false;

  constructor(readonly log = new CallLog()) {}

  updatePrivacyShow(shown: boolean, containsSdk: boolean): Promise<void> {
    this.log.record('mapLocation.updatePrivacyShow', shown, containsSdk);
    this.privacyShown = shown;
    return Promise.resolve();
  }
  updatePrivacyAgree(agreed: boolean): Promise<void> {
    this.log.record('mapLocation.updatePrivacyAgree', agreed);
    this.privacyAgreed = agreed;
    return Promise.resolve();
  }
  initLocation(): Promise<void> {
    this.log.record('mapLocation.initLocation');
    return Promise.resolve();
  }
  initSearch(iosKey: string): Promise<void> {
    this.log.record('mapLocation.initSearch', iosKey);
    return Promise.resolve();
  }
  checkLocationPermission(): Promise<LocationPermission> {
    this.log.record('mapLocation.checkLocationPermission');
    return Promise.resolve(this.permission);
  }
  requestLocationPermission(): Promise<LocationPermission> {
    this.log.record('mapLocation.requestLocationPermission');
    // The scripted answer becomes the current state, so a later `checkLocationPermission` agrees
    // with what the request returned.
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }
  getLocation(): Promise<GeoLocation> {
    this.log.record('mapLocation.getLocation');
    return answer(this.location);
  }
  searchAround(center: LatLng): Promise<Place[]> {
    this.log.record('mapLocation.searchAround', center);
    // The counter advances on every search. With delays [50, 0] the second search answers before
    // the first, which lets a test produce results out of order; a third finds no entry and does
    // not wait.
    const delay = this.aroundDelaysMs[this.aroundCalls++];
    return later(delay, () => placesOf(this.aroundPlaces, center));
  }
  searchKeyword(keyword: string, city: string): Promise<Place[]> {
    this.log.record('mapLocation.searchKeyword', keyword, city);
    return later(this.keywordDelayMs, () => placesOf(this.keywordPlaces, keyword, city));
  }
  async createMapView(element: HTMLElement, options: MapViewOptions, listener: MapViewListener): Promise<MapView> {
    this.log.record('mapLocation.createMapView', options);
    // A scripted error ends the call here, before a view is built, so `views` holds only views
    // that were really created.
    const delay = await answer(this.viewCreation);
    await later(delay, () => undefined);
    const view = new FakeMapView(this, element, options, listener);
    this.views.push(view);
    return view;
  }
  /** The view made last. */
  get view(): FakeMapView | undefined {
    return this.views.at(-1);
  }
}
