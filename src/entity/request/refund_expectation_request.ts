// One refund: the same body serves the calculation and the refund itself.
import { r, RequestModel } from '../base/request';

/** One order line inside a refund; every value is a text. */
export class RefundSkuDTOs extends RequestModel(
  {
    orderSkuId: r.value<string>(),
    qty: r.value<string>(),
    /** The amount to refund as a decimal text. */
    refundPrice: r.value<string>(),
  },
  'toMap',
) {}

export class RefundExpectationRequest extends RequestModel(
  {
    /** The six-digit security password; the calculation leaves it null. */
    securityCode: r.value<string>(),
    orderNumber: r.value<string>(),
    /** "ALL" or "PORTION"; the calculation always sends "PORTION". */
    refundSubType: r.value<string>(),
    /** Always "YX_REFUND". */
    refundType: r.value<string>(),
    /** The paying bank card's id ("" when it has none); null unless a bank card pays. */
    bankCardId: r.value<string>(),
    /** One entry per order line; the server wants the key even without lines. */
    refundSkuDTOs: r.nestedOrNull<RefundSkuDTOs[]>(),
    /** Always "LIFE_SHOP". */
    refundUserType: r.value<string>(),
    /** Always "APP". */
    source: r.value<string>(),
  },
  'toMap',
) {}
