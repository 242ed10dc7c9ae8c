// A generic page query (the bonus activity's examinations, the stamped-summary history): the page
// always, each filter only when it holds text, so an unused filter is not sent at all.
import { r, RequestModel } from '../base/request';

export class CommonRequest extends RequestModel(
  {
    /** From 1. */
    current: r.value<number>(),
    /** The callers send 20. */
    size: r.value<number>(),
    endTime: r.omitWhenEmpty<string>(),
    startTime: r.omitWhenEmpty<string>(),
    activityId: r.omitWhenEmpty<string>(),
    orderNumber: r.omitWhenEmpty<string>(),
  },
  'toMap',
) {}
