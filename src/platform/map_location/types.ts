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
}
