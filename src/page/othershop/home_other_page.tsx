// The first tab of the other-shop shell: the shop header, the voucher and points balances, the links
// of the shop (licence, exports and invoices only for shops of type 0), the activities, the shop switch
// and the log-out. Each refresh also asks for the merchant-application pop-up and whether risk-adjusted
// orders exist, which it reports to the shell.
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { UserUtil } from '../../account/user';
import { QzNet } from '../../api/qz_net';
import activityIcon from '../../assets/home/ic_home_activity.svg';
import billIcon from '../../assets/home/ic_home_bill.svg';
import downIcon from '../../assets/home/ic_home_down.svg';
import editIcon from '../../assets/home/ic_edit_info.svg';
import nextIcon from '../../assets/home/ic_next.svg';
import { useController, useOwnedController, useSharedController } from '../../router/controller_registry';
import { open } from '../../router/open';
import { DialogUtil } from '../../utils/dialog_util';
import { LogUtils } from '../../utils/log_utils';
import { QZNumUtil } from '../../utils/qz_num_util';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonCircleAvatarPic } from '../../widget/common_circle_avatar_pic';
import { CommonListViewWidget } from '../../widget/common_list_view_widget';
import { showMerchantApplyPopDialog } from '../home/merchant_apply_pop_dialog';
import { ShopLevelBadge } from '../home/shop_level_badge';
import { RefreshController } from '../../widget/refresh_controller';
import { HomeController } from '../home/home_controller';
import { NO_FIGURE } from '../home/home_figures';
import { LoginController } from '../login/login_controller';
import { useShopChooser } from '../login/use_shop_chooser';
import { useMountedRef } from '../mixin/frame';
import { useRiskCheck } from '../mixin/risk_check_mixin';
import { useRiskOrderNum, type RiskOrderChanged } from '../mixin/risk_order_num_mixin';
import { signOut } from '../mine/about/sign_out';
import { ShopInfoController } from '../mine/shop_info_controller';
import './home_other_page.css';

/**
 * A figure missing from a landed answer counts as 0 and reads "0.00". Whether an answer has landed
 * at all is decided by amount in the page, not here.
 */
const money = (value: number | undefined) => QZNumUtil.numTwoDecimal(value ?? 0);

/** The shop name: nothing until the profile has landed, "******" for a landed empty one. */
function shownName(shop: ShopInfoController): string {
  if (shop.name !== '') return shop.name;
  return shop.profileLoaded ? '******' : '';
}

function Cell({ label, value }: { label: string; value: string }) {
  return (
    <div className="qz-oh__cell">
      <span className="qz-oh__cell-label">{label}</span>
      <span className="qz-oh__cell-value">{value}</span>
    </div>
  );
}

function LinkRow({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="qz-oh__card qz-oh__link" onClick={onTap}>
      <img src={icon} alt="" className="qz-oh__link-icon" />
      <span className="qz-oh__link-label">{label}</span>
      <img src={nextIcon} alt="" className="qz-oh__next" />
    </button>
  );
}

function showLogoutDialog(): void {
  // Confirming sits on the left button here, so the log-out hangs on onLeftClick. The dialog's
  // main callback belongs to the right button, "取消", and does nothing.
  DialogUtil.showTipCallbackDialog('确认要退出登录吗', () => undefined, '提示', {
    leftText: '确认',
    rightText: '取消',
    onLeftClick: () => {
      void signOut();
    },
  });
}

export interface HomeOtherPageProps {
  onRiskOrderChanged: RiskOrderChanged;
}

/**
 * Draws from two controllers, one for the profile and one for the balances, and leaves the loading
 * to refreshAll, which the list calls on its first refresh and on each pull. As an observer it
 * redraws when the values it reads change, so the two parts fill in one after the other as their
 * answers land.
 */
export const HomeOtherPage = observer(function HomeOtherPage({ onRiskOrderChanged }: HomeOtherPageProps) {
  // This controller belongs to the page and goes when the page is unmounted. The profile
  // controller below is looked up by its class, with no factory given here.
  const home = useOwnedController(HomeController, () => new HomeController());
  const shop = useSharedController(ShopInfoController);
  // The shop switch: a merchant-role login controller of this tab's own.
  const switcher = useController(() => new LoginController());
  // Must get the same instance that switchShop calls, since the chooser works from the state of
  // the controller it is given.
  useShopChooser(switcher);
  // Built in a state initialiser so that one instance lasts as long as the page. With
  // initialRefresh set, the first load starts without a pull.
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  const riskOrders = useRiskOrderNum(onRiskOrderChanged);
  const risk = useRiskCheck();
  const mounted = useMountedRef();

  const switchShop = () => void switcher.getSwitchStore();

  // Reached from two sides: after each refresh, and again from gotoSelfServicePage once the
  // payment channels have closed. The two functions call each other through the dialog's tap, so
  // the round goes on until the picture is null, a step fails or the merchant does not tap.
  const getMerchantApplyPopUp = async (): Promise<void> => {
    let picture: string | null;
    try {
      picture = await QzNet.getMerchantApplyPOP();
    } catch (error) {
      LogUtils.w('getMerchantApplyPOP failed', error);
      // The pop-up is an extra: a failed request is logged and the screen goes on without it.
      return;
    }
    // The page may have been closed while the request was out. Without the mounted check the
    // dialog would open over whichever screen came next.
    if (picture === null || !mounted.current) return;
    showMerchantApplyPopDialog(picture, () => void gotoSelfServicePage());
  };

  // The pop-up comes back after the payment channels close, until the server stops sending it.
  const gotoSelfServicePage = async (): Promise<void> => {
    try {
      // Awaited until the opened page closes, so the pop-up is asked for on the way back and not
      // over the payment channels.
      await open('PaymentChannelPage');
    } catch (error) {
      LogUtils.e('Error navigating to SelfServicePage: ', error);
      // When the page could not be opened, the round ends here. Asking again would bring the same
      // pop-up straight back.
      return;
    }
    await getMerchantApplyPopUp();
  };

  // The steps run in order: the profile, then the balances, then the pop-up and the risk checks. A
  // failed profile ends the refresh early, so the balances are not requested and none of the later
  // checks starts. The error is caught here, so the list sees its refresh end normally.
  const refreshAll = async (): Promise<void> => {
    try {
      await shop.getShopData({ setPush: false });
    } catch (error) {
      // The HTTP client has shown its toast; what is on screen stays.
      LogUtils.w('shop profile failed', error);
      return;
    }
    // Awaited, so the refresh lasts until the balance request is done and the dialogs below do not
    // start before it.
    await home.getHomeData();
    void getMerchantApplyPopUp();
    home.onCompleted();
    // These last checks are started without waiting, so a slow one does not hold the refresh open.
    // This one reports through onRiskOrderChanged, on which the shell adds or removes its
    // risk-order tab.
    void riskOrders.getRiskOrderNumDialog();
    void risk.checkRiskShowDialog();
  };

  const pv = home.pvZunabeanData;
  // The balances read "--" until their answer lands; a failed reload keeps the ones shown.
  const amount = (value: number | undefined) => (home.pvLoaded ? money(value) : NO_FIGURE);
  // A strict comparison: a shop type that is undefined or null does not count as 0, so the three
  // links stay hidden for it.
  const typeZero = shop.shopType === 0;
  // An empty or missing address hides the level button, and staff accounts do not get the button
  // even when there is one.
  const levelUrl = shop.getShopLevelUrl();

  // One builder per row, called by index from the list. A row that does not apply to the shop
  // returns an empty div instead of being dropped, so the count stays at nine and the positions
  // hold: for a shop of type 1, rows 3 to 5 are empty and the activities are still row 6. The
  // array is rebuilt on each render, so the builders use the current amounts and shop type.
  const rows: (() => ReactNode)[] = [
    () => (
      <div className="qz-oh__header">
        <CommonCircleAvatarPic url={shop.logo} size={56} alt="店铺头像" />
        <div className="qz-oh__header-text">
          <p className="qz-oh__name">{shownName(shop)}</p>
          {!UserUtil.isStaff() && levelUrl ? (
            <button type="button" className="qz-oh__level" aria-label="等级中心" onClick={() => void open('LevelCenterPage', { shopInfo: shop.shopInfo })}>
              <ShopLevelBadge url={levelUrl} />
            </button>
          ) : null}
        </div>
      </div>
    ),
    () => (
      <button type="button" className="qz-oh__card qz-oh__balance" onClick={() => void open('ZunabeansDashboardPage', { haveThawRecord: home.haveThawRecord })}>
        <p className="qz-oh__balance-title">
          {'  累计抵用券：'}
          <strong>{amount(pv.accumulateZunabean)}</strong>
        </p>
        <div className="qz-oh__cells">
          <Cell label="可用抵用券" value={amount(pv.availableZunabean)} />
          <Cell label="冻结抵用券" value={amount(pv.freezeZunabean)} />
          <Cell label="活动未生效" value={amount(pv.beEffectiveZunabean)} />
          <Cell label="Zunake可激活" value={amount(pv.invitorActivateZunabean)} />
        </div>
      </button>
    ),
    () => (
      <div className="qz-oh__card qz-oh__balance">
        <p className="qz-oh__balance-title">
          {'积分：'}
          <strong>{amount(pv.totalPv)}</strong>
        </p>
        <div className="qz-oh__cells">
          {(
            [
              ['补贴积分', pv.subsidyPv],
              ['会员积分', pv.consumerPv],
              ['Zunake积分', pv.invitorPv],
            ] as const
          ).map(([label, value]) => (
            <button key={label} type="button" className="qz-oh__cell-button" onClick={() => void open('PvDashboardPage')}>
              <Cell label={label} value={amount(value)} />
            </button>
          ))}
        </div>
      </div>
    ),
    () => (typeZero ? <LinkRow icon={editIcon} label="店铺信息管理" onTap={() => void open('ShopLicensePage')} /> : <div className="qz-oh__empty" />),
    () => (typeZero ? <LinkRow icon={downIcon} label=" 下载记录" onTap={() => void open('DownLoadPage')} /> : <div className="qz-oh__empty" />),
    () => (typeZero ? <LinkRow icon={billIcon} label=" 发票服务" onTap={() => void open('InvoicePage')} /> : <div className="qz-oh__empty" />),
    () => <LinkRow icon={activityIcon} label=" 参与活动" onTap={() => void open('ActivityPage')} />,
    () => (
      <button
        type="button"
        className="qz-oh__card qz-oh__action"
        onClick={switchShop}
      >
        切换店铺
      </button>
    ),
    () => (
      <button type="button" className="qz-oh__card qz-oh__action qz-oh__action--red" onClick={showLogoutDialog}>
        退出登录
      </button>
    ),
  ];

  // The rows are a fixed set with no further page to fetch, so pulling up is disabled and a pull
  // down reloads everything.
  return (
    <div className="qz-oh">
      <CommonAppBar title="店铺" showBack={false} />
      <div className="qz-oh__list">
        <CommonListViewWidget
          itemCount={rows.length}
          itemBuilder={(i) => rows[i]?.()}
          refreshController={refresh}
          onRefresh={refreshAll}
          enablePullUp={false}
        />
      </div>
    </div>
  );
});
