/*
 * Pins the reading and writing of the remittance, points and reward records, and the look of the
 * order status chip. The largest group runs the collection detail and the refund detail through
 * the same inputs, because the two share many keys but differ in the kinds they accept and in how
 * they write absent lists. Later groups check number kinds, exact long ids, absent values and
 * dropped values. The last group follows a status code from `getOrderStatus` to the rendered chip.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { remittanceOrderDetail, remittanceOrderPage } from '../../sandbox/fixtures/collection_models';
import { decodeJson, encodeJson } from '../net/json_codec';
import { ColorUtils } from '../utils/color_utils';
import { WidgetUtil } from '../utils/widget_util';
import { ModelTypeError } from './base/fields';
import { RemittanceStatusHelper } from './button_status_entity';
import { PicEntity } from './pic_entity';
import { PvPageEntity } from './pv_page_entity';
import { OffLineRemittance, RemittanceCreateDetailEntity } from './remittance_create_detail_entity';
import { RemittanceCreateEntity } from './remittance_create_entity';
import { RemittanceOrderDetailEntity } from './remittance_order_detail_entity';
import { RemittanceOrderItemEntity } from './remittance_order_entity';
import { RemittanceOrderRefundDetailEntity } from './remittance_order_refund_detail_entity';
import { ZunaeansGroupEntity } from './zunaeans_page_entity';

type Twin = typeof RemittanceOrderDetailEntity | typeof RemittanceOrderRefundDetailEntity;
/**
 * Both constants are typed as the union, so a single loop can drive either class through the same
 * calls.
 */
const ORDER: Twin = RemittanceOrderDetailEntity;
const REFUND: Twin = RemittanceOrderRefundDetailEntity;
/**
 * Encoding and decoding first gives the model what parsed server text would give it, and a fresh
 * copy on each call, so no model can hold on to an array of the test tables.
 */
const built = (model: Twin, json: Record<string, unknown>) => model.fromJson(decodeJson(encodeJson(json)));

describe('the collection twins', () => {
  // [key, JSON given, what the collection detail makes of it, what the refund detail makes of it]:
  // the value held, or 'fails'.
  it.each([
    ['invitorPv', 5, 5, 5],
    ['invitorPv', 5.5, 5.5, 5.5],
    ['invitorPv', '5', 'fails', 'fails'],
    ['orderType', 0, 0, 0],
    ['orderType', 1.5, 1.5, 'fails'],
    ['preRefundAmount', '100.00', '100.00', 'fails'],
    ['preRefundAmount', 100, 'fails', 100],
    ['accRefundAmount', 99.5, 'fails', 99.5],
    ['deficitAmount', '0.50', '0.50', 'fails'],
    ['supplementList', ['说明', 2], 'fails', ['说明', 2]],
    ['supplementList', [{ fileId: 'F1', url: 'https://img/a.jpg' }], [new PicEntity({ fileId: 'F1', url: 'https://img/a.jpg' })], [{ fileId: 'F1', url: 'https://img/a.jpg' }]],
    ['serialNumberList', ['SN1', null], 'fails', 'fails'],
    ['serialNumberList', ['SN1', 7], 'fails', 'fails'],
  ])('%s given %j: collection detail %j, refund detail %j', (key, value, inOrder, inRefund) => {
    // Each row runs against both classes. For example, `preRefundAmount` "100.00" is held by the
    // collection detail and fails the refund detail, while the number 100 does the opposite.
    // Changing a field's type in one class therefore has to be matched in that class's column
    // only.
    for (const [model, expected] of [
      [ORDER, inOrder],
      [REFUND, inRefund],
    ] as const) {
      // The JSON holds a single key, so a failure can only come from that key's value. The word
      // 'fails' is a marker in the table, not an expected value.
      if (expected === 'fails') expect(() => built(model, { [key]: value })).toThrow(ModelTypeError);
      else expect((built(model, { [key]: value }) as unknown as Record<string, unknown>)[key]).toEqual(expected);
    }
  });

  it.each([
    // [list key, absent in the JSON: the collection detail writes, the refund detail writes]
    ['receiptList', [], 'left out'],
    ['invoiceList', [], 'left out'],
    ['serialNumberList', [], 'left out'],
    ['supplementList', [], null],
    ['offlineOrderRejectSnapshotResponses', 'no such key', 'left out'],
  ])('an absent %s: the collection detail writes %j, the refund detail %j', (key, inOrder, inRefund) => {
    for (const [model, expected] of [
      [ORDER, inOrder],
      [REFUND, inRefund],
    ] as const) {
      const json = built(model, { orderNumber: 'DE1' }).toJson();
      // Both markers lead to the same check. 'no such key' merely tells the reader that the
      // collection detail does not have the field, while 'left out' means it was absent and not
      // written.
      if (expected === 'left out' || expected === 'no such key') expect(json).not.toHaveProperty(key);
      else expect(json[key]).toEqual(expected);
    }
  });

  it('write invoiceList right after buyerPaymentReceiptList; the refund writer ends with its four own keys', () => {
    // The lists are given as empty arrays because the refund detail leaves out absent ones.
    // Without them `indexOf` would return -1, and the neighbour checks below would look at the
    // wrong key.
    const lists = { receiptList: [], buyerPaymentReceiptList: [], invoiceList: [], videoList: [] };
    const order = Object.keys(built(ORDER, lists).toJson());
    const refund = Object.keys(built(REFUND, { ...lists, offlineOrderRejectSnapshotResponses: [] }).toJson());
    for (const keys of [order, refund]) {
      expect(keys[keys.indexOf('buyerPaymentReceiptList') + 1]).toBe('invoiceList');
      expect(keys[keys.indexOf('invoiceList') + 1]).toBe('videoList');
    }
    expect(refund.slice(-4)).toEqual(['businessLicenseName', 'legalRepresentative', 'applyRefundTime', 'offlineOrderRejectSnapshotResponses']);
    expect(order.at(-1)).toBe('deficitAmount');
  });

  // Construction differs from reading: a collection detail read without `receiptList` writes [],
  // but one made with `new` writes no such key.
  it('made with no arguments write every scalar as null and leave out every list and bankShow', () => {
    for (const model of [ORDER, REFUND]) {
      const json = new model().toJson();
      // An empty list would fail here as well, since [] is not null.
      expect(Object.values(json).every((v) => v === null)).toBe(true);
      expect(json).not.toHaveProperty('receiptList');
      expect(json).not.toHaveProperty('serialNumberList');
      expect(json).not.toHaveProperty('bankShow');
    }
    expect(new REFUND().toJson().supplementList).toBeNull();
  });

  // Two details are read from the same object and only the first is edited. If the reader handed
  // out one shared default array, the pushed pictures would turn up in the second.
  it('each own their lists: editing one detail never changes another', () => {
    const sparse = { orderNumber: 'DE1', serialNumberList: ['SN1'] };
    const a = RemittanceOrderDetailEntity.fromJson(sparse);
    const b = RemittanceOrderDetailEntity.fromJson(sparse);
    a.videoList!.push(new PicEntity({ fileId: 'V1', url: 'https://img/v.mp4' }));
    a.receiptList!.push(new PicEntity({ fileId: 'R1' }));
    expect([b.videoList, b.receiptList]).toEqual([[], []]);
    // The same check on the full fixture: the push must not reach the fixture object, or the next
    // read would return a video.
    const c = RemittanceOrderDetailEntity.fromJson(remittanceOrderDetail);
    c.videoList!.push(new PicEntity({ fileId: 'V2' }));
    expect(RemittanceOrderDetailEntity.fromJson(remittanceOrderDetail).videoList).toEqual([]);
  });

  // S2 is sent before S1, so any sorting by id would show. `informMobile` was not sent and is
  // written as null.
  it('keep the rejection snapshots in the order sent', () => {
    const detail = RemittanceOrderRefundDetailEntity.fromJson({
      offlineOrderRejectSnapshotResponses: [{ id: 'S2', rejectReason: '缺少出库单' }, { id: 'S1' }],
    });
    expect(detail.toJson().offlineOrderRejectSnapshotResponses).toEqual([
      expect.objectContaining({ id: 'S2', rejectReason: '缺少出库单', informMobile: null }),
      expect.objectContaining({ id: 'S1' }),
    ]);
  });
});

// Whole numbers are accepted by decimal and integer fields alike, and 20.0 counts as the integer
// 20. A fraction in an integer field, or a text in a number field, throws even when it sits in one
// record of a page.
describe('number kinds of the strict collection and voucher models', () => {
  it.each([
    ['a list record gainPv of 3', () => RemittanceOrderItemEntity.fromJson({ records: [{ gainPv: 3 }] }).records![0]!.gainPv, 3],
    ['a daily reward awardZunabean of 3', () => ZunaeansGroupEntity.fromJson({ records: [{ awardZunabean: 3 }] }).records![0]!.awardZunabean, 3],
    ['a points page total of 20.0', () => PvPageEntity.fromJson(decodeJson('{"total":20.0}')).total, 20],
    ['a refund detail orderType of 1.0', () => RemittanceOrderRefundDetailEntity.fromJson(decodeJson('{"orderType":1.0}')).orderType, 1],
  ])('%s builds', (_name, read, value) => {
    expect(read()).toBe(value);
  });

  it.each([
    ['2.5 at a list record orderStatus', () => RemittanceOrderItemEntity.fromJson({ records: [{ orderStatus: 2.5 }] })],
    ['2.5 at a points page total', () => PvPageEntity.fromJson({ total: 2.5 })],
    ['a text at a list record total', () => RemittanceOrderItemEntity.fromJson({ records: [{ total: '4980' }] })],
    ['a text at a daily reward awardZunabean', () => ZunaeansGroupEntity.fromJson({ records: [{ awardZunabean: '3.0' }] })],
    ['a list at pvRatioList', () => RemittanceCreateDetailEntity.fromJson({ offLineRemittance: { pvRatioList: [10] } })],
  ])('%s fails the whole model', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });

  it('keeps a 19-digit shop id of the create data exactly', () => {
    // The id is written inside JSON text because a number literal of this size would lose its last
    // digits. It is held as a bigint, whereas a small id such as 8801 stays a plain number.
    const text = '{"offLineRemittance":{"shopId":1790345678901234567,"remittanceLimit":200000}}';
    const data = RemittanceCreateDetailEntity.fromJson(decodeJson(text));
    expect(data.offLineRemittance?.shopId).toBe(1790345678901234567n);
    // The digits follow the colon directly, which shows that the id is written as a number and not
    // as a quoted text. The comma ensures that no further digits follow.
    expect(encodeJson(data.offLineRemittance!.toJson())).toContain('"shopId":1790345678901234567,');
    expect(OffLineRemittance.fromJson({ shopId: 8801 }).shopId).toBe(8801);
    expect(() => OffLineRemittance.fromJson({ shopId: '8801' })).toThrow(ModelTypeError);
  });
});

describe('the other collection models', () => {
  // Two kinds of absence meet here: a missing `pvList` is written as null, a missing `bankInfo` is
  // not written at all.
  it('reads the ratio list as sent, and leaves it absent (written as null) when missing', () => {
    expect(RemittanceCreateDetailEntity.fromJson({ pvList: [3, 5.5, 10] }).pvList).toEqual([3, 5.5, 10]);
    const none = RemittanceCreateDetailEntity.fromJson({});
    expect(none.pvList).toBeUndefined();
    expect(none.toJson()).toMatchObject({ pvList: null });
    expect(none.toJson()).not.toHaveProperty('bankInfo');
  });

  // Whatever arrives under this key is ignored, even a valid amount such as 4980, and no kind of
  // value makes the read fail. The key itself is still written, as null.
  it.each([
    ['absent', {}],
    ['null', { provisionBankTransferMoney: null }],
    ['an amount', { provisionBankTransferMoney: 4980 }],
    ['an object', { provisionBankTransferMoney: { amount: 1 } }],
  ])('drops a submission provisionBankTransferMoney that is %s and writes null', (_name, json) => {
    const result = RemittanceCreateEntity.fromJson({ orderNumber: 'DE1', ...json });
    expect(result.toJson()).toEqual({ paymentMethodEnum: null, orderNumber: 'DE1', provisionBankTransferMoney: null });
  });

  // Code that uses `records` has to allow for undefined, because an absent list does not become []
  // here.
  it('leaves a short page without records without a list, and writes no records key', () => {
    const page = RemittanceOrderItemEntity.fromJson({ total: 0, size: 20, current: 1, pages: 0 });
    expect(page.records).toBeUndefined();
    expect(page.toJson()).toEqual({ total: 0, size: 20, current: 1, pages: 0 });
  });
});

// Several codes share one look: 0 to 2 are under review, 3, 8 and 9 completed, 4, 6 and 7
// rejected. Code -1 has the review colours but its own name. Unknown codes and undefined get an
// empty name with grey colours instead of an error.
describe('the status chip', () => {
  it.each([
    [-1, '待转账', '#FFBC00', ColorUtils.colorFFFBE6],
    [0, '待审核', '#FFBC00', ColorUtils.colorFFFBE6],
    [1, '待审核', '#FFBC00', ColorUtils.colorFFFBE6],
    [2, '待审核', '#FFBC00', ColorUtils.colorFFFBE6],
    [3, '已完成', ColorUtils.green, ColorUtils.color4CA956],
    [4, '已驳回', '#EB4141', '#FFF1F0'],
    [5, '已取消', '#666666', '#F8F8F8'],
    [6, '已驳回', '#EB4141', '#FFF1F0'],
    [7, '已驳回', '#EB4141', '#FFF1F0'],
    [8, '已完成', ColorUtils.green, ColorUtils.color4CA956],
    [9, '已完成', ColorUtils.green, ColorUtils.color4CA956],
    [10, '', '#333333', '#999999'],
    [42, '', '#333333', '#999999'],
    [undefined, '', '#333333', '#999999'],
  ])('of code %s is "%s" in %s on %s', (code, name, color, color2) => {
    expect(RemittanceStatusHelper.getOrderStatus(code).toJson()).toEqual({ name, color, color2 });
  });

  it('is drawn with its name, text and border colour and fill', () => {
    const codes = RemittanceOrderItemEntity.fromJson(remittanceOrderPage).records!.map((r) => r.orderStatus);
    render(<div>{codes.map((code) => <div key={String(code)}>{WidgetUtil.buildButton(RemittanceStatusHelper.getOrderStatus(code))}</div>)}</div>);
    // `getByText` throws unless exactly one element matches, so the fixture page must hold one
    // record with code -1 and, for the last check, one rejected record.
    const chip = screen.getByText('待转账');
    // Colours are compared as hex text, so the test relies on a DOM that does not rewrite them in
    // rgb() form. The border takes the text colour.
    expect([chip.style.color, chip.style.border, chip.style.backgroundColor, chip.style.borderRadius, chip.style.fontSize]).toEqual([
      '#FFBC00',
      '1px solid #FFBC00',
      '#FFFBE6',
      '4px',
      '12px',
    ]);
    expect(screen.getByText('已驳回')).toBeTruthy();
  });
});
