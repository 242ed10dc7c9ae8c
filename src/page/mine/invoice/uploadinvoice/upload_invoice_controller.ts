// The invoice upload of one invoicing request: what the server stores for it, the platform's mailing
// address and the bill calculation load together; each picked picture is uploaded and read by the
// recognition, and enters the lists with its result in one step when the recognition finishes (chains
// overlap and enter in the order they finish). The amounts are summed exactly against the bill amount.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { QzNet } from '../../../../api/qz_net';
import { uploadForm } from '../../../../api/upload_form';
import { BillDetailEntity } from '../../../../entity/bill_detail_entity';
import { FpInfos, yxInvoiceUploadRequest } from '../../../../entity/request/yx_invoice_upload_request';
import { scalarText } from '../../../../entity/scalar_text';
import { fileElementOfUpload, yxInvoiceDetailEntity, type FileElement } from '../../../../entity/yx_invoice_detail_entity';
import type { YxInvoiceOcrEntity } from '../../../../entity/yx_invoice_ocr_entity';
import { platform, type PickedMedia } from '../../../../platform';
import { pickErrorText, PICK_QUALITY } from '../../../../widgets/picture_upload';
import { showToast } from '../../../../widget/toast';
import { billAmountOf, isAllowedPicture, MAX_PICTURES, sumAmounts, totalTextOf } from './upload_money';

export interface UploadInvoiceArgs {
  auditId: string;
  id: string;
  billIds: string[];
  isPlatform: boolean;
}

/** Why a submission stopped before its dialog, or null when it may go on. */
export type SubmitRefusal =
  | '请上传发票'
  | typeof NO_BILL_AMOUNT
  | '请输入正确的金额'
  | '开票金额合计小于账单应开金额'
  | null;

/** The calculation, asked for again, still gave no bill amount to check the invoices against. */
export const NO_BILL_AMOUNT = '未获取到账单金额，请稍后重试';

export class UploadInvoiceController {
  isElectronic = true;
  billCalculation = new BillDetailEntity();
  storedInvoice = new yxInvoiceDetailEntity();
  mailingAddress = '';
  /** Whether the address answer came; the save sends a null address until it does. */
  addressLoaded = false;
  courierText = '';
  waybillText = '';
  recognisedInvoices: YxInvoiceOcrEntity[] = [];
  pictures: FileElement[] = [];
  totalText = '0.0';
  amountMismatch = false;
  /** Picks still uploading or being read. */
  running = 0;
  private saving = false;
  private disposed = false;

  constructor(readonly args: UploadInvoiceArgs) {
    makeAutoObservable<UploadInvoiceController, 'saving' | 'disposed'>(
      this,
      {
        args: false,
        billCalculation: observable.ref,
        storedInvoice: observable.ref,
        recognisedInvoices: observable.ref,
        pictures: observable.ref,
        saving: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  /** The pick tile shows until the accepted and the running pictures reach the hint's 10. */
  get canPick(): boolean {
    return this.pictures.length + this.running < MAX_PICTURES;
  }

  dispose(): void {
    this.disposed = true;
  }

  load(): void {
    void this.getyxInvoiceDetail();
    void this.getyxInvoiceAddress();
    void this.getBillDetail();
  }

  async getyxInvoiceDetail(): Promise<void> {
    const result = await QzNet.yxInvoiceDetail(this.args.id, this.args.auditId).catch(() => null);
    if (!result || this.disposed) return;
    runInAction(() => {
      this.storedInvoice = result;
      const info = result.fpInfo;
      this.isElectronic = info?.fpType === 'ELECTRONIC';
      if (info) {
        this.recognisedInvoices = [...(info.fpContent ?? [])];
        this.pictures = [...(info.files ?? [])];
      }
      this.courierText = scalarText(result.addressResponse?.logisticsCompany) ?? '';
      this.waybillText = scalarText(result.addressResponse?.logisticsNumber) ?? '';
      this.reloadMoney();
    });
  }

  async getyxInvoiceAddress(): Promise<void> {
    const answer = await QzNet.yxInvoiceAddress().catch(() => null);
    if (!answer || this.disposed) return;
    runInAction(() => {
      this.mailingAddress = scalarText(answer.data) ?? '';
      this.addressLoaded = true;
    });
  }

  async getBillDetail(): Promise<void> {
    const result = await QzNet.billDetail(this.args.billIds, this.args.isPlatform).catch(() => null);
    if (!result || this.disposed) return;
    runInAction(() => (this.billCalculation = result));
  }

  setElectronic(on: boolean): void {
    this.isElectronic = on;
  }

  setCourierText(text: string): void {
    this.courierText = text;
  }

  setWaybillText(text: string): void {
    this.waybillText = text;
  }

  /** The sum and the mismatch line; without a bill amount the line keeps its state. */
  reloadMoney(): void {
    if (this.recognisedInvoices.length === 0) {
      this.totalText = '0.00';
      this.amountMismatch = false;
      return;
    }
    const { sum } = sumAmounts(this.recognisedInvoices.map((e) => e.fpAmount));
    this.totalText = totalTextOf(sum);
    const bill = billAmountOf(this.billCalculation.billAmount);
    if (bill) this.amountMismatch = sum.lt(bill);
  }

  /** An amount input was left: its text is the amount, an empty one the number 0. */
  commitAmount(index: number, text: string): void {
    const entry = this.recognisedInvoices[index];
    if (!entry) return;
    entry.fpAmount = text === '' ? 0 : text;
    this.recognisedInvoices = [...this.recognisedInvoices];
    this.reloadMoney();
  }

  deletePicture(index: number): void {
    if (index < 0 || index >= this.pictures.length) return;
    this.recognisedInvoices = this.recognisedInvoices.filter((_, i) => i !== index);
    this.pictures = this.pictures.filter((_, i) => i !== index);
    this.reloadMoney();
  }

  /** Picks pictures (several allowed, the first used), uploads it and has it read. */
  async pickPicture(): Promise<void> {
    if (!this.canPick) return;
    let picked: PickedMedia[];
    try {
      picked = await platform.media.pickPictures({ quality: PICK_QUALITY });
    } catch (error) {
      showToast(pickErrorText(error));
      return;
    }
    const first = picked[0];
    for (const p of picked.slice(1)) URL.revokeObjectURL(p.url);
    if (!first || this.disposed) return;
    if (!isAllowedPicture(first.name, first.mimeType)) {
      URL.revokeObjectURL(first.url);
      showToast('请选择jpg、jpeg、png格式的图片');
      return;
    }
    await this.uploadAndRead(first);
  }

  private async uploadAndRead(picked: PickedMedia): Promise<void> {
    this.running++;
    try {
      const upload = await QzNet.uploadImage(uploadForm(picked)).catch(() => null);
      if (!upload || this.disposed) return;
      const file = fileElementOfUpload(upload);
      const ocr = await QzNet.yxInvoiceOcr(scalarText(file.url) ?? '', this.args.auditId).catch(() => null);
      // No recognition: the picture is dropped.
      if (!ocr || this.disposed) return;
      runInAction(() => {
        this.recognisedInvoices = [...this.recognisedInvoices, ocr];
        this.pictures = [...this.pictures, file];
        this.reloadMoney();
      });
    } finally {
      URL.revokeObjectURL(picked.url);
      runInAction(() => this.running--);
    }
  }

  /**
   * The checks before the dialog, each refusal the toast to show. Without a bill amount the
   * calculation is asked for again first; an amount that reads as no number stops with its own message.
   */
  async checkSubmission(): Promise<SubmitRefusal> {
    if (this.recognisedInvoices.length === 0) return '请上传发票';
    let bill = billAmountOf(this.billCalculation.billAmount);
    if (!bill) {
      await this.getBillDetail();
      bill = billAmountOf(this.billCalculation.billAmount);
      if (!bill) return NO_BILL_AMOUNT;
    }
    const { sum, unreadable } = sumAmounts(this.recognisedInvoices.map((e) => e.fpAmount));
    if (unreadable) return '请输入正确的金额';
    if (sum.lt(bill)) return '开票金额合计小于账单应开金额';
    return null;
  }

  saveRequest(): yxInvoiceUploadRequest {
    return new yxInvoiceUploadRequest({
      address: this.addressLoaded ? this.mailingAddress : null,
      auditId: this.args.auditId,
      id: this.args.id,
      logisticsCompany: this.courierText,
      fpInfo: new FpInfos({
        fileIds: this.pictures.map((p) => scalarText(p.fileId) ?? ''),
        fpContent: [...this.recognisedInvoices],
        fpType: this.isElectronic ? 'ELECTRONIC' : 'PAPER',
      }),
      logisticsNumber: this.waybillText,
    });
  }

  /** Saves; true on code 0. A second call while one is out does nothing. */
  async uploadYxInvoice(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      const answer = await QzNet.yxInvoiceUpload(this.saveRequest()).catch(() => null);
      return answer?.code === 0 && !this.disposed;
    } finally {
      this.saving = false;
    }
  }
}
