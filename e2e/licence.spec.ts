// Shop information management end to end: the average ticket, the licence data read-only, a licence
// change sent for review from a rejected one, and the other-shop login without a settlement section.
import type { Page } from '@playwright/test';
import { signIn } from '../sandbox/sign_in';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, SIGNED_IN, test } from './support';

/**
 * The spread comes first, so the two keys written after it win over any of the same name in
 * SIGNED_IN.
 */
const OWNER = { ...SIGNED_IN, key_protocol: true, isStaff: false };
/**
 * A merchant signed in to the market shop; loginShopType false makes the app start in the
 * other-shop shell, where there is no 我的 tab to go through.
 */
const OTHER_SHOP = { key_protocol: true, ...signIn('otherShopMerchant', 'market'), loginShopType: false };

/**
 * hasText matches part of a row's text, so 证照信息 also finds the row 证照信息变更. Tests that want the
 * shorter title take first(), which relies on that row standing earlier on the page.
 */
const row = (page: Page, title: string) => page.locator('.qz-lic-row', { hasText: title });
const footer = (page: Page) => page.locator('.qz-lic-bar');

/** A licence photo, large enough to pass for a real one. */
async function licencePhoto(page: Page): Promise<Buffer> {
  // The callback runs inside the browser, where a canvas exists, and only plain values can come
  // back from it. The picture therefore travels as base64 text, and the split drops the
  // "data:image/png;base64," prefix before Buffer decodes the rest.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#F4EBD0';
    ctx.fillRect(0, 0, 1200, 900);
    ctx.fillStyle = '#B22222';
    ctx.font = 'bold 80px sans-serif';
    ctx.fillText('营业执照', 430, 160);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Needs a signed-in standard shell, since it goes through the 我的 tab. It waits for the heading so
 * that callers can look for rows at once.
 */
async function openManagement(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('.qz-mine').getByRole('button', { name: '店铺信息管理', exact: true }).click();
  await expect(page.getByRole('heading', { name: '店铺信息管理' })).toBeVisible();
}

test('the average ticket is saved from the dialog and the licence data opens read-only', async ({ page }) => {
  await openApp(page, { prefs: OWNER });
  await openManagement(page);
  // The starting value is checked first, so that the 88.50 seen later can only come from the save.
  await expect(row(page, '平均客单价')).toContainText('35');
  await saveScreen(page, 'licence-management');
  await expectNoSeriousA11yViolations(page);

  await row(page, '平均客单价').click();
  // Saved as typed, the price comes back written the same: 88.50, not 88.5.
  await page.getByRole('textbox', { name: '平均客单价' }).fill('88.50');
  await saveScreen(page, 'licence-price-dialog');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(row(page, '平均客单价')).toContainText('88.50');

  await row(page, '证照信息').first().click();
  await expect(page.getByRole('heading', { name: '证照信息', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '营业执照名称' })).toHaveValue('杭州老陈餐饮管理有限公司');
  // A boolean attribute written without a value reads as an empty string, so this asserts that
  // readonly is present.
  await expect(page.getByRole('textbox', { name: '营业执照名称' })).toHaveAttribute('readonly', '');
  await expect(page.getByRole('region', { name: '结算信息' })).toBeVisible();
  // The data page has no bottom bar at all here, unlike the change page, whose bar holds 提交 or 返回.
  await expect(footer(page)).toHaveCount(0);
  await saveScreen(page, 'licence-current');
  await expectNoSeriousA11yViolations(page);
});

test('a rejected change is corrected to the licence alone, sent, and then shows under review', async ({
  page,
}) => {
  await openApp(page, { prefs: OWNER, scenario: 'licence-change-rejected' });
  await openManagement(page);
  await expect(row(page, '证照信息变更')).toContainText('信息变更失败，请重新提交');
  await row(page, '证照信息变更').click();
  await expect(page.getByText('审核失败')).toBeVisible();
  await saveScreen(page, 'licence-change-rejected');

  const boxes = page.getByRole('region', { name: '变更内容' });
  // Clicking the ticked 结算信息 box takes settlement out of the change. The next check looks for the
  // form section of the same name, not for the box's label.
  await boxes.getByText('结算信息').click();
  await expect(page.getByRole('region', { name: '结算信息' })).toHaveCount(0);

  const licence = page.getByRole('region', { name: '三合一证件照/营业许可证' });
  await licence.getByRole('button', { name: '删除点击上传营业执照原件' }).click();
  // The wait is set up before the click and awaited after it; awaiting it here would block the
  // test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await licence.getByRole('button', { name: '上传点击上传营业执照原件' }).click();
  await (
    await chooser
  ).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: await licencePhoto(page) });
  // The recognition fills the dates of the licence it read.
  await expect(licence.getByRole('button', { name: /有效期开始/ })).toContainText('2015-06-01');
  await expect(licence.getByRole('button', { name: /有效期结束/ })).toContainText('长期');
  await saveScreen(page, 'licence-change-edited');

  await footer(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('heading', { name: '店铺信息管理' })).toBeVisible();
  // Sending leads back to the management page, where the row that read 信息变更失败 must now show the
  // new state without a reload by the test.
  await expect(row(page, '证照信息变更')).toContainText('信息审核中');

  await row(page, '证照信息变更').click();
  await expect(page.getByRole('region', { name: '变更内容' })).toBeVisible();
  // Settlement was unticked before sending, so the submitted change must open without that section
  // as well.
  await expect(page.getByRole('region', { name: '结算信息' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: '营业执照名称' })).toHaveAttribute('readonly', '');
  // Given a list, toHaveText checks number and order too: a 提交 button left beside 返回 would fail
  // this.
  await expect(footer(page).getByRole('button')).toHaveText(['返回']);
  await saveScreen(page, 'licence-under-review');
});

test("the other-shop home's row opens the licence data without a settlement section", async ({ page }) => {
  // The other-shop home has its own 店铺信息管理 button, so openManagement, which starts from the 我的
  // tab, is not used.
  await openApp(page, { prefs: OTHER_SHOP });
  await page.getByRole('button', { name: '店铺信息管理' }).click();
  await expect(page.getByRole('heading', { name: '店铺信息管理' })).toBeVisible();
  await row(page, '证照信息').first().click();
  await expect(page.getByRole('region', { name: '法人身份证' })).toBeVisible();
  await expect(page.getByRole('region', { name: '结算信息' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: '注册资金' })).toHaveValue('500000');
  await saveScreen(page, 'licence-other-shop');
  await expectNoSeriousA11yViolations(page);
});
