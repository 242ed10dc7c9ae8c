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
import { checkDescriptor, equals, expectCovered, isA, isEnvelope, listOf, type Descriptor } from './descriptor_rows';
import { orderTable } from './order_table';

setupAppKit({ prefs: { token: 'tk' } });

const ORDER = 'YX2024051614070002';
const lines = [
  new RefundSkuDTOs({ orderSkuId: '161407000201', qty: '1', refundPrice: '126.50' }),
  new RefundSkuDTOs({ orderSkuId: '161407000202', qty: '2', refundPrice: '126.50' }),
];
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

const tagFields = { type: 0, borderColor: '#FFA39E', fillColor: '#FFF1F0', frontColor: '#CF1322', tag: '老客户' };
const TAG_BODY = '"type":0,"borderColor":"#FFA39E","fillColor":"#FFF1F0","frontColor":"#CF1322","tag":"老客户"}';

const rows: Descriptor[] = [
  {
    name: 'scanOrderList',
    call: () => QzNet.scanOrderList(monthListRequest({ current: 2, queryTime: '2024-05-20 10:00:00' })),
    method: 'POST',
    url: '/qz-scan-order/scan-order/yxorder/page/month',
    body:
      '{"current":2,"size":20,"queryTime":"2024-05-20 10:00:00","startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59",' +
      '"orderNumber":"","userMobile":"","monthSection":true,"searchCount":false,"orderStatusList":["COMPLETE","REFUND","WAIT_RECEIVE"],"queryOrderCombineKey":["ALL"]}',
    overlay: false,
    data: orderListPage1,
    yields: isA(OrderListEntity),
  },
  { name: 'getOrderType', call: () => QzNet.getOrderType(), method: 'GET', url: '/qz-scan-order/scan-order/yxorder/orderType', body: '', overlay: false, data: orderTypes, yields: listOf(OrderTypeEntity) },
  { name: 'getOrderDetail', call: () => QzNet.getOrderDetail(ORDER), method: 'GET', url: `/qz-scan-order/scan-order/yxorder/detail?orderNumber=${ORDER}`, body: '', overlay: true, data: orderDetail, yields: isA(OrderDetailEntity) },
  {
    name: 'addOrderTag',
    call: () => QzNet.addOrderTag(ORDER, '1790345678901239001'),
    method: 'GET',
    url: `/qz-scan-order/yxorder/shop/order/bindTag?supplierOrderNumber=${ORDER}&tagId=1790345678901239001`,
    body: '',
    overlay: false,
    data: null,
    yields: isEnvelope,
  },
  { name: 'deleteOrderTag', call: () => QzNet.deleteOrderTag(ORDER), method: 'GET', url: `/qz-scan-order/yxorder/shop/order/unBindTag?supplierOrderNumber=${ORDER}`, body: '', overlay: false, data: null, yields: isEnvelope },
  {
    name: 'addOrderRemark',
    call: () => QzNet.addOrderRemark(ORDER, '少 辣&快'),
    method: 'GET',
    url: `/qz-scan-order/cash/order/insert/remark?orderNumber=${ORDER}&remark=%E5%B0%91+%E8%BE%A3%26%E5%BF%AB`,
    body: '',
    overlay: false,
    data: null,
    yields: isEnvelope,
  },
  // The remark's id as the server gave it: a number stays a number.
  { name: 'deleteOrderRemark', call: () => QzNet.deleteOrderRemark(ORDER, 88001), method: 'GET', url: `/qz-scan-order/cash/order/delete/remark?orderNumber=${ORDER}&remarkId=88001`, body: '', overlay: false, data: null, yields: isEnvelope },
  {
    name: 'getRefundDetail',
    call: () => QzNet.getRefundDetail(calculation),
    method: 'POST',
    url: '/qz-scan-order/refund/middle/cal',
    body: `{"securityCode":null,"orderNumber":"${ORDER}","refundSubType":"PORTION","refundType":"YX_REFUND","bankCardId":null,"refundSkuDTOs":${LINES},"refundUserType":"LIFE_SHOP","source":"APP"}`,
    overlay: true,
    data: refundCal,
    yields: isA(RefundCalEntity),
  },
  {
    name: 'refund',
    call: () => QzNet.refund(fromCard),
    method: 'POST',
    url: '/qz-scan-order/refund/middle/fix',
    body: `{"securityCode":"135790","orderNumber":"${ORDER}","refundSubType":"ALL","refundType":"YX_REFUND","bankCardId":"1790345678901260001","refundSkuDTOs":${LINES},"refundUserType":"LIFE_SHOP","source":"APP"}`,
    overlay: true,
    data: 'RF2024052010000001',
    yields: isEnvelope,
  },
  {
    name: 'getRefundSatus',
    call: () => QzNet.getRefundSatus('RF2024051615030003'),
    method: 'POST',
    url: '/qz-scan-order/refund/middle/pay/RF2024051615030003',
    body: '',
    overlay: true,
    data: refundStatusAnswers.WAITING,
    yields: isA(RefundStatusEntity),
  },
  { name: 'cardListBalance', call: () => QzNet.cardListBalance(), method: 'POST', url: '/qz-scan-order/refund/middle/pay/cardlist', body: '', overlay: false, data: bankListBalance, yields: isA(BanklistBalanceEntity) },
  { name: 'tagList', call: () => QzNet.tagList(), method: 'GET', url: '/qz-scan-order/YxTag/list', body: '', overlay: false, data: [orderDetail.tagEntityVO], yields: listOf(TagEntity) },
  { name: 'addTag', call: () => QzNet.addTag(new TagRequest(tagFields)), method: 'POST', url: '/qz-scan-order/YxTag/creat', body: `{"id":null,${TAG_BODY}`, overlay: true, data: null, yields: isEnvelope },
  // An id past 2^53 keeps its digits.
  {
    name: 'updateTag',
    call: () => QzNet.updateTag(new TagRequest({ id: 1790345678901239001n, ...tagFields })),
    method: 'POST',
    url: '/qz-scan-order/YxTag/update',
    body: `{"id":1790345678901239001,${TAG_BODY}`,
    overlay: true,
    data: null,
    yields: isEnvelope,
  },
  { name: 'deleteTag', call: () => QzNet.deleteTag(1790345678901239003n), method: 'GET', url: '/qz-scan-order/YxTag/delete?id=1790345678901239003', body: '', overlay: true, data: null, yields: isEnvelope },
];

describe('order, refund and tag operations', () => {
  it('describes every operation of the table', () => {
    expectCovered(rows, orderTable);
  });

  it.each(rows.map((r) => [r.name, r] as const))('%s sends its request and builds its result', async (_name, row) => {
    await checkDescriptor(row);
  });

  it.each(['', '.', '..'])('refuses the refund number %j before sending', async (refundNumber) => {
    const seen = captureRequests('post', '/qz-scan-order/refund/middle/pay/*', { code: 0, data: refundStatusAnswers.SUCCESS });
    await expect(QzNet.getRefundSatus(refundNumber)).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });

  it('puts a refund number with "/" or "?" into one path segment', async () => {
    const seen = captureRequests('post', '/qz-scan-order/refund/middle/pay/*', { code: 0, data: refundStatusAnswers.SUCCESS });
    await QzNet.getRefundSatus('RF1/../cardlist?x=1');
    expect(seen.map((s) => s.url)).toEqual([`${BASE}/qz-scan-order/refund/middle/pay/RF1%2F..%2Fcardlist%3Fx%3D1`]);
  });

  it.each([
    ['a list with null data gives none', () => QzNet.tagList(), 'get', '/qz-scan-order/YxTag/list', null, equals(null)],
    ['a model with null data gives none', () => QzNet.getOrderDetail(ORDER), 'get', '/qz-scan-order/scan-order/yxorder/detail', null, equals(null)],
    ['an envelope with null data is the envelope', () => QzNet.deleteTag('1'), 'get', '/qz-scan-order/YxTag/delete', null, isEnvelope],
  ] as const)('%s', async (_name, call, method, path, data, yields) => {
    server.use(http[method](`${BASE}${path}`, () => HttpResponse.json({ code: 0, data })));
    yields(await call());
  });

  it.each([
    ['a page that is a list', () => QzNet.scanOrderList(new OrderListRequest()), 'post', '/qz-scan-order/scan-order/yxorder/page/month', []],
    ['order types that are an object', () => QzNet.getOrderType(), 'get', '/qz-scan-order/scan-order/yxorder/orderType', { queryKey: 'ALL' }],
  ] as const)('fails on %s', async (_name, call, method, path, data) => {
    server.use(http[method](`${BASE}${path}`, () => HttpResponse.json({ code: 0, data })));
    await expect(call()).rejects.toThrow(ModelTypeError);
  });
});
