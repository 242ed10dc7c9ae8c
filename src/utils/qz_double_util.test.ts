/*
 * Checks the display texts that QZDoubleUtil makes from amounts and points. moneyString and
 * pvString cut digits off the text without checking that it is a number, while
 * doubleToStringNoTrailingZeros does arithmetic, rounds, and fails on non-numbers.
 */
import { describe, expect, it } from 'vitest';
import { InvalidNumberError } from './qz_num_util';
import { QZDoubleUtil } from './qz_double_util';

type Text = string | number | null | undefined;

describe('QZDoubleUtil.moneyString', () => {
  // The double 0.1 + 0.2 is written out as 0.30000000000000004 and then cut to "0.30"; 1e-7
  // becomes 0.0000001, whose first four decimals are zeros.
  it.each<[Text, number, string]>([
    ['12.345', 2, '12.34'],
    ['0.999', 2, '0.99'],
    ['12.3', 2, '12.30'],
    ['12', 2, '12.00'],
    ['12.', 2, '12.00'],
    ['12.9', 0, '12'],
    ['12', 0, '12'],
    ['-1.999', 2, '-1.99'],
    ['1.2.3', 2, '1.2.'], // cut after the first point, as text
    ['abc', 2, 'abc.00'],
    ['12.9', -1, '12'],
    ['12', -1, '12'],
    [null, 2, '0'],
    [undefined, 2, '0'],
    ['', 2, '0'],
    ['null', 2, '0'],
    ['12null', 2, '0'],
    [1.005, 2, '1.00'],
    [0.1 + 0.2, 2, '0.30'],
    [1e21, 2, '1000000000000000000000.00'],
    [1e-7, 4, '0.0000'],
    ['1234567890123456789.987', 2, '1234567890123456789.98'],
  ])('moneyString(%j, %i) = %j', (text, decimals, want) => {
    expect(QZDoubleUtil.moneyString(text, decimals)).toBe(want);
  });

  // The prefix is added last, so it also stands before the "0" of an absent text.
  it.each<[Text, string]>([
    ['12.345', '¥ 12.34'],
    [null, '¥ 0'],
    ['null', '¥ 0'],
    ['x null y', '¥ 0'],
  ])('with haveRMB, %j gives %j', (text, want) => {
    expect(QZDoubleUtil.moneyString(text, 2, { haveRMB: true })).toBe(want);
  });
});

describe('QZDoubleUtil.pvString', () => {
  // Nothing is padded here: "12.305" is cut to "30" after the point and loses its zero. Only the
  // part between the first two points counts as the fraction, so "12.50.7" gives 12.5.
  it.each<[Text, number, string]>([
    ['12.340', 2, '12.34'],
    ['12.305', 2, '12.3'],
    ['12.001', 2, '12'],
    ['12', 2, '12'],
    ['12.9', 0, '12'],
    ['12.9', -1, '12'],
    ['12.50.7', 2, '12.5'],
    ['12.', 2, '12'],
    [null, 2, '0'],
    ['', 2, '0'],
    ['null', 2, '0'],
    ['3null', 2, '0'],
    [0.1 + 0.2, 2, '0.3'],
    [1e21, 2, '1000000000000000000000'],
  ])('pvString(%j, %i) = %j', (text, decimals, want) => {
    expect(QZDoubleUtil.pvString(text, decimals)).toBe(want);
  });
});

describe('QZDoubleUtil.doubleToStringNoTrailingZeros', () => {
  it.each<[string | number, string]>([
    ['5', '5'],
    ['5.5', '5.5'],
    ['5.256', '5.26'],
    ['0.1', '0.1'],
    ['0.999', '1'],
    ['1.005', '1.01'], // half up on the exact value, not on the double 1.00499…
    ['2.675', '2.68'],
    ['-1.005', '-1.01'],
    ['1.004', '1'],
    ['10.10', '10.1'],
    ['-0.001', '0'],
    ['', ''],
    [0.1 + 0.2, '0.3'],
    ['12345678901234567.895', '12345678901234567.9'],
  ])('%j → %j', (text, want) => {
    expect(QZDoubleUtil.doubleToStringNoTrailingZeros(text)).toBe(want);
  });

  // "null" is an error here, whereas moneyString and pvString turn it into "0".
  it.each(['abc', 'null', '1.2.3'])('fails on %j', (text) => {
    expect(() => QZDoubleUtil.doubleToStringNoTrailingZeros(text)).toThrow(InvalidNumberError);
  });
});
