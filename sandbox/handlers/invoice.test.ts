/*
 * Runs the client's invoice and bill calls against the sandbox handlers and checks the answers as
 * the client's entities read them. Several tests are sequences over kept state: a submission takes
 * bills out of the open list, an upload or a withdrawal moves the application, and the next read
 * must show it, so their calls cannot be reordered. A failed envelope arrives as a rejected
 * promise, whereas a refused platform request resolves with status false. Expected ids and amounts
 * come from the fixtures, so changing those changes the numbers here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { BillShopAddressEntity } from '../../src/entity/bill_shop_address_entity';
import { BillApprovalRequest, BillListRequest, BillShopRequest, PlatformBillSubmitRequest } from '../../src/entity/request/bill_requests';
import { CommonRequest } from '../../src/entity/request/common_request';
import { FpInfos, yxInvoiceUploadRequest } from '../../src/entity/request/yx_invoice_upload_request';
import { ShopCompanyInfodetailEntity } from '../../src/entity/shop_company_infodetail_entity';
import { billShopAddress, shopCompanyInfo } from '../fixtures/invoice_models';
import { setScenario } from '../../src/test/app_kit';
import { sealBillsNow } from './invoice_documents';
import { enterShop } from './test_session';

// The expectations start from the seeded lists. APRIL, for instance, is submitted in more than one
// test and would be refused if an earlier submission still held it.
beforeEach(() => enterShop());

/**
 * The two open bills of the fixture: APRIL is 4210.35 yuan and MARCH 3000.00, together the 7210.35
 * expected of the platform request below.
 */
const APRIL = '1790345678901280040';
const MARCH = '1790345678901280050';
/**
 * The large size keeps the list on one page, so a missing id means it is absent and not merely on
 * a later page.
 */
const list = (type: number | null) => new BillListRequest({ current: 1, size: 10000, type });

describe("the shop's invoice to the platform", () => {
  it('submits bills, takes the uploaded invoice into approval and gives the bills back on withdrawal', async () => {
    await QzNet.billShopSubmit([APRIL]);
    const bills = await QzNet.billShopInfo(new BillShopRequest());
    // The submitted bill moves from one sum to the other: 3000.00 stays available, and 14810.35 is
    // the 10600.00 billed beforehand plus 4210.35.
    expect([bills?.billList?.map((b) => b.id), bills?.availableBillAmount, bills?.alreadyBillAmount]).toEqual([[MARCH], '3000.00', '14810.35']);

    // A new application is put at the head of the list, so index 0 is the one just made.
    const waiting = (await QzNet.billList(list(1)))?.records?.[0];
    expect([waiting?.billIds, waiting?.billAmount]).toEqual([[APRIL], '4210.35']);
    const id = String(waiting?.id);
    const auditId = String(waiting?.auditId);
    const ocr = await QzNet.yxInvoiceOcr('https://img.quzor.cn/fapiao/a.jpg', auditId);
    const upload = new yxInvoiceUploadRequest({
      address: String((await QzNet.yxInvoiceAddress())?.data),
      auditId,
      id,
      logisticsCompany: '顺丰速运',
      fpInfo: new FpInfos({ fileIds: ['F1', 'F2'], fpContent: [ocr!], fpType: 'PAPER' }),
      logisticsNumber: 'SF100',
    });
    expect((await QzNet.yxInvoiceUpload(upload))?.code).toBe(0);
    // The first upload moved the application out of the waiting stage, and an upload is taken in
    // that stage alone.
    await expect(QzNet.yxInvoiceUpload(upload)).rejects.toThrow();

    expect((await QzNet.billList(list(1)))?.records?.map((r) => r.id)).not.toContain(id);
    const submitted = (await QzNet.billList(list(2)))?.records?.find((r) => r.id === id);
    expect([submitted?.auditStatus, submitted?.fpType]).toEqual(['0', 'PAPER']);
    const detail = await QzNet.yxInvoiceDetail(id, auditId);
    // Neither file id has to belong to a kept upload: the handler falls back to the fixture's file
    // under the given id and keeps the order of the ids.
    expect([detail?.auditDetail?.auditId, detail?.fpInfo?.fpType, detail?.fpInfo?.files?.map((f) => f.fileId), detail?.addressResponse?.logisticsNumber]).toEqual([
      auditId,
      'PAPER',
      ['F1', 'F2'],
      'SF100',
    ]);

    // Withdrawn from the records, it waits for an invoice again; withdrawn while waiting, its bills are open again.
    expect((await QzNet.yxInvoiceWithDraw(id, auditId))?.code).toBe(0);
    // The withdrawal sets auditStatus to null, which the entity reads as undefined.
    expect((await QzNet.billList(list(1)))?.records?.map((r) => [r.id, r.auditStatus])).toContainEqual([id, undefined]);
    expect((await QzNet.billList(list(2)))?.records?.map((r) => r.id)).not.toContain(id);
    // The first withdrawal changes the stage and nothing else, so APRIL is still taken. The second
    // one, made while the application waits, drops it and releases the bill.
    expect((await QzNet.billShopInfo(new BillShopRequest()))?.billList?.map((b) => b.id)).toEqual([MARCH]);
    expect((await QzNet.yxInvoiceWithDraw(id, auditId))?.code).toBe(0);
    expect((await QzNet.billList(list(null)))?.records?.map((r) => r.id)).not.toContain(id);
    // Returned bills go to the front of the open list, which here restores the original order.
    expect((await QzNet.billShopInfo(new BillShopRequest()))?.billList?.map((b) => b.id)).toEqual([APRIL, MARCH]);
  });

  it('withdraws a rejected record back to the waiting list', async () => {
    // Unlike 122, which has passed and is refused below, a rejected record may be withdrawn. It
    // changes lists, so 121 and 122 remain under type 2.
    expect((await QzNet.yxInvoiceWithDraw('123', 'SP202405150003'))?.code).toBe(0);
    expect((await QzNet.billList(list(1)))?.records?.map((r) => r.id)).toContain('123');
    expect((await QzNet.billList(list(2)))?.records?.map((r) => r.id)).toEqual(['121', '122']);
  });

  // The calls are wrapped in functions so that they run inside the test, after the shop has been
  // entered. The swapped ids fail because the record id and the audit id must each match their own
  // field.
  it.each([
    ['a bill already submitted', async () => (await QzNet.billShopSubmit([APRIL]), QzNet.billShopSubmit([APRIL]))],
    ['no bill at all', () => QzNet.billShopSubmit([])],
    ['the calculation of an unknown bill', () => QzNet.billDetail(['B-unknown'], false)],
    ['the withdrawal of a passed invoice', () => QzNet.yxInvoiceWithDraw('122', 'SP202405150002')],
    ['the detail with the ids swapped', () => QzNet.yxInvoiceDetail('SP202405150001', '121')],
  ])('refuses %s', async (_name, call) => {
    await expect(call()).rejects.toThrow();
  });

  it('filters the bills by month and the records by number and status', async () => {
    // The month is matched as the beginning of the bill date, so '2024-03' finds a bill dated
    // within March.
    expect((await QzNet.billShopInfo(new BillShopRequest({ billDate: '2024-03' })))?.billList?.map((b) => b.id)).toEqual([MARCH]);
    const byStatus = await QzNet.billList(new BillListRequest({ current: 1, size: 10000, type: 2, auditStatus: '1' }));
    expect(byStatus?.records?.map((r) => r.auditId)).toEqual(['SP202405150002']);
    // The number filter accepts a fragment: '0003' is the end of SP202405150003. Without a type,
    // both stages are searched.
    expect((await QzNet.billList(new BillListRequest({ current: 1, size: 10000, auditId: '0003' })))?.records?.map((r) => r.id)).toEqual(['123']);
  });
});

describe("the platform's invoice to the shop", () => {
  it('asks for company data first, then lists the request and leaves the bills out', async () => {
    // 'other' is not the id of the shop's company data. The refusal comes as an ordinary answer
    // with status false, so nothing is thrown here.
    const refused = await QzNet.platformBillSubmit(new PlatformBillSubmitRequest({ billIds: [APRIL], shopBillInfoId: 'other' }));
    expect(refused?.status).toBe(false);
    // The edit is sent with a null id, yet the company data keeps the id it had, which the next
    // submission must name.
    await QzNet.editPlatformBill(ShopCompanyInfodetailEntity.fromJson({ ...shopCompanyInfo, id: null, companyName: '北京老陈餐饮有限公司' }));
    const company = await QzNet.shopCompanyInfoDetail();
    expect([company?.companyName, company?.id]).toEqual(['北京老陈餐饮有限公司', shopCompanyInfo.id]);

    const done = await QzNet.platformBillSubmit(new PlatformBillSubmitRequest({ billIds: [APRIL, MARCH], shopBillInfoId: String(company?.id) }));
    expect(done?.status).toBe(true);
    expect((await QzNet.platformBillShopInfo(new BillShopRequest()))?.billList).toEqual([]);
    const request = (await QzNet.platFormBillList(list(null)))?.records?.[0];
    // The platform's requests carry the status as the number 0, the shop's uploaded invoices as
    // the text '0'.
    expect([request?.auditStatus, request?.billAmount]).toEqual([0, '7210.35']);
    const detail = await QzNet.platFormyxInvoiceDetail(String(request?.id));
    // The invoice contents stay empty until the request's status is 1.
    expect([detail?.billIds, detail?.billCount, detail?.fpContents]).toEqual([[APRIL, MARCH], 2, []]);
    // The shop's own bills are a list of their own.
    expect((await QzNet.billShopInfo(new BillShopRequest()))?.billList).toHaveLength(2);
  });
});

describe('stamped bill summaries and the mailing address', () => {
  it('applies for a paper summary of a period and shows it first, with its bills and the address', async () => {
    // The newest bill comes first, so the period runs from the second entry's month to the
    // first's.
    const [newest, older] = sealBillsNow();
    const period = await QzNet.billShopListWithTime(older!.billDate.slice(0, 7), newest!.billDate.slice(0, 7));
    expect([period?.billList?.length, period?.totalBillAmount]).toEqual([2, '4137.21']);
    const ids = period!.billList!.map((b) => String(b.id));
    expect((await QzNet.billApproval(new BillApprovalRequest({ approvalType: '2', billIdList: ids })))?.code).toBe(0);
    const first = (await QzNet.billShopListHistroy(new CommonRequest({ current: 1, size: 20 })))?.records?.[0];
    expect([first?.auditStatus, first?.billAmount]).toEqual(['0', '4137.21']);
    const detail = await QzNet.billShopDetail(String(first?.auditId));
    // Approval type '2' comes back as the bill type PAPER, and the saved address is shown with its
    // region names in front of the street detail.
    expect([detail?.billType, detail?.billList?.length, detail?.address, detail?.userName]).toEqual([
      'PAPER',
      2,
      `北京市北京市朝阳区${String(billShopAddress.addressDetail)}`,
      billShopAddress.receiveName,
    ]);
  });

  it.each(['no-mailing-address', 'address-none'] as const)('in %s saves a first mailing address by insert, reads it back and changes it by update', async (scenario) => {
    setScenario(scenario);
    expect(await QzNet.billShopAddress()).toBeNull();
    await expect(QzNet.billApproval(new BillApprovalRequest({ approvalType: '2', billIdList: ['1790345678901280040'] }))).rejects.toThrow();
    // id, shopId and createTime are blanked as in a first entry; the read after the insert shows
    // that the sandbox filled in the first two.
    const entered = BillShopAddressEntity.fromJson({ ...billShopAddress, id: null, shopId: null, createTime: null, receiveName: '王晓敏' });
    // Update needs a saved address and insert needs none, so update is refused before the insert
    // and a second insert after it.
    await expect(QzNet.updateAddress(entered)).rejects.toThrow();
    expect((await QzNet.insertAddress(entered))?.code).toBe(0);
    await expect(QzNet.insertAddress(entered)).rejects.toThrow();
    const saved = await QzNet.billShopAddress();
    expect([saved?.receiveName, saved?.shopId, saved?.id == null]).toEqual(['王晓敏', '1790345678901234567', false]);
    saved!.receiveName = '陈建国';
    expect((await QzNet.updateAddress(saved!))?.code).toBe(0);
    expect((await QzNet.billShopAddress())?.receiveName).toBe('陈建国');
  });

  it('details every earlier application with bills that add up to its amount, from before it was made', async () => {
    const first = await QzNet.billShopListHistroy(new CommonRequest({ current: 1, size: 20 }));
    const second = await QzNet.billShopListHistroy(new CommonRequest({ current: 2, size: 20 }));
    const records = [...(first?.records ?? []), ...(second?.records ?? [])];
    // More than 20 records proves that the second page contributed, so the loop also covers
    // applications beyond the first page.
    expect(records.length).toBeGreaterThan(20);
    for (const record of records) {
      const detail = await QzNet.billShopDetail(String(record.auditId));
      const bills = detail?.billList ?? [];
      // Amounts are added in whole fen, rounded one by one, because adding decimal yuan as
      // floating point numbers can drift by a fraction: 3000.00 counts as 300000.
      const fen = bills.reduce((sum, b) => sum + Math.round(Number(b.billAmount) * 100), 0);
      // Months written as YYYY-MM sort as text in time order. The comparison below is strict, so a
      // bill from the application's own month fails it.
      const made = String(record.createTime).slice(0, 7);
      const approved = String(record.auditStatus) === '1';
      // The four facts are compared as one object, with the audit id as the message, so a failure
      // names its application and shows what differs. A file and an express number are expected
      // exactly when the status is '1'.
      expect(
        {
          sum: (fen / 100).toFixed(2),
          billsBeforeApplication: bills.every((b) => String(b.billDate).slice(0, 7) < made),
          file: detail?.fileUploadVO?.url != null,
          expressNo: detail?.expressNo != null,
        },
        String(record.auditId),
      ).toEqual({ sum: String(record.billAmount), billsBeforeApplication: true, file: approved, expressNo: approved });
    }
  });

  it.each([
    ['a period the wrong way round', () => QzNet.billShopListWithTime('2024-04', '2024-03')],
    ['an application without bills', () => QzNet.billApproval(new BillApprovalRequest({ approvalType: '1', billIdList: [] }))],
    ['an address without a recipient', () => QzNet.updateAddress(BillShopAddressEntity.fromJson({ ...billShopAddress, receiveName: '' }))],
  ])('refuses %s', async (_name, call) => {
    await expect(call()).rejects.toThrow();
  });
});

describe('empty-lists scenario', () => {
  it.each([
    ['the invoice list', async () => (await QzNet.billList(list(2)))?.records],
    ['the platform requests', async () => (await QzNet.platFormBillList(list(null)))?.records],
    ['the bills', async () => (await QzNet.billShopInfo(new BillShopRequest()))?.billList],
    ['the bills of a period', async () => (await QzNet.billShopListWithTime('2024-01', '2024-12'))?.billList],
    ['the summary history', async () => (await QzNet.billShopListHistroy(new CommonRequest({ current: 1, size: 20 })))?.records],
    ['the area tree', () => QzNet.areaListAll()],
  ])('answers %s with no records', async (_name, read) => {
    // The scenario is set before the read, and the expected value is an empty array, not null or a
    // missing list.
    setScenario('empty-lists');
    expect(await read()).toEqual([]);
  });
});
