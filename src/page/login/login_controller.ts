// The login screen's state and the sign-in: consent, role (merchant or assistant), mode (password or
// SMS code), the entered values, the SMS countdown, the input checks in their fixed order, and then
// the shop entry that exchanges the account token for the shop session (see the session table in
// switch_rules.ts). Shared through the registry: the login screen and the shop chooser use one.
import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { PrefKeys } from '../../account/pref_keys';
import { sessionState } from '../../account/session';
import { QzNet } from '../../api/qz_net';
import { DialogEvent } from '../../bus/eventy/dialog_event';
import { myEventBus } from '../../bus/event_bus';
import type { LoginData } from '../../entity/login_entity';
import type { LoginStaffData } from '../../entity/login_staff_entity';
import { LoginRequest } from '../../entity/request/login_request';
import { LoginStaffRequest } from '../../entity/request/login_staff_request';
import type { ShopItemEntity } from '../../entity/shop_item_entity';
import type { SwitchTokenData } from '../../entity/switch_token_data';
import { appNavigator } from '../../router/navigator';
import { LogUtils } from '../../utils/log_utils';
import { SPUtil } from '../../utils/sp_util';
import { showToast } from '../../widget/toast';
import { buildSwitchBody, isValidMobile, type SwitchBody } from './switch_rules';
import { SwitchPage } from './switch_page';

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
  /** Seconds left before a new code may be asked for; 60 while no countdown runs. */
  countdown = COUNTDOWN_SECONDS;
  consentGiven = false;
  /** The answer of the last shop entry. */
  switchResult: SwitchTokenData | null = null;

  // Requests in flight: a second tap while one runs sends nothing.
  submitting = false;
  sendingCode = false;
  entering = false;
  /** True while the countdown timer runs. */
  counting = false;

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

  /**
   * The code button's caption: the seconds left from the moment the code was sent (so the second
   * before the first tick cannot send another code); "重新获取" once the countdown has ended.
   */
  get handleCodeText(): string {
    if (this.counting) return `${this.countdown}s`;
    if (this.countdown === 0) return '重新获取';
    return '获取验证码';
  }

  get isCountingDown(): boolean {
    return this.counting;
  }

  async getCode(): Promise<void> {
    const phone = this.account;
    if (phone === '') return showToast('请输入手机号');
    if (!isValidMobile(phone)) return showToast('请输入正确的手机号');
    if (this.isCountingDown || this.sendingCode) return;
    this.sendingCode = true;
    try {
      await QzNet.getSMSCode(phone);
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
    this.counting = true;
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
    this.counting = false;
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
    this._handleAction(await QzNet.getLoginCode(new LoginRequest({ phone, code })));
  }

  async getLoginInfoPwd(userName: string, password: string): Promise<void> {
    this._handleAction(await QzNet.getLoginPwd(new LoginRequest({ password, userName })));
  }

  async loginStaff(): Promise<void> {
    const request = new LoginStaffRequest({ password: this.passwordOrCode, username: this.account });
    this._handleAction(await QzNet.getLoginPwdStaff(request));
  }

  _handleAction(result: LoginData | LoginStaffData | null): void {
    // Without a shop list, or without a token to store, the login did not happen.
    if (!result?.shopList || !result.accessToken) return;
    const sp = SPUtil.instance();
    sp.setString(PrefKeys.token, result.accessToken);
    sp.setBool(PrefKeys.isStaff, !this.isShop);
    void this.openSwitchPage(result.shopList);
    this.cancel();
  }

  // ---- shop entry ----

  /** The shop chooser; closing it ends a provisional session. */
  openSwitchPage(shops: ShopItemEntity[]): Promise<unknown> {
    return appNavigator.push(createElement(SwitchPage, { shops, controller: this }));
  }

  /** "进入店铺" on a chooser row. */
  async goToMain(shop: ShopItemEntity): Promise<void> {
    if (shop.currentShop === true || this.entering) return;
    if (shop.shopStatus === 'CHANNEL_AUDIT') return showToast(CHANNEL_AUDIT_TOAST);
    this.entering = true;
    try {
      const token = SPUtil.instance().getString(PrefKeys.token) ?? '';
      await this.switchToken(buildSwitchBody(shop, this.isShop, token));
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
    sessionState.useSwitchToken = false;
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
    SPUtil.instance().setString(PrefKeys.switchToken, this.switchResult?.accessToken ?? '');
    sessionState.useSwitchToken = true;
    const popUp = await QzNet.getStorePOP();
    if (popUp === true) myEventBus.fire(new DialogEvent());
    else this.gotoMain();
  }

  gotoMain(): void {
    const result = this.switchResult;
    if (!result) return;
    const sp = SPUtil.instance();
    sp.setString(PrefKeys.token, result.accessToken ?? '');
    sp.setString(PrefKeys.refreshToken, result.refreshToken ?? '');
    sp.setBool(PrefKeys.isStaff, !this.isShop);
    sessionState.useSwitchToken = false;
    sp.setString(PrefKeys.switchToken, '');
    this.clearTextEdit();
    // Assistants always work in the standard shell.
    const standard = result.shopType === 1 || !this.isShop;
    sp.setBool(PrefKeys.loginShopType, standard);
    // "/" opens the shell that loginShopType names, in place of every screen.
    void appNavigator.pushNamedAndRemoveUntil('/', () => false);
  }

  /** The shop switch inside the application (merchants only). */
  async getSwitchStore(): Promise<void> {
    let shops: ShopItemEntity[] | null;
    try {
      shops = await QzNet.getSwitchStoreList();
    } catch (error) {
      LogUtils.w('getSwitchStoreList failed', error);
      return;
    }
    if (!shops) return;
    void this.openSwitchPage(shops);
  }

  dispose(): void {
    this.stopTimer();
  }
}
