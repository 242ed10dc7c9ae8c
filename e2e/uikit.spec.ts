// The UI kit in a browser: the sandbox gallery with every component and dialog, and the generic pages
// (web view with its script channel, PDF, video, not-found) on local sample content.
import type { Page } from '@playwright/test';
import { expect, saveScreen, test } from './support';

// A 1 × 1 PNG, as the gallery picker would hand over a photo.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

async function openGallery(page: Page): Promise<void> {
  await page.goto('/gallery.html');
  await expect(page.getByRole('heading', { name: '组件库' })).toBeVisible();
}

const open = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();

/** Resolves once the browser has drawn two more frames, after what the page was handling. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test('the gallery shows the UI kit and its dialogs', async ({ page }) => {
  // It walks every section and opens every dialog of the kit, each with its screenshot.
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openGallery(page);
  await expect(page.getByRole('button', { name: '联系客服' })).toBeVisible();
  await saveScreen(page, 'gallery-top');
  await page.screenshot({ path: 'test-results/screens/gallery-full.png', fullPage: true });

  const dialogs: [string, string, string][] = [
    ['服务协议', 'dialog-protocol', '服务协议及隐私保护'],
    ['活动弹窗', 'dialog-activity', '活动'],
    ['营业执照变更', 'dialog-license', '营业执照变更'],
    ['版本更新', 'dialog-update', '版本更新'],
    ['强制更新', 'dialog-update-forced', '版本更新'],
    ['收款受限', 'dialog-collection-limit', '收款受限'],
    ['进件邀请', 'dialog-merchant-apply', '商户进件'],
    ['新店开通', 'dialog-incoming-shop', '店铺开通'],
    ['今日应收', 'dialog-staff-basic', '今日应收'],
  ];
  for (const [label, file, name] of dialogs) {
    await open(page, label);
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button').first()).toBeVisible();
    await saveScreen(page, file);
    await page.evaluate(() => document.getElementById('qz-dialog-root')?.replaceChildren());
    await page.reload();
    await expect(page.getByRole('heading', { name: '组件库' })).toBeVisible();
  }

  await open(page, '身份选择');
  await expect(page.getByRole('button', { name: '我是商家' })).toBeVisible();
  await saveScreen(page, 'dialog-entry-select');
  await page.getByRole('button', { name: '我是商家' }).click();
  await expect(page.getByText('选择了身份 2')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the status samples show their whole caption and retry button at the phone width', async ({ page }) => {
  await openGallery(page);
  const section = page.getByRole('region', { name: '状态视图' });
  const pages = section.locator('[data-status]');
  await expect(pages).toHaveCount(5);
  await expect(section.getByRole('button', { name: '重试' })).toHaveCount(4);
  // A part is cut off when it reaches past its state page or the sample's box, whichever is smaller.
  const cut = await pages.evaluateAll((all) =>
    all.flatMap((statusPage) => {
      const own = statusPage.getBoundingClientRect();
      const box = (statusPage.parentElement ?? statusPage).getBoundingClientRect();
      const top = Math.max(own.top, box.top);
      const bottom = Math.min(own.bottom, box.bottom);
      return [...statusPage.children]
        .filter((part) => part.getBoundingClientRect().top < top || part.getBoundingClientRect().bottom > bottom)
        .map((part) => `${(statusPage as HTMLElement).dataset.status}: ${part.textContent || part.tagName}`);
    }),
  );
  expect(cut).toEqual([]);
});

test('the web view uploads for an allowed page and ignores forbidden messages', async ({ page }) => {
  await openGallery(page);
  await open(page, '网页');
  const frame = page.frameLocator('iframe[title="QuzorYexin"]');
  await expect(frame.getByRole('heading', { name: '门头照片上传' })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await frame.getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles({ name: 'shop_front.png', mimeType: 'image/png', buffer: PNG });
  await expect(frame.getByRole('status')).toHaveText(/上传成功：请求 77，文件 1801\d{6}/);
  await saveScreen(page, 'webview-upload');

  // The wrong shape from the allowed page, then a well-formed message from a foreign origin: both ignored.
  // A listener added after the web view's own sees each message once the app has handled it.
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { seenMessages: unknown[] }).seenMessages = seen;
    window.addEventListener('message', (e) => seen.push(e.data));
  });
  const seen = () => page.evaluate(() => (window as unknown as { seenMessages: unknown[] }).seenMessages);
  await frame.getByRole('button', { name: '发送格式错误的消息' }).click();
  await frame.getByRole('link', { name: '打开外部站点页面' }).click();
  await expect(frame.getByText('外部站点页面：已发送退出登录消息（应被应用忽略）')).toBeVisible();
  await expect.poll(seen).toEqual(['logout', { channel: 'webChannelMsg', message: 'logout' }]);
  await nextFrame(page);
  await expect(page.getByText('请重新登录')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'QuzorYexin' })).toBeVisible();
  await saveScreen(page, 'webview-forbidden-ignored');
});

test('the PDF page shows the contract pages', async ({ page }) => {
  await openGallery(page);
  await open(page, '合同 PDF');
  await expect(page.getByRole('heading', { name: '合同详情' })).toBeVisible();
  await expect(page.getByRole('img', { name: '第1页，共2页' })).toBeVisible();
  // Each page's canvas is added once the one before it is drawn; the second is drawn when it has ink.
  const second = page.getByRole('img', { name: '第2页，共2页' });
  await expect(second).toBeAttached();
  await expect
    .poll(() =>
      second.evaluate((canvas: HTMLCanvasElement) => {
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let i = 0; i < data.length; i += 4) if (data[i]! < 200) return true;
        return false;
      }),
    )
    .toBe(true);
  await saveScreen(page, 'pdf-page');
});

test('the video page waits for a tap to play and pauses again', async ({ page }) => {
  await openGallery(page);
  await open(page, '视频');
  await expect(page.getByRole('heading', { name: '视频' })).toBeVisible();
  const play = page.getByRole('button', { name: '播放' });
  await expect(play).toBeVisible();
  expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await saveScreen(page, 'video-ready');
  await play.click();
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await saveScreen(page, 'video-playing');
  await page.getByRole('button', { name: '暂停' }).click();
  await expect(page.getByRole('button', { name: '播放' })).toBeVisible();
});

test('the not-found page holds on back and asks for a second press', async ({ page }) => {
  await openGallery(page);
  await open(page, '数据错误');
  await expect(page.getByRole('heading', { name: '数据错误' })).toBeVisible();
  await expect(page.getByText('网络错误，请退出重试～')).toBeVisible();
  await saveScreen(page, 'not-found');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await saveScreen(page, 'not-found-back');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Still the dead end: back never pops it.
  await expect(page.getByRole('heading', { name: '数据错误' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '组件库' })).toBeHidden();
});
