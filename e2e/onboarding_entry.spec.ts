// The shop application's entry end to end: a business staff member logs in, meets the draft dialog
// and restores a draft from the box; follows the review through the tabs, a search and a detail to
// "前往修改"; a merchant's progress login replaces itself with the detail. Then the newly approved
// shop's merchant works through the post-approval checklist: signing in the browser, the contract
// and its PDF, the shop settings, and "返回".
import type { Locator, Page } from '@playwright/test';
import { backInForeground, expect, expectNoSeriousA11yViolations, openApp, saveScreen, swipe, test, wheelPick, wheelSettled } from './support';

/**
 * With this preference the app starts without the consent dialog, which no flow here would
 * dismiss.
 */
const CONSENTED = { key_protocol: true };
/**
 * Used by the business staff member and by the new shop's merchant; the progress login has a
 * different one.
 */
const PASSWORD = 'Sandbox@2024';

/** The screen on top (covered screens stay mounted, hidden). */
const top = (page: Page): Locator => page.locator('[data-route]').last();

/**
 * To be called before the app is opened, so that errors thrown while it starts are kept as well.
 * The array goes on filling until the test compares it with an empty list.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Stops at the first screen of the role, which is not the same for each: the staff meet a login
 * form, while a merchant lands on the entry page and logs in later.
 */
async function chooseRole(page: Page, role: '我是商务' | '我是商家' | '城市合伙人'): Promise<void> {
  await openApp(page, { prefs: CONSENTED });
  await page.getByRole('button', { name: '新商家入驻' }).click();
  await page.getByRole('button', { name: role }).click();
}

async function staffLogin(page: Page): Promise<void> {
  await chooseRole(page, '我是商务');
  const login = top(page);
  await expect(login.getByRole('heading', { name: 'Quzor商家申请入驻' })).toBeVisible();
  await login.getByRole('textbox', { name: '账号' }).fill('wangxf');
  await login.getByLabel('密码').fill(PASSWORD);
  // Checks that the typed password stays masked.
  await expect(login.getByLabel('密码')).toHaveAttribute('type', 'password');
  await saveScreen(page, 'onboarding-login');
  await expectNoSeriousA11yViolations(page);
  await login.getByRole('button', { name: '登录' }).click();
  // The two headings differ only in word order, 申请入驻 on the login and 入驻申请 after it, so this wait
  // cannot be satisfied by the login screen itself.
  await expect(top(page).getByRole('heading', { name: 'Quzor商家入驻申请' })).toBeVisible();
}

test('a business staff member restores a draft from the box', async ({ page }) => {
  const errors = collectErrors(page);
  await staffLogin(page);
  const entry = top(page);
  await expect(entry.getByRole('heading', { name: 'Quzor平台诚邀您入驻' })).toBeVisible();
  await expect(entry.getByRole('button', { name: '申请成为Quzor商家' })).toBeVisible();
  await saveScreen(page, 'onboarding-entry');
  await expectNoSeriousA11yViolations(page);

  await entry.getByRole('button', { name: '申请成为Quzor商家' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('您上次编辑的草稿未提交，可从草稿箱恢复')).toBeVisible();
  await saveScreen(page, 'onboarding-draft-dialog');
  await dialog.getByRole('button', { name: '查看草稿箱' }).click();

  const box = top(page);
  await expect(box.getByRole('heading', { name: '草稿箱' })).toBeVisible();
  await expect(box.getByText('草稿箱保留最近5条历史编辑记录，您可以选择一项历史记录进行编辑提交')).toBeVisible();
  await expect(box.getByRole('button', { name: /老陈家牛肉面（文三路店）/ })).toBeVisible();
  await saveScreen(page, 'onboarding-draft-box');
  await expectNoSeriousA11yViolations(page);
  await box.getByRole('button', { name: /老陈家牛肉面（文三路店）/ }).click();
  // A restored draft opens at the notice with 我已知晓, the same place that 前往修改 leads to in the
  // review flow.
  await expect(top(page).getByRole('button', { name: '我已知晓' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a business staff member follows the review to "前往修改"', async ({ page }) => {
  const errors = collectErrors(page);
  await staffLogin(page);
  await top(page).getByRole('button', { name: '查询开店进度' }).click();
  const tabs = top(page);
  await expect(tabs.getByRole('tab', { name: /审核驳回/ })).toBeVisible();
  await expect(tabs.getByText('以下店铺审核被驳回，请查看原因，并提醒商家进行修改后重新上传')).toBeVisible();
  await expect(tabs.getByLabel('审核驳回数量')).toHaveText('2');
  await saveScreen(page, 'onboarding-review-tabs');
  await expectNoSeriousA11yViolations(page);

  // The lists change by a swipe as well as by a title.
  const pager = tabs.locator('.qz-review__pages');
  await swipe(page, pager, 'left');
  // The selected title must follow the swipe, so the pager and the tab bar are checked to agree in
  // both directions.
  await expect(tabs.getByRole('tab', { name: /审核中/ })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('button', { name: /拾光咖啡（天府店）/ })).toBeVisible();
  await swipe(page, pager, 'right');
  await expect(tabs.getByRole('tab', { name: /审核驳回/ })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByText('以下店铺审核被驳回，请查看原因，并提醒商家进行修改后重新上传')).toBeVisible();

  await tabs.getByRole('tab', { name: /审核中/ }).click();
  await expect(tabs.getByText('以下店铺审核中，请关注后续进展')).toBeVisible();
  await expect(tabs.getByRole('button', { name: /拾光咖啡（天府店）/ })).toBeVisible();
  await tabs.getByRole('tab', { name: /审核驳回/ }).click();

  await tabs.getByRole('searchbox', { name: '搜索内容' }).fill('文三路');
  // The tab lists two before the search as well: the rows to tap are those of the search's answer.
  const searched = page.waitForResponse((r) => `${decodeURIComponent(r.url())}${r.request().postData() ?? ''}`.includes('文三路'));
  // The wait for the answer is already set up when the button is pressed, so a fast answer is not
  // missed. Its test joins the decoded address and the request body, and so finds the search term
  // whichever of the two carries it.
  await tabs.getByRole('button', { name: '确认' }).click();
  await searched;
  const rows = tabs.getByRole('button', { name: /证照编号/ });
  await expect(rows).toHaveCount(2);
  await rows.first().click();

  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '审核驳回' })).toBeVisible();
  await expect(detail.getByRole('region', { name: '驳回原因' })).toBeVisible();
  await saveScreen(page, 'onboarding-review-detail');
  await expectNoSeriousA11yViolations(page);
  await detail.getByRole('button', { name: '前往修改' }).click();
  await expect(top(page).getByRole('button', { name: '我已知晓' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a merchant's progress login is replaced by the detail, and back returns to the entry page", async ({ page }) => {
  await chooseRole(page, '我是商家');
  await top(page).getByRole('button', { name: '查询开店进度' }).click();
  const login = top(page);
  await expect(login.getByRole('heading', { name: '查询开店进度' })).toBeVisible();
  await login.getByRole('textbox', { name: '账号' }).fill('laochen0571');
  await login.getByLabel('密码').fill('Lc@20240305');
  await saveScreen(page, 'onboarding-progress-login');
  await login.getByRole('button', { name: '查询' }).click();
  await expect(top(page).getByRole('heading', { name: '审核驳回' })).toBeVisible();
  // One 返回 is enough to reach the entry page. Had the detail been put on top of the login instead
  // of taking its place, the login would show here.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { name: 'Quzor平台诚邀您入驻' })).toBeVisible();
});

test('the checklist of a newly approved shop: signing, the contract, the settings, "返回"', async ({ page }) => {
  const errors = collectErrors(page);
  // The signing host stands for the platform's e-signature pages, outside the app.
  await page.context().route('https://sign.sandbox.quzor.test/**', (r) =>
    r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>合同签署</title><p>合同签署（沙箱）</p>' }),
  );
  await openApp(page, { prefs: CONSENTED });
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill('13600136000');
  await page.getByLabel('请输入您的密码').fill(PASSWORD);
  await page.getByRole('checkbox', { name: /我已阅读并同意/ }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // No wait for the chooser is needed: the click itself waits until the shop's button is there.
  await page.getByRole('region', { name: '拾光咖啡（新开店）' }).getByRole('button', { name: '进入店铺' }).click();
  await page.getByRole('dialog', { name: '店铺开通' }).getByRole('button', { name: '知道了' }).click();

  // Evaluated at each use, so it means the checklist only while no other screen covers it. The
  // steps below return to it before they use row again.
  const checklist = top(page);
  const row = (title: string) => checklist.getByRole('region', { name: title });
  await expect(row('步骤一').getByText('签署平台合同')).toBeVisible();
  await expect(row('步骤二').getByText('完成店铺设置')).toBeVisible();
  await expect(row('步骤一').getByRole('button', { name: '去签署' })).toBeVisible();
  await saveScreen(page, 'onboarding-checklist');
  await expectNoSeriousA11yViolations(page);

  // Leaving is refused while a step is open: the press brings up a message and the checklist
  // stays.
  await checklist.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('请先完成所有步骤').last()).toBeVisible();

  // Set up before the click, because the popup may open while the click is still being carried
  // out.
  const popup = page.waitForEvent('popup');
  await row('步骤一').getByRole('button', { name: '去签署' }).click();
  const signing = await popup;
  // Shows that the button really went to the signing host. The stub answers for any path there, so
  // the page's content alone would say little.
  expect(signing.url()).toMatch(/^https:\/\/sign\.sandbox\.quzor\.test\//);
  await signing.close();
  await backInForeground(page);
  await expect(row('步骤一').getByText('已签署')).toBeVisible();

  // Signing replaces 去签署 with 去查看, so finding this button also confirms the new state.
  await row('步骤一').getByRole('button', { name: '去查看' }).click();
  const contract = top(page);
  await expect(contract.getByRole('heading', { name: '我的合同' })).toBeVisible();
  await expect(contract.getByText('经办人: 刘婷 (139****1111)')).toBeVisible();
  await saveScreen(page, 'onboarding-contract');
  await expectNoSeriousA11yViolations(page);
  await contract.getByRole('button', { name: '合同详情' }).click();
  await expect(top(page).getByRole('heading', { name: '合同详情' })).toBeVisible();
  // The PDF is drawn on a canvas, so the test looks for that element and not for text.
  await expect(top(page).locator('canvas').first()).toBeVisible();
  await saveScreen(page, 'onboarding-contract-pdf');
  // Two presses for two screens, the PDF and then the contract; top(page) is looked up anew for
  // each.
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();

  await row('步骤二').getByRole('button', { name: '去填写' }).click();
  const settings = top(page);
  await expect(settings.getByRole('heading', { name: '店铺设置' })).toBeVisible();
  // Hours that run past midnight allow an end earlier than the start, such as 05:00 to 02:30
  // further down.
  await settings.getByRole('radio', { name: '跨日营业' }).click();
  await settings.getByRole('button', { name: /^第1段开始时间/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  // Submitted with a start but no end, to see the form refuse it with a message.
  await settings.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择结束时间').last()).toBeVisible();
  await settings.getByRole('button', { name: /^第1段结束时间/ }).click();
  // Confirmed without turning the wheels, so the sheet hands over the position it opened at, hour
  // 0 and minute 0.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  // Hours and minutes in two digits on the line; the request carries the chosen texts.
  await expect(settings.getByRole('button', { name: /^第1段结束时间/ })).toHaveText('00:00');
  await expect(page.getByText('请选择结束时间')).toHaveCount(0);
  // Now both ends are really chosen, replacing the 00:00 that each has from the steps above.
  for (const [side, hour, minute] of [['开始时间', '05', '00'], ['结束时间', '02', '30']] as const) {
    await settings.getByRole('button', { name: new RegExp(`^第1段${side}`) }).click();
    const sheet = page.getByRole('dialog');
    // Column 0 holds the hours and column 1 the minutes, both listed with two digits.
    await wheelPick(sheet, 0, hour);
    await wheelPick(sheet, 1, minute);
    if (side === '开始时间') {
      // The wheels have been turned but the line still shows the old time: a choice counts only
      // once 确认 is pressed.
      await expect(settings.getByRole('button', { name: /^第1段开始时间/ })).toHaveText('00:00');
      // The wheels must have come to rest before positions are measured and the screenshot is
      // taken.
      await wheelSettled(sheet, 0, hour);
      await wheelSettled(sheet, 1, minute);
      // The wheel keeps above the button.
      const wheelBottom = (await sheet.locator('.adm-picker-view').boundingBox())!;
      // A box's y is its top edge, so y plus height is the wheel's bottom, which may touch the top
      // of the button but not pass it. boundingBox gives null for an element that is not visible,
      // hence the assertions.
      expect(wheelBottom.y + wheelBottom.height).toBeLessThanOrEqual((await sheet.getByRole('button', { name: '确认' }).boundingBox())!.y);
      await saveScreen(page, 'onboarding-shop-setting-time-sheet');
      await expectNoSeriousA11yViolations(page);
    }
    await sheet.getByRole('button', { name: '确认' }).click();
    // The next round looks for a dialog without a name, so a sheet still closing would be mistaken
    // for the new one.
    await expect(sheet).toHaveCount(0);
  }
  // The parent holds both buttons and the words between them, so the whole range is read as one
  // text, with 次日 marking the end as the next day.
  await expect(settings.getByRole('button', { name: /^第1段开始时间/ }).locator('..')).toHaveText('05:00至次日02:30');
  await saveScreen(page, 'onboarding-shop-setting');
  await expectNoSeriousA11yViolations(page);
  // Waits for the request and not the answer, because its body is what is checked. It is set up
  // before the press that sends it.
  const saved = page.waitForRequest((r) => r.url().endsWith('/yx/shopSetting'));
  await settings.getByRole('button', { name: '确定' }).click();
  // The times travel without leading zeros: 05:00 is sent as 5:0 and 02:30 as 2:30. toMatchObject
  // lets the body hold further fields.
  expect((await saved).postDataJSON()).toMatchObject({ allTime: 2, timeRange: '5:0-2:30' });

  await expect(row('步骤二').getByRole('button', { name: '已完成' })).toBeVisible();
  const back = checklist.getByRole('button', { name: '返回' }).last();
  // The same button that was refused earlier now carries the active mark, and pressing it leads to
  // the shop chooser.
  await expect(back).toHaveAttribute('data-active', 'true');
  await saveScreen(page, 'onboarding-checklist-done');
  await back.click();
  await expect(top(page).getByRole('heading', { name: '店铺选择' })).toBeVisible();
  expect(errors).toEqual([]);
});
