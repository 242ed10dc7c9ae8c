// Large-amount collections from the Mine tab's "大额收款": a new collection with its pictures, the
// wait for the transfer with a receipt submitted for audit, the order under audit in the list and its
// detail; a rejected order corrected and submitted again; a refund detail.
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openMineTile, saveScreen, SIGNED_IN, test } from './support';

/** The screen on top (covered screens stay mounted, hidden). */
const top = (page: Page): Locator => page.locator('[data-route]').last();
// A 2 × 2 PNG, small enough for every size limit.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the collection home and returns the array that its error listener fills. The array is
 * handed out by reference and goes on growing, so a test compares it with an empty one at its very
 * end to cover errors from every step.
 */
async function openHome(page: Page, scenario?: string): Promise<string[]> {
  const errors: string[] = [];
  // Attached before the tile is opened, so exceptions thrown while the app loads are collected
  // too.
  page.on('pageerror', (e) => errors.push(e.message));
  await openMineTile(page, '大额收款', { prefs: SIGNED_IN, scenario });
  await expect(top(page).getByRole('heading', { name: '大额收款' })).toBeVisible();
  return errors;
}

/** A tab of the collection home; only the list of the selected tab is built. */
async function openTab(page: Page, name: '收款申请' | '退款申请'): Promise<void> {
  // Waiting for the selected state keeps the caller from acting on the list of the other tab,
  // which can hold rows with the same status text.
  const tab = top(page).getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Adds one picture from memory, with no file on disk. `within` must contain a single add button,
 * because a click that matches several throws. The chooser is awaited from before the click that
 * opens it.
 */
async function pickPicture(page: Page, within: Locator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await within.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test('a new collection with its pictures waits for the transfer, goes under audit with a receipt and shows in the list', async ({ page }) => {
  const errors = await openHome(page);
  // This locator means whichever screen is on top when it is used, not the home for good. Once the
  // form opens it would resolve to the form, so each screen gets a name of its own and the old
  // name is not used again.
  const list = top(page);
  await expect(list.getByRole('button', { name: /线下汇款\(冯小刚\) 待转账/ })).toBeVisible();
  await saveScreen(page, 'remittance-home');
  await expectNoSeriousA11yViolations(page);

  await list.getByRole('button', { name: '创建' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: '创建订单' })).toBeVisible();
  await expect(form.getByRole('button', { name: /积分比例 10%/ })).toBeVisible();
  // The third decimal is cut off as it is typed: 8800.555 becomes 8800.55, where rounding half up
  // would give 8800.56.
  await form.getByRole('textbox', { name: '订单金额' }).pressSequentially('8800.555');
  await expect(form.getByRole('textbox', { name: '订单金额' })).toHaveValue('8800.55');
  await form.getByRole('textbox', { name: '会员手机号' }).fill('13600000909');
  // Only the phone number was entered. The member's name appearing shows that the lookup has
  // answered, and the points below belong to that member.
  await expect(form.getByText('郑大钱')).toBeVisible();
  await expect(form.getByText('邀请人信息')).toBeVisible();
  // 10% of 8800.55 is 880.055, shown as 880.06. The points are rounded to two decimals, while the
  // amount above was cut.
  await expect(form.getByText('会员可得积分：880.06')).toBeVisible();

  await pickPicture(page, form.getByRole('region', { name: '买卖双方合同上传' }), 'contract.png');
  await pickPicture(page, form.getByRole('region', { name: '买方付款凭证上传' }), 'voucher.png');
  // Sent on purpose with two of the three kinds of picture, so that the missing invoice is what
  // the message names.
  await form.getByRole('button', { name: '提交订单，前往汇款' }).click();
  await expect(page.getByText('请上传买卖双方发票')).toBeVisible();
  await pickPicture(page, form.getByRole('region', { name: '买卖双方发票上传' }), 'invoice.png');
  // The thumbnail's button proves that the file was accepted before the form is filled in further.
  await expect(form.getByRole('region', { name: '买卖双方发票上传' }).getByRole('button', { name: '查看第1张图片' })).toBeVisible();

  await form.getByRole('button', { name: /选择物流公司/ }).click();
  const sheet = page.getByRole('group', { name: '选择所属快递公司' });
  await expect(sheet.getByRole('button', { name: '顺丰速运' })).toBeVisible();
  await expect(sheet.getByRole('group', { name: '快递公司' }).getByRole('button')).toHaveCount(30);
  await saveScreen(page, 'remittance-express');
  await sheet.getByRole('button', { name: '京东物流' }).click();
  await expect(form.getByRole('button', { name: '选择物流公司 京东物流' })).toBeVisible();
  await form.getByRole('textbox', { name: '快递单号' }).fill('JD0012345678');
  await form.getByRole('textbox', { name: '通知手机' }).fill('13900008888');
  await saveScreen(page, 'remittance-create');
  await expectNoSeriousA11yViolations(page);

  // The same button as before, now with everything filled in. The double click imitates a hurried
  // tap, after which the waiting screen has to come up.
  await form.getByRole('button', { name: '提交订单，前往汇款' }).dblclick();
  const wait = top(page);
  await expect(wait.getByRole('heading', { name: '待转账' })).toBeVisible();
  await expect(wait.getByText('¥ 8800.55')).toBeVisible();
  await expect(wait.getByText('中国建设银行北京望京支行')).toBeVisible();
  await wait.getByRole('button', { name: '复制收款账号' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // Pressed without a receipt first, to see the refusal before a picture is added.
  await wait.getByRole('button', { name: '提交审核' }).click();
  await expect(page.getByText('电子回执单不可为空')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await wait.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles([{ name: 'receipt.png', mimeType: 'image/png', buffer: PNG }]);
  // The order's data is folded away at first, so it has to be expanded before the tracking number
  // can be seen.
  await wait.getByRole('button', { name: '展开订单信息' }).click();
  await expect(wait.getByText('JD0012345678')).toBeVisible();
  await saveScreen(page, 'remittance-wait');
  await expectNoSeriousA11yViolations(page);

  await wait.getByRole('button', { name: '提交审核' }).dblclick();
  await expect(top(page).getByRole('heading', { name: '大额收款' })).toBeVisible();
  // Coming back from a creation does not reload the list: the tabs do, each time a list comes on screen.
  await expect(top(page).getByRole('button', { name: /线下汇款\(冯小刚\) 待转账/ })).toBeVisible();
  // The order does exist by now. Its absence shows that the list is still the one loaded before
  // the creation.
  await expect(top(page).getByRole('button', { name: /线下汇款\(郑大钱\) 待审核/ })).toHaveCount(0);
  // Leaving the tab and returning to it brings the collection list on screen again, which loads
  // the new order with its status.
  await openTab(page, '退款申请');
  await expect(top(page).getByRole('button', { name: /已驳回/ }).first()).toBeVisible();
  await openTab(page, '收款申请');
  const first = top(page).getByRole('button', { name: /线下汇款\(郑大钱\) 待审核/ }).first();
  await expect(first).toContainText('交易额：¥ 8800.55');
  await first.click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '待审核' })).toBeVisible();
  await expect(detail.getByRole('region', { name: '银行电子回执单' }).getByRole('button', { name: '查看第1张图片' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '联系客服' })).toBeVisible();
  await saveScreen(page, 'remittance-detail');
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test('a rejected order is edited, corrected and submitted again, and shows under audit', async ({ page }) => {
  const errors = await openHome(page);
  await top(page).getByRole('button', { name: /线下汇款\(郑大钱\) 已驳回/ }).click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '已驳回' })).toBeVisible();
  await expect(detail.getByText('转账凭证与订单金额不符')).toBeVisible();
  await detail.getByRole('button', { name: '编辑' }).click();
  await expect(detail.getByRole('button', { name: '提交' })).toBeVisible();
  const inform = detail.getByLabel('通知手机');
  // Ten digits, one short of a mobile number, to provoke the message. The full number is filled in
  // afterwards.
  await inform.fill('1390000888');
  await detail.getByRole('button', { name: '提交' }).click();
  // The confirmation dialog comes before the phone check: the message appears once the dialog has
  // been accepted, so the second attempt has to confirm again.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请输入通知手机号')).toBeVisible();
  await inform.fill('13900008889');
  await saveScreen(page, 'remittance-detail-edit');
  await expectNoSeriousA11yViolations(page);
  await detail.getByRole('button', { name: '提交' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).dblclick();
  await expect(top(page).getByRole('heading', { name: '大额收款' })).toBeVisible();
  // Unlike after a creation, the list shows the new status without a change of tab.
  await expect(top(page).getByRole('button', { name: /线下汇款\(郑大钱\) 待审核/ })).toBeVisible();
  // The rejected entry is gone, so the correction changed the existing order instead of adding a
  // second one beside it.
  await expect(top(page).getByRole('button', { name: /线下汇款\(郑大钱\) 已驳回/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a refund detail shows its amounts and tips, with customer service alone', async ({ page }) => {
  const errors = await openHome(page);
  await openTab(page, '退款申请');
  // The collection tab has a rejected row as well, so this click depends on `openTab` having
  // waited for the refund tab. It also needs exactly one match, since a click on several throws.
  await top(page).getByRole('button', { name: /已驳回/ }).click();
  const refund = top(page);
  await expect(refund.getByRole('heading', { name: '已驳回' })).toBeVisible();
  await expect(refund.getByText('顾客取消采购')).toBeVisible();
  await expect(refund.getByRole('button', { name: '实际退款金额 ¥5880' })).toBeVisible();
  await saveScreen(page, 'remittance-refund');
  await expectNoSeriousA11yViolations(page);
  // The amount is itself a button, and pressing it opens the explanation of what may be deducted
  // from the refund.
  await refund.getByRole('button', { name: /实际退款金额/ }).click();
  await expect(page.getByRole('dialog').getByText('当订单奖励抵用券无法从抵用券余额中扣除时，将从退款金额中扣除')).toBeVisible();
  expect(errors).toEqual([]);
});
