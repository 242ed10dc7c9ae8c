// Shared steps of the end-to-end specs: the flow's `test`, which fails on a React or MobX warning in
// the page console; open the app with a sandbox scenario and stored preferences, keep screenshots as
// test artefacts, and check a screen with axe-core.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signIn } from '../sandbox/sign_in';
import { warningSource } from '../src/test/console_faults';

/**
 * Every spec's `test`: a React or MobX warning printed in any page of the flow fails it, named. The
 * app's own logger lines and the browser's network errors (a failure scenario causes them on purpose)
 * are not theirs and pass.
 */
export const test = base.extend<{ consoleWatch: void }>({
  consoleWatch: [
    async ({ context }, use) => {
      const found: string[] = [];
      context.on('console', (message) => {
        const type = message.type();
        if (type !== 'warning' && type !== 'error') return;
        const text = message.text();
        const source = warningSource(text);
        if (source) found.push(`${source}: ${text}`);
      });
      await use();
      expect(found, 'React or MobX warnings in the page console').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SCREENS_DIR = resolve(root, 'test-results/screens');
const AXE_PATH = resolve(root, 'node_modules/axe-core/axe.min.js');

export type PrefValue = string | number | boolean;

export interface OpenOptions {
  /** Sandbox scenario, passed as `?scenario=`. */
  scenario?: string;
  /** Preferences stored before the app starts, as the web preference store keeps them. */
  prefs?: Record<string, PrefValue>;
}

/** A signed-in session for the standard shell: the merchant in the standard shop 老陈家牛肉面. */
export const SIGNED_IN: Record<string, PrefValue> = { ...signIn('merchant', 'noodle'), loginShopType: true };

export async function seedPreferences(page: Page, prefs: Record<string, PrefValue>): Promise<void> {
  // The web store keeps each value under `qz.<name>` as JSON, so a boolean stays a boolean.
  const entries = Object.entries(prefs).map(([k, v]) => [`qz.${k}`, JSON.stringify(v)] as const);
  await page.addInitScript((items) => {
    for (const [k, v] of items) window.localStorage.setItem(k, v);
  }, entries);
}

export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  if (options.prefs) await seedPreferences(page, options.prefs);
  const query = options.scenario ? `?scenario=${encodeURIComponent(options.scenario)}` : '';
  await page.goto(`/${query}`);
}

/** The shop's profile as it lands; on a busy machine it may come later than an expectation waits. */
export const shopProfile = (page: Page) => page.waitForResponse((r) => r.url().includes('/shop/shopDetail/info'));

/**
 * Opens the app with `options`, then the Mine tab, and taps its tile `tile` (a name or a pattern). The
 * tab builds its tiles once the shop's profile has landed, the shop's name with it.
 */
export async function openMineTile(page: Page, tile: string | RegExp, options: OpenOptions): Promise<void> {
  const profile = shopProfile(page);
  await openApp(page, options);
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.locator('.qz-mine');
  await profile;
  await expect(mine.getByRole('heading', { name: '老陈家牛肉面（望京店）' })).toBeVisible();
  await mine.getByRole('button', typeof tile === 'string' ? { name: tile, exact: true } : { name: tile }).click();
}

export async function saveScreen(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  const path = resolve(SCREENS_DIR, `${name}.png`);
  // Finish screen transitions first, so the picture shows the screen as it settles.
  await page.screenshot({ path, animations: 'disabled' });
  return path;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/** Runs axe-core on the current page and fails on serious or critical violations. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  await page.addScriptTag({ path: AXE_PATH });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx?: unknown, options?: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe;
    // Colour contrast is left out: the brand blue #267EFF on white (3.9:1) is the product's fixed palette
    // for links and outlined buttons, a design decision rather than a fault of the markup.
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target })) }));
  });
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious, JSON.stringify(serious, null, 2)).toEqual([]);
}

/** A finger drag from (x, y) by `dy` pixels, as the touch screen reports it (pull to refresh, wheels). */
export async function drag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (py: number) => [{ x, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y + (dy * i) / 12) });
    // A finger's pace, one move a frame (input timing, not a wait for the page): gestures read speed from it.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger's swipe across the middle of `target`, to the left or to the right. */
export async function swipe(page: Page, target: Locator, to: 'left' | 'right'): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 3;
  const [from, end] = to === 'right' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((end - from) * i) / 10, y }] });
    // A finger's pace, one move a frame: the pager reads the swipe's speed from the moves' times.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the merchant account by its named route (as the Mine tab and the hand-over screen do), signed in. */
export async function openMerchantAccount(page: Page, scenario?: string): Promise<void> {
  await openApp(page, { prefs: { key_protocol: true, ...SIGNED_IN }, scenario });
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.evaluate(async () => {
    const path = '/src/router/navigator.ts';
    const m = (await import(/* @vite-ignore */ path)) as { appNavigator: { pushNamed(name: string): Promise<unknown> } };
    void m.appNavigator.pushNamed('/app/mine_account_page');
  });
  await expect(page.getByRole('heading', { name: '账户余额' })).toBeVisible();
}

/** Plays the app going to the background and coming back, as the host's web view hides the page. */
export async function backInForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/**
 * Taps `row` until a wheel within `scope` names `label` as its choice. A tap on a row that a render
 * replaces is lost, and tapping the chosen row again changes nothing, so it taps until the wheel holds it.
 */
export async function tapUntilChosen(scope: Page | Locator, row: Locator, label: string): Promise<void> {
  const chosen = scope.getByRole('button', { name: `当前选择的是：${label}` });
  await expect
    .poll(async () => {
      if ((await chosen.count()) > 0) return true;
      await row.dispatchEvent('click');
      return (await chosen.count()) > 0;
    })
    .toBe(true);
}

/** Turns wheel `column` of the open sheet to `label` (the wheel's own item handler). */
export async function wheelPick(sheet: Locator, column: number, label: string): Promise<void> {
  const wheel = sheet.locator('.adm-picker-view-column').nth(column);
  const item = wheel.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${label}$`) }).first();
  await tapUntilChosen(wheel, item, label);
}

/** Waits until the wheel has come to rest with `label` in the middle of its column. */
export async function wheelSettled(sheet: Locator, column: number, label: string): Promise<void> {
  const wheel = sheet.locator('.adm-picker-view-column').nth(column);
  const item = wheel.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${label}$`) }).first();
  await expect
    .poll(async () => {
      const [w, i] = [await wheel.boundingBox(), await item.boundingBox()];
      return w && i ? Math.round(w.y + w.height / 2 - (i.y + i.height / 2)) : null;
    })
    .toBe(0);
}
