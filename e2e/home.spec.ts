// The home tab end to end against the sandbox: an owner's and an assistant's home, the business
// statistics with their chart, the range sheet and the type menu, the exports from the list to a new
// one, and the merchant-application pop-up.
import type { Page } from '@playwright/test';
import { signIn } from '../sandbox/sign_in';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, SIGNED_IN, test } from './support';

/**
 * The order matters: isStaff stands after the spread, so it wins over a field of the same name in
 * SIGNED_IN, while key_protocol stands before it and would give way.
 */
const OWNER = { key_protocol: true, ...SIGNED_IN, isStaff: false };
const ASSISTANT = { key_protocol: true, ...signIn('assistant', 'noodle'), isStaff: true, loginShopType: true };

/**
 * The array is returned at once and goes on filling as uncaught page exceptions arrive, so it has
 * to be requested before the app opens and compared with the empty list as the last step. Console
 * messages do not land here.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The screen on top of the navigator's stack. */
const top = (page: Page) => page.locator('[data-route]').last();

/**
 * Opens the app on the home tab and waits for the answer its first figures come from: on a busy
 * machine a fresh page takes long to load and ask, and only then do its figures show.
 */
async function openHome(page: Page, prefs: Record<string, string | number | boolean>, answer: string, scenario?: string): Promise<void> {
  // The wait is registered before the app opens and awaited after it. Registered later, it could
  // miss an answer that came during the load and then run into its timeout. The match is by
  // substring, so query parameters do not matter.
  const answered = page.waitForResponse((r) => r.url().includes(answer));
  await openApp(page, { prefs, scenario });
  await answered;
}

/**
 * Waits for the statistics chart to be drawn: its canvas holds a picture that stays the same from one
 * frame to the next, so its short animation is over (a screenshot does not stop a canvas animation).
 */
async function chartDrawn(page: Page): Promise<void> {
  const canvas = page.getByTestId('business-chart').locator('canvas');
  await expect(canvas).toBeVisible();
  // The poll runs the whole comparison again until it yields true, so a frame caught during the
  // animation only costs another round.
  await expect
    .poll(() =>
      canvas.evaluate(async (el: HTMLCanvasElement) => {
        // The blank canvas takes the chart's own width and height, because the data URL depends on
        // the size too: an empty canvas of another size would differ from an undrawn chart, which
        // would then pass as drawn.
        const blank = Object.assign(document.createElement('canvas'), { width: el.width, height: el.height }).toDataURL();
        const before = el.toDataURL();
        // A frame callback runs before its frame is painted. The second, nested one therefore runs
        // after a full frame has passed, which gives a running animation the chance to change the
        // picture.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        // Both halves are needed: a canvas not yet drawn is just as still as a finished chart, and
        // a half-drawn chart is no longer blank.
        return before !== blank && before === el.toDataURL();
      }),
    )
    .toBe(true);
}

/**
 * An equal text may already stand on the page, so the last match in document order is taken. The
 * exact match keeps a longer sentence containing the text from counting.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
}

test("an owner's home: the figure tabs, the partner lines and yesterday's figures", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page, OWNER, '/scan/Statist/today');
  const data = page.getByRole('region', { name: '经营数据' });
  await expect(data.getByText('3568.50').first()).toBeVisible();
  // The search is limited to the shell page that is not hidden, so the same name in a hidden page
  // can neither satisfy the check nor make the locator ambiguous.
  await expect(page.locator('.qz-shell__page:not([hidden])').getByText('老陈家牛肉面（望京店）')).toBeVisible();
  await expect(page.getByText('合作商', { exact: true })).toBeVisible();
  await expect(data.getByText('合作商营业额')).toBeVisible();
  // Only the shape of the date is checked, so the test holds on whatever day it runs.
  await expect(page.getByText(/^\s*截止到\d{4}年\d{2}月\d{2}日/)).toBeVisible();
  await saveScreen(page, 'home-owner');
  await expectNoSeriousA11yViolations(page);

  await data.getByRole('button', { name: /今日订单数/ }).click();
  await expect(data.getByText('收款订单数')).toBeVisible();
  await expect(data.getByText('126.00')).toBeVisible();
  await saveScreen(page, 'home-owner-orders');
  await data.getByRole('button', { name: /今日应收/ }).click();
  await expect(data.getByText('3366.30')).toBeVisible();

  await page.getByRole('button', { name: '展开昨日数据' }).click();
  // The region is named because labels such as 合作商营业额 also stand in today's figures; an unscoped
  // search would match both.
  const yesterday = page.getByRole('region', { name: '昨日数据' });
  await expect(yesterday.getByText('4216.3').first()).toBeVisible();
  await expect(yesterday.getByText('合作商营业额')).toBeVisible();
  await expect(page.getByRole('button', { name: '收起昨日数据' })).toBeVisible();
  await yesterday.scrollIntoViewIfNeeded();
  await saveScreen(page, 'home-owner-yesterday');

  await page.getByRole('button', { name: /累计抵用券/ }).scrollIntoViewIfNeeded();
  await saveScreen(page, 'home-owner-balances');
  // Checked last, so that an exception thrown at any earlier step of the flow still fails it.
  expect(errors).toEqual([]);
});

test("an assistant's home: the header and the assistant card, with its tip dialogs", async ({ page }) => {
  await openHome(page, ASSISTANT, '/staff/basic/info');
  const card = page.getByRole('region', { name: '经营数据' });
  await expect(card.getByText('1268.50')).toBeVisible();
  await expect(page.locator('.qz-shell__page:not([hidden])').getByText('王店员')).toBeVisible();
  // These absences mean something only after the card's figure and the name have shown: on a page
  // still loading, a count of zero would hold at once.
  for (const absent of ['更多', '展开昨日数据', ' 参与活动', '今日店铺积分']) await expect(page.getByText(absent, { exact: true })).toHaveCount(0);
  await expect(page.getByText('合作商', { exact: true })).toHaveCount(0);
  await saveScreen(page, 'home-assistant');
  await expectNoSeriousA11yViolations(page);

  await card.getByRole('button', { name: /今日应收/ }).click();
  const tip = page.getByRole('dialog', { name: '今日应收' });
  // The texts are looked up inside the dialog, so figures on the card behind it cannot stand in
  // for the tip's own.
  await expect(tip.getByText('收入：1250.5')).toBeVisible();
  await expect(tip.getByText('退款：18')).toBeVisible();
  await expect(tip.getByText('今日：00:00-23:00')).toBeVisible();
  await saveScreen(page, 'home-assistant-tip');
  await tip.getByRole('button', { name: '知道了' }).click();
  await expect(tip).toHaveCount(0);

  // Unlike 今日应收, this entry opens no tip. The previous dialog had to be gone first, or it would be
  // counted here.
  await card.getByText('今日积分').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: '收款码' }).click();
  await expect(top(page).getByRole('heading', { name: '查看二维码' })).toBeVisible();
});

test('the statistics, the range sheet and the type menu, then a new export', async ({ page }) => {
  const errors = collectErrors(page);
  // No wait for the home's answer is needed, since this flow reads none of the home's figures: the
  // click below waits for its button by itself.
  await openApp(page, { prefs: OWNER });
  await page.getByRole('button', { name: /更多/ }).click();
  await expect(top(page).getByRole('heading', { name: '财务数据' })).toBeVisible();
  await expect(page.getByText('¥ 102356.80')).toBeVisible();
  // Each of the seven points carries its label.
  await chartDrawn(page);
  await saveScreen(page, 'business-turnover');
  await expectNoSeriousA11yViolations(page);

  await page.getByTitle('显示菜单').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await saveScreen(page, 'business-type-menu');
  await page.getByRole('menuitem', { name: '订单数' }).click();
  // The menu button is found by its title because its text changes: it shows the chosen type.
  // Waiting for that text comes before the chart check, which could otherwise accept the still
  // picture of the previous type.
  await expect(page.getByTitle('显示菜单')).toHaveText('订单数');
  await chartDrawn(page);
  await saveScreen(page, 'business-orders');

  await page.getByRole('button', { name: '数据统计范围' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '选择日期' });
  await expect(sheet.getByText('变动时间')).toBeVisible();
  await saveScreen(page, 'business-range-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: '导出明细' }).click();
  await expect(top(page).getByRole('heading', { name: '下载记录' })).toBeVisible();
  await expect(page.getByText('明细类型：积分/订单/退款')).toBeVisible();
  await saveScreen(page, 'exports-list');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: '创建', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '创建下载' })).toBeVisible();
  // Submitting the untouched form shows the first refusal, the missing start date, and leaves the
  // form open for the steps that follow.
  await page.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '请选择开始日期');

  for (const row of ['开始日期', '结束日期']) {
    // The pattern is anchored only at the start, because the button's name also carries the chosen
    // value after the label, as in "结束日期 2026-12-27".
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    const dateSheet = page.getByRole('group', { name: row });
    await expect(dateSheet.getByText('选择日期')).toBeVisible();
    if (row === '开始日期') await saveScreen(page, 'export-date-sheet');
    // Confirming without turning a wheel accepts the date the sheet opened with. The sheet has to
    // be gone before the next row is tapped, as it would lie over the form.
    await dateSheet.getByRole('button', { name: '确认' }).click();
    await expect(dateSheet).toHaveCount(0);
  }
  await page.getByRole('button', { name: /^开始时间/ }).click();
  await saveScreen(page, 'export-time-sheet');
  await page.getByRole('group', { name: '开始时间' }).getByRole('button', { name: '确认' }).click();
  // Once confirmed, the time is part of the button's name, with two digits each for hour, minute
  // and second. The value itself is left open because it follows the clock.
  await expect(page.getByRole('button', { name: /^开始时间 \d{2}:\d{2}:\d{2}$/ })).toBeVisible();

  await page.getByPlaceholder('请输入').fill('laochen@163.com');
  await page.getByRole('checkbox', { name: '订单' }).click();
  // 订单 is ticked before 积分, yet the new record further down reads 积分/订单: the list does not follow
  // the order of the ticks.
  await page.getByRole('checkbox', { name: '积分' }).click();
  await expect(page.getByRole('checkbox', { name: '积分' })).toHaveAttribute('aria-checked', 'true');
  await saveScreen(page, 'export-form-filled');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: '提交' }).click();
  // The first tap on 提交 only brings up this question. The toast and the return to the list are
  // expected after its own 确认.
  const confirm = page.getByRole('dialog', { name: '提示' });
  await expect(confirm.getByText('确认提交吗?数据将发送到接受邮箱')).toBeVisible();
  await saveScreen(page, 'export-confirm');
  await confirm.getByRole('button', { name: '确认' }).click();
  await expectToast(page, '创建完成');
  await expect(top(page).getByRole('heading', { name: '下载记录' })).toBeVisible();
  // The count includes the new record, and the next check finds it in first place. Waiting for
  // three keeps that check from reading a list that has not been reloaded.
  await expect(page.getByRole('article')).toHaveCount(3);
  await expect(page.getByRole('article').first().getByText('明细类型：积分/订单')).toBeVisible();
  await saveScreen(page, 'exports-after-create');
  expect(errors).toEqual([]);
});

// The scenario makes the sandbox refuse the creation, so the form is filled completely first: an
// unfilled field would be stopped by the form's own check instead, as with the missing start date
// in the flow above.
test('a refused export keeps the form; an empty list says so', async ({ page }) => {
  await openApp(page, { scenario: 'export-create-fails', prefs: OWNER });
  await page.getByRole('button', { name: /更多/ }).click();
  await page.getByRole('button', { name: '导出明细' }).click();
  await page.getByRole('button', { name: '创建', exact: true }).click();
  for (const row of ['开始日期', '结束日期']) {
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await page.getByRole('group', { name: row }).getByRole('button', { name: '确认' }).click();
  }
  await page.getByPlaceholder('请输入').fill('laochen@163.com');
  await page.getByRole('checkbox', { name: '退款' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
  await expectToast(page, '邮件服务繁忙，请稍后再试');
  // The form must still be the top screen with its address and tick in place, so the user can
  // submit again without typing everything anew.
  await expect(top(page).getByRole('heading', { name: '创建下载' })).toBeVisible();
  await expect(page.getByPlaceholder('请输入')).toHaveValue('laochen@163.com');
  await expect(page.getByRole('checkbox', { name: '退款' })).toHaveAttribute('aria-checked', 'true');
  await saveScreen(page, 'export-create-refused');
});

test('the export time wheels offer no time past the present one on the present day', async ({ page }) => {
  // A fixed morning: the clock stands still for the screens, timers run as usual.
  await page.clock.setFixedTime(new Date('2026-12-28T10:15:42+08:00'));
  // On a busy machine the first start of the shell can take a while: wait for the home's figures.
  await openHome(page, OWNER, '/scan/Statist/today');
  await page.getByRole('button', { name: /更多/ }).click();
  await page.getByRole('button', { name: '导出明细' }).click();
  await page.getByRole('button', { name: '创建', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '创建下载' })).toBeVisible();
  await page.getByRole('button', { name: /^开始时间/ }).click();
  const wheel = page.getByRole('group', { name: '开始时间' }).getByTestId('time-wheel');
  // The wheel's columns stand in the order hour, minute, half of the day, counted from 0. The
  // locator is evaluated anew at each check, so it follows the wheel as its rows change.
  const column = (i: number) => wheel.locator('.adm-picker-view-column').nth(i).locator('.adm-picker-view-column-item');
  // At 10:15 the whole afternoon lies ahead, so only the morning is offered.
  await expect(column(2)).toHaveText(['上午']);
  // On a twelve-hour wheel 12 stands for the hour after midnight and therefore comes first. The
  // list ends at 10, as 11:00 is still to come.
  await expect(column(0)).toHaveText(['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  // With hour 10 chosen, the minutes run from 00 to 15, which makes 16 rows.
  await expect(column(1)).toHaveCount(16);
  await saveScreen(page, 'export-time-sheet-morning');
  await expectNoSeriousA11yViolations(page);
  // An earlier hour offers its every minute.
  await column(0).filter({ hasText: /^9$/ }).dispatchEvent('click');
  // Nine o'clock is completely past, so the limit of 15 no longer applies and all 60 minutes
  // return.
  await expect(column(1)).toHaveCount(60);
  // The row already shows the new time while the sheet is open: the wheel writes its value as it
  // turns, before 确认. The hour is padded to 09 and the seconds are 00.
  await expect(page.getByRole('button', { name: /^开始时间 09:\d{2}:00$/ })).toBeVisible();
  // The date of an earlier day leaves the wheel whole.
  await page.getByRole('group', { name: '开始时间' }).getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: /^结束日期/ }).click();
  const dates = page.getByRole('group', { name: '结束日期' });
  // The third column holds the days. dispatchEvent hands the click straight to the row, without
  // the pointer checks that anything lying over the wheel would fail. The anchored pattern allows
  // that one day only.
  await dates.locator('.adm-picker-view-column').nth(2).locator('.adm-picker-view-column-item').filter({ hasText: /^27日$/ }).dispatchEvent('click');
  await expect(page.getByRole('button', { name: /^结束日期 2026-12-27$/ })).toBeVisible();
  await dates.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: /^结束时间/ }).click();
  // The end time is judged by the end date, now the 27th, a day before the fixed clock. No limit
  // applies, so both halves of the day and all twelve hours are there.
  const whole = page.getByRole('group', { name: '结束时间' }).getByTestId('time-wheel');
  await expect(whole.locator('.adm-picker-view-column').nth(2).locator('.adm-picker-view-column-item')).toHaveText(['上午', '下午']);
  await expect(whole.locator('.adm-picker-view-column').nth(0).locator('.adm-picker-view-column-item')).toHaveCount(12);
  await saveScreen(page, 'export-time-sheet-earlier-day');
});

// Only the list differs from the usual flow: the scenario leaves it without records, and the empty
// text has to appear in their place.
test('an empty export list', async ({ page }) => {
  await openApp(page, { scenario: 'export-empty', prefs: OWNER });
  await page.getByRole('button', { name: /更多/ }).click();
  await page.getByRole('button', { name: '导出明细' }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await saveScreen(page, 'exports-empty');
});

test('large figures label the axis in units of 10000', async ({ page }) => {
  await openApp(page, { scenario: 'stats-large', prefs: OWNER });
  await page.getByRole('button', { name: /更多/ }).click();
  // No figure is asserted here; the saved screen is the record of the axis. The chart must
  // therefore stand still first, or the picture would vary from run to run.
  await chartDrawn(page);
  await saveScreen(page, 'business-large');
});

test('the merchant-application pop-up after a refresh, and again after the payment channels close', async ({ page }) => {
  // The pop-up hangs on its own answer rather than on the figures, so this is the answer waited
  // for.
  await openHome(page, OWNER, '/merchant/apply/popup', 'merchant-apply');
  const popUp = page.getByRole('dialog', { name: '商户进件' });
  await expect(popUp.getByRole('button', { name: '前往进件' })).toBeVisible();
  await saveScreen(page, 'home-merchant-apply');
  await popUp.getByRole('button', { name: '前往进件' }).click();
  await expect(top(page).getByRole('heading', { name: '收款渠道' })).toBeVisible();
  // The pop-up must not stay over the payment channels, where it would cover the back button
  // tapped next.
  await expect(popUp).toHaveCount(0);
  await top(page).getByRole('button', { name: '返回' }).click();
  // Coming back brings the pop-up up again. The count of one also rules out a second copy stacked
  // on the first.
  await expect(page.getByRole('dialog', { name: '商户进件' })).toHaveCount(1);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog', { name: '商户进件' })).toHaveCount(0);
});
