// The settlement-card change history of one payment channel: the channel's current settlement account
// and its change requests, 20 a page. A short page (the first too) ends the paging; a refresh starts
// again at page 1. Page 1 is asked twice (at once, and again when the account lands), and answers
// may land in any order: an answer to page 1 is shown unless one to a later ask already is, and it
// starts the paging again from page 1, so that a later page asked before it is dropped and asked
// again rather than skipped. A later page that fails goes back to the page before it, so that the
// next scroll to the end asks for it again.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../../api/qz_net';
import {
  AccountBankInfoEntity,
  type AccountChangeCardRecords,
} from '../../../../entity/account_serial_entity';
import { ACCOUNT_PAGE_SIZE } from '../account_paged_list';

/** The channels whose settlement card cannot be changed here. */
export const CHANGE_REFUSED_CHANNELS: readonly string[] = [
  'YB',
  'MALLBOOK_ONLINE',
  'YX',
  'LLP',
  'HKRT',
  'HLB',
];

export type PageAnswer = { records?: AccountChangeCardRecords[] } | null;

export class BankChangeListController {
  channel = '';
  accountInfo = new AccountBankInfoEntity();
  /**
   * Whether `accountInfo` holds an answer: 'loading' and 'failed' until one lands (the card then shows
   * no bank, number or account kind of its own guessing). A failed reload keeps the card shown.
   */
  accountState: 'loading' | 'loaded' | 'failed' = 'loading';
  recordList: AccountChangeCardRecords[] = [];
  currentPage = 1;
  isLoadingMore = false;
  noMoreData = false;
  /** Bumped by every refresh and by every page 1 shown: a later page asked before it is stale. */
  private generation = 0;
  /** Numbers the asks of page 1. */
  private firstPageAsks = 0;
  /** Answers to this ask of page 1 and earlier ones are stale: a later one is shown, or a refresh came after them. */
  private firstPageStale = 0;
  private disposed = false;

  constructor() {
    makeAutoObservable<BankChangeListController, 'generation' | 'firstPageAsks' | 'firstPageStale' | 'disposed'>(
      this,
      {
        accountInfo: observable.ref,
        recordList: observable.shallow,
        generation: false,
        firstPageAsks: false,
        firstPageStale: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  /** The first display: the channel, then the first refresh. */
  start(channel: string): void {
    this.channel = channel;
    this.refresh();
  }

  /** The pull-down, the first display and every return from the form. */
  refresh(): void {
    this.currentPage = 1;
    this.noMoreData = false;
    this.isLoadingMore = false;
    this.generation++;
    this.firstPageStale = this.firstPageAsks;
    void this.getData();
    void this.getList(1);
  }

  /** The current account; when it arrives, page 1 once more. */
  async getData(): Promise<void> {
    if (this.accountState === 'failed') this.accountState = 'loading';
    let info: AccountBankInfoEntity | null = null;
    try {
      info = await QzNet.getAccountBankInfo(this.channel);
    } catch {
      // the client has shown its message; the card stays as it was
    }
    if (this.disposed) return;
    if (!info) {
      this.accountFailed();
      return;
    }
    this.setAccountInfo(info);
    await this.getList(1);
  }

  setAccountInfo(info: AccountBankInfoEntity): void {
    this.accountInfo = info;
    this.accountState = 'loaded';
  }

  accountFailed(): void {
    if (this.accountState === 'loading') this.accountState = 'failed';
  }

  async getList(page: number): Promise<void> {
    const generation = this.generation;
    const ask = page === 1 ? ++this.firstPageAsks : this.firstPageAsks;
    let answer: PageAnswer;
    try {
      answer = await QzNet.getAccountChangeCardList(page, this.channel);
    } catch {
      if (!this.disposed) this.pageFailed(page, generation);
      return;
    }
    if (this.disposed) return;
    if (page === 1 ? ask <= this.firstPageStale : generation !== this.generation) return;
    if (page === 1 && answer) this.firstPageStale = ask;
    this.merge(page, answer);
  }

  private merge(page: number, answer: PageAnswer): void {
    if (!answer) {
      this.noMoreData = true;
      this.isLoadingMore = false;
      return;
    }
    const records = answer.records ?? [];
    if (page === 1) {
      this.recordList = [...records];
      this.currentPage = 1;
      this.isLoadingMore = false;
      this.noMoreData = false;
      this.generation++;
    } else {
      this.recordList.push(...records);
      this.isLoadingMore = false;
    }
    if (records.length < ACCOUNT_PAGE_SIZE) this.noMoreData = true;
  }

  pageFailed(page: number, generation: number): void {
    if (page === 1 || generation !== this.generation) return;
    this.isLoadingMore = false;
    this.currentPage = page - 1;
  }

  /** The list is at its very end: the next page, unless the end was reached or a page is loading. */
  loadMoreData(): void {
    if (this.noMoreData || this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.currentPage += 1;
    void this.getList(this.currentPage);
  }

  getListLength(): number {
    return this.recordList.length;
  }

  /** Whether the channel's card may be changed here (else the refusal is toasted by the screen). */
  canChange(): boolean {
    return !CHANGE_REFUSED_CHANNELS.includes(this.channel);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A card number as the history shows it: only its last four digits. */
export function maskedCardNo(cardNo: string | null | undefined): string {
  if (!cardNo) return '';
  if (cardNo.length <= 4) return cardNo;
  return `**** **** **** ${cardNo.slice(-4)}`;
}
