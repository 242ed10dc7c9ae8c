import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, SIGNED_IN, test } from './support';

test('without a session the app opens on the login screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await expect(page).toHaveTitle('QuzorYexin');
  await saveScreen(page, 'smoke-login');
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test('with a stored session "/" opens the shell instead of the login screen, sandbox running', async ({ page }) => {
  await openApp(page, { prefs: SIGNED_IN, scenario: 'smoke' });
  // The sandbox's service worker started with the scenario of the address before the app mounted.
  await expect(page.locator('html')).toHaveAttribute('data-sandbox-scenario', 'smoke');
  const shell = page.locator('[data-route="/"]');
  await expect(shell).toBeVisible();
  await expect(page.getByRole('heading', { name: '登录' })).toHaveCount(0);
  // The shell's screen renders once its code has arrived: the picture shows it, not the blank before.
  await expect(shell.getByRole('tab', { name: '首页' })).toBeVisible();
  await saveScreen(page, 'smoke-shell');
});
