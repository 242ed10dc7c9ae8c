// The payment-channel self-service end to end against the sandbox: from the Mine tab to the channel
// list, a first application of UPB with photos (the identity card's recognition fills the name) sent
// into review, the ZJ card verified by its SMS code, a rejected application edited and sent again, and
// the real-name codes saved as PNG pictures with a tutorial that plays.
import type { Locator, Page } from '@playwright/test';
import { copyFileSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, expectNoSeriousA11yViolations, openMineTile, saveScreen, SCREENS_DIR, SIGNED_IN, test } from './support';

/**
 * The keys after the spread override those of `SIGNED_IN`, so the session counts as non-staff and
 * consented whatever that object contains.
 */
const OWNER = { ...SIGNED_IN, key_protocol: true, isStaff: false };
/**
 * Entered as it stands in the card verification, so the sandbox has to accept this very code.
 */
const SMS_CODE = '246810';

/** The screen on top (covered screens stay mounted, hidden). */
const top = (page: Page): Locator => page.locator('[data-route]').last();

/**
 * Has to be called before the page is opened, or errors thrown during loading are lost. The
 * returned array keeps filling, and the tests compare it with an empty one as their last step.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * The tile is matched by the start of its name, so text after the title does not matter. Waiting
 * for a known row shows that the channels have loaded, not just the heading.
 */
async function openChannels(page: Page): Promise<void> {
  await openMineTile(page, /^收款渠道/, { prefs: OWNER });
  await expect(top(page).getByRole('heading', { name: '收款渠道' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '银联商务 待完善' })).toBeVisible();
}

/**
 * The pattern needs a space right after the name, so a channel whose name merely begins with the
 * same characters does not match: '浙江农信' skips '浙江农信（子商户）'. The full-width brackets have no
 * meaning in a regular expression, but a name with ASCII brackets would need escaping.
 */
async function openChannel(page: Page, name: string): Promise<Locator> {
  await top(page).getByRole('button', { name: new RegExp(`^${name} `) }).click();
  const steps = top(page);
  await expect(steps.getByRole('region', { name: '步骤1' })).toBeVisible();
  return steps;
}

/** A small photo, different for every `seed`, as a picked file. */
async function photo(page: Page, seed: number): Promise<Buffer> {
  // The function runs in the browser and cannot see variables of the test, so the seed is handed
  // over as an argument.
  const base64 = await page.evaluate((s) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const ctx = canvas.getContext('2d')!;
    // The seed sets the hue: 1 gives 67, 2 gives 134 and 3 gives 201 degrees. With the number
    // drawn on top, the pictures differ in their bytes.
    ctx.fillStyle = `hsl(${(s * 67) % 360}, 60%, 70%)`;
    ctx.fillRect(0, 0, 320, 200);
    ctx.fillStyle = '#333';
    ctx.font = 'bold 28px sans-serif';
    ctx.fillText(`照片 ${s}`, 100, 110);
    // A data URL holds a header, a comma and then the base64 text. Only the text goes back to
    // Node, where it is decoded into bytes.
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, seed);
  return Buffer.from(base64, 'base64');
}

async function upload(page: Page, tile: Locator, seed: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  // The file goes directly from memory to the chooser. The picture is drawn after the chooser has
  // opened, which is fine because the chooser waits until files are set.
  await (await chooser).setFiles({ name: `photo_${seed}.png`, mimeType: 'image/png', buffer: await photo(page, seed) });
}

/** The width and height in a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // The eight bytes that begin every PNG. Without this check the two reads below could return
  // meaningless numbers from another format.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The first chunk follows the 8-byte signature with 4 bytes of length and 4 of type, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('UPB: the list, the steps, a first application with photos sent into review', async ({ page }) => {
  const errors = collectErrors(page);
  await openChannels(page);
  // The logos that load replace the error picture; the two absent ones ("null") keep it.
  for (const name of ['浙江农信 已开通', '拉卡拉 已开通']) {
    const row = top(page).getByRole('button', { name, exact: true });
    await expect(row.getByTestId('channel-logo-placeholder')).toHaveCount(0);
    // An image that failed to load has a natural width of 0, so a positive one proves that the
    // logo was really decoded. This reads the value once, without retrying.
    expect(await row.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(top(page).getByTestId('channel-logo-placeholder')).toHaveCount(2);
  // The count alone would include hidden elements, so each placeholder is also checked for being
  // visible.
  for (const p of await top(page).getByTestId('channel-logo-placeholder').all()) await expect(p).toBeVisible();
  await saveScreen(page, 'selfservice-channels');
  await expectNoSeriousA11yViolations(page);

  const steps = await openChannel(page, '银联商务');
  await expect(steps.getByRole('region', { name: '步骤1' }).getByText('未提交')).toBeVisible();
  await saveScreen(page, 'selfservice-steps-upb');
  await expectNoSeriousA11yViolations(page);
  // A dimmed step still answers a tap with its reason.
  await steps.getByRole('button', { name: '绑卡验证 去验证' }).click();
  await expect(page.getByText('请等待资料审核通过')).toBeVisible();

  await steps.getByRole('button', { name: '填写店铺资料 去填写' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: '填写店铺资料' })).toBeVisible();
  await expect(form.getByRole('button', { name: '开户银行 请选择' })).toBeVisible();
  await saveScreen(page, 'selfservice-form-new');
  await expectNoSeriousA11yViolations(page);

  await upload(page, form.getByRole('button', { name: '点击上传人像面' }), 1);
  // Nobody types the name: it comes from the recognition of the uploaded front side, so this waits
  // for both the upload and its answer.
  await expect(form.getByRole('textbox', { name: '法人姓名' })).toHaveValue('陈建国');
  await upload(page, form.getByRole('button', { name: '点击上传国徽面' }), 2);
  // In the same way the reverse side supplies the end of the card's validity.
  await expect(form.getByRole('button', { name: '身份证有效期结束 2038-03-15' })).toBeVisible();

  await form.getByRole('button', { name: '开户银行 请选择' }).click();
  await page.getByRole('button', { name: '中国工商银行' }).first().click();
  await expect(form.getByRole('button', { name: '开户银行 中国工商银行' })).toBeVisible();
  await form.getByRole('textbox', { name: '银行预留手机号' }).fill('13857100001');
  // Submitted before the agreement has been uploaded, so the form has to refuse and stay open for
  // the missing picture.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请上传异业联盟协议')).toBeVisible();
  await upload(page, form.getByRole('region', { name: 'Quzor异业联盟协议' }).getByRole('button', { name: '点击上传' }), 3);
  await expect(form.getByRole('button', { name: '查看Quzor异业联盟协议1' })).toBeVisible();
  await saveScreen(page, 'selfservice-form-filled');

  // A double click on a complete form. The success message and the step under review below show
  // that the hurried second tap did no harm.
  await form.getByRole('button', { name: '提交' }).dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(top(page).getByRole('region', { name: '步骤1' }).getByText('审核中')).toBeVisible();
  // The step's action has changed from filling in to viewing, because an application under review
  // is no longer open for a first entry.
  await expect(top(page).getByRole('button', { name: '填写店铺资料 查看' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('ZJ: the card verified by its SMS code, then shown verified', async ({ page }) => {
  const errors = collectErrors(page);
  await openChannels(page);
  const steps = await openChannel(page, '浙江农信');
  await steps.getByRole('button', { name: '绑卡验证 去验证' }).click();
  const card = top(page);
  await expect(card.getByRole('heading', { name: '绑卡验证' })).toBeVisible();
  await expect(card.getByRole('textbox', { name: '持卡人姓名' })).toHaveValue('陈建国');
  // Submitted with nothing typed. The holder's name is already in place, so the check passes over
  // it and stops at the empty code.
  await card.getByRole('button', { name: '提交' }).click();
  // The holder the row shows is the one checked: the next check asks for the code.
  await expect(page.getByText('请输入验证码')).toBeVisible();
  // An expectation of zero passes immediately if nothing is there, so it comes after the other
  // message has appeared and the check is known to have run.
  await expect(page.getByText('请输入持卡人姓名')).toHaveCount(0);

  await card.getByRole('button', { name: '获取验证码' }).dblclick();
  await expect(page.getByText('发送成功')).toBeVisible();
  // Counting, at whatever second it has reached.
  await expect(card.getByRole('button', { name: /^\d+s后$/ })).toBeVisible();
  await saveScreen(page, 'selfservice-zj-card');
  await expectNoSeriousA11yViolations(page);
  await card.getByRole('textbox', { name: '手机号验证码' }).fill(SMS_CODE);
  await card.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('验证成功')).toBeVisible();
  const after = top(page);
  // The state is read from the second step of the channel's own screen, to which a successful
  // verification returns.
  await expect(after.getByRole('region', { name: '步骤2' }).getByText('已验证')).toBeVisible();
  await saveScreen(page, 'selfservice-steps-zj-verified');
  expect(errors).toEqual([]);
});

test('a rejected application: read-only, then 编辑 and 提交 send it again', async ({ page }) => {
  const errors = collectErrors(page);
  await openChannels(page);
  // The sub-merchant entry shares its first characters with another channel, and the full name
  // given here tells the two apart.
  const steps = await openChannel(page, '浙江农信（子商户）');
  await expect(steps.getByRole('region', { name: '步骤1' }).getByText('审核驳回')).toBeVisible();
  await steps.getByRole('button', { name: '填写店铺资料 查看' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: '查看店铺资料' })).toBeVisible();
  await expect(form.getByText('门头照片模糊，请重新上传')).toBeVisible();
  // Without delete buttons on the pictures the form is read-only. It becomes editable further
  // down, after the edit button is pressed.
  await expect(form.getByRole('button', { name: /^删除/ })).toHaveCount(0);
  await saveScreen(page, 'selfservice-form-rejected');
  await expectNoSeriousA11yViolations(page);

  await form.getByRole('button', { name: '编辑' }).click();
  await expect(form.getByRole('button', { name: '提交' })).toBeVisible();
  // The stored application is still there in edit mode, so changing one field and submitting is
  // enough to send it again.
  await expect(form.getByRole('textbox', { name: '注册资金' })).toHaveValue('50');
  await form.getByRole('textbox', { name: '店铺简称' }).fill('老陈家牛肉面·文三路');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(top(page).getByRole('region', { name: '步骤1' }).getByText('审核中')).toBeVisible();
  expect(errors).toEqual([]);
});

test('real-name authentication: both codes saved as PNG pictures, a tutorial that plays', async ({ page }) => {
  const errors = collectErrors(page);
  await openChannels(page);
  const steps = await openChannel(page, '海科融通');
  await steps.getByRole('button', { name: '微信支付宝实名认证 去认证' }).click();
  const realName = top(page);
  await expect(realName.getByRole('heading', { name: '实名认证' })).toBeVisible();
  await expect(realName.getByRole('region', { name: '微信认证状态' }).getByText('未认证')).toBeVisible();
  await expect(realName.getByText('商户号：1650012347')).toBeVisible();
  // The image element exists before its data has arrived and reports a width of 0 until then,
  // hence the poll.
  await expect.poll(() => realName.getByRole('img', { name: '微信实名认证二维码' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await saveScreen(page, 'selfservice-realname');
  await expectNoSeriousA11yViolations(page);

  const files: Buffer[] = [];
  // Registered before the save button is pressed, since a download that starts earlier would go
  // unnoticed. The handler is not awaited by anyone, so the test follows its progress through the
  // length of `files`.
  page.on('download', (d) =>
    void d.path().then((p) => {
      // The saved pictures themselves, kept with the screenshots.
      copyFileSync(p, resolve(SCREENS_DIR, `selfservice-${d.suggestedFilename()}`));
      // `path` resolves once the download has finished, so each entry counted here is a complete
      // file.
      files.push(readFileSync(p));
    }),
  );
  await realName.getByRole('button', { name: '一键保存二维码' }).dblclick();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The message on screen says nothing about the files in Node, so the test waits separately until
  // both have been read.
  await expect.poll(() => files.length).toBe(2);
  // 164 design units at 4 times the screen's pixel density.
  const side = 164 * 4 * (await page.evaluate(() => window.devicePixelRatio));
  // At a pixel density of 1 each side is 656 pixels, at 2 it is 1312. Both pictures have to be
  // square and of exactly that size.
  for (const bytes of files) expect(pngSize(bytes)).toEqual([side, side]);

  // Set up before the refresh is pressed so that a quick answer is not missed. The countdown is
  // checked after it.
  const refreshed = page.waitForResponse((r) => r.url().includes('/common/channel/authStatus'));
  await realName.getByRole('button', { name: '刷新认证状态' }).click();
  await refreshed;
  // The 20-second countdown runs from the answer, at whatever second it has reached.
  await expect(realName.getByRole('button', { name: /^\d+s$/ })).toBeVisible();

  await realName.getByRole('button', { name: '支付宝认证教程' }).click();
  const video = top(page);
  await expect(video.getByRole('heading', { name: '支付宝认证教程' })).toBeVisible();
  // A playback position above zero shows that the video is really running, not merely present. It
  // is polled because loading and starting take time.
  await expect.poll(() => video.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  expect(await video.locator('video').evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
  await saveScreen(page, 'selfservice-tutorial');
  expect(errors).toEqual([]);
});

