// The shop application's introduction and its four steps in a browser, opened the way the onboarding
// entry opens them (the development page onboarding.html seeds the onboarding session).
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, saveScreen } from './support';

async function openIntroduction(page: Page, query = 'as=staff'): Promise<void> {
  await page.goto(`/onboarding.html?${query}`);
  await expect(page.getByRole('heading', { name: 'Quzor商家入驻申请' })).toBeVisible();
}

test('look', async ({ page }) => {
  await openIntroduction(page);
  await saveScreen(page, 'onboarding-intro');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '我已知晓' }).click();
  await expect(page.getByRole('list', { name: '申请步骤' })).toBeVisible();
  await page.waitForTimeout(1000);
  await saveScreen(page, 'onboarding-step1');
  await expectNoSeriousA11yViolations(page);
});
