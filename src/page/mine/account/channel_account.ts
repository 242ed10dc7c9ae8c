// One channel's balances with one of its record lists (the refund-reserve flows, the reserve
// withdrawals): the screen starts with its channel, asks for the balances and page 1 at once, and asks
// for page 1 again when the balances arrive.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { AccountInfoData } from '../../../entity/merchant_account_entity';
import { AccountPagedList, settled, type AccountPage } from './account_paged_list';

export type ChannelPageFetch<T> = (current: number, payChannel: string) => Promise<AccountPage<T> | null | undefined>;

export class ChannelAccount<T> {
  accountData = new AccountInfoData();
  payChannel = '';
  readonly list: AccountPagedList<T>;

  constructor(fetchPage: ChannelPageFetch<T>) {
    this.list = new AccountPagedList((current) => fetchPage(current, this.payChannel));
    makeAutoObservable(this, { accountData: observable.ref, list: false }, { autoBind: true });
  }

  get records(): readonly T[] {
    return this.list.records;
  }

  /** The screen's start: its channel, the balances (then page 1 again), and page 1 at once. */
  start(payChannel: string): void {
    this.payChannel = payChannel;
    void this.getData();
    void this.getList(1);
  }

  /** The balances, then the first page of the list; without an answer nothing changes. */
  async getData(): Promise<void> {
    const info = await settled(() => QzNet.getAccountInfo(this.payChannel));
    if (info) this.showAccount(info);
  }

  showAccount(info: AccountInfoData): void {
    this.accountData = info;
    void this.getList(1);
  }

  getList(current: number): Promise<void> {
    return this.list.getList(current);
  }

  refreshData(): Promise<void> {
    return this.list.startOver();
  }

  loadMoreData(): Promise<void> {
    return this.list.loadMoreData();
  }

  dispose(): void {
    this.list.dispose();
  }
}
