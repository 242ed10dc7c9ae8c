// The refund reserve of one payment channel: its balances and its flows page by page under the
// filter of the sheet's refund-reserve mode.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../../api/qz_net';
import type { AccountSerialRecords } from '../../../../entity/account_serial_entity';
import { AccountInfoData } from '../../../../entity/merchant_account_entity';
import { AccountPagedList, settled } from '../account_paged_list';

const SOURCE_TEXTS: Readonly<Record<string, string>> = {
  SCAN_CODE: '扫码',
  TAKEWAY: '外卖',
  INSTORE: '到店',
  PICKUP: '自提',
  REFUND_SPARE_SETTLEMNT: '退款备用金',
};

const SCENE_TEXTS: Readonly<Record<string, string>> = {
  SCAN_CODE: '扫码订单',
  TAKEWAY: '外卖订单',
  INSTORE: '到店订单',
  PICKUP: '自提订单',
  REFUND_SPARE_SETTLEMNT: '退款备用金',
};

function textOf(table: Readonly<Record<string, string>>, code: string | null | undefined): string {
  return code !== null && code !== undefined && Object.hasOwn(table, code) ? (table[code] ?? '') : '';
}

export class SpareBalanceController {
  accountData = new AccountInfoData();
  payChannel = '';
  changeTypeFilter = '';
  sourceTypeFilter = '';
  sceneTypeFilter = '';
  readonly flows: AccountPagedList<AccountSerialRecords>;

  constructor() {
    this.flows = new AccountPagedList((current) =>
      QzNet.getAccountSpareSerialList(current, this.payChannel, this.changeTypeFilter, this.sourceTypeFilter, this.sceneTypeFilter),
    );
    makeAutoObservable(this, { accountData: observable.ref, flows: false }, { autoBind: true });
  }

  static sourceTypeEnum(code: string | null | undefined): string {
    return textOf(SOURCE_TEXTS, code);
  }

  static sceneTypeEnum(code: string | null | undefined): string {
    return textOf(SCENE_TEXTS, code);
  }

  /** A reserve flow's title: its source, its scene, then "充值" for a payment into the reserve and "提现" otherwise, then a space. */
  static flowTitle(record: AccountSerialRecords): string {
    const kind = record.sourceType === 'PAY' ? '充值' : '提现';
    return `${SpareBalanceController.sourceTypeEnum(record.sourceType)}${SpareBalanceController.sceneTypeEnum(record.sceneType)}${kind} `;
  }

  /** "+" for a payment into the reserve, "-" for anything else. */
  static flowSign(record: AccountSerialRecords): '+' | '-' {
    return record.sourceType === 'PAY' ? '+' : '-';
  }

  get flowList(): readonly AccountSerialRecords[] {
    return this.flows.records;
  }

  get page(): number {
    return this.flows.page;
  }

  get isLoadingMore(): boolean {
    return this.flows.isLoadingMore;
  }

  get isLastPage(): boolean {
    return this.flows.isLastPage;
  }

  /** The screen's start: its channel, the balances (then page 1 again), and page 1 at once. */
  start(payChannel: string): void {
    this.payChannel = payChannel;
    void this.getData();
    void this.getList(1);
  }

  /** The balances, then the first page of flows. */
  async getData(): Promise<void> {
    const info = await settled(() => QzNet.getAccountInfo(this.payChannel));
    if (info) this.showAccount(info);
  }

  showAccount(info: AccountInfoData): void {
    this.accountData = info;
    void this.getList(1);
  }

  getList(current: number): Promise<void> {
    return this.flows.getList(current);
  }

  refreshData(): Promise<void> {
    return this.flows.startOver();
  }

  loadMoreData(): Promise<void> {
    return this.flows.loadMoreData();
  }

  /** What the filter sheet reported (three empty texts after "重置"). */
  applyFilters(changeType: string, sourceType: string, sceneType: string): void {
    this.changeTypeFilter = changeType;
    this.sourceTypeFilter = sourceType;
    this.sceneTypeFilter = sceneType;
    void this.refreshData();
  }

  dispose(): void {
    this.flows.dispose();
  }
}
