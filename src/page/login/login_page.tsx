// The first screen of a user who is not signed in, and the screen every log-out and session end
// returns to. It asks once for consent, then signs a merchant in by password or SMS code, or an
// assistant by password; the logic is the LoginController's.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { onboardingSession } from '../../account/onboarding_session';
import accountIcon from '../../assets/login/ic_login_account.svg';
import merchantBg from '../../assets/login/ic_login_bg.svg';
import newIcon from '../../assets/login/ic_login_new.svg';
import pwdIcon from '../../assets/login/ic_login_pwd.svg';
import staffBg from '../../assets/login/ic_login_staff_bg.svg';
import switchIcon from '../../assets/login/ic_login_switch.svg';
import { platform } from '../../platform';
import { useOwnedController } from '../../router/controller_registry';
import { open } from '../../router/open';
import { EnvConfig } from '../../utils/env_config';
import { LogUtils } from '../../utils/log_utils';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonButton } from '../../widget/common_button';
import { openDocument, PRIVACY_POLICY_PATH, SERVICE_AGREEMENT_PATH, showProtocolDialog } from './protocol_dialog';
import { removeStartScreen, takeEarlyConsent } from '../../start_screen/start_screen';
import { useDoubleBackToExit } from '../common/double_back_to_exit';
import { useAfterFirstFrame } from '../mixin/frame';
import { KeyboardHideMixin } from '../mixin/keyboard_hide_mixin';
import { LoginController } from './login_controller';
import { useShopChooser } from './use_shop_chooser';
import './login_page.css';

/** The entry sheet is opening or open: a second tap meanwhile (a double tap) opens no second sheet. */
let entrySheetShown = false;

/**
 * Entry dialog: the applicant type goes to the onboarding session, then the matching entry screen.
 * The sheet's code (and its pictures) loads on the tap: the first screen does not need it.
 */
function showEntryDialog(): void {
  // Check and set happen in the same synchronous run, before the import starts, so two clicks in a
  // row cannot both get through. A disabled button would take effect only after a render.
  if (entrySheetShown) return;
  entrySheetShown = true;
  // Both endings share this: the sheet's result settling and its code failing to load. If either
  // skipped it, the button would stay dead for as long as the module lives.
  const done = () => {
    entrySheetShown = false;
  };
  import('./entry_select_dialog').then(
    ({ showEntrySelectDialog }) =>
      void showEntrySelectDialog((type) => {
        // Stored before the navigation, so the screen that opens can already read the type. Type 2
        // leads to EntryPage, any other value to LoginEntryPage.
        onboardingSession.fromType = type;
        void open(type === 2 ? 'EntryPage' : 'LoginEntryPage');
      }).result.finally(done),
    (e: unknown) => {
      // Resetting the flag after a failed load lets the next tap try again.
      done();
      LogUtils.e('entry sheet did not load', e);
    },
  );
}

/**
 * Index 0 is the password tab and 1 the SMS code tab. The controller decides which is selected, so
 * the tab keeps no state of its own.
 */
const ModeTab = observer(function ModeTab({ c, index, label }: { c: LoginController; index: number; label: string }) {
  const selected = c.handleIndex(index);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'qz-login__tab qz-login__tab--on' : 'qz-login__tab'}
      onClick={() => c.setSelectValue(index)}
    >
      {label}
      <span className="qz-login__tab-bar" aria-hidden="true" />
    </button>
  );
});

/**
 * Row 0 is the account, row 1 the password or the code. Until consent is given only the empty
 * field frame is drawn, so nothing can be typed. Where isPwd(1) is false, row 1 becomes a tel
 * input with one-time-code completion; loginMode 1 adds the numeric keypad and the button that
 * requests a code.
 */
const InputRow = observer(function InputRow({ c, row }: { c: LoginController; row: 0 | 1 }) {
  const value = row === 0 ? c.account : c.passwordOrCode;
  // Also used as the input's accessible name, so changing a text changes what screen readers
  // announce and what the tests search for.
  const placeholder = row === 0 ? '请输入您的账号' : c.getPlaceholder();
  return (
    <div className="qz-login__field">
      {c.consentGiven ? (
        <>
          <img src={row === 0 ? accountIcon : pwdIcon} alt="" className="qz-login__field-icon" />
          <input
            className="qz-login__input"
            type={c.isPwd(row) ? 'password' : row === 1 ? 'tel' : 'text'}
            inputMode={row === 1 && c.loginMode === 1 ? 'numeric' : undefined}
            autoComplete={row === 0 ? 'username' : c.isPwd(row) ? 'current-password' : 'one-time-code'}
            aria-label={placeholder}
            placeholder={placeholder}
            value={value}
            onChange={(e) => c.onChanged(e.target.value, row)}
          />
          {row === 1 && c.loginMode === 1 ? (
            <button type="button" className="qz-login__code" onClick={() => void c.getCode()}>
              {c.handleCodeText}
            </button>
          ) : null}
        </>
      ) : null}
    </div>
  );
});

/**
 * Draws everything from one controller: isShop picks the background, the header and whether the
 * code tab exists, while consentGiven decides whether the rows hold inputs. The consent question
 * is settled once, after the first frame, from stored consent, an early tap or the dialog, in that
 * order.
 */
export const LoginPage = observer(function LoginPage() {
  // Every login screen starts afresh (merchant role, empty fields); its shop chooser shares it.
  const c = useOwnedController(LoginController, () => new LoginController());
  // A ref, since changing it needs no render. It stops a second dialog from opening over one still
  // waiting for its answer.
  const protocolShown = useRef(false);
  useDoubleBackToExit();
  // Reacts to the controller's shopChoice and hands this same controller to the chooser page.
  useShopChooser(c);

  useAfterFirstFrame(() => {
    // On a fresh install the page may have shown this screen as markup, and taken a tap on it.
    const early = takeEarlyConsent();
    // Stored consent comes before any early tap: a kept refusal no longer exits once consent is
    // there. No dialog opens on this path, so the markup has to be removed here.
    if (c.getProtocol() || protocolShown.current) {
      removeStartScreen();
      return;
    }
    // Shared by the early tap and the dialog's button. Consent is stored first and the services
    // start without being awaited, so a failed start is logged and reported but neither undoes the
    // consent nor holds up the login.
    const agree = () => {
      c.setProtocol();
      EnvConfig.initThirdSDK().catch((e: unknown) => {
        LogUtils.e('initThirdSDK failed', e);
        platform.crashReporter.reportError(e, 'initThirdSDK');
      });
    };
    // The question was already answered on the markup, so no dialog follows whose layout effect
    // would remove it. With disagreed alone set, the application exits and nothing is stored.
    if (early?.agreed || early?.disagreed) {
      removeStartScreen();
      if (early.agreed) agree();
      else platform.appExit.exit();
      return;
    }
    // Set before the dialog opens; both answers clear it again.
    protocolShown.current = true;
    // The dialog takes the markup's place as it shows (see ProtocolDialog).
    showProtocolDialog(
      (close) => {
        protocolShown.current = false;
        // The dialog does not close by itself on an answer, so it is closed here before the exit
        // is requested.
        close();
        platform.appExit.exit();
      },
      (close) => {
        protocolShown.current = false;
        // Consent is recorded while the dialog still covers the page, so the fields do not have to
        // wait for it to close.
        agree();
        close();
      },
    );
    // Has to follow showProtocolDialog: the document then lies on top, and closing it leads back
    // to the unanswered dialog. With opened null nothing happens; 'service' picks the agreement,
    // any other value the privacy policy.
    if (early?.opened) void openDocument(early.opened === 'service' ? SERVICE_AGREEMENT_PATH : PRIVACY_POLICY_PATH);
  });

  return (
    <KeyboardHideMixin>
      <div className="qz-login" style={{ backgroundImage: `url("${c.isShop ? merchantBg : staffBg}")` }}>
        <CommonAppBar title="登录" showBack={false} transparent />
        <header className="qz-login__header">
          {c.isShop ? (
            <>
              <p className="qz-login__hello">HELLO</p>
              <p className="qz-login__welcome">欢迎使用QuzorYexin</p>
            </>
          ) : (
            <>
              <p className="qz-login__hello" aria-hidden="true">
                {'\u00a0'}
              </p>
              <p className="qz-login__welcome">导购员登录</p>
            </>
          )}
        </header>
        <main className="qz-login__form">
          <div className="qz-login__tabs" role="tablist" aria-label="登录方式">
            <ModeTab c={c} index={0} label="密码登录" />
            {c.isShop ? <ModeTab c={c} index={1} label="验证码登录" /> : null}
          </div>
          <InputRow c={c} row={0} />
          <InputRow c={c} row={1} />
          <div className="qz-login__agree">
            <button
              type="button"
              role="checkbox"
              aria-checked={c.agreed}
              aria-label="我已阅读并同意用户协议和隐私政策"
              className={c.agreed ? 'qz-login__check qz-login__check--on' : 'qz-login__check'}
              onClick={() => c.setAgreed(!c.agreed)}
            >
              {c.agreed ? (
                <svg viewBox="0 0 16 16" width="100%" height="100%" aria-hidden="true">
                  <path d="M4 8.2l2.6 2.6L12 5.4" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              ) : null}
            </button>
            <span className="qz-login__agree-text">我已阅读并同意 </span>
            <button type="button" className="qz-login__link" onClick={() => void openDocument(SERVICE_AGREEMENT_PATH)}>
              《用户协议》
            </button>
            <span className="qz-login__agree-text">和</span>
            <button type="button" className="qz-login__link" onClick={() => void openDocument(PRIVACY_POLICY_PATH)}>
              《隐私政策》
            </button>
          </div>
          <CommonButton text="登录" color="#267EFF" radius={22} marginTop={30} onTap={() => void c.onSubmit()} />
        </main>
        <nav className="qz-login__bottom" aria-label="更多登录方式">
          <button
            type="button"
            className="qz-login__bottom-item"
            onClick={() => {
              // Switches between the merchant and the assistant role; background, header, tabs and
              // this button's own label follow from the controller on the next render.
              c.handleBottomButton();
            }}
          >
            <img src={switchIcon} alt="" className="qz-login__bottom-icon" />
            <span>{c.getButtonText(1)}</span>
          </button>
          <button type="button" className="qz-login__bottom-item" onClick={showEntryDialog}>
            <img src={newIcon} alt="" className="qz-login__bottom-icon" />
            <span>{c.getButtonText(2)}</span>
          </button>
        </nav>
      </div>
    </KeyboardHideMixin>
  );
});
