// The entry page and the draft box: who owns the applicant's drafts and applications, the saved
// drafts, and where each option leads. The session values written here are read by the form.
import { makeAutoObservable, runInAction } from 'mobx';
import { onboardingSession } from '../../../account/onboarding_session';
import { QzNet } from '../../../api/qz_net';
import { DraftEvent } from '../../../bus/eventy/draft_event';
import { myEventBus } from '../../../bus/event_bus';
import type { DraftListItemEntity } from '../../../entity/shop_schedule_entity';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { SystemUtil } from '../../../utils/system_util';

/** The owner kind of drafts and applications by applicant: staff 1, city partner 2, merchant 0. */
export const BELONG_TYPE_OF: Readonly<Record<number, number>> = { 0: 1, 1: 2, 2: 0 };

export class EntryController {
  draftList: DraftListItemEntity[] = [];
  /** The CRM user id of the staff member or partner who logged in. */
  crmId = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The entry page opened: no draft or correction is pending any more; then the owner and its drafts. */
  async start(): Promise<void> {
    onboardingSession.isDraft = false;
    onboardingSession.isSchedule = false;
    await this.setTypeId();
    await this.queryDraftRecord();
  }

  async setTypeId(): Promise<void> {
    if (onboardingSession.crmUserId !== '') this.crmId = onboardingSession.crmUserId;
    const fromType = onboardingSession.fromType;
    if (fromType === undefined || !(fromType in BELONG_TYPE_OF)) return;
    const belongId = fromType === 2 ? await SystemUtil.getQuzorId() : this.crmId;
    onboardingSession.belongType = BELONG_TYPE_OF[fromType]!;
    onboardingSession.belongId = belongId;
  }

  /** The answer's list replaces the drafts; a failed query, or an answer that is no list, keeps them. */
  async queryDraftRecord(): Promise<void> {
    try {
      const list = await QzNet.queryDraftRecord(onboardingSession.belongId, String(onboardingSession.belongType));
      if (Array.isArray(list)) runInAction(() => (this.draftList = list));
    } catch (e) {
      LogUtils.w('draft query failed', e);
    }
  }

  /** 0 "申请成为Quzor商家", 1 "查询开店进度". */
  handleEntry(index: number): void {
    if (index === 0) {
      if (this.draftList.length > 0) myEventBus.fire(new DraftEvent());
      else this.gotoStep('');
      return;
    }
    if (onboardingSession.fromType === 2) void open('LoginEntryShopPage');
    else void open('IncomingTabPage', { crmId: this.crmId });
  }

  /** Opens the form: restoring the draft `draftId`, or a new application when there is none. */
  gotoStep(draftId: string | null | undefined): void {
    const id = draftId ?? '';
    onboardingSession.isDraft = id !== '';
    onboardingSession.isSchedule = false;
    onboardingSession.draftId = id;
    void open('Step0Page');
  }

  gotoDraftListPage(): void {
    void open('DraftListPage');
  }
}
