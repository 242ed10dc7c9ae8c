// The vocabulary of the discount-coupon account: its movements' sources, the status chips, and the
// options of its filter sheet. The option lists are made once and kept for the life of the app, so
// the chips ticked in the sheet stay ticked after the sheet and the screen have closed.
import { makeAutoObservable } from 'mobx';

/** One chip of the filter sheet (the account-flow filter has a namesake of its own). */
export class TypeItem {
  isSelected = false;

  constructor(
    readonly itemKey: string,
    readonly itemCode: string,
    readonly itemName: string,
  ) {
    makeAutoObservable(this, { itemKey: false, itemCode: false, itemName: false }, { autoBind: true });
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
  }

  clear(): void {
    this.isSelected = false;
  }
}

/** The look of a status chip. */
export interface StatusItem {
  textColor: string;
  bgColor: string;
  statusName: string;
}

const SOURCE_TEXTS: Readonly<Record<string, string>> = {
  IN: '转入',
  OUT: '转出',
  TRANS: '抵扣',
  REFUND: '退款',
};

const STATUS_ITEMS: Readonly<Record<string, StatusItem>> = {
  PROCESSING: { textColor: '#267EFF', bgColor: 'rgba(38, 126, 255, 0.2)', statusName: '处理中' },
  SUCCESS: { textColor: '#52C41A', bgColor: '#D9F7BE', statusName: '成功' },
  FAIL: { textColor: '#FF4D4F', bgColor: '#FFCCC7', statusName: '失败' },
};
const UNKNOWN_STATUS: StatusItem = { textColor: '#52C41A', bgColor: '#D9F7BE', statusName: '未知' };

let incomeList: TypeItem[] | null = null;
let expendList: TypeItem[] | null = null;

const option = (code: string, name: string) => new TypeItem('sourceType', code, name);

export const FilterTypeZunaeanHelper = {
  get incomeList(): TypeItem[] {
    incomeList ??= [option('IN', '转入'), option('REFUND', '退款')];
    return incomeList;
  },

  get expendList(): TypeItem[] {
    expendList ??= [option('OUT', '转出'), option('TRANS', '抵扣')];
    return expendList;
  },

  /** A movement's source as its row shows it. */
  sourceText(source: string | null | undefined): string {
    return source && Object.hasOwn(SOURCE_TEXTS, source) ? (SOURCE_TEXTS[source] ?? '未知') : '未知';
  },

  statusEnum(status: string | null | undefined): StatusItem {
    const known = status && Object.hasOwn(STATUS_ITEMS, status) ? STATUS_ITEMS[status] : undefined;
    return { ...(known ?? UNKNOWN_STATUS) };
  },

  /** The codes of the ticked options, in list order. */
  _getTypeValues(list: readonly TypeItem[]): string[] {
    return list.filter((item) => item.isSelected).map((item) => item.itemCode);
  },
};
