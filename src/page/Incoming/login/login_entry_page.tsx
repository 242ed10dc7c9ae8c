// "Quzor商家申请入驻": the CRM account login of business staff and city partners.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../router/controller_registry';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { KeyboardHideMixin } from '../../mixin/keyboard_hide_mixin';
import { OnboardingServiceButton } from '../entry/onboarding_service_button';
import { LoginEntryController } from './login_entry_controller';
import { LoginEntryButton, LoginEntryFields } from './login_entry_parts';

/**
 * Staff and city partners share this page: it never looks at the entry type, which the controller
 * takes from the session at submit. The typed texts are read inside LoginEntryFields, so a
 * keystroke re-renders the fields and not this whole page.
 */
export const LoginEntryPage = observer(function LoginEntryPage() {
  // Fields and button must get the same instance: the button submits what the fields have stored
  // on it. The class chosen here decides which login is called and what follows its answer.
  const controller = useController(() => new LoginEntryController());
  return (
    <div className="qz-entry-login qz-entry-login--band">
      <KeyboardHideMixin>
        <div className="qz-entry-login__page">
          <CommonAppBar title="Quzor商家申请入驻" transparent />
          <div className="qz-entry-login__scroll">
            <div className="qz-entry-login__top">
              <div className="qz-entry-login__headline">商家入驻</div>
              <div className="qz-entry-login__sub">The application for merchants</div>
            </div>
            <div className="qz-entry-login__panel">
              <div className="qz-entry-login__tab">
                <span>账号登录</span>
                <i aria-hidden="true" />
              </div>
              <LoginEntryFields controller={controller} />
            </div>
          </div>
          <LoginEntryButton text="登录" controller={controller} />
        </div>
      </KeyboardHideMixin>
      <OnboardingServiceButton />
    </div>
  );
});
