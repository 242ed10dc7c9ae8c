// One month of the offline order list or of a shift's refund list, built from the records as they
// arrive; never read from or written to JSON. A group's figures are those of its first record.
import { action, makeObservable, observable } from 'mobx';
import type { OrderListRecord } from './order_list_entity';
import { scalarText } from './scalar_text';

export class OrderGroupListEntity {
  /** The grouping key; absent for the records that carry no month. */
  monthStr?: unknown;
  /** "交易金额". */
  monthTotalAmount?: unknown;
  /** "退款金额". */
  refundAmount?: unknown;
  /** "实收". */
  income?: unknown;
  /** "商家积分". */
  monthPv?: unknown;
  /** "平台手续费". */
  monthFee?: unknown;
  /** The month's records in arrival order. */
  records: OrderListRecord[] = [];
}

/**
 * Which list groups: the offline order list fills a missing `monthStr` from `createTime`; the shift
 * refund list groups by `monthStr` as sent.
 */
export type OrderGrouping = 'offlineOrders' | 'shiftRefunds';

function sameMonth(a: unknown, b: unknown): boolean {
  return a === b || (a == null && b == null);
}

/**
 * Files one record into `groups`: the first group of the record's month gets it, else a new group at
 * the end takes the record's month figures. `writable` gives the group to add to in place of a found
 * one (a copy, when the found one must stay as it is). In the offline order list a record without `monthStr`
 * takes the year-month part of its `createTime`; one whose `createTime` is shorter than seven
 * characters keeps no month and joins the group without one (rather than failing the whole page).
 */
export function sovleData(
  groups: OrderGroupListEntity[],
  record: OrderListRecord,
  grouping: OrderGrouping,
  writable: (group: OrderGroupListEntity) => OrderGroupListEntity = (group) => group,
): void {
  if (grouping === 'offlineOrders' && record.monthStr == null) {
    const created = scalarText(record.createTime);
    if (created !== undefined && created.length >= 7) record.monthStr = created.slice(0, 7);
  }
  const month = record.monthStr;
  const group = groups.find((g) => sameMonth(g.monthStr, month));
  if (group) {
    writable(group).records.push(record);
    return;
  }
  const created = new OrderGroupListEntity();
  created.monthStr = month;
  created.monthTotalAmount = record.monthTotalAmount;
  created.refundAmount = record.refundAmount;
  created.income = record.income;
  created.monthPv = record.monthPv;
  created.monthFee = record.monthFee;
  created.records.push(record);
  groups.push(created);
}

/**
 * The groups after one loaded page, as a new list: page 1 starts afresh, a later page adds to
 * `groups` (a month split over two pages stays one group). `groups` itself is left untouched: a group
 * that gets records is copied first, and the others are shared with the new list. Copying every group
 * would copy all the orders loaded so far on every page.
 */
export function groupOrderPage(
  groups: readonly OrderGroupListEntity[],
  records: readonly OrderListRecord[],
  { page, grouping }: { page: number; grouping: OrderGrouping },
): OrderGroupListEntity[] {
  const out = page <= 1 ? [] : [...groups];
  // Groups of this page and copies made for it are not in `groups`: they take records as they are.
  const writable = (group: OrderGroupListEntity) => {
    if (!groups.includes(group)) return group;
    const copy = Object.assign(new OrderGroupListEntity(), group, { records: [...group.records] });
    out[out.indexOf(group)] = copy;
    return copy;
  };
  for (const record of records) sovleData(out, record, grouping, writable);
  return out;
}

/** The month header: characters 6 and 7 of the label and " 月" ("05 月"); empty below seven characters. */
export function monthHeaderText(monthStr: unknown): string {
  const label = scalarText(monthStr);
  return label !== undefined && label.length >= 7 ? `${label.slice(5, 7)} 月` : '';
}

/** A load of the list in flight; its answer is grouped only while no newer first page has started. */
export interface OrderGroupLoad {
  readonly page: number;
  readonly generation: number;
}

/**
 * The observable month groups of one list screen. Each answered page changes `groups` once (one
 * assignment in one action). Starting a first-page load (pull-to-refresh, a new filter) makes every
 * load started before it stale, so a page 2 that arrives after the refresh is dropped.
 */
export class OrderMonthGroups {
  groups: OrderGroupListEntity[] = [];
  private generation = 0;

  constructor(readonly grouping: OrderGrouping) {
    makeObservable<OrderMonthGroups, 'generation'>(this, {
      groups: observable.ref,
      generation: false,
      applyPage: action,
    });
  }

  startLoad(page: number): OrderGroupLoad {
    if (page <= 1) this.generation++;
    return { page, generation: this.generation };
  }

  /** Groups the answer of `load`; false, with nothing changed, when the load is stale. */
  applyPage(load: OrderGroupLoad, records: readonly OrderListRecord[]): boolean {
    if (load.generation !== this.generation) return false;
    this.groups = groupOrderPage(this.groups, records, { page: load.page, grouping: this.grouping });
    return true;
  }
}
