// Business days, business hours and the shop's visibility, as the post-approval shop settings and the
// business-hours editor send them. Every key travels, null when unset.
import { r, RequestModel } from '../base/request';

export class ShopSettingRequest extends RequestModel(
  {
    /** 1 open every day ("每日"); 0 on the days of dayRange. */
    allDay: r.value<number>(),
    /** 1 around the clock ("全天"); 0 chosen periods; 2 periods past midnight ("跨日营业"). */
    allTime: r.value<number>(),
    /** Day numbers joined by ","; null when allDay is 1. */
    dayRange: r.value<string>(),
    /** Set by the post-approval settings; the business-hours editor leaves it null. */
    showFlag: r.value<boolean>(),
    /** Periods "start-end" joined by ","; null when open around the clock. */
    timeRange: r.value<string>(),
  },
  'toJson',
) {}
