// One page of a first-order activity's orders; sent as the query of a GET.
import { r, RequestModel } from '../base/request';

export class ActivateDetailRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    /** The activity's id in text form, from the activity list. */
    activityId: r.value<string>(),
  },
  'toMap',
) {}
