// The card-change form on screen: the blocks by channel and type, the tiles after a type switch,
// the entries it commits, and closing after an accepted application only.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SANDBOX_SMS_CODE } from '../../../../../../sandbox/fixtures/accounts';
import { Get } from '../../../../../router/controller_registry';
import { merchantSignedIn } from '../../../../../test/account_kit';
import { appKit, captureRequests, setupAppKit } from '../../../../../test/app_kit';
import { renderWithProviders } from '../../../../../test/render';
import { holdUpload, nextPicks, photo } from '../../../../../widgets/upload_test_kit';
import { open } from '../../../../../router/open';
import { BankChangeController } from './bank_change_controller';
import { BankChangePage } from './bank_change_page';

setupAppKit(merchantSignedIn);

const CHANGE = '/ms-shop-service/shop-merchant/card/changeBindCard';

/**
 * Focus, change and blur run in that order because the form commits an entry when its field loses
 * the focus; without the blur the controller would keep its old value. The label must be the
 * field's whole accessible name, so "手机号码" does not also find "手机号验证码".
 */
function type(label: string, text: string) {
  const field = screen.getByRole('textbox', { name: label });
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

/** The form on "ZJ" with a picture uploaded into the card's back tile. */
async function withBackPicture(): Promise<BankChangeController> {
  renderWithProviders(<BankChangePage payChannel="ZJ" />, { asRoute: true });
  // The photo is queued before the click, since the click is what asks for one.
  nextPicks(photo('back.jpg'));
  await userEvent.click(screen.getByRole('button', { name: '点击上传反面' }));
  // The tile shows the uploaded picture once the upload has been answered.
  await screen.findByRole('img', { name: '点击上传反面' });
  return Get.find(BankChangeController);
}

describe('BankChangePage', () => {
  it.each([
    ['ZJ', true],
    ['ZJ_SUB', true],
    ['LKL', false],
  ])('on %s shows the verification block: %s', (channel, shown) => {
    renderWithProviders(<BankChangePage payChannel={channel} />, { asRoute: true });
    // "LKL" is not in SPECIAL_CHANNELS, so the block renders nothing there; queryByRole gives null
    // for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '获取验证码' }) !== null).toBe(shown);
    expect(
      screen.getByText('    为了保障账户正常结算，仅支持每天9:00-18:00 提交换绑申请', {
        // The default normalizer trims and collapses white space, so the notice's four leading
        // spaces would never match; this one leaves the text as it is.
        normalizer: (t) => t,
      }),
    ).toBeInTheDocument();
  });

  it('swaps the tiles on a type switch, the company block showing the amount button, and an empty tile after switching back', async () => {
    const c = await withBackPicture();
    expect(c.bindCardBackImg).not.toBe('');
    // The tile's accessible name stays the same with or without a picture, so only its text
    // content tells a filled tile from an empty one.
    expect(screen.getByRole('button', { name: '点击上传反面' })).not.toHaveTextContent('点击上传反面');
    await userEvent.click(screen.getByRole('radio', { name: '企业对公账户' }));
    expect(screen.queryByRole('button', { name: '点击上传反面' })).toBeNull();
    expect(screen.getByRole('button', { name: '点击上传' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '发起小额打款' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: '法人银行卡' }));
    expect(c.bindCardBackImg).toBe('');
    expect(screen.getByRole('button', { name: '点击上传反面' })).toHaveTextContent('点击上传反面');
  });

  it('takes nothing from a tile whose upload is answered after a type switch took it off the screen', async () => {
    const c = await withBackPicture();
    // The upload is held before the pick, and the progress bar is awaited before the switch, so
    // the answer surely lands after the tile has gone.
    const late = holdUpload();
    nextPicks(photo('back2.jpg'));
    await userEvent.click(screen.getByRole('button', { name: '点击上传反面' }));
    await screen.findByRole('progressbar', { name: '图片上传中' });
    await userEvent.click(screen.getByRole('radio', { name: '企业对公账户' }));
    await act(() => late.answer({ fileId: '1790345678901250009', url: 'https://img.quzor.cn/late.jpg' }));
    expect(c.bindCardBackImg).toBe('');
    // changeRequest() sends the picture fields whatever the account type, so a late address stored
    // here would travel with a company application.
    expect(c.changeRequest().bindCardBackImg).toBe('');
  });

  it('commits the entries when they lose the focus and closes after the accepted application only', async () => {
    const sent = captureRequests('post', CHANGE, { code: 0, data: '换绑申请已提交，请等待审核' });
    // An empty route lies underneath, so that closing the form leaves exactly one route to count
    // at the end.
    renderWithProviders(<div />, { asRoute: true });
    let closed = false;
    act(() => {
      // The promise of open() settles when the form closes, so it only sets a flag; awaiting it
      // here would block before anything is filled in.
      void open('BankChangePage', { payChannel: 'ZJ' }).then(() => (closed = true));
    });
    await screen.findByRole('button', { name: '提交换绑申请' });
    const c = Get.find(BankChangeController);
    // Setting the field directly goes round handleImage, which would start a card recognition able
    // to overwrite the card number and the bank.
    c.bindCardFrontImg = 'https://img.quzor.cn/f.jpg';
    c.bindCardBackImg = 'https://img.quzor.cn/b.jpg';
    c.handleBank('中国工商银行', '102100099996');
    // The third argument gives the province: "330000/330100/330106" is split at "/" and its first
    // part, "330000", becomes provCode.
    c.handleAreaSelect('浙江省/杭州市/西湖区', '330106', '330000/330100/330106');
    type('账户名称', '陈建国');
    type('账户号码', '6222021202041234567');
    type('手机号码', '13800138000');
    type('手机号验证码', SANDBOX_SMS_CODE);
    expect([c.cardName, c.cardNo, c.phone, c.codeOrAmount]).toEqual([
      '陈建国',
      '6222021202041234567',
      '13800138000',
      SANDBOX_SMS_CODE,
    ]);
    await userEvent.click(screen.getByRole('button', { name: '提交换绑申请' }));
    // The submission waits 800 ms before it even runs its checks, which would leave waitFor's
    // default of 1000 ms only about 200 ms for the request and the closing.
    await waitFor(() => expect(closed).toBe(true), { timeout: 3000 });
    expect(sent).toHaveLength(1);
    expect(appKit.routeNames()).toHaveLength(1);
  });
});

describe('BankChangePage area picker', () => {
  it.each([
    ['ZJ', 3],
    ['LKL', 2],
  ])('opens on %s the picker of %i levels', async (channel, tabs) => {
    renderWithProviders(<BankChangePage payChannel={channel} />, { asRoute: true });
    // A picker row's accessible name is its label followed by the value shown, here "请选择", so the
    // pattern fixes only the beginning.
    await userEvent.click(screen.getByRole('button', { name: /^银行所在地/ }));
    await screen.findByRole('button', { name: '浙江省' });
    expect(screen.getAllByRole('tab')).toHaveLength(tabs);
  });
});
