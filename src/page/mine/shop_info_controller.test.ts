/*
 * Runs the profile controller against the sandbox server and a logged platform. `enterShop` puts a
 * real session in place, `getShopData` then loads the profile, and the checks look at the
 * controller's values and at the calls that reached the customer service or the foreground
 * service. Single answers are replaced with `server.use` to reach failures and empty replies. The
 * last test uses the app's shared instance, while the others make their own.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { QzNet } from '../../api/qz_net';
import { ShopInfoData } from '../../entity/shop_info_data';
import { QiYuServiceUtil } from '../../utils/qiyu_service_util';
import { SPUtil } from '../../utils/sp_util';
import { session } from '../../account/session_store';
import { Get } from '../../router/controller_registry';
import { SHOP_AFTER_WORK_IMAGE, SHOP_WORK_IMAGE, ShopInfoController } from './shop_info_controller';
import { BASE as API_BASE, server, setupAppKit } from '../../test/app_kit';

const kit = setupAppKit({ initialRoute: '/' });
/**
 * A fixed wait of 20 ms, for proving that something does not happen: there is no event to wait for
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/** Signs in through the sandbox and enters the account's first shop, as the login controller does. */
async function enterShop(account: string, staff: boolean): Promise<void> {
  // The login answers with a token of its own, which the switch into the shop replaces by a token
  // pair. The stored `isStaff` has to fit the account, because `getShopData` chooses between the
  // two profile requests by `UserUtil.isStaff()`.
  const sp = SPUtil.instance();
  const login = staff
    ? await QzNet.getLoginPwdStaff({ username: account, password: 'Sandbox@2024' })
    : await QzNet.getLoginPwd({ userName: account, password: 'Sandbox@2024' });
  sp.setString('token', login!.accessToken!);
  sp.setBool('isStaff', staff);
  const shop = login!.shopList![0]!;
  // An assistant enters by `shopId`, an owner by the `employeeId` held for that shop.
  const body = staff ? { shopId: shop.shopId, source: 'YX_MINI_PROGRAM', token: login!.accessToken } : { employeeId: shop.employeeId, source: 'YX_MINI_PROGRAM', token: login!.accessToken };
  const pair = staff ? await QzNet.getLoginSwitchStaff(body) : await QzNet.getLoginSwitch(body);
  sp.setString('token', pair!.accessToken!);
  sp.setString('refreshToken', pair!.refreshToken!);
}

describe('the shop profile controller', () => {
  it('starts open, at work, of the standard type, without a level', () => {
    const c = new ShopInfoController();
    expect([c.getShopStatus(), c.getShopStatusImage(), c.getShopLevelUrl(), c.shopType]).toEqual([true, SHOP_WORK_IMAGE, undefined, 1]);
  });

  it("copies an owner's shop profile and registers the owner with the customer service", async () => {
    await enterShop('13800138000', false);
    const c = new ShopInfoController();
    await c.getShopData();
    expect([c.name, c.phone, c.shopType, c.shopStatus, c.isPartner, c.hasPayPassword, c.staffId]).toEqual(['老陈家牛肉面（望京店）', '13800138000', 1, 1, true, true, null]);
    expect(c.getShopLevelUrl()).toMatch(/^data:image\/svg/);
    // The logged call has the user id first, whereas `setupQiyuUserInfo` takes phone, name, id.
    const call = kit.platform.log.of('customerService.setUserInfo')[0];
    expect(call?.args[0]).toBe(c.shopInfo.userId);
    expect(String(call?.args[1])).toContain('老陈家牛肉面（望京店）');
  });

  it("fills the same values from an assistant's own profile", async () => {
    await enterShop('dg0001', true);
    const c = new ShopInfoController();
    await c.getShopData();
    // Type 1, the pay password and the partner flag are constants in `applyStaffInfo`, not values
    // of the assistant's record.
    expect([c.name, c.merchantAccount, c.userName, c.shopType, c.hasPayPassword, c.isPartner]).toEqual(['王店员', '13700137000', '王晓敏', 1, true, true]);
    expect(c.staffId).toBe(c.staffInfo.id);
    // The owner's record stays untouched in an assistant's session.
    expect(c.shopInfo.shopName).toBeUndefined();
  });

  // Defaults for missing keys differ from the starting values: `shopStatus` starts at 1 but a
  // record without it gives 0, so an empty record reads closed. The image depends on
  // `businessStatus` alone, hence a closed shop can still show the at-work image.
  it.each([
    ['a profile without shopStatus reads closed', {}, { shopStatus: 0, open: false, type: 1, image: SHOP_WORK_IMAGE }],
    ['business status 0 is off work', { shopStatus: 1, businessStatus: '0' }, { shopStatus: 1, open: true, type: 1, image: SHOP_AFTER_WORK_IMAGE }],
    ['a business status that is no number counts as at work', { businessStatus: 'x' }, { shopStatus: 0, open: false, type: 1, image: SHOP_WORK_IMAGE }],
    ['shop type 0 is kept', { shopType: 0 }, { shopStatus: 0, open: false, type: 0, image: SHOP_WORK_IMAGE }],
  ])('%s', (_name, json, expected) => {
    const c = new ShopInfoController();
    c.applyShopInfo(ShopInfoData.fromJson(json));
    expect({ shopStatus: c.shopStatus, open: c.getShopStatus(), type: c.shopType, image: c.getShopStatusImage() }).toEqual(expected);
  });

  it('keeps its values and passes the error on when the profile fails; no answer keeps them too', async () => {
    await enterShop('13800138000', false);
    const c = new ShopInfoController();
    await c.getShopData();
    // A handler added later is tried first, so this one hides the sandbox's answer, and the one
    // further down hides this one in turn.
    server.use(http.get(`${API_BASE}/ms-shop-service/shop/shopDetail/info`, () => HttpResponse.json({ code: 500, message: '店铺信息获取失败' })));
    await expect(c.getShopData()).rejects.toMatchObject({ message: '店铺信息获取失败' });
    expect(c.name).toBe('老陈家牛肉面（望京店）');
    // A success without `data` applies nothing, so the earlier name survives.
    server.use(http.get(`${API_BASE}/ms-shop-service/shop/shopDetail/info`, () => HttpResponse.json({ code: 200 })));
    await c.getShopData();
    expect(c.name).toBe('老陈家牛肉面（望京店）');
  });

  // The id ends up unusable in two ways: an assistant record without one is stored as "0", and a
  // reply without a record leaves it missing, which becomes "". `hasServiceUserId` turns down
  // both.
  it.each([
    ['an assistant record without an id', true, '/ms-shop-service/shopStaff/info', { nickname: '王店员', mobile: '13700137000' }],
    ['an assistant profile that answered nothing', true, '/ms-shop-service/shopStaff/info', undefined],
    ['an owner profile that answered nothing', false, '/ms-shop-service/shop/shopDetail/info', undefined],
  ])('makes no customer-service registration for %s (no shared "" or "0" identity)', async (_name, staff, path, data) => {
    await enterShop(staff ? 'dg0001' : '13800138000', staff);
    // An undefined `data` is dropped from the JSON, so the reply has no such key.
    server.use(http.get(`${API_BASE}${path}`, () => HttpResponse.json({ code: 0, data })));
    const c = new ShopInfoController();
    await c.getShopData();
    expect(c.staffId).toBe(staff && data ? '0' : null);
    expect(kit.platform.log.of('customerService.setUserInfo')).toEqual([]);
  });

  // The undefined row sends no `switchOn` key at all, which counts as on.
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('with setPush, broadcast switch %s starts the announcement service: %s', async (switchOn, started) => {
    await enterShop('13800138000', false);
    server.use(http.post(`${API_BASE}/ms-shop-service/broadcast/info`, () => HttpResponse.json({ code: 200, data: { switchOn } })));
    // `getShopData` does not wait for the broadcast request, so it can resolve before the service
    // starts.
    await new ShopInfoController().getShopData({ setPush: true });
    // The service's code is a chunk of its own: wait for the start, or long enough for none to come.
    if (started) await vi.waitFor(() => expect(kit.platform.log.of('foregroundService.start').length).toBeGreaterThan(0));
    else await settle();
    expect(kit.platform.log.of('foregroundService.start').length > 0).toBe(started);
  });

  it('lives as long as the app, titles the service window with its name, and starts afresh with a new session', () => {
    const shared = kit.app.shopInfo;
    expect(Get.find(ShopInfoController)).toBe(shared);
    // Type 0 is chosen because it differs from the starting 1; otherwise the reset below could not
    // be seen.
    shared.applyShopInfo(ShopInfoData.fromJson({ shopName: '鲜果时光水果店', shopType: 0 }));
    expect(QiYuServiceUtil.shopNameProvider?.()).toBe('鲜果时光水果店');
    session().establish({ accessToken: 'a', refreshToken: 'r', isStaff: false, standardShell: true });
    // Screens may hold on to the instance: a new session resets its values in place and does not
    // replace it.
    expect(Get.find(ShopInfoController)).toBe(shared);
    expect([shared.name, shared.shopType, QiYuServiceUtil.shopNameProvider?.()]).toEqual(['', 1, '']);
  });
});
