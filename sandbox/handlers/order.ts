// Orders and tags of the signed-in shop (kept per shop, across a reload in the browser; see
// order_state.ts), with the refunds of order_refunds.ts. The list and the detail are dated as of
// today (order_dates.ts). The order list pages the order book over
// three months; an order detail carries its tag, remarks and refunds; the shop's tags are created,
// changed and deleted, and an order is tagged and untagged; remarks are added and deleted. Refunded
// orders show under the "REFUND" status filter and in a shift's refund list.
// Scenario empty-lists: the lists and pages have no records and no card pays a refund. Scenario
// no-order-types: the order types answer no list.
import type { HttpHandler } from 'msw';
import { bookOrderTypes, bookRecord, orderBook, type Json } from '../fixtures/order_book';
import { relocate } from '../fixtures/order_dates';
import { fail, ok } from '../envelope';
import { exactBody, queryParam, serverNow } from '../exact_json';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, withShop } from '../session';
import { orderPage, readListAsk } from './order_lists';
import { refundHandlers } from './order_refunds';
import { detailAnswer, nextSerial, remarksOf, saveRemarks, saveTags, setOrderTag, tagAnswer, tagsOf } from './order_state';

const emptyLists = (): boolean => getScenario() === 'empty-lists';

const COLOUR = /^#[0-9A-Fa-f]{6}$/;

const unknownOrder = (): Response => fail(400, '订单不存在');

// ---- tags ----

/** A tag body's own fields, or the refusal. */
function readTag(body: Record<string, unknown>): Json | Response {
  const { type, borderColor, fillColor, frontColor, tag } = body;
  if (type !== 0 && type !== 1) return fail(400, '标识样式不正确');
  if (![borderColor, fillColor, frontColor].every((c) => typeof c === 'string' && COLOUR.test(c))) return fail(400, '标识颜色不正确');
  if (typeof tag !== 'string' || tag.trim() === '') return fail(400, '请输入文案');
  return { type, borderColor, fillColor, frontColor, tag };
}

function clash(tags: Json[], label: unknown, exceptId?: string): boolean {
  return tags.some((t) => t.tag === label && String(t.id) !== exceptId);
}

export const handlers: HttpHandler[] = [
  handle(
    'scanOrderList',
    withShop(async ({ shop }, { request }) => {
      const ask = readListAsk(await jsonBody(request));
      if (ask instanceof Response) return ask;
      return ok(orderPage(shop.shopId, emptyLists() ? [] : orderBook, ask));
    }),
  ),
  handle(
    'getOrderType',
    withShop(() => ok<unknown>(getScenario() === 'no-order-types' ? null : emptyLists() ? [] : bookOrderTypes)),
  ),
  handle(
    'getOrderDetail',
    withShop(({ shop }, { request }) => {
      const record = bookRecord(queryParam(request, 'orderNumber'));
      return record ? ok(relocate(detailAnswer(shop.shopId, record))) : unknownOrder();
    }),
  ),
  handle(
    'addOrderTag',
    withShop(({ shop }, { request }) => {
      const orderNumber = queryParam(request, 'supplierOrderNumber');
      const tagId = queryParam(request, 'tagId');
      if (!bookRecord(orderNumber)) return unknownOrder();
      if (!tagsOf(shop.shopId).some((t) => String(t.id) === tagId)) return fail(400, '标识不存在');
      setOrderTag(shop.shopId, orderNumber, tagId);
      return ok(null, '添加成功');
    }),
  ),
  handle(
    'deleteOrderTag',
    withShop(({ shop }, { request }) => {
      const orderNumber = queryParam(request, 'supplierOrderNumber');
      if (!bookRecord(orderNumber)) return unknownOrder();
      setOrderTag(shop.shopId, orderNumber, null);
      return ok(null, '删除成功');
    }),
  ),
  handle(
    'addOrderRemark',
    withShop(({ account, shop }, { request }) => {
      const orderNumber = queryParam(request, 'orderNumber');
      const remark = queryParam(request, 'remark');
      if (!bookRecord(orderNumber)) return unknownOrder();
      if (remark.trim() === '') return fail(400, '请输入备注内容');
      const id = `8810${String(nextSerial(shop.shopId)).padStart(4, '0')}`;
      const entry = { id, operationUser: account.realName, operationUserType: 'SHOP', orderNumber, remark, createTime: serverNow() };
      saveRemarks(shop.shopId, orderNumber, [...remarksOf(shop.shopId, orderNumber), entry]);
      return ok(null, '添加成功');
    }),
  ),
  handle(
    'deleteOrderRemark',
    withShop(({ shop }, { request }) => {
      const orderNumber = queryParam(request, 'orderNumber');
      const remarkId = queryParam(request, 'remarkId');
      if (!bookRecord(orderNumber)) return unknownOrder();
      const remarks = remarksOf(shop.shopId, orderNumber);
      const rest = remarks.filter((r) => String(r.id) !== remarkId);
      if (rest.length === remarks.length) return fail(400, '备注不存在');
      saveRemarks(shop.shopId, orderNumber, rest);
      return ok(null, '删除成功');
    }),
  ),
  ...refundHandlers,
  handle(
    'tagList',
    withShop(({ shop }) => ok(emptyLists() ? [] : tagsOf(shop.shopId).map(tagAnswer))),
  ),
  handle(
    'addTag',
    withShop(async ({ shop }, { request }) => {
      const body = await exactBody(request);
      if (body.id !== null) return fail(400, '新建标识不能指定id');
      const fields = readTag(body);
      if (fields instanceof Response) return fields;
      const tags = tagsOf(shop.shopId);
      if (clash(tags, fields.tag)) return fail(400, '标识已存在');
      const now = serverNow();
      const id = `17903456789012${String(39100 + nextSerial(shop.shopId))}`;
      saveTags(shop.shopId, [...tags, { ...fields, id, shopId: shop.shopId, createTime: now, updateTime: now }]);
      return ok(null, '新增成功');
    }),
  ),
  handle(
    'updateTag',
    withShop(async ({ shop }, { request }) => {
      const body = await exactBody(request);
      // The id travels as an integer; a text id is refused as the server does.
      const id = typeof body.id === 'number' || typeof body.id === 'bigint' ? String(body.id) : '';
      const tags = tagsOf(shop.shopId);
      const at = tags.findIndex((t) => String(t.id) === id);
      if (at < 0) return fail(400, '标识不存在');
      const fields = readTag(body);
      if (fields instanceof Response) return fields;
      if (clash(tags, fields.tag, id)) return fail(400, '标识已存在');
      tags[at] = { ...tags[at], ...fields, updateTime: serverNow() };
      saveTags(shop.shopId, tags);
      return ok(null, '修改成功');
    }),
  ),
  handle(
    'deleteTag',
    withShop(({ shop }, { request }) => {
      const id = queryParam(request, 'id');
      const tags = tagsOf(shop.shopId);
      const rest = tags.filter((t) => String(t.id) !== id);
      if (rest.length === tags.length) return fail(400, '标识不存在');
      // An order tagged with it shows no tag from now on.
      saveTags(shop.shopId, rest);
      return ok(null, '删除成功');
    }),
  ),
];
