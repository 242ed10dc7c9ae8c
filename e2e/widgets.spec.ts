// The form widgets in a browser: the gallery's pickers, sheets, fields, upload tiles and grids in
// their states, each saved as a screenshot, and a real photo going through a gallery tile.
import type { Locator, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { expect, saveScreen, SCREENS_DIR, test } from './support';

/**
 * The scenario goes into the query string as it stands, so it must be URL-safe, like 'bank-slow'.
 * Waiting for the heading means callers start from a rendered gallery.
 */
async function openGallery(page: Page, scenario?: string): Promise<void> {
  await page.goto(`/gallery.html${scenario ? `?scenario=${scenario}` : ''}`);
  await expect(page.getByRole('heading', { name: '组件库' })).toBeVisible();
}

/**
 * Without exact, Playwright matches a name as a substring, and a click fails when two elements
 * match. Both helpers return lazy locators, looked up afresh at every use, so a test may keep one
 * across changes of the page.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const openButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * Disabling animations makes Playwright jump finite CSS animations to their end, so the picture
 * does not depend on the moment it is taken.
 */
async function shoot(target: Locator, name: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.screenshot({ path: resolve(SCREENS_DIR, `${name}.png`), animations: 'disabled' });
}

/** Screens of 375 × 812 down a section, from its top to its end: name-1.png, name-2.png, … */
async function shootSection(page: Page, region: Locator, name: string): Promise<void> {
  await region.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // Eight screens are the upper bound; the loop normally leaves earlier, once the section's bottom
  // edge is within the window.
  for (let part = 1; part <= 8; part++) {
    await saveScreen(page, `${name}-${part}`);
    const more = await region.evaluate((el) => {
      const bottom = el.getBoundingClientRect().bottom;
      if (bottom <= window.innerHeight) return false;
      let box: HTMLElement | null = el.parentElement;
      // Climbs to the nearest ancestor whose content is taller than its box, since the section may
      // sit in an inner scroller; when there is none, the document itself is scrolled.
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      // A full step leaves 80 px of overlap between two pictures; the last one is shorter and puts
      // the bottom 12 px above the window's edge. With a window of 812 and a section of 2000 from
      // the top, the bottom goes 2000, 1268 (step 732), 800 (step 468), and 800 ends the loop
      // after three pictures.
      (box ?? document.scrollingElement!).scrollBy(0, Math.min(window.innerHeight - 80, bottom - window.innerHeight + 12));
      return true;
    });
    if (!more) return;
  }
}

/** Closes the top sheet the way a user dismisses it. */
async function dismiss(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits until no mask is left, so that the next button can be clicked. This suits a single open
  // sheet: with another one beneath it, the count would not reach zero.
  await expect(page.getByTestId('dialog-mask')).toHaveCount(0);
}

test('the widget sections of the gallery, each in its states', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page is opened, so that errors thrown while it loads are collected too;
  // the check at the end of the test covers the whole run.
  page.on('pageerror', (e) => errors.push(e.message));
  await openGallery(page);
  // The floating service button would cover the samples.
  await page.getByRole('button', { name: '联系客服' }).evaluate((el) => (el.style.visibility = 'hidden'));
  for (const [name, file] of [
    ['区域、行业与银行', 'widgets-pickers'],
    ['滚轮选择', 'widgets-wheels'],
    ['输入框', 'widgets-fields'],
    ['开关与菜单', 'widgets-switch-menu'],
    ['单图上传', 'widgets-tiles-large'],
    ['门头、Logo 与手持证件', 'widgets-tiles-small'],
    ['图片网格', 'widgets-grids'],
    ['资质分组', 'widgets-template-groups'],
  ] as const) {
    const region = section(page, name);
    await expect(region).toBeVisible();
    await shootSection(page, region, file);
  }
  expect(errors).toEqual([]);
});

test('the area and industry pickers, empty and preselected, pick and deliver the three texts', async ({ page }) => {
  await openGallery(page);
  const result = section(page, '区域、行业与银行').getByRole('status');

  await openButton(page, '选择区域').click();
  const area = page.getByLabel('选择所属区域');
  await expect(area.getByRole('button', { name: '浙江省' })).toBeVisible();
  await saveScreen(page, 'picker-area-empty');
  await area.getByRole('button', { name: '浙江省' }).click();
  await area.getByRole('button', { name: '杭州市' }).click();
  await area.getByRole('button', { name: '西湖区' }).click();
  await saveScreen(page, 'picker-area-picked');
  await area.getByRole('button', { name: '确认' }).click();
  // The three texts are the names from province to district, the district's own code, and the
  // codes of the whole path.
  await expect(result).toHaveText('结果：浙江省/杭州市/西湖区 | 330106 | 330000/330100/330106');

  await openButton(page, '区域（已选）').click();
  // A preselected picker opens on its deepest level: the district's tab is selected and the
  // district's neighbours are listed.
  await expect(page.getByRole('tab', { name: '西湖区' })).toHaveAttribute('aria-selected', 'true');
  await expect(area.getByRole('button', { name: '余杭区' })).toBeVisible();
  await saveScreen(page, 'picker-area-preselected');
  await area.getByRole('button', { name: '重置' }).click();
  // Resetting delivers at once, with no confirmation, and a missing level reads as null in all
  // three texts.
  await expect(result).toHaveText('结果：null/null/null | null | null/null/null');

  await openButton(page, '行业（已选）').click();
  const industry = page.getByLabel('选择行业类型');
  await expect(industry.getByRole('button', { name: '米粉店' })).toBeVisible();
  await saveScreen(page, 'picker-industry-preselected');
  await dismiss(page);
  await openButton(page, '选择行业').click();
  await expect(industry.getByRole('button', { name: '零售' })).toBeVisible();
  await saveScreen(page, 'picker-industry-empty');
  await dismiss(page);
});

test('the bank picker searches as the user types and delivers the tapped bank', async ({ page }) => {
  await openGallery(page, 'bank-slow');
  await openButton(page, '渠道银行').click();
  const sheet = page.getByLabel('选择所属银行');
  await expect(sheet.getByRole('button', { name: '中国工商银行' })).toBeVisible();
  await saveScreen(page, 'picker-bank-opening');
  const field = sheet.getByRole('searchbox', { name: '搜索开户银行' });
  // The wait is set up before typing so that the request cannot slip past it. Requests with absent
  // or blank keywords are skipped, which leaves the first real search.
  const firstSearch = page.waitForRequest((r) => (new URL(r.url()).searchParams.get('keywords') ?? '') !== '');
  await field.pressSequentially('中国');
  const slow = await firstSearch;
  await field.fill('杭州');
  await expect(sheet.getByRole('button', { name: '杭州银行' })).toBeVisible();
  // The first search answers later; the list keeps the latest text's answer.
  await (await slow.response())?.finished();
  // The expected list is already on screen, so the next check would pass at once. Two animation
  // frames give the late answer time to be rendered, if the picker were to take it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // An array makes toHaveText compare the number of buttons as well, so a leftover bank from the
  // first search would fail here.
  await expect(sheet.getByRole('list', { name: '银行列表' }).getByRole('button')).toHaveText(['杭州银行']);
  await saveScreen(page, 'picker-bank-search');
  await sheet.getByRole('button', { name: '杭州银行' }).click();
  await expect(section(page, '区域、行业与银行').getByRole('status')).toHaveText('结果：杭州银行 | 313');
});

test('the wheel sheets', async ({ page }) => {
  await openGallery(page);
  const result = section(page, '滚轮选择').getByRole('status');
  // No wheel is turned in this loop: the third value is what the sheet delivers when its initial
  // selection is confirmed.
  for (const [label, file, delivered] of [
    ['执照类型', 'sheet-licence-type', '结果：1'],
    ['搜索类型', 'sheet-filter-type', '结果：shopName 店铺名称'],
    ['积分比例', 'sheet-pv-ratio', '结果：5'],
    ['积分模式', 'sheet-pv-mode', '结果：区分粉丝模式'],
  ] as const) {
    await openButton(page, label).click();
    await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
    await saveScreen(page, file);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(result).toHaveText(delivered);
  }
});

test('the fields commit on leaving them; the switch follows its owner; the menu delivers its item', async ({ page }) => {
  await openGallery(page);
  const fields = section(page, '输入框');
  await fields.getByRole('textbox', { name: '请输入店铺名称' }).fill('湖畔小馆');
  await expect(fields.getByRole('status')).toHaveText('');
  // Filling a field leaves the focus in it; clicking the password field moves the focus away, and
  // that is what commits the shop name.
  await fields.getByRole('textbox', { name: '请输入6-18位密码' }).click();
  await expect(fields.getByRole('status')).toHaveText('结果：店铺名称：湖畔小馆');
  await page.getByRole('switch', { name: '语音播报' }).click();
  await expect(page.getByRole('switch', { name: '语音播报' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('switch', { name: '不变的开关' }).click();
  // The click reaches the switch, but the state shown is its owner's, which stays off here.
  await expect(page.getByRole('switch', { name: '不变的开关' })).toHaveAttribute('aria-checked', 'false');
  const menuRow = section(page, '开关与菜单');
  await menuRow.getByRole('button', { name: '更多操作' }).click();
  await expect(page.getByRole('menuitem', { name: '删除' })).toBeVisible();
  await saveScreen(page, 'menu-select-open');
  await page.getByRole('menuitem', { name: '删除' }).click();
  await expect(menuRow.getByRole('status')).toHaveText('结果：删除');
});

/** A photo-like picture (gradients and grain) as a PNG, drawn by the browser. */
async function makePhoto(page: Page): Promise<Buffer> {
  // Only serialisable values come back from the page, so the picture travels as base64 text and
  // becomes a Buffer in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const ctx = canvas.getContext('2d')!;
    const sky = ctx.createLinearGradient(0, 0, 0, 1200);
    sky.addColorStop(0, '#6FA8DC');
    sky.addColorStop(1, '#F6D7A7');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 1600, 1200);
    ctx.fillStyle = '#8E5B3A';
    ctx.fillRect(300, 500, 1000, 600);
    ctx.fillStyle = '#C0392B';
    ctx.fillRect(260, 430, 1080, 110);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 90px sans-serif';
    ctx.fillText('老陈家牛肉面', 520, 515);
    const image = ctx.getImageData(0, 0, 1600, 1200);
    // A fixed seed gives the same grain in every run. The grain also matters for size: lossless
    // PNG compresses noise poorly, which leaves the upload test a clear margin when it compares
    // with the JPEG.
    let seed = 7;
    for (let i = 0; i < image.data.length; i += 4) {
      // The mask keeps the seed between 0 and 2^31 - 1, so the remainder below is never negative.
      // From 7 the first seed is 1282168116, whose remainder by 41 is 3, giving a grain of -17.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const grain = (seed % 41) - 20;
      // One grain from -20 to 20 is added to red, green and blue alike, and alpha is left alone.
      // The pixel array clamps to 0–255, so white plus 20 stays 255 instead of wrapping.
      for (let c = 0; c < 3; c++) image.data[i + c] = image.data[i + c]! + grain;
    }
    ctx.putImageData(image, 0, 0);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The fields this test reads from an upload record that the sandbox keeps in localStorage.
 */
interface KeptUpload {
  fileName: string;
  fileType: string;
  size: number;
}

test('a real photo picked in a gallery tile reaches the sandbox as a smaller JPEG, with its progress shown', async ({ page }) => {
  await openGallery(page, 'upload-slow');
  const photo = await makePhoto(page);
  const tiles = section(page, '单图上传');
  // Awaited only after the click: the listener has to exist before the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await tiles.getByRole('button', { name: '上传请上传营业执照照片' }).click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(false);
  // A capture attribute would ask a phone for its camera; a gallery tile must not carry one.
  expect(await fileChooser.element().getAttribute('capture')).toBeNull();
  await fileChooser.setFiles({ name: 'shop_front.png', mimeType: 'image/png', buffer: photo });

  const progress = tiles.getByRole('progressbar', { name: '图片上传中' });
  await expect(progress).toBeVisible();
  await expect(progress).toHaveText(/上传中\d{1,3}%/);
  // The re-encoded photo is small enough for the clearness warning; let it go before the picture.
  await expect(page.getByText('请使用更清晰的照片')).toBeVisible();
  await expect(page.getByText('请使用更清晰的照片')).toBeHidden();
  // The upload has to outlast the warning, or the next picture would show a finished tile. The
  // slow scenario gives it that time.
  await expect(progress).toBeVisible();
  await shoot(tiles.getByRole('region', { name: '请上传营业执照照片' }), 'tile-uploading');
  await expect(progress).toBeHidden();
  await expect(tiles.getByRole('status')).toHaveText(/^回传：1801\d{6} \| businessPicId \| /);
  await expect(tiles.getByRole('button', { name: '查看请上传营业执照照片' })).toBeVisible();
  await shoot(tiles.getByRole('region', { name: '请上传营业执照照片' }), 'tile-uploaded');

  // With nothing stored, the fallback yields an empty list, and the length check fails plainly
  // instead of the parsing.
  const kept = await page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('qz-sandbox.uploads.kept') ?? '{}') as Record<string, KeptUpload>));
  expect(kept).toHaveLength(1);
  // The photo went in as shop_front.png, so both the extension and the type show that it was
  // re-encoded.
  expect(kept[0]).toMatchObject({ fileName: 'shop_front.jpg', fileType: 'image/jpeg' });
  expect(kept[0]!.size).toBeLessThan(photo.length / 2);
});

test('the local grid takes several gallery pictures at once and keeps five', async ({ page }) => {
  await openGallery(page);
  const grids = section(page, '图片网格');
  const local = grids.getByRole('group', { name: '图片' }).last();
  const chooser = page.waitForEvent('filechooser');
  await local.getByRole('button', { name: '添加图片' }).click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  const photo = await makePhoto(page);
  // Six files, one over the limit of five; they share one buffer and differ in name alone, so the
  // names in the result show which were kept and in what order.
  await fileChooser.setFiles(Array.from({ length: 6 }, (_, i) => ({ name: `receipt_${i + 1}.png`, mimeType: 'image/png', buffer: photo })));
  await expect(page.getByText('最多可选5张图片!')).toBeVisible();
  await expect(grids.getByRole('status')).toHaveText(/^回传：5张 \| receipt_1\.jpg,receipt_2\.jpg,receipt_3\.jp/);
  // A full grid offers no add button, so the limit cannot be passed by a second pick.
  await expect(local.getByRole('button', { name: '添加图片' })).toHaveCount(0);
  await shoot(local, 'grid-local-full');
});
