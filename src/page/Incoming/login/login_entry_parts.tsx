// The two fields and the bottom button that both onboarding logins show.
import { observer } from 'mobx-react-lite';
import accountUrl from '../../../assets/login/ic_login_account.svg';
import pwdUrl from '../../../assets/login/ic_login_pwd.svg';
import { CommonButton } from '../../../widget/common_button';
import type { LoginEntryForm } from './login_entry_controller';
import './login_entry.css';

/**
 * The label serves as React key and as accessible name, so it must stay unique; the tests find the
 * inputs by it.
 */
const FIELDS = [
  { picture: accountUrl, placeholder: '请输入您的账号', label: '账号', isPassword: false },
  { picture: pwdUrl, placeholder: '请输入您的密码', label: '密码', isPassword: true },
] as const;

/**
 * The inputs are controlled by the observable texts, so the observer wrapper is needed: without it
 * a typed character would reach the controller but the input would fall back to its old value.
 * Typing "a" under 账号 calls onChanged("a", false), which sets the account and leaves the password
 * alone.
 */
export const LoginEntryFields = observer(function LoginEntryFields({ controller }: { controller: LoginEntryForm }) {
  return (
    <div className="qz-entry-login__fields">
      {FIELDS.map((field) => (
        <label key={field.label} className="qz-entry-login__field">
          <img src={field.picture} alt="" aria-hidden="true" />
          <input
            type={field.isPassword ? 'password' : 'text'}
            aria-label={field.label}
            placeholder={field.placeholder}
            autoComplete={field.isPassword ? 'current-password' : 'username'}
            value={field.isPassword ? controller.password : controller.account}
            onChange={(e) => controller.onChanged(e.target.value, field.isPassword)}
          />
        </label>
      ))}
    </div>
  );
});

/**
 * It reads no observable and so needs no observer. The button is not disabled during a login; a
 * second tap still reaches onSubmit, which drops it. The promise can be ignored because onSubmit
 * catches a failed login itself.
 */
export function LoginEntryButton({ text, controller }: { text: string; controller: LoginEntryForm }) {
  return (
    <div className="qz-entry-login__bottom">
      <CommonButton text={text} radius={25} marginLeft={20} marginRight={20} onTap={() => void controller.onSubmit()} />
    </div>
  );
}
