// The reward groups of one tab of the voucher dashboard (subsidy, member reward or thaw), day by day,
// for the last 30 days or a chosen month. Each tab page has its own controller, so a tab never shows
// or inherits another tab's rows, kind, range or end.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { RewardType } from '../../../entity/request/zunabeans_reward_request';
import type { ZunaeansGroupRecords } from '../../../entity/zunaeans_page_entity';
import { QzDateUtil } from '../../../utils/qz_date_util';
import type { PageResult } from '../../../widget/list_paging_controller';
import { handlePageType } from './reward_kind';
import { answered, pageOf, RecordList } from './voucher_paging';

export class GroupListController {
  /** First and last day of the range, "yyyy-MM-dd". */
  startTime = '';
  endTime = '';
  /** The month label, "yyyy-MM". */
  monthText = '';
  type: RewardType = 'SUBSIDY';
  readonly list: RecordList<ZunaeansGroupRecords>;

  constructor(pageType: number) {
    this.handlePageType(pageType);
    this.initDate();
    this.list = new RecordList((page, overlay) => this.getList(page, overlay));
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  handlePageType(pageType: number): void {
    this.type = handlePageType(pageType);
  }

  /** The last 30 days, under the label of the current month. */
  initDate(): void {
    this.startTime = QzDateUtil.getBefore30Day().slice(0, 10);
    this.endTime = QzDateUtil.getCurrentEndTime().slice(0, 10);
    this.monthText = QzDateUtil.formatYM(new Date());
  }

  /** The chosen date's month from its first to its last day; page 1 again, without the overlay. */
  handleSelectDate(date: Date): Promise<void> {
    this.startTime = QzDateUtil.calculateFirstOrLastDay(date, true);
    this.endTime = QzDateUtil.calculateFirstOrLastDay(date, false);
    this.monthText = QzDateUtil.formatYM(date);
    return this.refreshData();
  }

  refreshData(): Promise<void> {
    return this.list.paging.refresh();
  }

  private async getList(page: number, overlay: boolean): Promise<PageResult<ZunaeansGroupRecords>> {
    const answer = await answered(await QzNet.getZunabeanGroup(page, this.startTime, this.endTime, this.type, overlay));
    return pageOf(answer.records, page, 'shortLaterPage');
  }

  dispose(): void {
    this.list.dispose();
  }
}
