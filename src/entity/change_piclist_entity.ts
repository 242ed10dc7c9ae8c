// One shop picture and its change request (loose style).
import { f } from './base/fields';
import { Model } from './base/model';

export class ChangePiclistEntity extends Model('loose', {
  failMsg: f.any(),
  id: f.any(),
  /** Text form "1": the rejection notice is shown. */
  isShow: f.any(),
  newPicId: f.any(),
  newPicUrl: f.any(),
  oldPicId: f.any(),
  oldPicUrl: f.any(),
  shopId: f.any(),
  shopName: f.any(),
  /** The picture's position. */
  sort: f.any(),
  /** Text form "0" under review, "2" rejected. */
  status: f.any(),
  /** The picture kind. */
  type: f.any(),
}) {}
