// The member found by mobile number for a collection, with the member's inviter.
import { f } from './base/fields';
import { Model } from './base/model';

export class RemittancePvInfoV1Entity extends Model('strict', {
  /** Not found while this or `userMobile` is absent. */
  userId: f.text(),
  userMobile: f.text(),
  userNickName: f.text(),
  userPic: f.text(),
  /** No inviter while this or `inviterUserMobile` is absent. */
  inviterUserId: f.text(),
  inviterUserMobile: f.text(),
  inviterUserNickName: f.text(),
  inviterUserPic: f.text(),
  /** The member is a fan of the shop. */
  shopFans: f.bool(),
  fansPvRate: f.number(),
}) {}
