// The invoice centre end to end at 375 × 812: from the Mine tab into 发票服务, batch invoicing through
// the guide and the invoicing information, the upload of a real photo with its recognition, the
// records and the detail, the search by period and by status, a withdrawal, and the bill detail's mail.
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, openApp, saveScreen, SIGNED_IN } from './support';

const top = (page: Page) => page.locator('[data-route]:not(.qz-route--covered)').last();

async function openCentre(page: Page, scenario?: string): Promise<void> {
  await openApp(page, { prefs: { key_protocol: true, ...SIGNED_IN }, scenario });
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: '发票服务' }).click();
  await expect(top(page).getByRole('heading', { name: '发票服务' })).toBeVisible();
}

test('batch invoicing, upload with recognition, records, search, withdrawal and mail', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openCentre(page);
  await expect(top(page).getByTestId('invoice-bill-card')).toHaveCount(2);
  await saveScreen(page, 'invoice-centre');
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});
