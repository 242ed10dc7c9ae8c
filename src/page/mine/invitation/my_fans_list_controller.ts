// The fans of the shop page by page, with the header chips' spans and the filter sheet's reward-time
// span and nickname. The applied filter lasts while the screen is open and goes with every request.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { MyfansRecord } from '../../../entity/fans_list_entity';
import { MyFansRequest } from '../../../entity/request/my_fans_request';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { rangeRefusal } from '../../../utils/qz_date_range';
import { showToast } from '../../../widget/toast';
import { answered, PAGE_SIZE, pageOf, RecordList } from '../../home/zunabeans/voucher_paging';
import { headerChipRange, spanChipStart } from './invitation_rules';

export type DaySide = 'start' | 'end';

/** Only the set filters go as values; the others stay unset. */
export function fansRequest(page: number, filter: { beginTime: string; endTime: string; nickname: string }): MyFansRequest {
  const request = new MyFansRequest({ current: page, size: PAGE_SIZE });
  if (filter.beginTime) request.beginTime = filter.beginTime;
  if (filter.endTime) request.endTime = filter.endTime;
  if (filter.nickname) request.nickname = filter.nickname;
  return request;
}

export class MyFansListController {
  beginTime = '';
  endTime = '';
  nickname = '';
  /** The highlighted header chip; -1 none. */
  timeType = 0;
  /** The highlighted span chip of the filter sheet; -1 none. */
  monthType = -1;
  dialogStart = QzDateUtil.getCurrentStartTime();
  dialogEnd = QzDateUtil.getCurrentEndTime();
  readonly list = new RecordList<MyfansRecord>(async (page) => pageOf((await answered(await QzNet.myFansList(fansRequest(page, this)))).records, page, 'anyShortPage'));

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  get records(): readonly MyfansRecord[] {
    return this.list.records;
  }

  reloadData(): Promise<void> {
    return this.list.paging.refresh();
  }

  /** A header chip: its span, then page 1. The nickname and the sheet's days stay. */
  setTimeType(index: number): Promise<void> {
    this.timeType = index;
    const range = headerChipRange(index);
    this.beginTime = range.beginTime;
    this.endTime = range.endTime;
    return this.reloadData();
  }

  /** A span chip of the sheet: its days in the sheet only, no header chip, nothing asked. */
  setMonthType(index: number): void {
    this.monthType = index;
    this.timeType = -1;
    this.dialogStart = spanChipStart(index);
    this.dialogEnd = QzDateUtil.getCurrentEndTime();
  }

  /** A tap on a day field of the sheet leaves the span chips. */
  clearMonthType(): void {
    this.monthType = -1;
  }

  /** A turn of the day wheel: the day at 00:00:00 for the start, at 23:59:59 for the end. */
  pickDay(side: DaySide, day: Date): void {
    if (side === 'start') this.dialogStart = QzDateUtil.formatYMDHMS(day);
    else this.dialogEnd = QzDateUtil.formatLastTime(day);
  }

  /** The day sheet's "确认": applies that side at once; the next request uses it. */
  timeSure(side: DaySide): void {
    if (side === 'end') this.endTime = this.dialogEnd;
    else this.beginTime = this.dialogStart;
  }

  setNickname(text: string): void {
    this.nickname = text;
  }

  /** The sheet's "确认": refused with a toast (the sheet stays) or applied and reloaded; true when applied. */
  totalSure(): boolean {
    const refusal = rangeRefusal(this.dialogStart, this.dialogEnd);
    if (refusal) {
      showToast(refusal);
      return false;
    }
    this.beginTime = this.dialogStart;
    this.endTime = this.dialogEnd;
    void this.reloadData();
    return true;
  }

  /** The sheet's "重置": no filter, "全部" highlighted, today's days in the sheet, page 1. */
  totalReset(): void {
    this.dialogStart = QzDateUtil.getCurrentStartTime();
    this.dialogEnd = QzDateUtil.getCurrentEndTime();
    this.beginTime = '';
    this.endTime = '';
    this.nickname = '';
    this.timeType = 0;
    this.monthType = -1;
    void this.reloadData();
  }

  dispose(): void {
    this.list.dispose();
  }
}
