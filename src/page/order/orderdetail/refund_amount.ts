// The refund amount as the refund dialog and the protocol refund page take it: what the amount field
// keeps of a typed text, and the checks of "确定" / "发起退款". Amounts compare as exact decimals; a
// text that is no number (a lone ".") counts as no amount, a refundable amount that is no number as 0.
import type Big from 'big.js';
import { tryBig } from '../../../utils/qz_num_util';

/** The amount field takes at most this many characters. */
export const REFUND_AMOUNT_MAX_LENGTH = 12;

const AMOUNT_PATTERN = /^\d*\.?\d{0,2}/;

/** What an edit of the amount field leaves: the leading digits, one point and two decimals at most. */
export function filterRefundAmount(text: string): string {
  return AMOUNT_PATTERN.exec(text.slice(0, REFUND_AMOUNT_MAX_LENGTH))?.[0] ?? '';
}

function amountOf(text: string): Big | undefined {
  return /\d/.test(text) ? tryBig(text) : undefined;
}

/** The toast that refuses a typed amount, or null when it may be refunded. */
export function partialAmountRefusal(typed: string, refundable: string): string | null {
  const amount = amountOf(typed);
  if (amount === undefined) return '请输入退款金额';
  if (amount.lte(0)) return '退款金额需大于0';
  const limit = amountOf(refundable);
  if (limit === undefined || amount.gt(limit)) return '退款金额不能超过订单可退的金额';
  return null;
}

/** The toast that refuses a whole refund, or null. */
export function wholeAmountRefusal(refundable: string): string | null {
  const limit = amountOf(refundable);
  return limit === undefined || limit.lte(0) ? '退款金额需大于0' : null;
}
