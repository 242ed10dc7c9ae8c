// One page of the fans list or of the fans' orders, sent as query parameters: a key without value
// travels as the bare key. The fan-order list leaves nickname unset.
import { r, RequestModel } from '../base/request';

export class MyFansRequest extends RequestModel(
  {
    current: r.value<number>(),
    /** The callers ask for 20. */
    size: r.value<number>(),
    endTime: r.value<string>(),
    beginTime: r.value<string>(),
    /** Search by the fan's nickname (fans list only). */
    nickname: r.value<string>(),
  },
  'toMap',
) {}
