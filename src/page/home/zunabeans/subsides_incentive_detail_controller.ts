// The reward detail of one order: its summary, its voucher changes day by day (paged), and, while
// expanded, the single changes of those days, asked again whenever a further page widened the range.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import {
  ZunabeansRewarddetaillistRequest,
  ZunabeansRewarddetailpageRequest,
  type RewardType,
} from '../../../entity/request/zunabeans_reward_request';
import {
  ZunabeansRewardDetailEntity,
  type ZunabeansRewardDetaillistEntity,
  type ZunabeansRewardDetailpageRecord,
} from '../../../entity/zunabeans_reward_entity';
import { LogUtils } from '../../../utils/log_utils';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showToast } from '../../../widget/toast';
import { rewardKind } from './reward_kind';
import { answered, PAGE_SIZE, pageOf, RecordList } from './voucher_paging';
import { solve } from './voucher_texts';

/** The day of a change time: its first 10 characters. */
export function dayOf(changeTime: unknown): string {
  return solve(changeTime).slice(0, 10);
}

/** The date of a change time; now when it is missing or unreadable (a bad time must not stop the list). */
function dateOf(changeTime: unknown): Date {
  try {
    return QzDateUtil.stringToDate(solve(changeTime));
  } catch {
    return new Date();
  }
}

export class SubsidesIncentiveDetailController {
  readonly kind: RewardType;
  readonly title: string;
  rewardSummary = new ZunabeansRewardDetailEntity();
  expanded = false;
  /** The single changes by day ("yyyy-MM-dd"), in the order received. */
  dayChanges = observable.map<string, ZunabeansRewardDetaillistEntity[]>([], { deep: false });
  readonly changes: RecordList<ZunabeansRewardDetailpageRecord>;
  private disposed = false;
  /** Counts the asks for single changes, so that only the answer of the latest is kept. */
  private listAsks = 0;

  constructor(
    readonly orderNo: string,
    type: number,
  ) {
    const kind = rewardKind(type);
    this.kind = kind.kind;
    this.title = kind.detailTitle;
    this.changes = new RecordList(async (page) => {
      const request = new ZunabeansRewarddetailpageRequest({ current: page, size: PAGE_SIZE, type: this.kind, orderNo: this.orderNo });
      const answer = await answered(await QzNet.zunabeansRewardDetailPage(request));
      return pageOf(answer.records, page, 'anyShortPage');
    });
    makeAutoObservable<SubsidesIncentiveDetailController, 'disposed' | 'listAsks'>(
      this,
      { changes: false, kind: false, title: false, orderNo: false, disposed: false, listAsks: false },
      { autoBind: true },
    );
  }

  get changeRecords(): readonly ZunabeansRewardDetailpageRecord[] {
    return this.changes.records;
  }

  /** The order's reward summary; no result keeps the empty one. */
  async getIncentiveDetail(): Promise<void> {
    let summary: ZunabeansRewardDetailEntity | null;
    try {
      summary = await QzNet.zunabeansRewardDetail(this.orderNo, this.kind);
    } catch (error) {
      LogUtils.w('zunabeansRewardDetail failed', error);
      return;
    }
    if (summary !== null && !this.disposed) this.setSummary(summary);
  }

  setSummary(summary: ZunabeansRewardDetailEntity): void {
    this.rewardSummary = summary;
  }

  /** Page 1 of the changes, then the single changes again while expanded. */
  async refresh(): Promise<void> {
    const paging = this.changes.paging;
    await paging.refresh();
    if (paging.error === null) await this.afterPage();
  }

  /** The next page of changes, then the single changes again while expanded. */
  async loadMore(): Promise<void> {
    const paging = this.changes.paging;
    const before = paging.page;
    await paging.loadMore();
    if (paging.page !== before) await this.afterPage();
  }

  private async afterPage(): Promise<void> {
    if (this.expanded && !this.disposed) await this.getIncentiveListDetail();
  }

  /** "明细展开" / "汇总收起"; without any change only the toast "暂无数据". */
  toggle(): Promise<void> {
    if (this.changeRecords.length === 0) {
      showToast('暂无数据');
      return Promise.resolve();
    }
    this.expanded = !this.expanded;
    return this.expanded ? this.getIncentiveListDetail() : Promise.resolve();
  }

  /**
   * The single changes from the last shown day at 00:00:00 to the first at 23:59:59 (the changes come
   * newest first), filed under their days.
   */
  async getIncentiveListDetail(): Promise<void> {
    const records = this.changeRecords;
    if (records.length === 0) return;
    const first = records[0]!;
    const last = records[records.length - 1]!;
    const request = new ZunabeansRewarddetaillistRequest({
      startTime: QzDateUtil.formatBeginTime(dateOf(last.changeTime)),
      endTime: QzDateUtil.formatLastTime(dateOf(first.changeTime)),
      type: this.kind,
      orderNo: this.orderNo,
    });
    const ask = ++this.listAsks;
    let list: ZunabeansRewardDetaillistEntity[] | null;
    try {
      list = await QzNet.zunabeansRewardDetaillistPage(request);
    } catch (error) {
      LogUtils.w('zunabeansRewardDetaillistPage failed', error);
      return;
    }
    if (list === null || this.disposed || ask !== this.listAsks) return;
    this.fileDayChanges(list);
  }

  fileDayChanges(list: readonly ZunabeansRewardDetaillistEntity[]): void {
    const byDay = new Map<string, ZunabeansRewardDetaillistEntity[]>();
    for (const change of list) {
      const day = dayOf(change.changeTime);
      const changes = byDay.get(day);
      if (changes) changes.push(change);
      else byDay.set(day, [change]);
    }
    this.dayChanges.replace(byDay);
  }

  dispose(): void {
    this.disposed = true;
    this.changes.dispose();
  }
}
