// The shop application and the wrappers that send it: a saved draft, the submission, and the
// re-submission of a rejected application. Nested parts without value are left out; plain fields
// without value travel as null.
import { r, RequestModel } from '../base/request';
import type {
  RequestBankCard,
  RequestBusinessLicense,
  RequestIdentityCard,
  RequestShopDetail,
  ShopCrmList,
} from './draft_parts';

/** The application itself (the body of the submission and of the channel routing). */
export class Draft extends RequestModel(
  {
    bankCard: r.nested<RequestBankCard>(),
    businessLicense: r.nested<RequestBusinessLicense>(),
    /** Null until the server has given one. */
    draftNumber: r.value<string>(),
    identityCard: r.nested<RequestIdentityCard>(),
    shopCrmList: r.nested<ShopCrmList[]>(),
    shopDetail: r.nested<RequestShopDetail>(),
    /** The application sends 1. */
    synchronousLine: r.value<number>(),
    channelId: r.value<string>(),
    channelCode: r.value<string>(),
  },
  'toJson',
) {}

/** A draft to save, with its owner. */
export class DraftRequest extends RequestModel(
  {
    /** The CRM user id for business staff and city partners, the device id for a merchant. */
    belongId: r.value<string>(),
    /** 0 merchant, 1 business staff, 2 city partner. */
    belongType: r.value<number>(),
    draft: r.nested<Draft>(),
    draftNumber: r.value<string>(),
    /** The business licence already has a shop. */
    repeatOpen: r.value<boolean>(),
  },
  'toJson',
) {}

/** The corrected application of a rejected one. */
export class ScheduleRequest extends RequestModel(
  {
    /** The schedule id of the rejected application. */
    id: r.value<string>(),
    editUserId: r.value<string>(),
    /** The editor's owner kind, as belongType. */
    editUserType: r.value<number>(),
    /** The device id. */
    openId: r.value<string>(),
    channelCode: r.value<string>(),
    bankCard: r.nested<RequestBankCard>(),
    businessLicense: r.nested<RequestBusinessLicense>(),
    identityCard: r.nested<RequestIdentityCard>(),
    shopCrmList: r.nested<ShopCrmList[]>(),
    shopDetail: r.nested<RequestShopDetail>(),
  },
  'toJson',
) {}
