// One page of the month-grouped offline order list; all eleven keys are always sent.
import { r, RequestModel } from '../base/request';

export class OrderListRequest extends RequestModel(
  {
    /** Page number, from 1. */
    current: r.value<number>(),
    /** The order list asks 20 a page. */
    size: r.value<number>(),
    /** The moment of the query, "yyyy-MM-dd HH:mm:ss". */
    queryTime: r.value<string>(),
    /** Start and end of the period, "yyyy-MM-dd HH:mm:ss". */
    startTime: r.value<string>(),
    endTime: r.value<string>(),
    /** Order-number and buyer-mobile searches, "" for none. */
    orderNumber: r.value<string>(),
    userMobile: r.value<string>(),
    /** Group the records by month. */
    monthSection: r.value<boolean>(),
    searchCount: r.value<boolean>(),
    /** "COMPLETE", "REFUND", "WAIT_RECEIVE" for all orders; "REFUND" alone for refunded ones. */
    orderStatusList: r.value<string[]>(),
    /** The `queryKey` of every selected order type. */
    queryOrderCombineKey: r.value<string[]>(),
  },
  'toMap',
) {}
