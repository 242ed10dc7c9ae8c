// A transfer between the shop's vouchers and its service-fee deduction account, and the SMS code that
// guards it (the same body, with amount null).
import { r, RequestModel } from '../base/request';

export class MerchantServiceRequest extends RequestModel(
  {
    /** The number of vouchers as typed; null for the SMS-code request. */
    amount: r.value<string>(),
    code: r.value<string>(),
    securePassword: r.value<string>(),
    /** The direction, "TRANSFER_IN" from the transfer screen. */
    type: r.value<string>(),
  },
  'toMap',
) {}
