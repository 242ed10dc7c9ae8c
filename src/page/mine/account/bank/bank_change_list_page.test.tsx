// The card-change history: the channels refused, the account card, the record rows, paging and the
// refresh after the form.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Get } from '../../../../router/controller_registry';
import { appNavigator } from '../../../../router/navigator';
import { merchantSignedIn } from '../../../../test/account_kit';
import { appKit, BASE, server, setupAppKit } from '../../../../test/app_kit';
import { holdAnswer } from '../../../../test/held_answer';
import { renderWithProviders } from '../../../../test/render';
import { toastLog } from '../../../../widget/toast';
import { BankChangeListController } from './bank_change_list_controller';
import { BankChangeListPage } from './bank_change_list_page';

setupAppKit(merchantSignedIn);

/**
 * The handlers below match on the full URL, while holdAnswer takes a bare path, so the two
 * constants differ in form.
 */
const LIST = `${BASE}/ms-shop-service/shop-merchant/card/changeCardPage`;
const INFO_PATH = '/ms-shop-service/shop-merchant/card/bankAcctDetail';

type Json = Record<string, unknown>;

/**
 * Answers the history with `sizes[page - 1]` records on each page (refusing the asks `refused` names)
 * and lists the pages asked for. A record's time names its page and which ask of that page answered
 * it ("P1#2-0": the first record of the second answer to page 1), so a test sees which answer is shown.
 */
function historyPages(sizes: number[], fields: Json = {}, refused = (_page: number, _ask: number) => false): number[] {
  // The array is handed back while still empty, and the handler goes on pushing to it, so a test
  // reads it as a live log of the asks.
  const asked: number[] = [];
  // msw puts a handler added later in front of the earlier ones, so a holdFirstAsk installed after
  // this one sees each request first.
  server.use(
    http.post(LIST, async ({ request }) => {
      const { current } = (await request.json()) as { current: number };
      asked.push(current);
      // The push comes first, so the count includes the present ask and numbering starts at 1:
      // with asked = [1, 2, 1] the third request is ask 2 of page 1.
      const ask = asksOf(asked, current);
      // The refusal is a body code in an ordinary HTTP 200 answer, and its message is what the
      // paging test later finds in the toast log.
      if (refused(current, ask)) return HttpResponse.json({ code: 500, message: '系统繁忙' });
      // The size is looked up when the request arrives, so a test may change the array between
      // asks; a page beyond its end gets no records. Because the given fields are spread last,
      // they replace the defaults.
      const records = Array.from({ length: sizes[current - 1] ?? 0 }, (_, i) => ({
        status: 'SUCCESS',
        bankName: '杭州银行',
        cardNo: `62220212020412${String(i).padStart(5, '0')}`,
        createTime: `P${current}#${ask}-${i}`,
        ...fields,
      }));
      // The totals are fixed and agree with nothing on purpose of the sizes: the controller ends
      // its paging on the number of records in a page, not on total or pages.
      return HttpResponse.json({ code: 0, data: { records, total: 99, size: 20, current, pages: 5 } });
    }),
  );
  return asked;
}

const asksOf = (asked: readonly number[], page: number) => asked.filter((p) => p === page).length;
const rows = (c: BankChangeListController) => c.recordList.map((r) => r.createTime);

/** Waits until page 1 has been asked `n` times and the list shows the answer to the last ask. */
async function pageOneShown(c: BankChangeListController, asked: readonly number[], n: number): Promise<void> {
  // The count must be exactly n, so one ask too many fails here as well. Waiting for the ask alone
  // is not enough, since the request reaches the handler before its answer is merged into the
  // list.
  await waitFor(() => expect(asksOf(asked, 1)).toBe(n));
  await waitFor(() => expect(rows(c)[0]).toBe(`P1#${n}-0`));
}

/** The screen has opened: its account has landed, and with it the second page 1. */
const opened = (c: BankChangeListController, asked: readonly number[]) => pageOneShown(c, asked, 2);

/**
 * The page creates and registers its own controller while rendering; the lookup returns that
 * instance, so a test can call loadMoreData directly instead of scrolling.
 */
function openPage(channel = 'ZJ') {
  renderWithProviders(<BankChangeListPage payChannel={channel} />, { asRoute: true });
  return Get.find(BankChangeListController);
}

/**
 * Gives real time for something unwanted to happen, such as a dropped answer being merged, before
 * a test asserts that it did not.
 */
const settle = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Holds the sandbox's answer to the first ask of `page` until `release`; `asks` counts the asks of it. */
function holdFirstAsk(page: number): { release: () => void; readonly asks: number } {
  // A Promise runs its executor at once, so release is assigned before anyone can call it, which
  // is what the definite assignment mark relies on.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asks = 0;
  server.use(
    http.post(LIST, async ({ request }) => {
      // The body is read from a clone because the handler behind this one must read it too. The
      // page test comes first in the condition, so asks of other pages are neither counted nor
      // held.
      if (((await request.clone().json()) as { current: number }).current === page && ++asks === 1) await held;
      // Returning undefined passes the request on to the next matching handler. A held ask
      // therefore enters the asked list of historyPages only once released, and is numbered in
      // that order.
      return undefined;
    }),
  );
  return {
    release,
    // A getter, since a plain property would copy the count at the moment of return and stay at 0.
    get asks() {
      return asks;
    },
  };
}

describe('BankChangeListPage', () => {
  // The channels are written out instead of taken from CHANGE_REFUSED_CHANNELS, so removing one
  // from that constant makes this test fail.
  it.each(['YB', 'MALLBOOK_ONLINE', 'YX', 'LLP', 'HKRT', 'HLB'])(
    'refuses %s with a toast and no form',
    async (channel) => {
      openPage(channel);
      await userEvent.click(await screen.findByRole('button', { name: '申请换绑' }));
      expect(toastLog).toEqual(['该渠道不支持换绑']);
      // The one route is the page itself; a form opened despite the toast would make it two.
      expect(appKit.routeNames()).toHaveLength(1);
    },
  );

  it.each(['ZJ', 'ZJ_SUB', 'LKL'])(
    'opens the form for %s; its closing refreshes the screen',
    async (channel) => {
      const asked = historyPages([3]);
      const c = openPage(channel);
      // Both opening asks of page 1 must be over first, or one of them could later pass for the
      // refresh after the form.
      await opened(c, asked);
      const apply = screen.getByRole('button', { name: '申请换绑' });
      // Both clicks fall in one act, with no render between them, so the button cannot rely on new
      // props to stop the second. The single flight has to drop it, which the count of two routes
      // proves.
      act(() => {
        fireEvent.click(apply);
        fireEvent.click(apply);
      });
      await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('BankChangePage'), { timeout: 5000 });
      expect(appKit.routeNames()).toHaveLength(2);
      await settle();
      // Taken after the pause, so that the increase awaited below comes from the refresh that
      // follows the closing.
      const before = asked.length;
      // Popping the form settles the open call awaited in the header, and the refresh comes right
      // after it.
      act(() => appNavigator.pop());
      await waitFor(() => expect(asked.length).toBeGreaterThan(before));
    },
  );

  it('guesses no bank, number or account kind while the account is out, then shows the one that landed', async () => {
    const held = holdAnswer('post', INFO_PATH);
    openPage('ZJ_SUB');
    await waitFor(() => expect(held.count).toBe(1));
    const card = screen.getByRole('region', { name: '当前结算账户' });
    expect(within(card).getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // The pattern covers the placeholders for a missing bank and a missing number and both badges,
    // which an empty account entity would otherwise show.
    expect(card).not.toHaveTextContent(/----|--|对公账户|对私账户/);
    held.release();
    await waitFor(() => expect(card).toHaveTextContent('**** **** **** 0921'));
    expect(card).toHaveTextContent('对私账户');
  });

  it('after a failed account load shows the failure with a retry, not "对公账户"', async () => {
    const held = holdAnswer('post', INFO_PATH);
    openPage('ZJ_SUB');
    await waitFor(() => expect(held.count).toBe(1));
    // With no earlier account to keep, the state moves from loading to failed; after a successful
    // load the same refusal would leave the card standing.
    held.refuse(500, '系统繁忙');
    const card = screen.getByRole('region', { name: '当前结算账户' });
    await waitFor(() => expect(card).toHaveTextContent('加载失败，请重试'));
    expect(toastLog).toContain('系统繁忙');
    expect(card).not.toHaveTextContent(/----|对公账户|对私账户/);
    // The retry runs the whole refresh, which puts the failed state back to loading before asking
    // again.
    await userEvent.click(within(card).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(card).toHaveTextContent('**** **** **** 0921'));
  });

  it('shows the account with its number masked and its badge', async () => {
    openPage('ZJ_SUB');
    await screen.findByText('**** **** **** 0921');
    expect(screen.getByText('**** **** **** 0921')).toBeInTheDocument();
    expect(screen.getByText('对私账户')).toBeInTheDocument();
    // Looks through the text of the whole document, so the full number may not turn up outside the
    // card either.
    expect(document.body.textContent).not.toContain('6222021202041230921');
  });

  it('shows only the error picture for a FAIL account; 申请换绑 still opens the form', async () => {
    openPage('LKL');
    await screen.findByRole('img', { name: '结算账户异常' });
    // The picture is returned before the bank name is drawn, so its placeholder must be absent
    // too.
    expect(screen.queryByText('----')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '申请换绑' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('BankChangePage'), { timeout: 5000 });
    // Closing the form sets off a refresh; the pause lets its requests finish inside this test.
    act(() => appNavigator.pop());
    await settle();
  });

  // The columns are the status, its label, its colour and the reason line, with null for no reason
  // line. A missing status is treated as a failure, and WAITING shows the reason label with
  // nothing after it.
  it.each([
    ['SUCCESS', '换绑成功', 'color: #4CAF50', null],
    ['WAITING', '审核中', 'color: #FE923C', '失败原因：'],
    ['FAIL', '换绑失败', 'color: #EB4141', '失败原因：余额不足'],
    [undefined, '换绑失败', 'color: #EB4141', '失败原因：余额不足'],
  ])('shows a record of status %s as %s', async (status, text, color, reason) => {
    // An undefined status overrides the default SUCCESS and is then left out by the JSON encoding,
    // so that record arrives with no status key.
    historyPages([1], { status, resultMsg: status === 'WAITING' ? undefined : '余额不足' });
    openPage();
    // The label ends in a space, which the usual text matching would trim, so the matcher compares
    // the raw textContent of the span.
    const label = await screen.findByText((_, el) => el?.tagName === 'SPAN' && el.textContent === `${text} `);
    expect(label.getAttribute('style')).toContain(color);
    // Record 0 has the number 6222021202041200000, whose last four digits are 0000.
    expect(await screen.findByText('换绑卡号：**** **** **** 0000')).toBeInTheDocument();
    if (reason === null) expect(screen.queryByText(/^失败原因：/)).toBeNull();
    else expect(screen.getByText(reason)).toBeInTheDocument();
  });

  it('shows 暂无数据 for an empty history', async () => {
    historyPages([0]);
    openPage();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('BankChangeListController paging', () => {
  it('ends at once after a first page of 19', async () => {
    const asked = historyPages([19]);
    const c = openPage();
    await opened(c, asked);
    c.loadMoreData();
    await settle();
    // Page 1 is asked twice on opening, so the distinct pages are compared rather than the list of
    // asks.
    expect(new Set(asked)).toEqual(new Set([1]));
    expect(c.recordList).toHaveLength(19);
  });

  it('asks for page 2 after a first page of 20, and again for page 2 after a refresh that follows two pages', async () => {
    const asked = historyPages([20, 20, 20]);
    const c = openPage();
    await opened(c, asked);
    c.loadMoreData();
    await waitFor(() => expect(c.recordList).toHaveLength(40));
    act(() => c.refresh());
    // The opening made two asks of page 1 and the refresh makes two more, so the settled list
    // shows the fourth.
    await pageOneShown(c, asked, 4);
    const before = asked.length;
    c.loadMoreData();
    await waitFor(() => expect(c.recordList).toHaveLength(40));
    // Asking for 2 and not 3 shows that the refresh put currentPage back to 1.
    expect(asked.slice(before)).toEqual([2]);
  });

  it('reopens the paging when a refresh brings a full first page after a short page ended it', async () => {
    const sizes = [20, 5];
    const asked = historyPages(sizes);
    const c = openPage();
    await opened(c, asked);
    c.loadMoreData();
    await waitFor(() => expect(c.recordList).toHaveLength(25));
    // The list holds 20 + 5 = 25 records, and 5 is below the page size of 20, which ends the
    // paging.
    expect(c.noMoreData).toBe(true);
    // historyPages reads this same array at each request, so the next page 2 will be a full one.
    sizes[1] = 20;
    act(() => c.refresh());
    await pageOneShown(c, asked, 4);
    const before = asked.length;
    c.loadMoreData();
    await waitFor(() => expect(c.recordList).toHaveLength(40));
    expect(asked.slice(before)).toEqual([2]);
  });

  it('starts the paging again from page 1 when the page 1 that follows the account lands after page 2', async () => {
    const asked = historyPages([20, 20, 20]);
    // Holding the account also holds back the second ask of page 1, which is sent only after the
    // account has landed.
    const account = holdAnswer('post', INFO_PATH);
    const c = openPage();
    await pageOneShown(c, asked, 1);
    c.loadMoreData();
    await waitFor(() => expect(c.recordList).toHaveLength(40));
    account.release();
    await pageOneShown(c, asked, 2);
    // Page 1 replaces the 40 records instead of being added to them, which also takes currentPage
    // back to 1.
    expect(c.recordList).toHaveLength(20);
    // The next scroll to the end asks for page 2 again, so that its rows are not skipped.
    c.loadMoreData();
    await waitFor(() => expect(c.recordList).toHaveLength(40));
    expect(asked).toEqual([1, 2, 1, 2]);
    // Index 19 is the last row of the new page 1 and index 20 the first of the new page 2, so the
    // seam has no gap and no row from the older answers.
    expect(rows(c).slice(19, 21)).toEqual(['P1#2-19', 'P2#2-0']);
  });

  it('drops a page 2 still on its way when a page 1 lands', async () => {
    const asked = historyPages([20, 20, 20]);
    const account = holdAnswer('post', INFO_PATH);
    // The first page 2 is held until the page 1 that follows the account has landed.
    const pageTwo = holdFirstAsk(2);
    const c = openPage();
    await pageOneShown(c, asked, 1);
    c.loadMoreData();
    // The held request is not yet in asked, so its arrival has to be read from the counter of the
    // hold.
    await waitFor(() => expect(pageTwo.asks).toBe(1));
    account.release();
    await pageOneShown(c, asked, 2);
    // Page 1 clears the loading flag of the page 2 still out; without that, loadMoreData would
    // return at its guard and the paging would stand still.
    expect([c.recordList.length, c.isLoadingMore, c.noMoreData]).toEqual([20, false, false]);
    pageTwo.release();
    await waitFor(() => expect(asked).toEqual([1, 1, 2]));
    await settle();
    // The late page 2 carries the generation from before the second page 1 was merged, so getList
    // drops it and the list does not grow to 40.
    expect(c.recordList).toHaveLength(20);
    c.loadMoreData();
    await waitFor(() => expect(c.recordList).toHaveLength(40));
    expect(rows(c).at(-1)).toBe('P2#2-19');
  });

  it('keeps the later answer to page 1 when the earlier one lands after it', async () => {
    const asked = historyPages([20]);
    // The first ask of page 1 is answered only after the second (which follows the account) has landed.
    const first = holdFirstAsk(1);
    const c = openPage();
    // The sandbox answers the second ask first ("P1#1"); the first ask's answer ("P1#2") lands last.
    await pageOneShown(c, asked, 1);
    first.release();
    await waitFor(() => expect(asked).toEqual([1, 1]));
    await settle();
    // The second ask has number 2 and, once shown, sets firstPageStale to 2. The first then lands
    // with number 1, and 1 <= 2 discards it.
    expect(rows(c)[0]).toBe('P1#1-0');
  });

  it('clears isLoadingMore after a failed later page and asks for that page again next time', async () => {
    const asked = historyPages([20, 20], {}, (page, ask) => page === 2 && ask === 1);
    const c = openPage();
    await opened(c, asked);
    c.loadMoreData();
    await waitFor(() => expect(toastLog).toContain('系统繁忙'));
    // The failure also takes currentPage from 2 back to 1, so the next call asks for page 2 again
    // and not page 3.
    await waitFor(() => expect(c.isLoadingMore).toBe(false));
    expect(c.recordList).toHaveLength(20);
    c.loadMoreData();
    await waitFor(() => expect(c.recordList).toHaveLength(40));
    expect(asked.filter((p) => p > 1)).toEqual([2, 2]);
  });

  it('ends the paging when a page brings nothing (offline)', async () => {
    const asked: number[] = [];
    server.use(
      http.post(LIST, async ({ request }) => {
        asked.push(((await request.json()) as { current: number }).current);
        // The answer succeeds but has no data, which the controller takes as the end of the
        // paging, not as a failed page.
        return HttpResponse.json({ code: 0 });
      }),
    );
    const c = openPage();
    // Both answers to page 1 (the first, and the one after the account) bring nothing.
    await waitFor(() => expect(asked).toEqual([1, 1]));
    await waitFor(() => expect([c.noMoreData, c.isLoadingMore]).toEqual([true, false]));
  });
});
