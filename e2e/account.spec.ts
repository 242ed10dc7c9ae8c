// The merchant account end to end at 375 × 812: balances, channel pick and refresh, paging, the flow
// detail, the month and type filters, the settleable-funds tip, the refund reserve and a withdrawal
// under the security password.
import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';
import { expect, expectNoSeriousA11yViolations, openMerchantAccount, saveScreen, tapUntilChosen, test } from './support';

const SECURITY_PASSWORD = '135790';

const top = (page: Page) => page.locator('[data-route]:not(.qz-route--covered)').last();
const flowRows = (page: Page) => top(page).getByRole('button', { name: /余额 ¥|线下转账不计入/ });
const selector = (page: Page) => page.getByRole('button', { name: /^收款渠道/ });

/** Pulls the list down from its top with a finger (the pull listens to touches only). */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => (el.scrollTop = 0));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let i = 1; i <= 15; i++) await touch('touchMove', i * 16);
  await touch('touchEnd', 240);
  await cdp.detach();
}

/** Resolves after two drawn frames: by then the page has handled the scroll events that came before. */
async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** Turns a wheel of the open sheet to its row `label` (the wheel's own row handler). */
async function turnTo(page: Page, label: string): Promise<void> {
  const row = page.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${label}$`) }).first();
  await tapUntilChosen(page, row, label);
}

/** Scrolls the list to its very end, which asks for the next page. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('account, channels, paging, detail, filters, reserve and a withdrawal', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const statementPages: string[] = [];
  const withdrawals: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/serial/list/page') && url.searchParams.get('filterRefundSpare') === null) statementPages.push(url.searchParams.get('current') ?? '');
    if (url.pathname.endsWith('/withdraw/refundSpare')) withdrawals.push(r.postData() ?? '');
  });

  await openMerchantAccount(page);
  await expect(flowRows(page)).not.toHaveCount(0);
  await expect(top(page).getByText('12860.50', { exact: true })).toBeVisible();
  await saveScreen(page, 'account-main');
  await expectNoSeriousA11yViolations(page);

  // Another channel: its balances, and a red dot since it is not the account's current one.
  await selector(page).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await saveScreen(page, 'account-channel-menu');
  await page.getByRole('menuitem', { name: '海科融通' }).click();
  await expect(selector(page)).toHaveAccessibleName('收款渠道：海科融通');
  await expect(selector(page).locator('.qz-acc-select__dot')).toHaveAttribute('data-current', 'false');
  await expect(page.getByText('5234.00').first()).toBeVisible();
  await saveScreen(page, 'account-channel-hkrt');

  // A pull goes back to the account's current channel.
  const list = top(page).getByTestId('common-list-view');
  await pullToRefresh(page, list);
  await expect(selector(page)).toHaveAccessibleName('收款渠道：浙江农信');
  await expect(selector(page).locator('.qz-acc-select__dot')).toHaveAttribute('data-current', 'true');
  await expect(top(page).getByText('12860.50', { exact: true })).toBeVisible();

  // Pages 2 and 3 at the end of the list: the 45 flows of the last 30 days.
  await expect(flowRows(page).first()).toBeVisible();
  statementPages.length = 0;
  // Each page is in the list once its answer has come and the spinner at the end has gone.
  const spinner = top(page).getByTestId('account-list-spinner');
  for (const current of ['2', '3']) {
    const answered = page.waitForResponse((r) => r.url().includes('/serial/list/page') && new URL(r.url()).searchParams.get('current') === current);
    await scrollToEnd(list);
    await answered;
    await expect(spinner).toHaveCount(0);
  }
  // Past the last page a scroll to the end asks nothing: once its scroll has been handled, still two pages.
  await scrollToEnd(list);
  await framesDrawn(page);
  await expect(spinner).toHaveCount(0);
  expect(statementPages).toEqual(['2', '3']);
  await saveScreen(page, 'account-page-3');

  // A row opens its detail; 复制 copies the serial number.
  const row = flowRows(page).last();
  const title = (await row.locator('.qz-acc-row__title').textContent()) ?? '';
  await row.click();
  await expect(page.getByRole('heading', { name: '明细' })).toBeVisible();
  await expect(top(page).getByText(title, { exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await saveScreen(page, 'account-flow-detail');
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '账户余额' })).toBeVisible();

  // The month before this one.
  await list.evaluate((el) => (el.scrollTop = 0));
  const previous = dayjs().subtract(1, 'month');
  await page.getByRole('button', { name: /^月份/ }).click();
  await expect(page.getByText('选择时间')).toBeVisible();
  await saveScreen(page, 'account-month-sheet');
  if (previous.year() !== dayjs().year()) await turnTo(page, `${previous.year()}年`);
  await turnTo(page, `${previous.month() + 1}月`);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: `月份 ${previous.format('YYYY-MM')}` })).toBeVisible();
  await expect(flowRows(page).first()).toContainText(previous.format('YYYY-MM'));

  // Expenses only.
  await page.getByRole('button', { name: /^筛选/ }).click();
  await page.getByRole('tab', { name: '支出' }).click();
  await saveScreen(page, 'account-filter-sheet');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(flowRows(page).first()).toBeVisible();
  await expect.poll(async () => (await flowRows(page).locator('.qz-acc-row__amount').allTextContents()).every((t) => t.startsWith('-'))).toBe(true);
  await saveScreen(page, 'account-expenses');

  // The settleable funds: cash and vouchers.
  await page.getByRole('button', { name: /^可结算资金/ }).click();
  const tip = page.getByRole('dialog', { name: '可结算资金' });
  await expect(tip).toContainText('人民币：10320.00');
  await expect(tip).toContainText('抵用券：1540.51');
  await saveScreen(page, 'account-cash-tip');
  await tip.getByRole('button', { name: '知道了' }).click();

  // The refund reserve of the channel on screen.
  await page.getByRole('button', { name: /^退款备用金 [\d.]+$/ }).click();
  await expect(page.getByRole('heading', { name: '退款备用金' })).toBeVisible();
  await expect(top(page).getByText('¥1000.00', { exact: true })).toBeVisible();
  await expect(flowRows(page).first()).toBeVisible();
  await saveScreen(page, 'reserve-main');
  await top(page).getByRole('button', { name: /^明细/ }).click();
  await page.getByRole('tab', { name: '支出' }).click();
  await saveScreen(page, 'reserve-filter-sheet');
  await page.getByRole('button', { name: '关闭' }).click();

  // The withdrawal: a refused amount, then 0.29 with a wrong and then the right password.
  await top(page).getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByRole('heading', { name: '提现', exact: true })).toBeVisible();
  await expect(page.getByText('提现状态:').first()).toBeVisible();
  await saveScreen(page, 'withdraw-main');
  await expectNoSeriousA11yViolations(page);

  const amount = page.getByRole('textbox', { name: '提现金额' });
  await amount.fill('0');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入正确的金额')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await amount.fill('0.29');
  await page.getByRole('button', { name: '确定' }).click();
  const dialog = page.getByRole('dialog', { name: '请输入安全密码' });
  await expect(dialog).toContainText('¥ 0.29');
  await saveScreen(page, 'withdraw-password');
  await expectNoSeriousA11yViolations(page);

  const code = dialog.getByLabel('安全密码');
  await code.pressSequentially('864213');
  await expect(page.getByText('安全密码错误')).toBeVisible();
  await expect(dialog).toBeVisible();
  await saveScreen(page, 'withdraw-password-refused');
  await code.fill('');
  await code.pressSequentially(SECURITY_PASSWORD);
  await expect(dialog).toHaveCount(0);
  await expect(amount).toHaveValue('');
  await expect(page.getByText('备用金余额：¥999.71')).toBeVisible();
  await expect(page.getByText('提现金额：¥0.29')).toBeVisible();
  await expect(page.getByText('提现状态:').first()).toContainText('提现中');
  await saveScreen(page, 'withdraw-done');
  expect(withdrawals.map((b) => JSON.parse(b) as { amount: number }).map((b) => b.amount)).toEqual([29, 29]);
  expect(errors).toEqual([]);
});

test('seven channels in the chart, and the opening of a closed coupon account', async ({ page }) => {
  await openMerchantAccount(page, 'account-seven-channels');
  await expect(page.getByRole('listitem')).toHaveCount(5);
  await expect(page.getByRole('img', { name: '各渠道今日应收' }).locator('path')).toHaveCount(6);
  await saveScreen(page, 'account-seven-channels');

  await openMerchantAccount(page, 'deduct-account-closed');
  await page.getByRole('button', { name: /^服务费折扣券\s*开通/ }).click();
  await expect(page.getByRole('heading', { name: '服务费折扣券账户开通' })).toBeVisible();
  await saveScreen(page, 'account-service-open');
});
