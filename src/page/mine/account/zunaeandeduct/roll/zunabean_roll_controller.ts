// A transfer of vouchers into the discount-coupon account: the number of coupons (as typed, at most
// two decimals), the shop's security password and an SMS code. The code and the transfer each ignore
// a second tap while their request is on its way. The password and the code are kept only while the
// screen is open.
import Big from 'big.js';
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../../../api/qz_net';
import { MerchantServiceRequest } from '../../../../../entity/request/merchant_service_request';
import { ShopInfoData } from '../../../../../entity/shop_info_data';
import { ObjectUtils } from '../../../../../utils/object_utils';
import { showToast } from '../../../../../widget/toast';
import { settled } from '../../account_paged_list';

export const TRANSFER_IN = 'TRANSFER_IN';
export const AMOUNT_MAX_LENGTH = 12;
const AMOUNT_PREFIX = /^\d*\.?\d{0,2}/;

/** The leading part of a typed amount that is a number of at most two decimals, at most 12 characters. */
export function keptAmount(text: string): string {
  return (AMOUNT_PREFIX.exec(text)?.[0] ?? '').slice(0, AMOUNT_MAX_LENGTH);
}

/** A text read as a number; 0 when it is none. */
function amountOf(text: string): Big {
  if (text.trim() === '') return new Big(0);
  try {
    return new Big(text);
  } catch {
    return new Big(0);
  }
}

export class ZunabeanRollController {
  directionType = '';
  availableAmount = '';
  passwordText = '';
  smsCode = '';
  countdownSeconds = 0;
  sendCodeLabel = '发送';
  amountInput = '';
  shopInfo = new ShopInfoData();
  /** The code request or the transfer is on its way. */
  sending = false;
  transferring = false;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor() {
    makeAutoObservable<ZunabeanRollController, 'countdownTimer' | 'disposed'>(
      this,
      { shopInfo: observable.ref, countdownTimer: false, disposed: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.directionType = TRANSFER_IN;
    void this.getStoreInfo();
    void this.getBasicAccountMoneyByType();
  }

  get hasPayPassword(): string | null {
    const flag = this.shopInfo.hasPayPassword;
    return flag === null || flag === undefined ? null : String(flag);
  }

  async getStoreInfo(): Promise<void> {
    const info = await settled(() => QzNet.getShopInfo(false));
    if (info && !this.disposed) this.setShopInfo(info);
  }

  setShopInfo(info: ShopInfoData): void {
    this.shopInfo = info;
  }

  async getBasicAccountMoneyByType(): Promise<void> {
    const answer = await settled(() => QzNet.getBasicAccountByType(this.directionType));
    if (answer?.code === 0 && !this.disposed)
      this.setAvailable(ObjectUtils.solveString(answer.data, { defaultValue: '0' }));
  }

  setAvailable(amount: string): void {
    this.availableAmount = amount;
  }

  setAmountInput(text: string): void {
    this.amountInput = keptAmount(text);
  }

  setPasswordText(text: string): void {
    this.passwordText = text;
  }

  setSmsCode(text: string): void {
    this.smsCode = text;
  }

  allMoneyBtnClick(): void {
    this.amountInput = this.availableAmount;
  }

  private request(amount: string | null): MerchantServiceRequest {
    return new MerchantServiceRequest({
      amount,
      code: this.smsCode,
      securePassword: this.passwordText,
      type: this.directionType,
    });
  }

  /** The send-code button. */
  comeDownBtnClick(): void {
    if (this.hasPayPassword !== 'true') showToast('请先设置安全密码');
    else if (this.passwordText === '') showToast('请输入安全密码');
    else if (this.countdownSeconds <= 0 && !this.sending) void this.merchantAccountServiceSendSmsCode();
  }

  async merchantAccountServiceSendSmsCode(): Promise<void> {
    this.sending = true;
    const answer = await settled(() => QzNet.merchantAccountServiceSendSmsCode(this.request(null)));
    this.setSending(false);
    if (this.disposed || answer?.code !== 0) return;
    showToast(ObjectUtils.solveString(answer.data));
    this.beginCountDown();
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }

  beginCountDown(): void {
    this.countdownSeconds = 60;
    this.stopTimer();
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.countdownSeconds <= 0) {
      this.sendCodeLabel = '发送';
      this.stopTimer();
      return;
    }
    this.countdownSeconds -= 1;
    this.sendCodeLabel = `${this.countdownSeconds}s后`;
  }

  private stopTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** The first failing check of "转入", or null. */
  transferRefusal(): string | null {
    if (this.hasPayPassword !== 'true') return '请先设置安全密码';
    const amount = amountOf(this.amountInput);
    if (amount.lte(0)) return '请输入转入券数量';
    if (amount.gt(amountOf(this.availableAmount))) return `券数量需小于等于${this.availableAmount}`;
    if (this.passwordText === '') return '请输入安全密码';
    if (this.smsCode === '') return '请输入验证码';
    return null;
  }

  /** "转入": resolves the transfer's business id once the server took it, else null. */
  async bottomBtnClick(): Promise<string | null> {
    if (this.transferring) return null;
    const refusal = this.transferRefusal();
    if (refusal) {
      showToast(refusal);
      return null;
    }
    return this.merchantAccountSendTransferIn();
  }

  async merchantAccountSendTransferIn(): Promise<string | null> {
    this.transferring = true;
    const answer = await settled(() =>
      QzNet.merchantAccountServiceSendTransferIn(this.request(this.amountInput)),
    );
    this.setTransferring(false);
    if (this.disposed || answer?.code !== 0) return null;
    return ObjectUtils.solveString(answer.data);
  }

  setTransferring(transferring: boolean): void {
    this.transferring = transferring;
  }

  /** The screen closed: the timer stops and the password and the code are forgotten. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.passwordText = '';
    this.smsCode = '';
  }
}
