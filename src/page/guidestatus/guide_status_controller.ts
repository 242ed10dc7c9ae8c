// The post-approval checklist: the last guide status, its rows, and the action of each row's button.
// Rows move only by reloading the status; no action changes a row itself.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../api/qz_net';
import { QueryGuideStatusEntity } from '../../entity/channel_status_entity';
import { platform } from '../../platform';
import { open } from '../../router/open';
import { LogUtils } from '../../utils/log_utils';
import { ObjectUtils } from '../../utils/object_utils';
import { showToast } from '../../widget/toast';
import { QueryChannelAuthStatusMixin } from '../mixin/query_channel_auth_status_mixin';
import {
  bindCardDecision,
  buildGuideSteps,
  getPreButtonStatus,
  guideDecision,
  guideFacts,
  isAllComplete,
  type GuideAction,
  type GuideStep,
} from './guide_steps';

/** Opens a signing page outside the app. Only https addresses are handed on; others are logged. */
export async function launchUrl(url: string): Promise<void> {
  let parsed: URL | null = null;
  try {
    parsed = new URL(url);
  } catch {
    parsed = null;
  }
  try {
    if (parsed?.protocol === 'https:' && (await platform.launcher.open(parsed.href))) return;
  } catch (e) {
    LogUtils.w('launcher failed', e);
  }
  LogUtils.e(`Could not launch ${url}`);
}

export class GuideStatusController {
  guideStatus = new QueryGuideStatusEntity();
  stepList: GuideStep[] = [];
  /** A row's signing or text-message request is on its way: another tap sends nothing. */
  private acting = false;

  constructor() {
    makeAutoObservable<GuideStatusController, 'acting'>(this, { acting: false }, { autoBind: true });
  }

  /** A status that arrives replaces the last one and rebuilds the rows; no answer changes nothing. */
  async getGuideStatus(): Promise<void> {
    try {
      const status = await QzNet.queryGuideStatus();
      if (!status) return;
      runInAction(() => {
        this.guideStatus = status;
        this.getStepCount();
      });
    } catch (e) {
      LogUtils.w('guide status failed', e);
    }
  }

  getStepCount(): number {
    this.stepList = buildGuideSteps(this.guideStatus);
    return this.stepList.length;
  }

  getPreButtonStatus(index: number): boolean {
    return getPreButtonStatus(this.stepList, index);
  }

  isAllComplete(): boolean {
    return isAllComplete(this.stepList);
  }

  /** A row's button: the toast of the gate that holds it, or its action (one at a time, so a double tap starts it once). */
  async guideStatusBtnClick(index: number): Promise<void> {
    const action = guideDecision(this.stepList, this.guideStatus, index);
    if (action.kind === 'toast') {
      showToast(action.text);
      return;
    }
    await this.once(() => this.run(action));
  }

  private async run(action: Exclude<GuideAction, { kind: 'toast' }>): Promise<void> {
    switch (action.kind) {
      case 'bindCard':
        return this.bindCardClick();
      case 'contract':
        return this.contractClick();
      case 'signChannel':
        return this.contractToSignV1();
      case 'signSplitSms':
        return this.contractToSignSMS();
      case 'signSplitUrl':
        return this.contractToSignUrl();
      case 'shopSetting':
        await open('GuideShopSettingPage');
        return this.getGuideStatus();
      case 'realName':
        return this.jumpReamName();
      case 'none':
        return;
    }
  }

  async bindCardClick({ isEdit = false }: { isEdit?: boolean } = {}): Promise<void> {
    const action = bindCardDecision(this.guideStatus, isEdit);
    let result: unknown;
    if (action.kind === 'toast') {
      showToast(action.text);
      return;
    }
    if (action.kind === 'zjPage') {
      const { channelId, channelCode, verified } = action;
      result = await open('SelfServiceZJBindCardPage', { channelId, channelCode, verified, isEdit: action.isEdit });
    } else {
      result = await open('SelfServiceBindCardPage', { channelId: action.channelId, verified: false });
    }
    if (result === '1') await this.getGuideStatus();
  }

  /** Not signed yet ("0"): the signing page; any other state: the contract itself. */
  async contractClick(): Promise<void> {
    if (guideFacts(this.guideStatus).contractStatus === '0') return this.contractToSign();
    await open('ContractDetailPage');
  }

  async contractToSign(): Promise<void> {
    await this.launchSigningAddress(await QzNet.contractToSign());
  }

  async contractToSignV1(): Promise<void> {
    await this.launchSigningAddress(await QzNet.contractToSignV1(guideFacts(this.guideStatus).channel));
  }

  /** The server texts the merchant a signing message; status 2 means it is signed already. */
  async contractToSignSMS(): Promise<void> {
    const answer = await QzNet.contractToSignSMS(guideFacts(this.guideStatus).channel);
    if (!answer) return;
    if (answer.message) showToast(answer.message);
    if (answer.status === 2) await this.getGuideStatus();
  }

  async contractToSignUrl(): Promise<void> {
    const url = guideFacts(this.guideStatus).splitSignUrl;
    if (url === '') {
      showToast('签约地址异常，请稍后重试');
      return;
    }
    await launchUrl(url);
  }

  /** The channel's real-name check (and its page when allowed), then a reload in every case. */
  async jumpReamName(): Promise<void> {
    try {
      await QueryChannelAuthStatusMixin.queryChannelAuthStatus(guideFacts(this.guideStatus).channelId);
    } catch (e) {
      LogUtils.w('real-name check failed', e);
    }
    await this.getGuideStatus();
  }

  /** The envelope's data as a web address; its code was already reported by the HTTP client. */
  private async launchSigningAddress(envelope: { data?: unknown } | null | undefined): Promise<void> {
    const url = ObjectUtils.solveString(envelope?.data);
    if (url !== '') await launchUrl(url);
  }

  private async once(action: () => Promise<void>): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      await action();
    } catch (e) {
      LogUtils.w('checklist action failed', e);
    } finally {
      runInAction(() => (this.acting = false));
    }
  }
}
