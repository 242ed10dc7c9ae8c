// The shop chooser: one card per shop the account may enter. The current shop cannot be entered
// again. While a merchant's entry waits for the post-approval pop-up, the pop-up opens here and leads
// to the post-approval checklist; leaving the chooser (or the checklist) ends that provisional session.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { session } from '../../account/session_store';
import { DialogEvent } from '../../bus/eventy/dialog_event';
import { myEventBus } from '../../bus/event_bus';
import type { ShopItemEntity } from '../../entity/shop_item_entity';
import { useRoute } from '../../router/navigator';
import { open } from '../../router/open';
import { CommonAppBar } from '../../widget/common_app_bar';
import { showIncomingShopPopDialog } from './incoming_shop_pop_dialog';
import type { LoginController } from './login_controller';
import './switch_page.css';

export interface SwitchPageProps {
  shops: readonly ShopItemEntity[];
  controller: LoginController;
}

/** The post-approval checklist; requests made there carry the new shop token until it closes. */
async function openGuideStatus(): Promise<void> {
  await open('GuideStatusPage');
  session().endProvisional();
}

export const SwitchPage = observer(function SwitchPage({ shops, controller }: SwitchPageProps) {
  const route = useRoute();
  const shown = useRef(route.isCurrent);
  shown.current = route.isCurrent;

  useEffect(() => {
    const showPopUp = () => {
      // The chooser may have been covered or closed since the request.
      if (!shown.current) return;
      showIncomingShopPopDialog((close) => {
        close();
        void openGuideStatus();
      });
    };
    // The controller's own request, and the event other screens fire (the Mine tab's risk-order count).
    const offRequests = reaction(() => controller.popUpRequests, showPopUp);
    const offEvents = myEventBus.on(DialogEvent, showPopUp);
    return () => {
      offRequests();
      offEvents();
      session().endProvisional();
    };
  }, [controller]);

  return (
    <div className="qz-switch">
      <CommonAppBar title="店铺选择" />
      <main className="qz-switch__list">
        {shops.map((shop, i) => {
          const current = shop.currentShop === true;
          return (
            <section key={shop.shopId ?? i} className="qz-switch__card" aria-label={shop.shopName ?? '--'}>
              <h2 className="qz-switch__name">{shop.shopName ?? '--'}</h2>
              <button
                type="button"
                className={current ? 'qz-switch__btn qz-switch__btn--current' : 'qz-switch__btn'}
                aria-disabled={current || undefined}
                onClick={() => {
                  if (!current) void controller.goToMain(shop);
                }}
              >
                {current ? '当前店铺' : '进入店铺'}
              </button>
            </section>
          );
        })}
      </main>
    </div>
  );
});
