// One fan order with one page of the rewards it earned.
import { r, RequestModel } from '../base/request';

export class FansOrderDetailRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    bizOrderNumber: r.value<string>(),
  },
  'toMap',
) {}
