// The order detail's controller: the texts of a loaded detail (amounts cut, never rounded nor summed
// in floating point; bad input never shown as NaN), the refund button, the refund re-query, and the
// tag and remark changes, which go to the detail's own order.
import { describe, expect, it, vi } from 'vitest';
import { OrderDetailEntity } from '../../../entity/order_detail_entity';
import { setupAppKit } from '../../../test/app_kit';
import { toastLog } from '../../../widget/toast';
import {
  answer,
  atBookTime,
  DETAIL_PATH,
  gate,
  recordRequests,
  sentTo,
  signedInPrefs,
} from '../order_test_kit';
import { OrderDetailController } from './order_detail_controller';
import { buyerLines, detailTexts, levelGroupShown } from './order_detail_texts';

setupAppKit(signedInPrefs);
atBookTime();

/** The order with refunds in every state (one still paying out) and one remark. */
const REFUNDED = 'YX2024051614070002';
/** An order of 38.00 tagged 老客户. */
const PLAIN = 'YX2024051714070001';

/**
 * Sends the raw fields through the entity and then the text function, so a case covers reading and
 * formatting together and needs to name just the fields it is about.
 */
const texts = (json: Record<string, unknown>, fromRiskOrder = false) =>
  detailTexts(new OrderDetailEntity(json), fromRiskOrder);

/** Lets the reloads that a change started reach the sandbox. */
const settle = () => new Promise((r) => setTimeout(r, 60));

/**
 * cleanData has to come first, because it blanks queryOrderNumber, and a later reloadData takes
 * its order number from there. The load is awaited through getDetailData directly: setData and
 * reloadData start the same load but do not wait for it.
 */
async function loaded(orderNumber: string): Promise<OrderDetailController> {
  const c = new OrderDetailController();
  c.cleanData();
  c.queryOrderNumber = orderNumber;
  await c.getDetailData(orderNumber);
  return c;
}

describe('the texts of a detail', () => {
  // The income adds beans and cash and takes off service and platform fees: 5 + 100 - 1.50 - 0.38
  // = 103.12. One term that cannot be read blanks the whole income, while a missing term counts as
  // nothing, so an empty answer still gives ¥ 0.00.
  it.each([
    [
      'the income example',
      { accZunabeans: 5, accAmount: 100, avaliablePv: 1.5, platFee: 0.38 },
      {
        incomeText: '¥ 103.12',
        serviceFeeText: '- ¥ 1.50',
        platFeeText: '- ¥ 0.38',
        accAmountText: '¥ 100.00',
        accZunabeansText: '5.0000',
      },
    ],
    ['cash 12.345 is cut', { accAmount: '12.345' }, { accAmountText: '¥ 12.34', incomeText: '¥ 12.34' }],
    ['cash 12', { accAmount: 12 }, { accAmountText: '¥ 12.00' }],
    [
      'nothing sent',
      {},
      { accAmountText: '¥ 0', incomeText: '¥ 0.00', platFeeText: '- ¥ 0', accZunabeansText: '0' },
    ],
    ['floating-point sums stay exact', { accZunabeans: '0.1', accAmount: '0.2' }, { incomeText: '¥ 0.30' }],
    ['an income term that is not a number', { accAmount: '100', platFee: 'abc' }, { incomeText: '' }],
    ['a ratio of 0.50', { pvRate: '0.50', givePct: 10 }, { pvRate: '0.5', givePct: '10' }],
    ['ratios absent or not numbers', { pvRate: 'n/a', givePct: 'x' }, { pvRate: '', givePct: '' }],
    ['settled', { isSettlement: true }, { settlementText: '已提现' }],
    ['not settled', { isSettlement: false }, { settlementText: '未提现' }],
    ['no settlement state', { isSettlement: null }, { settlementText: '' }],
    ['a contact-only type', { orderType: 'TQ_BANK_TRANSFER' }, { isContactOnly: true }],
    ['another type', { orderType: 'OFFLINE_PAY' }, { isContactOnly: false }],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares just the fields a case lists, so a text outside the list may change
    // without failing it.
    expect(texts(json)).toMatchObject(expected);
  });

  it.each(['TQ_OFFLINE_REMITTANCE', 'TQ_LARGE_REMITTANCE', 'TQ_BANK_TRANSFER', 'TQ_OFFLINE_HOUSE'])(
    '%s is contact-only',
    (orderType) => {
      expect(texts({ orderType }).isContactOnly).toBe(true);
    },
  );

  const line = (afterSalesStatus: unknown, available = '26.50') => ({
    afterSalesStatus,
    availableRefundAmount: available,
  });
  // One line with status 1 is enough, whatever the others hold: 0 and 1 give '1', 0 and 2 give ''.
  // In JavaScript 1.0 and 1 are the same number, but the text "1.0" is not matched. Coming from
  // the risk orders overrides a line that would otherwise allow the refund.
  it.each([
    ['lines 0 and 1', [line(0), line(1)], false, '1'],
    ['lines 0 and 1 from the risk orders', [line(0), line(1)], true, ''],
    ['lines 0 and 2', [line(0), line(2)], false, ''],
    ['the number 1.0 counts as 1', [line(1.0)], false, '1'],
    ['the text "1.0" does not', [line('1.0')], false, ''],
    ['no lines', [], false, ''],
  ])('the refund button: %s', (_name, lines, fromRiskOrder, canRefund) => {
    expect(texts({ baseOrderSkuVOList: lines }, fromRiskOrder).canRefund).toBe(canRefund);
  });

  it('takes the refundable amount from the first line, and keeps the last one without lines', () => {
    // The first line wins by position: 96.50 is taken, not 1.00 and not the sum of 97.50.
    expect(texts({ baseOrderSkuVOList: [line(1, '96.50'), line(0, '1.00')] }).refundableAmount).toBe('96.50');
    // undefined, unlike '', tells setDetailData to leave the controller's refundableAmount as it
    // was.
    expect(texts({ baseOrderSkuVOList: [] }).refundableAmount).toBeUndefined();
  });

  it.each([
    ['an owner, benefit 0', '0', false, false],
    ['an assistant, benefit 0', '0', true, true],
    ['an owner, benefit 10', '10', false, true],
    ['an owner, no benefit', '', false, false],
  ])('the level rows for %s', (_name, givePct, isStaff, shown) => {
    // Staff see the rows even at benefit 0; an owner needs a benefit other than 0 or empty.
    expect(levelGroupShown(givePct, isStaff)).toBe(shown);
  });

  it.each([
    [
      'a guest',
      { cashOrderTourist: 'true', nickName: '', userMobile: '139****6688' },
      '游客 (上分手机号: 139****6688)',
      '联系方式：无',
    ],
    [
      'a buyer with an 11-digit mobile',
      { cashOrderTourist: 'false', nickName: '李思思', userMobile: '13812341014' },
      '李思思',
      '联系方式：138****1014',
    ],
    ['nobody yet', { cashOrderTourist: '', nickName: '', userMobile: '' }, '', '联系方式：****'],
  ])('the buyer lines of %s', (_name, buyer, name, contact) => {
    // The guest flag is compared as text, 'true' or 'false'. A guest's mobile moves into the name
    // line and the contact line says there is none; a buyer's mobile keeps its first three and
    // last four digits, so 13812341014 becomes 138****1014.
    expect(buyerLines(buyer)).toEqual({ name, contact });
  });
});

describe('loading', () => {
  it('shows the loaded detail with the refund labels and its remark; a reload empties the lists first', async () => {
    const c = await loaded(REFUNDED);
    expect(c.refunds.map((r) => r.refundStatus)).toEqual(['成功', '失败', '退款中']);
    // setDetailData puts an empty tag entity where a detail has no tag, so reading type here
    // cannot throw.
    expect([c.remarks.length, c.tagEntity.type, c.canRefund, c.orderStatusName, c.incomeText]).toEqual([
      1,
      undefined,
      '1',
      '已完成',
      '¥ 103.12',
    ]);
    // Holding the answer back keeps the reload in flight, which makes the state between the
    // emptying and the answer observable.
    const held = gate();
    answer('get', DETAIL_PATH, async () => {
      await held.wait;
      return { code: 0, message: 'ok', data: null };
    });
    // Not awaited on purpose: the three lists are emptied synchronously, before the request can
    // answer, and the next assertion reads exactly that moment.
    void c.reloadData();
    expect([c.refunds, c.remarks, c.tags]).toEqual([[], [], []]);
    // The texts stay until an answer replaces them; an empty answer replaces nothing.
    expect(c.incomeText).toBe('¥ 103.12');
    // Lets the held request end instead of leaving it pending after the test.
    held.open();
  });

  it('keeps its texts and hides its lists when the reload fails', async () => {
    const c = await loaded(REFUNDED);
    answer('get', DETAIL_PATH, () => ({ code: 500, message: '系统繁忙', data: null }));
    // This promise resolves at once, before the load has failed, so the direct getDetailData call
    // after it is what guarantees that a failure has been handled. The lists go empty through
    // reloadData; the failed load returns before setDetailData and so leaves the texts alone.
    await c.reloadData();
    await c.getDetailData(REFUNDED);
    expect([c.incomeText, c.refunds.length, c.remarks.length]).toEqual(['¥ 103.12', 0, 0]);
    // Two loads fail here, so the check asks for the message without fixing how often it was
    // toasted.
    expect(toastLog).toContain('系统繁忙');
  });
});

describe('the refund re-query', () => {
  it.each([
    ['WAITING keeps it pending', 'WAITING', '退款中', false],
    ['SUCCESS reloads the detail', 'SUCCESS', '成功', true],
    ['FAIL reloads the detail', 'FAIL', '失败', true],
    ['another answer changes nothing', 'UNKNOWN', '退款中', false],
  ])('%s', async (_name, status, label, reloads) => {
    const c = await loaded(REFUNDED);
    // Keeps hold of the record itself. The answer is written into this object, whereas after
    // SUCCESS or FAIL the list is emptied and refilled with new records.
    const pending = c.refunds[2]!;
    // Recording starts after the first load, so a detail request counted below can come only from
    // a reload.
    const sent = recordRequests();
    answer('post', '/qz-scan-order/refund/middle/pay/:refundNumber', () => ({
      code: 0,
      message: 'ok',
      data: { status },
    }));
    await c.reloadRefundStatus(2);
    expect(sent.map((r) => r.path)).toContain('/qz-scan-order/refund/middle/pay/RF2024051615030003');
    expect(pending.refundStatus).toBe(label);
    expect(c.refundStatusEntity.status).toBe(status);
    // The reload is started without being awaited, so it needs time to reach the sandbox. The same
    // wait gives weight to the cases that expect no request.
    await settle();
    expect(sentTo(sent, DETAIL_PATH)).toHaveLength(reloads ? 1 : 0);
    if (!reloads) expect(c.refunds.map((r) => r.refundStatus)).toEqual(['成功', '失败', label]);
  });

  it('sends one query at a time and nothing for a refund without a number', async () => {
    const c = await loaded(REFUNDED);
    const sent = recordRequests();
    const held = gate();
    answer('post', '/qz-scan-order/refund/middle/pay/:refundNumber', async () => {
      await held.wait;
      return { code: 0, message: 'ok', data: { status: 'WAITING' } };
    });
    // The busy flag is set before the first await inside the call, so the second call, made while
    // the gate is shut, returns at once without sending.
    const first = c.reloadRefundStatus(2);
    await c.reloadRefundStatus(2);
    held.open();
    await first;
    // WAITING starts no reload, so the three records are still in place. A null number becomes ''
    // and stops the query; index 7 finds no record and stops it too.
    c.refunds[0]!.refundNumber = null;
    await c.reloadRefundStatus(0);
    await c.reloadRefundStatus(7);
    expect(sentTo(sent, '/qz-scan-order/refund/middle/pay/RF2024051615030003')).toHaveLength(1);
    // Counts queries for whatever refund number, so one sent for record 0 or 7 would show up here
    // even though the line before would miss it.
    expect(sent.filter((r) => r.path.includes('/refund/middle/pay/'))).toHaveLength(1);
  });
});

describe('tags and remarks', () => {
  it('refuses 保存 without a tag, and binds the third tag by its id to the detail order', async () => {
    const c = await loaded(PLAIN);
    expect(c.tagEntity.tag).toBe('老客户');
    const sent = recordRequests();
    // The position is still -1 after cleanData, so addTag stops at its toast before looking at the
    // tag list.
    await c.addTag();
    expect(toastLog).toEqual(['请选择标识']);
    // addTag looks the tag up in this list by position, so the list must be loaded before the
    // binding.
    await c.getTagData();
    expect(c.tags.map((t) => t.tag)).toEqual(['老客户', '待回访', '大客户']);
    c.changeTag(2);
    await c.addTag();
    // The id is compared as text: its 19 digits exceed what a JavaScript number holds exactly, so
    // a numeric conversion anywhere on the way would change it. A single entry also shows that the
    // refused attempt sent nothing.
    const bind = sentTo(sent, '/yxorder/shop/order/bindTag');
    expect(bind.map((r) => [r.query.get('supplierOrderNumber'), r.query.get('tagId')])).toEqual([
      [PLAIN, '1790345678901239003'],
    ]);
    // The new tag arrives with a reload that addTag does not wait for. The chosen position
    // survives that reload, since reloadData empties the tags but leaves tagIndex.
    await vi.waitFor(() => expect([c.tagEntity.tag, c.tagIndex]).toEqual(['大客户', 2]));
  });

  it('sends nothing when the remembered position lies outside the tag list', async () => {
    const c = await loaded(PLAIN);
    const sent = recordRequests();
    // Position 5 passes the check for a missing choice, but a list of three has nothing there, so
    // addTag returns without a request.
    c.changeTag(5);
    await c.getTagData();
    await c.addTag();
    expect(sentTo(sent, '/bindTag')).toEqual([]);
  });

  it('sends a remark of blanks as typed, deletes it by id, and only code 0 reloads', async () => {
    const c = await loaded(PLAIN);
    const sent = recordRequests();
    answer('get', '/qz-scan-order/cash/order/insert/remark', () => ({
      code: 0,
      message: '添加成功',
      data: null,
    }));
    await c.addRemark('   ');
    expect(sentTo(sent, '/insert/remark').map((r) => r.query.get('remark'))).toEqual(['   ']);
    await settle();
    expect(sentTo(sent, DETAIL_PATH)).toHaveLength(1);
    answer('get', '/qz-scan-order/cash/order/delete/remark', () => ({
      code: 21001,
      message: '备注不存在',
      data: null,
    }));
    // The code is not 0, so no reload follows and the count below stays at the one reload the
    // added remark caused.
    await c.deleteRemark('88001');
    expect(
      sentTo(sent, '/delete/remark').map((r) => [r.query.get('orderNumber'), r.query.get('remarkId')]),
    ).toEqual([[PLAIN, '88001']]);
    await settle();
    expect(sentTo(sent, DETAIL_PATH)).toHaveLength(1);
  });

  // Each controller sends the order number its own detail returned, so loading a second one must
  // not redirect the first.
  it('sends the changes of a second detail to its own order, never to the first', async () => {
    const first = await loaded(REFUNDED);
    const second = await loaded(PLAIN);
    const sent = recordRequests();
    await second.addRemark('第二单');
    await second.deleteTag();
    await first.deleteRemark('88001');
    // Successful changes also trigger reloads, which are filtered out. Remark calls carry the
    // number as orderNumber and the tag call as supplierOrderNumber, hence the fallback.
    expect(
      sent
        .filter((r) => !r.path.endsWith(DETAIL_PATH))
        .map((r) => r.query.get('orderNumber') ?? r.query.get('supplierOrderNumber')),
    ).toEqual([PLAIN, PLAIN, REFUNDED]);
  });
});
