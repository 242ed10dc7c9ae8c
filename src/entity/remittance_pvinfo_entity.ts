// The points split of a collection amount. Not yet known while `userPv` or `payAmount` is absent.
import { f } from './base/fields';
import { Model } from './base/model';

export class RemittancePvInfoEntity extends Model('strict', {
  /** The member's points. */
  userPv: f.number(),
  /** The merchant's points. */
  shopPv: f.number(),
  /** The points of the member's inviter. */
  userInviterPv: f.number(),
  /** The amount to pay, in yuan. */
  payAmount: f.number(),
}) {}
