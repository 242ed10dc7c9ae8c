// The order list as one flat run of rows, so that the list window keeps only the rows near the
// viewport however many orders a month holds: per month group a header row (while the headers show),
// then one row per order. Each row knows where it sits in its month's card.
import type { OrderGroupListEntity } from '../../entity/order_group_list_entity';
import type { OrderListRecord } from '../../entity/order_list_entity';
import { scalarText } from '../../entity/scalar_text';

export type OrderListRow =
  | { kind: 'head'; group: OrderGroupListEntity; groupIndex: number; first: true; last: boolean }
  | {
      kind: 'order';
      record: OrderListRecord;
      groupIndex: number;
      orderIndex: number;
      first: boolean;
      last: boolean;
    };

/** Where each group's rows start, and how many rows there are: built once per change of the groups. */
export class OrderRowIndex {
  /** `starts[g]` is the first row of group g; the last entry is the row count. */
  private readonly starts: number[];

  constructor(
    private readonly groups: readonly OrderGroupListEntity[],
    private readonly withHeads: boolean,
  ) {
    this.starts = [0];
    let at = 0;
    for (const group of groups) {
      at += group.records.length + (withHeads ? 1 : 0);
      this.starts.push(at);
    }
  }

  get count(): number {
    return this.starts[this.starts.length - 1] ?? 0;
  }

  /** The row at `index`, or undefined outside the list. */
  rowAt(index: number): OrderListRow | undefined {
    if (index < 0 || index >= this.count) return undefined;
    // The last group whose first row is at or before `index`.
    let lo = 0;
    let hi = this.groups.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((this.starts[mid] ?? 0) <= index) lo = mid;
      else hi = mid - 1;
    }
    const group = this.groups[lo];
    if (!group) return undefined;
    const offset = index - (this.starts[lo] ?? 0);
    const orders = group.records.length;
    if (this.withHeads && offset === 0)
      return { kind: 'head', group, groupIndex: lo, first: true, last: orders === 0 };
    const orderIndex = this.withHeads ? offset - 1 : offset;
    const record = group.records[orderIndex];
    if (!record) return undefined;
    return {
      kind: 'order',
      record,
      groupIndex: lo,
      orderIndex,
      first: !this.withHeads && orderIndex === 0,
      last: orderIndex === orders - 1,
    };
  }

  /** A key that stays with its row while later pages are appended. */
  keyAt(index: number): string {
    const row = this.rowAt(index);
    if (!row) return `missing:${index}`;
    return row.kind === 'head' ? `h:${row.groupIndex}` : `o:${row.groupIndex}:${row.orderIndex}`;
  }
}

/**
 * The refund hint for the detail: the after-sale state, read as a whole number (absent counts as 0),
 * is at least 1, and the order is not a "HALF_PAY" one. A number such as 1.0 reads as 1.
 */
export function refundFlagOf(record: Pick<OrderListRecord, 'afterSalesStatus' | 'orderType'>): boolean {
  const text = (scalarText(record.afterSalesStatus) ?? '0').trim();
  if (!/^[+-]?\d+$/.test(text)) return false;
  return Number(text) >= 1 && scalarText(record.orderType) !== 'HALF_PAY';
}
