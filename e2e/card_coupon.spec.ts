// The settlement-card change and the discount-coupon account end to end at 375 × 812: the history,
// the form with its pickers, photos, verification and application, a channel that refuses the
// change; the account opening, a transfer in, its detail, the filter sheet and a movement's order.
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openMerchantAccount, saveScreen, test } from './support';

/**
 * Typed into the transfer form key by key; the test takes for granted that the mocked account
 * accepts it at the first try.
 */
const SECURITY_PASSWORD = '135790';
const SMS_CODE = '246810';

/**
 * Routes beneath the current one stay in the DOM with the covered class. Scoping to the last
 * uncovered one keeps a locator from also matching a control of a page underneath, which
 * Playwright's strict mode would refuse. The locator is resolved at each use, so it follows every
 * navigation.
 */
const top = (page: Page) => page.locator('[data-route]:not(.qz-route--covered)').last();
/**
 * Exact matters because names contain one another: a substring match for 结算银行账户 would also accept
 * 换绑结算银行账户, and a step could pass on the wrong page.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** In the page: how many lines the element's first run of digits (masks included) is laid out on. */
function linesOfNumber(element: HTMLElement): number {
  // Looks at direct text children only; digits wrapped in a nested element are not found. It is
  // run through evaluate, so it may use nothing from this module's scope.
  const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && /\d/.test(n.textContent ?? ''));
  // Starts at a digit and then takes digits and asterisks alike, so a number such as 138****8000
  // is one match of 11 characters rather than two pieces.
  const match = /\d[\d*]*/.exec(node?.textContent ?? '');
  // Zero lines makes a caller that expects 1 fail, instead of passing when no number was there.
  if (!node || !match) return 0;
  const range = document.createRange();
  range.setStart(node, match.index);
  range.setEnd(node, match.index + match[0].length);
  // A range gives a rectangle for each line box it touches. Rounding the tops merges fragments of
  // one line: tops of 100.2 and 100.4 both become 100 and count once, while 100 and 120 count as
  // two lines.
  return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
}

/** A photo of a card, drawn in the page, as PNG bytes. */
async function cardPhoto(page: Page, text: string): Promise<Buffer> {
  const base64 = await page.evaluate((label) => {
    const canvas = document.createElement('canvas');
    canvas.width = 856;
    canvas.height = 540;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#B22222';
    ctx.fillRect(0, 0, 856, 540);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 52px sans-serif';
    ctx.fillText(label, 60, 300);
    // A data URL is a header, a comma and the payload; only the base64 after the comma may reach
    // the decoder.
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, text);
  return Buffer.from(base64, 'base64');
}

async function pickPhoto(page: Page, tile: string, text: string): Promise<void> {
  const photo = await cardPhoto(page, text);
  // The wait is set up before the click and awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: tile }).click();
  await (await chooser).setFiles({ name: `${text}.png`, mimeType: 'image/png', buffer: photo });
}

async function typeField(page: Page, label: string, text: string): Promise<void> {
  const field = top(page).getByRole('textbox', { name: label });
  await field.fill(text);
  // Filling leaves the focus in the field; the blur makes whatever the form does on leaving it
  // happen before the next step.
  await field.blur();
}

test('a settlement-card change on ZJ is listed under review; HKRT refuses the change', async ({ page }) => {
  const errors: string[] = [];
  // Uncaught page exceptions are gathered through the whole test and checked at its end, so one
  // that disturbs no visible step still fails it.
  page.on('pageerror', (e) => errors.push(e.message));
  await openMerchantAccount(page);
  // The card history is the account's current channel's: tap once the balances have landed with it.
  await expect(top(page).getByText('12860.50', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^结算银行账户/ }).click();
  await expect(heading(page, '结算银行账户')).toBeVisible();
  await expect(top(page).locator('.qz-bank-card__no')).toHaveText('**** **** **** 5678');
  await expect(top(page).getByText('审核中 ').first()).toBeVisible();
  await saveScreen(page, 'card-history');

  await top(page).getByRole('button', { name: '申请换绑' }).click();
  await expect(heading(page, '换绑结算银行账户')).toBeVisible();
  await saveScreen(page, 'card-form-empty');
  await expectNoSeriousA11yViolations(page);

  // The front fills the number and the bank; then the back.
  await pickPhoto(page, '点击上传正面（卡号面）', '6222 0212 0204 1234 567');
  // The photo's text has spaces between its groups, the field must hold the 19 digits without
  // them. The last four, 4567, come back in the masked number of the new record.
  await expect(top(page).getByRole('textbox', { name: '账户号码' })).toHaveValue('6222021202041234567');
  await expect(top(page).getByRole('button', { name: /^开户银行/ })).toContainText('中国工商银行');
  await pickPhoto(page, '点击上传反面', 'BACK');
  // The tile holds an image only once the picked photo is shown in it, so this waits for the
  // second photo before the form is filled further.
  await expect(top(page).getByRole('button', { name: '点击上传反面' }).locator('img')).toHaveCount(1);

  await typeField(page, '账户名称', '陈建国');
  await top(page).getByRole('button', { name: '账户名称说明' }).click();
  await expect(page.getByText('对私账户填写法人姓名；')).toBeVisible();
  await saveScreen(page, 'card-form-name-tip');
  await page.getByRole('button', { name: '知道了' }).click();

  // The bank picker, looked at and left by a bank.
  await top(page)
    .getByRole('button', { name: /^开户银行/ })
    .click();
  const bankSheet = page.getByLabel('选择所属银行');
  await expect(bankSheet.getByRole('button', { name: '杭州银行' })).toBeVisible();
  await bankSheet.getByRole('searchbox', { name: '搜索开户银行' }).fill('工商');
  // The assertion retries until the list has narrowed to one bank, so the tap below cannot land on
  // a row that is about to move.
  await expect(bankSheet.getByRole('listitem')).toHaveCount(1);
  await saveScreen(page, 'card-bank-sheet');
  await bankSheet.getByRole('button', { name: '中国工商银行' }).click();
  await expect(bankSheet).toBeHidden();

  // The three-level area picker.
  await top(page)
    .getByRole('button', { name: /^银行所在地/ })
    .click();
  const areaSheet = page.getByLabel('选择所属区域');
  await areaSheet.getByRole('button', { name: '浙江省' }).click();
  await areaSheet.getByRole('button', { name: '杭州市' }).click();
  await areaSheet.getByRole('button', { name: '西湖区' }).click();
  await saveScreen(page, 'card-area-sheet');
  await areaSheet.getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByRole('button', { name: /^银行所在地/ })).toContainText('浙江省/杭州市/西湖区');

  await typeField(page, '手机号码', '13800138000');
  await top(page).getByRole('button', { name: '获取验证码' }).click();
  // The countdown has started; how far it has run depends on the machine.
  await expect(top(page).getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await typeField(page, '手机号验证码', SMS_CODE);
  await saveScreen(page, 'card-form-filled');

  await top(page).getByRole('button', { name: '提交换绑申请' }).click();
  await expect(heading(page, '结算银行账户')).toBeVisible();
  // The new application is expected at the head of the list; an older record in first place would
  // fail the card number below.
  const first = top(page).locator('.qz-bank-record').first();
  await expect(first).toContainText('审核中');
  await expect(first).toContainText('换绑卡号：**** **** **** 4567');
  await expect(first).toContainText('换绑银行：中国工商银行');
  await saveScreen(page, 'card-history-after');

  // HKRT: the toast and no form.
  await page.goBack();
  // A single step back from the history must reach the account, which also shows that the
  // submitted form was not left between the two.
  await expect(heading(page, '账户余额')).toBeVisible();
  await page.getByRole('button', { name: /^收款渠道/ }).click();
  await page.getByRole('menuitem', { name: '海科融通' }).click();
  // The card history follows the channel on screen: tap once HKRT's balances show.
  await expect(page.getByRole('button', { name: /^收款渠道/ })).toHaveAccessibleName('收款渠道：海科融通');
  await expect(top(page).getByText('5234.00').first()).toBeVisible();
  await page.getByRole('button', { name: /^结算银行账户/ }).click();
  await expect(heading(page, '结算银行账户')).toBeVisible();
  // Two dashes stand where the number is not there yet; the tap waits until the card's own data
  // has replaced them.
  await expect(top(page).locator('.qz-bank-card__no')).not.toHaveText('--');
  await top(page).getByRole('button', { name: '申请换绑' }).click();
  await expect(page.getByText('该渠道不支持换绑')).toBeVisible();
  await saveScreen(page, 'card-hkrt-refused');
  // Checked after the toast has appeared. Before it, a count of zero would prove nothing, since
  // the form might still be on its way.
  await expect(heading(page, '换绑结算银行账户')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the coupon account is opened, vouchers are transferred in, and the account reloads after the detail', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openMerchantAccount(page, 'deduct-account-closed');
  // The pattern needs 开通 right after the name, so it matches the block only while it offers the
  // opening; the filter test matches an amount in the same place.
  await page.getByRole('button', { name: /^服务费折扣券\s*开通/ }).click();
  await expect(heading(page, '服务费折扣券账户开通')).toBeVisible();
  // The first tap is made with the agreement unticked and must end in the prompt; the same button
  // succeeds further down, after the box is ticked.
  await top(page).getByRole('button', { name: '确认开通' }).click();
  await expect(page.getByText('请阅读并勾选使用协议')).toBeVisible();
  await saveScreen(page, 'coupon-open');

  await top(page).getByRole('button', { name: '《服务费折扣券账户使用协议》' }).click();
  await expect(heading(page, 'QuzorYexin')).toBeVisible();
  // Its own document, not the platform's service agreement.
  const agreement = page.frameLocator('iframe[title="QuzorYexin"]');
  await expect(agreement.getByRole('heading', { name: '服务费折扣券账户使用协议', level: 1 })).toBeVisible();
  await saveScreen(page, 'coupon-open-agreement');
  await page.goBack();
  await top(page).getByRole('checkbox', { name: '我已阅读并同意' }).check();
  await top(page).getByRole('button', { name: '确认开通' }).click();

  await expect(heading(page, '服务费折扣券')).toBeVisible();
  await expect(top(page).getByText('暂无数据')).toBeVisible();
  // Without exact, 0.00 would also match inside a larger amount such as 100.00.
  await expect(top(page).getByText('0.00', { exact: true })).toBeVisible();
  await saveScreen(page, 'coupon-account-new');

  await top(page).getByRole('button', { name: '转入' }).click();
  await expect(page.getByText('抵用券转入后，只能用于减免服务费，不支持转出')).toBeVisible();
  await saveScreen(page, 'coupon-transfer-dialog');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(heading(page, '转入')).toBeVisible();
  await expect(top(page).getByText('抵用券余额：8320.25')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await top(page).getByRole('button', { name: '全部转入' }).click();
  await expect(top(page).getByRole('textbox', { name: '转入券数量' })).toHaveValue('8320.25');
  // Replaces the full balance of 8320.25 that the shortcut filled in. The single decimal is
  // deliberate input: the later pages must show it as 100.50.
  await top(page).getByRole('textbox', { name: '转入券数量' }).fill('100.5');
  await top(page).getByLabel('安全密码').pressSequentially(SECURITY_PASSWORD);
  await top(page).getByRole('button', { name: '发送' }).click();
  const sent = page.locator('.adm-toast-main').getByText(/^验证码已发送至/);
  await expect(sent).toBeVisible();
  // The masked mobile stands on one line of the toast, not broken between its digits.
  expect(await sent.evaluate(linesOfNumber)).toBe(1);
  await expect(top(page).getByRole('button', { name: /^\d+s后$/ })).toBeVisible();
  await top(page).getByLabel('验证码').pressSequentially(SMS_CODE);
  await saveScreen(page, 'coupon-transfer-filled');
  // Names match by substring, so 转入 alone would also find 全部转入; the bottom bar narrows it to the
  // submit button.
  await top(page).locator('.qz-zr-bottom').getByRole('button', { name: '转入' }).click();

  await expect(heading(page, '详情')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '成功' })).toBeVisible();
  await expect(top(page).getByText('100.50')).toBeVisible();
  await saveScreen(page, 'coupon-transfer-detail');

  await top(page).locator('.qz-sd-bottom').getByRole('button', { name: '返回' }).click();
  await expect(heading(page, '服务费折扣券')).toBeVisible();
  // Exact tells the balance 100.50 from the movement's +100.50, which the next line checks
  // separately.
  await expect(top(page).getByText('100.50', { exact: true })).toBeVisible();
  await expect(top(page).getByText('+100.50')).toBeVisible();
  await saveScreen(page, 'coupon-account-after');

  // Back from the account reached this way: the merchant account.
  await page.goBack();
  await expect(heading(page, '账户余额')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the coupon filter sheet, a deduction and its order', async ({ page }) => {
  // Request bodies are kept in the order sent, so the last entry is the newest query.
  const lists: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/service/listPage')) lists.push(r.postData() ?? '');
  });
  await openMerchantAccount(page);
  // The block opens the account once the summary says it is open, which its amount shows.
  await page.getByRole('button', { name: /^服务费折扣券\s*\d/ }).click();
  await expect(heading(page, '服务费折扣券')).toBeVisible();
  await expect(top(page).getByText('50.00', { exact: true })).toBeVisible();
  await saveScreen(page, 'coupon-account');

  await top(page).getByRole('button', { name: /^明细/ }).click();
  const sheet = page.getByLabel('筛选');
  await sheet.getByRole('tab', { name: '支出' }).click();
  await sheet.getByRole('button', { name: '抵扣' }).click();
  await saveScreen(page, 'coupon-filter-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  // Polled because the request leaves some time after the tap; the last body must carry the chosen
  // source, here 抵扣 sent as TRANS.
  await expect.poll(() => lists.at(-1)).toContain('"sourceList":["TRANS"]');
  await expect(top(page).locator('.qz-zd-move__source').first()).toHaveText('抵扣');

  await top(page).locator('.qz-zd-move').first().click();
  await expect(heading(page, '详情')).toBeVisible();
  await expect(top(page).getByText('订单编号')).toBeVisible();
  await saveScreen(page, 'coupon-movement-detail');
  await top(page).locator('.qz-sd-link').click();
  // The order page must have replaced the detail first, or the number looked for next could be the
  // one on the detail itself.
  await expect(heading(page, '详情')).toBeHidden();
  await expect(
    top(page)
      .getByText(/YX2024/)
      .first(),
  ).toBeVisible();
  await saveScreen(page, 'coupon-movement-order');
});
