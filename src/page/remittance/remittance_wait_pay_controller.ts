// The wait for the bank transfer of a new collection: the order as loaded, the receipt pictures picked
// on the device, their upload one by one and the submission for audit, and the cancellation. Each flow
// runs alone (a tap meanwhile does nothing) under the overlay it raised, and says whether the screen
// may close: only when the server accepted it.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../api/qz_net';
import { uploadForm } from '../../api/upload_form';
import { RemittanceOrderDetailEntity } from '../../entity/remittance_order_detail_entity';
import { RemittanceSubmitAuditRequest } from '../../entity/request/remittance_create_request';
import type { PickedMedia } from '../../platform';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { showToast } from '../../widget/toast';
import { succeeded } from './remittance_rules';

export const MAX_RECEIPTS = 5;

export class RemittanceWaitPayController {
  orderNumber = '';
  orderDetail = new RemittanceOrderDetailEntity();
  /** The order has arrived; until then its figures are not shown. */
  loaded = false;
  isExpand = false;
  imageFileList: PickedMedia[] = [];
  imageIdList: string[] = [];
  /** A submission or a cancellation is under way. */
  busy = false;

  constructor() {
    makeAutoObservable(this, { orderDetail: observable.ref, imageFileList: observable.ref }, { autoBind: true });
  }

  start(orderNumber: string): void {
    this.orderNumber = orderNumber;
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.orderNumber === '') return;
    let result: RemittanceOrderDetailEntity | null = null;
    try {
      result = await QzNet.getOfflineRemittanceOrderDetail(this.orderNumber);
    } catch {
      // The HTTP client has shown its message; the figures stay unshown.
    }
    if (result) this.setDetail(result);
  }

  private setDetail(detail: RemittanceOrderDetailEntity): void {
    this.orderDetail = detail;
    this.loaded = true;
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
  }

  selectImage(files: PickedMedia[]): void {
    this.imageFileList = [...files];
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  /** "提交审核": true when the server took the receipts and the screen closes with "refresh". */
  async getOfflineRemittanceSubmitAudit(): Promise<boolean> {
    if (this.orderNumber === '' || this.busy) return false;
    if (this.imageFileList.length === 0) {
      showToast('电子回执单不可为空');
      return false;
    }
    this.setBusy(true);
    LoadingOverlay.show();
    try {
      await this.handleImage();
      LoadingOverlay.show();
      const answer = await QzNet.getOfflineRemittanceSubmitAudit(new RemittanceSubmitAuditRequest({ orderNumber: this.orderNumber, imgList: [...this.imageIdList] }));
      return succeeded(answer);
    } catch {
      // The HTTP client has shown its message; the pictures stay for another try.
      return false;
    } finally {
      LoadingOverlay.dismiss();
      this.setBusy(false);
    }
  }

  /**
   * Uploads every picture in order, one after another. An upload answered without a file id is
   * skipped and the next one follows; an upload that fails raises, which ends the submission.
   */
  async handleImage(): Promise<void> {
    this.imageIdList = [];
    for (const file of this.imageFileList) {
      LoadingOverlay.show();
      await this.upLoadImage(file);
    }
  }

  private async upLoadImage(file: PickedMedia): Promise<void> {
    const result = await QzNet.uploadImage(uploadForm(file, 'receipt'));
    if (result?.fileId) this.imageIdList.push(result.fileId);
  }

  /** Whether a cancellation may be asked for now. */
  get canCancel(): boolean {
    return !this.busy;
  }

  /** The confirmed cancellation: true when the server cancelled the order. */
  async getOfflineRemittanceOrderCancel(): Promise<boolean> {
    if (this.orderNumber === '' || this.busy) return false;
    this.setBusy(true);
    try {
      return succeeded(await QzNet.getOfflineRemittanceOrderCancel(this.orderNumber));
    } catch {
      return false;
    } finally {
      this.setBusy(false);
    }
  }
}
