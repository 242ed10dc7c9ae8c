// The home dashboard's data: today's figures of the owner's shop, the voucher and points balances,
// whether thawed voucher records exist, an assistant's own figures, the tab and expansion choices of
// the home tab, and its refresh sequence with the merchant-application pop-up. The other-shop home
// uses the same controller for its balances and ends its own pull indicator.
import { makeAutoObservable, runInAction } from 'mobx';
import { UserUtil } from '../../account/user';
import { QzNet } from '../../api/qz_net';
import { PvZunabeanData } from '../../entity/pv_zunabean_data';
import { ShopDayInfoData } from '../../entity/shop_day_info_data';
import { StaffBasicEntity } from '../../entity/staff_basic_entity';
import { platform } from '../../platform';
import { LogUtils } from '../../utils/log_utils';
import { QzDateUtil } from '../../utils/qz_date_util';
import { RefreshController } from '../../widget/refresh_controller';
import type { ShopInfoController } from '../mine/shop_info_controller';
import { getNowActualTotal, getToDayOrderCount, getTodayShouldIncome, NO_FIGURE } from './home_figures';
import { LatestRequest } from './latest_request';

export interface HomeRefreshDeps {
  shop: Pick<ShopInfoController, 'getShopData'>;
  /** The activity pop-up check of the home route, run last. */
  checkActivityDialog: () => Promise<void>;
}

export class HomeController {
  todayData = new ShopDayInfoData();
  /**
   * `todayData` holds an answer: false until the first one arrives and after a failed load, so the
   * card shows "--" rather than zeros that read as a day without takings.
   */
  todayLoaded = false;
  pvZunabeanData = new PvZunabeanData();
  /** `pvZunabeanData` holds an answer: the balances read "--" until then, not zeros. */
  pvLoaded = false;
  staffData = new StaffBasicEntity();
  /** `staffData` holds an answer: the assistant's cells read "--" until then and after a failed load. */
  staffLoaded = false;
  /** The selected figure tab of the owner's business data card. */
  selectIndex = 0;
  /** Yesterday's figures are shown. */
  isExpand = false;
  haveThawRecord = false;
  /** The date shown behind "截止到". */
  dateTime = '';
  /** A merchant-application picture waiting for the screen to show it. */
  merchantApplyPicture: string | null = null;
  /** A merchant-application pop-up, or the payment-channel screen it opened, is on screen: no second one. */
  merchantApplyOpen = false;
  /** Drives the home list's indicator; the list refreshes by itself when first shown. */
  readonly refreshController = new RefreshController({ initialRefresh: true });

  private readonly loads = {
    today: new LatestRequest(),
    pv: new LatestRequest(),
    thaw: new LatestRequest(),
    staff: new LatestRequest(),
    apply: new LatestRequest(),
  };

  constructor() {
    makeAutoObservable<HomeController, 'loads'>(this, { refreshController: false, loads: false }, { autoBind: true });
  }

  /**
   * The refresh of the home tab: the profile (which starts the announcements), then the figure loads
   * together, then the pop-up request; the indicator closes before the figures are in, and the
   * activity pop-up check runs last. A failed profile leaves the header as it was; the figures load all the same.
   */
  async refresh({ shop, checkActivityDialog }: HomeRefreshDeps): Promise<void> {
    try {
      await shop.getShopData({ setPush: true });
    } catch (error) {
      LogUtils.w('shop profile failed', error);
    }
    await this.getHomeData();
    void this.getMerchantApplyPopUp();
    this.onCompleted();
    void checkActivityDialog();
  }

  /** Starts the loads and returns without waiting for them; each answer replaces its field when it is not none. */
  getHomeData(): Promise<void> {
    if (UserUtil.isStaff()) {
      void this.getStaffData();
    } else {
      void this.getTodayData();
      void this.getPVZunabeanData();
      void this.getHaveThawRecord();
    }
    this.getDateTime();
    return Promise.resolve();
  }

  getTodayData(): Promise<void> {
    return this.loadInto(
      this.loads.today,
      'getTodayData',
      () => QzNet.getTodayData(),
      (v) => this.setTodayData(v),
      () => this.setTodayFailed(),
    );
  }

  getPVZunabeanData(): Promise<void> {
    return this.loadInto(this.loads.pv, 'getPVZunabeanData', () => QzNet.getPVZunabeanData(), (v) => this.setPvZunabeanData(v));
  }

  getHaveThawRecord(): Promise<void> {
    return this.loadInto(this.loads.thaw, 'getHaveThawRecord', () => QzNet.getHaveThawRecord(), (v) => this.setHaveThawRecord(v));
  }

  getStaffData(): Promise<void> {
    return this.loadInto(
      this.loads.staff,
      'getStaffBasicData',
      () => QzNet.getStaffBasicData(),
      (v) => this.setStaffData(v),
      () => this.setStaffFailed(),
    );
  }

  /**
   * A none answer or an answer overtaken by a later load changes nothing; a failure (the client has
   * shown its toast) runs `failed` when it is the latest load. No connection fails like a refusal.
   */
  private async loadInto<T>(
    latest: LatestRequest,
    what: string,
    fetch: () => Promise<T | null>,
    apply: (value: T) => void,
    failed?: () => void,
  ): Promise<void> {
    const current = latest.begin();
    try {
      const value = await fetch();
      if (!current()) return;
      if (value !== null) apply(value);
      else if (failed && (await platform.connectivity.checkConnectivity()).includes('none') && current()) failed();
    } catch (error) {
      LogUtils.w(`${what} failed`, error);
      if (failed && current()) failed();
    }
  }

  setTodayData(data: ShopDayInfoData): void {
    this.todayData = data;
    this.todayLoaded = true;
  }

  setTodayFailed(): void {
    this.todayLoaded = false;
  }

  setPvZunabeanData(data: PvZunabeanData): void {
    this.pvZunabeanData = data;
    this.pvLoaded = true;
  }

  setHaveThawRecord(value: boolean): void {
    this.haveThawRecord = value;
  }

  setStaffData(data: StaffBasicEntity): void {
    this.staffData = data;
    this.staffLoaded = true;
  }

  setStaffFailed(): void {
    this.staffLoaded = false;
  }

  getDateTime(): void {
    this.dateTime = QzDateUtil.formatDateTime(new Date());
  }

  getNowActualTotal(): string {
    return this.todayLoaded ? getNowActualTotal(this.todayData) : NO_FIGURE;
  }

  getToDayOrderCount(): string {
    return this.todayLoaded ? getToDayOrderCount(this.todayData) : NO_FIGURE;
  }

  getTodayShouldIncome(): string {
    return this.todayLoaded ? getTodayShouldIncome(this.todayData) : NO_FIGURE;
  }

  setSelectIndex(index: number): void {
    this.selectIndex = index;
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
  }

  /**
   * Asks whether the merchant-application pop-up is due; a picture address puts it up for the screen,
   * unless one is already showing (or its payment-channel screen is open). Failures are only logged.
   */
  async getMerchantApplyPopUp(): Promise<void> {
    const current = this.loads.apply.begin();
    let picture: string | null;
    try {
      picture = await QzNet.getMerchantApplyPOP();
    } catch (error) {
      LogUtils.w('getMerchantApplyPOP failed', error);
      return;
    }
    if (picture === null || !current() || this.merchantApplyOpen) return;
    runInAction(() => {
      this.merchantApplyOpen = true;
      this.merchantApplyPicture = picture;
    });
  }

  /** The screen takes the waiting picture to show it; the pop-up counts as open until `merchantApplyClosed`. */
  takeMerchantApplyPicture(): string | null {
    const picture = this.merchantApplyPicture;
    this.merchantApplyPicture = null;
    return picture;
  }

  merchantApplyClosed(): void {
    this.merchantApplyOpen = false;
  }

  /** Ends the list's refresh and load states, which closes the indicator. */
  onCompleted(): void {
    this.refreshController.refreshCompleted({ resetFooterState: true });
  }

  /** The shell is gone: answers still on their way must not land. */
  dispose(): void {
    for (const load of Object.values(this.loads)) load.supersede();
  }
}
