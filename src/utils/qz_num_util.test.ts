/*
 * Checks how qz_num_util reads numbers and does arithmetic on amounts. Most results are compared
 * as texts, so trailing zeros count, and so do digits beyond the precision of a double. The
 * methods treat surplus digits differently: numTwoDecimal, numSubtract and yuanToFen cut toward
 * zero, dividedNumber rounds halves away from zero, and numAdd and exactFen keep them.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, InvalidNumberError, QZNumUtil, toBig } from './qz_num_util';

describe('reading numbers', () => {
  // A number is read through its shortest decimal text, so 0.1 + 0.2 keeps its visible error,
  // while a string such as "1234567890123456789" keeps digits that a double would lose.
  it.each<[number | string, string]>([
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [-0, '0'],
    ['+1.5', '1.5'],
    [' 12 ', '12'],
    ['12.', '12'],
    ['1e3', '1000'],
    ['1234567890123456789', '1234567890123456789'],
  ])('%j reads as %s', (value, want) => {
    expect(toBig(value).toFixed()).toBe(want);
  });

  // The cast lets null and undefined past the type check, to show that they are refused at run
  // time and not read as zero.
  it.each<unknown>(['', 'null', 'abc', '1,000', '--1', NaN, Infinity, null, undefined])('%j is not a number', (value) => {
    expect(() => toBig(value as string)).toThrow(InvalidNumberError);
  });

  it('decimalText writes numbers without exponent', () => {
    expect(decimalText(1.5e-10)).toBe('0.00000000015');
    expect(decimalText(123456789012345680000)).toBe('123456789012345680000');
  });
});

describe('QZNumUtil.numTwoDecimal cuts toward zero', () => {
  // Cutting never moves a value away from zero, so -1.999 gives -1.99. When nothing is left of a
  // negative value, as with "-0.001", the sign goes too.
  it.each<[number | string, string]>([
    [1.999, '1.99'],
    [-1.999, '-1.99'],
    [5, '5.00'],
    [0, '0.00'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.00'],
    ['1.005', '1.00'],
    [0.29 * 100, '28.99'], // the double 28.999999999999996 is what the caller computed
    ['28.999999999999999999', '28.99'],
    ['-0.001', '0.00'],
    [1234.567, '1234.56'],
    ['1234567890123456789.129', '1234567890123456789.12'],
    [1e21, '1000000000000000000000.00'],
  ])('%j → %s', (value, want) => {
    expect(QZNumUtil.numTwoDecimal(value)).toBe(want);
  });

  it.each(['null', '', 'abc'])('fails on %j', (value) => {
    expect(() => QZNumUtil.numTwoDecimal(value)).toThrow(InvalidNumberError);
  });
});

describe('QZNumUtil.numTwoDecimalUnit', () => {
  // The limits 10000 and 100000000 already belong to the larger unit. The scaled value is cut, not
  // rounded: 99999999.99 is 9999.999999万 and stays at 9999.99万. Negative amounts get no unit,
  // whatever their size.
  it.each<[number | string, string]>([
    [9999.999, '9999.99'],
    [10000, '1.00万'],
    [12345.678, '1.23万'],
    [99999999.99, '9999.99万'],
    [100000000, '1.00亿'],
    [123456789, '1.23亿'],
    ['1234567890123456789', '12345678901.23亿'],
    [-50000, '-50000.00'],
    [-200000000, '-200000000.00'],
  ])('%j → %s', (value, want) => {
    expect(QZNumUtil.numTwoDecimalUnit(value)).toBe(want);
  });
});

describe('QZNumUtil.numAdd and numSubtract', () => {
  // The sum has no fixed number of decimals: "1.50" plus "2" is "3.5", without the trailing zero.
  it.each<[number | string, number | string, string]>([
    ['1.50', '2', '3.5'],
    ['0.1', '0.2', '0.3'],
    [0.1, 0.2, '0.3'],
    ['1', '2', '3'],
    ['-1.25', '1.25', '0'],
    ['9999999999999999999', '1', '10000000000000000000'],
    ['0.0000001', '0', '0.0000001'],
  ])('numAdd(%j, %j) = %s', (a, b, want) => {
    expect(QZNumUtil.numAdd(a, b)).toBe(want);
  });

  // The exact difference is cut to two decimals: 10 - 0.015 is 9.985 and gives 9.98, and 1 - 1.001
  // is -0.001 and gives 0.00 without a sign.
  it.each<[number | string, number | string, string]>([
    ['10', '0.015', '9.98'],
    ['0.3', '0.1', '0.20'],
    ['1', '1.999', '-0.99'],
    ['1', '1.001', '0.00'],
    ['1234567890123456789.99', '0.01', '1234567890123456789.98'],
    ['0.30000000000000000001', '0', '0.30'],
  ])('numSubtract(%j, %j) = %s', (a, b, want) => {
    expect(QZNumUtil.numSubtract(a, b)).toBe(want);
  });

  it('numAdd fails on a "null" amount', () => {
    expect(() => QZNumUtil.numAdd('null', '1')).toThrow(InvalidNumberError);
  });
});

describe('QZNumUtil.dividedNumber (fen to yuan)', () => {
  // An absent amount counts as zero here, although toBig refuses null. 12344.5 fen is 123.445
  // yuan, where rounding half to even would give 123.44.
  it.each<[number | string | null | undefined, string]>([
    [12345, '123.45'],
    [0, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    ['150', '1.50'],
    [12345.5, '123.46'], // a half fen rounds half up
    [12344.5, '123.45'], // …not half to even
    [-12345.5, '-123.46'],
    [-0.4, '0.00'],
    ['1234567890123456789', '12345678901234567.89'],
  ])('%j fen → %s yuan', (fen, want) => {
    expect(QZNumUtil.dividedNumber(fen)).toBe(want);
  });
});

describe('QZNumUtil.yuanToFen', () => {
  // In doubles 0.29 * 100 is 28.999999999999996, which would be cut to 28, so the product must be
  // exact before the cut. The last amount comes to 2^53 - 1 fen, the largest safe integer.
  it.each<[number | string, number]>([
    ['0.29', 29],
    [0.29, 29],
    ['1.1', 110],
    ['99.9999', 9999],
    ['100', 10000],
    ['1.50', 150],
    ['0.001', 0],
    ['-0.015', -1],
    ['12.', 1200],
    ['90071992547409.91', 9007199254740991],
  ])('%j yuan → %i fen, always a whole number', (yuan, fen) => {
    const out = QZNumUtil.yuanToFen(yuan);
    expect(out).toBe(fen);
    expect(Number.isInteger(out)).toBe(true);
  });

  // The first amount is one fen above the largest safe integer. "12." is a number but a lone point
  // is not.
  it.each(['90071992547409.92', 'abc', '', '.'])('refuses %j', (yuan) => {
    expect(() => QZNumUtil.yuanToFen(yuan)).toThrow(InvalidNumberError);
  });
});

describe('QZNumUtil.exactFen', () => {
  // Fractions of a fen survive: "99.9999" gives 9999.99 here and 9999 in yuanToFen.
  it.each<[number | string, number]>([
    ['0.29', 29],
    [0.29, 29],
    ['1.1', 110],
    ['99.9999', 9999.99],
    ['12.3456', 1234.56],
    ['0.0001', 0.01],
    ['1.50', 150],
    ['100', 10000],
    ['0.', 0],
  ])('%j yuan → %d fen, the exact product', (yuan, fen) => {
    expect(QZNumUtil.exactFen(yuan)).toBe(fen);
  });

  it.each(['abc', '', '.'])('refuses %j', (yuan) => {
    expect(() => QZNumUtil.exactFen(yuan)).toThrow(InvalidNumberError);
  });
});
