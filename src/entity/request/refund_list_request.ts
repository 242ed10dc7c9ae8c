// The refunded orders of one shift. The page, the order types, the shift and the event type are always
// sent; the period and the searches only when they hold something.
import { r, RequestModel } from '../base/request';

export class RefundListRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    orderTypeList: r.value<string[]>(),
    changeShiftsId: r.value<string>(),
    /** "REFUND_PORTION" for partial refunds, "REFUND_ALL" for full ones. */
    eventType: r.value<string>(),
    startTime: r.omitWhenEmpty<string>(),
    endTime: r.omitWhenEmpty<string>(),
    orderNumber: r.omitWhenEmpty<string>(),
    userMobile: r.omitWhenEmpty<string>(),
  },
  'toMap',
) {}
