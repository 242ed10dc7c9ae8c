// The Zunake activations and the voucher uses of the voucher dashboard, page by page; each tab page
// has its own controller.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { ZunaeansInvitorRecords, ZunaeansUseRecords } from '../../../entity/zunaeans_page_entity';
import { answered, pageOf, RecordList } from './voucher_paging';

/** The records of a tab list, from a catalogue call that gives one page or none. */
function tabList<T>(fetch: (page: number, overlay: boolean) => Promise<{ records?: T[] } | null>): RecordList<T> {
  return new RecordList<T>(async (page, overlay) => pageOf((await answered(await fetch(page, overlay))).records, page, 'shortLaterPage'));
}

export class ActivationListController {
  readonly list = tabList<ZunaeansInvitorRecords>((page, overlay) => QzNet.getZunabeanActivation(page, overlay));

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  dispose(): void {
    this.list.dispose();
  }
}

export class UseListController {
  readonly list = tabList<ZunaeansUseRecords>((page, overlay) => QzNet.getZunabeanUse(page, overlay));

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  dispose(): void {
    this.list.dispose();
  }
}
