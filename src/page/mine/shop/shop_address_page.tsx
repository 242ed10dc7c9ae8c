// The shop's address: typed, or picked on the map with its coordinates; "保存" sends it and closes
// with "refresh".
import { observer } from 'mobx-react-lite';
import { useRoute } from '../../../router/navigator';
import { useController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { LogUtils } from '../../../utils/log_utils';
import { KeyboardHideMixin } from '../../mixin/keyboard_hide_mixin';
import { LocationIcon } from './location_icon';
import { coordinateOf, ShopAddressController, type PickedPlace } from './shop_address_controller';
import './shop_pages.css';

/**
 * The coordinates are texts. A missing or empty value leaves the controller's default: '' for the
 * address and '0' for each coordinate.
 */
export interface ShopAddressPageProps {
  address?: string;
  latitude?: string;
  longitude?: string;
}

/**
 * The picker's result is untyped, so the two coordinate keys decide whether it is a place. The
 * address is not required, because applyPick turns a missing one into an empty text.
 */
function isPick(value: unknown): value is PickedPlace {
  return typeof value === 'object' && value !== null && 'latitude' in value && 'longitude' in value;
}

export const ShopAddressPage = observer(function ShopAddressPage({ address, latitude, longitude }: ShopAddressPageProps) {
  // The props only seed the controller; later edits live there and reach the opener through the
  // server.
  const controller = useController(() => new ShopAddressController(address, latitude, longitude));
  const route = useRoute();

  const selectAddress = async () => {
    const picked = await open('AMapPicker', {
      latitude: coordinateOf(controller.latitude),
      longitude: coordinateOf(controller.longitude),
      zoom: 16,
    });
    // Leaving the picker without a choice ends here and keeps both the text and the coordinates.
    if (!isPick(picked)) return;
    LogUtils.d('picked address', picked);
    controller.applyPick(picked);
  };

  // The whole row opens the map. The pin button has no handler of its own: its click bubbles up to
  // the row. The text field stops its clicks for the same reason, otherwise tapping it to type
  // would open the picker.
  return (
    <KeyboardHideMixin>
      <div className="qz-shop">
        <CommonAppBar title="店铺地址" />
        <main className="qz-shop__body" style={{ padding: 0 }}>
          <div className="qz-address" onClick={() => void selectAddress()}>
            <div className="qz-address__main">
              <h2>店铺地址</h2>
              <textarea
                aria-label="店铺地址"
                rows={2}
                maxLength={60}
                value={controller.address}
                onClick={(e) => e.stopPropagation()}
                onChange={(e) => controller.setAddress(e.target.value)}
              />
            </div>
            <button type="button" className="qz-address__pin" aria-label="在地图上选择">
              <LocationIcon />
            </button>
          </div>
        </main>
        <footer className="qz-shop__bar">
          <CommonButton
            text="保存"
            color="#267EFF"
            isGradient
            onTap={() => {
              void controller.updateShopAddress().then((sent) => {
                // False means an empty address or a save already running. On a double tap only the
                // first call gets true, so the route is popped once and the screen beneath stays.
                if (sent) route.pop('refresh');
              });
            }}
          />
        </footer>
      </div>
    </KeyboardHideMixin>
  );
});
