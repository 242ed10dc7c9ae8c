// The points flows of one tab of the points dashboard (subsidy, member or Zunake points) for a range of
// days, the last 30 by default. Each tab page has its own controller: a tab never shows or inherits
// another tab's kind, range, rows or end.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { PvPageRecords } from '../../../entity/pv_page_entity';
import type { RewardType } from '../../../entity/request/zunabeans_reward_request';
import { QzDateUtil } from '../../../utils/qz_date_util';
import type { PageResult } from '../../../widget/list_paging_controller';
import { handlePageType } from '../zunabeans/reward_kind';
import { answered, pageOf, RecordList } from '../zunabeans/voucher_paging';

export class PVController {
  /** First and last day of the range, "yyyy-MM-dd". */
  startDate = '';
  endDate = '';
  /** The kind number of the tab: 0 subsidy, 1 member, 2 Zunake points. */
  readonly pageType: number;
  type: RewardType = 'SUBSIDY';
  readonly list: RecordList<PvPageRecords>;

  constructor(pageType: number) {
    this.pageType = pageType;
    this.handlePageType(pageType);
    this.initSelectDate();
    this.list = new RecordList((page, overlay) => this.getList(page, overlay));
    makeAutoObservable(this, { list: false, pageType: false }, { autoBind: true });
  }

  /** The range label: start, a spaced em dash, end. */
  get dateText(): string {
    return `${this.startDate} — ${this.endDate}`;
  }

  handlePageType(pageType: number): void {
    this.type = handlePageType(pageType);
  }

  initSelectDate(): void {
    this.startDate = QzDateUtil.getBefore30DayNoHMS();
    this.endDate = QzDateUtil.getCurrentDate();
  }

  /** A range from the picker; page 1 again, without the overlay. */
  handleSelectDate(start: string, end: string): Promise<void> {
    this.startDate = start;
    this.endDate = end;
    return this.refreshData();
  }

  refreshData(): Promise<void> {
    return this.list.paging.refresh();
  }

  private async getList(page: number, overlay: boolean): Promise<PageResult<PvPageRecords>> {
    const start = `${this.startDate} 00:00:00`;
    const end = `${this.endDate} 23:59:59`;
    const answer = await answered(
      this.pageType >= 2
        ? await QzNet.getPVInvitorGroup(page, start, end, this.type, overlay)
        : await QzNet.getPVGroup(page, start, end, this.type, overlay),
    );
    return pageOf(answer.records, page, 'shortLaterPage');
  }

  dispose(): void {
    this.list.dispose();
  }
}
