// The summary header of one month of the order list: the month number and five figures of the month
// as the server sent them with its first order; three of them explain themselves in a dialog.
import headBg from '../../assets/order/ic_order_head_bg.svg';
import tipIcon from '../../assets/order/ic_order_head_tip.svg';
import { monthHeaderText, type OrderGroupListEntity } from '../../entity/order_group_list_entity';
import { scalarText } from '../../entity/scalar_text';
import { DialogUtil } from '../../utils/dialog_util';
import { QZDoubleUtil } from '../../utils/qz_double_util';
import { h, w } from '../../widget/scale';

/**
 * These are also property names of the group, read as group[cell.figure], so a new figure needs a
 * matching property on OrderGroupListEntity.
 */
type Figure = 'monthTotalAmount' | 'refundAmount' | 'income' | 'monthPv' | 'monthFee';

/**
 * The order matters: a position here is the index given to CommonView and showTipDialog, and the
 * cells fill the grid in this order. With the month number in front, five cells make six places,
 * exactly the three columns by two rows of the header. A tip turns its cell into a button.
 */
export const HEAD_CELLS: readonly { label: string; figure: Figure; tip?: string }[] = [
  { label: '交易金额', figure: 'monthTotalAmount' },
  { label: '退款金额', figure: 'refundAmount' },
  { label: '实收', figure: 'income', tip: '实收=交易金额-退款金额-服务费-手续费' },
  { label: '商家积分', figure: 'monthPv', tip: '商家积分=（交易金额-退款金额）x积分比例' },
  {
    label: '平台手续费',
    figure: 'monthFee',
    tip: '平台支付渠道交易手续费\n手续费=（交易金额-退款金额）x手续费率\n手续费四舍五入保留2位小数\n若手续费低于0.01元，则收取0.01元',
  },
];

/** The explanation dialog of a figure: its label, its formula and the one button "知道了". */
export function showTipDialog(index: number): void {
  // An index outside the list and a cell without a tip, such as index 0, both end here without a
  // dialog.
  const cell = HEAD_CELLS[index];
  if (!cell?.tip) return;
  DialogUtil.showTipCallbackDialog(cell.tip, () => undefined, cell.label, {
    leftText: '',
    rightText: '知道了',
  });
}

/**
 * The figure is turned into text first, then shown with two decimals and the currency sign, as in
 * "¥ 100.00".
 */
function figureText(value: unknown): string {
  return QZDoubleUtil.moneyString(scalarText(value), 2, { haveRMB: true });
}

function CommonView({ group, index }: { group: OrderGroupListEntity; index: number }) {
  const cell = HEAD_CELLS[index];
  if (!cell) return null;
  const body = (
    <>
      <span style={{ display: 'flex', alignItems: 'center', gap: 3, color: '#666666', fontSize: 12 }}>
        {cell.label}
        {cell.tip ? <img src={tipIcon} alt="" width={12} height={12} /> : null}
      </span>
      <span
        style={{ marginTop: h(6), color: '#333333', fontSize: 15, fontWeight: 700, whiteSpace: 'nowrap' }}
      >
        {figureText(group[cell.figure])}
      </span>
    </>
  );
  // Shared by the plain cell and the button cell, so both line up in the grid. The button adds
  // what is needed to remove its own border, background and font.
  const style = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    minWidth: 0,
    padding: `0 0 0 ${w(12)}px`,
    textAlign: 'left',
  } as const;
  // A cell without an explanation stays a plain div, so it takes no keyboard focus and is not
  // announced as something to press.
  if (!cell.tip) return <div style={style}>{body}</div>;
  return (
    <button
      type="button"
      aria-label={`${cell.label} ${figureText(group[cell.figure])}，查看说明`}
      onClick={() => showTipDialog(index)}
      style={{ ...style, border: 0, background: 'transparent', font: 'inherit', cursor: 'pointer' }}
    >
      {body}
    </button>
  );
}

export function OrderHeadView({ group }: { group: OrderGroupListEntity }) {
  const month = monthHeaderText(group.monthStr);
  // For "05 月" the first two characters give "05"; the month sign is drawn in its own span because
  // it is slightly smaller. An empty month text leaves both spans empty and gives the section the
  // label 月份汇总, while the five figures are still drawn.
  const number = month === '' ? '' : month.slice(0, 2);
  return (
    <section
      aria-label={month === '' ? '月份汇总' : `${month}汇总`}
      style={{
        height: 151,
        boxSizing: 'border-box',
        backgroundImage: `url("${headBg}")`,
        backgroundSize: '100% 100%',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gridTemplateRows: '1fr 1fr',
        padding: `${h(8)}px 0`,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'baseline',
          paddingLeft: w(12),
          alignSelf: 'center',
          color: '#333333',
        }}
      >
        <span style={{ fontSize: 20, fontWeight: 700 }}>{number}</span>
        <span style={{ fontSize: 18, fontWeight: 700, whiteSpace: 'pre' }}>{number === '' ? '' : ' 月'}</span>
      </div>
      {HEAD_CELLS.map((cell, i) => (
        <CommonView key={cell.figure} group={group} index={i} />
      ))}
    </section>
  );
}
