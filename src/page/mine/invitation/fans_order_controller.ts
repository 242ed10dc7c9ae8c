// The fans' orders in a date range, page by page. The range opens on the last 90 days; the date sheet
// picks days for one side at a time and "确认" applies only the side being edited.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { FansOrderlistRecord } from '../../../entity/fans_order_entity';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { rangeRefusal } from '../../../utils/qz_date_range';
import { showToast } from '../../../widget/toast';
import { answered, pageOf, RecordList } from '../../home/zunabeans/voucher_paging';
import { fanOrderDefaultRange } from './invitation_rules';
import { fansRequest } from './my_fans_list_controller';

export class FansOrderController {
  startTime = '';
  endTime = '';
  pendingStartTime = '';
  pendingEndTime = '';
  /** The box being edited: 0 the start, 1 the end. */
  timeSide: 0 | 1 = 0;
  readonly list = new RecordList<FansOrderlistRecord>(async (page) =>
    pageOf((await answered(await QzNet.fansOrderList(fansRequest(page, { beginTime: this.startTime, endTime: this.endTime, nickname: '' })))).records, page, 'anyShortPage'),
  );

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
    this.initData();
  }

  get records(): readonly FansOrderlistRecord[] {
    return this.list.records;
  }

  /** The last 90 days, applied and picked alike. */
  initData(): void {
    const { start, end } = fanOrderDefaultRange();
    this.startTime = this.pendingStartTime = start;
    this.endTime = this.pendingEndTime = end;
  }

  reloadData(): Promise<void> {
    return this.list.paging.refresh();
  }

  setTimeSide(side: 0 | 1): void {
    this.timeSide = side;
  }

  /** A turn of the wheel picks a day for the box being edited. */
  pickDay(day: Date): void {
    if (this.timeSide === 1) this.pendingEndTime = QzDateUtil.formatLastTime(day);
    else this.pendingStartTime = QzDateUtil.formatYMDHMS(day);
  }

  /**
   * "确认": applies the side being edited, then checks the range; a refused range stays applied (and
   * shown) without a reload. True when it reloaded, so that the sheet closes.
   */
  timeSure(): boolean {
    if (this.timeSide === 1) this.endTime = this.pendingEndTime;
    else this.startTime = this.pendingStartTime;
    const refusal = rangeRefusal(this.startTime, this.endTime);
    if (refusal) {
      showToast(refusal);
      return false;
    }
    void this.reloadData();
    return true;
  }

  /** "重置": the default range again, and page 1; the box being edited stays. */
  timeReset(): void {
    this.initData();
    void this.reloadData();
  }

  dispose(): void {
    this.list.dispose();
  }
}
