// The refund bank cards of the order screens: the SMS code that starts a binding, the binding and the
// unbinding. The server wants "merchantSerial" in every body and the app never has one: always null.
import type { JsonInt } from '../base/fields';
import { r, RequestModel } from '../base/request';

export class BankCardSmsCodeRequest extends RequestModel(
  {
    bankCardNo: r.value<string>(),
    /** The holder's identity-card number. */
    idCard: r.value<string>(),
    /** The holder's name. */
    idCardName: r.value<string>(),
    merchantSerial: r.null(),
    /** The mobile number kept by the bank. */
    phone: r.value<string>(),
  },
  'toJson',
) {}

export class BankCardBindRequest extends RequestModel(
  {
    merchantSerial: r.null(),
    /** The code as typed. */
    smsCode: r.value<string>(),
    /** The `uniqueCode` the SMS-code request returned; the bind must echo it. */
    uniqueCode: r.value<string>(),
  },
  'toJson',
) {}

export class BankCardUnBindRequest extends RequestModel(
  {
    /** The card's `bankCardId` as the card list gave it (a long id keeps its digits). */
    bindCardId: r.value<string | JsonInt>(),
    merchantSerial: r.null(),
  },
  'toJson',
) {}
