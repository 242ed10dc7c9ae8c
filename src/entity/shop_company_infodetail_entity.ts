// The company data under which the platform issues invoices to the merchant. The edit screen
// changes it and posts the writer's object whole.
import { f } from './base/fields';
import { Model } from './base/model';

export class ShopCompanyInfodetailEntity extends Model('loose', {
  /** The registered address. */
  address: f.any(),
  bankName: f.any(),
  bankNumber: f.any(),
  /** The invoice medium; set to "数电发票" before saving. */
  billProductType: f.any(),
  /** By text: "1" ordinary invoice, any other non-empty value a VAT invoice. */
  billType: f.any(),
  /** The invoice title. */
  companyName: f.any(),
  /** The taxpayer identification number. */
  companyNo: f.any(),
  /** By text: "1" a company, any other non-empty value a private person. */
  companyType: f.any(),
  /** Sent as `shopBillInfoId` with a platform invoice request. */
  id: f.any(),
  mobile: f.any(),
  /** Printed on the invoice. */
  remarks: f.any(),
  shopId: f.any(),
}) {}
