/*
 * Checks which toast firstGap gives for a form, and when it gives none. A complete application is
 * built as plain JSON, one field of it is spoiled, facts() turns it into the entity with the
 * channel around it, and the toast is compared. Since the first gap in the list wins, a case says
 * something about its own check only while the earlier checks pass, which is why each starts from
 * a full form. The second block does the same for the registered capital, whose checks come last
 * in the list.
 */
import { describe, expect, it } from 'vitest';
import { ChannelDetailEntity } from '../../../entity/channel_detail_entity';
import { firstGap, type FormFacts } from './self_service_detail_rules';

type Json = Record<string, unknown>;
/**
 * The path is the part that counts: picMissing() ignores fileId, so a picture with an id but no
 * path is still missing.
 */
const pic = (name: string) => ({ fileId: `f-${name}`, path: `https://img.test/${name}.jpg` });

/** A form that passes every check: a personal card on UPB (agreement included). */
function fullForm(): Json {
  // Built anew on each call, so a test may change its copy freely. The choices depend on each
  // other: bankType "0" makes the account personal, so the empty accountName is no gap and
  // ownerName is asked instead, while contractPics must be filled because facts() assumes UPB.
  return {
    shopDetail: {
      shortName: '老陈家', shopMobile: '13857100001', emailAddress: 'a@b.cn',
      firstIndustryName: '餐饮', secondIndustryName: '中式快餐', industryName: '面馆',
      facadePics: [pic('facade')], interiorPics: [pic('interior')], contractPics: [pic('contract')],
    },
    identityCard: {
      mobile: '13857100001', identityName: '陈建国', identityCode: '330106198506120435',
      startTime: '2018-03-15', endTime: '2038-03-15', identityFrontPic: pic('front'), identityReversePic: pic('back'),
    },
    businessLicense: {
      businessName: '老陈餐饮', businessCode: '91330106MA2H3XYZ7K', businessAddress: '文三路138号',
      startTime: '2019-04-18', businessTerm: '长期', businessPic: pic('licence'), areaName: '西湖区', registeredCapital: '100',
    },
    bankCard: {
      bankType: '0', ownerName: '陈建国', accountName: '', careCode: '6222021202041234567', bankCode: '102', bankName: '中国工商银行',
      bankMobile: '13857100001', frontPic: pic('card_front'), reversePic: pic('card_back'),
    },
  };
}

function facts(json: Json, more: Partial<Omit<FormFacts, 'record'>> = {}): FormFacts {
  // `more` is spread last and so overrides the defaults. areaText is handed over apart from the
  // record, which lets a case give a reset area text while areaName in the record is still filled.
  return { record: ChannelDetailEntity.fromJson(json), areaText: '浙江省/杭州市/西湖区', channelCode: 'UPB', isUPB: true, ...more };
}

/** The full form with one field of one part changed. */
function without(part: string, key: string, value: unknown = null): Json {
  const form = fullForm();
  // Only the named part is copied and changed; the others stay complete. The default null stands
  // for an absent value, and cases that need the empty text or a broken picture pass it
  // themselves.
  form[part] = { ...(form[part] as Json), [key]: value };
  return form;
}

describe('the checks before sending', () => {
  it('passes a full form', () => {
    expect(firstGap(facts(fullForm()))).toBeNull();
  });

  it('toasts the first gap of an empty form only', () => {
    // Without any part in the JSON nearly every check has a gap, yet only the toast at the head of
    // the list comes back. The optional chaining in the checks keeps the absent parts from
    // throwing.
    expect(firstGap(facts({}))).toBe('请填写商铺简称');
  });

  // The rows follow the order of formChecks. In the corporate photo row bankType is the number 1,
  // which is compared by its text and so counts as corporate; with frontPic null the corporate
  // toast is given, not the one for a card's front. In the corporate name row ownerName is still
  // filled, but accountName is the field asked for.
  it.each<[string, Json, Partial<Omit<FormFacts, 'record'>>?]>([
    ['请填写商铺简称', without('shopDetail', 'shortName', '')],
    ['请填写法人手机号', without('identityCard', 'mobile')],
    ['请填写联系人手机号', without('shopDetail', 'shopMobile')],
    ['请填写邮箱', without('shopDetail', 'emailAddress', '')],
    ['请填写法人姓名', without('identityCard', 'identityName')],
    ['请填写法人身份证号', without('identityCard', 'identityCode', '')],
    ['请填写营业执照名称', without('businessLicense', 'businessName')],
    ['请填写社会统一信用码', without('businessLicense', 'businessCode')],
    ['请填写企业地址', without('businessLicense', 'businessAddress')],
    ['请选择行业类型', without('shopDetail', 'secondIndustryName')],
    ['请选择身份证有效期开始时间', without('identityCard', 'startTime')],
    ['请选择身份证有效期结束时间', without('identityCard', 'endTime', '')],
    ['请选择商户有效期结束时间', without('businessLicense', 'startTime')],
    ['请选择商户有效期结束时间', without('businessLicense', 'businessTerm')],
    // A picture removed after its upload keeps its reference with an empty path.
    ['请上传法人身份证照片', without('identityCard', 'identityFrontPic', { fileId: '', path: '' })],
    ['请上传身份证反面照片', without('identityCard', 'identityReversePic')],
    ['请上传营业许可证', without('businessLicense', 'businessPic', { fileId: 'f1' })],
    ['请选择所在区域', without('businessLicense', 'areaName', '')],
    ['请选择所在区域', fullForm(), { areaText: '请选择' }],
    ['请上传店铺门头照', without('shopDetail', 'facadePics', [])],
    ['请上传店铺内景照', without('shopDetail', 'interiorPics')],
    ['请上传结算账户-对公账户照片', { ...without('bankCard', 'frontPic'), bankCard: { ...(fullForm().bankCard as Json), bankType: 1, frontPic: null, accountName: '老陈餐饮' } }],
    ['请上传结算账户-银行卡正面照片', without('bankCard', 'frontPic')],
    ['请上传结算账户-银行卡反面照片', without('bankCard', 'reversePic')],
    ['请填写开户名', without('bankCard', 'ownerName')],
    ['请填写开户名', { ...fullForm(), bankCard: { ...(fullForm().bankCard as Json), bankType: '1', accountName: '' } }],
    ['请填写银行卡卡号', without('bankCard', 'careCode')],
    // A new application clears the bank code: a bank recognised from the photo is not enough.
    ['请选择开户银行', without('bankCard', 'bankCode', '')],
    ['请选择开户银行', without('bankCard', 'bankName', '请选择')],
    ['请填写银行预留手机号', without('bankCard', 'bankMobile')],
    ['请上传异业联盟协议', without('shopDetail', 'contractPics', [])],
  ])('%s', (toast, json, more) => {
    expect(firstGap(facts(json, more))).toBe(toast);
  });

  // Forms that look incomplete but must pass. For bankType "1" the reverse picture is not asked
  // for, but accountName has to be set, or the account name check would stop the form.
  it.each([
    ['a date reset to "请选择" counts as present', without('identityCard', 'startTime', '请选择')],
    ['a corporate account needs no back picture', { ...fullForm(), bankCard: { ...(fullForm().bankCard as Json), bankType: '1', reversePic: null, accountName: '老陈餐饮' } }],
    ['no format test on numbers or the e-mail address', without('identityCard', 'mobile', 'abc')],
  ])('passes: %s', (_name, json) => {
    expect(firstGap(facts(json))).toBeNull();
  });

  it('asks for the agreement only on UPB', () => {
    // The check goes by the isUPB flag and not by channelCode, so the flag has to be switched off
    // here; changing the code alone would still ask for the agreement.
    expect(firstGap(facts(without('shopDetail', 'contractPics', []), { channelCode: 'LKL', isUPB: false }))).toBeNull();
  });
});

describe('the registered capital of a ZJ corporate account', () => {
  // Makes the full form corporate. accountName has to be filled because its check stands before
  // the capital ones and would win, and isUPB is off so that the flag fits the channel.
  const corporate = (capital: unknown, channelCode = 'ZJ'): FormFacts => {
    const form = fullForm();
    form.bankCard = { ...(form.bankCard as Json), bankType: '1', accountName: '老陈餐饮' };
    form.businessLicense = { ...(form.businessLicense as Json), registeredCapital: capital };
    return facts(form, { channelCode, isUPB: false });
  };

  // Null is read as "0", which matches the number pattern but is not above 0, so it gets the
  // "check" toast; only the empty text gets the "fill in" toast. "-5" also matches the pattern and
  // fails on its size, while "1e3", "12." and " 12" fail the pattern itself. The number 50 is
  // judged by its text "50".
  it.each<[unknown, string | null]>([
    ['0', '请检查注册资金'],
    ['-5', '请检查注册资金'],
    ['1e3', '请检查注册资金'],
    ['12.', '请检查注册资金'],
    [' 12', '请检查注册资金'],
    [null, '请检查注册资金'],
    ['', '请填写注册资金'],
    ['100', null],
    ['0.5', null],
    [50, null],
  ])('%j gives %s', (capital, toast) => {
    expect(firstGap(corporate(capital))).toBe(toast);
    expect(firstGap(corporate(capital, 'ZJ_SUB'))).toBe(toast);
  });

  it('is not checked for other channels or a personal card', () => {
    // "-5" would be refused wherever the capital is checked, so null proves that the check was
    // skipped. Each half drops one of its two conditions: first the ZJ channel, then the corporate
    // account.
    expect(firstGap(corporate('-5', 'HKRT'))).toBeNull();
    const personal = fullForm();
    personal.businessLicense = { ...(personal.businessLicense as Json), registeredCapital: '-5' };
    expect(firstGap(facts(personal, { channelCode: 'ZJ', isUPB: false }))).toBeNull();
  });
});
