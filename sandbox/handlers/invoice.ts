// Invoices and bills. The shop's open bills and the platform's open bills (a bill leaves its list
// once submitted); the shop's invoice applications: submitted bills wait for the shop's invoice
// (list type 1), the uploaded invoice is in approval (type 2); withdrawing a waiting request gives
// its bills back, withdrawing a record (in approval or rejected) returns it to the waiting list; the
// platform's invoicing requests, made under the shop's company invoicing data. The company data, the
// stamped summaries, the mailing address and the area tree are in invoice_documents.ts.
import type { HttpHandler } from 'msw';
import { delay } from 'msw';
import { billDetail, billListPage, billShop, bulkBills, bulkRecords, invoiceDetail, invoiceOcr, invoiceOcrVariants, platformInvoiceDetail, platformSubmit, platformSubmitFailed } from '../fixtures/invoice_models';
import { getScenario } from '../scenario';
import { PICTURE_HOST, uploadAt, uploadOf } from '../uploads';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { jsonBody, text, withShop } from '../session';
import { companyInfoOf, fullPage, handlers as documentHandlers, sumYuan, type Json } from './invoice_documents';
import { listed, nextSerial, nowText, perShop, queryParam, textList } from './shop_state';

// ---- open bills ----

type Bill = Json & { id: string; billAmount: string; billDate: string; orderCount: number };

/**
 * Copies each bill, and runs separately for the shop's and the platform's list. Both sides start
 * with the same ids, but a submission on one leaves the other untouched.
 */
const initialBills = (): Bill[] => (billShop.billList as Bill[]).map((b) => ({ ...b }));
const shopBills = perShop<Bill[]>('shopBills', initialBills);
const platformBills = perShop<Bill[]>('platformBills', initialBills);
const billsOf = (isPlatform: boolean) => (isPlatform ? platformBills : shopBills);

/** invoice-10k: 10000 open bills and 10000 requests of each list type, made once. */
const BULK = 10_000;
/**
 * Kept for the module, not per shop: the rows are built on the first call and reused, so repeated
 * reads in invoice-10k don't generate 30000 rows again. Treat them as read-only, since a change
 * would show in every later answer.
 */
let bulk: { bills: Bill[]; waiting: Json[]; records: Json[] } | null = null;
function bulkLists() {
  bulk ??= { bills: bulkBills(BULK) as Bill[], waiting: bulkRecords(BULK, 1), records: bulkRecords(BULK, 2) };
  return bulk;
}
const isBulk = () => getScenario() === 'invoice-10k';

/** The open bills a handler works on: the shop's own, or the 10000 of invoice-10k. */
function openBills(isPlatform: boolean, shopId: string): Bill[] {
  // In invoice-10k both sides and all shops get the same bulk bills; the two arguments matter in
  // the other scenarios alone.
  return isBulk() ? bulkLists().bills : billsOf(isPlatform).get(shopId);
}

/** invoice-slow: a request without any filter answers this late, after a filtered one sent later. */
export const INVOICE_SLOW_MS = 1500;
/**
 * Callers await this before they read their lists, so the late answer shows the state after the
 * delay, not the state at the time of the request.
 */
async function slowUnfiltered(filters: unknown[]): Promise<void> {
  if (getScenario() === 'invoice-slow' && filters.every((f) => !text(f))) await delay(INVOICE_SLOW_MS);
}

/** Bills already invoiced before the sandbox's own submissions, in yuan. */
const ALREADY_BILLED = String(billShop.alreadyBillAmount);

/** The chosen open bills, or the failure when any id is not an open bill. */
function chosenBills(open: readonly Bill[], ids: string[] | null): Bill[] | Response {
  // A missing or unreadable id list is treated like an empty one.
  if (!ids || ids.length === 0) return fail(500, '请选择账单');
  // The result follows the order of the ids, not of the open list. That order goes on into the
  // application's billIds.
  const chosen = ids.map((id) => open.find((b) => String(b.id) === id));
  // One unknown id refuses the whole choice, so a submission never takes part of what was asked.
  // Callers must test for a Response before using the result as bills.
  if (chosen.some((b) => !b)) return fail(500, '账单不存在或已开票');
  return chosen as Bill[];
}

/**
 * The filters narrow the list but not the sums. With bills of 4210.35 and 3000.00 open, billDate
 * '2024-03' lists the second one while availableBillAmount stays 7210.35.
 */
function billSummary(open: readonly Bill[], billed: readonly { billAmount: unknown }[], request: Request): Json {
  const billDate = queryParam(request, 'billDate');
  const id = queryParam(request, 'id');
  // The date matches from its beginning, so a month finds the days in it; the id matches on any
  // fragment. An absent filter lets everything through, and two filters must both hold.
  const shown = open.filter((b) => (!billDate || b.billDate.startsWith(billDate)) && (!id || String(b.id).includes(id)));
  return {
    alreadyBillAmount: sumYuan([{ billAmount: ALREADY_BILLED }, ...billed]),
    availableBillAmount: sumYuan(open),
    billList: listed(shown),
  };
}

// ---- applications (the shop's and the platform's) ----

interface Application {
  /**
   * auditStatus is left unknown because its form varies: null while waiting, the text '0' after a
   * shop's upload, the number 0 on a new platform request. Comparisons therefore go through
   * String().
   */
  record: Json & { auditId: string; id: string; auditStatus: unknown; billAmount: string; billIds: string[] };
  /** 'waiting': the shop's invoice is due (list type 1); 'submitted': uploaded, or a platform request. */
  stage: 'waiting' | 'submitted';
  /** The open bills it took, given back by a withdrawal. */
  bills: Bill[];
  /** What the shop uploaded. */
  upload?: Json;
}

/**
 * The stage is derived once, from the fixture's status: none means waiting, any other submitted.
 * The bills start empty because a fixture record holds just their ids, so withdrawing a seeded
 * request puts nothing back into the open list and seeded requests add nothing to the billed sum.
 */
const listRecords = billListPage.records as Application['record'][];
const shopApplications = perShop<Application[]>('invoiceApplications', () =>
  listRecords.map((record) => ({ record, stage: record.auditStatus == null ? 'waiting' : 'submitted', bills: [] })),
);

/**
 * The platform side starts with one submitted request whose number, status and bills are taken
 * from the detail fixture, so the list and the detail agree. Its bills are empty for the same
 * reason as the shop's seeded ones.
 */
const platformApplications = perShop<Application[]>('platformApplications', () => [
  {
    record: {
      auditId: String(platformInvoiceDetail.auditId),
      auditStatus: platformInvoiceDetail.auditStatus,
      billAmount: String(platformInvoiceDetail.billAmount),
      billIds: platformInvoiceDetail.billIds as string[],
      createTime: '2024-05-10 10:00:00',
      fpClass: 'normal',
      fpHeader: '北京老陈餐饮管理有限公司',
      fpType: 'ELECTRONIC',
      id: '5501',
      shopName: '老陈家牛肉面（望京店）',
    },
    stage: 'submitted',
    bills: [],
  },
]);

/** The bills that requests took: their own, or one per id of a request the sandbox started with. */
function requestedBills(apps: readonly Application[]): Bill[] {
  return apps.flatMap((a) =>
    a.bills.length > 0
      ? a.bills
      : a.record.billIds.map((id) => ({ id, billAmount: a.record.billAmount, billDate: '2024-02-01', orderCount: 0 })),
  );
}

/**
 * Starts from the first fixture record for the fields not set here, so the spread must come first.
 * With serial 7 on 2024-05-20 and prefix 'SP', the audit id is SP202405200007 and the record id
 * 1307. Both use the same serial, so two records made on one day still differ.
 */
function newRecord(prefix: string, bills: Bill[], auditStatus: unknown): Application['record'] {
  const n = nextSerial();
  return {
    ...listRecords[0],
    auditId: `${prefix}${nowText().slice(0, 10).replace(/-/g, '')}${String(n).padStart(4, '0')}`,
    auditStatus,
    billAmount: sumYuan(bills),
    billIds: bills.map((b) => b.id),
    createTime: nowText(),
    fpClass: null,
    fpType: null,
    id: String(1300 + n),
  };
}

/** The list of one request: type 1 waiting, 2 submitted, none for all; filtered by the number and status. */
function listPage(apps: readonly Application[], body: Json): Json {
  // The type is compared as a number: 1 and 2 choose a stage, and anything else, including null or
  // the text '1', lists both.
  const type = body.type;
  const auditId = text(body.auditId);
  const auditStatus = text(body.auditStatus);
  const records = apps
    .filter((a) => (type === 1 ? a.stage === 'waiting' : type === 2 ? a.stage === 'submitted' : true))
    .map((a) => a.record)
    .filter((r) => (!auditId || r.auditId.includes(auditId)) && (!auditStatus || String(r.auditStatus) === auditStatus));
  // A missing, non-numeric or smaller value falls back to page 1, and the size below to 20.
  const current = typeof body.current === 'number' && body.current >= 1 ? body.current : 1;
  const size = typeof body.size === 'number' && body.size >= 1 ? body.size : 20;
  // The filters run before paging, so the page is cut from the matching records. listed comes
  // last, so empty-lists wins over whatever was found.
  return fullPage(billListPage, listed(records), current, size);
}

function findApplication(apps: readonly Application[], body: Json): Application | undefined {
  // Both ids must match. An id pair in the wrong order finds nothing, and the callers answer that
  // with a failure.
  return apps.find((a) => a.record.id === text(body.id) && a.record.auditId === text(body.auditId));
}

/** A picture the sandbox keeps from an upload, as the invoice's file. */
function keptFile(fileId: string): Json | undefined {
  const kept = uploadOf(fileId);
  // An id without a kept upload gives undefined, which lets invoiceDetailOf fall back to the
  // fixture's file.
  return kept && { domain: PICTURE_HOST, fileId, fileName: kept.fileName, fileType: kept.fileType, path: kept.path, url: kept.url };
}

/**
 * A status outside these three, such as that of a waiting application, has no entry and is shown
 * as null in the detail.
 */
const AUDIT_ENUMS: Record<string, string> = { '0': 'AUDITING', '1': 'PASS', '2': 'REJECT' };

/**
 * Chooses between three sources: what the shop uploaded, nothing for a first-time waiting request,
 * or the fixture's invoice for seeded records. The upload is tested first, so an application
 * withdrawn after its upload still shows the earlier invoice and mailing.
 */
function invoiceDetailOf(app: Application): Json {
  const { record, upload } = app;
  const status = String(record.auditStatus);
  const fixtureFpInfo = invoiceDetail.fpInfo as Json;
  // upload is the whole request body, so the invoice is nested in it, next to the address and the
  // logistics fields.
  const uploaded = upload?.fpInfo as Json | null | undefined;
  // A request that waits for its first invoice holds no invoice and no mailing yet.
  const nothingYet = !upload && app.stage === 'waiting';
  // The fixture is spread first and supplies what is not overridden. The reject reason is passed
  // on for status '2' alone; otherwise the fixture's text would appear on applications that were
  // not rejected.
  return {
    ...invoiceDetail,
    addressResponse: upload
      ? { address: upload.address ?? null, logisticsCompany: upload.logisticsCompany ?? null, logisticsNumber: upload.logisticsNumber ?? null }
      : nothingYet
        ? null
        : invoiceDetail.addressResponse,
    auditDetail: {
      ...(invoiceDetail.auditDetail as Json),
      auditEnum: AUDIT_ENUMS[status] ?? null,
      auditId: record.auditId,
      createTime: record.createTime,
      id: record.id,
      rejectReason: status === '2' ? (invoiceDetail.auditDetail as Json).rejectReason : null,
    },
    fpBillDetail: { billIds: record.billIds, fpAmount: record.billAmount },
    fpInfo: uploaded
      ? {
          ...fixtureFpInfo,
          billAmount: record.billAmount,
          files: (textList(uploaded.fileIds) ?? []).map((fileId, i) => keptFile(fileId) ?? { ...(fixtureFpInfo.files as Json[])[0], fileId, fileName: `fapiao-${i + 1}.jpg` }),
          fpContent: uploaded.fpContent ?? [],
          fpType: uploaded.fpType ?? null,
        }
      : nothingYet
        ? null
        : fixtureFpInfo,
  };
}

function platformDetailOf({ record }: Application): Json {
  // String() lets the number 1 and the text '1' both count as invoiced. Before that the contents
  // are empty, and fpCount is taken from them so the two can't disagree.
  const invoiced = String(record.auditStatus) === '1';
  const contents = invoiced ? (platformInvoiceDetail.fpContents as Json[]) : [];
  return {
    ...platformInvoiceDetail,
    auditId: record.auditId,
    auditStatus: record.auditStatus,
    billAmount: record.billAmount,
    billCount: record.billIds.length,
    billIds: record.billIds,
    fpContents: contents,
    fpCount: contents.length,
    rejectReason: null,
  };
}

/** The recognition of one picture: by a fragment of its name, else the usual invoice with a number of its own. */
function ocrOf(url: string): Json | undefined {
  // A kept upload is known by the name it was uploaded with; for other pictures the part after the
  // last slash serves, or the whole text when there is no slash.
  const name = uploadAt(url)?.fileName ?? url.slice(url.lastIndexOf('/') + 1);
  // Undefined means nothing was recognised. The handler passes it on in a successful answer, not
  // as a failure.
  if (getScenario() === 'ocr-none' || name.includes('unreadable')) return undefined;
  // The first fragment in the table's key order wins when a name contains several.
  const fragment = Object.keys(invoiceOcrVariants).find((f) => name.includes(f));
  if (fragment) return invoiceOcrVariants[fragment];
  let hash = 0;
  // The number depends on the address alone, so the same picture always gets the same one. For the
  // text 'ab' the steps are 97, then 97 * 31 + 98 = 3105, padded to 0000003105. The remainder
  // keeps the product small enough for exact integer arithmetic. Two pictures can collide, though
  // rarely.
  for (const ch of url) hash = (hash * 31 + ch.charCodeAt(0)) % 100_000_000;
  return { ...invoiceOcr, fpCoding: `2411700000${String(hash).padStart(10, '0')}` };
}

const PLATFORM_MAIL_ADDRESS = String((invoiceDetail.billCollector as Json).address);
/**
 * The domain needs at least one dot followed by more characters, and the expression is anchored at
 * both ends, so spaces around the address are refused.
 */
const MAIL = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/;

const bills: HttpHandler[] = [
  handle(
    'billShopInfo',
    withShop(async ({ shop }, { request }) => {
      await slowUnfiltered([queryParam(request, 'billDate'), queryParam(request, 'id')]);
      // The billed sum is worked out from the applications on each read, not stored. Waiting ones
      // count too, and a withdrawal that drops one lowers the sum without further bookkeeping.
      const billed = shopApplications.get(shop.shopId).flatMap((a) => a.bills);
      return ok<unknown>(billSummary(openBills(false, shop.shopId), billed, request));
    }),
  ),
  handle(
    'platformBillShopInfo',
    withShop(async ({ shop }, { request }) => {
      await slowUnfiltered([queryParam(request, 'billDate'), queryParam(request, 'id')]);
      const billed = platformApplications.get(shop.shopId).flatMap((a) => a.bills);
      return ok<unknown>(billSummary(openBills(true, shop.shopId), billed, request));
    }),
  ),
  handle(
    'billDetail',
    withShop(async ({ shop }, { request, params }) => {
      // The side comes from the path and selects both the open list and the requests to search.
      // Anything but the two known words is answered as an unknown endpoint.
      const side = params.side;
      if (side !== 'platform' && side !== 'shop') return fail(404, '接口不存在');
      if (getScenario() === 'bill-calc-fails') return fail(500, '账单计算失败，请稍后重试');
      const isPlatform = side === 'platform';
      // Submitted bills are included, because the calculation is also asked for bills that already
      // belong to a request. Open bills come first and win when an id is in both.
      const known = [...openBills(isPlatform, shop.shopId), ...requestedBills((isPlatform ? platformApplications : shopApplications).get(shop.shopId))];
      const chosen = chosenBills(known, textList((await jsonBody(request)).billIds));
      if (chosen instanceof Response) return chosen;
      return ok<unknown>({
        ...billDetail,
        billAmount: sumYuan(chosen),
        billCount: chosen.length,
        billIdList: chosen.map((b) => String(b.id)),
        orderCount: chosen.reduce((n, b) => n + b.orderCount, 0),
      });
    }),
  ),
  handle(
    'billShopSubmit',
    withShop(async ({ shop }, { request }) => {
      const chosen = chosenBills(shopBills.get(shop.shopId), textList((await jsonBody(request)).billIds));
      if (chosen instanceof Response) return chosen;
      // Reached once every id has been found. The bills move out of the open list into the
      // application below, which holds the objects themselves so that a withdrawal can put them
      // back unchanged.
      shopBills.update(shop.shopId, (open) => open.filter((b) => !chosen.some((c) => c.id === b.id)));
      const app: Application = { record: newRecord('SP', chosen, null), stage: 'waiting', bills: chosen };
      // The newest application goes first, where clients read it on page one.
      shopApplications.update(shop.shopId, (apps) => [app, ...apps]);
      return ok(null, '提交成功');
    }),
  ),
  handle(
    'platformBillSubmit',
    withShop(async ({ shop }, { request }) => {
      // The body is read before any state is looked at, and nothing is awaited after it. The check
      // and the two updates therefore run without another request in between.
      const body = await jsonBody(request);
      const company = companyInfoOf(shop.shopId);
      // Refusals here are successful envelopes with status false, so the caller has to look at the
      // status. The company check precedes the bill check, so missing data is reported even when
      // the bills are wrong too.
      if (!company || String(company.id) !== text(body.shopBillInfoId)) return ok<unknown>({ message: '请先完善开票信息', status: false });
      if (getScenario() === 'platform-submit-failed') return ok<unknown>(platformSubmitFailed);
      const chosen = chosenBills(platformBills.get(shop.shopId), textList(body.billIds));
      // chosenBills builds a failure envelope; it is replaced by this operation's own form of
      // refusal.
      if (chosen instanceof Response) return ok<unknown>({ message: '账单不存在或已开票', status: false });
      platformBills.update(shop.shopId, (open) => open.filter((b) => !chosen.some((c) => c.id === b.id)));
      // A platform request has no waiting stage: it is submitted at once with status 0. fpType
      // follows the spread because newRecord sets it to null.
      const app: Application = { record: { ...newRecord('PT', chosen, 0), fpType: 'ELECTRONIC' }, stage: 'submitted', bills: chosen };
      platformApplications.update(shop.shopId, (apps) => [app, ...apps]);
      return ok<unknown>(platformSubmit);
    }),
  ),
];

const invoices: HttpHandler[] = [
  handle(
    'billList',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      await slowUnfiltered([body.auditId, body.auditStatus]);
      // The bulk answer is one page of 10000 rows; the page, number and status in the body are not
      // applied. Type 1 gets the waiting rows, any other type the submitted ones.
      if (isBulk()) return ok<unknown>(fullPage(billListPage, listed(body.type === 1 ? bulkLists().waiting : bulkLists().records), 1, BULK));
      return ok<unknown>(listPage(shopApplications.get(shop.shopId), body));
    }),
  ),
  handle(
    'platFormBillList',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      await slowUnfiltered([body.auditId, body.auditStatus]);
      if (isBulk()) return ok<unknown>(fullPage(billListPage, listed(bulkLists().records), 1, BULK));
      return ok<unknown>(listPage(platformApplications.get(shop.shopId), body));
    }),
  ),
  handle(
    'yxInvoiceDetail',
    withShop(async ({ shop }, { request }) => {
      const app = findApplication(shopApplications.get(shop.shopId), await jsonBody(request));
      return app ? ok<unknown>(invoiceDetailOf(app)) : fail(500, '发票不存在');
    }),
  ),
  handle(
    'yxInvoiceWithDraw',
    withShop(async ({ shop }, { request }) => {
      const app = findApplication(shopApplications.get(shop.shopId), await jsonBody(request));
      if (!app) return fail(500, '发票不存在');
      // Checked before the stages are told apart, so a passed invoice changes neither list. In
      // approval and rejected both go on to the else branch.
      if (app.stage === 'submitted' && String(app.record.auditStatus) === '1') return fail(500, '已通过的发票不能撤回');
      if (app.stage === 'waiting') {
        // A waiting request is dropped and its bills may be chosen again.
        shopApplications.update(shop.shopId, (apps) => apps.filter((a) => a.record.id !== app.record.id));
        // The bills return to the front of the open list: with MARCH open, withdrawing APRIL gives
        // APRIL, MARCH. A seeded request has no bills and adds none.
        shopBills.update(shop.shopId, (open) => [...app.bills, ...open]);
      } else {
        // A record in approval or rejected goes back to 待提交发票 with what was uploaded.
        const record = { ...app.record, auditStatus: null };
        // Bills and upload stay on the application, so the bills remain taken and the earlier
        // invoice can still be read. Clearing the status matters as well, since the waiting stage
        // goes with no status.
        shopApplications.update(shop.shopId, (apps) => apps.map((a) => (a.record.id === app.record.id ? { ...a, record, stage: 'waiting' } : a)));
      }
      return ok(null, '撤回成功');
    }),
  ),
  handle('yxInvoiceAddress', withShop(() => ok(PLATFORM_MAIL_ADDRESS))),
  handle(
    'yxInvoiceOcr',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      if (!text(body.url)) return fail(500, '图片地址不能为空');
      // The bulk applications are not among the shop's kept ones, so in invoice-10k any audit id
      // is accepted; otherwise a picture is read for an existing application alone.
      const known = isBulk() || shopApplications.get(shop.shopId).some((a) => a.record.auditId === text(body.auditId));
      if (!known) return fail(500, '申请单不存在');
      return ok<unknown>(ocrOf(text(body.url)));
    }),
  ),
  handle(
    'yxInvoiceUpload',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const app = findApplication(shopApplications.get(shop.shopId), body);
      // An invoice is taken once per waiting period. After a withdrawal the application waits
      // again and may be uploaded anew.
      if (!app || app.stage !== 'waiting') return fail(500, '该申请单无需上传发票');
      const fpInfo = body.fpInfo as Json | null;
      // fpInfo may be null here; the optional access lets the next line refuse that and an empty
      // file list with the same message.
      const fileIds = textList(fpInfo?.fileIds);
      if (!fpInfo || !fileIds || fileIds.length === 0) return fail(500, '请上传发票');
      const fpType = fpInfo.fpType;
      if (fpType !== 'ELECTRONIC' && fpType !== 'PAPER') return fail(500, '发票类型不正确');
      // The first recognised invoice decides the class shown in the list. With an empty or missing
      // content list the class becomes null.
      const firstContent = Array.isArray(fpInfo.fpContent) ? (fpInfo.fpContent[0] as Json | undefined) : undefined;
      const record = { ...app.record, auditStatus: '0', fpType, fpClass: firstContent?.fpClass ?? null, createTime: nowText() };
      // Record, stage and upload change in one update, so no reader sees a submitted application
      // without its invoice. The whole body is stored and replaces any earlier upload, and
      // createTime now tells when the invoice was sent.
      shopApplications.update(shop.shopId, (apps) =>
        apps.map((a) => (a.record.id === app.record.id ? { ...a, record, stage: 'submitted', upload: body } : a)),
      );
      return ok(null, '提交成功');
    }),
  ),
  handle(
    'yxInvoiceSendEmail',
    withShop(async (_s, { request }) => {
      const body = await jsonBody(request);
      if (getScenario() === 'mail-refused') return fail(2, '邮件服务繁忙，请稍后重试');
      if (!MAIL.test(text(body.mail))) return fail(500, '请输入正确的邮箱');
      // Refuses both a missing list and an empty one. The ids are not looked up, so unknown ones
      // pass.
      if (!textList(body.billIds)?.length) return fail(500, '请选择发票');
      if (body.type !== '2' && body.type !== '3') return fail(500, '发票类型不正确');
      return ok(null, '发送成功');
    }),
  ),
  handle(
    'platFormyxInvoiceDetail',
    withShop(({ shop }, { params }) => {
      // The centre opens it with the audit id; the record id is accepted too.
      const app = platformApplications.get(shop.shopId).find((a) => a.record.id === params.id || a.record.auditId === params.id);
      return app ? ok<unknown>(platformDetailOf(app)) : fail(500, '发票不存在');
    }),
  ),
];

/**
 * The document handlers come last; handlers are tried in array order, so on an overlapping path
 * the ones in this file would answer first.
 */
export const handlers: HttpHandler[] = [...bills, ...invoices, ...documentHandlers];
