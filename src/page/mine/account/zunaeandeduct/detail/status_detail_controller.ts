// One movement of the discount-coupon account, loaded once by its detail id (a statement row) or by
// the business id of a transfer just made. A failed load leaves the screen waiting.
import { makeAutoObservable, observable } from 'mobx';
import failPicture from '../../../../../assets/account/ic_status_fail.svg';
import processingPicture from '../../../../../assets/account/ic_status_ing.svg';
import successPicture from '../../../../../assets/account/ic_status_success.svg';
import { QzNet } from '../../../../../api/qz_net';
import { ZunaeanDeductDetailEntity } from '../../../../../entity/zunaean_deduct_account_entity';
import { ObjectUtils } from '../../../../../utils/object_utils';
import { settled } from '../../account_paged_list';

const STATUS_HEADS: Readonly<Record<string, readonly [title: string, picture: string]>> = {
  SUCCESS: ['成功', successPicture],
  FAIL: ['失败', failPicture],
  PROCESSING: ['处理中', processingPicture],
};

const TYPE_TEXTS: Readonly<Record<string, string>> = {
  IN: '转入',
  OUT: '转出',
  TRANS: '抵扣',
  REFUND: '退款',
};

const LABELS = ['交易类型', '交易时间', '折扣券额', '交易流水', '订单编号'] as const;

/** The sources that name an order. */
const ORDER_SOURCES: readonly string[] = ['TRANS', 'REFUND'];

export const ORDER_ROW = 4;

function tableText(table: Readonly<Record<string, string>>, key: string): string {
  return Object.hasOwn(table, key) ? (table[key] ?? '') : '';
}

export class StatusDetailController {
  detail = new ZunaeanDeductDetailEntity();
  rowCount = 0;
  private disposed = false;

  constructor() {
    makeAutoObservable<StatusDetailController, 'disposed'>(
      this,
      { detail: observable.ref, disposed: false },
      { autoBind: true },
    );
  }

  async zunaeanDeductDetail(detailId: string, bizId: string): Promise<void> {
    const detail = await settled(() => QzNet.zunaeanDeductDetail(detailId, bizId));
    if (!detail || this.disposed) return;
    this.setDetail(detail);
  }

  setDetail(detail: ZunaeanDeductDetailEntity): void {
    this.detail = detail;
    this.rowCount = ORDER_SOURCES.includes(ObjectUtils.solveString(detail.source)) ? 5 : 4;
  }

  get isShown(): boolean {
    return this.detail.status !== null && this.detail.status !== undefined;
  }

  private get status(): string {
    return ObjectUtils.solveString(this.detail.status);
  }

  getStatusTitle(): string {
    return STATUS_HEADS[this.status]?.[0] ?? '';
  }

  /** The status picture, or null for a status outside the table. */
  getStatusImage(): string | null {
    return Object.hasOwn(STATUS_HEADS, this.status) ? (STATUS_HEADS[this.status]?.[1] ?? null) : null;
  }

  getTypeStr(): string {
    return tableText(TYPE_TEXTS, ObjectUtils.solveString(this.detail.source));
  }

  /** A row's label, or its value when `value` is true; "" outside rows 0 to 4. */
  getDetailStr(value: boolean, index: number): string {
    if (!value) return LABELS[index] ?? '';
    const d = this.detail;
    switch (index) {
      case 0:
        return this.getTypeStr();
      case 1:
        return d.changeTime ?? '';
      case 2:
        return ObjectUtils.solveString(d.changeDeductAmount, { defaultValue: '0' });
      case 3:
        return d.serialNumber ?? '';
      case 4:
        return d.sourceId ?? '';
      default:
        return '';
    }
  }

  /** The order row opens the order as a refund for a refund's movement. */
  get isRefund(): boolean {
    return this.detail.source === 'REFUND';
  }

  dispose(): void {
    this.disposed = true;
  }
}
