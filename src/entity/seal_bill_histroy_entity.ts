// One page of the seal-bill applications.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';

/** One application. */
export class SealBillHistroyRecord extends Model('loose', {
  auditId: f.any(),
  /** The codes of the seal-bill detail. */
  auditStatus: f.any(),
  billAmount: f.any(),
  createTime: f.any(),
}) {}

export class SealBillHistroyEntity extends Model(
  'loose',
  fullPageFields(() => SealBillHistroyRecord),
) {}
