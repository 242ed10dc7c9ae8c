// Orders, refunds and tags of the signed-in shop (kept per shop, across a reload in the browser; see
// order_state.ts). The order list pages the order book over three months; an order detail carries its
// tag, remarks and refunds; the shop's tags are created, changed and deleted, and an order is tagged
// and untagged; remarks are added and deleted.
//
// A refund (security password: any six digits but "000000", which is refused as wrong) is checked
// against what the order can still refund. Paid from the account balance, a refund above the balance
// answers 21005 ("账户余额不足"). Otherwise it is recorded with its outcome: "成功" up to 500.00,
// "退款中" above (the pay-out is pending until the state is asked for, which then pays it out); the
// scenario refund-waiting keeps every new or pending refund "退款中", refund-fails makes it fail
// ("失败"). Refunded orders show under the "REFUND" status filter and in a shift's refund list.
// Scenario empty-lists: the lists and pages have no records and no card pays a refund.
import type { HttpHandler } from 'msw';
import { bookDetail, bookRecord, orderBook, type Json } from '../fixtures/order_book';
import { bankListBalance, orderTypes, refundCal, refundStatusAnswers, shiftRefundPage } from '../fixtures/order_models';
import { fail, ok } from '../envelope';
import { exactBody, idText, okExact, queryParam, serverNow, stampNow } from '../exact_json';
import { handle } from '../handle';
import { refundCards } from '../refund_cards';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { orderPage, readListAsk, readShiftAsk, shiftRefundRecords } from './order_lists';
import {
  accountBalance,
  detailAnswer,
  findRefund,
  nextSerial,
  refundableOf,
  remarksOf,
  saveRefunds,
  saveRemarks,
  saveTags,
  setOrderTag,
  tagAnswer,
  tagsOf,
  refundsOf,
  type KeptRefund,
} from './order_state';

const emptyLists = (): boolean => getScenario() === 'empty-lists';

const COLOUR = /^#[0-9A-Fa-f]{6}$/;
const DECIMAL = /^\d+(\.\d{1,2})?$/;
/** Refunds above this wait for their pay-out. */
const INSTANT_REFUND_LIMIT = 500;

const unknownOrder = (): Response => fail(400, '订单不存在');

// ---- refunds ----

interface RefundAsk {
  record: Json;
  amount: number;
  subType: 'ALL' | 'PORTION';
  bankCardId: string | null;
}

/** The refund a calculation or refund body asks for, or the server's refusal. */
function readRefundAsk(shopId: string, body: Record<string, unknown>): RefundAsk | Response {
  const record = bookRecord(text(body.orderNumber));
  if (!record) return unknownOrder();
  const subType = body.refundSubType;
  if (body.refundType !== 'YX_REFUND' || body.refundUserType !== 'LIFE_SHOP' || body.source !== 'APP' || (subType !== 'ALL' && subType !== 'PORTION')) {
    return fail(400, '退款参数错误');
  }
  const lines = Array.isArray(body.refundSkuDTOs) ? (body.refundSkuDTOs as unknown[]) : [];
  if (lines.length === 0) return fail(400, '请选择退款商品');
  const lineIds = new Set((bookDetail(record).baseOrderSkuVOList as Json[]).map((l) => String(l.orderSkuId)));
  for (const line of lines) {
    const l = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>;
    if (!lineIds.has(text(l.orderSkuId)) || !/^\d+$/.test(text(l.qty))) return fail(400, '退款商品不存在');
    if (!DECIMAL.test(text(l.refundPrice))) return fail(400, '退款金额格式不正确');
  }
  const amount = Number(text((lines[0] as Record<string, unknown>).refundPrice));
  if (amount <= 0) return fail(400, '退款金额需大于0');
  if (amount > refundableOf(shopId, record) + 0.001) return fail(400, '退款金额不能超过订单可退的金额');
  const card = body.bankCardId;
  if (card !== null && card !== undefined && !refundCards(shopId).some((c) => c.bankCardId === card)) {
    return fail(400, '请选择退款银行卡');
  }
  return { record, amount, subType, bankCardId: typeof card === 'string' ? card : null };
}

/** The outcome of a new refund: its state in the order detail. */
function refundOutcome(amount: number): 'SUCCESS' | 'REFUNDING' | 'INVALID' {
  if (getScenario() === 'refund-fails') return 'INVALID';
  if (getScenario() === 'refund-waiting' || amount > INSTANT_REFUND_LIMIT) return 'REFUNDING';
  return 'SUCCESS';
}

function newRefund(shopId: string, ask: RefundAsk): KeptRefund {
  const amount = ask.amount.toFixed(2);
  const status = refundOutcome(ask.amount);
  const now = serverNow();
  return {
    record: {
      accRefundAmount: amount,
      accRefundZunabean: '0.0000',
      createTime: now,
      finishTime: status === 'SUCCESS' ? now : null,
      refundMonthFee: (ask.amount * 0.0038).toFixed(2),
      refundMonthPv: '0.00',
      refundNumber: `RF${stampNow()}${String(nextSerial(shopId)).padStart(4, '0')}`,
      refundPrice: amount,
      refundStatus: status,
    },
    subType: ask.subType,
    fromBalance: ask.bankCardId === null,
    submitted: true,
  };
}

/** Asking for a pending refund's state settles it, unless the scenario keeps it pending. */
function settle(refund: KeptRefund): KeptRefund {
  if (refund.record.refundStatus !== 'REFUNDING' || getScenario() === 'refund-waiting') return refund;
  const failed = getScenario() === 'refund-fails';
  return { ...refund, record: { ...refund.record, refundStatus: failed ? 'INVALID' : 'SUCCESS', finishTime: failed ? null : serverNow() } };
}

const STATUS_ANSWER = { SUCCESS: 'SUCCESS', INVALID: 'FAIL', REFUNDING: 'WAITING' } as const;

// ---- tags ----

/** A tag body's own fields, or the refusal. */
function readTag(body: Record<string, unknown>): Json | Response {
  const { type, borderColor, fillColor, frontColor, tag } = body;
  if (type !== 0 && type !== 1) return fail(400, '标识样式不正确');
  if (![borderColor, fillColor, frontColor].every((c) => typeof c === 'string' && COLOUR.test(c))) return fail(400, '标识颜色不正确');
  if (typeof tag !== 'string' || tag.trim() === '') return fail(400, '请输入文案');
  return { type, borderColor, fillColor, frontColor, tag };
}

function clash(tags: Json[], label: unknown, exceptId?: string): boolean {
  return tags.some((t) => t.tag === label && String(t.id) !== exceptId);
}

export const handlers: HttpHandler[] = [
  handle(
    'scanOrderList',
    withShop(async ({ shop }, { request }) => {
      const ask = readListAsk(await jsonBody(request));
      if (ask instanceof Response) return ask;
      return okExact(orderPage(shop.shopId, emptyLists() ? [] : orderBook, ask));
    }),
  ),
  handle(
    'getOrderType',
    withShop(() => ok<unknown>(emptyLists() ? [] : orderTypes)),
  ),
  handle(
    'getOrderDetail',
    withShop(({ shop }, { request }) => {
      const record = bookRecord(queryParam(request, 'orderNumber'));
      return record ? okExact(detailAnswer(shop.shopId, record)) : unknownOrder();
    }),
  ),
  handle(
    'addOrderTag',
    withShop(({ shop }, { request }) => {
      const orderNumber = queryParam(request, 'supplierOrderNumber');
      const tagId = queryParam(request, 'tagId');
      if (!bookRecord(orderNumber)) return unknownOrder();
      if (!tagsOf(shop.shopId).some((t) => String(t.id) === tagId)) return fail(400, '标识不存在');
      setOrderTag(shop.shopId, orderNumber, tagId);
      return ok(null, '添加成功');
    }),
  ),
  handle(
    'deleteOrderTag',
    withShop(({ shop }, { request }) => {
      const orderNumber = queryParam(request, 'supplierOrderNumber');
      if (!bookRecord(orderNumber)) return unknownOrder();
      setOrderTag(shop.shopId, orderNumber, null);
      return ok(null, '删除成功');
    }),
  ),
  handle(
    'addOrderRemark',
    withShop(({ account, shop }, { request }) => {
      const orderNumber = queryParam(request, 'orderNumber');
      const remark = queryParam(request, 'remark');
      if (!bookRecord(orderNumber)) return unknownOrder();
      if (remark.trim() === '') return fail(400, '请输入备注内容');
      const id = `8810${String(nextSerial(shop.shopId)).padStart(4, '0')}`;
      const entry = { id, operationUser: account.realName, operationUserType: 'SHOP', orderNumber, remark, createTime: serverNow() };
      saveRemarks(shop.shopId, orderNumber, [...remarksOf(shop.shopId, orderNumber), entry]);
      return ok(null, '添加成功');
    }),
  ),
  handle(
    'deleteOrderRemark',
    withShop(({ shop }, { request }) => {
      const orderNumber = queryParam(request, 'orderNumber');
      const remarkId = queryParam(request, 'remarkId');
      if (!bookRecord(orderNumber)) return unknownOrder();
      const remarks = remarksOf(shop.shopId, orderNumber);
      const rest = remarks.filter((r) => String(r.id) !== remarkId);
      if (rest.length === remarks.length) return fail(400, '备注不存在');
      saveRemarks(shop.shopId, orderNumber, rest);
      return ok(null, '删除成功');
    }),
  ),
  handle(
    'getRefundDetail',
    withShop(async ({ shop }, { request }) => {
      const ask = readRefundAsk(shop.shopId, await jsonBody(request));
      if (ask instanceof Response) return ask;
      const amount = ask.amount.toFixed(2);
      const order = { ...(refundCal.order as Json), orderNumber: ask.record.orderNumber, totalPrice: ask.record.totalPrice };
      return ok<unknown>({ ...refundCal, orderNumber: ask.record.orderNumber, order, refundPrice: amount, accRefundAmount: amount, preRefundAmount: amount });
    }),
  ),
  handle(
    'refund',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const code = text(body.securityCode);
      if (!/^\d{6}$/.test(code)) return fail(400, '请输入6位安全密码');
      if (code === '000000') return fail(30001, '安全密码错误');
      const ask = readRefundAsk(shop.shopId, body);
      if (ask instanceof Response) return ask;
      if (ask.bankCardId === null && ask.amount > accountBalance(shop.shopId)) return fail(21005, '账户余额不足');
      const orderNumber = String(ask.record.orderNumber);
      const refund = newRefund(shop.shopId, ask);
      saveRefunds(shop.shopId, orderNumber, [...refundsOf(shop.shopId, orderNumber), refund]);
      return ok(refund.record.refundNumber, '退款已提交');
    }),
  ),
  // Before the state query: its path would take "cardlist" for a refund number.
  handle(
    'cardListBalance',
    withShop(({ shop }) =>
      ok<unknown>({
        amountBalance: accountBalance(shop.shopId).toFixed(2),
        cards: emptyLists() ? [] : refundCards(shop.shopId).map(({ bankCardId, bankCardNo }) => ({ bankCardId, bankCardNo })),
        zunaBeanBalance: bankListBalance.zunaBeanBalance,
      }),
    ),
  ),
  handle(
    'getRefundSatus',
    withShop(({ shop }, { params }) => {
      const found = findRefund(shop.shopId, idText(params.refundNumber));
      if (!found) return fail(400, '退款单不存在');
      const refunds = [...found.refunds];
      const refund = settle(refunds[found.index]!);
      refunds[found.index] = refund;
      saveRefunds(shop.shopId, found.orderNumber, refunds);
      const status = STATUS_ANSWER[refund.record.refundStatus as keyof typeof STATUS_ANSWER] ?? 'WAITING';
      return ok<unknown>({ ...refundStatusAnswers[status], amount: refund.record.accRefundAmount, refundNumber: refund.record.refundNumber });
    }),
  ),
  handle(
    'tagList',
    withShop(({ shop }) => okExact(emptyLists() ? [] : tagsOf(shop.shopId).map(tagAnswer))),
  ),
  handle(
    'addTag',
    withShop(async ({ shop }, { request }) => {
      const body = await exactBody(request);
      if (body.id !== null) return fail(400, '新建标识不能指定id');
      const fields = readTag(body);
      if (fields instanceof Response) return fields;
      const tags = tagsOf(shop.shopId);
      if (clash(tags, fields.tag)) return fail(400, '标识已存在');
      const now = serverNow();
      const id = `17903456789012${String(39100 + nextSerial(shop.shopId))}`;
      saveTags(shop.shopId, [...tags, { ...fields, id, shopId: shop.shopId, createTime: now, updateTime: now }]);
      return ok(null, '新增成功');
    }),
  ),
  handle(
    'updateTag',
    withShop(async ({ shop }, { request }) => {
      const body = await exactBody(request);
      // The id travels as an integer; a text id is refused as the server does.
      const id = typeof body.id === 'number' || typeof body.id === 'bigint' ? String(body.id) : '';
      const tags = tagsOf(shop.shopId);
      const at = tags.findIndex((t) => String(t.id) === id);
      if (at < 0) return fail(400, '标识不存在');
      const fields = readTag(body);
      if (fields instanceof Response) return fields;
      if (clash(tags, fields.tag, id)) return fail(400, '标识已存在');
      tags[at] = { ...tags[at], ...fields, updateTime: serverNow() };
      saveTags(shop.shopId, tags);
      return ok(null, '修改成功');
    }),
  ),
  handle(
    'deleteTag',
    withShop(({ shop }, { request }) => {
      const id = queryParam(request, 'id');
      const tags = tagsOf(shop.shopId);
      const rest = tags.filter((t) => String(t.id) !== id);
      if (rest.length === tags.length) return fail(400, '标识不存在');
      // An order tagged with it shows no tag from now on.
      saveTags(shop.shopId, rest);
      return ok(null, '删除成功');
    }),
  ),
  handle(
    'refundOrderList',
    withShop(async ({ shop }, { request }) => {
      const ask = readShiftAsk(await jsonBody(request));
      if (ask instanceof Response) return ask;
      const records = emptyLists() ? [] : [...(shiftRefundPage.records as Json[]), ...shiftRefundRecords(shop.shopId)];
      return okExact(orderPage(shop.shopId, records, ask));
    }),
  ),
];
