// The shop's mailing address for paper invoices and paper bill summaries. The address screen edits
// it and posts the writer's object whole, so every key it loaded goes back.
import { f } from './base/fields';
import { Model } from './base/model';

export class BillShopAddressEntity extends Model('loose', {
  /** The street address. */
  addressDetail: f.any(),
  /** The district code. */
  areaCode: f.any(),
  cityCode: f.any(),
  createTime: f.any(),
  id: f.any(),
  /** The recipient's telephone number. */
  mobile: f.any(),
  provinceCode: f.any(),
  receiveName: f.any(),
  shopId: f.any(),
  /** Set to the device's local time "yyyy-MM-dd HH:mm:ss" when saved. */
  updateTime: f.any(),
}) {}
