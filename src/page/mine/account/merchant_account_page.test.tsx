/*
 * Drives the whole merchant account screen through taps, scrolling and scripted server answers,
 * and checks the visible text, the requests sent and the screens opened. Helpers open the page,
 * wait for its first data and find its controls by accessible name; cases then change an answer or
 * a scenario before the step that is meant to meet it. Scenarios go in before the page opens,
 * while answers for a later step are replaced after loading. Recorders count from the moment they
 * are created, so they are placed just before the action under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { answerGet, flowRecords, merchantSignedIn, PATHS, requestsTo, seenRequests, statementPages, type Json } from '../../../test/account_kit';
import { appKit, BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { toastLog } from '../../../widget/toast';
import { MerchantAccountPage } from './merchant_account_page';

setupAppKit(merchantSignedIn);

/**
 * Rendered as a route, the page itself counts in routeNames: one name while it is alone, two once
 * a screen lies on top of it.
 */
function openPage() {
  return renderWithProviders(<MerchantAccountPage />, { asRoute: true });
}

/** The page shows the balances of the account's current channel and its first flows. */
async function openLoaded() {
  // Waits for the total balance and then for the first flow rows, but not for the receivables. A
  // test that depends on the summary has to wait for it separately.
  const view = openPage();
  await screen.findByText('12860.50');
  await screen.findAllByText(/^余额 ¥/);
  return view;
}

/**
 * Matched from the start only, because the amount follows the caption in the button's accessible
 * name.
 */
const balance = (caption: string) => screen.getByRole('button', { name: new RegExp(`^${caption}`) });
const selector = () => screen.getByRole('button', { name: /^收款渠道/ });
const dot = () => selector().querySelector('.qz-acc-select__dot')!;
/**
 * The props of the screen opened last, read from the element on top of the navigator's routes,
 * show what was handed on to it.
 */
const topProps = () => (appNavigator.routes.at(-1)?.node as ReactElement<Record<string, unknown>>).props;

/**
 * Returns as soon as the item is clicked, before the new balances arrive, so callers wait for the
 * selector's name or another sign of the answer.
 */
async function pick(name: string) {
  await userEvent.click(selector());
  await userEvent.click(screen.getByRole('menuitem', { name }));
}

/**
 * The same answer is given whichever channel is asked for. The given fields are spread last and
 * can therefore replace the two default channels as well as add balances.
 */
function accountWith(fields: Json): void {
  answerGet(PATHS.account, () => ({
    currentChannel: 'ZJ',
    payChannel: [
      { payChannelEnum: 'ZJ', name: '浙江农信' },
      { payChannelEnum: 'HKRT', name: '海科融通' },
    ],
    ...fields,
  }));
}

describe('MerchantAccountPage before and after the answers', () => {
  it('shows zeros, a personal account, a coupon block without offer or amount and the placeholder row until the answers come', () => {
    setScenario('timeout');
    openPage();
    expect(screen.getByRole('heading', { name: '账户余额' })).toBeInTheDocument();
    // The four zeros are the total and the three balance columns. Yesterday's receivables share an
    // element with their caption, so an exact match on 0.00 does not count them.
    expect(screen.getAllByText('0.00')).toHaveLength(4);
    expect(screen.getByText('昨日应收0.00')).toBeInTheDocument();
    expect(screen.getByText('对私账户')).toBeInTheDocument();
    expect(screen.queryByText('开通', { exact: false })).toBeNull();
    // The anchored pattern proves that the block holds its title alone: before the summary it may
    // show neither an amount nor the offer to open an account.
    expect(screen.getByRole('button', { name: /^服务费折扣券/ })).toHaveTextContent(/^服务费折扣券$/);
    const legend = screen.getByRole('list');
    expect(within(legend).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['暂无收款-- ']);
    expect(selector()).toHaveAccessibleName('收款渠道：');
    expect(dot()).toHaveAttribute('data-current', 'true');
    expect(screen.getByRole('button', { name: `月份 ${dayjs().format('YYYY-MM')}` })).toBeInTheDocument();
  });

  it('shows the balances, the receivables by amount and the flows of the current channel', async () => {
    await openLoaded();
    expect(balance('可结算资金')).toHaveTextContent('11860.51');
    expect(balance('退款备用金')).toHaveTextContent('1000.00');
    expect(screen.getByText('昨日应收3568.00')).toBeInTheDocument();
    expect(screen.getByText('对公账户')).toBeInTheDocument();
    expect(screen.getByText('50.00')).toBeInTheDocument();
    // Each item's text is its name and amount run together, and the order is by amount, from
    // 2356.00 down to 0.00.
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['浙江农信2356.00', '海科融通120.50', '拉卡拉0.00']);
    expect(selector()).toHaveAccessibleName('收款渠道：浙江农信');
    expect(dot()).toHaveAttribute('data-current', 'true');
  });

  it('cash of 1000 fen alone shows 10.00, and its tip reads cash and vouchers on two lines', async () => {
    accountWith({ cashBalance: 1000 });
    openPage();
    await waitFor(() => expect(balance('可结算资金')).toHaveTextContent('10.00'));
    await userEvent.click(balance('可结算资金'));
    const dialog = screen.getByRole('dialog', { name: '可结算资金' });
    // The selector skips the dialog's heading, which also has an id. The raw textContent is
    // compared because toHaveTextContent would collapse the two spaces and the line break that the
    // message depends on.
    expect(dialog.querySelector('[id]:not(h2)')?.textContent).toBe('人民币：10.00  \n抵用券：0.00 ');
  });

  it('seven channels draw six visible sectors and five legend rows, highest first', async () => {
    setScenario('account-seven-channels');
    openPage();
    // From the seventh row on the radius is 0, so only the first six sectors are drawn, although
    // the legend below stops at five.
    await waitFor(() => expect(screen.getByRole('img', { name: '各渠道今日应收' }).querySelectorAll('path')).toHaveLength(6));
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '浙江农信70.00',
      '海科融通60.00',
      '拉卡拉50.00',
      '银联商务40.00',
      '乐刷30.00',
    ]);
  });

  it('no receivables show the placeholder row', async () => {
    setScenario('account-no-receivables');
    await openLoaded();
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['暂无收款-- ']);
  });

  it('offline: the client says so and nothing on screen changes', async () => {
    // Connectivity is cut before the page opens, so that the very first load already runs into it.
    appKit.platform.connectivity.kinds = ['none'];
    openPage();
    await waitFor(() => expect(toastLog).toContain('网络已断开，请检查你的网络设置'));
    expect(screen.getAllByText('0.00')).toHaveLength(4);
  });
});

describe('flow rows and footer', () => {
  // The offline scene alone is enough to mark a flow as not counted, even with toAccount 1, and so
  // is toAccount 0 in another scene. A missing mark counts as counted, and a missing balance reads
  // 0.00; "150" fen reads 1.50.
  it.each([
    ['an offline remittance', '线下转账不计入', { sceneType: 'OFFLINE', toAccount: 1 }],
    ['a flow not counted', '线下转账不计入', { sceneType: 'SCAN_CODE', toAccount: 0 }],
    ['a counted flow', '余额 ¥1.50', { sceneType: 'SCAN_CODE', toAccount: 1, afterChangeAmount: '150' }],
    ['a flow without the mark', '余额 ¥0.00', { sceneType: 'SCAN_CODE', toAccount: undefined, afterChangeAmount: undefined }],
  ])('%s shows %s', async (_name, text, fields) => {
    answerGet(PATHS.statement, () => ({ records: flowRecords(1, 1, fields) }));
    openPage();
    const row = await screen.findByRole('button', { name: /2024-02-10 10:00:00/ });
    expect(row).toHaveTextContent(text);
  });

  // Only ADD gives a plus sign here; a missing type reads as a minus. An absent or unreadable
  // amount becomes 0.00 and still keeps its sign.
  it.each([
    ['ADD', undefined, '+0.00'],
    ['REDUCE', '150', '-1.50'],
    [undefined, 'abc', '-0.00'],
  ])('change %s of %s reads %s', async (changeType, changeAmount, amount) => {
    answerGet(PATHS.statement, () => ({ records: flowRecords(1, 1, { changeType, changeAmount }) }));
    openPage();
    expect(await screen.findByRole('button', { name: /2024-02-10 10:00:00/ })).toHaveTextContent(amount);
  });

  it('an empty first page shows "暂无数据"', async () => {
    statementPages(0);
    const seen = seenRequests();
    openPage();
    // Waiting for the request first ties the empty text to a load that has really been asked for.
    await waitFor(() => expect(requestsTo(seen, PATHS.statement)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
    expect(screen.queryByTestId('account-list-spinner')).toBeNull();
  });

  it('while a later page loads the footer spins, and nothing shows below the rows afterwards', async () => {
    // Page 2 is held back for 200 ms so that the spinner can be seen. Its 3 rows then end the
    // list, and with rows present the footer must stay blank instead of showing the empty text.
    answerGet(PATHS.statement, (q) => (q.get('current') === '1' ? { records: flowRecords(20) } : { wait: 200, answer: { records: flowRecords(3, 2) } }));
    const view = openPage();
    await screen.findAllByText(/^余额 ¥/);
    expect(screen.queryByText('暂无数据')).toBeNull();
    const list = view.getByTestId('common-list-view');
    scrollTo(list, 1);
    expect(await screen.findByTestId('account-list-spinner')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('account-list-spinner')).toBeNull());
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

/** Scrolls the list to `gap` pixels before its end (a tall view, so that every row is drawn). */
function scrollTo(list: HTMLElement, gap: number) {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 4000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 2000 });
  act(() => {
    list.scrollTop = 2000 - gap;
    fireEvent.scroll(list);
  });
}

describe('paging by scrolling', () => {
  // Together with the spinner test, which stops one pixel short and does load, these cases place
  // the trigger between one and two pixels from the end.
  it.each([
    ['at the very end', 0, ['2']],
    ['two pixels before it', 2, []],
  ])('a scroll that stops %s asks for %j', async (_name, gap, pages) => {
    statementPages(20, 20);
    const view = openPage();
    await screen.findAllByText(/^余额 ¥/);
    const seen = seenRequests();
    scrollTo(view.getByTestId('common-list-view'), gap);
    // A request that must not happen cannot be waited for, so both cases pause for a fixed 50 ms
    // before counting.
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo(seen, PATHS.statement).map((r) => r.query.get('current'))).toEqual(pages);
  });
});

describe('channel selector', () => {
  it('a pick shows its balances with a red dot; a refresh goes back to the current channel', async () => {
    await openLoaded();
    await pick('海科融通');
    await waitFor(() => expect(selector()).toHaveAccessibleName('收款渠道：海科融通'));
    expect(dot()).toHaveAttribute('data-current', 'false');
    expect(balance('退款备用金')).toHaveTextContent('300.00');
    await userEvent.click(selector());
    expect(screen.getByRole('menuitem', { name: '海科融通' }).firstElementChild).toHaveStyle({ color: '#267EFF' });
    // Closes the menu that was reopened only to check the highlighted item, before the test moves
    // on to the coupon block.
    await userEvent.keyboard('{Escape}');

    const before = seenRequests();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /^服务费折扣券/ }));
    });
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('ZunabeanDeductPage'));
    // Leaving the opened screen lets the awaited open call finish, and the coupon handler then
    // refreshes the page, which asks without a channel and lands on the account's current one.
    act(() => appNavigator.pop());
    await waitFor(() => expect(selector()).toHaveAccessibleName('收款渠道：浙江农信'));
    expect(dot()).toHaveAttribute('data-current', 'true');
    // The pick happened before this recorder and the coupon tap found the summary already loaded,
    // so the single request comes from the refresh on return.
    expect(requestsTo(before, PATHS.summary)).toHaveLength(1);
  });

  it('of two channels named alike, either item picks the first', async () => {
    // ZJ has to stay in this list because the default answer still names it as the current
    // channel. The second item of the shared name is clicked, yet the request carries A1, the code
    // of the first.
    accountWith({ payChannel: [{ payChannelEnum: 'A1', name: '同名' }, { payChannelEnum: 'A2', name: '同名' }, { payChannelEnum: 'ZJ', name: '浙江农信' }] });
    openPage();
    await waitFor(() => expect(selector()).toHaveAccessibleName('收款渠道：浙江农信'));
    const seen = seenRequests();
    await userEvent.click(selector());
    await userEvent.click(screen.getAllByRole('menuitem', { name: '同名' })[1]!);
    await waitFor(() => expect(requestsTo(seen, PATHS.account)).toHaveLength(1));
    expect(requestsTo(seen, PATHS.account)[0]?.query.get('payChannel')).toBe('A1');
  });

  it('a pick that fails to load keeps naming the channel of the balances', async () => {
    await openLoaded();
    // Set only after the page has loaded, so that the pick alone fails.
    answerGet(PATHS.account, () => 'fail');
    await pick('海科融通');
    // The toast marks that the failed answer has been handled; without this wait the old name and
    // balance would be found simply because nothing had happened yet.
    await waitFor(() => expect(toastLog).toContain('系统繁忙'));
    expect(selector()).toHaveAccessibleName('收款渠道：浙江农信');
    expect(screen.getByText('12860.50')).toBeInTheDocument();
  });
});

describe('opening other screens', () => {
  // HKRT is not the account's current channel, so a screen that was handed the current channel
  // instead of the picked one would fail the check on its props.
  it.each([
    ['退款备用金', 'SpareBalancePage'],
    ['结算银行账户', 'BankChangeListPage'],
  ])('%s opens %s with the channel picked at the moment of the tap', async (control, pageName) => {
    await openLoaded();
    await pick('海科融通');
    await waitFor(() => expect(selector()).toHaveAccessibleName('收款渠道：海科融通'));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${control}`) }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe(pageName));
    expect(topProps().payChannel).toBe('HKRT');
  });

  // The targets are functions because the table is built before any page exists; they run once the
  // screen has loaded.
  it.each([
    ['a row', () => screen.getAllByRole('button', { name: /余额 ¥/ })[0]!, 'MerchantOrderDetailPage'],
    ['the reserve', () => balance('退款备用金'), 'SpareBalancePage'],
  ])('a double tap on %s opens one screen', async (_name, target, pageName) => {
    await openLoaded();
    const el = target();
    // Both clicks are fired on the same element with no wait between them, so the second arrives
    // while the first is still opening its screen.
    fireEvent.click(el);
    fireEvent.click(el);
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe(pageName));
    expect(appKit.routeNames().filter((n) => n === pageName)).toHaveLength(1);
  });

  it('a double tap on the settleable funds opens one tip', async () => {
    await openLoaded();
    fireEvent.click(balance('可结算资金'));
    fireEvent.click(balance('可结算资金'));
    // Checked without waiting, as the dialog is on the stack as soon as the clicks have been
    // handled.
    expect(dialogStack.length).toBe(1);
  });

  it.each([
    ['closed', 'ServiceOpenPage', 'deduct-account-closed'],
    ['opened', 'ZunabeanDeductPage', 'default'],
  ] as const)('the coupon block of a %s account opens %s and reloads on return', async (_name, pageName, scenario) => {
    setScenario(scenario);
    await openLoaded();
    // The receivables may still be on their way at this point. The handler waits for them itself,
    // so the test needs no wait of its own.
    fireEvent.click(screen.getByRole('button', { name: /^服务费折扣券/ }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe(pageName));
    // Created after the screen has opened, so the one summary and the one account request counted
    // below belong to the return.
    const seen = seenRequests();
    act(() => appNavigator.pop());
    await waitFor(() => expect(requestsTo(seen, PATHS.summary)).toHaveLength(1));
    expect(requestsTo(seen, PATHS.account)).toHaveLength(1);
  });

  // What tells the two accounts apart is whether deductAmount is present: "1250" fen makes an
  // opened account and reads 12.50, and without the field the block offers to open one.
  it.each([
    ['an opened account', { deductAmount: '1250' }, 'ZunabeanDeductPage', '12.50'],
    ['a closed account', {}, 'ServiceOpenPage', '开通 '],
  ] as const)('a tap on the coupon block before the summary of %s waits for it, then opens %s', async (_name, summary, pageName, shown) => {
    let release!: () => void;
    // A promise executor runs at once, so release is already set when the handler below starts to
    // wait on the gate.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${BASE}${PATHS.summary}`, async () => {
        await gate;
        return HttpResponse.json({ code: 0, message: 'ok', data: { channelAccountList: [], ...summary } });
      }),
    );
    await openLoaded();
    const coupon = screen.getByRole('button', { name: /^服务费折扣券/ });
    expect(coupon).toHaveTextContent(/^服务费折扣券$/);
    fireEvent.click(coupon);
    // Gives a handler that did not wait 20 ms to open something; the route count must still be 1
    // while the summary is held.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(appKit.routeNames()).toHaveLength(1);
    release();
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe(pageName));
    expect(appKit.routeNames()).toHaveLength(2);
    // Text queries trim what they compare, so the element is found by the trimmed text and its raw
    // textContent is then checked, including the space after the offer.
    expect(within(coupon).getByText(shown.trim(), { exact: false }).textContent).toBe(shown);
  });

  it('a tap on the coupon block after a failed summary asks again and acts on that answer', async () => {
    let calls = 0;
    // The first failure leaves no summary and no pending request, so the tap has to send a new
    // one. The second answer has no deductAmount and therefore leads to the page for opening the
    // service.
    answerGet(PATHS.summary, () => (++calls === 1 ? 'fail' : { channelAccountList: [] }));
    await openLoaded();
    await waitFor(() => expect(calls).toBe(1));
    const coupon = screen.getByRole('button', { name: /^服务费折扣券/ });
    expect(coupon).toHaveTextContent(/^服务费折扣券$/);
    fireEvent.click(coupon);
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('ServiceOpenPage'));
    expect(calls).toBe(2);
  });

  it('the month sheet reloads the flows of the picked month; closing it changes nothing', async () => {
    await openLoaded();
    const seen = seenRequests();
    fireEvent.click(screen.getByRole('button', { name: /^月份/ }));
    // In the month sheet this button closes without reporting a month, so no flows may be
    // requested.
    await userEvent.click(await screen.findByRole('button', { name: '重置' }));
    expect(requestsTo(seen, PATHS.statement)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /^月份/ }));
    // Confirming without choosing reports the month already shown. The start then moves from 30
    // days back to the first of the month, which shows that the month range has replaced the
    // default one.
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(requestsTo(seen, PATHS.statement)).toHaveLength(1));
    expect(requestsTo(seen, PATHS.statement)[0]?.query.get('startTime')).toBe(dayjs().startOf('month').format('YYYY-MM-DD HH:mm:ss'));
  });

  it('the filter sheet reloads the flows with its choice', async () => {
    await openLoaded();
    const seen = seenRequests();
    fireEvent.click(screen.getByRole('button', { name: /^筛选/ }));
    // The tab for outgoing flows stands for the change type REDUCE, which is what the request must
    // carry after confirming.
    await userEvent.click(await screen.findByRole('tab', { name: '支出' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(requestsTo(seen, PATHS.statement)).toHaveLength(1));
    expect(requestsTo(seen, PATHS.statement)[0]?.query.get('changeType')).toBe('REDUCE');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /余额 ¥|线下转账不计入/ }).every((r) => r.textContent?.includes('-'))).toBe(true));
  });
});
