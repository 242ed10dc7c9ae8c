// Payment announcements end to end against the sandbox: the announcement worker started by the
// settings screen's own check, payment notices turned into speech (the browser's speech is stubbed and
// records what it is asked to say), the preview, the switch, the quiet hours and the unbinding at
// log-out.
import type { Page } from '@playwright/test';
import type { NoticeFields } from '../sandbox/push_service';
import { signIn } from '../sandbox/sign_in';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, seedPreferences, shopProfile, SIGNED_IN, test, wheelPick } from './support';

const PASSWORD = 'Sandbox@2024';
const RID = '1a0018970a8c2b3d';
const NOODLE = '1790345678901234567';

declare global {
  interface Window {
    __spoken: string[];
  }
}

/** The browser's speech replaced by a recorder of the utterances' texts. */
async function stubSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__spoken = [];
    const synth = {
      speaking: false,
      pending: false,
      paused: false,
      speak: (u: SpeechSynthesisUtterance) => void window.__spoken.push(u.text),
      cancel: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
      getVoices: () => [],
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  });
}

const spoken = (page: Page) => page.evaluate(() => window.__spoken);

function notice(page: Page, fields: NoticeFields, event?: 'onReceiveNotification' | 'onReceiveMessage'): Promise<void> {
  return page.evaluate(([f, e]) => window.qzSandboxPush?.notice(f, e), [fields, event] as const);
}

/** A notice whose time is the browser's clock shifted by `shiftMs`. */
function noticeAt(page: Page, shiftMs: number, fields: NoticeFields): Promise<void> {
  return page.evaluate(([shift, f]) => window.qzSandboxPush?.notice({ ...f, time: Date.now() + shift }), [shiftMs, fields] as const);
}

function pref(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = window.localStorage.getItem(`qz.${k}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/** The shop the sandbox has bound the device to. */
function boundShop(page: Page): Promise<string | null> {
  return page.evaluate((rid) => {
    const raw = window.localStorage.getItem('qz-sandbox.pushBinding');
    return raw === null ? null : ((JSON.parse(raw) as Record<string, string>)[rid] ?? null);
  }, RID);
}

const announcementWorkers = (page: Page) => page.workers().filter((w) => w.url().includes('worker_main'));

/** Opens the settings from the Mine tab; `profile` is the shop's profile awaited, null when the sandbox never answers. */
async function openSettings(page: Page, profile: Promise<unknown> | null): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.locator('.qz-mine');
  // The tab builds its tiles once the shop's profile has landed, the shop's name with it (or once the
  // request has given up).
  if (profile) {
    await profile;
    await expect(mine.getByRole('heading', { name: '老陈家牛肉面（望京店）' })).toBeVisible();
  }
  await mine.getByRole('button', { name: '语音播报', exact: true }).click();
  await expect(page.getByRole('heading', { name: '语音播报' })).toBeVisible();
}


test('consent and login, the worker bound, fresh payments spoken once, the preview, the switch and the unbinding at log-out', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await context.grantPermissions(['notifications']);
  await stubSpeech(page);

  await openApp(page);
  await page.getByRole('dialog', { name: '服务协议及隐私保护' }).getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill('13800138000');
  await page.getByLabel('请输入您的密码').fill(PASSWORD);
  await page.getByRole('checkbox', { name: /我已阅读并同意/ }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const profile = shopProfile(page);
  await page.getByRole('region', { name: '老陈家牛肉面（望京店）' }).getByRole('button', { name: '进入店铺' }).click();
  await expect(page.getByRole('tab', { name: '线下订单' })).toBeVisible();

  let binds = 0;
  page.on('request', (r) => {
    if (r.url().includes('/jpush/device/bind/rgsId')) binds += 1;
  });
  // The home and Mine tabs' refreshes start the service with the shell, and the settings screen's own check
  // restarts it: one worker runs, and each start has bound the id.
  await openSettings(page, profile);
  await expect.poll(() => boundShop(page)).toBe(NOODLE);
  expect(await pref(page, 'registrationId')).toBe(RID);
  await expect.poll(() => announcementWorkers(page).length).toBe(1);
  await expect.poll(() => binds).toBeGreaterThanOrEqual(1);
  // The first check has ended once the granted permission's warning has gone.
  await expect(page.getByText('以下设置异常，会导致无法播报')).toBeVisible();
  await expect(page.getByText('系统通知权限未开启')).toHaveCount(0);
  await saveScreen(page, 'tts-settings');
  await expectNoSeriousA11yViolations(page);

  await notice(page, { amount: '12.50' });
  await expect.poll(() => spoken(page)).toEqual(['收款12.5元']);
  await noticeAt(page, -120_000, { amount: '20' });
  await notice(page, { amount: '30', messageType: 'order_pay' }, 'onReceiveMessage');
  await notice(page, { amount: 'abc' });
  // Notices are handled in the order they come: once a fresh one after them is spoken, those three have
  // been handled, and none of them was spoken.
  await notice(page, { amount: '8' });
  await expect.poll(() => spoken(page)).toEqual(['收款12.5元', '收款8元']);

  await page.getByRole('button', { name: '试听' }).click();
  await expect.poll(() => spoken(page)).toEqual(['收款12.5元', '收款8元', '收款0.01元']);

  const theSwitch = page.getByRole('switch', { name: 'APP语音播报开关' });
  await theSwitch.click();
  await expect(theSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('以下设置异常，会导致无法播报')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /免打扰设置/ })).toBeDisabled();
  await expect.poll(() => announcementWorkers(page).length).toBe(0);
  // Unheard while off: the list below, once the switch is on again, holds only the payment after it.
  await notice(page, { amount: '40' });
  await saveScreen(page, 'tts-settings-off');

  // No worker runs, so every bind so far has been sent.
  const bindsBefore = binds;
  await theSwitch.click();
  await expect(theSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('以下设置异常，会导致无法播报')).toBeVisible();
  await expect(page.getByRole('button', { name: /免打扰设置/ })).toBeEnabled();
  await expect.poll(() => announcementWorkers(page).length).toBe(1);
  // The new worker binds its id once more when its push callbacks are in place.
  await expect.poll(() => binds).toBe(bindsBefore + 1);
  await notice(page, { amount: '50' });
  await expect.poll(() => spoken(page)).toEqual(['收款12.5元', '收款8元', '收款0.01元', '收款50元']);

  // Log-out (from the other-shop shell, the one with a log-out today): the stored id is unbound while
  // the tokens are still there, and only then cleared.
  await seedPreferences(page, { ...signIn('otherShopMerchant', 'market'), loginShopType: false });
  const unbinds: { rid: string | null; auth: string | undefined }[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/jpush/device/remove/rgsId')) unbinds.push({ rid: new URL(r.url()).searchParams.get('rgsId'), auth: r.headers().authorization });
  });
  await page.reload();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  expect(unbinds).toEqual([{ rid: RID, auth: expect.stringMatching(/^sbx-at\./) as unknown as string }]);
  expect(await pref(page, 'registrationId')).toBe('');
  expect(await pref(page, 'token')).toBeNull();
  expect(await boundShop(page)).toBeNull();
  expect(errors).toEqual([]);
});

test('quiet hours: slots, the checks in order, then saved and shown as on', async ({ page }) => {
  const profile = shopProfile(page);
  await openApp(page, { prefs: { ...SIGNED_IN, key_protocol: true } });
  await openSettings(page, profile);
  const row = page.getByRole('button', { name: /免打扰设置/ });
  await expect(row).toContainText('未开启');
  await row.click();
  await expect(page.getByRole('heading', { name: '免打扰设置' })).toBeVisible();
  const toggle = page.getByRole('switch', { name: '免打扰模式' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: '新增时段' })).toBeDisabled();
  await toggle.click();

  const save = page.getByRole('button', { name: '保存' });
  await save.click();
  await expect(page.getByText('请选择开始时间')).toBeVisible();

  const add = page.getByRole('button', { name: '新增时段' });
  await add.click();
  await add.click();
  await expect(page.getByRole('group')).toHaveCount(2);
  await save.click();
  await expect(page.getByText('时间段重复')).toBeVisible();

  // The first slot from 22:00: the wheel writes as it turns, "确定" closes.
  await page.getByRole('button', { name: /^时段1开始时间/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('选择时间')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '确定' })).toBeVisible();
  // The wheel keeps to its box inside the sheet rather than the picker's own 240 px running past it.
  const box = (await sheet.getByTestId('common-date-picker').boundingBox())!;
  const wheel = (await sheet.locator('.adm-picker-view').boundingBox())!;
  const sheetBox = (await sheet.boundingBox())!;
  expect(wheel.height).toBeCloseTo(box.height, 0);
  expect(wheel.y + wheel.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height + 0.5);
  await saveScreen(page, 'tts-disturb-time-sheet');
  await wheelPick(sheet, 0, '22');
  await expect(page.getByRole('button', { name: /^时段1开始时间 22:00/ })).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The second slot from 23:00 to 22:00 ends before it starts: refused. "取消" keeps what the wheel wrote.
  await page.getByRole('button', { name: /^时段2结束时间/ }).click();
  await wheelPick(page.getByRole('dialog'), 0, '22');
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('button', { name: /^时段2结束时间 22:00/ })).toBeVisible();
  await save.click();
  await expect(page.getByText('开始时间需小于等于结束时间')).toBeVisible();
  await page.getByRole('button', { name: '删除时段2' }).click();

  await page.getByRole('button', { name: /重复/ }).click();
  const days = page.getByRole('dialog');
  for (const day of ['周一', '周二', '周三', '周四', '周五', '周六', '周日']) await days.getByRole('button', { name: day }).click();
  await days.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请至少选择一个日期')).toBeVisible();
  await days.getByRole('button', { name: '周一' }).click();
  await days.getByRole('button', { name: '周五' }).click();
  await expect(days.getByRole('button', { name: '周一' })).toHaveAttribute('aria-pressed', 'true');
  await expect(days.getByRole('button', { name: '周五' })).toHaveAttribute('aria-pressed', 'true');
  await saveScreen(page, 'tts-disturb-day-sheet');
  await days.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /重复/ })).toContainText('周一、五');
  await saveScreen(page, 'tts-disturb');
  await expectNoSeriousA11yViolations(page);

  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/broadcast/nodisturb/config')) bodies.push(r.postDataJSON());
  });
  await save.click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '语音播报' })).toBeVisible();
  await expect(row).toContainText('已开启');
  expect(bodies).toEqual([{ disturbOn: 1, repeat: [1, 5], shopId: null, staffId: null, times: [{ endTime: '23:00', startTime: '22:00' }] }]);
  await saveScreen(page, 'tts-settings-disturb-on');
});

// Before the first check ends every warning shows; the sandbox that never answers keeps it there, so
// that each tip can be opened in a browser, which has no mute or power-saving state of its own.
for (const [row, title] of [
  ['系统通知权限未开启', '打开系统推送'],
  ['手机设备已被静音', '关闭手机静音模式'],
  ['已开启省电模式', '关闭省电模式'],
] as const) {
  test(`the tip "${title}"`, async ({ page }) => {
    await openApp(page, { prefs: { ...SIGNED_IN, key_protocol: true }, scenario: 'timeout' });
    await openSettings(page, null);
    await page.getByRole('button', { name: `${row}：立即优化` }).click();
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['知道了']);
    await saveScreen(page, `tts-tip-${title}`);
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}
