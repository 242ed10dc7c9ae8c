// The ten lines of the totals card, from the period's totals as they came (numbers or decimal texts).
import type { StatisticTimelineEntity } from '../../../entity/statistic_entity';
import { QZDoubleUtil } from '../../../utils/qz_double_util';
import { decimalText } from '../../../utils/qz_num_util';
import { NO_FIGURE } from '../../home/home_figures';

/** Two decimals cut or padded; "0" when absent. */
function money(value: unknown): string {
  return QZDoubleUtil.moneyString(typeof value === 'number' || typeof value === 'string' ? value : null, 2);
}

/** A count as sent; "0" when absent or "null". */
function count(value: unknown): string {
  if (value === null || value === undefined) return '0';
  const text = typeof value === 'number' ? decimalText(value) : typeof value === 'string' ? value : '';
  return text === 'null' || text === '' ? '0' : text;
}

/** The lines of the period's totals; every value "--" while no answer has arrived. */
export function totalsLines(t: StatisticTimelineEntity, loaded = true): [label: string, value: string][] {
  const lines: [label: string, value: string][] = [
    ['店铺营业额', `¥ ${money(t.turnover)}`],
    ['商家积分', `¥ ${money(t.monthPv)}`],
    ['平台手续费', `¥ ${money(t.monthFee)}`],
    ['店铺应收金额', `¥ ${money(t.amountReceivable)}`],
    ['店铺新增积分', money(t.newPv)],
    ['累计退款', `¥ ${money(t.refund)}`],
    ['累计退还积分', money(t.refundPv)],
    ['累计订单数', count(t.orderNums)],
    ['累计退单数', count(t.refundNums)],
    ['新增粉丝数', count(t.newFans)],
  ];
  return loaded ? lines : lines.map(([label]) => [label, NO_FIGURE]);
}
