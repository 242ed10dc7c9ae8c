// The refunds of the order handlers. A refund must carry the shop's security password (account_state.ts)
// and is checked against what the order can still refund. Paid from the account
// balance, a refund above the balance answers 21005 ("账户余额不足"; the large-amount order of 4980.00
// is above it). Otherwise it is recorded with its outcome: "成功" up to 100.00, "退款中" above, paid
// out when its state is next asked for. The scenario refund-waiting keeps new and pending refunds
// "退款中"; refund-fails makes them fail ("失败"). The scenarios refund-cal-refused, refund-balance-short
// and refund-refused refuse the pre-calculation, or the refund with 21005 or another code.
import type { HttpHandler } from 'msw';
import { bookDetail, bookRecord, type Json } from '../fixtures/order_book';
import { bankListBalance, refundCal, refundStatusAnswers } from '../fixtures/order_models';
import { fail, ok } from '../envelope';
import { idText, serverNow, stampNow } from '../exact_json';
import { handle } from '../handle';
import { refundCards } from '../refund_cards';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { securityPasswordOf } from './account_state';
import { accountBalance, findRefund, nextSerial, refundableOf, refundsOf, saveRefunds, type KeptRefund } from './order_state';

const emptyLists = (): boolean => getScenario() === 'empty-lists';

const DECIMAL = /^\d+(\.\d{1,2})?$/;
/** Refunds above this wait for their pay-out. */
const INSTANT_REFUND_LIMIT = 100;

interface RefundAsk {
  record: Json;
  amount: number;
  subType: 'ALL' | 'PORTION';
  bankCardId: string | null;
}

/** The refund a calculation or refund body asks for, or the server's refusal. */
function readRefundAsk(shopId: string, body: Record<string, unknown>): RefundAsk | Response {
  const record = bookRecord(text(body.orderNumber));
  if (!record) return fail(400, '订单不存在');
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
      refundMonthPv: (ask.amount * 0.1).toFixed(2),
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

export const refundHandlers: HttpHandler[] = [
  handle(
    'getRefundDetail',
    withShop(async ({ shop }, { request }) => {
      if (getScenario() === 'refund-cal-refused') return fail(500, '退款试算失败，请稍后再试');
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
      if (code !== securityPasswordOf(shop.shopId)) return fail(30001, '安全密码错误');
      const ask = readRefundAsk(shop.shopId, body);
      if (ask instanceof Response) return ask;
      if (ask.bankCardId === null && (getScenario() === 'refund-balance-short' || ask.amount > accountBalance(shop.shopId))) return fail(21005, '账户余额不足');
      if (getScenario() === 'refund-refused') return fail(30002, '该订单暂不可退款');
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
];
