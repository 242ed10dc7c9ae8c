/*
 * Opens the member code screen over a plain page and follows the picture from download to removal,
 * along with the masked phone. Answers come from the mock server, while the test platform's log
 * and its map of written files show what was stored and deleted. Closing pops the route, and the
 * removal that follows is asynchronous, so the cases wait before they count.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../sandbox/sign_in';
import { Get } from '../../../router/controller_registry';
import { appNavigator } from '../../../router/navigator';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { ShopInfoController } from '../shop_info_controller';
import { MemberCodePage, memberPhoneText } from './member_code_page';

const kit = setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });
/**
 * Repeated openings write to this same path, so both the picture's address and the removals are
 * compared with it.
 */
const CODE_FILE = '/data/user/0/com.quzor.yx/files/membercode.png';

function openPage(): void {
  renderWithProviders(<p>我的</p>, { asRoute: true });
  act(() => void appNavigator.push(<MemberCodePage />, { page: 'MemberCodePage' }));
}

const close = () => act(() => appNavigator.pop());
/**
 * Real time for work that leaves no trace on the screen, such as removing the file after a close.
 */
const pause = (ms = 30) => new Promise((r) => setTimeout(r, ms));

describe('the member code', () => {
  // An eleven-digit number keeps its first three and last four digits. The landline-like text
  // stays as it is, and a missing number is still masked until it is shown.
  it.each([
    ['13800138000', false, '138****8000'],
    ['13800138000', true, '13800138000'],
    ['', false, '****'],
    ['', true, ''],
    [undefined, false, '****'],
    ['0571-8888', false, '0571-8888'],
  ])('phone %j, shown %s: %j', (phone, shown, text) => {
    expect(memberPhoneText(phone, shown)).toBe(text);
  });

  it('shows the downloaded code and the masked phone; "点击查看数字" shows it in full and goes', async () => {
    openPage();
    expect(await screen.findByRole('img', { name: '会员码' })).toHaveAttribute('src', `file://${CODE_FILE}`);
    expect(await screen.findByText('138****8000')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '点击查看数字' }));
    expect(screen.getByText('13800138000')).toBeVisible();
    expect(screen.queryByRole('button', { name: '点击查看数字' })).toBeNull();
  });

  it('downloads afresh at every opening and removes the picture at every close; the profile stays registered', async () => {
    renderWithProviders(<p>我的</p>, { asRoute: true });
    for (let i = 1; i <= 2; i++) {
      act(() => void appNavigator.push(<MemberCodePage />, { page: 'MemberCodePage' }));
      await screen.findByRole('img', { name: '会员码' });
      close();
      await pause();
      // The log keeps growing across the rounds, so round i expects i writes and i removals; a
      // cached picture or a skipped removal would break the count.
      expect(kit.platform.log.of('files.writeFile')).toHaveLength(i);
      expect(kit.platform.log.of('files.removeFile').map((c) => c.args[0])).toEqual(Array<string>(i).fill(CODE_FILE));
      expect(kit.platform.files.written.size).toBe(0);
    }
    // Closing the screen must leave the app's own profile controller registered, and the same
    // instance at that.
    expect(Get.find(ShopInfoController)).toBe(kit.app.shopInfo);
  });

  it('discards a download that answers after the screen closed', async () => {
    server.use(
      http.get(`${BASE}/ms-shop-service/shop/shopDetail/memberCode`, async () => {
        // Longer than the 10 ms pause below, so the screen closes while the request is still under
        // way.
        await delay(80);
        return new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    openPage();
    await pause(10);
    close();
    // At the close there was no path to remove yet. The single removal comes from the download
    // itself, which finds the controller closed when it answers.
    await waitFor(() => expect(kit.platform.log.of('files.removeFile')).toHaveLength(1));
    expect(kit.platform.files.written.size).toBe(0);
  });

  it.each([
    ['without a session', () => kit.platform.preferences.set('token', 'sbx-at.unknown')],
    ['without a network', () => setScenario('no-network')],
  ])('shows an empty box %s', async (_name, prepare) => {
    // Must come before the opening, which is what starts the download.
    prepare();
    openPage();
    await screen.findByText('会员码付款/登录');
    // The picture is absent at first in any case, so the check waits to give a download time to
    // answer.
    await pause(100);
    expect(screen.queryByRole('img', { name: '会员码' })).toBeNull();
  });
});
