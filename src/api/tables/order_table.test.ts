/*
 * Checks the order, refund and tag operations of orderTable by the requests they send and the
 * results they give. The describeTable call has one entry per operation, with sample arguments,
 * the expected method, URL and body, the overlay flag, sample data and the expected kind of
 * result. The cases after it call QzNet directly with their own server replies, for path escaping,
 * null data and data of the wrong shape. The constants at the top feed both the arguments and the
 * expected texts, so a changed value has to be changed on both sides.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  bankListBalance,
  orderDetail,
  orderListPage1,
  orderTypes,
  refundCal,
  refundStatusAnswers,
  } from '../../../sandbox/fixtures/order_models';
import { monthListRequest } from '../../../sandbox/fixtures/request_samples';
import { BaseResponse } from '../../entity/base_response_entity';
import { ModelTypeError } from '../../entity/base/fields';
import { BanklistBalanceEntity } from '../../entity/banklist_balance_entity';
import { OrderDetailEntity } from '../../entity/order_detail_entity';
import { OrderListEntity, OrderTypeEntity } from '../../entity/order_list_entity';
import { RefundCalEntity, RefundStatusEntity } from '../../entity/refund_cal_entity';
import { OrderListRequest } from '../../entity/request/order_list_request';
import { RefundExpectationRequest, RefundSkuDTOs } from '../../entity/request/refund_expectation_request';
import { TagRequest } from '../../entity/request/tag_request';
import { TagEntity } from '../../entity/tag_entity';
import { BASE, captureRequests, server, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { describeTable, envelope, list, model } from './descriptor_kit';
import { orderTable } from './order_table';

setupAppKit({ prefs: { token: 'tk' } });

/**
 * Letters and digits only, so the number reads the same in a query string as in a JSON body.
 */
const ORDER = 'YX2024051614070002';
/**
 * Quantity and price are texts: '126.50' keeps its trailing zero in the body, where the number
 * 126.50 would be written as 126.5. The two lines differ in id and quantity, so a swapped order
 * would show.
 */
const lines = [
  new RefundSkuDTOs({ orderSkuId: '161407000201', qty: '1', refundPrice: '126.50' }),
  new RefundSkuDTOs({ orderSkuId: '161407000202', qty: '2', refundPrice: '126.50' }),
];
/**
 * Written out by hand instead of being built from the objects above, so a renamed key or a price
 * turned into a number makes the refund entries fail rather than changing both sides alike.
 */
const LINES = '[{"orderSkuId":"161407000201","qty":"1","refundPrice":"126.50"},{"orderSkuId":"161407000202","qty":"2","refundPrice":"126.50"}]';

/** The calculation of a whole refund still asks for a partial one, with no password and no card. */
const calculation = new RefundExpectationRequest({
  orderNumber: ORDER,
  refundSubType: 'PORTION',
  refundType: 'YX_REFUND',
  refundSkuDTOs: lines,
  refundUserType: 'LIFE_SHOP',
  source: 'APP',
});
/** A whole refund paid from a bank card. */
const fromCard = new RefundExpectationRequest({
  securityCode: '135790',
  orderNumber: ORDER,
  refundSubType: 'ALL',
  refundType: 'YX_REFUND',
  bankCardId: '1790345678901260001',
  refundSkuDTOs: lines,
  refundUserType: 'LIFE_SHOP',
  source: 'APP',
});

/**
 * Has no id: the add entry expects "id":null, and the update entry puts its own id in front of
 * these fields.
 */
const tagFields = { type: 0, borderColor: '#FFA39E', fillColor: '#FFF1F0', frontColor: '#CF1322', tag: '老客户' };
/**
 * Starts without the opening brace because the id comes first in the body: '{"id":null,' plus this
 * text makes the whole JSON. The type 0 must be sent as 0 and not dropped as an empty value.
 */
const TAG_BODY = '"type":0,"borderColor":"#FFA39E","fillColor":"#FFF1F0","frontColor":"#CF1322","tag":"老客户"}';

// URLs and bodies are given in their encoded form. In the remark '少 辣&快' the space becomes "+" and
// the "&" becomes "%26"; left as it is, the "&" would end the remark and begin another parameter.
// Fields without a value are expected as explicit nulls, as securityCode and bankCardId are in the
// calculation.
describeTable('order, refund and tag operations', orderTable, {
  scanOrderList: {
    args: [monthListRequest({ current: 2, queryTime: '2024-05-20 10:00:00' })],
    method: 'POST',
    url: '/qz-scan-order/scan-order/yxorder/page/month',
    body:
      '{"current":2,"size":20,"queryTime":"2024-05-20 10:00:00","startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59",' +
      '"orderNumber":"","userMobile":"","monthSection":true,"searchCount":false,"orderStatusList":["COMPLETE","REFUND","WAIT_RECEIVE"],"queryOrderCombineKey":["ALL"]}',
    overlay: false,
    data: orderListPage1,
    returns: model(OrderListEntity),
  },
  getOrderType: { args: [], method: 'GET', url: '/qz-scan-order/scan-order/yxorder/orderType', body: '', overlay: false, data: orderTypes, returns: list(OrderTypeEntity) },
  getOrderDetail: { args: [ORDER], method: 'GET', url: `/qz-scan-order/scan-order/yxorder/detail?orderNumber=${ORDER}`, body: '', overlay: true, data: orderDetail, returns: model(OrderDetailEntity) },
  addOrderTag: {
    args: [ORDER, '1790345678901239001'],
    method: 'GET',
    url: `/qz-scan-order/yxorder/shop/order/bindTag?supplierOrderNumber=${ORDER}&tagId=1790345678901239001`,
    body: '',
    overlay: false,
    data: null,
    returns: envelope,
  },
  deleteOrderTag: { args: [ORDER], method: 'GET', url: `/qz-scan-order/yxorder/shop/order/unBindTag?supplierOrderNumber=${ORDER}`, body: '', overlay: false, data: null, returns: envelope },
  addOrderRemark: {
    args: [ORDER, '少 辣&快'],
    method: 'GET',
    url: `/qz-scan-order/cash/order/insert/remark?orderNumber=${ORDER}&remark=%E5%B0%91+%E8%BE%A3%26%E5%BF%AB`,
    body: '',
    overlay: false,
    data: null,
    returns: envelope,
  },
  // The remark's id as the server gave it: a number stays a number.
  deleteOrderRemark: { args: [ORDER, 88001], method: 'GET', url: `/qz-scan-order/cash/order/delete/remark?orderNumber=${ORDER}&remarkId=88001`, body: '', overlay: false, data: null, returns: envelope },
  getRefundDetail: {
    args: [calculation],
    method: 'POST',
    url: '/qz-scan-order/refund/middle/cal',
    body: `{"securityCode":null,"orderNumber":"${ORDER}","refundSubType":"PORTION","refundType":"YX_REFUND","bankCardId":null,"refundSkuDTOs":${LINES},"refundUserType":"LIFE_SHOP","source":"APP"}`,
    overlay: true,
    data: refundCal,
    returns: model(RefundCalEntity),
  },
  refund: {
    args: [fromCard],
    method: 'POST',
    url: '/qz-scan-order/refund/middle/fix',
    body: `{"securityCode":"135790","orderNumber":"${ORDER}","refundSubType":"ALL","refundType":"YX_REFUND","bankCardId":"1790345678901260001","refundSkuDTOs":${LINES},"refundUserType":"LIFE_SHOP","source":"APP"}`,
    overlay: true,
    data: 'RF2024052010000001',
    returns: envelope,
  },
  getRefundSatus: {
    args: ['RF2024051615030003'],
    method: 'POST',
    url: '/qz-scan-order/refund/middle/pay/RF2024051615030003',
    body: '',
    overlay: true,
    data: refundStatusAnswers.WAITING,
    returns: model(RefundStatusEntity),
  },
  cardListBalance: { args: [], method: 'POST', url: '/qz-scan-order/refund/middle/pay/cardlist', body: '', overlay: false, data: bankListBalance, returns: model(BanklistBalanceEntity) },
  tagList: { args: [], method: 'GET', url: '/qz-scan-order/YxTag/list', body: '', overlay: false, data: [orderDetail.tagEntityVO], returns: list(TagEntity) },
  addTag: { args: [new TagRequest(tagFields)], method: 'POST', url: '/qz-scan-order/YxTag/creat', body: `{"id":null,${TAG_BODY}`, overlay: true, data: null, returns: envelope },
  // An id past 2^53 keeps its digits.
  updateTag: {
    args: [new TagRequest({ id: 1790345678901239001n, ...tagFields })],
    method: 'POST',
    url: '/qz-scan-order/YxTag/update',
    body: `{"id":1790345678901239001,${TAG_BODY}`,
    overlay: true,
    data: null,
    returns: envelope,
  },
  deleteTag: { args: [1790345678901239003n], method: 'GET', url: '/qz-scan-order/YxTag/delete?id=1790345678901239003', body: '', overlay: true, data: null, returns: envelope },
});

describe('order, refund and tag specials', () => {
  // The number is the last path segment, and escaping cannot help with these three. An empty one
  // leaves the path ending in "pay/", and URL parsing resolves "." to "pay/" and ".." to
  // "refund/middle/", so the POST would go to another path.
  it.each(['', '.', '..'])('refuses the refund number %j before sending', async (refundNumber) => {
    // A successful answer stands ready, so a request that did reach this path would not be the
    // cause of the rejection expected next.
    const seen = captureRequests('post', '/qz-scan-order/refund/middle/pay/*', { code: 0, data: refundStatusAnswers.SUCCESS });
    await expect(QzNet.getRefundSatus(refundNumber)).rejects.toThrow(TypeError);
    // Needed beside the error check, since fetch also reports a network failure as a TypeError;
    // the empty list shows that nothing arrived under the pay path.
    expect(seen).toEqual([]);
  });

  // Unescaped, this value would resolve to "pay/cardlist" with the query "x=1", which is the path
  // of cardListBalance, also a POST.
  it('puts a refund number with "/" or "?" into one path segment', async () => {
    const seen = captureRequests('post', '/qz-scan-order/refund/middle/pay/*', { code: 0, data: refundStatusAnswers.SUCCESS });
    await QzNet.getRefundSatus('RF1/../cardlist?x=1');
    // The dots stay, but between two "%2F" they are no longer a segment of their own, so URL
    // parsing does not step up. Comparing the whole list also proves that exactly one request was
    // sent.
    expect(seen.map((s) => s.url)).toEqual([`${BASE}/qz-scan-order/refund/middle/pay/RF1%2F..%2Fcardlist%3Fx%3D1`]);
  });

  // The calls are wrapped in functions so that each request starts only after its handler is
  // installed.
  it.each([
    ['a list', () => QzNet.tagList(), '/qz-scan-order/YxTag/list'],
    ['a model', () => QzNet.getOrderDetail(ORDER), '/qz-scan-order/scan-order/yxorder/detail'],
  ] as const)('gives none for %s with null data', async (_name, call, path) => {
    // The path carries no query, because msw matches on the path alone; the detail call still adds
    // its orderNumber.
    server.use(http.get(`${BASE}${path}`, () => HttpResponse.json({ code: 0, data: null })));
    // Null data with code 0 is no failure, and it does not become an empty list or an empty model:
    // callers have to handle null.
    await expect(call()).resolves.toBeNull();
  });

  // An envelope operation keeps its result even without data, so the caller can still read the
  // code.
  it('gives the envelope for an envelope with null data', async () => {
    server.use(http.get(`${BASE}/qz-scan-order/YxTag/delete`, () => HttpResponse.json({ code: 0, data: null })));
    // The id is a text here and a bigint in the table entry; HeldId allows both.
    const result = await QzNet.deleteTag('1');
    expect(result).toBeInstanceOf(BaseResponse);
    // A null result would give undefined here and fail the comparison.
    expect(result?.code).toBe(0);
  });

  // The shapes are exchanged: the model operation gets a list, the list operation an object. The
  // code is 0 in both replies, so the rejection comes from the data. "as const" keeps 'post' and
  // 'get' as literal types, which the lookup http[method] needs.
  it.each([
    ['a page that is a list', () => QzNet.scanOrderList(new OrderListRequest()), 'post', '/qz-scan-order/scan-order/yxorder/page/month', []],
    ['order types that are an object', () => QzNet.getOrderType(), 'get', '/qz-scan-order/scan-order/yxorder/orderType', { queryKey: 'ALL' }],
  ] as const)('fails on %s', async (_name, call, method, path, data) => {
    server.use(http[method](`${BASE}${path}`, () => HttpResponse.json({ code: 0, data })));
    await expect(call()).rejects.toThrow(ModelTypeError);
  });
});
