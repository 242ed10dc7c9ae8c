// The offline orders as a merchant uses them: the month cards page by page, the filter and time
// sheets, the order detail with copying, a refund re-query, a tag and a remark.
import type { Locator, Page } from '@playwright/test';
import { drag, expect, expectNoSeriousA11yViolations, openApp, saveScreen, SIGNED_IN, test } from './support';

/**
 * The order found under this buyer has a refund section, which the detail test needs for its
 * re-query.
 */
const REFUNDED_BUYER = '李思思';

async function openOrders(page: Page, scenario?: string): Promise<void> {
  // The orders tab loads its first page while the home tab is shown, as it does for a user.
  const firstPage = page.waitForResponse((r) => r.url().includes('/yxorder/page/month'));
  // The wait for the first page is already running here, because the request goes out while the
  // app opens. Started later, it could miss the answer and run into its timeout.
  await openApp(page, { prefs: { key_protocol: true, ...SIGNED_IN }, scenario });
  await firstPage;
  await page.getByRole('tab', { name: '线下订单' }).click();
  // A month header stands for a loaded list, so this helper cannot open an empty one; the test of
  // the empty list opens the app itself.
  await expect(page.getByRole('region', { name: /月汇总$/ }).first()).toBeVisible();
}

const rows = (page: Page): Locator => page.getByTestId('order-row');
/**
 * The other tabs stay in the page while hidden and may hold a list with the same test id. The
 * filter keeps the visible one.
 */
const list = (page: Page): Locator => page.getByTestId('common-list-view').locator('visible=true');
const monthHeads = (page: Page): Locator => page.getByRole('region', { name: /月汇总$/ });

function monthLabel(offset: number): string {
  const d = new Date();
  // The day goes to the 1st before the month changes. On 31 March, going back one month would
  // otherwise give 31 February, which rolls over to early March and yields 03 instead of 02. In
  // January, month -1 rolls back to December, so the label is 12.
  d.setDate(1);
  d.setMonth(d.getMonth() - offset);
  return `${String(d.getMonth() + 1).padStart(2, '0')} 月汇总`;
}

/** Resolves once the wheel has come to rest on its chosen item (its spring has reached that row). */
async function wheelAtRest(column: Locator): Promise<void> {
  await expect
    .poll(() =>
      column.evaluate((el) => {
        const wheel = el.querySelector('.adm-picker-view-column-wheel');
        const items = [...el.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')];
        const chosen = items.findIndex((item) => item.dataset.selected === 'true');
        // No wheel or no chosen item yet counts as not at rest, so the poll simply tries again.
        if (!wheel || chosen < 0) return false;
        const transform = getComputedStyle(wheel).transform;
        const y = transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42;
        // `m42` is the vertical shift in pixels. With item 3 chosen and rows 34 high, the wheel
        // rests at -102, and -102 + 3 × 34 is 0. At -98.5 it is still 3.5 away and moving, so the
        // poll goes on.
        return Math.abs(y + chosen * items[0]!.offsetHeight) < 1;
      }),
    )
    .toBe(true);
}

/** Turns a wheel column by `steps` rows (negative: towards earlier values). */
async function turnWheel(column: Locator, steps: number): Promise<void> {
  // A drag starts from where the wheel stands, and the finger must land on the sheet where it has
  // come to rest after sliding in.
  await wheelAtRest(column);
  // A trial click runs the checks of a real one (visible, not moving, not covered) without
  // pressing. It thus waits for the sheet to finish sliding in, and the box measured next holds
  // the final position.
  await column.click({ trial: true });
  const box = await column.boundingBox();
  if (!box) throw new Error('wheel column not laid out');
  // One row is taken as 34 pixels, and the sign is turned round: -1 step gives +34, a drag
  // downwards that brings the earlier value to the middle.
  await drag(column.page(), box.x + box.width / 2, box.y + box.height / 2, -steps * 34);
  // The next tap is often 确认, which should find the wheel settled on the new value.
  await wheelAtRest(column);
}

/** True once the list has rendered rows for its scroll position: a mounted row spans the middle of its viewport. */
function rowsShown(scroller: Locator): Promise<boolean> {
  // Takes a single look and does not wait. Right after a scroll the virtual list may not have
  // drawn its rows yet, so callers poll this until it is true.
  return scroller.evaluate((el) => {
    const view = el.getBoundingClientRect();
    const middle = view.top + view.height / 2;
    return [...el.querySelectorAll('[data-testid="virtual-list"] > [data-index]')].some((row) => {
      const r = row.getBoundingClientRect();
      return r.top <= middle && r.bottom >= middle;
    });
  });
}

test('the list: this month first, the next pages on scrolling with one header per month, pull to refresh', async ({
  page,
}) => {
  await openOrders(page);
  await expect(page.getByRole('button', { name: /^选择时间 \d{4}-\d{2}$/ })).toBeVisible();
  await expect(monthHeads(page).first()).toHaveAccessibleName(monthLabel(0));
  await expect(page.getByRole('marquee')).toContainText('仅展示线下业务类型订单');
  await saveScreen(page, 'orders-list');
  await expectNoSeriousA11yViolations(page);

  // Scroll to the end until the last page has arrived: the three months, each with one header.
  const scroller = list(page);
  const noMore = page.getByText('—— 我是有底线的 ——');
  await expect
    .poll(async () => {
      // The scroll is repeated on every try, because each page that arrives makes the list longer
      // and moves its end away.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return noMore.isVisible();
    })
    .toBe(true);
  // Walk back up: every header row seen, by its place in the list. A month split across pages has one.
  const seen = new Map<string, Set<string>>();
  // The first pass reads the rows at the end, where the list stands, and then jumps to the top;
  // each later pass reads one stop and moves on by 500. With a height of 1800, the stops are 0,
  // 500, 1000, 1500 and 2000, and the last ends the loop. The step must stay smaller than the
  // stretch that is rendered, or a header between two stops would be missed.
  for (let top = 0; ; top += 500) {
    const heads = await page.locator('.qz-shell__page:not([hidden]) [data-testid="virtual-list"] > [data-index]').evaluateAll((els) =>
      els.flatMap((el) => {
        const label = el.querySelector('section[aria-label]')?.getAttribute('aria-label');
        return label ? [[label, el.getAttribute('data-index') ?? '']] : [];
      }),
    );
    // A header seen from two stops has the same index both times, and the set keeps it once. A
    // second header for the same month would bring another index and make the set larger than one.
    for (const [label, index] of heads) seen.set(label!, (seen.get(label!) ?? new Set()).add(index!));
    const done = await scroller.evaluate((el, t) => {
      el.scrollTo(0, t);
      return t >= el.scrollHeight;
    }, top);
    // Without this wait the next pass could read the list before its rows are drawn and miss a
    // header.
    await expect.poll(() => rowsShown(scroller)).toBe(true);
    if (done) break;
  }
  // The map keeps the order in which the months were first seen, starting from the end of the
  // list, so both sides are sorted before they are compared.
  expect([...seen.keys()].sort()).toEqual([monthLabel(0), monthLabel(1), monthLabel(2)].sort());
  for (const indexes of seen.values()) expect(indexes.size).toBe(1);
  // Only the rows near the viewport are in the page.
  expect(await page.locator('.qz-shell__page:not([hidden]) [data-testid="virtual-list"] > [data-index]').count()).toBeLessThan(40);

  // Pull to refresh from the top.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // Loading further pages uses the same address. Only a request for page 1 shows that the list
  // started over, and a request without a body is passed over.
  const reload = page.waitForRequest(
    (r) =>
      r.url().includes('/yxorder/page/month') &&
      (r.postDataJSON() as { current?: number } | null)?.current === 1,
  );
  const box = (await scroller.boundingBox())!;
  // The finger starts 40 pixels below the upper edge of the list and moves 240 down; the list has
  // to stand at its top for this to count as a pull.
  await drag(page, box.x + box.width / 2, box.y + 40, 240);
  await reload;
  await expect(monthHeads(page).first()).toHaveAccessibleName(monthLabel(0));
});

test('the filter sheet: chips, and an order-number search that hides the headers until it opens again', async ({
  page,
}) => {
  await openOrders(page);
  const filter = page.getByRole('button', { name: '筛选' });
  await filter.click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  await sheet.getByRole('group', { name: '订单类型' }).getByRole('button', { name: 'POS订单' }).click();
  await expect(
    sheet.getByRole('group', { name: '订单类型' }).getByRole('button', { name: '全部' }),
  ).toHaveAttribute('aria-pressed', 'false');
  await saveScreen(page, 'orders-filter-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(rows(page)).toHaveCount(2);
  // `allTextContents` does not wait, so the count above must have settled first; otherwise rows of
  // the unfiltered list could be read.
  for (const text of await rows(page).allTextContents()) expect(text).toContain('POS订单');

  await filter.click();
  // 重置 takes effect without 确认: the whole list returns, and the sheet has to be opened again for
  // the search.
  await sheet.getByRole('button', { name: '重置' }).click();
  // The whole list is back before the search.
  await expect.poll(() => rows(page).count()).toBeGreaterThan(2);
  await filter.click();
  await sheet.getByRole('textbox', { name: '订单编号' }).fill('YX2024052814070042');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(monthHeads(page)).toHaveCount(0);
  await saveScreen(page, 'orders-search-without-headers');
  await filter.click();
  // Opening the sheet is enough to end the search. The headers are back and the number field is
  // empty before anything is confirmed.
  await expect(monthHeads(page).first()).toBeAttached();
  await expect(sheet.getByRole('textbox', { name: '订单编号' })).toHaveValue('');
});

test('the time sheet: a month, the quick periods, a custom period and the 60-day refusal', async ({
  page,
}) => {
  await openOrders(page);
  const timeButton = page.getByRole('button', { name: /^选择时间/ });
  const sheet = page.getByRole('dialog', { name: '时间选择' });

  // The month before this one.
  await timeButton.click();
  await saveScreen(page, 'orders-time-sheet-month');
  // The first column holds the years, so index 1 is the month.
  const monthColumn = sheet.locator('.adm-picker-view-column').nth(1);
  await turnWheel(monthColumn, -1);
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(monthHeads(page).first()).toHaveAccessibleName(monthLabel(1));

  for (const quick of ['今日', '昨日', '上月']) {
    // The wait starts before the sheet opens, so the request sent after 确认 cannot be missed. Its
    // body shows that a quick period is asked for as a range of days and not as a month.
    const asked = page.waitForRequest((r) => r.url().includes('/yxorder/page/month'));
    await timeButton.click();
    await sheet.getByRole('tab', { name: '自定义' }).click();
    await sheet.getByRole('button', { name: quick }).click();
    if (quick === '上月') await saveScreen(page, 'orders-time-sheet-custom');
    await sheet.getByRole('button', { name: '确认' }).click();
    const body = (await asked).postDataJSON() as {
      startTime: string;
      endTime: string;
      monthSection: boolean;
    };
    expect(body.monthSection).toBe(false);
    await expect(page.getByRole('button', { name: `选择时间 ${quick}` })).toBeVisible();
  }

  // A custom period from the earliest day the wheel offers to today: more than 60 days.
  await timeButton.click();
  await sheet.getByRole('button', { name: '开始时间' }).click();
  const daySheet = page.getByRole('dialog', { name: '选择时间' });
  await saveScreen(page, 'orders-day-sheet');
  // Forty rows are more than a column of months or days can hold, so the turn asks for the very
  // first entry. The month comes before the day, because the days on offer depend on it.
  for (const column of [1, 2]) await turnWheel(daySheet.locator('.adm-picker-view-column').nth(column), -40);
  // The day column is turned once more, which changes nothing if it already stands at its first
  // entry.
  await turnWheel(daySheet.locator('.adm-picker-view-column').nth(2), -40);
  await daySheet.getByRole('button', { name: '确认' }).click();
  // The end opens on the last 上月 day: turned on to the latest day offered, today.
  await sheet.getByRole('button', { name: '结束时间' }).click();
  for (const column of [1, 2]) await turnWheel(daySheet.locator('.adm-picker-view-column').nth(column), 40);
  await turnWheel(daySheet.locator('.adm-picker-view-column').nth(2), 40);
  await daySheet.getByRole('button', { name: '确认' }).click();
  // Built from the local parts of the date. `toISOString` would give the day in UTC, which can
  // differ from the local one around midnight.
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const today = new Date();
  // 86,400,000 milliseconds are one day. If today is 30 June, this gives 1 May, and the period
  // covers 61 days with both ends counted.
  const earliest = new Date(today.getTime() - 60 * 86_400_000);
  await expect(sheet.getByRole('button', { name: `开始时间 ${day(earliest)}` })).toBeVisible();
  await expect(sheet.getByRole('button', { name: `结束时间 ${day(today)}` })).toBeVisible();
  // The time sheet itself accepts the long period and shows it on the button; the refusal comes
  // when the filter sheet is confirmed.
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(timeButton).toHaveAccessibleName(/^选择时间 \d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/);

  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('起始时间与终止时间间隔不能超过60天')).toBeVisible();
  // The refused sheet stays open, so the choice can be changed there.
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible();
  await saveScreen(page, 'orders-filter-60-day-refusal');
});

async function openRow(page: Page, buyer: string): Promise<void> {
  const scroller = list(page);
  // Rows far from the viewport are not in the page, so the buyer is looked for by scrolling, at
  // most 12 times 600 pixels and only downwards. If the row never turns up, the click below fails
  // the test.
  for (let i = 0; i < 12 && (await rows(page).filter({ hasText: buyer }).count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 600));
    await expect.poll(() => rowsShown(scroller)).toBe(true);
  }
  await rows(page).filter({ hasText: buyer }).first().click();
  // The helper expects the heading 已完成, so it suits completed orders only.
  await expect(page.getByRole('heading', { level: 1, name: '已完成' })).toBeVisible();
}

test('the detail: copying, a refund re-query, a tag bound and deleted, a remark added and deleted', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back after copying; without the permission, that read would be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOrders(page);
  await openRow(page, REFUNDED_BUYER);
  const detail = page.locator('[data-route]').last();
  await expect(detail.getByRole('region', { name: '退款信息' })).toBeVisible();
  await saveScreen(page, 'order-detail');
  await expectNoSeriousA11yViolations(page);

  await detail.getByRole('button', { name: '复制订单编号' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^YX\d{16}$/);
  // The message has to disappear first, so that it does not show in the next picture.
  await expect(page.getByText('复制成功')).toHaveCount(0);

  await detail.locator('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await saveScreen(page, 'order-detail-refunds-and-remarks');
  const query = detail.getByRole('button', { name: '查询' });
  await query.click();
  // The button goes away once the result is in. The statuses are then compared as a list, so their
  // number and order count as well.
  await expect(query).toHaveCount(0);
  await expect(detail.getByTestId('refund-status')).toHaveText(['成功', '失败', '成功']);

  // A tag: bound, then deleted.
  await detail.getByRole('button', { name: '添加标识' }).click();
  const tagSheet = page.getByRole('dialog', { name: '添加标识' });
  await tagSheet.getByRole('button', { name: '待回访' }).click();
  await saveScreen(page, 'order-tag-sheet');
  await tagSheet.getByRole('button', { name: '保存' }).click();
  await expect(detail.getByTestId('order-tag')).toHaveText('待回访');
  await detail.getByRole('button', { name: '删除标识' }).click();
  await saveScreen(page, 'order-delete-tag-dialog');
  // The confirmation is looked up by its own name, so that its 确定 cannot be confused with another
  // one on the page.
  await page.getByRole('alertdialog', { name: '删除标识' }).getByRole('button', { name: '确定' }).click();
  await expect(detail.getByTestId('order-tag')).toHaveCount(0);

  // A remark: added, then deleted.
  await detail.getByRole('button', { name: '商家备注' }).click();
  const remarkSheet = page.getByRole('dialog', { name: '添加商家备注' });
  await remarkSheet.getByRole('textbox', { name: '商家备注' }).fill('请打包两份，餐具三套');
  await saveScreen(page, 'order-remark-sheet');
  // 完成 above the keyboard takes the focus away; back in the field, its strip shows again, and 保存
  // under the strip takes the first tap.
  const done = page.getByRole('button', { name: '完成' });
  await done.click();
  await expect(done).toHaveCount(0);
  await remarkSheet.getByRole('textbox', { name: '商家备注' }).click();
  await expect(done).toBeVisible();
  await remarkSheet.getByRole('button', { name: '保存' }).click();
  await expect(remarkSheet).toBeHidden();
  await expect(done).toHaveCount(0);
  const remarks = detail.getByRole('region', { name: '商家备注' });
  await expect(remarks.getByText('请打包两份，餐具三套')).toBeVisible();
  // The order already has one remark, so the new one makes two. It stands last, which is why the
  // deletion below takes the last entry and leaves one.
  await expect(remarks.getByTestId('remark')).toHaveCount(2);
  await remarks.getByTestId('remark').last().getByRole('button', { name: '删除备注' }).click();
  await page.getByRole('alertdialog', { name: '删除备注' }).getByRole('button', { name: '确定' }).click();
  await expect(remarks.getByTestId('remark')).toHaveCount(1);
});

test('the detail of a guest order and of a contact-only order', async ({ page }) => {
  await openOrders(page);
  await openRow(page, '游客');
  const detail = page.locator('[data-route]').last();
  await expect(detail.getByText('游客 (上分手机号: 139****6688)')).toBeVisible();
  await expect(detail.getByText('联系方式：无')).toBeVisible();
  await saveScreen(page, 'order-detail-guest');
  await detail.getByRole('button', { name: '返回' }).click();

  // `openRow` searches downwards from where the list stands after the return, so this order must
  // not lie above that place.
  await openRow(page, '线下汇款');
  const remittance = page.locator('[data-route]').last();
  // A list with one text also checks the number: the footer of this order holds 联系客服 and no other
  // button.
  await expect(remittance.getByRole('contentinfo').getByRole('button')).toHaveText(['联系客服']);
  await saveScreen(page, 'order-detail-contact-only');
  await remittance.getByRole('button', { name: '联系客服' }).click();
  await expect(page.getByRole('dialog', { name: '联系客服' })).toBeVisible();
});

test('an empty list still pulls, and the month header explains its figures', async ({ page }) => {
  await openApp(page, { prefs: { key_protocol: true, ...SIGNED_IN }, scenario: 'empty-lists' });
  await page.getByRole('tab', { name: '线下订单' }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await saveScreen(page, 'orders-empty');

  // Opens the app anew without the scenario, because an empty list has no month header to tap.
  await openOrders(page);
  // The button's name begins with the label and may go on with the amount, so only its beginning
  // is matched.
  await monthHeads(page)
    .first()
    .getByRole('button', { name: /^平台手续费/ })
    .click();
  const tip = page.getByRole('dialog', { name: '平台手续费' });
  await expect(tip).toContainText('若手续费低于0.01元，则收取0.01元');
  await saveScreen(page, 'orders-head-tip-dialog');
  await tip.getByRole('button', { name: '知道了' }).click();
  await expect(tip).toHaveCount(0);
});
