// The texts of the home tab's figures: today's three headlines with their detail panels, the cells of
// an assistant's card with their explanations, and the shop name of the header. An absent figure
// counts as 0 everywhere; figures not loaded (or whose load failed) read "--".
import type { ShopDayInfoData } from '../../entity/shop_day_info_data';
import type { StaffBasicEntity } from '../../entity/staff_basic_entity';
import { decimalText, QZNumUtil } from '../../utils/qz_num_util';

const n = (value: number | undefined): number => value ?? 0;
const two = (value: number | undefined): string => QZNumUtil.numTwoDecimal(n(value));

/** One cell of a detail panel: label above value. */
export interface FigureCell {
  label: string;
  value: string;
}

/** A headline tab: its label and value, and the lines of two cells of its detail panel. */
export interface FigureTab {
  label: string;
  value: string;
  lines: FigureCell[][];
  /** Lines shown after a small gap (the partner business). */
  extraLines: FigureCell[][];
}

export function getNowActualTotal(d: ShopDayInfoData): string {
  return QZNumUtil.numSubtract(n(d.nowActualTotal), '0');
}

export function getToDayOrderCount(d: ShopDayInfoData): string {
  return QZNumUtil.numAdd(n(d.toDayOrderCount), n(d.toDayRefundCount));
}

export function getTodayShouldIncome(d: ShopDayInfoData): string {
  return QZNumUtil.numSubtract(n(d.todayShouldIncome), n(d.todayIncomeRefundAmount));
}

const cell = (label: string, value: string): FigureCell => ({ label, value });

/** A figure whose answer has not arrived or failed. */
export const NO_FIGURE = '--';

/** A tab whose figures have not arrived: every value "--". */
export const withoutFigures = (tab: FigureTab): FigureTab => {
  const blank = (lines: FigureCell[][]) => lines.map((line) => line.map((c) => cell(c.label, NO_FIGURE)));
  return { ...tab, value: NO_FIGURE, lines: blank(tab.lines), extraLines: blank(tab.extraLines) };
};

/** The owner's business data of today: three tabs; the partner lines only for a partner shop; "--" until `loaded`. */
export function todayTabs(d: ShopDayInfoData, isPartner: boolean, loaded = true): FigureTab[] {
  const tabs = figureTabs(d, isPartner);
  return loaded ? tabs : tabs.map(withoutFigures);
}

function figureTabs(d: ShopDayInfoData, isPartner: boolean): FigureTab[] {
  return [
    {
      label: '今日营业额（元）',
      value: getNowActualTotal(d),
      lines: [
        [cell('店铺收款营业额', two(d.selfActualTotal)), cell('店铺收款退款', two(d.selfNowActualRefundAmount))],
        [cell('汇款订单营业额', two(d.remittanceActualTotal)), cell('汇款订单退款', two(d.remittanceNowActualRefundAmount))],
      ],
      extraLines: isPartner
        ? [[cell('合作商营业额', two(d.partnerActualTotal)), cell('合作商退款', two(d.partnerNowActualRefundAmount))]]
        : [],
    },
    {
      label: '今日订单数（元）',
      value: getToDayOrderCount(d),
      lines: [[cell('收款订单数', two(d.toDayOrderCount)), cell('退款订单数', two(d.toDayRefundCount))]],
      extraLines: [],
    },
    {
      label: '今日应收（元）',
      value: getTodayShouldIncome(d),
      lines: [[cell('收款金额', two(d.todayShouldIncome)), cell('退款金额', two(d.todayIncomeRefundAmount))]],
      extraLines: [],
    },
  ];
}

type StaffKey = Exclude<keyof StaffBasicEntity, 'toJson'>;

interface StaffTipRule {
  title: string;
  lines: [prefix: string, key: StaffKey][];
  note: string;
}

interface StaffCellRule {
  label: string;
  key: StaffKey;
  tip: StaffTipRule | null;
}

/** The assistant's card: today's three cells, then yesterday's, by index. */
export const STAFF_CELLS: readonly StaffCellRule[] = [
  {
    label: '今日营业额',
    key: 'nowActualTotal',
    tip: { title: '今日营业额', lines: [['营业额：', 'tips0NowShopActualAmount'], ['退款：', 'tipsNowShopRefundAmount']], note: '' },
  },
  {
    label: '今日应收',
    key: 'nowShopActualAmount',
    tip: { title: '今日应收', lines: [['收入：', 'tipsNowActualTotal'], ['退款：', 'tipsNowActualRefundAmount']], note: '今日：00:00-23:00' },
  },
  { label: '今日积分', key: 'nowShopPvTotal', tip: null },
  {
    label: '昨日营业额',
    key: 'yesterdayActualTotal',
    tip: { title: '昨日营业额', lines: [['营业额：', 'tips0YesterdayShopActualAmount'], ['退款：', 'tipsYesterdayShopRefundAmount']], note: '' },
  },
  {
    label: '昨日应收',
    key: 'yesterdayShopActualAmount',
    tip: { title: '昨日应收', lines: [['收入：', 'tipsYesterdayActualTotal'], ['退款：', 'tipsYesterdayRefundActualTotal']], note: '昨日：00:00-23:00' },
  },
  { label: '昨日积分', key: 'yesterdayShopPvTotal', tip: null },
];

function staffNumber(data: StaffBasicEntity, key: StaffKey): number | undefined {
  const value: unknown = data[key];
  return typeof value === 'number' ? value : undefined;
}

/** The value of an assistant cell, two decimals cut; "--" until the figures are loaded. */
export function staffCellValue(data: StaffBasicEntity, index: number, loaded = true): string {
  const entry = STAFF_CELLS[index];
  if (!loaded) return NO_FIGURE;
  return entry ? two(staffNumber(data, entry.key)) : '0.00';
}

export interface StaffTip {
  title: string;
  line1: string;
  line2: string;
  note: string;
}

/**
 * The explanation of a cell, its amounts as the server sent them (a missing one reads 0, one not
 * loaded "--"); null for the points cells.
 */
export function staffTip(data: StaffBasicEntity, index: number, loaded = true): StaffTip | null {
  const tip = STAFF_CELLS[index]?.tip;
  if (!tip) return null;
  const amount = (key: StaffKey) => (loaded ? decimalText(n(staffNumber(data, key))) : NO_FIGURE);
  const [first, second] = tip.lines.map(([prefix, key]) => prefix + amount(key));
  return { title: tip.title, line1: first ?? '', line2: second ?? '', note: tip.note };
}

const SHOP_NAME_MAX = 16;

/** The header's name: up to 16 characters whole, a longer one cut to 16 and "...". */
export function getShopName(name: string | null | undefined): string {
  if (!name) return '';
  const chars = Array.from(name);
  return chars.length <= SHOP_NAME_MAX ? name : `${chars.slice(0, SHOP_NAME_MAX).join('')}...`;
}
