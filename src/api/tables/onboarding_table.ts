// The shop application (onboarding logins, progress lists, drafts, duplicate checks, submission and
// re-submission, the form's look-ups, the common upload and the text recognition) and the later audit
// and edit of an existing shop's licence data.
import { AreaTreeEntity } from '../../entity/area_tree_entity';
import { AuditDetailEntity } from '../../entity/audit_detail_entity';
import { BankItemEntity, BankNameCodeEntity } from '../../entity/bank_item_entity';
import { CrmInfoCityEntity, CrmInfoEntity, LoginEntryEntity } from '../../entity/crm_info_entity';
import { DraftDetailEntity } from '../../entity/draft_detail_entity';
import { ImageUploadEntity } from '../../entity/image_upload_entity';
import { IndustryCodeTemplate, IndustryTreeEntity } from '../../entity/industry_tree_entity';
import {
  BankCardFrontEntity,
  IdCardBackEntity,
  IdCardFrontEntity,
  ImageBusinessLicenseEntity,
} from '../../entity/ocr_result_entity';
import type { AuditRequest } from '../../entity/request/audit_request';
import type { DraftCheckRequest } from '../../entity/request/draft_check_request';
import type { Draft, DraftRequest, ScheduleRequest } from '../../entity/request/draft_request';
import { readJsonInt } from '../../entity/request/json_int';
import type { ShopScheduleRequest } from '../../entity/request/shop_schedule_request';
import { ScheduleDetailEntity, ScheduleReasonEntity } from '../../entity/schedule_detail_entity';
import { ShopPriceEntity } from '../../entity/shop_price_entity';
import { ShopRepeatEntity } from '../../entity/shop_repeat_entity';
import {
  DraftListItemEntity,
  ShopScheduleEntity,
  ShopStatusCountEntity,
} from '../../entity/shop_schedule_entity';
import type { SendProgress } from '../../net/dio_util';
import { op, returns } from '../qz_net_frame';

/** The bank look-ups search one window of the list. */
const BANK_WINDOW = { offset: 0, limit: 30 } as const;

export const onboardingTable = {
  // The onboarding account login of business staff and city partners; loginType is the entry type
  // as decimal text ("0" business staff, "1" city partner).
  getLoginEntry: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/login?',
    overlay: 'yes',
    returns: returns.model(LoginEntryEntity),
    args: (account: string, password: string, loginType: string) => ({
      body: { account, password, loginType },
    }),
  }),
  // The merchant's progress login: the id of the merchant's application.
  getLoginEntryShop: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/shopLoginEnterId?',
    overlay: 'yes',
    returns: returns.text(),
    args: (account: string, password: string) => ({ body: { account, password } }),
  }),
  queryShopSchedule: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/employee/queryShopSchedule?',
    overlay: 'caller',
    returns: returns.model(ShopScheduleEntity),
    args: (request: ShopScheduleRequest, show: boolean) => ({ body: request.toJson(), show }),
  }),
  // The CRM id goes twice: in the address and as the body's only key.
  queryShopScheduleCount: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/employee/queryShopSchedule/count?crmId={crmId}',
    overlay: 'yes',
    returns: returns.model(ShopStatusCountEntity),
    args: (crmId: string) => ({ path: { crmId }, body: { crmId } }),
  }),
  saveDraft: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/saveDraft?',
    overlay: 'no',
    returns: returns.text(),
    args: (request: DraftRequest) => ({ body: request.toJson() }),
  }),
  queryDraftNumber: op({
    method: 'GET',
    path: '/qz-hub-platform/o/yx/getDraftNumber?',
    overlay: 'yes',
    returns: returns.text(),
  }),
  // belongType as decimal text.
  queryDraftRecord: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/queryDraft?',
    overlay: 'yes',
    returns: returns.list(DraftListItemEntity),
    args: (belongId: string, belongType: string) => ({ body: { belongId, belongType } }),
  }),
  // The id goes in the path and, read as a 64-bit integer, as the query's id; an id that is no
  // integer text is sent as the bare key.
  queryDraftDetail: op({
    method: 'GET',
    path: '/qz-hub-platform/o/yx/draft/detail/{id}',
    overlay: 'yes',
    returns: returns.model(DraftDetailEntity),
    args: (id: string) => ({ path: { id }, query: { id: readJsonInt(id) } }),
  }),
  checkDraft: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/business/licence/check?',
    overlay: 'yes',
    returns: returns.text(),
    args: (request: DraftCheckRequest) => ({ body: request.toJson() }),
  }),
  // The bare application, where the draft save wraps it with its owner.
  submitDraft: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/submit?',
    overlay: 'no',
    returns: returns.text(),
    args: (draft: Draft) => ({ body: draft.toJson() }),
  }),
  submitEdit: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/edit/submit?',
    overlay: 'no',
    returns: returns.envelope(),
    args: (request: ScheduleRequest) => ({ body: request.toJson() }),
  }),
  queryScheduleDetail: op({
    method: 'GET',
    path: '/qz-hub-platform/o/yx/reject/detail/{id}',
    overlay: 'yes',
    returns: returns.model(ScheduleDetailEntity),
    args: (id: string) => ({ path: { id } }),
  }),
  queryScheduleReason: op({
    method: 'GET',
    path: '/qz-hub-platform/o/yx/shopSchedule/{id}',
    overlay: 'yes',
    returns: returns.model(ScheduleReasonEntity),
    args: (id: string) => ({ path: { id } }),
  }),
  // The code goes twice: in the address and as the body's only key.
  queryShopRepeat: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/repeat/open/shop?businessCode={businessCode}',
    overlay: 'yes',
    returns: returns.model(ShopRepeatEntity),
    args: (businessCode: string) => ({ path: { businessCode }, body: { businessCode } }),
  }),
  // The one address the HTTP client does not reject for its toast codes: the caller reads the
  // envelope of an unknown mobile itself.
  queryUserInvite: op({
    method: 'GET',
    path: '/qz-hub-platform/o/yx/userInfo?',
    overlay: 'no',
    returns: returns.envelope(),
    args: (userMobile: string) => ({ query: { userMobile } }),
  }),
  // id: the job number the user typed.
  getCompanyEmployee: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/company/getEmployee?',
    overlay: 'yes',
    returns: returns.list(CrmInfoEntity),
    args: (id: string) => ({ body: { id } }),
  }),
  // The one snake-case key of the application's requests.
  getCityEmployee: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/query/cityEmployee?',
    overlay: 'yes',
    returns: returns.list(CrmInfoCityEntity),
    args: (jobNo: string) => ({ body: { job_no: jobNo } }),
  }),
  industryCodeQuery: op({
    method: 'GET',
    path: '/qz-hub-platform/o/yx/industryCode/queryTemplate?',
    overlay: 'no',
    returns: returns.model(IndustryCodeTemplate),
    args: (industryCode: string) => ({ query: { industryCode } }),
  }),
  queryIndustryTree: op({
    method: 'GET',
    path: '/qz-hub-platform/o/api/platformIndustry/tree?',
    overlay: 'yes',
    returns: returns.list(IndustryTreeEntity),
  }),
  queryAreaTree: op({
    method: 'GET',
    path: '/ms-common/admin/area/list/all?',
    overlay: 'yes',
    returns: returns.list(AreaTreeEntity),
  }),
  // A channel's banks; data is the list itself.
  queryBankList: op({
    method: 'GET',
    path: '/qz-hub-platform/o/yx/queryBank/v1?',
    overlay: 'yes',
    returns: returns.list(BankItemEntity),
    args: (keywords: string | null, channelCode: string) => ({
      query: { ...BANK_WINDOW, keywords, channelCode },
    }),
  }),
  // The platform's banks; data is a page, of which only the records are returned.
  queryBankCardInfo: op({
    method: 'GET',
    path: '/qz-hub-platform/o/yx/queryBank?',
    overlay: 'yes',
    returns: returns.records<BankNameCodeEntity, BankItemEntity>(BankNameCodeEntity),
    args: (keywords: string | null) => ({ query: { ...BANK_WINDOW, keywords } }),
  }),
  // The common upload; the caller builds the form with uploadForm (../upload_form.ts) and may
  // follow how much of it has gone out.
  uploadImage: op({
    method: 'POST',
    path: '/ms-common/upload/special',
    overlay: 'no',
    returns: returns.model(ImageUploadEntity),
    args: (form: FormData, onSendProgress?: SendProgress) => ({ form, onSendProgress }),
  }),
  // The recognitions take the address of a picture just uploaded; one address serves both sides
  // of the identity card.
  queryIdCardFront: op({
    method: 'POST',
    path: '/ms-common/o/ocr/idCard',
    overlay: 'yes',
    returns: returns.model(IdCardFrontEntity),
    args: (url: string) => ({ body: { side: 'front', url } }),
  }),
  queryIdCardBack: op({
    method: 'POST',
    path: '/ms-common/o/ocr/idCard',
    overlay: 'yes',
    returns: returns.model(IdCardBackEntity),
    args: (url: string) => ({ body: { side: 'back', url } }),
  }),
  queryBankCardFront: op({
    method: 'POST',
    path: '/ms-common/o/ocr/bankcard',
    overlay: 'yes',
    returns: returns.model(BankCardFrontEntity),
    args: (url: string) => ({ body: { side: 'front', url } }),
  }),
  queryBusinessLicense: op({
    method: 'POST',
    path: '/ms-common/o/ocr/businessLicense',
    overlay: 'yes',
    returns: returns.model(ImageBusinessLicenseEntity),
    args: (url: string) => ({ body: { side: 'front', url } }),
  }),

  // Shop data audit and edit.
  getShopAuditStatus: op({
    method: 'GET',
    path: '/ms-shop-service/yx/shop/auditStatus?',
    overlay: 'yes',
    returns: returns.value('int'),
  }),
  queryAuditDetail: op({
    method: 'GET',
    path: '/ms-shop-service/yx/shop/waitAudit/info',
    overlay: 'yes',
    returns: returns.model(AuditDetailEntity),
  }),
  // GET of this address reads the shop's licence data; POST submits a change of it.
  queryAuditShopDetail: op({
    method: 'GET',
    path: '/ms-shop-service/yx/shop/info?',
    overlay: 'yes',
    returns: returns.model(AuditDetailEntity),
  }),
  submitAuditEdit: op({
    method: 'POST',
    path: '/ms-shop-service/yx/shop/info?',
    overlay: 'no',
    returns: returns.text(),
    args: (request: AuditRequest) => ({ body: request.toJson() }),
  }),
  // The price keeps its written form: 35.0 shows and is sent again as 35.0.
  getShopPrice: op({
    method: 'GET',
    path: '/ms-shop-service/yx/shop/per/get',
    overlay: 'yes',
    returns: returns.model(ShopPriceEntity),
    writtenNumbers: true,
  }),
  // The average ticket as the decimal text typed.
  shopPerSaveOrUpdate: op({
    method: 'POST',
    path: '/ms-shop-service/yx/shop/per/saveOrUpdate',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (customerUnitPrice: string) => ({ body: { customerUnitPrice } }),
  }),
};
