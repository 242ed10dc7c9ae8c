/*
 * Checks the chart's pure rules with plain values, without drawing anything or asking a server.
 * Day entities are built from JSON and go through chartSeries, whose whole-number values and label
 * lengths then feed calculateYDataChart, the same path a chart load takes. The remaining cases
 * call the small helpers directly: type codes, decimals, label widths and label texts. No state is
 * shared between cases, since the previous axis is passed in as an argument.
 */
import { describe, expect, it } from 'vitest';
import { StatisticLast7DaysEntity } from '../../../entity/statistic_entity';
import {
  bottomLabel,
  calculateYDataChart,
  chartSeries,
  decimalsOf,
  getMinMax,
  getTypsStr,
  leftLabel,
  reservedSizeFor,
  tipLabel,
  type AxisState,
} from './business_chart_rules';

/**
 * The axis before any load. Its range shows through only when there are no values, and its
 * reservedSize is never carried over, because the width is computed anew each time.
 */
const START: AxisState = { minY: 0, maxY: 5, interval: 1, reservedSize: 50 };

/**
 * The default dates put one digit after the 0, so they are well formed for up to nine values.
 */
const days = (values: (string | undefined)[], dates: (string | undefined)[] = values.map((_v, i) => `2024-05-0${i + 1}`)) =>
  values.map((data, i) => StatisticLast7DaysEntity.fromJson({ date: dates[i], data }));

/** The chart load: the series of the days, then the axis over them. */
function axisOf(values: string[], decimals = 2, previous = START): AxisState {
  const series = chartSeries(days(values), decimals);
  return calculateYDataChart(series.yValues, decimals, series.labelLengths, previous);
}

describe('the chart types', () => {
  // The last type is not in the code table, so it falls back to the empty code and no decimals.
  it.each([
    ['营业额', 'turnover', 2],
    ['应收金额', 'amount_receivable', 2],
    ['订单数', 'order_num', 0],
    ['退单数', 'refund_order_num', 0],
    ['粉丝数', '', 0],
  ])('%s is sent as "%s" with %i decimals', (type, code, decimals) => {
    expect([getTypsStr(type), decimalsOf(type)]).toEqual([code, decimals]);
  });
});

describe('the y axis', () => {
  // First row: the step is trunc(1234 / 3) = 411, and 1234 rounds up to 4 * 411 = 1644, plus one
  // spare step = 2055. For 6 and 7 the step truncates to 0, so the interval becomes 1 and the ends
  // stay. A maximum below 5 is raised to 5 while the minimum keeps its value, as in the row that
  // starts at 2.
  it.each([
    ['a week with a peak', ['0', '1234', '56', '789', '0', '0', '300'], { minY: 0, maxY: 2055, interval: 411, reservedSize: 40 }],
    ['all below 5', ['0', '0', '3', '0', '0', '0', '0'], { minY: 0, maxY: 5, interval: 1, reservedSize: 20 }],
    ['small values not from 0', ['2', '3', '4', '2', '3', '4', '2'], { minY: 2, maxY: 5, interval: 1, reservedSize: 20 }],
    ['6 and 7 only', ['6', '7', '6', '7', '6', '7', '6'], { minY: 6, maxY: 7, interval: 1, reservedSize: 20 }],
    ['equal values of 5 or more, kept one apart', ['8', '8', '8', '8', '8', '8', '8'], { minY: 8, maxY: 9, interval: 1, reservedSize: 20 }],
    ['0 and 120000, labels in w', ['0', '120000', '0', '0', '120000', '0', '0'], { minY: 0, maxY: 160000, interval: 40000, reservedSize: 54 }],
    ['decimals cut to their whole part', ['10.99', '40.5', '10.2'], { minY: 10, maxY: 50, interval: 10, reservedSize: 20 }],
  ])('%s', (_name, values, axis) => {
    expect(axisOf(values)).toEqual(axis);
  });

  // The width is not copied but worked out again: "0" and "2055" are at most 4 characters long,
  // which gives 40 once more.
  it('keeps the range of the previous load when no day came', () => {
    const previous = { minY: 0, maxY: 2055, interval: 411, reservedSize: 40 };
    expect(calculateYDataChart([], 2, [], previous)).toEqual(previous);
  });

  it('gives the smallest and the largest value', () => {
    expect(getMinMax([5, -2, 9, 0])).toEqual([-2, 9]);
    expect(getMinMax([7])).toEqual([7, 7]);
  });

  // The width does not grow steadily: 0 and everything from 8 characters on take the fallback of
  // 40, less than the 63 for 7 characters.
  it.each([
    [0, 40],
    [1, 20],
    [2, 20],
    [3, 28],
    [4, 40],
    [5, 40],
    [6, 54],
    [7, 63],
    [8, 40],
    [12, 40],
  ])('a longest label of %i characters reserves %i', (length, size) => {
    expect(reservedSizeFor(length)).toBe(size);
  });

  it('falls back to 40 for labels of 8 characters and more', () => {
    // 12345678.5 reads 1234.56w: 8 characters.
    expect(axisOf(['12345678.5']).reservedSize).toBe(40);
  });
});

describe('the chart days', () => {
  it.each([
    ['an absent value', undefined],
    ['a value that is not a number', 'n/a'],
  ])('count %s as 0', (_name, data) => {
    // The unreadable value must also be measured as "0", hence the length 1 beside the 3 of "300".
    const series = chartSeries(days(['300', data]), 2);
    expect(series.yValues).toEqual([300, 0]);
    expect(series.spots).toEqual([
      { x: 0, y: 300 },
      { x: 1, y: 0 },
    ]);
    expect(series.labelLengths).toEqual([3, 1]);
  });

  it('keeps two decimals for the points and the whole part for the axis', () => {
    // The two roundings differ: points round half up at two decimals (12.345 to 12.35), while axis
    // values are cut towards zero, so -3.7 gives -3 and not -4.
    const series = chartSeries(days(['12.345', '-3.7']), 2);
    expect(series.spots.map((s) => s.y)).toEqual([12.35, -3.7]);
    expect(series.yValues).toEqual([12, -3]);
  });

  it('labels each day with its month and day, and a short date with nothing, in place', () => {
    // A date under 10 characters still pushes an empty label; skipping it would move the later
    // labels under the wrong points.
    const series = chartSeries(days(['1', '2', '3'], ['2024-05-01', '05-02', undefined]), 2);
    expect(series.xLabels).toEqual(['05-01', '', '']);
    expect([0, 1, 2].map((x) => bottomLabel(series.xLabels, x))).toEqual(['05-01', '', '']);
  });

  it('draws what came of a short week', () => {
    // -0.5 and 6.5 are refused as fractions, while 2 and 6 are whole but lie past the two days
    // that came.
    const series = chartSeries(days(['1', '2']), 2);
    expect(series.spots).toHaveLength(2);
    expect([-0.5, 2, 6, 6.5].map((x) => bottomLabel(series.xLabels, x))).toEqual(['', '', '', '']);
  });
});

describe('the chart labels', () => {
  // Left and tip differ only below 10000, where the left label drops the decimals; from there on
  // both use two decimals with a unit, even for counts.
  it.each([
    [1234, 2, '1234', '1234.00'],
    [2055, 2, '2055', '2055.00'],
    [120000, 2, '12.00w', '12.00w'],
    [160000, 0, '16.00w', '16.00w'],
    [118, 0, '118', '118'],
    [12.35, 2, '12', '12.35'],
    [250000000, 2, '2.50亿', '2.50亿'],
  ])('%s with %i decimals: left %s, above the point %s', (value, decimals, left, tip) => {
    expect([leftLabel(value, decimals), tipLabel(value, decimals)]).toEqual([left, tip]);
  });
});
