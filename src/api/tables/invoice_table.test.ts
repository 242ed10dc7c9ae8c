/*
 * Checks the invoice and bill operations from both ends: what each one sends for given arguments,
 * and what it makes of a given answer. The table-driven part pairs every operation of invoiceTable
 * with sample arguments, the expected request and the data to answer with, mostly taken from the
 * sandbox fixtures. The second suite calls QzNet directly for cases a single row can't hold: the
 * path chosen by a flag, escaping in a path, null data and data of the wrong type. There the
 * answer has to be in place before the operation is called.
 */
import { describe, expect, it } from 'vitest';
import { AddressListEntity } from '../../entity/address_list_entity';
import { ModelTypeError } from '../../entity/base/fields';
import { BillDetailEntity } from '../../entity/bill_detail_entity';
import { BillListEntity } from '../../entity/bill_list_entity';
import { BillShopAddressEntity } from '../../entity/bill_shop_address_entity';
import { BillShopEntity } from '../../entity/bill_shop_entity';
import { PlatformSubmitEntity } from '../../entity/platform_submit_entity';
import { PlatformyxInvoiceDetailEntity } from '../../entity/platform_yx_invoice_detail_entity';
import { BillApprovalRequest, BillListRequest, BillShopRequest, PlatformBillSubmitRequest, yxInvoiceMailSendRequest } from '../../entity/request/bill_requests';
import { CommonRequest } from '../../entity/request/common_request';
import { yxInvoiceUploadRequest } from '../../entity/request/yx_invoice_upload_request';
import { SealBillDetailEntity } from '../../entity/seal_bill_detail_entity';
import { SealBillEntity } from '../../entity/seal_bill_entity';
import { SealBillHistroyEntity } from '../../entity/seal_bill_histroy_entity';
import { ShopCompanyInfodetailEntity } from '../../entity/shop_company_infodetail_entity';
import { yxInvoiceDetailEntity } from '../../entity/yx_invoice_detail_entity';
import { YxInvoiceOcrEntity } from '../../entity/yx_invoice_ocr_entity';
import { QzNet } from '../qz_net';
import { invoiceTable } from './invoice_table';
import { answering, describeTable, envelope, list, model, recordAll } from './descriptor_kit';
import {
  areaTree,
  billDetail,
  billListPage,
  billShop,
  billShopAddress,
  invoiceDetail,
  invoiceOcr,
  platformInvoiceDetail,
  platformSubmit,
  sealBill,
  sealBillDetail,
  sealBillHistoryPage,
  shopCompanyInfo,
} from '../../../sandbox/fixtures/invoice_models';
import { BASE, setupAppKit } from '../../test/app_kit';

// Hands over a refresh token besides the access token; neither shows up in the urls and bodies
// expected below.
setupAppKit({ prefs: { token: 'tk', refreshToken: 'rt' } });

/**
 * Written out again instead of imported from the table, so a changed ROOT there makes the rows
 * fail rather than follow along. areaListAll is the one operation outside this prefix.
 */
const R = '/qz-saas-merchant';

/**
 * Shared by the insertAddress and updateAddress rows. Only five of the ten fields are set, which
 * lets the expected body show how unset ones travel.
 */
const address = new BillShopAddressEntity({ addressDetail: '阜通东大街6号', areaCode: 110105, id: '3301', mobile: '13900008888', receiveName: '陈建国' });
/**
 * The literal is deliberately independent of toJson(), so the expectation doesn't move with the
 * code it checks. The five unset fields stay in the body as null, areaCode is a bare number, and
 * id is quoted text. Insert and update expect this same body and differ only in their path.
 */
const ADDRESS_BODY =
  '{"addressDetail":"阜通东大街6号","areaCode":110105,"cityCode":null,"createTime":null,"id":"3301","mobile":"13900008888","provinceCode":null,"receiveName":"陈建国","shopId":null,"updateTime":null}';

// Each row also carries data, the payload of the answer, which has to fit the row's returns: a
// fixture of the matching model, the area tree for the list, or null or plain text where the
// envelope itself is returned. Unset members differ by where they travel: in a body they are
// written as null, as with auditId in billList, while in a query only the key remains, as in
// "billDate&id". The billDetail row covers the flag true only; false is covered in the suite
// below.
describeTable('invoice operations', invoiceTable, {
  billList: {
    args: [new BillListRequest({ current: 1, size: 10000, type: 1 })],
    method: 'POST',
    url: `${R}/fapiao/yx/list`,
    body: '{"current":1,"size":10000,"type":1,"auditId":null,"auditStatus":null}',
    overlay: false,
    returns: model(BillListEntity),
    data: billListPage,
  },
  // The platform's list: type null; the filter's number and status when set.
  platFormBillList: {
    args: [new BillListRequest({ current: 1, size: 10000, auditId: 'PT2024', auditStatus: '1' })],
    method: 'POST',
    url: `${R}/platform/fapiao/yx/list`,
    body: '{"current":1,"size":10000,"type":null,"auditId":"PT2024","auditStatus":"1"}',
    overlay: true,
    returns: model(BillListEntity),
    data: billListPage,
  },
  // Unset query members go as bare keys.
  billShopInfo: { args: [new BillShopRequest()], method: 'GET', url: `${R}/bill/shop/info?billDate&id`, body: '', overlay: false, returns: model(BillShopEntity), data: billShop },
  platformBillShopInfo: {
    args: [new BillShopRequest({ billDate: '2024-04', id: '1790345678901280040' })],
    method: 'GET',
    url: `${R}/bill/platform/info?billDate=2024-04&id=1790345678901280040`,
    body: '',
    overlay: true,
    returns: model(BillShopEntity),
    data: billShop,
  },
  billDetail: { args: [['B1', 'B2'], true], method: 'POST', url: `${R}/bill/platform/calculate`, body: '{"billIds":["B1","B2"]}', overlay: true, returns: model(BillDetailEntity), data: billDetail },
  billShopSubmit: { args: [['B1']], method: 'POST', url: `${R}/bill/shop/submit`, body: '{"billIds":["B1"]}', overlay: true, returns: envelope, data: null },
  platformBillSubmit: {
    args: [new PlatformBillSubmitRequest({ billIds: ['B1', 'B2'], shopBillInfoId: '4401' })],
    method: 'POST',
    url: `${R}/bill/platform/submit`,
    body: '{"billIds":["B1","B2"],"shopBillInfoId":"4401"}',
    overlay: true,
    returns: model(PlatformSubmitEntity),
    data: platformSubmit,
  },
  // The record's id is the first argument; the body writes the application's auditId first.
  yxInvoiceDetail: { args: ['121', 'SP202405150001'], method: 'POST', url: `${R}/fapiao/detail`, body: '{"auditId":"SP202405150001","id":"121"}', overlay: true, returns: model(yxInvoiceDetailEntity), data: invoiceDetail },
  yxInvoiceWithDraw: { args: ['122', 'SP202405150002'], method: 'POST', url: `${R}/fapiao/withdraw`, body: '{"auditId":"SP202405150002","id":"122"}', overlay: true, returns: envelope, data: null },
  yxInvoiceAddress: { args: [], method: 'POST', url: `${R}/fapiao/address`, body: '', overlay: true, returns: envelope, data: '上海市浦东新区世纪大道100号' },
  yxInvoiceOcr: {
    args: ['https://img.quzor.cn/f.jpg', 'SP202405150003'],
    method: 'POST',
    url: `${R}/fapiao/ocr`,
    body: '{"auditId":"SP202405150003","url":"https://img.quzor.cn/f.jpg"}',
    overlay: true,
    returns: model(YxInvoiceOcrEntity),
    data: invoiceOcr,
  },
  // Without an invoice the key fpInfo stays, as null.
  yxInvoiceUpload: {
    args: [new yxInvoiceUploadRequest({ address: '上海市浦东新区世纪大道100号', auditId: 'SP202405150003', id: '123' })],
    method: 'POST',
    url: `${R}/fapiao/save`,
    body: '{"address":"上海市浦东新区世纪大道100号","auditId":"SP202405150003","id":"123","logisticsCompany":null,"fpInfo":null,"logisticsNumber":null}',
    overlay: true,
    returns: envelope,
    data: null,
  },
  yxInvoiceSendEmail: {
    args: [new yxInvoiceMailSendRequest({ billIds: ['B1'], mail: 'chen@example.com', type: '3' })],
    method: 'POST',
    url: `${R}/fapiao/mail/send`,
    body: '{"billIds":["B1"],"mail":"chen@example.com","type":"3"}',
    overlay: true,
    returns: envelope,
    data: null,
  },
  shopCompanyInfoDetail: { args: [], method: 'GET', url: `${R}/bill/shop/company/info/detail`, body: '', overlay: true, returns: model(ShopCompanyInfodetailEntity), data: shopCompanyInfo },
  editPlatformBill: {
    args: [new ShopCompanyInfodetailEntity({ companyName: '北京老陈餐饮管理有限公司', companyNo: '91110105MA01ABCD2X', companyType: 1, id: '4401' })],
    method: 'POST',
    url: `${R}/bill/shop/company/info/insert`,
    body: '{"address":null,"bankName":null,"bankNumber":null,"billProductType":null,"billType":null,"companyName":"北京老陈餐饮管理有限公司","companyNo":"91110105MA01ABCD2X","companyType":1,"id":"4401","mobile":null,"remarks":null,"shopId":null}',
    overlay: true,
    returns: envelope,
    data: null,
  },
  platFormyxInvoiceDetail: { args: ['5501'], method: 'POST', url: `${R}/platform/fapiao/yx/detail/5501`, body: '', overlay: true, returns: model(PlatformyxInvoiceDetailEntity), data: platformInvoiceDetail },
  billShopListWithTime: { args: ['2024-02', '2024-04'], method: 'GET', url: `${R}/bill/shop/list/withTime?startTime=2024-02&endTime=2024-04`, body: '', overlay: true, returns: model(SealBillEntity), data: sealBill },
  billApproval: { args: [new BillApprovalRequest({ approvalType: '2', billIdList: ['B4', 'B5'] })], method: 'POST', url: `${R}/certificate/bill/approval`, body: '{"approvalType":"2","billIdList":["B4","B5"]}', overlay: true, returns: envelope, data: null },
  billShopListHistroy: { args: [new CommonRequest({ current: 2, size: 20 })], method: 'POST', url: `${R}/certificate/bill/yx/list`, body: '{"current":2,"size":20}', overlay: true, returns: model(SealBillHistroyEntity), data: sealBillHistoryPage },
  billShopDetail: { args: ['GZ202405160001'], method: 'POST', url: `${R}/certificate/bill/yx/detail`, body: '{"auditId":"GZ202405160001"}', overlay: true, returns: model(SealBillDetailEntity), data: sealBillDetail },
  billShopAddress: { args: [], method: 'GET', url: `${R}/bill/shop/address/info`, body: '', overlay: false, returns: model(BillShopAddressEntity), data: billShopAddress },
  insertAddress: { args: [address], method: 'POST', url: `${R}/bill/shop/address/insert`, body: ADDRESS_BODY, overlay: true, returns: envelope, data: null },
  updateAddress: { args: [address], method: 'POST', url: `${R}/bill/shop/address/update`, body: ADDRESS_BODY, overlay: true, returns: envelope, data: null },
  areaListAll: { args: [], method: 'GET', url: '/ms-common/admin/area/list/all', body: '', overlay: true, returns: list(AddressListEntity), data: areaTree },
});

describe('invoice specials', () => {
  // The flag fills the {side} placeholder of the path: true gives /bill/platform/calculate, false
  // gives /bill/shop/calculate. It must not leak into the body, which is why both cases share one
  // expected text.
  it.each([
    [true, `${R}/bill/platform/calculate`],
    [false, `${R}/bill/shop/calculate`],
  ])('posts the invoicing calculation with isPlatform %s to its own path, with the same body', async (isPlatform, path) => {
    // The answer is a full fixture because billDetail reads its data into a model; the requests
    // are collected in sent.
    const sent = recordAll(answering(billDetail));
    await QzNet.billDetail(['1790345678901280040', '1790345678901280050'], isPlatform);
    // Comparing the whole mapped list also proves that exactly one request went out. The ids must
    // stay quoted, since as numbers of this size they would lose digits. Recorded urls are
    // absolute, hence BASE in front.
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([['POST', `${BASE}${path}`, '{"billIds":["1790345678901280040","1790345678901280050"]}']]);
  });

  // The slash in '55/01' has to become %2F. Left as it is, it would turn the id into two segments,
  // 55 and 01, and address a different path.
  it('keeps the platform invoice id as one path segment', async () => {
    const sent = recordAll(answering(platformInvoiceDetail));
    await QzNet.platFormyxInvoiceDetail('55/01');
    expect(sent[0]!.url).toBe(`${BASE}${R}/platform/fapiao/yx/detail/55%2F01`);
  });

  // Callers of areaListAll have to handle null separately from an empty tree.
  it('gives none, not an empty list, for the area tree when data is null', async () => {
    recordAll(answering(null));
    await expect(QzNet.areaListAll()).resolves.toBeNull();
  });

  // The calls are wrapped in functions so that nothing is sent until the test has installed its
  // answer. The first case gives an object where a list is expected. The second copies the valid
  // calculation and replaces only billIdList, so the numeric id alone accounts for the failure:
  // ids are not converted to text.
  it.each([
    ['the area tree given an object', () => QzNet.areaListAll(), { areaCode: 110000 }],
    ['the calculation given a number id', () => QzNet.billDetail(['B1'], false), { ...billDetail, billIdList: [1790345678] }],
  ])('fails %s', async (_name, call, data) => {
    recordAll(answering(data));
    // The failure arrives as a rejected promise, so the assertion must be awaited; otherwise the
    // test could end before it settles.
    await expect(call()).rejects.toThrow(ModelTypeError);
  });

  // An answer without data is not an error here: the promise resolves to null instead of rejecting
  // or giving an empty model, and the caller has to test for that before using the result.
  it('gives none for a platform invoice request answered without data, so the caller stays', async () => {
    recordAll(answering(null));
    // shopBillInfoId is left unset, as only the result matters in this test; the full request body
    // is checked in the table row.
    await expect(QzNet.platformBillSubmit(new PlatformBillSubmitRequest({ billIds: ['B1'] }))).resolves.toBeNull();
  });
});
