// Sample arguments of the order operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { orderTable } from '../../src/api/tables/order_table';
import { RefundExpectationRequest, RefundSkuDTOs } from '../../src/entity/request/refund_expectation_request';
import { TagRequest } from '../../src/entity/request/tag_request';
import { monthListRequest } from '../fixtures/request_samples';

/**
 * The order that the detail, tag, remark and refund samples name. It has to be in the order book,
 * because the tag and remark handlers answer 400 for an order they cannot find there.
 */
const ORDER = 'YX2024051614070002';

/**
 * Builds the one body that both refund operations share: a single line of 10.00, with quantity and
 * price as text. The preview passes null for the password, the refund itself passes the code.
 */
const refundOf = (securityCode: string | null, refundSubType: string): RefundExpectationRequest =>
  new RefundExpectationRequest({
    securityCode,
    orderNumber: ORDER,
    refundSubType,
    refundType: 'YX_REFUND',
    bankCardId: null,
    refundSkuDTOs: [new RefundSkuDTOs({ orderSkuId: '161407000201', qty: '1', refundPrice: '10.00' })],
    refundUserType: 'LIFE_SHOP',
    source: 'APP',
  });

/**
 * Spread after `id` in both tag samples, which works because it holds no `id` of its own.
 */
const tag = { type: 1, borderColor: '#FFA39E', fillColor: '#FFF1F0', frontColor: '#CF1322', tag: '常来' };

/**
 * Tag ids change form with the operation: null to create, a bigint in the update body, text where
 * the id goes into the query.
 */
export const orderSamples: SamplesOf<typeof orderTable> = {
  scanOrderList: { args: [monthListRequest()] },
  getOrderType: { args: [] },
  getOrderDetail: { args: [ORDER] },
  addOrderTag: { args: [ORDER, '1790345678901239002'] },
  deleteOrderTag: { args: [ORDER] },
  addOrderRemark: { args: [ORDER, '顾客要求打包'] },
  deleteOrderRemark: { args: [ORDER, '88001'] },
  getRefundDetail: { args: [refundOf(null, 'PORTION')] },
  refund: { args: [refundOf('135790', 'PORTION')] },
  getRefundSatus: { args: ['RF2024051615030003'] },
  cardListBalance: { args: [] },
  tagList: { args: [] },
  addTag: { args: [new TagRequest({ id: null, ...tag })] },
  updateTag: { args: [new TagRequest({ id: 1790345678901239002n, ...tag })] },
  deleteTag: { args: ['1790345678901239003'] },
};
