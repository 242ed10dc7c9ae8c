/*
 * Renders the whole invoice page as a route and works it as a user would, through tabs, buttons
 * and tick marks, with the endpoints mocked. What is checked is what reaches the outside: card
 * texts, status chips, toasts, and the name and props of the page on top of the navigator. Most
 * tests first wait for the two stock bills through openCentre; those that change the bill answer
 * or the starting conditions arrange that first and render the page themselves. The controller's
 * own rules about requests and counts are tested separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '../../../account/pref_keys';
import { appNavigator } from '../../../router/navigator';
import { appKit, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { SPUtil } from '../../../utils/sp_util';
import { toastLog } from '../../../widget/toast';
import { InvoicePage } from './invoice_page';
import { answer, INVOICE_PATHS as P, merchantWithGuide, records } from './invoice_test_kit';

setupAppKit(merchantWithGuide(true));

/**
 * Reads the props from the element stored in the top route, so a test sees exactly what was passed
 * on opening, whatever that page then shows.
 */
const topProps = () => (appNavigator.routes.at(-1)?.node as ReactElement<Record<string, unknown>>).props;
/**
 * The queryAll form gives an empty array when nothing matches, which lets tests poll for a number
 * of cards and also assert that there are none.
 */
const cards = (kind: 'bill' | 'record') => screen.queryAllByTestId(`invoice-${kind}-card`);

/**
 * Waits for both bills so that the steps after it do not race the first load.
 */
async function openCentre() {
  renderWithProviders(<InvoicePage />, { asRoute: true });
  await waitFor(() => expect(cards('bill')).toHaveLength(2));
}

/**
 * A string has to match the tab's whole accessible name; a pattern such as /^待提交发票/ also accepts
 * text after the title.
 */
function showTab(name: string | RegExp) {
  fireEvent.click(screen.getByRole('tab', { name }));
}

describe('record cards', () => {
  // The text '1' and the number 1 are both listed because they must give the same chip and
  // buttons; '9' stands for a status without a chip text.
  const statuses = ['0', '1', '2', 1, '9'];
  const withStatuses = () => answer(P.list, () => ({ data: { total: 5, records: statuses.map((auditStatus, i) => records(1, { auditStatus, auditId: `SP${i}` })[0]) } }));
  const withPlatformStatuses = () => answer(P.platformList, () => ({ data: { records: statuses.map((auditStatus, i) => records(1, { auditStatus, auditId: `PT${i}` })[0]) } }));
  // Reduces each card to its chip text and its button labels. null means there is no chip element
  // at all, while '' means an empty chip is drawn, and the expectations below rely on that
  // difference.
  const shown = () =>
    cards('record').map((card) => [
      within(card).queryByTestId('invoice-status-chip')?.textContent ?? null,
      within(card)
        .queryAllByRole('button')
        .map((b) => b.textContent)
        .join(' '),
    ]);

  // Only status '0' can be withdrawn and only '2' submitted again; 发票信息 is offered for every
  // status, even the unknown one.
  it('on the merchant records: the chip by status and the actions it allows', async () => {
    withStatuses();
    await openCentre();
    showTab('开票记录');
    await waitFor(() => expect(cards('record')).toHaveLength(5));
    expect(shown()).toEqual([
      ['审批中', '撤回 发票信息'],
      ['通过', '发票信息'],
      ['已驳回', '重新提交 发票信息'],
      ['通过', '发票信息'],
      ['', '发票信息'],
    ]);
  });

  it('on the waiting requests: no chip, 撤回 开票信息 提交发票; on the platform records: chips and 发票信息 only', async () => {
    withStatuses();
    withPlatformStatuses();
    await openCentre();
    showTab(/^待提交发票/);
    await waitFor(() => expect(cards('record')).toHaveLength(5));
    // The cards are turned into text because a Set compares arrays by identity; as strings, five
    // equal cards shrink to one entry. Status therefore plays no part on this sub-tab.
    expect(new Set(shown().map((s) => JSON.stringify(s)))).toEqual(new Set([JSON.stringify([null, '撤回 开票信息 提交发票'])]));
    showTab('平台开票');
    await waitFor(() => expect(screen.getByRole('tab', { name: '开票记录' })).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /邮寄地址/ })).toBeNull();
    // The platform titles end in an empty string, and that third title must not produce a tab: two
    // top tabs and two sub-tabs remain.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['商家开票', '平台开票', '待开票账单', '开票记录']);
    showTab('开票记录');
    await waitFor(() => expect(cards('record')).toHaveLength(5));
    expect(shown()).toEqual([
      ['开票中', '发票信息'],
      ['已开票', '发票信息'],
      ['开票失败', '发票信息'],
      ['已开票', '发票信息'],
      ['', '发票信息'],
    ]);
  });

  // 12.345 appears as 12.34 in the bill card and in the available amount, hence two matches, and
  // the null amount shows as ¥ 0. The record card prints the value uncut.
  it('shows a record amount as received and a bill amount cut to two decimals', async () => {
    answer(P.shopBills, () => ({ data: { availableBillAmount: 12.345, alreadyBillAmount: null, billList: [{ id: 'B1', billAmount: 12.345 }] } }), 'get');
    answer(P.list, () => ({ data: { total: 1, records: records(1, { billAmount: 12.345, auditStatus: '1' }) } }));
    renderWithProviders(<InvoicePage />, { asRoute: true });
    await waitFor(() => expect(cards('bill')).toHaveLength(1));
    expect(within(cards('bill')[0]!).getByText('¥ 12.34')).toBeInTheDocument();
    expect(screen.getAllByText('¥ 12.34')).toHaveLength(2);
    expect(screen.getByText('¥ 0')).toBeInTheDocument();
    showTab('开票记录');
    await waitFor(() => expect(cards('record')).toHaveLength(1));
    expect(within(cards('record')[0]!).getByText('¥ 12.345')).toBeInTheDocument();
  });
});

describe('the centre', () => {
  // Zero hides the badge altogether, and 100 is written out in full, not capped.
  it.each([
    [0, null],
    [1, '1'],
    [100, '100'],
  ])('a count of %i shows the badge %s', async (total, badge) => {
    answer(P.list, () => ({ data: { total, records: [] } }));
    await openCentre();
    await waitFor(() => expect(screen.queryByTestId('invoice-wait-badge')?.textContent ?? null).toBe(badge));
  });

  // Batch mode belongs to the controller and a sub-tab change does not reset it. The bar with 取消
  // disappears on the other sub-tab and returns still in batch mode.
  it('an empty list shows one 暂无数据; the bottom bar shows on sub-tab 0 only and batch mode comes back with it', async () => {
    answer(P.list, () => ({ data: { total: 0, records: [] } }));
    await openCentre();
    fireEvent.click(screen.getByRole('button', { name: '批量开票' }));
    expect(screen.getByRole('button', { name: '批量查看明细' })).toBeInTheDocument();
    showTab(/^待提交发票/);
    await waitFor(() => expect(screen.getAllByText('暂无数据')).toHaveLength(1));
    expect(cards('record')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    showTab('待开票账单');
    await waitFor(() => expect(cards('bill')).toHaveLength(2));
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });

  // With no bills the button only raises the toast; the missing 取消 shows that batch mode was not
  // entered.
  it('批量开票 without bills says "当前无可开票账单"; batch actions without a tick say "请选择账单" and open nothing', async () => {
    answer(P.shopBills, () => ({ data: { billList: [] } }), 'get');
    renderWithProviders(<InvoicePage />, { asRoute: true });
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '批量开票' }));
    expect(toastLog).toEqual(['当前无可开票账单']);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  it('sends the ticked ids in tick order to the bill detail, after "请选择账单" while none is ticked', async () => {
    await openCentre();
    fireEvent.click(screen.getByRole('button', { name: '批量开票' }));
    fireEvent.click(screen.getByRole('button', { name: '批量查看明细' }));
    fireEvent.click(screen.getByRole('button', { name: '提交发票' }));
    expect(toastLog).toEqual(['请选择账单', '请选择账单']);
    expect(appKit.routeNames()).toHaveLength(1);
    const marks = screen.getAllByRole('checkbox', { name: /^选择账单/ });
    // The second card is ticked first, so the expected ids come in the reverse of screen order,
    // proving that tick order is what gets sent.
    fireEvent.click(marks[1]!);
    fireEvent.click(marks[0]!);
    const detail = screen.getByRole('button', { name: '批量查看明细' });
    fireEvent.click(detail);
    // A second click on the same button must not open a second detail page; the route list below
    // holds just one. Its undefined entry is the centre itself, which has no route name.
    fireEvent.click(detail);
    expect(appKit.routeNames()).toEqual([undefined, 'BillDetailPage']);
    expect(topProps()).toEqual({ billIds: ['1790345678901280050', '1790345678901280040'], isPlatform: false });
  });

  // Until the guide has been seen, both top tabs lead to the tip page, which learns the side from
  // fromPlatform. Afterwards each side opens its own page, and the props differ: only the merchant
  // page receives openedFrom and isPlatform.
  it.each([
    [false, 0, 'InvoiceInfoTipPage', { billIds: ['1790345678901280040'], fromPlatform: false }],
    [false, 1, 'InvoiceInfoTipPage', { billIds: ['1790345678901280040'], fromPlatform: true }],
    [true, 0, 'InvoiceInfoPage', { openedFrom: 0, billIds: ['1790345678901280040'], isPlatform: false }],
    [true, 1, 'PlatformInfoPage', { billIds: ['1790345678901280040'] }],
  ])('核对开票信息 with the guide seen %s on top tab %i opens %s', async (seen, tab, page, props) => {
    // The setup starts with the guide marked as seen, so the unseen rows remove the stored flag
    // before the page is rendered.
    if (!seen) SPUtil.instance().remove(PrefKeys.haveInvoiceTip);
    renderWithProviders(<InvoicePage />, { asRoute: true });
    if (tab === 1) showTab('平台开票');
    await waitFor(() => expect(cards('bill')).toHaveLength(2));
    fireEvent.click(screen.getAllByRole('button', { name: '核对开票信息' })[0]!);
    expect(appKit.routeNames()).toEqual([undefined, page]);
    expect(topProps()).toEqual(props);
  });

  // A server refusal and a missing connection end alike: the load keeps the empty entity it
  // started with, so one empty view and two zero amounts remain, and only the toast differs. The
  // condition is arranged before rendering so that the first load already meets it.
  it.each([
    ['a refused load', () => answer(P.shopBills, () => ({ code: 500, message: '系统繁忙' }), 'get'), '系统繁忙'],
    ['no network', () => (appKit.platform.connectivity.kinds = ['none']), '网络已断开，请检查你的网络设置'],
  ])('%s: the empty view and zero amounts', async (_name, arrange, toast) => {
    arrange();
    renderWithProviders(<InvoicePage />, { asRoute: true });
    await waitFor(() => expect(toastLog).toContain(toast));
    expect(screen.getAllByText('暂无数据')).toHaveLength(1);
    expect(screen.getAllByText('¥ 0')).toHaveLength(2);
  });

  it('an invoice event reloads the tab in view and clears the ticks', async () => {
    await openCentre();
    fireEvent.click(screen.getByRole('button', { name: '批量开票' }));
    fireEvent.click(screen.getAllByRole('checkbox', { name: /^选择账单/ })[0]!);
    const { InvoiceEvent } = await import('../../../bus/eventy/invoice_event');
    const { myEventBus } = await import('../../../bus/event_bus');
    const { watchRequests } = await import('../../../test/request_watch');
    // Created after the first load, so the single request counted at the end is the reload caused
    // by the event.
    const bills = watchRequests(P.shopBills);
    // The event changes observable state outside a React handler, so act is needed to flush the
    // resulting render.
    act(() => myEventBus.fire(new InvoiceEvent()));
    // The reload clears the bills at once; they come back with its answer.
    await waitFor(() => expect(bills.answered).toBe(1));
    // The tick marks are still present, only unchecked: the event clears the selection but leaves
    // batch mode on.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox', { name: /^选择账单/ }).map((m) => m.getAttribute('aria-checked'))).toEqual(['false', 'false']),
    );
    expect(bills.count).toBe(1);
  });
});
