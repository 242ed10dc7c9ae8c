// The map facility of sandbox builds: our own map surface with the fake's places, the device
// standing by the West Lake, and the map scenarios: location-denied, location-blocked, places-none
// and places-slow (the first around-search answers last).
import { FakeMapLocation } from '../src/platform/map_location/fake';
import { createSurface } from '../src/platform/map_location/surface_loader';
import type { LatLng, LocationPermission, MapView, MapViewListener, MapViewOptions, Place } from '../src/platform';
import { DEVICE_LOCATION, placesAround, placesMatching } from './fixtures/places';
import { getScenario } from './scenario';

export const SLOW_PLACES_MS = 1500;

export class SandboxMapLocation extends FakeMapLocation {
  /**
   * Counts the around-searches since the last map view was created; only zero makes a search slow.
   */
  private searchesMade = 0;

  constructor() {
    super();
    this.location = DEVICE_LOCATION;
    // Both lookups read the scenario on each call, so a scenario switched later applies without a
    // new instance.
    this.aroundPlaces = (center: LatLng) => (getScenario() === 'places-none' ? [] : placesAround(center));
    this.keywordPlaces = (keyword: string, city: string) => (getScenario() === 'places-none' ? [] : placesMatching(keyword, city));
  }

  private scenarioPermission(): LocationPermission {
    const scenario = getScenario();
    return scenario === 'location-denied' ? 'denied' : scenario === 'location-blocked' ? 'permanentlyDenied' : 'granted';
  }

  override checkLocationPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.scenarioPermission());
  }

  /**
   * Gives the same answer as the check: asking never turns a denied permission into a granted one.
   */
  override requestLocationPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.scenarioPermission());
  }

  override searchAround(center: LatLng): Promise<Place[]> {
    // Set anew before each search: under places-slow the first gets [1500] and the second, with
    // the count at 1, gets an empty list, so the delay is not carried over.
    this.aroundDelaysMs = getScenario() === 'places-slow' && this.searchesMade === 0 ? [SLOW_PLACES_MS] : [];
    this.searchesMade += 1;
    return super.searchAround(center);
  }

  override createMapView(element: HTMLElement, options: MapViewOptions, listener: MapViewListener): Promise<MapView> {
    // Each new map view starts the count again, so its first around-search is the slow one too.
    this.searchesMade = 0;
    return createSurface(element, options, listener, () => this.getLocation());
  }
}
