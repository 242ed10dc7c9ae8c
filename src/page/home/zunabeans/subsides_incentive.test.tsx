/*
 * Runs the reward list of a day and the reward detail of an order through the app's test kit, with
 * server answers replaced where a test needs particular records. Requests are recorded before the
 * page is rendered, so that the first ones are caught, and the tests compare their bodies with
 * what the page shows. The detail tests follow one chain: the summary and the first page of
 * changes load on opening, expanding asks for the single changes, and a further page asks for them
 * again over a wider range.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { SubsidesIncentiveDetailPage } from './subsides_incentive_detail_page';
import { refundBadge, SubsidesIncentivePage } from './subsides_incentive_page';
import { bodies, onVoucherDay, recordRequests, scrollListToEnd } from './voucher_test_kit';

const kit = setupAppKit();

const ZB = `${BASE}/ms-shop-service/zunabeans`;
/**
 * The envelope of a successful answer, with code 0. Passing null as data stands for a success that
 * carries no result.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 0, message: 'ok', data });

onVoucherDay();

describe('the reward list of a day', () => {
  it.each([
    [0, '补贴奖励明细', 'SUBSIDY', '本期收入抵用券: '],
    [1, '会员奖励明细', 'CONSUME', '本期收入抵用券: '],
    [2, '抵用券解冻明细', 'THAW', '本期解冻抵用券: '],
  ])('of kind %i is titled %s and asks for %s on that day', async (type, title, kind, label) => {
    const seen = recordRequests('/zunabeans/rewardListPage');
    renderWithProviders(<SubsidesIncentivePage awardDate="2024-05-25" type={type} />, { asRoute: true });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect((await screen.findAllByText(new RegExp(`^${label}`))).length).toBeGreaterThan(0);
    // The one day is sent as both the start and the end of the range, and without a search the
    // order number goes out as null, not as an empty text.
    expect(seen[0]?.body).toEqual({ current: 1, size: 20, type: kind, orderNo: null, startTime: '2024-05-25', endTime: '2024-05-25' });
  });

  // The type may come as a number or as a text, and 'PART' means the same as '2'. A missing type
  // gives no badge at all.
  it.each([
    ['1', '已退款'],
    [1, '已退款'],
    ['2', '部分退款'],
    ['PART', '部分退款'],
    [undefined, null],
    [null, null],
  ])('badges a refund type of %j as %s', (refundType, badge) => {
    expect(refundBadge(refundType)).toBe(badge);
  });

  // The points 12.5 are padded to "12.50", the missing order amount reads "¥ 0", and the award
  // 2.4675 keeps its four places.
  it('cuts the amounts to two places, leaves out the missing level right and reward points, and opens the detail', async () => {
    server.use(
      http.post(`${ZB}/rewardListPage`, () =>
        ok({ records: [{ orderNo: 'YX20240420100002', orderPv: 12.5, awardZunabean: '2.4675', refundType: '2', activityName: ['平台补贴活动'] }] }),
      ),
    );
    const seen = recordRequests('/zunabeans/rewardDetail');
    renderWithProviders(<SubsidesIncentivePage awardDate="" type={1} />, { asRoute: true });
    for (const text of ['积分: 12.50', '订单金额: ¥ 0', '部分退款', '本期收入抵用券: 2.4675']) expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/等级权益/)).toBeNull();
    expect(screen.queryByText(/奖励积分/)).toBeNull();

    await userEvent.click(screen.getByText('订单编号: YX20240420100002'));
    expect(await screen.findByRole('heading', { name: '会员奖励详情' })).toBeInTheDocument();
    expect(kit.routeNames().at(-1)).toBe('SubsidesIncentiveDetailPage');
    // The kind number 1 has to travel with the order number to the detail page, which turns it
    // into CONSUME again. The request starts in an effect after the page opens, hence the wait.
    await waitFor(() => expect(seen[0]?.body).toEqual({ orderNo: 'YX20240420100002', type: 'CONSUME' }));
  });
});

describe('the reward detail of an order', () => {
  const ORDER = 'YX20240420100001';

  // The undefined case covers the default of the type property, which is 0 and so the subsidy
  // kind.
  it.each([
    [undefined, '补贴奖励详情', 'SUBSIDY', '累计收入抵用券: '],
    [1, '会员奖励详情', 'CONSUME', '累计收入抵用券: '],
    [2, '抵用券解冻详情', 'THAW', '累计解冻抵用券: '],
  ])('of kind %s is titled %s and asks for %s', async (type, title, kind, label) => {
    const seen = recordRequests('/zunabeans/rewardDetail', '/zunabeans/rewardDetailPage');
    renderWithProviders(<SubsidesIncentiveDetailPage orderNo={ORDER} type={type} />, { asRoute: true });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(await screen.findByText(new RegExp(`^${label}`))).toBeInTheDocument();
    // Opening the page sends two requests, one for the summary and one for the first page of
    // changes. Their order is not fixed, so the bodies are compared without regard to it.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(bodies(seen)).toEqual(
      expect.arrayContaining([
        { orderNo: ORDER, type: kind },
        { current: 1, size: 20, type: kind, orderNo: ORDER },
      ]),
    );
  });

  // Trailing zeros go, so "53.50" reads 53.5, while the reward points "2.68" are cut to 2 and not
  // rounded to 3.
  it('shows points as sent up to four places and keeps the empty summary when none comes', async () => {
    server.use(http.post(`${ZB}/rewardDetail`, () => ok({ orderNo: 'YX1', orderPv: 12.5, orderAmount: '53.50', refundAmount: '10', givePct: '5', givePv: '2.68' })));
    const { unmount } = renderWithProviders(<SubsidesIncentiveDetailPage orderNo="YX1" />, { asRoute: true });
    for (const text of ['积分: 12.5', '订单金额: ¥53.5 (退款 ¥10)', '等级权益: 5%', '奖励积分: 2']) expect(await screen.findByText(text)).toBeInTheDocument();
    unmount();

    server.use(http.post(`${ZB}/rewardDetail`, () => ok(null)));
    renderWithProviders(<SubsidesIncentiveDetailPage orderNo="YX1" />, { asRoute: true });
    // The labelled section is found by its region role, and the search stays within it so that
    // texts elsewhere on the page cannot match. The order line ends in a space when the number is
    // missing, which the text matcher trims.
    const summary = screen.getByRole('region', { name: '奖励汇总' });
    for (const text of ['订单编号:', '订单金额: ¥0', '积分: 0']) expect(within(summary).getByText(text)).toBeInTheDocument();
    expect(within(summary).queryByText(/等级权益|奖励积分|累计/)).toBeNull();
  });

  it('toasts 暂无数据 when expanded without changes and stays folded', async () => {
    server.use(http.post(`${ZB}/rewardDetailPage`, () => ok({ records: [] })));
    renderWithProviders(<SubsidesIncentiveDetailPage orderNo={ORDER} />, { asRoute: true });
    // Waits until the list itself reports that it is empty before tapping. The toast has the same
    // wording, so it is checked through toastLog instead of the screen.
    await screen.findByText('暂无数据');
    await userEvent.click(screen.getByRole('button', { name: '明细展开' }));
    expect(toastLog).toEqual(['暂无数据']);
    expect(screen.getByRole('button', { name: '明细展开' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('files the single changes under the first 10 characters of their time', async () => {
    server.use(
      http.post(`${ZB}/rewardDetailPage`, () => ok({ records: [{ changeTime: '2024-03-05 10:20:30', zunabean: '1.5' }] })),
      http.post(`${ZB}/rewardDetailList`, () =>
        ok([
          { activityName: '活动', changeTime: '2024-03-05 10:20:30', zunabean: '0.25' },
          { activityName: '奖励', changeTime: '2024-03-04 23:00:00', zunabean: '9' },
        ]),
      ),
    );
    renderWithProviders(<SubsidesIncentiveDetailPage orderNo={ORDER} />, { asRoute: true });
    expect(await screen.findByText('2024-03-05')).toBeInTheDocument();
    // Day totals and single amounts are padded to four places: "1.5" becomes 1.5000 and "0.25"
    // becomes 0.2500.
    expect(screen.getByText('1.5000')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '明细展开' }));
    expect(await screen.findByText('2024-03-05 10:20:30')).toBeInTheDocument();
    expect(screen.getByText('0.2500')).toBeInTheDocument();
    expect(screen.getByText('活动')).toHaveStyle({ background: '#DF8042' });
    // A change of another day has no day line of its own here.
    expect(screen.queryByText('2024-03-04 23:00:00')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '汇总收起' }));
    expect(screen.queryByText('2024-03-05 10:20:30')).toBeNull();
  });

  it('asks for the single changes from the last day to the first, and again over the wider range after a further page', async () => {
    const seen = recordRequests('/zunabeans/rewardDetailList');
    renderWithProviders(<SubsidesIncentiveDetailPage orderNo={ORDER} />, { asRoute: true });
    await screen.findByText('2024-05-15');
    await userEvent.click(screen.getByRole('button', { name: '明细展开' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // April 26 to May 15 covers 20 days, as many as the page size. The start comes from the last
    // record and the end from the first, because the changes arrive newest first.
    await waitFor(() => expect(seen[0]!.body).toEqual({ startTime: '2024-04-26 00:00:00', endTime: '2024-05-15 23:59:59', type: 'SUBSIDY', orderNo: ORDER }));
    // Waits until the first answer is on screen before scrolling on, so that the two asks do not
    // overlap.
    expect((await screen.findAllByText(/^2024-05-15 \d\d:/)).length).toBeGreaterThan(0);

    scrollListToEnd();
    await waitFor(() => expect(seen).toHaveLength(2));
    // The second page moves the start back by five days while the end stays, since the first
    // record is still the same.
    await waitFor(() => expect(seen[1]!.body).toMatchObject({ startTime: '2024-04-21 00:00:00', endTime: '2024-05-15 23:59:59' }));

    // The end of the changes: a further scroll only toasts.
    scrollListToEnd();
    await waitFor(() => expect(toastLog).toEqual(['无更多数据']));
    // A scroll past the end leaves the page number as it was, so loadMore skips the new ask for
    // single changes.
    expect(seen).toHaveLength(2);
  });
});
