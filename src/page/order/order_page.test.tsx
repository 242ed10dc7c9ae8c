// The order list screen with the sandbox: the first showing, the month cards, the states, the tip
// dialogs, a row opening its detail, the filter sheet's searches and the shared controller.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Get } from '../../router/controller_registry';
import { appNavigator } from '../../router/navigator';
import { setScenario, setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { toastLog } from '../../widget/toast';
import { OrderController } from './order_controller';
import { OrderPage } from './order_page';
import {
  answer,
  atBookTime,
  gate,
  LIST_PATH,
  listAnswer,
  monthRecords,
  recordRequests,
  sentTo,
  signedInPrefs,
} from './order_test_kit';

/**
 * The kit is kept in a constant because the offline test switches off its connectivity.
 */
const kit = setupAppKit(signedInPrefs);
atBookTime();

/**
 * Returns once the May header is on screen, so the first list answer has been drawn. Tests that
 * want the loading state, an empty list or a different month label render the page themselves, as
 * this wait would not suit them.
 */
async function showList(props: { showBack?: boolean } = {}) {
  const view = renderWithProviders(<OrderPage {...props} />, { asRoute: true });
  await screen.findByRole('region', { name: '05 月汇总' });
  return view;
}

/**
 * Looked up at each call, not once at the top, because the controller becomes available when the
 * page is shown.
 */
const controller = () => Get.find(OrderController);

describe('the first showing', () => {
  it('shows the refresh indicator, then May with its figures and its first orders, without a back arrow', async () => {
    // Holds back the list answer so that the refresh indicator can be observed. Without it the
    // answer could arrive before the check, and the indicator would already be gone.
    const held = gate();
    answer('post', LIST_PATH, async () => {
      await held.wait;
      return listAnswer(monthRecords('2024-05', 3));
    });
    renderWithProviders(<OrderPage />, { asRoute: true });
    expect(await screen.findByRole('status', { name: '刷新中' })).toBeVisible();
    held.open();
    const head = await screen.findByRole('region', { name: '05 月汇总' });
    expect(within(head).getByText('¥ 100.00')).toBeVisible();
    expect(screen.getAllByTestId('order-row')).toHaveLength(3);
    // The query form returns null for a missing element, whereas the get form would throw, so
    // absence is checked with it here and in the tests below.
    expect(screen.queryByRole('status', { name: '刷新中' })).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('heading', { name: '线下订单' })).toBeVisible();
  });

  it('draws a row: title, tag, status, income with the fee, time and trade amount', async () => {
    await showList();
    // Found by the buyer's name, so the test doesn't depend on where the row stands in the list.
    const row = screen.getAllByTestId('order-row').find((r) => r.textContent?.includes('张小凡'));
    expect(row).toBeDefined();
    expect(row).toHaveTextContent('扫码收款 - 张小凡');
    expect(row).toHaveTextContent('老客户');
    expect(row).toHaveTextContent('已完成');
    // The income and the fee add up to the trade amount checked below: 37.86 + 0.14 = 38.00.
    expect(row).toHaveTextContent('¥ 37.86 (手续费：¥ 0.14)');
    expect(row).toHaveTextContent('2024-05-17 14:07:12');
    expect(row).toHaveTextContent('交易额：¥ 38.00');
  });

  it('shows "暂无数据" for an empty list, and a pull still loads', async () => {
    // Set before rendering, so that the first load already comes back empty. The default scenario
    // returns before the refresh, which then has orders to show.
    setScenario('empty-lists');
    renderWithProviders(<OrderPage />, { asRoute: true });
    expect(await screen.findByText('暂无数据')).toBeVisible();
    setScenario('default');
    act(() => controller().refreshController.requestRefresh());
    expect(await screen.findByRole('region', { name: '05 月汇总' })).toBeVisible();
  });

  it('asks for the pop-ups after the first frame and again with each refresh sequence', async () => {
    const sent = recordRequests();
    await showList();
    const popups = () => sentTo(sent, '/messagebox/c/messageboxInfo').length;
    // The first showing accounts for two requests: one after the first frame and one from the
    // first refresh sequence. The requested refresh adds one more, making three, while the list
    // itself is asked for twice, once per refresh.
    await waitFor(() => expect(popups()).toBe(2));
    act(() => controller().refreshController.requestRefresh());
    await waitFor(() => expect(popups()).toBe(3));
    expect(sentTo(sent, LIST_PATH)).toHaveLength(2);
  });

  it('keeps the months shown when a reload fails offline, with only the client toast', async () => {
    const sent = recordRequests();
    await showList();
    // The pop-ups are asked for after the first frame; they are out before the connection goes.
    await waitFor(() => expect(sentTo(sent, '/messagebox/c/messageboxInfo')).toHaveLength(2));
    kit.platform.connectivity.kinds = ['none'];
    // Awaited inside act, so the failed reload has finished and its updates are drawn before the
    // checks. A check made too early would pass on the old screen without proving anything.
    await act(() => controller().refreshData());
    expect(screen.getByRole('region', { name: '05 月汇总' })).toBeVisible();
    expect(toastLog).toEqual(['网络已断开，请检查你的网络设置']);
    expect(screen.queryByRole('button', { name: /重试/ })).toBeNull();
  });
});

describe('the month header', () => {
  // The expected text may be just a part of the tip, as toHaveTextContent looks for a string
  // anywhere in the content. The third row uses that to check only the last line of a longer
  // explanation.
  it.each([
    ['实收', '实收=交易金额-退款金额-服务费-手续费'],
    ['商家积分', '商家积分=（交易金额-退款金额）x积分比例'],
    ['平台手续费', '若手续费低于0.01元，则收取0.01元'],
  ])('explains %s in a one-button dialog', async (label, tip) => {
    await showList();
    const head = screen.getByRole('region', { name: '05 月汇总' });
    // The button's accessible name is the label, a space, the amount and a hint to read more.
    // Matching from the start up to that space selects the cell without fixing its amount.
    await userEvent.click(within(head).getByRole('button', { name: new RegExp(`^${label} `) }));
    const dialog = await screen.findByRole('dialog', { name: label });
    expect(dialog).toHaveTextContent(tip);
    // Comparing the whole list of button texts also proves that there is no second button.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['知道了']);
    await userEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers no tip for the trade and refund amounts', async () => {
    await showList();
    const head = screen.getByRole('region', { name: '05 月汇总' });
    expect(within(head).queryByRole('button', { name: /交易金额|退款金额/ })).toBeNull();
  });

  it('shows no month number for a month label shorter than seven characters', async () => {
    // "2024-5" has six characters, so no month text comes out of it and the region falls back to
    // its general name. The pattern anchored at 交易金额 shows that nothing stands before the first
    // figure.
    answer('post', LIST_PATH, () => listAnswer([{ ...monthRecords('2024-05', 1)[0], monthStr: '2024-5' }]));
    renderWithProviders(<OrderPage />, { asRoute: true });
    expect(await screen.findByRole('region', { name: '月份汇总' })).toHaveTextContent(/^交易金额/);
  });
});

describe('opening an order', () => {
  it('opens the detail with the refund hint of the row, and the list stays as it was', async () => {
    // The two orders differ in after-sales status, given once as a number and once as text, and in
    // order type. The first is expected to open with the refund hint, the second without it.
    const [after, halfPay] = monthRecords('2024-05', 2);
    answer('post', LIST_PATH, () =>
      listAnswer([
        { ...after, nickName: '李思思', afterSalesStatus: 1, orderType: 'OFFLINE_PAY' },
        { ...halfPay, nickName: '孙悟净', afterSalesStatus: '2', orderType: 'HALF_PAY' },
      ]),
    );
    const sent = recordRequests();
    renderWithProviders(<OrderPage />, { asRoute: true });
    await screen.findByRole('region', { name: '05 月汇总' });
    // Taken once the list is drawn and compared at the end, to show that opening and closing two
    // details asks for no reload.
    const asked = sentTo(sent, LIST_PATH).length;
    for (const [buyer, orderNumber, isRefund] of [
      ['李思思', after!.orderNumber, true],
      ['孙悟净', halfPay!.orderNumber, false],
    ] as const) {
      await userEvent.click(screen.getAllByTestId('order-row').find((r) => r.textContent?.includes(buyer))!);
      const top = appNavigator.routes.at(-1);
      expect(top?.page).toBe('OrderDetailPage');
      // toEqual compares the full set of props, so a further defined prop handed to the detail
      // page would fail the test.
      expect((top?.node as ReactElement<Record<string, unknown>>).props).toEqual({
        orderNumber,
        isRefund,
        origin: 0,
      });
      // The detail has to be gone before the next pass: the next tap belongs on the list, and the
      // last route must then be the newly opened detail.
      act(() => appNavigator.pop());
      await waitFor(() => expect(appNavigator.routes).toHaveLength(1));
    }
    expect(sentTo(sent, LIST_PATH)).toHaveLength(asked);
  });
});

describe('the filter sheet', () => {
  it('hides the headers for an order-number search until it opens again, and takes at most 40 and 25 characters', async () => {
    const sent = recordRequests();
    await showList();
    const filter = screen.getByRole('button', { name: '筛选' });
    // A double click reaches the button twice, yet one sheet may be open. The dialog count checks
    // that.
    await userEvent.dblClick(filter);
    expect(screen.getAllByRole('dialog', { name: '筛选' })).toHaveLength(1);
    expect(filter).toHaveAttribute('aria-expanded', 'true');
    const number = screen.getByRole('textbox', { name: '订单编号' });
    // The typed number has 18 characters and 30 nines, 48 in all. The field stops at 40, which
    // leaves room for 22 of the nines.
    await userEvent.type(number, `YX2024051714070001${'9'.repeat(30)}`);
    expect(number).toHaveValue(`YX2024051714070001${'9'.repeat(22)}`);
    await userEvent.type(screen.getByRole('textbox', { name: '买家手机号' }), '1'.repeat(30));
    expect(screen.getByRole('textbox', { name: '买家手机号' })).toHaveValue('1'.repeat(25));
    // Both fields are emptied, so the search that follows goes by the one real order number and
    // not by the overlong texts.
    await userEvent.clear(number);
    await userEvent.clear(screen.getByRole('textbox', { name: '买家手机号' }));
    await userEvent.type(number, 'YX2024051714070001');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.getAllByTestId('order-row')).toHaveLength(1));
    expect(screen.queryByRole('region', { name: /汇总/ })).toBeNull();
    expect(filter).toHaveAttribute('aria-expanded', 'false');
    expect(sentTo(sent, LIST_PATH).at(-1)?.body).toMatchObject({
      orderNumber: 'YX2024051714070001',
      monthSection: false,
    });

    // Opening the sheet is enough, with no confirm: the month header is back and the number field
    // is empty. This works because the button calls openFilter before it shows the sheet.
    await userEvent.click(filter);
    expect(screen.getByRole('region', { name: '05 月汇总' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: '订单编号' })).toHaveValue('');
  });

  it('marks the chips it chooses and sends them on 确认', async () => {
    const sent = recordRequests();
    await showList();
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    // The chips are looked up inside their own group because 全部 is not a unique name: the types
    // and the statuses both have one.
    const types = screen.getByRole('group', { name: '订单类型' });
    await userEvent.click(within(types).getByRole('button', { name: 'POS订单' }));
    await userEvent.click(
      within(screen.getByRole('group', { name: '订单状态' })).getByRole('button', { name: '已退款' }),
    );
    expect(within(types).getByRole('button', { name: 'POS订单' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(types).getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // The request follows the confirm asynchronously, hence the wait. Until it goes out, the last
    // recorded body is still that of the first load, which doesn't carry these keys.
    await waitFor(() =>
      expect(sentTo(sent, LIST_PATH).at(-1)?.body).toMatchObject({
        orderStatusList: ['REFUND'],
        queryOrderCombineKey: ['POS_PAY'],
      }),
    );
  });
});

describe('the time sheet', () => {
  it('applies a quick period and names it on the time button', async () => {
    await showList();
    // The button's name ends with the current period, so it is matched by its beginning here.
    // After the confirm the full name is checked, ending in 昨日.
    await userEvent.click(screen.getByRole('button', { name: /^选择时间/ }));
    await userEvent.click(screen.getByRole('tab', { name: '自定义' }));
    await userEvent.click(screen.getByRole('button', { name: '昨日' }));
    expect(screen.getByRole('button', { name: '昨日' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('button', { name: '选择时间 昨日' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a page pushed from a level screen', () => {
  it('shares the tab controller with a back arrow, and leaves it registered when it closes', async () => {
    await showList();
    // Kept to compare by identity: the pushed page has to use this very object, and it must still
    // be the registered one after that page closes.
    const tab = controller();
    // The void makes the callback return nothing, so act runs synchronously and does not wait on
    // whatever push returns.
    act(() => void appNavigator.push(createElement(OrderPage, { showBack: true })));
    const back = await screen.findByRole('button', { name: '返回' });
    expect(controller()).toBe(tab);
    await userEvent.click(back);
    await waitFor(() => expect(appNavigator.routes).toHaveLength(1));
    expect(Get.isRegistered(OrderController)).toBe(true);
    expect(controller()).toBe(tab);
  });
});
