// The merchant's self-service application for one payment channel. The self-service screens load it,
// correct it in place and send it back whole, so every value is kept as the server sent it (loose
// style); only the channel's code and id are typed. The shop's login password stays: the detail is
// sent back whole (it is never shown, and the logger masks it by name).
import { f, type ModelClass } from './base/fields';
import { Model } from './base/model';

/** A picture of the detail; missing for the screens when absent or when its `path` is absent or "". */
export class ChannelPic extends Model('loose', {
  fileId: f.any(),
  /** The picture's address. */
  path: f.any(),
}) {}

const pics = () => f.modelList(() => ChannelPic);
const pic = () => f.model(() => ChannelPic);

export class ChannelShopDetail extends Model('loose', {
  areaCode: f.any(),
  areaName: f.any(),
  businessScope: f.any(),
  /** File ids joined by ","; the screens keep each …Ids text and its picture list in step. */
  cashierDeskPicIds: f.any(),
  cashierDeskPics: pics(),
  cityCode: f.any(),
  cityName: f.any(),
  companyName: f.any(),
  /** The cross-industry alliance agreement (异业联盟协议). */
  contractIds: f.any(),
  contractPics: pics(),
  emailAddress: f.any(),
  facadePicIds: f.any(),
  facadePics: pics(),
  firstIndustryCode: f.any(),
  firstIndustryName: f.any(),
  industryCode: f.any(),
  industryName: f.any(),
  interiorPicIds: f.any(),
  interiorPics: pics(),
  latitude: f.any(),
  loginAccount: f.any(),
  loginPassword: f.any(),
  logoPic: pic(),
  logoPicId: f.any(),
  logoType: f.any(),
  longitude: f.any(),
  operatorMobile: f.any(),
  operatorName: f.any(),
  otherIds: f.any(),
  otherPics: pics(),
  platFansPv: f.any(),
  provinceCode: f.any(),
  provinceName: f.any(),
  pvMode: f.any(),
  pvRatio: f.any(),
  secondIndustryCode: f.any(),
  secondIndustryName: f.any(),
  shopAddress: f.any(),
  shopFansPv: f.any(),
  shopId: f.any(),
  shopMobile: f.any(),
  shopName: f.any(),
  shopType: f.any(),
  shortName: f.any(),
}) {}

export class ChannelIdentityCard extends Model('loose', {
  endTime: f.any(),
  handIdentityCardIds: f.any(),
  identityAddress: f.any(),
  identityCode: f.any(),
  identityFrontPic: pic(),
  identityFrontPicId: f.any(),
  identityName: f.any(),
  identityReversePic: pic(),
  identityReversePicId: f.any(),
  mobile: f.any(),
  needHandIdentityCard: f.any(),
  startTime: f.any(),
}) {}

/** Key order as the server's: `registeredCapital` stands before `provinceName`. */
export class ChannelBusinessLicense extends Model('loose', {
  areaCode: f.any(),
  areaName: f.any(),
  businessAddress: f.any(),
  /** The unified social credit code. */
  businessCode: f.any(),
  businessName: f.any(),
  businessPic: pic(),
  businessPicId: f.any(),
  businessScope: f.any(),
  businessTerm: f.any(),
  cityCode: f.any(),
  cityName: f.any(),
  legalRepresentative: f.any(),
  /** The other-proof text. */
  otherProofJson: f.any(),
  provinceCode: f.any(),
  registeredCapital: f.any(),
  provinceName: f.any(),
  repeatProofPicIds: f.any(),
  repeatProofPics: pics(),
  startTime: f.any(),
}) {}

/**
 * The settlement-account keys of a channel, in the server's order, with the picture class of their
 * owner (the account under verification has the same keys and a picture class of its own).
 */
export function channelBankCardFields<P>(picture: () => ModelClass<P>) {
  return {
    /** The account name of a corporate account. */
    accountName: f.any(),
    areaCode: f.any(),
    areaName: f.any(),
    bankCode: f.any(),
    bankMobile: f.any(),
    bankName: f.any(),
    /** Text form "1": a corporate account (对公账户); anything else a personal bank card. */
    bankType: f.any(),
    careCode: f.any(),
    cityCode: f.any(),
    cityName: f.any(),
    /** The picture of the account, or the card's front. */
    frontPic: f.model(picture),
    frontPicId: f.any(),
    openingBank: f.any(),
    ownerName: f.any(),
    provinceCode: f.any(),
    provinceName: f.any(),
    reversePic: f.model(picture),
    reversePicId: f.any(),
  };
}

export class ChannelBankCard extends Model(
  'loose',
  channelBankCardFields(() => ChannelPic),
) {}

export class ChannelDetailEntity extends Model('loose', {
  bankCard: f.model(() => ChannelBankCard),
  businessLicense: f.model(() => ChannelBusinessLicense),
  identityCard: f.model(() => ChannelIdentityCard),
  /** Shown under "驳回原因" when its text form is not empty. (The server's spelling.) */
  rejectMassage: f.any(),
  shopDetail: f.model(() => ChannelShopDetail),
  channelCode: f.text(),
  channelId: f.text(),
  /** Further channels' codes, held as texts and sent back as they came; a null stays null. */
  channelCodes: f.textFormList(),
}) {}
