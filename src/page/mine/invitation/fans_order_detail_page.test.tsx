/*
 * Exercises one fan order's reward detail, from a prepared answer to the texts and colours on
 * screen. The rendering cases set their answer or scenario before they render, then wait for text
 * that only a loaded order has, since the head is already drawn with an empty entity before page 1
 * arrives. The paging case skips the screen and drives the head and its record list directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { fanOrders } from '../../../../sandbox/fixtures/invitation_book';
import { FansOrderDetailPage, fanOrderDetailPages } from './fans_order_detail_page';
import { answerInvitation, invitationRequests, onInvitationDay, rows, scrollListToEnd, scrollUntilToast, settle } from './invitation_test_kit';

setupAppKit();
onInvitationDay();

const DETAIL = '/fans/orderList/detail';
/**
 * Looks the region up afresh on each call and keeps queries inside it, so texts of the reward rows
 * below cannot match.
 */
const head = () => within(screen.getByRole('region', { name: '订单' }));

function renderDetail(bizOrderNumber = 'BZ1') {
  const seen = invitationRequests(DETAIL);
  renderWithProviders(<FansOrderDetailPage bizOrderNumber={bizOrderNumber} />, { asRoute: true });
  return seen;
}

describe('the fan order detail', () => {
  // Sources and statuses come as strings, numbers or not at all: 'AGENT' and '6' both mark an
  // agent order, '2' and 3 both give a refund badge.
  it.each([
    ['AGENT', '2', ['代理订单', '已退款']],
    ['6', 3, ['代理订单', '部分退款']],
    ['APP', '1', []],
    [undefined, undefined, []],
  ])('an order from %j with status %j shows the badges %j', async (dataSource, orderStatus, badges) => {
    answerInvitation(DETAIL, { orderNumber: 'YX1', dataSource, orderStatus, fanAwardPage: { records: [] } });
    renderDetail();
    await head().findByText('订单编号：YX1');
    // queryAll gives an empty array where getAll would throw, which the two cases without badges
    // need.
    expect(head().queryAllByText(/^(代理订单|已退款|部分退款)$/).map((b) => b.textContent)).toEqual(badges);
  });

  it.each([
    ['0', { gainPv: 0, awardNum: '1.2650' }, ['粉丝积分：0.00', '奖励抵用券：1.2650']],
    ['absent', { awardNum: 2, inEffectiveAwardNum: '0.5' }, ['奖励抵用券：2.0000', '未生效抵用券：0.5000']],
  ])('with points %s shows the rows %j', async (_name, figures, shown) => {
    answerInvitation(DETAIL, { orderNumber: 'YX1', ...figures, fanAwardPage: { records: [] } });
    renderDetail();
    await head().findByText('订单编号：YX1');
    // The order number line also contains "：" and comes first, so slice(1) leaves just the figure
    // rows. A zero gainPv keeps its row, an absent one has none.
    expect(head().getAllByText(/：/).map((r) => r.textContent).slice(1)).toEqual(shown);
  });

  it('shows a reward of 1.5 as 1.5000 in the colour of its direction, none with a title for another', async () => {
    answerInvitation(DETAIL, {
      orderNumber: 'YX1',
      fanAwardPage: {
        records: [
          { awardNum: 1.5, awardTime: '2024-05-30 10:00:00', flowDirection: 'ADD' },
          { awardNum: '1.5', awardTime: '2024-05-30 11:00:00', flowDirection: 'REDUCE' },
          { awardNum: '0.12345', flowDirection: 'OTHER' },
        ],
      },
    });
    renderDetail();
    const [added, reduced] = await screen.findAllByText('1.5000');
    expect(added).toHaveStyle({ color: '#F36D78' });
    expect(reduced).toHaveStyle({ color: '#00A870' });
    expect(screen.getByText('粉丝订单奖励')).toBeInTheDocument();
    expect(screen.getByText('粉丝退单')).toBeInTheDocument();
    // 0.12345 is cut to 0.1234, not rounded to 0.1235. This direction shares the colour of ADD,
    // but getByText above would throw if it had the ADD title too.
    expect(screen.getByText('0.1234')).toHaveStyle({ color: '#F36D78' });
  });

  it('with no rewards shows nothing under the head, not even an empty view', async () => {
    setScenario('invitation-empty');
    renderDetail(String(fanOrders(new Date())[0]!.bizOrderNumber));
    await head().findByText('代理订单');
    // Absence would also hold before the answer is processed, so the checks wait until things
    // settle.
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('粉丝订单奖励')).toBeNull();
  });

  it('keeps the head of page 1 when later pages arrive', async () => {
    answerInvitation(DETAIL, (page: number) => ({
      orderNumber: `YX${page}`,
      gainPv: page,
      fanAwardPage: { records: rows(page === 1 ? 20 : 3, (i) => ({ awardNum: i, awardTime: `p${page}-${i}`, flowDirection: 'ADD' })) },
    }));
    const pages = fanOrderDetailPages('BZ1');
    await pages.refresh();
    await pages.list.paging.loadMore();
    // 20 + 3 rows give 23, the last being index 2 of page 2; the head is still YX1 although page 2
    // answered YX2.
    expect([pages.head.orderNumber, pages.records.length, pages.records.at(-1)?.awardTime]).toEqual(['YX1', 23, 'p2-2']);
    pages.dispose();
  });

  it('shows "无更多数据" on every scroll to the end after the last page, asking nothing more', async () => {
    const orders = fanOrders(new Date());
    const seen = renderDetail(String(orders[0]!.bizOrderNumber));
    await screen.findAllByText('粉丝订单奖励');
    scrollListToEnd();
    await waitFor(() => expect(seen).toHaveLength(2));
    await scrollUntilToast();
    scrollListToEnd();
    // One toast per scroll after the short page 2, with the request log below still at two
    // entries.
    expect(toastLog).toEqual(['无更多数据', '无更多数据']);
    expect(seen.map((r) => [r.query.get('current'), r.query.get('size'), r.query.get('bizOrderNumber')])).toEqual([
      ['1', '20', orders[0]!.bizOrderNumber],
      ['2', '20', orders[0]!.bizOrderNumber],
    ]);
  });
});
