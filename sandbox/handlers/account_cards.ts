// The merchant account's cards: the settlement-card change (for ZJ and ZJ_SUB a verification first,
// then the change, kept in the change history as under review; scenario card-change-refused), the
// banks (scenario bank-slow), areas (scenario tree-fails) and card recognition (scenario
// bank-ocr-unknown) of the change form, the corporate-account verification of a channel (a small payment of ¥0.12 or the SMS code;
// a second step is checked against its first when there was one)
// and the refund bank cards (bound and unbound here, listed back).
import { delay, type HttpHandler } from 'msw';
import { SANDBOX_SMS_CODE } from '../fixtures/accounts';
import { changeHistory, recognisedCard, settlementAccounts, settlementAreaTree, settlementBanks, UNKNOWN_RECOGNISED_BANK, type ChangeRecord } from '../fixtures/settlement_cards';
import { bankCardSendCode } from '../fixtures/order_models';
import { fail, ok, page } from '../envelope';
import { handle } from '../handle';
import { bindRefundCard, refundCards, unbindRefundCard, type RefundCard } from '../refund_cards';
import { getScenario, onSandboxReset } from '../scenario';
import { BANK_SLOW_MS } from '../onboarding/lookups';
import { jsonBody, text, withShop } from '../session';
import { markChannelVerified } from './channel_progress';
import { listed, nextSerial, nowText, perShop, queryParam, scalar, without } from './shop_state';

/** The refusal of a verification request in apply-refused. */
export const APPLY_REFUSED = '今日验证次数已达上限，请明日再试';

/** The amount of every verification payment the sandbox "sends", as the merchant types it back. */
export const SANDBOX_VERIFY_AMOUNT = '0.12';

const PAGE_SIZE = 20;

function sameAmount(typed: string, expected: string): boolean {
  return typed.trim() !== '' && Number(typed) === Number(expected);
}

// ---- settlement-card change ----

/** Verifications started, per shop and channel: the card number and account type they were for. */
const pendingChanges = perShop<Record<string, { cardNo: string; bankAcctType: string }>>('settlementCardPending', () => ({}));
/** Changes submitted here, newest first. */
const changes = perShop<ChangeRecord[]>('settlementCardChanges', () => []);

const changeFields = ['cardName', 'cardNo', 'phone', 'bankCode', 'payChannel'] as const;

/** Only these channels verify a new card (an SMS code or a small payment) before the change. */
const VERIFYING_CHANNELS = ['ZJ', 'ZJ_SUB'];

function changeRecord(body: Record<string, unknown>): ChangeRecord {
  return {
    channel: text(body.payChannel),
    status: 'WAITING',
    cardName: text(body.cardName),
    cardNo: text(body.cardNo),
    bankAcctType: text(body.bankAcctType),
    phone: text(body.phone),
    bankName: text(body.bankName),
    bankCode: text(body.bankCode),
    provCode: text(body.provCode),
    areaCode: text(body.areaCode),
    resultMsg: null,
    createTime: nowText(),
  };
}

/** In bank-slow the first search by keywords waits, so that the one after it answers first. */
let settlementBankSearches = 0;
onSandboxReset(() => (settlementBankSearches = 0));
async function slowFirstSearch(keywords: string): Promise<void> {
  if (getScenario() !== 'bank-slow' || !keywords) return;
  settlementBankSearches += 1;
  if (settlementBankSearches === 1) await delay(BANK_SLOW_MS);
}

const settlementCard: HttpHandler[] = [
  handle(
    'getAccountChangeCardList',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const channel = text(body.channel);
      const rows = [...changes.get(shop.shopId), ...changeHistory].filter((r) => !channel || r.channel === channel);
      const current = typeof body.current === 'number' && body.current >= 1 ? body.current : 1;
      return ok<unknown>(page(listed(rows), current, PAGE_SIZE));
    }),
  ),
  handle(
    'getAccountBankInfo',
    withShop(async (_s, { request }) => {
      const channel = text((await jsonBody(request)).payChannel);
      if (!channel) return fail(500, '请选择支付通道');
      return ok<unknown>({ ...(settlementAccounts[channel] ?? settlementAccounts.ZJ), channel });
    }),
  ),
  handle(
    'queryAccountBankList',
    withShop(async (_s, { request }) => {
      const keywords = queryParam(request, 'keywords');
      await slowFirstSearch(keywords);
      const rows = settlementBanks.filter((b) => b.name.includes(keywords));
      return ok<unknown>(page(listed(rows), 1, 30));
    }),
  ),
  handle(
    'queryAccountAreaTree',
    withShop((_s, { request }) => (getScenario() === 'tree-fails' ? ok<unknown>(null) : ok<unknown>(listed(settlementAreaTree(queryParam(request, 'payChannel')))))),
  ),
  handle(
    'queryBankCardOCR',
    withShop(async (_s, { request }) => {
      if (!text((await jsonBody(request)).url)) return fail(500, '图片地址不能为空');
      return ok<unknown>(getScenario() === 'bank-ocr-unknown' ? { ...recognisedCard, bank_name: UNKNOWN_RECOGNISED_BANK } : recognisedCard);
    }),
  ),
  handle(
    'applyBindCard',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const missing = changeFields.find((k) => !text(body[k]));
      if (missing) return fail(500, `请填写${missing}`);
      const bankAcctType = text(body.bankAcctType);
      if (bankAcctType !== 'PUBLIC' && bankAcctType !== 'PRIVATE') return fail(500, '账户类型不正确');
      const channel = text(body.payChannel);
      pendingChanges.update(shop.shopId, (all) => ({ ...all, [channel]: { cardNo: text(body.cardNo), bankAcctType } }));
      return ok(null, bankAcctType === 'PRIVATE' ? '验证码已发送' : '已向该对公账户发起小额打款，请查收');
    }),
  ),
  handle(
    'applyChangeCard',
    withShop(async ({ shop }, { request }) => {
      if (getScenario() === 'card-change-refused') return fail(500, '该账户暂不支持换绑，请联系客服');
      const body = await jsonBody(request);
      const channel = text(body.payChannel);
      const bankAcctType = text(body.bankAcctType);
      if (bankAcctType !== 'PUBLIC' && bankAcctType !== 'PRIVATE') return fail(500, '账户类型不正确');
      if (VERIFYING_CHANNELS.includes(channel)) {
        const pending = pendingChanges.get(shop.shopId)[channel];
        // The change is checked against the verification when one was started for the channel.
        if (pending && (pending.cardNo !== text(body.cardNo) || pending.bankAcctType !== bankAcctType)) {
          return fail(500, '账户信息与验证时不一致，请重新验证');
        }
        const typed = text(body.codeOrAmount);
        const passed = bankAcctType === 'PRIVATE' ? typed === SANDBOX_SMS_CODE : sameAmount(typed, SANDBOX_VERIFY_AMOUNT);
        if (!passed) return fail(500, bankAcctType === 'PRIVATE' ? '验证码错误' : '打款金额不正确');
        pendingChanges.update(shop.shopId, (all) => without(all, channel));
      }
      changes.update(shop.shopId, (list) => [changeRecord(body), ...list]);
      return ok('换绑申请已提交，请等待审核');
    }),
  ),
];

// ---- corporate-account verification of a channel ----

/**
 * The trade sequence id of each channel's last verification request, per shop; "" for a request of
 * the plain apply, which hands the merchant no id (its confirmation then comes without one).
 */
const verifications = perShop<Record<string, string>>('accountVerifications', () => ({}));

function startVerification(shopId: string, channelId: string, withId = true): string {
  const tradeSeqId = withId ? `TS${Date.now()}${String(nextSerial()).padStart(4, '0')}` : '';
  verifications.update(shopId, (all) => ({ ...all, [channelId]: tradeSeqId }));
  return tradeSeqId;
}

/** A confirmation names the last request's id, or none after a plain apply. */
function confirmsLastRequest(expected: string | undefined, tradeSeqId: string): boolean {
  if (expected === undefined) return tradeSeqId !== '';
  return tradeSeqId === expected;
}

const channelVerification: HttpHandler[] = [
  handle(
    'accountverifyApply',
    withShop(({ shop }, { request }) => {
      const channelId = queryParam(request, 'channelId');
      if (!channelId) return fail(500, '支付通道不存在');
      if (getScenario() === 'apply-refused') return fail(1001, APPLY_REFUSED);
      startVerification(shop.shopId, channelId, false);
      return ok(null, '发起成功');
    }),
  ),
  handle(
    'accountverifyApplyV1',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const channelId = scalar(body.channelId);
      if (!channelId) return fail(500, '支付通道不存在');
      if (getScenario() === 'apply-refused') return fail(1001, APPLY_REFUSED);
      return ok(startVerification(shop.shopId, channelId), '发起成功');
    }),
  ),
  handle(
    'accountverifyConfirm',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const channelId = scalar(body.channelId);
      const expected = verifications.get(shop.shopId)[channelId];
      const tradeSeqId = scalar(body.tradeSeqId);
      if (!confirmsLastRequest(expected, tradeSeqId)) return fail(500, '请先发起验证');
      const corporate = scalar(body.bankType) === '1';
      const passed = corporate ? sameAmount(scalar(body.amount), SANDBOX_VERIFY_AMOUNT) : scalar(body.smsCode) === SANDBOX_SMS_CODE;
      if (!passed) return fail(500, corporate ? '打款金额不正确' : '验证码错误');
      markChannelVerified(shop.shopId, channelId);
      return ok(null, '验证成功');
    }),
  ),
];

// ---- refund bank cards ----

type CardInfo = RefundCard & Record<string, unknown>;

/**
 * SMS codes asked for, by the unique code handed out: the card that the binding adds. One request is
 * outstanding from the start (the fixture's code), so a binding works without asking first.
 */
const codeRequests = perShop<Record<string, CardInfo>>('refundBankCardCodes', () => ({
  [String(bankCardSendCode.uniqueCode)]: {
    bankCardId: '1790345678901260003',
    bankCardNo: '6217 **** **** 0921',
    bankCardType: '101',
    bankName: '中国建设银行',
    idCard: '110105********1234',
    idCardName: '陈建国',
    phone: '139****8888',
  },
}));

function masked(cardNo: string): string {
  return `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;
}

const refundCardHandlers: HttpHandler[] = [
  handle(
    'getBankCardList',
    withShop(({ shop }) =>
      ok<unknown>(
        getScenario() === 'empty-lists'
          ? []
          : refundCards(shop.shopId).map(({ bankCardId, bankCardNo, bankCardType, bankName }) => ({ bankCardId, bankCardNo, bankCardType, bankName })),
      ),
    ),
  ),
  handle(
    'bankCardSendCode',
    withShop(async ({ shop }, { request }) => {
      if (getScenario() === 'refund-card-code-fails') return fail(500, '验证码发送失败，请稍后再试');
      const body = await jsonBody(request);
      const cardNo = text(body.bankCardNo).replace(/\s/g, '');
      if (!/^\d{12,19}$/.test(cardNo)) return fail(500, '请输入正确的银行卡号');
      if (!/^1\d{10}$/.test(text(body.phone))) return fail(500, '请输入正确的手机号');
      if (!text(body.idCard) || !text(body.idCardName)) return fail(500, '请填写持卡人信息');
      const uniqueCode = `SMS-${shop.shopId.slice(-4)}-${nextSerial()}`;
      const idCard = text(body.idCard);
      const card: CardInfo = {
        bankCardId: `179034567890127${String(nextSerial()).padStart(4, '0')}`,
        bankCardNo: masked(cardNo),
        bankCardType: '101',
        bankName: cardNo.startsWith('6222') ? '中国工商银行' : '中国建设银行',
        idCard: `${idCard.slice(0, 6)}********${idCard.slice(-4)}`,
        idCardName: text(body.idCardName),
        phone: `${text(body.phone).slice(0, 3)}****${text(body.phone).slice(-4)}`,
      };
      codeRequests.update(shop.shopId, (all) => ({ ...all, [uniqueCode]: card }));
      return ok<unknown>({ uniqueCode });
    }),
  ),
  handle(
    'bindBankCard',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const card = codeRequests.get(shop.shopId)[text(body.uniqueCode)];
      if (!card) return fail(500, '请先获取验证码');
      if (text(body.smsCode) !== SANDBOX_SMS_CODE) return fail(500, '验证码错误');
      codeRequests.update(shop.shopId, (all) => without(all, text(body.uniqueCode)));
      bindRefundCard(shop.shopId, card);
      return ok(null, '绑定成功');
    }),
  ),
  handle(
    'getBankCardInfo',
    withShop(({ shop }, { request }) => {
      const card = refundCards(shop.shopId).find((c) => c.bankCardId === queryParam(request, 'bindCardId'));
      return card ? ok<unknown>(card) : fail(500, '银行卡不存在');
    }),
  ),
  handle(
    'unbindBankCard',
    withShop(async ({ shop }, { request }) => {
      const id = scalar((await jsonBody(request)).bindCardId);
      return unbindRefundCard(shop.shopId, id) ? ok(null, '解绑成功') : fail(500, '银行卡不存在');
    }),
  ),
];

export const handlers: HttpHandler[] = [...settlementCard, ...channelVerification, ...refundCardHandlers];
