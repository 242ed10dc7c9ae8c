// Locks and reject reasons of a correction: the read-only rule of every control, the reasons by form
// key, and the step a correction starts at.
import { describe, expect, it } from 'vitest';
import { ScheduleDetailShopRejectMessages } from '../../entity/schedule_detail_entity';
import { NON_EDITABLE_KEYS } from './incoming_state';
import { controllerOf } from './incoming_test_kit';
import type { IncomingController } from './incoming_controller';

/**
 * Only part, key and message take part in the look-ups, so `value` stays empty. A reason built
 * without a message is still found, but reads as "".
 */
const reason = (belongType: string, key: string, message?: string) =>
  new ScheduleDetailShopRejectMessages({ belongType, key, message, value: '' });

interface Correction {
  schedule?: boolean;
  messages?: ScheduleDetailShopRejectMessages[];
  status?: number;
  channelText?: string;
}

/**
 * The defaults describe a per-field rejection without any comment: a correction with status 3, no
 * messages and no channel text, in which `getReadOnly` locks a field as long as its reason is
 * empty.
 */
function correction({
  schedule = true,
  messages = [],
  status = 3,
  channelText = '',
}: Correction): IncomingController {
  const c = controllerOf('staff', { isSchedule: schedule, scheduleId: schedule ? '1' : '' });
  // Set directly on the controller rather than loaded with `queryScheduleDetail`, so that a case
  // fixes the exact inputs of the lock rule.
  c.shopRejectMessages = messages;
  c.auditStatus = status;
  c.channelRejectMessages = channelText;
  return c;
}

/**
 * Split on a bare comma, just as `isEditable` splits the controller's list; a space after a comma
 * would become part of the key.
 */
const SIXTEEN = NON_EDITABLE_KEYS.split(',');

describe('getReadOnly', () => {
  it('locks nothing outside a correction, whatever the lists hold', () => {
    // Everything else here would lock or comment on something: status 4 with a channel text is a
    // channel rejection, and shopName has a message. Only the correction flag, which `getReadOnly`
    // tests first, keeps the fields open.
    const c = correction({
      schedule: false,
      messages: [reason('shopDetail', 'shopName', '名称不符')],
      status: 4,
      channelText: '渠道驳回',
    });
    for (const key of [...SIXTEEN, 'shopName', 'identityMobile']) {
      expect(c.getReadOnly(key, '')).toBe(false);
      expect(c.getReadOnly(key, '名称不符')).toBe(false);
    }
    // The shopName reason is in the list, yet the look-ups search an empty list as long as
    // `isSchedule` is false.
    expect([
      c.getShopDetailReject('shopName'),
      c.getBusinessOtherReject(),
      c.getBusinessOtherReject1('foodLicense'),
    ]).toEqual(['', '', '']);
    expect([c.getBusinessRejectMessage(''), c.getShopTypeRejectMessage('')]).toEqual([false, false]);
  });

  it('locks exactly the sixteen fixed keys after a channel rejection, whatever the reason', () => {
    const c = correction({ status: 4, channelText: '结算账户户名不符' });
    // The loop below follows the constant whatever it holds, so the count is pinned separately: a
    // key added or dropped fails here.
    expect(SIXTEEN).toHaveLength(16);
    for (const key of SIXTEEN) {
      // The key is compared along with the results so that a failing row names it. The reason has
      // no influence, because the channel branch returns before the message is read.
      expect([key, c.getReadOnly(key, ''), c.getReadOnly(key, '有理由')]).toEqual([key, true, true]);
    }
    // With an empty reason these keys would be locked after a per-field rejection; after a channel
    // rejection they stay open because they are not in the fixed list.
    for (const key of [
      'shopName',
      'emailAddress',
      'businessPicId',
      'identityName',
      'bankCareCode',
      'loginPassword2',
      'latitude',
    ]) {
      expect([key, c.getReadOnly(key, '')]).toEqual([key, false]);
    }
    expect(c.isChannelReject()).toBe(true);
  });

  // A channel rejection needs both status 4 and a non-empty channel text. Each row lacks at least
  // one of them and must fall through to the per-field rule.
  it.each([
    ['a per-field rejection', 3, ''],
    ['status 4 with an empty channel text', 4, ''],
    ['status 3 with a channel text', 3, '渠道驳回'],
  ])('after %s, a field is locked unless the review commented on it', (_name, status, channelText) => {
    const c = correction({ status, channelText });
    expect(c.isChannelReject()).toBe(false);
    // An empty reason locks, a comment opens, and null counts as empty.
    expect([
      c.getReadOnly('shopCrmList', ''),
      c.getReadOnly('shopName', '店铺名称需与门头一致'),
      c.getReadOnly('shopName', null),
    ]).toEqual([true, false, true]);
  });
});

describe('reject reasons', () => {
  // The order matters, since the first match wins: of the two shopName entries the second must
  // never show. areaName occurs under three parts with different texts, so a look-up that ignored
  // the part would return the wrong reason.
  const all = [
    reason('shopDetail', 'areaName', '店铺地区有误'),
    reason('shopDetail', 'logoPic', 'logo模糊'),
    reason('shopDetail', 'shopName', '店铺名称不符'),
    reason('shopDetail', 'shopName', '第二条不算'),
    reason('businessLicense', 'areaName', '注册地区有误'),
    reason('businessLicense', 'startTime', '有效期有误'),
    reason('businessLicense', 'otherField_food', '其他资质不清晰'),
    reason('businessLicense', 'foodLicense', '食品许可证过期'),
    reason('businessLicense', 'businessCode'),
    reason('identityCard', 'startTime', '证件有效期有误'),
    reason('identityCard', 'mobile', '手机号不符'),
    reason('identityCard', 'identityFrontPic', '身份证照片模糊'),
    reason('bankCard', 'ownerName', '持卡人不符'),
    reason('bankCard', 'careCode', '卡号有误'),
    reason('bankCard', 'areaName', '银行有误'),
    reason('bankCard', 'openingBank', '开户行有误'),
    reason('bankCard', 'provinceName', '银行地区有误'),
  ];
  type Getter = 'getShopDetailReject' | 'getBusinessReject' | 'getIdentityCardReject' | 'getBankCardReject';

  // The middle column holds form keys, translated per part before the search: businessAreaCode
  // becomes areaName within businessLicense and gives '注册地区有误', not the shop's '店铺地区有误'. Keys
  // without a translation pass unchanged, which is why both identityMobile and mobile find the
  // same reason. An entry without a message and a key without an entry both give "".
  it.each<[Getter, string, string]>([
    ['getShopDetailReject', 'shopAreaCode', '店铺地区有误'],
    ['getShopDetailReject', 'shopLogoPic', 'logo模糊'],
    ['getShopDetailReject', 'shopName', '店铺名称不符'],
    ['getShopDetailReject', 'shortName', ''],
    ['getBusinessReject', 'businessAreaCode', '注册地区有误'],
    ['getBusinessReject', 'businessTerm', '有效期有误'],
    ['getBusinessReject', 'businessStartTime', '有效期有误'],
    ['getBusinessReject', 'businessCode', ''],
    ['getBusinessReject', 'shopName', ''],
    ['getIdentityCardReject', 'identityStartTime', '证件有效期有误'],
    ['getIdentityCardReject', 'identityEndTime', '证件有效期有误'],
    ['getIdentityCardReject', 'identityMobile', '手机号不符'],
    ['getIdentityCardReject', 'identityFrontPic', '身份证照片模糊'],
    ['getIdentityCardReject', 'identityReversePic', '身份证照片模糊'],
    ['getIdentityCardReject', 'mobile', '手机号不符'],
    ['getBankCardReject', 'bankOwnerName', '持卡人不符'],
    ['getBankCardReject', 'bankCareCode', '卡号有误'],
    ['getBankCardReject', 'bankCode', '银行有误'],
    ['getBankCardReject', 'bankOpeningName', '开户行有误'],
    ['getBankCardReject', 'bankAreaCode', '银行地区有误'],
  ])('%s("%s") gives %j', (getter, key, expected) => {
    expect(correction({ messages: all })[getter](key)).toBe(expected);
  });

  it('the other-qualification section and its groups have their own reasons', () => {
    const c = correction({ messages: all });
    // The section's reason matches any licence key containing "otherField", here otherField_food,
    // while a group's reason needs the exact key.
    expect([
      c.getBusinessOtherReject(),
      c.getBusinessOtherReject1('foodLicense'),
      c.getBusinessOtherReject1('healthCert'),
    ]).toEqual(['其他资质不清晰', '食品许可证过期', '']);
    // The right key under another part must not count.
    expect(correction({ messages: [reason('shopDetail', 'otherField')] }).getBusinessOtherReject()).toBe('');
  });

  it('treats a list the server did not send as empty', () => {
    const c = correction({});
    c.shopRejectMessages = undefined;
    c.channelRejectMessages = undefined;
    // The correction flag is still on and the status is 3, so missing lists leave shopName locked
    // for want of a comment, and the step falls back to 1.
    expect([
      c.getShopDetailReject('shopName'),
      c.handleRejectStep(),
      c.isChannelReject(),
      c.getReadOnly('shopName', ''),
    ]).toEqual(['', 1, false, true]);
  });

  // The two reasons arrive differently: that of the licence type is looked up in the messages,
  // that of the capital is passed in. Both must be empty for the lock, so in the last row a
  // comment on shopType alone opens the capital.
  it.each([
    ['neither type nor capital commented', [], '', true],
    ['the capital commented', [], '注册资金有误', false],
    ['the licence type commented', [reason('shopDetail', 'shopType', '类型有误')], '', false],
  ])(
    'the registered capital is locked only with the licence type: %s',
    (_name, messages, capitalReason, locked) => {
      expect(correction({ messages }).getShopTypeRejectMessage(capitalReason)).toBe(locked);
    },
  );

  it('the credit code is locked unless commented, and after a channel rejection', () => {
    expect(correction({}).getBusinessRejectMessage('')).toBe(true);
    expect(correction({}).getBusinessRejectMessage('信用码有误')).toBe(false);
    // The same comment that opened the code above no longer helps: after a channel rejection only
    // the fixed list counts, and businessCode is in it.
    expect(correction({ status: 4, channelText: '渠道驳回' }).getBusinessRejectMessage('信用码有误')).toBe(
      true,
    );
  });
});

describe('handleRejectStep', () => {
  // The first message with a known part decides, not the lowest step. shopDetail leads to step 2
  // except for shopType, which leads to 3. Part names are case-sensitive, so 'SHOP_DETAIL' is
  // skipped as unknown; if nothing known remains, the result is 1.
  it.each([
    ['no messages', [], 1],
    [
      '[identityCard/mobile, shopDetail/shopName]: the first decides',
      [reason('identityCard', 'mobile'), reason('shopDetail', 'shopName')],
      3,
    ],
    ['shopDetail/shopType first', [reason('shopDetail', 'shopType'), reason('bankCard', 'careCode')], 3],
    ['shopDetail, another key', [reason('shopDetail', 'shopName')], 2],
    ['shopCrmList', [reason('shopCrmList', 'crmId')], 1],
    ['businessLicense', [reason('businessLicense', 'businessCode')], 3],
    ['bankCard', [reason('bankCard', 'careCode')], 4],
    ['unknown parts alone', [reason('BUSINESS_LICENSE', 'businessCode'), reason('', 'x')], 1],
    ['unknown parts skipped', [reason('SHOP_DETAIL', 'facadePics'), reason('bankCard', 'careCode')], 4],
  ])('%s: step %i', (_name, messages, step) => {
    expect(correction({ messages }).handleRejectStep()).toBe(step);
  });

  // Inside a correction the same bankCard message would give step 4.
  it('is 1 outside a correction', () => {
    expect(
      correction({ schedule: false, messages: [reason('bankCard', 'careCode')] }).handleRejectStep(),
    ).toBe(1);
  });
});
