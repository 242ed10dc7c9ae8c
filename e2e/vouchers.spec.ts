// Vouchers and points from the other-shop home cards: the voucher dashboard with its tabs, a month, a
// day's rewards, their search and detail; the frozen and inactive vouchers; the points dashboard.
import { expect, test, type Page } from '@playwright/test';
import { signIn } from '../sandbox/sign_in';
import { expectNoSeriousA11yViolations, openApp, saveScreen } from './support';

const OTHER_SHOP = { key_protocol: true, ...signIn('otherShopMerchant', 'market'), loginShopType: false };

async function openHome(page: Page, scenario?: string) {
  await openApp(page, { prefs: OTHER_SHOP, scenario });
  await expect(page.getByText('8320.25')).toBeVisible();
}

test('explore', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page, 'thaw-records');
  await page.getByRole('button', { name: /累计抵用券/ }).click();
  await expect(page.getByRole('heading', { name: '抵用券明细' })).toBeVisible();
  await page.waitForTimeout(1000);
  await saveScreen(page, 'vz-dashboard');
  for (const t of ['会员奖励', 'Zunake激活', '解冻记录', '使用记录']) {
    await page.getByRole('tab', { name: t }).click();
    await page.waitForTimeout(800);
    await saveScreen(page, `vz-tab-${t}`);
  }
  await page.getByRole('tab', { name: '补贴奖励' }).click();
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: /选择月份/ }).click();
  await page.waitForTimeout(800);
  await saveScreen(page, 'vz-month');
  await page.getByRole('button', { name: '确认' }).click();
  await page.waitForTimeout(800);
  await page.locator('.qz-zb-group-row').nth(3).click();
  await page.waitForTimeout(1000);
  await saveScreen(page, 'vz-rewards');
  await page.locator('.qz-zb-entry').first().click();
  await page.waitForTimeout(1000);
  await saveScreen(page, 'vz-detail');
  await page.getByRole('button', { name: '明细展开' }).click();
  await page.waitForTimeout(1000);
  await saveScreen(page, 'vz-detail-expanded');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: /冻结抵用券 / }).click();
  await page.waitForTimeout(1000);
  await saveScreen(page, 'vz-frozen');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: /未生效抵用券/ }).click();
  await page.waitForTimeout(1000);
  await saveScreen(page, 'vz-inactive');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: /会员积分/ }).click();
  await page.waitForTimeout(1000);
  await saveScreen(page, 'vz-pv');
  for (const t of ['会员积分', 'Zunake积分']) {
    await page.getByRole('tab', { name: t }).click();
    await page.waitForTimeout(800);
    await saveScreen(page, `vz-pv-${t}`);
  }
  expect(errors).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});
