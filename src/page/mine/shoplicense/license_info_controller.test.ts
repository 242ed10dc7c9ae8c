/*
 * Runs the licence controller against the sandbox's answers: loading and section choice, the
 * average ticket, and photo recognition. A test that needs a session signs in through a helper
 * that stores the login before the controller is built, and a second helper repeats the load steps
 * in the order the controller depends on. Scenarios and request captures change what the sandbox
 * answers, so each is put in place before the call it should affect. Recognitions start without
 * being awaited, so their tests poll for the result or wait a short while to show that nothing
 * happened.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../sandbox/sign_in';
import type { AccountKey } from '../../../../sandbox/fixtures/accounts';
import type { ShopKey } from '../../../../sandbox/fixtures/accounts';
import { ShopPriceEntity } from '../../../entity/shop_price_entity';
import { decodeJsonWithWrittenNumbers } from '../../../net/json_codec';
import { appKit, captureRequests, setScenario, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { licenceRefusal } from './license_checks';
import { LicenseInfoController } from './license_info_controller';

setupAppKit();

function enter(account: AccountKey = 'merchant', shop: ShopKey = 'noodle'): LicenseInfoController {
  const session = signIn(account, shop);
  const prefs = appKit.platform.preferences;
  prefs.set('token', session.token);
  prefs.set('refreshToken', session.refreshToken);
  // True stands for a standard login. The other-shop account stores false, which getShopType turns
  // into true.
  prefs.set('loginShopType', account !== 'otherShopMerchant');
  return new LicenseInfoController();
}

const OTHER: [AccountKey, ShopKey] = ['otherShopMerchant', 'market'];

/** A row tap's load as the management screen runs it. */
async function load(c: LicenseInfoController, isChange: boolean): Promise<void> {
  // The status has to be in before handleStatus, which derives editable from it: 0 locks the form,
  // any other value opens it.
  await c.shopAuditStatus();
  if (isChange) await c.queryAuditDetail();
  else await c.queryShopDetail();
  // Has to come before handleStatus: with isChange still false, that method turns all three flags
  // on and the choice read from the change codes is lost.
  c.setChange(isChange);
  c.handleStatus();
}

const sections = (c: LicenseInfoController) => [c.licenceChecked, c.identityChecked, c.bankChecked];

describe('loading the licence data', () => {
  // Columns: name, scenario, login, isChange, the flags in the order licence, identity, bank, and
  // read-only. Current data sets all three flags even in an other-shop login, where the page
  // itself hides the settlement section. With no pending change, apply(null) chooses the sections
  // and leaves the bank flag off for an other-shop login.
  it.each([
    ['current data, standard login', null, ['merchant', 'noodle'], false, [true, true, true], true],
    ['current data, other-shop login', null, OTHER, false, [true, true, true], true],
    [
      'a pending licence and account change',
      'licence-change-rejected',
      ['merchant', 'noodle'],
      true,
      [true, false, true],
      false,
    ],
    [
      'the same change under review',
      'licence-change-pending',
      ['merchant', 'noodle'],
      true,
      [true, false, true],
      true,
    ],
    ['no pending change, standard login', null, ['merchant', 'noodle'], true, [true, true, true], false],
    ['no pending change, other-shop login', null, OTHER, true, [true, true, false], false],
  ] as const)('%s: sections %j, read-only %s', async (_name, scenario, who, isChange, chosen, readOnly) => {
    if (scenario) setScenario(scenario);
    const c = enter(...(who as [AccountKey, ShopKey]));
    await load(c, isChange);
    expect(sections(c)).toEqual(chosen);
    expect(c.getReadOnly()).toBe(readOnly);
  });

  it('reads the record: capital 0 as "", 500000 as written, a lone province with its two slashes', async () => {
    const standard = enter();
    await load(standard, false);
    expect(standard).toMatchObject({
      licenceType: 0,
      registeredCapital: '',
      businessAreaText: '浙江省/杭州市/西湖区',
      businessAreaCode: '330106',
      businessTerm: '长期',
    });
    expect(standard.otherProofGroups.map((g) => g.name)).toEqual(['食品经营许可证']);
    // A bigint, because the id is beyond the range where a number is exact: doubles of this size
    // lie 256 apart, so the last digits would be rounded.
    expect(standard.licencePicId).toBe(1790345678901230006n);

    const other = enter(...OTHER);
    await load(other, false);
    expect(other).toMatchObject({
      licenceType: 1,
      registeredCapital: '500000',
      businessAreaText: '浙江省//',
      bankType: 1,
      rejectMsg: '法人身份证将于3个月内到期，请及时更新',
    });
  });

  it('gives the empty form when nothing is on record, prompts included', async () => {
    setScenario('licence-empty');
    const c = enter();
    await load(c, false);
    // The area prompt here differs from the field's initial 请选择注册地址, which shows that the load has
    // written the empty form over the starting values.
    expect(c).toMatchObject({
      auditStatus: 3,
      businessAreaText: '请选择',
      businessStartTime: '请选择',
      bankName: '请选择开户行',
      bankAreaText: '请选择',
      licencePicId: 0,
      cardNumber: '',
    });
    expect(c.licencePic.path).toBeUndefined();
  });

  it('keeps the section flags when a pending change lists no codes', () => {
    const c = new LicenseInfoController();
    c.licenceChecked = true;
    c.isChange = true;
    // Turns the licence and identity flags on, and the bank flag too in a standard login. The
    // identity flag is cleared afterwards, so a false at the end proves that handleStatus left it
    // alone.
    c.apply(null);
    c.identityChecked = false;
    c.changes = '';
    c.handleStatus();
    expect(sections(c)).toEqual([true, false, true]);
  });
});

describe('the audit state and the average ticket', () => {
  it.each([
    [0, '信息审核中'],
    [2, '信息变更失败，请重新提交'],
    [1, ''],
    [3, ''],
  ])('status %i reads "%s"', (status, text) => {
    const c = new LicenseInfoController();
    c.auditStatus = status;
    expect(c.getShopAuditStatusText()).toBe(text);
  });

  // The decoder keeps each number as written, so 35.0 does not shrink to 35 as it would with
  // JSON.parse. Zero and negative prices read like a missing one.
  it.each([
    ['{}', '请填写'],
    ['{"customerUnitPrice":0}', '请填写'],
    ['{"customerUnitPrice":-5}', '请填写'],
    ['{"customerUnitPrice":35}', '35'],
    ['{"customerUnitPrice":35.5}', '35.5'],
    ['{"customerUnitPrice":35.0}', '35.0'],
  ])('a loaded price %s reads "%s"', (json, text) => {
    const c = new LicenseInfoController();
    c.shopPrice = ShopPriceEntity.fromJson(decodeJsonWithWrittenNumbers(json));
    expect(c.getCustomerUnitPricePrice()).toBe(text);
  });

  // Both limits are exclusive: 0 and 100000000 are refused, 0.01 and 99999999.99 pass. Empty text
  // and a lone "." need their own test first, since Number gives 0 and NaN for them and they would
  // get the "大于0" message instead.
  it.each([
    ['', '请输入客单价金额'],
    ['.', '请输入客单价金额'],
    ['0', '客单价金额需大于0'],
    ['0.00', '客单价金额需大于0'],
    ['100000000', '客单价金额需小于一亿'],
    ['99999999.99', null],
    ['0.01', null],
  ])('the typed price "%s" is refused with %s', (text, refusal) => {
    const c = new LicenseInfoController();
    c.setPriceText(text);
    expect(c.priceRefusal()).toBe(refusal);
  });

  it('saves the loaded price again as a JSON string and reloads the row on code 0', async () => {
    const c = enter();
    await c.getShopPrice();
    expect(c.priceText).toBe('35');
    const seen = captureRequests('post', '/ms-shop-service/yx/shop/per/saveOrUpdate', {
      code: 0,
      message: 'ok',
    });
    await c.editShopPrice();
    // The price travels as a quoted string, which is what lets its written form survive.
    expect(seen.map((r) => r.body)).toEqual(['{"customerUnitPrice":"35"}']);
    expect(toastLog).toEqual(['修改成功']);
  });

  it('a price written 35.0 shows as 35.0 and is sent again as "35.0"', async () => {
    const c = enter();
    c.setPriceText('35.0');
    // This save goes to the sandbox itself, and the reload inside editShopPrice brings the price
    // back. The capture is set up later, to look at the body of the second save.
    await c.editShopPrice();
    expect([c.priceText, c.getCustomerUnitPricePrice()]).toEqual(['35.0', '35.0']);
    const seen = captureRequests('post', '/ms-shop-service/yx/shop/per/saveOrUpdate', { code: 0, message: 'ok' });
    await c.editShopPrice();
    expect(seen.map((r) => r.body)).toEqual(['{"customerUnitPrice":"35.0"}']);
  });

  it('keeps 35.0 when the price is asked for again after a token refresh', async () => {
    const c = enter();
    c.setPriceText('35.0');
    await c.editShopPrice();
    // Set after the save, so that the expired token meets the price query and not the save.
    setScenario('token-expired');
    const asked = watchRequests('/ms-shop-service/yx/shop/per/get');
    await c.getShopPrice();
    expect(c.priceText).toBe('35.0');
    // Two requests: the first meets the expired token, the second is the repeat after the refresh.
    // The repeated answer must keep the written form too.
    expect(asked.count).toBe(2);
  });

  it('says "修改失败" for an answer with code 200, and keeps the row', async () => {
    setScenario('licence-price-save-200');
    const c = enter();
    await c.getShopPrice();
    c.setPriceText('88.5');
    await c.editShopPrice();
    expect(toastLog).toEqual(['修改失败']);
    // Any code but 0 returns before the reload, so the row keeps the loaded 35 while the typed
    // 88.5 stays in priceText.
    expect(c.getCustomerUnitPricePrice()).toBe('35');
  });
});

describe('photos and recognition', () => {
  const LICENCE_URL = 'https://img.sandbox.quzor.test/upload/1801000004/licence.jpg';
  const CARD_URL = 'https://img.sandbox.quzor.test/upload/1801000005/card.jpg';

  it('a removal clears the picture and its id and asks for no recognition', async () => {
    const c = enter();
    await load(c, false);
    // Captured after the load and before the removal, so a recognition started by handleImage
    // would be counted.
    const asked = captureRequests('post', '/ms-common/o/ocr/businessLicense', { code: 0, data: {} });
    c.handleImage('', 'businessPicId', '');
    expect(c.licencePicId).toBe(0);
    expect(c.licencePic.fileId).toBeUndefined();
    // A request that is not made cannot be awaited, so the test allows a short time for one to
    // show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(asked).toHaveLength(0);
  });

  it.each([
    ['standard', ['merchant', 'noodle'], ''],
    ['other-shop', OTHER, '91330106MA2H3XYZ7K'],
  ] as const)(
    'the licence recognition in a %s login fills the dates and, in an other-shop login, the credit code',
    async (_name, who, code) => {
      const c = enter(...(who as [AccountKey, ShopKey]));
      c.handleImage('1801000004', 'businessPicId', LICENCE_URL);
      // One action writes all the recognised fields, so once the start date is there the others
      // can be read without waiting.
      await waitFor(() => expect(c.businessStartTime).toBe('2015-06-01'));
      expect(c).toMatchObject({
        businessTerm: '长期',
        businessName: '杭州老陈餐饮管理有限公司',
        businessCode: code,
        licencePicId: 1801000004,
      });
    },
  );

  it('the corporate voucher replaces the card front and runs the card recognition with the bank look-up', async () => {
    const c = enter();
    c.setAccountSelectValue(1);
    c.handleImage('1801000005', 'frontPicId', CARD_URL);
    expect(c.bankFrontPic.path).toBe(CARD_URL);
    // The bank code comes from the look-up that follows the card number, so waiting for it covers
    // the number and the bank name as well.
    await waitFor(() => expect(c.bankCode).not.toBe(''));
    expect(c.cardNumber).toBe('6222021202041234567');
    expect(c.bankName).toBe('中国工商银行');
  });

  it('writes the recognised validity dates as the pickers do, so the identity checks get past them', async () => {
    const c = enter();
    const ID_URL = 'https://img.sandbox.quzor.test/upload/1801000006/id.jpg';
    c.handleImage('1801000006', 'identityFrontPicId', ID_URL);
    c.handleImage('1801000007', 'identityReversePicId', ID_URL);
    // The two recognitions run independently and may finish in either order, so each side is
    // awaited by a field of its own.
    await waitFor(() => expect(c.identityEndTime).toBe('2038-03-15'));
    await waitFor(() => expect(c.identityName).toBe('陈建国'));
    expect(c.identityStartTime).toBe('2018-03-15');
    const identityOnly = { licenceChecked: false, identityChecked: true, bankChecked: false };
    // The checks stop at the first failure. The phone number, which no recognition fills, is
    // tested after the dates, so this message proves that the dates were accepted as chosen and in
    // order.
    expect(licenceRefusal(c, identityOnly, false)).toBe('请填写法人手机号');
  });

  it('drops a recognition whose photo was replaced meanwhile', async () => {
    const c = enter();
    c.handleImage('1801000004', 'businessPicId', LICENCE_URL);
    // Empties the tile while the first answer is still out. The picture's path no longer equals
    // the recognised URL, so the answer is thrown away when it lands.
    c.handleImage('', 'businessPicId', '');
    await new Promise((r) => setTimeout(r, 100));
    expect(c.businessName).toBe('');
    expect(c.businessStartTime).toBe('请选择');
  });

  // Some keys differ from the member they write, such as bankCareCode for cardNumber. A key
  // outside the table must change nothing, which the snapshot of all fields checks.
  it.each([
    ['businessName', '杭州新店', 'businessName'],
    ['bankCareCode', '6217001234567890123', 'cardNumber'],
    ['bankOwnerName', '陈建国', 'ownerName'],
    ['shopAddress', 'x', null],
  ] as const)('a commit under "%s" goes to its member', (key, text, member) => {
    const c = new LicenseInfoController();
    const before = { ...c };
    c.inputChangeByCode(text, key);
    if (member) expect(c[member]).toBe(text);
    else expect({ ...c }).toEqual(before);
  });
});
