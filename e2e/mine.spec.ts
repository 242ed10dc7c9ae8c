// The Mine tab end to end against the sandbox: the owner's and the assistant's grids, the shop switch,
// the version page with the update check and the sign-out, both password changes followed by a login
// with the new password, the security password set from the current account, and the member code.
import type { Page } from '@playwright/test';
import { signIn } from '../sandbox/sign_in';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, SIGNED_IN, test } from './support';

const CONSENTED = { key_protocol: true };
/**
 * Later spreads and keys win, so the consent and isStaff hold whatever SIGNED_IN contains.
 */
const OWNER = { ...SIGNED_IN, ...CONSENTED, isStaff: false };
/**
 * An assistant already inside the noodle shop; loginShopType true selects the standard shell, the
 * one with the 我的 tab these tests start from.
 */
const ASSISTANT = { ...signIn('assistant', 'noodle'), ...CONSENTED, isStaff: true, loginShopType: true };
const SMS_CODE = '246810';
/**
 * Seeded as the device's push registration, so that the sign-out has something to unbind.
 */
const RID = '1a0018970a8c2b3d';

/**
 * Attach it before openApp, or errors thrown while the app starts go unnoticed. The array is live
 * and is compared at the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Reads the web store directly, so a test can tell what was kept, not just what is shown. A
 * missing key gives null; anything else is parsed from JSON.
 */
function pref(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = window.localStorage.getItem(`qz.${k}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/**
 * Narrows lookups to the tab's own content, because names such as 切换店铺 or 会员码 can also appear on
 * screens and dialogs outside it.
 */
const mineTab = (page: Page) => page.locator('.qz-mine');

async function openMine(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  // 设置 is a tile that both owners and assistants have, so waiting for it works for either account.
  await expect(mineTab(page).getByRole('button', { name: '设置', exact: true })).toBeVisible();
}

/**
 * Tile and page title are passed separately because they can differ: 我的设备 opens 设备管理, and 当前账号
 * opens 当前账户. The match is exact so that a longer name containing the same words is not taken.
 */
async function openTile(page: Page, name: string, title: string): Promise<void> {
  await mineTab(page).getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

async function logIn(page: Page, account: string, password: string, staff = false): Promise<void> {
  if (staff) await page.getByRole('button', { name: '导购账号登录' }).click();
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill(account);
  await page.getByLabel('请输入您的密码').fill(password);
  // Unlike a click, setChecked(true) leaves a ticked box ticked. The owner's password test calls
  // this helper twice on the same login screen, and a toggle would withdraw the agreement the
  // second time.
  await page.getByRole('checkbox', { name: /我已阅读并同意/ }).setChecked(true);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Expects a page opened straight from the 我的 tab, such as 当前账户: one step back must land on the
 * grid, from where the version page with 退出登录 is opened.
 */
async function signOutFromMine(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).click();
  await openTile(page, '设置', '版本信息');
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
}

test("an owner's tab, its shop switch landing on 首页 of the other shop", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { prefs: OWNER, scenario: 'channel-count-3' });
  await openMine(page);
  await expect(mineTab(page).getByRole('heading', { name: '老陈家牛肉面（望京店）' })).toBeVisible();
  await expect(mineTab(page).getByText('¥12860.50')).toBeVisible();
  // The button is found by the start of its name, then the whole name is checked, so the count
  // from the scenario must be part of what a screen reader says.
  await expect(mineTab(page).getByRole('button', { name: /^收款渠道/ })).toHaveAccessibleName('收款渠道 3');
  await saveScreen(page, 'mine-owner');
  await expectNoSeriousA11yViolations(page);

  // The shop list is fetched before the chooser opens, so a double tap could ask twice and open
  // two choosers. The request count shows that the second tap was dropped.
  let lists = 0;
  page.on('request', (r) => {
    if (r.url().includes('/employee/switchShopList')) lists += 1;
  });
  await mineTab(page).getByRole('button', { name: '切换店铺' }).dblclick();
  await expect(page.getByRole('heading', { name: '店铺选择' })).toBeVisible();
  expect(lists).toBe(1);
  await page.getByRole('region', { name: '鲜果时光水果店' }).getByRole('button', { name: '进入店铺' }).click();
  // The switch was started from 我的, yet the new shop must begin on 首页. The single route below
  // shows that neither the chooser nor the former shop's shell remains underneath.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await openMine(page);
  await expect(mineTab(page).getByRole('heading', { name: '鲜果时光水果店' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("an assistant's grid: four tiles open, the rest answer 暂无权限", async ({ page }) => {
  await openApp(page, { prefs: ASSISTANT });
  await openMine(page);
  await expect(mineTab(page).getByRole('heading', { name: '王店员' })).toBeVisible();
  // The name heading is already visible, so the grid has been drawn and a count of zero means the
  // button is really absent, not late.
  for (const absent of ['收款渠道', '发票服务', '切换店铺', '会员码', '查看等级']) await expect(mineTab(page).getByRole('button', { name: absent, exact: true })).toHaveCount(0);
  await expect(mineTab(page).getByText('¥0.00')).toHaveCount(2);
  await saveScreen(page, 'mine-assistant');
  // A refused tile only answers with a toast and opens nothing, which is why the next tile can be
  // opened from the same grid without going back.
  await mineTab(page).getByRole('button', { name: '门店设置' }).click();
  await expect(page.getByText('暂无权限', { exact: true })).toBeVisible();
  await openTile(page, '我的设备', '设备管理');
});

test('the version page: the update check, the dialogs, and 退出登录 leaving only the login screen after the unbind', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { prefs: { ...OWNER, registrationId: RID }, scenario: 'update-optional' });
  // The shell offers the update on its own first.
  const update = page.getByRole('dialog', { name: '版本更新' });
  // The dialog has to be gone before the tab is tapped, since its mask would take the tap. The
  // locator is used again below for the dialog that the manual check opens.
  await update.getByRole('button', { name: '取消' }).click();
  await expect(update).toBeHidden();
  await openMine(page);
  await openTile(page, '设置', '版本信息');
  await expect(page.getByText('V1.0.0_android_R')).toBeVisible();
  await saveScreen(page, 'mine-version');
  await expectNoSeriousA11yViolations(page);

  // Counting begins after the shell's own update offer was dismissed, so its query is not included
  // in the expected 1.
  let queries = 0;
  page.on('request', (r) => {
    if (r.url().includes('/app/version/query/v1')) queries += 1;
  });
  await page.getByRole('button', { name: '检查更新' }).dblclick();
  // The dialog follows the answer to the first tap; a query of the second would have left before it.
  await expect(update.getByRole('button', { name: '取消' })).toBeVisible();
  expect(queries).toBe(1);
  await saveScreen(page, 'mine-version-update');
  await update.getByRole('button', { name: '取消' }).click();
  await expect(update).toBeHidden();

  await page.getByRole('button', { name: '注销账号' }).click();
  const logOff = page.getByRole('dialog', { name: '账号注销' });
  await expect(logOff).toContainText('成功提交注销申请会有180天的犹豫期');
  await saveScreen(page, 'mine-version-logoff');
  // The account closure is only opened and cancelled; the session must survive it for the sign-out
  // that follows.
  await logOff.getByRole('button', { name: '取消' }).click();
  await expect(logOff).toBeHidden();

  const unbinds: { token: unknown }[] = [];
  page.on('request', (r) => {
    // The authorization header is kept with each unbind. The request must leave while the
    // session's token still exists, so clearing the store first would show up here as a missing or
    // different token.
    if (r.url().includes('/jpush/device/remove/rgsId')) unbinds.push({ token: r.headers().authorization });
  });
  await page.getByRole('button', { name: '退出登录' }).click();
  const logOut = page.getByRole('dialog', { name: '提示' });
  await expect(logOut).toContainText('确认要退出登录吗');
  await saveScreen(page, 'mine-version-logout');
  await logOut.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // One comparison covers two rules: a single unbind was sent, and it carried the token of the
  // session being closed.
  expect(unbinds).toEqual([{ token: SIGNED_IN.token }]);
  // Null for the two tokens means that their keys are gone from the store.
  expect([await pref(page, 'token'), await pref(page, 'refreshToken'), await pref(page, 'registrationId')]).toEqual([null, null, '']);
  expect(errors).toEqual([]);
});

test("the owner's password change, then a login with the new password", async ({ page }) => {
  await openApp(page, { prefs: OWNER });
  await openMine(page);
  await openTile(page, '当前账号', '当前账户');
  await expect(page.getByRole('button', { name: /安全密码/ })).toContainText('******');
  await saveScreen(page, 'mine-current-user');
  await page.getByRole('button', { name: /账户密码/ }).click();
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
  // The fields are picked by their exact aria-label because getByLabel matches parts of names: 新密码
  // would also find 确认新密码 and the button 显示新密码. Password inputs have no textbox role either, so a
  // role lookup would not find them.
  await page.locator('input[aria-label="原密码"]').fill('Sandbox@2024');
  await page.locator('input[aria-label="新密码"]').fill('Fresh@2025');
  await page.locator('input[aria-label="确认新密码"]').fill('Fresh@2025');
  await page.getByRole('button', { name: '显示新密码' }).click();
  // The eye button works by changing the input's type; the value stays and is still submitted.
  await expect(page.locator('input[aria-label="新密码"]')).toHaveAttribute('type', 'text');
  await saveScreen(page, 'mine-reset-owner');
  let changes = 0;
  page.on('request', (r) => {
    if (r.url().includes('/shopEmployee/password')) changes += 1;
  });
  // The second tap must not send the change again: the first has already replaced the password, so
  // the old one in a repeated request would no longer be right.
  await page.getByRole('button', { name: '确认', exact: true }).dblclick();
  await expect(page.getByRole('heading', { name: '当前账户' })).toBeVisible();
  expect(changes).toBe(1);

  await signOutFromMine(page);
  // The former password is tried first and must fail, which proves that the change replaced it and
  // did not merely add another.
  await logIn(page, '13800138000', 'Sandbox@2024');
  await expect(page.getByText('账号或密码错误').or(page.getByText('密码错误'))).toBeVisible();
  await logIn(page, '13800138000', 'Fresh@2025');
  await expect(page.getByRole('heading', { name: '店铺选择' })).toBeVisible();
});

test("the assistant's password change by SMS code, then a login with the new password", async ({ page }) => {
  await openApp(page, { prefs: ASSISTANT });
  await openMine(page);
  await openTile(page, '当前账号', '当前账户');
  // Assistants have no security password, so the row is left out of their account page.
  await expect(page.getByText('安全密码')).toHaveCount(0);
  await page.getByRole('button', { name: /账户密码/ }).click();
  // The assistant types no phone number; the page shows the account's own one, masked, and the
  // code goes there.
  await expect(page.getByText('137****7000')).toBeVisible();
  // Counts from here on, just before the double tap, and is read once the countdown shows that the
  // first request was accepted.
  let sends = 0;
  page.on('request', (r) => {
    if (r.url().includes('/shopStaff/sendSmsCode')) sends += 1;
  });
  await page.getByRole('button', { name: '获取验证码' }).dblclick();
  await expect(page.getByText('发送成功', { exact: true })).toBeVisible();
  // The countdown has started, whatever it reads by now; the second tap sent nothing.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  expect(sends).toBe(1);
  await page.getByRole('textbox', { name: '验证码' }).fill(SMS_CODE);
  await page.locator('input[aria-label="新密码"]').fill('Staff@2025');
  await page.locator('input[aria-label="确认新密码"]').fill('Staff@2025');
  await saveScreen(page, 'mine-reset-assistant');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByRole('heading', { name: '当前账户' })).toBeVisible();

  await signOutFromMine(page);
  // The last argument switches to the assistant login first; the merchant form is what the login
  // screen shows after a sign-out.
  await logIn(page, 'dg0001', 'Staff@2025', true);
  await page.getByRole('button', { name: '进入店铺' }).click();
  await expect(page.getByRole('tab', { name: '线下订单' })).toBeVisible();
});

test('the security password set from 当前账户, the row then reading ******', async ({ page }) => {
  // The scenario removes the security password, so the row offers 去设置 where the owner's password
  // test sees ******.
  await openApp(page, { prefs: OWNER, scenario: 'no-security-password' });
  await openMine(page);
  await openTile(page, '当前账号', '当前账户');
  await page.getByRole('button', { name: /安全密码.*去设置/ }).click();
  await expect(page.getByRole('heading', { name: '设置密码' })).toBeVisible();
  // The number is filled in from the signed-in account, so the code can be requested straight
  // away.
  await expect(page.getByRole('textbox', { name: '手机号' })).toHaveValue('13800138000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  // This page writes its countdown with a space, as in "59 s", while the password page has none,
  // so the patterns of the two tests are not interchangeable.
  await expect(page.getByRole('button', { name: /^\d+ s$/ })).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill(SMS_CODE);
  await saveScreen(page, 'mine-paypwd-step1');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.locator('input[aria-label="设置密码"]')).toBeVisible();
  await page.locator('input[aria-label="设置密码"]').fill('275039');
  // The confirmation differs in its last digit alone, 275038 against 275039, so a check of length
  // or of the first digits would let it through. The form stays filled after the toast, and
  // correcting this one field is enough.
  await page.locator('input[aria-label="确认密码"]').fill('275038');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('密码不一致', { exact: true })).toBeVisible();
  await page.locator('input[aria-label="确认密码"]').fill('275039');
  await saveScreen(page, 'mine-paypwd-step2');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByRole('heading', { name: '当前账户' })).toBeVisible();
  await expect(page.getByRole('button', { name: /安全密码/ })).toContainText('******');
  // Two routes are left, the tab shell and 当前账户. Both steps of the form are off the stack, so
  // going back cannot lead into a finished form.
  await expect(page.locator('[data-route]')).toHaveCount(2);
});

test('the member code, revealed', async ({ page }) => {
  await openApp(page, { prefs: OWNER });
  await openMine(page);
  await mineTab(page).getByRole('button', { name: '会员码' }).click();
  const code = page.getByRole('img', { name: '会员码' });
  await expect(code).toBeVisible();
  // An image element is visible before its picture has loaded, and complete is also true after a
  // failed load. Only a natural width above zero proves that the code was drawn, and polling gives
  // it time.
  await expect.poll(() => code.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The mask keeps the first three and last four digits: 13800138000 is shown as 138****8000 until
  // the reveal button is pressed.
  await expect(page.getByRole('region', { name: '会员码' }).getByText('138****8000')).toBeVisible();
  await saveScreen(page, 'mine-member-code');
  await page.getByRole('button', { name: '点击查看数字' }).click();
  await expect(page.getByRole('region', { name: '会员码' }).getByText('13800138000')).toBeVisible();
  await saveScreen(page, 'mine-member-code-revealed');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(mineTab(page).getByRole('button', { name: '会员码' })).toBeVisible();
});

test('the placeholders the grid opens', async ({ page }) => {
  // The signed-contract scenario goes with the 我的合同 tile at the end of the list.
  await openApp(page, { prefs: OWNER, scenario: 'contract-signed' });
  await openMine(page);
  // Pairs of tile name and page title. The round for each ends with 返回, because the next tile can
  // only be tapped from the grid.
  for (const [tile, title] of [
    ['门店设置', '门店设置'],
    ['标识', '标识'],
    ['我的设备', '设备管理'],
    ['交接班', '交接班'],
    ['财务数据', '财务数据'],
    ['大额收款', '大额收款'],
    ['收款码管理', '收款码管理'],
    ['我的合同', '我的合同'],
  ] as const) {
    await openTile(page, tile, title);
    await page.getByRole('button', { name: '返回' }).click();
  }
  await openTile(page, '标识', '标识');
  await saveScreen(page, 'mine-placeholder-tag');
});

test('a double tap on 退出登录 leaves its confirmation open: the second tap lands on the new mask', async ({ page }) => {
  await openApp(page, { prefs: OWNER });
  await openMine(page);
  await openTile(page, '设置', '版本信息');
  await page.getByRole('button', { name: '退出登录' }).dblclick();
  const logOut = page.getByRole('dialog', { name: '提示' });
  await expect(logOut).toContainText('确认要退出登录吗');
  await saveScreen(page, 'mine-logout-double-tap');
  // Cancelling must close the confirmation for good and leave the user on the version page, still
  // signed in; a second dialog stacked by the double tap would remain and fail the count of zero.
  await logOut.getByRole('button', { name: '取消' }).click();
  await expect(logOut).toHaveCount(0);
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
});
