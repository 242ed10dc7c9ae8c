// One collection in any status but -1: the order as loaded and, for a rejected one, its correction:
// both mobiles (the member looked up again), the pictures the grids edit in place, the delivery proof,
// and the re-submission, which closes the screen only when the server accepted it.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../api/qz_net';
import type { PicEntity } from '../../entity/pic_entity';
import { RemittanceOrderDetailEntity } from '../../entity/remittance_order_detail_entity';
import { RemittancePvInfoV1Entity } from '../../entity/remittance_pvinfo_v1_entity';
import { RemittanceCreateRequest } from '../../entity/request/remittance_create_request';
import { showToast } from '../../widget/toast';
import { courierChoice } from './remittance_create_controller';
import { fileIdsOf, isMobile, Latest, lookUpMember, succeeded } from './remittance_rules';
import { UploadsInFlight } from './widget/uploads_in_flight';

const REJECTED = [4, 6, 7];

export class RemittanceDetailController {
  orderNumber = '';
  orderDetail = new RemittanceOrderDetailEntity();
  /** The order has arrived; until then its figures are not shown. */
  loaded = false;
  isEdit = false;
  logisticsType = 1;
  invoice = 1;
  logisticsCompanyName = '';
  logisticsCompanyCode = '';
  logisticsNumber = '';
  userMobile: string | undefined = '';
  informMobile: string | undefined = '';
  pvInfo = new RemittancePvInfoV1Entity();
  /** A re-submission is under way. */
  submitting = false;
  readonly uploads = new UploadsInFlight();
  private readonly memberQuery = new Latest();

  constructor() {
    makeAutoObservable<this, 'memberQuery'>(this, { orderDetail: observable.ref, pvInfo: observable.ref, uploads: false, memberQuery: false }, { autoBind: true });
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

  private setDetail(d: RemittanceOrderDetailEntity): void {
    this.orderDetail = d;
    this.loaded = true;
    this.logisticsType = d.logisticsType ?? 1;
    this.invoice = d.invoice ?? 1;
    this.logisticsNumber = d.logisticsNumber ?? '';
    this.logisticsCompanyName = d.logisticsCompanyName ?? '';
    this.logisticsCompanyCode = d.logisticsCompanyCode ?? '';
    this.informMobile = d.informMobile;
    this.userMobile = d.userMobile;
  }

  get isOrderCancel(): boolean {
    return this.orderDetail.orderStatus === 5;
  }

  get isOrderReject(): boolean {
    return REJECTED.includes(this.orderDetail.orderStatus ?? NaN);
  }

  get hasInvitor(): boolean {
    return !!this.orderDetail.invitorNickName;
  }

  get isUserEmpty(): boolean {
    return !this.pvInfo.userId || !this.pvInfo.userMobile;
  }

  getImageList(kind: number): PicEntity[] {
    const d = this.orderDetail;
    const lists: Record<number, PicEntity[] | undefined> = {
      4: d.qualificationList,
      5: d.buyerPaymentReceiptList,
      6: d.commodityPriceList,
      7: d.shoppingReceiptList,
      8: d.outboundInformationList,
      9: d.invoiceList,
      10: d.otherList,
      11: d.receiptList,
    };
    return lists[kind] ?? [];
  }

  needHidenImage(kind: number): boolean {
    return this.getImageList(kind).length > 0;
  }

  handelEditOrder(): void {
    this.isEdit = true;
    if (this.userMobile) void this.getOffLinePvInfoV1(this.userMobile);
  }

  inputChange(text: string, key: string): void {
    if (key === 'informMobile') this.informMobile = text;
    else if (key === 'userMobile') this.onMobileChanged(text);
    else if (key === 'logisticsNumber') this.onExpressNumberChanged(text);
  }

  onMobileChanged(text: string): void {
    this.orderDetail.userMobile = text;
    this.userMobile = text;
    if (isMobile(text)) {
      void this.getOffLinePvInfoV1(text);
    } else {
      this.memberQuery.begin();
      this.pvInfo = new RemittancePvInfoV1Entity();
    }
  }

  onExpressNumberChanged(text: string): void {
    this.logisticsNumber = text;
  }

  async getOffLinePvInfoV1(mobile: string): Promise<void> {
    const result = await lookUpMember(this.memberQuery, mobile);
    if (result) this.setPvInfo(result);
  }

  private setPvInfo(info: RemittancePvInfoV1Entity): void {
    this.pvInfo = info;
  }

  setLogisticsType(ticked: boolean, type: 1 | 2): void {
    if (!ticked) return;
    this.logisticsType = type;
    this.resetLogistics();
  }

  resetLogistics(): void {
    this.handleExpressType('', '');
  }

  handleExpressType(name: string, code: string): void {
    [this.logisticsCompanyName, this.logisticsCompanyCode] = courierChoice(name, code);
  }

  /** The first check that fails, as its toast; the mobiles need only be there (the lookup is not checked). */
  refusal(): string | null {
    const d = this.orderDetail;
    if (!this.userMobile) return '请输入会员手机号';
    if (!this.informMobile) return '请输入通知手机号';
    if ((d.qualificationList ?? []).length === 0) return '请上传买卖双方合同';
    if ((d.buyerPaymentReceiptList ?? []).length === 0) return '请上传买方付款凭证';
    if (this.invoice === 0 && (d.invoiceList ?? []).length === 0) return '请上传买卖双方发票';
    return null;
  }

  request(): RemittanceCreateRequest {
    const d = this.orderDetail;
    const withInvoice = this.invoice === 0;
    const without = this.invoice === 1;
    return new RemittanceCreateRequest({
      total: null,
      pvRatio: null,
      userMobile: this.userMobile ?? null,
      orderNumber: this.orderNumber,
      qualificationList: fileIdsOf(d.qualificationList),
      buyerPaymentReceiptList: fileIdsOf(d.buyerPaymentReceiptList),
      invoiceList: withInvoice ? fileIdsOf(d.invoiceList) : null,
      videoList: fileIdsOf(d.videoList),
      commodityPriceList: without ? fileIdsOf(d.commodityPriceList) : null,
      // The other materials are shown and edited for both kinds, so both send them.
      otherList: fileIdsOf(d.otherList),
      outboundInformationList: without ? fileIdsOf(d.outboundInformationList) : null,
      shoppingReceiptList: without ? fileIdsOf(d.shoppingReceiptList) : null,
      invoice: String(this.invoice),
      logisticsCompanyCode: this.logisticsCompanyCode,
      logisticsCompanyName: this.logisticsCompanyName,
      logisticsNumber: this.logisticsNumber,
      logisticsType: String(this.logisticsType),
      informMobile: this.informMobile ?? null,
      paymentMethodEnum: null,
    });
  }

  /** The confirmed re-submission: true when the server accepted it and the screen closes. */
  async updateOfflineRemittanceRefund(): Promise<boolean> {
    if (this.orderNumber === '' || this.submitting) return false;
    this.setSubmitting(true);
    try {
      await this.uploads.settled();
      const refusal = this.refusal();
      if (refusal) {
        showToast(refusal);
        return false;
      }
      return succeeded(await QzNet.updateOfflineRemittanceOrder(this.request()));
    } catch {
      // The HTTP client has shown its message; the screen stays in editing with every value.
      return false;
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
