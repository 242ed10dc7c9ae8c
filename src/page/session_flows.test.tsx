// The session and the screens' controllers across whole flows, through the real screens with the
// sandbox at the network edge: shop entries that replace every screen, session ends with dialogs open,
// and pages opened from dialogs.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QzNet } from '../api/qz_net';
import { webViewProbe } from './common/web_view_page';
import { ShopInfoController } from './mine/shop_info_controller';
import { MyApp } from '../my_app';
import { Get } from '../router/controller_registry';
import { appNavigator } from '../router/navigator';
import { appKit, resetApp, setScenario } from '../test/app_kit';
import { DialogUtil } from '../utils/dialog_util';
import { dialogStack } from '../widget/show_dialog';
import { HomeController } from './home/home_controller';
import { LoginController } from './login/login_controller';
import { MainController } from './main_controller';

const PASSWORD = 'Sandbox@2024';

// These flows run through the whole app. The chunks of the screens they pass are loaded once first,
// so that a cold import on a busy machine is not counted against a flow's own waits.
beforeAll(async () => {
  const { routeTable } = await import('../router/route_table');
  await Promise.all([routeTable.SwitchPage, routeTable.MainPage, routeTable.MainOtherPage].map((page) => page.preload()));
}, 120_000);

// A flow types a login and passes several screens: on a busy machine it runs well past the default
// limit of one test. Only the limit is raised; every step still waits for what it acts on.
const FLOW = { timeout: 60_000 };

async function startApp(prefs: Record<string, string | boolean> = { key_protocol: true }): Promise<void> {
  await resetApp({ prefs });
  render(<MyApp />);
  await screen.findByRole('heading', { name: '登录' });
}

async function logIn(account: string, { staff = false } = {}): Promise<void> {
  if (staff) await userEvent.click(screen.getByRole('button', { name: '导购账号登录' }));
  await userEvent.type(screen.getByRole('textbox', { name: '请输入您的账号' }), account);
  await userEvent.type(screen.getByLabelText('请输入您的密码'), PASSWORD);
  await userEvent.click(screen.getByRole('checkbox', { name: /我已阅读并同意/ }));
  await userEvent.click(screen.getByRole('button', { name: '登录' }));
  await screen.findByRole('heading', { name: '店铺选择' });
}

async function enter(shopName: string): Promise<void> {
  const card = await screen.findByRole('region', { name: shopName });
  await userEvent.click(within(card).getByRole('button', { name: '进入店铺' }));
}

const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('a shop entry replaces every screen with a fresh shell', FLOW, () => {
  it('entering a standard shop from "我的" opens the new shell on "首页", with its controller registered', async () => {
    await startApp();
    await logIn('13800138000');
    await enter('老陈家牛肉面（望京店）');
    await waitFor(() => expect(selectedTab()).toBe('首页'));
    const first = Get.find(MainController);

    await userEvent.click(screen.getByRole('tab', { name: '我的' }));
    await userEvent.click(await screen.findByRole('button', { name: '切换店铺' }));
    await enter('鲜果时光水果店');

    await waitFor(() => expect(appKit.routeNames()).toEqual(['/']));
    await waitFor(() => expect(selectedTab()).toBe('首页'));
    expect(Get.isRegistered(MainController)).toBe(true);
    expect(Get.find(MainController)).not.toBe(first);
  });

  it('switching from the other-shop home registers the new shell, its home and the shop profile', async () => {
    await startApp();
    await logIn('13900139000');
    await enter('邻里便民超市');
    await screen.findByRole('heading', { name: '店铺' });

    await userEvent.click(await screen.findByRole('button', { name: '切换店铺' }));
    await enter('周记社区团购点');

    await waitFor(() => expect(appKit.routeNames()).toEqual(['/']));
    await screen.findByRole('heading', { name: '店铺' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '分享Zunake']);
    expect(selectedTab()).toBe('首页');
    expect([Get.isRegistered(MainController), Get.isRegistered(HomeController), Get.isRegistered(ShopInfoController)]).toEqual([true, true, true]);
    // The customer-service window is titled with the new shop.
    await waitFor(() => expect(Get.find(ShopInfoController).name).toBe('周记社区团购点'));
  });

  it('a 10888 on an assistant\'s shop entry leaves a fresh merchant login screen', async () => {
    await startApp();
    await logIn('dg0001', { staff: true });
    setScenario('session-10888');
    await enter('老陈家牛肉面（望京店）');

    await waitFor(() => expect(appKit.routeNames()).toEqual(['/login']));
    expect(await screen.findByText('欢迎使用QuzorYexin')).toBeVisible();
    expect(screen.queryByText('导购员登录')).toBeNull();
    expect(screen.getByRole('textbox', { name: '请输入您的账号' })).toHaveValue('');
    expect(Get.find(LoginController).isShop).toBe(true);
  });
});

describe('a session end', FLOW, () => {
  it('closes every dialog and leaves only the login screen', async () => {
    await startApp();
    await logIn('13800138000');
    await enter('老陈家牛肉面（望京店）');
    await waitFor(() => expect(selectedTab()).toBe('首页'));
    act(() => void DialogUtil.showTipCallbackDialog('确认要退出登录吗', () => undefined, '提示'));
    expect(dialogStack.length).toBe(1);

    // Two requests see the 401 at once: the session still ends once.
    setScenario('session-401');
    await act(() => Promise.all([QzNet.getSwitchStoreList(), QzNet.getShopInfo(false)]));

    await waitFor(() => expect(appKit.routeNames()).toEqual(['/login']));
    expect(dialogStack.length).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('heading', { name: '登录' })).toBeVisible();
  });
});

describe('a page opened from a dialog', FLOW, () => {
  it('shows above the dialog, and back closes the page first', async () => {
    vi.spyOn(webViewProbe, 'reachable').mockResolvedValue(true);
    await startApp({});
    const consent = await screen.findByRole('dialog', { name: '服务协议及隐私保护' });
    await userEvent.click(within(consent).getByRole('button', { name: '《隐私政策》' }));

    await waitFor(() => expect(appNavigator.top?.page).toBe('WebViewPage'));
    // The dialog waits underneath, out of reach, while the page is on top.
    expect(screen.queryByRole('dialog', { name: '服务协议及隐私保护' })).toBeNull();
    const mask = screen.getByTestId('dialog-mask');
    const page = document.querySelector('[data-route="WebViewPage"]')!;
    expect(mask.compareDocumentPosition(page) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    act(() => void appNavigator.handleBack());
    expect(appNavigator.top?.page).toBeUndefined();
    expect(screen.getByRole('dialog', { name: '服务协议及隐私保护' })).toBeVisible();
    // The consent dialog itself ignores back.
    act(() => void appNavigator.handleBack());
    expect(screen.getByRole('dialog', { name: '服务协议及隐私保护' })).toBeVisible();
  });
});
