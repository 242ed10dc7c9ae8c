// The refunded orders of one shift. The shift and the refund kind always travel; the period and the
// two searches only when filled in.
import { r, RequestModel } from '../base/request';

export type RefundEventType = 'REFUND_PORTION' | 'REFUND_ALL';

export class RefundListRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    /** The order types to include. */
    orderTypeList: r.value<string[]>(),
    changeShiftsId: r.value<string>(),
    /** "REFUND_PORTION" partial refunds, "REFUND_ALL" full refunds. */
    eventType: r.value<RefundEventType>(),
    startTime: r.omitWhenEmpty<string>(),
    endTime: r.omitWhenEmpty<string>(),
    orderNumber: r.omitWhenEmpty<string>(),
    userMobile: r.omitWhenEmpty<string>(),
  },
  'toMap',
) {}
