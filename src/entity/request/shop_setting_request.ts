// Business days, business hours and the shop's visibility, as the post-approval shop settings and the
// business-hours screen send them.
import { r, RequestModel } from '../base/request';

export class ShopSettingRequest extends RequestModel(
  {
    /** 1 every day ("每日"); 0 the days of dayRange. */
    allDay: r.value<number>(),
    /** 1 around the clock ("全天"), 0 chosen periods ("选择时段"), 2 periods past midnight ("跨日营业"). */
    allTime: r.value<number>(),
    /** Day numbers joined by ","; null when allDay is 1. */
    dayRange: r.value<string>(),
    /** Whether the shop is shown; the business-hours screen leaves it null. */
    showFlag: r.value<boolean>(),
    /** Periods "start-end" joined by ","; null around the clock. */
    timeRange: r.value<string>(),
  },
  'toJson',
) {}
