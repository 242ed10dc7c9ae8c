// Shop settings, licence check and app version: the shop's profile and its simple updates (kept per
// shop, across a reload in the browser), the post-approval pop-up flag, the licence check and the
// version query. Scenarios: profile-fails, license-changed, update-optional, update-forced,
// update-no-address.
import type { HttpHandler } from 'msw';
import { updateAnswer } from '../fixtures/page_checks';
import { shopProfile } from '../fixtures/shop';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { sandboxState } from '../store';

interface ShopEdits {
  tel?: string;
  shopAddress?: string;
  shopLat?: string;
  shopLng?: string;
  shopStatus?: number;
}

/** Changes made through the settings operations, per shop id. */
const edits = sandboxState<Record<string, ShopEdits>>('shopEdits', () => ({}));

function edit(shopId: string, change: ShopEdits): void {
  const all = edits.get();
  edits.set({ ...all, [shopId]: { ...all[shopId], ...change } });
}

export const handlers: HttpHandler[] = [
  handle(
    'getShopInfo',
    withShop(({ account, shop }) => {
      if (getScenario() === 'profile-fails') return fail(500, '店铺信息获取失败');
      return ok<unknown>({ ...shopProfile(account, shop), ...edits.get()[shop.shopId] });
    }),
  ),
  handle(
    'getStorePOP',
    withShop(({ shop }) => ok(shop.postApprovalPopUp === true)),
  ),
  handle(
    'updateShopAddress',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      edit(shop.shopId, { shopAddress: text(body.shopAddress), shopLat: text(body.shopLat), shopLng: text(body.shopLng) });
      return ok('修改成功');
    }),
  ),
  handle(
    'getShopSettingTel',
    withShop(async ({ shop }, { request }) => {
      const tel = (await jsonBody(request)).tel;
      if (typeof tel !== 'string' || !/^[\d-]{7,13}$/.test(tel)) return fail(400, '请输入正确的联系电话');
      edit(shop.shopId, { tel });
      return ok('修改成功');
    }),
  ),
  handle(
    'updateShopStatus',
    withShop(async ({ shop }, { request }) => {
      const status = (await jsonBody(request)).shopStatus;
      if (status !== 0 && status !== 1) return fail(400, '店铺状态不正确');
      edit(shop.shopId, { shopStatus: status });
      return ok(null, '修改成功');
    }),
  ),
  handle('checkBusinessLicense', () =>
    getScenario() === 'license-changed' ? ok<unknown>({ checkInfo: '营业执照信息已变更', pass: 'false' }) : ok<unknown>({ checkInfo: null, pass: true }),
  ),
  handle('checkUpdate', () => {
    switch (getScenario()) {
      case 'update-optional':
        return ok<unknown>(updateAnswer(0));
      case 'update-forced':
        return ok<unknown>(updateAnswer(1));
      case 'update-no-address':
        return ok<unknown>({ ...updateAnswer(1, false), iosUrl: 'https://apps.sandbox.quzor.test/app/id1500000000' });
      default:
        return ok<unknown>(null);
    }
  }),
];
