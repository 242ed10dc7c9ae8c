// The account bank picker's state: the banks a payment channel accepts for settlement accounts, and a
// search 500 ms after the last keystroke. Only the answer to the latest text is kept (an earlier,
// slower answer would otherwise replace it), and nothing is searched or stored once the sheet closed.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../../../api/qz_net';
import { BankRecords } from '../../../../../entity/bank_item_entity';
import { LatestSearch } from '../../../../../widgets/latest_search';
import { settled } from '../../account_paged_list';

export const ACCOUNT_BANK_SEARCH_DELAY_MS = 500;
export const ACCOUNT_BANK_SEARCH_MAX_LENGTH = 18;

export class CustomBankController {
  payChannel = '';
  /** What the search field holds. */
  searchInput = '';
  /** The text last taken over by the debounce. */
  keyword = '';
  bankList: BankRecords[] = [];
  searchList: BankRecords[] = [];
  selectedBank = new BankRecords();
  private readonly search = new LatestSearch<BankRecords[]>(
    ACCOUNT_BANK_SEARCH_DELAY_MS,
    (text) => this.setKeyword(text),
    (text) => QzNet.queryAccountBankList(text, this.payChannel).then((page) => page?.records ?? null),
    (records) => this.setSearchList(records ?? []),
  );

  constructor() {
    makeAutoObservable<CustomBankController, 'search'>(
      this,
      { bankList: observable.ref, searchList: observable.ref, search: false },
      { autoBind: true },
    );
  }

  /** The channel's banks, asked for with the keyword as it is (""); none or a failure leaves the list empty. */
  async getData(): Promise<void> {
    const answer = await settled(() => QzNet.queryAccountBankList(this.keyword, this.payChannel));
    if (answer && !this.search.isClosed) this.setBankList(answer.records ?? []);
  }

  setBankList(list: BankRecords[]): void {
    this.bankList = list;
  }

  inputSearchChange(text: string): void {
    const kept = text.slice(0, ACCOUNT_BANK_SEARCH_MAX_LENGTH);
    this.searchInput = kept;
    this.search.input(kept);
  }

  setKeyword(text: string): void {
    this.keyword = text;
    if (!text) this.searchList = [];
  }

  /** Searches the keyword now (the debounce does it 500 ms after the last change). */
  doSearch(): Promise<void> {
    return this.search.run(this.keyword);
  }

  setSearchList(list: BankRecords[]): void {
    this.searchList = list;
  }

  getListData(): BankRecords[] {
    return this.keyword ? this.searchList : this.bankList;
  }

  getLength(): number {
    return this.getListData().length;
  }

  handleItemClick(bank: BankRecords): void {
    this.selectedBank = bank;
  }

  /** A pending search is dropped; answers still on their way are ignored. */
  disposeDebounce(): void {
    this.search.close();
  }

  dispose(): void {
    this.disposeDebounce();
  }
}
