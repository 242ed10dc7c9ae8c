// Page-by-page loading of the account lists (flows, refund-reserve flows, withdrawals), 20 records a
// page. The last page shows only on a later page that brings fewer than 20 records, or on a failed
// page: a short first page leaves the list open, so the next scroll to the end asks for page 2.
//
// Each start-over (a refresh, another channel, month or filter) begins a new query generation and
// answers to older ones are dropped, so the list always shows the flows of the query in force. No
// later page is asked for while a first page of the current query is on its way.
import { makeAutoObservable, observable } from 'mobx';

export const ACCOUNT_PAGE_SIZE = 20;

export interface AccountPage<T> {
  records?: T[];
}

/** The answer of a catalogue call, or null when it failed: the client has then already shown its toast. */
export async function settled<T>(call: () => Promise<T | null>): Promise<T | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

export type AccountPageFetch<T> = (current: number) => Promise<AccountPage<T> | null | undefined>;

export class AccountPagedList<T> {
  records: T[] = [];
  /** Number of the last page asked for. */
  page = 1;
  isLoadingMore = false;
  isLastPage = false;
  /** First-page loads of the current generation still on their way. */
  private firstInFlight = 0;
  private generation = 0;
  private disposed = false;

  constructor(private readonly fetchPage: AccountPageFetch<T>) {
    makeAutoObservable<AccountPagedList<T>, 'fetchPage' | 'generation' | 'disposed'>(
      this,
      { records: observable.shallow, fetchPage: false, generation: false, disposed: false },
      { autoBind: true },
    );
  }

  get length(): number {
    return this.records.length;
  }

  /** A first page of the current query is on its way. */
  get isLoadingFirst(): boolean {
    return this.firstInFlight > 0;
  }

  /** Starts the list over with the query as it is now; answers to earlier queries are dropped. */
  startOver(): Promise<void> {
    this.generation++;
    this.firstInFlight = 0;
    this.page = 1;
    this.isLastPage = false;
    this.isLoadingMore = false;
    return this.getList(1);
  }

  /** The next page, unless the list has ended or a page is loading. */
  loadMoreData(): Promise<void> {
    if (this.isLastPage || this.isLoadingMore || this.isLoadingFirst) return Promise.resolve();
    this.isLoadingMore = true;
    this.page += 1;
    return this.getList(this.page);
  }

  /** Asks for one page of the current query and merges the answer. */
  async getList(current: number): Promise<void> {
    if (this.disposed) return;
    const generation = this.generation;
    if (current === 1) this.firstInFlight++;
    // A failed page ends the paging like an answer without data.
    const answer = await settled(async () => (await this.fetchPage(current)) ?? null);
    if (generation === this.generation) this.merge(current, answer);
  }

  /** Drops every answer still on its way and asks for nothing more (the screen closed). */
  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.firstInFlight = 0;
  }

  private merge(current: number, answer: AccountPage<T> | null): void {
    if (current === 1) this.firstInFlight = Math.max(0, this.firstInFlight - 1);
    if (!answer) {
      this.isLastPage = true;
      this.isLoadingMore = false;
      return;
    }
    const records = answer.records ?? [];
    if (current === 1) {
      this.records = [...records];
      this.page = 1;
      this.isLastPage = false;
      return;
    }
    this.records.push(...records);
    if (records.length < ACCOUNT_PAGE_SIZE) this.isLastPage = true;
    this.isLoadingMore = false;
  }
}
