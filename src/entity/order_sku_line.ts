// The product line (SKU line) of an order. The order list, the order detail, the refund calculation
// and the risk case each carry one with a subset of these keys, all any value, in this order.
import { f } from './base/fields';

export const orderSkuLineFields = {
  accAmount: f.any(),
  accZunabeans: f.any(),
  accCoin: f.any(),
  accPrice: f.any(),
  afterSalePeriod: f.any(),
  /** Only the detail's line has it; text form "1" offers the refund button. */
  afterSalesStatus: f.any(),
  /** The first line's is the order's refundable amount ("可退金额"). */
  availableRefundAmount: f.any(),
  freePrice: f.any(),
  gainCoin: f.any(),
  orderNumber: f.any(),
  /** Sent back as text, with `qty`, by a refund request. */
  orderSkuId: f.any(),
  originalOrderSkuId: f.any(),
  price: f.any(),
  prodId: f.any(),
  prodName: f.any(),
  prodPic: f.any(),
  productCoin: f.any(),
  pv: f.any(),
  pvRate: f.any(),
  qty: f.any(),
  refundAmount: f.any(),
  skuId: f.any(),
  skuJson: f.any(),
  skuNumber: f.any(),
  taxPrice: f.any(),
  totalPrice: f.any(),
  totalPv: f.any(),
  unit: f.any(),
};
