// One page of the frozen vouchers, with the order-number search of the list.
import { r, RequestModel } from '../base/request';

export class FrozenRequest extends RequestModel(
  {
    /** Page number, from 1. */
    current: r.value<number>(),
    size: r.value<number>(),
    /** Null while the search box is empty. */
    orderNo: r.value<string>(),
  },
  'toMap',
) {}
