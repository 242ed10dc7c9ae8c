/*
 * Renders the login page, its entry sheet and the shop chooser, and checks them through what a
 * user sees plus what reaches the preferences, the platform log and the session. The consent tests
 * cover both ways an answer arrives: from the app's own dialog, or from a tap kept in a window
 * object before the app ran. Preferences and that object must be set up before rendering, since
 * the page reads them once its first frame is drawn. The chooser tests push the page onto the
 * navigator themselves, because it depends on being the top route.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { onboardingSession } from '../../account/onboarding_session';
import { session } from '../../account/session_store';
import { DialogEvent } from '../../bus/eventy/dialog_event';
import { myEventBus } from '../../bus/event_bus';
import { ShopItemEntity } from '../../entity/shop_item_entity';
import { Get } from '../../router/controller_registry';
import { appNavigator } from '../../router/navigator';
import { renderWithProviders } from '../../test/render';
import { SPUtil } from '../../utils/sp_util';
import { signIn } from '../../../sandbox/sign_in';
import { LoginController } from './login_controller';
import { LoginPage } from './login_page';
import { PRIVACY_POLICY_PATH, PRODUCT_NAME } from './protocol_dialog';
import type { StartScreenState } from '../../start_screen/start_screen';
import { SwitchPage } from './switch_page';
import { setupAppKit } from '../../test/app_kit';
import { expectBackgroundTapBlurs } from '../../test/keyboard';

const kit = setupAppKit({ initialRoute: '/' });
/**
 * Has to run before the render: with the key already stored, the page goes straight to its fields
 * instead of asking.
 */
const consent = () => SPUtil.instance().setBool('key_protocol', true);

describe('the consent dialog of the first start', () => {
  it('agreeing stores the consent, starts the outside services and shows the fields', async () => {
    renderWithProviders(<LoginPage />, { asRoute: true });
    const dialog = await screen.findByRole('dialog', { name: '服务协议及隐私保护' });
    // InputRow draws its inputs only once consent is given, so no field may exist behind the open
    // dialog.
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(within(dialog, '同意'));
    // Starting the services is not awaited by the agree handler, so the log entry can come after
    // the click has finished.
    await waitFor(() => expect(kit.platform.log.names()).toContain('analytics.init'));
    expect(kit.pref('key_protocol')).toBe(true);
    expect(screen.getByRole('textbox', { name: '请输入您的账号' })).toBeVisible();
    expect(kit.platform.log.names()).not.toContain('appExit.exit');
  });

  it('refusing closes the application and stores nothing', async () => {
    renderWithProviders(<LoginPage />, { asRoute: true });
    const dialog = await screen.findByRole('dialog', { name: '服务协议及隐私保护' });
    await userEvent.click(within(dialog, '不同意'));
    // Here the exit is only recorded in the log and the page lives on, which is why the lines
    // below can still check the preference and the dialog.
    expect(kit.platform.log.names()).toContain('appExit.exit');
    // Null, not false: a refusal writes no value at all, so the next start asks again.
    expect(kit.pref('key_protocol')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is not offered again once consent is stored; the screen removes its controller when it closes', async () => {
    consent();
    const { unmount } = renderWithProviders(<LoginPage />, { asRoute: true });
    expect(await screen.findByRole('textbox', { name: '请输入您的账号' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Get.isRegistered(LoginController)).toBe(true);
    unmount();
    expect(Get.isRegistered(LoginController)).toBe(false);
  });

  describe('after the page showed this screen as markup, before the app ran', () => {
    /** The page's markup and what its script kept, as the production page leaves them. */
    function markupShown(
      taps: Partial<Pick<StartScreenState, 'agreed' | 'disagreed' | 'opened'>>,
    ): HTMLElement {
      // The taps are spread last and override the defaults: { agreed: true } gives agreed true,
      // disagreed false and opened null. Call this before rendering, because the page picks the
      // state up after its first frame.
      const markup = document.createElement('div');
      markup.id = 'qz-start-screen';
      document.body.append(markup);
      window.__qzStartScreen = {
        shown: true,
        agreed: false,
        disagreed: false,
        opened: null,
        start: Promise.resolve(),
        ...taps,
      };
      return markup;
    }

    // Each row holds the test's name, the taps kept by the markup and the expected outcome; %s
    // prints the first cell.
    it.each([
      ["no tap: the app's dialog takes the markup's place", {}, { dialog: true, consent: null, exit: false }],
      [
        '"同意": the consent is stored and the services start, with no dialog',
        { agreed: true },
        { dialog: false, consent: true, exit: false },
      ],
      ['"不同意": the application closes', { disagreed: true }, { dialog: false, consent: null, exit: true }],
    ])('%s', async (_name, taps, expected) => {
      const markup = markupShown(taps);
      renderWithProviders(<LoginPage />, { asRoute: true });
      // Without a dialog there is nothing to find, so the markup's removal serves as the sign that
      // the page has handled the tap.
      if (expected.dialog) await screen.findByRole('dialog', { name: '服务协议及隐私保护' });
      else await waitFor(() => expect(markup.isConnected).toBe(false));
      // This matters in the dialog case too, where ProtocolDialog's layout effect does the
      // removing instead of the page.
      expect(markup.isConnected).toBe(false);
      expect(screen.queryByRole('dialog') !== null).toBe(expected.dialog);
      expect(kit.pref('key_protocol')).toBe(expected.consent);
      if (expected.consent) {
        await waitFor(() => expect(kit.platform.log.names()).toContain('analytics.init'));
        expect(screen.getByRole('textbox', { name: '请输入您的账号' })).toBeVisible();
      }
      // Comparing booleans checks both directions: an exit that is missing and an exit nobody
      // asked for both fail.
      expect(kit.platform.log.names().includes('appExit.exit')).toBe(expected.exit);
    });

    it("a document link opens the document over the app's dialog, which waits underneath", async () => {
      const markup = markupShown({ opened: 'privacy' });
      renderWithProviders(<LoginPage />, { asRoute: true });
      // The page opens the dialog first and the document second, so the web view must end up as
      // the top route.
      await waitFor(() => expect(appNavigator.top?.page).toBe('WebViewPage'));
      expect(await screen.findByTitle(PRODUCT_NAME)).toHaveAttribute('src', expect.stringContaining(PRIVACY_POLICY_PATH));
      expect(markup.isConnected).toBe(false);
      // The option hidden: true also matches elements outside the accessibility tree, so the
      // dialog is found even while the document covers it.
      expect(screen.getByRole('dialog', { name: '服务协议及隐私保护', hidden: true })).toBeInTheDocument();
    });

    it('with consent stored meanwhile, the markup goes and no dialog opens', async () => {
      consent();
      // The kept tap says agreed, yet the stored consent is checked first, so the page only
      // removes the markup and returns.
      const markup = markupShown({ agreed: true });
      renderWithProviders(<LoginPage />, { asRoute: true });
      await waitFor(() => expect(markup.isConnected).toBe(false));
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('a tap on the background closes the keyboard', async () => {
    consent();
    renderWithProviders(<LoginPage />, { asRoute: true });
    const account = await screen.findByRole('textbox', { name: '请输入您的账号' });
    expectBackgroundTapBlurs(account, document.querySelector<HTMLElement>('.qz-login')!);
  });

  it('the assistant role hides the code tab and shows its own header', async () => {
    consent();
    renderWithProviders(<LoginPage />, { asRoute: true });
    await userEvent.click(await screen.findByRole('button', { name: '导购账号登录' }));
    expect(screen.getByText('导购员登录')).toBeVisible();
    expect(screen.queryByRole('tab', { name: '验证码登录' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '商家账号登录' }));
    expect(screen.getByRole('tab', { name: '验证码登录' })).toBeVisible();
  });
});

describe('the entry sheet', () => {
  it('a double tap on "新商家入驻" opens one sheet; once it has closed a tap opens it again', async () => {
    consent();
    renderWithProviders(<LoginPage />, { asRoute: true });
    const entry = await screen.findByRole('button', { name: '新商家入驻' });
    // The second tap lands before the sheet's code has: nothing covers the button yet.
    act(() => {
      // The first click sets the module's flag synchronously, before the import resolves, so the
      // second click returns early.
      entry.click();
      entry.click();
    });
    await screen.findByRole('button', { name: '我是商务' });
    // Both taps' loads of the sheet's code have landed.
    await act(() => import('./entry_select_dialog'));
    // Counting hidden buttons as well would reveal a second sheet lying under the first.
    expect(screen.getAllByRole('button', { name: '我是商务', hidden: true })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '我是商家' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '我是商务', hidden: true })).toBeNull());
    // The merchant choice passes type 2, which is stored in the onboarding session before the
    // entry screen opens.
    expect(onboardingSession.fromType).toBe(2);
    // Leaves the entry screen so that the login page's button can be reached again; the next tap
    // works only if closing the sheet has reset the flag.
    act(() => appNavigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: '新商家入驻' }));
    expect(await screen.findByRole('button', { name: '城市合伙人' })).toBeVisible();
  });
});

/**
 * Finds a button by its exact text, so "同意" does not match "不同意". Throwing names the missing
 * button instead of passing undefined on to the click.
 */
function within(dialog: HTMLElement, name: string): HTMLElement {
  const button = [...dialog.querySelectorAll('button')].find((b) => b.textContent === name);
  if (!button) throw new Error(`no button ${name}`);
  return button;
}

describe('the shop chooser', () => {
  // The second shop has neither a name nor a currentShop flag, which gives the "--" heading and a
  // card that can be entered.
  const shops = [
    new ShopItemEntity({
      shopId: '1',
      shopName: '老陈家牛肉面（望京店）',
      currentShop: true,
      employeeId: '1024',
    }),
    new ShopItemEntity({ shopId: '2', employeeId: '1025' }),
  ];

  it('marks the current shop, shows "--" for a nameless one, and ends a provisional session when it closes', async () => {
    const controller = new LoginController();
    renderWithProviders(<p>shell</p>, { asRoute: true });
    // The void drops what push returns, so act sees a synchronous callback.
    act(() => void appNavigator.push(createElement(SwitchPage, { shops, controller })));
    expect(await screen.findByRole('button', { name: '当前店铺' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '--' })).toBeVisible();
    session().provisional = true;
    // Going back unmounts the chooser, and its effect cleanup ends the provisional session.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(session().provisional).toBe(false);
  });

  it('opens the shop pop-up on DialogEvent only while it is on top, and the checklist from it', async () => {
    const controller = new LoginController();
    renderWithProviders(<p>shell</p>, { asRoute: true });
    act(() => void appNavigator.push(createElement(SwitchPage, { shops, controller })));
    await screen.findByRole('button', { name: '当前店铺' });
    // The chooser stays subscribed while covered, but its route is no longer current, so its
    // handler returns without opening anything.
    act(() => void appNavigator.push(createElement('p', null, 'covering')));
    // The awaited microtask gives the event's handlers time to run; without it the check for no
    // dialog could pass too early.
    await act(async () => {
      myEventBus.fire(new DialogEvent());
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog', { name: '店铺开通' })).toBeNull();
    act(() => appNavigator.pop());
    await act(async () => {
      myEventBus.fire(new DialogEvent());
      await Promise.resolve();
    });
    const popUp = await screen.findByRole('dialog', { name: '店铺开通' });
    // A real provisional session: the checklist's own request carries the new shop's token.
    const account = signIn('newShopMerchant');
    // The stored token stays the account's; beginProvisional receives the other shop's token
    // separately.
    SPUtil.instance().setString('token', account.token);
    session().beginProvisional(signIn('newShopMerchant', 'cafe').token);
    await userEvent.click(within(popUp, '知道了'));
    // Queried afresh on every try: the checklist's frame can be drawn again while its chunk lands.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Quzor商家入驻申请' })).toBeVisible());
    // Still provisional once the checklist's answer has landed.
    await screen.findByRole('region', { name: '步骤一' });
    // The provisional session has to outlast the pop-up, since it ends only when the checklist or
    // the chooser closes.
    expect(session().provisional).toBe(true);
    act(() => appNavigator.pop());
    // endProvisional runs after the awaited open() settles, so it may come slightly later than the
    // pop.
    await waitFor(() => expect(session().provisional).toBe(false));
  });
});
