/*
 * Covers the shop profile, the staff and employee records and the balance model, reading samples
 * with `fromJson` and checking both the held values and what `toJson` writes. The cases separate
 * three treatments of a field: left out when absent, written as null when absent, and written as
 * null whatever was sent, as with passwords. They also show where a wrong type fails the whole
 * object and where a value is taken as it comes.
 */
import { describe, expect, it } from 'vitest';
import { ModelTypeError } from './base/fields';
import { EmployeeInfoData } from './employee_info_data';
import { PvZunabeanData } from './pv_zunabean_data';
import { ShopEmployeeEntity } from './shop_employee_entity';
import { ShopInfoData } from './shop_info_data';
import { StaffInfoEntity } from './staff_info_entity';

/**
 * Keys the profile writes as null even when a value was sent. The first case checks the whole list
 * on a profile that sent none of them; the second sends values for two.
 */
const ONLY_NULL_KEYS = [
  'mtCategory', 'mtSecondCategory', 'mtCategoryName', 'mtSecondCategoryName', 'autoOrder', 'wxMerchantId', 'pv',
  'availableZunabeans', 'ineffectiveZunabeans', 'dvyType', 'allCategoryShow', 'skmPvRatio', 'employeeNames',
  'availableInvitationIncome', 'autoApplyStatus', 'showFlag', 'splitMode', 'adminUserId', 'shopAnnexList', 'shopPvList',
];

describe('the shop profile', () => {
  it('without shopTime and shopRateInfoVO leaves both keys out and writes null everywhere else', () => {
    const json = ShopInfoData.fromJson({ shopName: '鲜果时光水果店' }).toJson();
    expect(json).not.toHaveProperty('shopTime');
    expect(json).not.toHaveProperty('shopRateInfoVO');
    expect(json).not.toHaveProperty('forbiddenFunctions');
    expect(json.shopName).toBe('鲜果时光水果店');
    expect(json.tel).toBeNull();
    // The key is passed as the assertion message, so a failure inside the loop names the field.
    for (const key of ONLY_NULL_KEYS) expect(json[key], key).toBeNull();
    // `shopId` leads although only `shopName` was given, so the output order comes from the model.
    expect(Object.keys(json)[0]).toBe('shopId');
  });

  it('holds nothing at the only-null keys and never keeps the password', () => {
    const info = ShopInfoData.fromJson({ mtCategory: '餐饮', pv: 3, password: 'secret-1', shopName: 's' });
    // `JSON.stringify` looks for a method spelled `toJSON`, not `toJson`, so this inspects what
    // the object itself holds. The next line checks the written form.
    expect(JSON.stringify(info)).not.toContain('secret-1');
    expect(info.toJson()).toMatchObject({ mtCategory: null, pv: null, password: null });
  });

  // An empty list and an absent one mean different things here: the empty list is kept and
  // written, while null is read as undefined and its key is left out.
  it.each([
    ['an empty list stays present', [], []],
    ['null stays absent', null, undefined],
  ])('forbiddenFunctions: %s', (_name, value, expected) => {
    const info = ShopInfoData.fromJson({ forbiddenFunctions: value });
    expect(info.forbiddenFunctions).toEqual(expected);
    expect('forbiddenFunctions' in info.toJson()).toBe(expected !== undefined);
  });

  it('reads the nested business hours and level', () => {
    const info = ShopInfoData.fromJson({ shopTime: { allTime: 1, timeRange: '09:00-21:00' }, shopRateInfoVO: { shopRate: 'GOLD', iconUrl: 'https://img/x.png', shopPoint: 86.5 } });
    expect([info.shopTime?.allTime, info.shopRateInfoVO?.iconUrl]).toEqual([1, 'https://img/x.png']);
    // Once the level is present it is written with all seven keys, the four that were not sent as
    // null; only an absent level drops its key from the profile.
    expect(info.toJson().shopRateInfoVO).toEqual({ shopRate: 'GOLD', iconUrl: 'https://img/x.png', rateCoverPicUrl: null, shopRateName: null, targetCycle: null, shopPoint: 86.5, shopRateId: null });
  });

  // Values are not converted, and one bad element, such as the 1 after "a", fails the entire
  // profile.
  it.each([
    ['a number where a text is expected', { shopName: 12 }],
    ['a fraction at shopStatus', { shopStatus: 1.5 }],
    ['a text at hasPayPassword', { hasPayPassword: 'true' }],
    ['a shopTime that is no object', { shopTime: '全天' }],
    ['a forbiddenFunctions element that is no text', { forbiddenFunctions: ['a', 1] }],
  ])('fails whole on %s', (_name, json) => {
    expect(() => ShopInfoData.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('the staff models', () => {
  it('an assistant profile without id or configs builds; configs must be objects', () => {
    const staff = StaffInfoEntity.fromJson({ nickname: '王店员' });
    expect([staff.id, staff.staffPvRatioConfigs]).toEqual([undefined, undefined]);
    // Absent configs lose their key, unlike the assistant row's `roleIdList` below, which is
    // written as an empty list.
    expect(staff.toJson()).not.toHaveProperty('staffPvRatioConfigs');
    expect(StaffInfoEntity.fromJson({ staffPvRatioConfigs: [{ pvRatio: 12.5 }] }).staffPvRatioConfigs?.[0]?.pvRatio).toBe(12.5);
    expect(() => StaffInfoEntity.fromJson({ staffPvRatioConfigs: ['x'] })).toThrow(ModelTypeError);
    // `totalAmount` takes whole numbers only, while `pvRatio` above accepts the same 12.5.
    expect(() => StaffInfoEntity.fromJson({ totalAmount: 12.5 })).toThrow(ModelTypeError);
  });

  it('the employee record writes every key and drops the refund password', () => {
    const json = EmployeeInfoData.fromJson({ employeeId: '1024', payPassword: '123456' }).toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect([json.type, json.payPassword]).toEqual([null, null]);
    // This record demands a text id, so the number 1024 fails although the text "1024" was
    // accepted above.
    expect(() => EmployeeInfoData.fromJson({ employeeId: 1024 })).toThrow(ModelTypeError);
  });

  it('an assistant row takes values as they come; roleIdList defaults to an empty list', () => {
    const row = ShopEmployeeEntity.fromJson({ status: 1, nickname: '王晓敏', password: 'p@ss', payPassword: '654321' });
    // `status` stays the number 1 as sent; `String` makes the comparison independent of the JSON
    // type.
    expect([String(row.status), row.roleIdList]).toEqual(['1', []]);
    const json = row.toJson();
    expect(Object.keys(json)).toHaveLength(18);
    // Both passwords were sent and come out as null, with their keys still counted among the
    // eighteen.
    expect([json.roleIdList, json.password, json.payPassword]).toEqual([[], null, null]);
    // The one checked field of the row: a single role id is not wrapped into a list.
    expect(() => ShopEmployeeEntity.fromJson({ roleIdList: '2' })).toThrow(ModelTypeError);
  });
});

describe('the voucher and points balances', () => {
  it('take integers and decimals, write all eleven keys, and fail whole on a text', () => {
    const json = PvZunabeanData.fromJson({ availableZunabean: 12, freezeZunabean: 0.5 }).toJson();
    expect(Object.keys(json)).toHaveLength(11);
    // Eleven keys less the two given leaves nine nulls, so absent balances are not written as 0.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(9);
    expect([json.availableZunabean, json.freezeZunabean]).toEqual([12, 0.5]);
    expect(() => PvZunabeanData.fromJson({ availableZunabean: '12' })).toThrow(ModelTypeError);
  });
});
