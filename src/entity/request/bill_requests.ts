// The invoice centre's bill and invoice queries and submissions.
import { r, RequestModel } from '../base/request';

/**
 * One invoice list. The invoice centre fetches a list whole (current 1, size 10000); `type` is the tab
 * of the shop's invoices (1 awaiting the shop's invoice, 2 the records) and null for the platform's.
 */
export class BillListRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    type: r.value<number>(),
    /** The application number of the filter; null when empty. */
    auditId: r.value<string>(),
    /** The status filter; null when empty. */
    auditStatus: r.value<string>(),
  },
  'toMap',
) {}

/** The bills of a month, sent as query parameters (a member without value as the bare key). */
export class BillShopRequest extends RequestModel(
  {
    /** "yyyy-MM". */
    billDate: r.value<string>(),
    /** A bill number. */
    id: r.value<string>(),
  },
  'toMap',
) {}

/** A request for a platform invoice over the chosen bills, under the shop's company invoicing data. */
export class PlatformBillSubmitRequest extends RequestModel(
  {
    billIds: r.value<string[]>(),
    /** The `id` of the shop's company invoicing data. */
    shopBillInfoId: r.value<string>(),
  },
  'toMap',
) {}

/** Sends an invoice's files to an e-mail address the caller has validated. */
export class yxInvoiceMailSendRequest extends RequestModel(
  {
    billIds: r.value<string[]>(),
    mail: r.value<string>(),
    /** "3" the platform's invoice, "2" the shop's. */
    type: r.value<string>(),
  },
  'toMap',
) {}

/** An application for a stamped bill summary over the bills shown. */
export class BillApprovalRequest extends RequestModel(
  {
    /** "1" from the summary's application view, "2" from its paper-bill view. */
    approvalType: r.value<string>(),
    billIdList: r.value<string[]>(),
  },
  'toJson',
) {}
