// The first orders of one first-order activity, page by page (any short page ends the list), with the
// counts of page 1. A failed page is asked again at the next scroll to the end; a new page 1 that is
// full lets the list page on.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { OrderPageRecord } from '../../../entity/acitivity_detail_entity';
import { ActivateDetailRequest } from '../../../entity/request/activate_detail_request';
import { ObjectUtils } from '../../../utils/object_utils';
import type { PageResult } from '../../../widget/list_paging_controller';
import { answered, PAGE_SIZE, pageOf, RecordList } from '../zunabeans/voucher_paging';

export class ActivityDetailController {
  currentFirstOrderCount: unknown = undefined;
  maxFirstOrderCount: unknown = undefined;
  readonly list: RecordList<OrderPageRecord>;

  constructor(private readonly activityId: string) {
    this.list = new RecordList<OrderPageRecord>((page) => this.getActivityDetailData(page));
    makeAutoObservable<ActivityDetailController, 'activityId'>(this, { list: false, activityId: false }, { autoBind: true });
  }

  /** "总数: a/b个" from page 1. */
  get total(): string {
    return `总数: ${ObjectUtils.solveString(this.currentFirstOrderCount)}/${ObjectUtils.solveString(this.maxFirstOrderCount)}个`;
  }

  private async getActivityDetailData(page: number): Promise<PageResult<OrderPageRecord>> {
    const answer = await answered(await QzNet.activityDetail(new ActivateDetailRequest({ current: page, size: PAGE_SIZE, activityId: this.activityId })));
    if (page === 1) {
      runInAction(() => {
        this.currentFirstOrderCount = answer.currentFirstOrderCount;
        this.maxFirstOrderCount = answer.maxFirstOrderCount;
      });
    }
    return pageOf(answer.orderPage?.records, page, 'anyShortPage');
  }

  dispose(): void {
    this.list.dispose();
  }
}
