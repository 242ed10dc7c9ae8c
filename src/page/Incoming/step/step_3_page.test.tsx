// Step 3: the licence type and the capital, the date sheets, the licence photo's warning and
// recognition, the repeat-shop proof, and the locks of a correction.
import { act, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { OtherPicEntity } from '../../../entity/pic_entity';
import { toastLog } from '../../../widget/toast';
import { nextPicks, photo } from '../../../widgets/upload_test_kit';
import { REPEAT_CREDIT_CODE } from '../../../../sandbox/fixtures/onboarding_form';
import { numbered, WAIT } from '../incoming_test_kit';
import { Step3Page } from './step_3_page';
import { asCorrection, reason, renderStep, rowButton, user } from './step_test_kit';

/**
 * getByRole throws when nothing matches, so the tests that expect a field to be gone use
 * queryByRole instead, which returns null.
 */
const textbox = (name: string) => screen.getByRole('textbox', { name });
/**
 * The two kinds of control show a lock differently: a text field carries the readonly attribute, a
 * row that opens a sheet carries aria-disabled. Checking both lets one helper serve the two.
 */
const isLocked = (el: HTMLElement) => el.hasAttribute('readonly') || el.getAttribute('aria-disabled') === 'true';

/** Opens the licence-type sheet and confirms the type it starts on (the current one). */
async function confirmLicenceType() {
  // Nothing is picked inside the sheet. It delivers the type it opened on, so a test chooses the
  // result by setting shopType beforehand.
  const u = user();
  await u.click(rowButton('营业执照类型'));
  // The sheet has to be on screen before its confirm button can be looked up.
  await screen.findByRole('group', { name: '营业执照类型' });
  await u.click(screen.getByRole('button', { name: '确定' }));
}

describe('the licence type', () => {
  // The rows without a value are checked by their accessible names, which join the label and the
  // placeholder. The three absent sections each depend on a controller flag that a new application
  // has not set.
  it('shows "个体工商户" without "注册资金" on a new application', () => {
    renderStep(<Step3Page />, numbered(), 2);
    expect(rowButton('营业执照类型')).toHaveAccessibleName('营业执照类型 个体工商户');
    expect(screen.queryByRole('textbox', { name: '注册资金' })).toBeNull();
    for (const row of ['注册地区', '有效期开始', '有效期结束', '身份证有效期开始', '身份证有效期结束']) expect(rowButton(row)).toHaveAccessibleName(`${row} 请选择`);
    expect(screen.queryByText('重复开店凭证')).toBeNull();
    expect(screen.queryByText('手持身份证照片')).toBeNull();
    expect(screen.queryByText('    其他资质证明')).toBeNull();
  });

  // Setting shopType alone leaves bankType at its old value, so a bankType of 1 after confirming
  // proves that the sheet's callback wrote it. The way back does the same with 0.
  it('a confirmed "企业" shows "注册资金" and sets the corporate account; "个体工商户" hides it and keeps the capital', async () => {
    const c = numbered();
    c.registeredCapital = '50';
    // The sheet starts on the current type and delivers it: the account type must follow.
    c.shopType = 1;
    // Page 2 is step 3, as pages count from 0.
    renderStep(<Step3Page />, c, 2);
    await confirmLicenceType();
    await waitFor(() => expect(c.bankType).toBe(1));
    expect(textbox('注册资金')).toHaveValue('50');
    // runInAction makes the change a proper MobX action, and act lets React finish the redraw it
    // causes before the test goes on.
    act(() => {
      runInAction(() => {
        c.shopType = 0;
      });
    });
    await confirmLicenceType();
    await waitFor(() => expect(screen.queryByRole('textbox', { name: '注册资金' })).toBeNull());
    // The capital is still '50' although its field is gone: hiding the row only unmounts it and
    // does not clear the controller.
    expect([c.shopType, c.bankType, c.registeredCapital]).toEqual([0, 0, '50']);
  });
});

describe('the date sheets', () => {
  // The third column says whether the long-term button is expected. Only the two end dates have
  // it, because openDateDialog looks for "Start" in the key; businessTerm lacks that word and so
  // counts as an end date.
  it.each([
    ['有效期开始', '选择开始时间', false],
    ['有效期结束', '选择结束时间', true],
    ['身份证有效期开始', '选择开始时间', false],
    ['身份证有效期结束', '选择结束时间', true],
  ])('"%s" opens "%s", with "长期" %s', async (row, title, longTerm) => {
    renderStep(<Step3Page />, numbered(), 2);
    await user().click(rowButton(row));
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '长期' }) !== null).toBe(longTerm);
  });
});

describe('the licence photo', () => {
  // 100 * 1024 is 102400 bytes, small enough to set off the warning. The filled-in name shows that
  // the warning does not stop the upload or the recognition after it.
  it('warns about a small picture, and still uploads and recognises it', async () => {
    const c = numbered();
    renderStep(<Step3Page />, c, 2);
    // The picture is queued before the tap, because the tap is what asks for it.
    nextPicks(photo('licence.jpg', 100 * 1024));
    await user().click(screen.getByRole('button', { name: '上传点击上传营业执照原件' }));
    // Only the name is waited for. The warning, the credit code and the scope are then checked at
    // once, so they must be there by the time the name is.
    await waitFor(() => expect(textbox('营业执照名称')).toHaveValue('杭州老陈餐饮管理有限公司'), WAIT);
    expect(toastLog).toContain('请使用更清晰的照片');
    expect(textbox('社会统一信用码')).toHaveValue('91330106MA2H3XYZ7K');
    expect(screen.getByRole('textbox', { name: '经营范围' })).toHaveValue('餐饮服务；食品销售；外卖递送服务');
  });

  it('limits the business scope to 500 characters', () => {
    renderStep(<Step3Page />, numbered(), 2);
    expect(screen.getByRole('textbox', { name: '经营范围' })).toHaveAttribute('maxlength', '500');
  });
});

describe('the repeat-shop proof', () => {
  // The page is mounted with step 1 in front, which separates being mounted from being shown: the
  // check must wait for the second.
  it('is asked for a restored credit code when the step is first shown, and then shows "重复开店凭证"', async () => {
    const c = numbered();
    c.businessCode = REPEAT_CREDIT_CODE;
    renderStep(<Step3Page />, c, 0);
    // Gives a request sent too early time to be answered. Without the pause, the next line would
    // pass even if the check had run on mounting.
    await new Promise((r) => setTimeout(r, 200));
    expect(c.repeatOpen).toBe(false);
    // Step 3 makes the current page 2, the value the hook in the page waits for.
    c.setStepIndex(3);
    expect(await screen.findByText('重复开店凭证', undefined, WAIT)).toBeInTheDocument();
  });
});

describe('locks of a correction', () => {
  // The licence name, which has no reason of its own, stays locked. That shows the capital is
  // opened by the reason on the type and not because the whole form is open.
  it('a reason on the licence type opens both the type and "注册资金"', () => {
    const c = asCorrection(numbered(), [reason('shopDetail', 'shopType', '执照类型有误')]);
    // The capital row exists only for type 1, so without this line there would be no field to
    // check.
    c.shopType = 1;
    renderStep(<Step3Page />, c, 2);
    expect(isLocked(rowButton('营业执照类型'))).toBe(false);
    expect(isLocked(textbox('注册资金'))).toBe(false);
    expect(isLocked(textbox('营业执照名称'))).toBe(true);
    expect(screen.getByText('执照类型有误')).toBeInTheDocument();
  });

  // The last column is the expected lock. A reason on the scope itself opens it, a reason on
  // another field leaves it locked, and a channel rejection opens it although no field has a
  // reason.
  it.each([
    ['commented', [reason('businessLicense', 'businessScope', '经营范围不完整')], '', false],
    ['uncommented', [reason('businessLicense', 'businessName')], '', true],
    ['after a channel rejection', [], '渠道驳回', false],
  ])('the business scope is locked exactly when it is %s… (%#)', (_name, reasons, channel, lockedScope) => {
    renderStep(<Step3Page />, asCorrection(numbered(), reasons, channel), 2);
    expect(isLocked(screen.getByRole('textbox', { name: '经营范围' }))).toBe(lockedScope);
  });

  // The page asks for the lock of each side under that side's own key, so opening both from one
  // reason is the controller's work. It prints the front side's reason only, hence the single
  // match.
  it('one reason on the front side opens both sides and shows once', () => {
    renderStep(<Step3Page />, asCorrection(numbered(), [reason('identityCard', 'identityFrontPic', '身份证照片模糊')]), 2);
    expect(screen.getAllByText('身份证照片模糊')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '上传人像面' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上传国徽面' })).toBeInTheDocument();
    expect(isLocked(textbox('法人姓名'))).toBe(true);
  });

  // The reason on the licence name keeps the rest of the form in correction mode. The last check,
  // that the portrait side offers no upload, proves the locks are in force while the two free
  // sections can still be edited.
  it('never locks the hand-held photo or the other qualifications', () => {
    const c = asCorrection(numbered(), [reason('businessLicense', 'businessName')]);
    c.needHandIdentityCard = true;
    c.hasOtherProof = true;
    // The group has no pictures yet, so its list item must offer the add button.
    c.otherPicList = [new OtherPicEntity({ name: '食品经营许可证', key: 'foodLicense', imageList: [] })];
    renderStep(<Step3Page />, c, 2);
    expect(screen.getByRole('button', { name: '上传手持身份证照片' })).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: '食品经营许可证' })).toContainElement(screen.getByRole('button', { name: '添加图片' }));
    expect(screen.queryByRole('button', { name: '上传人像面' })).toBeNull();
  });
});
