// The detail of an invoice that the merchant submitted to the platform: who issued it, who receives
// it, which bills it covers, the uploaded files with their recognised contents, the audit and the mail.
import { f } from './base/fields';
import { Model } from './base/model';
import type { ImageUploadEntity } from './image_upload_entity';
import { fileElementFields } from './file_element';
import { scalarText } from './scalar_text';
import { YxInvoiceOcrEntity } from './yx_invoice_ocr_entity';

/** The mailing of a paper invoice. */
export class AddressResponse extends Model('loose', {
  address: f.any(),
  logisticsCompany: f.any(),
  logisticsNumber: f.any(),
}) {}

/** The platform's audit. */
export class AuditDetail extends Model('loose', {
  auditEnum: f.any(),
  auditId: f.any(),
  createTime: f.any(),
  id: f.any(),
  rejectReason: f.any(),
  updateTime: f.any(),
}) {}

/** The receiving company (the invoice's buyer). */
export class BillCollector extends Model('loose', {
  address: f.any(),
  bank: f.any(),
  bankCardNumber: f.any(),
  /** The invoice title. */
  fpHeader: f.any(),
  mobile: f.any(),
  taxNumber: f.any(),
}) {}

/** The bills the invoice covers. */
export class FpBillDetail extends Model('loose', {
  billIds: f.anyList(),
  /** In yuan. */
  fpAmount: f.any(),
}) {}

/** One uploaded invoice file. */
export class FileElement extends Model('loose', fileElementFields) {}

/** The file the upload-invoice screen keeps for an upload: each field the text form of the upload's. */
export function fileElementOfUpload(upload: ImageUploadEntity): FileElement {
  return new FileElement({
    domain: scalarText(upload.domain),
    fileId: scalarText(upload.fileId),
    fileName: scalarText(upload.fileName),
    fileType: scalarText(upload.fileType),
    path: scalarText(upload.path),
    url: scalarText(upload.url),
  });
}

/** The invoice itself. */
export class FpInfo extends Model('loose', {
  billAmount: f.any(),
  files: f.modelList(() => FileElement),
  fpClass: f.any(),
  /** One recognised content per invoice. */
  fpContent: f.modelList(() => YxInvoiceOcrEntity),
  /** "ELECTRONIC"; any other value is a paper invoice. */
  fpType: f.any(),
  tax: f.any(),
}) {}

/** The issuing company (the merchant). */
export class Issuer extends Model('loose', {
  companyName: f.any(),
  /** The business licence number. */
  creditCode: f.any(),
  mobile: f.any(),
  shopName: f.any(),
}) {}

export class yxInvoiceDetailEntity extends Model('loose', {
  addressResponse: f.model(() => AddressResponse),
  auditDetail: f.model(() => AuditDetail),
  billCollector: f.model(() => BillCollector),
  fpBillDetail: f.model(() => FpBillDetail),
  fpInfo: f.model(() => FpInfo),
  issuer: f.model(() => Issuer),
}) {}
