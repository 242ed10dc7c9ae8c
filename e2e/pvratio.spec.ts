// Payment codes, points ratios and bonus activities from the home tab: the owner's codes and their
// arrows, the ratio settings (add, switch) and the reload on the way back, the poster saved as a PNG;
// a newly entered shop's real-name box and refusals; an assistant's poster; the activities to a
// first-order detail with copy; a past activity's examination history with the week picker and chips.
import type { Locator, Page } from '@playwright/test';
import { copyFileSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { signIn } from '../sandbox/sign_in';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, SCREENS_DIR, SIGNED_IN, test } from './support';

/**
 * Fields written after the spread win over any of the same name inside it, so isStaff must stay
 * behind the signed-in values.
 */
const OWNER = { key_protocol: true, ...SIGNED_IN, isStaff: false };
const ASSISTANT = { key_protocol: true, ...signIn('assistant', 'noodle'), isStaff: true, loginShopType: true };
const NEW_SHOP = { key_protocol: true, ...signIn('newShopMerchant', 'cafe'), isStaff: false, loginShopType: true };

/**
 * A locator is looked up again at each use, so this means whichever route is last at that moment,
 * not the one that was last when it was called. A constant such as codes points at a pushed screen
 * while that screen is on top, and at the codes again after going back.
 */
const top = (page: Page): Locator => page.locator('[data-route]').last();
const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).click();

/**
 * Call it before the app opens, because errors thrown earlier are not collected. The returned
 * array keeps filling while the test runs, so comparing it with an empty one belongs at the very
 * end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Reads the size from the header instead of decoding the picture. Eight signature bytes, a
 * four-byte chunk length and the four-byte type IHDR put the width at offset 16 and the height at
 * offset 20, both big-endian.
 */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

async function openCodes(page: Page, prefs: Record<string, string | number | boolean>, scenario?: string): Promise<Locator> {
  await openApp(page, { prefs, scenario });
  await page.getByRole('button', { name: '收款码' }).click();
  const screen = top(page);
  await expect(screen.getByRole('heading', { name: '查看二维码' })).toBeVisible();
  return screen;
}

/** Taps "下一个收款码" `times` times, each once the carousel shows the slide the tap before led to. */
async function nextCodes(codes: Locator, times: number, count: number): Promise<void> {
  // The carousel must stand on its first slide, and times must stay below count. With times 2 and
  // count 3 the loop waits for "2 / 3" and then "3 / 3".
  for (let shown = 1; shown <= times; shown++) {
    await codes.getByRole('button', { name: '下一个收款码' }).click();
    await expect(codes.getByRole('group', { name: `${shown + 1} / ${count}` })).toBeVisible();
  }
}

/**
 * Expects the poster screen to be opening on top, and ends with the codes screen on top again.
 */
async function savePoster(page: Page, name: string, size: [number, number]): Promise<void> {
  const poster = top(page);
  await expect(poster.getByRole('heading', { name: '保存到相册' })).toBeVisible();
  // naturalWidth stays 0 until the picture has loaded, so this wait keeps the screenshot and the
  // save from running on an empty poster.
  await expect.poll(() => poster.getByRole('img', { name: '收款码', exact: true }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await saveScreen(page, `${name}-poster`);
  await expectNoSeriousA11yViolations(page);
  // The wait starts before the tap and is awaited only afterwards; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  // Two quick taps: the flow must still end with the saved message and a return to the codes.
  await poster.getByRole('button', { name: '保存' }).dblclick();
  // path() resolves once the download has finished and throws if it failed, so the bytes read next
  // are complete.
  const file = await (await download).path();
  expect(pngSize(readFileSync(file))).toEqual(size);
  await expect(page.getByText('保存完成')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '查看二维码' })).toBeVisible();
  // Playwright deletes downloads when the browser context closes, so the file is copied out to be
  // kept.
  copyFileSync(file, resolve(SCREENS_DIR, `${name}-poster-saved.png`));
}

test("the owner's codes, the ratio settings and the poster", async ({ page }) => {
  const errors = watchErrors(page);
  const codes = await openCodes(page, OWNER);
  await expect(codes.getByText(/老陈家牛肉面/)).toBeVisible();
  await expect(codes.getByTestId('arrow-pre')).toHaveAttribute('data-picture', 'ic_arrow_pre');
  await expect(codes.getByTestId('code-ratio')).toHaveText('10%');
  await expect(codes.getByRole('group', { name: '1 / 3' })).toBeVisible();
  await saveScreen(page, 'pvratio-codes');
  await expectNoSeriousA11yViolations(page);
  await nextCodes(codes, 2, 3);
  await expect(codes.getByTestId('arrow-next')).toHaveAttribute('data-picture', 'ic_arrow_next');
  // Past the last code the arrow moves nothing (the tap is handled as it lands).
  await codes.getByRole('button', { name: '下一个收款码' }).click();
  await expect(codes.getByRole('group', { name: '3 / 3' })).toBeVisible();
  await expect(codes.getByTestId('code-ratio')).toHaveText('25%');

  await codes.getByRole('button', { name: '收款码管理' }).click();
  const ratios = top(page);
  await expect(ratios.getByRole('heading', { name: '收款码管理' })).toBeVisible();
  // Without exact, the text would match as a substring, so "7%" would also find a ratio such as
  // "17%".
  await expect(ratios.getByText('7%', { exact: true })).toBeVisible();
  await expect(ratios.getByText('*该比例为签约比例不可禁用')).toBeVisible();
  await saveScreen(page, 'pvratio-ratios');
  await expectNoSeriousA11yViolations(page);
  await ratios.getByRole('button', { name: '添加' }).click();
  // The sheet is confirmed without moving its wheel, so the ratio added is the preselected one,
  // expected to be 3%.
  await page.getByRole('group', { name: '积分比例' }).getByRole('button', { name: '确定' }).click();
  await expect(ratios.getByText('3%', { exact: true })).toBeVisible();
  // The tap only brings up the question; the switch is checked for its new state after the
  // confirmation.
  await ratios.getByRole('switch', { name: '15% 设为默认' }).click();
  await expect(page.getByText('是否把该比例设为默认收款比例？收款码需要重新下载打印！')).toBeVisible();
  await saveScreen(page, 'pvratio-switch-dialog');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(ratios.getByRole('switch', { name: '15% 设为默认' })).toHaveAttribute('aria-checked', 'true');

  await back(page);
  // Back on the codes: five switched-on ratios now, the carousel on the first once they have reloaded.
  await expect(codes.getByRole('group', { name: '1 / 5' })).toBeVisible();
  await expect(codes.getByTestId('code-ratio')).toHaveText('10%');
  // Three codes plus the added 3% and the switched-on 15% make five, so four taps lead from the
  // first slide to the last, where the new 3% stands.
  await nextCodes(codes, 4, 5);
  await expect(codes.getByTestId('code-ratio')).toHaveText('3%');
  await codes.getByRole('button', { name: '保存图片' }).click();
  await savePoster(page, 'pvratio-owner', await posterPixels(page));
  expect(errors).toEqual([]);
});

/** The poster's size in device pixels. */
async function posterPixels(page: Page): Promise<[number, number]> {
  const ratio = await page.evaluate(() => window.devicePixelRatio || 1);
  // At a ratio of 2 this gives 750 by 1362. Rounding matters for fractional ratios: 2.625 gives
  // 984.375 and 1787.625, hence 984 by 1788.
  return [Math.round(375 * ratio), Math.round(681 * ratio)];
}

test("a newly entered shop's real-name box, masked codes and refusals", async ({ page }) => {
  const errors = watchErrors(page);
  const codes = await openCodes(page, NEW_SHOP, 'pay-code-new-wx-only');
  await expect(codes.getByRole('button', { name: '微信未认证，请点击认证；' })).toBeVisible();
  // Several slides may carry this picture, and an assertion on a locator with more than one match
  // fails, hence first().
  await expect(codes.getByRole('img', { name: '收款码未启用' }).first()).toBeVisible();
  await saveScreen(page, 'pvratio-codes-gated');
  await expectNoSeriousA11yViolations(page);
  await codes.getByRole('button', { name: '保存图片' }).click();
  await expect(page.getByText('请先完成实名认证')).toBeVisible();
  await codes.getByRole('button', { name: '收款码管理' }).click();
  // The codes heading must still be on top after the tap on the ratio settings.
  await expect(top(page).getByRole('heading', { name: '查看二维码' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("an assistant's slides and poster", async ({ page }) => {
  const errors = watchErrors(page);
  const codes = await openCodes(page, ASSISTANT);
  // The three dots are part of the text itself; an ellipsis drawn by CSS would not show up in a
  // text match.
  await expect(codes.getByText('王晓敏·老陈家牛肉面望京...').first()).toBeVisible();
  await saveScreen(page, 'pvratio-assistant-codes');
  await expectNoSeriousA11yViolations(page);
  await codes.getByRole('button', { name: '保存图片' }).click();
  await savePoster(page, 'pvratio-assistant', await posterPixels(page));
  expect(errors).toEqual([]);
});

test('the activities, a first-order detail with copy, and an examination history', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { prefs: OWNER });
  await page.getByRole('button', { name: '参与活动' }).click();
  const activities = top(page);
  await expect(activities.getByRole('heading', { name: '商家活动' })).toBeVisible();
  await expect(activities.getByText('进行中')).toBeVisible();
  await saveScreen(page, 'pvratio-activities');
  await expectNoSeriousA11yViolations(page);

  await activities.getByRole('button', { name: '使用详情' }).first().click();
  const detail = top(page);
  await expect(detail.getByText('总数: 20/200个')).toBeVisible();
  await saveScreen(page, 'pvratio-activity-detail');
  await expectNoSeriousA11yViolations(page);
  await detail.getByRole('button', { name: '复制' }).first().click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await back(page);

  // After going back, activities resolves to the activity list again, so the same constant serves
  // for the second entry.
  await activities.getByRole('button', { name: /2024春季商户奖励金/ }).click();
  const history = top(page);
  await expect(history.getByRole('heading', { name: '活动明细' })).toBeVisible();
  await expect(history.getByRole('article')).toHaveCount(3);
  await saveScreen(page, 'pvratio-examination');
  await expectNoSeriousA11yViolations(page);
  await history.getByRole('button', { name: '日期' }).click();
  const sheet = page.getByRole('group', { name: '选择日期' });
  await expect(sheet).toBeVisible();
  await saveScreen(page, 'pvratio-week-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  // Waits until the sheet has left the DOM, so it cannot catch the taps on the history below.
  await expect(sheet).toHaveCount(0);
  const first = history.getByRole('article').first();
  await first.getByRole('button', { name: '1期' }).click();
  await expect(first.getByRole('button', { name: '1期' })).toHaveAttribute('aria-pressed', 'true');
  await expect(first.getByText('考核周期: 2024-03-01 - 2024-03-10')).toBeVisible();
  await first.getByRole('button', { name: '考核详情' }).click();
  await expect(first.getByRole('progressbar')).toBeVisible();
  await saveScreen(page, 'pvratio-examination-open');
  // Checked last, so an uncaught page error on any screen visited above fails the test.
  expect(errors).toEqual([]);
});
