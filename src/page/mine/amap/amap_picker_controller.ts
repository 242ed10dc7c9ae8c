// The map picker's state: the places around the map centre (or matching a keyword), the one chosen,
// and whether the next end of a camera movement searches. The search started last decides: an
// older answer, or one after the picker closed, is dropped.
import { makeAutoObservable } from 'mobx';
import { platform, type LatLng, type MapLocation, type MapView, type Place } from '../../../platform';
import { LogUtils } from '../../../utils/log_utils';
import { showToast } from '../../../widget/toast';

export interface PoiInfo {
  poi: Place;
  selected: boolean;
}

export function poiInfoText(info: PoiInfo): string {
  return `PoiInfo{poi: ${JSON.stringify(info.poi)}, selected: ${info.selected}}`;
}

export interface PickedAddress {
  address: string;
  longitude: number;
  latitude: number;
}

export const BOUNCE_MS = 300;

export class AMapPickerController {
  /** The list last built. */
  pois: PoiInfo[] = [];
  /** The list the panel shows; null until one was published. */
  published: PoiInfo[] | null = null;
  current: Place | null = null;
  searchOnMove = true;
  keyword = '';
  bouncing = false;
  private view: MapView | null = null;
  private closed = false;
  private searches = 0;

  constructor(
    readonly start: LatLng,
    private readonly map: MapLocation = platform.mapLocation,
  ) {
    makeAutoObservable<AMapPickerController, 'view' | 'closed' | 'searches' | 'map'>(
      this,
      { view: false, closed: false, searches: false, map: false, start: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.closed = true;
    this.view = null;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private publish(list: PoiInfo[]): void {
    if (this.closed) return;
    this.published = list.map((p) => ({ ...p }));
  }

  /** Makes `places` the picker's list with its first place chosen; none leaves the list and the place as they were. */
  private takeFirst(places: Place[]): boolean {
    if (places.length === 0) return false;
    this.pois = places.map((poi) => ({ poi, selected: false }));
    this.pois[0]!.selected = true;
    this.current = this.pois[0]!.poi;
    return true;
  }

  /** Runs one search; resolves with its places, or null when a newer search started or the picker closed. */
  private async latest(search: () => Promise<Place[]>): Promise<Place[] | null> {
    const serial = ++this.searches;
    let places: Place[];
    try {
      places = await search();
    } catch (e) {
      LogUtils.d('place search failed', e);
      places = [];
    }
    return serial === this.searches && !this.closed ? places : null;
  }

  async searchAround(center: LatLng): Promise<void> {
    const places = await this.latest(() => this.map.searchAround(center));
    if (places && this.takeFirst(places)) this.publish(this.pois);
  }

  async onMapCreated(view: MapView): Promise<void> {
    if (this.closed) return;
    this.view = view;
    let permission = await this.map.checkLocationPermission();
    if (permission !== 'granted') permission = await this.map.requestLocationPermission();
    if (this.closed) return;
    const hasStart = this.start.latitude !== 0;
    if (permission === 'granted') {
      let device: LatLng | null = null;
      try {
        device = await this.map.getLocation();
        LogUtils.d('device location', device);
      } catch (e) {
        LogUtils.d('device location failed', e);
      }
      if (hasStart) void this.searchAround(this.start);
      else if (device) void this.searchAround({ latitude: device.latitude, longitude: device.longitude });
      await this.showMyLocation();
      return;
    }
    showToast(permission === 'permanentlyDenied' ? '定位权限被拒绝！' : '需要定位权限!');
    if (hasStart) {
      void this.searchAround(this.start);
      await this.moveCentre(this.start);
    }
  }

  onCameraMoveEnd(center: LatLng): void {
    if (this.closed) return;
    if (this.searchOnMove) {
      this.bounce();
      void this.searchAround(center);
    }
    this.searchOnMove = true;
  }

  private bounce(): void {
    this.bouncing = true;
    setTimeout(() => this.endBounce(), BOUNCE_MS);
  }

  endBounce(): void {
    this.bouncing = false;
  }

  async moveCentre(point: LatLng): Promise<void> {
    const view = this.view;
    if (!view) return;
    await view.moveCamera({ latitude: point.latitude, longitude: point.longitude });
    this.searchOnMove = false;
  }

  async showMyLocation(): Promise<void> {
    await this.view?.showMyLocation();
  }

  tapRow(index: number): void {
    const row = this.pois[index];
    if (!row) return;
    this.pois.forEach((p, i) => (p.selected = i === index));
    this.publish(this.pois);
    this.current = row.poi;
    void this.moveCentre(row.poi);
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  async searchKeyword(): Promise<void> {
    const keyword = this.keyword;
    if (keyword === '') {
      showToast('不可为空');
      return;
    }
    const city = this.current?.city ?? '';
    const found = this.latest(() => this.map.searchKeyword(keyword, city));
    this.keyword = '';
    const places = await found;
    if (places && this.takeFirst(places)) {
      void this.moveCentre(this.current!);
      this.publish(this.pois);
    }
  }

  /** The result of "确定", or null after toasting that no place is chosen. */
  confirm(): PickedAddress | null {
    const place = this.current;
    if (!place) {
      showToast('请选择地址');
      return null;
    }
    LogUtils.d('select address:', place);
    return { address: place.address, longitude: place.longitude, latitude: place.latitude };
  }
}
