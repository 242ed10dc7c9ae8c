/*
 * Exercises the hours editor without a screen: loading, editing periods, confirming times and
 * saving. A fixed clock is passed in where a confirmed time matters, and the server's answers are
 * replaced where a failure is wanted. Edits are plain synchronous calls whose result is read
 * straight from hours.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { fail } from '../../../../sandbox/envelope';
import { enterShop } from '../../../../sandbox/handlers/test_session';
import { ShopTimeController } from './shop_time_controller';

setupAppKit();

/**
 * Builds a clock that stands still at the given hour and minute; only the time of day matters
 * here, not the date.
 */
const at = (hh: number, mm: number) => () => new Date(2024, 4, 17, hh, mm);
const SAVE = '/ms-shop-service/shop/shoptime/updateTime';

describe('the hours editor', () => {
  it('loads the stored record: chosen weekdays, two periods of one day', async () => {
    enterShop();
    const editor = new ShopTimeController();
    await editor.load();
    expect(editor.hours).toEqual({ dayMode: 1, timeMode: 1, dayFlags: [1, 1, 1, 1, 1, 1, 0], startTimes: ['09:00', '17:00'], endTimes: ['14:00', '21:30'] });
  });

  it('a failed load keeps every day, all day, one empty period', async () => {
    server.use(http.get(`${BASE}/ms-shop-service/shop/shoptime/query`, () => fail(500, '查询失败')));
    const editor = new ShopTimeController();
    await editor.load();
    // The same values a new editor starts with: a failed load leaves the state untouched.
    expect(editor.hours).toEqual({ dayMode: 0, timeMode: 0, dayFlags: [0, 0, 0, 0, 0, 0, 0], startTimes: [''], endTimes: [''] });
  });

  it('re-tapping a mode resets the periods; a fourth period is refused until one is deleted', () => {
    const editor = new ShopTimeController(at(9, 7));
    editor.setTimeMode(1);
    editor.confirmTime(0, 'start');
    editor.addPeriod();
    editor.addPeriod();
    // The first period exists from the start, so two additions make three and this third one is
    // refused with the toast.
    editor.addPeriod();
    expect(toastLog).toEqual(['最多可添加三个时间段']);
    expect(editor.hours.startTimes).toEqual(['09:07', '', '']);
    editor.removePeriod(1);
    editor.addPeriod();
    expect(editor.hours.startTimes).toHaveLength(3);
    // The mode is already 1, yet all three periods give way to one empty one.
    editor.setTimeMode(1);
    expect([editor.hours.startTimes, editor.hours.endTimes]).toEqual([[''], ['']]);
  });

  it('an unturned wheel gives the time of day, until that side once stood at 08:30', () => {
    const editor = new ShopTimeController(at(9, 7));
    editor.setTimeMode(1);
    editor.confirmTime(0, 'start');
    expect(editor.hours.startTimes[0]).toBe('09:07');
    // From here the start side remembers 08:30. The new period takes it, the first keeps its
    // 09:07, and the end side, never turned, still falls back to the clock.
    editor.turnWheel('start', new Date(2024, 0, 1, 8, 30));
    editor.addPeriod();
    editor.confirmTime(1, 'start');
    editor.confirmTime(0, 'end');
    expect(editor.hours).toMatchObject({ startTimes: ['09:07', '08:30'], endTimes: ['09:07', ''] });
  });

  it('a refused save toasts, sends nothing and keeps every edit; a taken one reports success once per tap pair', async () => {
    enterShop();
    const sent = watchRequests(SAVE);
    const editor = new ShopTimeController(at(22, 0));
    editor.setDayMode(1);
    editor.toggleDay(6);
    editor.setTimeMode(2);
    editor.confirmTime(0, 'start');
    // Only the start is set, so the check finds the end missing and stops before any request.
    expect(await editor.save()).toBe(false);
    expect(toastLog).toEqual(['请选择结束时间']);
    expect(sent.count).toBe(0);
    expect(editor.hours.startTimes).toEqual(['22:00']);
    // An end of 02:00 after a start of 22:00 is accepted in time mode 2.
    editor.turnWheel('end', new Date(2024, 0, 1, 2, 0));
    editor.confirmTime(0, 'end');
    // Both calls start together: the first marks the editor as saving before it waits, so the
    // second returns false at once.
    const [first, second] = await Promise.all([editor.save(), editor.save()]);
    expect([first, second]).toEqual([true, false]);
    expect(sent.count).toBe(1);
    // Compares the raw text, which also fixes the key order and the null field. Day 6 toggled on
    // gives the final 1 in dayRange, and allDay is 0 while dayMode is 1, so the two do not share a
    // coding.
    expect(sent.bodies).toEqual(['{"allDay":0,"allTime":2,"dayRange":"0,0,0,0,0,0,1","showFlag":null,"timeRange":"22:00-02:00"}']);
  });

  it('a save the server refuses stays', async () => {
    server.use(http.post(`${BASE}${SAVE}`, () => fail(400, '修改失败')));
    const editor = new ShopTimeController();
    editor.setDayMode(1);
    editor.toggleDay(0);
    expect(await editor.save()).toBe(false);
    // The chosen day is still there after the refusal, so the user can try again without entering
    // it anew.
    expect(editor.hours).toMatchObject({ dayMode: 1, dayFlags: [1, 0, 0, 0, 0, 0, 0] });
  });
});
