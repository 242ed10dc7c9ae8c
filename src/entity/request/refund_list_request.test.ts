/*
 * Checks which keys of the shift refund list are always written and which vanish without a value.
 */
import { describe, expect, it } from 'vitest';
import { RefundListRequest } from './refund_list_request';

/**
 * Without "as const" the event type would widen to string, which the request's type does not
 * accept.
 */
const shift = { current: 1, size: 20, orderTypeList: ['OFFLINE_PAY', 'HALF_PAY'], changeShiftsId: '1790345678901310001', eventType: 'REFUND_ALL' as const };
/**
 * Kept without braces so that a row can append the filter keys after it; its order must match the
 * request's fields.
 */
const ALWAYS = '"current":1,"size":20,"orderTypeList":["OFFLINE_PAY","HALF_PAY"],"changeShiftsId":"1790345678901310001","eventType":"REFUND_ALL"';

describe('RefundListRequest', () => {
  it.each([
    ['empty searches and period: none of their keys', { ...shift, startTime: '', endTime: '', orderNumber: '', userMobile: '' }, `{${ALWAYS}}`],
    ['searches and period unset', shift, `{${ALWAYS}}`],
    [
      'every filter filled, in order',
      { ...shift, startTime: '2024-05-17 00:00:00', endTime: '2024-05-17 23:59:59', orderNumber: 'YX2024', userMobile: '1381' },
      `{${ALWAYS},"startTime":"2024-05-17 00:00:00","endTime":"2024-05-17 23:59:59","orderNumber":"YX2024","userMobile":"1381"}`,
    ],
    ['the shift and the kind travel even without value', { current: 1, size: 20 }, '{"current":1,"size":20,"orderTypeList":null,"changeShiftsId":null,"eventType":null}'],
  ])('%s', (_name, init, json) => {
    // No value here is a bigint, so plain JSON.stringify is enough.
    expect(JSON.stringify(new RefundListRequest(init).toMap())).toBe(json);
  });
});
