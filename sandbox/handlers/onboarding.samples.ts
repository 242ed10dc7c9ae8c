// Sample arguments of the onboarding operations for the structural test (index.test.ts). The
// application samples name what the sandbox has on file: 王晓峰's drafts and applications, the shop
// login of his rejected application.
import type { SamplesOf } from './samples';
import type { onboardingTable } from '../../src/api/tables/onboarding_table';
import { uploadForm } from '../../src/api/upload_form';
import { AuditRequest } from '../../src/entity/request/audit_request';
import { DraftCheckRequest } from '../../src/entity/request/draft_check_request';
import {
  RequestBankCard,
  RequestBusinessLicense,
  RequestIdentityCard,
  RequestShopDetail,
  ShopCrmList,
} from '../../src/entity/request/draft_parts';
import { Draft, DraftRequest, ScheduleRequest } from '../../src/entity/request/draft_request';
import { ShopScheduleRequest } from '../../src/entity/request/shop_schedule_request';

/**
 * The single call to this helper sits inside the samples table, so the form is built once when the
 * module loads. The file holds only four bytes, so this sample suits a check of the call's shape,
 * not of a picture's content.
 */
function picture(): FormData {
  return uploadForm(
    new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'licence.png', { type: 'image/png' }),
  );
}

/**
 * The draft and the draft check share this object, so an edit here changes both samples. The
 * picture id is a bigint because its 19 digits exceed Number.MAX_SAFE_INTEGER and a plain number
 * literal would be rounded.
 */
const shopDetail = new RequestShopDetail({
  shopName: '湖畔小馆',
  loginAccount: 'hupan0571',
  loginPassword: 'Hp@2024',
  logoPicId: 1790345678901230001n,
});
/**
 * One licence serves the draft, the draft check and the correction.
 */
const licence = new RequestBusinessLicense({
  businessCode: '91330106MA2J8PQR5T',
  businessName: '杭州湖畔餐饮有限公司',
  businessPicId: 0,
});
/**
 * Only the draft check sends an identity card; the draft below is built without one.
 */
const identity = new RequestIdentityCard({
  identityName: '陈建国',
  identityFrontPicId: 1790345678901230008n,
});
/**
 * This card goes with the change code BANK_CARD in submitAuditEdit. The code and the part must
 * stay together, as a change that names a part it doesn't carry is refused.
 */
const bank = new RequestBankCard({ careCode: '6222021202041234567', frontPicId: 1790345678901230010n });
const staff = [new ShopCrmList({ crmId: '20231108001', employeeType: 0, pvRatio: 100 })];
/**
 * submitDraft answers 400 unless both the shop detail and the licence are objects, so neither may
 * be dropped. The number repeats the one saveDraft sends beside the draft: saving reads the outer
 * number, submitting reads this one.
 */
const draft = new Draft({
  businessLicense: licence,
  draftNumber: 'CG20240308101500001',
  shopCrmList: staff,
  shopDetail,
  synchronousLine: 1,
  channelId: '3',
  channelCode: 'ZJ',
});

/**
 * The args stand in the order of each call's parameters. Ids have to suit the operation:
 * submitEdit, for instance, needs an application in state 3 or 4. queryAuditDetail names a
 * scenario because a shop without a change request gets null.
 */
export const onboardingSamples: SamplesOf<typeof onboardingTable> = {
  getLoginEntry: { args: ['wangxf', 'Sandbox@2024', '0'] },
  getLoginEntryShop: { args: ['laochen0571', 'Lc@20240305'] },
  queryShopSchedule: {
    args: [
      new ShopScheduleRequest({ current: 1, size: 20, crmId: 'crm_8f3a2c', auditStatusList: [3, 4] }),
      true,
    ],
  },
  queryShopScheduleCount: { args: ['crm_8f3a2c'] },
  saveDraft: {
    args: [
      new DraftRequest({
        belongId: 'crm_8f3a2c',
        belongType: 1,
        draft,
        draftNumber: 'CG20240308101500001',
        repeatOpen: false,
      }),
    ],
  },
  queryDraftNumber: { args: [] },
  queryDraftRecord: { args: ['crm_8f3a2c', '1'] },
  queryDraftDetail: { args: ['88'] },
  checkDraft: {
    args: [
      new DraftCheckRequest({
        businessLicenseCheckDto: licence,
        identityCardCheckDto: identity,
        shopCrmList: staff,
        shopDetailCheckDto: shopDetail,
      }),
    ],
  },
  submitDraft: { args: [draft] },
  submitEdit: {
    args: [
      new ScheduleRequest({
        id: '1790345678901240001',
        editUserId: 'crm_8f3a2c',
        editUserType: 1,
        openId: 'dev-01',
        channelCode: 'ZJ',
        businessLicense: licence,
      }),
    ],
  },
  queryScheduleDetail: { args: ['1790345678901240001'] },
  queryScheduleReason: { args: ['1790345678901240004'] },
  queryShopRepeat: { args: ['91330106MA2H3XYZ7K'] },
  queryUserInvite: { args: ['13857100001'] },
  getCompanyEmployee: { args: ['20231108002'] },
  getCityEmployee: { args: ['CP0571032'] },
  industryCodeQuery: { args: ['100101'] },
  queryIndustryTree: { args: [] },
  queryAreaTree: { args: [] },
  queryBankList: { args: ['银行', 'ZJ'] },
  queryBankCardInfo: { args: [null] },
  uploadImage: { args: [picture()] },
  queryIdCardFront: { args: ['https://img.sandbox.quzor.test/upload/1801000001/id_front.jpg'] },
  queryIdCardBack: { args: ['https://img.sandbox.quzor.test/upload/1801000002/id_back.jpg'] },
  queryBankCardFront: { args: ['https://img.sandbox.quzor.test/upload/1801000003/card.jpg'] },
  queryBusinessLicense: { args: ['https://img.sandbox.quzor.test/upload/1801000004/licence.jpg'] },
  getShopAuditStatus: { args: [] },
  queryAuditDetail: { args: [], scenario: 'licence-change-rejected' },
  queryAuditShopDetail: { args: [] },
  submitAuditEdit: { args: [new AuditRequest({ changes: 'BANK_CARD', bankCard: bank })] },
  getShopPrice: { args: [] },
  shopPerSaveOrUpdate: { args: ['35.5'] },
};
