// The session across whole flows in the browser: a shop entry replaces every screen with a fresh shell,
// and a session that ends with a dialog open leaves only the login screen.
import { signIn } from '../sandbox/sign_in';
import { expect, openApp, saveScreen, test } from './support';

test('a shop entry from "我的" lands on "首页" of the new shell', async ({ page }) => {
  await openApp(page, { prefs: { key_protocol: true, ...signIn('merchant', 'noodle'), loginShopType: true } });
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: '切换店铺' }).click();
  await expect(page.getByRole('heading', { name: '店铺选择' })).toBeVisible();
  await page.getByRole('region', { name: '鲜果时光水果店' }).getByRole('button', { name: '进入店铺' }).click();

  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await saveScreen(page, 'session-switch-lands-on-home');
});

test('a 401 that arrives with a dialog open leaves only the login screen', async ({ page }) => {
  // Every call waits 1.5 s and then ends the session: the log-out dialog opens meanwhile.
  await openApp(page, {
    scenario: 'session-401-slow',
    prefs: { key_protocol: true, ...signIn('otherShopMerchant', 'market'), loginShopType: false },
  });
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();

  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('dialog-mask')).toHaveCount(0);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await saveScreen(page, 'session-401-closes-dialogs');
});
