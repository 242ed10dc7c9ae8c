/*
 * Checks how the onboarding models read decoded JSON and write it back, using small hand-made
 * inputs beside a few sandbox fixtures. Input goes through a class's fromJson, or through
 * modelListFromData for rows and trees, and the tests then look at the members, at toJson or at
 * the error. Calls expected to throw are wrapped in functions, so that the throw happens inside
 * the assertion. Key order is compared through Object.keys, because toEqual on objects ignores it.
 * The tests share only the imported fixtures and assign nothing to them, so they do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import {
  areaAccountTree,
  areaTree,
  draftDetail,
  industryTree,
} from '../../sandbox/fixtures/onboarding_models';
import { decodeJson, encodeJson } from '../net/json_codec';
import { AreaAccountEntity, AreaTreeEntity } from './area_tree_entity';
import { ModelTypeError } from './base/fields';
import { modelListFromData } from './base/model';
import { CrmInfoCityEntity, CrmInfoEntity, LoginEntryEntity, ShopCrmListEntity } from './crm_info_entity';
import {
  DraftBusinessLicense,
  DraftDetailEntity,
  DraftIdentityCard,
  DraftShopDetail,
} from './draft_detail_entity';
import { IndustryCodeTemplate, IndustryTreeEntity } from './industry_tree_entity';
import { BankCardFrontEntity, ImageBusinessLicenseEntity } from './ocr_result_entity';
import {
  ScheduleDetailEntity,
  ScheduleDetailShopRejectMessages,
  ScheduleReasonEntity,
  ScheduleReasonShopRejectMessages,
} from './schedule_detail_entity';
import { ScheduleTypeItemEntity, ShopScheduleEntity, ShopStatusCountEntity } from './shop_schedule_entity';
import { StepItemEntity } from './step_item_entity';
import { InvitationInfoVO, UserInviteEntity } from './user_invite_entity';

describe('text-recognition results', () => {
  it('keep an absent score object absent and leave its key out', () => {
    const card = BankCardFrontEntity.fromJson({ bank_name: '招商银行', card_number: '6225880212345678' });
    expect(card.confidence).toBeUndefined();
    // The two dates and the type were absent too, yet their keys are written: an absent text keeps
    // its key, while an absent nested model loses it.
    expect(Object.keys(card.toJson())).toEqual([
      'bank_name',
      'card_number',
      'issue_date',
      'expiry_date',
      'type',
    ]);
  });

  // Shows the loosest input the score members take: one score without the others, a text where the
  // member accepts any value, and 1 where scores are usually fractions.
  it.each([
    [
      'a licence score object holding only organization_form',
      () => ImageBusinessLicenseEntity.fromJson({ confidence: { organization_form: 0.5 } }),
    ],
    [
      'a bank-card issue_date score that is a text',
      () => BankCardFrontEntity.fromJson({ confidence: { issue_date: '0.9' } }),
    ],
    ['an integer score', () => BankCardFrontEntity.fromJson({ confidence: { bank_name: 1 } })],
  ])('accept %s', (_name, build) => {
    expect(build).not.toThrow();
  });

  // Values are not converted between text and number in either direction: '0.98' is no score and
  // 913301 is no text. A wrong score inside the nested object fails the read of the whole result.
  it.each([
    [
      'a bank-card bank_name score that is a text',
      () => BankCardFrontEntity.fromJson({ confidence: { bank_name: '0.9' } }),
    ],
    [
      'a licence result that is a number',
      () => ImageBusinessLicenseEntity.fromJson({ registration_number: 913301 }),
    ],
    [
      'a licence score that is a text',
      () => ImageBusinessLicenseEntity.fromJson({ confidence: { name: '0.98' } }),
    ],
  ])('fail on %s', (_name, build) => {
    // Naming the class matters: an ordinary TypeError from a slip in the reading code would not
    // pass.
    expect(build).toThrow(ModelTypeError);
  });
});

describe('the shop application draft', () => {
  it('writes its list and parts before repeatOpen, which comes last', () => {
    // The input starts with repeatOpen on purpose, so the result shows that the order comes from
    // the model and not from the JSON.
    const keys = Object.keys(
      DraftDetailEntity.fromJson({
        repeatOpen: true,
        channelId: '3',
        shopCrmList: [],
        shopDetail: {},
      }).toJson(),
    );
    // Two rules show in this list: channelCode and draftNumber were not given but are written,
    // while parts that were not given, such as bankCard and identityCard, are missing.
    expect(keys).toEqual([
      'channelId',
      'channelCode',
      'draftNumber',
      'shopCrmList',
      'shopDetail',
      'repeatOpen',
    ]);
  });

  it('writes an identity card identityName first, then expire, then the table order', () => {
    const keys = Object.keys(DraftIdentityCard.fromJson({ expire: true, identityName: '陈建国' }).toJson());
    // Only the two ends are pinned, so members can be added in the middle without touching this
    // test.
    expect(keys.slice(0, 4)).toEqual(['identityName', 'expire', 'identityCode', 'identityAddress']);
    expect(keys.at(-1)).toBe('needHandIdentityCard');
  });

  it('leaves an absent shop part out', () => {
    const draft = DraftDetailEntity.fromJson({ draftNumber: 'CG1' });
    expect(draft.shopDetail).toBeUndefined();
    expect(draft.toJson()).not.toHaveProperty('shopDetail');
  });

  it.each([
    ['an empty facadePics list stays and is written as []', { facadePics: [] }, []],
    ['an absent facadePics list is left out', {}, undefined],
  ])('%s', (_name, json, written) => {
    // For an absent list the member of the written object is undefined. A null there would fail,
    // since toEqual tells null from undefined.
    expect(DraftShopDetail.fromJson(json).toJson().facadePics).toEqual(written);
  });

  it('keeps the other-proof text unread, and the shop login password for restoring the draft', () => {
    // The fixture is handed over directly, without the JSON codec.
    const draft = DraftDetailEntity.fromJson(draftDetail);
    // The member holds JSON as a text and must stay that exact text; parsing it and writing it
    // again could change spacing or order.
    expect(draft.businessLicense?.otherProofJson).toBe(draftDetail.businessLicense.otherProofJson);
    expect(draft.shopDetail?.loginPassword).toBe('Lc@20240305');
  });

  // pvRatio takes fractions and whole numbers, shopType whole numbers only. The 2.0 has to come
  // from decodeJson, because in TypeScript the literal 2.0 is simply 2 and the case would test
  // nothing about the decoded form.
  it.each([
    ['12.5 at pvRatio', { pvRatio: 12.5 }, 'pvRatio', 12.5],
    ['12 at pvRatio', { pvRatio: 12 }, 'pvRatio', 12],
    ['an integral 2.0 at shopType', decodeJson('{"shopType":2.0}'), 'shopType', 2],
  ])('reads %s', (_name, json, member, value) => {
    // toBe also shows that the member ends up as the plain number 2.
    expect((DraftShopDetail.fromJson(json) as unknown as Record<string, unknown>)[member]).toBe(value);
  });

  // One wrong member rejects the whole draft, however deep it lies: bankType sits inside bankCard,
  // and crmId inside a row of shopCrmList. A whole-number member refuses 1.5 although it takes
  // 2.0, so nothing is rounded.
  it.each([
    ['a fraction at shopType', () => DraftShopDetail.fromJson({ shopType: 1.5 })],
    ['a text at pvMode', () => DraftShopDetail.fromJson({ pvMode: '1' })],
    ['a number at industryCode', () => DraftShopDetail.fromJson({ industryCode: 102 })],
    ['a text at registeredCapital', () => DraftBusinessLicense.fromJson({ registeredCapital: '50' })],
    ['a picture that is not an object', () => DraftShopDetail.fromJson({ facadePics: ['x'] })],
    ['a fraction at needHandIdentityCard', () => DraftIdentityCard.fromJson({ needHandIdentityCard: 0.5 })],
    ['a text at bankType', () => DraftDetailEntity.fromJson({ bankCard: { bankType: '1' } })],
    ['a staff row with a numeric crmId', () => DraftDetailEntity.fromJson({ shopCrmList: [{ crmId: 1 }] })],
  ])('fails whole on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });
});

describe('review results', () => {
  it('read a page with crmId between current and pages', () => {
    // crmId is given between pages and records but is written after current, so its place comes
    // from the model.
    const keys = Object.keys(ShopScheduleEntity.fromJson({ pages: 1, crmId: 'c', records: [] }).toJson());
    expect(keys).toEqual(['records', 'total', 'size', 'current', 'crmId', 'pages']);
  });

  it('write the two rejection-reason classes in their own orders', () => {
    // The same object is read by both classes. They have the same four members and differ only in
    // the order in which they write them.
    const reason = {
      key: 'businessCode',
      value: '9133',
      message: '号码有误',
      belongType: 'BUSINESS_LICENSE',
    };
    expect(Object.keys(ScheduleDetailShopRejectMessages.fromJson(reason).toJson())).toEqual([
      'belongType',
      'key',
      'message',
      'value',
    ]);
    expect(Object.keys(ScheduleReasonShopRejectMessages.fromJson(reason).toJson())).toEqual([
      'key',
      'value',
      'message',
      'belongType',
    ]);
    // Since the members are alike, reading a value could not reveal that the two parents had
    // swapped their row classes; only instanceof can. A swap would change the written key order.
    expect(
      ScheduleDetailEntity.fromJson({ shopRejectMessages: [reason] }).shopRejectMessages?.[0],
    ).toBeInstanceOf(ScheduleDetailShopRejectMessages);
    expect(
      ScheduleReasonEntity.fromJson({ shopRejectMessages: [reason] }).shopRejectMessages?.[0],
    ).toBeInstanceOf(ScheduleReasonShopRejectMessages);
  });

  it('keep absent reasons absent, and an empty count record empty', () => {
    const reason = ScheduleReasonEntity.fromJson({ auditStatus: 3 });
    expect(reason.shopRejectMessages).toBeUndefined();
    expect(reason.toJson()).not.toHaveProperty('shopRejectMessages');
    // Absent counts are written as null and not as 0, so "not known" stays distinct from "none".
    expect(new ShopStatusCountEntity().toJson()).toEqual({
      rejectCount: null,
      auditingCount: null,
      successCount: null,
    });
  });

  it('hold the application as submitted inside the detail', () => {
    // The nested application is read by the same class as a draft, so a change to
    // DraftDetailEntity also changes what the review detail accepts.
    const detail = ScheduleDetailEntity.fromJson({ auditStatus: 3, shopEnterDetailResponse: draftDetail });
    expect(detail.shopEnterDetailResponse).toBeInstanceOf(DraftDetailEntity);
    expect(detail.shopEnterDetailResponse?.identityCard?.identityFrontPic?.path).toContain('id_front');
  });

  // The last row puts the wrong value inside a record of the page: one bad record fails the whole
  // page and is not skipped.
  it.each([
    ['a decimal auditStatus', () => ScheduleDetailEntity.fromJson({ auditStatus: 3.5 })],
    ['a text count', () => ShopStatusCountEntity.fromJson({ rejectCount: '1' })],
    ['a numeric application id', () => ShopScheduleEntity.fromJson({ records: [{ id: 17 }] })],
  ])('fail on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });

  it('make search options that write type and name', () => {
    expect(new ScheduleTypeItemEntity('shopName', '店铺名称').toJson()).toEqual({
      type: 'shopName',
      name: '店铺名称',
    });
  });
});

describe('CRM staff and the inviter lookup', () => {
  it('read the staff login and the company staff with one key order', () => {
    const json = { id: '1', rate: 100, crm_uid: 'u', referrer_id: 451 };
    // Both classes read the same four keys, and the remaining keys are written as null, so the
    // full order of each class is compared.
    expect(Object.keys(LoginEntryEntity.fromJson(json).toJson())).toEqual(
      Object.keys(CrmInfoEntity.fromJson(json).toJson()),
    );
    // Guards the comparison above, which would still pass if both classes lost the same key.
    expect(Object.keys(LoginEntryEntity.fromJson(json).toJson())).toHaveLength(18);
  });

  // The id may arrive as a number, text or boolean and is held as text, so 15 and "15" give the
  // same member. The long number comes from decodeJson, as a literal would lose its last digits.
  it.each([
    ['the number 15', 15, '15'],
    ['the text "15"', '15', '15'],
    ['a 19-digit number', decodeJson('1790345678901267777'), '1790345678901267777'],
    ['a boolean', false, 'false'],
  ])('hold an invitation id given as %s in its text form', (_name, id, text) => {
    expect(InvitationInfoVO.fromJson({ id }).id).toBe(text);
  });

  it('keep an absent invitation id absent', () => {
    // Null must count as absent and must not become the text "null".
    expect(InvitationInfoVO.fromJson({ id: null }).id).toBeUndefined();
    expect(InvitationInfoVO.fromJson({}).toJson().id).toBeNull();
  });

  it('leave a null user part absent and out of the written lookup', () => {
    const invite = UserInviteEntity.fromJson({
      userVO: null,
      invitationInfoVO: { invitationNickName: '小王商务' },
    });
    expect(invite.userVO?.nickName ?? '').toBe('');
    // A nested part that came as null is left out when written, so the lookup does not write back
    // the null it received.
    expect(Object.keys(invite.toJson())).toEqual(['invitationInfoVO']);
  });

  // In the first row the valid record before 'x' does not help: the list is read whole or not at
  // all. The last row shows that an array is refused where an object is expected, although typeof
  // calls both "object".
  it.each([
    ['a staff row that is not an object', () => modelListFromData(CrmInfoEntity, [{ id: '1' }, 'x'])],
    ['a numeric crm_uid', () => modelListFromData(CrmInfoEntity, [{ crm_uid: 8 }])],
    ['a numeric id', () => LoginEntryEntity.fromJson({ id: 20231108001 })],
    ['a fractional team_id', () => CrmInfoCityEntity.fromJson({ team_id: 3.5 })],
    ['a text referrer_id', () => CrmInfoEntity.fromJson({ referrer_id: '451' })],
    ['crmInfo that is a list', () => ShopCrmListEntity.fromJson({ crmInfo: [] })],
  ])('fail on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });

  it('make steps that write their three keys', () => {
    expect(new StepItemEntity({ title: '基本信息', desc: '填写店铺信息' }).toJson()).toEqual({
      title: '基本信息',
      desc: '填写店铺信息',
      index: null,
    });
  });
});

// The three trees share one shape but name their children differently: areas, childList and
// cities. Each node is read by the class of its parent.
describe('area, industry and bank trees', () => {
  it.each([
    ['area', AreaTreeEntity, areaTree, 'areas'],
    ['industry', IndustryTreeEntity, industryTree, 'childList'],
    ['channel area', AreaAccountEntity, areaAccountTree, 'cities'],
  ] as const)(
    'the %s tree reads three levels and keeps a leaf without children',
    (_name, cls, fixture, children) => {
      // Going through text gives the trees decoded data, as a server reply would, and leaves the
      // fixture's own objects out of it.
      const roots = modelListFromData<{ toJson(): Record<string, unknown> }>(
        cls,
        decodeJson(encodeJson(fixture)),
      )!;
      // The first child of the first root; the fixture needs children on at least two levels here,
      // or the test stops with an error.
      const level2 = (roots[0] as unknown as Record<string, unknown[]>)[children]![0] as Record<
        string,
        unknown[]
      >;
      const leaf = level2[children]![0] as Record<string, unknown>;
      expect(roots[0]).toBeInstanceOf(cls);
      expect(leaf).toBeInstanceOf(cls);
      // A leaf's children are undefined and not [], and the written leaf below has no such key
      // either, so a leaf can be told from a node whose child list came empty.
      expect(leaf[children]).toBeUndefined();
      const written = roots[0]!.toJson() as Record<string, Record<string, Record<string, unknown>[]>[]>;
      expect(written[children]![0]![children]![0]).not.toHaveProperty(children);
    },
  );

  it('writes an empty child list as []', () => {
    expect(AreaTreeEntity.fromJson({ areaCode: '330106', areas: [] }).toJson()).toEqual({
      areaId: null,
      areaCode: '330106',
      areaName: null,
      parentCode: null,
      areas: [],
    });
    // A node made without members writes its plain keys as null and leaves childList out, unlike
    // the empty list above.
    expect(new IndustryTreeEntity().toJson()).toEqual({
      code: null,
      name: null,
      parentCode: null,
      level: null,
    });
  });

  // The first row is wrong two levels down and still fails the root, so a tree is never returned
  // with a branch missing. Null is refused as an element of a list, although null for a whole
  // nested part counts as absent.
  it.each([
    [
      'a numeric areaCode deep in the tree',
      () => AreaTreeEntity.fromJson({ areas: [{ areas: [{ areaCode: 330106 }] }] }),
    ],
    ['children that are not a list', () => AreaTreeEntity.fromJson({ areas: { areaCode: '1' } })],
    ['a child that is not an object', () => IndustryTreeEntity.fromJson({ childList: ['C01'] })],
    ['a numeric industry code', () => IndustryTreeEntity.fromJson({ code: 101 })],
    ['a channel-area child that is null', () => AreaAccountEntity.fromJson({ cities: [null] })],
  ])('fail whole on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });

  it('keeps absent template keys absent', () => {
    const template = IndustryCodeTemplate.fromJson({ id: '17', status: 1 });
    expect(template.templateKeys).toBeUndefined();
    // templateName and createTime were not given either but are written, so only the list loses
    // its key.
    expect(Object.keys(template.toJson())).toEqual([
      'id',
      'templateName',
      'templateJson',
      'status',
      'createTime',
    ]);
  });
});
