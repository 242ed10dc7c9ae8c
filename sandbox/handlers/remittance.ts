// Large-amount collections of the signed-in shop (kept per shop, across a reload in the browser). A
// new collection waits for the transfer ("待转账", -1); its receipt puts it under audit ("待审核", 0);
// it can be cancelled while it waits ("已取消", 5); a rejected one ("已驳回", 4, 6, 7) is corrected and
// goes back under audit. The book starts with a collection of every status and three refunds.
// Members found by mobile: 13600000909 (with an inviter) and 13600000303 (without); any other number
// finds nobody. Scenario empty-lists: the lists, couriers and payment methods have no records;
// collection-payment-none/-two: no or two payment methods; collection-many: 45 collections, 35 refunds.
import type { HttpHandler } from 'msw';
import {
  collectionMembers,
  collectionRefundsOf,
  initialCollections,
  newCollectionBase,
  pictureOf,
  pointsSplit,
  REJECTED,
  statusFields,
  type Collection,
} from '../fixtures/collection_book';
import { expressCompanies, remittanceCreateDetail, remittanceCreateResult } from '../fixtures/collection_models';
import { fail, ok, page } from '../envelope';
import { idText, queryParam, serverNow, stampNow } from '../exact_json';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { sandboxState } from '../store';

type Json = Record<string, unknown>;

interface ShopCollections {
  orders: Collection[];
  /**
   * Counts the collections created in this shop. It is stored with the orders because it goes into
   * new order numbers and must keep rising.
   */
  serial: number;
}

/**
 * A shop gets an entry with its first change; until then its book is built from the fixtures on
 * each read.
 */
const kept = sandboxState<Record<string, ShopCollections>>('collections', () => ({}));

function collectionsOf(shopId: string): ShopCollections {
  // The built book is not saved here. The scenario's choice of a long or short book therefore
  // applies until the shop's first change, which stores the book as it is then; later scenario
  // switches no longer alter its length.
  return kept.get()[shopId] ?? { orders: initialCollections(many()), serial: 0 };
}

function save(shopId: string, value: ShopCollections): void {
  kept.set({ ...kept.get(), [shopId]: value });
}

const emptyLists = (): boolean => getScenario() === 'empty-lists';
const many = (): boolean => getScenario() === 'collection-many';

/** The methods the payment-method query answers: one, or as the scenario says none or two. */
function paymentMethods(): string[] {
  if (emptyLists() || getScenario() === 'collection-payment-none') return [];
  return getScenario() === 'collection-payment-two' ? [PAYMENT_METHOD, 'ONLINE_PAY'] : [PAYMENT_METHOD];
}

/**
 * Accepts digits with at most two decimals, so no sign, space or exponent. "0" and "0.00" match as
 * well, and callers that need a positive amount test that separately.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const MOBILE = /^1\d{10}$/;
const PAYMENT_METHOD = 'BANK_TRANSFER';

/** The lists a correction fills with each invoice option, besides the three it always fills. */
const LISTS_OF_OPTION: Record<string, readonly string[]> = {
  '0': ['invoiceList'],
  '1': ['commodityPriceList', 'shoppingReceiptList', 'outboundInformationList', 'otherList'],
};
const ALWAYS_FILLED = ['qualificationList', 'buyerPaymentReceiptList', 'videoList'];
/**
 * Eight names in all: three common ones, one for option 0 and four for option 1. A new collection
 * fills all eight, so its detail holds a list, possibly empty, under each name.
 */
const ALL_LISTS = [...ALWAYS_FILLED, ...LISTS_OF_OPTION['0']!, ...LISTS_OF_OPTION['1']!];

/**
 * Null has a special meaning in the result: the value was present but was not a list of texts. A
 * missing or null value is simply an empty list.
 */
function fileIds(value: unknown): string[] | null {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
}

/** The file-id lists of a body as pictures; none when one of them is not a list of texts. */
function pictureLists(body: Json, names: readonly string[], previous: Json = {}): Json | null {
  const out: Json = {};
  for (const name of names) {
    const ids = fileIds(body[name]);
    // One malformed list rejects the whole set, so a caller never stores part of the materials.
    if (!ids) return null;
    const known = (previous[name] as Json[] | undefined) ?? [];
    out[name] = ids.map((id) => pictureOf(id, known));
  }
  return out;
}

/** The checks a new collection and a correction share; the refusal, or null. */
function refusal(body: Json): Response | null {
  // The checks run in this order and the first failure is the answer. A malformed material list
  // counts as empty here and gets the "please upload" message. The four lists of option 1 are not
  // required, whereas option 0 needs at least one invoice.
  if (!MOBILE.test(text(body.userMobile))) return fail(400, '请输入会员手机号');
  if (!MOBILE.test(text(body.informMobile))) return fail(400, '请输入通知手机号');
  const invoice = text(body.invoice);
  if (invoice !== '0' && invoice !== '1') return fail(400, '请选择是否有发票');
  if (text(body.logisticsType) !== '1' && text(body.logisticsType) !== '2') return fail(400, '请选择物流方式');
  if ((fileIds(body.qualificationList) ?? []).length === 0) return fail(400, '请上传买卖双方合同');
  if ((fileIds(body.buyerPaymentReceiptList) ?? []).length === 0) return fail(400, '请上传买方付款凭证');
  if (invoice === '0' && (fileIds(body.invoiceList) ?? []).length === 0) return fail(400, '请上传买卖双方发票');
  return null;
}

/**
 * Converts the logistics part of a body into the detail's fields. Run `refusal` first: it limits
 * `invoice` to 0 or 1 and `logisticsType` to 1 or 2, so the number conversions below cannot give
 * NaN.
 */
function logisticsOf(body: Json): Json {
  return {
    invoice: Number(body.invoice),
    logisticsType: Number(body.logisticsType),
    logisticsCompanyCode: text(body.logisticsCompanyCode),
    logisticsCompanyName: text(body.logisticsCompanyName),
    logisticsNumber: text(body.logisticsNumber),
    informMobile: text(body.informMobile),
    userMobile: text(body.userMobile),
  };
}

/** A collection of the shop by its number, and its position. */
function findCollection(shopId: string, orderNumber: string): { all: ShopCollections; at: number } | null {
  // The position is valid for this very book, so both are returned together and `moveTo` must get
  // them as a pair.
  const all = collectionsOf(shopId);
  const at = all.orders.findIndex((c) => c.record.orderNumber === orderNumber);
  return at < 0 ? null : { all, at };
}

/** Moves a collection to a new status, with what the detail shows of it. */
function moveTo(shopId: string, found: { all: ShopCollections; at: number }, status: number, detailChange: Json = {}): void {
  // Copies the array before replacing one entry, so the stored book is not changed in place.
  const orders = [...found.all.orders];
  const { record, detail } = orders[found.at]!;
  const newDetail = { ...detail, ...detailChange };
  // The status is held twice, in the record for the list and in the detail for its own screen, and
  // both must move together. `statusFields` is computed from the already changed detail and spread
  // last, so it sees a new submit time and overrides leftovers such as the old reject reason.
  orders[found.at] = { record: { ...record, orderStatus: status }, detail: { ...newDetail, ...statusFields(status, newDetail) } };
  save(shopId, { ...found.all, orders });
}

function listPage(body: Json, records: Json[]): Response {
  const { current, size } = body;
  // The page size is fixed: anything but 20 is refused, as is a page below 1. This check also
  // comes before the scenario's empty answer.
  if (!Number.isInteger(current) || (current as number) < 1 || size !== 20) return fail(400, '分页参数错误');
  // Newest first, by comparing the times as text. The sort is stable, so of two collections with
  // equal times the one stored first, which is the later created, stays ahead.
  const sorted = [...records].sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)));
  return ok<unknown>(page(emptyLists() ? [] : sorted, current as number, 20));
}

const unknownCollection = (): Response => fail(400, '订单不存在');

export const handlers: HttpHandler[] = [
  handle(
    'getOffLineRemittanceOrderShow',
    withShop(() => ok<unknown>(remittanceCreateDetail)),
  ),
  handle(
    'getOffLineRemittancePvInfoV1',
    withShop((_s, { request }) => {
      const mobile = queryParam(request, 'userMobile');
      if (!MOBILE.test(mobile)) return fail(400, '请输入正确的手机号');
      // A well-formed mobile that belongs to nobody is a successful answer with null; the 400
      // above is kept for malformed numbers.
      return ok<unknown>(collectionMembers[mobile] ?? null);
    }),
  ),
  handle(
    'getOffLineRemittancePvInfo',
    withShop((_s, { request }) => {
      const amount = queryParam(request, 'orderTotalAmount');
      const quota = queryParam(request, 'pvQuota');
      if (!AMOUNT.test(amount) || !AMOUNT.test(quota)) return fail(400, '金额或积分比例不正确');
      return ok<unknown>(pointsSplit(Number(amount), Number(quota)));
    }),
  ),
  handle(
    'getOffLineRemittancePaymentMethod',
    withShop((_s, { request }) => {
      const amount = queryParam(request, 'orderAmount');
      // The pattern lets "0" through, so zero is refused by the second test.
      if (!AMOUNT.test(amount) || Number(amount) <= 0) return fail(400, '请输入正确的金额');
      return ok<unknown>(paymentMethods());
    }),
  ),
  handle(
    'queryExpressList',
    withShop((_s, { request }) => {
      if (queryParam(request, 'offset') !== '0' || queryParam(request, 'limit') !== '30') return fail(400, '分页参数错误');
      // Empty keywords match every courier, because every text includes the empty text. Codes are
      // compared in lower case, so "sf" finds SF.
      const keywords = queryParam(request, 'keywords').trim().toLowerCase();
      const found = expressCompanies.filter(
        (c) => text(c.logisticsCompanyName).includes(keywords) || text(c.logisticsCompanyCode).toLowerCase().includes(keywords),
      );
      return ok<unknown>(emptyLists() ? [] : found.slice(0, 30));
    }),
  ),
  handle(
    'getOffLineRemittanceOrderSubmit',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      // The field must be present and null: a body without it is refused too, since undefined is
      // not null.
      if (body.orderNumber !== null) return fail(400, '新建订单不能指定订单号');
      if (!AMOUNT.test(text(body.total)) || Number(body.total) <= 0) return fail(400, '请输入金额');
      // Needs a JSON number; the text "10" is refused.
      if (typeof body.pvRatio !== 'number') return fail(400, '请选择积分比例');
      if (body.paymentMethodEnum !== PAYMENT_METHOD) return fail(400, '请选择支付方式');
      const refused = refusal(body);
      if (refused) return refused;
      const pictures = pictureLists(body, ALL_LISTS);
      if (!pictures) return fail(400, '材料格式不正确');
      // The book is read after the last await, and nothing waits between here and `save`. Reading
      // it earlier could let another request's change slip in between and be overwritten.
      const all = collectionsOf(shop.shopId);
      const serial = all.serial + 1;
      // The serial is padded to two digits, so the first collection ends in 01. It keeps two
      // collections created at the same moment apart.
      const orderNumber = `DE${stampNow()}${String(serial).padStart(2, '0')}`;
      const total = Number(body.total);
      // An unknown but well-formed mobile does not stop the creation: the member's name, id and
      // picture become null and the inviter's points 0.
      const member = collectionMembers[text(body.userMobile)];
      const split = pointsSplit(total, body.pvRatio);
      // Taken once, so the record and the detail carry the same creation time.
      const now = serverNow();
      const record: Json = {
        orderNumber, refundSn: null, thirdPayNumber: null, shopName: shop.shopName, nickName: member?.userNickName ?? null,
        userMobile: text(body.userMobile), total, gainPv: split.userPv, createTime: now, orderStatus: -1, refundStatus: null,
        orderType: 0, shopId: shop.shopId, userId: member?.userId ?? null, rejectCount: 0,
        businessLicenseName: newCollectionBase.businessLicenseName ?? null, auditPassTime: null,
      };
      // The base comes first and later spreads override it, with the status fields last. The
      // points come from the same split as the record's, so list and detail agree.
      const detail: Json = {
        ...newCollectionBase, ...pictures, ...logisticsOf(body), shopId: shop.shopId, shopName: shop.shopName,
        orderNumber, total, payAmount: total, createTime: now, pvRate: body.pvRatio, gainPv: split.userPv, shopPv: split.shopPv,
        invitorPv: member?.inviterUserId ? split.userInviterPv : 0, nickName: member?.userNickName ?? null,
        userId: member?.userId ?? null, pic: member?.userPic ?? null,
        invitorNickName: member?.inviterUserNickName ?? null, invitorMobile: member?.inviterUserMobile ?? null,
        ...statusFields(-1, null),
      };
      // Puts the new collection in front and stores the raised serial in the same step; saving one
      // without the other could repeat an order number.
      save(shop.shopId, { orders: [{ record, detail }, ...all.orders], serial });
      return ok<unknown>({ ...remittanceCreateResult, orderNumber });
    }),
  ),
  handle(
    'getOfflineRemittanceOrderList',
    withShop(async ({ shop }, { request }) => listPage(await jsonBody(request), collectionsOf(shop.shopId).orders.map((c) => c.record))),
  ),
  handle(
    'getOfflineRemittanceRefundList',
    withShop(async (_s, { request }) => listPage(await jsonBody(request), collectionRefundsOf(many()).map((c) => c.record))),
  ),
  handle(
    'getOfflineRemittanceOrderDetail',
    withShop(({ shop }, { params }) => {
      const found = findCollection(shop.shopId, idText(params.id));
      return found ? ok<unknown>(found.all.orders[found.at]!.detail) : unknownCollection();
    }),
  ),
  handle(
    'getOfflineRemittanceRefundOrderDetail',
    withShop((_s, { params }) => {
      // Refunds come from the fixtures on each request and are not kept per shop, so no operation
      // here changes them.
      const refund = collectionRefundsOf(many()).find((c) => c.record.refundSn === idText(params.id));
      return refund ? ok<unknown>(refund.detail) : fail(400, '退款单不存在');
    }),
  ),
  handle(
    'updateOfflineRemittanceOrder',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const found = findCollection(shop.shopId, text(body.orderNumber));
      if (!found) return unknownCollection();
      const { record, detail } = found.all.orders[found.at]!;
      // The status is tested before the form, so a collection that cannot be corrected says so
      // even when the form is incomplete too.
      if (!REJECTED.includes(Number(record.orderStatus))) return fail(400, '当前订单状态不可修改');
      const refused = refusal(body);
      if (refused) return refused;
      // Only the lists of the chosen invoice option are corrected; the others stay as they were.
      const pictures = pictureLists(body, [...ALWAYS_FILLED, ...LISTS_OF_OPTION[text(body.invoice)]!], detail);
      if (!pictures) return fail(400, '材料格式不正确');
      // Replaces the materials and logistics and renews the submit time. Amount, ratio and points
      // are not read from the body and stay as created.
      moveTo(shop.shopId, found, 0, { ...pictures, ...logisticsOf(body), submitTime: serverNow() });
      return ok('修改成功');
    }),
  ),
  handle(
    'getOfflineRemittanceSubmitAudit',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const found = findCollection(shop.shopId, text(body.orderNumber));
      if (!found) return unknownCollection();
      if (found.all.orders[found.at]!.record.orderStatus !== -1) return fail(400, '当前订单状态不可提交审核');
      const ids = fileIds(body.imgList);
      // A malformed list and an empty one get the same answer, and five receipts are the most
      // accepted.
      if (!ids || ids.length === 0 || ids.length > 5) return fail(400, '请上传1-5张转账凭证');
      // The receipts are set as a whole, not added to earlier ones, and the submit time is
      // recorded in the same move to audit.
      moveTo(shop.shopId, found, 0, { receiptList: ids.map((id) => pictureOf(id)), submitTime: serverNow() });
      return ok('提交成功');
    }),
  ),
  handle(
    'getOfflineRemittanceOrderCancel',
    withShop(async ({ shop }, { request }) => {
      // The body is awaited before the book is searched, so the status test and the move below
      // work on the current state.
      const found = findCollection(shop.shopId, text((await jsonBody(request)).orderNumber));
      if (!found) return unknownCollection();
      if (found.all.orders[found.at]!.record.orderStatus !== -1) return fail(400, '当前订单状态不可取消');
      // Passes no detail change of its own: what the detail shows after cancelling follows from
      // `statusFields` for status 5.
      moveTo(shop.shopId, found, 5);
      return ok('取消成功');
    }),
  ),
];
