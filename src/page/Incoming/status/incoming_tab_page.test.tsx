/*
 * Drives the whole tab page through its visible controls and checks the requests that leave it as
 * well as the rows that come back. Each test records the requests of the list address from before
 * the render, so the first page is always entry 0 and later expectations count on from there.
 * Scenarios and one-off handlers shape the answers. Tests that expect no further request first
 * wait a short while, since a count read at once would pass before a wrong request had time to
 * leave.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { toastLog } from '../../../widget/toast';
import { recordRequests, scrollListToEnd, type SeenRequest } from '../../home/zunabeans/voucher_test_kit';
import { IncomingTabPage } from './incoming_tab_page';

setupAppKit();
// The wheels measure their rows through CSS that happy-dom does not load.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
// The dialog stack is shared between tests, so a chooser left open would still be there in the
// next one. Closing updates mounted components, hence the act.
afterEach(() => act(() => dialogStack.closeAll()));

const LIST = '/qz-hub-platform/o/yx/employee/queryShopSchedule';
const CRM = 'crm_8f3a2c';

/**
 * Recording has to start before the render, because the first request leaves on mount. On return
 * exactly one request has been sent and its loading views are gone, whether it succeeded or
 * failed.
 */
async function openTabs(): Promise<SeenRequest[]> {
  const sent = recordRequests(LIST);
  renderWithProviders(<IncomingTabPage crmId={CRM} />, { asRoute: true });
  await waitFor(() => expect(sent).toHaveLength(1));
  await landed();
  return sent;
}

/**
 * Waits until the answers asked for have landed: nothing on screen loads any more (the overlay, the
 * spinner of a list's first page, of its refresh and of its next page all carry the role "status").
 */
const landed = () => waitFor(() => expect(screen.queryAllByRole('status')).toHaveLength(0));
/** Gives the screen time to send a request it should not send. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 40)));
const box = () => screen.getByRole('searchbox', { name: '搜索内容' });
/**
 * The name of a card button is built from its text, so the licence line tells the cards apart from
 * the other buttons.
 */
const cards = () => screen.queryAllByRole('button', { name: /证照编号/ });
const FIELDS = ['店铺名称', '店铺联系电话', '统一社会信用编码'];

/** Opens the chooser (checking it starts on the first field), turns the wheel to `row` and confirms. */
async function chooseField(row: number): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: /搜索类型/ }));
  expect(await screen.findByRole('button', { name: '当前选择的是：店铺名称' })).toBeInTheDocument();
  for (let i = 1; i <= row; i++) {
    fireEvent.click(screen.getByRole('button', { name: `选择下一项：${FIELDS[i]}` }));
    // Lets the wheel settle on the new row, since the button for the following step exists only
    // after that.
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  fireEvent.click(within(screen.getByRole('group', { name: '搜索类型' })).getByRole('button', { name: '确定' }));
}

const keysOf = (r: SeenRequest | undefined) => Object.keys(r?.body ?? {});

describe('the review lists', () => {
  it('asks page 1 of the rejected tab with the 7 keys in order, the overlay up, no search key', async () => {
    const sent = await openTabs();
    // Comparing the key list as an array checks the order too, which toMatchObject below would
    // not.
    expect(keysOf(sent[0])).toEqual(['current', 'size', 'crmId', 'businessCode', 'shopName', 'shopMobile', 'auditStatusList']);
    expect(sent[0]).toMatchObject({
      overlay: true,
      body: { current: 1, size: 20, crmId: CRM, businessCode: null, shopName: null, shopMobile: null, auditStatusList: [3, 4] },
    });
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('以下店铺审核被驳回，请查看原因，并提醒商家进行修改后重新上传')).toBeVisible();
  });

  it('shows only the tab its rows came from, with the tab label on every row', async () => {
    const sent = await openTabs();
    await userEvent.click(screen.getByRole('tab', { name: /审核中/ }));
    await waitFor(() => expect(sent).toHaveLength(2));
    await landed();
    expect(sent[1]?.body).toMatchObject({ auditStatusList: [0, 1] });
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).getByText('审核中')).toBeVisible();
  });

  it('drops an older tab answer that arrives after the newer one', async () => {
    // The first tab's answer is held until the second tab's has landed.
    let releaseOlder!: () => void;
    // A promise opened by hand: the first tab's handler waits on it until releaseOlder is called.
    const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
    // Released, it is still answered by the sandbox, late: the test waits for the answer itself.
    let olderId: string | null = null;
    let olderServed = false;
    server.use(
      http.post(`${BASE}${LIST}`, async ({ request, requestId }) => {
        // Reads a clone because a body can be read only once, and the sandbox handler that answers
        // afterwards needs it too.
        const body = (await request.clone().json()) as { auditStatusList: number[] };
        // 3 opens the rejected tab's state list [3, 4], so only that request is held; the one for
        // [2] passes straight through.
        if (body.auditStatusList[0] === 3) {
          await olderHeld;
          olderId = requestId;
        }
        // Returning undefined makes msw go on to the next matching handler, so the sandbox still
        // gives the real answer.
        return undefined;
      }),
    );
    // Matches by request id, as the newer tab's answer raises the same event.
    const served = ({ requestId }: { requestId: string }) => void (requestId === olderId && (olderServed = true));
    server.events.on('response:mocked', served);
    // The listener sits on the shared server and would outlive this test, so it is removed even
    // when an expectation fails.
    onTestFinished(() => void server.events.removeListener('response:mocked', served));
    const sent = recordRequests(LIST);
    renderWithProviders(<IncomingTabPage crmId={CRM} />, { asRoute: true });
    await userEvent.click(await screen.findByRole('tab', { name: /审核通过/ }));
    await screen.findByText('以下店铺审核开店申请已经通过，请提醒商家登录Yexin进行后续合同签署');
    await waitFor(() => expect(cards()).toHaveLength(1));
    releaseOlder();
    await waitFor(() => expect(olderServed).toBe(true));
    // The event says only that the answer was served. This pause gives the page time to take it
    // in, so rows wrongly replaced by it would show up below.
    await act(() => delay(50));
    expect(sent.map((r) => r.body?.auditStatusList)).toEqual([[3, 4], [2]]);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('以下店铺审核开店申请已经通过，请提醒商家登录Yexin进行后续合同签署')).toBeVisible();
  });

  // A later page with fewer than 20 rows is the last one, so the second scroll to the end must
  // leave the count at 2 requests.
  it('does not end on a short page 1, ends on a later page under 20', async () => {
    setScenario('schedule-many-rejected');
    const sent = await openTabs();
    expect(cards().length).toBeGreaterThan(2);
    scrollListToEnd();
    await waitFor(() => expect(sent).toHaveLength(2));
    await landed();
    expect(sent[1]).toMatchObject({ overlay: false, body: { current: 2 } });
    scrollListToEnd();
    await settle();
    expect(sent).toHaveLength(2);
  });

  // The default scenario gives 2 rows on page 1, far below the page size of 20, and page 2 is
  // asked all the same. Only its empty answer ends the list, and the 2 rows stay.
  it('asks page 2 after a short page 1, and stops after an empty one', async () => {
    const sent = await openTabs();
    scrollListToEnd();
    await waitFor(() => expect(sent).toHaveLength(2));
    await landed();
    scrollListToEnd();
    await settle();
    expect(sent).toHaveLength(2);
    expect(cards()).toHaveLength(2);
  });

  // The failing handler answers once, so the retry falls through to the sandbox. The offline case
  // is undone by the scenario change instead.
  it.each([
    ['failed', () => server.use(http.post(`${BASE}${LIST}`, () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null }), { once: true })), '加载失败，请重试'],
    ['offline', () => setScenario('no-network'), '网络异常，请检查网络'],
  ] as const)('shows the %s state with a retry when page 1 brings nothing', async (_name, arrange, text) => {
    arrange();
    await openTabs();
    expect(await screen.findByText(text)).toBeVisible();
    setScenario('default');
    await userEvent.click(screen.getByRole('button', { name: /重试|重新加载/ }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('keeps the rows when a search brings nothing, and asks no later page of it', async () => {
    const sent = await openTabs();
    // Installed after the first page has landed, so the 2 plain rows are on screen when the search
    // comes back with null.
    server.use(http.post(`${BASE}${LIST}`, () => HttpResponse.json({ code: 0, message: 'ok', data: null })));
    await userEvent.type(box(), '无此店');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    await landed();
    expect(cards()).toHaveLength(2);
    // The rows still shown belong to the plain list. Scrolling them must not ask page 2 of the
    // search that brought nothing.
    scrollListToEnd();
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('shows the empty view without applications', async () => {
    setScenario('empty-lists');
    await openTabs();
    expect(screen.getByText('暂无数据')).toBeVisible();
  });
});

describe('the badges', () => {
  // The first scenario has three tabs but only two badges, so one tab shows none; above 99 the
  // text is "99+". The default scenario gives its counts in tab order.
  it.each([
    ['schedule-counts-99', ['99', '99+']],
    ['default', ['2', '1', '1']],
  ] as const)('in %s read %j', async (scenario, badges) => {
    setScenario(scenario);
    await openTabs();
    await waitFor(() => expect(screen.queryAllByLabelText(/数量/).map((b) => b.textContent)).toEqual(badges));
  });
});

describe('the search', () => {
  it('refuses an empty box and sends nothing', async () => {
    // The first page is already counted, so a length of 1 after the tap means that the refused
    // search sent nothing.
    const sent = await openTabs();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toastLog).toEqual(['请输入搜索内容']);
    expect(sent).toHaveLength(1);
  });

  it.each([
    [0, 'shopName', '老陈'],
    [1, 'shopMobile', '0571'],
    [2, 'businessCode', '9133'],
  ])('sends the text under the chosen field (wheel row %i: %s) alone, once for a double tap', async (row, key, text) => {
    const sent = await openTabs();
    // Row 0 is the default field and needs no chooser. For the other rows the pause shows that
    // choosing a field alone sends no request.
    if (row > 0) {
      await chooseField(row);
      await settle();
      expect(sent).toHaveLength(1);
    }
    await userEvent.type(box(), text);
    // The search is answered late, so that the second tap comes while it is on its way.
    server.use(http.post(`${BASE}${LIST}`, () => delay(150).then(() => undefined)));
    await userEvent.dblClick(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Waits longer than the 150 ms the answer is held back, so a second request, had the double
    // tap caused one, would be counted by now.
    await act(() => delay(250));
    expect(sent).toHaveLength(2);
    const body = sent[1]!.body!;
    expect(sent[1]?.overlay).toBe(true);
    // The text goes under one key only: for row 1, shopMobile is "0571" while businessCode and
    // shopName are null.
    for (const k of ['businessCode', 'shopName', 'shopMobile']) expect(body[k]).toBe(k === key ? text : null);
  });

  it('opens the chooser on "店铺名称" whatever was chosen', async () => {
    await openTabs();
    await chooseField(2);
    expect(screen.getByRole('button', { name: /搜索类型/ })).toHaveTextContent('统一社会信用编码');
    await userEvent.click(screen.getByRole('button', { name: /搜索类型/ }));
    expect(await screen.findByRole('button', { name: '当前选择的是：店铺名称' })).toBeInTheDocument();
  });

  it('reloads the plain page 1 without the overlay when the box is cleared', async () => {
    const sent = await openTabs();
    await userEvent.type(box(), '老');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The search's own overlay is down before the box is cleared.
    await landed();
    // Clearing needs no tap on the confirm button: emptying the box is itself what sends the third
    // request.
    await userEvent.clear(box());
    await waitFor(() => expect(sent).toHaveLength(3));
    await waitFor(() => expect(sent[2]).toMatchObject({ overlay: false, body: { current: 1, shopName: null } }));
  });
});
