/*
 * Checks the text of the totals lines and the refusals of a period directly on values, without
 * rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { StatisticTimelineEntity } from '../../../entity/statistic_entity';
import { checkPeriod } from './business_time_alert';
import { totalsLines } from './business_totals';

describe('the totals lines', () => {
  it('print amounts with two decimals, "¥ " where the line has it, and counts as sent', () => {
    // Strings and numbers are mixed on purpose of the check: both must print alike. The text
    // 'null' counts as 0, and 102356.805 prints as 102356.80, not .81.
    const totals = StatisticTimelineEntity.fromJson({
      turnover: '102356.805',
      monthPv: 12.3,
      monthFee: '389.56',
      amountReceivable: 98650,
      newPv: 9865.4,
      refund: '1268',
      refundPv: 35.6,
      orderNums: 3562,
      refundNums: 'null',
      newFans: '48',
    });
    expect(totalsLines(totals)).toEqual([
      ['店铺营业额', '¥ 102356.80'],
      ['商家积分', '¥ 12.30'],
      ['平台手续费', '¥ 389.56'],
      ['店铺应收金额', '¥ 98650.00'],
      ['店铺新增积分', '9865.40'],
      ['累计退款', '¥ 1268.00'],
      ['累计退还积分', '35.60'],
      ['累计订单数', '3562'],
      ['累计退单数', '0'],
      ['新增粉丝数', '48'],
    ]);
  });

  // An absent amount prints a bare 0 without decimals, unlike an amount that was sent.
  it('show 0 for absent totals, after the prefix where there is one', () => {
    expect(totalsLines(new StatisticTimelineEntity()).map(([, v]) => v)).toEqual(['¥ 0', '¥ 0', '¥ 0', '¥ 0', '0', '¥ 0', '0', '0', '0', '0']);
  });
});

describe('the statistics period', () => {
  // The end is the last second of its day, so a single day passes the strict order check. May 1 to
  // May 31 covers 31 calendar days and is allowed; June 1 is one too many.
  it.each([
    ['the same day', '2024-05-01 00:00:00', '2024-05-01 23:59:59', null],
    ['an end 30 days after the start', '2024-05-01 00:00:00', '2024-05-31 23:59:59', null],
    ['an end 31 days after the start', '2024-05-01 00:00:00', '2024-06-01 23:59:59', '开始时间与结束时间间隔不能超过31天'],
    ['an end before the start', '2024-05-02 00:00:00', '2024-05-01 23:59:59', '开始时间需要小于结束时间'],
  ])('%s', (_name, start, end, toast) => {
    expect(checkPeriod(start, end)).toBe(toast);
  });
});
