// One page of the rewards earned through one fan.
import { r, RequestModel } from '../base/request';

export class FansAwardDetailRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    fansUserId: r.value<string>(),
  },
  'toMap',
) {}
