// Vouchers and points from the other-shop home cards: the voucher dashboard with its tabs, a month, a
// day's rewards, their search and detail; the frozen vouchers to their end; the inactive vouchers with
// their segment and search; the points dashboard with its tabs, a range and a reward detail.
import type { Locator, Page } from '@playwright/test';
import { signIn } from '../sandbox/sign_in';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, swipe, test } from './support';

const OTHER_SHOP = { key_protocol: true, ...signIn('otherShopMerchant', 'market'), loginShopType: false };

async function openHome(page: Page, scenario?: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The home's figures come with its dashboard, asked for after the shop's profile; on a busy machine that
  // may be later than an expectation waits.
  const dashboard = page.waitForResponse((r) => r.url().includes('/zunabeans/dashboard'));
  await openApp(page, { prefs: OTHER_SHOP, scenario });
  await dashboard;
  await expect(page.getByText('8320.25')).toBeVisible();
  return errors;
}

/** The list of the screen on top (covered screens stay mounted, hidden). */
const topList = (page: Page): Locator => page.locator('[data-route]').last().getByTestId('common-list-view').last();

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Waits for the pager on top to come to rest on its selected page, the only one built (its slide is a
 * spring, which a screenshot does not stop), so that a screenshot or a swipe starts from the page settled.
 */
async function pagerAtRest(page: Page): Promise<void> {
  const pager = page.locator('[data-route]').last().locator('.qz-zb-pager');
  await expect
    .poll(async () => {
      const [frame, slide] = await Promise.all([pager.boundingBox(), pager.locator('.qz-zb-pager__page:not(:empty)').boundingBox()]);
      return frame && slide ? Math.round(slide.x - frame.x) : null;
    })
    .toBe(0);
}

/** Turns a wheel of the open sheet by one row, to the neighbour `name` names, and waits until it reads it. */
async function turnWheel(page: Page, name: RegExp): Promise<void> {
  const step = page.getByRole('button', { name });
  const label = (await step.getAttribute('aria-label')) ?? '';
  const columns = page.locator('.adm-picker-view-column');
  const column = await columns.evaluateAll((all, l) => all.findIndex((c) => c.querySelector(`[aria-label="${l}"]`)), label);
  await step.dispatchEvent('click');
  await expect(columns.nth(column).getByRole('button', { name: `当前选择的是：${label.split('：')[1]}`, exact: true })).toBeAttached();
}

test('the voucher dashboard: tabs, a month, a day of rewards, a search and a detail', async ({ page }) => {
  const errors = await openHome(page, 'thaw-records');
  await page.getByRole('button', { name: /累计抵用券/ }).click();
  await expect(page.getByRole('heading', { name: '抵用券明细' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['补贴奖励', '会员奖励', 'Zunake激活', '解冻记录', '使用记录']);
  await expect(page.getByText('结算日期').first()).toBeVisible();
  await saveScreen(page, 'vouchers-dashboard');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: '冻结抵用券', exact: true }).click();
  await expect(page.getByRole('dialog', { name: '冻结抵用券' })).toBeVisible();
  await saveScreen(page, 'vouchers-tip');
  await page.getByRole('button', { name: '知道了' }).click();

  for (const [tab, text] of [
    ['会员奖励', '结算日期'],
    ['Zunake激活', '激活时间'],
    ['解冻记录', '结算日期'],
    ['使用记录', '订单编号：'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(text).first()).toBeVisible();
    await pagerAtRest(page);
    await saveScreen(page, `vouchers-tab-${tab}`);
  }
  // The thaw tab has no month chooser.
  await page.getByRole('tab', { name: '解冻记录' }).click();
  await expect(page.getByText('结算日期').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /选择月份/ })).toHaveCount(0);

  await page.getByRole('tab', { name: '补贴奖励' }).click();
  const chooser = page.getByRole('button', { name: /选择月份/ });
  const month = (await chooser.textContent()) ?? '';
  await chooser.click();
  await turnWheel(page, /^选择上一项：\d{1,2}$/);
  await saveScreen(page, 'vouchers-month');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(chooser).not.toHaveText(month);
  const chosen = (await chooser.textContent()) ?? '';
  await expect(page.getByText('结算日期').first()).toBeVisible();
  await expect(page.locator('.qz-zb-group-row__value').first()).toHaveText(new RegExp(`^${chosen}-\\d\\d$`));
  await saveScreen(page, 'vouchers-month-chosen');

  await page.locator('.qz-zb-group-row').nth(1).click();
  await expect(page.getByRole('heading', { name: '补贴奖励明细' })).toBeVisible();
  const first = page.locator('.qz-zb-entry').first();
  await expect(first).toBeVisible();
  await saveScreen(page, 'vouchers-rewards');
  await expectNoSeriousA11yViolations(page);

  const orderNo = ((await first.getByText(/^订单编号: /).textContent()) ?? '').replace('订单编号: ', '');
  await page.getByRole('textbox', { name: '订单编号' }).fill(orderNo.slice(-6));
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.locator('.qz-zb-entry')).toHaveCount(1);
  await saveScreen(page, 'vouchers-rewards-search');

  await page.locator('.qz-zb-entry').first().click();
  await expect(page.getByRole('heading', { name: '补贴奖励详情' })).toBeVisible();
  await expect(page.getByRole('region', { name: '奖励汇总' }).getByText(`订单编号: ${orderNo}`)).toBeVisible();
  await page.getByRole('button', { name: '明细展开' }).click();
  await expect(page.getByRole('button', { name: '汇总收起' })).toBeVisible();
  await expect(page.locator('.qz-zb-single').first()).toBeVisible();
  await saveScreen(page, 'vouchers-detail-expanded');
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test('the frozen vouchers to their end, and the inactive vouchers by segment, swipe and search', async ({ page }) => {
  const errors = await openHome(page);
  await page.getByRole('button', { name: /累计抵用券/ }).click();
  await page.getByRole('button', { name: /^冻结抵用券 / }).click();
  await expect(page.getByRole('heading', { name: '冻结抵用券' })).toBeVisible();
  await expect(page.getByText(/^下单时间: /).first()).toBeVisible();
  await saveScreen(page, 'vouchers-frozen');
  await expectNoSeriousA11yViolations(page);

  const list = topList(page);
  // 45 orders: two more pages, each asked for at the end of the list, then the end toast.
  const last = page.getByText('订单编号: YX2024051712300001');
  await expect
    .poll(async () => {
      if (await last.isVisible()) return true;
      await scrollToEnd(list);
      return false;
    })
    .toBe(true);
  await scrollToEnd(list);
  await expect(page.getByText('无更多数据')).toBeVisible();
  await expect(last).toBeVisible();
  await saveScreen(page, 'vouchers-frozen-end');

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: /^未生效抵用券/ }).click();
  await expect(page.getByRole('heading', { name: '未生效抵用券' })).toBeVisible();
  await expect(page.getByText(/^下单时间: /).first()).toBeVisible();
  await saveScreen(page, 'vouchers-inactive');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: '未激活抵用券' }).click();
  await expect(page.getByRole('tab', { name: '未激活抵用券' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.qz-zb-entry')).toHaveCount(6);

  // A swipe back to the first list moves the segment with it (once the pager has come to rest).
  await pagerAtRest(page);
  const pager = page.locator('[data-route]').last().locator('.qz-zb-pager');
  await swipe(page, pager, 'right');
  await expect(page.getByRole('tab', { name: '未生效抵用券' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('textbox', { name: '订单编号' }).fill('00003');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.locator('.qz-zb-entry')).toHaveCount(1);
  await saveScreen(page, 'vouchers-inactive-search');
  expect(errors).toEqual([]);
});

test('the points dashboard: tabs, a range and a reward detail', async ({ page }) => {
  const errors = await openHome(page);
  await page.getByRole('button', { name: /会员积分/ }).click();
  await expect(page.getByRole('heading', { name: '积分明细' })).toBeVisible();
  await expect(page.getByText(/^变动时间：/).first()).toBeVisible();
  await saveScreen(page, 'points-dashboard');
  await expectNoSeriousA11yViolations(page);

  for (const [tab, text] of [
    ['会员积分', /^订单编号：/],
    ['Zunake积分', /^Zunake奖励/],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(text).first()).toBeVisible();
    await pagerAtRest(page);
    await saveScreen(page, `points-tab-${tab}`);
  }

  await page.getByRole('tab', { name: '补贴积分' }).click();
  const shown = page.getByText(/^\d{4}-\d{2}-\d{2} — \d{4}-\d{2}-\d{2}$/);
  const before = (await shown.textContent()) ?? '';
  await page.getByRole('button', { name: '选择时间' }).click();
  // The start one day later: 29 days.
  await turnWheel(page, /^选择下一项：\d+日$/);
  await saveScreen(page, 'points-range');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(shown).not.toHaveText(before);
  await expect(page.getByText(/^变动时间：/).first()).toBeVisible();
  await saveScreen(page, 'points-range-chosen');

  // A flow of some days ago, whose reward has changed since.
  await page.locator('.qz-pv-row').nth(5).click();
  await expect(page.getByRole('heading', { name: '补贴奖励详情' })).toBeVisible();
  await expect(page.locator('.qz-zb-day').first()).toBeVisible();
  await saveScreen(page, 'points-reward-detail');
  expect(errors).toEqual([]);
});
