// The login screen's state and the sign-in: consent, role (merchant or assistant), mode (password or
// SMS code), the entered values, the SMS countdown, the input checks in their fixed order, and then
// the shop entry that exchanges the account token for the shop session (the session table is in
// src/account/session_store.ts). The login screen and its shop chooser share one; the in-app shop
// switch makes its own. The screens react to its state: `shopChoice` asks for the chooser and
// `popUpRequests` for the post-approval pop-up.
import { makeAutoObservable } from 'mobx';
import { PrefKeys } from '../../account/pref_keys';
import { session } from '../../account/session_store';
import { QzNet } from '../../api/qz_net';
import type { LoginData } from '../../entity/login_entity';
import type { LoginStaffData } from '../../entity/login_staff_entity';
import type { ShopItemEntity } from '../../entity/shop_item_entity';
import type { SwitchTokenData } from '../../entity/switch_token_data';
import { platform } from '../../platform';
import { openRouteAlone } from '../../router/open';
import { LogUtils } from '../../utils/log_utils';
import { SPUtil } from '../../utils/sp_util';
import { showToast } from '../../widget/toast';
import { buildSwitchBody, isValidMobile, type SwitchBody } from './switch_rules';

export const COUNTDOWN_SECONDS = 60;
export const CHANNEL_AUDIT_TOAST = '无可用支付渠道，请退出登录，并选择可用商户号登录';

export class LoginController {
  account = '';
  passwordOrCode = '';
  /** true merchant (商家), false shop assistant (导购). */
  isShop = true;
  /** 0 password, 1 SMS code (merchants only). */
  loginMode = 0;
  agreed = false;
  /** Seconds left before a new code may be asked for; 60 means no countdown runs (the first second included). */
  countdown = COUNTDOWN_SECONDS;
  consentGiven = false;
  /** The answer of the last shop entry. */
  switchResult: SwitchTokenData | null = null;
  /** The shops to choose from: set by a login or the in-app switch; the screen opens the chooser and takes them. */
  shopChoice: ShopItemEntity[] | null = null;
  /** Counts the server's requests for the post-approval pop-up; the chooser shows it on each. */
  popUpRequests = 0;

  // Requests in flight: a second tap while one runs sends nothing.
  submitting = false;
  sendingCode = false;
  entering = false;
  loadingShops = false;

  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    // The stored consent is known at once, so a returning user sees the fields from the first frame.
    this.consentGiven = SPUtil.instance().getBool(PrefKeys.keyProtocol) === true;
    makeAutoObservable<LoginController, 'countdownTimer'>(this, { countdownTimer: false }, { autoBind: true });
  }

  // ---- consent ----

  getProtocol(): boolean {
    const given = SPUtil.instance().getBool(PrefKeys.keyProtocol) === true;
    this.consentGiven = given;
    return given;
  }

  setProtocol(): void {
    SPUtil.instance().setBool(PrefKeys.keyProtocol, true);
    this.consentGiven = true;
  }

  // ---- role, mode and fields ----

  handleIndex(index: number): boolean {
    return index === this.loginMode;
  }

  setSelectValue(index: number): void {
    this.clearTextEdit();
    this.loginMode = index;
  }

  clearTextEdit(): void {
    this.account = '';
    this.passwordOrCode = '';
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
  }

  handleBottomButton(): void {
    this.isShop = !this.isShop;
    this.setSelectValue(0);
  }

  getButtonText(index: number): string {
    if (index === 2) return '新商家入驻';
    return this.isShop ? '导购账号登录' : '商家账号登录';
  }

  getPlaceholder(): string {
    return this.loginMode === 1 ? '请输入验证码' : '请输入您的密码';
  }

  isPwd(row: number): boolean {
    return row === 1 && this.loginMode === 0;
  }

  onChanged(text: string, row: number): void {
    if (row === 0) this.account = text;
    else this.passwordOrCode = text;
  }

  // ---- SMS code ----

  /** The code button's caption: "59s" down to "1s" while counting, "重新获取" once it has ended, else "获取验证码". */
  get handleCodeText(): string {
    if (this.isCountingDown) return `${this.countdown}s`;
    if (this.countdown === 0) return '重新获取';
    return '获取验证码';
  }

  /** Seconds are shown: from 59 down to 1. */
  get isCountingDown(): boolean {
    return this.countdown > 0 && this.countdown < COUNTDOWN_SECONDS;
  }

  async getCode(): Promise<void> {
    const phone = this.account;
    if (phone === '') return showToast('请输入手机号');
    if (!isValidMobile(phone)) return showToast('请输入正确的手机号');
    // The timer, not the seconds: the countdown still reads 60 in its first second, when a double tap's second tap lands.
    if (this.countdownTimer !== undefined || this.sendingCode) return;
    this.sendingCode = true;
    try {
      const sent = await QzNet.getSMSCode(phone);
      // No answer because there is no connection: the HTTP client has said so; no code is on its way.
      if (sent === null && (await platform.connectivity.checkConnectivity()).includes('none')) return;
    } catch (error) {
      // The interceptor has shown the failure.
      LogUtils.w('getSMSCode failed', error);
      return;
    } finally {
      this.setSendingCode(false);
    }
    this.cancel();
    this.startCountdown();
    showToast('发送成功');
  }

  startCountdown(): void {
    if (this.countdownTimer !== undefined) return;
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.countdown > 0) this.countdown -= 1;
    if (this.countdown <= 0) this.stopTimer();
  }

  cancel(): void {
    this.countdown = COUNTDOWN_SECONDS;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private setSendingCode(value: boolean): void {
    this.sendingCode = value;
  }

  // ---- submit ----

  async onSubmit(): Promise<void> {
    if (!this.agreed) return showToast('请先同意用户隐私协议');
    if (this.account === '') return showToast('请输入账号');
    if (this.passwordOrCode === '') return showToast(this.getPlaceholder());
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (this.isShop) await this.loginShop();
      else await this.loginStaff();
    } catch (error) {
      // Transport failures and rejected codes: the interceptor has shown their toast.
      LogUtils.w('login failed', error);
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  loginShop(): Promise<void> {
    return this.loginMode === 1
      ? this.getLoginInfoCode(this.account, this.passwordOrCode)
      : this.getLoginInfoPwd(this.account, this.passwordOrCode);
  }

  async getLoginInfoCode(phone: string, code: string): Promise<void> {
    if (!isValidMobile(phone)) return showToast('请输入正确的手机号');
    this._handleAction(await QzNet.getLoginCode({ phone, code }));
  }

  async getLoginInfoPwd(userName: string, password: string): Promise<void> {
    this._handleAction(await QzNet.getLoginPwd({ password, userName }));
  }

  async loginStaff(): Promise<void> {
    this._handleAction(await QzNet.getLoginPwdStaff({ password: this.passwordOrCode, username: this.account }));
  }

  _handleAction(result: LoginData | LoginStaffData | null): void {
    // Without a shop list, or without a token to store, the login did not happen.
    if (!result?.shopList || !result.accessToken) return;
    session().signIn(result.accessToken, !this.isShop);
    this.shopChoice = result.shopList;
    this.cancel();
  }

  // ---- shop entry ----

  /** The screen has opened the chooser with `shopChoice`. */
  takeShopChoice(): ShopItemEntity[] | null {
    const shops = this.shopChoice;
    this.shopChoice = null;
    return shops;
  }

  /** "进入店铺" on a chooser row. */
  async goToMain(shop: ShopItemEntity): Promise<void> {
    if (shop.currentShop === true || this.entering) return;
    if (shop.shopStatus === 'CHANNEL_AUDIT') return showToast(CHANNEL_AUDIT_TOAST);
    this.entering = true;
    try {
      await this.switchToken(buildSwitchBody(shop, this.isShop, session().token));
    } catch (error) {
      LogUtils.w('shop entry failed', error);
    } finally {
      this.setEntering(false);
    }
  }

  private setEntering(value: boolean): void {
    this.entering = value;
  }

  async switchToken(body: SwitchBody): Promise<void> {
    session().endProvisional();
    this.switchResult = null;
    const result = this.isShop ? await QzNet.getLoginSwitch(body) : await QzNet.getLoginSwitchStaff(body);
    this.setSwitchResult(result);
    if (!result?.accessToken || !result.refreshToken) return;
    if (this.isShop) await this.getShopPopUp();
    else this.gotoMain();
  }

  private setSwitchResult(result: SwitchTokenData | null): void {
    this.switchResult = result;
  }

  /** A merchant's new shop session stays provisional while the server asks for the post-approval pop-up. */
  async getShopPopUp(): Promise<void> {
    session().beginProvisional(this.switchResult?.accessToken ?? '');
    const popUp = await QzNet.getStorePOP();
    if (popUp === true) this.requestPopUp();
    else this.gotoMain();
  }

  private requestPopUp(): void {
    this.popUpRequests += 1;
  }

  gotoMain(): void {
    const result = this.switchResult;
    if (!result) return;
    session().establish({
      accessToken: result.accessToken ?? '',
      refreshToken: result.refreshToken ?? '',
      isStaff: !this.isShop,
      // Assistants always work in the standard shell.
      standardShell: result.shopType === 1 || !this.isShop,
    });
    this.clearTextEdit();
    // "/" opens the shell that loginShopType names, in place of every screen.
    void openRouteAlone('/');
  }

  /** The shop switch inside the application (merchants only). */
  async getSwitchStore(): Promise<void> {
    // A double tap on "切换店铺" asks once and opens one chooser.
    if (this.loadingShops) return;
    this.loadingShops = true;
    let shops: ShopItemEntity[] | null;
    try {
      shops = await QzNet.getSwitchStoreList();
    } catch (error) {
      LogUtils.w('getSwitchStoreList failed', error);
      return;
    } finally {
      this.setLoadingShops(false);
    }
    if (!shops) return;
    this.setShopChoice(shops);
  }

  private setLoadingShops(value: boolean): void {
    this.loadingShops = value;
  }

  private setShopChoice(shops: ShopItemEntity[]): void {
    this.shopChoice = shops;
  }

  dispose(): void {
    this.stopTimer();
  }
}
