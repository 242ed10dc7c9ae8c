// "绑定银行卡": five rows (name, identity card, card, phone, SMS code), the send-code link with its
// countdown, and 绑定. Leaving the screen stops the countdown.
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef } from 'react';
import { useController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { OrderBindCardController, type BindField } from './order_bindcard_controller';
import './order_refund.css';

/**
 * Draws the inputs from one table while the controller holds the typed text, so the component
 * keeps no copy of its own. A row's `field` serves as React key, as the suffix of the input's id
 * and as the controller property that is read for display and written by `setField`. The code row
 * gets the extra button, whose text follows the countdown. A binding that succeeds pops the route.
 */
const ROWS: readonly { field: BindField; label: string; placeholder: string; inputMode: 'text' | 'numeric' | 'tel' }[] = [
  { field: 'name', label: '姓名', placeholder: '请输入姓名', inputMode: 'text' },
  { field: 'idCard', label: '身份证', placeholder: '请输入身份证', inputMode: 'text' },
  { field: 'cardNo', label: '银行卡', placeholder: '请输入银行卡', inputMode: 'numeric' },
  { field: 'phone', label: '手机号', placeholder: '请输入手机号', inputMode: 'tel' },
  { field: 'code', label: '验证码', placeholder: '请输入验证码', inputMode: 'numeric' },
];

export const OrderBindCardPage = observer(function OrderBindCardPage() {
  const c = useController(() => new OrderBindCardController());
  const route = useRoute();
  // A ref, since nothing drawn depends on it. It limits the screen to one pop: a second tap that
  // also ends in a bound card finds it true and leaves the route below alone.
  const closed = useRef(false);
  const id = useId();
  // The effect has nothing but a cleanup. Without it the one-second interval would keep ticking on
  // the controller after the screen has gone.
  useEffect(() => () => c.stop(), [c]);
  const bind = () => {
    // A refused, failed or doubled binding resolves to false, which leaves the screen open with
    // its rows as typed.
    void c.bindCard().then((bound) => {
      if (bound && !closed.current) {
        closed.current = true;
        route.pop();
      }
    });
  };
  return (
    <div className="qz-card-page">
      <CommonAppBar title="绑定银行卡" />
      <main className="qz-card-page__body">
        <div className="qz-card-page__top">
          <h2>请绑定借记卡</h2>
          <p>请绑定法人本人的银行卡</p>
        </div>
        {ROWS.map((row) => (
          <div key={row.field} className="qz-card-row">
            <label className="qz-card-row__label" htmlFor={`${id}-${row.field}`}>
              {row.label}
            </label>
            <input
              id={`${id}-${row.field}`}
              className="qz-card-row__input"
              placeholder={row.placeholder}
              inputMode={row.inputMode}
              enterKeyHint="done"
              autoComplete="off"
              value={c[row.field]}
              onChange={(e) => c.setField(row.field, e.target.value)}
            />
            {row.field === 'code' && (
              <button type="button" className="qz-card-row__code" onClick={() => void c.sendCode()}>
                {c.codeText}
              </button>
            )}
          </div>
        ))}
      </main>
      <footer className="qz-refund__foot">
        <CommonButton text="绑定" onTap={bind} />
      </footer>
    </div>
  );
});
