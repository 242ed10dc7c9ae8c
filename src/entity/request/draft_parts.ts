// The parts of a shop application as the application bodies carry them. The same part objects are
// shared by the wrappers (a draft, a re-submission, the duplicate check, a licence change), so a part
// filled once goes out the same in each. Picture ids named …PicId are 64-bit integers (see
// json_int.ts); picture lists (…PicIds, otherIds) are file ids joined by ",".
import type { JsonInt } from '../base/fields';
import { r, RequestModel } from '../base/request';

export class RequestShopDetail extends RequestModel(
  {
    areaCode: r.value<string>(),
    /** The application sends 1. */
    businessScope: r.value<number>(),
    cashierDeskPicIds: r.value<string>(),
    emailAddress: r.value<string>(),
    facadePicIds: r.value<string>(),
    industryCode: r.value<number>(),
    interiorPicIds: r.value<string>(),
    latitude: r.value<number>(),
    loginAccount: r.value<string>(),
    /** Kept: the shop's login is created from it. */
    loginPassword: r.value<string>(),
    logoPicId: r.value<JsonInt>(),
    logoType: r.null(),
    longitude: r.value<number>(),
    operatorMobile: r.value<string>(),
    operatorName: r.value<string>(),
    otherIds: r.value<string>(),
    platFansPv: r.value<number>(),
    pvMode: r.value<number>(),
    pvRatio: r.value<number>(),
    shopAddress: r.value<string>(),
    shopFansPv: r.value<number>(),
    shopMobile: r.value<string>(),
    shopName: r.value<string>(),
    shopType: r.value<number>(),
    shortName: r.value<string>(),
  },
  'toJson',
) {}

export class RequestBusinessLicense extends RequestModel(
  {
    areaCode: r.value<string>(),
    businessAreaName: r.value<string>(),
    businessAddress: r.value<string>(),
    /** The registration (unified social credit) code. */
    businessCode: r.value<string>(),
    businessName: r.value<string>(),
    businessPicId: r.value<JsonInt>(),
    businessScope: r.value<string>(),
    /** End of validity. */
    businessTerm: r.value<string>(),
    registeredCapital: r.value<number>(),
    legalRepresentative: r.value<string>(),
    /** The other-qualification picture groups as a JSON array text. */
    otherProofJson: r.value<string>(),
    repeatProofPicIds: r.value<string>(),
    startTime: r.value<string>(),
  },
  'toJson',
) {}

export class RequestIdentityCard extends RequestModel(
  {
    endTime: r.value<string>(),
    identityAddress: r.value<string>(),
    identityCode: r.value<string>(),
    identityFrontPicId: r.value<JsonInt>(),
    /** The picture of the card held in hand: one picture id, despite the plural. */
    handIdentityCardIds: r.value<JsonInt>(),
    needHandIdentityCard: r.null(),
    identityName: r.value<string>(),
    identityReversePicId: r.value<JsonInt>(),
    mobile: r.value<string>(),
    startTime: r.value<string>(),
  },
  'toJson',
) {}

export class RequestBankCard extends RequestModel(
  {
    accountName: r.value<string>(),
    areaCode: r.value<string>(),
    bankCode: r.value<string>(),
    bankMobile: r.value<string>(),
    bankName: r.value<string>(),
    bankType: r.value<number>(),
    /** The card or account number; the server spells the key so. */
    careCode: r.value<string>(),
    frontPicId: r.value<JsonInt>(),
    openingBank: r.value<string>(),
    ownerName: r.value<string>(),
    reversePicId: r.value<JsonInt>(),
  },
  'toJson',
) {}

/** One CRM staff member credited with the shop. */
export class ShopCrmList extends RequestModel(
  {
    crmId: r.value<string>(),
    /** 1 for a city partner (belongType 2), else 0. */
    employeeType: r.value<number>(),
    /** The member's share of the performance, in percent. */
    pvRatio: r.value<number>(),
  },
  'toJson',
) {}
