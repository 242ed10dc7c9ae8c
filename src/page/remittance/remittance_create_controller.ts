// The create-collection form: the amount and ratio with the points split the server computes, the
// member who pays and the inviter, the invoice kind with the eight picture lists, the delivery proof
// and the notification mobile; the checks in their fixed order, the payment-method query and the
// submission, which continues on the wait-for-transfer screen in place of this one.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../api/qz_net';
import type { PicEntity } from '../../entity/pic_entity';
import { RemittanceCreateDetailEntity } from '../../entity/remittance_create_detail_entity';
import { RemittancePvInfoEntity } from '../../entity/remittance_pvinfo_entity';
import { RemittancePvInfoV1Entity } from '../../entity/remittance_pvinfo_v1_entity';
import { RemittanceCreateRequest } from '../../entity/request/remittance_create_request';
import { openInstead } from '../../router/open';
import { Debounce } from '../../utils/debounce';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { showToast } from '../../widget/toast';
import { confirmDialog, fileIdsOf, isMobile, isPositiveAmount, Latest, lookUpMember } from './remittance_rules';
import { UploadsInFlight } from './widget/uploads_in_flight';

export const EXPRESS_PROMPT = '请选择快递方式';

/** The courier a picker answer leaves: both texts, or the prompt without a code when one is empty. */
export function courierChoice(name: string, code: string): [name: string, code: string] {
  return name && code ? [name, code] : [EXPRESS_PROMPT, ''];
}

export class RemittanceCreateController {
  createDetail = new RemittanceCreateDetailEntity();
  pvRatio = '0';
  pvList: number[] = [];
  userInfo = new RemittancePvInfoV1Entity();
  pvInfo = new RemittancePvInfoEntity();
  amount = '';
  informMobile = '';
  userMobile = '';
  logisticsCompanyCode = '';
  logisticsCompanyName = EXPRESS_PROMPT;
  logisticsNumber = '';
  /** 1 waybill number, 2 delivery video. */
  logisticsType = 1;
  /** 0 the sale has invoices ("有"), 1 it has none ("无"). */
  invoice = 0;
  /** Bumped by `setInvoiceType`, so the sections redraw even for the same value. */
  invoiceRedraws = 0;
  qualificationList: PicEntity[] = [];
  buyerPaymentReceiptList: PicEntity[] = [];
  commodityPriceList: PicEntity[] = [];
  shoppingReceiptList: PicEntity[] = [];
  outboundInformationList: PicEntity[] = [];
  otherList: PicEntity[] = [];
  invoiceList: PicEntity[] = [];
  videoList: PicEntity[] = [];
  /** A submission is under way: further taps are ignored. */
  submitting = false;

  readonly debounce = new Debounce(500);
  readonly uploads = new UploadsInFlight();
  private readonly pvQuery = new Latest();
  private readonly memberQuery = new Latest();

  constructor() {
    makeAutoObservable<this, 'pvQuery' | 'memberQuery'>(
      this,
      {
        createDetail: observable.ref,
        userInfo: observable.ref,
        pvInfo: observable.ref,
        debounce: false,
        uploads: false,
        pvQuery: false,
        memberQuery: false,
      },
      { autoBind: true },
    );
  }

  async getData(): Promise<void> {
    const result = await QzNet.getOffLineRemittanceOrderShow();
    if (!result) return;
    this.setCreateDetail(result);
  }

  private setCreateDetail(result: RemittanceCreateDetailEntity): void {
    this.createDetail = result;
    this.pvRatio = result.pvRatio === undefined || result.pvRatio === null ? '0' : String(Math.trunc(result.pvRatio));
    if (result.pvList) this.pvList = [...result.pvList];
  }

  onAmountChanged(text: string): void {
    this.debounce.run(() => this.takeAmount(text));
  }

  /** The amount after the pause: an amount above 0 is kept and priced; anything else clears it. */
  takeAmount(text: string): void {
    if (isPositiveAmount(text)) {
      this.amount = text;
      void this.getOffLinePvInfo(this.amount, this.pvRatio);
    } else {
      this.amount = '';
      this.pvQuery.begin();
      this.pvInfo = new RemittancePvInfoEntity();
    }
  }

  handlePvRatio(ratio: string): void {
    this.pvRatio = ratio;
    void this.getOffLinePvInfo(this.amount, this.pvRatio);
  }

  async getOffLinePvInfo(amount: string, ratio: string): Promise<void> {
    if (amount === '' || ratio === '') return;
    const ticket = this.pvQuery.begin();
    let result: RemittancePvInfoEntity | null = null;
    try {
      result = await QzNet.getOffLineRemittancePvInfo(amount, ratio);
    } catch {
      // The HTTP client has shown its message.
    }
    if (this.pvQuery.isLatest(ticket)) this.setPvInfo(result ?? new RemittancePvInfoEntity());
  }

  private setPvInfo(info: RemittancePvInfoEntity): void {
    this.pvInfo = info;
  }

  onMobileChanged(text: string): void {
    if (isMobile(text)) {
      this.userMobile = text;
      void this.getOffLinePvInfoV1(text);
    } else {
      this.userMobile = '';
      this.memberQuery.begin();
      this.userInfo = new RemittancePvInfoV1Entity();
    }
  }

  async getOffLinePvInfoV1(mobile: string): Promise<void> {
    const result = await lookUpMember(this.memberQuery, mobile);
    if (result) this.setUserInfo(result);
  }

  private setUserInfo(info: RemittancePvInfoV1Entity): void {
    this.userInfo = info;
  }

  get isUserEmpty(): boolean {
    return !this.userInfo.userId || !this.userInfo.userMobile;
  }

  get isInviteEmpty(): boolean {
    return !this.userInfo.inviterUserId || !this.userInfo.inviterUserMobile;
  }

  get isPvInfoEmpty(): boolean {
    return this.pvInfo.userPv === undefined || this.pvInfo.userPv === null || this.pvInfo.payAmount === undefined || this.pvInfo.payAmount === null;
  }

  onInfoMobileChanged(text: string): void {
    this.informMobile = isMobile(text) ? text : '';
  }

  setInvoiceType(invoice: 0 | 1): void {
    this.invoice = invoice;
    this.invoiceRedraws++;
  }

  /** Only a box just ticked counts: the type, the company reset and no video; the waybill stays. */
  setLogisticsType(ticked: boolean, type: 1 | 2): void {
    if (!ticked) return;
    this.logisticsType = type;
    this.resetLogistics();
    this.videoList.splice(0);
  }

  resetLogistics(): void {
    this.handleExpressType('', '');
  }

  handleExpressType(name: string, code: string): void {
    [this.logisticsCompanyName, this.logisticsCompanyCode] = courierChoice(name, code);
  }

  onExpressNumberChanged(text: string): void {
    this.logisticsNumber = text;
  }

  getImageList(section: number): PicEntity[] {
    switch (section) {
      case 4:
        return this.qualificationList;
      case 5:
        return this.buyerPaymentReceiptList;
      case 6:
        return this.commodityPriceList;
      case 7:
        return this.shoppingReceiptList;
      case 8:
        return this.outboundInformationList;
      case 9:
        return this.invoiceList;
      case 10:
        return this.otherList;
      case 11:
        return this.videoList;
      default:
        return [];
    }
  }

  /** The first check that fails, as its toast; null when the form may go on. */
  refusal(): string | null {
    if (this.amount === '') return '请输入金额';
    if (this.userMobile === '') return '请输入会员手机号';
    if (this.qualificationList.length === 0) return '请上传买卖双方合同';
    if (this.buyerPaymentReceiptList.length === 0) return '请上传买方付款凭证';
    if (this.invoice === 0 && this.invoiceList.length === 0) return '请上传买卖双方发票';
    if (this.informMobile === '') return '请输入通知手机号';
    return null;
  }

  /** "提交订单，前往汇款": one submission at a time; a pending amount edit is taken first. */
  async handleSubmit(): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    try {
      this.debounce.flush();
      await this.uploads.settled();
      const refusal = this.refusal();
      if (refusal) {
        showToast(refusal);
        return;
      }
      if (this.isInviteEmpty && !(await this.showInviteEmptyDialog())) return;
      const method = await this.queryPaymentMethod();
      if (method !== null) await this.submit(method);
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  showInviteEmptyDialog(): Promise<boolean> {
    return confirmDialog('提交订单', '会员无邀请人，确认提交订单吗？');
  }

  /** The one payment method that applies; null for none, several or a failed call (no toast of ours). */
  async queryPaymentMethod(): Promise<string | null> {
    try {
      const methods = await QzNet.getOffLineRemittancePaymentMethod(this.amount);
      return methods?.length === 1 ? (methods[0] ?? null) : null;
    } catch {
      return null;
    }
  }

  request(paymentMethodEnum: string): RemittanceCreateRequest {
    return new RemittanceCreateRequest({
      total: this.amount,
      pvRatio: RemittanceCreateRequest.ratioOf(this.pvRatio),
      userMobile: this.userMobile,
      orderNumber: null,
      qualificationList: fileIdsOf(this.qualificationList),
      buyerPaymentReceiptList: fileIdsOf(this.buyerPaymentReceiptList),
      invoiceList: fileIdsOf(this.invoiceList),
      videoList: fileIdsOf(this.videoList),
      commodityPriceList: fileIdsOf(this.commodityPriceList),
      otherList: fileIdsOf(this.otherList),
      outboundInformationList: fileIdsOf(this.outboundInformationList),
      shoppingReceiptList: fileIdsOf(this.shoppingReceiptList),
      invoice: String(this.invoice),
      logisticsCompanyCode: this.logisticsCompanyCode,
      // With no company chosen the back end receives the prompt, as it always has.
      logisticsCompanyName: this.logisticsCompanyName,
      logisticsNumber: this.logisticsNumber,
      logisticsType: String(this.logisticsType),
      informMobile: this.informMobile,
      paymentMethodEnum,
    });
  }

  /** Sends the order under the overlay; an order number opens the wait screen in place of this one. */
  async submit(paymentMethodEnum: string): Promise<void> {
    LoadingOverlay.show();
    try {
      const result = await QzNet.getOffLineRemittanceOrderSubmit(this.request(paymentMethodEnum));
      // Without an order number there is nothing to wait for: the form stays as it is.
      if (result?.orderNumber) void openInstead('RemittanceWaitPayPage', { orderNumber: result.orderNumber });
    } catch {
      // The HTTP client has shown its message; the form stays for another try.
    } finally {
      LoadingOverlay.dismiss();
    }
  }

  disposeDebounce(): void {
    this.debounce.dispose();
  }

  dispose(): void {
    this.disposeDebounce();
  }
}
