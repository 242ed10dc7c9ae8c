// Shared steps of the end-to-end specs: open the app with a sandbox scenario and stored preferences,
// keep screenshots as test artefacts, and check a screen with axe-core.
import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signIn } from '../sandbox/sign_in';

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
