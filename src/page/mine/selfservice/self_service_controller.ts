// The channel step page's state: the channel record as the server reports it, and the step actions,
// which open the shop-data form, the card verification, an SMS or external contract signing, or the
// real-name check, and reload the record afterwards as each requires.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { ShopChanelInfoEntity } from '../../../entity/channel_status_entity';
import { platform } from '../../../platform';
import { open } from '../../../router/open';
import type { Status } from '../../../widget/status_view_controller';
import { showToast } from '../../../widget/toast';
import { QueryChannelAuthStatusMixin } from '../../mixin/query_channel_auth_status_mixin';
import { plainText, solvedText } from './channel_texts';
import { failedLoadStatus } from './load_status';
import { checkIncomeStatus, isZjChannel, stepList, type StepKey } from './self_service_steps';

export const SIGN_URL_BROKEN = '签约地址异常，请稍后重试';
export const SIGN_URL_UNOPENABLE = '无法打开签约地址，请稍后重试';

/** Only an absolute https address is handed to the opener. */
export function isOpenableSignUrl(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

export class SelfServiceController {
  channelCode = '';
  record = new ShopChanelInfoEntity();
  /** The state page of a first load that gave nothing (failed or no network); null otherwise. */
  failedLoad: Status | null = null;
  private loaded = false;
  /** A step action in progress; further taps wait for it (a double tap opens one page). */
  private busy = false;
  private disposed = false;

  constructor() {
    makeAutoObservable<SelfServiceController, 'busy' | 'disposed' | 'loaded'>(this, { busy: false, disposed: false, loaded: false }, { autoBind: true });
  }

  init(channelCode: string): void {
    this.channelCode = channelCode;
  }

  get steps(): StepKey[] {
    return stepList(this.record);
  }

  getStepCount(record: ShopChanelInfoEntity): number {
    return stepList(record).length;
  }

  checkIncomeStatus(step: StepKey): boolean {
    return checkIncomeStatus(this.channelCode, step, this.record);
  }

  async getShopChannelInfo(): Promise<void> {
    let record: ShopChanelInfoEntity | null = null;
    let error: unknown;
    try {
      record = await QzNet.shopChannelInfo(this.channelCode);
    } catch (e) {
      // The HTTP client has shown its toast; the record stays.
      error = e;
    }
    if (this.disposed) return;
    if (record) {
      runInAction(() => {
        this.record = record;
        this.failedLoad = null;
        this.loaded = true;
      });
      return;
    }
    // Only a first load that failed leaves nothing to show: its state page offers a retry.
    if (!this.loaded) {
      const state = await failedLoadStatus(error);
      runInAction(() => (this.failedLoad = state));
    }
  }

  /** The action of a step's button; ignored while another step action runs. */
  async jumpDetail(step: StepKey): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.runStep(step);
    } finally {
      this.busy = false;
    }
  }

  private async runStep(step: StepKey): Promise<void> {
    if (step === 'shopinfo') return this.jumpToDetail();
    if (!this.checkIncomeStatus(step)) {
      const waiting = step !== 'authchannel' || plainText(this.record.accountVerifyStatus) === 'NORMAL';
      showToast(waiting ? '请等待资料审核通过' : '请先绑卡');
      return;
    }
    switch (step) {
      case 'accountverify':
        return this.bindCardClick();
      case 'sign': {
        const sign = plainText(this.record.signStatus);
        if (sign === 'SIGN_WAITING' || sign === 'SIGN_FAIL') return this.contractToSplitSgin();
        showToast('协议已签约');
        return;
      }
      case 'split':
        return this.split();
      case 'authchannel':
        await QueryChannelAuthStatusMixin.queryChannelAuthStatus(plainText(this.record.channelId));
        return this.getShopChannelInfo();
    }
  }

  private async split(): Promise<void> {
    const r = this.record;
    if (plainText(r.splitSignStatus) === 'SUCCESS') {
      showToast('协议已签约');
      return;
    }
    if (plainText(r.splitSignType) === 'SMS') return this.contractToSplitSgin();
    const url = plainText(r.splitSignUrl);
    if (url === '') {
      showToast(SIGN_URL_BROKEN);
      return;
    }
    // Anything but an absolute https address ("null" included) never reaches the opener.
    const opened = isOpenableSignUrl(url) && (await platform.launcher.open(url));
    if (!opened) showToast(SIGN_URL_UNOPENABLE);
  }

  async jumpToDetail(): Promise<void> {
    await open('SelfServiceDetailPage', { channelCode: this.channelCode, channelInfo: this.record });
    await this.getShopChannelInfo();
  }

  /** "修改银行卡" on the ZJ_SUB sign card: the verification in edit mode; one page per double tap. */
  async changeCard(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.bindCardClick({ isEdit: true });
    } finally {
      this.busy = false;
    }
  }

  async bindCardClick({ isEdit = false }: { isEdit?: boolean } = {}): Promise<void> {
    const r = this.record;
    if (r.channelId === null || r.channelId === undefined) {
      showToast('数据异常: channelId为空');
      return;
    }
    const channelId = plainText(r.channelId);
    const verified = plainText(r.accountVerifyStatus) === 'ACCOUNT_VERIFY_SUCCESS';
    const result = isZjChannel(this.channelCode)
      ? await open('SelfServiceZJBindCardPage', { channelId, channelCode: this.channelCode, verified, isEdit })
      : await open('SelfServiceBindCardPage', { channelId, verified });
    if (result === '1') await this.getShopChannelInfo();
  }

  async contractToSplitSgin(): Promise<void> {
    let answer = null;
    try {
      answer = await QzNet.contractToSignSMS(solvedText(this.channelCode));
    } catch {
      return;
    }
    if (!answer) return;
    if (answer.message) showToast(answer.message);
    if (answer.status === 2) await this.getShopChannelInfo();
  }

  dispose(): void {
    this.disposed = true;
  }
}
