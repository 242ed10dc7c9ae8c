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
import { TextField } from './user_fields';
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
          <TextField label="手机号" placeholder="请输入手机号" kind="phone" maxLength={11} value={c.phone} onChange={(text) => c.setPhone(text)} />
          <TextField
            label="验证码"
            placeholder="请输入验证码"
            kind="code"
            maxLength={10}
            value={c.code}
            onChange={(text) => c.setCode(text)}
            trailing={
              <button type="button" className="qz-user__code" onClick={() => void c.sendPayCode()}>
                {c.codeText}
              </button>
            }
          />
        </section>
        <div className="qz-user__actions">
          <CommonButton text="下一步" radius={22} onTap={() => void next()} />
        </div>
      </main>
    </div>
  );
});
