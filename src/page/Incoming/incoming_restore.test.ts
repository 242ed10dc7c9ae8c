// Restoring a saved draft and loading a rejected application: the five part setters over small
// stored applications, the loads through the sandbox and their failures.
import { describe, expect, it, beforeEach } from 'vitest';
import { DraftDetailEntity } from '../../entity/draft_detail_entity';
import { BuildConfig } from '../../utils/build_config';
import { toastLog } from '../../widget/toast';
import { setScenario } from '../../test/app_kit';
import type { IncomingController } from './incoming_controller';
import { controllerOf, recordRequests, REJECTED_ID, type SeenRequest } from './incoming_test_kit';

type Json = Record<string, unknown>;

/**
 * Reassigned before each test, so that an assertion on it sees the requests of its own test and
 * not those of an earlier one.
 */
let seen: SeenRequest[] = [];
beforeEach(() => {
  seen = recordRequests();
});

/**
 * Goes through the entity's fromJson instead of building entity objects, so the cases cover the
 * reading of the raw JSON together with the setters.
 */
const stored = (json: Json) => DraftDetailEntity.fromJson(json);
const pic = (fileId: string) => ({ fileId, path: `https://img.quzor.cn/qz-hub/t/${fileId}.jpg`, url: null });

/**
 * Runs the five setters in the order restoreParts uses, without a request. What the loads set
 * themselves, such as channelCode, the reject reasons and the step, stays as the passed controller
 * has it. A case that depends on such state prepares its own controller and hands it in; the
 * others get a draft restore.
 */
function restored(
  json: Json,
  c: IncomingController = controllerOf('staff', { isDraft: true, draftId: '88' }),
): IncomingController {
  const d = stored(json);
  c.setShopCrmListDraft(d);
  c.setBusinessDraft(d);
  c.setIdentityCardDraft(d);
  // The bank card has to come before the shop: setBankCardDraft writes the card's bankType, and
  // setShopDetailDraft then overrides it with 1 for shopType 1.
  c.setBankCardDraft(d);
  c.setShopDetailDraft(d);
  return c;
}

/**
 * Has both a bank name and a bank code, so that a case can tell whether the two are kept or
 * dropped together, and area names without area codes.
 */
const card = {
  bankType: 0,
  bankName: '中国工商银行',
  bankCode: '102',
  provinceName: '浙江省',
  cityName: '杭州市',
  areaName: '西湖区',
};

describe('the part setters', () => {
  // Two sources meet in these values. Most setters write a fallback for an absent value, such as
  // "请选择" or 0, and three absent code parts joined by "/" give "//". registeredCapital,
  // industryName and employeeList are not written at all for an empty application, so they show
  // what the controller started with.
  it('restore an empty application to the unchosen texts and empty values', () => {
    const c = restored({});
    expect({
      businessStartTime: c.businessStartTime,
      businessTerm: c.businessTerm,
      identityStartTime: c.identityStartTime,
      identityEndTime: c.identityEndTime,
      shopAddress: c.shopAddress,
      shopAreaName: c.shopAreaName,
      bankAreaName: c.bankAreaName,
      bankName: c.bankName,
      industryName: c.industryName,
      businessPicId: c.businessPicId,
      registeredCapital: c.registeredCapital,
      pvRatio: c.pvRatio,
      bankAreaCodePath: c.bankAreaCodePath,
      employeeList: c.employeeList,
    }).toEqual({
      businessStartTime: '请选择',
      businessTerm: '请选择',
      identityStartTime: '请选择',
      identityEndTime: '请选择',
      shopAddress: '请选择',
      shopAreaName: '请选择',
      bankAreaName: '请选择',
      bankName: '请选择',
      industryName: '请选择行业',
      businessPicId: 0,
      registeredCapital: '',
      pvRatio: 0,
      bankAreaCodePath: '//',
      employeeList: [],
    });
  });

  // The bank survives only when the controller is correcting a rejected application and
  // isChannelReject() holds. The rows switch one condition at a time: no correction, status 3,
  // status 4 without a text, and last status 4 with a text, the one row that expects "中国工商银行" and
  // "102".
  it.each([
    ['a draft restore', {}, ['请选择', '']],
    ['a per-field correction', { isSchedule: true, status: 3, text: '' }, ['请选择', '']],
    ['status 4 with an empty channel text', { isSchedule: true, status: 4, text: '' }, ['请选择', '']],
    [
      'a channel rejection',
      { isSchedule: true, status: 4, text: '结算账户户名不符' },
      ['中国工商银行', '102'],
    ],
  ])('the bank after %s', (_name, mode: { isSchedule?: boolean; status?: number; text?: string }, bank) => {
    const c = controllerOf('staff', { isSchedule: mode.isSchedule ?? false, scheduleId: '1' });
    // Status and channel text have to be in place before the restore, because setBankCardDraft
    // asks isChannelReject() while it runs; set afterwards, they would no longer bring the bank
    // back.
    c.auditStatus = mode.status;
    c.channelRejectMessages = mode.text ?? '';
    restored({ bankCard: card }, c);
    expect([c.bankName, c.bankCode]).toEqual(bank);
    // The area does not depend on the rejection: it is restored in all four rows, even where the
    // bank itself has to be chosen again.
    expect(c.bankAreaName).toBe('浙江省/杭州市/西湖区');
  });

  // Both rows store a card with bankType 0. With shopType 1 the shop setter, running last,
  // replaces it by 1; with shopType 0 it leaves the bank type alone, and the 0 is the card's own.
  it.each([
    ['an enterprise', 1, 1],
    ['an individual business', 0, 0],
  ])('%s settles to bankType %i whatever the card says', (_name, shopType, bankType) => {
    const c = restored({ bankCard: { bankType: 0 }, shopDetail: { shopType } });
    expect([c.shopType, c.bankType]).toEqual([shopType, bankType]);
  });

  // The setter writes the capital only when it is above 0, so 0 and an absent value leave the
  // field at its empty start text instead of showing "0". Other values pass through String, which
  // keeps the fraction: 12.5 gives "12.5".
  it.each([
    ['0', 0, ''],
    ['absent', undefined, ''],
    ['500', 500, '500'],
    ['12.5', 12.5, '12.5'],
  ])('a stored registered capital of %s shows as %j', (_name, registeredCapital, shown) => {
    expect(restored({ businessLicense: { registeredCapital } }).registeredCapital).toBe(shown);
  });

  // The id makes a round trip: the text "123" is read as the number 123 for handIdentityCardId and
  // turned back into "123" for the picture's fileId. Only the path comes from the build
  // configuration.
  it('a required hand-held photo with the stored id 123 stands as the sample picture with that id', () => {
    const c = restored({ identityCard: { needHandIdentityCard: 1, handIdentityCardIds: '123' } });
    expect([c.needHandIdentityCard, c.handIdentityCardId, c.handIdentityCardPic.fileId]).toEqual([
      true,
      123,
      '123',
    ]);
    expect(c.handIdentityCardPic.path).toBe(BuildConfig.handIdentityCardSampleUrl());
    expect(c.handIdentityCardPic.path).toMatch(/^https:\/\//);
  });

  // With the flag at 0 the setter skips the whole hand-held block, so the stored id "123" is
  // ignored and the picture keeps the undefined fileId it started with.
  it('a hand-held photo not required keeps its empty values', () => {
    const c = restored({ identityCard: { needHandIdentityCard: 0, handIdentityCardIds: '123' } });
    expect([c.needHandIdentityCard, c.handIdentityCardId, c.handIdentityCardPic.fileId]).toEqual([
      false,
      0,
      undefined,
    ]);
  });

  // The first text fails to parse; the other two are valid JSON of the wrong shape. The decoder
  // has to throw for these as well, since hasOtherProof turns true as soon as it returns a list.
  it.each([
    ['not JSON', 'not json'],
    ['a JSON object', '{"name":"食品经营许可证"}'],
    ['a list of texts', '["食品经营许可证"]'],
  ])('an otherProofJson that is %s loses only the groups', (_name, otherProofJson) => {
    const c = restored({
      businessLicense: { otherProofJson, businessName: '杭州湖畔餐饮店' },
      identityCard: { identityName: '陈建国' },
      bankCard: { ownerName: '陈建国' },
      shopDetail: { shopName: '湖畔小馆' },
    });
    expect([c.hasOtherProof, c.otherPicList]).toEqual([false, []]);
    // One value from each of four parts: the error must stay inside setBusinessDraft, or the
    // identity, bank and shop setters that follow would not run.
    expect([c.businessName, c.identityName, c.bankOwnerName, c.shopName]).toEqual([
      '杭州湖畔餐饮店',
      '陈建国',
      '陈建国',
      '湖畔小馆',
    ]);
  });

  // otherProofJson is a text that itself holds JSON, so it is decoded in a second step after
  // fromJson. The image has a null path and a url, and the url has to come through.
  it('decodes the stored qualification groups', () => {
    const c = restored({
      businessLicense: {
        otherProofJson:
          '[{"name":"食品经营许可证","key":"foodLicense","imageList":[{"fileId":"7","path":null,"url":"u"}]}]',
      },
    });
    expect(c.hasOtherProof).toBe(true);
    expect(c.otherPicList.map((g) => [g.name, g.key, g.imageList?.map((p) => [p.fileId, p.url])])).toEqual([
      ['食品经营许可证', 'foodLicense', [['7', 'u']]],
    ]);
  });

  // One list feeds two fields. employeeList keeps the entries with their crmInfo, undefined for
  // the second member, while shopCrmList holds reduced rows of crmId, employeeType and pvRatio,
  // which is why its JSON shows no crmInfo.
  it('keeps the staff without a CRM record, and a missing list changes nothing', () => {
    const c = restored({
      shopCrmList: [
        {
          crmId: '20231108001',
          employeeType: 1,
          pvRatio: 70,
          crmInfo: { id: '20231108001', name: '王晓峰' },
        },
        { crmId: '20231108009', employeeType: 1, pvRatio: 30 },
      ],
    });
    expect(c.employeeList.map((e) => [e.crmId, e.crmInfo?.name])).toEqual([
      ['20231108001', '王晓峰'],
      ['20231108009', undefined],
    ]);
    expect(c.shopCrmList.map((r) => r.toJson())).toEqual([
      { crmId: '20231108001', employeeType: 1, pvRatio: 70 },
      { crmId: '20231108009', employeeType: 1, pvRatio: 30 },
    ]);
    // A second restore on the same controller, this time without shopCrmList: the setter returns
    // early, so both members from the first restore remain.
    restored({}, c);
    expect(c.employeeList).toHaveLength(2);
  });

  // "abc" and "1.5" are no whole numbers and become 0, "12" becomes the number 12.
  // 1790345678901230008 lies above Number.MAX_SAFE_INTEGER (9007199254740991), where a number
  // would be rounded, so it has to arrive as a bigint.
  it('reads picture ids that are no numbers as 0 and 64-bit ids exactly', () => {
    const c = restored({
      businessLicense: { businessPicId: 'abc', businessPic: pic('abc') },
      identityCard: {
        identityFrontPicId: '1790345678901230008',
        identityFrontPic: pic('1790345678901230008'),
        identityReversePicId: '',
      },
      bankCard: { frontPicId: '12', frontPic: pic('12'), reversePicId: '7' },
      shopDetail: { logoPicId: '1.5', logoPic: pic('1.5') },
    });
    expect([c.businessPicId, c.identityFrontPicId, c.frontPicId, c.shopLogoPicId]).toEqual([
      0,
      1790345678901230008n,
      12,
      0,
    ]);
    // A picture id without its picture is not restored.
    expect([c.identityReversePicId, c.reversePicId]).toEqual([0, 0]);
  });

  // The pictures depend on repeatProofPics being present, not on the switch: a stored false turns
  // repeatOpen off and still leaves the pictures and their ids in the form.
  it('restores repeat-shop proof pictures with a stored repeatOpen of false', () => {
    const c = restored({
      repeatOpen: false,
      businessLicense: { repeatProofPics: [pic('31'), pic('32')], repeatProofPicIds: '31,32' },
    });
    expect([c.repeatOpen, c.repeatProofPicIds, c.repeatProofPics.map((p) => p.fileId)]).toEqual([
      false,
      '31,32',
      ['31', '32'],
    ]);
  });

  it('restores the shop with its industry, both password fields, the mode label and whole ratios', () => {
    const c = restored({
      shopDetail: {
        industryCode: '100101',
        firstIndustryCode: '10',
        secondIndustryCode: '1001',
        firstIndustryName: '餐饮',
        secondIndustryName: '中式快餐',
        industryName: '面馆',
        loginPassword: 'Lc20240305',
        pvMode: 1,
        pvRatio: 12.5,
        platFansPv: 10.9,
        latitude: 30.278904,
        areaCode: '330106',
        provinceCode: '330000',
        cityCode: '330100',
        provinceName: '浙江省',
        cityName: '杭州市',
        areaName: '西湖区',
        otherPics: [pic('41')],
        otherIds: '41',
      },
    });
    // The path runs from the first level to the third: "10", "1001" and "100101" become
    // "10/1001/100101", and the three names are joined in the same way.
    expect([c.shopIndustryCode, c.industryCodePath, c.industryName]).toEqual([
      '100101',
      '10/1001/100101',
      '餐饮/中式快餐/面馆',
    ]);
    expect([c.loginPassword, c.loginPassword2]).toEqual(['Lc20240305', 'Lc20240305']);
    // Ratios are cut, not rounded: 10.9 becomes 10, where rounding would give 11, and 12.5 becomes
    // 12. The latitude keeps its decimals.
    expect([c.pvMode, c.pvModeName, c.pvRatio, c.platFansPv, c.latitude]).toEqual([
      1,
      '区分粉丝模式',
      12,
      10,
      30.278904,
    ]);
    expect([c.shopAreaCode, c.shopAreaCodePath, c.shopAreaName]).toEqual([
      '330106',
      '330000/330100/330106',
      '浙江省/杭州市/西湖区',
    ]);
    // The ids of these pictures are stored as otherIds but held by the controller as otherPicIds.
    expect([c.otherPicIds, c.otherPics.map((p) => p.fileId)]).toEqual(['41', ['41']]);
  });

  // The code and its path are restored even without names; the two absent levels leave the leading
  // "//". The label is rebuilt only when firstIndustryName is present, otherwise it would read
  // "//" instead of "请选择行业".
  it('an industry code without names keeps the industry label', () => {
    const c = restored({ shopDetail: { industryCode: '100101' } });
    expect([c.shopIndustryCode, c.industryCodePath, c.industryName]).toEqual([
      '100101',
      '//100101',
      '请选择行业',
    ]);
  });
});

describe('queryDraftDetail', () => {
  // Calls the load directly, without start(), so the draft id comes from the controller the kit
  // builds.
  it('restores a saved draft from the sandbox at step 1, without saving, recognising or looking up', async () => {
    const c = controllerOf('staff', { isDraft: true, draftId: '88' });
    await c.queryDraftDetail();
    expect(c.stepIndex).toBe(1);
    expect(c.draftNumber).toBe('CG20240305140709001');
    expect(c.employeeList.map((e) => e.crmInfo?.name)).toEqual(['王晓峰']);
    expect([c.businessCode, c.businessTerm, c.registeredCapital, c.businessAreaName]).toEqual([
      '91330106MA2H3XYZ7K',
      '长期',
      '50',
      '浙江省/杭州市/西湖区',
    ]);
    expect(c.otherPicList.map((g) => g.key)).toEqual(['foodLicense']);
    expect([c.identityName, c.identityEndTime, c.identityFrontPicId]).toEqual([
      '陈建国',
      '2038-03-15',
      1790345678901230008n,
    ]);
    // The bank has to be chosen again because this is no correction, while the card number and
    // bankType are restored.
    expect([c.bankName, c.bankCode, c.bankType, c.bankCareCode]).toEqual([
      '请选择',
      '',
      1,
      '6222021202041234567',
    ]);
    expect([c.shopName, c.industryName, c.pvModeName]).toEqual([
      '老陈家牛肉面（文三路店）',
      '餐饮/中式快餐/面馆',
      '区分粉丝模式',
    ]);
    expect([c.channelCode, c.channelId]).toEqual(['', '']);
    // Compares the last two path segments of the recorded requests. Exactly one entry, the detail
    // request, shows that filling the fields triggered no further request.
    expect(seen.map((s) => s.path.split('/').slice(-2).join('/'))).toEqual(['detail/88']);
  });

  // The failed request reaches queryDraftDetail as null, and it returns before its action, so
  // name, step and number keep their start values.
  it('a draft id that is not known restores nothing', async () => {
    const c = controllerOf('staff', { isDraft: true, draftId: '999' });
    await c.queryDraftDetail();
    expect(toastLog).toEqual(['草稿不存在或已提交']);
    expect([c.shopName, c.stepIndex, c.draftNumber]).toEqual(['', 1, '']);
  });

  it('a draft without a number keeps the number the controller has', () => {
    const c = controllerOf('staff');
    c.draftNumber = 'CG1';
    restored({ draftNumber: null }, c);
    expect(c.draftNumber).toBe('CG1');
  });
});

describe('queryScheduleDetail', () => {
  // The controller is given neither id. Both loads check their own id first, so the message
  // appears and the empty request list shows that nothing was sent.
  it.each([
    ['queryDraftDetail', (c: IncomingController) => c.queryDraftDetail()],
    ['queryScheduleDetail', (c: IncomingController) => c.queryScheduleDetail()],
  ])('%s with an empty id: "参数错误", nothing loaded, step 1', async (_name, load) => {
    const c = controllerOf('staff', { isDraft: true, isSchedule: true });
    await load(c);
    expect(toastLog).toEqual(['参数错误']);
    expect(seen).toEqual([]);
    expect(c.stepIndex).toBe(1);
  });

  // The first message decides the step: identityCard leads to 3, although shopDetail/shopName
  // alone would lead to 2. Pages count from 0, so step 3 is page 2.
  it('per-field reasons [identityCard/mobile, shopDetail/shopName]: step 3, only the commented fields open', async () => {
    setScenario('reject-per-field');
    const c = controllerOf('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    await c.queryScheduleDetail();
    expect([c.stepIndex, c.pageController.page]).toEqual([3, 2]);
    const identity = [
      'identityName',
      'identityCode',
      'identityAddress',
      'identityStartTime',
      'identityMobile',
    ];
    // The filter keeps the keys that are not read-only, so the expected list names the one
    // identity field left open for correction.
    expect(identity.filter((k) => !c.getReadOnly(k, c.getIdentityCardReject(k)))).toEqual(['identityMobile']);
    expect(c.getReadOnly('shopName', c.getShopDetailReject('shopName'))).toBe(false);
    expect([c.channelCode, c.channelId, c.bankName]).toEqual(['ZJ', '3', '请选择']);
  });

  // The step is 1 because handleRejectStep finds no reason that leads further. The bank is kept
  // here, unlike after a per-field rejection.
  it('a channel rejection: step 1, the stored bank stays, the fixed keys are locked and the rest open', async () => {
    setScenario('reject-channel');
    const c = controllerOf('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    await c.queryScheduleDetail();
    expect(c.stepIndex).toBe(1);
    expect([c.bankName, c.bankCode]).toEqual(['中国工商银行', '102']);
    // Passes an empty reason, so the answer has to come from the key: the first three keys below
    // are in NON_EDITABLE_KEYS, the five after them are not.
    const locked = (k: string) => c.getReadOnly(k, '');
    expect(['shopCrmList', 'shopAddress', 'businessCode'].map(locked)).toEqual([true, true, true]);
    expect(['shopName', 'emailAddress', 'businessPicId', 'identityCode', 'bankCareCode'].map(locked)).toEqual(
      [false, false, false, false, false],
    );
  });

  // Without a text, status 4 is not enough for isChannelReject(). The per-field rules apply: the
  // messages choose step 3, and emailAddress stays locked because it has no reason of its own.
  it('status 4 with an empty channel text counts as a per-field rejection', async () => {
    setScenario('reject-channel-empty-text');
    const c = controllerOf('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    await c.queryScheduleDetail();
    expect([
      c.isChannelReject(),
      c.stepIndex,
      c.getReadOnly('emailAddress', c.getShopDetailReject('emailAddress')),
    ]).toEqual([false, 3, true]);
  });

  // The same rule as for the setter alone, now through the whole load: the member without crmInfo
  // is in the list shown and in the rows of shopCrmList.
  it('staff without a CRM record stay in the list of a correction', async () => {
    setScenario('reject-staff-without-crm');
    const c = controllerOf('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    await c.queryScheduleDetail();
    expect(c.employeeList.map((e) => [e.crmId, e.crmInfo])).toEqual([['20231108001', undefined]]);
    expect(c.shopCrmList.map((r) => r.crmId)).toEqual(['20231108001']);
  });

  // The first row gets a result that has no application in it, so no toast appears; in the second
  // the request fails and its message is shown. Both skip the block that stores reasons and
  // status, yet the step is still set, to 1.
  it.each([
    ['without the application itself', 'reject-no-detail', REJECTED_ID, []],
    ['of an application that is not on file', 'reject-per-field', '404', ['入驻申请不存在']],
  ] as const)(
    'a result %s restores nothing and stores no reasons: step 1',
    async (_name, scenario, id, toasts) => {
      setScenario(scenario);
      const c = controllerOf('staff', { isSchedule: true, scheduleId: id });
      await c.queryScheduleDetail();
      expect(toastLog).toEqual(toasts);
      expect([c.stepIndex, c.shopName, c.shopRejectMessages, c.auditStatus]).toEqual([1, '', [], undefined]);
    },
  );
});
