// One page of a CRM user's shop applications, searched by one field and filtered by review states.
// Every key is sent; the search fields not chosen as null.
import { r, RequestModel } from '../base/request';

export class ShopScheduleRequest extends RequestModel(
  {
    /** From 1. */
    current: r.value<number>(),
    /** The callers send 20. */
    size: r.value<number>(),
    crmId: r.value<string>(),
    businessCode: r.value<string>(),
    shopName: r.value<string>(),
    shopMobile: r.value<string>(),
    /** The review states of the chosen tab. */
    auditStatusList: r.value<number[]>(),
  },
  'toJson',
) {}
