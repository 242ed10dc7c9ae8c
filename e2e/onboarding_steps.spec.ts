// The shop application's introduction and its four steps in a browser, opened the way the onboarding
// entry, the draft box and the review detail open them: the development page onboarding.html seeds
// the onboarding session (applicant, draft id, rejected application id) and shows the introduction.
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, saveScreen, test } from './support';

/**
 * Each test picks its seeded session through the query: staff by default, `as=merchant` for a
 * merchant, `draft=` for a saved draft, `schedule=` with `scenario=` for a rejected application.
 * The wait for the button means that a caller can act on the introduction as soon as this returns.
 */
async function openIntroduction(page: Page, query = 'as=staff'): Promise<void> {
  await page.goto(`/onboarding.html?${query}`);
  await expect(page.getByRole('button', { name: '我已知晓' })).toBeVisible();
}

/**
 * A name given as a string matches part of a label unless `exact` is set. The result is a locator,
 * which looks the region up anew on every use, so a test can hold it before the step is shown and
 * go on using it after a reload.
 */
const step = (page: Page, label: string) => page.getByRole('region', { name: label, exact: true });
/**
 * A picker row is named by its label, a space and its value, as in "经营行业 餐饮/中式快餐/面馆". The `^`
 * keeps "有效期结束" from also matching "身份证有效期结束", and the space ends the label. The label enters the
 * pattern unescaped, so it must hold no regex characters.
 */
const row = (scope: Locator, label: string) => scope.getByRole('button', { name: new RegExp(`^${label} `) });
/**
 * Returns the promise of the assertion, so a caller has to await it; otherwise a missing message
 * would not fail the test at that step.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** Types into a field and leaves it, so that it commits. */
async function enter(field: Locator, text: string): Promise<void> {
  // `fill` replaces the whole content, so the helper can also overwrite a field that already holds
  // text, as the tests do with the short name and the rejected mobile number.
  await field.fill(text);
  await field.blur();
}

/** A photo-like picture as a PNG, drawn by the browser. */
async function makePhoto(page: Page, label: string): Promise<Buffer> {
  // The callback runs in the page, where the variables of this file do not exist. The label
  // therefore goes in as an argument, and the picture comes back as a base64 string, because the
  // result has to be serialisable.
  const base64 = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const ctx = canvas.getContext('2d')!;
    const sky = ctx.createLinearGradient(0, 0, 0, 600);
    sky.addColorStop(0, '#6FA8DC');
    sky.addColorStop(1, '#F6D7A7');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 800, 600);
    ctx.fillStyle = '#8E5B3A';
    ctx.fillRect(150, 250, 500, 300);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 60px sans-serif';
    // The file name is painted into the picture, so two uploads to the same section, such as
    // interior_1.png and interior_2.png, differ in their pixels too.
    ctx.fillText(text, 200, 200);
    // A data URL is a header, a comma and the base64 text. Base64 has no comma of its own, so the
    // second part is the whole picture.
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, label);
  return Buffer.from(base64, 'base64');
}

/** Taps an upload control and gives the file chooser one photo; waits until it has uploaded. */
async function upload(page: Page, control: Locator, name: string): Promise<void> {
  const photo = await makePhoto(page, name);
  // Not awaited here: the chooser opens only through the click below, so waiting at this point
  // would hang. Starting the wait after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  // The picture is compressed before it goes out, so the progress may not show yet: wait for the answer.
  const uploaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/ms-common/upload/special'));
  // The wait for the answer is already running when the file is handed over, so even a very quick
  // answer is caught.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
  await uploaded;
  // The answer reaches the browser before the page has dealt with it. Once the progress bar is
  // gone, the caller can go on to the next control.
  await expect(page.getByRole('progressbar', { name: '图片上传中' })).toHaveCount(0);
}

/** Picks three levels of a tree sheet and confirms. */
async function pickTree(page: Page, sheet: string, names: readonly string[]): Promise<void> {
  const picker = page.getByLabel(sheet);
  // The names must run from the top level down, because each click needs the entry to be on show.
  // A click waits for its button, which covers the time a lower level takes to appear.
  for (const name of names) await picker.getByRole('button', { name, exact: true }).click();
  await saveScreen(page, `onboarding-picker-${sheet}`);
  await picker.getByRole('button', { name: '确认' }).click();
  // The sheet has to be gone before the next step, or it could still cover the row that the test
  // taps next.
  await expect(picker).toHaveCount(0);
}

/**
 * Photographs a step from top to bottom, one picture per screenful. With a visible height of 700
 * and a content height of 1500, the pictures are taken at 0, 640 and 800: the last scroll is cut
 * off at the end, where 800 + 700 reaches 1498 and the loop returns.
 */
async function shootDown(page: Page, region: Locator, name: string): Promise<void> {
  const scroller = region.locator('.qz-step-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // The scroller jumps (no smooth scrolling), so each picture follows its scroll at once.
  for (let part = 1; part <= 6; part++) {
    await saveScreen(page, `${name}-${part}`);
    const more = await scroller.evaluate((el) => {
      // `scrollTop` can be fractional while the two heights are rounded, so the end counts as
      // reached two pixels early. An exact comparison might never hold, and the last screen would
      // then be photographed again.
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) return false;
      // Neighbouring pictures share 60 pixels, so a line cut by the lower edge of one shows again
      // at the top of the next.
      el.scrollBy(0, el.clientHeight - 60);
      return true;
    });
    // A step longer than six screens is not an error: the loop simply ends, and what lies below
    // has no picture.
    if (!more) return;
  }
}

test('a new application from the introduction to "提交成功"', async ({ page }) => {
  // This one test walks through four steps with many uploads, pictures and accessibility checks,
  // so it needs far more time than a short test.
  test.setTimeout(180_000);
  const errors: string[] = [];
  // Registered before the page is opened, so that exceptions thrown while loading count too. The
  // list is compared with an empty one at the very end, which covers all the steps between.
  page.on('pageerror', (e) => errors.push(e.message));
  await openIntroduction(page);
  // Tapped with the consent still unticked: the introduction has to stay and ask for it.
  await page.getByRole('button', { name: '我已知晓' }).click();
  await toast(page, '请阅读并勾选协议');
  await saveScreen(page, 'onboarding-intro-unticked');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await expect(page.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
  await saveScreen(page, 'onboarding-intro-ticked');
  // A hurried double tap must open the form once. If it opened two copies, the locators for step 1
  // would match twice, and Playwright fails an assertion or action that expects one element.
  await page.getByRole('button', { name: '我已知晓' }).dblclick();

  // Step 1: the applicant stands in the list; a colleague is found after a pause and added.
  const s1 = step(page, '选择商务');
  await expect(s1.getByText('王晓峰   138****2345')).toBeVisible();
  await saveScreen(page, 'onboarding-step1-new');
  await expectNoSeriousA11yViolations(page);
  // Sends one key event per character, as a person typing would. The result has to appear from the
  // typing alone, as 查询 is not tapped.
  await s1.getByRole('textbox', { name: '工号' }).pressSequentially('20231108002');
  await expect(s1.getByRole('group', { name: '查询结果' })).toContainText('赵雨欣   139****4321');
  await saveScreen(page, 'onboarding-step1-found');
  // The second tap must not add the colleague again: two rows for 赵雨欣 would make the lookup of her
  // ratio field below ambiguous.
  await s1.getByRole('button', { name: '添加' }).dblclick();
  await expect(s1.getByRole('textbox', { name: '工号' })).toHaveValue('');
  await expect(s1.getByRole('group', { name: '查询结果' })).toHaveCount(0);
  // With two people in the list and no ratios typed, the step refuses to go on. The 60 and 40
  // entered next add up to the 100 it asks for.
  await s1.getByRole('button', { name: '下一步' }).click();
  await toast(page, '商务业绩比例总和需为100%');
  await enter(s1.getByRole('textbox', { name: '王晓峰的业绩比例' }), '60');
  await enter(s1.getByRole('textbox', { name: '赵雨欣的业绩比例' }), '40');
  await saveScreen(page, 'onboarding-step1-ratios');
  await s1.getByRole('button', { name: '下一步' }).click();

  // Step 2: every field, with the pickers, the photos and the password twice.
  const s2 = step(page, '填写店铺信息');
  await expect(s2).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: '填写店铺信息' })).toHaveAttribute('aria-current', 'step');
  await shootDown(page, s2, 'onboarding-step2-new');
  await expectNoSeriousA11yViolations(page);
  await row(s2, '经营行业').click();
  await pickTree(page, '选择行业类型', ['餐饮', '中式快餐', '面馆']);
  await expect(row(s2, '经营行业')).toHaveAccessibleName('经营行业 餐饮/中式快餐/面馆');
  await enter(s2.getByRole('textbox', { name: '店铺名称' }), '湖畔小馆（文三路店）');
  // Eleven characters go in and ten stay: the final 三 is dropped. The field is not left here, so
  // the cut has to happen while typing and not on commit.
  await s2.getByRole('textbox', { name: '店铺简称' }).fill('湖畔小馆文三路店一二三');
  await expect(s2.getByRole('textbox', { name: '店铺简称' })).toHaveValue('湖畔小馆文三路店一二');
  await enter(s2.getByRole('textbox', { name: '店铺简称' }), '湖畔小馆');
  // Without `exact` the name would also match 经营人手机号 and 经营人邮箱.
  await enter(s2.getByRole('textbox', { name: '经营人', exact: true }), '陈建国');
  await enter(s2.getByRole('textbox', { name: '经营人手机号' }), '13800000000');
  // Leaving the mobile field looks the number up. This one belongs to no member; the draft test
  // uses a number that does and sees a user name instead.
  await expect(s2.getByText('该手机号未注册会员')).toBeVisible();
  await enter(s2.getByRole('textbox', { name: '经营人邮箱' }), 'hupan@163.com');
  await enter(s2.getByRole('textbox', { name: '店铺联系电话' }), '0571-88881234');
  await enter(s2.getByRole('textbox', { name: '登录账号' }), 'hupan0571');
  // 密码 is also part of 确认密码, so both password fields are looked up by their exact label.
  await enter(s2.getByLabel('密码', { exact: true }), 'Hupan2024');
  await enter(s2.getByLabel('确认密码', { exact: true }), 'Hupan2024');
  await row(s2, '初始积分模式').click();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  await saveScreen(page, 'onboarding-picker-pv-mode');
  // Confirmed without turning the wheel, so the picker's preselected value is taken.
  await page.getByRole('button', { name: '确定' }).click();
  // The next picker has a 确定 button of the same name. Without this wait, the check after opening
  // it could be met by the one that is still closing.
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
  await row(s2, '积分比例').click();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  await saveScreen(page, 'onboarding-picker-pv-ratio');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
  await row(s2, '店铺所在地区').click();
  await pickTree(page, '选择所属区域', ['浙江省', '杭州市', '西湖区']);
  await row(s2, '详细地址').click();
  const places = page.getByRole('region', { name: '附近地点' }).locator('.qz-amap__row');
  await expect(places.first()).toBeVisible();
  await saveScreen(page, 'onboarding-picker-map');
  // The address is read before the tap, while the list is still on show, and compared with the
  // form row after the map has closed. The test thus depends on no particular place.
  const place = (await places.first().locator('.qz-amap__row-sub').textContent())!;
  await places.first().click();
  // The map lies on top of the form as a route of its own, so the last `[data-route]` element is
  // the one in front.
  await page.locator('[data-route]').last().getByRole('button', { name: '确定' }).click();
  await expect(row(s2, '详细地址')).toHaveAccessibleName(`详细地址 ${place}`);
  await upload(page, s2.getByRole('button', { name: '上传店铺Logo' }), 'logo.png');
  await upload(page, s2.getByRole('button', { name: '上传店铺门头照' }), 'facade.png');
  // 添加图片 appears in more than one photo section, so the button is looked up inside its own region.
  const interior = s2.getByRole('region', { name: '店铺内景照' });
  await upload(page, interior.getByRole('button', { name: '添加图片' }), 'interior_1.png');
  await upload(page, interior.getByRole('button', { name: '添加图片' }), 'interior_2.png');
  await upload(page, s2.getByRole('region', { name: '收银台照片' }).getByRole('button', { name: '添加图片' }), 'cashier.png');
  await shootDown(page, s2, 'onboarding-step2-filled');
  await s2.getByRole('button', { name: '下一步' }).click();

  // Step 3: the licence photo fills name, address, scope and credit code; both identity sides.
  const s3 = step(page, '填写证照资料');
  await expect(s3).toBeVisible();
  await shootDown(page, s3, 'onboarding-step3-new');
  await expectNoSeriousA11yViolations(page);
  await upload(page, s3.getByRole('button', { name: '上传点击上传营业执照原件' }), 'licence.png');
  // `upload` waits for the upload and not for the recognition that follows it. These assertions
  // retry until the recognised values have arrived in the fields.
  await expect(s3.getByRole('textbox', { name: '营业执照名称' })).toHaveValue('杭州老陈餐饮管理有限公司');
  await expect(s3.getByRole('textbox', { name: '社会统一信用码' })).toHaveValue('91330106MA2H3XYZ7K');
  await expect(s3.getByRole('textbox', { name: '企业地址' })).toHaveValue('浙江省杭州市西湖区文三路138号1幢101室');
  await expect(s3.getByRole('textbox', { name: '经营范围' })).toHaveValue('餐饮服务；食品销售；外卖递送服务');
  await expect(row(s3, '有效期开始')).toHaveAccessibleName('有效期开始 2019-04-18');
  await row(s3, '营业执照类型').click();
  await expect(page.getByRole('group', { name: '营业执照类型' })).toBeVisible();
  await expect(page.getByRole('button', { name: '取消' })).toBeVisible();
  await saveScreen(page, 'onboarding-picker-licence-type');
  // The sheet is opened to be checked and photographed, then cancelled, so no licence type is
  // picked by hand.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('group', { name: '营业执照类型' })).toHaveCount(0);
  await row(s3, '注册地区').click();
  await pickTree(page, '选择所属区域', ['浙江省', '杭州市', '西湖区']);
  await upload(page, s3.getByRole('button', { name: '上传人像面' }), 'id_front.png');
  // The portrait side supplies the name and the emblem side the end of validity, so each is
  // checked after its own upload.
  await expect(s3.getByRole('textbox', { name: '法人姓名' })).toHaveValue('陈建国');
  await upload(page, s3.getByRole('button', { name: '上传国徽面' }), 'id_back.png');
  await expect(row(s3, '身份证有效期结束')).toHaveAccessibleName('身份证有效期结束 2038-03-15');
  await row(s3, '有效期结束').click();
  await expect(page.getByTestId('dialog-mask').getByRole('button', { name: '长期' })).toBeVisible();
  await saveScreen(page, 'onboarding-picker-date-end');
  // Escape closes the date picker without choosing anything; the test needs just its 长期 choice and
  // the picture.
  await page.keyboard.press('Escape');
  await enter(s3.getByRole('textbox', { name: '法人手机号' }), '13857100001');
  await upload(page, s3.getByRole('listitem', { name: '食品经营许可证' }).getByRole('button', { name: '添加图片' }), 'food_licence.png');
  await shootDown(page, s3, 'onboarding-step3-filled');
  await s3.getByRole('button', { name: '下一步' }).click();

  // Step 4: the card photo fills the number; then bank, area, branch and mobile.
  const s4 = step(page, '绑定结算信息');
  await expect(s4).toBeVisible();
  await saveScreen(page, 'onboarding-step4-new');
  await expectNoSeriousA11yViolations(page);
  await upload(page, s4.getByRole('button', { name: '上传银行卡正面' }), 'card_front.png');
  await expect(s4.getByRole('textbox', { name: '卡号' })).toHaveValue('6222021202041234567');
  await upload(page, s4.getByRole('button', { name: '上传银行卡反面' }), 'card_back.png');
  await enter(s4.getByRole('textbox', { name: '持卡人姓名' }), '陈建国');
  // `first()` keeps the click valid if the step holds more than one row with this label, since a
  // click on several matches fails.
  await row(s4, '所属银行').first().click();
  const banks = page.getByLabel('选择所属银行');
  // Waits for the list of banks to be filled, so that the picture does not show an empty sheet.
  await expect(banks.getByRole('button', { name: '中国工商银行' })).toBeVisible();
  await saveScreen(page, 'onboarding-picker-bank');
  await banks.getByRole('button', { name: '中国工商银行' }).click();
  await row(s4, '银行所在地').first().click();
  await pickTree(page, '选择所属区域', ['浙江省', '杭州市', '西湖区']);
  await enter(s4.getByRole('textbox', { name: '开户行' }).first(), '中国工商银行杭州文三路支行');
  await enter(s4.getByRole('textbox', { name: '银行预留手机号' }).first(), '13857100001');
  await saveScreen(page, 'onboarding-step4-filled');
  // A double tap again, on the button where a second submission would matter most. The test then
  // expects a single success heading and, at the end, no page error.
  await s4.getByRole('button', { name: '提交' }).dblclick();

  await expect(page.getByRole('heading', { name: '提交成功' })).toBeVisible();
  await saveScreen(page, 'onboarding-success');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: '我知道了' }).dblclick();
  await expect(page.getByRole('button', { name: /申请成为Quzor商家/ })).toBeVisible();
  expect(errors).toEqual([]);
});

/** Ticks the consent and opens the frame. */
async function openForm(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '我已知晓' }).click();
  // Waits for the list of steps and not for one particular step, because the form opens on step 1
  // for a new application or a draft but on step 3 for a correction.
  await expect(page.getByRole('list', { name: '申请步骤' })).toBeVisible();
}

test('a draft: part of step 2 saved, the page reloaded, the draft reopened with every field', async ({ page }) => {
  test.setTimeout(90_000);
  await openIntroduction(page);
  await openForm(page);
  await expect(step(page, '选择商务').getByText('王晓峰   138****2345')).toBeVisible();
  // The applicant alone passes without a ratio being typed, unlike the two people in the test
  // above.
  await step(page, '选择商务').getByRole('button', { name: '下一步' }).click();
  const s2 = step(page, '填写店铺信息');
  await expect(s2).toBeVisible();
  await row(s2, '经营行业').click();
  await pickTree(page, '选择行业类型', ['餐饮', '中式快餐', '米粉店']);
  await enter(s2.getByRole('textbox', { name: '店铺名称' }), '湖畔米粉（文三路店）');
  await enter(s2.getByRole('textbox', { name: '店铺简称' }), '湖畔米粉');
  await enter(s2.getByRole('textbox', { name: '经营人手机号' }), '13857100001');
  await row(s2, '店铺所在地区').click();
  await pickTree(page, '选择所属区域', ['浙江省', '杭州市', '滨江区']);
  await row(s2, '详细地址').click();
  const places = page.getByRole('region', { name: '附近地点' }).locator('.qz-amap__row');
  await expect(places.nth(1)).toBeVisible();
  const place = (await places.nth(1).locator('.qz-amap__row-sub').textContent())!;
  await places.nth(1).click();
  await page.locator('[data-route]').last().getByRole('button', { name: '确定' }).click();
  await upload(page, s2.getByRole('button', { name: '上传店铺门头照' }), 'facade.png');
  // The typed fields go out with the autosave a second after the last change.
  const draftOf = () =>
    page.evaluate(() => {
      // Reads the sandbox's own store, where a missing entry counts as no drafts. An autosave may
      // go out while some fields are still missing, so the id is returned only when name, short
      // name and facade photo are all there; until then null keeps the poll going.
      const drafts = JSON.parse(window.sessionStorage.getItem('qz-sandbox.onboarding.drafts') ?? '[]') as { id: string; draftName: string | null; detail: { shopDetail?: { shortName?: string; facadePicIds?: string } } }[];
      const draft = drafts.find((d) => d.draftName === '湖畔米粉（文三路店）');
      return draft && draft.detail.shopDetail?.shortName === '湖畔米粉' && draft.detail.shopDetail.facadePicIds ? draft.id : null;
    });
  await expect.poll(draftOf).not.toBeNull();
  // `expect.poll` hands back no value, so the id is read once more after the condition has been
  // met.
  const id = (await draftOf())!;

  // A reload throws away what the page holds in memory, but session storage lasts as long as the
  // tab. What shows up afterwards must therefore come from the saved draft.
  await page.reload();
  await expect(page.getByRole('button', { name: '我已知晓' })).toBeVisible();
  // The draft box opens the introduction with the draft's id.
  await page.goto(`/onboarding.html?as=staff&draft=${id}`);
  await openForm(page);
  await expect(step(page, '选择商务').getByText('王晓峰   138****2345')).toBeVisible();
  await saveScreen(page, 'onboarding-step1-restored');
  await step(page, '选择商务').getByRole('button', { name: '下一步' }).click();
  await expect(s2).toBeVisible();
  await expect(row(s2, '经营行业')).toHaveAccessibleName('经营行业 餐饮/中式快餐/米粉店');
  await expect(s2.getByRole('textbox', { name: '店铺名称' })).toHaveValue('湖畔米粉（文三路店）');
  await expect(s2.getByRole('textbox', { name: '店铺简称' })).toHaveValue('湖畔米粉');
  // The member's name shows again under the restored mobile number, without the field being
  // touched.
  await expect(s2.getByText('用户名：老陈')).toBeVisible();
  await expect(row(s2, '店铺所在地区')).toHaveAccessibleName('店铺所在地区 浙江省/杭州市/滨江区');
  await expect(row(s2, '详细地址')).toHaveAccessibleName(`详细地址 ${place}`);
  // The control is called 上传 while empty and 查看 once it holds a photo, so this name proves that
  // the picture came back.
  await expect(s2.getByRole('button', { name: '查看店铺门头照' })).toBeVisible();
  await shootDown(page, s2, 'onboarding-step2-restored');
  await expectNoSeriousA11yViolations(page);
});

test('a correction: step 3 first, only the commented fields editable, fixed and submitted', async ({ page }) => {
  test.setTimeout(90_000);
  await openIntroduction(page, 'as=staff&schedule=1790345678901240001&scenario=reject-per-field');
  await openForm(page);
  const s3 = step(page, '填写证照资料');
  await expect(s3).toBeVisible();
  const mobileReason = s3.getByText('法人手机号与身份证登记信息不符');
  await expect(mobileReason).toBeVisible();
  await expect(mobileReason).toHaveCSS('color', 'rgb(235, 65, 65)');
  // Fields without a comment are locked. The mobile number, which carries the reason checked
  // above, is the one expected to accept input here.
  await expect(s3.getByRole('textbox', { name: '法人姓名' })).toHaveAttribute('readonly', '');
  await expect(s3.getByRole('textbox', { name: '营业执照名称' })).toHaveAttribute('readonly', '');
  await expect(s3.getByRole('textbox', { name: '法人手机号' })).not.toHaveAttribute('readonly');
  await shootDown(page, s3, 'onboarding-step3-locked');
  await expectNoSeriousA11yViolations(page);
  await enter(s3.getByRole('textbox', { name: '法人手机号' }), '13857100002');
  await s3.getByRole('button', { name: '上一步' }).click();
  const s2 = step(page, '填写店铺信息');
  // Each step shows its own reasons. The shop name is open because it has one, while the short
  // name beside it stays locked.
  await expect(s2.getByText('店铺名称需与门头招牌一致')).toBeVisible();
  await expect(s2.getByRole('textbox', { name: '店铺名称' })).not.toHaveAttribute('readonly');
  await expect(s2.getByRole('textbox', { name: '店铺简称' })).toHaveAttribute('readonly', '');
  await shootDown(page, s2, 'onboarding-step2-locked');
  await s2.getByRole('button', { name: '上一步' }).click();
  const s1 = step(page, '选择商务');
  // Step 1 is locked as a whole in this correction: even a search is answered with the refusal.
  await s1.getByRole('button', { name: '查询' }).click();
  await toast(page, '不可修改');
  await saveScreen(page, 'onboarding-step1-locked');
  // The way back to step 4 leads through 下一步 on each step. The shop name is left as it was, and
  // step 2 still lets the test pass.
  await s1.getByRole('button', { name: '下一步' }).click();
  await expect(s2).toBeVisible();
  await s2.getByRole('button', { name: '下一步' }).click();
  await expect(s3).toBeVisible();
  await s3.getByRole('button', { name: '下一步' }).click();
  const s4 = step(page, '绑定结算信息');
  await expect(s4).toBeVisible();
  // The channel is routed again, which puts the bank back on "请选择".
  await expect(row(s4, '所属银行').first()).toHaveAccessibleName('所属银行 请选择');
  await saveScreen(page, 'onboarding-step4-restored');
  await row(s4, '所属银行').first().click();
  await page.getByLabel('选择所属银行').getByRole('button', { name: '中国工商银行' }).click();
  // An enterprise settles to its corporate account, whose name the application lacks.
  await expect(s4.getByRole('tab', { name: '企业对公账户' })).toHaveAttribute('aria-selected', 'true');
  // Submitted once with the account name still empty, to see that the form stops and names the
  // missing field.
  await s4.getByRole('button', { name: '提交' }).click();
  await toast(page, '请填写账户名称');
  await enter(s4.getByRole('textbox', { name: '账户名称' }), '杭州老陈餐饮管理有限公司');
  await saveScreen(page, 'onboarding-step4-corrected');
  await s4.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('heading', { name: '提交成功' })).toBeVisible();
});

test('a merchant starts with nobody chosen; "图片示例" opens the photo examples and comes back to the step', async ({ page }) => {
  await openIntroduction(page, 'as=merchant');
  await openForm(page);
  const s1 = step(page, '选择商务');
  await expect(s1.getByText('暂无数据')).toBeVisible();
  await saveScreen(page, 'onboarding-step1-merchant');
  await s1.getByRole('button', { name: '下一步' }).click();
  await toast(page, '商务不可为空');
  // The whole number is put in at once; the result appears from the change of the field, again
  // without tapping 查询.
  await s1.getByRole('textbox', { name: '工号' }).fill('QZ-BD-0452');
  await expect(s1.getByRole('group', { name: '查询结果' })).toBeVisible();
  await s1.getByRole('button', { name: '添加' }).click();
  await s1.getByRole('button', { name: '下一步' }).click();
  const s2 = step(page, '填写店铺信息');
  await expect(s2).toBeVisible();
  await s2.getByRole('region', { name: '店铺门头照' }).getByRole('button', { name: '图片示例' }).click();
  await expect(page.getByRole('heading', { name: '图片示例' })).toBeVisible();
  // The examples were opened from the facade section, yet the page also shows those for the
  // interior.
  await expect(page.getByRole('img', { name: '店铺内景照示例二' })).toBeVisible();
  await saveScreen(page, 'onboarding-image-demo');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: '返回' }).click();
  // Coming back must land on step 2 and not on the introduction or step 1.
  await expect(s2).toBeVisible();
});
