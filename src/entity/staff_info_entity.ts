// The signed-in shop assistant's own profile, with the assistant's points-ratio payment codes.
import { f } from './base/fields';
import { Model } from './base/model';

/** One payment code of an assistant. */
export class StaffPvRatioConfigs extends Model('strict', {
  shopId: f.text(),
  staffId: f.text(),
  pvRatio: f.number(),
  pvQr: f.text(),
}) {}

export class StaffInfoEntity extends Model('strict', {
  /** The profile controller takes "0" when absent. */
  id: f.text(),
  mobile: f.text(),
  username: f.text(),
  realName: f.text(),
  /** Shown in place of the shop name. */
  nickname: f.text(),
  avatar: f.text(),
  remark: f.text(),
  /** Taken as the shop's opening state (1 open). */
  status: f.int(),
  businessStatus: f.text(),
  refundable: f.bool(),
  createTime: f.text(),
  shopId: f.text(),
  staffPvRatioConfigs: f.modelList(() => StaffPvRatioConfigs),
  totalAmount: f.int(),
  refundAmount: f.int(),
}) {}
