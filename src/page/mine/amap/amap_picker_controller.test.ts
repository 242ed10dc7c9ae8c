/*
 * Drives the picker's controller against a fake map with fake timers, without rendering the
 * screen. `opened` wires a fake view to the controller as the screen does and lets the opening
 * searches finish; the tests then drag, tap or search and read the published list. Found places
 * are named after the latitude searched, so a name such as "39.9北" tells which search the list
 * came from. The fake's log shows which calls were made, which matters where a camera movement
 * must not search again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapLocation, type FakeMapView } from '../../../platform/map_location/fake';
import type { LatLng, Place } from '../../../platform';
import { setupAppKit } from '../../../test/app_kit';
import { toastLog } from '../../../widget/toast';
import { AMapPickerController } from './amap_picker_controller';

setupAppKit();

/**
 * The address is made to differ from the name, so a test can tell which of the two `confirm`
 * returns.
 */
const place = (name: string, at: LatLng, city = '杭州市'): Place => ({ id: name, name, address: `${name}的地址`, city, ...at });
/** Two places named after the point searched. */
const around = (c: LatLng): Place[] => [place(`${c.latitude}北`, c), place(`${c.latitude}南`, c)];

const DEVICE = { latitude: 30.1, longitude: 120.1 };
const STORED = { latitude: 39.9, longitude: 116.4 };

/**
 * Made anew for each test, so neither the call log nor the set answers carry over.
 */
let map: FakeMapLocation;
beforeEach(() => {
  vi.useFakeTimers();
  map = new FakeMapLocation();
  map.location = { ...DEVICE, city: '杭州市' };
  map.aroundPlaces = around;
});
afterEach(() => vi.useRealTimers());

/**
 * The permission after a request is set to the same value as before it, so asking again does not
 * turn a refusal into a grant.
 */
async function opened(start: LatLng, permission: FakeMapLocation['permission'] = 'granted') {
  map.permission = permission;
  map.permissionAfterRequest = permission;
  const picker = new AMapPickerController(start, map);
  const view = (await map.createMapView(document.createElement('div'), { zoom: 16 }, { onCameraMoveEnd: (c) => picker.onCameraMoveEnd(c) })) as FakeMapView;
  await picker.onMapCreated(view);
  // `onMapCreated` leaves its search running, so the timers are run out before a test looks at the
  // list.
  await vi.runAllTimersAsync();
  return { picker, view };
}

/**
 * Reads the published copy, which is what the panel shows, and not the controller's working list.
 * It is undefined until something was published.
 */
const names = (picker: AMapPickerController) => picker.published?.map((p) => `${p.poi.name}${p.selected ? '✓' : ''}`);
const searched = () => map.log.of('mapLocation.searchAround').map((c) => c.args[0]);

describe('the map picker opening', () => {
  it('without a stored point and granted: the places around the device', async () => {
    const { picker } = await opened({ latitude: 0, longitude: 0 });
    // Latitude 0 stands for no stored point, so the search is centred on the device.
    expect(searched()[0]).toEqual(DEVICE);
    expect(names(picker)).toEqual(['30.1北✓', '30.1南']);
    expect(map.log.names()).toContain('mapLocation.showMyLocation');
  });

  it('a stored point, permanently denied: toasted, centred there and listed', async () => {
    const { picker } = await opened(STORED, 'permanentlyDenied');
    expect(toastLog).toContain('定位权限被拒绝！');
    expect(map.log.of('mapLocation.moveCamera')[0]?.args[0]).toEqual(STORED);
    expect(names(picker)).toEqual(['39.9北✓', '39.9南']);
    // The centring's own move end does not search again.
    expect(searched()).toEqual([STORED]);
  });

  it('denied without a point: "需要定位权限!" and no list until a drag', async () => {
    const { picker, view } = await opened({ latitude: 0, longitude: 0 }, 'denied');
    expect(toastLog).toContain('需要定位权限!');
    expect(picker.published).toBeNull();
    // With no point to start from, nothing was searched or centred. The drag's move end does
    // search, because `searchOnMove` is true from the start.
    view.drag({ latitude: 31, longitude: 121 });
    await vi.runAllTimersAsync();
    expect(names(picker)).toEqual(['31北✓', '31南']);
    expect(picker.current?.name).toBe('31北');
  });
});

describe('picking', () => {
  it('a row tap selects it and moves the map without searching', async () => {
    const { picker } = await opened(STORED, 'denied');
    picker.tapRow(1);
    await vi.runAllTimersAsync();
    expect(names(picker)).toEqual(['39.9北', '39.9南✓']);
    expect(picker.current?.name).toBe('39.9南');
    // The one search is that of the opening. A tap moves the camera through `moveCentre`, which
    // makes the next move end skip its search once; searching there would replace the list the
    // user is choosing from.
    expect(searched()).toHaveLength(1);
  });

  it('a keyword without places clears the box and keeps the list; one with places moves there', async () => {
    const { picker } = await opened(STORED, 'denied');
    map.keywordPlaces = [];
    picker.setKeyword('没有的地方');
    await picker.searchKeyword();
    // The box is emptied as soon as the search starts, whatever it finds. An empty result is
    // refused by `takeFirst`, so the list and the chosen place stay.
    expect(picker.keyword).toBe('');
    expect(names(picker)).toEqual(['39.9北✓', '39.9南']);
    map.keywordPlaces = [place('西湖', DEVICE, '杭州市')];
    picker.setKeyword('西湖');
    await picker.searchKeyword();
    await vi.runAllTimersAsync();
    // The city comes from the place currently chosen, here the first one found around the stored
    // point.
    expect(map.log.of('mapLocation.searchKeyword').at(-1)?.args).toEqual(['西湖', '杭州市']);
    expect(names(picker)).toEqual(['西湖✓']);
    // Still just the opening search: moving to the place found must not swap the keyword's result
    // for the places around it.
    expect(searched()).toHaveLength(1);
    picker.setKeyword('');
    await picker.searchKeyword();
    expect(toastLog).toContain('不可为空');
  });

  it('"确定" gives the address, not the name; before any place it toasts', async () => {
    const { picker, view } = await opened({ latitude: 0, longitude: 0 }, 'denied');
    // Without permission or a stored point there is no current place, so there is nothing to
    // return.
    expect(picker.confirm()).toBeNull();
    expect(toastLog).toContain('请选择地址');
    view.drag(STORED);
    await vi.runAllTimersAsync();
    expect(picker.confirm()).toEqual({ address: '39.9北的地址', longitude: 116.4, latitude: 39.9 });
  });
});

describe('searches that overlap', () => {
  it('the newer centre decides when the older answer comes last', async () => {
    // The delays go to the searches in the order they start: the opening, the drag to 1 and the
    // drag to 2. The last answers after 10 ms and the one before it after 1500 ms, when its serial
    // is no longer the newest; waiting 2000 ms covers both.
    map.aroundDelaysMs = [0, 1500, 10];
    const { picker, view } = await opened(STORED, 'denied');
    view.drag({ latitude: 1, longitude: 1 });
    view.drag({ latitude: 2, longitude: 2 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(names(picker)).toEqual(['2北✓', '2南']);
    expect(picker.current?.name).toBe('2北');
  });

  it('an answer after the picker closed is not published', async () => {
    const { picker, view } = await opened(STORED, 'denied');
    map.aroundDelaysMs = [0, 500];
    view.drag({ latitude: 5, longitude: 5 });
    // Closes the picker while the drag's answer is still on its way. The answer arrives within the
    // 1000 ms below and is dropped, so the list of the opening stays.
    picker.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(names(picker)).toEqual(['39.9北✓', '39.9南']);
  });

  it('an empty answer keeps the list and the place', async () => {
    const { picker, view } = await opened(STORED, 'denied');
    // Changed after the opening, so there is already a list and a chosen place for the empty
    // answer to leave alone.
    map.aroundPlaces = [];
    view.drag({ latitude: 8, longitude: 8 });
    await vi.runAllTimersAsync();
    expect(names(picker)).toEqual(['39.9北✓', '39.9南']);
    expect(picker.current?.name).toBe('39.9北');
  });
});
