// The dialogs of a refund: "确认退款" (whole or partial amount) on the ordinary road, the hand-over to
// the pre-calculation, the confirmation of the protocol page, and the security-password dialog that
// both roads end in. The sixth digit starts the final request and closes the dialog; a refund the
// server took closes the screen on top (the detail, or the protocol refund page).
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState } from 'react';
import selectIcon from '../../../assets/refund/ic_invoice_list_select.svg';
import unselectIcon from '../../../assets/refund/ic_invoice_list_unselect.svg';
import closeIcon from '../../../assets/order/ic_close.svg';
import { appNavigator } from '../../../router/navigator';
import { DialogUtil } from '../../../utils/dialog_util';
import { MAIN_GRADIENT } from '../../../widget/common_button';
import { PasscodeInput } from '../../../widget/passcode_input';
import { h, w } from '../../../widget/scale';
import { showDialog, type DialogHandle } from '../../../widget/show_dialog';
import { showToast } from '../../../widget/toast';
import type { OrderDetailController } from './order_detail_controller';
import { REFUND_AMOUNT_MAX_LENGTH } from './refund_amount';

const BRAND = '#267EFF';

const card = {
  boxSizing: 'border-box',
  width: `calc(100vw - ${w(60)}px)`,
  maxWidth: 560,
  background: '#FFFFFF',
  borderRadius: w(8),
  position: 'relative',
} as const;

const title = { margin: 0, textAlign: 'center', fontWeight: 700, color: '#333333', fontSize: 16 } as const;

function WayOption({ label, selected, onSelect }: { label: string; selected: boolean; onSelect: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 0, background: 'none', padding: `${h(6)}px 0`, fontSize: 14, color: '#333333', cursor: 'pointer' }}
    >
      <img src={selected ? selectIcon : unselectIcon} alt="" width={18} height={18} />
      {label}
    </button>
  );
}

export const RefundDialog = observer(function RefundDialog({ controller, close }: { controller: OrderDetailController; close: () => void }) {
  const titleId = useId();
  // The field's own text: hidden and shown again within one opening it keeps what was typed.
  const [typed, setTyped] = useState('');
  const partial = controller.refundWay === '0';
  const confirm = () => {
    const refusal = controller.refundDialogRefusal();
    if (refusal) {
      showToast(refusal);
      return;
    }
    close();
    new RefundAlert(controller).showRefundPreCal();
  };
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={{ ...card, padding: `${h(20)}px ${w(20)}px` }}>
      <h2 id={titleId} style={title}>
        确认退款
      </h2>
      <p style={{ margin: `${h(24)}px 0 ${h(12)}px`, fontSize: 14, color: '#333333' }}>
        订单可退: <span style={{ color: '#EB4141' }}>¥ {controller.refundableAmount}</span>
      </p>
      <div role="radiogroup" aria-label="退款方式" style={{ display: 'flex', gap: w(40) }}>
        <WayOption label="全部退款" selected={!partial} onSelect={() => controller.setRefundWay('1')} />
        <WayOption label="部分退款" selected={partial} onSelect={() => controller.setRefundWay('0')} />
      </div>
      {partial && (
        <input
          aria-label="部分退款金额"
          placeholder="请输入部分退款金额"
          inputMode="decimal"
          maxLength={REFUND_AMOUNT_MAX_LENGTH}
          value={typed}
          onChange={(e) => setTyped(controller.setInputRefundAmount(e.target.value))}
          style={{ boxSizing: 'border-box', width: '100%', height: h(44), marginTop: h(12), padding: `0 ${w(12)}px`, border: '1px solid #E5E5E5', borderRadius: 4, fontSize: 15, color: '#333333' }}
        />
      )}
      <div style={{ display: 'flex', gap: w(15), marginTop: h(30) }}>
        <button type="button" onClick={close} style={{ flex: 1, height: 44, border: `0.8px solid ${BRAND}`, borderRadius: 4, background: '#FFFFFF', color: BRAND, fontSize: 14, cursor: 'pointer' }}>
          取消
        </button>
        <button type="button" onClick={confirm} style={{ flex: 1, height: 44, border: 0, borderRadius: 4, background: MAIN_GRADIENT, color: '#FFFFFF', fontSize: 14, cursor: 'pointer' }}>
          确定
        </button>
      </div>
    </div>
  );
});

export function PwdDialog({ controller, close }: { controller: OrderDetailController; close: () => void }) {
  const titleId = useId();
  const sent = useRef(false);
  const complete = (digits: string) => {
    if (sent.current) return;
    sent.current = true;
    controller.setSecurityCode(digits);
    void controller.refund().then((done) => {
      if (done) appNavigator.pop();
    });
    close();
  };
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={{ ...card, padding: `${h(16)}px ${w(16)}px ${h(20)}px` }}>
      <h2 id={titleId} style={title}>
        请输入密码
      </h2>
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{ position: 'absolute', top: h(10), right: w(10), border: 0, background: 'none', padding: 4, cursor: 'pointer' }}
      >
        <img src={closeIcon} alt="" width={20} height={20} />
      </button>
      <div style={{ height: 1, background: '#F5F5F5', margin: `${h(14)}px 0 ${h(18)}px` }} />
      <PasscodeInput onComplete={complete} label="请输入密码" />
    </div>
  );
}

export class RefundAlert {
  constructor(readonly controller: OrderDetailController) {}

  /** The refund dialog; its amount field (and the amount held) start empty on every opening. */
  showRefund(): DialogHandle {
    this.controller.setInputRefundAmount('');
    return showDialog((close) => <RefundDialog controller={this.controller} close={() => close()} />, { maskClosable: false });
  }

  /** Starts the pre-calculation; the password is asked for once it answered. */
  showRefundPreCal(): void {
    const { controller } = this;
    void controller.refundExpectation().then((answered) => {
      if (answered) new RefundAlert(controller).showPwdAlert();
    });
  }

  /** The password dialog; however it closes, the password is not held any longer. */
  showPwdAlert(): DialogHandle {
    const handle = showDialog((close) => <PwdDialog controller={this.controller} close={() => close()} />, { maskClosable: false });
    void handle.result.then(() => this.controller.setSecurityCode(''));
    return handle;
  }

  /** "是否确认退款" of the protocol page; 确认 goes on to the pre-calculation. */
  confirmProtocolRefund(): DialogHandle {
    return DialogUtil.showTipCallbackDialog('是否确认退款', () => this.showRefundPreCal(), '确认退款', { rightText: '确认' });
  }
}
