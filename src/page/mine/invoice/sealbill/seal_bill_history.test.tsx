/*
 * Checks the application history and the detail page against answers whose page sizes and gaps
 * each test chooses. The paging cases drive the list by faking a scroll to its end, then compare
 * the requests sent, since the decision to ask for another page shows there first. One group uses
 * the paging controller without a screen to see what a failed refresh leaves behind. The detail
 * cases set a full rejected application against an empty answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../router/navigator';
import { appKit, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { watchRequests } from '../../../../test/request_watch';
import { answer, merchantWithGuide } from '../invoice_test_kit';
import { SealBillDetailPage, SealBillHistroyPage, sealBillHistoryPaging } from './seal_bill_history';

setupAppKit(merchantWithGuide(true));

const HISTORY = '/qz-saas-merchant/certificate/bill/yx/list';
const DETAIL = '/qz-saas-merchant/certificate/bill/yx/detail';

/**
 * The test DOM does no layout, so the heights are set by hand: 4000 of content in a 2000 window
 * puts the very end at scrollTop 2000. The scroll event has to be fired as well, inside act so
 * that the resulting updates are applied.
 */
function scrollToEnd(list: HTMLElement) {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 4000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 2000 });
  act(() => {
    list.scrollTop = 2000;
    fireEvent.scroll(list);
  });
}

/** Pages of the given sizes; `missing` (page and how many times) answers without data first. */
function pages(sizes: number[], missing: { page: number; times: number } = { page: 0, times: 0 }) {
  // Counts down across requests, so the chosen page fails that many times and then answers
  // normally. Calling pages() again starts with a new count.
  let left = missing.times;
  answer(HISTORY, (body) => {
    const page = Number(body.current);
    // The default page 0 matches no request, as paging starts at 1; a call without `missing`
    // therefore has no gaps.
    if (page === missing.page && left > 0) {
      left--;
      return {};
    }
    // Page 1 reads sizes[0]. A page beyond the given sizes answers with an empty list, not without
    // data.
    const size = sizes[page - 1] ?? 0;
    return {
      data: {
        records: Array.from({ length: size }, (_, i) => ({
          auditId: `GZ${page}-${i}`,
          auditStatus: [0, '1', '2', 3][i % 4],
          billAmount: '10.559',
          createTime: '2024-05-16 10:00:00',
        })),
      },
    };
  });
}

describe('SealBillHistroyPage', () => {
  // The page size is 20, so a full first page means there may be more, and 19 records mean the
  // end. The fourth badge is empty because the states cycle through 0, "1", "2" and 3, and 3 has
  // no entry.
  it('20 records ask for page 2 at the very end; 19 end the paging; the badges by state', async () => {
    pages([20, 19]);
    const requests = watchRequests(HISTORY);
    renderWithProviders(<SealBillHistroyPage />, { asRoute: true });
    await waitFor(() => expect(screen.getAllByTestId('seal-history-card').length).toBeGreaterThan(3));
    expect(
      screen
        .getAllByTestId('seal-badge')
        .slice(0, 4)
        .map((b) => b.textContent),
    ).toEqual(['申请中', '已通过', '已驳回', '']);
    expect(screen.getAllByText('¥ 10.55').length).toBeGreaterThan(0);
    scrollToEnd(screen.getByTestId('common-list-view'));
    await waitFor(() =>
      expect(requests.bodies).toEqual(['{"current":1,"size":20}', '{"current":2,"size":20}']),
    );
    scrollToEnd(screen.getByTestId('common-list-view'));
    // Reaching the end again must not send a third request; the pause gives a wrong one time to
    // show up in the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(requests.count).toBe(2);
  });

  // Three requests in all: page 1, page 2 without data, and page 2 again. The number must not move
  // on to 3 after the failure, or the records of page 2 would be skipped.
  it('a later page that did not come is asked for again at the next end of the list', async () => {
    pages([20, 5], { page: 2, times: 1 });
    const requests = watchRequests(HISTORY);
    renderWithProviders(<SealBillHistroyPage />, { asRoute: true });
    await waitFor(() => expect(screen.getAllByTestId('seal-history-card').length).toBeGreaterThan(3));
    scrollToEnd(screen.getByTestId('common-list-view'));
    await waitFor(() => expect(requests.count).toBe(2));
    scrollToEnd(screen.getByTestId('common-list-view'));
    await waitFor(() => expect(requests.bodies.at(-1)).toBe('{"current":2,"size":20}'));
    expect(requests.count).toBe(3);
    // GZ2-4 is the last of the five records of page 2, so seeing it means the retried page was
    // added to the list.
    await waitFor(() => expect(screen.getByText('审批编号: GZ2-4')).toBeInTheDocument());
  });

  // The failures are wrapped in functions because they replace the answer of the same path. They
  // have to be installed after the first refresh has filled the list, not while this table is
  // built.
  it.each([
    ['answers without data', (): void => pages([20], { page: 1, times: 9 })],
    ['is refused', (): void => answer(HISTORY, () => ({ code: 500, message: '系统繁忙' }))],
  ])('a refresh whose first page %s keeps the history shown', async (_case, failNext) => {
    pages([20]);
    const paging = sealBillHistoryPaging();
    await paging.refresh();
    expect(paging.items).toHaveLength(20);
    failNext();
    await paging.refresh();
    // Comparing the ids in order rules out a list that was cleared, partly replaced or doubled by
    // the failed refresh.
    expect(paging.items.map((r) => r.auditId)).toEqual(Array.from({ length: 20 }, (_, i) => `GZ1-${i}`));
  });

  // Here the first load ends in an error, while the next test has a load that succeeds with no
  // records. The screen shows the same text for both.
  it('a first page that did not come shows "暂无数据"', async () => {
    pages([20], { page: 1, times: 1 });
    renderWithProviders(<SealBillHistroyPage />, { asRoute: true });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('an empty history shows "暂无数据"', async () => {
    pages([0]);
    renderWithProviders(<SealBillHistroyPage />, { asRoute: true });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('SealBillDetailPage', () => {
  it('a rejected application: the bills counted, the opinion, the file, the mailing; 重新申请 closes it and the history', async () => {
    answer(DETAIL, () => ({
      data: {
        auditId: 'GZ1',
        auditStatus: 2,
        billAmount: '10100.459',
        billList: [
          { billDate: '2024-04-01', billAmount: '4210.35' },
          { billDate: '2024-03-01' },
          { billDate: '2024-02-01' },
        ],
        rejectReason: '地址不完整',
        fileUploadVO: { url: 'https://img/seal.jpg' },
        address: '北京市朝阳区阜通东大街6号',
        userName: '陈建国',
        mobile: '13900008888',
        expressNo: 'SF1',
      },
    }));
    // Three routes are stacked: a base, the history and the detail. 重新申请 closes the upper two,
    // which is why one route name is left at the end.
    renderWithProviders(<div />, { asRoute: true });
    void appNavigator.push(<div data-testid="history" />);
    void appNavigator.push(<SealBillDetailPage auditId="GZ1" />);
    await screen.findByText('地址不完整');
    // This row shows how many bills there are, 3 here, not a span of dates.
    expect(screen.getByText('账单周期:').nextElementSibling?.textContent).toBe('3');
    // "10100.459" is cut to two decimals; rounding would have given 10100.46.
    expect(screen.getByText('10100.45 元')).toBeInTheDocument();
    expect(screen.getByTestId('seal-badge')).toHaveTextContent('已驳回');
    expect(screen.getByText('查看账单:')).toBeInTheDocument();
    expect(screen.getByText('SF1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新申请' }));
    await waitFor(() => expect(appKit.routeNames()).toHaveLength(1));
  });

  // Each optional part hangs on its own field, so an answer without data leaves the number and
  // amount rows and an empty badge. A missing amount reads as 0.
  it('an empty answer: no badge text, no bills, "0 元", no opinion, file, mailing or button', async () => {
    answer(DETAIL, () => ({}));
    renderWithProviders(<SealBillDetailPage auditId="GZ1" />, { asRoute: true });
    await screen.findByText('0 元');
    expect(screen.getByTestId('seal-badge')).toHaveTextContent('');
    // The queryBy forms return null for an absent element where getBy would throw, so all five
    // absences are compared in one go.
    expect([
      screen.queryByText('账单周期:'),
      screen.queryByText('审批意见:'),
      screen.queryByText('查看账单:'),
      screen.queryByText('邮寄信息'),
      screen.queryByRole('button', { name: '重新申请' }),
    ]).toEqual([null, null, null, null, null]);
    expect(within(document.body).queryByText('快递单号')).toBeNull();
  });
});
