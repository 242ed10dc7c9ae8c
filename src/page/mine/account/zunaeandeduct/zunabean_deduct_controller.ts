// The service-fee discount-coupon account: its summary, then its movements 20 a page under the
// direction and source filters of the sheet. A reload starts with the summary; a summary that brings
// nothing leaves the screen as it was (and ends the pull indicator). A short or failed page ends the
// paging until the next reload. Answers to an earlier reload are dropped.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../../api/qz_net';
import {
  ZunaeanDeductAccountEntity,
  type ZunaeanDeductAccountSerialRecords,
} from '../../../../entity/zunaean_deduct_account_entity';
import { RefreshController } from '../../../../widget/refresh_controller';
import { ACCOUNT_PAGE_SIZE, settled } from '../account_paged_list';

export class ZunabeanDeductController {
  deductAccount = new ZunaeanDeductAccountEntity();
  serialList: ZunaeanDeductAccountSerialRecords[] = [];
  currentPage = 1;
  noMoreData = false;
  filterType = '';
  filterSources: string[] = [];
  readonly refreshController = new RefreshController({ initialRefresh: true });
  private generation = 0;
  private disposed = false;

  constructor() {
    makeAutoObservable<ZunabeanDeductController, 'generation' | 'disposed'>(
      this,
      {
        deductAccount: observable.ref,
        serialList: observable.shallow,
        refreshController: false,
        generation: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  async getData(): Promise<void> {
    const generation = ++this.generation;
    const account = await settled(() => QzNet.getZunaeanDeductAccount());
    if (this.disposed || generation !== this.generation) return;
    if (!account) {
      this.refreshController.refreshCompleted();
      return;
    }
    this.applySummary(account);
    void this.getList(1);
  }

  applySummary(account: ZunaeanDeductAccountEntity): void {
    this.deductAccount = account;
    this.currentPage = 1;
    this.noMoreData = false;
    this.refreshController.resetNoData();
  }

  async getList(page: number): Promise<void> {
    const generation = this.generation;
    const answer = await settled(() =>
      QzNet.getZunabeanDeductAccountSerialList(page, this.filterType, this.filterSources),
    );
    if (this.disposed || generation !== this.generation) return;
    this.merge(page, answer ? (answer.records ?? []) : null);
  }

  private merge(page: number, records: ZunaeanDeductAccountSerialRecords[] | null): void {
    const rc = this.refreshController;
    if (records === null) {
      this.noMoreData = true;
      rc.refreshCompleted();
      rc.loadNoData();
      return;
    }
    if (page === 1) this.serialList = [...records];
    else this.serialList.push(...records);
    rc.refreshCompleted();
    if (records.length < ACCOUNT_PAGE_SIZE) {
      this.noMoreData = true;
      rc.loadNoData();
    } else {
      rc.loadComplete();
    }
  }

  /** Pull-up at the end: the next page, unless the end was reached. */
  loadMoreData(): Promise<void> {
    if (this.noMoreData) {
      this.refreshController.loadNoData();
      return Promise.resolve();
    }
    this.currentPage += 1;
    return this.getList(this.currentPage);
  }

  /** The filter sheet's answer, then a reload. */
  applyFilter(type: string, sources: string[]): Promise<void> {
    this.filterType = type;
    this.filterSources = sources;
    return this.getData();
  }

  /** The reload of the screen, as the list's pull-down does it. */
  reload(): void {
    this.refreshController.requestRefresh();
  }

  dispose(): void {
    this.disposed = true;
  }
}
