// "查询开店进度" for a merchant: the application's own login, replaced by its review detail.
import { observer } from 'mobx-react-lite';
import logoUrl from '../../../assets/incoming/ic_shop_login_logo.svg';
import { useController } from '../../../router/controller_registry';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { KeyboardHideMixin } from '../../mixin/keyboard_hide_mixin';
import { OnboardingServiceButton } from '../entry/onboarding_service_button';
import { LoginEntryShopController } from './login_entry_controller';
import { LoginEntryButton, LoginEntryFields } from './login_entry_parts';

/**
 * Differs from the account login in its controller and its look, while the field checks and the
 * double-tap guard come from the shared form. The button text is also the name by which the tests
 * find it.
 */
export const LoginEntryShopPage = observer(function LoginEntryShopPage() {
  // This controller sends only the account and password, without a login type, and leaves the
  // onboarding session alone. The id in the answer travels as a route parameter to the detail
  // page; without an id the merchant stays here with the typed texts kept.
  const controller = useController(() => new LoginEntryShopController());
  return (
    <div className="qz-entry-login">
      <KeyboardHideMixin>
        <div className="qz-entry-login__page">
          <CommonAppBar title="查询开店进度" />
          <div className="qz-entry-login__scroll">
            <div className="qz-entry-login__logo">
              <img src={logoUrl} alt="" aria-hidden="true" />
              <div>查询开店进度</div>
            </div>
            <div className="qz-entry-login__panel qz-entry-login__panel--round">
              <LoginEntryFields controller={controller} />
            </div>
          </div>
          <LoginEntryButton text="查询" controller={controller} />
        </div>
      </KeyboardHideMixin>
      <OnboardingServiceButton />
    </div>
  );
});
