// The withdrawal of one channel's refund reserve to the settlement bank account: the amount, "全部提现"
// and "确定" (which asks for the security password), then the reserve withdrawals page by page.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useOwnedController, useSharedController } from '../../../../router/controller_registry';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { KeyboardHideMixin } from '../../../mixin/keyboard_hide_mixin';
import { yuanText } from '../account_money';
import { ChannelAccountList } from '../channel_account_list';
import { useSingleFlight, type SingleFlight } from '../use_single_flight';
import { showCheckPwdInput } from './check_pwd_input';
import { AMOUNT_MAX_LENGTH, filterAmountText, WithdrawController } from './withdraw_controller';
import '../account.css';

/**
 * A new channel while the page is mounted runs the account's start again with it.
 */
export interface WithdrawPageProps {
  payChannel: string;
}

/**
 * The amount part above the list. It gets the controller from the registry, so it has to be drawn
 * under the page that owns it. The guard `run` is passed in because its state then belongs to the
 * page and would outlast a remount of this header.
 */
const WithdrawHeader = observer(function WithdrawHeader({ run }: { run: SingleFlight }) {
  const c = useSharedController(WithdrawController);
  const confirm = () =>
    run(async () => {
      // A refused amount has shown its toast and ends the run here, so the button can be tapped
      // again at once.
      if (!c.checkAmount()) return;
      // Awaiting the result keeps the run busy while the dialog is open; without it a second tap
      // would stack another dialog. The callback empties the amount once the request has come
      // back, and not when the dialog is merely dismissed.
      await showCheckPwdInput(() => c.onChanged('')).result;
    });
  return (
    <section className="qz-acc-withdraw" aria-label="提现">
      <div className="qz-acc-withdraw__label">提现金额</div>
      <div className="qz-acc-withdraw__input-row">
        <span className="qz-acc-withdraw__yuan">¥</span>
        <input
          className="qz-acc-withdraw__input"
          type="text"
          inputMode="decimal"
          autoComplete="off"
          aria-label="提现金额"
          placeholder="请输入提现金额"
          maxLength={AMOUNT_MAX_LENGTH}
          value={c.amountText}
          onChange={(e) => c.onChanged(filterAmountText(e.target.value))}
        />
        <button type="button" className="qz-acc-withdraw__all" onClick={() => c.withdrawAll()}>
          全部提现
        </button>
      </div>
      <div className="qz-acc-withdraw__rule" />
      <div className="qz-acc-withdraw__note">备用金余额：¥{yuanText(c.account.accountData.refundSpareBalance)}</div>
      <div className="qz-acc-withdraw__note">提现至结算银行账户</div>
      <div className="qz-acc-withdraw__button">
        <CommonButton text="确定" isGradient={false} onTap={confirm} />
      </div>
    </section>
  );
});

/**
 * Takes an index and looks the record up while drawing, so the row follows the observable list
 * when it is reloaded.
 */
const WithdrawalItem = observer(function WithdrawalItem({ index }: { index: number }) {
  const c = useSharedController(WithdrawController);
  const record = c.account.records[index];
  // The list can shrink under a row: if ten records remain, index 12 finds none and draws nothing
  // instead of failing on a missing record.
  if (!record) return null;
  return (
    <div className="qz-acc-withdrawal">
      <span className="qz-acc-withdrawal__amount">提现金额：¥{yuanText(record.amount)}</span>
      <span>提现时间：{record.createTime ?? ''}</span>
      <span>
        提现状态: <span style={{ color: c.getStatusColor(record.status) }}> {c.getStatusText(record.status)}</span>
      </span>
    </div>
  );
});

/**
 * Creates the controller that the header and the rows share, and holds the one guard for
 * confirmations.
 */
export const WithdrawPage = observer(function WithdrawPage({ payChannel }: WithdrawPageProps) {
  const controller = useOwnedController(WithdrawController, () => new WithdrawController());
  const run = useSingleFlight();
  useEffect(() => {
    // The channel given here also ends up in the withdrawal request, because doWithdrawRefund
    // reads it back from the account.
    controller.account.start(payChannel);
  }, [controller, payChannel]);

  return (
    <KeyboardHideMixin>
      <div className="qz-acc-page">
        <CommonAppBar title="提现" />
        <div className="qz-acc-page__body">
          <ChannelAccountList
            account={controller.account}
            header={<WithdrawHeader run={run} />}
            row={(index) => <WithdrawalItem index={index} />}
            rowKey="withdrawal"
          />
        </div>
      </div>
    </KeyboardHideMixin>
  );
});
