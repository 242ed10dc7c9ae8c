// Receipt devices: the printer types and the printers of each shop, bound to the shop or to an
// assistant. Bindings and unbindings are kept per shop (across a reload in the browser); a shop starts
// with the fixture's printer, and one of its first assistant's. Scenario: empty-lists (no types, no
// printers).
import type { HttpHandler } from 'msw';
import type { SandboxAccount, SandboxShop } from '../fixtures/accounts';
import { employeeIdOf } from '../fixtures/login';
import { deviceList, deviceTypes } from '../fixtures/shop_setting_models';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop, type ShopSession } from '../session';
import { sandboxState } from '../store';
import { employeesOf } from './staff';

type Device = Omit<(typeof deviceList)[number], 'staffId'> & { staffId: string | null };

interface ShopDevices {
  devices: Device[];
  /** Printers bound so far; the next one's id follows from it. */
  bound: number;
}

const FIRST_BOUND_ID = 1790345678901331001n;
/** The printer service of each printer type. */
const APP_IDS: Record<number, string> = { 1: 'ylyun', 2: 'feie' };

const kept = sandboxState<Record<string, ShopDevices>>('shopDevices', () => ({}));

function firstDevices(shop: SandboxShop): ShopDevices {
  const own: Device[] = deviceList.map((d) => ({ ...d, shopId: shop.shopId }));
  const assistant = employeesOf(shop).find((r) => String(r.type) === '1');
  const theirs: Device[] = assistant
    ? [{ ...own[0]!, id: '1790345678901330002', staffId: String(assistant.employeeId), seq: 2, appId: 'ylyun', type: 1, sn: '4004512367', key: 'Yl7cTq4w' }]
    : [];
  return { devices: [...own, ...theirs], bound: 0 };
}

function devicesOf(shop: SandboxShop): ShopDevices {
  return kept.get()[shop.shopId] ?? firstDevices(shop);
}

/** The assistant's own employee id, for the assistant's operations. */
const staffIdOf = (account: SandboxAccount, shop: SandboxShop): string => String(employeeIdOf(account, shop));

/** Binds the printer of the body to the shop, or to the assistant `staffId`. */
async function bind({ shop }: ShopSession, request: Request, staffId: string | null): Promise<Response> {
  const body = await jsonBody(request);
  const sn = text(body.sn).trim();
  const key = text(body.key).trim();
  const type = Number(text(body.type));
  if (!deviceTypes.some((t) => t.key === type)) return fail(400, '请选择设备类型');
  if (!sn) return fail(400, '请输入设备编号');
  if (!key) return fail(400, '请输入设备密钥');
  const state = devicesOf(shop);
  if (state.devices.some((d) => d.sn === sn)) return fail(400, '该设备已绑定');
  const device: Device = {
    id: String(FIRST_BOUND_ID + BigInt(state.bound)),
    shopId: shop.shopId,
    staffId,
    seq: Math.max(0, ...state.devices.map((d) => d.seq)) + 1,
    appId: APP_IDS[type] ?? 'feie',
    type,
    sn,
    key,
    registered: true,
    del: '0',
  };
  kept.set({ ...kept.get(), [shop.shopId]: { devices: [...state.devices, device], bound: state.bound + 1 } });
  return ok('绑定成功');
}

const listed = (devices: Device[]): Response => ok<unknown>(getScenario() === 'empty-lists' ? [] : devices);

export const handlers: HttpHandler[] = [
  handle('getDeviceType', withShop(() => ok<unknown>(getScenario() === 'empty-lists' ? [] : deviceTypes))),
  // The shop's printers, its assistants' included.
  handle('getDeviceList', withShop(({ shop }) => listed(devicesOf(shop).devices))),
  handle(
    'getDeviceListStaff',
    withShop(({ account, shop }) => {
      if (account.role !== 'staff') return fail(500, '当前账号不是导购');
      return listed(devicesOf(shop).devices.filter((d) => d.staffId === staffIdOf(account, shop)));
    }),
  ),
  handle(
    'addDevice',
    withShop((session, { request }) => (session.account.role === 'merchant' ? bind(session, request, null) : fail(500, '无权限操作'))),
  ),
  // Before delDevice: its address /shop/device/:id would also take /shop/device/staff.
  handle(
    'addDeviceStaff',
    withShop((session, { request }) =>
      session.account.role === 'staff' ? bind(session, request, staffIdOf(session.account, session.shop)) : fail(500, '当前账号不是导购'),
    ),
  ),
  handle(
    'delDevice',
    withShop(({ account, shop }, { params }) => {
      const state = devicesOf(shop);
      const mine = (d: Device) => account.role === 'merchant' || d.staffId === staffIdOf(account, shop);
      const device = state.devices.find((d) => d.id === params.id && mine(d));
      if (!device) return fail(400, '设备不存在');
      kept.set({ ...kept.get(), [shop.shopId]: { ...state, devices: state.devices.filter((d) => d !== device) } });
      return ok('解绑成功');
    }),
  ),
];
