// Step 2: what a new application shows, the points rows, the member lines, the limits, the locks of a
// correction, photo removal and a refused gate.
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PicEntity } from '../../../entity/pic_entity';
import { toastLog } from '../../../widget/toast';
import { fillPassing, numbered, WAIT } from '../incoming_test_kit';
import { Step2Page } from './step_2_page';
import { afterGate, asCorrection, reason, renderStep, rowButton, user } from './step_test_kit';

const fresh = () => numbered();
const textbox = (name: string) => screen.getByRole('textbox', { name });
/**
 * Text inputs are locked by `readonly` and picker rows by `aria-disabled`, so either mark counts
 * as locked.
 */
const locked = (el: HTMLElement) => el.hasAttribute('readonly') || el.getAttribute('aria-disabled') === 'true';

describe('a new application', () => {
  // A row's accessible name is its label followed by the shown value, so one check covers both.
  // The two absence checks use patterns, so that neither member line nor a view button for a photo
  // may appear.
  it('shows the unchosen pickers, the global mode at 20 %, no member lines and empty photo tiles', () => {
    renderStep(<Step2Page />, fresh(), 1);
    expect(rowButton('经营行业')).toHaveAccessibleName('经营行业 请选择行业');
    expect(rowButton('店铺所在地区')).toHaveAccessibleName('店铺所在地区 请选择');
    expect(rowButton('详细地址')).toHaveAccessibleName('详细地址 请选择');
    expect(rowButton('初始积分模式')).toHaveAccessibleName('初始积分模式 全局模式');
    expect(rowButton('积分比例')).toHaveAccessibleName('积分比例 20%');
    expect(screen.queryByText(/^用户名：|该手机号未注册会员/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^查看/ })).toBeNull();
    expect(screen.getByText('示例: xxxxxx@xx.com')).toBeInTheDocument();
  });

  // Eleven characters are typed and the first ten stay; the last one is dropped.
  it('takes no eleventh character of the short name', async () => {
    renderStep(<Step2Page />, fresh(), 1);
    await user().type(textbox('店铺简称'), '湖畔小馆文三路店一二三');
    expect(textbox('店铺简称')).toHaveValue('湖畔小馆文三路店一二');
  });

  it('takes at most 18 characters of a password', async () => {
    renderStep(<Step2Page />, fresh(), 1);
    // A password input has no textbox role, so `textbox` cannot find it. The `input` selector
    // skips other elements that carry the same label.
    const field = screen.getByLabelText('密码', { selector: 'input' });
    // Of these 21 characters the first 18 fit, which cuts off "XYZ".
    await user().type(field, 'Abcdefgh1234567890XYZ');
    expect(field).toHaveValue('Abcdefgh1234567890');
  });
});

describe('the points rows', () => {
  it('"区分粉丝模式" shows the two fan ratios at 0 % with their ranges, and hides "积分比例"', async () => {
    const c = fresh();
    renderStep(<Step2Page />, c, 1);
    c.inputChangeByCode('区分粉丝模式', 'pvMode');
    // The pattern is anchored at the start because the names of both fan rows also contain "积分比例";
    // without the anchor they would match and the wait would not end.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^积分比例 / })).toBeNull());
    expect(rowButton('店铺粉丝积分比例')).toHaveAccessibleName('店铺粉丝积分比例 0%');
    expect(rowButton('平台粉丝积分比例')).toHaveAccessibleName('平台粉丝积分比例 0%');
    const u = user();
    // Opens each wheel in turn and compares its first and last option: the shop's fans may get 0%
    // to 20%, the platform's fans 3% to 20%.
    for (const [row, first] of [['店铺粉丝积分比例', '0%'], ['平台粉丝积分比例', '3%']] as const) {
      await u.click(rowButton(row));
      const wheel = await screen.findByRole('group', { name: '积分比例' });
      const options = within(wheel).getAllByText(/^\d+%$/).map((o) => o.textContent);
      expect([options[0], options.at(-1)]).toEqual([first, '20%']);
      await u.click(within(wheel).getByRole('button', { name: '取消' }));
      // Both wheels carry the same group name, so the first has to be gone before the second row
      // is tapped, or the lookup could find the old one.
      await waitFor(() => expect(screen.queryByRole('group', { name: '积分比例' })).toBeNull());
    }
  });

  // Sets the field directly, as restored data would, because the picker offers no such mode. The
  // pattern is unanchored here on purpose: it matches the names of all three ratio rows, so one
  // check proves that none is shown.
  it('shows a restored mode other than 0 and 1 as "区分粉丝模式" without any ratio row', () => {
    const c = fresh();
    c.pvMode = 2;
    renderStep(<Step2Page />, c, 1);
    expect(rowButton('初始积分模式')).toHaveAccessibleName('初始积分模式 区分粉丝模式');
    expect(screen.queryByRole('button', { name: /积分比例 / })).toBeNull();
  });
});

describe('the member lines under the operator mobile', () => {
  // The fields are copied onto the controller before rendering, so only the display is tested and
  // no lookup is awaited. A member without an inviter still gets the second line, with "--" in it.
  it.each([
    ['a member with an inviter', { memberNickName: '小陈', inviterNickName: '老王' }, ['用户名：小陈', '邀请人：老王']],
    ['a member without inviter', { memberNickName: '小陈' }, ['用户名：小陈', '邀请人：--']],
    ['no member', { memberUnregistered: true }, ['该手机号未注册会员']],
  ])('show %s', (_name, fields, lines) => {
    const c = Object.assign(fresh(), fields);
    renderStep(<Step2Page />, c, 1);
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
  });

  // The step is first rendered while not current, and after 200 ms the name is still empty, so
  // rendering alone asks for nothing. Making step 2 current starts the lookup without the mobile
  // being typed again.
  it('are asked for a restored mobile when the step is first shown', async () => {
    const c = fresh();
    c.operatorMobile = '13857100001';
    renderStep(<Step2Page />, c, 0);
    await new Promise((r) => setTimeout(r, 200));
    expect(c.memberNickName).toBe('');
    c.setStepIndex(2);
    await waitFor(() => expect(screen.getByText(/^用户名：/)).toBeInTheDocument(), WAIT);
  });
});

/**
 * The rows that `textbox` can find by name; passwords and picker rows are looked up in other ways
 * in `controls`.
 */
const TEXT_ROWS = ['店铺名称', '店铺简称', '经营人', '经营人手机号', '经营人邮箱', '店铺联系电话', '登录账号'];

/**
 * Takes a picture of the whole step as a map from row name to locked or not, so a test can compare
 * all rows at once. The photo tiles have no lock mark to read: a missing upload button counts as
 * locked, which fits here because these tests start without photos.
 */
function controls() {
  const text = Object.fromEntries(TEXT_ROWS.map((n) => [n, locked(textbox(n))]));
  const pw = { 密码: locked(screen.getByLabelText('密码', { selector: 'input' })), 确认密码: locked(screen.getByLabelText('确认密码', { selector: 'input' })) };
  const rows = Object.fromEntries(['经营行业', '店铺所在地区', '详细地址', '初始积分模式', '积分比例'].map((n) => [n, locked(rowButton(n))]));
  return { ...text, ...pw, ...rows, logo: screen.queryByRole('button', { name: '上传店铺Logo' }) === null, facade: screen.queryByRole('button', { name: '上传店铺门头照' }) === null };
}

describe('locks of a correction', () => {
  // The reason names one key, yet both password fields open, since a new password has to be
  // confirmed. The filter then demands a lock on each remaining entry, the two photo tiles
  // included.
  it('with only "loginPassword" commented, leaves both passwords editable and locks everything else', () => {
    renderStep(<Step2Page />, asCorrection(fresh(), [reason('shopDetail', 'loginPassword', '密码过于简单')]), 1);
    const shown = controls();
    expect(shown).toMatchObject({ 密码: false, 确认密码: false });
    expect(Object.entries(shown).filter(([k]) => k !== '密码' && k !== '确认密码').every(([, v]) => v)).toBe(true);
    expect(screen.getByText('密码过于简单')).toBeInTheDocument();
  });

  // There are no commented keys here, just a rejection text, so the locks come from a fixed set.
  // `toEqual` compares the full map, so a row that is added to `controls` must be listed here too.
  it('after a channel rejection, locks the fixed keys only', () => {
    renderStep(<Step2Page />, asCorrection(fresh(), [], '结算账户户名不符'), 1);
    expect(controls()).toEqual({
      店铺名称: false,
      店铺简称: false,
      经营人: true,
      经营人手机号: true,
      经营人邮箱: false,
      店铺联系电话: true,
      登录账号: true,
      密码: true,
      确认密码: false,
      经营行业: true,
      店铺所在地区: true,
      详细地址: true,
      初始积分模式: true,
      积分比例: true,
      logo: true,
      facade: false,
    });
  });

  // The ratio has a reason but the mode has none, and the mode's lock wins for the ratio row. The
  // reason's text is still displayed, while a tap on the row opens no wheel.
  it('with "pvMode" uncommented, locks every points row, even a ratio with a reason of its own', async () => {
    renderStep(<Step2Page />, asCorrection(fresh(), [reason('shopDetail', 'pvRatio', '积分比例过高')]), 1);
    expect(locked(rowButton('初始积分模式'))).toBe(true);
    expect(locked(rowButton('积分比例'))).toBe(true);
    expect(screen.getByText('积分比例过高')).toBeInTheDocument();
    await user().click(rowButton('积分比例'));
    expect(screen.queryByRole('group', { name: '积分比例' })).toBeNull();
  });
});

describe('photos and the gate', () => {
  // Picture and id are set together, as after an upload. The two ids differ in type, so removal
  // leaves different empty values: the logo's number becomes 0 and the facade's string becomes "".
  it('reports "" when the logo or the facade photo is removed', async () => {
    const c = fresh();
    c.shopLogoPic = new PicEntity({ fileId: '1801000011', path: 'data:image/png;base64,iVBORw0KGgo=' });
    c.shopLogoPicId = 1801000011;
    c.facadePics = [new PicEntity({ fileId: '1801000012', path: 'data:image/png;base64,iVBORw0KGgo=' })];
    c.facadePicIds = '1801000012';
    renderStep(<Step2Page />, c, 1);
    const u = user();
    await u.click(screen.getByRole('button', { name: '删除店铺Logo' }));
    await u.click(screen.getByRole('button', { name: '删除店铺门头照' }));
    expect([c.shopLogoPicId, c.facadePicIds]).toEqual([0, '']);
  });

  it('keeps every field and the step when the gate refuses, and moves on once it passes', async () => {
    const c = fresh();
    fillPassing(c);
    // Spoils one field of an otherwise passing form, so the refusal can have no other cause and
    // exactly one toast is expected.
    c.emailAddress = 'not-an-address';
    renderStep(<Step2Page />, c, 1);
    const u = user();
    await u.click(screen.getByRole('button', { name: '下一步' }));
    await afterGate();
    expect(toastLog).toEqual(['请检查经营人邮箱']);
    // After the refusal the step has not moved and the fields still hold what was entered, the
    // wrong address included, so the user can correct it in place.
    expect(c.stepIndex).toBe(1);
    expect(textbox('店铺名称')).toHaveValue('湖畔小馆（文三路店）');
    expect(textbox('经营人邮箱')).toHaveValue('not-an-address');
    await u.clear(textbox('经营人邮箱'));
    await u.type(textbox('经营人邮箱'), 'hupan@163.com');
    // The second tap also shows that a refused gate leaves the button usable; with the address
    // corrected, the same form passes and step 3 opens.
    await u.click(screen.getByRole('button', { name: '下一步' }));
    await afterGate();
    await waitFor(() => expect(c.stepIndex).toBe(3), WAIT);
  });
});

