// What the tip dialog of an indicator computes from its record: the filled part of the bar, the
// percentage in the marker, where the marker stands, the colour of the right dot and the period
// dates. A missing or unreadable number counts as 0; a positive actual value over a target of 0
// fills the bar.
import Big from 'big.js';
import { textForm } from '../../../entity/base/text_form';
import type { CyclePointEntity } from '../../../entity/shop_rate_point_entity';
import { tryBig } from '../../../utils/qz_num_util';

type Progress = Pick<CyclePointEntity, 'actualTarget' | 'targetValue'>;

/** Actual over target as an exact decimal; Infinity above a target of 0, null for 0 of 0 or a missing value. */
function ratio({ actualTarget, targetValue }: Progress): Big | 'infinite' | null {
  if (actualTarget == null || targetValue == null) return null;
  const actual = tryBig(textForm(actualTarget)) ?? new Big(0);
  const target = tryBig(textForm(targetValue)) ?? new Big(0);
  if (target.eq(0)) return actual.gt(0) ? 'infinite' : null;
  return actual.div(target);
}

function exceeds(value: Big | 'infinite' | null): boolean {
  return value === 'infinite' || (value !== null && value.gt(1));
}

/** The filled fraction of the bar, 0 to 1. */
export function getPercent(record: Progress): number {
  const value = ratio(record);
  if (value === null) return 0;
  if (exceeds(value)) return 1;
  const fraction = Number((value as Big).toFixed(6));
  return fraction > 0 ? fraction : 0;
}

/** The marker's label: "100%" above the target, else the fraction in whole per cent. */
export function percentLabel(record: Progress): string {
  const value = ratio(record);
  if (exceeds(value)) return '100%';
  return `${new Big(getPercent(record)).times(100).round(0, Big.roundHalfUp).toFixed(0)}%`;
}

/** How far the marker moves back from the end of the fill, in design units. */
export function markerShift(fraction: number): number {
  return fraction > 0.1 ? 5 : 0;
}

/** The right end's dot is gold only when the actual value is above the target (reaching it is not enough). */
export function rightDotGold(record: Progress): boolean {
  return exceeds(ratio(record));
}

/** The date part of a period text: at most its first ten characters, "" for none. */
export function getTimeString(value: unknown): string {
  const text = textForm(value);
  return text.length <= 10 ? text : text.slice(0, 10);
}

/** "统计周期：2024-05-01 至 2024-05-31". */
export function periodLine(record: Pick<CyclePointEntity, 'startTime' | 'endTime'>): string {
  return `统计周期：${getTimeString(record.startTime)} 至 ${getTimeString(record.endTime)}`;
}

/** The score line after its red "*": "指标得分：8 (4/5)". */
export function scoreLine(record: Pick<CyclePointEntity, 'finalPoint' | 'actualTarget' | 'targetValue'>): string {
  return `指标得分：${textForm(record.finalPoint)} (${textForm(record.actualTarget)}/${textForm(record.targetValue)})`;
}

/** A checklist item is done when its flag reads "true". */
export function itemDone(isSelected: unknown): boolean {
  return textForm(isSelected) === 'true';
}
