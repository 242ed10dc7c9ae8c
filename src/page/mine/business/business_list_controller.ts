// The statistics exports the shop has asked the server to e-mail: the list, sending one again,
// deleting one, and the way to the export form.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { JsonInt } from '../../../entity/base/fields';
import { DownLoadType, type DownloadTypeEntity, type StatisticDownloadEntity } from '../../../entity/statistic_entity';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { showToast } from '../../../widget/toast';
import { LatestRequest } from '../../home/latest_request';

/** A record's kinds for display: a single code as it is; several as the kind names in the kind list's order. */
export function getSubjectText(subject: string | null | undefined, kinds: readonly DownloadTypeEntity[] = DownLoadType.typeList): string {
  const text = subject ?? '';
  if (!text.includes('/')) return text;
  return kinds
    .filter((kind) => text.includes(kind.type))
    .map((kind) => kind.name)
    .join('/');
}

/** The id as the server wants it back: its decimal digits, all of them. */
export function idText(id: JsonInt | undefined): string {
  return id === undefined ? '' : String(id);
}

export class BusinessListController {
  downloadList: StatisticDownloadEntity[] = [];
  readonly typeList = DownLoadType.typeList;
  /** Requests in flight: a second tap while one runs sends nothing. */
  resending = false;
  deleting = false;
  private readonly listLoad = new LatestRequest();

  constructor() {
    makeAutoObservable<BusinessListController, 'listLoad'>(this, { typeList: false, listLoad: false }, { autoBind: true });
  }

  /** Every record in one answer; none or a failure keeps the records shown, a superseded answer is dropped. */
  async getDownLoadList(): Promise<void> {
    const current = this.listLoad.begin();
    try {
      const list = await QzNet.statisticDownLoadList();
      if (list && current()) this.setDownloadList(list);
    } catch (error) {
      LogUtils.w('statisticDownLoadList failed', error);
    }
  }

  setDownloadList(list: StatisticDownloadEntity[]): void {
    this.downloadList = list;
  }

  /** Opens the export form; only a creation ("refresh") reloads the list. */
  async gotoCreate(): Promise<void> {
    const result = await open('DownLoadCratePage');
    if (result === 'refresh') await this.getDownLoadList();
  }

  async reSend(id: JsonInt | undefined): Promise<void> {
    if (this.resending) return;
    this.setResending(true);
    try {
      const answer = await QzNet.resendDownload(idText(id));
      if (answer?.code === 0) showToast('发送成功');
    } catch (error) {
      LogUtils.w('resendDownload failed', error);
    } finally {
      this.setResending(false);
    }
  }

  async delete(id: JsonInt | undefined): Promise<void> {
    if (this.deleting) return;
    this.setDeleting(true);
    let done = false;
    try {
      const answer = await QzNet.deleteDownload(idText(id));
      done = answer?.code === 0;
    } catch (error) {
      LogUtils.w('deleteDownload failed', error);
    } finally {
      this.setDeleting(false);
    }
    if (!done) return;
    showToast('删除完成');
    await this.getDownLoadList();
  }

  setResending(value: boolean): void {
    this.resending = value;
  }

  setDeleting(value: boolean): void {
    this.deleting = value;
  }

  dispose(): void {
    this.listLoad.supersede();
  }
}
