// The sandbox back end as a newcomer meets it: a session survives a reload, sessions made in Node by
// `signIn` are accepted by the browser's sandbox, and the agreement links open the dev server's documents.
import type { Page } from '@playwright/test';
import { signIn } from '../sandbox/sign_in';
import { expect, openApp, saveScreen, test } from './support';

const CONSENTED = { key_protocol: true };

/** The home's figures, asked for after the shop's profile; on a busy machine later than an expectation waits. */
const dashboard = (page: Page) => page.waitForResponse((r) => r.url().includes('/zunabeans/dashboard'));

test('a signed-in merchant stays signed in across a reload', async ({ page }) => {
  await openApp(page, { prefs: CONSENTED });
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill('13900139000');
  await page.getByLabel('请输入您的密码').fill('Sandbox@2024');
  await page.getByRole('checkbox', { name: /我已阅读并同意/ }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const entered = dashboard(page);
  await page.getByRole('region', { name: '邻里便民超市' }).getByRole('button', { name: '进入店铺' }).click();
  await entered;
  await expect(page.getByText('8320.25')).toBeVisible();

  const reloaded = dashboard(page);
  await page.reload();
  await reloaded;
  await expect(page.getByText('邻里便民超市')).toBeVisible();
  await expect(page.getByText('8320.25')).toBeVisible();
  await expect(page.getByRole('heading', { name: '登录' })).toHaveCount(0);
});

test('a session made by signIn opens the shell with the real shop data', async ({ page }) => {
  const landed = dashboard(page);
  await openApp(page, { prefs: { ...CONSENTED, ...signIn('otherShopMerchant', 'groupBuy'), loginShopType: false } });
  await landed;
  await expect(page.getByText('周记社区团购点')).toBeVisible();
  await expect(page.getByText('8320.25')).toBeVisible();
});

test.describe('agreement documents', () => {
  for (const [link, heading] of [
    ['《用户协议》', '服务协议'],
    ['《隐私政策》', '隐私政策'],
  ] as const) {
    test(`${link} opens the sandbox's own document in the web view`, async ({ page }) => {
      await openApp(page, { prefs: CONSENTED });
      await page.getByRole('button', { name: link }).click();
      const frame = page.frameLocator('iframe[title="QuzorYexin"]');
      await expect(frame.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
      await expect(page.getByText('网络错误，请退出重试～')).toHaveCount(0);
      await saveScreen(page, `sandbox-document-${heading}`);
    });
  }
});
