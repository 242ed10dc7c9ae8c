// What the order detail shows of one loaded detail: the display texts, the refund button's rule and
// the buyer line. Amounts are cut as texts, the income is summed on exact decimals; a value that is not
// a number never shows as "NaN": a ratio hides its row, a bad income term leaves 收入 empty.
import { orderDetailIncome, type OrderDetailEntity } from '../../../entity/order_detail_entity';
import { scalarText } from '../../../entity/scalar_text';
import { ObjectUtils } from '../../../utils/object_utils';
import { QZDoubleUtil } from '../../../utils/qz_double_util';
import { tryBig } from '../../../utils/qz_num_util';

/** The order types whose detail offers only a call to customer service. */
export const contactOnlyTypes: readonly string[] = [
  'TQ_OFFLINE_REMITTANCE',
  'TQ_LARGE_REMITTANCE',
  'TQ_BANK_TRANSFER',
  'TQ_OFFLINE_HOUSE',
];

export interface DetailTexts {
  cashOrderTourist: string;
  orderStatusName: string;
  nickName: string;
  userMobile: string;
  accAmountText: string;
  accZunabeansText: string;
  incomeText: string;
  platFeeText: string;
  serviceFeeText: string;
  settlementText: string;
  canRefund: string;
  /** Only set when the order has product lines: what it can still refund. */
  refundableAmount?: string;
  isContactOnly: boolean;
  pvRate: string;
  pv: string;
  shopGainPv: string;
  givePct: string;
  givePv: string;
  orderNumber: string;
  createTime: string;
  payTime: string;
  orderTypeCombineName: string;
  totalPriceText: string;
}

/** The value's text; "" when absent. */
export function textOf(value: unknown): string {
  return scalarText(value) ?? '';
}

/** The money text of a value with `decimals` decimals ("0" when absent). */
export function money(value: unknown, decimals: number): string {
  return QZDoubleUtil.moneyString(scalarText(value), decimals);
}

/** A ratio without trailing zeros ("0.50" → "0.5"); "" when absent or not a number. */
export function ratioText(value: unknown): string {
  const text = textOf(value);
  if (text === '' || tryBig(text) === undefined) return '';
  return QZDoubleUtil.doubleToStringNoTrailingZeros(text);
}

/** "1" when a product line is open for an after-sale and the detail was not opened from the risk orders. */
export function refundButtonOf(
  lines: OrderDetailEntity['baseOrderSkuVOList'],
  fromRiskOrder: boolean,
): string {
  const open = (lines ?? []).find((line) => scalarText(line.afterSalesStatus) === '1');
  return open && !fromRiskOrder ? '1' : '';
}

export function detailTexts(detail: OrderDetailEntity, fromRiskOrder: boolean): DetailTexts {
  const settlement = textOf(detail.isSettlement);
  const lines = detail.baseOrderSkuVOList ?? [];
  const first = lines[0];
  return {
    cashOrderTourist: scalarText(detail.cashOrderTourist) ?? 'null',
    orderStatusName: textOf(detail.orderStatusName),
    nickName: textOf(detail.userInfoVO?.nickName),
    userMobile: textOf(detail.userInfoVO?.userMobile),
    accAmountText: `¥ ${money(detail.accAmount, 2)}`,
    accZunabeansText: money(detail.accZunabeans, 4),
    incomeText: orderDetailIncome(detail) ?? '',
    platFeeText: `- ¥ ${money(detail.platFee, 2)}`,
    serviceFeeText: `- ¥ ${money(detail.avaliablePv, 2)}`,
    settlementText: settlement === '' ? '' : settlement === 'true' ? '已提现' : '未提现',
    canRefund: refundButtonOf(lines, fromRiskOrder),
    ...(first ? { refundableAmount: textOf(first.availableRefundAmount) } : {}),
    isContactOnly: contactOnlyTypes.includes(textOf(detail.orderType)),
    pvRate: ratioText(detail.pvRate),
    pv: textOf(detail.pv),
    shopGainPv: textOf(detail.shopGainPv),
    givePct: ratioText(detail.givePct),
    givePv: textOf(detail.givePv),
    orderNumber: textOf(detail.orderNumber),
    createTime: textOf(detail.createTime),
    payTime: textOf(detail.payTime),
    orderTypeCombineName: textOf(detail.orderTypeCombineName),
    totalPriceText: `¥ ${money(detail.totalPrice, 2)}`,
  };
}

/** The 等级权益 / 奖励积分 rows show for an assistant, or when the level benefit is above 0. */
export function levelGroupShown(givePct: string, isStaff: boolean): boolean {
  return isStaff || (givePct !== '' && (tryBig(givePct)?.gt(0) ?? false));
}

/** The buyer's name line and contact line; a guest shows the mobile the points went to. */
export function buyerLines(texts: Pick<DetailTexts, 'cashOrderTourist' | 'nickName' | 'userMobile'>): {
  name: string;
  contact: string;
} {
  if (texts.cashOrderTourist === 'true') {
    return { name: `游客 (上分手机号: ${texts.userMobile})`, contact: '联系方式：无' };
  }
  return { name: texts.nickName, contact: `联系方式：${ObjectUtils.hidePhoneNumber(texts.userMobile)}` };
}
