// The refund reserve of one payment channel: its balance, the part being withdrawn, the way to the
// withdrawal, and the reserve's flows under the sheet's refund-reserve filter.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useOwnedController, useSharedController } from '../../../../router/controller_registry';
import { open } from '../../../../router/open';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { GradientBackground } from '../../../../widget/common_container';
import { showToast } from '../../../../widget/toast';
import { FilterIcon } from '../account_icons';
import { yuanText } from '../account_money';
import { AccountRow } from '../account_row';
import { ChannelAccountList } from '../channel_account_list';
import { showSceneTypeDialog } from '../dialog/scene_type_dialog';
import { useSingleFlight, type SingleFlight } from '../use_single_flight';
import { SpareBalanceController } from './spare_balance_controller';
import '../account.css';

/**
 * The page owns one SpareBalanceController and starts its account with the given channel; the
 * header and the rows look up the same controller by its class instead of taking it as a prop. The
 * page also makes the one single-flight guard that the withdrawal, the filter and the rows share,
 * so a tap on a row while the withdrawal page is still opening does nothing. The recharge button
 * stays outside the guard because it only shows a toast.
 */
export interface SpareBalancePageProps {
  /** The channel whose reserve is shown (may be empty). */
  payChannel: string;
}

/**
 * Takes the page's guard because a guard of its own would have a separate busy flag and let a row
 * open over the filter dialog. The channel for the withdrawal is read from the account at the tap,
 * not at render. The filter hands the guard the dialog's result promise, so the guard is held
 * until that promise settles; the chosen filters go to applyFilters unchanged.
 */
const SpareHeader = observer(function SpareHeader({ run }: { run: SingleFlight }) {
  const c = useSharedController(SpareBalanceController);
  const a = c.account.accountData;
  return (
    <>
      <section className="qz-acc-spare" aria-label="退款备用金余额">
        <div className="qz-acc-spare__label">退款备用金</div>
        <div className="qz-acc-spare__balance">¥{yuanText(a.refundSpareBalance)}</div>
        <div className="qz-acc-spare__label">提现中</div>
        <div className="qz-acc-spare__withdrawing">¥{yuanText(a.refundSpareWithdrawingAmount)}</div>
        <div className="qz-acc-spare__buttons">
          <button type="button" className="qz-acc-spare__withdraw" onClick={() => run(() => open('WithdrawPage', { payChannel: c.account.payChannel }))}>
            提现
          </button>
          <button type="button" className="qz-acc-spare__recharge" onClick={() => showToast('敬请期待...')}>
            充值
          </button>
        </div>
      </section>
      <button type="button" className="qz-acc-spare__bar" onClick={() => run(() => showSceneTypeDialog(1, (...f) => c.applyFilters(...f)).result)}>
        <span>明细</span>
        <span className="qz-acc-spare__filter">
          筛选 <FilterIcon />
        </span>
      </button>
    </>
  );
});

const SpareItem = observer(function SpareItem({ index, run }: { index: number; run: SingleFlight }) {
  const c = useSharedController(SpareBalanceController);
  const record = c.account.records[index];
  // An index past the end of the list gives undefined, for example index 5 with three records, and
  // the row then draws nothing instead of failing on the record's fields.
  if (!record) return null;
  return (
    <AccountRow
      title={SpareBalanceController.flowTitle(record)}
      amount={`${SpareBalanceController.flowSign(record)}${yuanText(record.changeAmount)}`}
      time={record.changeTime ?? ''}
      balance={`余额 ¥${yuanText(record.afterChangeRefundSpareAmount)}`}
      onOpen={() => run(() => open('MerchantOrderDetailPage', { record }))}
    />
  );
});

export const SpareBalancePage = observer(function SpareBalancePage({ payChannel }: SpareBalancePageProps) {
  const controller = useOwnedController(SpareBalanceController, () => new SpareBalanceController());
  const run = useSingleFlight();
  // Runs after the first render, so the header and the list are first drawn from an account that
  // has not been started, and runs again when payChannel changes.
  useEffect(() => {
    controller.account.start(payChannel);
  }, [controller, payChannel]);

  return (
    <div className="qz-acc-page">
      <GradientBackground>
        <CommonAppBar title="退款备用金" transparent />
        <div className="qz-acc-page__body">
          <ChannelAccountList
            account={controller.account}
            header={<SpareHeader run={run} />}
            row={(index) => <SpareItem index={index} run={run} />}
            rowKey="flow"
          />
        </div>
      </GradientBackground>
    </div>
  );
});
