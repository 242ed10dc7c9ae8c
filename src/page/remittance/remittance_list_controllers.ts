// The two lists of the collection home: the collection orders and the refunds, 20 records a page.
// Page 1 replaces the records and does not end a list that has any; a later page ends the collection
// list when it holds fewer than 20 records, the refund list when it holds fewer than 10 (so a last
// page of 10 to 19 refunds is followed by one empty page). Only the first request shows the overlay;
// a failed page is asked again from the footer, and a new page 1 clears the end.
import { QzNet } from '../../api/qz_net';
import type { RemittanceOrderRecords } from '../../entity/remittance_order_entity';
import type { PageResult } from '../../widget/list_paging_controller';
import { answered, PAGE_SIZE, RecordList } from '../home/zunabeans/voucher_paging';

/** Fewer records than this on a later page end the list. */
export const ORDER_END_BELOW = 20;
export const REFUND_END_BELOW = 10;

export function remittancePage(records: readonly RemittanceOrderRecords[] | null | undefined, page: number, endBelow: number): PageResult<RemittanceOrderRecords> {
  const list = records ?? [];
  return { records: list, hasMore: page === 1 ? list.length > 0 : list.length >= endBelow };
}

abstract class RemittanceListController {
  readonly list: RecordList<RemittanceOrderRecords>;

  constructor(load: (page: number, show: boolean) => Promise<{ records?: RemittanceOrderRecords[] | null } | null>, endBelow: number) {
    this.list = new RecordList<RemittanceOrderRecords>(async (page, overlay) => remittancePage((await answered(await load(page, overlay))).records, page, endBelow));
  }

  get records(): readonly RemittanceOrderRecords[] {
    return this.list.records;
  }

  /** Page 1 again, without the overlay. */
  refreshData(): Promise<void> {
    return this.list.paging.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}

export class RemittanceOrderController extends RemittanceListController {
  constructor() {
    super((page, show) => QzNet.getOfflineRemittanceOrderList(page, show), ORDER_END_BELOW);
  }
}

export class RemittanceRefundController extends RemittanceListController {
  constructor() {
    super((page, show) => QzNet.getOfflineRemittanceRefundList(page, show), REFUND_END_BELOW);
  }
}

export { PAGE_SIZE };
