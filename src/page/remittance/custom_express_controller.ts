// The courier picker's state: the first 30 companies loaded when it opens, the search run 500 ms
// after the last keystroke (only the newest search's answer is kept) and the company picked.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../api/qz_net';
import { ExpressEntity } from '../../entity/express_entity';
import { Debounce } from '../../utils/debounce';
import { Latest } from './remittance_rules';

export class CustomExpressController {
  allList: ExpressEntity[] = [];
  searchList: ExpressEntity[] = [];
  searchText = '';
  selected = new ExpressEntity();
  readonly debounce = new Debounce(500);
  private readonly search = new Latest();

  constructor() {
    makeAutoObservable<this, 'search'>(
      this,
      { allList: observable.ref, searchList: observable.ref, selected: observable.ref, debounce: false, search: false },
      { autoBind: true },
    );
  }

  async getData(): Promise<void> {
    const list = await this.query('');
    if (list) this.setAll(list);
  }

  private async query(keywords: string): Promise<ExpressEntity[] | null> {
    try {
      return await QzNet.queryExpressList(keywords);
    } catch {
      // The HTTP client has shown its message; the lists stay.
      return null;
    }
  }

  private setAll(list: ExpressEntity[]): void {
    this.allList = list;
  }

  private setSearch(list: ExpressEntity[]): void {
    this.searchList = list;
  }

  inputSearchChange(text: string): void {
    this.debounce.run(() => this.takeSearch(text));
  }

  private takeSearch(text: string): void {
    this.searchText = text;
    if (text !== '') {
      void this.doSearch();
    } else {
      this.search.begin();
      this.searchList = [];
    }
  }

  async doSearch(): Promise<void> {
    const ticket = this.search.begin();
    const list = await this.query(this.searchText);
    if (list && this.search.isLatest(ticket)) this.setSearch(list);
  }

  get listData(): readonly ExpressEntity[] {
    return this.searchText !== '' ? this.searchList : this.allList;
  }

  handleItemClick(company: ExpressEntity): void {
    this.selected = company;
  }

  get confirmable(): boolean {
    return !!this.selected.logisticsCompanyName;
  }

  reset(): void {
    this.selected = new ExpressEntity();
  }

  /** The answer: the picked company's name and code, "" where absent. */
  get answer(): [name: string, code: string] {
    return [this.selected.logisticsCompanyName ?? '', this.selected.logisticsCompanyCode ?? ''];
  }

  dispose(): void {
    this.debounce.dispose();
  }
}
