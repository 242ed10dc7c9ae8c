// The whole shop application as the server keeps it: a saved draft, or an application returned for
// correction. The licence, identity-card and bank-card parts are also those of the channel audit
// detail. The shop's login password is kept: restoring a draft and the locked re-submission of a
// rejected application need it (it is never shown, and the logger masks it by name).
import { f } from './base/fields';
import { Model } from './base/model';
import { ShopCrmListEntity } from './crm_info_entity';
import { PicEntity } from './pic_entity';

export class DraftShopDetail extends Model('strict', {
  shopType: f.int(),
  businessScope: f.int(),
  /** The shop's third-level industry. */
  industryCode: f.text(),
  shopName: f.text(),
  shortName: f.text(),
  operatorName: f.text(),
  operatorMobile: f.text(),
  emailAddress: f.text(),
  shopMobile: f.text(),
  loginAccount: f.text(),
  loginPassword: f.text(),
  pvMode: f.int(),
  pvRatio: f.number(),
  platFansPv: f.number(),
  shopFansPv: f.number(),
  /** District of the shop address. */
  areaCode: f.text(),
  shopAddress: f.text(),
  logoType: f.int(),
  logoPicId: f.text(),
  /** File ids joined by ",", like the other …PicIds and otherIds. */
  facadePicIds: f.text(),
  interiorPicIds: f.text(),
  cashierDeskPicIds: f.text(),
  longitude: f.number(),
  latitude: f.number(),
  otherIds: f.text(),
  shopId: f.text(),
  logoPic: f.model(() => PicEntity),
  facadePics: f.modelList(() => PicEntity),
  companyName: f.text(),
  otherPics: f.modelList(() => PicEntity),
  interiorPics: f.modelList(() => PicEntity),
  cashierDeskPics: f.modelList(() => PicEntity),
  areaName: f.text(),
  cityCode: f.text(),
  cityName: f.text(),
  provinceCode: f.text(),
  provinceName: f.text(),
  firstIndustryCode: f.text(),
  firstIndustryName: f.text(),
  secondIndustryCode: f.text(),
  secondIndustryName: f.text(),
  industryName: f.text(),
}) {}

export class DraftBusinessLicense extends Model('strict', {
  expire: f.bool(),
  businessName: f.text(),
  /** The licence (registration) number. */
  businessCode: f.text(),
  businessAddress: f.text(),
  startTime: f.text(),
  businessTerm: f.text(),
  businessScope: f.text(),
  registeredCapital: f.number(),
  areaCode: f.text(),
  legalRepresentative: f.text(),
  businessPicId: f.text(),
  /** Proof pictures for a licence already in use, file ids joined by ",". */
  repeatProofPicIds: f.text(),
  /** The other-proof text, kept unread (decodeOtherProofJson reads it). */
  otherProofJson: f.text(),
  businessPic: f.model(() => PicEntity),
  repeatProofPics: f.modelList(() => PicEntity),
  areaName: f.text(),
  cityCode: f.text(),
  cityName: f.text(),
  provinceCode: f.text(),
  provinceName: f.text(),
}) {}

const identityCardFields = {
  expire: f.bool(),
  identityName: f.text(),
  identityCode: f.text(),
  identityAddress: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  mobile: f.text(),
  identityFrontPicId: f.text(),
  identityReversePicId: f.text(),
  handIdentityCardIds: f.text(),
  identityFrontPic: f.model(() => PicEntity),
  identityReversePic: f.model(() => PicEntity),
  /** 1 when the picture of the holder holding the card is required. */
  needHandIdentityCard: f.int(),
};

/** Written with `identityName` first, then `expire`. */
export class DraftIdentityCard extends Model('strict', identityCardFields, {
  writeOrder: [
    'identityName',
    'expire',
    'identityCode',
    'identityAddress',
    'startTime',
    'endTime',
    'mobile',
    'identityFrontPicId',
    'identityReversePicId',
    'handIdentityCardIds',
    'identityFrontPic',
    'identityReversePic',
    'needHandIdentityCard',
  ],
}) {}

export class DraftBankCard extends Model('strict', {
  /** The account kind. */
  bankType: f.int(),
  bankName: f.text(),
  bankCode: f.text(),
  bankMobile: f.text(),
  /** The opening branch. */
  openingBank: f.text(),
  /** The card number. */
  careCode: f.text(),
  areaCode: f.text(),
  ownerName: f.text(),
  accountName: f.text(),
  frontPicId: f.text(),
  reversePicId: f.text(),
  frontPic: f.model(() => PicEntity),
  reversePic: f.model(() => PicEntity),
  areaName: f.text(),
  cityCode: f.text(),
  cityName: f.text(),
  provinceCode: f.text(),
  provinceName: f.text(),
}) {}

/** Written with the list and the four parts (each only when present) before `repeatOpen`, which is last. */
export class DraftDetailEntity extends Model(
  'strict',
  {
    channelId: f.text(),
    channelCode: f.text(),
    draftNumber: f.text(),
    /** The shop is opened on a licence already in use (the repeat proof pictures then apply). */
    repeatOpen: f.bool(),
    shopCrmList: f.modelList(() => ShopCrmListEntity),
    shopDetail: f.model(() => DraftShopDetail),
    businessLicense: f.model(() => DraftBusinessLicense),
    identityCard: f.model(() => DraftIdentityCard),
    bankCard: f.model(() => DraftBankCard),
  },
  {
    writeOrder: [
      'channelId',
      'channelCode',
      'draftNumber',
      'shopCrmList',
      'shopDetail',
      'businessLicense',
      'identityCard',
      'bankCard',
      'repeatOpen',
    ],
  },
) {}
