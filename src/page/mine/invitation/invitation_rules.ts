// What the invitation screens show for the server's untyped values, and the ranges their filters
// apply: pure functions of their inputs (and of today), so that each rule is checked as a table.
import Big from 'big.js';
import { scalarText } from '../../../entity/scalar_text';
import { ObjectUtils } from '../../../utils/object_utils';
import { QZDoubleUtil } from '../../../utils/qz_double_util';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { widestRangeToToday } from '../../../utils/qz_date_range';
import { QZNumUtil, tryBig } from '../../../utils/qz_num_util';

/** An untyped value's text, "" when absent or empty. */
export const textOf = (value: unknown): string => ObjectUtils.solveString(value);

/** A figure cut (never rounded) or padded to `decimals`; an absent one shows "0". */
export const money = (value: unknown, decimals: number): string => QZDoubleUtil.moneyString(scalarText(value), decimals);

/** A mobile of 11 characters as 138****5678, an empty one as "****", any other unchanged. */
export const maskedMobile = (value: unknown): string => ObjectUtils.hidePhoneNumber(textOf(value));

/** Whether the value's text reads as a number above 0 (the 未生效抵用券 rows). */
export function isPositive(value: unknown): boolean {
  const n = tryBig(scalarText(value));
  return n !== undefined && n.gt(0);
}

/** "邀请占比: 35%" for a rate strictly between 0 and 100, else no line. */
export function profitLine(rate: unknown): string | null {
  return ObjectUtils.isValidProfitRate(rate) ? `邀请占比: ${textOf(rate)}%` : null;
}

/** The day of a "yyyy-MM-dd HH:mm:ss" registration time: its first 10 characters from 11 on, else all of it. */
export function registerDay(value: unknown): string {
  const text = textOf(value);
  return text.length >= 11 ? text.slice(0, 10) : text;
}

// ---- tags and badges ----

export interface Tag {
  text: string;
  /** The text colour; the tag's fill for the fan-type tags. */
  color: string;
  fill: string;
}

export type FanKind = 'shop' | 'person';

/** "SHOP" is a shop, every other value a person. */
export const fanKindOf = (fansUserType: unknown): FanKind => (textOf(fansUserType) === 'SHOP' ? 'shop' : 'person');

export const FAN_TAGS: Record<FanKind, Tag> = {
  shop: { text: '店铺', color: '#FFFFFF', fill: '#5F80EF' },
  person: { text: '个人', color: '#FFFFFF', fill: '#72C140' },
};

/** The status corner of a fan order card (fan orders list). */
export function orderStatusBadge(status: unknown): Tag {
  switch (textOf(status)) {
    case '1':
      return { text: '交易成功', color: '#00A870', fill: '#BCEBDC' };
    case '2':
      return { text: '已退款', color: '#F36D78', fill: '#F9D7D9' };
    case '3':
      return { text: '部分退款', color: '#F36D78', fill: '#F9D7D9' };
    default:
      return { text: '', color: '#F36D78', fill: '#F9D7D9' };
  }
}

/** The status corner of a fan's reward record (fan detail). */
export function awardStatusTag(status: unknown): Tag {
  switch (textOf(status)) {
    case '1':
      return { text: '交易成功', color: '#57AB79', fill: '#C5EADD' };
    case '2':
      return { text: '已退款', color: '#E6848E', fill: '#F4D9DB' };
    case '3':
      return { text: '部分退款', color: '#E6848E', fill: '#F4D9DB' };
    default:
      return { text: '', color: '#E6848E', fill: '#F4D9DB' };
  }
}

/** "代理订单" for an agent's order ("AGENT" or "6"). */
export const isAgentOrder = (dataSource: unknown): boolean => ['AGENT', '6'].includes(textOf(dataSource));

/** The refund badge of a fan order's detail, none unless refunded. */
export function refundBadge(orderStatus: unknown): string | null {
  const status = textOf(orderStatus);
  return status === '2' ? '已退款' : status === '3' ? '部分退款' : null;
}

/** A reward change's title and amount colour. */
export function rewardChange(flowDirection: unknown): { title: string | null; color: string } {
  switch (textOf(flowDirection)) {
    case 'ADD':
      return { title: '粉丝订单奖励', color: '#F36D78' };
    case 'REDUCE':
      return { title: '粉丝退单', color: '#00A870' };
    default:
      return { title: null, color: '#F36D78' };
  }
}

// ---- rows shown by value ----

export interface FigureRow {
  label: string;
  value: string;
}

/** The figure rows of a fan order card: points and vouchers always, the vouchers not yet in effect above 0. */
export function fanOrderRows(order: { gainPv?: unknown; awardNum?: unknown; inEffectiveAwardNum?: unknown }): FigureRow[] {
  const rows = [
    { label: '粉丝积分:', value: money(order.gainPv, 2) },
    { label: '奖励抵用券:', value: money(order.awardNum, 4) },
  ];
  if (isPositive(order.inEffectiveAwardNum)) rows.push({ label: '未生效抵用券:', value: money(order.inEffectiveAwardNum, 4) });
  return rows;
}

const present = (value: unknown) => value !== null && value !== undefined;

/** The head rows of a fan order's detail: each figure only when the server sent it (above 0 for the last). */
export function orderDetailRows(detail: { gainPv?: unknown; awardNum?: unknown; inEffectiveAwardNum?: unknown }): FigureRow[] {
  const rows: FigureRow[] = [];
  if (present(detail.gainPv)) rows.push({ label: '粉丝积分：', value: money(detail.gainPv, 2) });
  if (present(detail.awardNum)) rows.push({ label: '奖励抵用券：', value: money(detail.awardNum, 4) });
  if (isPositive(detail.inEffectiveAwardNum)) rows.push({ label: '未生效抵用券：', value: money(detail.inEffectiveAwardNum, 4) });
  return rows;
}

/** An activation's amount, cut to two decimals; "0.00" when absent or no number. */
export function activationAmountText(value: unknown): string {
  const n = tryBig(scalarText(value));
  return n === undefined ? '0.00' : QZNumUtil.numTwoDecimal(n.toFixed());
}

// ---- ranges ----

export interface TimeRange {
  beginTime: string;
  endTime: string;
}

export const HEADER_CHIPS = ['全部', '今日', '昨日', '近7日'] as const;

/** The range of a header chip of the fan list; "昨日" and "近7日" run to the end of today. */
export function headerChipRange(index: number): TimeRange {
  switch (index) {
    case 1:
      return { beginTime: QzDateUtil.getCurrentStartTime(), endTime: QzDateUtil.getCurrentEndTime() };
    case 2:
      return { beginTime: QzDateUtil.getBeforeXDayNoHMS(1), endTime: QzDateUtil.getCurrentEndTime() };
    case 3:
      return { beginTime: QzDateUtil.getBeforeXDayNoHMS(7), endTime: QzDateUtil.getCurrentEndTime() };
    default:
      return { beginTime: '', endTime: '' };
  }
}

export const SPAN_CHIPS = ['近一个月', '近三个月', '近6个月'] as const;

/**
 * The start day of a span chip of the fan filter (each ends today 23:59:59): 30 and 60 days back, and
 * for "近6个月" the widest range the 90-day rule accepts, so that it can be confirmed.
 */
export function spanChipStart(index: number): string {
  if (index === 2) return widestRangeToToday().start;
  return QzDateUtil.getBeforeXDayNoHMS(index === 1 ? 60 : 30);
}

/** The fan orders' range when the screen opens and after "重置": 90 days back at 00:00:00 to today 23:59:59. */
export function fanOrderDefaultRange(): { start: string; end: string } {
  return { start: QzDateUtil.getBefore90Day(), end: QzDateUtil.getCurrentEndTime() };
}

// ---- the activation amount ----

export const AMOUNT_MAX_LENGTH = 20;
const AMOUNT_PREFIX = /^\d*\.?\d{0,4}/;

/** What the amount field keeps of an edit: the longest leading part of digits, one point and four decimals. */
export function filterAmount(text: string): string {
  return (AMOUNT_PREFIX.exec(text)?.[0] ?? '').slice(0, AMOUNT_MAX_LENGTH);
}

/**
 * The toast that refuses activating `text`, or null when it may be sent. A missing activatable amount
 * counts as 0, so nothing can be activated before the summary has arrived.
 */
export function amountRefusal(text: string, activatable: unknown): string | null {
  if (text === '') return '请输入抵用券数量';
  const amount = tryBig(text);
  if (amount === undefined || amount.lt('0.01')) return '请输入正确的抵用券数量';
  const most = tryBig(scalarText(activatable)) ?? new Big(0);
  if (amount.gt(most)) return '输入不能大于可激活抵用券';
  return null;
}
