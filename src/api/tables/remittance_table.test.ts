/*
 * Checks the large-amount collection operations: creating, correcting, auditing and cancelling an
 * order, the lists and details of collections and refunds, and the lookups for member, ratio,
 * payment method and express company. Each describeTable entry pairs sample arguments with the
 * expected request, overlay flag and kind of result. The object it returns is kept, so that later
 * cases can rerun an entry with a few fields replaced. The last cases call QzNet directly to show
 * that unusable ids are refused before a request is made.
 */
import { describe, expect, it } from 'vitest';
import {
  expressCompanies,
  remittanceCreateDetail,
  remittanceCreateResult,
  remittanceMember,
  remittanceOrderDetail,
  remittanceOrderPage,
  remittancePvInfo,
  remittanceRefundDetail,
  remittanceRefundPage,
} from '../../../sandbox/fixtures/collection_models';
import { collectionForm } from '../../../sandbox/fixtures/request_samples';
import { ExpressEntity } from '../../entity/express_entity';
import { RemittanceCreateDetailEntity } from '../../entity/remittance_create_detail_entity';
import { RemittanceCreateEntity } from '../../entity/remittance_create_entity';
import { RemittanceOrderDetailEntity } from '../../entity/remittance_order_detail_entity';
import { RemittanceOrderItemEntity } from '../../entity/remittance_order_entity';
import { RemittanceOrderRefundDetailEntity } from '../../entity/remittance_order_refund_detail_entity';
import { RemittancePvInfoEntity } from '../../entity/remittance_pvinfo_entity';
import { RemittancePvInfoV1Entity } from '../../entity/remittance_pvinfo_v1_entity';
import { RemittanceCreateRequest, RemittanceSubmitAuditRequest } from '../../entity/request/remittance_create_request';
import { captureRequests, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { describeTable, envelope, list, model, texts } from './descriptor_kit';
import { remittanceTable } from './remittance_table';

setupAppKit({ prefs: { token: 'tk' } });

/**
 * A fragment without braces or a trailing comma, placed in the middle of the submit and the update
 * body. The values have to agree with collectionForm, which both requests spread. Lists without
 * files are expected as [] and are neither left out nor sent as null.
 */
const MATERIALS = '"qualificationList":["F1"],"buyerPaymentReceiptList":["F2"],"invoiceList":["F3"],"videoList":[],"commodityPriceList":[],"otherList":[],"outboundInformationList":[],"shoppingReceiptList":[]';
/**
 * Follows MATERIALS in both bodies, with the comma supplied by the template. The invoice and
 * logistics type are texts, "0" and "1", so the quotes belong to the expected value.
 */
const REST = '"invoice":"0","logisticsCompanyCode":"SF","logisticsCompanyName":"顺丰速运","logisticsNumber":"SF1","logisticsType":"1","informMobile":"13900008888"';

/**
 * In the two page operations the first argument becomes "current" beside a fixed size of 20, and
 * the second sets only the overlay: [2, false] gives '{"current":2,"size":20}' with no overlay.
 * The two detail operations put the id into the path, while cancelling sends it in a JSON body.
 * The envelope entries carry a text or the number 7 as data, so their result does not depend on
 * one data type.
 */
const table = describeTable('large-amount collection operations', remittanceTable, {
  getOffLineRemittanceOrderShow: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/shop/offline/order/offLineRemittanceOrderShow?',
    body: '',
    overlay: true,
    data: remittanceCreateDetail,
    returns: model(RemittanceCreateDetailEntity),
  },
  getOffLineRemittancePvInfoV1: {
    args: ['13600000909'],
    method: 'GET',
    url: '/ms-shop-service/v1/offline/order/getPvInfo/v1?&userMobile=13600000909',
    body: '',
    overlay: true,
    data: remittanceMember,
    returns: model(RemittancePvInfoV1Entity),
  },
  getOffLineRemittancePvInfo: {
    args: ['4980.5', '10'],
    method: 'GET',
    url: '/ms-shop-service/v1/offline/order/getPvInfo?&orderTotalAmount=4980.5&pvQuota=10',
    body: '',
    overlay: true,
    data: remittancePvInfo,
    returns: model(RemittancePvInfoEntity),
  },
  // A numeric method comes back as its decimal text.
  getOffLineRemittancePaymentMethod: {
    args: ['4980'],
    method: 'GET',
    url: '/ms-shop-service/v1/order/order/queryPaymentMethod?&orderAmount=4980',
    body: '',
    overlay: true,
    data: ['BANK_TRANSFER', 2, 1.5],
    returns: texts,
  },
  // An empty search text is sent as the key with an empty value.
  queryExpressList: {
    args: [''],
    method: 'GET',
    url: '/ms-common/admin/logistics/information/v1?&offset=0&limit=30&keywords=',
    body: '',
    overlay: true,
    data: expressCompanies,
    returns: list(ExpressEntity),
  },
  // A new order: no order number; the ratio is the one number of the body.
  getOffLineRemittanceOrderSubmit: {
    args: [new RemittanceCreateRequest({ ...collectionForm, total: '4980', pvRatio: 12.5, paymentMethodEnum: 'BANK_TRANSFER' })],
    method: 'POST',
    url: '/ms-shop-service/shop/offline/order/offLineRemittanceSubmit?',
    body: `{"total":"4980","pvRatio":12.5,"userMobile":"13600000909","orderNumber":null,${MATERIALS},${REST},"paymentMethodEnum":"BANK_TRANSFER"}`,
    overlay: true,
    data: remittanceCreateResult,
    returns: model(RemittanceCreateEntity),
  },
  getOfflineRemittanceOrderList: {
    args: [1, true],
    method: 'POST',
    url: '/ms-shop-service/shop/offline/order/page?',
    body: '{"current":1,"size":20}',
    overlay: true,
    data: remittanceOrderPage,
    returns: model(RemittanceOrderItemEntity),
  },
  getOfflineRemittanceRefundList: {
    args: [2, false],
    method: 'POST',
    url: '/ms-shop-service/shop/offline/order/refund/page?',
    body: '{"current":2,"size":20}',
    overlay: false,
    data: remittanceRefundPage,
    returns: model(RemittanceOrderItemEntity),
  },
  getOfflineRemittanceOrderDetail: {
    args: ['DE2024051710300001'],
    method: 'GET',
    url: '/ms-shop-service/shop/offline/order/detail/DE2024051710300001',
    body: '',
    overlay: true,
    data: remittanceOrderDetail,
    returns: model(RemittanceOrderDetailEntity),
  },
  getOfflineRemittanceRefundOrderDetail: {
    args: ['DR2024051809000003'],
    method: 'GET',
    url: '/ms-shop-service/shop/offline/order/refund/detail/DR2024051809000003',
    body: '',
    overlay: true,
    data: remittanceRefundDetail,
    returns: model(RemittanceOrderRefundDetailEntity),
  },
  // A correction names the order and leaves the amount, the ratio and the payment method null.
  updateOfflineRemittanceOrder: {
    args: [new RemittanceCreateRequest({ ...collectionForm, orderNumber: 'DE2024051710300004' })],
    method: 'POST',
    url: '/ms-shop-service/shop/offline/order/offLineRemittanceUpdate?',
    body: `{"total":null,"pvRatio":null,"userMobile":"13600000909","orderNumber":"DE2024051710300004",${MATERIALS},${REST},"paymentMethodEnum":null}`,
    overlay: true,
    data: '修改成功',
    returns: envelope,
  },
  getOfflineRemittanceSubmitAudit: {
    args: [new RemittanceSubmitAuditRequest({ orderNumber: 'DE2024051710300001', imgList: ['F9', 'F8'] })],
    method: 'POST',
    url: '/ms-shop-service/shop/offline/order/submitAudit?',
    body: '{"orderNumber":"DE2024051710300001","imgList":["F9","F8"]}',
    overlay: true,
    data: 7,
    returns: envelope,
  },
  getOfflineRemittanceOrderCancel: {
    args: ['DE2024051710300001'],
    method: 'POST',
    url: '/ms-shop-service/v1/offlineOrder/cancelOrder?',
    body: '{"orderNumber":"DE2024051710300001"}',
    overlay: true,
    data: '取消成功',
    returns: envelope,
  },
});

describe('large-amount collection specials', () => {
  it('sends a search text for the express companies as one query value', async () => {
    // Gives only what differs from the table entry. The space becomes "+" and each Chinese
    // character three percent-encoded UTF-8 bytes, so the words stay one keywords value; offset 0
    // and limit 30 do not change with the search.
    await table.check('queryExpressList', {
      args: ['顺丰 SF'],
      url: '/ms-common/admin/logistics/information/v1?&offset=0&limit=30&keywords=%E9%A1%BA%E4%B8%B0+SF',
    });
  });

  // The table entry has page 1 with the overlay; here page 3 goes without it, and the size stays
  // 20.
  it('loads a later page of the collections without the overlay when its caller says so', async () => {
    await table.check('getOfflineRemittanceOrderList', { args: [3, false], body: '{"current":3,"size":20}', overlay: false });
  });

  // Both ids are the last segment of their path. An empty id or "." would request the bare
  // "detail/" path, and ".." would step up to "order/" or "order/refund/", so the call has to
  // reject them itself.
  it.each([
    ['the collection detail', (id: string) => QzNet.getOfflineRemittanceOrderDetail(id), '/ms-shop-service/shop/offline/order/detail/*'],
    ['the refund detail', (id: string) => QzNet.getOfflineRemittanceRefundOrderDetail(id), '/ms-shop-service/shop/offline/order/refund/detail/*'],
  ])('%s sends nothing for an id of "", "." or ".."', async (_name, call, path) => {
    // Installed once before the loop, so one list collects the requests for all three ids. The
    // same reply serves both operations, since it is not meant to be used.
    const seen = captureRequests('get', path, { code: 0, data: remittanceOrderDetail });
    // Awaited one after the other, so the list is complete before it is checked, and the first id
    // that is not refused ends the case.
    for (const id of ['', '.', '..']) await expect(call(id)).rejects.toThrow(TypeError);
    // Rules out a TypeError that came from a request already sent under this path.
    expect(seen).toEqual([]);
  });
});
