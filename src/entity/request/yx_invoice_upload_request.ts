// The shop's invoice for a platform application: the uploaded files with their recognition results,
// then the courier of a paper invoice.
import type { YxInvoiceOcrEntity } from '../yx_invoice_ocr_entity';
import { r, RequestModel } from '../base/request';

export class FpInfos extends RequestModel(
  {
    /** Ids of the uploaded invoice files, in upload order. */
    fileIds: r.value<string[]>(),
    /** The recognition of each uploaded invoice, in the order obtained, each in its own JSON form. */
    fpContent: r.value<YxInvoiceOcrEntity[]>(),
    /** "ELECTRONIC" or "PAPER". */
    fpType: r.value<string>(),
  },
  'toMap',
) {}

export class yxInvoiceUploadRequest extends RequestModel(
  {
    /** The platform's mailing address, as `yxInvoiceAddress` gave it. */
    address: r.value<string>(),
    /** The application the invoice belongs to. */
    auditId: r.value<string>(),
    /** The invoice record being completed. */
    id: r.value<string>(),
    logisticsCompany: r.value<string>(),
    // The server expects the key even without an invoice.
    fpInfo: r.nestedOrNull<FpInfos>(),
    logisticsNumber: r.value<string>(),
  },
  'toMap',
) {}
