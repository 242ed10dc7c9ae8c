// One page of the vouchers not yet usable: not activated, or not yet in effect (one tab each).
import { r, RequestModel } from '../base/request';

export type InactiveType = 'UN_ACTIVE' | 'UN_EFFECT';

export class InactivateRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    inactiveType: r.value<InactiveType>(),
    /** Null while the search box is empty. */
    orderNo: r.value<string>(),
  },
  'toMap',
) {}
