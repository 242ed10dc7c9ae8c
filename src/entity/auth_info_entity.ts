// The real-name state of the shop's current payment channel on WeChat Pay and Alipay.
import { f } from './base/fields';
import { Model } from './base/model';

export class AuthInfoEntity extends Model('strict', {
  /** "SUCCESS" when done. */
  aliRealNameStatus: f.text(),
  channelId: f.text(),
  /** The channel takes WeChat Pay; absent counts as false. */
  wxHoldUp: f.bool(),
  wxMchId: f.text(),
  /** "SUCCESS" when done. */
  wxRealNameStatus: f.text(),
  wxUrl: f.text(),
  /** The channel takes Alipay; absent counts as false. */
  zfbHoldUp: f.bool(),
  zfbMchId: f.text(),
  zfbUrl: f.text(),
}) {}
