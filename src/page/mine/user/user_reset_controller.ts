// The login-password change: an owner gives the old password and the new one twice; an assistant
// proves the account with an SMS code sent to its phone instead of the old password. The fields are
// addressed by row: 0 old password, 1 new password, 2 confirmation, 3 SMS code.
import { makeAutoObservable } from 'mobx';
import { UserUtil } from '../../../account/user';
import { QzNet } from '../../../api/qz_net';
import type { BaseResponse } from '../../../entity/base_response_entity';
import { LogUtils } from '../../../utils/log_utils';
import { showToast } from '../../../widget/toast';

export const RESET_COUNTDOWN = 60;

export type PwdEye = 'hidden' | 'shown';

export class UserResetController {
  newPassword = '';
  confirmPassword = '';
  oldPassword = '';
  smsCode = '';
  oldObscured = true;
  newObscured = true;
  confirmObscured = true;
  /** Seconds left before a new code may be asked for; 60 means no countdown runs. */
  countdown = RESET_COUNTDOWN;
  private timer: ReturnType<typeof setInterval> | null = null;
  // Requests in flight: a second tap while one runs sends nothing.
  private sending = false;
  private submitting = false;

  constructor() {
    makeAutoObservable<UserResetController, 'timer' | 'sending' | 'submitting'>(
      this,
      { timer: false, sending: false, submitting: false },
      { autoBind: true },
    );
  }

  onChanged(text: string, row: number): void {
    if (row === 0) this.oldPassword = text;
    else if (row === 1) this.newPassword = text;
    else if (row === 2) this.confirmPassword = text;
    else if (row === 3) this.smsCode = text;
  }

  /** Whether the row hides its text; rows without a flag count as hidden. */
  getObscureText(row: number): boolean {
    if (row === 0) return this.oldObscured;
    if (row === 1) return this.newObscured;
    if (row === 2) return this.confirmObscured;
    return true;
  }

  handleObscure(row: number): void {
    if (row === 0) this.oldObscured = !this.oldObscured;
    else if (row === 1) this.newObscured = !this.newObscured;
    else if (row === 2) this.confirmObscured = !this.confirmObscured;
  }

  /** The row's eye: crossed out while the text is hidden, open while it is shown. */
  getPwdEye(row: number): PwdEye {
    return this.getObscureText(row) ? 'hidden' : 'shown';
  }

  /** "59s" down to "1s" while counting, "重新获取" once a countdown has run out, else "获取验证码". */
  get handleCodeText(): string {
    if (this.countdown > 0 && this.countdown < RESET_COUNTDOWN) return `${this.countdown}s`;
    if (this.countdown === RESET_COUNTDOWN) return '获取验证码';
    return '重新获取';
  }

  /**
   * Asks for a code, only while no countdown runs. The countdown runs from the send, so its first
   * second (still showing 60) takes no second send either. "发送成功" and the countdown need code 0.
   */
  async handleSendMsg(): Promise<void> {
    if (this.timer !== null || this.sending) return;
    this.sending = true;
    let answer: BaseResponse | null;
    try {
      answer = await QzNet.sendMsgResetPwdStaff();
    } catch (error) {
      // The HTTP client has shown the failure.
      LogUtils.w('sendMsgResetPwdStaff failed', error);
      return;
    } finally {
      this.setSending(false);
    }
    if (answer?.code !== 0) return;
    this.startCountdown();
    showToast('发送成功');
  }

  startCountdown(): void {
    this.stopTimer();
    this.countdown = RESET_COUNTDOWN;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.countdown > 0) this.countdown -= 1;
    if (this.countdown <= 0) this.stopTimer();
  }

  cancel(): void {
    this.countdown = RESET_COUNTDOWN;
    this.stopTimer();
  }

  /** Checks the form in its fixed order and sends it; true when the server accepted it (code 0). */
  async onSubmit(): Promise<boolean> {
    const staff = UserUtil.isStaff();
    if (staff && this.smsCode === '') return this.refuse('请输入验证码');
    if (!staff && this.oldPassword === '') return this.refuse('请输入原密码');
    if (this.newPassword === '') return this.refuse('请输入新密码');
    if (this.confirmPassword === '') return this.refuse('请输入确认密码');
    if (this.newPassword !== this.confirmPassword) return this.refuse('新密码不一致');
    if (this.submitting) return false;
    this.submitting = true;
    try {
      const answer = staff
        ? await QzNet.resetAccountPwdStaff(this.smsCode, this.newPassword)
        : await QzNet.resetAccountPwd(this.newPassword, this.oldPassword);
      return answer?.code === 0;
    } catch (error) {
      LogUtils.w('password change failed', error);
      return false;
    } finally {
      this.setSubmitting(false);
    }
  }

  dispose(): void {
    this.cancel();
  }

  private refuse(text: string): false {
    showToast(text);
    return false;
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
