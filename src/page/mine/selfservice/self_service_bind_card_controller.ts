// The plain channels' settlement-account verification: the account the channel holds, a request for
// the small verification payment (then a 60-second countdown), and the confirmation of the amount
// received, after which the screen closes with "1".
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { ChannelBankinfo } from '../../../entity/channel_bankinfo';
import { showToast } from '../../../widget/toast';
import { Countdown } from './countdown';

export const APPLY_TEXT = '发起小额打款';

export class SelfServiceBindCardController {
  bankInfo = new ChannelBankinfo();
  /** Bumped when the account arrives (the record itself is not observable). */
  loaded = 0;
  /** The amount typed, kept for the confirmation. */
  amount = '';
  readonly countdown = new Countdown(APPLY_TEXT);
  private inFlight = false;
  private disposed = false;

  constructor(readonly channelId: string) {
    makeAutoObservable<SelfServiceBindCardController, 'inFlight' | 'disposed'>(
      this,
      { bankInfo: false, channelId: false, countdown: false, inFlight: false, disposed: false },
      { autoBind: true },
    );
  }

  async getBankInfo(): Promise<void> {
    let info: ChannelBankinfo | null = null;
    try {
      info = await QzNet.channelBankinfo(this.channelId);
    } catch {
      // The HTTP client has shown its toast; the rows stay empty.
    }
    if (info && !this.disposed) {
      runInAction(() => {
        this.bankInfo = info;
        this.loaded += 1;
      });
    }
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  /** "发起小额打款": nothing while counting or while a request is out. */
  async accountVerify(): Promise<void> {
    if (!this.countdown.ready || this.inFlight) return;
    this.inFlight = true;
    try {
      const answer = await QzNet.accountverifyApply(this.channelId);
      if (answer?.code !== 0 || this.disposed) return;
      showToast('发起成功');
      this.countdown.start();
    } catch {
      // Reported by the HTTP client.
    } finally {
      this.inFlight = false;
    }
  }

  /** "提交": the amount received, sent with the loaded account; true when it was confirmed. */
  async accountverifyConfirm(): Promise<boolean> {
    if (this.inFlight) return false;
    if (this.amount.trim() === '') {
      showToast('请输入对公账户打款验证金额');
      return false;
    }
    const info = ChannelBankinfo.fromJson({ ...this.bankInfo.toJson(), channelId: this.channelId, amount: this.amount });
    this.inFlight = true;
    try {
      const answer = await QzNet.accountverifyConfirm(info);
      if (answer?.code !== 0) return false;
      showToast('验证成功');
      return true;
    } catch {
      return false;
    } finally {
      this.inFlight = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.countdown.dispose();
  }
}
