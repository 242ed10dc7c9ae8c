/*
 * Exercises the refund snapshot controller against captured POST requests, then the two text
 * helpers of its page. The chip tables come first because typeCodesOf(['0']) is reused as the
 * expected order types of a fresh controller. The controller tests sign in, install a canned
 * answer, refresh, and then check the request body or the size of each month group. A later
 * capture on the same path supplies the answer for the next request, which is how second pages and
 * unanswered requests are staged.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderListRecord } from '../../../entity/order_list_entity';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { captureRequests, setupAppKit } from '../../../test/app_kit';
import { signInAs } from '../mine_test_session';
import { selectedAfterTap, typeCodesOf, RefundOrderController } from './refund_order_controller';
import { preIncomeLine, refundFlag } from './refund_order_page';

setupAppKit();

const PATH = '/ms-shop-service/yx/shop/changeShifts/refund/order';
const record = (orderNumber: string, monthStr: string) => ({
  orderNumber,
  monthStr,
  createTime: `${monthStr}-01 10:00:00`,
});

describe('the snapshot chips', () => {
  // Chip 0 excludes the others: tapping 1 on ['0'] drops the '0' and leaves ['1']. Tapping a
  // chosen chip removes it, so ['1'] tapped on 1 ends empty and does not fall back to ['0'].
  it.each([
    [['0'], 0, []],
    [[], 0, ['0']],
    [['0'], 1, ['1']],
    [['1'], 4, ['1', '4']],
    [['1'], 1, []],
  ])('from %j a tap on %i gives %j', (before, index, after) => {
    expect(selectedAfterTap(before, index)).toEqual(after);
  });

  it('sends the codes of the chips in selection order', () => {
    expect(typeCodesOf(['1', '4'])).toEqual([
      'TQ_ONLINE_STORE',
      'TQ_ONLINE_MERCHANT_SAME_CITY',
      'TQ_ONLINE_MERCHANT_DELIVERY',
    ]);
    // The other four chips cover 1 + 4 + 1 + 2 = 8 codes, so choosing all of them is narrower than
    // chip 0 with its 11.
    expect(typeCodesOf(['0'])).toHaveLength(11);
  });
});

describe('the snapshot list', () => {
  it.each([
    [0, '已退款订单快照', 'REFUND_ALL'],
    [1, '部分退款订单快照', 'REFUND_PORTION'],
  ] as const)(
    'mode %i is "%s" and asks for %s, with an empty shift id sent as ""',
    async (mode, title, eventType) => {
      signInAs('merchant');
      const seen = captureRequests('post', PATH, { code: 0, data: { records: [] } });
      const c = new RefundOrderController(mode, '');
      expect(c.title).toBe(title);
      await c.refreshData();
      // toEqual also shows what is left out: the blank days, order number and phone are absent,
      // while the blank shift id stays.
      expect(JSON.parse(seen[0]!.body)).toEqual({
        current: 1,
        size: 20,
        orderTypeList: typeCodesOf(['0']),
        changeShiftsId: '',
        eventType,
      });
    },
  );

  it('keeps one group for a month split over two pages, and sends only a set end', async () => {
    signInAs('merchant');
    // A full page of 20 keeps the paging open. Indexes 0 to 17 fall in May and 18 to 19 in April,
    // hence [18, 2]; the May record of page 2 then makes it [19, 2].
    const first = Array.from({ length: 20 }, (_, i) => record(`A${i}`, i < 18 ? '2024-05' : '2024-04'));
    const seen = captureRequests('post', PATH, { code: 0, data: { records: first } });
    const c = new RefundOrderController(0, '7');
    await c.refreshData();
    expect(c.groups.map((g) => g.records.length)).toEqual([18, 2]);
    expect(seen).toHaveLength(1);
    captureRequests('post', PATH, { code: 0, data: { records: [record('B0', '2024-05')] } });
    await c.list.paging.loadMore();
    await waitFor(() => expect(c.groups.map((g) => g.records.length)).toEqual([19, 2]));

    // No day was picked, so the pending end is blank and today's end is taken; the start stays
    // blank and is not sent.
    c.secondTimeSure(1);
    expect(c.endTime).toBe(QzDateUtil.getCurrentEndTime());
    expect(c.request(1).toMap()).toMatchObject({ endTime: QzDateUtil.getCurrentEndTime() });
    expect(c.request(1).toMap()).not.toHaveProperty('startTime');
  });

  it('keeps the months shown when a refresh is not answered, and ends the paging on an unanswered page', async () => {
    signInAs('merchant');
    const full = Array.from({ length: 20 }, (_, i) => record(`A${i}`, '2024-05'));
    captureRequests('post', PATH, { code: 0, data: { records: full } });
    const c = new RefundOrderController(0, '7');
    await c.refreshData();
    expect(c.groups.map((g) => g.records.length)).toEqual([20]);

    captureRequests('post', PATH, { code: 0, data: null });
    await c.list.paging.loadMore();
    expect(c.list.paging.refreshController.loadStatus).toBe('noMore');
    expect(c.groups.map((g) => g.records.length)).toEqual([20]);

    c.orderTypeSelect(1);
    expect(c.selectSure()).toBe(true);
    // selectSure starts the refresh without handing back its promise, so the failed status has to
    // be waited for.
    await waitFor(() => expect(c.list.paging.refreshController.refreshStatus).toBe('failed'));
    expect(c.groups.map((g) => g.records.length)).toEqual([20]);
  });

  it.each([
    [{ preIncome: 12.5 }, '¥ 12.50'],
    [{ preIncome: 12.5, platFee: 0 }, '¥ 12.50'],
    [{ preIncome: '-45', platFee: 2.5 }, '¥ -45.00 (手续费：¥ 2.5)'],
  ])('the income line of %j is "%s"', (fields, line) => {
    expect(preIncomeLine(OrderListRecord.fromJson(fields))).toBe(line);
  });

  it.each([
    [{}, false],
    [{ afterSalesStatus: 0 }, false],
    [{ afterSalesStatus: '1' }, true],
    [{ afterSalesStatus: 2 }, true],
  ])('the refund flag of %j is %s', (fields, flag) => {
    expect(refundFlag(OrderListRecord.fromJson(fields))).toBe(flag);
  });
});
