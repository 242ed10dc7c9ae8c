// Shop assistants: the signed-in assistant's profile and home figures, the account as an employee of
// its shop, the shop's assistant accounts (added, edited and deleted ones kept per shop, across a
// reload in the browser), and the login-password changes. Every call needs a session inside a shop.
// Scenarios: empty-lists (no employees listed), figures-fail (the assistant's home figures refused).
import dayjs from 'dayjs';
import type { HttpHandler } from 'msw';
import { accounts, findAccount, SANDBOX_SMS_CODE, SMS_REFUSED, type SandboxShop } from '../fixtures/accounts';
import { staffBasic } from '../fixtures/home_models';
import { employeeInfo, shopEmployees, staffProfile } from '../fixtures/shop';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop, type ShopSession } from '../session';
import { sandboxState } from '../store';
import { passwordOf, passwordRuleBroken, setPassword } from './passwords';
import { figuresRefused } from './statistics';
import { without } from './shop_state';

type Row = Record<string, unknown>;

interface ShopStaff {
  rows: Row[];
  /** Assistants added so far; the next one's id follows from it. */
  added: number;
}

const FIRST_ADDED_ID = 1790345678901400001n;

/** The shop's employees as changed in the sandbox, per shop id. */
const kept = sandboxState<Record<string, ShopStaff>>('shopStaff', () => ({}));

/** The owners (type 0), then the assistants (type 1) of a shop, as the fixtures have them. */
function fixtureRows(shop: SandboxShop): Row[] {
  const owners = accounts
    .filter((a) => a.role === 'merchant' && a.shops.includes(shop))
    .map((a) => ({ ...employeeInfo(a, shop), roleIdList: ['1'] }));
  return [...owners, ...shopEmployees(shop)];
}

function staffOf(shop: SandboxShop): ShopStaff {
  return kept.get()[shop.shopId] ?? { rows: fixtureRows(shop), added: 0 };
}

function keep(shop: SandboxShop, staff: ShopStaff): void {
  kept.set({ ...kept.get(), [shop.shopId]: staff });
}

/** The shop's employees; type 0 the owners, 1 the assistants. */
export function employeesOf(shop: SandboxShop): Row[] {
  return staffOf(shop).rows;
}

const isAssistant = (row: Row | undefined): row is Row => row !== undefined && String(row.type) === '1';

/** What is wrong with an add or edit body, or null. */
function badEmployee(body: Row, rows: Row[], adding: boolean): string | null {
  const username = text(body.username);
  if (!username) return '请输入登录账号';
  if (!text(body.nickname)) return '请输入营业员名称';
  if (!/^1\d{10}$/.test(text(body.mobile))) return '请输入正确的手机号';
  if (body.status != null && body.status !== '0' && body.status !== '1') return '营业员状态不正确';
  if (adding && !text(body.password)) return '请输入营业员登录密码';
  const passwordWrong = body.password == null ? null : passwordRuleBroken(text(body.password));
  if (passwordWrong) return passwordWrong;
  if (adding && body.payPassword == null) return '请输入营业员退款密码';
  if (body.payPassword != null && !/^\d{6}$/.test(text(body.payPassword))) return '退款密码须为6位数字';
  // An edit may keep its own account name; any other name must be new to the shop and the sandbox.
  const own = rows.find((r) => body.employeeId !== undefined && r.employeeId === body.employeeId);
  const taken = own?.username !== username && (rows.some((r) => r.username === username) || findAccount(username) !== undefined);
  return taken ? '登录账号已存在' : null;
}

/** The profile keys of a saved body; passwords are never kept. */
function profileOf(body: Row): Row {
  return {
    mobile: text(body.mobile),
    nickname: text(body.nickname),
    username: text(body.username),
    status: body.status === '1' ? 1 : 0,
  };
}

/** Changes to assistants are the owner's. */
function ownerOnly(fn: (session: ShopSession, request: Request) => Promise<Response> | Response) {
  return withShop((session, { request }) => (session.account.role === 'merchant' ? fn(session, request) : fail(500, '无权限操作')));
}

export const handlers: HttpHandler[] = [
  handle(
    'getStaffInfo',
    withShop(({ account, shop }) => (account.role === 'staff' ? ok<unknown>(staffProfile(account, shop)) : fail(500, '当前账号不是导购'))),
  ),
  handle(
    'getStaffBasicData',
    withShop(({ account }) => figuresRefused() ?? (account.role === 'staff' ? ok<unknown>(staffBasic) : fail(500, '当前账号不是导购'))),
  ),
  handle(
    'getEmployeeInfo',
    withShop(({ account, shop }) => {
      const info = employeeInfo(account, shop);
      if (getScenario() === 'employee-type-1') return ok<unknown>({ ...info, type: 1 });
      if (getScenario() === 'employee-no-type') return ok<unknown>(without(info, 'type'));
      return ok<unknown>(info);
    }),
  ),
  handle(
    'shopEmployeeList',
    withShop(({ shop }, { request }) => {
      if (getScenario() === 'empty-lists') return ok<unknown>([]);
      const type = new URL(request.url).searchParams.get('type');
      const rows = employeesOf(shop);
      return ok<unknown>(type === null ? rows : rows.filter((r) => String(r.type) === type));
    }),
  ),
  handle(
    'getShopEmployeeInfo',
    withShop(({ shop }, { params }) => {
      const row = employeesOf(shop).find((r) => r.employeeId === params.id);
      return row ? ok<unknown>(row) : fail(500, '店员不存在');
    }),
  ),
  handle(
    'addShopEmployee',
    ownerOnly(async ({ shop }, request) => {
      const body = await jsonBody(request);
      const staff = staffOf(shop);
      const wrong = badEmployee({ ...body, employeeId: undefined }, staff.rows, true);
      if (wrong) return fail(400, wrong);
      const row: Row = {
        employeeId: String(FIRST_ADDED_ID + BigInt(staff.added)),
        ...profileOf(body),
        shopId: shop.shopId,
        shopName: shop.shopName,
        type: 1,
        roleIdList: ['2'],
        createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      };
      keep(shop, { rows: [...staff.rows, row], added: staff.added + 1 });
      return ok(null, '添加成功');
    }),
  ),
  handle(
    'editShopEmployee',
    ownerOnly(async ({ shop }, request) => {
      const body = await jsonBody(request);
      const staff = staffOf(shop);
      const at = staff.rows.findIndex((r) => isAssistant(r) && r.employeeId === text(body.employeeId));
      if (at < 0) return fail(400, '营业员不存在');
      const wrong = badEmployee(body, staff.rows, false);
      if (wrong) return fail(400, wrong);
      const rows = staff.rows.map((r, i) => (i === at ? { ...r, ...profileOf(body) } : r));
      keep(shop, { ...staff, rows });
      return ok(null, '修改成功');
    }),
  ),
  handle(
    'deleteShopEmployeeByid',
    ownerOnly(({ shop }, request) => {
      const id = new URL(request.url).searchParams.get('employeeId');
      const staff = staffOf(shop);
      if (!isAssistant(staff.rows.find((r) => r.employeeId === id))) return fail(400, '营业员不存在');
      keep(shop, { ...staff, rows: staff.rows.filter((r) => r.employeeId !== id) });
      return ok(null, '删除成功');
    }),
  ),
  handle(
    'resetAccountPwd',
    ownerOnly(async ({ account }, request) => {
      const body = await jsonBody(request);
      if (text(body.password) !== passwordOf(account)) return fail(400, '原密码错误');
      const wrong = passwordRuleBroken(text(body.newPassword));
      if (wrong) return fail(400, wrong);
      setPassword(account, text(body.newPassword));
      return ok('修改成功');
    }),
  ),
  handle(
    'sendMsgResetPwdStaff',
    withShop(({ account }) => {
      if (account.role !== 'staff') return fail(500, '当前账号不是导购');
      return getScenario() === 'sms-send-refused' ? fail(SMS_REFUSED.code, SMS_REFUSED.message) : ok('验证码已发送');
    }),
  ),
  handle(
    'resetAccountPwdStaff',
    withShop(async ({ account }, { request }) => {
      if (account.role !== 'staff') return fail(500, '当前账号不是导购');
      const body = await jsonBody(request);
      if (text(body.code) !== SANDBOX_SMS_CODE) return fail(400, '验证码错误或已过期');
      const wrong = passwordRuleBroken(text(body.password));
      if (wrong) return fail(400, wrong);
      setPassword(account, text(body.password));
      return ok('修改成功');
    }),
  ),
];
