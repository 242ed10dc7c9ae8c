// "设置密码", step 1 of the security password: the account's phone (prefilled from the shop profile,
// editable) and an SMS code, checked by the server. Step 2 opens with the check's flag; once it has
// set the password, both steps close and the user is back where step 1 was opened.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { open } from '../../../router/open';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { UserSetPaypwdController } from './user_set_paypwd_controller';
import { PAY_PASSWORD_SET } from './user_set_paypwd_next_page';
import './user_pages.css';

export const UserSetPaypwdPage = observer(function UserSetPaypwdPage() {
  const c = useController(() => new UserSetPaypwdController());
  const route = useRoute();

  useEffect(() => {
    void c.getShopInfo();
  }, [c]);

  const next = async () => {
    const checkFlag = await c.checkCode();
    if (checkFlag === null) return;
    if ((await open('UserSetPaypwdNextPage', { checkFlag })) === PAY_PASSWORD_SET) route.pop();
  };

  return (
    <div className="qz-user">
      <CommonAppBar title="设置密码" />
      <main className="qz-user__body">
        <section className="qz-user__block" aria-label="短信验证">
          <label className="qz-user__field">
            <span className="qz-user__label">手机号</span>
            <input
              className="qz-user__input"
              type="tel"
              inputMode="numeric"
              placeholder="请输入手机号"
              aria-label="手机号"
              maxLength={11}
              value={c.phone}
              onChange={(e) => c.setPhone(e.target.value)}
            />
          </label>
          <div className="qz-user__field">
            <label className="qz-user__field-part">
              <span className="qz-user__label">验证码</span>
              <input
                className="qz-user__input"
                type="text"
                inputMode="numeric"
                autoComplete="one-time-code"
                placeholder="请输入验证码"
                aria-label="验证码"
                maxLength={10}
                value={c.code}
                onChange={(e) => c.setCode(e.target.value)}
              />
            </label>
            <button type="button" className="qz-user__code" onClick={() => void c.sendPayCode()}>
              {c.codeText}
            </button>
          </div>
        </section>
        <div className="qz-user__actions">
          <CommonButton text="下一步" radius={22} onTap={() => void next()} />
        </div>
      </main>
    </div>
  );
});
