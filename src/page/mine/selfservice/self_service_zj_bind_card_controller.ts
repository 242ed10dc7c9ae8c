// The ZJ channels' settlement-account verification: the account re-entered or checked (pictures,
// holder, number, bank, branch, reserved mobile), proved by a small payment (corporate account) or an
// SMS code (personal card); the request's trade id travels into the confirmation.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { uploadForm } from '../../../api/upload_form';
import { ChannelBankinfo, ChannelBankinfoPic } from '../../../entity/channel_bankinfo';
import { platform } from '../../../platform';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { showToast } from '../../../widget/toast';
import { showCustomBankDialog } from '../../../widgets/custom_bank_dialog';
import { PICK_QUALITY } from '../../../widgets/picture_upload';
import { plainText, solvedText } from './channel_texts';
import { Countdown } from './countdown';
import { NOT_CHOSEN } from './self_service_detail_rules';

export const SEND_AMOUNT = '发起小额打款';
export const SEND_CODE = '获取验证码';

/** The confirmation's checks in order, with their toasts; the first failing one stops it. */
export function confirmGap(info: ChannelBankinfo): string | null {
  const type = solvedText(info.bankType);
  const empty = (v: unknown) => solvedText(v) === '';
  if (empty(info.bankCode)) return '请选择银行';
  if (empty(info.openingBank)) return '请输入开户行';
  if (empty(info.bankMobile)) return '请输入银行预留手机号';
  if (empty(info.accountName)) return type === '1' ? '请输入账户名称' : '请输入持卡人姓名';
  if (type === '1' && empty(info.amount)) return '请输入对公账户打款验证金额';
  if (type === '0' && empty(info.smsCode)) return '请输入验证码';
  return null;
}

export class SelfServiceZJBindCardController {
  bankInfo = new ChannelBankinfo();
  /** Bumped by every change that redraws the form (the record itself is not observable). */
  revision = 0;
  channelId = '';
  channelCode = '';
  isEdit = false;
  readonly countdown = new Countdown('');
  busySides = new Set<number>();
  private inFlight = false;
  private disposed = false;

  constructor() {
    // The record is not observable: its readings are plain getters, redrawn through `revision`.
    makeAutoObservable<SelfServiceZJBindCardController, 'inFlight' | 'disposed'>(
      this,
      { bankInfo: false, countdown: false, corporate: false, personal: false, inFlight: false, disposed: false },
      { autoBind: true },
    );
  }

  init(channelId: string, channelCode: string, isEdit: boolean): void {
    this.channelId = channelId;
    this.channelCode = channelCode;
    this.isEdit = isEdit;
  }

  get corporate(): boolean {
    return plainText(this.bankInfo.bankType) === '1';
  }

  get personal(): boolean {
    return plainText(this.bankInfo.bankType) === '0';
  }

  get sendButtonText(): string {
    return this.countdown.label;
  }

  refresh(): void {
    this.revision += 1;
  }

  async getBankInfo(): Promise<void> {
    let info: ChannelBankinfo | null = null;
    try {
      info = await QzNet.channelBankinfo(this.channelId);
    } catch {
      return;
    }
    if (!info || this.disposed) return;
    info.channelId = this.channelId;
    // A personal card's holder may come only as `ownerName`; the row, the check and the body all use
    // `accountName`, so the name the merchant sees is the one checked and sent.
    if (plainText(info.bankType) !== '1' && solvedText(info.accountName) === '') info.accountName = info.ownerName;
    if (this.isEdit) {
      info.bankName = NOT_CHOSEN;
      info.bankCode = '';
      info.openingBank = '';
      info.bankMobile = '';
    }
    runInAction(() => {
      this.bankInfo = info;
      this.countdown.setRestingText(plainText(info.bankType) === '1' ? SEND_AMOUNT : SEND_CODE);
      this.refresh();
    });
  }

  inputChangeByCode(text: string, row: number): void {
    const b = this.bankInfo;
    if (row === 0) b.accountName = text;
    else if (row === 1) b.careCode = text;
    else if (row === 2) b.openingBank = text;
    else if (row === 3) b.bankMobile = text;
    else if (row === 4) b.amount = text;
  }

  setSmsCode(text: string): void {
    this.bankInfo.smsCode = text;
  }

  showBankListDialog(): void {
    showCustomBankDialog({
      channelCode: this.channelCode,
      callback: (name, code) => {
        if (this.disposed) return;
        const chosen = name !== '' && !name.includes('null');
        this.bankInfo.bankName = chosen ? name : NOT_CHOSEN;
        this.bankInfo.bankCode = chosen ? code : '';
        this.refresh();
      },
    });
  }

  /** Picks and uploads the picture of one side (0 front, 1 reverse); one run per side at a time. */
  async pickPicture(side: 0 | 1): Promise<void> {
    if (this.busySides.has(side)) return;
    this.busySides.add(side);
    try {
      let picked;
      try {
        picked = await platform.media.pickPicture('gallery', { quality: PICK_QUALITY });
      } catch {
        return;
      }
      if (!picked || this.disposed) return;
      let answer;
      try {
        answer = await QzNet.uploadImage(uploadForm(picked));
      } catch {
        return;
      }
      if (!answer || this.disposed) return;
      const uploadedFileId = answer.fileId ?? '';
      const uploadedUrl = answer.url ?? '';
      if (uploadedFileId === '') return;
      const pic = new ChannelBankinfoPic({ fileId: uploadedFileId, path: uploadedUrl });
      runInAction(() => {
        if (side === 1) this.bankInfo.reversePic = pic;
        else this.bankInfo.frontPic = pic;
        this.refresh();
      });
      if (side === 0) void this.handleBankCardFront(uploadedUrl, pic);
    } finally {
      runInAction(() => this.busySides.delete(side));
    }
  }

  /** The card's recognition; applied only while the picture it read is still the front picture. */
  async handleBankCardFront(address: string, read?: ChannelBankinfoPic): Promise<void> {
    if (address === '') {
      LogUtils.w('bank card recognition: no picture address');
      return;
    }
    let answer = null;
    try {
      answer = await QzNet.queryBankCardOCR(address);
    } catch {
      return;
    }
    const now = this.bankInfo.frontPic;
    if (!answer || this.disposed || (read !== undefined && now !== read) || solvedText(now?.path) !== address) return;
    const number = answer.card_number ?? '';
    if (number === '') return;
    runInAction(() => {
      this.bankInfo.careCode = number;
      this.refresh();
    });
    void this.queryBankCardInfoByName(answer.bank_name ?? '');
  }

  async queryBankCardInfoByName(name: string): Promise<void> {
    if (name === '' || this.channelCode === '') {
      LogUtils.w('bank look-up: no bank name or channel code');
      return;
    }
    let found = null;
    try {
      found = await QzNet.queryAccountBankList(name, this.channelCode);
    } catch {
      return;
    }
    const first = found?.records?.[0];
    if (!first || this.disposed) return;
    runInAction(() => {
      this.bankInfo.bankName = first.name ?? NOT_CHOSEN;
      this.bankInfo.bankCode = first.id ?? '';
      this.refresh();
    });
  }

  deleteImage(side: 0 | 1): void {
    const pic = side === 0 ? this.bankInfo.frontPic : this.bankInfo.reversePic;
    if (pic) [pic.fileId, pic.path] = ['', ''];
    this.refresh();
  }

  showBigImage(side: 0 | 1): void {
    const items = [solvedText(this.bankInfo.frontPic?.path)];
    if (this.personal) items.push(solvedText(this.bankInfo.reversePic?.path));
    void open('SlideHeroPage', { items, sourceKind: 0, initialIndex: side });
  }

  /** The apply control: nothing while counting or while a request is out. */
  async accountVerify(): Promise<void> {
    if (!this.countdown.ready || this.inFlight) return;
    this.inFlight = true;
    try {
      const answer = await QzNet.accountverifyApplyV1(this.bankInfo);
      if (answer?.code !== 0 || this.disposed) return;
      showToast(this.corporate ? '发起成功' : '发送成功');
      this.bankInfo.tradeSeqId = plainText(answer.data);
      this.countdown.start();
    } catch {
      // Reported by the HTTP client.
    } finally {
      this.inFlight = false;
    }
  }

  /** "提交": the checks, then the confirmation with the last request's trade id; true when confirmed. */
  async accountVerifyConfirm(): Promise<boolean> {
    if (this.inFlight) return false;
    const gap = confirmGap(this.bankInfo);
    if (gap !== null) {
      showToast(gap);
      return false;
    }
    this.inFlight = true;
    try {
      const answer = await QzNet.accountverifyConfirm(this.bankInfo);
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
