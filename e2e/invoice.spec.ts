// The invoice centre end to end at 375 × 812: from the Mine tab into 发票服务, batch invoicing through
// the guide and the invoicing information, the upload of a real photo with its recognition, the
// records and the detail, the search by period and by status, a withdrawal, and the bill detail's mail.
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, SIGNED_IN, tapUntilChosen, test } from './support';

/**
 * A covered screen stays in the DOM with its `data-route`, so a plain text or button search could
 * hit it; the filter drops covered routes and `last()` takes the topmost. The locator is resolved
 * anew at each use, so the same call follows every navigation.
 */
const top = (page: Page) => page.locator('[data-route]:not(.qz-route--covered)').last();
/**
 * Sheets can lie on each other, as the period wheel does on the filter sheet; `last()` is the
 * upper one, and once that closes the same call means the lower one again.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * Counting inside `top` keeps the cards of a covered screen out of the `toHaveCount` checks.
 */
const billCards = (page: Page) => top(page).getByTestId('invoice-bill-card');
const recordCards = (page: Page) => top(page).getByTestId('invoice-record-card');

/**
 * Returns once the centre's heading is visible, so callers can tap straight away. The prefs are
 * fixed here; a test that needs other ones calls `openApp` itself.
 */
async function openCentre(page: Page, scenario?: string): Promise<void> {
  await openApp(page, { prefs: { key_protocol: true, ...SIGNED_IN }, scenario });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '发票服务' }).click();
  await expect(top(page).getByRole('heading', { name: '发票服务' })).toBeVisible();
}

/** A photographed paper invoice, drawn by the browser with grain, as a JPEG. */
async function invoicePhoto(page: Page): Promise<Buffer> {
  // The callback runs in the browser and its result is serialised on the way back, so the picture
  // travels as a base64 string and becomes bytes again in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1400;
    canvas.height = 900;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#F4EFE3';
    ctx.fillRect(0, 0, 1400, 900);
    ctx.strokeStyle = '#A0522D';
    ctx.lineWidth = 6;
    ctx.strokeRect(60, 60, 1280, 780);
    ctx.fillStyle = '#A0522D';
    ctx.font = 'bold 64px sans-serif';
    ctx.fillText('增值税专用发票', 470, 160);
    ctx.font = '40px sans-serif';
    ctx.fillText('购买方：趣卓网络科技（上海）有限公司', 110, 300);
    ctx.fillText('金额合计：¥ 7210.35', 110, 420);
    ctx.beginPath();
    ctx.arc(1150, 680, 110, 0, Math.PI * 2);
    ctx.strokeStyle = '#D0021B';
    ctx.stroke();
    const image = ctx.getImageData(0, 0, 1400, 900);
    // A fixed seed gives the same grain on every run, where `Math.random` would not.
    let seed = 11;
    // Pixels lie as four bytes, red, green, blue and alpha, hence the step of 4.
    for (let i = 0; i < image.data.length; i += 4) {
      // The mask keeps the seed within 31 bits and never negative, so the remainder below is 0 to
      // 30 and the grain -15 to 15. First pixel: 11 becomes 1401261800, whose remainder by 31 is
      // 17, so the grain is 2.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const grain = (seed % 31) - 15;
      // All three colours get the same grain, which changes brightness and leaves alpha alone; the
      // background 244, 239, 227 becomes 246, 241, 229 at the first pixel. The clamped array holds
      // 244 + 15 at 255 instead of wrapping round.
      for (let c = 0; c < 3; c++) image.data[i + c] = image.data[i + c]! + grain;
    }
    ctx.putImageData(image, 0, 0);
    // A data URL is a header, a comma and the payload; only the payload may reach the base64
    // decoder.
    return canvas.toDataURL('image/jpeg', 0.92).split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/** Turns a wheel of the open sheet to the item with `text` (items are tapped as on the device). */
async function turnWheel(page: Page, text: string): Promise<void> {
  // `hasText` matches any part of an item's text, so `text` must be specific enough to single out
  // one item of the wheel.
  await tapUntilChosen(sheet(page), sheet(page).locator('.adm-picker-view-column-item', { hasText: text }), text);
}

test('batch invoicing, upload with recognition, records, search, withdrawal and mail', async ({ page }) => {
  // The whole journey shares one page and its state, so the time limit has to cover all the steps
  // together.
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Registered before the app opens so that errors during loading are collected too; the list is
  // checked at the very end.
  page.on('pageerror', (e) => errors.push(e.message));
  const uploads: string[] = [];
  // Listens from the start and keeps the body of every save request. A request without a body is
  // still recorded, as an empty string, so the count stays true.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/fapiao/save')) uploads.push(r.postData() ?? '');
  });
  await openCentre(page);
  // Two bills to begin with: the first is 4210.35, and the batch total of 7210.35 further down
  // leaves 3000.00 for the other.
  await expect(billCards(page)).toHaveCount(2);
  await saveScreen(page, 'invoice-centre');
  await expectNoSeriousA11yViolations(page);

  // 账单明细 of one bill, mailed.
  await billCards(page).first().getByRole('button', { name: '账单明细' }).click();
  await expect(top(page).getByRole('heading', { name: '账单明细' })).toBeVisible();
  await expect(top(page).getByText('4210.35 元')).toBeVisible();
  // Confirming with the address still empty must give the hint and stay on this screen, since the
  // field is filled here right afterwards.
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请输入邮箱地址', { exact: true }).last()).toBeVisible();
  await top(page).getByLabel('邮箱地址').fill('chen@laochen.cn');
  await saveScreen(page, 'invoice-bill-detail');
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  // Nothing taps back here: a successful mail has to return to the centre by itself.
  await expect(top(page).getByRole('heading', { name: '发票服务' })).toBeVisible();

  // 查找 by period: April 2024 leaves the April bill.
  await top(page).getByRole('button', { name: '查找' }).click();
  await expect(sheet(page).getByText('账单ID')).toBeVisible();
  await saveScreen(page, 'invoice-filter-sheet');
  // The button's name goes on with the chosen value, so it is matched by its beginning only.
  await sheet(page).getByRole('button', { name: /^账单周期/ }).click();
  await expect(sheet(page).getByText('查找')).toBeVisible();
  await turnWheel(page, '2024-04-01-2024-04-30');
  await saveScreen(page, 'invoice-period-wheel');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  // The wheel's confirmation only fills the filter sheet. Waiting for the value there also makes
  // sure that the wheel is gone, because both sheets have a 确认 and the next tap must reach the
  // lower one.
  await expect(sheet(page).getByRole('button', { name: '账单周期 2024-04' })).toBeVisible();
  await sheet(page).getByRole('button', { name: '确认' }).click();
  // The list changes only after this second confirmation: two bills before, one now.
  await expect(billCards(page)).toHaveCount(1);
  await expect(billCards(page).first()).toContainText('2024年04月');
  // 重置 brings both back.
  await top(page).getByRole('button', { name: '查找' }).click();
  // The reset takes effect at once, with no 确认 after it.
  await sheet(page).getByRole('button', { name: '重置' }).click();
  await expect(billCards(page)).toHaveCount(2);

  // Batch: tick both, submit through the guide and the information.
  await top(page).getByRole('button', { name: '批量开票' }).click();
  const marks = top(page).getByRole('checkbox', { name: /^选择账单/ });
  // Ticked from the bottom up on purpose: list order and tick order now differ, so the check of
  // the ids further down can tell them apart.
  await marks.nth(1).click();
  await marks.nth(0).click();
  await saveScreen(page, 'invoice-batch');
  await top(page).getByRole('button', { name: '提交发票' }).click();
  await expect(top(page).getByRole('heading', { name: '开票流程' })).toBeVisible();
  // Without the tick the guide must not let go: the tap gives only the hint, and the same button
  // works after the box is ticked.
  await top(page).getByRole('button', { name: '我已知晓' }).click();
  await expect(page.getByText('请先同意开票流程')).toBeVisible();
  await top(page).getByRole('checkbox', { name: '我已知悉开票流程，下次不再出现' }).click();
  await saveScreen(page, 'invoice-guide');
  await top(page).getByRole('button', { name: '我已知晓' }).click();
  await expect(top(page).getByRole('heading', { name: '开票信息' })).toBeVisible();
  // The sum of both ticked bills, 4210.35 + 3000.00.
  await expect(top(page).getByText('7210.35 元')).toBeVisible();
  // The ids in tick order: March first.
  await expect(top(page).getByText(/^17903456789012800[45]0$/).first()).toHaveText('1790345678901280050');
  await saveScreen(page, 'invoice-info');
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(sheet(page).getByText('确认信息无误，前往【待提交发票】 提交发票！')).toBeVisible();
  await saveScreen(page, 'invoice-info-dialog');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByRole('heading', { name: '发票服务' })).toBeVisible();
  // Both bills have moved: the badge counts two waiting, and the list of open bills is empty.
  await expect(top(page).getByTestId('invoice-wait-badge')).toHaveText('2');
  await expect(top(page).getByText('暂无数据')).toBeVisible();

  // 待提交发票 → 提交发票 with a real photo.
  await top(page).getByRole('tab', { name: /待提交发票/ }).click();
  await expect(recordCards(page)).toHaveCount(2);
  await saveScreen(page, 'invoice-waiting');
  await recordCards(page).first().getByRole('button', { name: '提交发票' }).click();
  await expect(top(page).getByRole('heading', { name: '提交发票' })).toBeVisible();
  // The wait starts before the tap and is not awaited yet; started afterwards, it could miss the
  // event, and awaited here, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '选择图片' }).click();
  // The picture is drawn while the chooser is already open; handing it over is what starts the
  // upload and the recognition.
  await (await chooser).setFiles({ name: 'fapiao_0512.jpg', mimeType: 'image/jpeg', buffer: await invoicePhoto(page) });
  await expect(top(page).getByRole('heading', { name: '发票一' })).toBeVisible();
  await expect(top(page).getByTestId('upload-picture')).toHaveCount(1);
  // The recognised total is 10600.00 although 7210.35 is drawn on the picture, so this expectation
  // does not rest on the drawn text.
  await expect(top(page).getByTestId('upload-total')).toHaveText('￥10600.00');
  await expect(top(page).getByText('全电专用发票')).toBeVisible();
  await saveScreen(page, 'invoice-upload-recognised');
  await expectNoSeriousA11yViolations(page);
  const amount = top(page).getByLabel('发票一金额');
  await amount.fill('7000');
  // `fill` leaves the focus in the field; the blur ends the edit before the mismatch hint is
  // expected.
  await amount.blur();
  await expect(top(page).getByText('开票金额合计与账单明细金额不一致')).toBeVisible();
  // 7000 is less than the 7210.35 due, so the confirmation is refused. The single entry in
  // `uploads` later shows that this tap sent no save request.
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('开票金额合计小于账单应开金额')).toBeVisible();
  await amount.fill('7210.35');
  // The paper kind goes with a courier and a tracking number; both are looked for again, in the
  // request body or in the record's detail.
  await top(page).getByRole('radio', { name: '纸质发票' }).click();
  await top(page).getByLabel('物流公司').fill('顺丰速运');
  await top(page).getByLabel('物流单号').fill('SF1402938471234');
  await expect(top(page).getByTestId('upload-total')).toHaveText('￥7210.35');
  await saveScreen(page, 'invoice-upload-paper');
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(sheet(page).getByText('确认提交发票？可在【开票记录】查看')).toBeVisible();
  await saveScreen(page, 'invoice-upload-dialog');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '发票服务' })).toBeVisible();
  // Exactly one save: neither the refused attempt nor a repeated tap may have sent another.
  expect(uploads).toHaveLength(1);
  // `fpAmount` is typed `unknown` because its type is part of the check: the string '7210.35' must
  // be sent, and a number would fail. If the content is missing, `?.` gives `undefined` and the
  // comparison fails with a readable difference.
  const saved = JSON.parse(uploads[0]!) as { fpInfo: { fpType: string; fpContent: { fpAmount: unknown }[] }; logisticsCompany: string };
  expect([saved.fpInfo.fpType, saved.fpInfo.fpContent[0]?.fpAmount, saved.logisticsCompany]).toEqual(['PAPER', '7210.35', '顺丰速运']);
  // One of the two waiting records has been submitted, so the badge falls from 2 to 1.
  await expect(top(page).getByTestId('invoice-wait-badge')).toHaveText('1');

  // 开票记录: the new record in approval, its detail.
  await top(page).getByRole('tab', { name: '开票记录' }).click();
  // A locator, not a fixed card: it means whichever card is first when used, and the new record is
  // expected there.
  const first = recordCards(page).first();
  await expect(first.getByTestId('invoice-status-chip')).toHaveText('审批中');
  await saveScreen(page, 'invoice-records');
  await first.getByRole('button', { name: '发票信息' }).click();
  await expect(top(page).getByRole('heading', { name: '发票信息' })).toBeVisible();
  await expect(top(page).getByText('纸质发票')).toBeVisible();
  await expect(top(page).getByText('SF1402938471234')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '查看发票文件 1' }).locator('img')).toBeVisible();
  await saveScreen(page, 'invoice-detail');
  await top(page).getByRole('button', { name: '返回' }).click();

  // 查找 by status: the wheel opens on 驳回; 通过 leaves the passed record.
  await top(page).getByRole('button', { name: '查找' }).click();
  await sheet(page).getByRole('button', { name: /^审批状态/ }).click();
  await turnWheel(page, '通过');
  await saveScreen(page, 'invoice-status-wheel');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  // The filter sheet shows the status as its code, 1, not as the word picked on the wheel.
  await expect(sheet(page).getByRole('button', { name: '审批状态 1' })).toBeVisible();
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect(recordCards(page)).toHaveCount(1);
  await expect(recordCards(page).first().getByTestId('invoice-status-chip')).toHaveText('通过');
  await top(page).getByRole('button', { name: '查找' }).click();
  await sheet(page).getByRole('button', { name: '重置' }).click();
  // All four records are back, the new one first again, which the withdrawal below relies on.
  await expect(recordCards(page)).toHaveCount(4);

  // 撤回 the new record: back to 待提交发票.
  await recordCards(page).first().getByRole('button', { name: '撤回' }).click();
  await expect(sheet(page).getByText('确认撤回审批至【待提交发票】？')).toBeVisible();
  await saveScreen(page, 'invoice-withdraw-dialog');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  // The withdrawn record leaves this list, 4 to 3, and is waiting again, so the badge goes from 1
  // to 2.
  await expect(recordCards(page)).toHaveCount(3);
  await expect(top(page).getByTestId('invoice-wait-badge')).toHaveText('2');
  // Checked last so that it covers every screen of the journey.
  expect(errors).toEqual([]);
});

/** Fills the company form for a VAT invoice and saves it. */
async function saveCompany(page: Page): Promise<void> {
  // Expects the invoicing information on top and ends there again, so a caller can confirm the
  // request directly before and after it.
  await top(page).getByRole('button', { name: '修改' }).click();
  await expect(top(page).getByRole('heading', { name: '修改开票信息' })).toBeVisible();
  await top(page).getByRole('button', { name: /^发票类型/ }).click();
  await saveScreen(page, 'platform-bill-type-sheet');
  await sheet(page).getByRole('button', { name: '增值税普通发票' }).click();
  await top(page).getByLabel('开户银行').fill('中国建设银行北京望京支行');
  await top(page).getByLabel('开户账号').fill('11001234567800008899');
  await top(page).getByLabel('注册地址').fill('北京市朝阳区阜通东大街6号');
  await top(page).getByLabel('注册电话').fill('010-64701234');
  await saveScreen(page, 'platform-company-form');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '开票信息' })).toBeVisible();
  // The request now names the VAT kind; before the company data was saved it read 数电发票.
  await expect(top(page).getByText('增值税发票')).toBeVisible();
}

test('platform invoicing: the guide, the company data, the request and its result, the records and an issued invoice', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openCentre(page);
  await top(page).getByRole('tab', { name: '平台开票' }).click();
  await expect(billCards(page)).toHaveCount(2);
  // The mailing address is offered on the centre's opening tab but not on this one.
  await expect(top(page).getByRole('button', { name: '邮寄地址' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '批量开票' }).click();
  // Both bills carry their tick before they are counted.
  const marks = top(page).getByRole('checkbox', { name: /^选择账单/ });
  // `marks.all()` does not wait: called too early it would return fewer boxes, even none, and the
  // loop would pass without ticking anything.
  await expect(marks).toHaveCount(2);
  for (const mark of await marks.all()) await mark.click();
  await top(page).getByRole('button', { name: '提交发票' }).click();
  // Each test gets a fresh browser context, so the guide appears here although the first test
  // ticked it away.
  await top(page).getByRole('checkbox', { name: '我已知悉开票流程，下次不再出现' }).click();
  await top(page).getByRole('button', { name: '我已知晓' }).click();
  await expect(top(page).getByRole('heading', { name: '开票信息' })).toBeVisible();
  await expect(top(page).getByText('数电发票')).toBeVisible();
  // Refused as long as the company data is incomplete; the same tap goes through after
  // `saveCompany`.
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('缺少抬头类型，请完善')).toBeVisible();
  await saveScreen(page, 'platform-request');
  await expectNoSeriousA11yViolations(page);
  await saveCompany(page);
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByRole('heading', { name: '已提交开票申请' })).toBeVisible();
  await saveScreen(page, 'platform-result-success');
  // `exact` rules out longer names that contain 返回, and `last()` settles on one button if several
  // bear the name.
  await top(page).getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(top(page).getByRole('heading', { name: '发票服务' })).toBeVisible();
  await expect(top(page).getByText('暂无数据')).toBeVisible();

  await top(page).getByRole('tab', { name: '开票记录' }).click();
  await expect(recordCards(page).first().getByTestId('invoice-status-chip')).toHaveText('开票中');
  // With an array, `toHaveText` also checks the count: the card has this one button, so a platform
  // record offers no 撤回.
  await expect(recordCards(page).first().getByRole('button')).toHaveText(['发票信息']);
  await saveScreen(page, 'invoice-platform-records');
  // The first record is still being processed; the last one is already issued and has invoices to
  // show.
  await recordCards(page).last().getByRole('button', { name: '发票信息' }).click();
  await expect(top(page).getByText('发票 (2)')).toBeVisible();
  await expect(top(page).getByTestId('platform-status-chip')).toHaveText('已开票');
  await saveScreen(page, 'platform-invoice-detail');
  await top(page).getByRole('button', { name: '查看发票' }).first().click();
  // The viewer counts only the tapped invoice's picture, not both invoices of the record.
  await expect(page.getByText('1/1')).toBeVisible();
  await saveScreen(page, 'platform-invoice-picture');
  expect(errors).toEqual([]);
});

test('a refused platform request shows the reason; 返回 leads back to the request', async ({ page }) => {
  // Opened without `openCentre` because of the extra pref: with `have_invoice_tip` set, the tap on
  // the bill's button leads straight to the information, with no guide in between.
  await openApp(page, { prefs: { key_protocol: true, have_invoice_tip: '1', ...SIGNED_IN }, scenario: 'platform-submit-failed' });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '发票服务' }).click();
  await top(page).getByRole('tab', { name: '平台开票' }).click();
  await expect(billCards(page)).toHaveCount(2);
  await billCards(page).first().getByRole('button', { name: '核对开票信息' }).click();
  await expect(top(page).getByRole('heading', { name: '开票信息' })).toBeVisible();
  await saveCompany(page);
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByRole('heading', { name: '开票失败' })).toBeVisible();
  await expect(top(page).getByText('所选账单已申请开票，请勿重复提交')).toBeVisible();
  await saveScreen(page, 'platform-result-failed');
  // After a refusal the way back leads to the request, whereas after a success it leads to the
  // centre.
  await top(page).getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(top(page).getByRole('heading', { name: '开票信息' })).toBeVisible();
  // The request still holds its bill, so it can be sent again without choosing anew.
  await expect(top(page).getByText('1790345678901280040')).toBeVisible();
});

test('the mailing address: checks in order, the area sheet, and a new address added', async ({ page }) => {
  // With no address stored, the screen opens as an empty form with 保存; once one is saved, the same
  // button shows it with 编辑.
  await openCentre(page, 'no-mailing-address');
  await top(page).getByRole('button', { name: '邮寄地址' }).click();
  await expect(top(page).getByRole('heading', { name: '我的联系方式/地址' })).toBeVisible();
  // Each save names one missing entry: first the name, then, with name and phone filled, the area.
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入收件人姓名')).toBeVisible();
  await top(page).getByLabel('收件人姓名').fill('陈建国');
  await top(page).getByLabel('收件人电话').fill('13900008888');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请选择所在省')).toBeVisible();
  await saveScreen(page, 'invoice-address-form');
  await expectNoSeriousA11yViolations(page);
  await top(page).getByRole('button', { name: /^所在区域/ }).click();
  const area = sheet(page);
  await area.getByRole('option', { name: '北京市' }).click();
  // 北京市 is the name of both the province and the city. Turning to the city tab first makes the
  // second tap choose the city; without it the tap could land on the province again.
  await area.getByRole('tab', { name: '请选择市' }).click();
  await area.getByRole('option', { name: '北京市' }).click();
  await area.getByRole('tab', { name: '请选择区' }).click();
  await area.getByRole('option', { name: '朝阳区' }).click();
  await saveScreen(page, 'invoice-address-area-sheet');
  await area.getByRole('button', { name: '确认' }).click();
  // The three levels are joined with slashes in the form; the seal bill screen shows its address
  // without them.
  await expect(top(page).getByRole('button', { name: '所在区域 北京市/北京市/朝阳区' })).toBeVisible();
  await top(page).getByLabel('详细地址').fill('望京街道阜通东大街6号院3号楼1层');
  await saveScreen(page, 'invoice-address-filled');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '发票服务' })).toBeVisible();
  await top(page).getByRole('button', { name: '邮寄地址' }).click();
  await expect(top(page).getByRole('button', { name: '编辑' })).toBeVisible();
  // Read after leaving and reopening the screen, so the name comes from what was saved and not
  // from the form just filled.
  await expect(top(page).getByLabel('收件人姓名')).toHaveValue('陈建国');
  await saveScreen(page, 'invoice-address-view');
});

test('seal bills: twelve months on paper to the address, then the history, a rejected one and 重新申请', async ({ page }) => {
  await openCentre(page);
  await top(page).getByRole('button', { name: '盖章账单' }).click();
  await expect(top(page).getByRole('heading', { name: '盖章账单' })).toBeVisible();
  await top(page).getByRole('radio', { name: '12个月' }).click();
  // Twelve months give thirteen amount lines, one more than the months chosen.
  await expect(top(page).getByText(/ ¥$/)).toHaveCount(13);
  await top(page).getByRole('button', { name: /^更多账单/ }).click();
  await expect(top(page).getByTestId('seal-address')).toContainText('北京市北京市朝阳区');
  await saveScreen(page, 'seal-bill');
  await top(page).getByRole('button', { name: '确认申请' }).click();
  await expect(sheet(page).getByText('是否提交该申请')).toBeVisible();
  await saveScreen(page, 'seal-bill-confirm');
  // These dialogs say 确定, not 确认 as elsewhere in the centre; the confirmation is followed by a
  // second dialog, which has to be closed as well.
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page).getByText('盖章账单已提交')).toBeVisible();
  await saveScreen(page, 'seal-bill-success');
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByRole('heading', { name: '发票服务' })).toBeVisible();

  await top(page).getByRole('button', { name: '盖章账单' }).click();
  await top(page).getByRole('button', { name: '历史申请记录' }).click();
  await expect(top(page).getByRole('heading', { name: '申请记录' })).toBeVisible();
  // The application just sent must head the history, still in progress.
  await expect(top(page).getByTestId('seal-history-card').first()).toContainText('申请中');
  await saveScreen(page, 'seal-bill-history');
  const list = top(page).getByTestId('common-list-view');
  // Scrolling to the very end of the list is what makes it load the next page.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Page 2 brings the 21st application.
  await expect(top(page).getByText('审批编号: GZ202311850001')).toBeAttached();
  // The card is chosen by its status, not its position, since only a rejected application leads to
  // 重新申请.
  await top(page).getByTestId('seal-history-card').filter({ hasText: '已驳回' }).first().getByRole('button', { name: '查看' }).click();
  await expect(top(page).getByRole('heading', { name: '发票信息' })).toBeVisible();
  await expect(top(page).getByText('审批意见:')).toBeVisible();
  await saveScreen(page, 'seal-bill-detail');
  await top(page).getByRole('button', { name: '重新申请' }).click();
  await expect(top(page).getByRole('heading', { name: '盖章账单' })).toBeVisible();
});
