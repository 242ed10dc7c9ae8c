// The five blocks of the order detail: buyer and amounts, points, order information, refunds and
// the merchant's remarks. They draw the controller's texts; the taps are handed in by the screen.
import { observer } from 'mobx-react-lite';
import payTypeIcon from '../../../assets/order/ic_order_paytype.svg';
import deleteIcon from '../../../assets/order/ic_delete.svg';
import { UserUtil } from '../../../account/user';
import { scalarText } from '../../../entity/scalar_text';
import { DashedDivider } from '../../../widget/dashed_divider';
import { h, w } from '../../../widget/scale';
import { TagChip, tagShapeOf } from '../order_tag_chip';
import type { OrderDetailController } from './order_detail_controller';
import { CommonHeadView, DetailBlock, DetailRow } from './order_detail_rows';
import { buyerLines, levelGroupShown, money } from './order_detail_texts';

/**
 * A plain style object, so that places needing a margin can spread it and add their own.
 */
const hairline = { height: 0.5, background: '#EEEEEE' } as const;

export interface ContactActions {
  /**
   * Reachable only while the tag has a shape, since the delete button is drawn together with the
   * chip.
   */
  onDeleteTag: () => void;
  /**
   * Reachable only while `canRefund` is exactly '1'; for any other value neither the button nor
   * the line above it is drawn.
   */
  onRefund: () => void;
}

/**
 * The amounts arrive as finished texts and are drawn as they are, unlike the points and refund
 * blocks, which format theirs with `money`. The amount rows are there even when a text is empty;
 * only 订单状态 disappears when `settlementText` is ''.
 */
export const OrderContactView = observer(function OrderContactView({
  c,
  actions,
}: {
  c: OrderDetailController;
  actions: ContactActions;
}) {
  // Called during render with the whole controller, so the observable fields it reads also make
  // this block redraw. When the name is empty, the `minHeight` of its line keeps the contact from
  // moving up.
  const { name, contact } = buyerLines(c);
  // Worked out once for both the chip and its delete button, so they appear and vanish together:
  // type "0" gives 'rect' and draws both, type "2" gives null and draws neither. `TagChip` takes
  // null as "draw nothing"; only an undefined shape makes it look at the type itself.
  const shape = tagShapeOf(c.tagEntity.type);
  return (
    <DetailBlock label="买家与金额">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(14)}px 0 ${h(12)}px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="buyer-name"
            style={{
              maxWidth: w(200),
              fontSize: 16,
              fontWeight: 500,
              color: '#333333',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minHeight: 22,
            }}
          >
            {name}
          </div>
          <div style={{ marginTop: h(4), fontSize: 12, color: '#999999' }}>{contact}</div>
        </div>
        <TagChip tag={c.tagEntity} shape={shape} />
        {shape !== null ? (
          <button
            type="button"
            aria-label="删除标识"
            onClick={actions.onDeleteTag}
            style={{
              border: 0,
              background: 'transparent',
              padding: `${h(4)}px 0 ${h(4)}px ${w(4)}px`,
              fontSize: 14,
              color: '#666666',
              cursor: 'pointer',
            }}
          >
            删除
          </button>
        ) : null}
      </div>
      <div style={hairline} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(12)}px 0` }}>
        <img src={payTypeIcon} alt="" width={40} height={40} />
        <span style={{ flex: 1, fontSize: 14, color: '#333333' }}>{c.orderTypeCombineName}</span>
        <span style={{ fontSize: 16, fontWeight: 700, color: '#333333' }}>{c.totalPriceText}</span>
      </div>
      <DashedDivider color="#E5E5E5" />
      <div style={{ paddingTop: h(6) }}>
        <DetailRow label="现金支付" value={c.accAmountText} />
        <DetailRow label="抵用劵" value={c.accZunabeansText} />
        <DetailRow label="服务费" value={c.serviceFeeText} />
        <DetailRow label="手续费" value={c.platFeeText} />
        <DetailRow label="收入" value={c.incomeText} />
        {c.settlementText !== '' ? (
          <DetailRow label="订单状态" value={c.settlementText} kind="emphasised" />
        ) : null}
      </div>
      {c.canRefund === '1' ? (
        <>
          <div style={{ ...hairline, marginTop: h(6) }} />
          <button
            type="button"
            onClick={actions.onRefund}
            style={{
              display: 'block',
              width: '100%',
              height: h(40),
              minHeight: 36,
              margin: `${h(12)}px 0 ${h(6)}px`,
              border: 0,
              borderRadius: 4,
              background: '#FF4D4F',
              color: '#FFFFFF',
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            退款
          </button>
        </>
      ) : null}
    </DetailBlock>
  );
});

export const OrderRadioView = observer(function OrderRadioView({
  c,
  orderNumber,
}: {
  c: OrderDetailController;
  /**
   * Handed in by the screen and passed on to the head of the block; `OrderNumberView` shows the
   * controller's own `orderNumber` instead.
   */
  orderNumber: string;
}) {
  // Gates the two level rows together, from the percentage and whether the user is staff. Each row
  // also needs its own value: with `givePct` '5' and `givePv` '', a true `group` shows 等级权益 as
  // "5%" and leaves out 奖励积分.
  const group = levelGroupShown(c.givePct, UserUtil.isStaff());
  // The first two rows are always drawn. 收款比例 does not depend on `group`, only on `pvRate` being
  // filled: '10' shows as "10%". The percent sign is added here, so the controller's values must
  // come without one.
  return (
    <DetailBlock label="积分信息">
      <CommonHeadView kind={0} orderNumber={orderNumber} />
      <DetailRow label="用户可得积分" value={money(c.pv, 2)} />
      <DetailRow label="商家可得积分" value={money(c.shopGainPv, 2)} />
      {group && c.givePct !== '' ? <DetailRow label="等级权益" value={`${c.givePct}%`} /> : null}
      {group && c.givePv !== '' ? <DetailRow label="奖励积分" value={money(c.givePv, 2)} /> : null}
      {c.pvRate !== '' ? <DetailRow label="收款比例" value={`${c.pvRate}%`} /> : null}
    </DetailBlock>
  );
});

/**
 * The number and times are passed on as the controller holds them, with no fallback here, so an
 * empty one reaches `DetailRow` as an empty text.
 */
export const OrderNumberView = observer(function OrderNumberView({ c }: { c: OrderDetailController }) {
  return (
    <DetailBlock label="订单信息">
      <CommonHeadView kind={1} orderNumber="" />
      <DetailRow label="订单编号" value={c.orderNumber} kind="copyable" />
      <DetailRow label="交易流水号" value="-" kind="copyable" />
      <DetailRow label="下单时间" value={c.createTime} />
      <DetailRow label="支付时间" value={c.payTime} />
      <DetailRow label="备注" value="-" />
    </DetailBlock>
  );
});

export const OrderRefundView = observer(function OrderRefundView({ c }: { c: OrderDetailController }) {
  // Without refunds the whole block goes, its head included. The length is read inside the
  // observer, so the block can appear once the controller's list fills.
  if (c.refunds.length === 0) return null;
  // The position `i` is the key and also what `reloadRefundStatus` receives, so the rows must keep
  // the order of `c.refunds`; sorting or filtering them here would query the wrong refund. The
  // promise is dropped by `void`, so a failed query is not handled in this block. A line is drawn
  // before each refund but the first: three refunds have two lines. 退款抵用券 passes 4 to `money`
  // where the other amounts pass 2.
  return (
    <DetailBlock label="退款信息">
      <CommonHeadView kind={2} orderNumber="" />
      {c.refunds.map((refund, i) => (
        <div key={i} data-testid="refund-group">
          {i > 0 ? <div style={{ ...hairline, margin: `${h(6)}px 0` }} /> : null}
          <DetailRow
            label="退款状态"
            value={scalarText(refund.refundStatus) ?? ''}
            kind="refundStatus"
            onQuery={() => void c.reloadRefundStatus(i)}
          />
          <DetailRow label="退款编号" value={scalarText(refund.refundNumber) ?? ''} kind="copyable" />
          <DetailRow label="退款时间" value={scalarText(refund.finishTime) ?? ''} />
          <DetailRow label="退款金额" value={`¥ ${money(refund.accRefundAmount, 2)}`} />
          <DetailRow label="退款抵用券" value={`¥ ${money(refund.accRefundZunabean, 4)}`} />
          <DetailRow label="退还服务费" value={`¥ ${money(refund.refundMonthPv, 2)}`} />
          <DetailRow label="退还手续费" value={`¥ ${money(refund.refundMonthFee, 2)}`} />
        </div>
      ))}
    </DetailBlock>
  );
});

/**
 * The block removes nothing itself: a tap hands the remark's id to the screen, and the row goes
 * only when `c.remarks` changes.
 */
export const OrderRemarkView = observer(function OrderRemarkView({
  c,
  onDelete,
}: {
  c: OrderDetailController;
  /**
   * Gets the id as text, and '' for a remark that has none, so the handler has to cope with an
   * empty id.
   */
  onDelete: (remarkId: string) => void;
}) {
  // As with refunds, an empty list leaves no heading behind.
  if (c.remarks.length === 0) return null;
  // Keys are positions, which is enough because the rows hold no state of their own: after a
  // deletion the later remarks just redraw one place up. `pre-wrap` keeps the line breaks within a
  // remark, and `break-all` wraps a long run without spaces instead of letting it overflow the
  // block.
  return (
    <DetailBlock label="商家备注">
      <h2 style={{ margin: 0, padding: `${h(12)}px 0`, fontSize: 16, fontWeight: 500, color: '#333333' }}>
        商家备注
      </h2>
      {c.remarks.map((remark, i) => (
        <div key={i} data-testid="remark">
          <div style={hairline} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingTop: h(10),
            }}
          >
            <span style={{ fontSize: 14, color: '#333333' }}>{scalarText(remark.createTime) ?? ''}</span>
            <button
              type="button"
              aria-label="删除备注"
              onClick={() => onDelete(scalarText(remark.id) ?? '')}
              style={{
                border: 0,
                background: 'transparent',
                padding: w(4),
                lineHeight: 0,
                cursor: 'pointer',
              }}
            >
              <img src={deleteIcon} alt="" width={16} height={16} />
            </button>
          </div>
          <div
            style={{
              padding: `${h(4)}px 0 ${h(10)}px`,
              fontSize: 12,
              color: '#999999',
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-all',
            }}
          >
            {scalarText(remark.remark) ?? ''}
          </div>
        </div>
      ))}
    </DetailBlock>
  );
});
