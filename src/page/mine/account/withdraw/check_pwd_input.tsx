// The security-password dialog of the reserve withdrawal: the amount as typed and six masked cells.
// The sixth digit sends the withdrawal at once, and nothing typed meanwhile counts. A refusal that the
// client raises keeps the dialog and its digits (completing the cells again sends again); any other
// answer closes it and reloads the withdrawal screen. The digits live in the code input only and go
// with the dialog.
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState } from 'react';
import { useSharedController } from '../../../../router/controller_registry';
import { PasscodeInput } from '../../../../widget/passcode_input';
import { showDialog, type DialogHandle } from '../../../../widget/show_dialog';
import { WithdrawController } from './withdraw_controller';

export interface CheckPwdInputProps {
  /** Called after the withdrawal request came back and the dialog closed. */
  onDone: () => void;
  close: () => void;
}

export const CheckPwdInput = observer(function CheckPwdInput({ onDone, close }: CheckPwdInputProps) {
  const controller = useSharedController(WithdrawController);
  const titleId = useId();
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const doPwdCheck = async (digits: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await controller.doWithdrawRefund(digits);
    } catch {
      // The client has shown the server's message.
      inFlight.current = false;
      setSending(false);
      return;
    }
    close();
    onDone();
    void controller.account.getData();
    void controller.account.getList(1);
  };

  return (
    <div className="qz-acc-pwd" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className="qz-acc-pwd__title">
        请输入安全密码
      </h2>
      <div className="qz-acc-pwd__rule" />
      <div className="qz-acc-pwd__what">提现</div>
      <div className="qz-acc-pwd__amount">¥ {controller.amountText}</div>
      <PasscodeInput onComplete={(digits) => void doPwdCheck(digits)} disabled={sending} />
    </div>
  );
});

/** Opens the dialog over the withdrawal screen; a tap outside or back closes it without a request. */
export function showCheckPwdInput(onDone: () => void): DialogHandle<void> {
  return showDialog((close) => <CheckPwdInput onDone={onDone} close={() => close()} />);
}
