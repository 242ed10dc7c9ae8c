// The discount-coupon account: the balance, the transfer dialog, the movement rows, the filter sheet
// with its app-lifetime chips, paging, and the reloads after the screens it opens.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../../../router/controller_registry';
import { appNavigator } from '../../../../router/navigator';
import { merchantSignedIn } from '../../../../test/account_kit';
import { appKit, BASE, server, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { dialogStack } from '../../../../widget/show_dialog';
import { FilterTypeZunaeanHelper } from '../filter_type_zunaean_helper';
import { ZunabeanDeductController } from './zunabean_deduct_controller';
import { ZunabeanDeductPage } from './zunabean_deduct_page';

setupAppKit(merchantSignedIn);
// Dialogs sit in a module-level stack, so one left open by a test would still be there for the
// next. `act` lets React take in the closing before the chips are cleared.
afterEach(() => {
  act(() => dialogStack.closeAll());
  // The chips live as long as the app; a test starts with none ticked.
  for (const item of [...FilterTypeZunaeanHelper.incomeList, ...FilterTypeZunaeanHelper.expendList])
    item.clear();
});

const SUMMARY = `${BASE}/ms-shop-service/merchant/account/service/getAccount`;
const LIST = `${BASE}/ms-shop-service/merchant/account/service/listPage`;

type Json = Record<string, unknown>;

/** The statement answered with `sizes[page - 1]` copies of `record`; the bodies asked for are kept. */
function statement(sizes: number[], record: Json = {}): Json[] {
  const bodies: Json[] = [];
  // Handlers added later are matched first, so a second call to `statement` within a test takes
  // over from the first and fills its own array.
  server.use(
    http.post(LIST, async ({ request }) => {
      const body = (await request.json()) as Json;
      bodies.push(body);
      const page = Number(body.current);
      // A page past the end of `sizes` gets no records: with `[20, 20, 3]`, page 3 brings three
      // and page 4 would bring none. `record` is spread last and so wins over the defaults, even
      // where its value is undefined.
      const records = Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => ({
        source: 'IN',
        status: 'SUCCESS',
        type: 'INCOME',
        changeDeductAmount: '1.00',
        afterTotalDeductAmount: '2.00',
        changeTime: `P${page}-${i}`,
        detailId: `D${page}-${i}`,
        ...record,
      }));
      return HttpResponse.json({ code: 0, data: { current: page, records } });
    }),
  );
  return bodies;
}

/**
 * Waits for the balance label, which is rendered whether or not the summary has arrived, so
 * callers still have to wait for the data they need. The text is matched whole, which keeps a
 * row's "余额 2.00" from counting.
 */
async function openPage() {
  renderWithProviders(<ZunabeanDeductPage />, { asRoute: true });
  await screen.findByText('余额');
  return Get.find(ZunabeanDeductController);
}

/**
 * Real time passes here, inside `act`. It serves where there is no promise to await: the list
 * request `getData` leaves running, or the proof that no further request was sent.
 */
const settle = (ms = 60) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * The query form gives an empty array when there are no rows, so `waitFor` can poll the length
 * from the start.
 */
const rows = () => within(screen.getByRole('region', { name: '明细' })).queryAllByRole('listitem');

describe('ZunabeanDeductPage', () => {
  it('shows the balance and the movements of the sandbox account', async () => {
    await openPage();
    expect(await screen.findByText('50.00')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(20));
  });

  it('shows "0" for a summary without deductAmount, and 暂无数据 for no movements', async () => {
    // The answer carries a different amount field. The "0" expected below is therefore the card's
    // fallback for a missing `deductAmount`, not the "0.00" sent here.
    server.use(http.get(SUMMARY, () => HttpResponse.json({ code: 0, data: { totalDeductAmount: '0.00' } })));
    statement([0]);
    await openPage();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  // The sign follows `type` alone and wants exactly "INCOME": the last case sends "income" and
  // gets "-3.50". The colour follows the status, so an unknown or missing status shows 未知 in
  // #52C41A whatever the sign.
  it.each([
    ['IN', 'SUCCESS', 'INCOME', '转入', '成功', '+3.50', '#52C41A'],
    ['OUT', 'FAIL', 'EXPEND', '转出', '失败', '-3.50', '#FF4D4F'],
    ['TRANS', 'PROCESSING', undefined, '抵扣', '处理中', '-3.50', '#267EFF'],
    ['REFUND', 'WHATEVER', 'INCOME', '退款', '未知', '+3.50', '#52C41A'],
    ['LOTTERY', undefined, 'income', '未知', '未知', '-3.50', '#52C41A'],
  ])(
    'shows a movement of %s, %s, %s as %s, %s and %s',
    async (source, status, type, sourceText, chip, amount, color) => {
      // An undefined field replaces the default "2.00" and is then dropped when the body is turned
      // into JSON. The row receives no balance at all and falls back to "余额 0".
      statement([1], { source, status, type, changeDeductAmount: '3.50', afterTotalDeductAmount: undefined });
      await openPage();
      await waitFor(() => expect(rows()).toHaveLength(1));
      const row = rows()[0]!;
      expect(row.querySelector('.qz-zd-move__source')).toHaveTextContent(sourceText);
      const chipView = row.querySelector('.qz-zd-move__chip');
      expect(chipView).toHaveTextContent(chip);
      expect(chipView?.getAttribute('style')).toContain(color);
      expect(within(row).getByText(amount)).toBeInTheDocument();
      expect(within(row).getByText('余额 0')).toBeInTheDocument();
    },
  );

  it('keeps paging after 20 and ends on a short page; a reload opens it again', async () => {
    // Pages 1 and 2 are full, so paging goes on; page 3 has 3 records, fewer than 20, and ends it
    // with 20 + 20 + 3 = 43 rows.
    const bodies = statement([20, 20, 3]);
    const c = await openPage();
    await waitFor(() => expect(c.serialList).toHaveLength(20));
    await act(() => c.loadMoreData());
    await act(() => c.loadMoreData());
    expect(c.serialList).toHaveLength(43);
    expect(c.noMoreData).toBe(true);
    // `noMoreData` is set by now, so this call returns before it raises `currentPage` or sends
    // anything; the bodies stay at pages 1 to 3.
    await act(() => c.loadMoreData());
    expect(bodies.map((b) => b.current)).toEqual([1, 2, 3]);
    // `getData` resolves once the summary is applied and does not wait for page 1, hence the
    // `settle` after it. Page 1 then replaces the 43 rows instead of adding to them.
    await act(() => c.getData());
    await settle();
    expect([c.noMoreData, c.currentPage, c.serialList.length]).toEqual([false, 1, 20]);
  });

  it('keeps what is shown when the summary fails and ends the pull indicator', async () => {
    const c = await openPage();
    await waitFor(() => expect(c.serialList.length).toBeGreaterThan(0));
    // Put in place after the first load: a list request sent by mistake would show up in `bodies`
    // and would cut the 20 rows down to 1.
    const bodies = statement([1]);
    // The failure is carried by `code` in the body; the HTTP status is still 200.
    server.use(http.get(SUMMARY, () => HttpResponse.json({ code: 500, message: '系统繁忙' })));
    // Starts the indicator by hand, so that there is one for `getData` to end on the path where no
    // summary comes back.
    act(() => c.refreshController.startRefresh());
    await act(() => c.getData());
    expect(bodies).toEqual([]);
    expect(c.serialList).toHaveLength(20);
    expect(c.refreshController.isRefreshing).toBe(false);
  });

  it('asks for the transfer in a dialog; 取消 opens nothing, 确认 opens it once and its closing reloads', async () => {
    const bodies = statement([2]);
    await openPage();
    await waitFor(() => expect(bodies).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '转入' }));
    expect(screen.getByText('抵用券转入后，只能用于减免服务费，不支持转出')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // One route means that the account screen is still the only one; 取消 leaves without running the
    // dialog's callback.
    expect(appKit.routeNames()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '转入' }));
    const confirm = screen.getByRole('button', { name: '确认' });
    // Both clicks fall within one `act`, so the second lands before React has taken the button
    // away. The callback keeps the promise of the first opening, and the second click adds no
    // route.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('ZunabeanRollPage'), { timeout: 5000 });
    expect(appKit.routeNames()).toHaveLength(2);
    // Closing the transfer settles the promise the balance card is waiting for. The reload that
    // follows fetches the summary and then page 1, which is the second body.
    act(() => appNavigator.pop());
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it("opens a movement's detail with its detailId once, and reloads when it closes", async () => {
    const bodies = statement([2]);
    await openPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const row = within(rows()[1]!).getByRole('button');
    // The second click comes while the first is still being handled, and the row's single flight
    // lets just one through; otherwise there would be three routes.
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('StatusDetailPage'), { timeout: 5000 });
    expect(appKit.routeNames()).toHaveLength(2);
    const props = (appNavigator.routes.at(-1)?.node as { props: Json }).props;
    // Ids are built from the page and a zero-based index, so the second row of page 1 is "D1-1".
    // `bizId` is sent empty by the screen itself.
    expect(props).toEqual({ detailId: 'D1-1', bizId: '' });
    act(() => appNavigator.pop());
    await waitFor(() => expect(bodies).toHaveLength(2));
  });
});

describe('the filter sheet', () => {
  async function openSheet() {
    // The button's name also takes in the 筛选 text beside the title, so it is matched by its
    // beginning.
    await userEvent.click(screen.getByRole('button', { name: /^明细/ }));
    return screen.getByLabelText('筛选');
  }
  const chip = (name: string) => screen.getByRole('button', { name });

  it('answers the active tab only: "INCOME" with its chips, "EXPEND" with none', async () => {
    const bodies = statement([1]);
    await openPage();
    await waitFor(() => expect(bodies).toHaveLength(1));
    await openSheet();
    expect(screen.getByRole('tab', { name: '收入' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(chip('退款'));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // A new filter goes through `getData`, so the list starts again at page 1 with the filter in
    // the body.
    expect(bodies[1]).toMatchObject({ size: 20, current: 1, type: 'INCOME', sourceList: ['REFUND'] });

    await openSheet();
    expect(chip('退款')).toHaveAttribute('aria-pressed', 'true');
    // The 退款 chip of the other tab is still ticked at this point, yet the empty `sourceList` below
    // shows that it does not leak into the answer for 支出.
    await userEvent.click(screen.getByRole('tab', { name: '支出' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toMatchObject({ type: 'EXPEND', sourceList: [] });
  });

  it('重置 answers "" and [] and clears the active tab; the close picture reloads nothing and keeps the flips', async () => {
    const bodies = statement([1]);
    await openPage();
    await waitFor(() => expect(bodies).toHaveLength(1));
    await openSheet();
    await userEvent.click(chip('退款'));
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Gives a wrongly sent request time to arrive; without the wait the unchanged count would
    // prove nothing.
    await settle();
    expect(bodies).toHaveLength(1);
    await openSheet();
    expect(chip('退款')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ type: '', sourceList: [] });
    // Read from the shared helper rather than the sheet, since its lists are what the next opening
    // will show.
    expect(FilterTypeZunaeanHelper.incomeList.map((i) => i.isSelected)).toEqual([false, false]);
  });

  it('keeps the chips for the next opening of the screen, which starts unfiltered', async () => {
    // Ticks the chip before the screen exists, as an earlier visit would have left it. The new
    // controller starts with its own empty filter and does not read the chips, so the first
    // request is unfiltered while the sheet still shows the tick.
    FilterTypeZunaeanHelper.expendList[1]!.toggle();
    const bodies = statement([1]);
    await openPage();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ type: '', sourceList: [] });
    await openSheet();
    await userEvent.click(screen.getByRole('tab', { name: '支出' }));
    expect(chip('抵扣')).toHaveAttribute('aria-pressed', 'true');
  });
});
