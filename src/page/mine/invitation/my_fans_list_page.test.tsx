/*
 * Drives the fan list and its filter sheet as a user would, then compares the query of each
 * recorded request with the filter the screen should have applied. The sheet keeps two sets of
 * days, those shown in its boxes and those applied to requests, and many checks here are about
 * when the first becomes the second. The sandbox's fans are counted from a clock held on 31 May
 * 2024, which is why the totals and dates are fixed. The last group skips the screen and tests the
 * range rule on the controller alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { fanUserId } from '../../../../sandbox/fixtures/invitation_book';
import { MyFansListController } from './my_fans_list_controller';
import { MyFansListPage } from './my_fans_list_page';
import { invitationRequests, onInvitationDay, openScreens, queryOf, scrollListToEnd, settle, type SeenRequest } from './invitation_test_kit';

/**
 * Kept in a variable because the offline test switches the platform's connectivity through it.
 */
const kit = setupAppKit();
onInvitationDay();

const TODAY = { beginTime: '2024-05-31 00:00:00', endTime: '2024-05-31 23:59:59' };

/** The filter values a request carried; keys without a value left out. */
const filterOf = (r: SeenRequest | undefined) => Object.fromEntries(Object.entries(queryOf(r)).filter(([k, v]) => v !== '' && k !== 'current' && k !== 'size'));

/**
 * Waits until the first 20 fans are on screen, so seen[0] is the opening request and a test's own
 * requests start at index 1.
 */
async function renderFans() {
  const seen = invitationRequests('/fans/page');
  renderWithProviders(<MyFansListPage />, { asRoute: true });
  await screen.findByText('共 20 位粉丝');
  return seen;
}

/**
 * Expects exactly one open dialog, so it can be used only once the day sheet above the filter
 * sheet has closed.
 */
const sheet = () => screen.getByRole('dialog');

/**
 * The result is bound to the filter sheet's own element, so it still searches that sheet while the
 * day sheet lies on top.
 */
async function openFilter() {
  await userEvent.click(screen.getByRole('button', { name: '自定义时间' }));
  return within(await screen.findByRole('dialog'));
}

describe('the fan list', () => {
  it('asks page 1 of 20 without a filter: the unset keys carry no value', async () => {
    const seen = await renderFans();
    // fansRequest sets no value for an empty filter, yet the three keys still travel, and queryOf
    // reads them as empty strings.
    expect(queryOf(seen[0])).toEqual({ current: '1', size: '20', endTime: '', beginTime: '', nickname: '' });
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  });

  // 昨日 starts on 30 May but ends with today, so its 4 fans cover two days. 近7日 starts on 24 May,
  // seven days before the pinned one.
  it.each([
    ['今日', TODAY, 2],
    ['昨日', { beginTime: '2024-05-30 00:00:00', endTime: '2024-05-31 23:59:59' }, 4],
    ['近7日', { beginTime: '2024-05-24 00:00:00', endTime: '2024-05-31 23:59:59' }, 7],
    ['全部', {}, 20],
  ])('the chip %s asks for page 1 of %j and highlights alone', async (chip, filter, count) => {
    const seen = await renderFans();
    // 全部 is already highlighted when the screen opens. Moving to 今日 first makes the later tap a
    // real change, from 2 fans back to 20.
    if (chip === '全部') await userEvent.click(screen.getByRole('button', { name: '今日' }));
    await userEvent.click(screen.getByRole('button', { name: chip }));
    await screen.findByText(`共 ${count} 位粉丝`);
    expect(filterOf(seen.at(-1))).toEqual(filter);
    expect(queryOf(seen.at(-1)).current).toBe('1');
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([chip]);
  });

  it('counts the rows loaded: 20 more with each full page, until the short one', async () => {
    const seen = await renderFans();
    // The third page brings 5 rows, fewer than 20, and so ends the list.
    for (const count of [40, 45]) {
      scrollListToEnd();
      await screen.findByText(`共 ${count} 位粉丝`);
    }
    scrollListToEnd();
    // Gives a wrongly sent fourth request time to arrive before the pages are compared. Unlike the
    // fan's detail, this list shows no toast at its end.
    await settle();
    expect(seen.map((r) => r.query.get('current'))).toEqual(['1', '2', '3']);
    expect(toastLog).toEqual([]);
  });

  it('shows the profit line only for a rate strictly between 0 and 100', async () => {
    await renderFans();
    // The sandbox's rates run 35, 0, 100, "", "abc", 66.6 over and over.
    expect(screen.getAllByText(/^邀请占比: /).map((e) => e.textContent)).toEqual(expect.arrayContaining(['邀请占比: 35%', '邀请占比: 66.6%']));
    // The optional group also catches a bare % sign, which an empty rate would leave behind.
    expect(screen.queryByText(/^邀请占比: (0|100|abc)?%$/)).toBeNull();
  });

  it('"查看明细" opens the fan\'s detail, which asks for that fan and shows its kind', async () => {
    await renderFans();
    const details = invitationRequests('/fans/award/detail');
    // The second row must lead to the fan with index 1, whose kind 店铺 is handed from the list to
    // the detail.
    await userEvent.click(screen.getAllByRole('button', { name: '查看明细' })[1]!);
    await waitFor(() => expect(openScreens().at(-1)).toBe('MyFansDetailPage'));
    await waitFor(() => expect(details).toHaveLength(1));
    expect(details[0]!.query.get('fansUserId')).toBe(fanUserId(1));
    expect(within(await screen.findByRole('region', { name: '粉丝' })).getByText('店铺')).toBeInTheDocument();
  });

  it('shows the empty view for a shop without fans', async () => {
    // Set before the render, as the list asks for page 1 at once. renderFans would not do here,
    // because it waits for 20 fans.
    setScenario('invitation-empty');
    renderWithProviders(<MyFansListPage />, { asRoute: true });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('共 0 位粉丝')).toBeInTheDocument();
  });

  it('offline: the client says so, the list offers a retry that loads it', async () => {
    kit.platform.connectivity.kinds = ['none'];
    renderWithProviders(<MyFansListPage />, { asRoute: true });
    await screen.findByText('网络异常，请检查网络');
    expect(toastLog).toContain('网络已断开，请检查你的网络设置');
    // The connection has to be back before the tap, since the retry sends its request straight
    // away.
    kit.platform.connectivity.kinds = ['wifi'];
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('共 20 位粉丝');
  });
});

describe('the filter sheet', () => {
  // The header chip changes the applied span but not the days in the sheet, which still stand on
  // today. 确认 then applies those days and leaves timeType alone, so 近7日 stays highlighted over a
  // list of today's 2 fans.
  it('"确认" untouched applies today, leaves the highlighted chip, and a double tap reloads once', async () => {
    const seen = await renderFans();
    await userEvent.click(screen.getByRole('button', { name: '近7日' }));
    await screen.findByText('共 7 位粉丝');
    const filter = await openFilter();
    expect(filter.getByRole('button', { name: '起始时间' })).toHaveTextContent('2024-05-31');
    await userEvent.dblClick(filter.getByRole('button', { name: '确认' }));
    await screen.findByText('共 2 位粉丝');
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first two requests are the opening one and that of 近7日. A single entry after them shows
    // that the double tap reloaded once.
    expect(seen.map(filterOf).slice(2)).toEqual([TODAY]);
    expect(screen.getByRole('button', { name: '近7日' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Counted back from 31 May the chips reach 30, 60 and 89 days. The last is the widest span the
  // range rule accepts, so 近6个月 passes 确认 too.
  it.each([
    ['近一个月', '2024-05-01 00:00:00'],
    ['近三个月', '2024-04-01 00:00:00'],
    ['近6个月', '2024-03-03 00:00:00'],
  ])('%s fills the days from %s to today, unhighlights the header chips, and is accepted', async (chip, beginTime) => {
    const seen = await renderFans();
    const filter = await openFilter();
    await userEvent.click(filter.getByRole('button', { name: chip }));
    // A span chip only fills the boxes, so the opening request is still the only one.
    expect(seen).toHaveLength(1);
    expect(filter.getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true');
    expect(filter.getByRole('button', { name: '起始时间' })).toHaveTextContent(beginTime.slice(0, 10));
    await userEvent.click(filter.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(filterOf(seen[1])).toEqual({ beginTime, endTime: '2024-05-31 23:59:59' });
    // The sheet has closed with its chips, and setMonthType had already put timeType at -1, so no
    // header chip is pressed either.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('a day field leaves the span chip; its wheel writes the day and "确认" applies that side alone', async () => {
    const seen = await renderFans();
    const filter = await openFilter();
    await userEvent.click(filter.getByRole('button', { name: '近一个月' }));
    await userEvent.click(filter.getByRole('button', { name: '起始时间' }));
    // The day sheet opens above the filter sheet, so it is the last dialog.
    const days = within(screen.getAllByRole('dialog').at(-1)!);
    expect(days.getByText('起始时间')).toBeInTheDocument();
    // 近一个月 had set the start to 1 May, so the wheel opens there and its next item is the 2nd.
    fireEvent.click(days.getByRole('button', { name: '选择下一项：2日' }));
    await settle();
    await userEvent.click(days.getByRole('button', { name: '确认' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(filter.getByRole('button', { name: '近一个月' })).toHaveAttribute('aria-pressed', 'false');
    expect(filter.getByRole('button', { name: '起始时间' })).toHaveTextContent('2024-05-02');
    // Applied at once, but only the next request uses it.
    expect(seen).toHaveLength(1);
    // Leaves the filter sheet without its 确认, so totalSure does not run and the end day in the box
    // is not applied. The request for page 2 then carries the start day alone.
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    scrollListToEnd();
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(filterOf(seen[1])).toEqual({ beginTime: '2024-05-02 00:00:00' });
  });

  it('the nickname field opens empty each time, holds 25 characters and goes with the next request', async () => {
    const seen = await renderFans();
    let filter = await openFilter();
    const name = filter.getByRole('textbox', { name: '会员昵称' });
    // Thirteen pairs make 26 characters, one more than the field holds.
    await userEvent.type(name, '思思'.repeat(13));
    expect(name).toHaveValue('思思'.repeat(13).slice(0, 25));
    await userEvent.clear(name);
    await userEvent.type(name, '思思');
    await userEvent.click(filter.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    // Matches loosely because 确认 applies today's days along with the nickname.
    expect(filterOf(seen[1])).toMatchObject({ nickname: '思思' });
    filter = await openFilter();
    expect(filter.getByRole('textbox', { name: '会员昵称' })).toHaveValue('');
  });

  it('"重置" clears the nickname, the days and the span chip, highlights 全部, closes and reloads page 1', async () => {
    const seen = await renderFans();
    const filter = await openFilter();
    await userEvent.type(filter.getByRole('textbox', { name: '会员昵称' }), '思思');
    await userEvent.click(filter.getByRole('button', { name: '近三个月' }));
    await userEvent.click(filter.getByRole('button', { name: '确认' }));
    // The nickname and the three-month span must have been applied once, or the bare request after
    // 重置 would prove nothing.
    await waitFor(() => expect(seen).toHaveLength(2));
    const again = await openFilter();
    await userEvent.click(again.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([queryOf(seen[2]).current, filterOf(seen[2])]).toEqual(['1', {}]);
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    const reopened = await openFilter();
    expect(reopened.getByRole('button', { name: '起始时间' })).toHaveTextContent('2024-05-31');
    // Searched inside the sheet, so this covers its span chips and not 全部 in the header, which is
    // pressed.
    expect(reopened.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});

describe('the range rule of "确认"', () => {
  // Months count from 0 here, so [2024, 2, 1] is 1 March. From there 29 May is 89 days on and is
  // accepted, while 30 May is 90 days on and is refused. The same day passes because the start is
  // taken at 00:00:00 and the end at 23:59:59.
  it.each([
    ['the same day', [2024, 4, 1], [2024, 4, 1], null],
    ['D to D + 89', [2024, 2, 1], [2024, 4, 29], null],
    ['D to D + 90', [2024, 2, 1], [2024, 4, 30], '起始时间与终止时间间隔不能超过90天'],
    ['an end day before the start day', [2024, 4, 2], [2024, 4, 1], '终止时间需要大于起始时间'],
  ] as const)('%s: %j', (_name, [ys, ms, ds], [ye, me, de], refusal) => {
    // Built directly, without a screen, so pickDay takes the days as given and the wheel's limits
    // play no part. beginTime starts empty, which is how the check after totalSure tells an
    // applied range from a refused one.
    const controller = new MyFansListController();
    controller.pickDay('start', new Date(ys, ms, ds));
    controller.pickDay('end', new Date(ye, me, de));
    expect(controller.totalSure()).toBe(refusal === null);
    expect(toastLog).toEqual(refusal === null ? [] : [refusal]);
    // A refusal changes nothing applied.
    expect(controller.beginTime === '').toBe(refusal !== null);
    controller.dispose();
  });
});
