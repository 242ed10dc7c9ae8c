// Refunds as a merchant makes them: a whole and a partial refund from the order detail under the
// security password, a protocol refund paid by a refund card bound by SMS code and then unbound, and
// the material of a risk-adjusted order uploaded from the other-shop shell.
import type { Locator, Page } from '@playwright/test';
import { signIn } from '../sandbox/sign_in';
import { drag, expect, expectNoSeriousA11yViolations, openApp, saveScreen, SIGNED_IN, test } from './support';

/**
 * The later keys win in a spread, so `loginShopType: false` holds whatever `signIn` returns, while
 * `key_protocol` would give way to a key of the same name from `signIn`.
 */
const OTHER_SHOP = { key_protocol: true, ...signIn('otherShopMerchant', 'market'), loginShopType: false };
/**
 * Typed into the bind form without reading any message, so it has to be a code the back end under
 * test accepts.
 */
const SMS_CODE = '246810';

/** The screen on top (covered screens stay mounted, hidden). */
const top = (page: Page): Locator => page.locator('[data-route]').last();
/**
 * Looks through the whole page, not just the screen on top, and a test id also matches hidden
 * rows. Callers therefore narrow it by text or take the first one.
 */
const rows = (page: Page): Locator => page.getByTestId('order-row');
/**
 * The visibility filter matters because `evaluate` and `boundingBox` throw when a locator matches
 * more than one element, and lists that are covered may still be mounted.
 */
const list = (page: Page): Locator => page.getByTestId('common-list-view').locator('visible=true');

/**
 * Signs in, opens the app and leaves the offline orders tab selected with at least one row on
 * screen, which is the state `openRow` and `monthRefunds` start from. `scenario` is passed on as
 * it is, undefined included.
 */
async function openOrders(page: Page, scenario?: string): Promise<void> {
  // The waiter is set up before the app opens: the month page may be answered while `openApp` is
  // still running, and a waiter created afterwards would miss it and time out.
  const firstPage = page.waitForResponse((r) => r.url().includes('/yxorder/page/month'));
  await openApp(page, { prefs: { key_protocol: true, ...SIGNED_IN }, scenario });
  await firstPage;
  const tab = page.getByRole('tab', { name: '线下订单' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: /月汇总$/ }).first()).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Opens the detail of the first row that contains both texts. The buyer alone could match several
 * orders, so the amount narrows the choice. The search moves downwards from the list's present
 * position, never back up, so a row above it is found only if it is still rendered.
 */
async function openRow(page: Page, buyer: string, amount: string): Promise<void> {
  const row = rows(page).filter({ hasText: buyer }).filter({ hasText: amount });
  // Down the list until the row has been rendered, each scroll once the previous one's rows are in.
  await expect
    .poll(async () => {
      // `count` answers at once, with 0 when nothing matches, so a missing row leads to a scroll
      // instead of an error. Returning false makes the poll try again after a pause, until the row
      // exists or the expectation times out.
      if ((await row.count()) > 0) return true;
      await list(page).evaluate((el) => el.scrollBy(0, 600));
      return false;
    })
    .toBe(true);
  // The filter may leave several orders with the same buyer and amount, and a click on more than
  // one match throws, so the first is taken.
  await row.first().click();
  await expect(top(page).getByRole('heading', { level: 1, name: '已完成' })).toBeVisible();
}

/** This month's 退款金额 in the first month head. */
async function monthRefunds(page: Page): Promise<string> {
  // Goes from the label to its parent and returns the whole text, label and amount together. That
  // is enough to notice a change, but it is not a number to calculate with. A null text becomes an
  // empty string.
  const head = page.getByRole('region', { name: /月汇总$/ }).first();
  return (await head.getByText('退款金额').locator('..').textContent()) ?? '';
}

/**
 * Types the six digits with the keyboard, not into a located field, so the dialog must already
 * hold the focus: without the focus check the first digits could go elsewhere.
 */
async function typePassword(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '请输入密码' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: '请输入密码' })).toBeFocused();
  // The digits are typed in two halves so that the screenshot shows the dialog partly filled,
  // before the last digit sets anything off.
  await page.keyboard.type('135', { delay: 30 });
  await saveScreen(page, 'refund-password');
  // No confirm button follows. The callers go straight on to the request or its outcome, so the
  // sixth digit itself has to submit the password.
  await page.keyboard.type('790', { delay: 30 });
}

test('a whole refund: 全部退款, 确定, the password, "退款已提交"; the list shows it after a pull', async ({ page }) => {
  await openOrders(page);
  // Read before the refund, because the last check of this test compares the month's text with
  // this one.
  const before = await monthRefunds(page);
  await openRow(page, '张小凡', '38.00');
  // A double click stands for an impatient tap. The count of exactly one dialog below shows that
  // the second click did not open another.
  await top(page).getByRole('button', { name: '退款', exact: true }).dblclick();
  const dialog = page.getByRole('dialog', { name: '确认退款' });
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('订单可退: ¥ 38.00');
  await dialog.getByRole('radio', { name: '全部退款' }).click();
  await saveScreen(page, 'refund-dialog-whole');
  await expectNoSeriousA11yViolations(page);
  // Created before the confirmation but awaited after the password, since the refund request goes
  // out only once the password is complete.
  const fix = page.waitForRequest((r) => r.url().includes('/refund/middle/fix'));
  await dialog.getByRole('button', { name: '确定' }).click();
  await typePassword(page);
  // `toMatchObject` compares the listed fields alone, so other fields in the body do not matter.
  // The code is the two typed halves joined.
  expect((await fix).postDataJSON()).toMatchObject({ refundSubType: 'ALL', securityCode: '135790' });
  await expect(page.getByText('退款已提交')).toBeVisible();
  await expect(page.getByRole('tab', { name: '线下订单' })).toBeVisible();
  // The level 1 heading belongs to the order detail, so its absence from the top screen shows that
  // the detail has closed.
  await expect(top(page).getByRole('heading', { level: 1, name: '已完成' })).toHaveCount(0);

  // Back on the list, as it was left: a pull from its top.
  await expect(rows(page).filter({ hasText: '张小凡' }).filter({ hasText: '38.00' }).first()).toBeVisible();
  // `openRow` may have scrolled the list down to reach the order, and the pull below has to begin
  // at the very top.
  await list(page).evaluate((el) => el.scrollTo(0, 0));
  await expect(page.getByRole('region', { name: /月汇总$/ }).first()).toBeVisible();
  // Same endpoint as the first load, so this waiter is created after that load is over and before
  // the drag that triggers the new one.
  const reload = page.waitForResponse((r) => r.url().includes('/yxorder/page/month'));
  const box = (await list(page).boundingBox())!;
  // Starts at the middle of the list's width, 40 pixels below its upper edge. For a list 390 wide
  // at x 0 and y 100 that is the point (195, 140), and the drag covers 240.
  await drag(page, box.x + box.width / 2, box.y + 40, 240);
  await reload;
  // The answer has arrived by now but the page may not have rendered it yet, so the text is polled
  // until it differs from the earlier one.
  await expect.poll(() => monthRefunds(page)).not.toBe(before);
  await saveScreen(page, 'refund-list-after');
});

test('a partial refund: 部分退款 with an amount, the record 退款中 until 查询 makes it 成功', async ({ page }) => {
  await openOrders(page);
  await openRow(page, '孙七巧', '109.50');
  await top(page).getByRole('button', { name: '退款', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '确认退款' });
  await dialog.getByRole('radio', { name: '部分退款' }).click();
  const field = dialog.getByPlaceholder('请输入部分退款金额');
  // Typed key by key so that the field handles each character as from a real keyboard. The third
  // decimal is dropped, not rounded: 101.005 stays at 101.00, where rounding half up would give
  // 101.01. The result is below the order's 109.50, so the refund is partial.
  await field.pressSequentially('101.005');
  await expect(field).toHaveValue('101.00');
  await saveScreen(page, 'refund-dialog-partial');
  await dialog.getByRole('button', { name: '确定' }).click();
  await typePassword(page);
  await expect(page.getByText('退款已提交')).toBeVisible();
  await expect(page.getByRole('tab', { name: '线下订单' })).toBeVisible();

  // The refund has closed the detail, so the order is looked up again in the list to read the new
  // refund record.
  await openRow(page, '孙七巧', '109.50');
  const refunds = top(page).getByRole('region', { name: '退款信息' });
  // The newest record is expected at the end of the section. The same position is used for the
  // query button and for the final status, so all three speak of one record.
  await expect(refunds.getByTestId('refund-status').last()).toHaveText('退款中');
  await saveScreen(page, 'refund-record-pending');
  await refunds.getByRole('button', { name: '查询' }).last().click();
  await expect(refunds.getByTestId('refund-status').last()).toHaveText('成功');
});

test('a refund the balance cannot pay: "退款失败" with the balance text, the detail stays', async ({ page }) => {
  await openOrders(page, 'refund-balance-short');
  await openRow(page, '张小凡', '38.00');
  await top(page).getByRole('button', { name: '退款', exact: true }).click();
  // No radio button is touched here, so the refund goes ahead with the choice the dialog opens
  // with.
  await page.getByRole('dialog', { name: '确认退款' }).getByRole('button', { name: '确定' }).click();
  await typePassword(page);
  const failure = page.getByRole('dialog', { name: '退款失败' });
  await expect(failure).toContainText('账户余额不足，请确保账户余额充足，或选择使用银行卡退款');
  await saveScreen(page, 'refund-failure');
  await expectNoSeriousA11yViolations(page);
  await failure.getByRole('button', { name: '确定' }).click();
  await expect(failure).toBeHidden();
  // After the failure is dismissed the detail is still on top, unlike after a successful refund,
  // which returns to the list.
  await expect(top(page).getByRole('heading', { level: 1, name: '已完成' })).toBeVisible();
});

test('a protocol refund paid by a card bound by SMS code, then the card unbound from 管理', async ({ page }) => {
  await openOrders(page);
  await openRow(page, '张三丰', '318.00');
  await top(page).getByRole('button', { name: '退款', exact: true }).dblclick();
  await expect(top(page).getByRole('heading', { name: '退款', exact: true })).toBeVisible();
  // A locator is looked up afresh at each use, so this one can be declared once and still counts
  // the right radios after the card screens have been opened and closed.
  const accounts = top(page).getByRole('radiogroup', { name: '退款账户' }).getByRole('radio');
  // The balance and three cards. Binding one makes five accounts, and the counts further down
  // depend on this starting point.
  await expect(accounts).toHaveCount(4);
  await saveScreen(page, 'refund-protocol-page');
  await expectNoSeriousA11yViolations(page);

  // Bind a new card from the card list.
  await top(page).getByRole('button', { name: '管理' }).first().click();
  await expect(top(page).getByRole('heading', { name: '绑定列表' })).toBeVisible();
  await saveScreen(page, 'refund-card-list');
  await expectNoSeriousA11yViolations(page);
  await top(page).getByRole('button', { name: '+ 绑定新银行卡' }).click();
  const bind = top(page);
  await expect(bind.getByRole('heading', { name: '绑定银行卡' })).toBeVisible();
  await bind.getByPlaceholder('请输入姓名').fill('陈建国');
  await bind.getByPlaceholder('请输入身份证').fill('110105198506121234');
  await bind.getByPlaceholder('请输入银行卡').fill('6217000012345678');
  await bind.getByPlaceholder('请输入手机号').fill('13800138000');
  await bind.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  // Matches any number of seconds, because the countdown has already been running for an unknown
  // time.
  await expect(bind.getByRole('button', { name: /^\d+s后重新获取$/ })).toBeVisible();
  await bind.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await saveScreen(page, 'refund-bind-card');
  await expectNoSeriousA11yViolations(page);
  await bind.getByRole('button', { name: '绑定' }).dblclick();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '绑定列表' })).toBeVisible();
  // Three cards before plus the new one. A double click that bound the card twice would show up
  // here as five.
  await expect(top(page).getByRole('list', { name: '银行卡' }).getByRole('button')).toHaveCount(4);
  await top(page).getByRole('button', { name: '返回' }).first().click();

  // Back on the refund page: the balance chosen again, the new card listed; pay part with it.
  await expect(accounts).toHaveCount(5);
  await expect(accounts.first()).toHaveAttribute('aria-checked', 'true');
  // The index starts at zero, so 4 is the fifth account, the card just bound, listed after the
  // existing ones.
  await accounts.nth(4).click();
  await expect(accounts.nth(4)).toHaveAttribute('aria-checked', 'true');
  // 100 of the order's 318.00, which is why the request is expected to carry `PORTION` further
  // down.
  await top(page).getByRole('textbox', { name: '退款金额' }).fill('100');
  await top(page).getByRole('button', { name: '发起退款' }).click();
  const confirm = page.getByRole('dialog', { name: '确认退款' });
  await expect(confirm).toContainText('是否确认退款');
  await saveScreen(page, 'refund-protocol-confirm');
  // Registered before the confirmation, as in the whole refund, so the request cannot slip by
  // while the password is typed.
  const fix = page.waitForRequest((r) => r.url().includes('/refund/middle/fix'));
  await confirm.getByRole('button', { name: '确认' }).click();
  await typePassword(page);
  const body = (await fix).postDataJSON() as { bankCardId: string; refundSubType: string };
  // The detail reloads once the refund has been answered, so this waiter is in place before it.
  const reload = page.waitForRequest((r) => r.url().includes('/yxorder/detail'));
  expect(body.refundSubType).toBe('PORTION');
  // The `as` cast above checks nothing at run time. This match is what proves that a card id made
  // of digits was sent.
  expect(body.bankCardId).toMatch(/^\d+$/);
  await expect(page.getByText('退款已提交')).toBeVisible();
  expect((await reload).url()).toContain('YX2024052814070042');
  await expect(top(page).getByRole('heading', { level: 1, name: '已完成' })).toBeVisible();

  // Unbind the new card from 管理.
  await top(page).getByRole('button', { name: '退款', exact: true }).click();
  await expect(accounts).toHaveCount(5);
  await top(page).getByRole('button', { name: '管理' }).last().click();
  // The new card is the last one in the list. Taking another would break the check of the masked
  // number that follows.
  await top(page).getByRole('list', { name: '银行卡' }).getByRole('button').last().click();
  await expect(top(page).getByRole('heading', { name: '解绑银行卡' })).toBeVisible();
  // The first three and last four digits of the identity number entered when binding, which
  // confirms that this is the card bound above.
  await expect(top(page).getByText('110***********1234')).toBeVisible();
  await saveScreen(page, 'refund-card-detail');
  await expectNoSeriousA11yViolations(page);
  await top(page).getByRole('button', { name: '解绑银行卡' }).click();
  const unbind = page.getByRole('dialog', { name: '解绑银行卡' });
  await expect(unbind).toContainText('解绑后，如果账户余额不足，将无法进行退款，是否确认解绑银行卡');
  await saveScreen(page, 'refund-unbind-confirm');
  await unbind.getByRole('button', { name: '确定解除' }).click();
  await expect(top(page).getByRole('heading', { name: '绑定列表' })).toBeVisible();
  // Back to the three cards there were before the test bound its own.
  await expect(top(page).getByRole('list', { name: '银行卡' }).getByRole('button')).toHaveCount(3);
});

test('a risk order: a picture too large refused, a picture and a video taken, 提交 with "上传成功"', async ({ page }) => {
  await openApp(page, { prefs: OTHER_SHOP, scenario: 'risk-orders' });
  const notice = page.getByRole('dialog', { name: '风险调单' });
  await expect(notice).toBeVisible();
  // The notice offers only 立即前往; a press of back leaves it for the tab.
  await page.keyboard.press('Escape');
  await expect(notice).toBeHidden();
  await page.getByRole('tab', { name: '风控调单' }).click();
  const cases = page.getByRole('article');
  await expect(cases).toHaveCount(5);
  await saveScreen(page, 'risk-cases');
  await expectNoSeriousA11yViolations(page);

  await cases.first().getByRole('button', { name: '上传交易凭证' }).click();
  const upload = top(page);
  const payment = upload.getByRole('region', { name: '1. 付款截图' });
  await expect(payment).toBeVisible();
  await saveScreen(page, 'risk-upload');
  await expectNoSeriousA11yViolations(page);

  const sheet = page.getByRole('group', { name: '选择图片或视频' });
  /** Picks from the sheet, opened first from `material`'s button unless it is still open. */
  const pick = async (material: Locator | 'still open', row: '选择图片' | '选择视频', file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The text 'still open' takes the place of a locator when a refused file has left the sheet on
    // screen and there is no button to press first.
    if (material !== 'still open') {
      // The sheet of an earlier pick may still be closing, so its disappearance is awaited before
      // the button is pressed again.
      await expect(sheet).toBeHidden();
      await material.getByRole('button', { name: '选择图片或视频' }).click();
    }
    // The chooser event fires during the click, so the waiter has to exist before it.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: row }).click();
    await (await chooser).setFiles(file);
  };
  // Bytes that are no picture come back from the picker as they were picked: 2 MB and one byte.
  await pick(payment, '选择图片', { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2_097_153, 7) });
  await expect(page.getByText('图片大小不可超过2M', { exact: true }).first()).toBeVisible();
  await saveScreen(page, 'risk-picture-too-large');
  // A refused file leaves the sheet open, and the next pick relies on that.
  await expect(sheet).toBeVisible();
  await pick('still open', '选择图片', { name: 'pay.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(20_000, 9) });
  await expect(payment.getByRole('button', { name: '图片1' })).toBeVisible();

  const video = upload.getByRole('region', { name: '2. 送货视频' });
  await pick(video, '选择视频', { name: 'deliver.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(50_000, 3) });
  await expect(video.getByRole('button', { name: '视频1' })).toBeVisible();
  await upload.getByRole('textbox', { name: '3. 交易说明' }).fill('公司团建整箱采购');
  await saveScreen(page, 'risk-upload-filled');
  // Resolves with the first matching request. The double click after it checks that a hurried
  // second tap does not get in the way of the success message.
  const submit = page.waitForRequest((r) => r.url().includes('/risk-adjust-order-material/uploadFile'));
  await upload.getByRole('button', { name: '提交' }).dblclick();
  await submit;
  await expect(page.getByText('上传成功')).toBeVisible();
  // `cases` is looked up again here, so it shows the first case's chip as it stands after the
  // upload.
  await expect(cases.first().getByTestId('risk-chip')).toHaveText('已上传');
  await saveScreen(page, 'risk-cases-after');
});
