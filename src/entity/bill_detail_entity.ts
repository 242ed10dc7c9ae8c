// The invoicing figures of the chosen bills.
import { f, ModelTypeError } from './base/fields';
import { Model, readModel } from './base/model';

export class BillDetailEntity extends Model('loose', {
  /** The receiving company's bank. */
  bankName: f.any(),
  bankNo: f.any(),
  /** In yuan. */
  billAmount: f.any(),
  billCount: f.any(),
  /** The bills' ids: texts only. */
  billIdList: f.textList(),
  companyAddress: f.any(),
  companyMobile: f.any(),
  /** The receiving company's tax number. */
  companyNo: f.any(),
  /** The invoice title. */
  companyTitle: f.any(),
  orderCount: f.any(),
  shopBusinessCode: f.any(),
  shopReceiveMobile: f.any(),
  shopTitle: f.any(),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    const detail = readModel(this, BillDetailEntity.schema, json);
    // Unlike the other loose lists, the ids must all be texts.
    (detail as BillDetailEntity).billIdList?.forEach((id: unknown, i) => {
      if (typeof id !== 'string') throw new ModelTypeError(`BillDetailEntity.billIdList[${i}]: expected a text`);
    });
    return detail;
  }
}
