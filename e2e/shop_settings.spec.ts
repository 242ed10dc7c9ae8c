// Shop settings end to end against the sandbox: the settings rows, the phone dialog, the business
// hours, the address with the map picker, the interior pictures, the order tags and the printers.
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openMineTile, saveScreen, SIGNED_IN, test, wheelPick, wheelSettled } from './support';

/**
 * isStaff stands after the spread and so wins over SIGNED_IN, while key_protocol stands before it
 * and gives way if SIGNED_IN sets that key.
 */
const OWNER = { key_protocol: true, ...SIGNED_IN, isStaff: false };

/**
 * Returns a live array that the listener keeps filling, so a test calls this before opening the
 * app and compares the array with [] as its last step. The pageerror event covers uncaught
 * exceptions, not messages logged to the console.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Screens underneath stay in the DOM marked as covered, so the last uncovered route is the one in
 * front. The result is a live query, not a fixed element: settings, address and picker in the
 * tests below are the same lookup, and each resolves to whatever screen is in front when it is
 * used. That is why settings works again after a return, and why a heading check is needed to know
 * which screen that is.
 */
const top = (page: Page) => page.locator('[data-route]:not(.qz-route--covered)').last();

/**
 * The tile's label and the screen's title are separate because they can differ: the tile 我的设备
 * opens a screen titled 设备管理.
 */
async function openTile(page: Page, tile: string, title: string, scenario?: string): Promise<Locator> {
  await openMineTile(page, tile, { prefs: OWNER, scenario });
  const screen = top(page);
  await expect(screen.getByRole('heading', { name: title, exact: true })).toBeVisible();
  return screen;
}

/** Drags the map by (dx, dy) from its middle. */
async function drag(page: Page, map: Locator, dx: number, dy: number): Promise<void> {
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight intermediate moves make the map see a drag rather than one jump. For dx = -120 and dy =
  // -90 each move covers 15 px to the left and 11.25 px up.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/**
 * Holds the answer of the map picker's first search around a point until `release`: the page's map
 * facility answers that search last, whatever the machine's speed. `delivered` tells when the picker has it.
 */
async function holdFirstPlaceSearch(page: Page): Promise<{ release: () => Promise<void>; delivered: () => Promise<boolean> }> {
  // The callback runs inside the page, so it can use nothing from this module's scope. It patches
  // the page that is loaded now: call it after the app has opened and before the picker does, or
  // the picker's first search goes by unheld.
  await page.evaluate(async () => {
    // The path sits in a variable so that TypeScript does not try to resolve it. The browser loads
    // a module once per URL, so this import yields the object the app itself uses, and replacing a
    // method on it affects the app.
    const path = '/src/platform/index.ts';
    type Map = { searchAround(center: unknown): Promise<unknown[]> };
    const { platform } = (await import(/* @vite-ignore */ path)) as { platform: { mapLocation: Map } };
    const map = platform.mapLocation;
    // Keeps the real search callable with its own receiver after the method on the object has been
    // replaced.
    const search = map.searchAround.bind(map);
    const hold = { release: () => undefined as void, delivered: false };
    // A promise's executor runs synchronously, so the placeholder release is already replaced by
    // the real resolver when hold is published on the next line.
    const released = new Promise<void>((resolve) => (hold.release = resolve));
    // Functions cannot be passed out of page.evaluate, so the hold is parked on window, where the
    // later evaluate calls find it.
    (window as unknown as { placeHold: typeof hold }).placeHold = hold;
    let calls = 0;
    map.searchAround = (center) => {
      const places = search(center);
      // Counts calls, not answers. The first call sees 0 and is held; the second sees 1 and gets
      // its result untouched, even if it is made while the first is still waiting.
      if (calls++ > 0) return places;
      // The search itself has already started; what waits is its answer. A failed search skips
      // this step, so its error passes on at once and delivered stays false.
      return places.then(async (found) => {
        await released;
        // Set just before the result is handed back, so the picker's own handling still lies ahead
        // when a test first reads true.
        hold.delivered = true;
        return found;
      });
    };
  });
  return {
    release: () => page.evaluate(() => (window as unknown as { placeHold: { release(): void } }).placeHold.release()),
    delivered: () => page.evaluate(() => (window as unknown as { placeHold: { delivered: boolean } }).placeHold.delivered),
  };
}

/** A finger pull from the top of a list (the pull listens to touches only). */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + 40 };
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y + dy }] });
  await send('touchStart');
  // Fifteen moves of 16 px pull the finger down 240 px in total. The touch end then carries no
  // points, as the protocol requires.
  for (let step = 1; step <= 15; step++) await send('touchMove', step * 16);
  await send('touchEnd');
  await cdp.detach();
}

const openSettings = (page: Page, scenario?: string) => openTile(page, '门店设置', '门店设置', scenario);

test('the settings rows and the phone change', async ({ page }) => {
  const errors = collectErrors(page);
  const settings = await openSettings(page);
  await expect(settings.getByRole('button', { name: '内景照1' })).toBeVisible();
  await expect(settings.getByRole('button', { name: '营业时间' })).toContainText('09:00-14:00,17:00-21:30');
  await saveScreen(page, 'shop-settings');
  await expectNoSeriousA11yViolations(page);

  await settings.getByRole('button', { name: '联系电话' }).click();
  const dialog = page.getByRole('dialog', { name: '修改联系电话' });
  // Confirming the empty field must be refused: the message shows and the dialog stays open for
  // the input that follows.
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请输入新的联系电话')).toBeVisible();
  // Fifteen characters go in and the field keeps the first eleven: 0571- and the six digits
  // 888866. The row on the settings screen must later show this shortened number.
  await dialog.getByRole('textbox').fill('0571-8888666699');
  await expect(dialog.getByRole('textbox')).toHaveValue('0571-888866');
  await saveScreen(page, 'shop-settings-phone');
  // The double click puts a second tap right behind the one that submits. The dialog must still
  // close, and the check at the end of the test must find no uncaught error.
  await dialog.getByRole('button', { name: '确认' }).dblclick();
  await expect(dialog).toHaveCount(0);
  await expect(settings.getByRole('button', { name: '联系电话' })).toContainText('0571-888866');

  await settings.getByRole('button', { name: '签约查询' }).click();
  const sheet = page.getByRole('region', { name: '签约信息' });
  await expect(sheet.getByText('全局模式')).toBeVisible();
  await saveScreen(page, 'shop-settings-contract');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('business hours: chosen weekdays across midnight', async ({ page }) => {
  const errors = collectErrors(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: '营业时间' }).click();
  const hours = top(page);
  await expect(hours.getByRole('heading', { name: '修改营业时间' })).toBeVisible();
  await expect(hours.getByRole('radio', { name: '选择营业时间' })).toHaveAttribute('aria-checked', 'true');
  // 周日 starts unselected, so the click below adds the day rather than removing it.
  await expect(hours.getByRole('button', { name: '周日' })).toHaveAttribute('aria-pressed', 'false');
  await hours.getByRole('button', { name: '周日' }).click();
  await hours.getByRole('radio', { name: '跨日营业' }).click();
  await expect(hours.getByText('至次日')).toBeVisible();
  await hours.getByRole('button', { name: '开始时间1' }).click();
  const sheet = page.getByRole('dialog', { name: '选择时间' });
  await wheelPick(sheet, 0, '22');
  // The wheel must have come to rest on 22 before the sheet is measured and confirmed.
  await wheelSettled(sheet, 0, '22');
  const wheel = (await sheet.locator('.adm-picker-view').boundingBox())!;
  // The lower edge of the wheel may not reach past the upper edge of the button, so the two do not
  // overlap.
  expect(wheel.y + wheel.height).toBeLessThanOrEqual((await sheet.getByRole('button', { name: '确认修改' }).boundingBox())!.y);
  await saveScreen(page, 'shop-hours-sheet');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: '确认修改' }).click();
  await expect(hours.getByRole('button', { name: '开始时间1' })).toContainText('22:00');
  // The end time is not chosen yet, so this first 确定 is refused with a message and the screen
  // stays open.
  await hours.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择结束时间')).toBeVisible();
  await hours.getByRole('button', { name: '结束时间1' }).click();
  // The event is dispatched straight to the item, since the hour may lie outside the visible part
  // of the wheel, where an ordinary click could be blocked. Column 0 holds the hours, and the
  // anchored pattern takes 02 alone.
  await page.getByRole('dialog', { name: '选择时间' }).locator('.adm-picker-view-column').nth(0).locator('.adm-picker-view-column-item').filter({ hasText: /^02$/ }).first().dispatchEvent('click');
  await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByRole('dialog', { name: '选择时间' })).toBeHidden();
  await expect(hours.getByRole('button', { name: '结束时间1' })).toContainText('02:00');
  // The earlier message must be gone before the picture is taken and before 确定 is pressed again.
  await expect(page.getByText('请选择结束时间')).toHaveCount(0);
  await saveScreen(page, 'shop-hours');
  await expectNoSeriousA11yViolations(page);
  await hours.getByRole('button', { name: '确定' }).click();
  // The end lies before the start on the clock, which stands for a period running past midnight:
  // 22:00 to 02:00 on the next day.
  await expect(settings.getByRole('button', { name: '营业时间' })).toContainText('22:00-02:00');
  expect(errors).toEqual([]);
});

test('the address: the map picker, a drag, a row, 确定 and 保存', async ({ page }) => {
  const errors = collectErrors(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: '店铺地址' }).click();
  const address = top(page);
  await expect(address.getByRole('heading', { name: '店铺地址', level: 1 })).toBeVisible();
  await saveScreen(page, 'shop-address');
  await address.getByRole('button', { name: '在地图上选择' }).click();
  const picker = top(page);
  const rows = picker.getByRole('region', { name: '附近地点' }).locator('.qz-amap__row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
  const before = await rows.first().textContent();
  await drag(page, picker.getByTestId('map-surface'), -120, -90);
  // The search around the new centre answers some time after the drag, so the first row is read
  // repeatedly until its text changes.
  await expect.poll(() => rows.first().textContent()).not.toBe(before);
  // The panel slides up, and the location button with it.
  const locate = picker.getByRole('button', { name: '我的位置' });
  // The button's resting height is kept for two checks: with the panel open it must sit more than
  // 50 px higher, which means a smaller y, and after closing it must return to exactly this value.
  // Polling rides out the slide.
  const low = (await locate.boundingBox())!.y;
  await picker.getByRole('button', { name: '展开' }).click();
  await expect(picker.getByRole('button', { name: '收起' })).toBeVisible();
  await expect.poll(async () => (await locate.boundingBox())!.y).toBeLessThan(low - 50);
  await saveScreen(page, 'shop-map-picker-open');
  await picker.getByRole('button', { name: '收起' }).click();
  await expect(picker.getByRole('button', { name: '展开' })).toBeVisible();
  await expect.poll(async () => (await locate.boundingBox())!.y).toBe(low);
  await saveScreen(page, 'shop-map-picker');
  await expectNoSeriousA11yViolations(page);
  const third = rows.nth(2);
  const picked = (await third.locator('.qz-amap__row-sub').textContent())!;
  await third.click();
  // The first row is preselected, so 确定 has to wait until the third row is the chosen one, or the
  // wrong address would be taken over.
  await expect(third).toHaveAttribute('aria-pressed', 'true');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(address.getByRole('textbox', { name: '店铺地址' })).toHaveValue(picked);
  await address.getByRole('button', { name: '保存' }).click();
  await expect(settings.getByRole('button', { name: '店铺地址' })).toContainText(picked);
  expect(errors).toEqual([]);
});

test('the map picker: no permission and no stored point, then a drag; a late first answer is dropped', async ({ page }) => {
  await openSettings(page, 'location-denied');
  await top(page).getByRole('button', { name: '店铺地址' }).click();
  await top(page).getByRole('button', { name: '在地图上选择' }).click();
  await expect(page.getByText('需要定位权限!')).toBeVisible();
  const picker = top(page);
  await expect(picker.getByText('暂无数据')).toBeVisible();
  await saveScreen(page, 'shop-map-denied');
  // With no place in the list there is nothing selected, so 确定 is refused. The drag that follows
  // gives the picker a centre to search around without the device's position.
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择地址')).toBeVisible();
  await drag(page, picker.getByTestId('map-surface'), 60, 40);
  await expect(picker.locator('.qz-amap__row').first()).toHaveAttribute('aria-pressed', 'true');

  await openSettings(page, 'places-slow');
  await top(page).getByRole('button', { name: '店铺地址' }).click();
  // Installed on the address screen, before the picker opens, so that the picker's search around
  // the stored point is the first call and thus the held one.
  const first = await holdFirstPlaceSearch(page);
  await top(page).getByRole('button', { name: '在地图上选择' }).click();
  const slow = top(page);
  const rows = slow.locator('.qz-amap__row');
  // The places around the device, searched after the stored point's, answer first.
  await expect(rows.first()).toBeVisible();
  const around = await rows.first().textContent();
  await drag(page, slow.getByTestId('map-surface'), -150, 120);
  await expect.poll(() => rows.first().textContent()).not.toBe(around);
  const dragged = await rows.first().textContent();
  // The first search, around the stored point, answers now, after the dragged centre's: its places are dropped.
  await first.release();
  await expect.poll(() => first.delivered()).toBe(true);
  // Two animation frames give the page time to render whatever the late answer might have changed.
  // The text check below passes as soon as it matches, so without this wait it could succeed
  // before a wrong list had appeared.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(rows.first()).toHaveText(dragged!);
});

test('interior pictures: 下移 reorders them', async ({ page }) => {
  const errors = collectErrors(page);
  const settings = await openSettings(page);
  // The exact match is needed because the picture buttons, such as 内景照1, contain the same words.
  await settings.getByRole('button', { name: '内景照', exact: true }).click();
  const pictures = top(page);
  await expect(pictures.getByRole('heading', { name: '内景照' })).toBeVisible();
  const down = pictures.getByRole('button', { name: '下移' });
  await expect(down).toHaveCount(3);
  // The last picture has nothing below it, so its 下移 is disabled.
  await expect(down.nth(2)).toBeDisabled();
  // A natural width above 0 means the image file has loaded and been decoded, so the picture taken
  // next shows no empty frames.
  await expect.poll(() => pictures.locator('article img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await saveScreen(page, 'shop-interior');
  await expectNoSeriousA11yViolations(page);
  // The value kept is the image's src. After the move the same src must turn up in the second
  // article, which shows that the order changed and not just that a message appeared.
  const firstAlt = await pictures.locator('article').first().locator('img').first().getAttribute('src');
  await down.first().click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(pictures.locator('article').nth(1).locator('img').first()).toHaveAttribute('src', firstAlt!);
  expect(errors).toEqual([]);
});

test('order tags: create, save, delete', async ({ page }) => {
  const errors = collectErrors(page);
  const tags = await openTile(page, '标识', '标识');
  await expect(tags.getByText('老客户')).toBeVisible();
  await saveScreen(page, 'tags');
  await expectNoSeriousA11yViolations(page);
  await tags.getByRole('button', { name: '+ 创建' }).click();
  const sheet = page.getByRole('region', { name: '创建标识' });
  await sheet.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入文案')).toBeVisible();
  await sheet.getByRole('radio', { name: '圆形标识' }).click();
  await sheet.getByRole('textbox', { name: '文案' }).fill('外卖订单');
  await sheet.getByRole('radio', { name: '#E6F4FF' }).click();
  await saveScreen(page, 'tags-create');
  await expectNoSeriousA11yViolations(page);
  // The second click must not create a second tag: exactly one card named 外卖订单 is expected
  // afterwards.
  await sheet.getByRole('button', { name: '保存' }).dblclick();
  await expect(sheet).toHaveCount(0);
  const card = tags.getByRole('article', { name: '外卖订单' });
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog', { name: '删除标识' }).getByRole('button', { name: '确认删除' }).click();
  await expect(card).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('printers: add one, pull to see it, unbind it', async ({ page }) => {
  const errors = collectErrors(page);
  const devices = await openTile(page, '我的设备', '设备管理');
  await expect(devices.getByText('设备编号：960238512')).toBeVisible();
  await expect(devices.getByRole('heading', { name: '飞鹅打印机 小票打印机' })).toBeVisible();
  await saveScreen(page, 'devices');
  await expectNoSeriousA11yViolations(page);
  await devices.getByRole('button', { name: '添加设备' }).click();
  const add = top(page);
  await expect(add.getByRole('heading', { name: '添加管理' })).toBeVisible();
  await add.getByRole('button', { name: '设备类型 请选择' }).click();
  const sheet = page.getByRole('dialog', { name: '设备类型' });
  // Confirms without turning the wheel, so the type it opened on is taken. The button's accessible
  // name includes its current value, which is how 易联云打印机 is checked further down.
  await sheet.getByRole('button', { name: '确定' }).click();
  await add.getByRole('textbox', { name: '设备编号' }).fill('7700112233');
  await add.getByRole('textbox', { name: 'key' }).fill('Ab12Cd34');
  await saveScreen(page, 'devices-add');
  await expectNoSeriousA11yViolations(page);
  await expect(add.getByRole('button', { name: '设备类型 易联云打印机' })).toBeVisible();
  await add.getByRole('button', { name: '添加', exact: true }).click();
  await expect(devices.getByRole('heading', { name: '设备管理' })).toBeVisible();
  // Back on the list as it was left; the new printer shows after a pull.
  await expect(devices.getByText('设备编号：960238512')).toBeVisible();
  // A count of 0 also holds on a list that is still empty, so the check for the older printer has
  // to come first.
  await expect(devices.getByText('设备编号：7700112233')).toHaveCount(0);
  await saveScreen(page, 'devices-after-add');
  await pullDown(page, devices.locator('.qz-dev__body'));
  await expect(devices.getByText('设备编号：7700112233')).toBeVisible();
  const cards = devices.locator('.qz-dev__card');
  // The card is found by the new printer's number, so the printer that was there before is not the
  // one unbound.
  await cards.filter({ hasText: '7700112233' }).getByRole('button', { name: '设备解绑' }).click();
  await page.getByRole('dialog', { name: '设备解绑' }).getByRole('button', { name: '确认' }).click();
  await expect(devices.getByText('设备编号：7700112233')).toHaveCount(0);
  expect(errors).toEqual([]);
});
