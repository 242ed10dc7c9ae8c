// One page of the past activations of invited users' vouchers.
import { r, RequestModel } from '../base/request';

export class ActivatePageRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
  },
  'toMap',
) {}
