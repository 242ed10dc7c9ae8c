/*
 * Checks a licence change in two halves: which refusal a form gets, and what request body it
 * becomes. `complete` supplies a form that passes, and each row spoils a field or two, so the
 * refusal can be traced to that change. The choice of sections steers both halves: it limits which
 * fields are checked and which names go into `changes`, but it does not remove parts from the
 * body.
 */
import { describe, expect, it } from 'vitest';
import { OtherPicEntity, PicEntity } from '../../../entity/pic_entity';
import { licenceRefusal, type LicenceChoice } from './license_checks';
import { loadedForm, type LicenceForm } from './license_load';
import { auditRequestOf } from './license_request';

/** A form that passes every check. */
function complete(overrides: Partial<LicenceForm> = {}): LicenceForm {
  // Starts from the form of an empty record, so fields not listed here keep the loader's defaults.
  // The overrides are spread last and therefore win. The licence picture id is a bigint because it
  // lies beyond 9007199254740991, where a plain number could no longer hold it exactly.
  return {
    ...loadedForm(null),
    licencePicId: 1790345678901230006n,
    businessAreaText: '浙江省/杭州市/西湖区',
    businessAreaCode: '330106',
    businessName: '杭州老陈餐饮管理有限公司',
    businessAddress: '文三路138号',
    businessCode: '91330106MA2H3XYZ7K',
    businessStartTime: '2019-04-18',
    businessTerm: '2039-04-17',
    businessScope: '餐饮服务',
    identityFrontPicId: 11,
    identityReversePicId: 12,
    identityName: '陈建国',
    identityCode: '330106198506120435',
    identityStartTime: '2018-03-15',
    identityEndTime: '长期',
    identityMobile: '13857100001',
    identityAddress: '文三路138号',
    bankFrontPicId: 13,
    bankReversePicId: 14,
    ownerName: '陈建国',
    cardNumber: '6222021202041234567',
    bankName: '中国工商银行',
    bankCode: '102',
    bankAreaText: '浙江省/杭州市/西湖区',
    bankAreaCode: '330106',
    openingBank: '文三路支行',
    bankMobile: '13857100001',
    ...overrides,
  };
}

const ALL: LicenceChoice = { licenceChecked: true, identityChecked: true, bankChecked: true };
const ONLY_ID: LicenceChoice = { licenceChecked: false, identityChecked: true, bankChecked: false };
const NONE: LicenceChoice = { licenceChecked: false, identityChecked: false, bankChecked: false };

// Columns are the name, the changed fields, the chosen sections, whether it is an other-shop
// login, and the expected refusal, with null for none. The end must be later than the start:
// 2019-04-18 for both is refused, while "长期" passes. The prompt "请选择" and an empty start get
// different messages. A missing licence photo counts only when the licence section is chosen, and
// an other-shop login may leave the account empty.
describe('the checks of a licence change', () => {
  it.each<[string, Partial<LicenceForm>, LicenceChoice, boolean, string | null]>([
    ['a complete form', {}, ALL, false, null],
    ['no licence photo', { licencePicId: 0 }, ALL, false, '请上传营业执照'],
    ['no registered area', { businessAreaCode: '' }, ALL, false, '请选择注册地'],
    ['no start date', { businessStartTime: '请选择' }, ALL, false, '请选择有效期开始时间'],
    ['no end date', { businessTerm: '请选择' }, ALL, false, '请选择有效期结束时间'],
    ['an end equal to the start', { businessTerm: '2019-04-18' }, ALL, false, '请检查营业执照有效期'],
    ['a long-term end', { businessTerm: '长期' }, ALL, false, null],
    ['a start left empty by a recognition', { businessStartTime: '' }, ALL, false, '请检查营业执照有效期'],
    ['no scope', { businessScope: '' }, ALL, false, '请填写写经营范围'],
    [
      'an enterprise without capital',
      { licenceType: 1, registeredCapital: '' },
      ALL,
      false,
      '请填写注册资金',
    ],
    ['an individual business without capital', { licenceType: 0, registeredCapital: '' }, ALL, false, null],
    ['a negative capital', { registeredCapital: '-3' }, ALL, false, '请检查注册资金'],
    ['a missing licence photo outside the chosen sections', { licencePicId: 0 }, ONLY_ID, false, null],
    ['no ID portrait side', { identityFrontPicId: 0 }, ONLY_ID, false, '请上传身份证人像面'],
    ['an ID end before its start', { identityEndTime: '2017-01-01' }, ONLY_ID, false, '请检查身份证有效期'],
    ['a short legal-person mobile', { identityMobile: '1385710000' }, ONLY_ID, false, '请检查法人手机号'],
    ['no card back', { bankReversePicId: 0 }, ALL, false, '请上传银行卡面'],
    [
      'a corporate account without its voucher',
      { bankType: 1, bankFrontPicId: 0 },
      ALL,
      false,
      '请上传对公支付凭证',
    ],
    ['a corporate account without its name', { bankType: 1, accountName: '' }, ALL, false, '请填写账户名称'],
    ['no bank chosen', { bankName: '请选择开户行' }, ALL, false, '请选择所属银行'],
    ['a wrong bank mobile', { bankMobile: '23857100001' }, ALL, false, '请检查银行预留手机号'],
    [
      'an empty account in an other-shop login',
      { bankFrontPicId: 0, bankName: '请选择开户行' },
      ALL,
      true,
      null,
    ],
    ['no section at all', {}, NONE, false, '请填写信息'],
  ])('%s: %s', (_name, overrides, choice, otherShop, refusal) => {
    expect(licenceRefusal(complete(overrides), choice, otherShop)).toBe(refusal);
  });
});

describe('the body of a licence change', () => {
  it('always carries shopId null and all three parts, codes in their fixed order, prompts as ""', () => {
    // The individual type has no capital to send, and the bank area is still at its prompt, so the
    // expected null and "" below come from these overrides.
    const form = complete({
      licenceType: 0,
      registeredCapital: '',
      bankAreaText: '请选择',
      bankAreaCode: '',
      businessTerm: '长期',
    });
    // The identity section is left out here to show that its part is sent all the same and only
    // its name is missing from `changes`.
    const body = auditRequestOf(form, {
      licenceChecked: true,
      identityChecked: false,
      bankChecked: true,
    }).toJson();
    // Compares the keys as an ordered list, so moving a field in the body fails here.
    expect(Object.keys(body)).toEqual(['shopId', 'changes', 'bankCard', 'businessLicense', 'identityCard']);
    expect(body).toMatchObject({ shopId: null, changes: 'BUSINESS_LICENSE,BANK_CARD' });
    // The id has to come through as the same bigint; a conversion to number would fail the match.
    expect(body.businessLicense).toMatchObject({
      businessPicId: 1790345678901230006n,
      businessTerm: '长期',
      registeredCapital: null,
      otherProofJson: null,
    });
    expect(body.identityCard).toMatchObject({
      needHandIdentityCard: null,
      handIdentityCardIds: 0,
      endTime: '长期',
    });
    // The form's `cardNumber` travels under the key `careCode`.
    expect(body.bankCard).toMatchObject({ bankType: 0, careCode: '6222021202041234567', frontPicId: 13 });
    expect((body.bankCard as Record<string, unknown>).areaCode).toBe('');
  });

  // Text that reads as a number goes out as a number, so "12.5" becomes 12.5 and not a string;
  // empty or unreadable text becomes null.
  it.each([
    ['12.5', 12.5],
    ['500000', 500000],
    ['', null],
    ['abc', null],
  ])('sends the capital "%s" as %s', (text, value) => {
    const body = auditRequestOf(complete({ registeredCapital: text }), ALL).toJson();
    expect((body.businessLicense as Record<string, unknown>).registeredCapital).toBe(value);
  });

  it('sends the proof groups as JSON text, and an unreadable text back as it came', () => {
    const groups = [
      new OtherPicEntity({
        name: '食品经营许可证',
        key: 'foodLicense',
        imageList: [new PicEntity({ fileId: '7', url: 'https://img/x.jpg' })],
      }),
    ];
    const proof = (f: LicenceForm) =>
      (auditRequestOf(f, ALL).toJson().businessLicense as Record<string, unknown>).otherProofJson;
    // Parsed before comparing, so spacing and key order in the text do not matter. The picture was
    // made without a `path`, which is written out as null.
    expect(JSON.parse(proof(complete({ otherProofGroups: groups })) as string)).toEqual([
      {
        name: '食品经营许可证',
        key: 'foodLicense',
        imageList: [{ fileId: '7', path: null, url: 'https://img/x.jpg' }],
      },
    ]);
    expect(loadedForm(null).otherProofGroups).toEqual([]);
    // "{broken" cannot be parsed into groups, so the loader keeps the raw text in
    // `otherProofUnread`. The cast lets a record with this one field stand in for a full one.
    const unread = loadedForm({ businessLicense: { otherProofJson: '{broken' } } as never);
    // Both fields are carried over together: the groups alone would lose the stored text, which
    // has to go back unchanged.
    expect(
      proof({
        ...complete(),
        ...{ otherProofGroups: unread.otherProofGroups, otherProofUnread: unread.otherProofUnread },
      }),
    ).toBe('{broken');
  });
});
