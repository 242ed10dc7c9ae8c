// The full record of one large-amount collection. Strict style, except that a collection read from
// JSON always has its lists: an absent or null list key gives a present, empty list of its own.
import { f } from './base/fields';
import { Model, readModel } from './base/model';
import { bankShowFields } from './bank_show';
import { PicEntity } from './pic_entity';
import { remittanceDetailFields, remittanceWriteOrder } from './remittance_detail_fields';

export class RemittanceOrderDetailBankShow extends Model('strict', bankShowFields) {}

const remittanceOrderDetailFields = remittanceDetailFields(
  () => PicEntity,
  () => RemittanceOrderDetailBankShow,
  {
    invitorPv: f.number(),
    orderType: f.number(),
    supplementList: f.modelList(() => PicEntity),
    /** The refund amounts arrive as texts here. */
    preRefundAmount: f.text(),
    accRefundAmount: f.text(),
    deficitAmount: f.text(),
  },
);

const LISTS = [
  'receiptList',
  'qualificationList',
  'buyerPaymentReceiptList',
  'videoList',
  'commodityPriceList',
  'outboundInformationList',
  'shoppingReceiptList',
  'otherList',
  'invoiceList',
  'supplementList',
  'serialNumberList',
] as const;

export class RemittanceOrderDetailEntity extends Model('strict', remittanceOrderDetailFields, {
  writeOrder: remittanceWriteOrder(remittanceOrderDetailFields),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    const detail = readModel(this, RemittanceOrderDetailEntity.schema, json);
    const lists = detail as Partial<Record<(typeof LISTS)[number], unknown[]>>;
    for (const key of LISTS) lists[key] ??= [];
    return detail;
  }
}
