// A detail whose head comes with page 1 of its records (a fan's rewards, a fan order's reward changes):
// page 1 replaces the head, later pages only add records, and an answer to a page-1 request that a
// newer one overtook is dropped with its head.
import { makeObservable, observable, runInAction } from 'mobx';
import { RecordList, pageOf } from '../../home/zunabeans/voucher_paging';

/** An answer that must change nothing: the page is asked again rather than taken as empty. */
export class IgnoredAnswerError extends Error {
  constructor() {
    super('an answer without its record list');
    this.name = 'IgnoredAnswerError';
  }
}

export class HeadAndPages<H, R> {
  head: H;
  readonly list: RecordList<R>;
  private headAsk = 0;

  /** `fetch` gives the head and its page of records; no records (undefined) makes the answer one to ignore. */
  constructor(initial: H, fetch: (page: number) => Promise<{ head: H; records: readonly R[] | undefined }>) {
    this.head = initial;
    makeObservable<HeadAndPages<H, R>>(this, { head: observable.ref });
    this.list = new RecordList<R>(async (page) => {
      const ask = page === 1 ? ++this.headAsk : this.headAsk;
      const { head, records } = await fetch(page);
      if (records === undefined) throw new IgnoredAnswerError();
      if (page === 1 && ask === this.headAsk) runInAction(() => (this.head = head));
      return pageOf(records, page, 'anyShortPage');
    });
  }

  get records(): readonly R[] {
    return this.list.records;
  }

  refresh(): Promise<void> {
    return this.list.paging.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}
