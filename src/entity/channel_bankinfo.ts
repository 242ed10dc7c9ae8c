// The settlement account of a payment channel while it is verified: the account keys of the channel
// detail, then the merchant's entries (`amount`, `smsCode`, `tradeSeqId`). The binding screens send
// the record back whole, so every value is kept as it came (loose style). A corporate account (bankType
// "1") is verified by a small remittance, a personal card ("0") by an SMS code.
import { f } from './base/fields';
import { Model } from './base/model';
import { channelBankCardFields } from './channel_detail_entity';

export class ChannelBankinfoPic extends Model('loose', {
  fileId: f.any(),
  /** The picture's address. */
  path: f.any(),
}) {}

export class ChannelBankinfo extends Model('loose', {
  ...channelBankCardFields(() => ChannelBankinfoPic),
  channelId: f.any(),
  /** The remittance amount as the merchant entered it. */
  amount: f.any(),
  /** The text form of what the verification request returned. */
  tradeSeqId: f.any(),
  smsCode: f.any(),
}) {}
