/*
 * Checks the onboarding and shop-audit operations by calling them and comparing the requests they
 * send and the results they give with written expectations. A table holds one ordinary call per
 * operation; the specials after it cover what a single call cannot show, such as odd ids, reserved
 * characters, failure codes, and null or wrongly shaped data. Those tests first install an answer,
 * then call through the client, and last look at the recorded requests or the settled promise. The
 * request samples at the top are shared between the table and the specials.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AreaTreeEntity } from '../../entity/area_tree_entity';
import { AuditDetailEntity } from '../../entity/audit_detail_entity';
import { BankItemEntity, BankNameCodeEntity } from '../../entity/bank_item_entity';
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
import { answering, describeTable, envelope, list, model, recordAll, records, text, value } from './descriptor_kit';
import { onboardingTable } from './onboarding_table';

setupAppKit({ prefs: { token: 'tk' } });

/**
 * Goes into the four recognition bodies through template strings, unescaped, so it must hold no
 * character that JSON would escape, such as a quote or a backslash.
 */
const PIC = 'https://img.quzor.cn/qz-hub/2024/03/a.jpg';
const staff = new ShopCrmList({ crmId: '20231108001', employeeType: 0, pvRatio: 100 });
/**
 * The picture id is a bigint because it lies beyond the integers a number holds exactly; written
 * without the n its last digits could change.
 */
const card = new RequestBankCard({ careCode: '6222021202041234567', frontPicId: 1790345678901230010n });
/**
 * Written by hand because JSON.stringify throws a TypeError on a bigint. The picture id must
 * appear as a bare number with its digits intact, while careCode stays a quoted string. Keys that
 * were not set are sent as null.
 */
const CARD_JSON =
  '{"accountName":null,"areaCode":null,"bankCode":null,"bankMobile":null,"bankName":null,"bankType":null,' +
  '"careCode":"6222021202041234567","frontPicId":1790345678901230010,"openingBank":null,"ownerName":null,"reversePicId":null}';
/**
 * businessCode and shopMobile are left out on purpose: the expected text below has them as null,
 * at the model's places between the keys that are set.
 */
const scheduleAsk = new ShopScheduleRequest({ current: 1, size: 20, crmId: 'crm_8f3a2c', shopName: '老陈', auditStatusList: [3, 4] });
const SCHEDULE_JSON = '{"current":1,"size":20,"crmId":"crm_8f3a2c","businessCode":null,"shopName":"老陈","shopMobile":null,"auditStatusList":[3,4]}';
/**
 * uploadForm adds the version and machineType fields to the file. The table expects name and value
 * pairs instead of body text, since a multipart body contains a boundary generated for the
 * request.
 */
const licence = uploadForm(new File(['png'], 'licence.png', { type: 'image/png' }));

/**
 * A path that already ends in a question mark gets its query after ?&, as in
 * userInfo?&userMobile=13857100001. A null query value is sent as the bare key, so
 * queryBankCardInfo ends in keywords with no equals sign, while a null body value is written as
 * null. belongType is the number 1 in saveDraft but the text "1" in queryDraftRecord. Where the
 * placeholder stands in the query itself, as in queryShopRepeat, nothing is appended.
 */
const table = describeTable('onboarding operations', onboardingTable, {
  getLoginEntry: { args: ['wangxf', 'Sandbox@2024', '0'], method: 'POST', url: '/qz-hub-platform/o/yx/login?', body: '{"account":"wangxf","password":"Sandbox@2024","loginType":"0"}', overlay: true, returns: model(LoginEntryEntity) },
  getLoginEntryShop: { args: ['laochen0571', 'Lc@20240305'], method: 'POST', url: '/qz-hub-platform/o/yx/shopLoginEnterId?', body: '{"account":"laochen0571","password":"Lc@20240305"}', overlay: true, returns: text },
  queryShopSchedule: { args: [scheduleAsk, true], method: 'POST', url: '/qz-hub-platform/o/yx/employee/queryShopSchedule?', body: SCHEDULE_JSON, overlay: true, returns: model(ShopScheduleEntity) },
  queryShopScheduleCount: { args: ['crm_8f3a2c'], method: 'POST', url: '/qz-hub-platform/o/yx/employee/queryShopSchedule/count?crmId=crm_8f3a2c', body: '{"crmId":"crm_8f3a2c"}', overlay: true, returns: model(ShopStatusCountEntity) },
  saveDraft: { args: [new DraftRequest({ belongId: 'crm_8f3a2c', belongType: 1, draftNumber: 'CG1', repeatOpen: false })], method: 'POST', url: '/qz-hub-platform/o/yx/saveDraft?', body: '{"belongId":"crm_8f3a2c","belongType":1,"draftNumber":"CG1","repeatOpen":false}', overlay: false, returns: text },
  queryDraftNumber: { args: [], method: 'GET', url: '/qz-hub-platform/o/yx/getDraftNumber?', body: '', overlay: true, returns: text },
  queryDraftRecord: { args: ['crm_8f3a2c', '1'], method: 'POST', url: '/qz-hub-platform/o/yx/queryDraft?', body: '{"belongId":"crm_8f3a2c","belongType":"1"}', overlay: true, returns: list(DraftListItemEntity) },
  queryDraftDetail: { args: ['42'], method: 'GET', url: '/qz-hub-platform/o/yx/draft/detail/42?id=42', body: '', overlay: true, returns: model(DraftDetailEntity) },
  checkDraft: { args: [new DraftCheckRequest({ shopCrmList: [staff] })], method: 'POST', url: '/qz-hub-platform/o/yx/business/licence/check?', body: '{"shopCrmList":[{"crmId":"20231108001","employeeType":0,"pvRatio":100}]}', overlay: true, returns: text },
  submitDraft: { args: [new Draft({ draftNumber: 'CG1', synchronousLine: 1 })], method: 'POST', url: '/qz-hub-platform/o/yx/submit?', body: '{"draftNumber":"CG1","synchronousLine":1,"channelId":null,"channelCode":null}', overlay: false, returns: text },
  submitEdit: { args: [new ScheduleRequest({ id: '1790345678901240001', editUserId: 'crm_8f3a2c', editUserType: 1, openId: 'dev-01', channelCode: 'ZJ' })], method: 'POST', url: '/qz-hub-platform/o/yx/edit/submit?', body: '{"id":"1790345678901240001","editUserId":"crm_8f3a2c","editUserType":1,"openId":"dev-01","channelCode":"ZJ"}', overlay: false, returns: envelope },
  queryScheduleDetail: { args: ['1790345678901240001'], method: 'GET', url: '/qz-hub-platform/o/yx/reject/detail/1790345678901240001', body: '', overlay: true, returns: model(ScheduleDetailEntity) },
  queryScheduleReason: { args: ['1790345678901240004'], method: 'GET', url: '/qz-hub-platform/o/yx/shopSchedule/1790345678901240004', body: '', overlay: true, returns: model(ScheduleReasonEntity) },
  queryShopRepeat: { args: ['91330106MA2H3XYZ7K'], method: 'POST', url: '/qz-hub-platform/o/yx/repeat/open/shop?businessCode=91330106MA2H3XYZ7K', body: '{"businessCode":"91330106MA2H3XYZ7K"}', overlay: true, returns: model(ShopRepeatEntity) },
  queryUserInvite: { args: ['13857100001'], method: 'GET', url: '/qz-hub-platform/o/yx/userInfo?&userMobile=13857100001', body: '', overlay: false, returns: envelope },
  getCompanyEmployee: { args: ['20231108002'], method: 'POST', url: '/qz-hub-platform/o/yx/company/getEmployee?', body: '{"id":"20231108002"}', overlay: true, returns: list(CrmInfoEntity) },
  getCityEmployee: { args: ['CP0571032'], method: 'POST', url: '/qz-hub-platform/o/yx/query/cityEmployee?', body: '{"job_no":"CP0571032"}', overlay: true, returns: list(CrmInfoCityEntity) },
  industryCodeQuery: { args: ['100101'], method: 'GET', url: '/qz-hub-platform/o/yx/industryCode/queryTemplate?&industryCode=100101', body: '', overlay: false, returns: model(IndustryCodeTemplate) },
  queryIndustryTree: { args: [], method: 'GET', url: '/qz-hub-platform/o/api/platformIndustry/tree?', body: '', overlay: true, returns: list(IndustryTreeEntity) },
  queryAreaTree: { args: [], method: 'GET', url: '/ms-common/admin/area/list/all?', body: '', overlay: true, returns: list(AreaTreeEntity) },
  queryBankList: { args: ['工商 银行', 'ZJ'], method: 'GET', url: '/qz-hub-platform/o/yx/queryBank/v1?&offset=0&limit=30&keywords=%E5%B7%A5%E5%95%86+%E9%93%B6%E8%A1%8C&channelCode=ZJ', body: '', overlay: true, returns: list(BankItemEntity) },
  queryBankCardInfo: { args: [null], method: 'GET', url: '/qz-hub-platform/o/yx/queryBank?&offset=0&limit=30&keywords', body: '', overlay: true, returns: records(BankNameCodeEntity, BankItemEntity) },
  uploadImage: { args: [licence], method: 'POST', url: '/ms-common/upload/special', body: [['file', 'licence.png'], ['version', '1.0.0'], ['machineType', '0']], overlay: false, returns: model(ImageUploadEntity) },
  queryIdCardFront: { args: [PIC], method: 'POST', url: '/ms-common/o/ocr/idCard', body: `{"side":"front","url":"${PIC}"}`, overlay: true, returns: model(IdCardFrontEntity) },
  queryIdCardBack: { args: [PIC], method: 'POST', url: '/ms-common/o/ocr/idCard', body: `{"side":"back","url":"${PIC}"}`, overlay: true, returns: model(IdCardBackEntity) },
  queryBankCardFront: { args: [PIC], method: 'POST', url: '/ms-common/o/ocr/bankcard', body: `{"side":"front","url":"${PIC}"}`, overlay: true, returns: model(BankCardFrontEntity) },
  queryBusinessLicense: { args: [PIC], method: 'POST', url: '/ms-common/o/ocr/businessLicense', body: `{"side":"front","url":"${PIC}"}`, overlay: true, returns: model(ImageBusinessLicenseEntity) },
  getShopAuditStatus: { args: [], method: 'GET', url: '/ms-shop-service/yx/shop/auditStatus?', body: '', overlay: true, returns: value('int') },
  queryAuditDetail: { args: [], method: 'GET', url: '/ms-shop-service/yx/shop/waitAudit/info', body: '', overlay: true, returns: model(AuditDetailEntity) },
  queryAuditShopDetail: { args: [], method: 'GET', url: '/ms-shop-service/yx/shop/info?', body: '', overlay: true, returns: model(AuditDetailEntity) },
  submitAuditEdit: { args: [new AuditRequest({ changes: 'BANK_CARD', bankCard: card })], method: 'POST', url: '/ms-shop-service/yx/shop/info?', body: `{"shopId":null,"changes":"BANK_CARD","bankCard":${CARD_JSON}}`, overlay: false, returns: text },
  getShopPrice: { args: [], method: 'GET', url: '/ms-shop-service/yx/shop/per/get', body: '', overlay: true, returns: model(ShopPriceEntity) },
  shopPerSaveOrUpdate: { args: ['35.5'], method: 'POST', url: '/ms-shop-service/yx/shop/per/saveOrUpdate', body: '{"customerUnitPrice":"35.5"}', overlay: true, returns: envelope },
});

describe('onboarding specials', () => {
  // Call it before the operation, so that the answer is in place when the request goes out. The
  // list it returns is read after the call. The default {} suits operations that return a model.
  const answered = (data: unknown = {}) => recordAll(answering(data));

  it('hides the overlay of the schedule list when its caller asks', async () => {
    // The second argument is the show flag of this operation, whose overlay is left to the caller.
    // The table's entry covers true; here false must keep the overlay hidden with the same
    // request.
    await table.check('queryShopSchedule', { args: [scheduleAsk, false], overlay: false });
  });

  // The id is used twice under different rules: the path takes the text percent-encoded, the query
  // takes the integer read from it. So "+42" gives %2B42 in the path and 42 in the query. The
  // limit is 2^63 - 1 = 9223372036854775807; one more is no longer read as an integer and leaves
  // the bare key. Digits past the exact range of a number must survive too.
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
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen.map((r) => r.url)).toEqual([`${BASE}/qz-hub-platform/o/yx/draft/detail${tail}`]);
  });

  // These ids cannot form a path segment. An empty one leaves the address ending at detail/, and
  // URL parsing drops "." and resolves ".." to the parent, so the request would reach another
  // address. Percent-encoding does not help, as %2e is read as a dot as well.
  it.each(['', '.', '..'])('refuses the draft id %j before sending', async (id) => {
    const seen = answered();
    // The refusal must come as a rejected promise: an error thrown during the call itself would
    // fail the test before rejects could look at it.
    await expect(QzNet.queryDraftDetail(id)).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });

  // Both operations have their placeholder in the query part of the path and repeat the value in
  // the body, so one typed text needs two treatments.
  it.each([
    ['queryShopScheduleCount', 'crmId', (v: string) => QzNet.queryShopScheduleCount(v), '/qz-hub-platform/o/yx/employee/queryShopSchedule/count'],
    ['queryShopRepeat', 'businessCode', (v: string) => QzNet.queryShopRepeat(v), '/qz-hub-platform/o/yx/repeat/open/shop'],
  ])('%s puts a typed value into its address as one query component, and unchanged into the body', async (_name, key, call, path) => {
    // Each special character would do its own damage if sent raw: & would start a second
    // parameter, # would cut off the rest as a fragment, and + would be read back as a space.
    const typed = '9133 01&size=1#x+y';
    const seen = answered();
    await call(typed);
    // In the query a space becomes +, and a real plus becomes %2B to stay distinct from it. In a
    // path segment, as in the draft ids above, the space is %20 instead.
    expect(seen[0]!.url).toBe(`${BASE}${path}?${key}=9133+01%26size%3D1%23x%2By`);
    // Reading the address back must give one pair with the typed text, which shows that nothing
    // leaked into a second parameter.
    expect([...new URL(seen[0]!.url).searchParams]).toEqual([[key, typed]]);
    expect(seen[0]!.body).toBe(JSON.stringify({ [key]: typed }));
  });

  it('hands the member look-up its envelope for a failure code, after the toast; another look-up fails', async () => {
    // The same failure answers both calls below, so the different outcomes come from the
    // operations and not from the reply.
    recordAll(() => HttpResponse.json({ code: 400, message: '用户不存在', data: null }));
    // This local name hides the imported envelope helper inside the test.
    const envelope = await QzNet.queryUserInvite('13800000000');
    expect(envelope).toBeInstanceOf(BaseResponse);
    expect(envelope).toMatchObject({ code: 400, message: '用户不存在' });
    // An operation that returns a list has no way to hand the code to its caller, so it rejects,
    // and the kind tells a server code from other failures.
    await expect(QzNet.getCompanyEmployee('X1')).rejects.toMatchObject({ kind: 'serverCode' });
    // One toast for each call: the member look-up is spared the rejection but not the toast, so
    // its caller need not show the message again.
    expect(toastLog).toEqual(['用户不存在', '用户不存在']);
  });

  // The rows hold functions, not promises, so that nothing is sent before the answer is installed.
  // A status of 0 must come back as 0 and not be taken for a missing value. Null data stays null
  // for lists and records too, so callers must tell null from an empty list; a page {"records":[]}
  // is unwrapped to [].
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

  // Wrong shapes are refused, not converted. An array is an object to typeof, so the first row
  // needs a stricter check than that; the text "0" is not parsed into the number 0, and {} does
  // not pass for an empty list.
  it.each([
    ['a list where a model is due', () => QzNet.queryDraftDetail('42'), []],
    ['a text where the audit status is due', () => QzNet.getShopAuditStatus(), '0'],
    ['an object where the draft list is due', () => QzNet.queryDraftRecord('crm_8f3a2c', '1'), {}],
  ])('fails on %s', async (_name, call, data) => {
    answered(data);
    // A TypeError here sets bad data apart from the serverCode failure above.
    await expect(call()).rejects.toThrow(TypeError);
  });

});
