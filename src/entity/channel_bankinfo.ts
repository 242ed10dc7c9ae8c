// The settlement account of a payment channel while it is verified. The binding screens fill in the
// merchant's entries (`amount`, `smsCode`, `tradeSeqId`) and send the record back whole, so every
// value is kept as it came (loose style).
import { f } from './base/fields';
import { Model } from './base/model';

export class ChannelBankinfoPic extends Model('loose', {
  fileId: f.any(),
  /** The picture's address. */
  path: f.any(),
}) {}

export class ChannelBankinfo extends Model('loose', {
  /** The account name of a corporate account. */
  accountName: f.any(),
  areaCode: f.any(),
  areaName: f.any(),
  bankCode: f.any(),
  bankMobile: f.any(),
  bankName: f.any(),
  /** Text form "1": a corporate account, verified by a small remittance; "0": a personal card, by SMS. */
  bankType: f.any(),
  careCode: f.any(),
  cityCode: f.any(),
  cityName: f.any(),
  frontPic: f.model(() => ChannelBankinfoPic),
  frontPicId: f.any(),
  openingBank: f.any(),
  ownerName: f.any(),
  provinceCode: f.any(),
  provinceName: f.any(),
  reversePic: f.model(() => ChannelBankinfoPic),
  reversePicId: f.any(),
  channelId: f.any(),
  /** The remittance amount as the merchant entered it. */
  amount: f.any(),
  /** The text form of what the verification request returned. */
  tradeSeqId: f.any(),
  smsCode: f.any(),
}) {}
