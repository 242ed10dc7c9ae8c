// The merchant level end to end against the sandbox: from the home tab's level badge to the level
// centre with its indicators and tip dialogs, the level history with its calendar and month sheet,
// and the level instruction with the rule's pictures and its cleaned rich text.
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openApp, saveScreen, SIGNED_IN, test, wheelPick } from './support';

/**
 * `isStaff` comes after the spread, so it holds even if the signed-in prefs bring their own value.
 */
const OWNER = { key_protocol: true, ...SIGNED_IN, isStaff: false };

/**
 * The array is returned empty and filled by the listener later, so call this before opening the
 * app and check the array at the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The screen on top of the navigator's stack. */
const top = (page: Page) => page.locator('[data-route]:not(.qz-route--covered)').last();

/**
 * `first()` is needed because a name given as a string matches in part, and a screen may hold more
 * than one such button.
 */
async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '返回' }).first().click();
}

/**
 * The returned locator is not tied to the centre: it means the topmost screen at the time of use.
 * After another screen opens it points there, so use it again only after `back`.
 */
async function openCentre(page: Page, scenario?: string): Promise<Locator> {
  await openApp(page, { prefs: OWNER, scenario });
  await page.getByRole('button', { name: '等级中心' }).click();
  const centre = top(page);
  await expect(centre.getByRole('heading', { name: '等级中心' })).toBeVisible();
  // The heading alone could stand before the data; waiting for an indicator with its score means
  // the values have arrived.
  await expect(centre.getByRole('button', { name: '订单量 18' })).toBeVisible();
  return centre;
}

test('the level centre: band, score, rights, the eight indicators and their tip dialogs', async ({ page }) => {
  const errors = collectErrors(page);
  const centre = await openCentre(page);
  // The browser reports computed colours as `rgb()`, whatever notation the style sheet uses.
  await expect(centre.getByText('今日等级')).toHaveCSS('background-image', /linear-gradient\(rgb\(254, 218, 0\), rgb\(255, 169, 1\)\)/);
  await expect(centre.getByText('86.5', { exact: true })).toBeVisible();
  // The rights stand on separate lines, and `\s+` accepts whatever white space lies between them.
  await expect(centre.getByText(/手续费享受九折优惠\s+首页推荐位优先展示/)).toBeVisible();
  const values = ['积分总额 26', '订单量 18', '下单用户数 6', '新增粉丝数 5', '商品数量 10', '店铺评分 9.6', '销量 3', '信息完整度 8'];
  // Without `exact`, 订单量 18 would also accept a longer name such as 订单量 180.
  for (const name of values) await expect(centre.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(centre.getByText('好评率')).toHaveCount(0);
  await saveScreen(page, 'level-centre');
  await expectNoSeriousA11yViolations(page);
  await centre.getByRole('button', { name: '查看近30日订单' }).scrollIntoViewIfNeeded();
  await saveScreen(page, 'level-centre-indicators');

  // The duplicate's dialog explains the first record: 128 of 100.
  await centre.getByRole('button', { name: '订单量 18' }).click();
  let tip = page.getByRole('dialog', { name: '订单量' });
  // 128 of 100 would be 128 %, but the bar stops at 100 % while the text keeps the real figures.
  await expect(tip.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '100%');
  await expect(tip.getByText('指标得分：15 (128/100)')).toBeVisible();
  // The period moves with the day of the run, so only its form is checked.
  await expect(tip.getByText(/^统计周期：\d{4}-\d{2}-\d{2} 至 \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await saveScreen(page, 'level-tip-bar');
  await tip.getByRole('button', { name: '关闭' }).click();
  // The dialog must be gone before the next tap, which it would otherwise cover.
  await expect(tip).toHaveCount(0);

  await centre.getByRole('button', { name: '信息完整度 8' }).click();
  tip = page.getByRole('dialog', { name: '信息完整度' });
  await expect(tip.getByRole('list', { name: '完善项' }).getByRole('listitem')).toHaveCount(5);
  // This kind of dialog lists what to complete in place of a bar.
  await expect(tip.getByRole('progressbar')).toHaveCount(0);
  await saveScreen(page, 'level-tip-checklist');
  await tip.getByRole('button', { name: '完善信息' }).click();
  await expect(top(page).getByRole('heading', { name: '门店设置' })).toBeVisible();
  await back(page);

  // Nobody closed the previous dialog by hand: this tap succeeds only if it no longer lies over
  // the centre after the return.
  await centre.getByRole('button', { name: '下单用户数 6' }).click();
  await page.getByRole('dialog', { name: '下单用户数' }).getByRole('button', { name: '查看订单' }).click();
  await expect(top(page).getByRole('heading', { name: '线下订单' })).toBeVisible();
  await back(page);
  await expect(centre.getByRole('heading', { name: '等级中心' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the level history: badges, a day with its scores, another month from the sheet, then the rules', async ({ page }) => {
  const errors = collectErrors(page);
  const centre = await openCentre(page);
  await centre.getByRole('button', { name: /^历史评分/ }).click();
  const history = top(page);
  await expect(history.getByRole('heading', { name: '历史评分' })).toBeVisible();

  const today = new Date();
  // Month and day carry no leading zero, as in 2024年3月1日; padded names would find no button.
  const name = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
  await expect(history.getByRole('button', { name: name(today) })).toHaveAttribute('aria-pressed', 'true');
  // On the 1st the month has no record yet: its history starts in the month before.
  if (today.getDate() === 1) await history.getByRole('button', { name: '上个月' }).click();
  // Day 0 rolls back to the last day of the month before, so on the 1st this is a day of the month
  // just turned to.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // On the last day of a month this rolls over to the 1st of the next, and the check below is then
  // left out.
  const future = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (future.getMonth() === today.getMonth()) await expect(history.getByRole('button', { name: name(future) })).toBeDisabled();
  await expect(history.getByRole('img', { name: '等级' }).first()).toBeVisible();
  await history.getByRole('button', { name: name(yesterday) }).click();
  await expect(history.getByRole('button', { name: name(yesterday) })).toHaveAttribute('aria-pressed', 'true');
  // The score depends on the day, so any number will do; what counts is that the day has a record.
  await expect(history.getByRole('button', { name: /^积分总额 \d+/ })).toBeVisible();
  await saveScreen(page, 'level-history');
  await expectNoSeriousA11yViolations(page);

  await history.getByRole('button', { name: '选择月份' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('选择时间')).toBeVisible();
  // Last year's March is over whatever the date of the run, so all its days can be expected to
  // have their records.
  const lastYear = today.getFullYear() - 1;
  // The month first: every year offers March, while turning the year first may clip the month.
  await wheelPick(sheet, 1, '3月');
  await wheelPick(sheet, 0, `${lastYear}年`);
  await saveScreen(page, 'level-history-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(history.getByRole('heading', { name: `${lastYear}年3月` })).toBeVisible();
  // Nobody taps a day here: changing the month has to select its 1st.
  await expect(history.getByRole('button', { name: `${lastYear}年3月1日` })).toHaveAttribute('aria-pressed', 'true');
  // The 1st of a past month has its record, and the 2nd the badge of its later record.
  await expect(history.getByRole('button', { name: '积分总额 25' })).toBeVisible();
  await expect(history.getByRole('button', { name: `${lastYear}年3月31日` }).getByRole('img', { name: '等级' })).toBeVisible();
  await saveScreen(page, 'level-history-march');

  await back(page);
  await centre.getByRole('button', { name: /^等级权益说明/ }).click();
  const rules = top(page);
  await expect(rules.getByRole('heading', { name: '等级权益说明' })).toBeVisible();
  const pictures = rules.getByRole('img', { name: /^等级说明图\d$/ });
  // The count comes first because `every` is true for an empty list, so the check below would pass
  // with no pictures at all.
  await expect(pictures).toHaveCount(3);
  // `complete` is also true for a picture that failed to load; only a natural width above 0 proves
  // that it was decoded. Loading takes time, hence the poll.
  await expect.poll(() => pictures.evaluateAll((all: HTMLImageElement[]) => all.every((img) => img.complete && img.naturalWidth > 0))).toBe(true);
  await saveScreen(page, 'level-instruction');
  const card = rules.getByRole('region', { name: '等级规则' });
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole('heading', { name: '商家等级规则' })).toBeVisible();
  await expect(card.locator('strong', { hasText: '黄金' })).toBeVisible();
  await expect(card.getByRole('listitem')).toHaveCount(4);
  // What cleaning must remove: no script, no error handler and no link address may be left in the
  // shown card.
  await expect(card.locator('script, [onerror], [href]')).toHaveCount(0);
  // Asked after the card has been shown: a value here would mean that code inside the rule's text
  // had run.
  expect(await page.evaluate(() => (window as unknown as { __qzLevelRuleRan?: string }).__qzLevelRuleRan)).toBeUndefined();
  await saveScreen(page, 'level-instruction-rule');
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test('an empty rule picture address shows the error picture in its place', async ({ page }) => {
  const errors = collectErrors(page);
  const centre = await openCentre(page, 'level-rule-empty-picture');
  await centre.getByRole('button', { name: /^等级权益说明/ }).click();
  const rules = top(page);
  await expect(rules.getByRole('heading', { name: '等级权益说明' })).toBeVisible();
  // Selected by the beginning of `alt`, so the loaded pictures and the failed one are found
  // together, in page order.
  const shown = rules.locator('img[alt^="等级说明图"]');
  await expect(shown).toHaveCount(3);
  await expect(rules.getByRole('img', { name: '等级说明图2加载失败' })).toBeVisible();
  await expect(rules.getByRole('img', { name: '等级说明图1' })).toBeVisible();
  // The order matters: the failure must stand second, with the third picture keeping its number
  // instead of moving up.
  expect(await shown.evaluateAll((list) => list.map((p) => p.getAttribute('alt')))).toEqual(['等级说明图1', '等级说明图2加载失败', '等级说明图3']);
  await saveScreen(page, 'level-instruction-empty-picture');
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

// DOMPurify needs a real browser DOM (happy-dom mis-parses it), so the cleaning is checked here, in
// Chromium, on the module the dev server serves.
const SANITISE_CASES: [string, string, string][] = [
  ['paragraphs and formatting stay', '<p>一<b>二</b><strong>三</strong><em>四</em><u>五</u><br>六</p>', '<p>一<b>二</b><strong>三</strong><em>四</em><u>五</u><br>六</p>'],
  ['lists stay', '<ul><li>甲</li></ul><ol><li>乙</li></ol>', '<ul><li>甲</li></ul><ol><li>乙</li></ol>'],
  ['pictures stay with their size', '<img src="https://img.quzor.cn/a.png" width="40" height="40" alt="图">', '<img src="https://img.quzor.cn/a.png" width="40" height="40" alt="图">'],
  ['inline pictures stay', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
  ['styles of the text stay', '<p style="color: red">红</p>', '<p style="color: red">红</p>'],
  ['a script goes', '<script>window.x = 1</script><p>文</p>', '<p>文</p>'],
  ['an event attribute goes', '<img src="https://img.quzor.cn/a.png" onerror="window.x = 1"><p onclick="window.x = 1">点</p>', '<img src="https://img.quzor.cn/a.png"><p>点</p>'],
  ['a frame goes', '<iframe src="https://www.example.com"></iframe><p>文</p>', '<p>文</p>'],
  ['a form goes, its words stay', '<form action="https://www.example.com"><input name="a"><button>提交</button></form>', '提交'],
  ['objects and embeds go', '<object data="x.swf"></object><embed src="x.swf"><p>文</p>', '<p>文</p>'],
  ['a javascript: picture loses its address', '<img src="javascript:alert(1)">', '<img>'],
  ['links keep their words and lose their addresses', '<a href="https://www.example.com" target="_blank">公告</a><a href="javascript:alert(1)">点</a>', '<a>公告</a><a>点</a>'],
  ['a style sheet goes', '<style>body { display: none }</style><p>文</p>', '<p>文</p>'],
  ['no description is empty', '', ''],
];

test("the rule's HTML is cleaned before it is shown", async ({ page }) => {
  await openApp(page);
  // Opened without the signed-in prefs, so a login button is the sign that the app is up.
  await expect(page.getByRole('button', { name: /登录/ }).first()).toBeVisible();
  // Only plain data crosses into the browser; the names and the expected results stay in Node for
  // the comparison.
  const inputs = SANITISE_CASES.map((c) => c[1]);
  const outputs = await page.evaluate(async (html) => {
    // `?import` has the dev server answer with the module, as it does for the app's own imports.
    const path = '/src/page/mine/level/rule_html.ts?import';
    // The path is kept in a variable, so TypeScript does not try to resolve it and the browser
    // loads the module at run time; the cast supplies the missing type.
    const rules = (await import(/* @vite-ignore */ path)) as { sanitizeRuleHtml: (h: string) => string };
    return html.map((h) => rules.sanitizeRuleHtml(h));
  }, inputs);
  // Each result is paired with its case name, so a failure says which rule broke. This relies on
  // `map` keeping the order of the inputs.
  expect(SANITISE_CASES.map((c, i) => [c[0], outputs[i]])).toEqual(SANITISE_CASES.map((c) => [c[0], c[2]]));
  // Several inputs would set `window.x` if their code ran, so this shows that cleaning them did
  // not execute it either.
  expect(await page.evaluate(() => (window as unknown as { x?: number }).x)).toBeUndefined();
});
