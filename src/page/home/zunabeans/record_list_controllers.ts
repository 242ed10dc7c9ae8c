// The Zunake activations and the voucher uses of the voucher dashboard, page by page; each tab page
// has its own controller.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { ZunaeansInvitorRecords, ZunaeansUseRecords } from '../../../entity/zunaeans_page_entity';
import { answered, pageOf, RecordList } from './voucher_paging';

export class ActivationListController {
  readonly list = new RecordList<ZunaeansInvitorRecords>(async (page, overlay) => {
    const answer = await answered(await QzNet.getZunabeanActivation(page, overlay));
    return pageOf(answer.records, page, 'shortLaterPage');
  });

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  dispose(): void {
    this.list.dispose();
  }
}

export class UseListController {
  readonly list = new RecordList<ZunaeansUseRecords>(async (page, overlay) => {
    const answer = await answered(await QzNet.getZunabeanUse(page, overlay));
    return pageOf(answer.records, page, 'shortLaterPage');
  });

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  dispose(): void {
    this.list.dispose();
  }
}
