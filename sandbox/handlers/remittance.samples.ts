// Sample arguments of the large-amount collection operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { remittanceTable } from '../../src/api/tables/remittance_table';
import { RemittanceCreateRequest, RemittanceSubmitAuditRequest } from '../../src/entity/request/remittance_create_request';
import { collectionForm } from '../fixtures/request_samples';

/**
 * The values satisfy the formats the handlers check: a mobile is 1 followed by ten digits, and an
 * amount is a text of digits with at most two decimals. Detail, audit and cancel share the number
 * ending in 0001. Audit and cancel both need that collection to be still waiting, so whichever
 * runs second on the same stored book is refused. The correction needs a rejected collection,
 * hence its different number.
 */
export const remittanceSamples: SamplesOf<typeof remittanceTable> = {
  getOffLineRemittanceOrderShow: { args: [] },
  getOffLineRemittancePvInfoV1: { args: ['13600000909'] },
  getOffLineRemittancePvInfo: { args: ['4980', '10'] },
  getOffLineRemittancePaymentMethod: { args: ['4980'] },
  queryExpressList: { args: [''] },
  getOffLineRemittanceOrderSubmit: {
    args: [new RemittanceCreateRequest({ ...collectionForm, total: '4980', pvRatio: 10, paymentMethodEnum: 'BANK_TRANSFER' })],
  },
  getOfflineRemittanceOrderList: { args: [1, true] },
  getOfflineRemittanceRefundList: { args: [1, false] },
  getOfflineRemittanceOrderDetail: { args: ['DE2024051710300001'] },
  getOfflineRemittanceRefundOrderDetail: { args: ['DR2024051809000007'] },
  // The rejected collection of the book.
  updateOfflineRemittanceOrder: { args: [new RemittanceCreateRequest({ ...collectionForm, orderNumber: 'DE2024051710300004' })] },
  getOfflineRemittanceSubmitAudit: { args: [new RemittanceSubmitAuditRequest({ orderNumber: 'DE2024051710300001', imgList: ['F20240520009'] })] },
  getOfflineRemittanceOrderCancel: { args: ['DE2024051710300001'] },
};
