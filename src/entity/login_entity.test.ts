/*
 * Checks the models of the login answers: which keys they read, how they treat absent values and
 * which wrong kinds they refuse. Most cases start from one shared shop row, used directly or
 * inside a shop list, and are judged by the model's members or by its `toJson`. `decodeJson` comes
 * in only where the way a number is written in JSON text matters.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../net/json_codec';
import { ModelTypeError } from './base/fields';
import { LoginData } from './login_entity';
import { LoginStaffData } from './login_staff_entity';
import { ShopItemEntity } from './shop_item_entity';
import { SwitchTokenData } from './switch_token_data';

/**
 * `employeeId` is a number here on purpose: it comes out as '1024', which makes the conversion to
 * text visible.
 */
const row = {
  shopId: '1790345678901234567',
  shopName: '老陈家牛肉面（望京店）',
  currentShop: true,
  shopStatus: 'NORMAL',
  employeeId: 1024,
};

describe('login session models', () => {
  it('keeps an absent shop list absent and an empty one present', () => {
    expect(LoginData.fromJson({ accessToken: 't' }).shopList).toBeUndefined();
    // An absent list leaves no key behind, whereas an absent `accessToken` is written as null.
    expect(LoginData.fromJson({ accessToken: 't' }).toJson()).toEqual({ accessToken: 't' });
    expect(LoginData.fromJson({ accessToken: 't', shopList: [] }).shopList).toEqual([]);
    expect(new LoginData().toJson()).toEqual({ accessToken: null });
  });

  it('reads the assistant shops only from shopVoList and writes them back there', () => {
    // The member is called `shopList`, but its JSON key is `shopVoList`; a `shopList` key in the
    // input is ignored.
    expect(LoginStaffData.fromJson({ accessToken: 't', shopList: [row] }).shopList).toBeUndefined();
    const staff = LoginStaffData.fromJson({ accessToken: 't', shopVoList: [row] });
    expect(staff.shopList?.[0]?.shopName).toBe('老陈家牛肉面（望京店）');
    expect(staff.toJson()).toEqual({ accessToken: 't', shopVoList: [{ ...row, employeeId: '1024' }] });
  });

  // The 19-digit id is decoded from text because a JavaScript number literal of that size, beyond
  // 2^53, would already be rounded.
  it.each([
    ['the number 1024', 1024, '1024'],
    ['a text', 'e-77', 'e-77'],
    ['a 19-digit number', decodeJson('1790345678901234567'), '1790345678901234567'],
    ['a boolean', true, 'true'],
  ])('holds employeeId given as %s in its text form', (_name, employeeId, expected) => {
    expect(ShopItemEntity.fromJson({ ...row, employeeId }).employeeId).toBe(expected);
  });

  it('writes null for a missing employeeId, keys in reading order', () => {
    const shop = ShopItemEntity.fromJson({ shopId: 's' });
    expect(shop.employeeId).toBeUndefined();
    expect(shop.toJson()).toEqual({
      shopId: 's',
      shopName: null,
      currentShop: null,
      shopStatus: null,
      employeeId: null,
    });
    // Checked separately because the `toEqual` on the object above ignores key order.
    expect(Object.keys(shop.toJson())).toEqual([
      'shopId',
      'shopName',
      'currentShop',
      'shopStatus',
      'employeeId',
    ]);
  });

  it.each([
    ['a numeric accessToken', () => LoginData.fromJson({ accessToken: 5 })],
    ['a numeric shopId', () => LoginData.fromJson({ shopList: [{ ...row, shopId: 1 }] })],
    ['a text currentShop', () => ShopItemEntity.fromJson({ ...row, currentShop: 'true' })],
    ['a shop row that is not an object', () => LoginData.fromJson({ shopList: [row, 'x'] })],
    ['a text shopType', () => SwitchTokenData.fromJson({ shopType: '1' })],
    ['a fractional expiresIn', () => SwitchTokenData.fromJson({ expiresIn: 7200.5 })],
  ])('fails the record on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });

  it('reads shopType 1 and the integral 1.0 alike (one number type)', () => {
    // Only JSON text can tell 1 from 1.0; in JavaScript source both are the same number.
    expect(SwitchTokenData.fromJson(decodeJson('{"shopType":1}')).shopType).toBe(1);
    expect(SwitchTokenData.fromJson(decodeJson('{"shopType":1.0}')).shopType).toBe(1);
  });

  it.each([
    ['LoginData', () => LoginData.fromJson({ accessToken: 'a', shopList: [row] }), LoginData],
    [
      'LoginStaffData',
      () => LoginStaffData.fromJson({ accessToken: 'a', shopVoList: [row] }),
      LoginStaffData,
    ],
    ['ShopItemEntity', () => ShopItemEntity.fromJson(row), ShopItemEntity],
    [
      'SwitchTokenData',
      () => SwitchTokenData.fromJson({ accessToken: 'a', refreshToken: 'r', expiresIn: 7200, shopType: 2 }),
      SwitchTokenData,
    ],
  ] as const)('%s reads back what it writes', (_name, build, cls) => {
    const first = build();
    // The first read may convert values, as 1024 to '1024', so the second model is compared with
    // the first and not with the raw input.
    const again = (cls as { fromJson(j: unknown): { toJson(): unknown } }).fromJson(first.toJson());
    expect(again).toEqual(first);
    expect(Object.keys(SwitchTokenData.fromJson({}).toJson())).toEqual([
      'accessToken',
      'refreshToken',
      'expiresIn',
      'shopType',
    ]);
  });
});
