// The offline order list "线下订单": the orders tab of the standard shell, also pushed from the level
// screens. Its months are cards on one virtualised list: a header row per month (while the headers
// show), then a row per order, each row drawn as its part of the card. A page pushed while the orders
// tab is alive shows the tab's controller (the same groups and filters) and leaves it registered.
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import noticeIcon from '../../assets/order/ic_account_tip.svg';
import { useJoinedController } from '../../router/controller_registry';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonListViewWidget } from '../../widget/common_list_view_widget';
import { h, w } from '../../widget/scale';
import { PopupRoutes, useDialogCheck } from '../mixin/dialog_check_mixin';
import { OrderAlert } from './order_alert';
import { OrderController } from './order_controller';
import { OrderHeadView } from './order_head_view';
import { OrderItemView } from './order_item_view';
import { OrderMarquee } from './order_marquee';
import type { OrderListRow } from './order_rows';

export const ORDER_NOTICE =
  '仅展示线下业务类型订单：线下扫码、汇款、购房购车、收款订单、POS订单、合作商相关订单';

const CARD_GAP = 10;

/** One row inside its month's card: 12 side margins, a gap above the card, round bottom corners at its end. */
function CardPart({ row, children }: { row: OrderListRow; children: ReactNode }) {
  // A month is spread over several rows of the list, so the card is put together from row parts.
  // The first part brings the 10 px gap above and the last the 8 px corners, with overflow hidden
  // so that its content is clipped to them. The dividing line starts at the second order:
  // orderIndex 0 has none, whether or not a header stands above it.
  return (
    <div
      style={{
        margin: `${row.first ? CARD_GAP : 0}px ${w(12)}px 0`,
        background: '#FFFFFF',
        overflow: 'hidden',
        borderBottomLeftRadius: row.last ? 8 : 0,
        borderBottomRightRadius: row.last ? 8 : 0,
        borderTop: row.kind === 'order' && row.orderIndex > 0 ? '1px solid #F5F5F5' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/**
 * One downward arrow serves both directions; up turns it by 180 degrees. The colour comes from the
 * caller, so the arrow matches the text beside it.
 */
function ArrowIcon({ up, color }: { up: boolean; color: string }) {
  return (
    <svg
      width="10"
      height="10"
      viewBox="0 0 10 10"
      aria-hidden="true"
      style={{ transform: up ? 'rotate(180deg)' : undefined }}
    >
      <path
        d="M1.5 3.5 5 7l3.5-3.5"
        fill="none"
        stroke={color}
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Reads timeLabel and filterOpen from the controller while rendering. As an observer it follows
 * their changes by itself, so the two buttons need no state of their own.
 */
const SelectView = observer(function SelectView({
  controller,
  alert,
}: {
  controller: OrderController;
  alert: OrderAlert;
}) {
  // Used for both the text and the arrow of the filter button: blue while the sheet is open, dark
  // grey otherwise.
  const filterColour = controller.filterOpen ? '#267EFF' : '#333333';
  const barButton = {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    border: 0,
    background: 'transparent',
    padding: `${h(10)}px 0`,
    fontSize: 14,
    cursor: 'pointer',
  } as const;
  return (
    <div style={{ flexShrink: 0 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          background: '#F3F9FE',
          padding: `${h(8)}px ${w(12)}px`,
        }}
      >
        <img src={noticeIcon} alt="" width={16} height={16} style={{ flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, fontSize: 14, color: '#666666' }}>
          <OrderMarquee text={ORDER_NOTICE} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: `0 ${w(12)}px`,
          background: '#F8F8F8',
        }}
      >
        <button
          type="button"
          aria-label={`选择时间 ${controller.timeLabel}`}
          onClick={() => alert.showTimeSelectDialog()}
          style={{ ...barButton, color: '#333333' }}
        >
          {controller.timeLabel}
          <ArrowIcon up={false} color="#333333" />
        </button>
        <button
          type="button"
          aria-expanded={controller.filterOpen}
          onClick={() => {
            // The controller goes first, so its filter state is prepared before the sheet draws
            // from it. This call also brings back month headers hidden by an order-number search,
            // even if the sheet is then closed without a confirm.
            controller.openFilter();
            alert.showScreenDialog();
          }}
          style={{ ...barButton, color: filterColour }}
        >
          筛选
          <ArrowIcon up={controller.filterOpen} color={filterColour} />
        </button>
      </div>
    </div>
  );
});

const OrderList = observer(function OrderList({
  controller,
  onRefresh,
}: {
  controller: OrderController;
  onRefresh: () => void;
}) {
  // The count, the rows and the keys below are taken from this one object, so an index means the
  // same row in all three. Mixing in a second source could pair a key with the wrong row.
  const rows = controller.rows;
  return (
    <CommonListViewWidget
      itemCount={rows.count}
      itemBuilder={(index) => {
        const row = rows.rowAt(index);
        // An index with no row behind it draws nothing, so the builder never reads the kind of a
        // missing row.
        if (!row) return null;
        return (
          <CardPart row={row}>
            {row.kind === 'head' ? (
              <OrderHeadView group={row.group} />
            ) : (
              <OrderItemView record={row.record} />
            )}
          </CardPart>
        );
      }}
      itemKey={(index) => rows.keyAt(index)}
      refreshController={controller.refreshController}
      onRefresh={onRefresh}
      onLoading={() => controller.loadMoreData()}
      enablePullUp
    />
  );
});

export const OrderPage = observer(function OrderPage({ showBack = false }: { showBack?: boolean }) {
  // Joins the controller already registered by the orders tab, if there is one, and otherwise uses
  // the factory. Building one directly here would give a pushed page its own filters and groups.
  const controller = useJoinedController(OrderController, () => new OrderController());
  // Kept across renders and rebuilt just when the controller changes, so the sheets act on the
  // same controller as the list.
  const alert = useMemo(() => new OrderAlert(controller), [controller]);
  // The check is handed to the refresh sequence below, so a pull to refresh asks for the pop-ups
  // again as well as reloading the orders.
  const { checkActivityDialog } = useDialogCheck(PopupRoutes.order);
  // The list waits until the controller ends the refresh it started: the types, then page 1.
  const onRefresh = () => void controller.refreshSequence(() => void checkActivityDialog());
  // The title bar and the buttons sit above the list, which takes the remaining height. Its box
  // has minHeight 0 because a flex child otherwise refuses to shrink below its content, and the
  // list would then grow past the screen when it should scroll inside.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <CommonAppBar title="线下订单" showBack={showBack} backgroundColor="#FFFFFF" />
      <SelectView controller={controller} alert={alert} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <OrderList controller={controller} onRefresh={onRefresh} />
      </div>
    </div>
  );
});
