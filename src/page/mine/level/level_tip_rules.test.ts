/*
 * Checks the plain functions behind the tip dialog and the score board on hand-made records, with
 * no page or network. The first group covers the progress bar, the second the dialog's texts and
 * checklist flags. The last one feeds a single list to both fillScores and findRecord, which treat
 * a repeated name in opposite ways.
 */
import { describe, expect, it } from 'vitest';
import { CyclePointEntity } from '../../../entity/shop_rate_point_entity';
import { emptyScores, fillScores, findRecord } from './level_indicators';
import { getPercent, getTimeString, itemDone, markerShift, percentLabel, periodLine, rightDotGold, scoreLine } from './level_tip_rules';

/**
 * Builds records through fromJson, so a row may hold numbers, texts or missing fields.
 */
const point = (json: Record<string, unknown>) => CyclePointEntity.fromJson(json);

describe('the tip bar of an indicator', () => {
  // The fraction is actual over target, held between 0 and 1: 12 / 10 = 1.2 becomes 1, and -3 / 10
  // becomes 0. The dot is gold only above the target, so 10 of 10 fills the bar without it. A
  // target of 0 avoids the division: 0 of 0 is empty, 5 of 0 is full and gold.
  it.each([
    ['12 of target 10', { actualTarget: '12', targetValue: '10' }, 1, '100%', true],
    ['10 of 10', { actualTarget: '10', targetValue: '10' }, 1, '100%', false],
    ['1 of 3', { actualTarget: '1', targetValue: '3' }, 0.333333, '33%', false],
    ['2 of 3 rounds up', { actualTarget: '2', targetValue: '3' }, 0.666667, '67%', false],
    ['0 of 0', { actualTarget: '0', targetValue: '0' }, 0, '0%', false],
    ['5 of 0', { actualTarget: '5', targetValue: '0' }, 1, '100%', true],
    ['numbers rather than texts', { actualTarget: 4.8, targetValue: 5 }, 0.96, '96%', false],
    ['missing fields', {}, 0, '0%', false],
    ['a missing target', { actualTarget: '5' }, 0, '0%', false],
    ['an unreadable actual value', { actualTarget: '多', targetValue: '10' }, 0, '0%', false],
    ['a negative actual value', { actualTarget: '-3', targetValue: '10' }, 0, '0%', false],
  ])('%s', (_case, json, fraction, label, gold) => {
    const record = point(json);
    // Five decimals allow a difference below 0.000005, enough for 1/3 against 0.333333.
    expect(getPercent(record)).toBeCloseTo(fraction, 5);
    expect(percentLabel(record)).toBe(label);
    expect(rightDotGold(record)).toBe(gold);
  });

  // The limit itself does not count: 0.1 leaves the marker in place and 0.11 moves it by the full
  // 5, with no steps between.
  it.each([
    [0, 0],
    [0.1, 0],
    [0.11, 5],
    [1, 5],
  ])('a fraction of %s moves the marker back by %s', (fraction, shift) => {
    expect(markerShift(fraction)).toBe(shift);
  });
});

describe('the texts of the tip dialog', () => {
  // The time part is dropped, an unpadded date comes back as it is, and null or undefined becomes
  // an empty text.
  it.each([
    ['2024-05-01 00:00:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    ['2024-5-1', '2024-5-1'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getTimeString(%j) is %j', (value, text) => {
    expect(getTimeString(value)).toBe(text);
  });

  it('reads the period, and the score with its actual value and target', () => {
    const record = point({ startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', finalPoint: 8, actualTarget: '4', targetValue: '5' });
    expect(periodLine(record)).toBe('统计周期：2024-05-01 至 2024-05-31');
    expect(scoreLine(record)).toBe('指标得分：8 (4/5)');
  });

  it('shows empty texts for an empty record', () => {
    const record = new CyclePointEntity();
    expect(periodLine(record)).toBe('统计周期： 至 ');
    expect(scoreLine(record)).toBe('指标得分： (/)');
  });

  // Only true and the text "true" count as done; "1" does not.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    [undefined, false],
    ['1', false],
  ])('a checklist item with isSelected %j is done: %s', (flag, done) => {
    expect(itemDone(flag)).toBe(done);
  });
});

describe('the indicator scores of a list of records', () => {
  // 好评率 is none of the eight names, and 订单量 appears twice with different scores and actual values.
  const records = [
    { targetName: '积分总额', finalPoint: 26 },
    { targetName: '好评率', finalPoint: 99 },
    { targetName: '订单量', finalPoint: 15, actualTarget: '128' },
    { targetName: '下单用户数', finalPoint: '6' },
    { targetName: '订单量', finalPoint: 18, actualTarget: '150' },
  ].map(point);

  it('fills the eight names, skips an unknown one, and keeps the later score of a duplicate', () => {
    const scores = fillScores(records, emptyScores());
    // orderNum is first set to 15 and then overwritten with 18; numbers and texts alike end up as
    // texts.
    expect(scores).toEqual({ ...emptyScores(), totalPoint: '26', orderNum: '18', orderUserNum: '6' });
    expect(Object.values(scores)).not.toContain('99');
  });

  it('keeps the text of an indicator the list lacks', () => {
    const before = { ...emptyScores(), salesNum: '3', totalPoint: '1' };
    // No record is named 销量, so its "3" stays, while the total goes from "1" to "26".
    expect(fillScores(records, before)).toMatchObject({ salesNum: '3', totalPoint: '26' });
  });

  it('gives the tip dialog the first record of a name, or an empty one', () => {
    // The dialog takes the first record, with 128, although the board shows the later one's 18.
    expect(findRecord(records, '订单量').actualTarget).toBe('128');
    expect(findRecord(records, '销量').toJson()).toEqual(new CyclePointEntity().toJson());
  });
});
