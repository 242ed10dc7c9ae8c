/*
 * Checks the shop settings at two levels: directly on a controller, for the request body, the
 * range rules and the refusals, and through the rendered page, for what is shown and when it
 * closes. The controller tests follow the order the page uses, in which a sheet opens, its wheel
 * turns and the time is confirmed into an existing range. The page tests record requests, so they
 * can tell a refused save from a sent one and compare the sent body with the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { enterShop } from '../../../sandbox/handlers/test_session';
import { appNavigator } from '../../router/navigator';
import { open } from '../../router/open';
import { BASE, server, setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { toastLog } from '../../widget/toast';
import { recordRequests } from '../home/zunabeans/voucher_test_kit';
import { clockFace, GuideShopSettingController } from './guide_shop_setting_controller';
import { GuideShopSettingPage } from './guide_shop_setting_page';

setupAppKit();

const SETTING = '/ms-shop-service/yx/shopSetting';

/** Sets one range's start and end as the sheets do: open, turn, confirm. */
function setRange(c: GuideShopSettingController, index: number, start: string, end: string): void {
  // as const keeps side as 'start' or 'end' instead of a plain string, which the controller's
  // methods require.
  for (const [side, time] of [['start', start], ['end', end]] as const) {
    // Opening first puts 0:0 into the pending time of this side, then the turn replaces it.
    c.openSheet(side);
    c.turnWheel(side, time);
    // Copies the pending time into the range. An index without a range is ignored, so addRange has
    // to come before setRange for index 1 or 2.
    c.confirmTime(side, index);
  }
}

describe('the body of the shop settings', () => {
  // Each row holds a name, the edits made to a fresh controller and the whole body expected from
  // them. The untouched row gives the defaults: every day and all hours, with both range fields
  // null.
  it.each<[string, (c: GuideShopSettingController) => void, Record<string, unknown>]>([
    ['untouched', () => {}, { allDay: 1, allTime: 1, dayRange: null, showFlag: true, timeRange: null }],
    ['hidden', (c) => c.chooseShow(1), { allDay: 1, allTime: 1, dayRange: null, showFlag: false, timeRange: null }],
    [
      'Monday to Friday',
      (c) => {
        // Day type 1 makes dayRange the joined flags in place of null. Toggling 0 to 4 from all
        // zeros, Monday first, gives 1,1,1,1,1,0,0.
        c.chooseDay(1);
        for (const d of [0, 1, 2, 3, 4]) c.toggleDay(d);
      },
      { allDay: 0, allTime: 1, dayRange: '1,1,1,1,1,0,0', showFlag: true, timeRange: null },
    ],
    [
      'two ranges within the day',
      (c) => {
        // Time type 1 is sent as allTime 0, while type 0 is sent as 1. Each range becomes
        // start-end and the ranges are joined by commas, with the times as chosen and without
        // leading zeros.
        c.chooseTime(1);
        setRange(c, 0, '9:0', '12:0');
        c.addRange();
        setRange(c, 1, '14:0', '18:30');
      },
      { allDay: 1, allTime: 0, dayRange: null, showFlag: true, timeRange: '9:0-12:0,14:0-18:30' },
    ],
    [
      'a range into the next day',
      (c) => {
        // Time type 2 keeps its number in allTime. The end 2:0 is earlier than the start 22:0, and
        // refusal accepts it because it looks only for missing times.
        c.chooseTime(2);
        setRange(c, 0, '22:0', '2:0');
      },
      { allDay: 1, allTime: 2, dayRange: null, showFlag: true, timeRange: '22:0-2:0' },
    ],
  ])('%s', (_name, edit, body) => {
    const c = new GuideShopSettingController();
    edit(c);
    expect(c.refusal()).toBeNull();
    // Comparing the JSON texts also checks the order of the keys, and that an unused range is sent
    // as null and not left out.
    expect(JSON.stringify(c.request().toJson())).toBe(JSON.stringify(body));
  });

  it('writes 0:0 when a sheet is confirmed unturned, never another range time', () => {
    const c = new GuideShopSettingController();
    c.chooseTime(1);
    setRange(c, 0, '9:30', '11:0');
    c.addRange();
    // The start side still holds 9:30 from the first range. Opening the sheet resets it to 0:0,
    // and that is what confirming without a turn writes.
    c.openSheet('start');
    c.confirmTime('start', 1);
    expect(c.startTimes).toEqual(['9:30', '0:0']);
  });
});

describe('the ranges', () => {
  it('takes at most three ranges, deletes the second of three keeping the first and third, and never the first', () => {
    const c = new GuideShopSettingController();
    c.chooseTime(1);
    setRange(c, 0, '8:0', '9:0');
    c.addRange();
    setRange(c, 1, '10:0', '11:0');
    c.addRange();
    setRange(c, 2, '12:0', '13:0');
    // The fourth range is refused: the toast appears and the lists stay at three.
    c.addRange();
    expect(toastLog).toEqual(['最多可添加三个时间段']);
    expect(c.startTimes).toHaveLength(3);
    // Removes index 1 from both lists, so each remaining start keeps its own end: 8:0 with 9:0 and
    // 12:0 with 13:0.
    c.removeRange(1);
    expect([c.startTimes, c.endTimes]).toEqual([
      ['8:0', '12:0'],
      ['9:0', '13:0'],
    ]);
    // Index 0 is ignored, so one range is left to edit whatever is deleted.
    c.removeRange(0);
    expect(c.startTimes).toEqual(['8:0', '12:0']);
  });

  it('discards the ranges on every choice of the hours, the chosen one included; the weekdays stay', () => {
    const c = new GuideShopSettingController();
    c.chooseDay(1);
    c.toggleDay(6);
    c.chooseTime(1);
    setRange(c, 0, '8:0', '9:0');
    // Each choice of the hours sets both lists back to one empty entry, so going to 2 and back to
    // 1 does not bring 8:0 and 9:0 back.
    c.chooseTime(2);
    c.chooseTime(1);
    expect([c.startTimes, c.endTimes]).toEqual([[''], ['']]);
    // Switching to every day and back changes only dayType. The flag at index 6, Sunday, is still
    // set.
    c.chooseDay(0);
    c.chooseDay(1);
    expect(c.weekDays).toEqual([0, 0, 0, 0, 0, 0, 1]);
  });
});

describe('the range line', () => {
  // Both parts are padded to two digits when the text is one or two digits, a colon, and one or
  // two digits. The prompt and the lone 9 have no such form and come back unchanged.
  it.each([
    ['5:9', '05:09'],
    ['22:0', '22:00'],
    ['18:30', '18:30'],
    ['0:0', '00:00'],
    // Only an hour and a minute are rewritten.
    ['请选择时间', '请选择时间'],
    ['9', '9'],
  ])('shows %s as %s', (text, shown) => {
    expect(clockFace(text)).toBe(shown);
  });

  it('reads two-digit times across midnight, while the body keeps the chosen texts', async () => {
    enterShop();
    const sent = recordRequests(SETTING);
    renderWithProviders(<div>清单</div>, { asRoute: true });
    // The page is opened on top of a plain list page, as in the app. act lets React finish the
    // re-render that the new route causes.
    act(() => void open('GuideShopSettingPage'));
    await userEvent.click(await screen.findByRole('radio', { name: '跨日营业' }));
    // Each sheet is confirmed without turning its wheel, so both sides take the starting time 0:0.
    for (const side of ['开始时间', '结束时间']) {
      await userEvent.click(screen.getByRole('button', { name: new RegExp(`^第1段${side}`) }));
      await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    }
    // The start button's parent holds the whole line, so one check covers both times and the
    // next-day word between them.
    const line = screen.getByRole('button', { name: /^第1段开始时间/ }).parentElement!;
    expect(line).toHaveTextContent(/^00:00至次日00:00$/);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The body carries 0:0-0:0 although the line shows 00:00, because padding is done for display
    // only.
    await waitFor(() => expect(sent[0]?.body).toMatchObject({ allTime: 2, timeRange: '0:0-0:0' }));
  });
});

describe('saving', () => {
  // The rows fix the order of the checks: weekday, then start, then end. With several things
  // missing, only the first gets a toast. chooseTime(2) leaves both times empty, and the start is
  // the one reported.
  it.each<[string, (c: GuideShopSettingController) => void, string]>([
    ['no weekday chosen', (c) => c.chooseDay(1), '请选择营业时间'],
    ['no weekday before a missing start', (c) => (c.chooseDay(1), c.chooseTime(1)), '请选择营业时间'],
    ['a missing start before a missing end', (c) => c.chooseTime(2), '请选择开始时间'],
    [
      'a start without its end',
      (c) => {
        c.chooseTime(1);
        c.openSheet('start');
        c.turnWheel('start', '9:0');
        c.confirmTime('start', 0);
      },
      '请选择结束时间',
    ],
  ])('refuses %s and sends nothing', async (_name, edit, toast) => {
    enterShop();
    const sent = recordRequests(SETTING);
    const c = new GuideShopSettingController();
    edit(c);
    // A refusal returns before the request is built, so the result is false and nothing is
    // recorded.
    await expect(c.shopSetting()).resolves.toBe(false);
    expect(toastLog).toEqual([toast]);
    expect(sent).toHaveLength(0);
  });

  it('closes the page only when the server answers code 0, after one request for a double tap', async () => {
    enterShop();
    const sent = recordRequests(SETTING);
    renderWithProviders(<div>清单</div>, { asRoute: true });
    let closed = false;
    // The promise from open settles when the page is closed, which is how the test learns that the
    // save ended it.
    act(() => void open('GuideShopSettingPage').then(() => (closed = true)));
    // shopSetting sets saving before it awaits the server, so a second tap during the request
    // returns false without sending another.
    await userEvent.dblClick(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(closed).toBe(true));
    // Only the list page is left, so the settings page was taken off and nothing else with it.
    expect(appNavigator.routes).toHaveLength(1);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.overlay).toBe(true);
  });

  it('keeps the page and its entries on a refused save', async () => {
    enterShop();
    // Any code other than 0 makes shopSetting return false, and so does an error thrown on the
    // way. The page stays open in both cases.
    server.use(http.post(`${BASE}${SETTING}`, () => HttpResponse.json({ code: 500, message: '设置失败', data: null })));
    renderWithProviders(<GuideShopSettingPage />, { asRoute: true });
    await userEvent.click(await screen.findByRole('radio', { name: '隐藏' }));
    // Taken before the save, so the later comparison shows that no route was added or removed.
    const depth = appNavigator.routes.length;
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Waiting for the server's message makes sure the answer has been handled before the page is
    // checked; right after the tap it would still be open in any case.
    await waitFor(() => expect(toastLog).toContain('设置失败'));
    expect(appNavigator.routes.length).toBe(depth);
    expect(screen.getByRole('radio', { name: '隐藏' })).toHaveAttribute('aria-checked', 'true');
  });
});
