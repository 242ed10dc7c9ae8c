// Binding a refund bank card in two steps: the SMS code to the card's phone (with its 60-second
// resend countdown), then the binding with that code and the `uniqueCode` the code request returned.
// The name, identity-card, card and phone rows count only for the code request.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { BaseResponse } from '../../../entity/base_response_entity';
import { BankCardBindRequest, BankCardSmsCodeRequest } from '../../../entity/request/bank_card_requests';
import { LogUtils } from '../../../utils/log_utils';
import { ObjectUtils } from '../../../utils/object_utils';
import { showToast } from '../../../widget/toast';

export const CODE_TEXT = '获取验证码';
/** Seconds of the countdown; the value while none runs. */
export const COUNTDOWN_SECONDS = 60;

export type BindField = 'name' | 'idCard' | 'cardNo' | 'phone' | 'code';

export class OrderBindCardController {
  name = '';
  idCard = '';
  cardNo = '';
  phone = '';
  code = '';
  seconds = COUNTDOWN_SECONDS;
  codeText = CODE_TEXT;
  /** The code request's answer, echoed by the binding; replaced by a later successful send. */
  private uniqueCode: string | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private binding = false;

  constructor() {
    makeAutoObservable<this, 'uniqueCode' | 'timer' | 'binding'>(this, { uniqueCode: false, timer: false, binding: false }, { autoBind: true });
  }

  setField(field: BindField, text: string): void {
    this[field] = text;
  }

  private smsRequest(): BankCardSmsCodeRequest {
    return new BankCardSmsCodeRequest({ idCardName: this.name, idCard: this.idCard, bankCardNo: this.cardNo, phone: this.phone });
  }

  /** The first missing or wrong row, as its toast. */
  private rowRefusal(): string | null {
    if (this.name === '') return '请输入姓名';
    if (this.idCard === '') return '请输入身份证';
    if (this.cardNo === '') return '请输入银行卡';
    if (this.phone === '') return '请输入手机号';
    if (!ObjectUtils.isPhoneNumber(this.phone)) return '请检查手机号';
    return null;
  }

  /** "获取验证码": checks the rows, starts the countdown and asks for the code; ignored while counting. */
  async sendCode(): Promise<void> {
    const request = this.smsRequest();
    const refusal = this.rowRefusal();
    if (refusal) {
      showToast(refusal);
      return;
    }
    // A running countdown, its first second included (it still reads 60 then): a double tap sends once.
    if (this.timer !== null) return;
    this.beginCountDown();
    let uniqueCode: string | null | undefined = null;
    try {
      uniqueCode = (await QzNet.bankCardSendCode(request))?.uniqueCode;
    } catch (error) {
      LogUtils.w('bank card code failed', error);
    }
    if (uniqueCode === null || uniqueCode === undefined) return;
    this.uniqueCode = uniqueCode;
    showToast('发送成功');
  }

  beginCountDown(): void {
    this.seconds = COUNTDOWN_SECONDS;
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.seconds <= 0) {
      this.codeText = CODE_TEXT;
      this.seconds = COUNTDOWN_SECONDS;
      this.stop();
      return;
    }
    this.seconds -= 1;
    this.codeText = `${this.seconds}s后重新获取`;
  }

  /** Stops the countdown (the screen closes). */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** "绑定": true when the card was bound ("绑定成功"), and then the screen closes. One request at a time. */
  async bindCard(): Promise<boolean> {
    if (this.code === '' || this.uniqueCode === null) {
      showToast('请输入验证码');
      return false;
    }
    if (this.binding) return false;
    this.binding = true;
    let answer: BaseResponse | null = null;
    try {
      answer = await QzNet.bindBankCard(new BankCardBindRequest({ smsCode: this.code, uniqueCode: this.uniqueCode }));
    } catch (error) {
      LogUtils.w('bank card binding failed', error);
    } finally {
      this.binding = false;
    }
    if (answer?.code !== 0) return false;
    showToast('绑定成功');
    return true;
  }
}
