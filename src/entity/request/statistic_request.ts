// The business statistics: the totals of one period and the last-seven-days chart of one figure.
import { r, RequestModel } from '../base/request';

/** 营业额, 应收金额, 订单数, 退单数; "" for any other figure. */
export type StatisticType = 'turnover' | 'amount_receivable' | 'order_num' | 'refund_order_num' | '';

export class StatisticTimeLineRequest extends RequestModel(
  {
    /** "yyyy-MM-dd HH:mm:ss". */
    startTime: r.value<string>(),
    endTime: r.value<string>(),
    type: r.value<StatisticType>(),
  },
  'toMap',
) {}

export class StatisticLast7daysRequest extends RequestModel(
  {
    /** Always "": the server takes the session's shop. */
    shopId: r.value<string>(),
    type: r.value<StatisticType>(),
  },
  'toMap',
) {}
