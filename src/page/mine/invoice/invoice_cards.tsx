// The centre's two cards: a bill of sub-tab 0 and an invoicing request (record) of the other sub-tabs.
import { observer } from 'mobx-react-lite';
import type { BillListRecord } from '../../../entity/bill_list_entity';
import type { BillShopBillList } from '../../../entity/bill_shop_entity';
import { scalarText } from '../../../entity/scalar_text';
import { ObjectUtils } from '../../../utils/object_utils';
import { QZDoubleUtil } from '../../../utils/qz_double_util';
import { billIdText, type InvoiceController } from './invoice_controller';
import { SelectMark } from './invoice_icons';
import { recordParts, statusChip, type RecordAction } from './invoice_status';

/**
 * Both callbacks receive the bill object itself, not its id text, so whoever handles them can read
 * further fields without looking the bill up again.
 */
export interface BillCardActions {
  onDetail: (bill: BillShopBillList) => void;
  onCheckInfo: (bill: BillShopBillList) => void;
}

/**
 * The observer wrapper is what makes a tick visible: the card reads isBatch and the selection map
 * while rendering, and without the wrapper a change in either would not redraw it. RecordCard
 * needs none, since it works from its props alone.
 */
export const BillCard = observer(function BillCard({
  bill,
  controller,
  actions,
}: {
  bill: BillShopBillList;
  controller: InvoiceController;
  actions: BillCardActions;
}) {
  const id = billIdText(bill);
  // Outside batch mode the selection is not even asked, so a card does not track it and ticks
  // elsewhere do not redraw it. Ticks may still exist then, because setBatch changes only the
  // flag.
  const selected = controller.isBatch && controller.isSelected(bill);
  return (
    <div className="qz-inv-card" data-testid="invoice-bill-card">
      <div className="qz-inv-card__head">
        <div className="qz-inv-card__title">账单ID：{id}</div>
        {controller.isBatch ? (
          <button
            type="button"
            className="qz-inv-mark"
            role="checkbox"
            aria-checked={selected}
            aria-label={`选择账单 ${id}`}
            onClick={() => controller.toggleSelection(bill)}
          >
            <SelectMark selected={selected} />
          </button>
        ) : null}
      </div>
      <div className="qz-inv-card__line">抵用券平台支付</div>
      <div className="qz-inv-card__money">{QZDoubleUtil.moneyString(scalarText(bill.billAmount), 2, { haveRMB: true })}</div>
      <div className="qz-inv-card__line">
        <span>账单周期：</span>
        <span>{ObjectUtils.solveString(bill.billDateStr)}</span>
      </div>
      <div className="qz-inv-card__line">
        <span>包含订单数：</span>
        <span>{ObjectUtils.solveString(bill.orderCount)}</span>
      </div>
      <div className="qz-inv-card__actions">
        <button type="button" className="qz-inv-card__action" onClick={() => actions.onDetail(bill)}>
          账单明细
        </button>
        <button type="button" className="qz-inv-card__action" onClick={() => actions.onCheckInfo(bill)}>
          核对开票信息
        </button>
      </div>
    </div>
  );
});

/**
 * Draws one request from its status and the two tab indexes, which together decide the chip and
 * the buttons. The amount is printed as received, so 12.345 stays 12.345, while BillCard cuts the
 * same value to 12.34.
 */
export function RecordCard({
  record,
  topIndex,
  pageIndex,
  onAction,
}: {
  record: BillListRecord;
  topIndex: number;
  pageIndex: number;
  /**
   * The action handed back is the same text that labels and keys its button, so the actions of one
   * record must differ from each other.
   */
  onAction: (action: RecordAction, record: BillListRecord) => void;
}) {
  const parts = recordParts(topIndex, pageIndex, record.auditStatus);
  // parts.chip says whether there is a place for a chip, statusChip what goes into it. A status it
  // does not know, such as '9', therefore still draws the span, with empty text and a transparent
  // background, instead of dropping it.
  const chip = parts.chip ? statusChip(record.auditStatus, topIndex) : null;
  return (
    <div className="qz-inv-card" data-testid="invoice-record-card">
      <div className="qz-inv-card__head">
        <div className="qz-inv-card__title">审批单号：{ObjectUtils.solveString(record.auditId)}</div>
        {parts.chip ? (
          <span className="qz-inv-chip" data-testid="invoice-status-chip" style={{ background: chip?.color ?? 'transparent' }}>
            {chip?.text ?? ''}
          </span>
        ) : null}
      </div>
      <div className="qz-inv-card__line" style={{ justifyContent: 'flex-start' }}>
        开票主体 {ObjectUtils.solveString(record.fpHeader)}
      </div>
      <div className="qz-inv-card__line">开票金额：</div>
      <div className="qz-inv-card__money">¥ {ObjectUtils.solveString(record.billAmount)}</div>
      {parts.actions.length > 0 ? (
        <div className="qz-inv-card__actions">
          {parts.actions.map((action) => (
            <button key={action} type="button" className="qz-inv-card__action" onClick={() => onAction(action, record)}>
              {action}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
