// The head of the merchant account list: the notice bar, the receivables card (chart, discount-coupon
// block, legend), the total-assets card with the channel selector, the three balance columns, the
// settlement account row and the filter bar.
import { observer } from 'mobx-react-lite';
import { useSharedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { argbToCss } from '../../../utils/color_utils';
import { DialogUtil } from '../../../utils/dialog_util';
import { showDateMonthDialog } from '../../../widget/date/date_month_dialog';
import { ArrowDownIcon, ArrowRightIcon, BankIcon, InfoIcon } from './account_icons';
import { yuanSumText, yuanText } from './account_money';
import { CustomMenuSelect } from './dialog/custom_menu_select';
import { showSceneTypeDialog } from './dialog/scene_type_dialog';
import { MerchantAccountController } from './merchant_account_controller';
import { RoseChart } from './rose_chart';
import type { SingleFlight } from './use_single_flight';

/**
 * One legend row per colour in the controller's map, so a row's position can look up its colour
 * without the modulo the chart sectors need. Rows past the fifth still get a sector but no legend
 * line; with a higher limit their colour lookup would fall back to 0.
 */
const LEGEND_ROWS = 5;

/**
 * The legend rows and the chart sectors both come from getChannelAccountList, which keeps a row
 * and its sector in the same position and so in the same colour. The placeholder row is recognised
 * by the text 'null' in its channelName and shows dashes in place of an amount.
 */
const ChannelCard = observer(function ChannelCard({ run }: { run: SingleFlight }) {
  const c = useSharedController(MerchantAccountController);
  const rows = c.getChannelAccountList();
  const deduct = c.channelSummary.deductAmount;
  // Only a missing amount means that the account is not opened. An amount of "0" counts as opened
  // and is shown as an amount.
  const opened = deduct !== null && deduct !== undefined;
  // A tap before the summary waits for it and then goes where the loaded answer says.
  const openCoupon = () =>
    run(async () => {
      // False means the summary request failed, and the tap then ends without opening a screen or
      // reloading.
      if (!(await c.summaryReady())) return;
      // The amount is read again after the wait. The value taken at render time may date from
      // before the summary, when an opened account looks like a closed one.
      const amount = c.channelSummary.deductAmount;
      await (amount !== null && amount !== undefined ? open('ZunabeanDeductPage') : open('ServiceOpenPage'));
      // open is awaited first, so the reload happens on the way back from the coupon screen and
      // picks up what was changed there.
      c.refresh();
    });
  return (
    <section className="qz-acc-card qz-acc-channels" aria-label="今日应收">
      <div className="qz-acc-channels__left">
        <div className="qz-acc-chart">
          <RoseChart sectors={c.getPieChartSections()} size={130} label="各渠道今日应收" />
          <span className="qz-acc-chart__center">{'可结算\n 金额'}</span>
        </div>
        <button type="button" className="qz-acc-coupon" onClick={openCoupon}>
          <span className="qz-acc-coupon__title">服务费折扣券</span>
          {!c.summaryLoaded ? null : opened ? (
            <span className="qz-acc-coupon__amount">{yuanText(deduct)}</span>
          ) : (
            <span className="qz-acc-coupon__open">
              开通 <ArrowRightIcon color="#267EFF" />
            </span>
          )}
        </button>
      </div>
      <ul className="qz-acc-legend">
        {rows.slice(0, LEGEND_ROWS).map((row, i) => (
          <li key={i} className="qz-acc-legend__row">
            <span className="qz-acc-legend__mark" style={{ background: argbToCss(c.channelColors.get(String(i)) ?? 0) }} />
            <span className="qz-acc-legend__name">{row.channelValue ?? '--'}</span>
            <span className="qz-acc-legend__amount">
              {row.channelName === 'null' ? '-- ' : yuanText((row.channelTodayShouldIncome ?? '0').trim())}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * The selector is given shownChannel, not selectedChannel. The two differ between a pick and its
 * answer, and the name has to match the total printed below it.
 */
const AssetsCard = observer(function AssetsCard() {
  const c = useSharedController(MerchantAccountController);
  const a = c.accountData;
  return (
    <section className="qz-acc-assets" aria-label="总资产">
      <div className="qz-acc-assets__top">
        <span>总资产（元）</span>
        <CustomMenuSelect accountData={a} channel={c.shownChannel} onChanged={(channel) => c.chooseChannel(channel)} />
      </div>
      <div className="qz-acc-assets__total">{yuanText(a.totalBalance)}</div>
      <span className="qz-acc-assets__pill">昨日应收{yuanText(a.yesterdayIncomeTotal)}</span>
    </section>
  );
});

/**
 * The first column shows cash and vouchers as one sum, and its tip splits that sum again: 1000 fen
 * of cash without vouchers reads 10.00 in the column, then 10.00 and 0.00 in the tip. The third
 * column is a plain block because nothing opens from it.
 */
const BalanceRow = observer(function BalanceRow({ run }: { run: SingleFlight }) {
  const c = useSharedController(MerchantAccountController);
  const a = c.accountData;
  const showCashTip = () =>
    run(
      () =>
        DialogUtil.showTipDialogScope('可结算资金', `人民币：${yuanText(a.cashBalance)}  \n抵用券：${yuanText(a.discountBalance)} `).result,
    );
  // The channel of the moment of the tap, also when it is not the account's current one.
  const openReserve = () => run(() => open('SpareBalancePage', { payChannel: c.selectedChannel }));
  return (
    <section className="qz-acc-card qz-acc-balances" aria-label="余额">
      <button type="button" className="qz-acc-balance" onClick={showCashTip}>
        <span className="qz-acc-balance__caption">
          可结算资金 <InfoIcon />
        </span>
        <span className="qz-acc-balance__amount">{yuanSumText(a.cashBalance, a.discountBalance)}</span>
      </button>
      <button type="button" className="qz-acc-balance" onClick={openReserve}>
        <span className="qz-acc-balance__caption">
          退款备用金 <ArrowRightIcon />
        </span>
        <span className="qz-acc-balance__amount">{yuanText(a.refundSpareBalance)}</span>
      </button>
      <div className="qz-acc-balance">
        <span className="qz-acc-balance__caption">提现中</span>
        <span className="qz-acc-balance__amount">{yuanText(a.settlementingAmount)}</span>
      </div>
    </section>
  );
});

const SettlementRow = observer(function SettlementRow({ run }: { run: SingleFlight }) {
  const c = useSharedController(MerchantAccountController);
  // Everything other than PUBLIC reads as a personal account, including the missing type before
  // the first answer.
  const kind = c.accountData.bankAcctType === 'PUBLIC' ? '对公账户' : '对私账户';
  return (
    <button
      type="button"
      className="qz-acc-card qz-acc-settlement"
      onClick={() => run(() => open('BankChangeListPage', { payChannel: c.selectedChannel }))}
    >
      <span>结算银行账户</span>
      <span className="qz-acc-settlement__kind">
        {kind} <ArrowRightIcon />
      </span>
    </button>
  );
});

/**
 * After a load or refresh the button names the current month while the flows cover the last 30
 * days: on 2024-03-10 it says 2024-03 and the list starts on 2024-02-09. Confirming that same
 * month narrows the list to it. The filter sheet's values are spread straight into applyFilters,
 * so their order must stay change type, source type, scene type.
 */
const FilterBar = observer(function FilterBar({ run }: { run: SingleFlight }) {
  const c = useSharedController(MerchantAccountController);
  return (
    <div className="qz-acc-filterbar">
      <button
        type="button"
        className="qz-acc-filterbar__month"
        aria-label={`月份 ${c.selectedMonth}`}
        onClick={() => run(() => showDateMonthDialog(c.selectedMonth, (month) => c.chooseMonth(month)).result)}
      >
        {c.selectedMonth} <ArrowDownIcon />
      </button>
      <button type="button" className="qz-acc-filterbar__filter" onClick={() => run(() => showSceneTypeDialog(0, (...f) => c.applyFilters(...f)).result)}>
        筛选 <ArrowDownIcon />
      </button>
    </div>
  );
});

/**
 * The parts that open a screen or a dialog share the one run passed in by the page. AssetsCard
 * gets none, since a channel pick goes directly to the controller.
 */
export function MerchantAccountHeader({ run }: { run: SingleFlight }) {
  return (
    <div className="qz-acc-header">
      <div className="qz-acc-notice">
        <BankIcon />
        <span> 每日应收金额会在当日23:00:00自动提现哦！</span>
      </div>
      <ChannelCard run={run} />
      <AssetsCard />
      <BalanceRow run={run} />
      <SettlementRow run={run} />
      <FilterBar run={run} />
    </div>
  );
}
