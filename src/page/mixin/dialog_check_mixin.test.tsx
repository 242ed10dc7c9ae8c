/*
 * Exercises the pop-up check at three depths: handleData on hand-made records, checkActivityDialog
 * on a mocked HTTP answer, and the hook in a rendered host whose real dialog is clicked. The first
 * two hand DialogCheck a recording function in place of the dialog, so what would be shown is
 * compared as plain data. Display and stored date are asserted separately, because a pop-up can be
 * remembered as shown without ever appearing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityCheckEntity } from '../../entity/activity_check_entity';
import { DialogCheck, PopupRoutes, popupKeyOf, useDialogCheck } from './dialog_check_mixin';
import { BASE as API_BASE, server, setupAppKit } from '../../test/app_kit';
import { pastMaskGuard } from '../../test/dialog_kit';

let prefs: Record<string, boolean | string> = {};
const kit = setupAppKit(() => ({ prefs: (() => prefs)(), initialRoute: '/' }));
const HOME = PopupRoutes.home;

/**
 * The defaults make a record that is due on the home tab: matching route, template 01 and no
 * frequency, hence once only. Its memory key is B:1:/app/home_page, which later tests read back.
 */
const popup = (o: Partial<ActivityCheckEntity>) =>
  new ActivityCheckEntity({ id: '1', pictureUrl: 'https://img/p.png', messageboxTemplate: '01', popupUrl: HOME, bizId: 'B', ...o });

function day(date: string): void {
  // 09:00 at +08:00 is 01:00 UTC, so the calendar date is the same in UTC and in China.
  vi.setSystemTime(new Date(`${date}T09:00:00+08:00`));
}

/** A check of the home tab whose dialog only records what it would show. */
function homeCheck(mounted = true) {
  const shown: { pictureUrl: string; jumpLink: string | undefined }[] = [];
  const check = new DialogCheck(HOME, () => mounted, (_route, pictureUrl, jumpLink) => shown.push({ pictureUrl, jumpLink }));
  return { check, shown };
}

/**
 * The handler mutates the returned object, so read the count after the check has run. A ready
 * Response goes out as it is; other data is wrapped in an envelope with code 0.
 */
function popupsAnswer(data: unknown): { calls: number } {
  const seen = { calls: 0 };
  server.use(
    http.get(`${API_BASE}/ms-shop-service/messagebox/c/messageboxInfo`, ({ request }) => {
      seen.calls++;
      expect(new URL(request.url).searchParams.get('client')).toBe('YX-APP');
      return data instanceof Response ? data : HttpResponse.json({ code: 0, data });
    }),
  );
  return seen;
}

beforeEach(() => {
  prefs = {};
  // Only Date is faked. Timers and animation frames stay real, because the hook waits for a frame
  // before it asks and findByRole waits for the dialog.
  vi.useFakeTimers({ toFake: ['Date'] });
  day('2024-06-01');
});
afterEach(() => vi.useRealTimers());

describe('choosing the pop-up', () => {
  it('keys the memory by bizId (or "0"), id and route', () => {
    expect(popupKeyOf(popup({ id: '7', bizId: 'MB1' }))).toBe('MB1:7:/app/home_page');
    expect(popupKeyOf(popup({ id: '7', bizId: undefined }))).toBe('0:7:/app/home_page');
  });

  it.each([
    ['an empty list', []],
    ['another route only', [popup({ popupUrl: PopupRoutes.mine })]],
    ['a route that only starts alike', [popup({ popupUrl: `${HOME}/x` })]],
    ['another template only', [popup({ messageboxTemplate: '02' })]],
  ])('%s: nothing shown, nothing stored', (_name, list) => {
    const { check, shown } = homeCheck();
    check.handleData(list);
    expect(shown).toEqual([]);
    expect(kit.pref('B:1:/app/home_page')).toBeNull();
  });

  // Only frequency 1 means daily, so 0, 2 and absent take the once-only path: a stored date blocks
  // the pop-up whether it is today's or yesterday's.
  it.each([[0], [2], [undefined]])('a once-only pop-up (frequency %s) is shown once, on no later day again', (frequency) => {
    const { check, shown } = homeCheck();
    check.handleData([popup({ frequency })]);
    expect(shown).toHaveLength(1);
    expect(kit.pref('B:1:/app/home_page')).toBe('2024-06-01');
    check.handleData([popup({ frequency })]);
    day('2024-06-02');
    check.handleData([popup({ frequency })]);
    expect(shown).toHaveLength(1);
  });

  // The stored date is compared for inequality, not order: with 2024-06-02 stored, 2024-05-20 is
  // simply another day, and the pop-up is due a third time.
  it('a daily pop-up is shown at most once a day, and again on another date (also an earlier one)', () => {
    const { check, shown } = homeCheck();
    const daily = [popup({ frequency: 1 })];
    check.handleData(daily);
    check.handleData(daily);
    expect(shown).toHaveLength(1);
    day('2024-06-02');
    check.handleData(daily);
    expect(shown).toHaveLength(2);
    day('2024-05-20');
    check.handleData(daily);
    expect(shown).toHaveLength(3);
  });

  it('of two due pop-ups the first in the server order wins; the second waits for a later check', () => {
    const { check, shown } = homeCheck();
    const list = [popup({ id: '1', pictureUrl: 'first' }), popup({ id: '2', pictureUrl: 'second' })];
    // handleData stops at the first due record. This call stores and shows id 1; the next one
    // finds id 1 stored, passes over it and shows id 2.
    check.handleData(list);
    check.handleData(list);
    expect(shown.map((s) => s.pictureUrl)).toEqual(['first', 'second']);
  });

  it('an empty jump link marks the pop-up as shown without displaying it; an absent one displays it', () => {
    const { check, shown } = homeCheck();
    check.handleData([popup({ id: '1', jumpLink: '' })]);
    expect(shown).toEqual([]);
    expect(kit.pref('B:1:/app/home_page')).toBe('2024-06-01');
    // A fresh id is needed, since id 1 is already remembered and would be skipped whatever its
    // link.
    check.handleData([popup({ id: '2', jumpLink: undefined })]);
    expect(shown).toEqual([{ pictureUrl: 'https://img/p.png', jumpLink: undefined }]);
  });

  // The date is written before the mounted check, so a once-only pop-up missed this way does not
  // come back.
  it('a host gone before the answer still marks the pop-up as shown', () => {
    const { check, shown } = homeCheck(false);
    check.handleData([popup({})]);
    expect(shown).toEqual([]);
    expect(kit.pref('B:1:/app/home_page')).toBe('2024-06-01');
  });
});

describe('checkActivityDialog', () => {
  it('a shop assistant sends no request and sees nothing', async () => {
    kit.platform.preferences.set('isStaff', true);
    const seen = popupsAnswer([popup({}).toJson()]);
    const { check, shown } = homeCheck();
    await check.checkActivityDialog();
    expect(seen.calls).toBe(0);
    expect(shown).toEqual([]);
  });

  it('shows the due pop-up of the answer', async () => {
    // The first record belongs to the order tab and is passed over, so the single display must
    // come from id 5.
    popupsAnswer([popup({ popupUrl: PopupRoutes.order }).toJson(), popup({ id: '5', frequency: 1 }).toJson()]);
    const { check, shown } = homeCheck();
    await check.checkActivityDialog();
    expect(shown).toHaveLength(1);
    expect(kit.pref('B:5:/app/home_page')).toBe('2024-06-01');
  });

  it.each([
    ['a transport failure', HttpResponse.error()],
    ['data that is not a list', HttpResponse.json({ code: 0, data: { id: '1' } })],
    ['a record of the wrong type', HttpResponse.json({ code: 0, data: [{ id: 1 }] })],
  ])('%s is only logged', async (_name, response) => {
    popupsAnswer(response);
    const { check, shown } = homeCheck();
    await expect(check.checkActivityDialog()).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });
});

describe('the pop-up on screen', () => {
  function Host({ route }: { route: string }) {
    useDialogCheck(route);
    return <p>host</p>;
  }

  // The last number is the expected stack height: 1 is the initial route alone, 2 means the link
  // was pushed. HOME is refused on two grounds, as the host's own route and as a tab route.
  it.each([
    ['a tab route opens nothing', '/app/order_page', 1],
    ['the host route opens nothing', HOME, 1],
    ['another named route opens it', '/app/mine_invoice_page', 2],
  ])('%s', async (_name, jumpLink, routes) => {
    popupsAnswer([popup({ jumpLink }).toJson()]);
    render(<Host route={HOME} />);
    const dialog = await screen.findByRole('dialog', { name: '活动' });
    // Neither a tap outside nor back closes it.
    await pastMaskGuard(() => userEvent.click(screen.getByTestId('dialog-mask')));
    await userEvent.keyboard('{Escape}');
    expect(dialog).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '查看活动' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.routeNames()).toHaveLength(routes);
    if (routes === 2) expect(kit.routeNames()[1]).toBe(jumpLink);
  });

  // The same link would open from the picture, so a stack of one route shows that the close button
  // skips the jump.
  it('the close button only closes it', async () => {
    popupsAnswer([popup({ jumpLink: '/app/mine_invoice_page' }).toJson()]);
    render(<Host route={HOME} />);
    await screen.findByRole('dialog', { name: '活动' });
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.routeNames()).toHaveLength(1);
  });
});
