// The user record of an order (owner or buyer), carried alike by the order detail, the refund
// calculation and the risk case: twelve keys, all any value, in this order.
import { f } from './base/fields';

export const orderUserInfoFields = {
  accountBizId: f.any(),
  createTime: f.any(),
  nickName: f.any(),
  /** Avatar picture. */
  pic: f.any(),
  picFileId: f.any(),
  registerSource: f.any(),
  sex: f.any(),
  status: f.any(),
  userId: f.any(),
  userMobile: f.any(),
  userName: f.any(),
  userType: f.any(),
};
