// The signed-in account as an employee of its shop (shift hand-over, Mine tab). Strict style; the
// writer puts every key. The refund password is never kept.
import { f } from './base/fields';
import { Model } from './base/model';
import { droppedSecret } from './only_null_field';

export class EmployeeInfoData extends Model('strict', {
  /** Compared as text with the open shift's employee id. */
  employeeId: f.text(),
  shopId: f.text(),
  /** A server id: beyond 2^53 it is held exactly. */
  userId: f.long(),
  /** 0: may switch the shift feature and manage assistants. */
  type: f.int(),
  mobile: f.text(),
  username: f.text(),
  nickname: f.text(),
  expiredAt: f.text(),
  email: f.text(),
  status: f.int(),
  createEmployeeId: f.text(),
  createTime: f.text(),
  shopStatus: f.int(),
  shopName: f.text(),
  payPassword: droppedSecret(),
  hsUserCode: f.text(),
}) {}
