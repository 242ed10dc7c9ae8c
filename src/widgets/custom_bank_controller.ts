// The bank picker's search: the opening list, and a search 500 ms after the last keystroke, both in
// the channel's own bank list when the sheet was given a channel code and in the platform's general
// list otherwise. Only the answer to the latest text is kept; nothing is searched or stored once the
// sheet has closed.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../api/qz_net';
import { BankItemEntity } from '../entity/bank_item_entity';
import { LatestSearch } from './latest_search';

export const BANK_SEARCH_DELAY_MS = 500;
export const BANK_SEARCH_MAX_LENGTH = 18;

export class CustomBankController {
  /** The channel whose banks are searched; "" for the general list. */
  channelCode = '';
  /** What the search field holds. */
  searchText = '';
  /** The text last committed by the debounce. */
  keywords = '';
  /** The banks loaded when the sheet opened. */
  bankList: BankItemEntity[] = [];
  /** The answer to the latest search. */
  searchList: BankItemEntity[] = [];
  selectBank = new BankItemEntity();
  private readonly search = new LatestSearch<BankItemEntity[]>(
    BANK_SEARCH_DELAY_MS,
    (text) => this.setKeywords(text),
    (text) => this.query(text),
    (list) => this.setSearchList(list ?? []),
  );

  constructor() {
    makeAutoObservable<CustomBankController, 'search'>(this, { search: false }, { autoBind: true });
  }

  init(channelCode?: string | null): void {
    this.channelCode = channelCode ?? '';
  }

  private query(keywords: string): Promise<BankItemEntity[] | null> {
    return this.channelCode ? QzNet.queryBankList(keywords, this.channelCode) : QzNet.queryBankCardInfo(keywords);
  }

  /** The opening list; none or a failure leaves it empty. */
  async getData(): Promise<void> {
    try {
      const list = await this.query(this.keywords);
      if (list && !this.search.isClosed) this.setBankList(list);
    } catch {
      // the request layer has shown its message
    }
  }

  setBankList(list: BankItemEntity[]): void {
    this.bankList = list;
  }

  /** Every change of the search field; at most 18 characters are kept. */
  inputSearchChange(text: string): void {
    const kept = text.slice(0, BANK_SEARCH_MAX_LENGTH);
    this.searchText = kept;
    this.search.input(kept);
  }

  setKeywords(text: string): void {
    this.keywords = text;
    if (!text) this.searchList = [];
  }

  setSearchList(list: BankItemEntity[]): void {
    this.searchList = list;
  }

  /** The search results while a text is committed, else the opening list. */
  getListData(): BankItemEntity[] {
    return this.keywords ? this.searchList : this.bankList;
  }

  getLength(): number {
    return this.getListData().length;
  }

  handleItemClick(bank: BankItemEntity): void {
    this.selectBank = bank;
  }

  getStr(): string {
    return this.selectBank.bankName ?? '';
  }

  getCode(): string {
    return this.selectBank.bankCode ?? '';
  }

  getConfirm(): boolean {
    return !!this.selectBank.bankName;
  }

  /** "重置" delivers the current bank as it is (none while the sheet is open). */
  reset(): void {}

  /** No search starts, and no answer is stored, once the sheet has closed. */
  disposeDebounce(): void {
    this.search.close();
  }

  dispose(): void {
    this.disposeDebounce();
  }
}
