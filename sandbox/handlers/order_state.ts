// What the order handlers keep per shop (across a reload in the browser): the shop's tags, each order's
// tag, remarks and refunds where they differ from the order book, and the serial numbers handed out.
// The answers are built from the book with these changes applied.
import { bookDetail, bookRecord, orderBook, shopTags, type Json } from '../fixtures/order_book';
import { bankListBalance } from '../fixtures/order_models';
import { sandboxState } from '../store';

/** One refund of an order, with what the answers do not show. */
export interface KeptRefund {
  /** The refund as the order detail lists it. */
  record: Json;
  subType: 'ALL' | 'PORTION';
  /** Paid from the account balance (not from a bank card). */
  fromBalance: boolean;
  /** Made in the sandbox (the book's own refunds are not). */
  submitted: boolean;
}

interface ShopOrders {
  tags?: Json[];
  /** Order number → tag id, or null for an order whose tag was removed. */
  orderTags?: Record<string, string | null>;
  remarks?: Record<string, Json[]>;
  refunds?: Record<string, KeptRefund[]>;
  serial?: number;
}

const kept = sandboxState<Record<string, ShopOrders>>('orders', () => ({}));

function shopOrders(shopId: string): ShopOrders {
  return kept.get()[shopId] ?? {};
}

function change(shopId: string, fn: (s: ShopOrders) => ShopOrders): void {
  kept.set({ ...kept.get(), [shopId]: fn(shopOrders(shopId)) });
}

/** The next serial number of the shop (remarks, tags, refunds). */
export function nextSerial(shopId: string): number {
  const serial = (shopOrders(shopId).serial ?? 0) + 1;
  change(shopId, (s) => ({ ...s, serial }));
  return serial;
}

// ---- tags ----

export function tagsOf(shopId: string): Json[] {
  return shopOrders(shopId).tags ?? structuredClone(shopTags as Json[]);
}

export function saveTags(shopId: string, tags: Json[]): void {
  change(shopId, (s) => ({ ...s, tags }));
}

/** A tag as it travels: its id as an integer. */
export function tagAnswer(tag: Json): Json {
  return { ...tag, id: BigInt(String(tag.id)) };
}

function tagIdOf(shopId: string, orderNumber: string): string | null {
  const own = shopOrders(shopId).orderTags ?? {};
  if (orderNumber in own) return own[orderNumber] ?? null;
  const bookTag = bookRecord(orderNumber)?.tagEntityVO as Json | null | undefined;
  return bookTag ? String(bookTag.id) : null;
}

/** The order's tag; none when it has none or its tag was deleted. */
export function tagOfOrder(shopId: string, orderNumber: string): Json | null {
  const id = tagIdOf(shopId, orderNumber);
  const tag = id === null ? undefined : tagsOf(shopId).find((t) => String(t.id) === id);
  return tag ? tagAnswer(tag) : null;
}

export function setOrderTag(shopId: string, orderNumber: string, tagId: string | null): void {
  change(shopId, (s) => ({ ...s, orderTags: { ...s.orderTags, [orderNumber]: tagId } }));
}

// ---- remarks ----

export function remarksOf(shopId: string, orderNumber: string): Json[] {
  const own = shopOrders(shopId).remarks?.[orderNumber];
  if (own) return own;
  const record = bookRecord(orderNumber);
  return record ? ((bookDetail(record).orderRemarkVOS as Json[] | null) ?? []) : [];
}

export function saveRemarks(shopId: string, orderNumber: string, remarks: Json[]): void {
  change(shopId, (s) => ({ ...s, remarks: { ...s.remarks, [orderNumber]: remarks } }));
}

// ---- refunds ----

export function refundsOf(shopId: string, orderNumber: string): KeptRefund[] {
  const own = shopOrders(shopId).refunds?.[orderNumber];
  if (own) return own;
  const record = bookRecord(orderNumber);
  const listed = record ? ((bookDetail(record).refunds as Json[] | null) ?? []) : [];
  return listed.map((r) => ({ record: r, subType: 'PORTION', fromBalance: false, submitted: false }));
}

export function saveRefunds(shopId: string, orderNumber: string, refunds: KeptRefund[]): void {
  change(shopId, (s) => ({ ...s, refunds: { ...s.refunds, [orderNumber]: refunds } }));
}

/** The refund of that number among all orders of the shop. */
export function findRefund(shopId: string, refundNumber: string): { orderNumber: string; refunds: KeptRefund[]; index: number } | null {
  for (const { orderNumber } of orderBook) {
    const refunds = refundsOf(shopId, String(orderNumber));
    const index = refunds.findIndex((r) => r.record.refundNumber === refundNumber);
    if (index >= 0) return { orderNumber: String(orderNumber), refunds, index };
  }
  return null;
}

export function refundAmount(refund: KeptRefund): number {
  return Number(refund.record.accRefundAmount ?? 0);
}

/** A refund that was not refused still holds its money (paid out or on its way). */
export function holdsMoney(refund: KeptRefund): boolean {
  return refund.record.refundStatus !== 'INVALID';
}

function cents(value: number): string {
  return value.toFixed(2);
}

/** What the order can still refund. */
export function refundableOf(shopId: string, record: Json): number {
  const refunded = refundsOf(shopId, String(record.orderNumber))
    .filter(holdsMoney)
    .reduce((sum, r) => sum + refundAmount(r), 0);
  return Math.max(0, Math.round((Number(record.totalPrice) - refunded) * 100) / 100);
}

/** The account balance that pays refunds, less the refunds it paid. */
export function accountBalance(shopId: string): number {
  let spent = 0;
  for (const { orderNumber } of orderBook) {
    for (const r of refundsOf(shopId, String(orderNumber))) if (r.fromBalance && holdsMoney(r)) spent += refundAmount(r);
  }
  return Math.round((Number(bankListBalance.amountBalance) - spent) * 100) / 100;
}

// ---- answers ----

/** Whole fen of a yuan amount (number or decimal text); 0 for none. */
function fen(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

function yuan(fenValue: number): string {
  return (fenValue / 100).toFixed(2);
}

function monthOf(record: Json): string {
  return typeof record.monthStr === 'string' ? record.monthStr : String(record.createTime).slice(0, 7);
}

/**
 * The figures of a month, totalled over its orders: the trade amount, and what was paid back, with
 * the points and fees of the orders less those of the refunds paid out; what is received is the
 * trade amount less the refunds and the fees.
 */
export function monthFigures(shopId: string, month: string): Json {
  let trade = 0;
  let points = 0;
  let fees = 0;
  let refunded = 0;
  for (const order of orderBook) {
    if (monthOf(order) !== month) continue;
    trade += fen(order.orderAmount);
    points += fen(order.pv);
    fees += fen(order.platFee);
    for (const r of refundsOf(shopId, String(order.orderNumber))) {
      if (r.record.refundStatus !== 'SUCCESS') continue;
      refunded += fen(r.record.accRefundAmount);
      points -= fen(r.record.refundMonthPv);
      fees -= fen(r.record.refundMonthFee);
    }
  }
  return {
    monthTotalAmount: yuan(trade),
    refundAmount: yuan(refunded),
    income: yuan(trade - refunded - fees),
    monthPv: yuan(points),
    monthFee: yuan(fees),
  };
}

/** The list record with the shop's tag and the figures of its month as they stand. */
export function listRecord(shopId: string, record: Json): Json {
  const orderNumber = String(record.orderNumber);
  const figures = record.monthStr === null ? {} : monthFigures(shopId, monthOf(record));
  return { ...record, ...figures, tagEntityVO: tagOfOrder(shopId, orderNumber) };
}

/** The order's detail with the shop's tag, remarks and refunds; the first line tells what is left. */
export function detailAnswer(shopId: string, record: Json): Json {
  const orderNumber = String(record.orderNumber);
  const detail = bookDetail(record);
  const left = refundableOf(shopId, record);
  const lines = (detail.baseOrderSkuVOList as Json[]).map((line, i) => ({
    ...line,
    afterSalesStatus: left > 0 ? 1 : 2,
    ...(i === 0 ? { availableRefundAmount: cents(left) } : {}),
  }));
  return {
    ...detail,
    baseOrderSkuVOList: lines,
    orderRemarkVOS: remarksOf(shopId, orderNumber),
    refunds: refundsOf(shopId, orderNumber).map((r) => r.record),
    tagEntityVO: tagOfOrder(shopId, orderNumber),
  };
}

/** Whether the order counts as refunded for the status filter. */
export function isRefunded(shopId: string, orderNumber: string): boolean {
  return refundsOf(shopId, orderNumber).some(holdsMoney);
}
