// The vocabulary of account flows (a flow's title from its sourceType, sceneType and changeType) and
// the option lists of the flow filter sheet. The lists, with their marks, live as long as the app: a
// sheet opened again shows the marks of its earlier use. They are kept in memory only.
import { makeAutoObservable } from 'mobx';

export type TypeQueryKey = 'sourceType' | 'sceneType';

/** One chip of the filter sheet. */
export class TypeItem {
  selected = false;

  constructor(
    readonly queryKey: TypeQueryKey,
    readonly code: string,
    readonly label: string,
  ) {
    makeAutoObservable(this, { queryKey: false, code: false, label: false }, { autoBind: true });
  }

  toggle(): void {
    this.selected = !this.selected;
  }

  unmark(): void {
    this.selected = false;
  }
}

type OptionRow = readonly [TypeQueryKey, string, string];

const ADD_ROWS: readonly OptionRow[] = [
  ['sourceType', 'RECHARGE', '充值'],
  ['sceneType', 'SCAN_CODE', '扫码收款'],
  ['sceneType', 'TAKEWAY', '外卖收入'],
  ['sceneType', 'INSTORE', '到店订单收入'],
  ['sceneType', 'PICKUP', '自提订单收入'],
  ['sceneType', 'OFFLINE', '线下汇款收入'],
  ['sceneType', 'CONSIGNMENT_SALES', '代销订单收入'],
  ['sceneType', 'POS', 'POS订单'],
];

const REDUCE_ROWS: readonly OptionRow[] = [
  ['sourceType', 'SETTLEMENT', '提现'],
  ['sceneType', 'SCAN_CODE', '扫码订单退款'],
  ['sceneType', 'TAKEWAY', '外卖订单退款'],
  ['sceneType', 'INSTORE', '到店下单退款'],
  ['sceneType', 'PICKUP', '自提订单退款'],
  ['sceneType', 'CONSIGNMENT_SALES', '代销订单退款'],
  ['sourceType', 'REFUND_SPARE_SETTLEMNT', '备用金提现'],
  ['sourceType', 'SETTLEMENT_FROZEN', '提现冻结'],
  ['sceneType', 'POS', 'POS订单退款'],
];

const ADD_SPARE_ROWS: readonly OptionRow[] = [['sourceType', 'RECHARGE', '充值']];

const REDUCE_SPARE_ROWS: readonly OptionRow[] = [
  ['sceneType', 'SCAN_CODE', '扫码订单退款'],
  ['sceneType', 'TAKEWAY', '外卖订单退款'],
  ['sceneType', 'INSTORE', '到店下单退款'],
  ['sceneType', 'PICKUP', '自提订单退款'],
  ['sceneType', 'CONSIGNMENT_SALES', '代销订单退款'],
  ['sourceType', 'REFUND_SPARE_SETTLEMNT', '备用金提现'],
];

const SOURCE_TITLES: Readonly<Record<string, string>> = {
  RECHARGE: '充值',
  SETTLEMENT: '提现',
  SETTLEMENT_FROZEN: '提现冻结',
  REFUND_SPARE_SETTLEMNT: '退款备用金提现',
  SETTLEMENT_FAIL: '提现失败',
  PAY: '收入',
  SPLIT: '分账',
  REFUND: '退款',
  TRANSFER: '转账',
  UNKNOW: '未知',
};

/** Scene titles that take the income/refund suffix, and those that stand alone. */
const SCENE_TITLES: Readonly<Record<string, { title: string; suffixed: boolean }>> = {
  TAKEWAY: { title: '外卖订单', suffixed: true },
  INSTORE: { title: '到店订单', suffixed: true },
  SCAN_CODE: { title: '扫码订单', suffixed: true },
  PICKUP: { title: '自提订单', suffixed: true },
  QZ_LIFE: { title: 'Quzor生活', suffixed: true },
  HOUSE: { title: '录入订单', suffixed: false },
  OFFLINE: { title: '线下汇款', suffixed: false },
  POS: { title: 'POS订单', suffixed: true },
};

type ListName = 'addList' | 'reduceList' | 'addSpareList' | 'reduceSpareList';

const ROWS: Readonly<Record<ListName, readonly OptionRow[]>> = {
  addList: ADD_ROWS,
  reduceList: REDUCE_ROWS,
  addSpareList: ADD_SPARE_ROWS,
  reduceSpareList: REDUCE_SPARE_ROWS,
};

let lists: Partial<Record<ListName, TypeItem[]>> = {};

/** The list of that name, made on its first use and then kept. */
function list(name: ListName): TypeItem[] {
  return (lists[name] ??= ROWS[name].map(([key, code, label]) => new TypeItem(key, code, label)));
}

/** The table's own entry for `code` (never an inherited member such as "constructor"). */
function lookup<T>(table: Readonly<Record<string, T>>, code: string | null | undefined): T | undefined {
  return code !== null && code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

function joinMarked(options: readonly TypeItem[], key: TypeQueryKey): string {
  return options
    .filter((o) => o.selected && o.queryKey === key)
    .map((o) => o.code)
    .join(',');
}

export class FilterTypeHelper {
  static get addList(): TypeItem[] {
    return list('addList');
  }

  static get reduceList(): TypeItem[] {
    return list('reduceList');
  }

  static get addSpareList(): TypeItem[] {
    return list('addSpareList');
  }

  static get reduceSpareList(): TypeItem[] {
    return list('reduceSpareList');
  }

  /** A flow's title: by its scene when it has one (an empty scene included), else by its source. */
  static getSourceTitleStr(
    sceneType: string | null | undefined,
    sourceType: string | null | undefined,
    changeType: string | null | undefined,
  ): string {
    if (sceneType === null || sceneType === undefined) return FilterTypeHelper.sourceTypeFormat(sourceType);
    return FilterTypeHelper.sceneTypeFormat(changeType, sceneType);
  }

  static sourceTypeFormat(sourceType: string | null | undefined): string {
    return lookup(SOURCE_TITLES, sourceType) ?? '未知';
  }

  static sceneTypeFormat(changeType: string | null | undefined, sceneType: string | null | undefined): string {
    const scene = lookup(SCENE_TITLES, sceneType);
    if (!scene) return '未知';
    if (!scene.suffixed) return scene.title;
    const suffix = changeType === 'ADD' ? '收入' : changeType === 'REDUCE' ? '退款' : '';
    return scene.title + suffix;
  }

  /** The codes of the marked sourceType options, in list order, joined by ","; "" when none. */
  static getSourceTypeValue(options: readonly TypeItem[]): string {
    return joinMarked(options, 'sourceType');
  }

  /** The codes of the marked sceneType options, in list order, joined by ","; "" when none. */
  static getSceneTypeValues(options: readonly TypeItem[]): string {
    return joinMarked(options, 'sceneType');
  }

  /** Forgets the lists and their marks, as a restart of the app does. */
  static reset(): void {
    lists = {};
  }
}
