/*
 * Exercises the login guard in two ways: by calling `QzRouter.routeGenerator` directly and looking
 * at the element it returns, and by rendering `MyApp` and finding the screens in the page. Both
 * start from `withPrefs`, which sets the stored preferences the guard reads as the session, so it
 * has to run before a route is opened or the app is rendered. The last tests go on to focus
 * handling and the host's back button.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MyApp } from '../my_app';
import type { PrefValue } from '../platform';
import { resetApp, server, testApp } from '../test/app_kit';
import { SPUtil } from '../utils/sp_util';
import { appNavigator } from './navigator';
import { QzRouter } from './qz_router';
import { routeTable } from './route_table';

async function withPrefs(prefs: Record<string, PrefValue>): Promise<void> {
  await resetApp({ prefs });
}

function screenFor(name: string): ReactElement {
  const node = QzRouter.routeGenerator(name);
  if (!isValidElement(node)) throw new Error(`no screen for ${name}`);
  return node;
}

const signedIn = { token: 'tk-8f2a', refreshToken: 'rf-31c9' };
const P = routeTable;

describe('QzRouter login guard', () => {
  // The guard runs before the name is looked up, so when signed out even "/notFound" and unknown
  // names end at the login screen. With a session, `toString` has to be looked up as an own
  // property; a plain index would find the function inherited from Object.prototype and call it as
  // a screen builder.
  it.each<[string, Record<string, PrefValue>, string, unknown]>([
    ['both tokens, loginShopType absent', signedIn, '/', P.MainPage],
    ['both tokens, loginShopType true', { ...signedIn, loginShopType: true }, '/', P.MainPage],
    ['both tokens, loginShopType false', { ...signedIn, loginShopType: false }, '/', P.MainOtherPage],
    ['refreshToken absent', { token: 'tk-8f2a' }, '/', P.LoginPage],
    ['token absent', { refreshToken: 'rf-31c9' }, '/', P.LoginPage],
    ['both tokens emptied by a session end', { token: '', refreshToken: '' }, '/', P.LoginPage],
    ['token emptied, refreshToken kept', { token: '', refreshToken: 'rf-31c9' }, '/', P.LoginPage],
    ['nothing stored', {}, '/', P.LoginPage],
    ['a token of the wrong type', { token: 42, refreshToken: 'rf-31c9' }, '/', P.LoginPage],
    ['unknown name, signed in', signedIn, '/app/no_such_page', P.NotFoundPage],
    ['unknown name, signed out', {}, '/app/no_such_page', P.LoginPage],
    ['"/notFound", signed in', signedIn, '/notFound', P.NotFoundPage],
    ['"/notFound", signed out', {}, '/notFound', P.LoginPage],
    ['"/login", signed in', signedIn, '/login', P.LoginPage],
    ['an inherited property name is not a route', signedIn, 'toString', P.NotFoundPage],
    ['"/app/mine_account_page"', signedIn, '/app/mine_account_page', P.MerchantAccountPage],
    ['"/app/mine_self_service_page"', signedIn, '/app/mine_self_service_page', P.PaymentChannelPage],
    ['"/app/mine_invoice_page"', signedIn, '/app/mine_invoice_page', P.InvoicePage],
    ['"/app/mine_account_page", signed out', {}, '/app/mine_account_page', P.LoginPage],
  ])('%s: %s opens the expected screen', async (_case, prefs, name, expected) => {
    await withPrefs(prefs);
    expect(screenFor(name).type).toBe(expected);
  });

  it('opens the invitation screen with its back arrow', async () => {
    await withPrefs(signedIn);
    const el = screenFor('/app/mine_invitation_page');
    expect(el.type).toBe(P.InvitationPage);
    expect(el.props).toEqual({ showBack: true });
  });

  it('decides the shell of "/" when the route opens, not when the table was built', async () => {
    await withPrefs({ ...signedIn, loginShopType: true });
    expect(screenFor('/').type).toBe(P.MainPage);
    // The tokens stay the same and one stored flag changes, so a shell remembered from the first
    // call would still give MainPage here.
    SPUtil.instance().setBool('loginShopType', false);
    expect(screenFor('/').type).toBe(P.MainOtherPage);
  });
});

describe('MyApp', () => {
  it('opens "/" first, through the guard: the login screen without a session', async () => {
    await withPrefs({});
    render(<MyApp />);
    expect(await screen.findByRole('heading', { name: '登录' })).toBeInTheDocument();
    // The guard swaps the screen, not the route: the entry keeps the name "/" while it shows the
    // login screen.
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(document.title).toBe('QuzorYexin');
  });

  it('opens the shell named by loginShopType with a session', async () => {
    await withPrefs({ ...signedIn, loginShopType: false });
    // The shell's own loads are not what this is about: every request gets an empty success.
    server.use(http.all('*', () => HttpResponse.json({ code: 0 })));
    render(<MyApp />);
    // The other-shop shell's tab bar; the standard shell has no "分享Zunake" tab.
    expect(await screen.findByRole('heading', { name: '店铺' })).toBeInTheDocument();
    expect(screen.getAllByText('分享Zunake').length).toBeGreaterThan(0);
  });

  it('a tap on the background closes the keyboard, a tap on a control does not', async () => {
    await withPrefs({});
    render(<MyApp />);
    await screen.findByRole('heading', { name: '登录' });
    const field = document.createElement('input');
    const other = document.createElement('button');
    const host = document.querySelector('.qz-login')!;
    host.append(field, other);
    field.focus();
    // A scripted `click()` does not move focus by itself, so whatever blurs the field is the app's
    // own handling of the click.
    other.click();
    expect(document.activeElement).toBe(field);
    (host as HTMLElement).click();
    expect(document.activeElement).not.toBe(field);
  });

  it('the host back button reaches the first screen, which leaves the app on a second press', async () => {
    await withPrefs({ key_protocol: true });
    render(<MyApp />);
    await screen.findByRole('heading', { name: '登录' });
    // Each press has its own `act`, so React has applied the first one's updates before the second
    // arrives; the exit log then goes from 0 entries to 1.
    act(() => {
      document.dispatchEvent(new Event('backbutton'));
    });
    expect(testApp().platform.log.of('appExit.exit')).toHaveLength(0);
    act(() => {
      document.dispatchEvent(new Event('backbutton'));
    });
    expect(testApp().platform.log.of('appExit.exit')).toHaveLength(1);
  });
});
