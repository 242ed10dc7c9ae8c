// "设置密码", step 2 of the security password: the six digits twice. Accepted, it closes with
// `PAY_PASSWORD_SET`, on which step 1 closes too.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { PasswordField } from './user_fields';
import { UserSetPaypwdNextController } from './user_set_paypwd_controller';
import './user_pages.css';

/** What step 2 closes with once the password is set. */
export const PAY_PASSWORD_SET = 'set';

export interface UserSetPaypwdNextPageProps {
  /** The text form of the SMS check's answer, sent back with the password. */
  checkFlag: string;
}

export const UserSetPaypwdNextPage = observer(function UserSetPaypwdNextPage({ checkFlag }: UserSetPaypwdNextPageProps) {
  const c = useController(() => new UserSetPaypwdNextController(checkFlag), [checkFlag]);
  const route = useRoute();

  const confirm = async () => {
    if (await c.setPwd()) route.pop(PAY_PASSWORD_SET);
  };

  return (
    <div className="qz-user">
      <CommonAppBar title="设置密码" />
      <main className="qz-user__body">
        <section className="qz-user__block" aria-label="安全密码">
          <PasswordField
            label="设置密码"
            placeholder="请输入安全密码"
            value={c.password}
            obscured={c.passwordObscured}
            maxLength={6}
            numeric
            onChange={(t) => c.setPassword(t)}
            onToggle={() => c.togglePassword()}
          />
          <PasswordField
            label="确认密码"
            placeholder="请输入安全密码"
            value={c.confirm}
            obscured={c.confirmObscured}
            maxLength={6}
            numeric
            onChange={(t) => c.setConfirm(t)}
            onToggle={() => c.toggleConfirm()}
          />
        </section>
        <div className="qz-user__actions">
          <CommonButton text="确认" radius={22} onTap={() => void confirm()} />
        </div>
      </main>
    </div>
  );
});
