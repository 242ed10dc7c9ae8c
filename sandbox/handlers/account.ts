// Merchant account: the balances (the refund reserve lowered by the withdrawals made here, the
// deduction account's balance once it is opened), the statements, the refund-reserve withdrawals
// (checked against the security password), the security password's SMS check and change, and the
// merchant-application pop-up (scenario merchant-apply; none otherwise). The settlement card, the
// corporate-account verification and the refund bank cards are in account_cards.ts.
import type { HttpHandler } from 'msw';
import { accountChannel, accountInfo, accountSerial, withdrawList } from '../fixtures/account_models';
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
/** The only channel with a refund reserve in the fixtures. */
const RESERVE_CHANNEL = accountInfo.currentChannel;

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

function withdrawnFen(shopId: string): number {
  return withdrawals.get(shopId).reduce((sum, w) => sum + Number(w.amount), 0);
}

function reserveLeft(shopId: string, channel: string): number {
  return channel === RESERVE_CHANNEL ? accountInfo.refundSpareBalance - withdrawnFen(shopId) : 0;
}

interface ReserveBalances {
  refundSpareBalance: number;
  refundSpareWithdrawingAmount: number;
}

/** Balances with `withdrawn` moved from the reserve to "being withdrawn". */
function lowered<B extends ReserveBalances>(b: B, withdrawn: number): B {
  return { ...b, refundSpareBalance: b.refundSpareBalance - withdrawn, refundSpareWithdrawingAmount: b.refundSpareWithdrawingAmount + withdrawn };
}

function balancesOf(shopId: string): Record<string, unknown> {
  const withdrawn = withdrawnFen(shopId);
  return {
    ...lowered(accountInfo, withdrawn),
    payChannel: accountInfo.payChannel.map((c) => (c.accountInfo ? { ...c, accountInfo: lowered(c.accountInfo, withdrawn) } : c)),
  };
}

const knownChannels: readonly string[] = accountInfo.payChannel.map((c) => c.payChannelEnum);

/** Statement records by the screen's filters (an empty filter keeps all). */
function statement(request: Request, refundSpareOnly: boolean, shopId: string): unknown[] {
  const [changeType, sourceType, sceneType] = ['changeType', 'sourceType', 'sceneType'].map((k) => queryParam(request, k));
  const reserveRows = withdrawals.get(shopId).map((w) => ({
    serialNumber: `LS${w.bizSettlementNo.slice(2)}`,
    sourceType: 'REFUND_SPARE',
    changeType: 'SUB',
    sceneType: 'REFUND_SPARE_SETTLEMNT',
    changeAmount: '0',
    changeRefundSpareAmount: `-${w.amount}`,
    afterChangeAmount: String(accountInfo.totalBalance),
    afterChangeRefundSpareAmount: w.afterChangeRefundSpareAmount,
    changeTime: w.createTime,
    toAccount: 1,
  }));
  const rows = [...(refundSpareOnly ? reserveRows : []), ...accountSerial.records].filter(
    (r) =>
      (!refundSpareOnly || r.changeRefundSpareAmount !== '0') &&
      (!changeType || r.changeType === changeType) &&
      (!sourceType || r.sourceType === sourceType) &&
      (!sceneType || r.sceneType === sceneType),
  );
  return listed(rows);
}

function pageNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export const handlers: HttpHandler[] = [
  handle(
    'getAccountInfo0',
    withShop(({ shop }) => {
      const deduct = deductBalanceOf(shop.shopId);
      return ok<unknown>({
        ...accountChannel,
        channelAccountList: listed(accountChannel.channelAccountList),
        deductAmount: deduct === null ? null : String(deduct),
      });
    }),
  ),
  handle(
    'getAccountInfo',
    withShop(({ shop }, { request }) => {
      const channel = queryParam(request, 'payChannel');
      if (channel && !knownChannels.includes(channel)) return fail(500, '支付通道不存在');
      return ok<unknown>({ ...balancesOf(shop.shopId), currentChannel: channel || RESERVE_CHANNEL });
    }),
  ),
  handle(
    ['getAccountSerialList', 'getAccountSpareSerialList'],
    withShop(({ shop }, { request }) => {
      const spare = queryParam(request, 'filterRefundSpare') === 'true';
      return ok<unknown>(page(statement(request, spare, shop.shopId), pageNumber(queryParam(request, 'current')), PAGE_SIZE));
    }),
  ),
  handle(
    'getWithdrawList',
    withShop(({ shop }, { request }) => {
      const channel = queryParam(request, 'payChannel');
      const made = withdrawals.get(shop.shopId).map(({ payChannel, ...record }) => ({ record, payChannel }));
      const rows = [...made, ...withdrawList.records.map((record) => ({ record, payChannel: RESERVE_CHANNEL }))]
        .filter((w) => !channel || w.payChannel === channel)
        .map((w) => w.record);
      return ok<unknown>(page(listed(rows), pageNumber(queryParam(request, 'current')), PAGE_SIZE));
    }),
  ),
  handle(
    'getWithdrawRefundSpare',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const amount = body.amount;
      const channel = text(body.payChannel);
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return fail(500, '提现金额不正确');
      if (text(body.securityPassword) !== securityPasswordOf(shop.shopId)) return fail(500, '安全密码错误');
      const left = reserveLeft(shop.shopId, channel);
      if (amount > left) return fail(500, '退款备用金余额不足');
      const bizSettlementNo = `JS${Date.now()}${String(nextSerial()).padStart(4, '0')}`;
      const record: Withdrawal = {
        payChannel: channel,
        afterChangeRefundSpareAmount: String(left - amount),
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
