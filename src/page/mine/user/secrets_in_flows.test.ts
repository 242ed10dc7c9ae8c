// The account screens' flows with both development logs captured (the request log and the logger's
// console output): what the user typed (passwords, the security password, SMS codes) and the session
// token travel to the server and appear in neither.
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../sandbox/sign_in';
import { requestLog } from '../../../net/request_log';
import { captureRequests, setupAppKit } from '../../../test/app_kit';
import { signOut } from '../about/sign_out';
import { UserResetController } from './user_reset_controller';
import { UserSetPaypwdController, UserSetPaypwdNextController } from './user_set_paypwd_controller';
import { captureConsole } from '../../../test/console_capture';

/**
 * All six values differ and are unusual enough for a plain substring search: a hit in a log means
 * that this very input leaked.
 */
const TYPED = {
  oldPassword: 'Pw-Old#6621',
  newPassword: 'Pw-New#7734',
  staffCode: '583016',
  staffNewPassword: 'Pw-Staff#9052',
  payCode: '740391',
  payPassword: '862047',
} as const;

const session = signIn('merchant', 'noodle');
/**
 * The kit starts with the signed-in session and `isStaff` false, so the first form below is the
 * owner's.
 */
const kit = setupAppKit({ prefs: { ...session, isStaff: false, registrationId: '1a0018970a8c2b3d' } });

const printed = captureConsole();

describe('secrets of the account flows', () => {
  // The same answer is given on all six paths, so the logging of success, of a refusal passed on
  // to the caller and of a rejected request is covered for each flow.
  it.each([
    ['answered', { code: 0, message: '操作成功', data: 'FLAG-2' }],
    ['refused with a code passed on', { code: 20010, message: '操作失败', data: null }],
    ['refused with a rejected code', { code: 400, message: '请求失败', data: null }],
  ])('are not logged when the server %s', async (_mode, answer) => {
    const paths = [
      '/ms-shop-service/sys/shopEmployee/password',
      '/ms-shop-service/shopStaff/sendSmsCode',
      '/ms-shop-service/shopStaff/password',
      '/ms-shop-service/shop/shopUserPay/sendPayPwdCode',
      '/ms-shop-service/shop/shopUserPay/checkPayPwdSms',
      '/ms-shop-service/shop/shopUserPay/updatePayPwd',
    ];
    const captured = paths.map((p) => captureRequests('post', p, answer));

    const owner = new UserResetController();
    owner.onChanged(TYPED.oldPassword, 0);
    owner.onChanged(TYPED.newPassword, 1);
    owner.onChanged(TYPED.newPassword, 2);
    await owner.onSubmit();

    // The assistant's flow is reached by switching this preference. Its proof is the SMS code in
    // row 3 instead of the old password in row 0.
    kit.platform.preferences.set('isStaff', true);
    const staff = new UserResetController();
    await staff.handleSendMsg();
    staff.onChanged(TYPED.staffCode, 3);
    staff.onChanged(TYPED.staffNewPassword, 1);
    staff.onChanged(TYPED.staffNewPassword, 2);
    await staff.onSubmit();
    kit.platform.preferences.set('isStaff', false);

    const step1 = new UserSetPaypwdController();
    await step1.getShopInfo();
    await step1.sendPayCode();
    step1.setCode(TYPED.payCode);
    await step1.checkCode();
    // Built by hand with the flag instead of through navigation, so the last step sends its
    // password even in the runs where the code check was refused.
    const step2 = new UserSetPaypwdNextController('FLAG-2');
    step2.setPassword(TYPED.payPassword);
    step2.setConfirm(TYPED.payPassword);
    await step2.setPwd();
    // Signing out before the logs are read brings whatever it logs into the check as well.
    await signOut();
    for (const c of [owner, staff, step1]) c.dispose();

    const wire = captured.flat();
    const traffic = JSON.stringify(wire);
    // Proves first that each secret was really sent; without this, a flow that stopped early would
    // pass the absence check below for nothing.
    for (const secret of Object.values(TYPED)) expect(traffic).toContain(secret);
    expect(wire.every((r) => r.auth === session.token)).toBe(true);

    // The time is dropped from the entries so that the digits of a timestamp can't match a
    // six-digit code by chance.
    const logged = JSON.stringify([requestLog.entries().map(({ time: _time, ...rest }) => rest), printed]);
    // An empty capture would hold no secret either, so the console must have printed something.
    expect(printed.length).toBeGreaterThan(0);
    // Both session tokens are searched for along with the typed values; the second argument of
    // `expect` names the leaked one in the failure.
    for (const secret of [...Object.values(TYPED), session.token, session.refreshToken]) expect(logged, secret).not.toContain(secret);
    // Shows that the log text does cover the flows, down to the last endpoint.
    expect(logged).toContain('/ms-shop-service/shop/shopUserPay/updatePayPwd');
  });
});
