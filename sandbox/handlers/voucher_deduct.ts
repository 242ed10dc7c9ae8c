// The service-fee deduction account of the voucher handlers, kept per shop: the standard shop's is open
// with a short statement, the others are opened on request. Transfers in take vouchers from the shop's
// available balance (the dashboard shows what is left), need the sandbox SMS code and a six-digit
// security password, and answer the business id whose detail the status screen loads.
import dayjs from 'dayjs';
import type { HttpHandler } from 'msw';
import { SANDBOX_SMS_CODE, shops, type SandboxShop } from '../fixtures/accounts';
import { seededDeductMoves, type DeductMove, type DeductSource } from '../fixtures/deduct_moves';
import { pvBalances } from '../fixtures/shop';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { jsonBody, text, withShop } from '../session';
import { sandboxState } from '../store';
import { emptyLists, pageParams } from './paging';

interface DeductAccount {
  opened: boolean;
  /** Newest first. */
  moves: DeductMove[];
  /** Vouchers moved into the account (less those moved out) since the sandbox started, in fen. */
  transferredFen: number;
}

const accounts = sandboxState<Record<string, DeductAccount>>('deductAccounts', () => ({}));

function accountOf(shop: SandboxShop): DeductAccount {
  const kept = accounts.get()[shop.shopId];
  if (kept) return kept;
  const standard = shop.shopId === shops.noodle.shopId;
  return { opened: standard, moves: standard ? seededDeductMoves : [], transferredFen: 0 };
}

function keep(shop: SandboxShop, account: DeductAccount): void {
  accounts.set({ ...accounts.get(), [shop.shopId]: account });
}

/** Movement ids count up from here, one per move of the account. */
const DETAIL_BASE = 1790345678901280000n;

const AVAILABLE_VOUCHERS_FEN = Math.round(pvBalances.availableZunabean * 100);

/** The shop's vouchers that may still be moved into the account, in fen. */
export function availableVoucherFen(shop: SandboxShop): number {
  return AVAILABLE_VOUCHERS_FEN - accountOf(shop).transferredFen;
}

const balanceFen = (account: DeductAccount): number => account.moves[0]?.afterFen ?? 0;
const fenText = (fen: number): string => (fen / 100).toFixed(2);

/** An amount typed as digits with at most two decimals, in fen; null for anything else. */
function parseFen(amount: unknown): number | null {
  if (typeof amount !== 'string') return null;
  const m = /^(\d{1,10})(?:\.(\d{1,2}))?$/.exec(amount);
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
    const account = accountOf(shop);
    if (!account.opened) return fail(500, '请先开通服务费折扣券账户');
    const body = await jsonBody(request);
    const fen = parseFen(body.amount);
    if (fen === null || fen <= 0) return fail(400, '请输入正确的券数量');
    const limit = source === 'IN' ? availableVoucherFen(shop) : balanceFen(account);
    if (fen > limit) return fail(500, `券数量需小于等于${fenText(limit)}`);
    if (!/^\d{6}$/.test(text(body.securePassword))) return fail(500, '安全密码错误');
    if (text(body.code) !== SANDBOX_SMS_CODE) return fail(500, '验证码错误');
    const now = dayjs();
    const stamp = now.format('YYYYMMDDHHmmssSSS');
    const move: DeductMove = {
      detailId: (DETAIL_BASE + BigInt(account.moves.length + 1)).toString(),
      bizId: `ZK${stamp}`,
      source,
      type: source === 'IN' ? 'INCOME' : 'EXPEND',
      fen,
      afterFen: balanceFen(account) + (source === 'IN' ? fen : -fen),
      changeTime: now.format('YYYY-MM-DD HH:mm:ss'),
      serialNumber: `ZK${stamp}`,
      sourceId: null,
      status: 'SUCCESS',
      systemCode: 'MERCHANT_ACCOUNT',
    };
    keep(shop, {
      ...account,
      moves: [move, ...account.moves],
      transferredFen: account.transferredFen + (source === 'IN' ? fen : -fen),
    });
    return ok(move.bizId, source === 'IN' ? '转入成功' : '转出成功');
  });
}

export const deductHandlers: HttpHandler[] = [
  handle(
    'getZunaeanDeductAccount',
    withShop(({ shop }) => {
      const account = accountOf(shop);
      if (!account.opened) return ok<unknown>(null);
      const balance = fenText(balanceFen(account));
      return ok<unknown>({ deductAmount: balance, deductFreezeAmount: '0.00', totalDeductAmount: balance });
    }),
  ),
  handle(
    'openZunaeanDeduct',
    withShop(({ shop }) => {
      keep(shop, { ...accountOf(shop), opened: true });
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
      const rows = accountOf(shop).moves.filter(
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
      const move = accountOf(shop).moves.find((m) => (detailId !== '' ? m.detailId === detailId : bizId !== '' && m.bizId === bizId));
      return move ? ok<unknown>(detailOf(move)) : fail(500, '明细不存在');
    }),
  ),
  handle(
    'getBasicAccountByType',
    withShop(({ shop }, { request }) => {
      const type = new URL(request.url).searchParams.get('type');
      if (type === 'TRANSFER_IN') return ok(fenText(availableVoucherFen(shop)));
      if (type === 'TURN_OUT') return ok(fenText(balanceFen(accountOf(shop))));
      return fail(400, '不支持的转账类型');
    }),
  ),
  handle(
    'merchantAccountServiceSendSmsCode',
    withShop(async ({ account, shop }, { request }) => {
      if (!accountOf(shop).opened) return fail(500, '请先开通服务费折扣券账户');
      const body = await jsonBody(request);
      if (text(body.type) === '') return fail(400, '转账类型不能为空');
      if (text(body.securePassword) === '') return fail(400, '请输入安全密码');
      return ok(`验证码已发送至${maskedMobile(account.mobile)}`);
    }),
  ),
  handle('merchantAccountServiceSendTransferIn', transfer('IN')),
  handle('merchantAccountServiceSendTurnOut', transfer('OUT')),
];
