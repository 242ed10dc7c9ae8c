// Sample arguments of the invoice operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { invoiceTable } from '../../src/api/tables/invoice_table';
import { BillShopAddressEntity } from '../../src/entity/bill_shop_address_entity';
import { BillApprovalRequest, BillListRequest, BillShopRequest, PlatformBillSubmitRequest, yxInvoiceMailSendRequest } from '../../src/entity/request/bill_requests';
import { CommonRequest } from '../../src/entity/request/common_request';
import { FpInfos, yxInvoiceUploadRequest } from '../../src/entity/request/yx_invoice_upload_request';
import { ShopCompanyInfodetailEntity } from '../../src/entity/shop_company_infodetail_entity';
import { YxInvoiceOcrEntity } from '../../src/entity/yx_invoice_ocr_entity';
import { billListPage, billShop, billShopAddress, invoiceOcr, sealBillHistoryPage, shopCompanyInfo } from '../fixtures/invoice_models';
import { sealBillsNow } from './invoice_documents';

/**
 * Both ids are kept because the detail, withdrawal and upload handlers look an application up by
 * the two together; one without the other finds nothing.
 */
type Row = { id: string; auditId: string };
const records = billListPage.records as Row[];
/** The fixture's application that waits for the merchant's invoice. */
const waiting = records[3]!;
/**
 * The shop's and the platform's open lists are both seeded from this fixture list, so the same ids
 * serve billDetail, billShopSubmit and platformBillSubmit.
 */
const openBillIds = (billShop.billList as { id: string }[]).map((b) => b.id);
/**
 * sealBillsNow puts the newest bill first. billShopListWithTime below therefore takes its start
 * month from index 2 and its end month from index 0; a period the wrong way round is refused.
 */
const sealBillIds = sealBillsNow().slice(0, 3).map((b) => b.id);

/**
 * A size of 10000 keeps the fixture's list on one page. Type 2 asks for submitted applications,
 * null for both stages.
 */
const everything = (type: number | null) => new BillListRequest({ current: 1, size: 10000, type });

/**
 * The arguments hold against freshly seeded lists, not as a sequence: yxInvoiceWithDraw drops the
 * waiting application that yxInvoiceOcr and yxInvoiceUpload name, and both would then be refused.
 * insertAddress needs its scenario because an insert is refused once an address is saved, while
 * updateAddress needs a saved one.
 */
export const invoiceSamples: SamplesOf<typeof invoiceTable> = {
  billList: { args: [everything(2)] },
  platFormBillList: { args: [everything(null)] },
  billShopInfo: { args: [new BillShopRequest()] },
  platformBillShopInfo: { args: [new BillShopRequest({ billDate: '2024-04' })] },
  billDetail: { args: [openBillIds, false] },
  billShopSubmit: { args: [openBillIds.slice(0, 1)] },
  platformBillSubmit: { args: [new PlatformBillSubmitRequest({ billIds: openBillIds, shopBillInfoId: String(shopCompanyInfo.id) })] },
  yxInvoiceDetail: { args: [records[0]!.id, records[0]!.auditId] },
  yxInvoiceWithDraw: { args: [waiting.id, waiting.auditId] },
  yxInvoiceAddress: { args: [] },
  yxInvoiceOcr: { args: ['https://img.quzor.cn/fapiao/2024/05/fapiao-003.jpg', waiting.auditId] },
  yxInvoiceUpload: {
    args: [
      new yxInvoiceUploadRequest({
        address: '上海市浦东新区世纪大道100号',
        auditId: waiting.auditId,
        id: waiting.id,
        fpInfo: new FpInfos({ fileIds: ['F12024051'], fpContent: [YxInvoiceOcrEntity.fromJson(invoiceOcr)], fpType: 'ELECTRONIC' }),
      }),
    ],
  },
  yxInvoiceSendEmail: { args: [new yxInvoiceMailSendRequest({ billIds: openBillIds, mail: 'chen.jianguo@example.com', type: '3' })] },
  shopCompanyInfoDetail: { args: [] },
  editPlatformBill: { args: [ShopCompanyInfodetailEntity.fromJson(shopCompanyInfo)] },
  platFormyxInvoiceDetail: { args: ['5501'] },
  billShopListWithTime: { args: [sealBillsNow()[2]!.billDate.slice(0, 7), sealBillsNow()[0]!.billDate.slice(0, 7)] },
  billApproval: { args: [new BillApprovalRequest({ approvalType: '2', billIdList: sealBillIds })] },
  billShopListHistroy: { args: [new CommonRequest({ current: 1, size: 20 })] },
  billShopDetail: { args: [(sealBillHistoryPage.records as Row[])[0]!.auditId] },
  billShopAddress: { args: [] },
  insertAddress: { args: [BillShopAddressEntity.fromJson({ ...billShopAddress, id: null })], scenario: 'no-mailing-address' },
  updateAddress: { args: [BillShopAddressEntity.fromJson(billShopAddress)] },
  areaListAll: { args: [] },
};
