// The detail of an invoice request that the platform issues to the merchant.
import { f } from './base/fields';
import { Model } from './base/model';
import { fileElementFields } from './file_element';

/** The invoice file the detail screen opens. */
export class FileClass extends Model('loose', fileElementFields) {}

/** One issued invoice. */
export class FpContent extends Model('loose', {
  /** The invoice title. */
  companyName: f.any(),
  file: f.model(() => FileClass),
  fpAmount: f.any(),
}) {}

export class PlatformyxInvoiceDetailEntity extends Model('loose', {
  auditId: f.any(),
  /** By text form: "0" invoicing, "1" invoiced, "2" invoicing failed. */
  auditStatus: f.any(),
  /** In yuan. */
  billAmount: f.any(),
  billCount: f.any(),
  billIds: f.anyList(),
  fpContents: f.modelList(() => FpContent),
  fpCount: f.any(),
  /** The audit opinion. */
  rejectReason: f.any(),
}) {}
