// The Mine tab's state: the account overview, the employee record, the contract and risk flags, the
// payment-channel count and the grid built from them; the tab's refresh and its event handlers; the
// taps on tiles and on the header's entries, each of which refreshes the tab when its screen closes.
import { makeAutoObservable, runInAction } from 'mobx';
import { UserUtil } from '../../account/user';
import { QzNet } from '../../api/qz_net';
import { DialogEvent } from '../../bus/eventy/dialog_event';
import { ShopStatusEvent } from '../../bus/eventy/shop_status_event';
import { TabClickEvent } from '../../bus/eventy/tab_click_event';
import { myEventBus } from '../../bus/event_bus';
import { EmployeeInfoData } from '../../entity/employee_info_data';
import { AccountInfoData } from '../../entity/merchant_account_entity';
import { LogUtils } from '../../utils/log_utils';
import { QiYuServiceUtil } from '../../utils/qiyu_service_util';
import { RefreshController } from '../../widget/refresh_controller';
import { showToast } from '../../widget/toast';
import { LoginController } from '../login/login_controller';
import { mineDestinations } from './mine_destinations';
import { buildServiceList, mayOpen, parseCount, type MineTile } from './mine_services';
import type { ShopInfoController } from './shop_info_controller';

export const MINE_TAB_INDEX = 2;
export const NO_PERMISSION_TOAST = '暂无权限';
export const CONTACT_SERVICE_NAME = '咨询客服';

export class MineController {
  accountInfo = new AccountInfoData();
  /**
   * `accountInfo` holds an answer: until the first one the owner's overview reads "--", not ¥0.00
   * that would pass for an empty account. A failed reload keeps the figures already shown.
   */
  accountLoaded = false;
  /** Loaded and kept; the tab shows nothing of it. */
  employeeInfo = new EmployeeInfoData();
  hasContract = false;
  serviceList: MineTile[] = [];
  hasRiskOrder = false;
  payChannelCount = 0;
  /** The list runs its refresh once after its first frame. */
  readonly refreshController = new RefreshController({ initialRefresh: true });
  /** The shop switch: a merchant-role login controller of this tab's own; the tab opens its chooser. */
  readonly switcher = new LoginController();
  /** A shop-list request is out: another tap on "切换店铺" sends nothing. */
  switching = false;
  private disposed = false;
  /** The latest ask of each load. */
  private readonly asks = new Map<string, number>();

  /**
   * `stillShown` tells whether the tab's shell is still on the navigator: a sign-out or a shop switch
   * removes the screens opened from the tab along with it, and their closing must not refresh a tab
   * that is gone (after a sign-out, without a session).
   */
  constructor(
    readonly shop: ShopInfoController,
    private readonly checkActivityDialog: () => Promise<void> = () => Promise.resolve(),
    private readonly stillShown: () => boolean = () => true,
  ) {
    makeAutoObservable<MineController, 'checkActivityDialog' | 'stillShown' | 'disposed' | 'asks'>(
      this,
      { shop: false, refreshController: false, switcher: false, checkActivityDialog: false, stillShown: false, disposed: false, asks: false },
      { autoBind: true },
    );
    // The tiles are there from the start: a profile that fails or never answers must not leave the tab
    // without "设置" (and so without the log-out) or "语音播报".
    this.getServiceList();
  }

  /**
   * The tab's full refresh: the profile (which may start the announcements), then the tab's own loads,
   * then the activity pop-up check. A failed profile ends it there, and the indicator still ends.
   */
  async refresh(): Promise<void> {
    try {
      await this.shop.getShopData({ setPush: true });
    } catch (error) {
      // The HTTP client has shown its toast; what is on screen stays.
      LogUtils.w('Mine refresh: shop profile failed', error);
      this.onCompleted();
      return;
    }
    this.initData();
    void this.checkActivityDialog();
  }

  /** Rebuilds the grid at once, starts every load without waiting, and ends the indicator. */
  initData(): void {
    this.getServiceList();
    if (!UserUtil.isStaff()) {
      void this.getAccountInfo();
      void this.getEmployeeInfo();
      void this.getPayChannelCount();
      void this.getContractDetail();
    }
    void this.getRiskOrderNumber();
    this.onCompleted();
  }

  onCompleted(): void {
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }

  getServiceList(): void {
    this.serviceList = buildServiceList(
      { staff: UserUtil.isStaff(), hasContract: this.hasContract, hasRiskOrder: this.hasRiskOrder, payChannelCount: this.payChannelCount },
      () => void QiYuServiceUtil.openQiyuService(CONTACT_SERVICE_NAME),
    );
  }

  getServiceListCount(): number {
    return this.serviceList.length;
  }

  isStaffPage(tile: MineTile): boolean {
    return mayOpen(tile, UserUtil.isStaff());
  }

  async getAccountInfo(): Promise<void> {
    const info = await this.load('getAccountInfo', () => QzNet.getAccountInfo());
    if (info)
      runInAction(() => {
        this.accountInfo = info;
        this.accountLoaded = true;
      });
  }

  async getEmployeeInfo(): Promise<void> {
    const info = await this.load('getEmployeeInfo', () => QzNet.getEmployeeInfo());
    if (info) runInAction(() => (this.employeeInfo = info));
  }

  async getPayChannelCount(): Promise<void> {
    const count = await this.load('getPayChannelCount', () => QzNet.getPayChannelCount());
    if (count === null) return;
    runInAction(() => {
      this.payChannelCount = parseCount(count);
      this.getServiceList();
    });
  }

  async getContractDetail(): Promise<void> {
    const status = await this.load('getContractDetail', () => QzNet.getContractDetail());
    if (status === null) return;
    runInAction(() => {
      this.hasContract = status === 1;
      this.getServiceList();
    });
  }

  async getRiskOrderNumber(): Promise<void> {
    const risk = await this.load('getRiskOrderNumber', () => QzNet.getRiskOrderNumber());
    if (!risk) return;
    const pending = (risk.orderNum ?? 0) >= 1;
    if (pending) myEventBus.fire(new DialogEvent());
    runInAction(() => {
      this.hasRiskOrder = pending;
      // The tile goes as soon as nothing is pending, not only at the next rebuild.
      this.getServiceList();
    });
  }

  /** A tap on a tile: its callback or its screen when allowed, else "暂无权限". */
  onTileTap(tile: MineTile): void {
    if (!this.isStaffPage(tile)) {
      showToast(NO_PERMISSION_TOAST);
      return;
    }
    if (tile.onTap) tile.onTap();
    else if (tile.page) this.gotoPage(mineDestinations[tile.page]);
  }

  /** Opens a screen; when it closes, whatever it returns, the tab refreshes. */
  gotoPage(openScreen: () => Promise<unknown>): void {
    openScreen().then(
      () => {
        if (!this.disposed && this.stillShown()) void this.refresh();
      },
      (error: unknown) => LogUtils.e('Mine: opening a screen failed', error),
    );
  }

  /** "切换店铺": asks for the account's shops; the tab opens the chooser. Its return refreshes nothing. */
  async switchShop(): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    try {
      await this.switcher.getSwitchStore();
    } finally {
      this.setSwitching(false);
    }
  }

  private setSwitching(value: boolean): void {
    this.switching = value;
  }

  /** The tab's subscriptions: a business-status change reloads the profile, a tap on this tab the count. */
  listen(): () => void {
    const offStatus = myEventBus.on(ShopStatusEvent, () => {
      this.shop.getShopData({ setPush: true }).catch((e: unknown) => LogUtils.w('Mine: shop profile failed', e));
    });
    const offTab = myEventBus.on(TabClickEvent, (event) => {
      if (event.index === MINE_TAB_INDEX) void this.getPayChannelCount();
    });
    return () => {
      offStatus();
      offTab();
    };
  }

  dispose(): void {
    this.disposed = true;
    this.switcher.dispose();
  }

  /**
   * One load; a failure (already toasted by the HTTP client) leaves its field as it was, and so does
   * an answer that lands after the answer to a later ask of the same load (a refresh and a tab tap).
   */
  private async load<T>(what: string, call: () => Promise<T | null>): Promise<T | null> {
    const ask = (this.asks.get(what) ?? 0) + 1;
    this.asks.set(what, ask);
    try {
      const answer = await call();
      return ask === this.asks.get(what) ? answer : null;
    } catch (error) {
      LogUtils.w(`Mine: ${what} failed`, error);
      return null;
    }
  }
}
