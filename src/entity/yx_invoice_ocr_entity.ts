// The text recognition of one uploaded invoice picture; it also goes back inside the merchant's
// invoice submission, all twelve keys in this order. `fpCode` (the invoice code) and `fpCoding` (the
// invoice number) are different keys, each with its own warning.
import { f } from './base/fields';
import { Model } from './base/model';

export class YxInvoiceOcrEntity extends Model('loose', {
  creditCode: f.any(),
  /** A warning shown beside the credit code when not empty. */
  creditCodeErrorCode: f.any(),
  errorAuditId: f.any(),
  /** In yuan; the merchant may correct it. */
  fpAmount: f.any(),
  /** "special", "normal", "electronic", "special_electronic", "toll", "roll", … */
  fpClass: f.any(),
  fpCode: f.any(),
  fpCodeErrorCode: f.any(),
  fpCoding: f.any(),
  fpCodingErrorCode: f.any(),
  /** The issuing party named on the invoice. */
  fpHeader: f.any(),
  fpHeaderErrorCode: f.any(),
  /** Tax rate in percent. */
  tax: f.any(),
}) {}
