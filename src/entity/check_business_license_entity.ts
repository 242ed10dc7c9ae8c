// The answer of the business-licence check.
import { f } from './base/fields';
import { Model } from './base/model';

export class CheckbusinessLicenseEntity extends Model('loose', {
  checkInfo: f.any(),
  /** Text form "false": the licence data changed and the merchant must upload the new licence. */
  pass: f.any(),
}) {}
