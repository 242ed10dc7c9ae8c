export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface GeoLocation extends LatLng {
  accuracy?: number;
  address?: string;
  province?: string;
  city?: string;
  district?: string;
}

export interface Place extends LatLng {
  id: string;
  name: string;
  address: string;
  province?: string;
  city?: string;
  district?: string;
}

export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied';

export interface MapViewOptions {
  /** Zoom level; the view has no zoom controls and no zoom gestures. */
  zoom: number;
  /** Where the view opens; the service's default point when absent. */
  center?: LatLng;
}

export interface MapViewListener {
  /** The end of every camera movement (a drag, or a move asked for), with the new centre. */
  onCameraMoveEnd(center: LatLng): void;
}

/** A map drawn on an element, until `destroy`. */
export interface MapView {
  /** Moves the centre; resolves once the view stands there (its movement's end is reported after). */
  moveCamera(center: LatLng): Promise<void>;
  /** Shows the device's location dot; the first time, also centres the view on the device once. */
  showMyLocation(): Promise<void>;
  destroy(): void;
}

/** The map vendor's location and place-search SDKs, with their privacy-consent calls. */
export interface MapLocation {
  /** Tells the SDKs the privacy notice was shown (and whether it names them). Required before any use. */
  updatePrivacyShow(shown: boolean, containsSdk: boolean): Promise<void>;
  updatePrivacyAgree(agreed: boolean): Promise<void>;
  initLocation(): Promise<void>;
  /** `iosKey` is used on iOS only; Android reads its key from the host's configuration. */
  initSearch(iosKey: string): Promise<void>;
  checkLocationPermission(): Promise<LocationPermission>;
  requestLocationPermission(): Promise<LocationPermission>;
  /** One-shot device location; rejects when it cannot be had. */
  getLocation(): Promise<GeoLocation>;
  /** Places around a point (the service's default radius and page). */
  searchAround(center: LatLng): Promise<Place[]>;
  /** Places matching a keyword in a city. */
  searchKeyword(keyword: string, city: string): Promise<Place[]>;
  /**
   * Makes a map view on `element`; resolves when it is created. Asynchronous because the map's code
   * loads on first use, keeping it out of the start-up code.
   */
  createMapView(element: HTMLElement, options: MapViewOptions, listener: MapViewListener): Promise<MapView>;
}
