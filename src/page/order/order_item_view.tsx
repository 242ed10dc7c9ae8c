// One order of the list: type and buyer with the tag and the status, the income with the handling fee,
// the payment time and the trade amount. A tap opens the order's detail.
import type { KeyboardEvent } from 'react';
import type { OrderListRecord } from '../../entity/order_list_entity';
import { scalarText } from '../../entity/scalar_text';
import { open } from '../../router/open';
import { ObjectUtils } from '../../utils/object_utils';
import { QZDoubleUtil } from '../../utils/qz_double_util';
import { tryBig } from '../../utils/qz_num_util';
import { h, w } from '../../widget/scale';
import { refundFlagOf } from './order_rows';
import { TagChip } from './order_tag_chip';

/** The amount line: "¥ " and the income, then the handling fee when there is one above 0. */
export function incomeLine(record: Pick<OrderListRecord, 'orderIncome' | 'platFee'>): string {
  const income = `¥ ${QZDoubleUtil.moneyString(scalarText(record.orderIncome), 2)}`;
  const fee = tryBig(record.platFee);
  return fee?.gt(0) ? `${income} (手续费：¥ ${scalarText(record.platFee) ?? ''})` : income;
}

/** Opens the detail of the order; the list waits for nothing and stays as it is. */
export function openOrderDetail(record: OrderListRecord): void {
  void open('OrderDetailPage', {
    orderNumber: scalarText(record.orderNumber) ?? '',
    isRefund: refundFlagOf(record),
    origin: 0,
  });
}

export function OrderItemView({ record }: { record: OrderListRecord }) {
  const title = `${ObjectUtils.solveString(record.orderTypeCombineName)} - ${ObjectUtils.solveString(record.nickName)}`;
  const status = ObjectUtils.solveString(record.orderStatusStr);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      openOrderDetail(record);
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="order-row"
      onClick={() => openOrderDetail(record)}
      onKeyDown={onKey}
      style={{ padding: `${h(12)}px ${w(12)}px`, background: '#FFFFFF', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), minHeight: 20 }}>
        <span
          style={{
            maxWidth: w(200),
            fontSize: 14,
            color: '#333333',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        <span style={{ flex: 1 }} />
        {record.tagEntityVO ? <TagChip tag={record.tagEntityVO} /> : null}
        <span
          style={{ fontSize: 10, color: status === '已完成' ? '#00A870' : '#F36D78', whiteSpace: 'nowrap' }}
        >
          {status}
        </span>
      </div>
      <div style={{ marginTop: h(8), textAlign: 'right', fontSize: 14, fontWeight: 700, color: '#333333' }}>
        {incomeLine(record)}
      </div>
      <div
        style={{
          marginTop: h(8),
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 12,
          color: '#999999',
        }}
      >
        <span>{ObjectUtils.solveString(record.payTime)}</span>
        <span>交易额：{QZDoubleUtil.moneyString(scalarText(record.orderAmount), 2, { haveRMB: true })}</span>
      </div>
    </div>
  );
}
