// "退款" for orders refunded by protocol: the amount (or the whole refundable amount), the account
// that pays it (the account balance or a bound bank card, with the card screens behind 绑卡 and 管理)
// and 发起退款. Everything it shows and sets lives in the open order detail's controller.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import balanceIcon from '../../../assets/refund/ic_order_refund_balance.svg';
import bankIcon from '../../../assets/refund/ic_order_refund_bank.svg';
import checkIcon from '../../../assets/refund/ic_order_refund_select.svg';
import { useSharedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { QZDoubleUtil } from '../../../utils/qz_double_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { OrderDetailController } from '../orderdetail/order_detail_controller';
import { RefundAlert } from '../orderdetail/refund_alert';
import { REFUND_AMOUNT_MAX_LENGTH } from '../orderdetail/refund_amount';
import './order_refund.css';

/**
 * Draws the refund form from the order detail's controller and sends every edit back to it, so
 * amount and chosen account outlive a redraw and need no passing between views. Type 0 stands for
 * the balance and type 2, with an index, for a bank card. Opening the page loads the cards, and
 * returning from a card screen loads them again. The footer button lets the controller check the
 * input before the confirmation opens.
 */
type C = OrderDetailController;

const RefundMoneyView = observer(function RefundMoneyView({ c }: { c: C }) {
  return (
    <section className="qz-refund__part" aria-label="退款金额">
      <h2 className="qz-refund__heading">退款金额</h2>
      <div className="qz-refund__amount-row">
        <span className="qz-refund__yen">¥</span>
        <input
          className="qz-refund__amount"
          aria-label="退款金额"
          placeholder="请输入退款金额"
          inputMode="decimal"
          maxLength={REFUND_AMOUNT_MAX_LENGTH}
          value={c.refundAmountController.text}
          onChange={(e) => c.setProtocolAmount(e.target.value)}
        />
        <button type="button" className="qz-refund__whole" onClick={() => c.takeWholeAmount()}>
          全额退款
        </button>
      </div>
      <div className="qz-refund__line">
        <span>原单金额</span>
        <b style={{ color: '#333333' }}>{c.totalPriceText}</b>
      </div>
      <div className="qz-refund__line">
        <span>可退金额</span>
        <span style={{ color: '#EB4141' }}>¥ {c.refundableAmount}</span>
      </div>
    </section>
  );
});

/**
 * The unchosen state draws a span given the icon's width of 20 instead of nothing.
 */
function Check({ shown }: { shown: boolean }) {
  return shown ? <img src={checkIcon} alt="" width={20} height={20} /> : <span style={{ width: 20 }} />;
}

const BankItem = observer(function BankItem({ c, index, isEmpty = false }: { c: C; index: number; isEmpty?: boolean }) {
  // The index alone cannot decide: with the balance chosen the pair can read type 0 and index 0,
  // and the first card would then show as checked too.
  const selected = !isEmpty && c.accountType === 2 && c.cardIndex === index;
  const linkTap = () => {
    if (isEmpty) {
      void open('OrderBindCardPage').then(() => c.getBankList());
    } else {
      void open('OrderBindListPage').then(() => {
        // Cards may have been unbound on the list, after which an old index could mean another
        // card: with index 1 of three chosen and that card removed, index 1 is the former third.
        // Going back to the balance before the reload drops the stale choice.
        c.selectType(0);
        return c.getBankList();
      });
    }
  };
  // `getBankNo` is asked for real rows only; the placeholder's index 0 has no card behind it.
  const label = isEmpty ? '无' : `尾号${c.getBankNo(index)}`;
  return (
    // The row chooses its card; the link beside the texts takes its tap alone.
    <div className="qz-refund__account" data-checked={selected} onClick={() => !isEmpty && c.selectType(2, index)}>
      <img src={bankIcon} alt="" width={28} height={28} />
      <div className="qz-refund__account-text">
        <button
          type="button"
          role="radio"
          aria-checked={selected}
          aria-disabled={isEmpty || undefined}
          className="qz-refund__bank-choice"
          onClick={(e) => {
            // The surrounding row handles clicks in the same way, so a bubbling tap would run
            // `selectType` twice.
            e.stopPropagation();
            if (!isEmpty) c.selectType(2, index);
          }}
        >
          <span className="qz-refund__bank-label">银行卡</span>
          <span className="qz-refund__bank-tail">{label}</span>
        </button>
        <button
          type="button"
          className="qz-refund__link"
          onClick={(e) => {
            // Without this the tap would reach the row and choose its card while the card screen
            // opens.
            e.stopPropagation();
            linkTap();
          }}
        >
          {isEmpty ? '绑卡' : '管理'}
        </button>
      </div>
      <Check shown={selected} />
    </div>
  );
});

const RefundTypeView = observer(function RefundTypeView({ c }: { c: C }) {
  const balance = c.balanceEntity;
  // Missing cards count as none, which draws the single placeholder row with 绑卡.
  const cards = balance.cards ?? [];
  // The cast satisfies the type checker and converts nothing; the value reaches `moneyString` as
  // it came, with 2 asking for two decimals, as in 120.50.
  const money = (value: unknown) => QZDoubleUtil.moneyString(value as string, 2);
  return (
    <section className="qz-refund__part" aria-label="退款账户">
      <h2 className="qz-refund__heading">退款账户</h2>
      <div role="radiogroup" aria-label="退款账户">
        <button type="button" role="radio" aria-checked={c.accountType === 0} data-checked={c.accountType === 0} className="qz-refund__account" onClick={() => c.selectType(0)}>
          <img src={balanceIcon} alt="" width={28} height={28} />
          <span className="qz-refund__account-text">
            账户余额（现金：{money(balance.amountBalance)}元, 抵用券：{money(balance.zunaBeanBalance)}元）
          </span>
          <Check shown={c.accountType === 0} />
        </button>
        {cards.length === 0 ? <BankItem c={c} index={0} isEmpty /> : cards.map((_card, i) => <BankItem key={i} c={c} index={i} />)}
      </div>
    </section>
  );
});

export const OrderRefundPage = observer(function OrderRefundPage() {
  // The controller belongs to the open order detail, so this page needs that detail beneath it and
  // shows its order.
  const c = useSharedController(OrderDetailController);
  // Keeps the opening load to one for this mounted page even when React runs the effect again, as
  // StrictMode does in development.
  const started = useRef(false);
  const confirming = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void c.getBankList();
  }, [c]);
  return (
    <div className="qz-refund" style={{ position: 'relative' }}>
      <div className="qz-refund__head" aria-hidden="true" />
      <div style={{ position: 'relative', color: '#FFFFFF' }}>
        <CommonAppBar title="退款" transparent />
      </div>
      <main className="qz-refund__body">
        <div className="qz-refund__card">
          <RefundMoneyView c={c} />
          <div className="qz-refund__gap" />
          <RefundTypeView c={c} />
        </div>
      </main>
      <footer className="qz-refund__foot">
        <CommonButton
          text="发起退款"
          onTap={() => {
            // The flag is tested first, so a second tap while the confirmation is open neither
            // repeats the input check nor opens another dialog. When `refundBtnClick` refuses, the
            // flag stays false and the button can be tapped again at once.
            if (confirming.current || !c.refundBtnClick()) return;
            confirming.current = true;
            // `finally` clears the flag however the result settles; if it were cleared on success
            // alone, a rejected result would leave the button dead until the page is opened anew.
            void new RefundAlert(c).confirmProtocolRefund().result.finally(() => (confirming.current = false));
          }}
        />
      </footer>
    </div>
  );
});
