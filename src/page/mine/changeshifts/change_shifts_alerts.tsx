// The two shift dialogs: the take-over "确认接班" and the hand-over with its remark ("知道了"). Each
// closes on success (which reloads the hand-over status); a refusal leaves it open with what was typed.
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { LogUtils } from '../../../utils/log_utils';
import { showDialog, type DialogHandle } from '../../../widget/show_dialog';
import type { ChangeShiftsController } from './change_shifts_controller';
import { textOf } from './change_shifts_state';

/**
 * Counts string length. It sets both the textarea's own limit and the cut in its `onChange`, so
 * the two cannot drift apart.
 */
export const REMARK_MAX_LENGTH = 30;

/**
 * Needs no `observer`, as it renders nothing from the controller and only calls its action.
 */
function TakeOverDialog({ c, close }: { c: ChangeShiftsController; close: () => void }) {
  const titleId = useId();
  const confirm = async () => {
    // `changeShift` gives true only for code 0. It gives false when the server refuses or another
    // shift action or switch change is still out, and the dialog then stays open. A thrown error
    // skips `close` too and is logged by the button's `catch`.
    if (await c.changeShift('GO_TO_WORK')) close();
  };
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="qz-shift-alert">
      <h2 id={titleId} className="qz-shift-alert__title">
        交接班
      </h2>
      <div className="qz-shift-alert__row qz-shift-alert__row--big">
        <span>登录账号:</span>
        <span>admin</span>
      </div>
      <div className="qz-shift-alert__buttons">
        <button type="button" className="qz-shift-button qz-shift-button--outline" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="qz-shift-button"
          onClick={() => void confirm().catch((e: unknown) => LogUtils.w('take-over failed', e))}
        >
          确认接班
        </button>
      </div>
    </div>
  );
}

/**
 * An observer because its rows read the controller's shift and employee: a status that arrives
 * while the dialog is open updates the figures shown.
 */
const HandOverDialog = observer(function HandOverDialog({
  c,
  close,
}: {
  c: ChangeShiftsController;
  close: () => void;
}) {
  const titleId = useId();
  // Kept in the dialog and not in the controller, so it survives a refused hand-over but starts
  // empty each time the dialog is opened.
  const [remark, setRemark] = useState('');
  // Null when the status carries no open shift. The rows then show empty texts, the money rows
  // just their "¥ ".
  const shift = c.shift;
  const employee = c.employeeInfo;
  // As the server sent them, without decimal formatting.
  const rows: [string, string][] = [
    ['登录账号:', employee?.username ?? ''],
    ['当前营业员:', employee?.nickname ?? ''],
    ['接班时间:', textOf(shift?.startTime)],
    ['交易额:', `¥ ${textOf(shift?.totalAmount)}`],
    ['退款金额:', `¥ ${textOf(shift?.refundAmount)}`],
    ['应收:', `¥ ${textOf(shift?.income)}`],
    ['积分:', textOf(shift?.pv)],
    ['退款备用金变动:', `¥ ${textOf(shift?.refundRechargeBegin)}`],
    ['退款备用金金额:', `¥ ${textOf(shift?.refundRechargeEnd)}`],
  ];
  const confirm = async () => {
    // Sends the remark together with the open shift's id, which the controller adds for this kind
    // only; an untouched remark goes as "" and not as null. On success the reload event is fired
    // before the promise resolves, so the dialog closes after the reload has been announced.
    if (await c.changeShift('OFF_DUTY', remark)) close();
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className="qz-shift-alert qz-shift-alert--hand-over"
    >
      <h2 id={titleId} className="qz-shift-alert__title">
        交接班
      </h2>
      <div className="qz-shift-alert__scroll">
        {rows.map(([label, value]) => (
          <div key={label} className="qz-shift-alert__row">
            <span>{label}</span>
            <span>{value}</span>
          </div>
        ))}
        <label className="qz-shift-alert__remark">
          <span>交班备注：</span>
          <textarea
            rows={2}
            placeholder="输入备注"
            maxLength={REMARK_MAX_LENGTH}
            value={remark}
            onChange={(e) => setRemark(e.target.value.slice(0, REMARK_MAX_LENGTH))}
          />
        </label>
      </div>
      <button
        type="button"
        className="qz-shift-button qz-shift-button--wide"
        onClick={() => void confirm().catch((e: unknown) => LogUtils.w('hand-over failed', e))}
      >
        知道了
      </button>
    </div>
  );
});

/**
 * The take-over dialog; the hand-over is `ChangeShiftsAlert1`. `close` is wrapped in an
 * argument-free arrow because the cancel button uses it directly as its click handler, and the
 * click event would otherwise be passed on to the function `showDialog` supplies.
 */
export const ChangeShiftsAlert2 = {
  show: (c: ChangeShiftsController): DialogHandle =>
    showDialog((close) => <TakeOverDialog c={c} close={() => close()} />),
};

/**
 * The hand-over dialog. The caller must pass the controller that holds the open shift, since the
 * rows and the id sent are both read from it.
 */
export const ChangeShiftsAlert1 = {
  show: (c: ChangeShiftsController): DialogHandle =>
    showDialog((close) => <HandOverDialog c={c} close={() => close()} />),
};
