/*
 * Pins how the payment-channel records read JSON and write it back. Sample JSON goes through a
 * model's `fromJson`, then the held values or the output of `toJson` are compared, and wrong kinds
 * must end in `ModelTypeError`. The first group covers the detail that the screens send back
 * whole, so it also fixes key counts, key order and the JSON kind of loose values. The second
 * group covers the status, verification, real-name, contract, price and audit records. Each test
 * builds its own models, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { channelDetail } from '../../sandbox/fixtures/channel_models';
import { decodeJson, encodeJson } from '../net/json_codec';
import { AuditDetailEntity } from './audit_detail_entity';
import { ModelTypeError } from './base/fields';
import { textForm } from './base/text_form';
import { ChannelBankinfo } from './channel_bankinfo';
import { ChannelBusinessLicense, ChannelDetailEntity, ChannelShopDetail } from './channel_detail_entity';
import { QueryGuideStatusEntity, QueryPayChannelEntity, ShopChanelInfoEntity } from './channel_status_entity';
import { ContractSmsEntry } from './contract_entity';
import { RealNameDetailEntity } from './real_name_detail_entity';
import { ShopPriceEntity } from './shop_price_entity';

describe('the payment-channel detail', () => {
  // Elements turn into texts one by one, so 7 is held as "7" while null stays null. The 19-digit
  // number comes from `decodeJson` because a plain number literal that long would already be
  // rounded.
  it.each([
    ['a text and a number', ['ZJ', 7], ['ZJ', '7']],
    ['a null element, kept null', ['ZJ', null], ['ZJ', null]],
    ['a 19-digit number', decodeJson('[1790345678901234567]'), ['1790345678901234567']],
    ['an absent list', undefined, []],
    ['null', null, []],
  ])('holds channelCodes given %s as texts', (_name, channelCodes, texts) => {
    const detail = ChannelDetailEntity.fromJson({ channelCodes });
    expect(detail.channelCodes).toEqual(texts);
    expect(detail.toJson().channelCodes).toEqual(texts);
  });

  // Loose style frees only the `any` keys. Typed texts, lists and nested models still check their
  // kind, and one wrong value inside a nested part fails the whole detail.
  it.each([
    ['channelId as the number 15', { channelId: 15 }],
    ['channelCode as a boolean', { channelCode: true }],
    ['channelCodes as a text', { channelCodes: 'ZJ' }],
    ['a shop part that is a list', { shopDetail: [] }],
    ['a picture that is a text', { shopDetail: { logoPic: 'logo.jpg' } }],
    ['a picture list holding a text', { businessLicense: { repeatProofPics: ['a.jpg'] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ChannelDetailEntity.fromJson(json)).toThrow(ModelTypeError);
  });

  it('reads channelId given as the text "15"', () => {
    expect(ChannelDetailEntity.fromJson({ channelId: '15' }).channelId).toBe('15');
  });

  // An absent picture list is written as [], an absent single picture as null.
  it('writes a shop part without contractPics with [] and an absent logo as null', () => {
    const json = ChannelShopDetail.fromJson({ shopName: '老陈家牛肉面' }).toJson();
    expect([json.contractPics, json.logoPic, json.facadePics]).toEqual([[], null, []]);
    // Only `shopName` was given, so the count shows that absent keys are written too. Adding or
    // removing a shop field changes this number.
    expect(Object.keys(json)).toHaveLength(44);
  });

  it('writes a model made empty with its eight keys', () => {
    expect(new ChannelDetailEntity().toJson()).toEqual({
      bankCard: null,
      businessLicense: null,
      identityCard: null,
      rejectMassage: null,
      shopDetail: null,
      channelCode: null,
      channelId: null,
      channelCodes: [],
    });
  });

  it('writes a licence with registeredCapital before provinceName', () => {
    const keys = Object.keys(ChannelBusinessLicense.fromJson({}).toJson());
    // Adding 1 to the position demands direct neighbours: if `registeredCapital` is at 14,
    // `provinceName` must be at 15.
    expect(keys.indexOf('registeredCapital') + 1).toBe(keys.indexOf('provinceName'));
    expect(keys).toHaveLength(19);
  });

  // The fixture passes through text on both sides of the model, so a change of kind in the codec
  // or in the model shows up here. "12.5" must stay a text, 10 a number, and the shop id, which is
  // beyond 2^53, a bigint.
  it('keeps loose values in the JSON kind they came in, and the login password to send back', () => {
    const text = encodeJson(channelDetail);
    const back = encodeJson(ChannelDetailEntity.fromJson(decodeJson(text)).toJson());
    const shop = (decodeJson(back) as { shopDetail: Record<string, unknown> }).shopDetail;
    expect([shop.pvRatio, shop.platFansPv, shop.logoType, shop.shopId]).toEqual([
      '12.5',
      10,
      '1',
      1790345678901250001n,
    ]);
    expect(shop.loginPassword).toBe('Lc@20240305');
  });
});

describe('channel states, verification, real name and contract', () => {
  // The rows hold functions, so each model is built inside its own test. The last row shows that
  // giving another field does not switch off the false defaults.
  it.each([
    ['an empty object', () => RealNameDetailEntity.fromJson({})],
    ['nulls', () => RealNameDetailEntity.fromJson({ zfbHoldUp: null, wxHoldUp: null })],
    ['new', () => new RealNameDetailEntity()],
    ['new with other fields', () => new RealNameDetailEntity({ wxUrl: 'https://img/wx.png' })],
  ])('a real-name detail from %s has both flags false and writes them', (_name, build) => {
    const detail = build();
    expect([detail.zfbHoldUp, detail.wxHoldUp]).toEqual([false, false]);
    const json = detail.toJson();
    expect([json.zfbHoldUp, json.wxHoldUp]).toEqual([false, false]);
    expect(Object.keys(json)).toHaveLength(8);
  });

  it('keeps a flag the program gives', () => {
    expect(new RealNameDetailEntity({ wxHoldUp: true }).wxHoldUp).toBe(true);
  });

  // Nothing is converted to fit: "true" is not read as a flag, 1 is not true, and "2" is not an
  // integer.
  it.each([
    ['zfbHoldUp "true"', () => RealNameDetailEntity.fromJson({ zfbHoldUp: 'true' })],
    ['wxHoldUp 1', () => RealNameDetailEntity.fromJson({ wxHoldUp: 1 })],
    ['a contract status 2.5', () => ContractSmsEntry.fromJson({ status: 2.5 })],
    ['a contract status "2"', () => ContractSmsEntry.fromJson({ status: '2' })],
    ['a numeric contract message', () => ContractSmsEntry.fromJson({ message: 0 })],
    ['a text channel status', () => QueryPayChannelEntity.fromJson({ status: '1' })],
    ['a text average ticket', () => ShopPriceEntity.fromJson({ customerUnitPrice: '28.5' })],
    ['a numeric audit changes', () => AuditDetailEntity.fromJson({ changes: 1 })],
    ['a decimal audit shopType', () => AuditDetailEntity.fromJson({ shopType: 1.5 })],
    ['an account picture that is a list', () => ChannelBankinfo.fromJson({ frontPic: [] })],
  ])('fails on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });

  // In TypeScript 2.0 and 2 are the same literal, so the decimal spelling has to come from JSON
  // text.
  it('reads a contract status 2 and the integral 2.0 alike', () => {
    expect(ContractSmsEntry.fromJson({ status: 2 }).status).toBe(2);
    expect(ContractSmsEntry.fromJson(decodeJson('{"status":2.0}')).status).toBe(2);
  });

  // An absent `bankCard` leaves no key at all, whereas absent scalars appear as null. Comparing
  // the key array also fixes the order.
  it('writes an audit without bankCard without the key, with its scalars as null', () => {
    const json = AuditDetailEntity.fromJson({ identityCard: { identityName: '陈建国' } }).toJson();
    expect(Object.keys(json)).toEqual(['identityCard', 'rejectMsg', 'shopType', 'changes']);
    expect([json.rejectMsg, json.shopType, json.changes]).toEqual([null, null, null]);
  });

  it('keeps a verification amount as it came', () => {
    expect(ChannelBankinfo.fromJson({ amount: 0.12 }).toJson().amount).toBe(0.12);
    expect(ChannelBankinfo.fromJson({ amount: '0.12' }).toJson().amount).toBe('0.12');
  });

  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('a channel status given as %s reads as opened', (_name, status) => {
    expect(textForm(ShopChanelInfoEntity.fromJson({ status }).status)).toBe('1');
  });

  it('takes loose status codes of any kind, nested values included', () => {
    const guide = QueryGuideStatusEntity.fromJson({ contractStatus: 0, splitSignStatus: { code: 'NORMAL' } });
    // `toMatchObject` compares just the two given keys, so the others that `toJson` writes do not
    // matter.
    expect(guide.toJson()).toMatchObject({ contractStatus: 0, splitSignStatus: { code: 'NORMAL' } });
  });
});
