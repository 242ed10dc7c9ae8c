// Where one submitted application stands: under review, opened, or rejected with its reasons.
import { makeAutoObservable, runInAction } from 'mobx';
import { onboardingSession } from '../../../account/onboarding_session';
import { QzNet } from '../../../api/qz_net';
import type { ScheduleReasonEntity } from '../../../entity/schedule_detail_entity';
import { openInstead } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { Status } from '../../../widget/status_view_controller';
import { answered, statusOf } from '../../home/zunabeans/voucher_paging';

/** 0 rejected, 1 under review, 2 opened. */
export type DetailPageStatus = 0 | 1 | 2;

/** The page state of an audit state (absent counts as 0), or null for a state this page does not know. */
export function pageStatusOf(auditStatus: number | null | undefined): DetailPageStatus | null {
  switch (auditStatus ?? 0) {
    case 0:
    case 1:
      return 1;
    case 2:
      return 2;
    case 3:
    case 4:
      return 0;
    default:
      return null;
  }
}

/** The reasons as one text: numbered "value:message" lines for state 3, the channel's text for state 4. */
export function reasonTextOf(answer: ScheduleReasonEntity): string {
  if (answer.auditStatus === 4) return answer.channelRejectMessages ?? '';
  return (answer.shopRejectMessages ?? [])
    .map((m, i) => `${i + 1}. ${m.value ?? ''}:${m.message ?? ''}\n`)
    .join('');
}

export class IncomingStatusDetailController {
  reasonText = '';
  shopName = '';
  pageStatus: DetailPageStatus = 0;
  /** The audit state last known; "前往修改" is offered only for the rejected states 3 and 4. */
  auditStatus: number | null = null;
  /** Loading until an answer with a known state arrived; the failure (or no network) when none did. */
  viewStatus: Status = Status.loading;

  constructor(readonly id: string) {
    makeAutoObservable(this, { id: false }, { autoBind: true });
  }

  get canCorrect(): boolean {
    return this.auditStatus === 3 || this.auditStatus === 4;
  }

  async queryScheduleReason(): Promise<void> {
    if (this.viewStatus !== Status.LOADED) this.viewStatus = Status.loading;
    try {
      const answer = await answered(await QzNet.queryScheduleReason(this.id));
      runInAction(() => this.apply(answer));
    } catch (e) {
      LogUtils.w('review result failed', e);
      runInAction(() => {
        if (this.viewStatus !== Status.LOADED) this.viewStatus = statusOf(e);
      });
    }
  }

  private apply(answer: ScheduleReasonEntity): void {
    this.shopName = answer.shopName ?? '';
    const status = pageStatusOf(answer.auditStatus);
    if (status === null) {
      if (this.viewStatus !== Status.LOADED) this.viewStatus = Status.FAILED;
      return;
    }
    this.pageStatus = status;
    this.auditStatus = answer.auditStatus ?? 0;
    if (status === 0) this.reasonText = reasonTextOf(answer);
    this.viewStatus = Status.LOADED;
  }

  /** "前往修改": the form loads this application for correction, not any draft chosen earlier. */
  gotoCorrection(): void {
    onboardingSession.isSchedule = true;
    onboardingSession.isDraft = false;
    onboardingSession.scheduleId = this.id;
    void openInstead('Step0Page');
  }
}
