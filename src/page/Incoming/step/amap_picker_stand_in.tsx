// STAND-IN for the map location picker `AMapPicker`, which the shop-settings area builds: it offers a
// few sandbox places and closes with the chosen one as {"address", "latitude", "longitude"}; the back
// arrow closes it without a place. Its route name is the real picker's, so replacing this file's route
// line is all the swap takes.
import { useRoute } from '../../../router/navigator';
import { CommonAppBar } from '../../../widget/common_app_bar';
import type { MapPick } from '../incoming_inputs';
import { PAGE_GREY } from './step_parts';

export const STAND_IN_PLACES: readonly MapPick[] = [
  { address: '浙江省杭州市西湖区文三路138号', latitude: 30.278904, longitude: 120.134521 },
  { address: '浙江省杭州市上城区解放路198号', latitude: 30.256301, longitude: 120.170045 },
  { address: '浙江省杭州市滨江区江南大道588号', latitude: 30.209876, longitude: 120.211234 },
];

export interface AMapPickerProps {
  /** Where the picker starts; 0 and 0 for the device's location. */
  latitude?: number;
  longitude?: number;
  zoom?: number;
  showSearch?: boolean;
  showCity?: boolean;
}

export function AMapPickerStandIn({ latitude = 0, longitude = 0 }: AMapPickerProps) {
  const route = useRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_GREY }} data-stand-in="AMapPicker">
      <CommonAppBar title="选择位置" />
      <p style={{ margin: 0, padding: '10px 15px', fontSize: 12, color: '#999999' }}>
        地图选点（示例地点）{latitude !== 0 || longitude !== 0 ? `：当前 ${latitude}, ${longitude}` : ''}
      </p>
      <ul aria-label="地点" style={{ listStyle: 'none', margin: 0, padding: 0, background: '#FFFFFF' }}>
        {STAND_IN_PLACES.map((place) => (
          <li key={place.address} style={{ borderBottom: '1px solid #EEEEEE' }}>
            <button
              type="button"
              onClick={() => route.pop({ ...place })}
              style={{ width: '100%', padding: '14px 15px', border: 0, background: 'transparent', textAlign: 'left', fontSize: 14, color: '#333333', cursor: 'pointer' }}
            >
              {place.address}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
