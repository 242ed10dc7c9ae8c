// The application for a new settlement account on one payment channel: account type, pictures, name,
// number, bank, area and the bank's mobile number, and for the channels "ZJ" and "ZJ_SUB" a
// verification (an SMS code for a personal card, a small test payment for a company account).
//
// The submission and the verification each ignore taps from the tap, through the 800 ms wait, to the
// answer. The application closes the form only on code 0: offline or another code keeps every entry.
// The countdown labels are worked out from the counters alone; a type switch ends both countdowns
// and any card recognition still on its way.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../../../api/qz_net';
import type { BaseResponse } from '../../../../../entity/base_response_entity';
import { BankChangeRequest } from '../../../../../entity/request/bank_change_request';
import { LogUtils } from '../../../../../utils/log_utils';
import { ObjectUtils } from '../../../../../utils/object_utils';
import { LoadingOverlay } from '../../../../../widget/loading_overlay';
import { showToast } from '../../../../../widget/toast';

export const SPECIAL_CHANNELS: readonly string[] = ['ZJ', 'ZJ_SUB'];
export const COUNTDOWN_SECONDS = 60;
export const BANK_PLACEHOLDER = '请选择开户行';
export const UNSET = '请选择';
/** The wait, under the overlay, between a tap on the submission or the verification and its checks. */
export const PREPARE_MS = 800;

export type AccountType = 0 | 1;

/** The form's inputs by key. */
export type InputKey = 'bankCareName' | 'bankCareCode' | 'bankMobile' | 'codeOrAmount';

const INPUT_FIELDS: Readonly<Record<InputKey, 'cardName' | 'cardNo' | 'phone' | 'codeOrAmount'>> = {
  bankCareName: 'cardName',
  bankCareCode: 'cardNo',
  bankMobile: 'phone',
  codeOrAmount: 'codeOrAmount',
};

/** The first failing check's toast, or null. */
type Check = readonly [failed: boolean, toast: string];

function firstFailure(checks: readonly Check[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

export class BankChangeController {
  channel = '';
  accountType: AccountType = 0;
  bindCardFrontImg = '';
  bindCardBackImg = '';
  credentialsImg = '';
  cardName = '';
  cardNo = '';
  bankName = BANK_PLACEHOLDER;
  bankCode = '';
  areaName = UNSET;
  areaCode = '';
  provCode = '';
  phone = '';
  codeOrAmount = '';
  codeCountdown = COUNTDOWN_SECONDS;
  amountCountdown = COUNTDOWN_SECONDS;
  /** A submission or verification is between its tap and its answer. */
  busy = false;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  /** Counts the card recognitions started and the type switches: only the latest may fill the form. */
  private recognition = 0;

  constructor() {
    makeAutoObservable<BankChangeController, 'countdownTimer' | 'disposed' | 'recognition'>(
      this,
      { countdownTimer: false, disposed: false, recognition: false },
      { autoBind: true },
    );
  }

  static forChannel(channel: string): BankChangeController {
    const controller = new BankChangeController();
    controller.channel = channel;
    return controller;
  }

  get isSpecialChannel(): boolean {
    return SPECIAL_CHANNELS.includes(this.channel);
  }

  get bankAcctType(): 'PUBLIC' | 'PRIVATE' {
    return this.accountType === 1 ? 'PUBLIC' : 'PRIVATE';
  }

  inputChangeByCode(text: string, key: string): void {
    if (!Object.hasOwn(INPUT_FIELDS, key)) return;
    this[INPUT_FIELDS[key as InputKey]] = text;
  }

  handleBankType(type: AccountType): void {
    this.accountType = type;
    this.bindCardFrontImg = '';
    this.bindCardBackImg = '';
    this.credentialsImg = '';
    this.recognition += 1;
    this.cancel();
  }

  handleImage(url: string, key: string): void {
    if (key === 'bindCardFrontImg') {
      this.bindCardFrontImg = url;
      void this.handleBankCardFront(url);
    } else if (key === 'bindCardBackImg') {
      this.bindCardBackImg = url;
    } else if (key === 'credentialsImg') {
      this.credentialsImg = url;
    }
  }

  /**
   * Recognition of the card's front: its number, then its bank by name. Fails silently. A newer
   * picture or a type switch makes its answers stale: they fill nothing, whatever order they land in.
   */
  async handleBankCardFront(url: string): Promise<void> {
    if (!url) {
      LogUtils.w('card recognition without a picture address');
      return;
    }
    this.recognition += 1;
    const mine = this.recognition;
    const latest = () => !this.disposed && this.recognition === mine;
    let card;
    try {
      card = await QzNet.queryBankCardOCR(url);
    } catch {
      return;
    }
    if (!latest() || !card?.card_number) return;
    this.setCardNo(card.card_number);
    await this.lookUpBank(card.bank_name ?? '', latest);
  }

  setCardNo(cardNo: string): void {
    this.cardNo = cardNo;
  }

  /** The first bank of the channel's list that matches the name; none keeps the bank as it was. */
  queryBankCardInfoByName(name: string): Promise<void> {
    return this.lookUpBank(name, () => !this.disposed);
  }

  private async lookUpBank(name: string, wanted: () => boolean): Promise<void> {
    if (!name) {
      LogUtils.w('bank lookup without a name');
      return;
    }
    let answer;
    try {
      answer = await QzNet.queryAccountBankList(name, this.channel);
    } catch {
      return;
    }
    const first = answer?.records?.[0];
    if (!wanted() || !first) return;
    this.setBank(first.name ?? BANK_PLACEHOLDER, first.id ?? '');
  }

  setBank(name: string, code: string): void {
    this.bankName = name;
    this.bankCode = code;
  }

  /** The bank picker's answer; an empty name or an id holding "null" unsets the bank. */
  handleBank(name: string, id: string): void {
    if (name !== '' && !id.includes('null')) this.setBank(name, id);
    else this.setBank(UNSET, '');
  }

  /** The area picker's answer; names holding "null" unset the area. */
  handleAreaSelect(names: string, code: string, codes: string): void {
    if (!names.includes('null')) {
      this.areaCode = code;
      this.areaName = names;
    } else {
      this.areaCode = '';
      this.areaName = UNSET;
    }
    if (codes !== '') this.provCode = codes.split('/')[0] ?? '';
  }

  /** The checks of both requests from the account name on. */
  private accountChecks(): Check[] {
    return [
      [this.cardName === '', '请输入账户名称'],
      [this.cardNo === '', '请输入账户号码'],
      [this.bankName.includes(UNSET), '请选择开户行'],
      [this.areaName.includes(UNSET), '请选择银行所在地'],
      [this.phone === '', '请输入银行预留手机号'],
      [!ObjectUtils.isPhoneNumber(this.phone), '请检查银行预留手机号'],
    ];
  }

  /** The application's ten checks in order: the first failure's toast, or null. */
  changeRefusal(): string | null {
    const personal = this.accountType === 0;
    return firstFailure([
      [personal && this.bindCardFrontImg === '', '请上传银行卡正面'],
      [personal && this.bindCardBackImg === '', '请上传银行卡反面'],
      [!personal && this.credentialsImg === '', '请上传对公账户照片'],
      ...this.accountChecks(),
      [this.isSpecialChannel && this.codeOrAmount === '', personal ? '请先输入验证码' : '请输入打款金额'],
    ]);
  }

  verificationRefusal(): string | null {
    return firstFailure(this.accountChecks());
  }

  changeRequest(): BankChangeRequest {
    return new BankChangeRequest({
      bankCode: this.bankCode,
      bindCardBackImg: this.bindCardBackImg,
      bindCardFrontImg: this.bindCardFrontImg,
      cardName: this.cardName,
      cardNo: this.cardNo,
      credentialsImg: this.credentialsImg,
      payChannel: this.channel,
      phone: this.phone,
      areaCode: this.areaCode,
      bankAcctType: this.bankAcctType,
      codeOrAmount: this.isSpecialChannel ? this.codeOrAmount : '',
      bankName: this.bankName,
      provCode: this.provCode,
    });
  }

  verificationRequest(): BankChangeRequest {
    return new BankChangeRequest({
      bankCode: this.bankCode,
      cardName: this.cardName,
      cardNo: this.cardNo,
      payChannel: this.channel,
      phone: this.phone,
      bankAcctType: this.bankAcctType,
    });
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** Runs `action` after the overlay's 800 ms, unless one is already between its tap and its answer. */
  private async prepared<T>(action: () => Promise<T>, idle: T): Promise<T> {
    if (this.busy) return idle;
    this.setBusy(true);
    try {
      LoadingOverlay.show();
      await new Promise((resolve) => setTimeout(resolve, PREPARE_MS));
      LoadingOverlay.dismiss();
      if (this.disposed) return idle;
      return await action();
    } finally {
      this.setBusy(false);
    }
  }

  /** "提交换绑申请": true when the form may close. */
  submit(): Promise<boolean> {
    return this.prepared(() => this.applyChangeBind(), false);
  }

  /** The code label or the amount button. */
  verify(): Promise<void> {
    return this.prepared(() => this.applyBindCard(), undefined);
  }

  /**
   * "提交换绑申请" once the wait is over: true when the server took the application (code 0) and
   * the form may close; false after a refused check, another code, no answer or an error.
   */
  async applyChangeBind(): Promise<boolean> {
    const refusal = this.changeRefusal();
    if (refusal) {
      showToast(refusal);
      return false;
    }
    let answer: BaseResponse | null;
    try {
      answer = await QzNet.applyChangeCard(this.changeRequest());
    } catch {
      return false; // the client has shown the server's message
    }
    return answer?.code === 0;
  }

  /** The code label or the amount button once the wait is over: the request, then the type's countdown. */
  async applyBindCard(): Promise<void> {
    const refusal = this.verificationRefusal();
    if (refusal) {
      showToast(refusal);
      return;
    }
    try {
      await QzNet.applyBindCard(this.verificationRequest());
    } catch {
      return; // no countdown after an error
    }
    if (this.disposed) return;
    if (this.accountType === 1) this.startCountdown2();
    else this.startCountdown();
  }

  cancel(): void {
    this.codeCountdown = COUNTDOWN_SECONDS;
    this.amountCountdown = COUNTDOWN_SECONDS;
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  startCountdown(): void {
    this.start('codeCountdown');
  }

  startCountdown2(): void {
    this.start('amountCountdown');
  }

  private start(counter: 'codeCountdown' | 'amountCountdown'): void {
    this.cancel();
    const timer = setInterval(() => this.tick(counter, timer), 1000);
    this.countdownTimer = timer;
  }

  tick(counter: 'codeCountdown' | 'amountCountdown', timer: ReturnType<typeof setInterval>): void {
    if (this[counter] > 0) this[counter] -= 1;
    if (this[counter] === 0) {
      clearInterval(timer);
      if (this.countdownTimer === timer) this.countdownTimer = null;
    }
  }

  handleCodeText(): string {
    return countdownLabel(this.codeCountdown, '获取验证码');
  }

  handleCodeText2(): string {
    return countdownLabel(this.amountCountdown, '发起小额打款');
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }
}

function countdownLabel(seconds: number, idle: string): string {
  if (seconds >= COUNTDOWN_SECONDS) return idle;
  return seconds > 0 ? `${seconds}s` : '重新获取';
}
