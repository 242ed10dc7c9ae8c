/*
 * Drives the examination controller without a page, against the mocked server. Each test loads the
 * list first, because the daily figures are kept only for a record that is still listed. The cases
 * follow one chip tap through a normal answer, an answer overtaken by a refresh, and a failed
 * request.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { enterShop } from '../../../../sandbox/handlers/test_session';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { ExamineController } from './examine_controller';

setupAppKit();

const DAILY = `${BASE}/ms-shop-service/tzShopBonusActivityV4/getShopExamineEycleDailyByCycleId`;

async function loaded(): Promise<ExamineController> {
  enterShop();
  // A fixed clock makes the controller's week ranges independent of the day the tests run.
  const controller = new ExamineController('5001', () => new Date(2024, 2, 12));
  await controller.refresh();
  return controller;
}

describe('the daily figures of a chosen period', () => {
  it('go to the cycle tapped, the chip chosen at once', async () => {
    const controller = await loaded();
    const [first, second] = controller.list.records;
    // Deliberately not awaited yet: the choice is stored before the request's first await, so the
    // next line can see it while the answer is pending.
    const chip = controller.choosePeriod(first!, 2);
    expect([0, 1, 2].map((i) => controller.isChosen(first!, i))).toEqual([false, false, true]);
    await chip;
    expect(controller.figuresOf(first!)).toMatchObject({ startTime: '2024-03-21 00:00:00', status: 'WAITING', averageDailyConsumption: '0' });
    expect(controller.figuresOf(second!).startTime).toBe('2024-04-01 00:00:00');
  });

  it('an answer that comes after a refresh is dropped; a failed one leaves the chip chosen', async () => {
    const controller = await loaded();
    server.use(http.get(DAILY, async () => {
      // Holds the answer back so that the refresh below, which raises the generation as soon as it
      // is called, comes first.
      await delay(50);
      return HttpResponse.json({ code: 0, message: 'ok', data: { orderExamineStartTime: '2030-01-01', shopExamineStatus: 'SUCCESS' } });
    }, { once: true }));
    const chip = controller.choosePeriod(controller.list.records[0]!, 0);
    await controller.refresh();
    await chip;
    // Taken from the list again, since the view state belongs to the record objects now listed.
    const first = controller.list.records[0]!;
    expect(controller.figuresOf(first).startTime).toBe('2024-03-01 00:00:00');

    server.use(http.get(DAILY, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), { once: true }));
    await controller.choosePeriod(first, 0);
    // The choice was stored before the request failed, and without daily figures the state is
    // still the record's own.
    expect([controller.isChosen(first, 0), controller.figuresOf(first).status]).toEqual([true, 'RUNNING']);
  });
});
