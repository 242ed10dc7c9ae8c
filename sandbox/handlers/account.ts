// Merchant account: the balances per payment channel (the refund reserve lowered by the withdrawals
// made here, the deduction account's balance once it is opened), today's receivables, the statements
// filtered by channel, range, direction and kinds, the refund-reserve withdrawals (checked against the
// security password), the security password's SMS check and change, and the merchant-application
// pop-up (scenario merchant-apply; none otherwise). The settlement card, the corporate-account
// verification and the refund bank cards are in account_cards.ts.
import Big from 'big.js';
import { delay, type HttpHandler } from 'msw';
import {
  accountChannels,
  accountFlows,
  channelOf,
  CURRENT_CHANNEL,
  earlierWithdrawals,
  receivables,
  reserveFlows,
  sevenChannelReceivables,
  type AccountChannel,
  type BookFlow,
  type Json,
} from '../fixtures/account_book';
import { SANDBOX_SMS_CODE, SMS_REFUSED } from '../fixtures/accounts';
import { merchantApplyPicture } from '../fixtures/shop';
import { fail, ok, page } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { handlers as cardHandlers } from './account_cards';
import { deductBalanceOf, payPasswordCheckFlag, securityPasswordOf, setSecurityPassword } from './account_state';
import { listed, nextSerial, nowText, perShop, queryParam } from './shop_state';

const PAGE_SIZE = 20;
/** How long the unfiltered first statement page takes in scenario account-flows-slow. */
export const SLOW_FLOWS_MS = 1200;

interface Withdrawal {
  payChannel: string;
  afterChangeRefundSpareAmount: string;
  bizSettlementNo: string;
  status: string;
  /** Fen, as a decimal text. */
  amount: string;
  createTime: string;
}

/** Withdrawals made in the sandbox, newest first; they stay "WAITING" (提现中). */
const withdrawals = perShop<Withdrawal[]>('refundSpareWithdrawals', () => []);

/** Summed exactly: a withdrawal may carry hundredths of a fen (99.9999 yuan is 9999.99 fen). */
function withdrawnFen(shopId: string, channel: string): number {
  const sum = withdrawals
    .get(shopId)
    .filter((w) => w.payChannel === channel)
    .reduce((total, w) => total.plus(w.amount), new Big(0));
  return Number(sum.toString());
}

function reserveLeft(shopId: string, channel: string): number {
  const known = channelOf(channel);
  return known ? Number(new Big(known.balances.refundSpareBalance).minus(withdrawnFen(shopId, channel)).toString()) : 0;
}

/** A channel's balances with its withdrawals moved from the reserve to "being withdrawn". */
function balancesOf(shopId: string, channel: AccountChannel): Json {
  const b = channel.balances;
  const withdrawn = withdrawnFen(shopId, channel.payChannelEnum);
  return {
    ...b,
    refundSpareBalance: Number(new Big(b.refundSpareBalance).minus(withdrawn).toString()),
    refundSpareWithdrawingAmount: Number(new Big(b.refundSpareWithdrawingAmount).plus(withdrawn).toString()),
  };
}

/** The account as the server answers it for one channel; the current channel stays the account's own. */
function accountOf(shopId: string, channel: AccountChannel): Json {
  return {
    ...balancesOf(shopId, channel),
    ...(getScenario() === 'account-no-current-channel' ? {} : { currentChannel: CURRENT_CHANNEL }),
    payChannel: accountChannels.map((c) => ({
      merchantCollectionId: null,
      updateTime: null,
      payChannelEnum: c.payChannelEnum,
      name: c.name,
      accountInfo: balancesOf(shopId, c),
    })),
    bankAcctType: channel.bankAcctType ?? null,
    yesterdayIncomeTotal: channel.yesterdayIncomeTotal,
  };
}

function codes(request: Request, key: string): string[] {
  return queryParam(request, key)
    .split(',')
    .filter((c) => c !== '');
}

/** The statement's filters: channel, range, direction, and kinds (a record of any chosen source or scene). */
function matcher(request: Request): (flow: BookFlow) => boolean {
  const channel = queryParam(request, 'payChannel');
  const start = queryParam(request, 'startTime');
  const end = queryParam(request, 'endTime');
  const changeType = queryParam(request, 'changeType');
  const sources = codes(request, 'sourceType');
  const scenes = codes(request, 'sceneType');
  return ({ payChannel, record }) => {
    const time = String(record.changeTime);
    const kinds = sources.length === 0 && scenes.length === 0;
    return (
      (!channel || payChannel === channel) &&
      (!start || time >= start) &&
      (!end || time <= end) &&
      (!changeType || record.changeType === changeType) &&
      (kinds || sources.includes(String(record.sourceType)) || scenes.includes(String(record.sceneType)))
    );
  };
}

/** The reserve rows of the withdrawals made here, newest first. */
function withdrawalFlows(shopId: string): BookFlow[] {
  return withdrawals.get(shopId).map((w) => ({
    payChannel: w.payChannel,
    record: {
      serialNumber: `LS${w.bizSettlementNo.slice(2)}`,
      sourceType: 'REFUND_SPARE_SETTLEMNT',
      changeType: 'REDUCE',
      changeAmount: w.amount,
      changeRefundSpareAmount: `-${w.amount}`,
      afterChangeAmount: String(channelOf(w.payChannel)?.balances.totalBalance ?? 0),
      afterChangeRefundSpareAmount: w.afterChangeRefundSpareAmount,
      changeTime: w.createTime,
      toAccount: 1,
    },
  }));
}

function statement(request: Request, refundSpareOnly: boolean, shopId: string): Json[] {
  const flows = refundSpareOnly ? [...withdrawalFlows(shopId), ...reserveFlows()] : accountFlows();
  return listed(flows.filter(matcher(request)).map((f) => f.record));
}

function pageNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** Scenario account-flows-slow: the unfiltered first page answers late, after a filtered one asked later. */
async function slowFlows(request: Request): Promise<void> {
  if (getScenario() !== 'account-flows-slow') return;
  const unfiltered = ['changeType', 'sourceType', 'sceneType'].every((k) => queryParam(request, k) === '');
  if (pageNumber(queryParam(request, 'current')) === 1 && unfiltered) await delay(SLOW_FLOWS_MS);
}

function todayReceivables(): Json[] {
  switch (getScenario()) {
    case 'account-seven-channels':
      return [...sevenChannelReceivables];
    case 'account-no-receivables':
      return [];
    default:
      return [...receivables];
  }
}

export const handlers: HttpHandler[] = [
  handle(
    'getAccountInfo0',
    withShop(({ shop }) => {
      const deduct = deductBalanceOf(shop.shopId);
      return ok<unknown>({ channelAccountList: listed(todayReceivables()), deductAmount: deduct === null ? null : String(deduct) });
    }),
  ),
  handle(
    'getAccountInfo',
    withShop(({ shop }, { request }) => {
      const asked = queryParam(request, 'payChannel');
      const channel = channelOf(asked || CURRENT_CHANNEL);
      if (!channel) return fail(500, '支付通道不存在');
      return ok<unknown>(accountOf(shop.shopId, channel));
    }),
  ),
  handle(
    ['getAccountSerialList', 'getAccountSpareSerialList'],
    withShop(async ({ shop }, { request }) => {
      const spare = queryParam(request, 'filterRefundSpare') === 'true';
      if (!spare) await slowFlows(request);
      return ok<unknown>(page(statement(request, spare, shop.shopId), pageNumber(queryParam(request, 'current')), PAGE_SIZE));
    }),
  ),
  handle(
    'getWithdrawList',
    withShop(({ shop }, { request }) => {
      const channel = queryParam(request, 'payChannel');
      const made = withdrawals.get(shop.shopId).map(({ payChannel, ...record }) => ({ payChannel, record }));
      const rows = [...made, ...earlierWithdrawals()].filter((w) => !channel || w.payChannel === channel).map((w) => w.record);
      return ok<unknown>(page(listed(rows), pageNumber(queryParam(request, 'current')), PAGE_SIZE));
    }),
  ),
  handle(
    'getWithdrawRefundSpare',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const amount = body.amount;
      const channel = text(body.payChannel);
      if (typeof amount !== 'number' || !(amount > 0) || !/^\d+(\.\d{1,2})?$/.test(String(amount))) return fail(500, '提现金额不正确');
      // A refusal the app only reports (not one of its failure codes): nothing is withdrawn.
      if (getScenario() === 'withdraw-refused') return fail(40001, '今日提现次数已达上限，请明日再试');
      if (text(body.securityPassword) !== securityPasswordOf(shop.shopId)) return fail(500, '安全密码错误');
      const left = reserveLeft(shop.shopId, channel);
      if (amount > left) return fail(500, '退款备用金余额不足');
      const bizSettlementNo = `JS${Date.now()}${String(nextSerial()).padStart(4, '0')}`;
      const record: Withdrawal = {
        payChannel: channel,
        afterChangeRefundSpareAmount: new Big(left).minus(amount).toString(),
        bizSettlementNo,
        status: 'WAITING',
        amount: String(amount),
        createTime: nowText(),
      };
      withdrawals.update(shop.shopId, (list) => [record, ...list]);
      return ok(bizSettlementNo, '提现申请已提交');
    }),
  ),

  handle(
    'sendPayCode',
    withShop(({ account }) =>
      getScenario() === 'sms-send-refused'
        ? fail(SMS_REFUSED.code, SMS_REFUSED.message)
        : ok(null, `验证码已发送至${account.mobile.slice(0, 3)}****${account.mobile.slice(-4)}`),
    ),
  ),
  handle(
    'checkPayPwdSms',
    withShop(async ({ account, shop }, { request }) => {
      const body = await jsonBody(request);
      if (text(body.mobile) !== account.mobile || text(body.validCode) !== SANDBOX_SMS_CODE) return fail(500, '验证码错误');
      return ok(payPasswordCheckFlag(shop.shopId), '验证成功');
    }),
  ),
  handle(
    'setPwd',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const flag = text(body.checkUpdatePayPwdSmsFlag);
      const password = text(body.payPassword);
      if (flag !== payPasswordCheckFlag(shop.shopId)) return fail(500, '请先完成短信验证');
      if (!/^\d{6}$/.test(password)) return fail(500, '请输入6位数字密码');
      setSecurityPassword(shop.shopId, password);
      return ok(null, '设置成功');
    }),
  ),

  handle(
    'getMerchantApplyPOP',
    withShop(() => ok<unknown>(getScenario() === 'merchant-apply' ? merchantApplyPicture : null)),
  ),
  ...cardHandlers,
];
