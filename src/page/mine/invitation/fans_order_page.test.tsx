/*
 * Exercises the fans' order list and its date sheet on a fixed day, so that the default range has
 * known dates. Screen cases render the page, wait for the first cards and compare the collected
 * requests with what is shown. The sheet cases open the dialog from the date bar, turn its wheels
 * and confirm or reset, watching three things: the applied range in the bar, the toasts and the
 * number of requests. One case drives the controller alone, without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { FansOrderController } from './fans_order_controller';
import { FansOrderPage } from './fans_order_page';
import { answerInvitation, invitationRequests, onInvitationDay, openScreens, queryOf, rows, scrollListToEnd, settle } from './invitation_test_kit';

setupAppKit();
onInvitationDay();

/**
 * The range for the fixed day. From 2 March to 31 May is 29 + 30 + 31 = 90 days, and the end runs
 * to 23:59:59, so the span is just over 90 days; the sheet's check refuses it when confirmed
 * untouched.
 */
const DEFAULT = { beginTime: '2024-03-02 00:00:00', endTime: '2024-05-31 23:59:59' };
const ORDERS = '/fans/orderList/page';

/**
 * Returns once cards are on screen, so the answer needs at least one order, and page 1's request
 * is already in the returned log.
 */
async function renderOrders() {
  const seen = invitationRequests(ORDERS);
  renderWithProviders(<FansOrderPage />, { asRoute: true });
  await screen.findAllByText(/^下单时间:/);
  return seen;
}

/**
 * Matches the start of the name only, because the rest of the label is the range and changes with
 * it.
 */
const dateBar = () => screen.getByRole('button', { name: /^选择时间/ });

/**
 * The queries are bound to this one dialog element; after the sheet closes it has to be opened
 * again for a new set.
 */
async function openSheet() {
  await userEvent.click(dateBar());
  return within(await screen.findByRole('dialog'));
}

async function turn(sheet: ReturnType<typeof within>, name: string) {
  fireEvent.click(sheet.getByRole('button', { name }));
  await settle();
}

/**
 * The day is 30 - (i % 28), so it stays between 30 and 3 and is a valid May date for any index
 * from 0 up: i = 21 gives "09", i = 28 gives "30" again.
 */
const order = (i: number) => ({ createTime: `2024-05-${String(30 - (i % 28)).padStart(2, '0')} 10:00:00`, nickName: `粉丝${i}`, orderNumber: `YX${i}`, bizOrderNumber: `BZ${i}`, status: 1 });

describe('the fan orders', () => {
  it('first asks for the last 90 days, 00:00:00 to today 23:59:59, with nickname unset', async () => {
    const seen = await renderOrders();
    expect(queryOf(seen[0])).toEqual({ current: '1', size: '20', ...DEFAULT, nickname: '' });
    expect(dateBar()).toHaveTextContent('2024-03-02 - 2024-05-31');
  });

  // 20 orders fill a page, so the first scroll asks for page 2, whose empty answer ends the list;
  // 19 already end it. The second scroll must add nothing, and no toast appears because this page
  // passes no end toast.
  it.each([
    [20, ['1', '2']],
    [19, ['1']],
  ])('a first page of %i orders lets the end of the list ask for pages %j', async (count, pages) => {
    answerInvitation(ORDERS, (page: number) => ({ records: page === 1 ? rows(count, order) : [] }));
    const seen = await renderOrders();
    scrollListToEnd();
    await settle();
    scrollListToEnd();
    await settle();
    expect(seen.map((r) => r.query.get('current'))).toEqual(pages);
    expect(toastLog).toEqual([]);
  });

  it('a refresh after three pages shows page 1 alone', async () => {
    // Numbers carry their page: page 1 gives 100 to 119, page 3 gives 300 to 319, so records left
    // over from later pages would show after the refresh.
    answerInvitation(ORDERS, (page: number) => ({ records: rows(20, (i) => order(page * 100 + i)) }));
    const controller = new FansOrderController();
    await controller.reloadData();
    await controller.list.paging.loadMore();
    await controller.list.paging.loadMore();
    expect(controller.records).toHaveLength(60);
    await controller.reloadData();
    expect(controller.records.map((r) => r.orderNumber)).toEqual(rows(20, (i) => `YX${100 + i}`));
    controller.dispose();
  });

  // The three cards cover figures and text at their edges: '6.339' is cut to 6.33, an unreadable
  // 'abc' drops its row, an empty mobile shows "****" and a ten-digit number is shown unmasked.
  it('shows each card by its values and opens its reward detail with the business order number', async () => {
    answerInvitation(ORDERS, {
      records: [
        { ...order(1), status: '2', userMobile: '13512345678', gainPv: '6.339', awardNum: 1.5, inEffectiveAwardNum: 'abc', fansUserType: 'SHOP' },
        { ...order(2), status: 3, userMobile: '', inEffectiveAwardNum: '1.5' },
        { ...order(3), status: 'x', userMobile: '0571889900' },
      ],
    });
    await renderOrders();
    const cards = screen.getAllByRole('button', { name: /下单时间/ });
    expect(within(cards[0]!).getByText('已退款')).toHaveStyle({ color: '#F36D78' });
    expect(within(cards[0]!).getByText('135****5678')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('6.33')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('1.5000')).toBeInTheDocument();
    expect(within(cards[0]!).queryByText('未生效抵用券:')).toBeNull();
    expect(within(cards[0]!).getByText('店铺')).toBeInTheDocument();
    expect(within(cards[1]!).getByText('部分退款')).toBeInTheDocument();
    expect(within(cards[1]!).getByText('****')).toBeInTheDocument();
    expect(within(cards[1]!).getByText('未生效抵用券:')).toBeInTheDocument();
    expect(within(cards[1]!).getByText('个人')).toBeInTheDocument();
    expect(within(cards[2]!).getByText('0571889900')).toBeInTheDocument();
    // Collected from just before the tap, so the log holds the detail's own request.
    const details = invitationRequests('/fans/orderList/detail');
    await userEvent.click(cards[1]!);
    await waitFor(() => expect(openScreens().at(-1)).toBe('FansOrderDetailPage'));
    await waitFor(() => expect(details).toHaveLength(1));
    expect(details[0]!.query.get('bizOrderNumber')).toBe('BZ2');
  });
});

describe('the date sheet', () => {
  // Confirming applies the start, which is unchanged, and then fails the range check, so the sheet
  // stays open and the first request remains the only one.
  it('shows the applied range with the start box active, and refuses the untouched default (kept as is)', async () => {
    const seen = await renderOrders();
    const sheet = await openSheet();
    expect(sheet.getByRole('button', { name: '起始时间' })).toHaveTextContent('2024-03-02');
    expect(sheet.getByRole('button', { name: '起始时间' })).toHaveAttribute('aria-pressed', 'true');
    expect(sheet.getByRole('button', { name: '终止时间' })).toHaveTextContent('2024-05-31');
    await userEvent.click(sheet.getByRole('button', { name: '确认' }));
    expect(toastLog).toEqual(['起始时间与终止时间间隔不能超过90天']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
  });

  // The picked 3 March stays pending, because the end box is active at "确认". The wheel then moves
  // from 3 March to 3 April, and 2 March to 3 April passes the check.
  it('a start picked, then the end box: "确认" applies the end alone and reloads, once for a double tap', async () => {
    const seen = await renderOrders();
    const sheet = await openSheet();
    // The wheel opens on the picked start, 2 March, and stays there when the end box is chosen.
    await turn(sheet, '选择下一项：3日');
    await userEvent.click(sheet.getByRole('button', { name: '终止时间' }));
    await turn(sheet, '选择下一项：4月');
    await userEvent.dblClick(sheet.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    // Waits once more after the second request, so that a late third one from the double tap would
    // be counted.
    await settle();
    expect(seen).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(queryOf(seen[1])).toMatchObject({ current: '1', beginTime: DEFAULT.beginTime, endTime: '2024-04-03 23:59:59' });
    expect(dateBar()).toHaveTextContent('2024-03-02 - 2024-04-03');
  });

  // From 2 March one month back gives 2 February. The end is applied before the range is checked,
  // which is why the bar shows it although it was refused.
  it('an end before the start is refused, stays applied and shown, and nothing reloads', async () => {
    const seen = await renderOrders();
    const sheet = await openSheet();
    await userEvent.click(sheet.getByRole('button', { name: '终止时间' }));
    await turn(sheet, '选择上一项：2月');
    await userEvent.click(sheet.getByRole('button', { name: '确认' }));
    expect(toastLog).toEqual(['终止时间需要大于起始时间']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(sheet.getByRole('button', { name: '终止时间' })).toHaveTextContent('2024-02-02');
    expect(dateBar()).toHaveTextContent('2024-03-02 - 2024-02-02');
    expect(seen).toHaveLength(1);
  });

  // The requests are the first load, the confirmed end and the reset. The reset rewrites both
  // dates but not the side being edited, so the end box is still pressed when the sheet opens
  // again.
  it('"重置" restores the default range, closes and reloads page 1; the active box stays', async () => {
    const seen = await renderOrders();
    let sheet = await openSheet();
    await userEvent.click(sheet.getByRole('button', { name: '终止时间' }));
    await turn(sheet, '选择下一项：4月');
    await userEvent.click(sheet.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    sheet = await openSheet();
    expect(sheet.getByRole('button', { name: '终止时间' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(sheet.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(queryOf(seen[2])).toMatchObject({ current: '1', ...DEFAULT });
    sheet = await openSheet();
    expect(sheet.getByRole('button', { name: '终止时间' })).toHaveAttribute('aria-pressed', 'true');
  });
});
