/*
 * Checks the invitation rules as tables, each row giving an input and the exact text, colour or
 * range expected. The date ranges depend on today, so their group freezes the clock; the other
 * groups need no setup. Many rows sit on a limit or pass a missing or malformed value, because the
 * server's fields are untyped and the screens must still show something definite.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rangeRefusal } from '../../../utils/qz_date_range';
import {
  activationAmountText,
  amountRefusal,
  awardStatusTag,
  fanKindOf,
  fanOrderDefaultRange,
  fanOrderRows,
  filterAmount,
  headerChipRange,
  isAgentOrder,
  maskedMobile,
  orderDetailRows,
  orderStatusBadge,
  profitLine,
  refundBadge,
  registerDay,
  rewardChange,
  spanChipStart,
} from './invitation_rules';

describe('ranges on 31 May 2024 (Asia/Shanghai)', () => {
  beforeEach(() => {
    // Replaces Date alone; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May. The afternoon hour shows that the ranges use the edges of
    // the day and not the current time.
    vi.setSystemTime(new Date(2024, 4, 31, 15, 30, 0));
  });
  afterEach(() => {
    // Without this the frozen date would carry over into the tests that follow.
    vi.useRealTimers();
  });

  it.each([
    [0, '全部', '', ''],
    [1, '今日', '2024-05-31 00:00:00', '2024-05-31 23:59:59'],
    [2, '昨日 (today included)', '2024-05-30 00:00:00', '2024-05-31 23:59:59'],
    [3, '近7日 (eight days, today included)', '2024-05-24 00:00:00', '2024-05-31 23:59:59'],
  ])('header chip %i %s', (index, _name, beginTime, endTime) => {
    // Empty strings mean no limit on either side. Going back 7 days from the 31st gives the 24th,
    // so both end days included make eight.
    expect(headerChipRange(index)).toEqual({ beginTime, endTime });
  });

  it.each([
    [0, '近一个月', '2024-05-01 00:00:00'],
    [1, '近三个月: 60 days', '2024-04-01 00:00:00'],
    [2, '近6个月: the widest range the rule accepts', '2024-03-03 00:00:00'],
  ])('span chip %i %s', (index, _name, start) => {
    expect(spanChipStart(index)).toBe(start);
    // A chip is of use only if its range can be confirmed. From 3 March to 31 May is 29 + 30 + 31
    // = 90 days counting both ends, the most that is accepted.
    expect(rangeRefusal(start, '2024-05-31 23:59:59')).toBeNull();
  });

  // Starting on 2 March adds one day to the widest accepted range, making 91 with both ends
  // counted, so this default must not be put through the same check.
  it('the fan orders open on 90 days back to today, a range the sheet itself would refuse', () => {
    const range = fanOrderDefaultRange();
    expect(range).toEqual({ start: '2024-03-02 00:00:00', end: '2024-05-31 23:59:59' });
    expect(rangeRefusal(range.start, range.end)).toBe('起始时间与终止时间间隔不能超过90天');
  });
});

describe('what the cards show for a value', () => {
  it.each([
    ['13512340100', '135****0100'],
    ['', '****'],
    [undefined, '****'],
    ['0571889900', '0571889900'],
  ])('the mobile %j shows %j', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });

  it.each([
    [35, '邀请占比: 35%'],
    ['12.5', '邀请占比: 12.5%'],
    [0, null],
    [100, null],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('the profit rate %j gives the line %j', (rate, line) => {
    // Both limits are excluded: 0 and 100 give no line, nor does anything that is not a number. An
    // accepted rate is printed as sent, so 12.5 keeps its decimal.
    expect(profitLine(rate)).toBe(line);
  });

  it.each([
    ['2024-05-31 09:00:00', '2024-05-31'],
    ['2024-05-31 ', '2024-05-31'],
    ['2024-05-31', '2024-05-31'],
    [undefined, ''],
  ])('the registration time %j shows %j', (time, shown) => {
    // The second row has a trailing space, which makes 11 characters, the shortest text that is
    // cut.
    expect(registerDay(time)).toBe(shown);
  });

  it.each([
    ['SHOP', 'shop'],
    ['USER', 'person'],
    ['shop', 'person'],
    [undefined, 'person'],
  ])('the fan type %j is a %s', (type, kind) => {
    // The comparison is case-sensitive, so lower-case "shop" counts as a person.
    expect(fanKindOf(type)).toBe(kind);
  });

  it.each([
    [1, '交易成功', '#00A870', '交易成功', '#57AB79'],
    ['2', '已退款', '#F36D78', '已退款', '#E6848E'],
    [3, '部分退款', '#F36D78', '部分退款', '#E6848E'],
    ['9', '', '#F36D78', '', '#E6848E'],
    [undefined, '', '#F36D78', '', '#E6848E'],
  ])('the status %j: order badge %j in %s, reward tag %j in %s', (status, orderText, orderColour, awardText, awardColour) => {
    // Status is compared as text, so 1 and '1' are alike. An unknown status has no text but keeps
    // the refund colour, and the two tags share their words but not their shades.
    expect([orderStatusBadge(status).text, orderStatusBadge(status).color]).toEqual([orderText, orderColour]);
    expect([awardStatusTag(status).text, awardStatusTag(status).color]).toEqual([awardText, awardColour]);
  });

  it.each([
    ['AGENT', '2', true, '已退款'],
    [6, 3, true, '部分退款'],
    ['APP', '1', false, null],
    [undefined, undefined, false, null],
  ])('a detail from %j with status %j: agent %s, refund badge %j', (source, status, agent, refund) => {
    expect([isAgentOrder(source), refundBadge(status)]).toEqual([agent, refund]);
  });

  it.each([
    ['ADD', '粉丝订单奖励', '#F36D78'],
    ['REDUCE', '粉丝退单', '#00A870'],
    ['OTHER', null, '#F36D78'],
  ])('the reward change %s: %j in %s', (direction, title, color) => {
    // An unknown direction has no title yet takes the colour of an addition.
    expect(rewardChange(direction)).toEqual({ title, color });
  });

  it.each([
    ['0', { gainPv: '6.339', awardNum: 1.5, inEffectiveAwardNum: 0 }, ['粉丝积分:6.33', '奖励抵用券:1.5000']],
    ['absent', { gainPv: undefined, awardNum: '0.26' }, ['粉丝积分:0', '奖励抵用券:0.2600']],
    ['"abc"', { awardNum: '1', inEffectiveAwardNum: 'abc' }, ['粉丝积分:0', '奖励抵用券:1.0000']],
    ['1.5', { awardNum: '1', inEffectiveAwardNum: 1.5 }, ['粉丝积分:0', '奖励抵用券:1.0000', '未生效抵用券:1.5000']],
  ])('a fan order whose vouchers not in effect are %s', (_name, order, rows) => {
    // Figures are cut, not rounded: 6.339 gives 6.33. Missing points show a bare 0 without
    // decimals, and the third row appears only for a number above 0.
    expect(fanOrderRows(order).map((r) => r.label + r.value)).toEqual(rows);
  });

  it.each([
    ['all three', { gainPv: 0, awardNum: '1.2650', inEffectiveAwardNum: '0.5' }, ['粉丝积分：0.00', '奖励抵用券：1.2650', '未生效抵用券：0.5000']],
    ['no points, nothing pending', { awardNum: '1', inEffectiveAwardNum: '0' }, ['奖励抵用券：1.0000']],
    ['nothing sent', {}, []],
  ])('the head of an order detail with %s', (_name, detail, rows) => {
    // Unlike the card, the detail leaves out a missing figure, while a points value of 0 was sent
    // and so shows as 0.00. Its labels end in the full-width colon.
    expect(orderDetailRows(detail).map((r) => r.label + r.value)).toEqual(rows);
  });

  it.each([
    [12.345, '12.34'],
    ['0.999', '0.99'],
    [100, '100.00'],
    [undefined, '0.00'],
  ])('an activation of %j shows %j', (amount, shown) => {
    // A missing amount shows 0.00 here, where the order cards show 0.
    expect(activationAmountText(amount)).toBe(shown);
  });
});

describe('the activation amount', () => {
  it.each([
    ['12.34567', '12.3456'],
    ['12a', '12'],
    ['abc', ''],
    ['1.2.3', '1.2'],
    ['.5', '.5'],
    ['12.', '12.'],
    ['123456789012345678901', '12345678901234567890'],
  ])('an edit to %j keeps %j', (typed, kept) => {
    // Keeps the longest valid beginning, so 1.2.3 stops at 1.2. A lone trailing point survives,
    // otherwise decimals could not be typed, and 21 digits are cut to 20.
    expect(filterAmount(typed)).toBe(kept);
  });

  it.each([
    ['', '1234.56789', '请输入抵用券数量'],
    ['.', '1234.56789', '请输入正确的抵用券数量'],
    ['0.001', '1234.56789', '请输入正确的抵用券数量'],
    ['0.01', '1234.56789', null],
    ['1234.56789', '1234.56789', null],
    ['1234.5679', '1234.56789', '输入不能大于可激活抵用券'],
    ['12.', '1234.56789', null],
    ['0.1', 0.1, null],
    ['0.1001', 0.1, '输入不能大于可激活抵用券'],
    ['1', undefined, '输入不能大于可激活抵用券'],
    ['1', 'abc', '输入不能大于可激活抵用券'],
  ])('activating %j of %j: %j', (text, activatable, refusal) => {
    // Tests run in order: empty, then not a number or below 0.01, then above the limit. 1234.5679
    // exceeds 1234.56789 by 0.00001 and is refused, while an equal amount passes. A missing or
    // unreadable limit counts as 0, so even 1 is too much.
    expect(amountRefusal(text, activatable)).toBe(refusal);
  });
});
