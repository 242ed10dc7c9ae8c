// Shift hand-over: the feature switch, the running shift, take-over and hand-over, the history with
// its totals, one shift and a shift's refunded orders. The book of each shop (switch, running shift,
// history) is kept across a reload in the browser; it starts with the shop's first assistant on duty
// and two past shifts. Scenarios: empty-lists (no shifts, no refunded orders), shift-off (the feature
// off, nobody on duty), shift-free (on, nobody on duty), shift-mine (the shop's own account on duty),
// shift-history-45 (45 past shifts).
import dayjs from 'dayjs';
import type { HttpHandler } from 'msw';
import { scalarText } from '../../src/entity/scalar_text';
import type { SandboxShop } from '../fixtures/accounts';
import { employeeIdOf } from '../fixtures/login';
import { shiftRefundPage } from '../fixtures/order_models';
import { changeShiftsList, changeShiftsStatus } from '../fixtures/shift_models';
import { fail, ok, page } from '../envelope';
import { handle } from '../handle';
import { sandboxState } from '../store';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { shiftRefundRecords } from './order_lists';
import { employeesOf } from './staff';

type Row = Record<string, unknown>;

interface ShiftBook {
  /** The feature switch as the server keeps it: the text "true" or "false". */
  open: string;
  /** The running shift; null while nobody is on duty. */
  current: Row | null;
  /** Past shifts, the latest first. */
  history: Row[];
  /** Shifts taken over so far; the next record's id follows from it. */
  started: number;
}

const FIRST_NEW_SHIFT_ID = 1790345678901320001n;
const HISTORY_IDS = 1790345678901330001n;
const RESERVE = '1000.00';

const books = sandboxState<Record<string, ShiftBook>>('shiftBooks', () => ({}));

const now = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** A time of the day `daysAgo` days back, as the server writes times. */
function daysAgoAt(daysAgo: number, time: string): string {
  return `${dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${time}`;
}

/**
 * The fixture's shifts, moved to the last days so that the history's default period (the last 30
 * days) shows them: the running one since this morning, the past ones on the days before.
 */
function firstBook(shop: SandboxShop): ShiftBook {
  const scenario = getScenario();
  const assistant = employeesOf(shop).find((r) => String(r.type) === '1');
  const owner = employeesOf(shop).find((r) => String(r.type) === '0');
  const onDuty = assistant ? { employeeId: Number(assistant.employeeId), employeeName: assistant.nickname } : {};
  const [latest, ...older] = changeShiftsList.records;
  const past = [{ ...latest, ...onDuty }, ...older];
  // shift-history-45: the fixture's shifts repeated to 45, one a day, with ids of their own.
  const rows = scenario === 'shift-history-45' ? Array.from({ length: 45 }, (_, i) => ({ ...past[i % past.length], id: HISTORY_IDS + BigInt(i) })) : past;
  const history = rows.map((r, i) => ({
    ...r,
    shopId: shop.shopId,
    startTime: daysAgoAt(i + 1, '09:00:12'),
    endTime: daysAgoAt(i + 1, '21:30:45'),
  }));
  // shift-mine: the shop's own account is on duty, its id sent as text.
  const who = scenario === 'shift-mine' && owner ? { employeeId: String(owner.employeeId), employeeName: owner.nickname } : onDuty;
  const running = { ...changeShiftsStatus.shopChangeShiftsRecordVO, ...who, shopId: shop.shopId, startTime: daysAgoAt(0, '09:00:12') };
  const nobody = scenario === 'shift-off' || scenario === 'shift-free' || !assistant;
  const open = scenario === 'shift-off' ? 'false' : changeShiftsStatus.changeShiftOpenStatus;
  return { open, current: nobody ? null : running, history, started: 0 };
}

function bookOf(shop: SandboxShop): ShiftBook {
  return books.get()[shop.shopId] ?? firstBook(shop);
}

function keep(shop: SandboxShop, book: ShiftBook): void {
  books.set({ ...books.get(), [shop.shopId]: book });
}

/** The history under a list filter: one assistant ("" for all) and the hand-over period. */
function filtered(history: Row[], body: Row): Row[] {
  const employeeId = text(body.employeeId);
  const from = text(body.queryStartTime);
  const to = text(body.queryEndTime);
  return history.filter(
    (r) =>
      (!employeeId || String(r.employeeId) === employeeId) &&
      (!from || text(r.endTime) >= from) &&
      (!to || text(r.endTime) <= to),
  );
}

const cents = (value: unknown): number => Math.round(Number(scalarText(value) ?? 0) * 100);
const yuan = (c: number): string => (c / 100).toFixed(2);

function summaryOf(rows: Row[]): Row {
  const sum = (key: string) => rows.reduce((total, r) => total + cents(r[key]), 0);
  return { income: yuan(sum('income')), pv: yuan(sum('pv')), refundAmount: yuan(sum('refundAmount')), totalAmount: yuan(sum('totalAmount')) };
}

function pageNumbers(body: Row): [number, number] {
  const current = typeof body.current === 'number' && body.current >= 1 ? body.current : 1;
  const size = typeof body.size === 'number' && body.size >= 1 ? body.size : 20;
  return [current, size];
}

/** The refund kind the shift screens ask for, as the order list names it. */
const refundKinds: Record<string, string> = { REFUND_ALL: '全额退款', REFUND_PORTION: '部分退款' };

/** The running shift that `account` takes over now. */
function newShift(book: ShiftBook, shop: SandboxShop, employeeId: string, name: unknown): Row {
  return {
    employeeId: Number(employeeId),
    employeeName: name,
    endTime: null,
    id: FIRST_NEW_SHIFT_ID + BigInt(book.started),
    income: 0,
    orderCount: 0,
    pv: '0',
    refundAmount: 0,
    refundCount: 0,
    refundPortionCount: 0,
    refundRechargeBegin: RESERVE,
    refundRechargeEnd: RESERVE,
    remark: null,
    shopId: shop.shopId,
    startTime: now(),
    status: 0,
    totalAmount: 0,
  };
}

/** Takes over or hands over; the answer, with the book kept on success. */
function changeShift(shop: SandboxShop, employeeId: string, body: Row): Response {
  const book = bookOf(shop);
  const { current } = book;
  switch (body.changeShiftEnum) {
    case 'GO_TO_WORK': {
      if (book.open !== 'true') return fail(500, '请先开启交接班功能');
      if (current) return fail(500, '当前已有营业员在班');
      if (text(body.employeeId) !== employeeId) return fail(400, '营业员信息不正确');
      const name = employeesOf(shop).find((r) => r.employeeId === employeeId)?.nickname;
      keep(shop, { ...book, current: newShift(book, shop, employeeId, name), started: book.started + 1 });
      return ok(null, '接班成功');
    }
    case 'OFF_DUTY': {
      if (!current) return fail(500, '当前暂无营业员在班');
      if (String(current.employeeId) !== employeeId || text(body.employeeId) !== employeeId) {
        return fail(500, '请联系当前营业员进行交班');
      }
      if (text(body.shopChangeShiftsRecordId) !== String(current.id)) return fail(400, '交接班记录不存在');
      const done = { ...current, endTime: now(), remark: typeof body.remark === 'string' ? body.remark : null, status: 1 };
      keep(shop, { ...book, current: null, history: [done, ...book.history] });
      return ok(null, '交班成功');
    }
    default:
      return fail(400, '交接班类型不正确');
  }
}

export const handlers: HttpHandler[] = [
  handle(
    'getChangeShiftStatus',
    withShop(({ shop }) => {
      const { open, current } = bookOf(shop);
      return ok({ changeShiftOpenStatus: open, ...(current ? { shopChangeShiftsRecordVO: current } : {}), shopId: shop.shopId });
    }),
  ),
  handle(
    'updateOpenStatus',
    withShop(async ({ account, shop }, { request }) => {
      if (account.role !== 'merchant') return fail(500, '无权限操作');
      const open = (await jsonBody(request)).changeShiftsOpenStatus;
      if (open !== 'true' && open !== 'false') return fail(400, '交接班状态不正确');
      const book = bookOf(shop);
      if (book.current) return fail(500, '请联系当前营业员进行交接班再关闭交接班功能');
      keep(shop, { ...book, open });
      return ok(null, '设置成功');
    }),
  ),
  handle(
    'updateEmployeeChangeShifts',
    withShop(async ({ account, shop }, { request }) =>
      changeShift(shop, String(employeeIdOf(account, shop)), await jsonBody(request)),
    ),
  ),
  handle(
    'getChangeShiftsList',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const rows = getScenario() === 'empty-lists' ? [] : filtered(bookOf(shop).history, body);
      return ok({ ...changeShiftsList, ...page(rows, ...pageNumbers(body)) });
    }),
  ),
  handle(
    'getChangeShiftSummary',
    withShop(async ({ shop }, { request }) => {
      const rows = getScenario() === 'empty-lists' ? [] : filtered(bookOf(shop).history, await jsonBody(request));
      return ok<unknown>(summaryOf(rows));
    }),
  ),
  handle(
    'getChangeShiftDetail',
    withShop(({ shop }, { request }) => {
      const id = new URL(request.url).searchParams.get('changeShiftsId');
      const { current, history } = bookOf(shop);
      const shift = [...(current ? [current] : []), ...history].find((r) => String(r.id) === id);
      return shift ? ok(shift) : fail(400, '交接班记录不存在');
    }),
  ),
  handle(
    'refundOrderList',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const kind = refundKinds[text(body.eventType)];
      if (!kind) return fail(400, '退款类型不正确');
      const { current, history } = bookOf(shop);
      const known = [...(current ? [current] : []), ...history].some((r) => String(r.id) === text(body.changeShiftsId));
      // The fixture's refunds and those made through the order book since.
      const orders = known && getScenario() !== 'empty-lists' ? [...(shiftRefundPage.records as Row[]), ...(shiftRefundRecords(shop.shopId) as Row[])] : [];
      const rows = orders.filter(
        (r) =>
          r.refundSubTypeStr === kind &&
          text(r.orderNumber).includes(text(body.orderNumber)) &&
          text(r.userMobile).includes(text(body.userMobile)),
      );
      return ok<unknown>({ ...shiftRefundPage, ...page(rows, ...pageNumbers(body)) });
    }),
  ),
];
