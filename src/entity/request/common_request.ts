// A generic page query: the page always, each filter only when it holds a text.
import { r, RequestModel } from '../base/request';

export class CommonRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    endTime: r.omitWhenEmpty<string>(),
    startTime: r.omitWhenEmpty<string>(),
    activityId: r.omitWhenEmpty<string>(),
    orderNumber: r.omitWhenEmpty<string>(),
  },
  'toMap',
) {}
