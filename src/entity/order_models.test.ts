/*
 * Exercises the order models and their helpers in memory: models are built with `fromJson` or
 * `new`, then checked through `toJson` or a helper's result. The first half fixes which keys are
 * written, in what order, and which values are refused. The second half covers month grouping,
 * first as the plain function and then behind the load generations of a list screen, followed by
 * income, refund states and card texts. List pages are rebuilt from cloned fixtures on each call,
 * because grouping writes to the records and keeps them.
 */
import { describe, expect, it } from 'vitest';
import { orderDetail, orderListPage1, orderListPage2, refundStatusAnswers, shiftRefundPage } from '../../sandbox/fixtures/order_models';
import { decodeJson, encodeJson } from '../net/json_codec';
import { ModelTypeError } from './base/fields';
import { Card, cardIdText, cardTailText } from './banklist_balance_entity';
import { reaction } from 'mobx';
import { groupOrderPage, monthHeaderText, OrderMonthGroups, type OrderGroupListEntity } from './order_group_list_entity';
import {
  OrderDetailBaseOrderSkuVoList,
  OrderDetailEntity,
  OrderDetailRefundEntity,
  OrderDetailTagEntityVo,
  orderDetailIncome,
  showRefundStatusTexts,
} from './order_detail_entity';
import { OrderListBaseOrderSkuVoList, OrderListEntity, OrderListRecord, OrderListTagEntityVo } from './order_list_entity';
import { OrderMaterialReviewEntity, OrderMaterialStatusBaseOrderSkuVoList, OrderMaterialStatusEntity, TradeOrderInfo } from './order_material_entity';
import { applyRefundStatusAnswer, BaseOrderSku, RefundCalEntity, RefundCalOrder, RefundStatusEntity } from './refund_cal_entity';
import { TagEntity } from './tag_entity';

/**
 * Gives the keys in the order they are written. A key whose value is null still counts, so an
 * empty instance shows the whole key set.
 */
const keysOf = (m: { toJson(): Record<string, unknown> }) => Object.keys(m.toJson());

describe('key sets of the order families', () => {
  // The line counts hang together: 27 with one key left out, 26 with two and 25 with three all
  // point to a shared family of 28. A key added to that family changes each of these counts, so a
  // failing row asks whether that model should write the new key too.
  it.each([
    ['the list line', OrderListBaseOrderSkuVoList, 27, ['afterSalesStatus']],
    ['the refund line', BaseOrderSku, 27, ['afterSalesStatus']],
    ['the risk-case line', OrderMaterialStatusBaseOrderSkuVoList, 26, ['afterSalesStatus', 'pvRate']],
    ['the detail line', OrderDetailBaseOrderSkuVoList, 25, ['orderNumber', 'originalOrderSkuId', 'pvRate']],
    ['the refunded order', RefundCalOrder, 42, ['afterSalesStatus', 'afterSalesStatusName', 'baseOrderSkuVOList', 'zunabeansStatusName']],
    ['the risk-case trade order', TradeOrderInfo, 42, ['cashOrderTourist', 'expirePayTime', 'shopLogo', 'staffId']],
  ])('%s writes %i keys and lacks its own', (_name, model, count, lacking) => {
    // No input is needed, since absent scalars and parts are written as null and absent lists as
    // [].
    const keys = keysOf(new model());
    expect(keys).toHaveLength(count);
    // The count alone would still pass if one key were left out in place of another, so the
    // missing names are checked as well.
    for (const key of lacking) expect(keys).not.toContain(key);
  });

  it('keeps the family order in every member: the detail line reads afterSalesStatus but writes no orderNumber', () => {
    const line = OrderDetailBaseOrderSkuVoList.fromJson({ afterSalesStatus: '1', orderNumber: 'YX1', qty: 2 });
    // The input did carry `orderNumber`; a key outside the model's fields is neither an error nor
    // passed through to the written JSON.
    expect(line.toJson()).not.toHaveProperty('orderNumber');
    // Looks at positions 4 to 6, not just at presence: leaving fields out must not reorder the
    // rest.
    expect(keysOf(line).slice(4, 7)).toEqual(['afterSalePeriod', 'afterSalesStatus', 'availableRefundAmount']);
    expect(keysOf(new TradeOrderInfo()).slice(5, 8)).toEqual(['afterSalesStatus', 'afterSalesStatusName', 'baseOrderSkuVOList']);
  });

  it("writes both order tags with the shop tag's nine keys", () => {
    const tagKeys = keysOf(new TagEntity());
    // Fixing the size first keeps the two comparisons below from passing on empty or shrunken key
    // lists. They compare arrays, so the order must match too.
    expect(tagKeys).toHaveLength(9);
    expect(keysOf(new OrderListTagEntityVo())).toEqual(tagKeys);
    expect(keysOf(new OrderDetailTagEntityVo())).toEqual(tagKeys);
  });

  it('writes an order record with its 40 keys, a missing tag as null', () => {
    const json = OrderListRecord.fromJson({ orderNumber: 'YX1' }).toJson();
    expect(Object.keys(json)).toHaveLength(40);
    // The last key is the one declared last in the model, so a field appended after `totalAmount`
    // breaks this line as well as the count.
    expect([json.tagEntityVO, json.baseOrderSkuVOList, Object.keys(json).at(-1)]).toEqual([null, [], 'totalAmount']);
  });

  it('writes an empty order detail as 46 keys: lists empty, parts and scalars null', () => {
    const json = new OrderDetailEntity().toJson();
    expect(Object.keys(json)).toHaveLength(46);
    // An absent list is written as [] while an absent nested part is written as null; the next
    // line checks the latter.
    expect([json.baseOrderSkuVOList, json.orderRemarkVOS, json.refunds]).toEqual([[], [], []]);
    expect([json.ownUserInfoVO, json.userInfoVO, json.staffInfoVO, json.tagEntityVO, json.cashOrderTourist]).toEqual([null, null, null, null, null]);
  });

  it('writes a calculation holding only its refund number as 52 keys', () => {
    const json = RefundCalEntity.fromJson({ refundNumber: 'RF1' }).toJson();
    expect(Object.keys(json)).toHaveLength(52);
    expect([json.files, json.records, json.skus, json.addr, json.order]).toEqual([[], [], [], null, null]);
    // A half-filled sku still writes its other half as null. `objectContaining` ignores the sku's
    // remaining keys, but the outer array must have exactly one element.
    expect(RefundCalEntity.fromJson({ skus: [{ baseRefundSku: { qty: 1 } }] }).toJson().skus).toEqual([
      expect.objectContaining({ baseOrderSku: null }),
    ]);
  });

  it('writes an empty material entity with an empty material list', () => {
    // `toEqual` treats an undefined value like a missing key but not like null, so these nulls
    // must really be written.
    expect(new OrderMaterialReviewEntity().toJson()).toEqual({
      adjustId: null,
      adjustResult: null,
      caseId: null,
      materialList: [],
      materialReviewOpinions: null,
    });
  });
});

describe('what the order models accept', () => {
  it('takes any value at the detail flags, and keeps them as sent', () => {
    // The number 1 passes here because the detail declares `fansStatus` with `f.any()`. The list
    // record declares the same key with `f.bool()` and refuses 1, as the table below shows.
    const detail = OrderDetailEntity.fromJson({ fansStatus: 1, isSettlement: 'true', cashOrderTourist: 'true' });
    expect([detail.fansStatus, detail.isSettlement, detail.cashOrderTourist]).toEqual([1, 'true', 'true']);
  });

  // Each row wraps its build in a function so that the error arises inside `toThrow` and not while
  // the table is set up. The bad value mostly sits deep in the input, and one such value fails the
  // entire page or detail, with no partial result.
  it.each([
    ['an order record with fansStatus 1', () => OrderListEntity.fromJson({ records: [{ fansStatus: 1 }] })],
    ['an order record with fansStatus "true"', () => OrderListEntity.fromJson({ records: [{ fansStatus: 'true' }] })],
    ['a tag that is a list', () => OrderListEntity.fromJson({ records: [{ tagEntityVO: [] }] })],
    ['product lines with a null element', () => OrderListEntity.fromJson({ records: [{ baseOrderSkuVOList: [null] }] })],
    ['a detail buyer given as a text', () => OrderDetailEntity.fromJson({ userInfoVO: '李思思' })],
    ['detail refunds given as an object', () => OrderDetailEntity.fromJson({ refunds: {} })],
    ['a refund record with sys "0"', () => RefundCalEntity.fromJson({ records: [{ sys: '0' }] })],
    ['refund files given as a text', () => RefundCalEntity.fromJson({ files: 'a.jpg' })],
    ['a refunded order with fansStatus "1"', () => RefundCalEntity.fromJson({ order: { fansStatus: '1' } })],
    ['a refundable part given as a number', () => RefundCalEntity.fromJson({ skus: [{ baseRefundSku: { refundable: 0 } }] })],
    ['a trade order with zunabeansStatus 0', () => OrderMaterialStatusEntity.fromJson({ tradeOrderInfos: [{ zunabeansStatus: 0 }] })],
    ['a material whose file list is an object', () => OrderMaterialReviewEntity.fromJson({ materialList: [{ fileList: {} }] })],
  ])('fails whole on %s', (_name, build) => {
    // Naming the class matters: an ordinary TypeError from reading a property of null would not
    // satisfy it.
    expect(build).toThrow(ModelTypeError);
  });

  it('keeps 19-digit ids at any-valued keys through decode, build, write and encode', () => {
    // Kept as JSON text because number literals would lose digits before the test began. At this
    // size doubles lie 256 apart, so the order number and the shop id, which differ by one, could
    // not both survive as plain numbers.
    const text =
      '{"records":[{"orderNumber":1790345678901234567,"shopId":1790345678901234568,' +
      '"tagEntityVO":{"id":1790345678901239001,"tag":"老客户"}}]}';
    const record = OrderListEntity.fromJson(decodeJson(text)).records![0]!;
    expect([record.orderNumber, record.tagEntityVO?.id]).toEqual([1790345678901234567n, 1790345678901239001n]);
    const back = encodeJson(record.toJson());
    // The colon directly before the digits shows that the id is written as a bare number; a quoted
    // one would have a quote mark in between.
    for (const digits of ['1790345678901234567', '1790345678901234568', '1790345678901239001']) expect(back).toContain(`:${digits}`);
    const risk = OrderMaterialStatusEntity.fromJson(decodeJson('{"caseId":1790345678901299999}'));
    expect(encodeJson(risk.toJson())).toContain('"caseId":1790345678901299999');
  });
});

/**
 * A function, not a constant: grouping may fill `monthStr` on a record and puts that same object
 * into a group, so records shared between tests would carry changes from one to the next.
 */
const page1 = () => OrderListEntity.fromJson(structuredClone(orderListPage1)).records!;
const page2 = () => OrderListEntity.fromJson(structuredClone(orderListPage2)).records!;
const record = (json: Record<string, unknown>) => OrderListRecord.fromJson(json);
/**
 * Reduces groups to month and order numbers, so comparisons cover membership and order but neither
 * the month figures nor object identity.
 */
const summary = (groups: readonly OrderGroupListEntity[]) =>
  groups.map((g) => [g.monthStr, g.records.map((r) => r.orderNumber)]);

describe('month grouping', () => {
  it('files 2024-05, 2024-04, 2024-05 into two groups with the first record\'s figures', () => {
    const groups = groupOrderPage(
      [],
      [
        record({ orderNumber: 'a', monthStr: '2024-05', income: '100.00', monthFee: '1.00' }),
        record({ orderNumber: 'b', monthStr: '2024-04', income: '80.00' }),
        record({ orderNumber: 'c', monthStr: '2024-05', income: '999.00', monthFee: '9.99' }),
      ],
      { page: 1, grouping: 'offlineOrders' },
    );
    expect(summary(groups)).toEqual([
      ['2024-05', ['a', 'c']],
      ['2024-04', ['b']],
    ]);
    // Record c joins the group but its figures are ignored: income stays 100.00, neither replaced
    // by 999.00 nor summed to 1099.00.
    expect([groups[0]!.income, groups[0]!.monthFee]).toEqual(['100.00', '1.00']);
  });

  it('keeps a month split over two pages one group, and page 1 starts afresh', () => {
    const first = groupOrderPage([], page1(), { page: 1, grouping: 'offlineOrders' });
    // Passing `first` is what joins the pages. April grows from one record to two in its old
    // place, and March is appended behind it.
    const second = groupOrderPage(first, page2(), { page: 2, grouping: 'offlineOrders' });
    expect(second.map((g) => [g.monthStr, g.records.length, g.monthTotalAmount])).toEqual([
      ['2024-05', 2, '4216.30'],
      ['2024-04', 2, '192036.50'],
      ['2024-03', 2, '6005.50'],
    ]);
    expect(first.map((g) => g.records.length)).toEqual([2, 1]);
    // The groups of `second` are passed in but dropped, because page 1 starts from an empty list.
    expect(summary(groupOrderPage(second, page1(), { page: 1, grouping: 'offlineOrders' }))).toEqual(summary(first));
  });

  it.each([
    ['a createTime of 2024-05-17 10:00:00 joins 2024-05', { createTime: '2024-05-17 10:00:00' }, '2024-05', '05 月'],
    ['a createTime under seven characters joins the unlabelled group', { createTime: '2024-5' }, undefined, ''],
    ['no createTime joins the unlabelled group', {}, undefined, ''],
    ['a createTime that is an object joins the unlabelled group', { createTime: { t: 1 } }, undefined, ''],
  ])('in the offline list a record without monthStr: %s', (_name, json, month, header) => {
    // The leading 2024-05 record gives a filled month a group to join. For "2024-05-17 10:00:00"
    // the first seven characters are "2024-05", so that group ends with two records; "2024-5" has
    // only six, so its record opens a second group.
    const groups = groupOrderPage([], [record({ monthStr: '2024-05' }), record(json)], { page: 1, grouping: 'offlineOrders' });
    const joined = groups.find((g) => g.records.length === (month ? 2 : 1) && g.monthStr === month)!;
    // The month is filled on the record itself, so it also shows up in the record's JSON; a record
    // left without one writes null.
    expect(joined.records.at(-1)!.toJson().monthStr).toBe(month ?? null);
    expect(monthHeaderText(joined.monthStr)).toBe(header);
  });

  it('groups the shift refunds without a label into one group, filling no month', () => {
    const records = OrderListEntity.fromJson(shiftRefundPage).records!;
    const groups = groupOrderPage([], records, { page: 1, grouping: 'shiftRefunds' });
    // Two absent months count as the same month, so both records land in a single group instead of
    // one each.
    expect(groups).toHaveLength(1);
    expect(groups[0]!.monthStr).toBeUndefined();
    expect(groups[0]!.records.map((r) => r.monthStr)).toEqual([undefined, undefined]);
  });

  it('leaves the groups it was given untouched', () => {
    const first = groupOrderPage([], page1(), { page: 1, grouping: 'offlineOrders' });
    // The result is thrown away on purpose; only the effect on `first` matters.
    groupOrderPage(first, page2(), { page: 2, grouping: 'offlineOrders' });
    expect(first.map((g) => g.records.length)).toEqual([2, 1]);
  });

  it('copies only the months a page adds to, however many records it adds there', () => {
    const first = groupOrderPage(
      [],
      [record({ orderNumber: 'a', monthStr: '2024-05' }), record({ orderNumber: 'b', monthStr: '2024-04' })],
      { page: 1, grouping: 'offlineOrders' },
    );
    // Record c makes a copy of the April group. Record d then finds that copy, which is not among
    // the given groups, and is added without a second copy. Record e opens a new group.
    const next = groupOrderPage(
      first,
      [
        record({ orderNumber: 'c', monthStr: '2024-04' }),
        record({ orderNumber: 'd', monthStr: '2024-04' }),
        record({ orderNumber: 'e', monthStr: '2024-03' }),
      ],
      { page: 2, grouping: 'offlineOrders' },
    );
    expect(summary(next)).toEqual([
      ['2024-05', ['a']],
      ['2024-04', ['b', 'c', 'd']],
      ['2024-03', ['e']],
    ]);
    // Identity, not equality: May gets nothing from this page, so the old and new lists share the
    // same group object.
    expect(next[0]).toBe(first[0]);
    expect(next[1]).not.toBe(first[1]);
    // Copying the group object alone would not be enough. Its `records` array must be copied too,
    // or c and d would appear in `first` as well.
    expect(summary(first)).toEqual([
      ['2024-05', ['a']],
      ['2024-04', ['b']],
    ]);
  });

  // The header is characters 6 and 7, so a trailing day does no harm, while "202405" is one
  // character short of the seven needed and gives an empty header.
  it.each([
    ['2024-05', '05 月'],
    ['2024-12-01', '12 月'],
    ['202405', ''],
    [null, ''],
  ])('heads the month %s with "%s"', (label, header) => {
    expect(monthHeaderText(label)).toBe(header);
  });
});

describe('the month groups of a list screen', () => {
  it('drops the page 2 of a load that a refresh overtook, then groups the refreshed pages', () => {
    const list = new OrderMonthGroups('offlineOrders');
    expect(list.applyPage(list.startLoad(1), page1())).toBe(true);
    // The first load raised the generation to 1 and this page 2 carries that 1. The refresh on the
    // next line raises it to 2, so the page 2 answer no longer matches.
    const overtaken = list.startLoad(2);
    const refresh = list.startLoad(1);
    const before = list.groups;
    expect(list.applyPage(overtaken, page2())).toBe(false);
    // The same array object remains, so an observer of `groups` is not notified by a dropped
    // answer.
    expect(list.groups).toBe(before);
    expect(list.applyPage(refresh, page1())).toBe(true);
    expect(summary(list.groups)).toEqual(summary(before));
    // Starting page 2 does not raise the generation; it takes over the refresh's 2 and is
    // accepted.
    expect(list.applyPage(list.startLoad(2), page2())).toBe(true);
    expect(list.groups.map((g) => g.records.length)).toEqual([2, 2, 2]);
  });

  it('drops the answer of a first page that a newer refresh overtook', () => {
    const list = new OrderMonthGroups('shiftRefunds');
    const old = list.startLoad(1);
    const fresh = list.startLoad(1);
    // The stale load gets different data from the fresh one, so wrongly accepting it would show in
    // the months below.
    expect(list.applyPage(old, page2())).toBe(false);
    expect(list.applyPage(fresh, page1())).toBe(true);
    expect(list.groups.map((g) => g.monthStr)).toEqual(['2024-05', '2024-04']);
  });

  it('notifies an observer once for a whole page', () => {
    const list = new OrderMonthGroups('offlineOrders');
    let changes = 0;
    // A MobX reaction does not run its effect for the initial value, so counting starts at 0.
    // `groups` is observed by reference only: a push into the existing array would not be counted,
    // only an assignment.
    const dispose = reaction(() => list.groups, () => changes++);
    list.applyPage(list.startLoad(1), page1());
    list.applyPage(list.startLoad(2), page2());
    dispose();
    expect(changes).toBe(2);
  });
});

describe('the order detail income ("收入")', () => {
  // The second row needs decimal arithmetic: with doubles 1 − 0.07 is 0.9299999999999999, which
  // would be cut to 0.92. In the third, 0.0050 + 10.009 − 0 − 0.01 is 10.004, cut to 10.00. For a
  // loss the minus sign follows the currency sign.
  it.each([
    ['5 + 100 − 1.5 − 0.38', { accZunabeans: 5, accAmount: 100, avaliablePv: 1.5, platFee: 0.38 }, '¥ 103.12'],
    ['0 + 1 − 0 − 0.07 on exact decimals', { accZunabeans: 0, accAmount: 1, avaliablePv: 0, platFee: 0.07 }, '¥ 0.93'],
    ['decimal texts, cut to two decimals', { accZunabeans: '0.0050', accAmount: '10.009', avaliablePv: '0', platFee: '0.01' }, '¥ 10.00'],
    ['absent terms as 0', { accAmount: '38.00' }, '¥ 38.00'],
    ['a loss', { accAmount: 1, platFee: 1.5 }, '¥ -0.50'],
    ['the sandbox detail', orderDetail, '¥ 103.12'],
  ])('%s gives %s', (_name, terms, income) => {
    expect(orderDetailIncome(OrderDetailEntity.fromJson(terms))).toBe(income);
  });

  // An empty text is not the same as an absent term: absent counts as 0, but '' makes the whole
  // income undefined. One bad term is enough, even when the other three are absent.
  it.each([
    ['a text that is no number', { accAmount: '免单' }],
    ['an empty text', { platFee: '' }],
    ['a boolean', { avaliablePv: true }],
    ['an object', { accZunabeans: {} }],
  ])('gives no income for %s', (_name, terms) => {
    expect(orderDetailIncome(OrderDetailEntity.fromJson(terms))).toBeUndefined();
  });
});

describe('refund states', () => {
  it('shows the loaded refunds as texts, leaving other states as they are', () => {
    const detail = OrderDetailEntity.fromJson(orderDetail);
    // CLOSED has no entry in the text map, so it must come through unchanged.
    detail.refunds!.push(new OrderDetailRefundEntity({ refundStatus: 'CLOSED' }));
    showRefundStatusTexts(detail.refunds!);
    expect(detail.refunds!.map((r) => r.refundStatus)).toEqual(['成功', '失败', '退款中', 'CLOSED']);
    // The rewrite replaces the status on the model, so `toJson` afterwards writes the display text
    // and no longer the code the server sent.
    expect(detail.toJson().refunds).toContainEqual(expect.objectContaining({ refundStatus: '退款中' }));
  });

  it.each([
    ['SUCCESS', '成功', true],
    ['FAIL', '失败', true],
    ['WAITING', '退款中', false],
  ] as const)('puts the answer %s on the refund as "%s" (reload: %s)', (status, text, reload) => {
    // The refund starts with the display text, as it would after a load. In the WAITING row the
    // text is therefore the same before and after, and only the returned false tells that case
    // apart.
    const refund = new OrderDetailRefundEntity({ refundNumber: 'RF2024051615030003', refundStatus: '退款中' });
    expect(applyRefundStatusAnswer(refund, RefundStatusEntity.fromJson(refundStatusAnswers[status]))).toBe(reload);
    expect(refund.refundStatus).toBe(text);
  });

  it('changes nothing on an unknown answer', () => {
    const refund = new OrderDetailRefundEntity({ refundStatus: '退款中' });
    expect(applyRefundStatusAnswer(refund, new RefundStatusEntity({ status: 'PROCESSING' }))).toBe(false);
    // An answer without a status is handled like an unknown one: it returns false and keeps the
    // text.
    expect(applyRefundStatusAnswer(refund, new RefundStatusEntity())).toBe(false);
    expect(refund.refundStatus).toBe('退款中');
  });
});

describe('the refund card line', () => {
  // The last four characters are shown, so "12345" gives 2345 and a number of just four digits
  // appears whole. The numeric row is below 2^53 and thus exact as a JSON number.
  it.each([
    ['a sixteen-digit number', '6222021001124455', '尾号4455'],
    ['a five-character number', '12345', '尾号2345'],
    ['a four-digit number, whole', '6217', '尾号6217'],
    ['a number sent as a JSON number', 6222021001124455, '尾号4455'],
    ['no number', undefined, '无'],
  ])('lists %s as %s', (_name, bankCardNo, label) => {
    expect(cardTailText(new Card({ bankCardNo }))).toBe(label);
  });

  it('shows "无" and sends an empty id without a card', () => {
    expect(cardTailText(undefined)).toBe('无');
    expect(cardIdText(undefined)).toBe('');
    // The id is a bigint here, and its text form must keep all 19 digits.
    expect(cardIdText(new Card({ bankCardId: 1790345678901260001n }))).toBe('1790345678901260001');
  });
});
