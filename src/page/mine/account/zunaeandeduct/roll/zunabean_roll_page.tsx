// The transfer of vouchers into the discount-coupon account. After a successful transfer the status
// detail of the transfer takes this screen's place.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useOwnedController } from '../../../../../router/controller_registry';
import { useRoute } from '../../../../../router/navigator';
import { open, openInstead } from '../../../../../router/open';
import { CommonAppBar } from '../../../../../widget/common_app_bar';
import { CommonButton, MAIN_GRADIENT } from '../../../../../widget/common_button';
import { PasscodeInput } from '../../../../../widget/passcode_input';
import { useSingleFlight } from '../../use_single_flight';
import { AMOUNT_MAX_LENGTH, ZunabeanRollController } from './zunabean_roll_controller';
import '../zunaean.css';
import './zunabean_roll.css';

/**
 * Collects the amount, password and code for a transfer and hands every check and request to the
 * controller. The page loads the profile and balance on opening, and each input writes straight
 * into the controller, whose observable state redraws the page. The password card depends on the
 * profile: nothing until it is known, then either the input or a way to set a password. A
 * successful transfer yields a business id, which the page turns into the detail screen.
 */
const PasswordCard = observer(function PasswordCard({
  c,
  setPwd,
}: {
  c: ZunabeanRollController;
  setPwd: () => void;
}) {
  const flag = c.hasPayPassword;
  // The profile has not arrived yet; drawing the card now would wrongly tell a shop with a
  // password that it has none.
  if (flag === null) return null;
  // The flag is text, and "false" would count as true in a plain condition, so it is compared with
  // 'true'.
  if (flag === 'true') {
    return (
      <section className="qz-zr-card">
        <h2 className="qz-zr-card__head">安全密码</h2>
        <PasscodeInput label="安全密码" autoFocus={false} onChange={(text) => c.setPasswordText(text)} />
      </section>
    );
  }
  return (
    <section className="qz-zr-card qz-zr-nopwd">
      <span>暂无安全密码</span>
      <button type="button" className="qz-zr-nopwd__set" onClick={setPwd}>
        去设置
      </button>
    </section>
  );
});

export const ZunabeanRollPage = observer(function ZunabeanRollPage() {
  const c = useOwnedController(ZunabeanRollController, () => new ZunabeanRollController());
  const route = useRoute();
  const run = useSingleFlight();
  // start sets the direction before it asks for the balance, which is requested by that direction.
  // Balance and profile then land independently.
  useEffect(() => {
    c.start();
  }, [c]);

  const setPwd = () =>
    run(async () => {
      // Resolves when the password screen is left, whether or not a password was set; the reload
      // after it decides which card is shown.
      await open('UserSetPaypwdPage');
      await c.getStoreInfo();
    });
  const transfer = async () => {
    const bizId = await c.bottomBtnClick();
    // bizId is null after a failed check, a refused request or a tap during a running transfer,
    // and the page then stays. Otherwise the screen must still be on top, or a late answer would
    // replace another one. A null entry means the page has no route to compare.
    if (bizId !== null && (route.entry === null || route.navigator.isCurrent(route.entry.id)))
      void openInstead('StatusDetailPage', { detailId: '', bizId });
  };
  // Follows the label, not countdownSeconds, so colour and text change together: at "0s后" the
  // seconds are used up but the button is still grey. It affects only the colour; taps during the
  // countdown are ignored by the controller.
  const idle = c.sendCodeLabel === '发送';
  return (
    <div className="qz-zr-page">
      <CommonAppBar title="转入" />
      <div className="qz-zr-body">
        <section className="qz-zr-card" aria-label="转入数量">
          <h2 className="qz-zr-card__head">转入</h2>
          <div className="qz-zr-amount">
            <input
              type="text"
              inputMode="decimal"
              aria-label="转入券数量"
              placeholder="请输入券数量"
              maxLength={AMOUNT_MAX_LENGTH}
              value={c.amountInput}
              onChange={(e) => c.setAmountInput(e.target.value)}
            />
            <button type="button" className="qz-zr-all" onClick={() => c.allMoneyBtnClick()}>
              全部转入
            </button>
          </div>
          <div className="qz-zr-available">{`抵用券余额：${c.availableAmount}`}</div>
        </section>
        <PasswordCard c={c} setPwd={setPwd} />
        <section className="qz-zr-card">
          <h2 className="qz-zr-card__head">验证码</h2>
          <PasscodeInput label="验证码" autoFocus={false} onChange={(text) => c.setSmsCode(text)} />
          <button
            type="button"
            className="qz-zr-send"
            style={{ background: idle ? MAIN_GRADIENT : 'rgba(0, 0, 0, 0.25)' }}
            onClick={() => c.comeDownBtnClick()}
          >
            {c.sendCodeLabel}
          </button>
        </section>
      </div>
      <div className="qz-zr-bottom">
        <CommonButton text="转入" isGradient={false} onTap={() => void transfer()} />
      </div>
    </div>
  );
});
