// "证照信息": the licence data the management screen has just loaded into its controller, read-only for
// the current data, or the pending change with its change-content boxes and "提交". The screen works on
// the management screen's controller and leaves it registered when it closes.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useRoute } from '../../../router/navigator';
import { LogUtils } from '../../../utils/log_utils';
import { closeSoftKeyboard, MAIN_GRADIENT } from '../../../widget/common_button';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { KeyboardHideMixin } from '../../mixin/keyboard_hide_mixin';
import type { LicenseInfoController } from './license_info_controller';
import { BankSection, IdentitySection, LicenceSection } from './license_sections';
import './license.css';

/** How long the overlay shows before the checks run, so the last field's commit lands first. */
export const SUBMIT_DELAY_MS = 800;

/**
 * Each key names a boolean field of the controller and is also what setChecked takes, so one value
 * serves for reading and for writing a section's choice.
 */
type Flag = 'licenceChecked' | 'identityChecked' | 'bankChecked';

/**
 * The tick shows the controller's flag, not the input's own state. aria-disabled leaves the input
 * clickable; setChecked drops the click while editable is false, and React then puts the old tick
 * back.
 */
const ChangeBox = observer(function ChangeBox({
  c,
  flag,
  label,
}: {
  c: LicenseInfoController;
  flag: Flag;
  label: string;
}) {
  return (
    <label className="qz-lic-check">
      <input
        type="checkbox"
        checked={c[flag]}
        aria-disabled={!c.editable}
        onChange={(e) => c.setChecked(flag, e.target.checked)}
      />
      <span className="qz-lic-check__box" aria-hidden="true" />
      {label}
    </label>
  );
});

/**
 * The flags set by the boxes also pick the sections below them, and auditSubmit reads the same
 * flags, so unticking 法人身份证 hides that section and skips its checks.
 */
export const LicenseDetailPage = observer(function LicenseDetailPage({
  controller: c,
}: {
  controller: LicenseInfoController;
}) {
  const route = useRoute();
  // A ref changes at once, so a second tap during the delay is turned away; the controller's own
  // submitting flag is raised later, after the checks have passed.
  const submitting = useRef(false);
  // Needed beside bankChecked, because handleStatus turns that flag on for current data in either
  // kind of login; without this test an other-shop login would see the settlement section.
  const otherShop = c.getShopType();

  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    closeSoftKeyboard();
    LoadingOverlay.show();
    setTimeout(() => {
      // The overlay covers the delay, not the request; while the request runs, the ref still holds
      // back further taps.
      LoadingOverlay.dismiss();
      // A refused check resolves false and keeps the page open; an answered request resolves true
      // and closes it; a thrown one is logged and the page stays. The ref is released in all three
      // cases.
      c.auditSubmit()
        .then((sent) => {
          if (sent) route.pop();
        })
        .catch((error: unknown) => LogUtils.w('licence change failed', error))
        .finally(() => (submitting.current = false));
    }, SUBMIT_DELAY_MS);
  };

  return (
    <div className="qz-lic">
      <CommonAppBar title="证照信息" backgroundColor="#FFFFFF" />
      <KeyboardHideMixin>
        <main className="qz-lic__body qz-lic__body--detail">
          {c.isChange ? (
            <section className="qz-lic-section" aria-label="变更内容">
              <h2 className="qz-lic-section__title">{'    变更内容'}</h2>
              <div className="qz-lic-checks">
                <ChangeBox c={c} flag="licenceChecked" label="营业执照" />
                <ChangeBox c={c} flag="identityChecked" label="法人身份证" />
                {otherShop ? null : <ChangeBox c={c} flag="bankChecked" label="结算信息" />}
              </div>
            </section>
          ) : null}
          {c.rejectMsg !== '' ? (
            <section className="qz-lic-reject" aria-label="审核失败">
              <p className="qz-lic-reject__title">审核失败</p>
              <p className="qz-lic-reject__text">{c.rejectMsg}</p>
            </section>
          ) : null}
          {c.licenceChecked ? <LicenceSection c={c} /> : null}
          {c.identityChecked ? <IdentitySection c={c} /> : null}
          {c.bankChecked && !otherShop ? <BankSection c={c} /> : null}
        </main>
      </KeyboardHideMixin>
      {c.isChange ? (
        <footer className="qz-lic-bar">
          <button type="button" className="qz-lic-bar__back" onClick={() => route.pop()}>
            返回
          </button>
          {c.editable ? (
            <button
              type="button"
              className="qz-lic-bar__submit"
              style={{ background: MAIN_GRADIENT }}
              onClick={submit}
            >
              提交
            </button>
          ) : null}
        </footer>
      ) : null}
    </div>
  );
});
