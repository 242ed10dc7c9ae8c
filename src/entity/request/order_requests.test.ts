/*
 * Compares the whole JSON text of the order list, refund, tag and shift refund bodies. Most fields
 * are written as null when unset; the period and searches of the shift refund list are left out
 * instead. The rows pin that difference together with the key order.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../net/json_codec';
import { OrderListRequest } from './order_list_request';
import { RefundExpectationRequest, RefundSkuDTOs } from './refund_expectation_request';
import { RefundListRequest } from './refund_list_request';
import { TagRequest } from './tag_request';

/**
 * Takes a finished map, not a model. encodeJson is needed for the tag id, a bigint that
 * JSON.stringify would refuse.
 */
const json = (map: Record<string, unknown>): string => encodeJson(map);

describe('order request bodies', () => {
  // toMap runs while the table is built, so an exception in it stops the whole group from being
  // set up instead of failing one row. For refundSkuDTOs, unset gives null and [] stays []. For
  // the shift refund list "", null and undefined all remove a search key, yet an empty
  // orderTypeList is kept, since only those four fields are left out when empty.
  it.each([
    [
      'an order-list request with nothing set writes all eleven keys as null',
      new OrderListRequest().toMap(),
      '{"current":null,"size":null,"queryTime":null,"startTime":null,"endTime":null,"orderNumber":null,"userMobile":null,"monthSection":null,"searchCount":null,"orderStatusList":null,"queryOrderCombineKey":null}',
    ],
    [
      'a refund without lines keeps the lines key as null',
      new RefundExpectationRequest({ orderNumber: 'YX1', refundSubType: 'PORTION' }).toMap(),
      '{"securityCode":null,"orderNumber":"YX1","refundSubType":"PORTION","refundType":null,"bankCardId":null,"refundSkuDTOs":null,"refundUserType":null,"source":null}',
    ],
    [
      'an empty line list is sent as an empty list',
      new RefundExpectationRequest({ refundSkuDTOs: [] }).toMap(),
      '{"securityCode":null,"orderNumber":null,"refundSubType":null,"refundType":null,"bankCardId":null,"refundSkuDTOs":[],"refundUserType":null,"source":null}',
    ],
    [
      'a refund line writes its texts in order, a missing one as null',
      new RefundSkuDTOs({ refundPrice: '0.01', orderSkuId: '7' }).toMap(),
      '{"orderSkuId":"7","qty":null,"refundPrice":"0.01"}',
    ],
    [
      'a new tag sends "id": null',
      new TagRequest({ type: 1, borderColor: '#FFA39E', fillColor: '#FFF1F0', frontColor: '#CF1322', tag: '常来' }).toMap(),
      '{"id":null,"type":1,"borderColor":"#FFA39E","fillColor":"#FFF1F0","frontColor":"#CF1322","tag":"常来"}',
    ],
    ['a tag id past 2^53 keeps its digits', new TagRequest({ id: 9007199254740993n }).toMap(), '{"id":9007199254740993,"type":null,"borderColor":null,"fillColor":null,"frontColor":null,"tag":null}'],
    [
      'a shift refund list leaves out empty or absent searches, and always sends the shift and the event type',
      new RefundListRequest({ current: 1, size: 20, orderTypeList: [], startTime: '', endTime: null, orderNumber: '', userMobile: undefined }).toMap(),
      '{"current":1,"size":20,"orderTypeList":[],"changeShiftsId":null,"eventType":null}',
    ],
    [
      'a shift refund list sends the searches that hold something, in order',
      new RefundListRequest({ userMobile: '13800138000', changeShiftsId: '9', eventType: 'REFUND_ALL', startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', orderNumber: 'YX1' }).toMap(),
      '{"current":null,"size":null,"orderTypeList":null,"changeShiftsId":"9","eventType":"REFUND_ALL","startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59","orderNumber":"YX1","userMobile":"13800138000"}',
    ],
  ])('%s', (_name, map, expected) => {
    // Text equality also checks order: the last row sets userMobile first, and it must still be
    // written last.
    expect(json(map)).toBe(expected);
  });
});
