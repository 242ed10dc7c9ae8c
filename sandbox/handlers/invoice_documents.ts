// The invoice centre's documents: the shop's company invoicing data (saved through the insert path
// whether or not it existed), the stamped bill summaries (the bills of a period, the applications
// made here listed before the earlier ones, each with its detail), the shop's mailing address (saved
// and read back; scenario no-mailing-address starts without one) and the nationwide area tree.
import { delay, type HttpHandler } from 'msw';
import { areaTree } from '../fixtures/onboarding_models';
import { billShopAddress, sealBill, sealBillDetail, sealBillHistoryPage, shopCompanyInfo, shopCompanyInfoAsRead } from '../fixtures/invoice_models';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { fenOf, listed, nextSerial, nowText, perShop, queryParam, scalar, textList, yuanText } from './shop_state';

export type Json = Record<string, unknown>;

/** `records` as one page in the server's full page shape, the other keys as in `template`. */
export function fullPage(template: Json, records: readonly unknown[], current: number, size: number): Json {
  const start = (current - 1) * size;
  return {
    ...template,
    current,
    pages: Math.ceil(records.length / size),
    records: records.slice(start, start + size),
    size,
    total: records.length,
  };
}

/** The sum of the amounts (yuan) as a text with two decimals. */
export function sumYuan(items: readonly { billAmount?: unknown }[]): string {
  return yuanText(items.reduce((sum, b) => sum + fenOf(b.billAmount), 0));
}

// ---- company invoicing data ----

/** The company data a shop starts with: none, as first read from the server, or one of the filled-in kinds. */
function initialCompanyInfo(): Json | null {
  switch (getScenario()) {
    case 'company-none':
      return null;
    case 'company-vat':
      return shopCompanyInfo;
    case 'company-no-bill-type':
      return { ...shopCompanyInfo, billType: '', companyType: '1' };
    case 'company-person':
      return { ...shopCompanyInfoAsRead, companyName: '陈建国', companyNo: null, companyType: '2', billType: '1' };
    default:
      return shopCompanyInfoAsRead;
  }
}

const companyInfos = perShop<Json | null>('companyInvoiceInfo', initialCompanyInfo);

export function companyInfoOf(shopId: string): Json | null {
  return companyInfos.get(shopId);
}

// ---- mailing address ----

const mailingAddresses = perShop<Json | null>('mailingAddress', () => (['no-mailing-address', 'address-none'].includes(getScenario()) ? null : billShopAddress));

const ADDRESS_KEYS = ['receiveName', 'mobile', 'provinceCode', 'cityCode', 'areaCode', 'addressDetail'] as const;

/** The name of the area with `code` among `nodes` (codes compared by their text form). */
function areaNamed(nodes: readonly Json[], code: unknown): Json | undefined {
  return nodes.find((n) => String(n.areaCode) === String(code));
}

/** The whole address as one text: province, city, district and street. */
function addressText(address: Json): string {
  const province = areaNamed(areaTree, address.provinceCode);
  const city = province && areaNamed(province.areas as Json[], address.cityCode);
  const district = city && areaNamed(city.areas as Json[], address.areaCode);
  return [province, city, district].map((a) => (a ? String(a.areaName) : '')).join('') + text(address.addressDetail);
}

function saveAddress(shopId: string, body: Json, existing: Json | null): Json {
  const saved = {
    ...body,
    id: existing?.id ?? String(3300 + nextSerial()),
    shopId,
    createTime: existing?.createTime ?? nowText(),
    updateTime: body.updateTime ?? nowText(),
  };
  mailingAddresses.update(shopId, () => saved);
  return saved;
}

// ---- stamped bill summaries ----

/** seal-periods-slow: a period of twelve months or more answers this late. */
export const SEAL_PERIODS_SLOW_MS = 1500;
function monthsBetween(start: string, end: string): number {
  const [sy, sm] = start.split('-').map(Number);
  const [ey, em] = end.split('-').map(Number);
  return (ey! - sy!) * 12 + (em! - sm!);
}

type SealBill = Json & { id: string; billAmount: string; billDate: string };

/** One bill for each of the 14 months before the current one, newest first; its id carries its month. */
export function sealBillsNow(): SealBill[] {
  const now = new Date();
  const template = (sealBill.billList as SealBill[])[0]!;
  return Array.from({ length: 14 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() - 1 - i, 1);
    const month = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    return { ...template, id: `1790345678901${month.replace('-', '')}`, billAmount: `${2000 + i * 137}.${String(10 + i).padStart(2, '0')}`, billDate: `${month}-01`, billDateStr: `${month.replace('-', '年')}月` };
  });
}

interface SealApplication {
  record: { auditId: string; auditStatus: unknown; billAmount: string; createTime: string };
  approvalType: string;
  bills: SealBill[];
}

const sealApplications = perShop<SealApplication[]>('sealBillApplications', () => []);
/** The fixture's three applications, then 42 older ones in states 0 to 3. */
const historyRecords: SealApplication['record'][] = [
  ...(sealBillHistoryPage.records as SealApplication['record'][]),
  ...Array.from({ length: 42 }, (_, i) => ({
    auditId: `GZ2023${String(1201 - i).padStart(4, '0')}0001`,
    auditStatus: String(i % 4),
    billAmount: `${1000 + i * 53}.${String(i % 100).padStart(2, '0')}`,
    createTime: `2023-${String(12 - (i % 12)).padStart(2, '0')}-${String(1 + (i % 27)).padStart(2, '0')} 10:00:00`,
  })),
];
const MONTH = /^\d{4}-\d{2}$/;

function sealDetailOf(app: SealApplication, address: Json | null): Json {
  const { record } = app;
  return {
    ...sealBillDetail,
    address: address ? addressText(address) : null,
    auditId: record.auditId,
    auditStatus: record.auditStatus,
    billAmount: record.billAmount,
    billDate: `${app.bills.at(-1)?.billDate.slice(0, 7) ?? ''} 至 ${app.bills[0]?.billDate.slice(0, 7) ?? ''}`,
    billList: app.bills.map((b) => ({ billAmount: b.billAmount, billDate: b.billDate })),
    billType: app.approvalType === '2' ? 'PAPER' : 'ELECTRONIC',
    createTime: record.createTime,
    expressCompany: null,
    expressNo: null,
    fileUploadVO: null,
    mobile: address?.mobile ?? null,
    rejectReason: null,
    updateTime: record.createTime,
    userName: address?.receiveName ?? null,
  };
}

type DetailBill = { billAmount: string; billDate: string };

/**
 * The bills of an earlier application: the fixture's own for its own application, the fixture bill of
 * the same amount, or else three months before the application whose amounts add up to its amount.
 */
function earlierBills(record: SealApplication['record']): DetailBill[] {
  const fixtureBills = sealBillDetail.billList as DetailBill[];
  if (record.auditId === sealBillDetail.auditId) return fixtureBills;
  const same = fixtureBills.find((b) => b.billAmount === record.billAmount);
  if (same) return [same];
  const total = fenOf(record.billAmount);
  const part = Math.floor(total / 3);
  const [year, month] = record.createTime.split('-').map(Number);
  return [0, 1, 2].map((i) => {
    const d = new Date(year!, month! - 2 - i, 1);
    const billDate = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
    return { billAmount: yuanText(i < 2 ? part : total - 2 * part), billDate };
  });
}

/** An earlier application as the server details it: its bills, and a bill file and a waybill only once approved. */
function earlierDetailOf(record: SealApplication['record']): Json {
  const bills = earlierBills(record);
  const status = String(record.auditStatus);
  const approved = status === '1';
  return {
    ...sealBillDetail,
    ...record,
    billDate: `${bills.at(-1)?.billDate.slice(0, 7) ?? ''} 至 ${bills[0]?.billDate.slice(0, 7) ?? ''}`,
    billList: bills,
    expressCompany: approved ? sealBillDetail.expressCompany : null,
    expressNo: approved ? sealBillDetail.expressNo : null,
    fileUploadVO: approved ? sealBillDetail.fileUploadVO : null,
    rejectReason: status === '2' ? '账单周期与营业执照信息不符' : null,
    updateTime: record.createTime,
  };
}

export const handlers: HttpHandler[] = [
  handle(
    'shopCompanyInfoDetail',
    withShop(({ shop }) => (getScenario() === 'company-load-fails' ? fail(500, '系统繁忙，请稍后重试') : ok<unknown>(companyInfoOf(shop.shopId) ?? undefined))),
  ),
  handle(
    'editPlatformBill',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      if (!text(body.companyName)) return fail(500, '请输入发票抬头');
      if (scalar(body.companyType) === '1' && !text(body.companyNo)) return fail(500, '请输入税号');
      const existing = companyInfoOf(shop.shopId);
      companyInfos.update(shop.shopId, () => ({ ...body, id: existing?.id ?? String(4400 + nextSerial()), shopId: shop.shopId }));
      return ok(null, '保存成功');
    }),
  ),

  handle(
    'billShopListWithTime',
    withShop(async (_s, { request }) => {
      const start = queryParam(request, 'startTime');
      const end = queryParam(request, 'endTime');
      if (!MONTH.test(start) || !MONTH.test(end) || start > end) return fail(500, '请选择正确的账单周期');
      if (getScenario() === 'seal-periods-slow' && monthsBetween(start, end) >= 12) await delay(SEAL_PERIODS_SLOW_MS);
      const inPeriod = listed(sealBillsNow().filter((b) => b.billDate.slice(0, 7) >= start && b.billDate.slice(0, 7) <= end));
      return ok<unknown>({ ...sealBill, billList: inPeriod, totalBillAmount: sumYuan(inPeriod) });
    }),
  ),
  handle(
    'billApproval',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const approvalType = text(body.approvalType);
      if (approvalType !== '1' && approvalType !== '2') return fail(500, '申请类型不正确');
      const ids = textList(body.billIdList);
      const open = sealBillsNow();
      const bills = ids?.map((id) => open.find((b) => b.id === id));
      if (!bills?.length || bills.some((b) => !b)) return fail(500, '请选择账单');
      if (approvalType === '2' && !mailingAddresses.get(shop.shopId)) return fail(500, '请先填写邮寄地址');
      const chosen = bills as SealBill[];
      const record = { auditId: `GZ${nowText().slice(0, 10).replace(/-/g, '')}${String(nextSerial()).padStart(4, '0')}`, auditStatus: '0', billAmount: sumYuan(chosen), createTime: nowText() };
      sealApplications.update(shop.shopId, (apps) => [{ record, approvalType, bills: chosen }, ...apps]);
      return ok(null, '申请成功');
    }),
  ),
  handle(
    'billShopListHistroy',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const current = typeof body.current === 'number' && body.current >= 1 ? body.current : 1;
      const size = typeof body.size === 'number' && body.size >= 1 ? body.size : 20;
      const records = [...sealApplications.get(shop.shopId).map((a) => a.record), ...historyRecords];
      return ok<unknown>(fullPage(sealBillHistoryPage, listed(records), current, size));
    }),
  ),
  handle(
    'billShopDetail',
    withShop(async ({ shop }, { request }) => {
      const auditId = text((await jsonBody(request)).auditId);
      const made = sealApplications.get(shop.shopId).find((a) => a.record.auditId === auditId);
      if (made) return ok<unknown>(sealDetailOf(made, mailingAddresses.get(shop.shopId)));
      const earlier = historyRecords.find((r) => r.auditId === auditId);
      if (!earlier) return fail(500, '申请不存在');
      return ok<unknown>(earlierDetailOf(earlier));
    }),
  ),

  handle(
    'billShopAddress',
    withShop(({ shop }) => ok<unknown>(mailingAddresses.get(shop.shopId))),
  ),
  handle(
    'insertAddress',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      if (ADDRESS_KEYS.some((k) => !scalar(body[k]))) return fail(500, '请填写完整的邮寄地址');
      if (mailingAddresses.get(shop.shopId)) return fail(500, '邮寄地址已存在');
      saveAddress(shop.shopId, body, null);
      return ok(null, '保存成功');
    }),
  ),
  handle(
    'updateAddress',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      if (ADDRESS_KEYS.some((k) => !scalar(body[k]))) return fail(500, '请填写完整的邮寄地址');
      const existing = mailingAddresses.get(shop.shopId);
      if (!existing || scalar(body.id) !== String(existing.id)) return fail(500, '邮寄地址不存在');
      saveAddress(shop.shopId, body, existing);
      return ok(null, '保存成功');
    }),
  ),
];
