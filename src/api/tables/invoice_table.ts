// Invoices and bills: the bills of the month and their invoicing (the shop's invoices to the platform
// and the platform's to the shop), the shop's invoices with their recognition and upload, the company
// invoicing data, the stamped bill summaries and the mailing address for paper documents.
import { AddressListEntity } from '../../entity/address_list_entity';
import { BillDetailEntity } from '../../entity/bill_detail_entity';
import { BillListEntity } from '../../entity/bill_list_entity';
import { BillShopAddressEntity } from '../../entity/bill_shop_address_entity';
import { BillShopEntity } from '../../entity/bill_shop_entity';
import { PlatformSubmitEntity } from '../../entity/platform_submit_entity';
import { PlatformyxInvoiceDetailEntity } from '../../entity/platform_yx_invoice_detail_entity';
import type { BillApprovalRequest, BillListRequest, BillShopRequest, PlatformBillSubmitRequest, yxInvoiceMailSendRequest } from '../../entity/request/bill_requests';
import type { CommonRequest } from '../../entity/request/common_request';
import type { yxInvoiceUploadRequest } from '../../entity/request/yx_invoice_upload_request';
import { SealBillDetailEntity } from '../../entity/seal_bill_detail_entity';
import { SealBillEntity } from '../../entity/seal_bill_entity';
import { SealBillHistroyEntity } from '../../entity/seal_bill_histroy_entity';
import { ShopCompanyInfodetailEntity } from '../../entity/shop_company_infodetail_entity';
import { yxInvoiceDetailEntity } from '../../entity/yx_invoice_detail_entity';
import { YxInvoiceOcrEntity } from '../../entity/yx_invoice_ocr_entity';
import type { QueryParameters } from '../../net/url_util';
import { op, returns } from '../qz_net_frame';

const ROOT = '/qz-saas-merchant';

export const invoiceTable = {
  billList: op({
    method: 'POST',
    path: `${ROOT}/fapiao/yx/list`,
    overlay: 'no',
    returns: returns.model(BillListEntity),
    args: (request: BillListRequest) => ({ body: request.toMap() }),
  }),
  platFormBillList: op({
    method: 'POST',
    path: `${ROOT}/platform/fapiao/yx/list`,
    overlay: 'yes',
    returns: returns.model(BillListEntity),
    args: (request: BillListRequest) => ({ body: request.toMap() }),
  }),
  // The request's two text keys go into the query; an unset one as the bare key.
  billShopInfo: op({
    method: 'GET',
    path: `${ROOT}/bill/shop/info`,
    overlay: 'no',
    returns: returns.model(BillShopEntity),
    args: (request: BillShopRequest) => ({ query: request.toMap() as QueryParameters }),
  }),
  platformBillShopInfo: op({
    method: 'GET',
    path: `${ROOT}/bill/platform/info`,
    overlay: 'yes',
    returns: returns.model(BillShopEntity),
    args: (request: BillShopRequest) => ({ query: request.toMap() as QueryParameters }),
  }),
  // One body, two paths: the platform's calculation or the shop's, by the flag alone.
  billDetail: op({
    method: 'POST',
    path: `${ROOT}/bill/{side}/calculate`,
    overlay: 'yes',
    returns: returns.model(BillDetailEntity),
    args: (billIds: string[], isPlatform: boolean) => ({
      path: { side: isPlatform ? 'platform' : 'shop' },
      body: { billIds },
    }),
  }),
  billShopSubmit: op({
    method: 'POST',
    path: `${ROOT}/bill/shop/submit`,
    overlay: 'yes',
    returns: returns.envelope(),
    args: (billIds: string[]) => ({ body: { billIds } }),
  }),
  platformBillSubmit: op({
    method: 'POST',
    path: `${ROOT}/bill/platform/submit`,
    overlay: 'yes',
    returns: returns.model(PlatformSubmitEntity),
    args: (request: PlatformBillSubmitRequest) => ({ body: request.toMap() }),
  }),

  // The record's id comes first among the arguments, the application's auditId first in the body.
  yxInvoiceDetail: op({
    method: 'POST',
    path: `${ROOT}/fapiao/detail`,
    overlay: 'yes',
    returns: returns.model(yxInvoiceDetailEntity),
    args: (id: string, auditId: string) => ({ body: { auditId, id } }),
  }),
  yxInvoiceWithDraw: op({
    method: 'POST',
    path: `${ROOT}/fapiao/withdraw`,
    overlay: 'yes',
    returns: returns.envelope(),
    args: (id: string, auditId: string) => ({ body: { auditId, id } }),
  }),
  // A POST without a body; the envelope's data is the platform's mailing address.
  yxInvoiceAddress: op({
    method: 'POST',
    path: `${ROOT}/fapiao/address`,
    overlay: 'yes',
    returns: returns.envelope(),
  }),
  // The picture's address comes first among the arguments, auditId first in the body.
  yxInvoiceOcr: op({
    method: 'POST',
    path: `${ROOT}/fapiao/ocr`,
    overlay: 'yes',
    returns: returns.model(YxInvoiceOcrEntity),
    args: (url: string, auditId: string) => ({ body: { auditId, url } }),
  }),
  yxInvoiceUpload: op({
    method: 'POST',
    path: `${ROOT}/fapiao/save`,
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: yxInvoiceUploadRequest) => ({ body: request.toMap() }),
  }),
  yxInvoiceSendEmail: op({
    method: 'POST',
    path: `${ROOT}/fapiao/mail/send`,
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: yxInvoiceMailSendRequest) => ({ body: request.toMap() }),
  }),

  shopCompanyInfoDetail: op({
    method: 'GET',
    path: `${ROOT}/bill/shop/company/info/detail`,
    overlay: 'yes',
    returns: returns.model(ShopCompanyInfodetailEntity),
  }),
  // Saved through the insert path whether or not data existed before.
  editPlatformBill: op({
    method: 'POST',
    path: `${ROOT}/bill/shop/company/info/insert`,
    overlay: 'yes',
    returns: returns.envelope(),
    args: (companyInfo: ShopCompanyInfodetailEntity) => ({ body: companyInfo.toJson() }),
  }),
  // A POST without a body; the invoice id travels in the path.
  platFormyxInvoiceDetail: op({
    method: 'POST',
    path: `${ROOT}/platform/fapiao/yx/detail/{id}`,
    overlay: 'yes',
    returns: returns.model(PlatformyxInvoiceDetailEntity),
    args: (id: string) => ({ path: { id } }),
  }),

  billShopListWithTime: op({
    method: 'GET',
    path: `${ROOT}/bill/shop/list/withTime`,
    overlay: 'yes',
    returns: returns.model(SealBillEntity),
    args: (startTime: string, endTime: string) => ({ query: { startTime, endTime } }),
  }),
  billApproval: op({
    method: 'POST',
    path: `${ROOT}/certificate/bill/approval`,
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: BillApprovalRequest) => ({ body: request.toJson() }),
  }),
  billShopListHistroy: op({
    method: 'POST',
    path: `${ROOT}/certificate/bill/yx/list`,
    overlay: 'yes',
    returns: returns.model(SealBillHistroyEntity),
    args: (request: CommonRequest) => ({ body: request.toMap() }),
  }),
  billShopDetail: op({
    method: 'POST',
    path: `${ROOT}/certificate/bill/yx/detail`,
    overlay: 'yes',
    returns: returns.model(SealBillDetailEntity),
    args: (auditId: string) => ({ body: { auditId } }),
  }),

  // None when the shop has no address stored.
  billShopAddress: op({
    method: 'GET',
    path: `${ROOT}/bill/shop/address/info`,
    overlay: 'no',
    returns: returns.model(BillShopAddressEntity),
  }),
  insertAddress: op({
    method: 'POST',
    path: `${ROOT}/bill/shop/address/insert`,
    overlay: 'yes',
    returns: returns.envelope(),
    args: (address: BillShopAddressEntity) => ({ body: address.toJson() }),
  }),
  updateAddress: op({
    method: 'POST',
    path: `${ROOT}/bill/shop/address/update`,
    overlay: 'yes',
    returns: returns.envelope(),
    args: (address: BillShopAddressEntity) => ({ body: address.toJson() }),
  }),
  // The nationwide tree of the address picker.
  areaListAll: op({
    method: 'GET',
    path: '/ms-common/admin/area/list/all',
    overlay: 'yes',
    returns: returns.list(AddressListEntity),
  }),
};
