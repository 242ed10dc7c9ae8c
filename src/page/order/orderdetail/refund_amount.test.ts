// The refund amount checks shared by the refund dialog and the protocol refund page, and the amount
// field's filter: exact decimals, with input that is no number refused rather than read as NaN.
import { describe, expect, it } from 'vitest';
import { filterRefundAmount, partialAmountRefusal, wholeAmountRefusal } from './refund_amount';

describe('the refund amount', () => {
  it.each([
    ['', '100.00', '请输入退款金额'],
    ['.', '100.00', '请输入退款金额'],
    ['0', '100.00', '退款金额需大于0'],
    ['0.00', '100.00', '退款金额需大于0'],
    ['100.01', '100.00', '退款金额不能超过订单可退的金额'],
    ['100', '100.00', null],
    ['100.00', '100.00', null],
    ['0.01', '100.00', null],
    ['12.', '100.00', null],
    // 0.1 + 0.2 style sums would go wrong in floating point; exact decimals do not.
    ['0.3', '0.30', null],
    ['1.00', 'null', '退款金额不能超过订单可退的金额'],
    ['1.00', '', '退款金额不能超过订单可退的金额'],
  ])('typed %j with %j refundable: %s', (typed, refundable, toast) => {
    expect(partialAmountRefusal(typed, refundable)).toBe(toast);
  });

  it.each([
    ['0', '退款金额需大于0'],
    ['0.00', '退款金额需大于0'],
    ['null', '退款金额需大于0'],
    ['', '退款金额需大于0'],
    ['0.01', null],
    ['96.50', null],
  ])('a whole refund of %j: %s', (refundable, toast) => {
    expect(wholeAmountRefusal(refundable)).toBe(toast);
  });

  it.each([
    ['12.345', '12.34'],
    ['12.3.4', '12.3'],
    ['abc', ''],
    ['7a8', '7'],
    ['.5', '.5'],
    ['1234567890123', '123456789012'],
    ['123456789.123', '123456789.12'],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(filterRefundAmount(typed)).toBe(kept);
  });
});
