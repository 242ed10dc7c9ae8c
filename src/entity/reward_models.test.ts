/*
 * Runs the voucher, points, activity, level and fan models against small JSON samples, from
 * reading with `fromJson` to writing with `toJson`. Reading cases look at a property or at the
 * written object, and failing cases expect `ModelTypeError` from the same call. Between them they
 * pin what an absent list or part turns into, which keys are type-checked and which pass through
 * untouched. The cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { miniQrcodePath } from '../../sandbox/fixtures/reward_models';
import { AcitivityDetailEntity } from './acitivity_detail_entity';
import { ActivityStatisEntity } from './activity_statis_entity';
import { AuthInfoEntity } from './auth_info_entity';
import { ModelTypeError } from './base/fields';
import { ExamineListEntity } from './examine_list_entity';
import { MyfansEntity } from './fans_list_entity';
import { MyInvitaitonInfoEntity } from './invitation_info_entity';
import { MiniQrcodepathEntity, qrPictureUrl } from './mini_qrcodepath_entity';
import { PvPageEntity, PvPageRecords } from './pv_page_entity';
import { PvRatioItem } from './pv_ratio_item';
import { ShopRateListEntity } from './shop_rate_list_entity';
import { CyclePointEntity, HistoryPointEntity } from './shop_rate_point_entity';
import { ZunabeansRewardDetailEntity, ZunabeansRewardlistpageEntity } from './zunabeans_reward_entity';
import { ZunaeansUseEntity } from './zunaeans_page_entity';

describe('voucher and points models', () => {
  it('write a reward page without orders and records with two empty lists', () => {
    // `toMatchObject` checks just the keys listed, but an array in it must match in length too, so
    // both lists have to be present and empty.
    expect(ZunabeansRewardlistpageEntity.fromJson({ total: 0 }).toJson()).toMatchObject({ orders: [], records: [] });
    const detail = ZunabeansRewardDetailEntity.fromJson({ refundType: 1, totalZunabean: '12.5' }).toJson();
    // Two keys go in and sixteen come out, because the writer covers absent fields as well. An
    // absent `activityName` becomes a list, not null.
    expect([Object.keys(detail).length, detail.activityName, detail.refundType]).toEqual([16, [], 1]);
  });

  it('write a short page without records without the key, and a flow with accountDetailSubType null and no userInfo', () => {
    // Here a null `records` disappears from the output, while the reward page above writes an
    // empty list. The two page models must not be swapped for one another.
    expect(ZunaeansUseEntity.fromJson({ records: null, total: 0, size: 20, current: 1, pages: 0 }).toJson()).toEqual({ total: 0, size: 20, current: 1, pages: 0 });
    const flow = PvPageRecords.fromJson({ orderNo: 'YX1', changePv: 6.33 }).toJson();
    // Absence has two written forms in one model: `userInfo` loses its key, while
    // `accountDetailSubType` keeps its key with null.
    expect(flow).not.toHaveProperty('userInfo');
    expect(flow.accountDetailSubType).toBeNull();
    expect(PvPageRecords.fromJson({ userInfo: { userNikeName: '李思思' } }).userInfo?.userNikeName).toBe('李思思');
  });

  it('read a ratio and an authentication state as sent', () => {
    expect(PvRatioItem.fromJson({ ratio: 12.5, type: 'SYS_DEFAULT', status: 'OPEN' }).toJson()).toEqual({ ratio: 12.5, type: 'SYS_DEFAULT', status: 'OPEN', qrCodeUrl: null });
    const auth = AuthInfoEntity.fromJson({ channelId: 'LKL-0001' });
    // An absent flag stays undefined and does not become false, so a caller can tell "not sent"
    // from "off".
    expect([auth.wxHoldUp, auth.zfbHoldUp]).toEqual([undefined, undefined]);
  });

  // Each row wraps its call in a closure, so the error is raised inside `expect`; a direct call
  // would throw while the table is being built. The bad value mostly sits one level down, in a
  // single record, and still fails the page around it. Nothing is converted: 0 is no boolean and
  // "12.50" is no number.
  it.each([
    ['a reward entry whose activityName is a single text', () => ZunabeansRewardlistpageEntity.fromJson({ records: [{ activityName: '会员奖励' }] })],
    ['a reward entry whose blocked is 0', () => ZunabeansRewardlistpageEntity.fromJson({ records: [{ blocked: 0 }] })],
    ['a balance sent as a text', () => PvPageEntity.fromJson({ records: [{ changePv: '12.50' }] })],
    ['a flow whose userInfo is a text', () => PvPageEntity.fromJson({ records: [{ userInfo: '李思思' }] })],
    ['accountDetailSubType that is a text', () => PvPageEntity.fromJson({ records: [{ accountDetailSubType: 'CONSUME' }] })],
    ['wxHoldUp sent as a text', () => AuthInfoEntity.fromJson({ wxHoldUp: 'true' })],
  ])('fail whole on %s', (_name, build) => {
    // Naming the class matters: an ordinary TypeError from a broken reader would not satisfy this.
    expect(build).toThrow(ModelTypeError);
  });

  // A missing part adds nothing, so it must not show up as the word "undefined" or "null". The
  // number 7 is joined by its text. The first row reads a shared fixture, so a change there needs
  // the same change in the expected address.
  it.each([
    ['a base address and a path', miniQrcodePath, 'https://img.quzor.cn/qrcode/invitation/1790345678901234567.png'],
    ['no base address', { filePath: '/qrcode/a.png' }, '/qrcode/a.png'],
    ['neither part', {}, ''],
    ['numbers', { resourcesUrl: 'https://img.quzor.cn/', filePath: 7 }, 'https://img.quzor.cn/7'],
  ])('join the QR picture address of %s', (_name, json, url) => {
    expect(qrPictureUrl(MiniQrcodepathEntity.fromJson(json))).toBe(url);
  });
});

describe('activity, level and fan models', () => {
  it('give empty lists and absent parts for a bare answer', () => {
    // Full comparison, so the rule shows on every key of the model: a list field defaults to an
    // empty list, a nested model or plain value to null.
    expect(ActivityStatisEntity.fromJson({}).toJson()).toEqual({ historyActivityVOS: [], shopBonusActivityV4VO: null, shopPv: null });
    expect(AcitivityDetailEntity.fromJson({ currentFirstOrderCount: 3 }).toJson().orderPage).toBeNull();
    expect(CyclePointEntity.fromJson({}).toJson()).toMatchObject({ baseTargetSectionDTOs: [], shopRateTargetInfoVOList: [] });
    expect(ShopRateListEntity.fromJson({}).toJson()).toEqual({ shopRateRuleVO: null, shopRateVOList: [] });
    expect(MyfansEntity.fromJson({}).toJson()).toMatchObject({ orders: [], records: [] });
  });

  it('keep untested keys as sent', () => {
    // The two assertions only satisfy the type checker; without a first record the next line would
    // fail on reading a property of undefined.
    const cycle = ExamineListEntity.fromJson({ records: [{ isMergeExamine: 'true' }] }).records![0]!;
    expect(cycle.isMergeExamine).toBe('true');
    // `day` keeps the JSON type it came with, so 5 and "5" remain different values, and code
    // comparing days has to allow for both.
    expect([HistoryPointEntity.fromJson({ day: 5 }).day, HistoryPointEntity.fromJson({ day: '5' }).day]).toEqual([5, '5']);
    expect(ActivityStatisEntity.fromJson({ shopBonusActivityV4VO: { isEnableExamine: 1 } }).shopBonusActivityV4VO?.isEnableExamine).toBe(1);
  });

  // Counterpart of the case above: these keys are checked. In one cycle record `lastIsSuccess`
  // refuses a text while `isMergeExamine` accepts it. A container of the wrong kind is refused
  // too: a single map is not wrapped into a list, and an empty list does not pass for an absent
  // object.
  it.each([
    ['a cycle whose lastIsSuccess is a text', () => ExamineListEntity.fromJson({ records: [{ lastIsSuccess: 'true' }] })],
    ['a period whose selectIndex is 1', () => ExamineListEntity.fromJson({ records: [{ examineCyclePeriodsVOS: [{ selectIndex: 1 }] }] })],
    ['shop names given as a text', () => ExamineListEntity.fromJson({ records: [{ shopNames: '望京店' }] })],
    ['a current activity given as a list', () => ActivityStatisEntity.fromJson({ shopBonusActivityV4VO: [] })],
    ['score sections given as one map', () => CyclePointEntity.fromJson({ baseTargetSectionDTOs: { geSection: 1 } })],
    ['an item whose isSelected is "1"', () => CyclePointEntity.fromJson({ shopRateTargetInfoVOList: [{ isSelected: '1' }] })],
    ['a level rule given as a text', () => ShopRateListEntity.fromJson({ shopRateRuleVO: '规则' })],
    ['isExistInvitation given as 1', () => MyInvitaitonInfoEntity.fromJson({ isExistInvitation: 1 })],
    ['a fan page whose orders are an object', () => MyfansEntity.fromJson({ orders: {} })],
  ])('fail whole on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });
});
