// One refund of a collection, read-only: loaded once by its refund number.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../api/qz_net';
import { RemittanceOrderRefundDetailEntity } from '../../entity/remittance_order_refund_detail_entity';

export class RemittanceRefundDetailController {
  refundSn = '';
  orderDetail = new RemittanceOrderRefundDetailEntity();
  /** The refund has arrived; until then its figures are not shown. */
  loaded = false;

  constructor() {
    makeAutoObservable(this, { orderDetail: observable.ref }, { autoBind: true });
  }

  start(refundSn: string): void {
    this.refundSn = refundSn;
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.refundSn === '') return;
    let result: RemittanceOrderRefundDetailEntity | null = null;
    try {
      result = await QzNet.getOfflineRemittanceRefundOrderDetail(this.refundSn);
    } catch {
      // The HTTP client has shown its message; the figures stay unshown.
    }
    if (result) this.setDetail(result);
  }

  private setDetail(detail: RemittanceOrderRefundDetailEntity): void {
    this.orderDetail = detail;
    this.loaded = true;
  }

  get isOrderReject(): boolean {
    const s = this.orderDetail.orderStatus;
    return s === 4 || s === 6 || s === 7;
  }

  get hasInvitor(): boolean {
    return !!this.orderDetail.invitorNickName;
  }

  /** Statuses whose refund offers customer service. */
  get hasBar(): boolean {
    const s = this.orderDetail.orderStatus;
    return s !== undefined && s !== null && [0, 1, 2, 4, 6, 7].includes(s);
  }
}
