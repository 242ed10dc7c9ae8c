// The payment channels of the shop and their states: the channel and signing state, the channels open
// to the shop, and the post-approval checklist. The loose records hold the server's codes as they
// come; the screens compare their text forms.
import { f } from './base/fields';
import { Model } from './base/model';

export class ShopChanelInfoEntity extends Model('loose', {
  /** "ACCOUNT_VERIFY_WAITING", "ACCOUNT_VERIFY_SUCCESS", "ACCOUNT_VERIFY_FAIL"; "NORMAL" counts as done. */
  accountVerifyStatus: f.any(),
  /** "0": not authenticated. */
  authStatus: f.any(),
  /** "1": the channel asks for real-name authentication. */
  channelAuth: f.any(),
  channelCode: f.any(),
  /** The binding screen refuses to open without it. */
  channelId: f.any(),
  /** The channel's own first review; some later steps open only on "1". */
  firstStatus: f.any(),
  /** "0" not submitted, "1" under review, "2" approved, "3" rejected. */
  shopStatus: f.any(),
  /** "SIGN_WAITING", "SIGN_SUCCESS", "SIGN_FAIL"; "NORMAL" counts as done. */
  signStatus: f.any(),
  accountSignStatus: f.any(),
  accountSignUrl: f.any(),
  splitSignType: f.any(),
  /** "WAITING" and "FAIL" not signed; "NORMAL" and "SUCCESS" done. */
  splitSignStatus: f.any(),
  splitSignUrl: f.any(),
  /** "0" to be completed (待完善), "1" opened (已开通). */
  status: f.any(),
  channelName: f.any(),
}) {}

/** One payment channel open to the shop. */
export class QueryPayChannelEntity extends Model('strict', {
  /** Passed on when the channel is opened. */
  channel: f.text(),
  channelLogo: f.text(),
  channelName: f.text(),
  /** 0 to be completed (待完善), anything else opened (已开通). */
  status: f.int(),
}) {}

/** The post-approval checklist state. */
export class QueryGuideStatusEntity extends Model('loose', {
  /** "NORMAL" or "ACCOUNT_VERIFY_SUCCESS" is done. */
  accountVerifyStatus: f.any(),
  authStatus: f.any(),
  /** "1" adds the real-name step. */
  channelAuth: f.any(),
  /** "1" signed (已签署), "0" not signed (a tap starts the signing), others open the contract. */
  contractStatus: f.any(),
  signType: f.any(),
  shopSetting: f.any(),
  /** "NORMAL" is done. */
  signStatus: f.any(),
  /** "ZJ" and "ZJ_SUB" have their own account binding. */
  channel: f.any(),
  channelId: f.any(),
  /** Absent or empty: no such step; "NORMAL" is done. */
  splitSignStatus: f.any(),
  splitSignUrl: f.any(),
  splitSignType: f.any(),
}) {}
