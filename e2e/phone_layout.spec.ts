// Layout at the design size in Chromium: what a phone shows must fit as it is, not only exist in the
// DOM. The Mine header keeps the longest name it shows whole beside the level badge; the home header's
// badge box has the medal's own shape, starts at the name's edge and sits level with the partner tag;
// the tab strip of "大额收款" keeps its height, and its selection bar stays clear of the labels; on a
// phone with a home indicator the date and time sheets' buttons stay above it, and under a notch the
// title bars stay below the status bar.
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openApp, openMerchantAccount, openMineTile, saveScreen, SIGNED_IN, test } from './support';

const OWNER = { key_protocol: true, ...SIGNED_IN, isStaff: false };
const NAME_14 = '老陈家牛肉面（望京西旗舰店）';

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The box of the glyphs of an element's text (not of the element, which may be wider or clipped). */
function textRect(element: Locator): Promise<Rect> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

async function boxRect(element: Locator): Promise<Rect> {
  const b = (await element.boundingBox())!;
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

async function openMine(page: Page): Promise<Locator> {
  await openApp(page, { prefs: OWNER, scenario: 'shop-name-14' });
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.locator('.qz-mine');
  await expect(mine.getByRole('heading', { name: NAME_14 })).toBeVisible();
  return mine;
}

test('the Mine header shows a 14-character shop name whole beside the level badge', async ({ page }) => {
  const mine = await openMine(page);
  const name = mine.getByRole('heading', { name: NAME_14 });
  const badge = mine.getByRole('img', { name: '店铺等级' });
  const status = mine.getByRole('img', { name: '营业中' });
  await expect(badge).toBeVisible();
  // The badge's picture has loaded: it is no longer hidden inside its box.
  await expect(badge).toHaveJSProperty('complete', true);
  await expect(name).toHaveText(NAME_14);

  const fits = await name.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(fits.scroll).toBeLessThanOrEqual(fits.client);
  const text = await textRect(name);
  const nameBox = await boxRect(name);
  const badgeBox = await boxRect(badge);
  expect(text.right).toBeLessThanOrEqual(nameBox.right + 0.5);
  expect(overlaps(text, badgeBox)).toBe(false);
  expect(badgeBox.left).toBeGreaterThanOrEqual(text.right);
  expect(badgeBox.right - badgeBox.left).toBeCloseTo(20, 0);
  // Everything stays left of the open-or-closed badge.
  expect(badgeBox.right).toBeLessThanOrEqual((await boxRect(status)).left);
  await saveScreen(page, 'layout-mine-name-14');
  await expectNoSeriousA11yViolations(page);
});

test('the 大额收款 tab strip is at least 44 high and its bar crosses no label', async ({ page }) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '大额收款', exact: true }).click();
  const screen = page.locator('[data-route]').last();
  await expect(screen.getByRole('heading', { name: '大额收款' })).toBeVisible();
  await expect(screen.getByRole('button', { name: /线下汇款\(冯小刚\) 待转账/ })).toBeVisible();

  const strip = screen.locator('.qz-tab-bar');
  const bar = strip.locator('.adm-tabs-tab-line');
  const tabs = strip.getByRole('tab');
  await expect(tabs).toHaveText(['收款申请', '退款申请']);

  const check = async () => {
    const stripBox = await boxRect(strip);
    expect(stripBox.bottom - stripBox.top).toBeGreaterThanOrEqual(44);
    const barBox = await boxRect(bar);
    expect(barBox.bottom).toBeLessThanOrEqual(stripBox.bottom);
    for (const tab of await tabs.all()) {
      const label = await textRect(tab);
      expect(overlaps(label, barBox), `the bar crosses ${await tab.textContent()}`).toBe(false);
      expect(label.top).toBeGreaterThanOrEqual(stripBox.top);
    }
    // The bar sits under the selected label.
    const selected = await boxRect(strip.getByRole('tab', { selected: true }));
    expect(barBox.left).toBeGreaterThanOrEqual(selected.left);
    expect(barBox.right).toBeLessThanOrEqual(selected.right);
  };

  await check();
  await saveScreen(page, 'layout-remittance-tabs');
  await expectNoSeriousA11yViolations(page);

  await strip.getByRole('tab', { name: '退款申请' }).click();
  await expect(strip.getByRole('tab', { name: '退款申请' })).toHaveAttribute('aria-selected', 'true');
  // The bar has slid under the second label.
  await expect
    .poll(async () => (await boxRect(bar)).left)
    .toBeGreaterThanOrEqual((await boxRect(strip.getByRole('tab', { name: '退款申请' }))).left);
  // The refunds have slid into place.
  const refund = screen.getByRole('button', { name: /线下汇款\(冯小刚\) 已驳回/ });
  await expect.poll(async () => Math.round((await boxRect(refund)).left)).toBe(15);
  await check();
  await saveScreen(page, 'layout-remittance-refund-tab');
});

test("the home header's level badge has the medal's shape, at the name's edge and level with the partner tag", async ({ page }) => {
  await openApp(page, { prefs: OWNER });
  const header = page.locator('.qz-home__header');
  const badge = header.getByRole('img', { name: '店铺等级' });
  await expect(badge).toBeVisible();
  await expect(badge).toHaveJSProperty('complete', true);
  const name = header.getByText('老陈家牛肉面（望京店）');
  const partner = header.getByText('合作商');
  await expect(partner).toBeVisible();

  // The box is as wide for its height as the picture is, so the medal fills it instead of floating
  // in the middle of a wider one.
  const natural = await badge.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
  const box = await boxRect(badge);
  expect((box.right - box.left) / (box.bottom - box.top)).toBeCloseTo(natural, 1);
  expect(box.bottom - box.top).toBeGreaterThanOrEqual(20);
  expect(box.left).toBeCloseTo((await textRect(name)).left, 0);
  const tag = await boxRect(partner);
  expect((box.top + box.bottom) / 2).toBeCloseTo((tag.top + tag.bottom) / 2, 0);
  expect(overlaps(box, await textRect(name))).toBe(false);
  await saveScreen(page, 'layout-home-header');
});

// The sheets whose buttons sit at their foot, each opened from its screen.
const FOOT_SHEETS: { name: string; open: (page: Page) => Promise<Locator>; button: string; wheel?: false }[] = [
  {
    name: 'the range sheet of the statistics',
    open: async (page) => {
      await openApp(page, { prefs: OWNER });
      await page.getByRole('button', { name: /更多/ }).click();
      await page.getByRole('button', { name: '数据统计范围' }).click();
      return page.getByRole('dialog').filter({ hasText: '变动时间' });
    },
    button: '确认',
    wheel: false,
  },
  {
    name: 'the time sheet of a new export',
    open: async (page) => {
      await openApp(page, { prefs: OWNER });
      await page.getByRole('button', { name: /更多/ }).click();
      await page.getByRole('button', { name: '导出明细' }).click();
      await page.getByRole('button', { name: '创建', exact: true }).click();
      await page.getByRole('button', { name: /^开始时间/ }).click();
      return page.getByRole('group', { name: '开始时间' });
    },
    button: '确认',
  },
  {
    name: 'the month sheet of the account flows',
    open: async (page) => {
      await openMerchantAccount(page);
      await page.getByRole('button', { name: /^月份/ }).click();
      return page.getByRole('dialog').filter({ hasText: '选择时间' });
    },
    button: '确认',
  },
  {
    name: 'the business-hours time sheet',
    open: async (page) => {
      await openMineTile(page, '门店设置', { prefs: OWNER });
      const screen = page.locator('[data-route]:not(.qz-route--covered)').last();
      await screen.getByRole('button', { name: '营业时间' }).click();
      await page.locator('[data-route]:not(.qz-route--covered)').last().getByRole('button', { name: '开始时间1' }).click();
      return page.getByRole('dialog', { name: '选择时间' });
    },
    button: '确认修改',
  },
  {
    name: 'the time sheet of the new shop settings',
    open: async (page) => {
      await openApp(page, { prefs: OWNER });
      await expect(page.locator('[data-route="/"]')).toBeVisible();
      await page.evaluate(async () => {
        const path = '/src/router/open.ts';
        const m = (await import(/* @vite-ignore */ path)) as { open(name: string): Promise<unknown> };
        void m.open('GuideShopSettingPage');
      });
      const settings = page.locator('[data-route]').last();
      await expect(settings.getByRole('heading', { name: '店铺设置' })).toBeVisible();
      await settings.getByRole('radio', { name: '跨日营业' }).click();
      await settings.getByRole('button', { name: /^第1段开始时间/ }).click();
      return page.getByRole('dialog');
    },
    button: '确认',
  },
];

for (const { name, open, button, wheel = true } of FOOT_SHEETS) {
  test(`with a home indicator ${name} keeps its buttons above it`, async ({ page }) => {
    // The inset of an iPhone-X-class home indicator, as the web view reports it to CSS.
    const INDICATOR = 34;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 0, bottom: INDICATOR, left: 0, right: 0 } } as never);
    const sheet = await open(page);
    const confirm = sheet.getByRole('button', { name: button });
    await expect(confirm).toBeVisible();
    const viewport = page.viewportSize()!;
    await expect.poll(async () => (await boxRect(confirm)).bottom).toBeLessThanOrEqual(viewport.height - INDICATOR);
    // The wheel keeps its room above the buttons.
    if (wheel) expect((await boxRect(sheet.locator('.adm-picker-view'))).bottom).toBeLessThanOrEqual((await boxRect(confirm)).top);
    await saveScreen(page, `layout-indicator-${name.replaceAll(' ', '-')}`);
  });
}

// Screens whose top bar lies at the top of the screen: on a phone whose web view runs under the
// status bar (a notch), the bar's title and back arrow sit below it.
const TOP_BARS: { name: string; open: (page: Page) => Promise<Locator>; title: string; back: boolean }[] = [
  {
    name: 'the login screen',
    open: async (page) => {
      await openApp(page, { prefs: { key_protocol: true } });
      return page.locator('[data-route]').last();
    },
    title: '登录',
    back: false,
  },
  {
    name: 'the orders tab',
    open: async (page) => {
      await openApp(page, { prefs: OWNER });
      await page.getByRole('tab', { name: '线下订单' }).click();
      return page.locator('[data-route]').last();
    },
    title: '线下订单',
    back: false,
  },
  {
    name: 'a pushed screen',
    open: async (page) => {
      await openMineTile(page, '门店设置', { prefs: OWNER });
      return page.locator('[data-route]:not(.qz-route--covered)').last();
    },
    title: '门店设置',
    back: true,
  },
  {
    name: "the owner's payment codes",
    open: async (page) => {
      await openApp(page, { prefs: OWNER });
      await page.getByRole('button', { name: '收款码' }).click();
      return page.locator('[data-route]:not(.qz-route--covered)').last();
    },
    title: '查看二维码',
    back: true,
  },
];

for (const { name, open, title, back } of TOP_BARS) {
  test(`under a notch ${name} keeps its title bar below the status bar`, async ({ page }) => {
    // The status bar of a notched phone, as the web view reports it to CSS.
    const NOTCH = 47;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send(
      'Emulation.setSafeAreaInsetsOverride' as never,
      { insets: { top: NOTCH, bottom: 0, left: 0, right: 0 } } as never,
    );
    const screen = await open(page);
    const heading = screen.getByRole('heading', { name: title });
    await expect(heading).toBeVisible();
    expect((await textRect(heading)).top).toBeGreaterThanOrEqual(NOTCH);
    if (back)
      expect((await boxRect(screen.getByRole('button', { name: '返回' }))).top).toBeGreaterThanOrEqual(NOTCH);
    await saveScreen(page, `layout-notch-${name.replaceAll(' ', '-').replaceAll("'", '')}`);
  });
}
