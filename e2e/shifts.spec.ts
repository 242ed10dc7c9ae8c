// Shift hand-over end to end: the owner switches it on and manages an assistant, a shift is taken
// over, its refunds looked at and handed over with a remark, and the history is filtered and opened.
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openMineTile, saveScreen, SIGNED_IN, test } from './support';

/**
 * The spread comes first, so key_protocol and isStaff win over whatever SIGNED_IN holds for the
 * same keys. Moving the spread to the end would let it override them.
 */
const OWNER = { ...SIGNED_IN, key_protocol: true, isStaff: false };

/**
 * Returns once the screen's heading shows, so a test can act on the screen at once. The heading is
 * matched exactly because names match by substring otherwise, and 交接班记录 would fit too.
 */
async function openShifts(page: Page, scenario?: string): Promise<void> {
  await openMineTile(page, '交接班', { prefs: OWNER, scenario });
  await expect(page.getByRole('heading', { name: '交接班', exact: true })).toBeVisible();
}

/**
 * Scopes a button lookup to the bar. A name is matched by substring, so 接班 on the whole page would
 * also fit 交接班记录, and a click on two matches fails in Playwright's strict mode.
 */
const bar = (page: Page) => page.locator('.qz-shift-bar');

test('the owner switches the hand-over on, adds an assistant and edits it', async ({ page }) => {
  await openShifts(page, 'shift-off');
  const toggle = page.getByRole('switch', { name: '交接班功能' });
  // The click below flips whatever state the switch is in, so the off state is pinned first;
  // otherwise the later check for "true" would not prove a change.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('当前暂无营业员')).toBeVisible();
  await saveScreen(page, 'shifts-off');
  await expectNoSeriousA11yViolations(page);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: '营业员管理' }).click();
  await expect(page.getByRole('heading', { name: '营业员管理' })).toBeVisible();
  await expect(page.getByText('王晓敏')).toBeVisible();
  await saveScreen(page, 'shifts-assistants');
  await bar(page).getByRole('button', { name: '添加营业员' }).click();
  await expect(page.getByRole('heading', { name: '添加营业员' })).toBeVisible();
  await page.getByPlaceholder('请输入登录账号').fill('dg0009');
  await page.getByPlaceholder('请输入营业员名称').fill('赵小雨');
  await page.getByPlaceholder('请输入手机号').fill('13700137009');
  await page.getByPlaceholder('请输入营业员账号登录密码').fill('Dg0009@2024');
  await page.getByPlaceholder('请再次输入营业员账号登录密码').fill('Dg0009@2024');
  // Two fields share this placeholder, so they are told apart by position. Both get the same six
  // digits.
  await page.getByPlaceholder('请输入6位数字').nth(0).fill('135790');
  await page.getByPlaceholder('请输入6位数字').nth(1).fill('135790');
  // The effect of this click is read back later, when the detail screen must contain 启用.
  await page.getByRole('switch', { name: '状态' }).click();
  await saveScreen(page, 'shifts-add-assistant');
  await bar(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '营业员管理' })).toBeVisible();

  await page.getByRole('button', { name: /赵小雨/ }).click();
  await expect(page.getByRole('heading', { name: '查看营业员' })).toBeVisible();
  await expect(page.locator('.qz-shift-detail')).toContainText('启用');
  await bar(page).getByRole('button', { name: '编辑营业员' }).click();
  // Waits until the form holds the stored name. Filling earlier would act on a form that is not
  // populated yet.
  await expect(page.getByPlaceholder('请输入营业员名称')).toHaveValue('赵小雨');
  // The new name differs from the added one in its last character, so finding 赵小雪 on the detail
  // screen proves the edit was kept, which the name from the first save could not.
  await page.getByPlaceholder('请输入营业员名称').fill('赵小雪');
  await bar(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('heading', { name: '查看营业员' })).toBeVisible();
  await expect(page.locator('.qz-shift-detail')).toContainText('赵小雪');
  await saveScreen(page, 'shifts-assistant-detail');
});

test('a shift is taken over, its refunds looked at, and handed over with a remark', async ({ page }) => {
  await openShifts(page, 'shift-free');
  // The bar's "接班" is offered once the shift's status has landed.
  await expect(page.getByRole('switch', { name: '交接班功能' })).toHaveAttribute('aria-checked', 'true');
  // Nobody is on duty at the start; the hand-over at the end of this test must lead back to this
  // same text.
  await expect(page.getByText('当前暂无营业员')).toBeVisible();
  await bar(page).getByRole('button', { name: '接班' }).click();
  const takeOver = page.getByRole('dialog', { name: '交接班' });
  await expect(takeOver.getByText('admin')).toBeVisible();
  await takeOver.getByRole('button', { name: '确认接班' }).click();
  await expect(bar(page).getByRole('button', { name: '交班' })).toBeVisible();
  await expect(page.getByRole('region', { name: '当前班次' })).toContainText('陈建国');
  await saveScreen(page, 'shifts-mine');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: /已退款/ }).click();
  await expect(page.getByRole('heading', { name: '已退款订单快照' })).toBeVisible();
  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '到店订单' }).click();
  await saveScreen(page, 'shifts-snapshot-filter');
  // The wait is registered before the click that sends the request and awaited after it.
  // Registered later, it could miss a quick answer; awaited here, it would block the click it
  // depends on.
  const filtered = page.waitForResponse((r) => r.url().includes('/changeShifts/refund/order'));
  await page.getByRole('button', { name: '确认' }).click();
  // 重置 belongs to the filter panel, so its removal tells that the panel has gone and no longer
  // lies over the rows.
  await page.getByRole('button', { name: '重置' }).waitFor({ state: 'detached' });
  // The refund the shift holds, in the list the filter asked for.
  await filtered;
  const order = page.locator('.qz-shift-order').first();
  await expect(order).toContainText('扫码收款退款');
  await saveScreen(page, 'shifts-snapshot');
  await order.click();
  // Opening the order hides the snapshot list. This holds whether the heading is covered up or
  // removed, so it does not depend on how the route is stacked.
  await expect(page.getByRole('heading', { name: '已退款订单快照' })).toBeHidden();
  // Two steps back: from the order to the snapshot list, then to the shift screen. The heading
  // check between them keeps the second step from starting before the first has landed.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '已退款订单快照' })).toBeVisible();
  await page.goBack();

  await bar(page).getByRole('button', { name: '交班' }).click();
  const handOver = page.getByRole('dialog', { name: '交接班' });
  await handOver.getByPlaceholder('输入备注').fill('备用金已清点，交给下一班');
  await saveScreen(page, 'shifts-hand-over');
  await handOver.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByText('当前暂无营业员')).toBeVisible();
  await expect(page.getByText('请营业员接班')).toBeVisible();
});

test('the history refuses 91 days, takes 30, and opens a shift', async ({ page }) => {
  await openShifts(page);
  await page.getByRole('button', { name: '交接班记录' }).click();
  await expect(page.getByRole('heading', { name: '交接班记录' })).toBeVisible();
  await expect(page.locator('.qz-shift-row').first()).toBeVisible();
  // The summary writes every figure as money, the points included.
  const points = page.getByRole('region', { name: '汇总' }).locator('.qz-shift-summary__cell', { hasText: '积分' });
  // A string given to toHaveText must equal the whole text of the cell, so the label, the currency
  // sign and both decimals are all pinned.
  await expect(points).toHaveText('积分¥ 471.20');
  await saveScreen(page, 'shifts-history');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: '筛选' }).click();
  await saveScreen(page, 'shifts-history-filter');
  // Locators are looked up again at each use. The filter sheet stays the first dialog while a date
  // picker opens after it as the last one, which is how the two are told apart below.
  const sheet = page.getByRole('dialog').first();
  // Turns the month wheel of the open date picker step by step, then confirms that picker. With
  // zero times the loop is skipped and the date it opened with is confirmed.
  const turnMonths = async (direction: '上' | '下', times: number) => {
    const days = page.getByRole('dialog').last();
    const step = days.getByRole('button', { name: new RegExp(`^选择${direction}一项：\\d+月$`) });
    for (let i = 0; i < times; i++) {
      // The button's label names the month it leads to, so it is read before the click changes it.
      // For 选择上一项：5月 the part after the colon is 5月, and the wheel must then read 当前选择的是：5月.
      const month = ((await step.getAttribute('aria-label')) ?? '').split('：')[1];
      await step.dispatchEvent('click');
      // The wheel has turned once it reads the month it was turned to.
      await expect(days.getByRole('button', { name: `当前选择的是：${month}`, exact: true })).toBeAttached();
    }
    await days.getByRole('button', { name: '确认' }).click();
  };
  // Four months back to today: refused.
  await sheet.getByRole('button', { name: '起始时间' }).click();
  // Four calendar months span at least 120 days, so the range breaks the 90-day limit at whatever
  // time of year the test runs.
  await turnMonths('上', 4);
  await sheet.getByRole('button', { name: '终止时间' }).click();
  await turnMonths('上', 0);
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('起始时间与终止时间间隔不能超过90天')).toBeVisible();
  await expect(sheet).toHaveCount(1);
  // One month back to today: taken.
  await sheet.getByRole('button', { name: '起始时间' }).click();
  // The picker reopens on the refused start date, so three months forward from four back leaves
  // one month back, at most 31 days.
  await turnMonths('下', 3);
  await saveScreen(page, 'shifts-history-range');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.locator('.qz-shift-row').first().click();
  await expect(page.getByRole('heading', { name: '交接班详情' })).toBeVisible();
  await expect(page.locator('.qz-shift-detail')).toContainText('营业时长');
  await saveScreen(page, 'shifts-detail');
});
