// The invoice centre's state: the top tab and sub-tab in view, the list of each, the billable amounts,
// the count of requests waiting for the merchant's invoice, the batch selection and the list filter.
// Every list is fetched whole (one page of up to 10000) and lands in one observable change, in a task
// of its own after the answer has been read (so that reading and showing 10000 records are never one
// long task; the answer is decoded in slices, see src/net/sliced_decode.ts). Each list
// keeps only the answer to its newest request, so a late answer never shows under a newer filter or
// tab; only answers about the waiting requests (type 1) set the count.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { BillListEntity, type BillListRecord } from '../../../entity/bill_list_entity';
import { BillShopEntity, type BillShopBillList } from '../../../entity/bill_shop_entity';
import { BillListRequest, BillShopRequest } from '../../../entity/request/bill_requests';
import { scalarText } from '../../../entity/scalar_text';
import { nextMacrotask } from '../../../net/sliced_decode';
import dayjs from '../../../generated/intl/dayjs_locale';

export const MERCHANT_PAGE_TITLES = ['待开票账单', '待提交发票', '开票记录'] as const;
export const PLATFORM_PAGE_TITLES = ['待开票账单', '开票记录', ''] as const;
export const LIST_SIZE = 10000;

type Target = 'shopBill' | 'waitUploadList' | 'historyList' | 'count';

/** The text by which bills are selected and sent. */
export function billIdText(bill: BillShopBillList): string {
  return scalarText(bill.id) ?? '';
}

/** A later task, so that a tap's own task stays short (the requests go out right after it). */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class InvoiceController {
  shopBill = new BillShopEntity();
  waitUploadList = new BillListEntity();
  historyList = new BillListEntity();
  /** The ticked bills by id text, in tick order. */
  readonly selection = observable.map<string, BillShopBillList>([], { deep: false });
  waitCount = 0;
  searchId = '';
  searchValue = '';
  inputId = '';
  isBatch = false;
  pageIndex = 0;
  topIndex = 0;
  readonly topTitles = ['商家开票', '平台开票'] as const;
  pageTitles: readonly string[] = MERCHANT_PAGE_TITLES;
  private generation: Record<Target, number> = { shopBill: 0, waitUploadList: 0, historyList: 0, count: 0 };
  private withdrawing = false;
  private disposed = false;

  constructor() {
    makeAutoObservable<InvoiceController, 'generation' | 'withdrawing' | 'disposed'>(
      this,
      {
        shopBill: observable.ref,
        waitUploadList: observable.ref,
        historyList: observable.ref,
        selection: false,
        topTitles: false,
        pageTitles: observable.ref,
        generation: false,
        withdrawing: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  get selectBills(): BillShopBillList[] {
    return [...this.selection.values()];
  }

  /** The ids of the ticked bills as texts, in tick order. */
  get selectedIds(): string[] {
    return [...this.selection.keys()];
  }

  isSelected(bill: BillShopBillList): boolean {
    return this.selection.has(billIdText(bill));
  }

  toggleSelection(bill: BillShopBillList): void {
    const id = billIdText(bill);
    if (this.selection.has(id)) this.selection.delete(id);
    else this.selection.set(id, bill);
  }

  clearSelection(): void {
    this.selection.clear();
  }

  setBatch(on: boolean): void {
    this.isBatch = on;
  }

  setInputId(text: string): void {
    this.inputId = text;
  }

  setSearchValue(value: string): void {
    this.searchValue = value;
  }

  get bills(): readonly BillShopBillList[] {
    return this.shopBill.billList ?? [];
  }

  /** The records of the sub-tab in view (the waiting requests on the merchant's sub-tab 1). */
  get records(): readonly BillListRecord[] {
    const list = this.topIndex === 0 && this.pageIndex === 1 ? this.waitUploadList : this.historyList;
    return list.records ?? [];
  }

  /** Cards of the sub-tab in view. */
  get shownCount(): number {
    return this.pageIndex === 0 ? this.bills.length : this.records.length;
  }

  dispose(): void {
    this.disposed = true;
  }

  // ---- requests ----

  private billsRequest(): BillShopRequest {
    return new BillShopRequest({ billDate: this.searchValue || null, id: this.searchId || null });
  }

  private listRequest(type: number | null): BillListRequest {
    return new BillListRequest({
      current: 1,
      size: LIST_SIZE,
      type,
      auditId: this.searchId || null,
      auditStatus: this.searchValue || null,
    });
  }

  /** A new request for `target`: answers to the ones before it no longer count. */
  private begin(target: Target): () => boolean {
    const ticket = ++this.generation[target];
    return () => !this.disposed && this.generation[target] === ticket;
  }

  // ---- loads ----

  getData(): void {
    void this.getShopBill();
    void this.getWaitCount();
  }

  async getShopBill(defer = false): Promise<void> {
    await this.loadBills(false, defer);
  }

  async getPlatFormShopBill(defer = false): Promise<void> {
    await this.loadBills(true, defer);
  }

  private async loadBills(isPlatform: boolean, defer: boolean): Promise<void> {
    const current = this.begin('shopBill');
    this.shopBill = new BillShopEntity();
    const request = this.billsRequest();
    if (defer) await nextTask();
    if (!current()) return;
    let result: BillShopEntity | null = null;
    try {
      result = (await (isPlatform ? QzNet.platformBillShopInfo(request) : QzNet.billShopInfo(request))) ?? null;
    } catch {
      result = null;
    }
    await nextMacrotask();
    if (result && current()) runInAction(() => (this.shopBill = result));
  }

  async getBillList(defer = false): Promise<void> {
    const waiting = this.pageIndex === 1;
    const target = waiting ? 'waitUploadList' : 'historyList';
    const current = this.begin(target);
    const currentCount = waiting ? this.begin('count') : () => false;
    this[target] = new BillListEntity();
    const request = this.listRequest(this.pageIndex === 0 ? 1 : this.pageIndex);
    if (defer) await nextTask();
    if (!current()) return;
    let result: BillListEntity | null | undefined;
    try {
      result = (await QzNet.billList(request)) ?? null;
    } catch {
      // A refused answer or a failed transport: the list stays empty, the count as it was.
      return;
    }
    await nextMacrotask();
    runInAction(() => {
      if (result && current()) this[target] = result;
      if (currentCount()) this.waitCount = result ? countOf(result) : 0;
    });
  }

  async getWaitCount(defer = false): Promise<void> {
    const current = this.begin('count');
    const request = this.listRequest(1);
    if (defer) await nextTask();
    if (!current()) return;
    try {
      const result = await QzNet.billList(request);
      if (result && current()) runInAction(() => (this.waitCount = countOf(result)));
    } catch {
      // The count stays.
    }
  }

  async getPlatFormBillList(defer = false): Promise<void> {
    const current = this.begin('historyList');
    this.historyList = new BillListEntity();
    const request = this.listRequest(null);
    if (defer) await nextTask();
    if (!current()) return;
    let result: BillListEntity | null = null;
    try {
      result = (await QzNet.platFormBillList(request)) ?? null;
    } catch {
      result = null;
    }
    await nextMacrotask();
    if (result && current()) runInAction(() => (this.historyList = result));
  }

  /** The loads of the tabs in view, each started without waiting for the one before. */
  private dispatch(defer: boolean): void {
    if (this.topIndex !== 0) {
      if (this.pageIndex === 0) void this.getPlatFormShopBill(defer);
      else void this.getPlatFormBillList(defer);
      return;
    }
    if (this.pageIndex === 0) {
      void this.getShopBill(defer);
      void this.getWaitCount(defer);
    } else if (this.pageIndex === 1) {
      void this.getBillList(defer);
    } else {
      void this.getBillList(defer);
      void this.getWaitCount(defer);
    }
  }

  /**
   * Shows a sub-tab. Its filter is cleared (a bill id must never go out as an approval number), its
   * list cleared at once, and its requests sent in a task of their own.
   */
  changePage(index: number): void {
    this.pageIndex = index;
    this.reloadData();
    this.dispatch(true);
  }

  /** Shows a top tab on its first sub-tab, out of batch mode, with no bill ticked. */
  changeTopPage(index: number): void {
    this.topIndex = index;
    this.isBatch = false;
    this.clearSelection();
    this.pageTitles = index === 0 ? MERCHANT_PAGE_TITLES : PLATFORM_PAGE_TITLES;
    this.changePage(0);
  }

  /** On an invoice event: what was ticked may be sent already, so the selection goes too. */
  onInvoiceEvent(): void {
    this.clearSelection();
    this.eventReloadData();
  }

  eventReloadData(): void {
    this.dispatch(false);
  }

  /** Withdraws a request; the lists reload only when the server says 0. A second tap meanwhile is ignored. */
  async yxInvoiceWithDraw(record: BillListRecord): Promise<void> {
    if (this.withdrawing) return;
    this.withdrawing = true;
    try {
      const answer = await QzNet.yxInvoiceWithDraw(scalarText(record.id) ?? '', scalarText(record.auditId) ?? '');
      if (answer?.code === 0 && !this.disposed) this.eventReloadData();
    } catch {
      // The HTTP client has shown the message; the lists stay.
    } finally {
      this.withdrawing = false;
    }
  }

  // ---- the filter sheet ----

  reloadData(): void {
    this.searchId = '';
    this.searchValue = '';
    this.inputId = '';
  }

  private reloadBills(): void {
    if (this.topIndex === 0) void this.getShopBill();
    else void this.getPlatFormShopBill();
  }

  private reloadList(): void {
    if (this.topIndex === 0) void this.getBillList();
    else void this.getPlatFormBillList();
  }

  sureWaitSubmit(): void {
    this.searchId = this.inputId;
    this.reloadBills();
  }

  sureWaitUpload(): void {
    this.searchId = this.inputId;
    this.reloadList();
  }

  sureHistory(): void {
    this.searchId = this.inputId;
    void this.getBillList();
  }

  reloadWaitInvoice(): void {
    this.reloadData();
    this.reloadBills();
  }

  reloadHistory(): void {
    this.reloadData();
    this.reloadList();
  }

  sureTime(): void {
    if (this.searchValue === '') this.searchValue = dayjs().format('YYYY-MM');
  }

  reloadTime(): void {
    this.searchValue = '';
  }
}

/** The count of waiting requests in an answer: its total, 0 without one. */
function countOf(list: BillListEntity): number {
  const total = Number(scalarText(list.total));
  return Number.isFinite(total) ? total : 0;
}
