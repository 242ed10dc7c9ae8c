// The two month-grouped order lists of the order handlers: the offline orders (by period, search,
// status and order type) and the refunded orders of a shift (by refund kind, period, search and order
// type), paged in the server's full page shape.
import dayjs from 'dayjs';
import { relocate } from '../fixtures/order_dates';
import { bookRecord, orderBook, type Json } from '../fixtures/order_book';
import { fail, page } from '../envelope';
import { text } from '../session';
import { holdsMoney, isRefunded, listRecord, refundsOf } from './order_state';

interface ListAsk {
  current: number;
  size: number;
  /** The moment of the query: orders made after it are not listed (a later page stays in step). */
  queryTime: string;
  /** false: the page carries no total (0), as the server skips counting. */
  searchCount: boolean;
  startTime: string;
  endTime: string;
  /** Month sections run from the end of the period back through the earlier months. */
  monthSection: boolean;
  orderNumber: string;
  userMobile: string;
  /** Order statuses of the offline list; empty for all. */
  statuses: string[];
  /** Order types ("ALL" or none for all). */
  types: string[];
  /** The shift list's refund kind, "全额退款" or "部分退款". */
  refundKind?: string;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : [];
}

function paging(body: Record<string, unknown>): { current: number; size: number } | Response {
  const { current, size } = body;
  if (!Number.isInteger(current) || (current as number) < 1 || !Number.isInteger(size) || (size as number) < 1 || (size as number) > 100) {
    return fail(400, '分页参数错误');
  }
  return { current: current as number, size: size as number };
}

/** The offline order list's request. */
export function readListAsk(body: Record<string, unknown>): ListAsk | Response {
  const p = paging(body);
  if (p instanceof Response) return p;
  return {
    ...p,
    queryTime: text(body.queryTime),
    searchCount: body.searchCount !== false,
    startTime: text(body.startTime),
    endTime: text(body.endTime),
    monthSection: body.monthSection === true,
    orderNumber: text(body.orderNumber),
    userMobile: text(body.userMobile),
    statuses: texts(body.orderStatusList),
    types: texts(body.queryOrderCombineKey),
  };
}

const REFUND_KIND: Record<string, string> = { REFUND_ALL: '全额退款', REFUND_PORTION: '部分退款' };

/** The shift refund list's request; the shift and the refund kind are required. */
export function readShiftAsk(body: Record<string, unknown>): ListAsk | Response {
  const p = paging(body);
  if (p instanceof Response) return p;
  const refundKind = REFUND_KIND[text(body.eventType)];
  if (text(body.changeShiftsId) === '' || !refundKind) return fail(400, '交班参数错误');
  return {
    ...p,
    queryTime: '',
    searchCount: true,
    startTime: text(body.startTime),
    endTime: text(body.endTime),
    monthSection: false,
    orderNumber: text(body.orderNumber),
    userMobile: text(body.userMobile),
    statuses: [],
    types: texts(body.orderTypeList),
    refundKind,
  };
}

/** A masked mobile ("138****1007") matches a full number by its visible digits. */
function mobileMatches(shown: string, search: string): boolean {
  if (/^\d{11}$/.test(search) && /^\d{3}\*{4}\d{4}$/.test(shown)) {
    return shown.slice(0, 3) === search.slice(0, 3) && shown.slice(-4) === search.slice(-4);
  }
  return shown.includes(search);
}

function matches(shopId: string, record: Json, ask: ListAsk): boolean {
  const created = text(record.createTime);
  if (ask.queryTime && created > ask.queryTime) return false;
  if (ask.endTime && created > ask.endTime) return false;
  if (!ask.monthSection && ask.startTime && created < ask.startTime) return false;
  if (ask.orderNumber && !text(record.orderNumber).includes(ask.orderNumber)) return false;
  if (ask.userMobile && !mobileMatches(text(record.userMobile), ask.userMobile)) return false;
  if (ask.types.length > 0 && !ask.types.includes('ALL') && !ask.types.includes(text(record.orderType))) return false;
  if (ask.refundKind && record.refundSubTypeStr !== ask.refundKind) return false;
  if (ask.statuses.length > 0) {
    const status = isRefunded(shopId, text(record.orderNumber)) ? 'REFUND' : 'COMPLETE';
    if (!ask.statuses.includes(status)) return false;
  }
  return true;
}

/** One page of the records that match, dated as of today, in the server's full page shape. */
export function orderPage(shopId: string, records: readonly Json[], ask: ListAsk): Json {
  const now = dayjs();
  const chosen = records
    .map((r) => relocate(listRecord(shopId, r), now))
    .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)))
    .filter((r) => matches(shopId, r, ask));
  const answer = page(chosen, ask.current, ask.size);
  return {
    countId: null,
    maxLimit: null,
    optimizeCountSql: true,
    orders: [{ asc: false, column: 'create_time' }],
    searchCount: ask.searchCount,
    ...answer,
    ...(ask.searchCount ? {} : { total: 0, pages: 0 }),
  };
}

/** The refunds made in the sandbox (not refused) as a shift's refunded orders, newest first. */
export function shiftRefundRecords(shopId: string): Json[] {
  const out: Json[] = [];
  for (const { orderNumber } of orderBook) {
    const record = bookRecord(String(orderNumber))!;
    for (const refund of refundsOf(shopId, String(orderNumber))) {
      if (!refund.submitted || !holdsMoney(refund)) continue;
      out.push({
        ...record,
        createTime: refund.record.createTime,
        monthStr: null,
        income: null,
        monthFee: null,
        monthPv: null,
        monthTotalAmount: null,
        orderTypeStr: `${text(record.orderTypeCombineName)}退款`,
        refundSubTypeStr: refund.subType === 'ALL' ? '全额退款' : '部分退款',
        preIncome: `-${text(refund.record.accRefundAmount)}`,
        totalAmount: record.orderAmount,
      });
    }
  }
  return out.sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)));
}
