// The real-name authentication of the channel merchant on Alipay and WeChat Pay (loose style). The two
// flags are false unless the server says true, also in a model made empty.
import { f, type FieldsOf } from './base/fields';
import { Model } from './base/model';

const realNameDetailFields = {
  /** Text form "SUCCESS": authenticated (已认证). */
  aliRealNameStatus: f.any(),
  wxRealNameStatus: f.any(),
  /** The authentication pictures' addresses. */
  wxUrl: f.any(),
  zfbUrl: f.any(),
  wxMchId: f.any(),
  zfbMchId: f.any(),
  /** Picks the authentication picture (and offers it for saving) over a placeholder. */
  zfbHoldUp: f.bool({ default: false }),
  wxHoldUp: f.bool({ default: false }),
};

export class RealNameDetailEntity extends Model('loose', realNameDetailFields) {
  constructor(init?: FieldsOf<typeof realNameDetailFields>) {
    super(init);
    this.zfbHoldUp ??= false;
    this.wxHoldUp ??= false;
  }
}
