import { describe, expect, it } from 'vitest';
import { AreaTreeEntity } from '../../entity/area_tree_entity';
import { AuditDetailEntity } from '../../entity/audit_detail_entity';
import { BankItemEntity } from '../../entity/bank_item_entity';
import { BaseResponse } from '../../entity/base_response_entity';
import { CrmInfoCityEntity, CrmInfoEntity, LoginEntryEntity } from '../../entity/crm_info_entity';
import { DraftDetailEntity } from '../../entity/draft_detail_entity';
import { ImageUploadEntity } from '../../entity/image_upload_entity';
import { IndustryCodeTemplate, IndustryTreeEntity } from '../../entity/industry_tree_entity';
import { BankCardFrontEntity, IdCardBackEntity, IdCardFrontEntity, ImageBusinessLicenseEntity } from '../../entity/ocr_result_entity';
import { AuditRequest } from '../../entity/request/audit_request';
import { DraftCheckRequest } from '../../entity/request/draft_check_request';
import { RequestBankCard, ShopCrmList } from '../../entity/request/draft_parts';
import { Draft, DraftRequest, ScheduleRequest } from '../../entity/request/draft_request';
import { ShopScheduleRequest } from '../../entity/request/shop_schedule_request';
import { ScheduleDetailEntity, ScheduleReasonEntity } from '../../entity/schedule_detail_entity';
import { ShopPriceEntity } from '../../entity/shop_price_entity';
import { ShopRepeatEntity } from '../../entity/shop_repeat_entity';
import { DraftListItemEntity, ShopScheduleEntity, ShopStatusCountEntity } from '../../entity/shop_schedule_entity';
import { BASE, setupAppKit } from '../../test/app_kit';
import { toastLog } from '../../widget/toast';
import { QzNet } from '../qz_net';
import { uploadForm } from '../upload_form';
import { checkDescriptor, recordAll, type Descriptor } from './catalogue_descriptors';
import { onboardingTable } from './onboarding_table';

setupAppKit({ prefs: { token: 'tk' } });

const PIC = 'https://img.quzor.cn/qz-hub/2024/03/a.jpg';
const staff = new ShopCrmList({ crmId: '20231108001', employeeType: 0, pvRatio: 100 });
const card = new RequestBankCard({ careCode: '6222021202041234567', frontPicId: 1790345678901230010n });
const CARD_JSON =
  '{"accountName":null,"areaCode":null,"bankCode":null,"bankMobile":null,"bankName":null,"bankType":null,' +
  '"careCode":"6222021202041234567","frontPicId":1790345678901230010,"openingBank":null,"ownerName":null,"reversePicId":null}';
const schedule = (show: boolean) =>
  QzNet.queryShopSchedule(new ShopScheduleRequest({ current: 1, size: 20, crmId: 'crm_8f3a2c', shopName: '老陈', auditStatusList: [3, 4] }), show);
const SCHEDULE_JSON = '{"current":1,"size":20,"crmId":"crm_8f3a2c","businessCode":null,"shopName":"老陈","shopMobile":null,"auditStatusList":[3,4]}';
const upload = () => QzNet.uploadImage(uploadForm(new File(['png'], 'licence.png', { type: 'image/png' })));

const descriptors: Descriptor[] = [
  { name: 'getLoginEntry', call: () => QzNet.getLoginEntry('wangxf', 'Sandbox@2024', '0'), verb: 'POST', url: '/qz-hub-platform/o/yx/login?', body: '{"account":"wangxf","password":"Sandbox@2024","loginType":"0"}', overlay: true, kind: ['model', LoginEntryEntity] },
  { name: 'getLoginEntryShop', call: () => QzNet.getLoginEntryShop('laochen0571', 'Lc@20240305'), verb: 'POST', url: '/qz-hub-platform/o/yx/shopLoginEnterId?', body: '{"account":"laochen0571","password":"Lc@20240305"}', overlay: true, kind: ['text'] },
  { name: 'queryShopSchedule', call: () => schedule(true), verb: 'POST', url: '/qz-hub-platform/o/yx/employee/queryShopSchedule?', body: SCHEDULE_JSON, overlay: true, kind: ['model', ShopScheduleEntity] },
  { name: 'queryShopSchedule', call: () => schedule(false), verb: 'POST', url: '/qz-hub-platform/o/yx/employee/queryShopSchedule?', body: SCHEDULE_JSON, overlay: false, kind: ['model', ShopScheduleEntity] },
  { name: 'queryShopScheduleCount', call: () => QzNet.queryShopScheduleCount('crm_8f3a2c'), verb: 'POST', url: '/qz-hub-platform/o/yx/employee/queryShopSchedule/count?crmId=crm_8f3a2c', body: '{"crmId":"crm_8f3a2c"}', overlay: true, kind: ['model', ShopStatusCountEntity] },
  { name: 'saveDraft', call: () => QzNet.saveDraft(new DraftRequest({ belongId: 'crm_8f3a2c', belongType: 1, draftNumber: 'CG1', repeatOpen: false })), verb: 'POST', url: '/qz-hub-platform/o/yx/saveDraft?', body: '{"belongId":"crm_8f3a2c","belongType":1,"draftNumber":"CG1","repeatOpen":false}', overlay: false, kind: ['text'] },
  { name: 'queryDraftNumber', call: () => QzNet.queryDraftNumber(), verb: 'GET', url: '/qz-hub-platform/o/yx/getDraftNumber?', body: '', overlay: true, kind: ['text'] },
  { name: 'queryDraftRecord', call: () => QzNet.queryDraftRecord('crm_8f3a2c', '1'), verb: 'POST', url: '/qz-hub-platform/o/yx/queryDraft?', body: '{"belongId":"crm_8f3a2c","belongType":"1"}', overlay: true, kind: ['list', DraftListItemEntity] },
  { name: 'queryDraftDetail', call: () => QzNet.queryDraftDetail('42'), verb: 'GET', url: '/qz-hub-platform/o/yx/draft/detail/42?id=42', body: '', overlay: true, kind: ['model', DraftDetailEntity] },
  { name: 'checkDraft', call: () => QzNet.checkDraft(new DraftCheckRequest({ shopCrmList: [staff] })), verb: 'POST', url: '/qz-hub-platform/o/yx/business/licence/check?', body: '{"shopCrmList":[{"crmId":"20231108001","employeeType":0,"pvRatio":100}]}', overlay: true, kind: ['text'] },
  { name: 'submitDraft', call: () => QzNet.submitDraft(new Draft({ draftNumber: 'CG1', synchronousLine: 1 })), verb: 'POST', url: '/qz-hub-platform/o/yx/submit?', body: '{"draftNumber":"CG1","synchronousLine":1,"channelId":null,"channelCode":null}', overlay: false, kind: ['text'] },
  { name: 'submitEdit', call: () => QzNet.submitEdit(new ScheduleRequest({ id: '1790345678901240001', editUserId: 'crm_8f3a2c', editUserType: 1, openId: 'dev-01', channelCode: 'ZJ' })), verb: 'POST', url: '/qz-hub-platform/o/yx/edit/submit?', body: '{"id":"1790345678901240001","editUserId":"crm_8f3a2c","editUserType":1,"openId":"dev-01","channelCode":"ZJ"}', overlay: false, kind: ['envelope'] },
  { name: 'queryScheduleDetail', call: () => QzNet.queryScheduleDetail('1790345678901240001'), verb: 'GET', url: '/qz-hub-platform/o/yx/reject/detail/1790345678901240001', body: '', overlay: true, kind: ['model', ScheduleDetailEntity] },
  { name: 'queryScheduleReason', call: () => QzNet.queryScheduleReason('1790345678901240004'), verb: 'GET', url: '/qz-hub-platform/o/yx/shopSchedule/1790345678901240004', body: '', overlay: true, kind: ['model', ScheduleReasonEntity] },
  { name: 'queryShopRepeat', call: () => QzNet.queryShopRepeat('91330106MA2H3XYZ7K'), verb: 'POST', url: '/qz-hub-platform/o/yx/repeat/open/shop?businessCode=91330106MA2H3XYZ7K', body: '{"businessCode":"91330106MA2H3XYZ7K"}', overlay: true, kind: ['model', ShopRepeatEntity] },
  { name: 'queryUserInvite', call: () => QzNet.queryUserInvite('13857100001'), verb: 'GET', url: '/qz-hub-platform/o/yx/userInfo?&userMobile=13857100001', body: '', overlay: false, kind: ['envelope'] },
  { name: 'getCompanyEmployee', call: () => QzNet.getCompanyEmployee('20231108002'), verb: 'POST', url: '/qz-hub-platform/o/yx/company/getEmployee?', body: '{"id":"20231108002"}', overlay: true, kind: ['list', CrmInfoEntity] },
  { name: 'getCityEmployee', call: () => QzNet.getCityEmployee('CP0571032'), verb: 'POST', url: '/qz-hub-platform/o/yx/query/cityEmployee?', body: '{"job_no":"CP0571032"}', overlay: true, kind: ['list', CrmInfoCityEntity] },
  { name: 'industryCodeQuery', call: () => QzNet.industryCodeQuery('100101'), verb: 'GET', url: '/qz-hub-platform/o/yx/industryCode/queryTemplate?&industryCode=100101', body: '', overlay: false, kind: ['model', IndustryCodeTemplate] },
  { name: 'queryIndustryTree', call: () => QzNet.queryIndustryTree(), verb: 'GET', url: '/qz-hub-platform/o/api/platformIndustry/tree?', body: '', overlay: true, kind: ['list', IndustryTreeEntity] },
  { name: 'queryAreaTree', call: () => QzNet.queryAreaTree(), verb: 'GET', url: '/ms-common/admin/area/list/all?', body: '', overlay: true, kind: ['list', AreaTreeEntity] },
  { name: 'queryBankList', call: () => QzNet.queryBankList('工商 银行', 'ZJ'), verb: 'GET', url: '/qz-hub-platform/o/yx/queryBank/v1?&offset=0&limit=30&keywords=%E5%B7%A5%E5%95%86+%E9%93%B6%E8%A1%8C&channelCode=ZJ', body: '', overlay: true, kind: ['list', BankItemEntity] },
  { name: 'queryBankCardInfo', call: () => QzNet.queryBankCardInfo(null), verb: 'GET', url: '/qz-hub-platform/o/yx/queryBank?&offset=0&limit=30&keywords', body: '', overlay: true, kind: ['records', BankItemEntity] },
  { name: 'uploadImage', call: upload, verb: 'POST', url: '/ms-common/upload/special', body: [['file', 'licence.png'], ['version', '1.0.0'], ['machineType', '0']], overlay: false, kind: ['model', ImageUploadEntity] },
  { name: 'queryIdCardFront', call: () => QzNet.queryIdCardFront(PIC), verb: 'POST', url: '/ms-common/o/ocr/idCard', body: `{"side":"front","url":"${PIC}"}`, overlay: true, kind: ['model', IdCardFrontEntity] },
  { name: 'queryIdCardBack', call: () => QzNet.queryIdCardBack(PIC), verb: 'POST', url: '/ms-common/o/ocr/idCard', body: `{"side":"back","url":"${PIC}"}`, overlay: true, kind: ['model', IdCardBackEntity] },
  { name: 'queryBankCardFront', call: () => QzNet.queryBankCardFront(PIC), verb: 'POST', url: '/ms-common/o/ocr/bankcard', body: `{"side":"front","url":"${PIC}"}`, overlay: true, kind: ['model', BankCardFrontEntity] },
  { name: 'queryBusinessLicense', call: () => QzNet.queryBusinessLicense(PIC), verb: 'POST', url: '/ms-common/o/ocr/businessLicense', body: `{"side":"front","url":"${PIC}"}`, overlay: true, kind: ['model', ImageBusinessLicenseEntity] },
  { name: 'getShopAuditStatus', call: () => QzNet.getShopAuditStatus(), verb: 'GET', url: '/ms-shop-service/yx/shop/auditStatus?', body: '', overlay: true, kind: ['value', 'int'] },
  { name: 'queryAuditDetail', call: () => QzNet.queryAuditDetail(), verb: 'GET', url: '/ms-shop-service/yx/shop/waitAudit/info', body: '', overlay: true, kind: ['model', AuditDetailEntity] },
  { name: 'queryAuditShopDetail', call: () => QzNet.queryAuditShopDetail(), verb: 'GET', url: '/ms-shop-service/yx/shop/info?', body: '', overlay: true, kind: ['model', AuditDetailEntity] },
  { name: 'submitAuditEdit', call: () => QzNet.submitAuditEdit(new AuditRequest({ changes: 'BANK_CARD', bankCard: card })), verb: 'POST', url: '/ms-shop-service/yx/shop/info?', body: `{"shopId":null,"changes":"BANK_CARD","bankCard":${CARD_JSON}}`, overlay: false, kind: ['text'] },
  { name: 'getShopPrice', call: () => QzNet.getShopPrice(), verb: 'GET', url: '/ms-shop-service/yx/shop/per/get', body: '', overlay: true, kind: ['model', ShopPriceEntity] },
  { name: 'shopPerSaveOrUpdate', call: () => QzNet.shopPerSaveOrUpdate('35.5'), verb: 'POST', url: '/ms-shop-service/yx/shop/per/saveOrUpdate', body: '{"customerUnitPrice":"35.5"}', overlay: true, kind: ['envelope'] },
];

describe('onboarding operations', () => {
  it('describes every operation of the table', () => {
    expect([...new Set(descriptors.map((d) => d.name))].sort()).toEqual(Object.keys(onboardingTable).sort());
  });

  it.each(descriptors.map((d) => [d.name, d] as const))('%s sends its request and gives its kind', async (_name, row) => {
    await checkDescriptor(row);
  });
});

describe('onboarding specials', () => {
  const answered = (data: unknown = {}) => recordAll(() => ({ code: 0, data }));

  it.each([
    ['an integer', '42', '/42?id=42'],
    ['a 64-bit id, exact', '1790345678901234567', '/1790345678901234567?id=1790345678901234567'],
    ['the largest 64-bit id', '9223372036854775807', '/9223372036854775807?id=9223372036854775807'],
    ['an id past 64 bits: the bare key', '9223372036854775808', '/9223372036854775808?id'],
    ['letters: the bare key', 'a1', '/a1?id'],
    ['a negative integer', '-7', '/-7?id=-7'],
    ['a signed integer: the path keeps the sign', '+42', '/%2B42?id=42'],
    ['a blank around digits: the bare key', ' 42', '/%2042?id'],
  ])('a draft detail by %s', async (_name, id, tail) => {
    const seen = answered();
    await QzNet.queryDraftDetail(id);
    expect(seen.map((r) => r.url)).toEqual([`${BASE}/qz-hub-platform/o/yx/draft/detail${tail}`]);
  });

  it.each(['', '.', '..'])('refuses the draft id %j before sending', async (id) => {
    const seen = answered();
    await expect(QzNet.queryDraftDetail(id)).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });

  it.each([
    ['queryShopScheduleCount', 'crmId', (v: string) => QzNet.queryShopScheduleCount(v), '/qz-hub-platform/o/yx/employee/queryShopSchedule/count'],
    ['queryShopRepeat', 'businessCode', (v: string) => QzNet.queryShopRepeat(v), '/qz-hub-platform/o/yx/repeat/open/shop'],
  ])('%s puts a typed value into its address as one query component, and unchanged into the body', async (_name, key, call, path) => {
    const typed = '9133 01&size=1#x+y';
    const seen = answered();
    await call(typed);
    expect(seen[0]!.url).toBe(`${BASE}${path}?${key}=9133+01%26size%3D1%23x%2By`);
    expect([...new URL(seen[0]!.url).searchParams]).toEqual([[key, typed]]);
    expect(seen[0]!.body).toBe(JSON.stringify({ [key]: typed }));
  });

  it('hands the member look-up its envelope for a failure code, after the toast; another look-up fails', async () => {
    recordAll(() => ({ code: 400, message: '用户不存在', data: null }));
    const envelope = await QzNet.queryUserInvite('13800000000');
    expect(envelope).toBeInstanceOf(BaseResponse);
    expect(envelope).toMatchObject({ code: 400, message: '用户不存在' });
    await expect(QzNet.getCompanyEmployee('X1')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['用户不存在', '用户不存在']);
  });

  it.each([
    ['the audit status', () => QzNet.getShopAuditStatus(), 0, 0],
    ['the audit status', () => QzNet.getShopAuditStatus(), null, null],
    ['the bank records', () => QzNet.queryBankCardInfo('招商'), { records: [] }, []],
    ['the bank records', () => QzNet.queryBankCardInfo('招商'), null, null],
    ['a staff list', () => QzNet.getCompanyEmployee('X1'), null, null],
  ])('gives %s for data %j as %j', async (_name, call, data, expected) => {
    answered(data);
    await expect(call()).resolves.toEqual(expected);
  });

  it.each([
    ['a list where a model is due', () => QzNet.queryDraftDetail('42'), []],
    ['a text where the audit status is due', () => QzNet.getShopAuditStatus(), '0'],
    ['an object where the draft list is due', () => QzNet.queryDraftRecord('crm_8f3a2c', '1'), {}],
  ])('fails on %s', async (_name, call, data) => {
    answered(data);
    await expect(call()).rejects.toThrow(TypeError);
  });

});
