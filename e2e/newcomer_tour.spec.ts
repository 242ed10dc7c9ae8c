// Every account of the README walked as a newcomer walks it: the consent dialog, the login typed by
// hand (password or SMS code, no prepared session), the shop chooser, and then every screen family
// the account may open, each to content that only the sandbox's answer puts there. Along the way:
// refunds under the shop's security password before and after it is changed, the new shop entered
// after its checklist, the rejected application corrected to "提交", and the QR code's real-name path.
import type { Locator, Page } from '@playwright/test';
import { backInForeground, expect, openApp, saveScreen, test } from './support';

/**
 * Typed by the accounts that go through logInByPassword and onboardingLogin. The merchant's
 * progress login at the end types a password of its own, so changing this one does not affect that
 * test.
 */
const PASSWORD = 'Sandbox@2024';
/**
 * Needed in two places: the login by code, and the identity check before a new security password
 * can be set.
 */
const SMS_CODE = '246810';

/** The screen on top (covered screens stay mounted, hidden). */
const top = (page: Page): Locator => page.locator('[data-route]').last();
/**
 * Tile lookups are scoped to this element, so that a button with the same label elsewhere on the
 * page cannot be pressed instead.
 */
const mine = (page: Page): Locator => page.locator('.qz-mine');

/**
 * Returns a live array: the listener goes on adding to it after the return, and a test compares it
 * with an empty list as its last step. Call it before the app is opened, or errors thrown during
 * the start are missed. It hears uncaught exceptions of this one page, not console messages and
 * not those of a popup.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** A first start: the consent dialog, agreed to. */
async function firstStart(page: Page, scenario?: string): Promise<void> {
  await openApp(page, { scenario });
  // The first start of the dev server compiles the login screen on demand.
  await page.getByRole('dialog', { name: '服务协议及隐私保护' }).getByRole('button', { name: '同意', exact: true }).click();
}

/**
 * The shared end of both logins. It expects the account and the password or code to be filled in
 * already, and it returns after the click without waiting for the answer; the caller's next step
 * does that.
 */
async function agreeAndLogIn(page: Page): Promise<void> {
  // setChecked leaves a ticked box ticked, where a click would turn it off again.
  await page.getByRole('checkbox', { name: /我已阅读并同意/ }).setChecked(true);
  // Names match by substring unless exact is set, so a plain 登录 would also match the 导购账号登录
  // button, and Playwright refuses to click when two elements match.
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

async function logInByPassword(page: Page, account: string, options: { staff?: boolean; scenario?: string } = {}): Promise<void> {
  await firstStart(page, options.scenario);
  // The assistant's login is switched on before anything is typed. The two fields are then found
  // by the same labels in either mode.
  if (options.staff) await page.getByRole('button', { name: '导购账号登录' }).click();
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill(account);
  await page.getByLabel('请输入您的密码').fill(PASSWORD);
  await agreeAndLogIn(page);
}

async function logInByCode(page: Page, phone: string): Promise<void> {
  await firstStart(page);
  await page.getByRole('tab', { name: '验证码登录' }).click();
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Requesting the code turns the button into a countdown, a name such as "59s". Waiting for it
  // shows that the request went through before the code is typed.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await page.getByLabel('请输入验证码').fill(SMS_CODE);
  await agreeAndLogIn(page);
}

/**
 * Also serves as the wait for the login's answer, since the chooser's heading appears only once
 * the login has succeeded. The button is looked up inside the region of the named shop because the
 * other shops have one with the same label.
 */
async function enterShop(page: Page, shop: string | RegExp): Promise<void> {
  await expect(page.getByRole('heading', { name: '店铺选择' })).toBeVisible();
  await page.getByRole('region', { name: shop }).getByRole('button', { name: '进入店铺' }).click();
}

/** The standard shell's home, with the day's figures of the shop loaded. */
async function expectOwnerHome(page: Page): Promise<void> {
  // The figure may stand in the region more than once, and an assertion on several matches fails,
  // hence first().
  await expect(page.getByRole('region', { name: '经营数据' }).getByText('3568.50').first()).toBeVisible();
}

/** The owner signed in by password, in the noodle shop's home. */
async function ownerAtHome(page: Page, scenario?: string): Promise<void> {
  // The scenario is handed on to openApp, so it is in force before the login and cannot be changed
  // later in the flow.
  await logInByPassword(page, '13800138000', { scenario });
  await enterShop(page, '老陈家牛肉面（望京店）');
  await expectOwnerHome(page);
}

async function openMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByRole('region', { name: '我的服务' })).toBeVisible();
}

/** Opens a Mine tile, waits for what its answer puts on the screen, and comes back. */
async function visitTile(page: Page, tile: string, content: string | RegExp): Promise<void> {
  // The anchor matters: without it 设置 would also match 门店设置. The end stays open so that a tile may
  // carry further text after its title. The title goes into the pattern unescaped, so one with
  // brackets or dots would need escaping first.
  await mine(page).getByRole('button', { name: new RegExp(`^${tile}`) }).first().click();
  // top(page) is looked up again on each retry, so it still means the home until the tile's screen
  // is mounted. The expected text must therefore be one that the home does not show itself.
  await expect(top(page).getByText(content).first()).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).first().click();
  // Leaves the page as it was found, with the Mine tab uncovered, which is what lets visits follow
  // one another in a loop.
  await expect(mine(page).getByRole('region', { name: '我的服务' })).toBeVisible();
}

/** Each owner tile with something only its loaded screen shows. */
const OWNER_TILES: readonly (readonly [string, string | RegExp])[] = [
  ['账户总览', '可结算资金'],
  ['查看等级', '86.5'],
  ['会员码', '138****8000'],
  ['财务数据', '¥ 102356.80'],
  ['大额收款', '线下汇款(陈圆圆)'],
  ['门店设置', '09:00-14:00,17:00-21:30'],
  ['当前账号', '陈建国'],
  ['分享Zunake', '1234.56789'],
  ['标识', '待回访'],
  ['收款码管理', '*该比例为签约比例不可禁用'],
  ['我的设备', '设备编号：960238512'],
  ['交接班', '接班时间：'],
  ['收款渠道', '浙江农信（子商户）'],
  ['发票服务', '账单ID：1790345678901280040'],
  ['店铺信息管理', '证照信息变更'],
  ['语音播报', 'APP语音播报开关'],
  ['设置', 'V1.0.0_android_R'],
];

test.describe('13800138000, the merchant with two standard shops', () => {
  test('signs in by SMS code: the chooser, home and the orders with their month figures', async ({ page }) => {
    const errors = collectErrors(page);
    await logInByCode(page, '13800138000');
    await enterShop(page, '老陈家牛肉面（望京店）');
    await expectOwnerHome(page);
    await saveScreen(page, 'tour-owner-home');

    await page.getByRole('tab', { name: '线下订单' }).click();
    // Only the ending of the name is fixed, so the test does not depend on the month in front of
    // it. first() takes the topmost of the month heads.
    const head = page.getByRole('region', { name: /月汇总$/ }).first();
    await expect(head.getByText('¥ 4216.30')).toBeVisible();
    await expect(page.getByTestId('order-row').first()).toBeVisible();
    await saveScreen(page, 'tour-owner-orders');

    expect(errors).toEqual([]);
  });

  test("signs in by password: the home cards' screens, 可激活 reading the same on the dashboard and the invitation", async ({ page }) => {
    const errors = collectErrors(page);
    await ownerAtHome(page);
    await page.getByRole('button', { name: /累计抵用券/ }).click();
    // A locator is a query and not a handle: this one means the dashboard only while the dashboard
    // is on top. After the next screen opens it would find that one, which is why the last check
    // asks for top(page) afresh.
    const vouchers = top(page);
    await expect(vouchers.getByRole('button', { name: /Zunake可激活抵用券/ })).toContainText('1234.56789');
    await saveScreen(page, 'tour-voucher-dashboard');
    // The activation screen shows the same amount cut to four decimals.
    await vouchers.getByRole('button', { name: /Zunake可激活抵用券/ }).click();
    // Cut and not rounded: 1234.56789 becomes 1234.5678, where rounding would give 1234.5679 and
    // fail here.
    await expect(top(page).getByText('可激活抵用券: 1234.5678')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('signs in by password: the points, the activities and the payment codes from home', async ({ page }) => {
    const errors = collectErrors(page);
    await ownerAtHome(page);
    await page.getByRole('region', { name: '积分' }).getByRole('button', { name: /补贴积分/ }).click();
    await expect(top(page).getByText('订单编号：YX').first()).toBeVisible();
    // The next card lies on the home, which has to be uncovered before it can be pressed.
    await top(page).getByRole('button', { name: '返回' }).first().click();
    await page.getByRole('button', { name: /参与活动/ }).click();
    await expect(top(page).getByText('进行中').first()).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).first().click();
    await page.getByRole('button', { name: '收款码' }).click();
    await expect(top(page).getByText('积分比例 10%')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // A few screens per sign-in, so that each flow stays short on a busy machine.
  for (let from = 0; from < OWNER_TILES.length; from += 3) {
    // The 17 tiles make six tests, starting at 0, 3, 6, 9, 12 and 15. The last slice runs past the
    // end and simply holds the two that remain, 语音播报 and 设置.
    const tiles = OWNER_TILES.slice(from, from + 3);
    // The title is built from the tiles because Playwright demands distinct test titles within a
    // file.
    test(`signs in by password and opens ${tiles.map(([t]) => t).join(', ')} from 我的`, async ({ page }) => {
      const errors = collectErrors(page);
      await logInByPassword(page, '13800138000');
      await enterShop(page, '老陈家牛肉面（望京店）');
      await openMineTab(page);
      for (const [tile, content] of tiles) await visitTile(page, tile, content);
      expect(errors).toEqual([]);
    });
  }

  test('a refund is refused with 111111, taken with 135790, and taken with the password set after that', async ({ page }) => {
    // Triples the time limit: the flow makes four refund attempts and changes the security
    // password in between.
    test.slow();
    const errors = collectErrors(page);
    await ownerAtHome(page);
    await page.getByRole('tab', { name: '线下订单' }).click();

    // Takes an order from the list, or from its detail if that is still open, up to the last digit
    // of the security password. It does not look at the outcome, since some calls are meant to be
    // refused; each caller checks for the refusal or the success.
    async function refundWhole(buyer: string, amount: string, code: string): Promise<void> {
      // isVisible answers at once instead of waiting. If a refused attempt has left the order's
      // detail on top, its refund button is there already and the search through the list is
      // skipped.
      if (!(await top(page).getByRole('button', { name: '退款', exact: true }).isVisible())) {
        // Buyer and amount must both match, as one buyer may have several orders.
        const row = page.getByTestId('order-row').filter({ hasText: buyer }).filter({ hasText: `交易额：¥ ${amount}` });
        // evaluate needs exactly one element, so lists with the same test id on hidden screens are
        // filtered out.
        const list = page.getByTestId('common-list-view').locator('visible=true');
        // The list keeps its place between visits; these orders are at its top.
        await list.evaluate((el) => el.scrollTo(0, 0));
        await row.first().click();
      }
      await top(page).getByRole('button', { name: '退款', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: '确认退款' });
      // The refundable amount equals the full order amount, which confirms both that the right
      // order is open and that nothing of it has been refunded yet.
      await expect(dialog).toContainText(`订单可退: ¥ ${amount}`);
      await dialog.getByRole('radio', { name: '全部退款' }).click();
      await dialog.getByRole('button', { name: '确定' }).click();
      const pin = page.getByRole('dialog', { name: '请输入密码' });
      // keyboard.type sends keys to whatever has the focus. Typing before the field has it would
      // lose the first digits.
      await expect(pin.getByRole('textbox', { name: '请输入密码' })).toBeFocused();
      // The last digit sends the refund by itself; there is no button to press after it. The short
      // pause between keys gives the field time to take each one.
      await page.keyboard.type(code, { delay: 30 });
    }

    await refundWhole('张小凡', '38.00', '111111');
    const refused = page.getByRole('dialog', { name: '退款失败' });
    await expect(refused.getByText('安全密码错误')).toBeVisible();
    await saveScreen(page, 'tour-refund-refused');
    await refused.getByRole('button', { name: '确定' }).click();

    // The same order again, for its full amount: the check inside refundWhole thereby shows that
    // the refused attempt took nothing from it.
    await refundWhole('张小凡', '38.00', '135790');
    await expect(page.getByText('退款已提交')).toBeVisible();
    // The order list has to be back on screen before the tab bar is used for the next part.
    await expect(page.getByTestId('order-row').first()).toBeVisible();

    await openMineTab(page);
    await mine(page).getByRole('button', { name: /^当前账号/ }).click();
    await top(page).getByRole('button', { name: /安全密码/ }).click();
    await expect(page.getByRole('heading', { name: '设置密码' })).toBeVisible();
    // The phone number is filled in from the account, so only the code has to be typed.
    await expect(page.getByRole('textbox', { name: '手机号' })).toHaveValue('13800138000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByRole('textbox', { name: '验证码' }).fill(SMS_CODE);
    await page.getByRole('button', { name: '下一步' }).click();
    // The flow's heading carries the same words, so the selector asks for an input element with
    // exactly this label.
    await page.locator('input[aria-label="设置密码"]').fill('246813');
    await page.locator('input[aria-label="确认密码"]').fill('246813');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // Saving leads back to the account screen, which is one 返回 away from the Mine tab.
    await expect(page.getByRole('heading', { name: '当前账户' })).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).first().click();

    await page.getByRole('tab', { name: '线下订单' }).click();
    // The earlier password must now fail, which proves that the new one replaced it and was not
    // merely added. Another order is needed because the first has been refunded in full.
    await refundWhole('王五郎', '27.50', '135790');
    await expect(page.getByRole('dialog', { name: '退款失败' }).getByText('安全密码错误')).toBeVisible();
    await page.getByRole('dialog', { name: '退款失败' }).getByRole('button', { name: '确定' }).click();
    await refundWhole('王五郎', '27.50', '246813');
    await expect(page.getByText('退款已提交')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the QR code's real-name path of a newly entered shop reaches the real-name page", async ({ page }) => {
    const errors = collectErrors(page);
    await ownerAtHome(page, 'pay-code-new-wx-only');
    await page.getByRole('button', { name: '收款码' }).click();
    await top(page).getByRole('button', { name: '微信未认证，请点击认证；' }).click();
    // Assigned after the click, but evaluated at each use: the checks below retry until the
    // real-name page is on top.
    const realName = top(page);
    await expect(realName.getByRole('img', { name: '微信实名认证二维码' })).toBeVisible();
    // An absence check passes at once on a page that is still loading, so it comes after the QR
    // image has been seen.
    await expect(realName.getByRole('img', { name: '无需微信认证' })).toHaveCount(0);
    await expect(page.getByText('支付渠道不存在')).toHaveCount(0);
    await saveScreen(page, 'tour-real-name');
    expect(errors).toEqual([]);
  });
});

test.describe('13900139000, the merchant with two other shops', () => {
  // Returns the top screen as a query, so it means the home only while nothing covers it. Callers
  // go back before they use it again.
  async function otherHome(page: Page): Promise<Locator> {
    await logInByPassword(page, '13900139000');
    await enterShop(page, '邻里便民超市');
    const home = top(page);
    await expect(home.getByText('12860.50')).toBeVisible();
    return home;
  }

  // Each inner group becomes one test with its own sign-in. "as const" keeps the entries as pairs,
  // so that both halves have a definite type when they are taken apart.
  for (const rows of [
    [
      ['店铺信息管理', '证照信息变更'],
      ['下载记录', '创建时间2024-03-03 14:20:00'],
    ],
    [
      ['发票服务', '账单ID：1790345678901280040'],
      ['参与活动', '进行中'],
    ],
  ] as const) {
    test(`the other-shop shell opens ${rows.map(([r]) => r).join(' and ')}`, async ({ page }) => {
      const errors = collectErrors(page);
      const home = await otherHome(page);
      await saveScreen(page, 'tour-other-home');
      for (const [row, content] of rows) {
        // On the second round the click itself waits until the home is uncovered and the row can
        // be pressed, so no separate wait follows 返回.
        await home.getByRole('button', { name: row }).click();
        await expect(top(page).getByText(content).first()).toBeVisible();
        await top(page).getByRole('button', { name: '返回' }).first().click();
      }
      expect(errors).toEqual([]);
    });
  }

  test('the other-shop shell\'s 分享Zunake tab', async ({ page }) => {
    const errors = collectErrors(page);
    await otherHome(page);
    await page.getByRole('tab', { name: '分享Zunake' }).click();
    await expect(page.getByText('1234.56789')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('dg0001, the shop assistant: home, orders and the four tiles an assistant may open', async ({ page }) => {
  const errors = collectErrors(page);
  await logInByPassword(page, 'dg0001', { staff: true });
  await enterShop(page, '老陈家牛肉面（望京店）');
  // The same shop as the owner's, but another figure: 1268.50 here against 3568.50 there, so the
  // assistant's home is told apart from the owner's.
  await expect(page.getByRole('region', { name: '经营数据' }).getByText('1268.50')).toBeVisible();
  await page.getByRole('tab', { name: '线下订单' }).click();
  await expect(page.getByTestId('order-row').first()).toBeVisible();
  await openMineTab(page);
  // The tile is shown to an assistant but answers with a message instead of a screen. Nothing
  // covers the Mine tab, so no 返回 is pressed before the visits below.
  await mine(page).getByRole('button', { name: /^财务数据/ }).click();
  await expect(page.getByText('暂无权限').last()).toBeVisible();
  for (const [tile, content] of [
    ['我的设备', '设备编号：4004512367'],
    ['当前账号', '13700137000'],
    ['语音播报', 'APP语音播报开关'],
    ['设置', 'V1.0.0_android_R'],
  ] as const) {
    await visitTile(page, tile, content);
  }
  expect(errors).toEqual([]);
});

test('13600136000 completes the new shop\'s checklist and then enters the shop', async ({ page }) => {
  const errors = collectErrors(page);
  // The signing host stands for the platform's e-signature pages, outside the app.
  await page.context().route('https://sign.sandbox.quzor.test/**', (r) =>
    r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>合同签署</title><p>合同签署（沙箱）</p>' }),
  );
  await logInByPassword(page, '13600136000');
  await enterShop(page, '拾光咖啡（新开店）');
  await page.getByRole('dialog', { name: '店铺开通' }).getByRole('button', { name: '知道了' }).click();
  const checklist = top(page);
  const row = (title: string) => checklist.getByRole('region', { name: title });
  // The wait starts before the click, since a popup opened during the click would otherwise be
  // missed. The popup is a page of its own in the same context, and the stub above covers it
  // because it was set on the context and not on this page.
  const popup = page.waitForEvent('popup');
  await row('步骤一').getByRole('button', { name: '去签署' }).click();
  await (await popup).close();
  // Back in the app, the checklist reads the state again.
  await backInForeground(page);
  await expect(row('步骤一').getByText('已签署')).toBeVisible();
  await row('步骤二').getByRole('button', { name: '去填写' }).click();
  // The settings are accepted as the form opens; changing the hours is covered by the onboarding
  // spec.
  await top(page).getByRole('button', { name: '确定' }).click();
  // row looks under whatever screen is on top, so this check waits until the settings have closed
  // and the checklist is back.
  await expect(row('步骤二').getByRole('button', { name: '已完成' })).toBeVisible();
  // The screen may hold more than one 返回; the last is the one that lets the merchant out when both
  // steps are done.
  await checklist.getByRole('button', { name: '返回' }).last().click();

  // The same button as at the start, but with both steps complete it now leads to the home and not
  // to the 店铺开通 dialog.
  await enterShop(page, '拾光咖啡（新开店）');
  await expect(page.getByRole('dialog', { name: '店铺开通' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: '经营数据' }).getByText('3568.50').first()).toBeVisible();
  await saveScreen(page, 'tour-new-shop-entered');
  expect(errors).toEqual([]);
});

test.describe('the shop-application logins', () => {
  // The staff's and the partner's way in, which differs from the shop login in having no agreement
  // box to tick. It ends on the entry page, from which the tests go on.
  async function onboardingLogin(page: Page, role: '我是商务' | '城市合伙人', account: string): Promise<void> {
    await firstStart(page);
    await page.getByRole('button', { name: '新商家入驻' }).click();
    await page.getByRole('button', { name: role }).click();
    await top(page).getByRole('textbox', { name: '账号' }).fill(account);
    // getByLabel matches substrings and does not skip hidden elements, so without top it would
    // also find 请输入您的密码 on the covered login screen.
    await top(page).getByLabel('密码').fill(PASSWORD);
    await top(page).getByRole('button', { name: '登录' }).click();
    await expect(top(page).getByRole('button', { name: '查询开店进度' })).toBeVisible();
  }

  test('wangxf, business staff: the draft box and the review tabs', async ({ page }) => {
    const errors = collectErrors(page);
    await onboardingLogin(page, '我是商务', 'wangxf');
    await top(page).getByRole('button', { name: '申请成为Quzor商家' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '查看草稿箱' }).click();
    await expect(top(page).getByRole('button', { name: /鲜果时光水果店/ })).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).first().click();
    await top(page).getByRole('button', { name: '查询开店进度' }).click();
    // The rejected list has to be loaded before the tab is changed; its rows are recognised by
    // their licence label.
    await expect(top(page).getByRole('button', { name: /证照编号/ }).first()).toBeVisible();
    await top(page).getByRole('tab', { name: /审核中/ }).click();
    await expect(top(page).getByRole('button', { name: /拾光咖啡（天府店）/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('wangxf corrects the rejected application from "前往修改" to "提交"', async ({ page }) => {
    test.slow();
    const errors = collectErrors(page);
    await onboardingLogin(page, '我是商务', 'wangxf');
    await top(page).getByRole('button', { name: '查询开店进度' }).click();
    // The pattern asks for the shop's name followed by the licence label within one button. More
    // than one row may fit, and the first is taken.
    await top(page).getByRole('button', { name: /老陈家牛肉面（文三路店）.*证照编号/ }).first().click();
    const detail = top(page);
    await expect(detail.getByRole('region', { name: '驳回原因' }).getByText('营业执照号码与照片不一致')).toBeVisible();
    await detail.getByRole('button', { name: '前往修改' }).click();
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '我已知晓' }).click();

    // The form's steps are regions named by their titles. The name is matched exactly so that a
    // longer title cannot be taken for the step.
    const step = (label: string) => page.getByRole('region', { name: label, exact: true });
    const s3 = step('填写证照资料');
    // The correction opens on this step, with the reason for the rejection beside its fields, and
    // not at the start of the form.
    await expect(s3.getByText('营业执照号码与照片不一致')).toBeVisible();
    // A boolean attribute that is set reads as an empty string, so this asserts that the field can
    // be read but not edited.
    await expect(s3.getByRole('textbox', { name: '营业执照名称' })).toHaveAttribute('readonly', '');
    await saveScreen(page, 'tour-correction-step3');
    // A look back at the previous step, which has a rejection reason of its own. Nothing is
    // changed in either step, so both must let the flow go forward again as they stand.
    await s3.getByRole('button', { name: '上一步' }).click();
    const s2 = step('填写店铺信息');
    await expect(s2.getByText('门头照需清晰拍到店铺招牌')).toBeVisible();
    await expect(s2.getByRole('textbox', { name: '店铺名称' })).toHaveAttribute('readonly', '');
    await s2.getByRole('button', { name: '下一步' }).click();
    await s3.getByRole('button', { name: '下一步' }).click();
    const s4 = step('绑定结算信息');
    // The button's name is the label, a space and then what is chosen, so the pattern stops after
    // the space and holds for any value.
    await s4.getByRole('button', { name: /^所属银行 / }).first().click();
    await page.getByLabel('选择所属银行').getByRole('button', { name: '中国工商银行' }).click();
    // An enterprise settles to its corporate account, whose name the application lacks.
    await expect(s4.getByRole('tab', { name: '企业对公账户' })).toHaveAttribute('aria-selected', 'true');
    const accountName = s4.getByRole('textbox', { name: '账户名称' });
    await accountName.fill('杭州老陈餐饮管理有限公司');
    // fill leaves the focus in the field. blur fires the event of leaving it before the submission
    // is pressed.
    await accountName.blur();
    await s4.getByRole('button', { name: '提交' }).click();
    await expect(page.getByRole('heading', { name: '提交成功' })).toBeVisible();
    await saveScreen(page, 'tour-correction-submitted');
    expect(errors).toEqual([]);
  });

  test('CP0571032, city partner by job number: the review of its applications', async ({ page }) => {
    const errors = collectErrors(page);
    await onboardingLogin(page, '城市合伙人', 'CP0571032');
    await top(page).getByRole('button', { name: '查询开店进度' }).click();
    await expect(top(page).getByRole('tab', { name: /审核驳回/ })).toBeVisible();
    await expect(top(page).getByText(/以下店铺审核被驳回/)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("laochen0571, the merchant's progress login: the application's review detail", async ({ page }) => {
    const errors = collectErrors(page);
    // Unlike the staff, the merchant picks 查询开店进度 first and is asked to log in only then. The
    // form's own button is 查询, and it leads straight to the detail of the application.
    await firstStart(page);
    await page.getByRole('button', { name: '新商家入驻' }).click();
    await page.getByRole('button', { name: '我是商家' }).click();
    await top(page).getByRole('button', { name: '查询开店进度' }).click();
    await top(page).getByRole('textbox', { name: '账号' }).fill('laochen0571');
    await top(page).getByLabel('密码').fill('Lc@20240305');
    await top(page).getByRole('button', { name: '查询' }).click();
    await expect(top(page).getByRole('region', { name: '驳回原因' }).getByText('营业执照号码与照片不一致')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
