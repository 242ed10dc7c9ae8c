// The two steps of setting the security password: the account's phone and an SMS code that the
// server checks (step 1), then the six digits twice (step 2), sent with the check's flag. Only an
// envelope with code 0 counts; every other answer has been shown by the HTTP client.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { BaseResponse } from '../../../entity/base_response_entity';
import { ShopInfoData } from '../../../entity/shop_info_data';
import { LogUtils } from '../../../utils/log_utils';
import { ObjectUtils } from '../../../utils/object_utils';
import { showToast } from '../../../widget/toast';

export const PAY_CODE_COUNTDOWN = 60;
const PAY_PASSWORD_LENGTH = 6;

/** The text form of the check's data, sent back unchanged: "null" when absent. */
export function checkFlagOf(data: unknown): string {
  if (data === null || data === undefined) return 'null';
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'boolean' || typeof data === 'bigint') return String(data);
  return JSON.stringify(data);
}

const digits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** Step 1: phone and SMS code. */
export class UserSetPaypwdController {
  /** 60: no countdown runs; otherwise the seconds left. */
  countdown = PAY_CODE_COUNTDOWN;
  shopInfo = new ShopInfoData();
  phone = '';
  code = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  private sending = false;
  private checking = false;

  constructor() {
    makeAutoObservable<UserSetPaypwdController, 'timer' | 'sending' | 'checking'>(
      this,
      { timer: false, sending: false, checking: false },
      { autoBind: true },
    );
  }

  /** The profile's account phone prefills the field, which the user may change. */
  async getShopInfo(): Promise<void> {
    try {
      const info = await QzNet.getShopInfo(true);
      if (info) this.applyShopInfo(info);
    } catch (error) {
      LogUtils.w('security password: shop profile failed', error);
    }
  }

  private applyShopInfo(info: ShopInfoData): void {
    this.shopInfo = info;
    this.phone = info.merchantAccount ?? '';
  }

  setPhone(text: string): void {
    this.phone = digits(text, 11);
  }

  setCode(text: string): void {
    this.code = text.slice(0, 10);
  }

  /** "获取验证码" while no countdown runs, else "59 s" down to "0 s". */
  get codeText(): string {
    return this.countdown === PAY_CODE_COUNTDOWN ? '获取验证码' : `${this.countdown} s`;
  }

  /** Sends a code to the phone the server holds; taps while it is out or counting down send nothing, so a double tap sends once. */
  async sendPayCode(): Promise<void> {
    if (this.sending || this.timer !== null) return;
    this.sending = true;
    let answer: BaseResponse | null;
    try {
      answer = await QzNet.sendPayCode();
    } catch (error) {
      LogUtils.w('sendPayCode failed', error);
      return;
    } finally {
      this.setSending(false);
    }
    if (answer?.code === 0) this.beginCountDown();
  }

  beginCountDown(): void {
    this.countdown = PAY_CODE_COUNTDOWN;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.countdown < 1) {
      this.countdown = PAY_CODE_COUNTDOWN;
      this.stopTimer();
    } else {
      this.countdown -= 1;
    }
  }

  /** "下一步": the checks in their order, then the server's check; the flag for step 2, or null. */
  async checkCode(): Promise<string | null> {
    if (this.phone === '') return refuse('请输入手机号');
    if (!ObjectUtils.isPhoneNumber(this.phone)) return refuse('请输入正确的手机号');
    if (this.code === '') return refuse('请输入验证码');
    if (this.checking) return null;
    this.checking = true;
    try {
      const answer = await QzNet.checkPayPwdSms(this.phone, this.code);
      return answer?.code === 0 ? checkFlagOf(answer.data) : null;
    } catch (error) {
      LogUtils.w('checkPayPwdSms failed', error);
      return null;
    } finally {
      this.setChecking(false);
    }
  }

  dispose(): void {
    this.stopTimer();
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }

  private setChecking(value: boolean): void {
    this.checking = value;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** Step 2: the six digits and their confirmation. */
export class UserSetPaypwdNextController {
  password = '';
  confirm = '';
  passwordObscured = true;
  confirmObscured = true;
  private submitting = false;

  constructor(readonly checkFlag: string) {
    makeAutoObservable<UserSetPaypwdNextController, 'submitting'>(this, { checkFlag: false, submitting: false }, { autoBind: true });
  }

  setPassword(text: string): void {
    this.password = digits(text, PAY_PASSWORD_LENGTH);
  }

  setConfirm(text: string): void {
    this.confirm = digits(text, PAY_PASSWORD_LENGTH);
  }

  togglePassword(): void {
    this.passwordObscured = !this.passwordObscured;
  }

  toggleConfirm(): void {
    this.confirmObscured = !this.confirmObscured;
  }

  /** "确认": the checks in their order, then the change; true when the server accepted it. */
  async setPwd(): Promise<boolean> {
    if (this.password === '') return refuse('请输入密码', false);
    if (this.password.length < PAY_PASSWORD_LENGTH) return refuse('密码长度不能小于6位', false);
    if (this.confirm === '') return refuse('请输入确认密码', false);
    if (this.confirm.length < PAY_PASSWORD_LENGTH) return refuse('确认密码长度不能小于6位', false);
    if (this.password !== this.confirm) return refuse('密码不一致', false);
    if (this.submitting) return false;
    this.submitting = true;
    try {
      const answer = await QzNet.setPwd(this.password, this.checkFlag);
      return answer?.code === 0;
    } catch (error) {
      LogUtils.w('setPwd failed', error);
      return false;
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}

function refuse<T>(text: string, value: T): T;
function refuse(text: string): null;
function refuse(text: string, value: unknown = null): unknown {
  showToast(text);
  return value;
}
