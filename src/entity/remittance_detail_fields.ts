// The keys that the collection detail and the collection refund detail share, in reading order. The
// twins differ in six of them: `invitorPv`, `orderType`, `supplementList` and the three refund amounts.
import { f, type Field, type ModelClass } from './base/fields';
import type { PicEntity } from './pic_entity';

/** The keys of the twins that differ in type. */
export interface RemittanceTwinFields {
  invitorPv: Field<number>;
  orderType: Field<number>;
  supplementList: Field<unknown>;
  preRefundAmount: Field<unknown>;
  accRefundAmount: Field<unknown>;
  deficitAmount: Field<unknown>;
}

export function remittanceDetailFields<B, Twin extends RemittanceTwinFields>(
  pic: () => ModelClass<PicEntity>,
  bankShow: () => ModelClass<B>,
  twin: Twin,
) {
  return {
    shopId: f.text(),
    shopName: f.text(),
    tel: f.text(),
    userId: f.text(),
    nickName: f.text(),
    /** The collection detail screen writes the number the merchant edits back here. */
    userMobile: f.text(),
    pic: f.text(),
    userRegTime: f.text(),
    invitorNickName: f.text(),
    /** 1 shipped by courier with a waybill number, 2 shipped without courier, proven by a video. */
    logisticsType: f.int(),
    /** 0 the deal has invoices, 1 it has none. */
    invoice: f.int(),
    logisticsNumber: f.text(),
    logisticsCompanyName: f.text(),
    logisticsCompanyCode: f.text(),
    invitorMobile: f.text(),
    orderNumber: f.text(),
    /** The order amount in yuan. */
    total: f.number(),
    /** The collection status (the codes of the status chip). */
    orderStatus: f.int(),
    createTime: f.text(),
    gainPv: f.number(),
    invitorPv: twin.invitorPv,
    /** The amount the buyer transfers, in yuan. */
    payAmount: f.number(),
    shopPv: f.number(),
    /** 0 "线下汇款", anything else "线上支付". */
    orderType: twin.orderType,
    submitTime: f.text(),
    rejectReason: f.text(),
    refundSn: f.text(),
    refundReason: f.text(),
    /** The bank's electronic receipts of the transfer. */
    receiptList: f.modelList(pic),
    /** The contract between buyer and seller. */
    qualificationList: f.modelList(pic),
    buyerPaymentReceiptList: f.modelList(pic),
    /** The delivery video (with `logisticsType` 2). */
    videoList: f.modelList(pic),
    commodityPriceList: f.modelList(pic),
    outboundInformationList: f.modelList(pic),
    shoppingReceiptList: f.modelList(pic),
    otherList: f.modelList(pic),
    invoiceList: f.modelList(pic),
    supplementList: twin.supplementList,
    informMobile: f.text(),
    /** Points ratio in percent. */
    pvRate: f.number(),
    serialNumberList: f.textList({ write: 'whenPresent' }),
    preRefundAmount: twin.preRefundAmount,
    accRefundAmount: twin.accRefundAmount,
    deficitAmount: twin.deficitAmount,
    bankShow: f.model(bankShow),
  };
}

/** Both twins write `invoiceList` right after `buyerPaymentReceiptList`, every other key in reading order. */
export function remittanceWriteOrder<S extends object>(fields: S): (keyof S & string)[] {
  const keys = Object.keys(fields).filter((k) => k !== 'invoiceList');
  keys.splice(keys.indexOf('buyerPaymentReceiptList') + 1, 0, 'invoiceList');
  return keys as (keyof S & string)[];
}
