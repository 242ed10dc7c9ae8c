// The voucher activation: the activatable amount (from the invitation summary), the amount being typed,
// and the past activations page by page.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { InvitationInfoEntity } from '../../../entity/invitation_info_entity';
import { ActivatePageRequest } from '../../../entity/request/activate_page_request';
import type { ActivateZunabeansRecord } from '../../../entity/zunabeans_reward_entity';
import { LogUtils } from '../../../utils/log_utils';
import { showToast } from '../../../widget/toast';
import { answered, PAGE_SIZE, pageOf, RecordList } from '../../home/zunabeans/voucher_paging';
import { amountRefusal, filterAmount, textOf } from './invitation_rules';

export class ActivateZunabeansController {
  invitationSummary = new InvitationInfoEntity();
  /** The text of the amount field. */
  amount = '';
  /** An activation is on its way; another tap sends nothing. */
  activating = false;
  readonly activations = new RecordList<ActivateZunabeansRecord>(async (page) =>
    pageOf((await answered(await QzNet.activationPage(new ActivatePageRequest({ current: page, size: PAGE_SIZE })))).records, page, 'anyShortPage'),
  );
  private summaryAsk = 0;

  constructor() {
    makeAutoObservable<ActivateZunabeansController, 'summaryAsk'>(this, { activations: false, summaryAsk: false }, { autoBind: true });
  }

  /** The summary and page 1 of the records, both at once (also pull-to-refresh and after an activation). */
  refresh(): Promise<void> {
    void this.invitationInfo();
    return this.activations.paging.refresh();
  }

  async invitationInfo(): Promise<void> {
    const ask = ++this.summaryAsk;
    try {
      const summary = await QzNet.invitationInfo();
      if (summary && ask === this.summaryAsk) runInAction(() => (this.invitationSummary = summary));
    } catch (e) {
      LogUtils.w('activation: the summary request failed', e);
    }
  }

  /** An edit of the field: only digits, one point and four decimals are kept. */
  editAmount(text: string): void {
    this.amount = filterAmount(text);
  }

  /** "全部激活": the activatable amount as the server wrote it. */
  fillAll(): void {
    this.amount = textOf(this.invitationSummary.canActivatedZunabeans);
  }

  /** Checks the amount and sends it as typed; success empties the field and reloads, with no toast. */
  async activateAction(): Promise<void> {
    if (this.activating) return;
    const refusal = amountRefusal(this.amount, this.invitationSummary.canActivatedZunabeans);
    if (refusal) {
      showToast(refusal);
      return;
    }
    this.activating = true;
    try {
      const envelope = await QzNet.activateZunabenas(this.amount);
      if (envelope?.code !== 0) return;
      runInAction(() => (this.amount = ''));
      await this.refresh();
    } catch (e) {
      LogUtils.w('activation: the request failed', e);
    } finally {
      runInAction(() => (this.activating = false));
    }
  }

  dispose(): void {
    this.activations.dispose();
  }
}
