// "已退款订单快照" / "部分退款订单快照": the refunded orders of a shift, one card per month, under the
// "筛选" bar. A tap on an order opens its detail.
import { observer } from 'mobx-react-lite';
import arrowDownUrl from '../../../assets/zunabeans/ic_arrow_down.svg';
import type { OrderGroupListEntity } from '../../../entity/order_group_list_entity';
import type { OrderListRecord } from '../../../entity/order_list_entity';
import { scalarText } from '../../../entity/scalar_text';
import { useOwnedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { useSingleFlight, type SingleFlight } from '../account/use_single_flight';
import { tryBig } from '../../../utils/qz_num_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonListViewWidget } from '../../../widget/common_list_view_widget';
import { CommonNoData } from '../../../widget/common_no_data';
import { TagChip } from '../../order/order_tag_chip';
import { textOf } from './change_shifts_state';
import { RefundOrderAlert } from './refund_order_alert';
import { RefundOrderController } from './refund_order_controller';
import { amount, plainAmount } from './shift_money';
import './change_shifts.css';

/** "¥ " and the expected income, then the handling fee when there is one above 0. */
export function preIncomeLine(record: Pick<OrderListRecord, 'preIncome' | 'platFee'>): string {
  // plainAmount carries no sign, so "¥ " is added here; amount() would bring a second one.
  const income = `¥ ${plainAmount(record.preIncome)}`;
  // The fee is printed as it came, not cut or padded to 2 decimals: a fee of 2.5 reads "¥ 2.5"
  // beside an income of "¥ 12.50". A fee that gives no number fails the optional check and leaves
  // the income alone.
  return tryBig(record.platFee)?.gt(0) ? `${income} (手续费：¥ ${textOf(record.platFee)})` : income;
}

/** The detail's refund flag: an after-sales status of 1 or more (absent reads 0). */
export function refundFlag(record: Pick<OrderListRecord, 'afterSalesStatus'>): boolean {
  const text = (scalarText(record.afterSalesStatus) ?? '0').trim();
  // Only whole numbers count. "1.5", "1e3" and an empty text fail the pattern and read false,
  // while "-1" passes it but is below 1.
  return /^[+-]?\d+$/.test(text) && Number(text) >= 1;
}

function OrderRow({ record, single }: { record: OrderListRecord; single: SingleFlight }) {
  // Every row goes through the one `single` the page creates, so taps on different rows share it.
  const detail = () =>
    single(() =>
      open('OrderDetailPage', {
        orderNumber: textOf(record.orderNumber),
        isRefund: refundFlag(record),
        origin: 0,
      }),
    );
  return (
    <button type="button" className="qz-shift-order" onClick={detail}>
      <span className="qz-shift-order__first">
        <span className="qz-shift-order__type">{textOf(record.orderTypeStr)}</span>
        <span className="qz-shift-order__grow" />
        {record.tagEntityVO ? <TagChip tag={record.tagEntityVO} /> : null}
        <span className="qz-shift-order__kind">{textOf(record.refundSubTypeStr)}</span>
      </span>
      <span className="qz-shift-order__income">{preIncomeLine(record)}</span>
      <span className="qz-shift-order__last">
        <span>{textOf(record.createTime)}</span>
        <span>交易额：{amount(record.totalAmount)}</span>
      </span>
    </button>
  );
}

/**
 * The index in the key keeps keys distinct when two records have the same order number or none.
 * The month itself is not printed; the card only holds its rows.
 */
function MonthCard({ group, single }: { group: OrderGroupListEntity; single: SingleFlight }) {
  return (
    <div className="qz-shift-month">
      {group.records.map((record, i) => (
        <OrderRow key={`${textOf(record.orderNumber)}-${i}`} record={record} single={single} />
      ))}
    </div>
  );
}

export const RefundOrderPage = observer(function RefundOrderPage({
  mode,
  changeShiftsId,
}: {
  /**
   * Picks the title and the event type of each request: 0 asks for REFUND_ALL, 1 for
   * REFUND_PORTION.
   */
  mode: 0 | 1;
  /**
   * May be empty; it is then still sent, as "".
   */
  changeShiftsId: string;
}) {
  const c = useOwnedController(RefundOrderController, () => new RefundOrderController(mode, changeShiftsId));
  const single = useSingleFlight();
  // Read during the observer's render, so newly loaded records draw the page again. The item count
  // and the item builder below use this same array and therefore agree on its length.
  const groups = c.groups;
  const { paging } = c.list;
  // Pulling up for a further page is enabled only once there is a group, so an empty list offers
  // refresh alone.
  return (
    <div className="qz-shift">
      <CommonAppBar title={c.title} />
      <div className="qz-shift-filter">
        <button
          type="button"
          className="qz-shift-filter__plain"
          onClick={() => RefundOrderAlert.showScreenDialog(c)}
        >
          筛选
          <img src={arrowDownUrl} alt="" />
        </button>
      </div>
      <div className="qz-shift__list">
        <CommonListViewWidget
          itemCount={Math.max(groups.length, 1)}
          itemBuilder={(index) => {
            // The count is at least 1, so with no groups the builder is still called for index 0
            // and finds nothing there. That one slot shows the "no data" view once the paging has
            // loaded, and stays blank before that. With two groups the count is 2 and each index
            // has its card.
            const group = groups[index];
            return group ? (
              <MonthCard group={group} single={single} />
            ) : paging.loaded ? (
              <CommonNoData />
            ) : null;
          }}
          refreshController={paging.refreshController}
          statusController={c.list.status}
          onRefresh={() => c.refreshData()}
          onLoading={() => paging.loadMore()}
          enablePullUp={groups.length > 0}
          noMoreToast=""
        />
      </div>
    </div>
  );
});
