/*
 * Checks the pure functions that turn the home entities into display text: the tabs for today and
 * yesterday, the assistant's cells with their explanations, and the shortened shop name. Entities
 * are built from a few JSON keys, so each case also shows how missing keys read. Two number styles
 * must be kept apart: today's amounts have two decimals, while yesterday's figures and the
 * assistant's explanations use the shortest form.
 */
import { describe, expect, it } from 'vitest';
import { ShopDayInfoData } from '../../entity/shop_day_info_data';
import { StaffBasicEntity } from '../../entity/staff_basic_entity';
import { getShopName, staffCellValue, staffTip, todayTabs, type FigureTab } from './home_figures';
import { yesterdayTabs } from './yesterday_figures';

/**
 * Builds the entity through `fromJson` from the given keys only; the keys are checked against the
 * entity's own, so their spelling must match it exactly.
 */
const day = (fields: Partial<Record<keyof ShopDayInfoData, number>>) => ShopDayInfoData.fromJson(fields);
const headlines = (tabs: FigureTab[]) => tabs.map((t) => t.value);
/**
 * Flattens the rows of both panel parts into "label value" texts. A missing tab gives an empty
 * list, so the comparison fails readably instead of throwing.
 */
const cells = (tab: FigureTab | undefined) => [...(tab?.lines ?? []), ...(tab?.extraLines ?? [])].flat().map((c) => `${c.label} ${c.value}`);

describe("today's figures", () => {
  // Values are in tab order: turnover, orders, receivable. The order headline is 3 + 1 = 4 and the
  // receivable 100 - 20.5 = 79.50.
  it.each([
    ['nothing sent', {}, ['0.00', '0', '0.00']],
    ['turnover cut, not rounded', { nowActualTotal: 12.345 }, ['12.34', '0', '0.00']],
    ['orders and refunds added', { toDayOrderCount: 3, toDayRefundCount: 1 }, ['0.00', '4', '0.00']],
    ['receivable less its refunds', { todayShouldIncome: 100, todayIncomeRefundAmount: 20.5 }, ['0.00', '0', '79.50']],
  ])('headlines with %s', (_name, fields, values) => {
    expect(headlines(todayTabs(day(fields), false))).toEqual(values);
  });

  // The same counts are whole numbers in the headline, where 3 and 1 read as 4, but get two
  // decimals inside the panel.
  it('shows counts with two decimals in the order panel', () => {
    expect(cells(todayTabs(day({ toDayOrderCount: 3, toDayRefundCount: 1 }), false)[1])).toEqual(['收款订单数 3.00', '退款订单数 1.00']);
  });

  it.each([
    [true, ['店铺收款营业额 3568.50', '店铺收款退款 36.00', '汇款订单营业额 0.00', '汇款订单退款 0.00', '合作商营业额 860.00', '合作商退款 0.00']],
    [false, ['店铺收款营业额 3568.50', '店铺收款退款 36.00', '汇款订单营业额 0.00', '汇款订单退款 0.00']],
  ])('turnover panel of a partner shop %s', (partner, expected) => {
    const data = day({ selfActualTotal: 3568.5, selfNowActualRefundAmount: 36, partnerActualTotal: 860 });
    expect(cells(todayTabs(data, partner)[0])).toEqual(expected);
  });
});

describe("yesterday's figures", () => {
  it('adds the parts before and after 23:00 and prints the shortest form', () => {
    // 10.005 + 2 - 0.5 is 11.505, shown as 11.5: the third decimal goes and no closing zero is
    // printed.
    const data = day({ yesterdayBefore23ActualTotal: 10.005, yesterdayAfter23ActualTotal: 2, yesterdayAfter23RefundActualTotal: 0.5 });
    expect(headlines(yesterdayTabs(data, false))[0]).toBe('11.5');
  });

  it('shows 0 for every figure when nothing is sent', () => {
    const tabs = yesterdayTabs(new ShopDayInfoData(), true);
    expect(headlines(tabs)).toEqual(['0', '0', '0']);
    expect(tabs.flatMap((t) => cells(t)).every((c) => c.endsWith(' 0'))).toBe(true);
  });

  // Each cell adds its own parts: 4120.3 + 96 = 4216.3 for the shop's turnover, 151 + 4 = 155
  // orders, 3920.6 + 91.2 = 4011.8 receivable. A part that was not sent adds nothing, so 3 refunds
  // stay 3.
  it.each([
    [0, ['店铺收款营业额 4216.3', '店铺收款退款 58.5', '汇款订单营业额 15000', '汇款订单退款 0', '合作商营业额 1240', '合作商退款 0']],
    [1, ['收款订单数 155', '退款订单数 3']],
    [2, ['昨日应收 4011.8', '昨日应收退款 58.1']],
  ])('tab %i adds the keys of each cell', (index, expected) => {
    const data = day({
      selfYesterdayBefore23ActualTotal: 4120.3,
      yesterdayAfter23ActualTotal: 96,
      selfNowActualRefundAmount: 58.5,
      remittanceYesterdayBefore23ActualTotal: 15000,
      partnerYesterdayBefore23ActualTotal: 1240,
      yesterdayBefore23eOrderCount: 151,
      yesterdayAfter23OrderCount: 4,
      yesterdayBefore23RefundCount: 3,
      yesterday23ShouldIncome: 3920.6,
      yesterdayAfter23ShouldIncome: 91.2,
      yesterdayBefore23IncomeRefundAmount: 58.1,
    });
    expect(cells(yesterdayTabs(data, true)[index])).toEqual(expected);
  });

  it('leaves out the partner lines without the partner flag', () => {
    // The flag decides, not the data: a partner amount was sent, yet the list is empty (and not
    // undefined).
    expect(yesterdayTabs(day({ partnerYesterdayBefore23ActualTotal: 1240 }), false)[0]?.extraLines).toEqual([]);
  });
});

describe("an assistant's figures", () => {
  const staff = StaffBasicEntity.fromJson({ nowActualTotal: 1268.5, tipsNowActualTotal: 1250.5, tips0NowShopActualAmount: 1268.5, tipsNowShopRefundAmount: 18 });

  it.each([
    [0, '1268.50'],
    [3, '0.00'],
    [5, '0.00'],
  ])('cell %i shows %s', (index, value) => {
    // Called without the loaded flag, the function shows values and not "--"; missing keys then
    // read 0.00.
    expect(staffCellValue(staff, index)).toBe(value);
  });

  // Null marks the cells without an explanation, on which `handleBasicTip` opens no dialog. The
  // amounts here are in the shortest form, 1268.5, where the cell itself shows 1268.50.
  it.each([
    [0, { title: '今日营业额', line1: '营业额：1268.5', line2: '退款：18', note: '' }],
    // The refund key is missing: its line reads 0.
    [1, { title: '今日应收', line1: '收入：1250.5', line2: '退款：0', note: '今日：00:00-23:00' }],
    [2, null],
    [4, { title: '昨日应收', line1: '收入：0', line2: '退款：0', note: '昨日：00:00-23:00' }],
    [5, null],
  ])('the explanation of cell %i', (index, tip) => {
    expect(staffTip(staff, index)).toEqual(tip);
  });
});

describe('the shop name', () => {
  // Sixteen characters are the longest name shown whole; the seventeenth cuts it back to sixteen
  // plus "...".
  it.each([
    ['', ''],
    ['老陈家牛肉面（望京店）', '老陈家牛肉面（望京店）'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五六'],
    ['一二三四五六七八九十一二三四五六七', '一二三四五六七八九十一二三四五六...'],
  ])('%s → %s', (name, shown) => {
    expect(getShopName(name)).toBe(shown);
  });
});
