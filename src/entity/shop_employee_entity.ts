// One assistant account of the shop, as a list row and as the detail the assistant editor loads.
// Loose style: values are taken as they come; only a present roleIdList must be a list. The
// passwords the server may send are never kept.
import { f } from './base/fields';
import { Model } from './base/model';
import { droppedSecret } from './only_null_field';

const shopEmployeeFields = {
  createEmployeeId: f.any(),
  createTime: f.any(),
  email: f.any(),
  /** Sent back as text when the editor saves. */
  employeeId: f.any(),
  expiredAt: f.any(),
  hsUserCode: f.any(),
  mobile: f.any(),
  nickname: f.any(),
  password: droppedSecret(),
  payPassword: droppedSecret(),
  roleIdList: f.anyList(),
  shopId: f.any(),
  shopName: f.any(),
  shopStatus: f.any(),
  /** Text form "1": the account is enabled. */
  status: f.any(),
  type: f.any(),
  userId: f.any(),
  username: f.any(),
};

export class ShopEmployeeEntity extends Model('loose', shopEmployeeFields) {}

export class ShopEmployeeInfoEntity extends Model('loose', shopEmployeeFields) {}
