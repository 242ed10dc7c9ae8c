// The picture slots of one kind (0 facade, 1 interior) with their audit states, and the changes the
// merchant makes to them. Answers that arrive after the screen closed change nothing.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { ChangePiclistEntity } from '../../../entity/change_piclist_entity';
import type { ImageUploadEntity } from '../../../entity/image_upload_entity';
import { ShopchangePicAddRequest } from '../../../entity/request/shopchange_pic_add_request';
import { scalarText } from '../../../entity/scalar_text';
import { showToast } from '../../../widget/toast';

export const textOf = (v: unknown): string => scalarText(v) ?? '';

export const isUnderReview = (slot: ChangePiclistEntity): boolean => textOf(slot.status) === '0';
export const showsRejection = (slot: ChangePiclistEntity): boolean => textOf(slot.status) === '2' && textOf(slot.isShow) === '1';

const succeeded = (response: { code?: number } | null | undefined): boolean => response?.code === 0;

export class EditShopPicController {
  slots: ChangePiclistEntity[] = [];
  /** Until a list has come the screen shows the load (or its failure), never "暂无数据". */
  state: 'loading' | 'loaded' | 'failed' = 'loading';
  private disposed = false;
  private busy = false;

  constructor(readonly type: 0 | 1) {
    makeAutoObservable<EditShopPicController, 'disposed' | 'busy'>(this, { disposed: false, busy: false, type: false }, { autoBind: true });
  }

  dispose(): void {
    this.disposed = true;
  }

  async getPicList(): Promise<void> {
    // A failure is shown by the HTTP client; the slots stay as they were.
    const list = await QzNet.getChangePicList(this.type).catch(() => null);
    if (this.disposed) return;
    runInAction(() => {
      if (list) {
        this.slots = list;
        this.state = 'loaded';
      } else if (this.state === 'loading') this.state = 'failed';
    });
  }

  /** One change at a time: a second tap while one is out does nothing. */
  private async once(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } catch {
      // Shown by the HTTP client.
    } finally {
      this.busy = false;
    }
  }

  /** Sends the change request of a slot once its new picture is uploaded. */
  requestChange(slot: ChangePiclistEntity, upload: ImageUploadEntity): Promise<void> {
    return this.once(async () => {
      const request = new ShopchangePicAddRequest({
        newPicId: textOf(upload.fileId),
        oldPicId: slot.oldPicId == null ? null : textOf(slot.oldPicId),
        sort: '0',
        type: String(this.type),
      });
      const response = await QzNet.shopChangePicAdd(request);
      if (!succeeded(response) || this.disposed) return;
      showToast('上传成功');
      await this.getPicList();
    });
  }

  /** Moves the slot at `index` one down; the swap stays on screen even when the server refuses it. */
  moveDown(index: number): Promise<void> {
    if (index < 0 || index >= this.slots.length - 1) return Promise.resolve();
    return this.once(async () => {
      const next = [...this.slots];
      [next[index], next[index + 1]] = [next[index + 1]!, next[index]!];
      this.slots = next;
      const response = await QzNet.movePices(next.map((s) => textOf(s.oldPicId)));
      if (!succeeded(response) || this.disposed) return;
      await this.getPicList();
      showToast('操作成功');
    });
  }

  dismissNotice(slot: ChangePiclistEntity): Promise<void> {
    return this.once(async () => {
      const response = await QzNet.closeFailMsg(textOf(slot.id));
      if (succeeded(response) && !this.disposed) await this.getPicList();
    });
  }
}
