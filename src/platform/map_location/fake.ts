import { answer, CallLog, type Scripted } from '../call_log';
import type { GeoLocation, LatLng, LocationPermission, MapLocation, Place } from './types';

export class FakeMapLocation implements MapLocation {
  permission: LocationPermission = 'granted';
  permissionAfterRequest: LocationPermission = 'granted';
  location: Scripted<GeoLocation> = { latitude: 30.2741, longitude: 120.1551, city: '杭州市' };
  aroundPlaces: Place[] = [];
  keywordPlaces: Place[] = [];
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
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }
  getLocation(): Promise<GeoLocation> {
    this.log.record('mapLocation.getLocation');
    return answer(this.location);
  }
  searchAround(center: LatLng): Promise<Place[]> {
    this.log.record('mapLocation.searchAround', center);
    return Promise.resolve([...this.aroundPlaces]);
  }
  searchKeyword(keyword: string, city: string): Promise<Place[]> {
    this.log.record('mapLocation.searchKeyword', keyword, city);
    return Promise.resolve([...this.keywordPlaces]);
  }
}
