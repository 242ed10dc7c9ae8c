// Open or closed for business, and the switch between them. The new value arrives through the
// listeners of ShopStatusEvent, which reload the profile; this screen never sets it itself.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { QzNet } from '../../../api/qz_net';
import { myEventBus } from '../../../bus/event_bus';
import { ShopStatusEvent } from '../../../bus/eventy/shop_status_event';
import { useSharedController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { ShopInfoController } from '../shop_info_controller';
import './shop_pages.css';

export const ShopStatusPage = observer(function ShopStatusPage() {
  const shop = useSharedController(ShopInfoController);
  const route = useRoute();
  const busy = useRef(false);
  const open = shop.getShopStatus();

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const response = await QzNet.updateShopStatus(shop.getShopStatus() ? 0 : 1);
      if (response?.code !== 0) return;
      route.pop();
      myEventBus.fire(new ShopStatusEvent());
    } catch {
      // The HTTP client has shown the failure; the screen stays as it was.
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className="qz-shop">
      <CommonAppBar title="营业状态" />
      <main className="qz-shop__body">
        <div className="qz-shop__card qz-status">
          <span className="qz-status__label">营业状态</span>
          <span className="qz-status__value">
            <span className="qz-status__dot" style={{ background: open ? '#05D167' : '#EA9564' }} aria-hidden="true" />
            {open ? '营业中' : '停业中'}
          </span>
        </div>
      </main>
      <footer className="qz-shop__bar">
        <button type="button" className="qz-shop__primary" onClick={() => void toggle()}>
          {open ? '停业' : '恢复营业'}
        </button>
      </footer>
    </div>
  );
});
