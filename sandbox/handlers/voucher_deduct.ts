// The service-fee deduction account of the voucher handlers. Whether it is opened and its balance are
// the account state that the merchant account overview reads too (account_state.ts); its movements
// are kept here per shop, the seeded ones for an account opened from the start. Transfers in take
// vouchers from the shop's available balance (the dashboard shows what is left), need the shop's
// security password and the sandbox SMS code, and answer the business id whose detail the status
// screen loads. Scenarios: coupon-open-false, coupon-open-nodata (the opening answers false or
// nothing and opens nothing), transfer-refused, deduct-account-closed.
import dayjs from 'dayjs';
import type { HttpHandler } from 'msw';
import { SANDBOX_SMS_CODE, type SandboxShop } from '../fixtures/accounts';
import { seededDeductMoves, type DeductMove, type DeductSource } from '../fixtures/deduct_moves';
import { pvBalances } from '../fixtures/shop';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import {
  deductAccountsStartClosed,
  deductBalanceOf,
  openDeductAccount,
  securityPasswordOf,
  takeFromDeductAccount,
  transferIntoDeductAccount,
} from './account_state';
import { emptyLists, pageParams } from './paging';
import { perShop } from './shop_state';

/** Newest first. */
const movesOf = perShop<DeductMove[]>('deductMoves', () => (deductAccountsStartClosed() ? [] : [...seededDeductMoves]));
/** Vouchers moved into the account (less those moved out) since the sandbox started, in fen. */
const transferredOf = perShop<number>('deductTransferredFen', () => 0);

/** Movement ids count up from here, one per move of the account. */
const DETAIL_BASE = 1790345678901280000n;

const AVAILABLE_VOUCHERS_FEN = Math.round(pvBalances.availableZunabean * 100);

/** The shop's vouchers that may still be moved into the account, in fen. */
export function availableVoucherFen(shop: SandboxShop): number {
  return AVAILABLE_VOUCHERS_FEN - transferredOf.get(shop.shopId);
}

const isOpened = (shop: SandboxShop): boolean => deductBalanceOf(shop.shopId) !== null;
const balanceFen = (shop: SandboxShop): number => deductBalanceOf(shop.shopId) ?? 0;
const fenText = (fen: number): string => (fen / 100).toFixed(2);

/** An amount typed as digits with at most two decimals, in fen; null for anything else. */
function parseFen(amount: unknown): number | null {
  if (typeof amount !== 'string') return null;
  const m = /^(\d{1,10})(?:\.(\d{1,2}))?\.?$/.exec(amount);
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
}

function statementRow(move: DeductMove): Record<string, unknown> {
  return {
    afterTotalDeductAmount: fenText(move.afterFen),
    changeDeductAmount: fenText(move.fen),
    changeTime: move.changeTime,
    detailId: move.detailId,
    source: move.source,
    status: move.status,
    systemCode: move.systemCode,
    type: move.type,
  };
}

function detailOf(move: DeductMove): Record<string, unknown> {
  return {
    afterChangeDeductAmount: fenText(move.afterFen),
    afterChangeDeductFreezeAmount: '0.00',
    afterTotalDeductAmount: fenText(move.afterFen),
    changeDeductAmount: fenText(move.fen),
    changeTime: move.changeTime,
    detailId: move.detailId,
    serialNumber: move.serialNumber,
    source: move.source,
    sourceId: move.sourceId,
    systemCode: move.systemCode,
    status: move.status,
    type: move.type,
  };
}

function maskedMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

/** A transfer between the vouchers and the account: checks the body, records the move, answers its business id. */
function transfer(source: Extract<DeductSource, 'IN' | 'OUT'>) {
  return withShop(async ({ shop }, { request }) => {
    if (!isOpened(shop)) return fail(500, '请先开通服务费折扣券账户');
    if (getScenario() === 'transfer-refused') return fail(500, '抵用券账户暂不可用，请稍后再试');
    const body = await jsonBody(request);
    const fen = parseFen(body.amount);
    if (fen === null || fen <= 0) return fail(400, '请输入正确的券数量');
    const limit = source === 'IN' ? availableVoucherFen(shop) : balanceFen(shop);
    if (fen > limit) return fail(500, `券数量需小于等于${fenText(limit)}`);
    const password = securityPasswordOf(shop.shopId);
    if (password === null || text(body.securePassword) !== password) return fail(500, '安全密码错误');
    if (text(body.code) !== SANDBOX_SMS_CODE) return fail(500, '验证码错误');
    const moved = source === 'IN' ? transferIntoDeductAccount(shop.shopId, fen) : takeFromDeductAccount(shop.shopId, fen);
    if (!moved) return fail(500, '转账失败');
    const now = dayjs();
    const stamp = now.format('YYYYMMDDHHmmssSSS');
    const moves = movesOf.get(shop.shopId);
    const move: DeductMove = {
      detailId: (DETAIL_BASE + 1000n + BigInt(moves.length + 1)).toString(),
      bizId: `ZK${stamp}`,
      source,
      type: source === 'IN' ? 'INCOME' : 'EXPEND',
      fen,
      afterFen: balanceFen(shop),
      changeTime: now.format('YYYY-MM-DD HH:mm:ss'),
      serialNumber: `ZK${stamp}`,
      sourceId: null,
      status: 'SUCCESS',
      systemCode: 'MERCHANT_ACCOUNT',
    };
    movesOf.update(shop.shopId, (list) => [move, ...list]);
    transferredOf.update(shop.shopId, (sum) => sum + (source === 'IN' ? fen : -fen));
    return ok(move.bizId, source === 'IN' ? '转入成功' : '转出成功');
  });
}

export const deductHandlers: HttpHandler[] = [
  handle(
    'getZunaeanDeductAccount',
    withShop(({ shop }) => {
      // An account not opened yet has no balance to show.
      if (!isOpened(shop)) return ok<unknown>({ deductFreezeAmount: '0.00', totalDeductAmount: '0.00' });
      const balance = fenText(balanceFen(shop));
      return ok<unknown>({ deductAmount: balance, deductFreezeAmount: '0.00', totalDeductAmount: balance });
    }),
  ),
  handle(
    'openZunaeanDeduct',
    withShop(({ shop }) => {
      if (getScenario() === 'coupon-open-false') return ok(false, '开通失败');
      if (getScenario() === 'coupon-open-nodata') return ok(null, '开通处理中');
      openDeductAccount(shop.shopId);
      return ok(true, '开通成功');
    }),
  ),
  handle(
    'getZunabeanDeductAccountSerialList',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const type = text(body.type);
      const sources = Array.isArray(body.sourceList) ? body.sourceList : [];
      const at = pageParams(body);
      const rows = movesOf.get(shop.shopId).filter(
        (m) => (type === '' || m.type === type) && (sources.length === 0 || sources.includes(m.source)),
      );
      const shown = emptyLists() ? [] : rows.slice((at.current - 1) * at.size, at.current * at.size);
      return ok<unknown>({
        current: at.current,
        pages: Math.ceil(rows.length / at.size),
        records: shown.map(statementRow),
        size: at.size,
        total: emptyLists() ? 0 : rows.length,
      });
    }),
  ),
  handle(
    'zunaeanDeductDetail',
    withShop(({ shop }, { request }) => {
      const query = new URL(request.url).searchParams;
      const detailId = query.get('detailId') ?? '';
      const bizId = query.get('bizId') ?? '';
      const move = movesOf.get(shop.shopId).find((m) => (detailId !== '' ? m.detailId === detailId : bizId !== '' && m.bizId === bizId));
      return move ? ok<unknown>(detailOf(move)) : fail(500, '明细不存在');
    }),
  ),
  handle(
    'getBasicAccountByType',
    withShop(({ shop }, { request }) => {
      const type = new URL(request.url).searchParams.get('type');
      if (type === 'TRANSFER_IN') return ok(fenText(availableVoucherFen(shop)));
      if (type === 'TURN_OUT') return ok(fenText(balanceFen(shop)));
      return fail(400, '不支持的转账类型');
    }),
  ),
  handle(
    'merchantAccountServiceSendSmsCode',
    withShop(async ({ account, shop }, { request }) => {
      if (!isOpened(shop)) return fail(500, '请先开通服务费折扣券账户');
      const body = await jsonBody(request);
      if (text(body.type) === '') return fail(400, '转账类型不能为空');
      if (text(body.securePassword) === '') return fail(400, '请输入安全密码');
      return ok(`验证码已发送至${maskedMobile(account.mobile)}`);
    }),
  ),
  handle('merchantAccountServiceSendTransferIn', transfer('IN')),
  handle('merchantAccountServiceSendTurnOut', transfer('OUT')),
];
