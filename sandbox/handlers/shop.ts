// Shop settings, pictures, licence check, app version and member code: the shop's profile with its
// updates (telephone, address, open or closed, business hours, pictures; kept per shop by
// shop_state.ts, across a reload in the browser), the post-approval pop-up (until the checklist is done), the picture change
// requests, the licence check, the version query and the member-code picture. Scenarios:
// profile-fails, level-none (no level record), license-changed, update-optional, update-forced,
// update-no-address, empty-lists (no picture slots), picture-move-refused, shop-profile-bare,
// shop-profile-fans, shop-name-14, shop-hours-odd.
import { HttpResponse, type HttpHandler } from 'msw';
import { memberCodePng } from '../fixtures/member_code';
import { updateAnswer } from '../fixtures/page_checks';
import { shopProfile } from '../fixtures/shop';
import { oddHours, profileEdgeCases } from '../fixtures/shop_setting_models';
import { shopPictureHost } from '../fixtures/shop_pictures';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { inShop, jsonBody, text, withShop } from '../session';
import { hasSecurityPassword } from './account_state';
import { checklistDone } from './guide';
import { badHours, closeNotice, edit, hoursOf, isPictureType, picturesOf, profileChanges, reorder, requestChange, setHours } from './shop_settings_state';

export const handlers: HttpHandler[] = [
  shopPictureHost,
  handle(
    'getShopInfo',
    withShop(({ account, shop }) => {
      if (getScenario() === 'profile-fails') return fail(500, '店铺信息获取失败');
      const profile = { ...shopProfile(account, shop), ...profileChanges(shop), hasPayPassword: hasSecurityPassword(shop.shopId) };
      const scenario = getScenario();
      if (scenario === 'shop-profile-bare' || scenario === 'shop-profile-fans' || scenario === 'shop-name-14') return ok<unknown>({ ...profile, ...profileEdgeCases[scenario] });
      return ok<unknown>(scenario === 'level-none' ? { ...profile, shopRateInfoVO: null } : profile);
    }),
  ),
  handle(
    'getStorePOP',
    // A newly approved shop is asked for until its checklist is done.
    withShop(({ shop }) => ok(shop.postApprovalPopUp === true && !checklistDone(shop.shopId))),
  ),
  handle(
    'updateShopAddress',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      edit(shop, { shopAddress: text(body.shopAddress), shopLat: text(body.shopLat), shopLng: text(body.shopLng) });
      return ok('修改成功');
    }),
  ),
  handle(
    'getShopSettingTel',
    withShop(async ({ shop }, { request }) => {
      const tel = (await jsonBody(request)).tel;
      if (typeof tel !== 'string' || !/^[\d-]{7,13}$/.test(tel)) return fail(400, '请输入正确的联系电话');
      edit(shop, { tel });
      return ok('修改成功');
    }),
  ),
  handle(
    'updateShopStatus',
    withShop(async ({ shop }, { request }) => {
      const status = (await jsonBody(request)).shopStatus;
      if (status !== 0 && status !== 1) return fail(400, '店铺状态不正确');
      edit(shop, { shopStatus: status });
      return ok(null, '修改成功');
    }),
  ),
  handle(
    'shopTimeQuery',
    withShop(({ shop }) => ok(getScenario() === 'shop-hours-odd' ? { ...hoursOf(shop), ...oddHours } : hoursOf(shop))),
  ),
  handle(
    'updateShopTime',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const wrong = badHours(body);
      if (wrong) return fail(400, wrong);
      setHours(shop, body);
      return ok(null, '修改成功');
    }),
  ),
  handle('checkBusinessLicense', () =>
    getScenario() === 'license-changed' ? ok<unknown>({ checkInfo: '营业执照信息已变更', pass: 'false' }) : ok<unknown>({ checkInfo: null, pass: true }),
  ),
  handle(
    'getChangePicList',
    withShop(async ({ shop }, { request }) => {
      const type = String((await jsonBody(request)).type);
      if (!isPictureType(type)) return fail(400, '图片类型不正确');
      return ok(getScenario() === 'empty-lists' ? [] : picturesOf(shop).slots[type]);
    }),
  ),
  handle(
    'shopChangePicAdd',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const type = text(body.type);
      if (!isPictureType(type)) return fail(400, '图片类型不正确');
      if (!text(body.newPicId)) return fail(400, '请上传图片');
      const refused = requestChange(shop, type, text(body.newPicId), body.oldPicId == null ? null : text(body.oldPicId));
      return refused ? fail(400, refused) : ok(null, '提交成功');
    }),
  ),
  handle(
    'movePices',
    withShop(async ({ shop }, { request }) => {
      if (getScenario() === 'picture-move-refused') return fail(400, '图片排序失败，请稍后重试');
      const list = (await jsonBody(request)).picList;
      const ids = Array.isArray(list) ? list.map(text) : [];
      return ids.length > 0 && reorder(shop, ids) ? ok(null, '操作成功') : fail(400, '图片列表不正确');
    }),
  ),
  handle(
    'closeFailMsg',
    withShop(async ({ shop }, { request }) =>
      closeNotice(shop, text((await jsonBody(request)).id)) ? ok(null, '操作成功') : fail(400, '记录不存在'),
    ),
  ),
  handle('checkUpdate', () => {
    switch (getScenario()) {
      case 'update-none':
        return ok<unknown>(updateAnswer(-1));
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
  // The picture itself, not an envelope. A refused download carries an HTTP error status: the
  // download keeps any body of status 200 as the picture, an envelope of a failure included.
  handle('getMemberCode', async ({ request }) => {
    const session = inShop(request);
    if (session instanceof Response) return new HttpResponse(await session.text(), { status: 401, headers: { 'Content-Type': 'application/json' } });
    return new HttpResponse(memberCodePng(), { headers: { 'Content-Type': 'image/png' } });
  }),
];
