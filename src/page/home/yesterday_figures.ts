// Yesterday's figures: the server sends each in two parts, before and after 23:00, and the card adds
// them. Sums with numAdd print their shortest form (11.5, 3, 0); an absent key counts as 0.
import type { ShopDayInfoData } from '../../entity/shop_day_info_data';
import { QZNumUtil } from '../../utils/qz_num_util';
import type { FigureCell, FigureTab } from './home_figures';

/**
 * Only null and undefined become 0, so a real 0 and a negative figure pass through unchanged.
 */
const n = (value: number | undefined): number => value ?? 0;
/**
 * Takes strings as well as numbers, because the totals below add parts that the number helpers
 * have already turned into text.
 */
const add = (a: number | string | undefined, b: number | string | undefined): string =>
  QZNumUtil.numAdd(a ?? 0, b ?? 0);

export const get0NowActualTotal = (d: ShopDayInfoData): string => QZNumUtil.numTwoDecimal(n(d.yesterdayBefore23ActualTotal));
/**
 * The part after 23:00 is net: its refunds are taken off here, before the two parts are added.
 */
export const getNowActualTotal = (d: ShopDayInfoData): string =>
  QZNumUtil.numSubtract(n(d.yesterdayAfter23ActualTotal), n(d.yesterdayAfter23RefundActualTotal));
/**
 * With 100 before 23:00, and 50 with a refund of 10 after it, the total is 100 + (50 - 10) = 140.
 */
export const getNowActualTotal0 = (d: ShopDayInfoData): string => add(get0NowActualTotal(d), getNowActualTotal(d));

/**
 * Refunds are added to the orders and not taken off, so this counts both kinds. With 8 orders and
 * 2 refunds before 23:00 and 3 orders after it, the day's figure is 10 + 3 = 13.
 */
export const get0DayOrderCount = (d: ShopDayInfoData): string => add(d.yesterdayBefore23eOrderCount, d.yesterdayBefore23RefundCount);
export const getDayOrderCount = (d: ShopDayInfoData): string => add(d.yesterdayAfter23OrderCount, d.yesterdayAfter23RefundCount);
export const getDayOrderCount0 = (d: ShopDayInfoData): string => add(get0DayOrderCount(d), getDayOrderCount(d));

/**
 * Both parts of the income are net of their refunds: 100 less 10 before 23:00 and 50 less 5 after
 * it give 90 + 45 = 135.
 */
export const get0DayShouldIncome = (d: ShopDayInfoData): string =>
  QZNumUtil.numSubtract(n(d.yesterday23ShouldIncome), n(d.yesterdayBefore23IncomeRefundAmount));
export const getDayShouldIncome = (d: ShopDayInfoData): string =>
  QZNumUtil.numSubtract(n(d.yesterdayAfter23ShouldIncome), n(d.yesterdayAfter23IncomeRefundAmount));
export const getDayShouldIncome0 = (d: ShopDayInfoData): string => add(get0DayShouldIncome(d), getDayShouldIncome(d));

/**
 * Joins the two parts of one figure as they were sent. Refunds have a cell of their own, so
 * nothing is subtracted in a turnover or income cell.
 */
const cell = (label: string, a: number | undefined, b: number | undefined): FigureCell => ({ label, value: add(a, b) });

/** The card's three tabs; the partner lines only when the card was built for a partner shop. */
export function yesterdayTabs(d: ShopDayInfoData, isPartner: boolean): FigureTab[] {
  // Each tab's headline is computed from the day's data and not from the cells under it, so
  // changing a cell does not change the headline. `isPartner` affects only the extra lines, which
  // are an empty list when there are none.
  return [
    {
      label: '昨日营业额（元）',
      value: getNowActualTotal0(d),
      lines: [
        [
          cell('店铺收款营业额', d.selfYesterdayBefore23ActualTotal, d.yesterdayAfter23ActualTotal),
          cell('店铺收款退款', d.selfNowActualRefundAmount, d.yesterdayAfter23RefundActualTotal),
        ],
        [
          cell('汇款订单营业额', d.remittanceYesterdayBefore23ActualTotal, d.remittanceYesterdayAfter23ActualTotal),
          cell('汇款订单退款', d.remittanceYesterdayBefore23RefundActualTotal, d.remittanceYesterdayAfter23RefundActualTotal),
        ],
      ],
      extraLines: isPartner
        ? [
            [
              cell('合作商营业额', d.partnerYesterdayBefore23ActualTotal, d.partnerYesterdayAfter23ActualTotal),
              cell('合作商退款', d.partnerYesterdayBefore23RefundActualTotal, d.partnerYesterdayAfter23RefundActualTotal),
            ],
          ]
        : [],
    },
    {
      label: '昨日订单数（元）',
      value: getDayOrderCount0(d),
      lines: [
        [
          cell('收款订单数', d.yesterdayBefore23eOrderCount, d.yesterdayAfter23OrderCount),
          cell('退款订单数', d.yesterdayBefore23RefundCount, d.yesterdayAfter23RefundCount),
        ],
      ],
      extraLines: [],
    },
    {
      label: '昨日应收（元）',
      value: getDayShouldIncome0(d),
      lines: [
        [
          cell('昨日应收', d.yesterday23ShouldIncome, d.yesterdayAfter23ShouldIncome),
          cell('昨日应收退款', d.yesterdayBefore23IncomeRefundAmount, d.yesterdayAfter23IncomeRefundAmount),
        ],
      ],
      extraLines: [],
    },
  ];
}
