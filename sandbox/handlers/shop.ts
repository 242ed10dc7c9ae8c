// The shop's profile and settings, the assistant's profile and employees, the home balances and the
// post-approval pop-up of the sandbox back end. Every call needs a session of the login group.
// Scenarios (besides the login group's session scenarios):
//   profile-fails     the shop profile answers 500 with a message
//   merchant-apply    the merchant-application pop-up is sent
//   thaw-records      the shop has thawed voucher records
import { http, type HttpHandler } from 'msw';
import type { SandboxAccount, SandboxShop } from '../fixtures/accounts';
import { employeeInfo, merchantApplyPicture, pvBalances, shopEmployees, shopProfile, staffProfile } from '../fixtures/shop';
import { api, fail, ok } from '../envelope';
import { getScenario, onSandboxReset } from '../scenario';
import { gate, jsonBody, transport, type Session } from './login';

interface ShopEdits {
  tel?: string;
  shopAddress?: string;
  shopLat?: string;
  shopLng?: string;
  shopStatus?: number;
}

/** Changes made through the settings operations, per shop id. */
const edits = new Map<string, ShopEdits>();
onSandboxReset(() => edits.clear());

interface ShopSession {
  account: SandboxAccount;
  shop: SandboxShop;
}

/** A session inside a shop (after a shop entry); an account token alone has no shop. */
async function inShop(request: Request): Promise<Response | ShopSession> {
  const t = await transport();
  if (t) return t;
  const g: Response | Session = gate(request);
  if (g instanceof Response) return g;
  const shop = g.account.shops.find((s) => s.shopId === g.shopId);
  if (!shop) return fail(500, '请先选择店铺');
  return { account: g.account, shop };
}

function withRequest(fn: (session: ShopSession, request: Request) => Response | Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    const s = await inShop(request);
    return s instanceof Response ? s : fn(s, request);
  };
}

export const handlers: HttpHandler[] = [
  http.get(
    api('/ms-shop-service/shop/shopDetail/info'),
    withRequest(({ account, shop }) => {
      if (getScenario() === 'profile-fails') return fail(500, '店铺信息获取失败');
      return ok<unknown>({ ...shopProfile(account, shop), ...edits.get(shop.shopId) });
    }),
  ),
  http.get(
    api('/ms-shop-service/yx/queryShop/popUp'),
    withRequest(({ shop }) => ok(shop.postApprovalPopUp === true)),
  ),
  http.post(
    api('/ms-shop-service/shop/shopDetail/updateAddress'),
    withRequest(async ({ shop }, request) => {
      const body = await jsonBody(request);
      const text = (k: string) => (typeof body[k] === 'string' ? body[k] : '');
      edits.set(shop.shopId, { ...edits.get(shop.shopId), shopAddress: text('shopAddress'), shopLat: text('shopLat'), shopLng: text('shopLng') });
      return ok('修改成功');
    }),
  ),
  http.post(
    api('/ms-shop-service/shop/shopDetail/upateTel'),
    withRequest(async ({ shop }, request) => {
      const tel = (await jsonBody(request)).tel;
      if (typeof tel !== 'string' || !/^[\d-]{7,13}$/.test(tel)) return fail(400, '请输入正确的联系电话');
      edits.set(shop.shopId, { ...edits.get(shop.shopId), tel });
      return ok('修改成功');
    }),
  ),
  http.post(
    api('/ms-shop-service/shop/shopDetail/updateShopStatus'),
    withRequest(async ({ shop }, request) => {
      const status = (await jsonBody(request)).shopStatus;
      if (status !== 0 && status !== 1) return fail(400, '店铺状态不正确');
      edits.set(shop.shopId, { ...edits.get(shop.shopId), shopStatus: status });
      return ok(null, '修改成功');
    }),
  ),

  http.get(
    api('/ms-shop-service/shopStaff/info'),
    withRequest(({ account, shop }) => (account.role === 'staff' ? ok<unknown>(staffProfile(account, shop)) : fail(500, '当前账号不是导购'))),
  ),
  http.get(
    api('/ms-shop-service/sys/shopEmployee/info'),
    withRequest(({ account, shop }) => ok<unknown>(employeeInfo(account, shop))),
  ),
  http.get(
    api('/ms-shop-service/sys/shopEmployee/list'),
    withRequest(({ shop }, request) => {
      const type = new URL(request.url).searchParams.get('type');
      const rows = shopEmployees(shop);
      return ok<unknown>(type === null ? rows : rows.filter((r) => String(r.type) === type));
    }),
  ),
  http.get(
    api('/ms-shop-service/sys/shopEmployee/info/:id'),
    withRequest(({ shop }, request) => {
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const row = shopEmployees(shop).find((r) => r.employeeId === id);
      return row ? ok<unknown>(row) : fail(500, '店员不存在');
    }),
  ),

  http.get(api('/ms-shop-service/zunabeans/dashboard'), withRequest(() => ok<unknown>(pvBalances))),
  http.get(api('/ms-shop-service/zunabeans/haveThawRecord'), withRequest(() => ok(getScenario() === 'thaw-records'))),
  http.post(
    api('/ms-shop-service/merchant/apply/popup'),
    withRequest(() => ok<unknown>(getScenario() === 'merchant-apply' ? merchantApplyPicture : null)),
  ),
  http.get(api('/ms-shop-service/jpush/device/remove/rgsId'), () => ok('解绑成功')),
  // The generated client's voice-broadcast settings, read when a shell starts the announcements.
  http.post(
    api('/ms-shop-service/broadcast/info'),
    withRequest(() => ok<unknown>({ config: { repeat: [], times: [] }, disturbOn: false, switchOn: true })),
  ),
];
