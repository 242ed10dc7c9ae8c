/*
 * Checks the points dashboard in two layers: first the pure helpers that turn a change into
 * signed, coloured text and a raw picture value into an address, then the whole page with its
 * balances, tabs, range picker and rows. The page tests run against the mock server, replacing
 * single endpoints where exact records matter and recording requests where the query matters.
 * Their dates rest on the test day set at file level.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { onVoucherDay, recordRequests } from '../zunabeans/voucher_test_kit';
import { PvDashboardPage } from './pv_dashboard_page';
import { headPicOf, memberChange, subsidyChange, zunakeChange } from './pv_rows';

const kit = setupAppKit();

const ZB = `${BASE}/ms-shop-service/zunabeans`;
/**
 * Text colours the rows are expected to use: green for a decrease, red for a subsidy or member
 * increase, orange for a Zunake `ADD`.
 */
const GREEN = '#4CAF50';
const RED = '#FD3D3C';
const ORANGE = '#FE923C';

// Needed by the fixed dates below: they take today to be 2024-05-31, from which 30 days back is
// 2024-05-01.
onVoucherDay();

/**
 * Reads the visible range label. The pattern is anchored at both ends, so a row that merely
 * contains a date does not match.
 */
const range = () => screen.getByText(/^\d{4}-\d{2}-\d{2} — \d{4}-\d{2}-\d{2}$/).textContent;

/**
 * Moves a picker wheel by one item, then waits 10 ms inside `act` so that the wheel's state has
 * settled before the next step.
 */
async function turnWheel(name: string) {
  fireEvent.click(await screen.findByRole('button', { name }));
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

describe('the points rows', () => {
  // The spacing differs by kind and is compared exactly: -3.5 reads " -3.5" as a subsidy but "-
  // 3.5" for a member. A missing amount reads 0.00 with a plus. For Zunake points the sign comes
  // from the change type, not the number, so `REDUCE` with 3.5 gives "-3.5" and another type gets
  // no sign.
  it.each([
    ['subsidy', subsidyChange(-3.5), ' -3.5', GREEN],
    ['subsidy', subsidyChange(2), '+ 2', RED],
    ['subsidy', subsidyChange(undefined), '+ 0.00', RED],
    ['member', memberChange(-3.5), '- 3.5', GREEN],
    ['member', memberChange(12.25), '+ 12.25', RED],
    ['member', memberChange(undefined), '+ 0.00', RED],
    ['Zunake ADD', zunakeChange('ADD', 2), '+2', ORANGE],
    ['Zunake ADD', zunakeChange('ADD', undefined), '+0.00', ORANGE],
    ['Zunake REDUCE', zunakeChange('REDUCE', 3.5), '-3.5', GREEN],
    ['Zunake REDUCE', zunakeChange('REDUCE', undefined), '-0.00', GREEN],
    ['Zunake other', zunakeChange('FREEZE', 1.5), '1.5', GREEN],
  ])('a %s change reads %j', (_row, change, text, color) => {
    expect(change).toEqual({ text, color });
  });

  // The address may arrive wrapped in grave accents and spaces, which must go; a value of nothing
  // else counts as no picture.
  it.each([
    ['` `', ''],
    ['``', ''],
    [' `https://img.quzor.cn/a.jpg` ', 'https://img.quzor.cn/a.jpg'],
    [undefined, ''],
  ])('reads the fan picture %j as %j', (pic, address) => {
    expect(headPicOf(pic)).toBe(address);
  });
});

describe('the points dashboard', () => {
  it('cuts the balances to two decimals, explains them, and toasts 抵用券 for a value', async () => {
    // One balance for each case: 12.999 is cut to 12.99 and not rounded up to 13.00, the absent
    // member balance reads 0.00, and 3 is padded to 3.00.
    server.use(http.get(`${ZB}/dashboard`, () => HttpResponse.json({ code: 0, message: 'ok', data: { subsidyPv: 12.999, invitorPv: 3 } })));
    renderWithProviders(<PvDashboardPage />, { asRoute: true });
    const card = screen.getByRole('region', { name: '积分余额' });
    await within(card).findByText('12.99');
    expect(within(card).getByText('0.00')).toBeInTheDocument();
    expect(within(card).getByText('3.00')).toBeInTheDocument();

    await userEvent.click(within(card).getByRole('button', { name: '补贴积分' }));
    const dialog = await screen.findByRole('dialog', { name: '商户积分' });
    expect(dialog).toHaveAccessibleDescription('商户参与平台推广活动获得的积分');
    await userEvent.click(within(dialog).getByRole('button', { name: '知道了' }));

    // The label and the value are separate buttons: the label opened the explanation above, while
    // the value only toasts.
    await userEvent.click(within(card).getByRole('button', { name: '会员积分 0.00' }));
    expect(toastLog).toEqual(['抵用券']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still one route, so neither button has opened a page.
    expect(kit.routeNames()).toHaveLength(1);
  });

  it('asks each tab for its own kind over the last 30 days, whatever range another tab chose', async () => {
    // Recording starts before the page is rendered, so that the first tab's own load is the first
    // entry.
    const seen = recordRequests('/zunabeans/pvPage', '/zunabeans/invitorPvPage');
    renderWithProviders(<PvDashboardPage />, { asRoute: true });
    await screen.findAllByText(/^变动时间：/);
    expect(range()).toBe('2024-05-01 — 2024-05-31');
    expect(seen.map((r) => [r.path.split('/').at(-1), r.body, r.overlay])).toEqual([
      ['pvPage', { current: 1, size: 20, changeStartTime: '2024-05-01 00:00:00', changeEndTime: '2024-05-31 23:59:59', type: 'SUBSIDY' }, true],
    ]);

    // Moves the start from the 1st to the 2nd, which gives this tab a range that the other tabs
    // must not take over.
    await userEvent.click(screen.getByRole('button', { name: '选择时间' }));
    await turnWheel('选择下一项：2日');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(range()).toBe('2024-05-02 — 2024-05-31'));
    await waitFor(() => expect(seen).toHaveLength(2));
    // The body is read from the request as it goes out.
    await waitFor(() => expect([seen[1]!.body?.changeStartTime, seen[1]!.overlay]).toEqual(['2024-05-02 00:00:00', false]));

    await userEvent.click(screen.getByRole('tab', { name: '会员积分' }));
    await waitFor(() => expect(seen).toHaveLength(3));
    // A tab page is made afresh when it comes on screen: its range shows with its first page.
    await waitFor(() => expect(range()).toBe('2024-05-01 — 2024-05-31'));
    await userEvent.click(screen.getByRole('tab', { name: 'Zunake积分' }));
    // The Zunake tab has kind number 2, for which `PVController` asks the other endpoint,
    // `invitorPvPage`.
    await waitFor(() => expect(seen).toHaveLength(4));
    await userEvent.click(screen.getByRole('tab', { name: '补贴积分' }));
    await waitFor(() => expect(seen).toHaveLength(5));
    await waitFor(() => expect(range()).toBe('2024-05-01 — 2024-05-31'));
    // Skips the two subsidy requests made before the tabs were changed. The last entry shows that
    // returning to the subsidy tab starts again from 2024-05-01 and not from the 2nd picked
    // earlier.
    expect(seen.slice(2).map((r) => [r.path.split('/').at(-1), r.body?.type, r.body?.changeStartTime])).toEqual([
      ['pvPage', 'CONSUME', '2024-05-01 00:00:00'],
      ['invitorPvPage', 'THAW', '2024-05-01 00:00:00'],
      ['pvPage', 'SUBSIDY', '2024-05-01 00:00:00'],
    ]);
  });

  it('refuses a range over 30 days and keeps the one shown', async () => {
    const seen = recordRequests('/zunabeans/pvPage');
    renderWithProviders(<PvDashboardPage />, { asRoute: true });
    await screen.findAllByText(/^变动时间：/);
    await userEvent.click(screen.getByRole('button', { name: '选择时间' }));
    // Puts the start at 2024-04-01, which is 60 days before the unchanged end of 2024-05-31.
    await turnWheel('选择上一项：4月');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toastLog).toEqual(['时间间隔不可大于30天']);
    expect(range()).toBe('2024-05-01 — 2024-05-31');
    // Only the first load was sent: a refused range must not reach the server.
    expect(seen).toHaveLength(1);
  });

  it('marks level rights blue, shows the level line only for the exact kind, and opens a row with an order', async () => {
    // Three records for three cases: a level right with its percentage, the refund of one, and a
    // subsidy without an order number.
    server.use(
      http.post(`${ZB}/pvPage`, () =>
        HttpResponse.json({
          code: 0,
          message: 'ok',
          data: {
            records: [
              { orderNo: 'YX20240420100001', changeType: 'GRADE_REWARD', changeTypeStr: '等级权益', givePct: 5, orderAmount: 80, changePv: 4 },
              { orderNo: 'YX20240420100002', changeType: 'GRADE_REWARD_REFUND', changeTypeStr: '等级权益退款', orderAmount: 79.8, changePv: -3.5 },
              { changeType: 'PLATFORM_SUBSIDY', changeTypeStr: '平台补贴', orderAmount: 10, changePv: 1 },
            ],
          },
        }),
      ),
    );
    renderWithProviders(<PvDashboardPage />, { asRoute: true });
    expect(await screen.findByText('等级权益：5%')).toBeInTheDocument();
    expect(screen.getByText('订单金额：¥79.8')).toBeInTheDocument();
    expect(screen.getByText('-3.5', { exact: false })).toHaveStyle({ color: GREEN });
    // The refund shares the blue of level rights although it is a different change type; the
    // platform subsidy keeps the red.
    expect(screen.getByText('等级权益退款')).toHaveStyle({ color: '#40A9FF' });
    expect(screen.getByText('平台补贴')).toHaveStyle({ color: '#E85054' });

    // Without an order the row opens nothing.
    await userEvent.click(screen.getByText('订单编号：0'));
    expect(kit.routeNames()).toHaveLength(1);
    await userEvent.click(screen.getByText('订单编号：YX20240420100002'));
    expect(await screen.findByRole('heading', { name: '补贴奖励详情' })).toBeInTheDocument();
  });

  it("shows the person icon for a fan whose picture is only grave accents, and the fan's picture otherwise", async () => {
    renderWithProviders(<PvDashboardPage />, { asRoute: true });
    await screen.findAllByText(/^变动时间：/);
    await userEvent.click(screen.getByRole('tab', { name: 'Zunake积分' }));
    // Goes from each occurrence of the name up to its fan block and looks for the icon there,
    // giving `null` where there is none.
    const iconFor = (name: string) => screen.getAllByText(name).map((el) => el.closest('.qz-pv-fan')?.querySelector('.qz-pv-fan__icon') ?? null);
    await screen.findAllByText('王小明');
    // `every` cannot pass on an empty list here, because `getAllByText` throws when the name is
    // not found.
    expect(iconFor('王小明').every((icon) => icon !== null)).toBe(true);
    expect(iconFor('李思思').every((icon) => icon === null)).toBe(true);
    expect(screen.getAllByText(/^Zunake奖励/).length).toBeGreaterThan(0);
  });
});
