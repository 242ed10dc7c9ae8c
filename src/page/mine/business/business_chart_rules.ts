// The rules of the last-seven-days chart: the type codes, the points and labels made from the days,
// and the y axis (range, step and the width its labels need).
import Big from 'big.js';
import type { StatisticLast7DaysEntity } from '../../../entity/statistic_entity';
import type { StatisticType } from '../../../entity/request/statistic_request';
import { ObjectUtils } from '../../../utils/object_utils';
import { decimalText, tryBig } from '../../../utils/qz_num_util';

export const BUSINESS_TYPES = ['营业额', '应收金额', '订单数', '退单数'] as const;

const CODES: Record<string, StatisticType> = {
  营业额: 'turnover',
  应收金额: 'amount_receivable',
  订单数: 'order_num',
  退单数: 'refund_order_num',
};

/** The code the server knows a chart type by; "" for any other text. */
export function getTypsStr(type: string): StatisticType {
  return CODES[type] ?? '';
}

/** Amounts show two decimals, counts none. */
export function decimalsOf(type: string): number {
  return type === '营业额' || type === '应收金额' ? 2 : 0;
}

/** The smallest and the largest value, both starting from the first. */
export function getMinMax(values: readonly number[]): [number, number] {
  let min = values[0] ?? 0;
  let max = min;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  return [min, max];
}

export interface AxisState {
  minY: number;
  maxY: number;
  interval: number;
  /** The width the left labels need, in design-width units. */
  reservedSize: number;
}

export interface Spot {
  x: number;
  y: number;
}

export interface ChartSeries {
  /** Month and day of each day, "" where the date gives none, so that each label stays under its point. */
  xLabels: string[];
  spots: Spot[];
  /** The whole-number part of each day's value. */
  yValues: number[];
  /** Character counts of the label texts of the days' values. */
  labelLengths: number[];
}

const labelOf = (text: string, decimals: number) => ObjectUtils.formatLargeNumber(text, decimals, { isLeft: true });

/** The points and labels of the chart, in the answer's order; a value that is absent or not a number counts as 0. */
export function chartSeries(days: readonly StatisticLast7DaysEntity[], decimals: number): ChartSeries {
  const out: ChartSeries = { xLabels: [], spots: [], yValues: [], labelLengths: [] };
  days.forEach((day, i) => {
    const date = day.date ?? '';
    out.xLabels.push(date.length >= 10 ? date.slice(5, 10) : '');
    const value = tryBig(day.data ?? '0');
    const text = value === undefined ? '0' : (day.data ?? '0');
    const exact = value ?? new Big(0);
    out.yValues.push(Number(exact.round(0, Big.roundDown).toFixed()));
    out.spots.push({ x: i, y: Number(exact.round(2, Big.roundHalfUp).toFixed()) });
    out.labelLengths.push(labelOf(text, decimals).length);
  });
  return out;
}

/** The width the longest left label needs, by its character count. */
export function reservedSizeFor(length: number): number {
  if (length === 1 || length === 2) return 20;
  if (length === 3) return 28;
  if (length === 4 || length === 5) return 40;
  if (length === 6) return 54;
  if (length === 7) return 63;
  return 40;
}

/**
 * The y axis for the days' whole-number values: three steps of whole numbers at least, the ends on
 * multiples of the step, at least 0 to 5 for small values; equal ends are kept one apart. No values
 * keep the range of `previous`; the label width then follows the days' labels and that range.
 */
export function calculateYDataChart(yValues: readonly number[], decimals: number, labelLengths: readonly number[], previous: AxisState): AxisState {
  let { minY, maxY, interval } = previous;
  if (yValues.length > 0) {
    const [min, max] = getMinMax(yValues);
    maxY = Math.ceil(max);
    minY = Math.floor(min);
    const step = Math.trunc((maxY - minY) / 3);
    if (maxY < 5) {
      maxY = 5;
      interval = 1;
    } else if (step !== 0) {
      interval = step;
      minY = Math.floor(minY / step) * step;
      maxY = Math.ceil(maxY / step) * step + step;
    } else {
      interval = 1;
      if (maxY === minY) maxY = minY + 1;
    }
  }
  const lengths = [...labelLengths, labelOf(decimalText(minY), decimals).length, labelOf(decimalText(maxY), decimals).length];
  return { minY, maxY, interval, reservedSize: reservedSizeFor(Math.max(...lengths)) };
}

/** A left label: the whole-number part, or two decimals with "w" from 10000 and "亿" from 100000000. */
export function leftLabel(value: number, decimals: number): string {
  return labelOf(decimalText(value), decimals);
}

/** The label above a point: amounts with two decimals, counts without. */
export function tipLabel(y: number, decimals: number): string {
  return ObjectUtils.formatLargeNumber(decimalText(y), decimals);
}

/** The bottom label at x: the day's month and day; nothing between or beyond the days. */
export function bottomLabel(xLabels: readonly string[], x: number): string {
  if (!Number.isInteger(x)) return '';
  return xLabels[x] ?? '';
}
