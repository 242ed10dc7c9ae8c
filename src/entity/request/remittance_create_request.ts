// A large-amount collection as it is created or corrected, and the transfer receipt sent for audit.
// The same body serves creation and correction: creation leaves orderNumber null, a correction leaves
// total, pvRatio and paymentMethodEnum null. Every key is always sent.
import { r, RequestModel } from '../base/request';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export class RemittanceCreateRequest extends RequestModel(
  {
    /** The amount in yuan as typed (a text). */
    total: r.value<string>(),
    /** The points ratio: the one number of the body. */
    pvRatio: r.value<number>(),
    userMobile: r.value<string>(),
    orderNumber: r.value<string>(),
    // File ids of each kind of material, in tile order.
    qualificationList: r.value<string[]>(),
    buyerPaymentReceiptList: r.value<string[]>(),
    invoiceList: r.value<string[]>(),
    videoList: r.value<string[]>(),
    commodityPriceList: r.value<string[]>(),
    otherList: r.value<string[]>(),
    outboundInformationList: r.value<string[]>(),
    shoppingReceiptList: r.value<string[]>(),
    /** "0" with the invoices of both parties, "1" with the other materials instead. */
    invoice: r.value<string>(),
    logisticsCompanyCode: r.value<string>(),
    logisticsCompanyName: r.value<string>(),
    logisticsNumber: r.value<string>(),
    /** "1" waybill number, "2" delivery video. */
    logisticsType: r.value<string>(),
    informMobile: r.value<string>(),
    /** One of the texts the payment-method query gave. */
    paymentMethodEnum: r.value<string>(),
  },
  'toMap',
) {
  /**
   * The points ratio of its text: the whole text must be a decimal number, else none ("", "12abc",
   * " 12"). A text that would run past the finite numbers is none too, as JSON cannot carry it.
   */
  static ratioOf(text: string | null | undefined): number | null {
    if (text == null || !DECIMAL.test(text)) return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  }
}

export class RemittanceSubmitAuditRequest extends RequestModel(
  {
    orderNumber: r.value<string>(),
    /** File ids of the uploaded electronic receipts, in upload order. */
    imgList: r.value<string[]>(),
  },
  'toMap',
) {}
