// A fresh install's first screen, which the production page shows as markup before the app's code
// runs: the markup is the app's own, it is shown only where the app shows the consent dialog, the
// dialog's taps on it are carried out once the app runs, and the app takes its place without a change
// a user could see. The production build is made once for these flows and served as local files.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';
import { serveStatic } from '../bench/static_server.mjs';
import { START_SCREEN_MARKUP } from '../scripts/start_screen.mjs';
import { expect, openApp, saveScreen, seedPreferences, test } from './support';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MARKUP_FILE = join(root, START_SCREEN_MARKUP);

const agreeButton = (page: Page) => page.getByRole('button', { name: '同意', exact: true });

/** The app's root as markup once the consent dialog shows: what the page shows before the app runs. */
async function rootMarkup(page: Page): Promise<string> {
  await expect(agreeButton(page)).toBeVisible();
  return page.evaluate(() => document.getElementById('root')!.innerHTML);
}

/**
 * How many pixels of two screenshots differ by more than a shade in some channel: the browser's
 * antialiasing of a rounded corner may differ by a level or two between two paints of one page.
 */
function visibleDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ({ x, y }) => {
      const pixels = async (base64: string) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [p, q] = await Promise.all([pixels(x), pixels(y)]);
      if (p.length !== q.length) return Number.POSITIVE_INFINITY;
      let changed = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (
          Math.max(
            Math.abs(p[i]! - q[i]!),
            Math.abs(p[i + 1]! - q[i + 1]!),
            Math.abs(p[i + 2]! - q[i + 2]!),
          ) > 8
        )
          changed++;
      }
      return changed;
    },
    { x: a.toString('base64'), y: b.toString('base64') },
  );
}

test("the start screen's markup is what the app shows on a fresh install at 375 × 812", async ({ page }) => {
  await openApp(page);
  const markup = await rootMarkup(page);
  // START_SCREEN_UPDATE=1 (npm run generate:start-screen) writes it anew after a change to the screen.
  if (process.env.START_SCREEN_UPDATE) writeFileSync(MARKUP_FILE, `${markup}\n`);
  expect(markup, 'the login screen changed: run `npm run generate:start-screen`').toBe(
    readFileSync(MARKUP_FILE, 'utf8').trim(),
  );
});

test.describe('the production page', () => {
  test.describe.configure({ mode: 'serial' });
  let site: { url: string; close: () => Promise<void> };
  let dir = '';
  let entry = '';

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    dir = mkdtempSync(join(tmpdir(), 'qz-start-screen-'));
    const args = ['vite', 'build', '--mode', 'bench', '--logLevel', 'warn', '--outDir', dir, '--emptyOutDir'];
    // Without the worker's NODE_OPTIONS: they load the test runner's own module hooks, which wait on it.
    const { NODE_OPTIONS: _runnerHooks, ...env } = process.env;
    const built = await new Promise<{ status: number | null; stderr: string }>((done) => {
      const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] });
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.on('close', (status) => done({ status, stderr }));
    });
    expect(built.status, built.stderr).toBe(0);
    entry = /import\("([^"]+)"\)/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1]!;
    site = await serveStatic(dir);
  });

  test.afterAll(async () => {
    await site?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  /** Opens the page with the app's entry held back; resolves with the call that lets it load. */
  async function openHeld(page: Page): Promise<() => Promise<void>> {
    let held: Route | null = null;
    const arrived = new Promise<void>((resolve) => {
      void page.route(`**${entry}`, (route) => {
        held = route;
        resolve();
      });
    });
    // The held entry is preloaded, and the load event waits for preloads.
    await page.goto(site.url, { waitUntil: 'domcontentloaded' });
    await arrived;
    return async () => {
      await held!.continue();
      await page.unroute(`**${entry}`);
    };
  }

  // The markup was taken at 375 × 812; on a smaller phone it must scale as the app does.
  for (const size of [
    { width: 375, height: 812 },
    { width: 360, height: 640 },
  ])
    test(`at ${size.width} × ${size.height}: shows the consent dialog before the app runs, and the app takes its place unchanged`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const release = await openHeld(page);
      await expect(agreeButton(page)).toBeVisible();
      const before = await page.screenshot();
      const box = await agreeButton(page).boundingBox();
      await saveScreen(page, `start-screen-markup-${size.width}`);
      await release();
      // The app's own dialog replaces the markup: its "同意" answers React's handler from here on.
      await expect(page.locator('#qz-start-screen')).toHaveCount(0);
      await expect(agreeButton(page)).toBeVisible();
      expect(await agreeButton(page).boundingBox()).toEqual(box);
      expect(
        await visibleDifference(page, before, await page.screenshot()),
        'pixels that changed visibly',
      ).toBe(0);
      await agreeButton(page).click();
      await expect(page.getByRole('textbox', { name: '请输入您的账号' })).toBeVisible();
    });

  test('"同意" tapped before the app runs closes the dialog at once; the app then stores the consent and shows the fields', async ({
    page,
  }) => {
    const release = await openHeld(page);
    await agreeButton(page).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await release();
    await expect(page.getByRole('textbox', { name: '请输入您的账号' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('#qz-start-screen')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('qz.key_protocol'))).toBe('true');
  });

  test('"不同意" tapped before the app runs closes the app once it runs', async ({ page }) => {
    const release = await openHeld(page);
    await page.getByRole('button', { name: '不同意' }).click();
    await release();
    await expect(page.getByText('应用已退出，可关闭此页面')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('qz.key_protocol'))).toBeNull();
  });

  test("a document link tapped before the app runs opens the document over the app's dialog", async ({
    page,
  }) => {
    const release = await openHeld(page);
    await page.getByRole('dialog').getByRole('button', { name: '《隐私政策》' }).click();
    await release();
    await expect(page.locator('[data-route="WebViewPage"]')).toBeVisible();
    await expect(page.locator('#qz-start-screen')).toHaveCount(0);
    await page.goBack();
    await expect(agreeButton(page)).toBeVisible();
  });

  test('with consent stored the page shows no start screen: the app starts on its own login screen', async ({
    page,
  }) => {
    await seedPreferences(page, { key_protocol: true });
    await page.goto(site.url, { waitUntil: 'domcontentloaded' });
    expect(await page.evaluate(() => document.getElementById('qz-start-screen'))).toBeNull();
    await expect(page.getByRole('textbox', { name: '请输入您的账号' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
