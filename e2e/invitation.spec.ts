// The invitation programme from the other-shop shell's tab "分享Zunake" (no back arrow): the poster
// saved as a PNG of the poster area, the activation of the whole activatable amount and the reloaded
// summary, the fans through the chips and the filter sheet to a fan's rewards and their end, the fan
// orders with a refused range and a reward detail, and the own invitation code copied.
import type { Locator, Page } from '@playwright/test';
import { copyFileSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { signIn } from '../sandbox/sign_in';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, SCREENS_DIR, tapUntilChosen, test } from './support';

/**
 * loginShopType follows the spread, so it overrides whatever signIn returns under that name.
 */
const OTHER_SHOP = { key_protocol: true, ...signIn('otherShopMerchant', 'market'), loginShopType: false };

/** The screen on top (covered screens stay mounted, hidden). */
const top = (page: Page): Locator => page.locator('[data-route]').last();
const topList = (page: Page): Locator => top(page).getByTestId('common-list-view').last();

/**
 * Goes to the top first and then to the end, so the list sees a real movement even if it already
 * stood at its end. The scroll event is sent by hand, because setting an unchanged scrollTop fires
 * none. The end is the height at the moment of the call: once another page has made the list
 * longer, a new call is needed to reach the new end.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * The error listener is attached before the app opens, so exceptions during start-up count too.
 * The returned array keeps filling afterwards, and the tests compare it at their end.
 */
async function openInvitation(page: Page, scenario?: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, { prefs: OTHER_SHOP, scenario });
  await page.getByRole('tab', { name: '分享Zunake' }).click();
  await expect(top(page).getByRole('heading', { name: '分享Zunake' })).toBeVisible();
  return errors;
}

const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).click();

/** The width and height in a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // The eight signature bytes come first: without them the numbers read below would be
  // meaningless.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // After the 8 signature bytes come 4 bytes of chunk length and 4 of chunk type, so the width
  // starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the home as a tab: no back arrow, the summary, the poster saved as a PNG of the poster area', async ({ page }) => {
  const errors = await openInvitation(page);
  const home = top(page);
  await expect(home.getByText('135****0100')).toBeVisible();
  await expect(home.getByText('1234.56789')).toBeVisible();
  await expect(home.getByRole('button', { name: '返回' })).toHaveCount(0);
  await saveScreen(page, 'invitation-home');
  await expectNoSeriousA11yViolations(page);

  // The double tap must open one poster, not two on top of each other; the count below holds that.
  await home.getByRole('button', { name: '推广海报' }).dblclick();
  const poster = page.getByRole('dialog', { name: '推广海报' });
  await expect(poster).toHaveCount(1);
  await expect(poster.getByRole('img', { name: '邀请二维码' })).toBeVisible();
  // An image element can be visible before its picture has loaded. Its natural width is 0 until
  // then, and a poster saved too early would lack the code.
  await expect.poll(() => poster.getByRole('img', { name: '邀请二维码' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await saveScreen(page, 'invitation-poster');
  await expectNoSeriousA11yViolations(page);

  // The wait starts before the tap, as the download event could otherwise pass unheard. Asking for
  // the path then waits until the file is complete.
  const download = page.waitForEvent('download');
  await poster.getByRole('button', { name: '保存到本地相册' }).click();
  const file = await (await download).path();
  expect(pngSize(readFileSync(file))).toEqual([1276, 1576]);
  await expect(page.getByText('保存成功，请从相册选择再分享')).toBeVisible();
  await expect(poster).toHaveCount(0);
  // The saved picture itself, kept with the screenshots.
  copyFileSync(file, resolve(SCREENS_DIR, 'invitation-poster-saved.png'));
  expect(errors).toEqual([]);
});

test('activating the whole amount; the home reloads its summary on the way back', async ({ page }) => {
  const errors = await openInvitation(page);
  // The summary has landed, so the way back shows its reload rather than the first load.
  await expect(top(page).getByText('1234.56789')).toBeVisible();
  await top(page).getByRole('button', { name: /可激活抵用券/ }).click();
  const screen = top(page);
  await expect(screen.getByRole('heading', { name: '抵用券激活' })).toBeVisible();
  // The amount is cut to four decimals, not rounded: 1234.56789 shows as 1234.5678, where rounding
  // would give 1234.5679.
  await expect(screen.getByText('1234.5678', { exact: true })).toBeVisible();
  await expect(screen.getByText('激活记录')).toBeVisible();
  await saveScreen(page, 'invitation-activate');
  await expectNoSeriousA11yViolations(page);

  const field = screen.getByRole('textbox', { name: '激活抵用券数' });
  await field.fill('12.34567');
  // Typed input is cut in the same way: the fifth decimal of 12.34567 is dropped, and rounding
  // would have made it 12.3457.
  await expect(field).toHaveValue('12.3456');
  await screen.getByRole('button', { name: '全部激活' }).click();
  // The button writes the full amount, past the four decimals that typing allows. With 1234.5678 a
  // rest of 0.00009 would stay behind and the balance would not reach zero.
  await expect(field).toHaveValue('1234.56789');
  // A double tap again: the second one must not disturb the result of the first, a cleared field,
  // a balance of zero and the activated amount.
  await screen.getByRole('button', { name: '确认激活' }).dblclick();
  await expect(field).toHaveValue('');
  await expect(screen.getByText('0.0000', { exact: true })).toBeVisible();
  // Here two decimals are shown, again cut: rounding 1234.56789 would give 1234.57.
  await expect(screen.getByText('1234.56', { exact: true })).toBeVisible();
  await saveScreen(page, 'invitation-activated');

  await back(page);
  await expect(top(page).getByRole('heading', { name: '分享Zunake' })).toBeVisible();
  // The pattern is anchored at the end, so only a plain 0 after the label passes. The old amount,
  // still shown until the summary has reloaded, does not match and the check keeps waiting.
  await expect(top(page).getByRole('button', { name: /可激活抵用券/ })).toHaveText(/可激活抵用券\s*0$/);
  expect(errors).toEqual([]);
});

test('the fans: 近7日, then 近6个月 in the filter sheet, a fan detail scrolled to its end', async ({ page }) => {
  const errors = await openInvitation(page);
  await top(page).getByRole('button', { name: '我的粉丝' }).click();
  const fans = top(page);
  await expect(fans.getByText('共 20 位粉丝')).toBeVisible();
  await fans.getByRole('button', { name: '近7日' }).click();
  await expect(fans.getByText('共 7 位粉丝')).toBeVisible();
  await expect(fans.getByRole('button', { name: '近7日' })).toHaveAttribute('aria-pressed', 'true');
  await saveScreen(page, 'invitation-fans');
  await expectNoSeriousA11yViolations(page);

  await fans.getByRole('button', { name: '自定义时间' }).click();
  // The first dialog is the filter sheet. The day sheet opens after it and is taken with last(),
  // so the two locators stay apart while both are open.
  const sheet = page.getByRole('dialog').first();
  await sheet.getByRole('button', { name: '近6个月' }).click();
  await expect(sheet.getByRole('button', { name: '近6个月' })).toHaveAttribute('aria-pressed', 'true');
  await saveScreen(page, 'invitation-fans-filter');
  // The day sheet over it; "取消" keeps what the wheel wrote (nothing here).
  await sheet.getByRole('button', { name: '起始时间' }).click();
  const days = page.getByRole('dialog').last();
  await expect(days.getByText('起始时间', { exact: true })).toBeVisible();
  await saveScreen(page, 'invitation-fans-day-sheet');
  await days.getByRole('button', { name: '取消' }).click();
  // Cancelling closes the day sheet alone; the filter sheet must remain for its own 确认.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await sheet.getByRole('button', { name: '确认' }).dblclick();
  await expect(sheet).toHaveCount(0);
  // The count goes from 7 back to 20, which shows that the six months from the sheet have replaced
  // the seven days of the chip.
  await expect(fans.getByText('共 20 位粉丝')).toBeVisible();

  await fans.getByRole('button', { name: '查看明细' }).first().click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '粉丝详情' })).toBeVisible();
  await expect(detail.getByText('变动时间:').first()).toBeVisible();
  await saveScreen(page, 'invitation-fan-detail');
  await expectNoSeriousA11yViolations(page);
  await scrollToEnd(topList(page));
  // The 25th reward (number 0024) arrives with page 2; the next arrival at the end asks nothing more.
  await scrollToEnd(topList(page));
  await expect(detail.getByText(/订单编号: YX\d+0024$/)).toBeVisible();
  await scrollToEnd(topList(page));
  // The end text is looked for only after one more arrival at the end, once the last reward is
  // there.
  await expect(page.getByText('无更多数据')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the fan orders: an end before the start is refused and shown, a card opens its rewards', async ({ page }) => {
  const errors = await openInvitation(page);
  await top(page).getByRole('button', { name: '粉丝订单' }).click();
  const orders = top(page);
  await expect(orders.getByRole('heading', { name: '粉丝订单' })).toBeVisible();
  await expect(orders.getByText('下单时间:').first()).toBeVisible();
  await saveScreen(page, 'invitation-fan-orders');
  await expectNoSeriousA11yViolations(page);

  const bar = orders.getByRole('button', { name: /^选择时间/ });
  // The bar's text is kept so that the check after the refusal can tell that the range shown has
  // changed.
  const before = await bar.textContent();
  await bar.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '终止时间' }).click();
  // Four months back on the wheel puts the end before the start, 90 days ago.
  for (let i = 0; i < 4; i++) {
    // The button's name carries the month it leads to, so it is read anew in each round: from
    // "选择上一项：8月" the prefix is removed and "8月" remains as the target.
    const month = (await sheet.getByRole('button', { name: /^选择上一项：\d+月$/ }).getAttribute('aria-label'))!.replace('选择上一项：', '');
    // The wheel has turned to that month before the next tap. The button names the row it selects, so
    // a tap that a render swallowed is tapped again without turning further.
    await tapUntilChosen(sheet, sheet.getByRole('button', { name: `选择上一项：${month}` }), month);
  }
  await saveScreen(page, 'invitation-fan-orders-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('终止时间需要大于起始时间')).toBeVisible();
  // A refused range leaves the sheet open, so it has to be closed with Escape before a card can be
  // tapped.
  await expect(sheet).toHaveCount(1);
  await expect(bar).not.toHaveText(before ?? '');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await orders.getByRole('button', { name: /下单时间/ }).first().click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '奖励明细' })).toBeVisible();
  await expect(detail.getByText('代理订单')).toBeVisible();
  await expect(detail.getByText('粉丝订单奖励').first()).toBeVisible();
  await saveScreen(page, 'invitation-fan-order-detail');
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test('my invitation code, copied', async ({ page, context }) => {
  // Without this grant the readText call at the end could be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await openInvitation(page);
  await top(page).getByRole('button', { name: '我的邀请码' }).click();
  const mine = top(page);
  await expect(mine.getByText('QZ8K2M')).toBeVisible();
  await saveScreen(page, 'invitation-my-code');
  await expectNoSeriousA11yViolations(page);
  await mine.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The clipboard itself is read, since the toast alone would not prove that the right code was
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QZ8K2M');
  expect(errors).toEqual([]);
});

test('an empty programme: the lists show their empty state', async ({ page }) => {
  await openInvitation(page, 'invitation-empty');
  // The exact match wants the four asterisks standing alone; a masked number such as 135****0100
  // would not pass.
  await expect(top(page).getByText('****', { exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: '我的粉丝' }).click();
  await expect(top(page).getByText('暂无数据')).toBeVisible();
  await saveScreen(page, 'invitation-fans-empty');
});
