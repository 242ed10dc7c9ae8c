// The agreement links of a production build on a phone without network: the app is built as it
// ships, served from local files as the WebView loads it, and every other address is unreachable
// (no back end, no document host). The not-found screen opens as a page of its own over the web
// view, back closes it, and nothing else is stacked: no second login screen, no second consent
// dialog, and the login screen keeps what was typed.
import type { Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { serveStatic } from '../bench/static_server.mjs';
import { expect, saveScreen, test } from './support';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
let outDir = '';
let site: { url: string; close: () => Promise<void> } | null = null;

// One build for the file: its flows run in one worker, after it.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  // A folder of this run's own, so that parallel runs and the benchmarks' dist/ are left alone. The
  // shipped build as the benchmarks make it: the production code and plugins, with the sandbox's hosts
  // standing in for the deployment's (a production build refuses them); nothing of theirs is reachable.
  outDir = mkdtempSync(join(tmpdir(), 'qz-e2e-dist-'));
  await promisify(execFile)('npx', ['vite', 'build', '--mode', 'bench', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root });
  site = await serveStatic(outDir);
});

test.afterAll(async () => {
  await site?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** Opens the built app with nothing reachable but its own files. */
async function openOffline(page: Page, prefs: Record<string, unknown> = {}): Promise<void> {
  const origin = new URL(site!.url).origin;
  await page.route('**/*', (route) => (new URL(route.request().url()).origin === origin ? route.continue() : route.abort('internetdisconnected')));
  await page.addInitScript((items) => {
    for (const [k, v] of items) window.localStorage.setItem(`qz.${k}`, JSON.stringify(v));
  }, Object.entries(prefs));
  await page.goto(site!.url);
}

const routes = (page: Page) => page.locator('[data-route]');
const notFound = (page: Page) => page.getByRole('heading', { name: '数据错误' });

test('the consent dialog: each agreement opens one not-found page, which back closes, and the dialog is back alone', async ({ page }) => {
  await openOffline(page);
  const consent = page.getByRole('dialog', { name: '服务协议及隐私保护' });
  await expect(consent.getByRole('button', { name: '同意', exact: true })).toBeVisible();
  const before = await routes(page).count();

  for (const link of ['《服务协议》', '《隐私政策》']) {
    await consent.getByRole('button', { name: link }).click();
    await expect(notFound(page)).toBeVisible();
    await expect(page.getByText('网络错误，请退出重试～')).toBeVisible();
    // The login screen, the web view, the not-found page: nothing stacked in between.
    await expect(routes(page)).toHaveCount(before + 2);
    await expect(page.getByTestId('dialog-mask')).toHaveCount(1);
    if (link === '《服务协议》') await saveScreen(page, 'offline-consent-not-found');

    await page.goBack();
    await expect(notFound(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'QuzorYexin' })).toBeVisible();
    await page.goBack();
    await expect(consent.getByRole('button', { name: '同意', exact: true })).toBeVisible();
    await expect(routes(page)).toHaveCount(before);
  }
  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('textbox', { name: '请输入您的账号' })).toBeVisible();
});

test('the login screen: an agreement link opens one not-found page; back returns to the login screen with the typed account', async ({ page }) => {
  await openOffline(page, { key_protocol: true });
  const account = page.getByRole('textbox', { name: '请输入您的账号' });
  await account.fill('13800138000');
  const before = await routes(page).count();

  await page.getByRole('button', { name: '《隐私政策》' }).click();
  await expect(notFound(page)).toBeVisible();
  await expect(routes(page)).toHaveCount(before + 2);
  await saveScreen(page, 'offline-login-not-found');

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'QuzorYexin' })).toBeVisible();
  await page.goBack();
  await expect(account).toHaveValue('13800138000');
  await expect(routes(page)).toHaveCount(before);
});
