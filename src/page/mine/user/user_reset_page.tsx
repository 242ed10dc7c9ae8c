// "修改密码": the login-password change, in the owner's form (old password) or the assistant's (an SMS
// code to the account's phone). It closes itself once the server has accepted the change.
import { observer } from 'mobx-react-lite';
import { UserUtil } from '../../../account/user';
import { useOwnedController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { ObjectUtils } from '../../../utils/object_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { PasswordField, TextField } from './user_fields';
import { UserResetController } from './user_reset_controller';
import './user_pages.css';

export interface UserResetPageProps {
  /** The account's phone, shown masked in the assistant's form. */
  phone: string;
}

/**
 * Placeholder of both new-password rows. Its upper bound of 12 matches the maxLength that Row
 * gives every password field, so the two change together.
 */
const NEW_PASSWORD_HINT = '6-12位，必须包含数字和字母';

/**
 * One password line, tied to the controller by its row number alone: the same number picks the
 * text, the eye state, the change handler and the toggle. The type stops at 2 because row 3, the
 * SMS code, has no hide flag and is drawn as a plain TextField.
 */
const Row = observer(function Row({ c, row, label, placeholder }: { c: UserResetController; row: 0 | 1 | 2; label: string; placeholder: string }) {
  const value = row === 0 ? c.oldPassword : row === 1 ? c.newPassword : c.confirmPassword;
  return (
    <PasswordField
      label={label}
      placeholder={placeholder}
      value={value}
      obscured={c.getPwdEye(row) === 'hidden'}
      maxLength={12}
      onChange={(text) => c.onChanged(text, row)}
      onToggle={() => c.handleObscure(row)}
    />
  );
});

/**
 * The role decides only the first part of the form: an assistant gets the phone line and row 3, an
 * owner gets row 0, and rows 1 and 2 serve both. onSubmit asks for the role again itself, so the
 * required fields there must stay in step with the ones drawn here.
 */
export const UserResetPage = observer(function UserResetPage({ phone }: UserResetPageProps) {
  const c = useOwnedController(UserResetController, () => new UserResetController());
  const route = useRoute();
  const staff = UserUtil.isStaff();

  // Leaves the page only on true. A failed check, a rejected answer and a request error all come
  // back as false, so the page stays open with the typed text still in the controller.
  const submit = async () => {
    if (await c.onSubmit()) route.pop();
  };

  return (
    <div className="qz-user">
      <CommonAppBar title="修改密码" />
      <main className="qz-user__body">
        <section className="qz-user__block" aria-label="修改密码">
          {staff ? (
            <>
              <div className="qz-user__field">
                <span className="qz-user__label">账户名</span>
                <span className="qz-user__value qz-user__value--left">{ObjectUtils.hidePhoneNumber(phone)}</span>
                <button type="button" className="qz-user__code" onClick={() => void c.handleSendMsg()}>
                  {c.handleCodeText}
                </button>
              </div>
              <TextField label="验证码" placeholder="请输入验证码" kind="code" maxLength={6} value={c.smsCode} onChange={(text) => c.onChanged(text, 3)} />
            </>
          ) : (
            <Row c={c} row={0} label="原密码" placeholder="请输入原密码" />
          )}
          <Row c={c} row={1} label="新密码" placeholder={NEW_PASSWORD_HINT} />
          <Row c={c} row={2} label="确认新密码" placeholder={NEW_PASSWORD_HINT} />
        </section>
        <div className="qz-user__actions">
          <CommonButton text="确认" radius={22} onTap={() => void submit()} />
        </div>
      </main>
    </div>
  );
});
