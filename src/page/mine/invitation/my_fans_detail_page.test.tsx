/*
 * Checks the fan detail screen against the sandbox's answers and against answers a test puts in
 * their place. Most tests render the screen and read its text, while one drives the page loader
 * directly to follow its state through refresh, load more and retry. The profile and the reward
 * records arrive in one answer, so a single faked body feeds both parts of the screen. The clock
 * stands on 31 May 2024 in each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { FAN_WITHOUT_LIST, fanUserId } from '../../../../sandbox/fixtures/invitation_book';
import { fanDetailPages, MyFansDetailPage } from './my_fans_detail_page';
import { answerInvitation, invitationRequests, onInvitationDay, rows, scrollListToEnd, scrollUntilToast } from './invitation_test_kit';

setupAppKit();
onInvitationDay();

/**
 * Limits a search to the profile card, since the kind tags 个人 and 店铺 also appear on the reward
 * cards.
 */
const profile = () => within(screen.getByRole('region', { name: '粉丝' }));

/**
 * Recording starts before the render, because the screen asks for page 1 as it opens. The returned
 * array goes on filling as later pages are asked for.
 */
function renderDetail(fansUserId: string, fansUserType = 'USER') {
  const seen = invitationRequests('/fans/award/detail');
  renderWithProviders(<MyFansDetailPage fansUserId={fansUserId} fansUserType={fansUserType} />, { asRoute: true });
  return seen;
}

/**
 * The default figures tell cutting from rounding: 6.339 must show as 6.33, not 6.34, and 1.26509
 * as 1.2650, not 1.2651. They also mix strings with a plain number. Fields in `over` win.
 */
const award = (over: Record<string, unknown>) => ({ status: '1', createTime: '2024-05-30 10:00:00', gainPv: '6.339', awardNum: '1.26509', inEffectiveAwardNum: 0.5, orderNumber: 'YX1', fansUserType: 'USER', ...over });

describe('the fan detail', () => {
  it('tags the profile by the kind it was opened with, each record by its own', async () => {
    renderDetail(fanUserId(0), 'SHOP');
    await screen.findAllByText(/^变动时间:/);
    expect(profile().getByText('店铺')).toBeInTheDocument();
    // The fan was opened as SHOP, yet its records hold both kinds, so the cards cannot be taking
    // their tag from the profile.
    const list = within(screen.getByTestId('common-list-view'));
    expect(list.getAllByText('个人').length).toBeGreaterThan(0);
    expect(list.getAllByText('店铺').length).toBeGreaterThan(0);
  });

  // The inputs lie around a cut at 10 characters: they are 19, 11, 10 and 8 long, and the shortest
  // is shown whole.
  it.each([
    ['a time of day', '2024-05-31 09:00:00', '注册时间: 2024-05-31'],
    ['11 characters', '2024-05-31 ', '注册时间: 2024-05-31'],
    ['a bare day', '2024-05-31', '注册时间: 2024-05-31'],
    ['a short text', '2024-5-3', '注册时间: 2024-5-3'],
  ])('shows a registration time with %s as %j', async (_name, registerTime, shown) => {
    answerInvitation('/fans/award/detail', { fansNickName: '李思思', registerTime, detailList: { records: [] } });
    renderDetail('1');
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('shows points with 2 decimals and vouchers with 4, cut; the status tags by value', async () => {
    answerInvitation('/fans/award/detail', {
      awardNum: '12.34567',
      pv: 3,
      orderCount: 9,
      profitRate: '35',
      detailList: { records: [award({}), award({ status: 2 }), award({ status: '3' }), award({ status: '7' })] },
    });
    renderDetail('1');
    expect(await screen.findByText('12.3456')).toBeInTheDocument();
    expect(profile().getByText('累计积分: 3.0000')).toBeInTheDocument();
    expect(profile().getByText('9个订单')).toBeInTheDocument();
    expect(profile().getByText('邀请占比: 35%')).toBeInTheDocument();
    // One match for each of the four records, whatever their status.
    expect(screen.getAllByText('6.33')).toHaveLength(4);
    expect(screen.getAllByText('1.2650')).toHaveLength(4);
    expect(screen.getAllByText('0.5000')).toHaveLength(4);
    // The status may be a string or a number: '1', 2 and '3' each give their tag. getByText fails
    // on a second match, so the record with status '7' must not repeat one of these three texts.
    for (const [text, colour] of [
      ['交易成功', '#57AB79'],
      ['已退款', '#E6848E'],
      ['部分退款', '#E6848E'],
    ] as const)
      expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('shows the empty view when the fan has no rewards', async () => {
    answerInvitation('/fans/award/detail', { fansNickName: '王小明', detailList: { records: [] } });
    renderDetail('1');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('an answer without its list changes nothing, the profile included, on a refresh or a later page', async () => {
    // The handler calls whatever `answer` holds at that moment, so the test changes the reply
    // between requests by assigning to it. The first reply has 20 rows, a full page, which leaves
    // a next page to ask for.
    let answer: (page: number) => unknown = () => ({ fansNickName: '李思思', awardNum: '1', detailList: { records: rows(20, (i) => award({ orderNumber: `YX${i}` })) } });
    answerInvitation('/fans/award/detail', (page: number) => answer(page));
    const pages = fanDetailPages('1');
    await pages.refresh();
    answer = () => ({ fansNickName: '别人', awardNum: '99' });
    await pages.refresh();
    await pages.list.paging.loadMore();
    // Both the refresh and the load of page 2 got a body without detailList: the old name, amount
    // and 20 rows stay, and the page counter stays at 1.
    expect([pages.head.fansNickName, pages.head.awardNum, pages.records.length, pages.list.paging.page]).toEqual(['李思思', '1', 20, 1]);
    // The page that came without its list is asked again, not skipped.
    answer = (page) => ({ fansNickName: '别人', detailList: { records: [award({ orderNumber: `P${page}` })] } });
    // The row is named after the page asked for, so P2 proves that page 2 was requested again. The
    // reply also names another fan, and the profile still keeps the name from page 1.
    await pages.list.paging.retryLoad();
    expect([pages.head.fansNickName, pages.records.at(-1)?.orderNumber, pages.list.paging.page]).toEqual(['李思思', 'P2', 2]);
    pages.dispose();
  });

  it('the sandbox fan whose detail comes without a list shows the failure under an empty profile', async () => {
    renderDetail(fanUserId(FAN_WITHOUT_LIST));
    expect(await screen.findByText('加载失败，请重试')).toBeInTheDocument();
    expect(profile().getByText('注册时间:')).toBeInTheDocument();
  });

  it('shows "无更多数据" on every scroll to the end after the last page', async () => {
    const seen = renderDetail(fanUserId(0));
    await screen.findAllByText(/^变动时间:/);
    scrollListToEnd();
    // Page 2 must have been asked for before scrolling on, since the toast belongs to a scroll
    // made after the last page.
    await waitFor(() => expect(seen).toHaveLength(2));
    await scrollUntilToast();
    scrollListToEnd();
    expect(toastLog).toEqual(['无更多数据', '无更多数据']);
    // Two toasts but still two requests: a scroll past the last page asks nothing more.
    expect(seen.map((r) => [r.query.get('current'), r.query.get('size'), r.overlay])).toEqual([
      ['1', '20', true],
      ['2', '20', true],
    ]);
  });
});
