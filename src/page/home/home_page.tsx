// The first tab of the standard shell: one pull-to-refresh list whose rows depend on who is signed
// in. An owner sees the shop header, today's shop points, today's business data, yesterday's figures
// on demand, the voucher and points balances and the activities; an assistant the header and the
// assistant's own figures. Every figure comes from the server through `HomeController`.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { UserUtil } from '../../account/user';
import { useOwnedController, useSharedController } from '../../router/controller_registry';
import { open } from '../../router/open';
import { LogUtils } from '../../utils/log_utils';
import { CommonListViewWidget } from '../../widget/common_list_view_widget';
import { PopupRoutes, useDialogCheck } from '../mixin/dialog_check_mixin';
import { afterFrame, useMountedRef } from '../mixin/frame';
import { ShopInfoController } from '../mine/shop_info_controller';
import { ActivityEntry, ExpandBar, PointsCard, VoucherCard } from './home_balance_cards';
import { OwnerDataCard, ShopHeader, StaffDataCard, TodayPointsCard } from './home_cards';
import { HomeController } from './home_controller';
import { showMerchantApplyPopDialog } from './merchant_apply_pop_dialog';
import { YesterdayController } from './yesterday_controller';
import { YesterdayWidget } from './yesterday_widget';
import './home_page.css';

/**
 * Shows the pop-up, and after "前往进件" the payment channels; when they close, asks again. The pop-up
 * counts as open until then, so a refresh meanwhile does not put up a second one.
 */
async function showMerchantApplyDialog(home: HomeController, picture: string): Promise<void> {
  let applied = false;
  await showMerchantApplyPopDialog(picture, () => {
    applied = true;
  }).result;
  if (!applied) {
    home.merchantApplyClosed();
    return;
  }
  try {
    await open('PaymentChannelPage');
  } catch (error) {
    LogUtils.e('Error navigating to SelfServicePage: ', error);
    home.merchantApplyClosed();
    return;
  }
  home.merchantApplyClosed();
  await home.getMerchantApplyPopUp();
}

/** Puts up each picture the controller announces, at the end of the frame and only while the tab is mounted. */
function useMerchantApplyPopUp(home: HomeController): void {
  const mounted = useMountedRef();
  useEffect(
    () =>
      reaction(
        () => home.merchantApplyPicture,
        (announced) => {
          if (announced === null) return;
          afterFrame(() => {
            const picture = home.takeMerchantApplyPicture();
            if (picture === null) return;
            if (!mounted.current) {
              home.merchantApplyClosed();
              return;
            }
            void showMerchantApplyDialog(home, picture);
          });
        },
        { fireImmediately: true },
      ),
    [home, mounted],
  );
}

/** Row 3: a card built anew at each expansion, which fetches yesterday's figures again. */
const YesterdayRow = observer(function YesterdayRow({ home, shop }: { home: HomeController; shop: ShopInfoController }) {
  if (!home.isExpand) return <div className="qz-home__empty" />;
  return <YesterdayWidget shopId={shop.shopInfo.shopId ?? ''} isPartner={shop.isPartner} />;
});

export const HomePage = observer(function HomePage() {
  const home = useOwnedController(HomeController, () => new HomeController());
  // Owned here, so that yesterday's figures end with the shell like today's.
  useOwnedController(YesterdayController, () => new YesterdayController());
  const shop = useSharedController(ShopInfoController);
  const { checkActivityDialog } = useDialogCheck(PopupRoutes.home);
  useMerchantApplyPopUp(home);
  const staff = UserUtil.isStaff();

  const rows: (() => ReactNode)[] = staff
    ? [() => <ShopHeader shop={shop} staff />, () => <div className="qz-home__empty" />, () => <StaffDataCard home={home} shop={shop} />]
    : [
        () => <ShopHeader shop={shop} staff={false} />,
        () => <TodayPointsCard home={home} />,
        () => <OwnerDataCard home={home} shop={shop} />,
        () => <YesterdayRow home={home} shop={shop} />,
        () => <ExpandBar home={home} />,
        () => <VoucherCard home={home} />,
        () => <PointsCard home={home} />,
        () => <ActivityEntry />,
      ];

  return (
    <div className="qz-home">
      <div className="qz-home__band" aria-hidden="true" />
      <div className="qz-home__list">
        <CommonListViewWidget
          itemCount={rows.length}
          itemBuilder={(i) => rows[i]?.()}
          refreshController={home.refreshController}
          onRefresh={() => home.refresh({ shop, checkActivityDialog })}
          enablePullUp={false}
        />
      </div>
    </div>
  );
});
