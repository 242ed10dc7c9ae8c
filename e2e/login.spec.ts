// Sign-in end to end against the sandbox: consent, password and SMS-code logins of a merchant and an
// assistant, the shop chooser, both tab shells, the session end on a 401 and the log-out.
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, test } from './support';

/**
 * Seeding the consent keeps the first-start dialog away, so the login fields are there as soon as
 * the app opens. The first-start tests leave it out on purpose.
 */
const CONSENTED = { key_protocol: true };
const PASSWORD = 'Sandbox@2024';
const SMS_CODE = '246810';

/**
 * Call it before openApp, because the listener hears only errors thrown after it is attached. The
 * returned array keeps filling while the test runs, so it is compared with the empty list at the
 * very end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

async function expectToast(page: Page, text: string): Promise<void> {
  // An earlier toast with the same words may still be on the page, and a locator matching two
  // elements makes the assertion fail; last() takes the newest.
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
}

async function fillLogin(page: Page, account: string, secret: string): Promise<void> {
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill(account);
  // The second field is labelled for a password or for an SMS code depending on the chosen tab;
  // one pattern finds whichever is shown.
  const second = page.getByLabel(/请输入您的密码|请输入验证码/);
  await second.fill(secret);
}

async function agreeAndSubmit(page: Page): Promise<void> {
  // A click toggles the box, so this helper expects it unticked; calling it twice on one screen
  // would withdraw the agreement and the login would stop at the consent toast.
  await page.getByRole('checkbox', { name: /我已阅读并同意/ }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** The stored preference as the web store keeps it (JSON under "qz.<name>"). */
function pref(page: Page, key: string): Promise<unknown> {
  // The callback is sent to the browser as text and cannot see the variables around it, so the key
  // is handed over as an argument.
  return page.evaluate((k) => {
    const raw = window.localStorage.getItem(`qz.${k}`);
    // A key that was never written or has been removed reads as null. Other values are parsed, so
    // the stored text true comes back as the boolean and can be compared with toBe(true).
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

test.describe('first start', () => {
  test('shows the consent dialog; refusing closes the app', async ({ page }) => {
    await openApp(page);
    const dialog = page.getByRole('dialog', { name: '服务协议及隐私保护' });
    await expect(dialog.getByRole('button', { name: '不同意' })).toBeVisible();
    // Until consent the rows are empty frames.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await saveScreen(page, 'login-consent');
    await dialog.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByText('应用已退出，可关闭此页面')).toBeVisible();
    // Refusing must leave no trace in the store, otherwise the next start would not ask again.
    expect(await pref(page, 'key_protocol')).toBeNull();
  });

  test('agreeing stores the consent and shows the fields', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await page.getByRole('dialog', { name: '服务协议及隐私保护' }).getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByRole('textbox', { name: '请输入您的账号' })).toBeVisible();
    expect(await pref(page, 'key_protocol')).toBe(true);
    await saveScreen(page, 'login-merchant');
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
  });
});

test('validation toasts come in order, then a merchant enters a standard shop through the chooser', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { prefs: CONSENTED });
  // A locator is looked up afresh at each use, so this one serves for all the submits below, even
  // if the button is redrawn between them.
  const submit = page.getByRole('button', { name: '登录', exact: true });
  // Each round mends just one fault and submits again: no consent, then no account, then no
  // password. A check moved ahead of another would show a different toast and fail here.
  await submit.click();
  await expectToast(page, '请先同意用户隐私协议');
  await page.getByRole('checkbox', { name: /我已阅读并同意/ }).click();
  await submit.click();
  await expectToast(page, '请输入账号');
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill('13800138000');
  await submit.click();
  await expectToast(page, '请输入您的密码');

  await page.getByLabel('请输入您的密码').fill(PASSWORD);
  await submit.click();
  await expect(page.getByRole('heading', { name: '店铺选择' })).toBeVisible();
  // This account owns two shops, so the chooser offers two entries, and the entry below has to be
  // scoped to the shop's own region.
  await expect(page.getByRole('button', { name: '进入店铺' })).toHaveCount(2);
  await saveScreen(page, 'login-switch');
  // The account kind is already stored while the chooser is open, before any shop has been
  // entered.
  expect(await pref(page, 'isStaff')).toBe(false);

  await page.getByRole('region', { name: '老陈家牛肉面（望京店）' }).getByRole('button', { name: '进入店铺' }).click();
  await expect(page.getByRole('tab', { name: '线下订单' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  // Entering a finished shop records a standard shell and stores a real refresh token. Compare the
  // newly approved shop further down, where the token sits in switchToken and no refresh token
  // exists yet.
  expect(await pref(page, 'loginShopType')).toBe(true);
  expect(await pref(page, 'switchToken')).toBe('');
  expect(String(await pref(page, 'refreshToken'))).toMatch(/^sbx-rt\./);
  await expect(page.getByRole('region', { name: '经营数据' }).getByText('3568.50').first()).toBeVisible();
  await saveScreen(page, 'login-main');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('SMS-code login counts down 60 seconds and one double tap sends one code', async ({ page }) => {
  await openApp(page, { prefs: CONSENTED });
  await page.getByRole('tab', { name: '验证码登录' }).click();
  const codeButton = page.getByRole('button', { name: '获取验证码' });
  await codeButton.click();
  await expectToast(page, '请输入手机号');
  // Five digits get past the empty check and stop at the format check, so the two toasts prove two
  // separate rules; the full 11-digit number below passes both.
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill('13800');
  await codeButton.click();
  await expectToast(page, '请输入正确的手机号');

  await page.getByRole('textbox', { name: '请输入您的账号' }).fill('13800138000');
  let sent = 0;
  // Counting starts after the two refused taps, so the number covers the double tap alone.
  page.on('request', (r) => {
    if (r.url().includes('/shop/sendSmsCode')) sent += 1;
  });
  await codeButton.dblclick();
  await expectToast(page, '发送成功');
  // The countdown has started (how far it has run depends on the machine); the code was answered once.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  // This is read only after the success toast and the countdown have shown, when the first tap has
  // been answered in full; a second request from the same double tap would make it 2.
  expect(sent).toBe(1);
  await saveScreen(page, 'login-sms');

  await page.getByLabel('请输入验证码').fill(SMS_CODE);
  await agreeAndSubmit(page);
  await expect(page.getByRole('heading', { name: '店铺选择' })).toBeVisible();
});

test('an SMS code asked for without a connection says so and starts no countdown', async ({ context, page }) => {
  await openApp(page, { prefs: CONSENTED });
  await page.getByRole('tab', { name: '验证码登录' }).click();
  // A first toast while online: on a phone the app's code is local, here it comes from the dev server.
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expectToast(page, '请输入手机号');
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill('13800138000');
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/shop/sendSmsCode')) sent += 1;
  });
  // The connection is cut for the whole browser context, and only now, because the app itself had
  // to load over it.
  await context.setOffline(true);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expectToast(page, '网络已断开，请检查你的网络设置');
  // A count of zero passes at once if nothing has happened yet. It means something here because
  // the offline toast above has already shown how the tap ended.
  await expect(page.getByText('发送成功')).toHaveCount(0);
  // The button must keep its original label and stay usable; a countdown started before the
  // failure would lock the user out for a minute without a code.
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toHaveCount(0);
  expect(sent).toBe(0);
  // The typed number stays for the next try.
  await expect(page.getByRole('textbox', { name: '请输入您的账号' })).toHaveValue('13800138000');
});

test('an assistant signs in by password and always lands in the standard shell', async ({ page }) => {
  await openApp(page, { prefs: CONSENTED });
  await page.getByRole('button', { name: '导购账号登录' }).click();
  await expect(page.getByText('导购员登录')).toBeVisible();
  // Assistants have no SMS login, so the tab must be missing rather than disabled.
  await expect(page.getByRole('tab', { name: '验证码登录' })).toHaveCount(0);
  await saveScreen(page, 'login-staff');
  await fillLogin(page, 'dg0001', PASSWORD);
  await agreeAndSubmit(page);
  // The button is not scoped to a region, which works only while the assistant's chooser offers a
  // single shop; a second one would make the click ambiguous and fail.
  await page.getByRole('button', { name: '进入店铺' }).click();
  await expect(page.getByRole('tab', { name: '线下订单' })).toBeVisible();
  expect(await pref(page, 'isStaff')).toBe(true);
  expect(await pref(page, 'loginShopType')).toBe(true);
});

test('a newly approved shop asks for the post-approval pop-up and stays provisional', async ({ page }) => {
  await openApp(page, { prefs: CONSENTED });
  await fillLogin(page, '13600136000', PASSWORD);
  await agreeAndSubmit(page);
  // The listener is attached before the double tap, and the count is read once the pop-up is open.
  // Two taps must give one switchToken request, since each request would enter the shop again.
  let entries = 0;
  page.on('request', (r) => {
    if (r.url().includes('/shop/switchToken')) entries += 1;
  });
  await page.getByRole('region', { name: '拾光咖啡（新开店）' }).getByRole('button', { name: '进入店铺' }).dblclick();
  const popUp = page.getByRole('dialog', { name: '店铺开通' });
  await expect(popUp).toBeVisible();
  expect(entries).toBe(1);
  // Until the approval steps are done, the new access token is parked in switchToken and
  // refreshToken is still null, so the shop does not yet count as entered.
  expect(String(await pref(page, 'switchToken'))).toMatch(/^sbx-at\./);
  expect(await pref(page, 'refreshToken')).toBeNull();
  await expect(popUp.getByRole('button', { name: '知道了' })).toBeVisible();
  await saveScreen(page, 'login-shop-popup');
  await popUp.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByRole('heading', { name: 'Quzor商家入驻申请' })).toBeVisible();
});

test('a merchant of an other shop gets the other-shop shell, switches shops and logs out', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { prefs: CONSENTED });
  await fillLogin(page, '13900139000', PASSWORD);
  await agreeAndSubmit(page);
  await page.getByRole('region', { name: '邻里便民超市' }).getByRole('button', { name: '进入店铺' }).click();

  await expect(page.getByRole('heading', { name: '店铺' })).toBeVisible();
  await expect(page.getByText('邻里便民超市')).toBeVisible();
  // The list fixes number and order of the tabs: only these two, and no risk-order tab when no
  // scenario adds such orders.
  await expect(page.getByRole('tab')).toHaveText(['首页', '分享Zunake']);
  await expect(page.getByText('店铺信息管理')).toBeVisible();
  await expect(page.getByText('8320.25')).toBeVisible();
  expect(await pref(page, 'loginShopType')).toBe(false);
  await saveScreen(page, 'login-other-home');

  await page.getByRole('button', { name: '切换店铺' }).click();
  await expect(page.getByRole('heading', { name: '店铺选择' })).toBeVisible();
  // The shop in use offers 当前店铺 in place of 进入店铺, so it cannot be entered a second time. Going
  // back from here returns to the same home, where the log-out is tested next.
  await expect(page.getByRole('region', { name: '邻里便民超市' }).getByRole('button', { name: '当前店铺' })).toBeVisible();
  await saveScreen(page, 'login-switch-current');
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '退出登录' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog.getByText('确认要退出登录吗')).toBeVisible();
  await saveScreen(page, 'login-logout-dialog');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  // Confirming the log-out removes both tokens from the store, which is why they read as null.
  expect(await pref(page, 'token')).toBeNull();
  expect(await pref(page, 'refreshToken')).toBeNull();
  expect(errors).toEqual([]);
});

test('the other-shop shell shows the risk-order tab while risk-adjusted orders exist', async ({ page }) => {
  // Account and shop are the same as in the test before; the scenario is the only difference, so
  // the extra tab 风控调单 between the two others comes from the risk orders.
  await openApp(page, { prefs: CONSENTED, scenario: 'risk-orders' });
  await fillLogin(page, '13900139000', PASSWORD);
  await agreeAndSubmit(page);
  await page.getByRole('region', { name: '邻里便民超市' }).getByRole('button', { name: '进入店铺' }).click();
  await expect(page.getByRole('tab')).toHaveText(['首页', '风控调单', '分享Zunake']);
  await expect(page.getByRole('dialog', { name: '风险调单' })).toBeVisible();
  await saveScreen(page, 'login-other-risk');
});

test('a 401 from the back end returns to the login screen with the tokens emptied', async ({ page }) => {
  // On a busy machine a fresh page takes long to load and ask: the login follows the refused answer.
  const refused = page.waitForResponse(async (r) => {
    // Scripts, styles and images also arrive as responses; only the app's own data requests are
    // worth parsing.
    if (!['fetch', 'xhr'].includes(r.request().resourceType())) return false;
    // The 401 is looked for in the JSON body's code, not in the HTTP status. A body that is not
    // JSON becomes null and counts as no match, where an uncaught parse error would end the wait
    // with a failure.
    const body = (await r.json().catch(() => null)) as { code?: number } | null;
    return body?.code === 401;
  });
  // The consent is kept next to the stale tokens so that the login screen shows its fields after
  // the return, not the consent dialog.
  await openApp(page, { prefs: { ...CONSENTED, token: 'stale', refreshToken: 'stale-rt', loginShopType: false } });
  await refused;
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '请输入您的账号' })).toBeVisible();
  expect(await pref(page, 'token')).toBe('');
  expect(await pref(page, 'refreshToken')).toBe('');
});
