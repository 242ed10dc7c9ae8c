/*
 * Checks the JSON of a shop application: its parts, the wrappers that carry them, the
 * licence-change codes and the reading of integer ids from text. Models are built, converted with
 * toJson and mostly compared as encoded text, so key order and the difference between a null key
 * and a left-out key both count. A plain field without a value travels as null, while a part or
 * staff list that was not set leaves its key out. The id tests at the end cover the values that
 * must survive as a number or, past 2^53, as a bigint.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../net/json_codec';
import { AuditRequest, auditChanges } from './audit_request';
import { DraftCheckRequest } from './draft_check_request';
import { RequestBankCard, RequestBusinessLicense, RequestIdentityCard, RequestShopDetail, ShopCrmList } from './draft_parts';
import { Draft, DraftRequest, ScheduleRequest } from './draft_request';
import { picIdOf, readJsonInt } from './json_int';
import { ShopScheduleRequest } from './shop_schedule_request';

/**
 * Picture ids may be bigints, on which JSON.stringify throws a TypeError, so the text comes from
 * encodeJson.
 */
const json = (model: { toJson(): Record<string, unknown> }) => encodeJson(model.toJson());

/**
 * These lists hold the keys in the order they are sent. Moving, adding or renaming a field in a
 * model fails the test until its list here follows.
 */
const SHOP_KEYS =
  'areaCode,businessScope,cashierDeskPicIds,emailAddress,facadePicIds,industryCode,interiorPicIds,latitude,loginAccount,' +
  'loginPassword,logoPicId,logoType,longitude,operatorMobile,operatorName,otherIds,platFansPv,pvMode,pvRatio,shopAddress,' +
  'shopFansPv,shopMobile,shopName,shopType,shortName';
/**
 * The order is not alphabetical: businessAreaName precedes businessAddress, and registeredCapital
 * precedes legalRepresentative. The list also builds the expected text of a draft further down, so
 * an edit here affects both tests.
 */
const LICENCE_KEYS =
  'areaCode,businessAreaName,businessAddress,businessCode,businessName,businessPicId,businessScope,businessTerm,' +
  'registeredCapital,legalRepresentative,otherProofJson,repeatProofPicIds,startTime';
/**
 * handIdentityCardIds and needHandIdentityCard stand between the identity keys, so sorting this
 * list would break the comparison.
 */
const IDENTITY_KEYS = 'endTime,identityAddress,identityCode,identityFrontPicId,handIdentityCardIds,needHandIdentityCard,identityName,identityReversePicId,mobile,startTime';
const BANK_KEYS = 'accountName,areaCode,bankCode,bankMobile,bankName,bankType,careCode,frontPicId,openingBank,ownerName,reversePicId';

describe('application parts', () => {
  // The first value of each row only fills the %s of the title; the model and its key list do the
  // work.
  it.each([
    ['shop detail', new RequestShopDetail(), SHOP_KEYS],
    ['business licence', new RequestBusinessLicense(), LICENCE_KEYS],
    ['identity card', new RequestIdentityCard(), IDENTITY_KEYS],
    ['bank card', new RequestBankCard(), BANK_KEYS],
    ['CRM staff member', new ShopCrmList(), 'crmId,employeeType,pvRatio'],
  ])('an empty %s sends every key in order, as null', (_name, model, keys) => {
    const map = model.toJson();
    expect(Object.keys(map).join(',')).toBe(keys);
    // every() is also true for an empty list, so the key comparison before it is what proves that
    // there are values to look at. The strict comparison rejects undefined as well.
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });

  it('sends picture ids past 2^53 with their digits, and numbers, flags and texts unconverted', () => {
    // The id is written as a bigint literal because doubles of this size are 256 apart: as a
    // number it would be rounded and its last digits lost.
    const shop = new RequestShopDetail({ logoPicId: 1790345678901230001n, latitude: 30.278904, shopName: ' 老陈 ', pvRatio: 12, industryCode: 102 });
    const text = json(shop);
    // The comma belongs to the expected text: it ends the number, so a longer or quoted id does
    // not match.
    expect(text).toContain('"logoPicId":1790345678901230001,');
    expect(text).toContain('"industryCode":102,');
    expect(text).toContain('"latitude":30.278904,');
    expect(text).toContain('"shopName":" 老陈 ",');
    // 9007199254740993 is 2^53 + 1, the first positive integer a double cannot hold; as a number
    // it would go out ending in 992. The 0 beside it shows that only a missing value becomes null,
    // not a falsy one.
    expect(json(new RequestIdentityCard({ identityFrontPicId: 9007199254740993n, handIdentityCardIds: 0 }))).toBe(
      '{"endTime":null,"identityAddress":null,"identityCode":null,"identityFrontPicId":9007199254740993,"handIdentityCardIds":0,' +
        '"needHandIdentityCard":null,"identityName":null,"identityReversePicId":null,"mobile":null,"startTime":null}',
    );
  });
});

describe('application wrappers', () => {
  // Only the sharing test uses this licence, and it changes businessName on it. The table builds
  // its own licences, so its expected texts do not depend on which test runs first.
  const licence = new RequestBusinessLicense({ businessCode: '91330106MA2H3XYZ7K' });
  const staff = [new ShopCrmList({ crmId: '20231108001', employeeType: 1, pvRatio: 100 })];

  // The rows set null against absence. A draft save without a draft has no "draft" key but keeps
  // draftNumber as null; an unset staff list drops its key, while an empty one is sent as []. An
  // empty changes text stays "" and is not dropped.
  it.each([
    ['a draft save without its draft', new DraftRequest({}), '{"belongId":null,"belongType":null,"draftNumber":null,"repeatOpen":null}'],
    [
      'a draft without bank card and shop: the plain keys stay, channelId and channelCode last',
      new Draft({ businessLicense: new RequestBusinessLicense({ businessCode: 'X' }), shopCrmList: staff, synchronousLine: 1 }),
      `{"businessLicense":{${LICENCE_KEYS.split(',').map((k) => `"${k}":${k === 'businessCode' ? '"X"' : 'null'}`).join(',')}},` +
        '"draftNumber":null,"shopCrmList":[{"crmId":"20231108001","employeeType":1,"pvRatio":100}],"synchronousLine":1,"channelId":null,"channelCode":null}',
    ],
    ['an empty staff list is sent as a list', new Draft({ shopCrmList: [] }), '{"draftNumber":null,"shopCrmList":[],"synchronousLine":null,"channelId":null,"channelCode":null}'],
    [
      'a re-submission without parts',
      new ScheduleRequest({ id: '1790345678901240001', editUserType: 2 }),
      '{"id":"1790345678901240001","editUserId":null,"editUserType":2,"openId":null,"channelCode":null}',
    ],
    ['a duplicate check of the staff only', new DraftCheckRequest({ shopCrmList: staff }), '{"shopCrmList":[{"crmId":"20231108001","employeeType":1,"pvRatio":100}]}'],
    ['a licence change with no part', new AuditRequest({ changes: '' }), '{"shopId":null,"changes":""}'],
    [
      'a progress page: every key, the search fields not chosen as null',
      new ShopScheduleRequest({ current: 2, size: 20, crmId: 'crm_8f3a2c', shopMobile: '0571', auditStatusList: [0, 1] }),
      '{"current":2,"size":20,"crmId":"crm_8f3a2c","businessCode":null,"shopName":null,"shopMobile":"0571","auditStatusList":[0,1]}',
    ],
  ])('%s', (_name, model, expected) => {
    expect(json(model)).toBe(expected);
  });

  it('a draft save wraps the whole draft between belongType and draftNumber', () => {
    // With neither parts nor staff set, the inner draft shrinks to its four plain keys.
    // draftNumber is given twice, once to the draft and once to the wrapper, and each is sent at
    // its own level.
    const draft = new Draft({ draftNumber: 'CG1', synchronousLine: 1, channelId: '3', channelCode: 'ZJ' });
    const request = new DraftRequest({ belongId: 'crm_8f3a2c', belongType: 1, draft, draftNumber: 'CG1', repeatOpen: true });
    expect(json(request)).toBe(
      '{"belongId":"crm_8f3a2c","belongType":1,"draft":{"draftNumber":"CG1","synchronousLine":1,"channelId":"3","channelCode":"ZJ"},"draftNumber":"CG1","repeatOpen":true}',
    );
  });

  it('shares one licence between the wrappers: a later change goes out in each, and conversion changes nothing', () => {
    const draft = new Draft({ businessLicense: licence });
    const again = new ScheduleRequest({ businessLicense: licence });
    const check = new DraftCheckRequest({ businessLicenseCheckDto: licence });
    // Converted before the change below, to show that a finished map is a snapshot.
    const before = draft.toJson();
    licence.businessName = '杭州老陈餐饮管理有限公司';
    // The nested licence was converted together with the draft, so the older map still holds null
    // and not the new name.
    expect((before.businessLicense as Record<string, unknown>).businessName).toBeNull();
    // The wrappers keep a reference to the licence and convert it on each toJson call, so all
    // three see the new name. The duplicate check carries it under a key of its own.
    for (const [model, key] of [[draft, 'businessLicense'], [again, 'businessLicense'], [check, 'businessLicenseCheckDto']] as const) {
      expect((model.toJson()[key] as Record<string, unknown>).businessName).toBe('杭州老陈餐饮管理有限公司');
    }
    // Each call builds a new map, so a caller that alters one result does not affect the next.
    expect(draft.toJson()).not.toBe(draft.toJson());
  });
});

describe('licence change codes', () => {
  // The codes come out in a fixed order, whatever the order of the keys in the choice: BANK_CARD
  // given first still ends up last. A part set to false counts the same as one not mentioned, and
  // no part at all gives "".
  it.each([
    [{ BANK_CARD: true }, 'BANK_CARD'],
    [{ BANK_CARD: true, IDENTITY_CARD: true, BUSINESS_LICENSE: true }, 'BUSINESS_LICENSE,IDENTITY_CARD,BANK_CARD'],
    [{ BANK_CARD: true, BUSINESS_LICENSE: true }, 'BUSINESS_LICENSE,BANK_CARD'],
    [{ IDENTITY_CARD: false, BANK_CARD: false }, ''],
    [{}, ''],
  ])('%j gives %j', (chosen, changes) => {
    expect(auditChanges(chosen)).toBe(changes);
  });

  it('a change of every part sends the codes in order with the three parts', () => {
    const request = new AuditRequest({
      changes: auditChanges({ IDENTITY_CARD: true, BANK_CARD: true, BUSINESS_LICENSE: true }),
      bankCard: new RequestBankCard(),
      businessLicense: new RequestBusinessLicense(),
      identityCard: new RequestIdentityCard(),
    });
    // The parts follow their own key order, bankCard first, which differs from the order of the
    // codes inside changes.
    expect(Object.keys(request.toJson())).toEqual(['shopId', 'changes', 'bankCard', 'businessLicense', 'identityCard']);
    expect(request.toJson().changes).toBe('BUSINESS_LICENSE,IDENTITY_CARD,BANK_CARD');
  });
});

describe('integer texts', () => {
  // Up to 2^53 - 1 the result is a number, from 2^53 on a bigint, and outside the signed 64-bit
  // range null: 9223372036854775807 is still read, one more is not. A sign and leading zeros are
  // accepted; spaces, fractions, hexadecimal and exponents are not, although Number() would take
  // them.
  it.each([
    ['42', 42],
    ['007', 7],
    ['-7', -7],
    ['+42', 42],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['1790345678901230001', 1790345678901230001n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', null],
    ['', null],
    [' 42', null],
    ['4.2', null],
    ['0x1F', null],
    ['1e3', null],
    [null, null],
  ])('%j reads as %s', (text, value) => {
    // toBe tells 42 from 42n, so the type of the result is checked along with its value.
    expect(readJsonInt(text)).toBe(value);
  });

  // Where readJsonInt gives null, a picture id falls back to 0. Two ids joined by a comma are not
  // one integer, so they also give 0 and not the first id.
  it.each([
    ['1801000001', 1801000001],
    ['', 0],
    [null, 0],
    ['1801000001,1801000002', 0],
  ])('the picture id of file id %j is %s', (fileId, id) => {
    expect(picIdOf(fileId)).toBe(id);
  });
});
