// The account bank picker's state: the banks a payment channel accepts for settlement accounts, and a
// search 500 ms after the last keystroke. Only the answer to the latest text is kept (an earlier,
// slower answer would otherwise replace it), and nothing is searched or stored once the sheet closed.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../../../api/qz_net';
import { BankRecords } from '../../../../../entity/bank_item_entity';
import { Debounce } from '../../../../../utils/debounce';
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
  readonly debounce = new Debounce(ACCOUNT_BANK_SEARCH_DELAY_MS);
  private searchSerial = 0;
  private closed = false;

  constructor() {
    makeAutoObservable<CustomBankController, 'searchSerial' | 'closed'>(
      this,
      { bankList: observable.ref, searchList: observable.ref, debounce: false, searchSerial: false, closed: false },
      { autoBind: true },
    );
  }

  /** The channel's banks, asked for with the keyword as it is (""); none or a failure leaves the list empty. */
  async getData(): Promise<void> {
    const answer = await settled(() => QzNet.queryAccountBankList(this.keyword, this.payChannel));
    if (answer && !this.closed) this.setBankList(answer.records ?? []);
  }

  setBankList(list: BankRecords[]): void {
    this.bankList = list;
  }

  inputSearchChange(text: string): void {
    const kept = text.slice(0, ACCOUNT_BANK_SEARCH_MAX_LENGTH);
    this.searchInput = kept;
    this.debounce.run(() => this.takeKeyword(kept));
  }

  takeKeyword(text: string): void {
    if (this.closed) return;
    this.keyword = text;
    if (text) {
      void this.doSearch();
    } else {
      this.searchSerial++; // an answer still on its way is for a text that is gone
      this.searchList = [];
    }
  }

  async doSearch(): Promise<void> {
    const serial = ++this.searchSerial;
    const answer = await settled(() => QzNet.queryAccountBankList(this.keyword, this.payChannel));
    if (this.closed || serial !== this.searchSerial) return;
    this.setSearchList(answer?.records ?? []);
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
    this.debounce.dispose();
    this.closed = true;
  }

  dispose(): void {
    this.disposeDebounce();
  }
}
