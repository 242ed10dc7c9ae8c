/*
 * Covers the version page from its buttons down to the requests and the stored session. The first
 * group checks the version line, the manual update check and the document links; the second checks
 * signing out, both through the dialogs and by calling signOut directly. Sandbox scenarios or
 * per-test server handlers supply the answers, and the results are read from the toast log, the
 * request log, the route stack and the stored preferences.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../../sandbox/sign_in';
import { AppUpdateEntity } from '../../../entity/app_update_entity';
import { requestLog } from '../../../net/request_log';
import { appNavigator } from '../../../router/navigator';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { webViewProbe } from '../../common/web_view_page';
import { signOut } from './sign_out';
import { offersManualUpdate } from './version_controller';
import { LOG_OFF_MESSAGE, VersionPage } from './version_page';
import { pastMaskGuard } from '../../../test/dialog_kit';

const RID = '1a0018970a8c2b3d';
const session = signIn('merchant', 'noodle');
/**
 * The registration id is seeded because the sign-out test expects this same value in the query of
 * the unbind request.
 */
const kit = setupAppKit({ prefs: { ...session, isStaff: false, registrationId: RID, switchToken: '', push_alias: 'alias-1', loginShopType: true } });

const UNBIND = '/ms-shop-service/jpush/device/remove/rgsId';
/**
 * Reduces the logged requests to their paths, so a comparison ignores host and query; entries of
 * other kinds are filtered out.
 */
const sent = () =>
  requestLog
    .entries()
    .filter((e) => e.kind === 'request')
    .map((e) => new URL(e.url).pathname);

/**
 * Pushes the page over a plain first route, so the stack holds two entries. Signing out must
 * therefore replace both, and cancelling must leave both in place.
 */
function showPage(): void {
  renderWithProviders(<p>我的</p>, { asRoute: true });
  act(() => void appNavigator.push(<VersionPage />, { page: 'VersionPage' }));
}

describe('the version page', () => {
  it('reads "3.0.0" until the platform answers, then its own line', async () => {
    renderWithProviders(<VersionPage />, { asRoute: true });
    // Read synchronously after the render, before the awaited platform answer can replace the
    // controller's initial text.
    expect(screen.getByText('3.0.0')).toBeVisible();
    expect(await screen.findByText('V1.0.0_android_R')).toBeVisible();
  });

  // Mode -1 refuses even with both addresses; with any other mode, or none, one non-empty address
  // is enough. For example, mode 0 with an empty iosUrl and a filled androidUrl gives true, while
  // mode 1 with both empty gives false.
  it.each([
    ['no answer', null, false],
    ['mode -1 with both addresses', { updateMode: -1, androidUrl: 'https://a/x.apk', iosUrl: 'https://i/x' }, false],
    ['mode 0, no iOS address, an Android one', { updateMode: 0, iosUrl: '', androidUrl: 'https://a/x.apk' }, true],
    ['mode 1 with an address', { updateMode: 1, iosUrl: 'https://i/x' }, true],
    ['no mode, an address', { androidUrl: 'https://a/x.apk' }, true],
    ['mode 3, an address', { updateMode: 3, androidUrl: 'https://a/x.apk' }, true],
    ['mode 1 without addresses', { updateMode: 1, iosUrl: '', androidUrl: '' }, false],
    ['mode 0 without addresses', { updateMode: 0 }, false],
  ])('%s: dialog %s', (_name, json, dialog) => {
    expect(offersManualUpdate(json === null ? null : AppUpdateEntity.fromJson(json))).toBe(dialog);
  });

  it.each([
    ['default', '已是最新版本', null],
    ['update-none', '已是最新版本', null],
    ['update-optional', null, true],
    ['update-forced', null, false],
    ['update-no-address', null, true],
  ] as const)('"检查更新" with %s: toast %s, dialog dismissible %s', async (scenario, toast, dismissible) => {
    setScenario(scenario);
    showPage();
    await userEvent.click(await screen.findByRole('button', { name: '检查更新' }));
    // A row has either a toast or a dialog: with a toast the test ends here, and the third column
    // matters just for the dialog rows, where it says whether a tap on the mask closes it.
    if (toast) {
      await waitFor(() => expect(toastLog).toEqual([toast]));
      return;
    }
    const dialog = await screen.findByRole('dialog', { name: '版本更新' });
    expect(dialog).toBeVisible();
    await pastMaskGuard(() => userEvent.click(screen.getByTestId('dialog-mask')));
    if (dismissible) await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    else expect(screen.getByRole('dialog', { name: '版本更新' })).toBeVisible();
  });

  it('sends one update query for a double tap, with the version of this installation', async () => {
    setScenario('update-none');
    const bodies: string[] = [];
    server.use(
      http.post(`${BASE}/ms-shop-service/app/version/query/v1`, async ({ request }) => {
        bodies.push(await request.text());
        // The delay keeps the first query out while the second click lands. That click finds
        // checking already true and returns null without a request or a toast, hence one body and
        // one toast.
        await new Promise((r) => setTimeout(r, 50));
        return HttpResponse.json({ code: 0, data: { updateMode: -1 } });
      }),
    );
    showPage();
    const check = await screen.findByRole('button', { name: '检查更新' });
    await userEvent.dblClick(check);
    await waitFor(() => expect(toastLog).toEqual(['已是最新版本']));
    // The version code is the text '100' because buildUpdateRequest converts it with String; the
    // channel depends on the build, so any text is accepted.
    expect(bodies.map((b) => JSON.parse(b) as unknown)).toEqual([{ appId: 'RA_RIR', platform: 'android', version: '1.0.0', channel: expect.any(String) as unknown, versionCode: '100' }]);
  });

  it('a failing query shows only the client toast', async () => {
    server.use(http.post(`${BASE}/ms-shop-service/app/version/query/v1`, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    showPage();
    await userEvent.click(await screen.findByRole('button', { name: '检查更新' }));
    // The exact list matters: getUpdateData catches the failure and returns null, so neither a
    // second message nor the latest-version toast may follow.
    await waitFor(() => expect(toastLog).toEqual(['服务繁忙']));
  });

  it('opens the documents in the web view', async () => {
    // No document host answers here; the web view would cover itself with the not-found screen.
    vi.spyOn(webViewProbe, 'reachable').mockResolvedValue(true);
    showPage();
    await userEvent.click(await screen.findByRole('button', { name: '用户协议' }));
    expect(kit.routeNames().at(-1)).toBe('WebViewPage');
    const props = appNavigator.top?.node as { props: { url: string; title: string } } | undefined;
    // Matches just the end of the address, which leaves the host open but pins the path and the
    // trailing question mark.
    expect(props?.props.url).toMatch(/\/yxServiceAgreement\/yxServiceAgreement\?$/);
    expect(props?.props.title).toBe('QuzorYexin');
  });
});

describe('signing out', () => {
  /** The unbind, with whether the session was still stored when it arrived. */
  function watchUnbind(answer: () => Response = () => HttpResponse.json({ code: 0, data: 'ok' })): { rid: string | null; auth: string | null; tokenStored: boolean }[] {
    // The returned array is filled later by the handler, so a test can take it before acting and
    // read it afterwards.
    const seen: { rid: string | null; auth: string | null; tokenStored: boolean }[] = [];
    server.use(
      http.get(`${BASE}${UNBIND}`, ({ request }) => {
        // The token is looked up while the request is being handled. If the session were wiped
        // before the unbind, tokenStored would be false here, though the final state would look
        // the same.
        seen.push({ rid: new URL(request.url).searchParams.get('rgsId'), auth: request.headers.get('Authorization'), tokenStored: kit.pref('token') !== null });
        return answer();
      }),
    );
    return seen;
  }

  function expectSignedOut(): void {
    // A single entry proves that login replaced the stack; a plain push would leave the earlier
    // routes beneath it.
    expect(kit.routeNames()).toEqual(['/login']);
    expect([kit.pref('token'), kit.pref('refreshToken'), kit.pref('push_alias')]).toEqual([null, null, '']);
    // Entering a shop stored "" there; the wipe keeps it.
    expect(kit.pref('switchToken')).toBe('');
  }

  it.each([
    ['退出登录', '提示', '确认要退出登录吗'],
    ['注销账号', '账号注销', LOG_OFF_MESSAGE],
  ])('"%s": confirming unbinds the push first, then leaves only the login screen', async (button, title, message) => {
    const unbinds = watchUnbind();
    showPage();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    const dialog = screen.getByRole('dialog', { name: title });
    // Compares the raw textContent because the cancellation message starts with four spaces, which
    // the default text matching trims from the element. The DIV condition keeps other tags with
    // the same text from matching as well.
    expect(within(dialog).getByText((_t, el) => el?.textContent === message && el.tagName === 'DIV')).toBeVisible();
    // Forgets the requests made so far, so the later check sees just what the confirmation sends.
    requestLog.clear();
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expectSignedOut());
    expect(unbinds).toEqual([{ rid: RID, auth: session.token, tokenStored: true }]);
    // Nothing else was sent: the cancellation has no request of its own.
    expect(sent()).toEqual([UNBIND]);
    expect(toastLog).toEqual([]);
    expect(kit.platform.log.names()).toContain('customerService.logout');
  });

  it.each(['退出登录', '注销账号'])('"取消" in "%s" leaves everything as it was', async (button) => {
    const unbinds = watchUnbind();
    showPage();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first route was rendered without a page name, so it is listed as undefined.
    expect(kit.routeNames()).toEqual([undefined, 'VersionPage']);
    expect(kit.pref('token')).toBe(session.token);
    expect(unbinds).toEqual([]);
  });

  it.each([
    ['answers 500', () => HttpResponse.json({ code: 500, message: '服务异常' })],
    ['fails in transport', () => HttpResponse.error()],
  ])('signs out when the unbind %s', async (_name, answer) => {
    const unbinds = watchUnbind(answer);
    showPage();
    // Called directly, without a dialog: an unbind failure is caught and logged inside signOut, so
    // this await resolves and the session is already gone.
    await signOut();
    expectSignedOut();
    expect(unbinds).toHaveLength(1);
  });

  it('runs once for two confirmations in a row', async () => {
    const unbinds = watchUnbind();
    showPage();
    // The first call sets the running flag before its first await, so the second returns at once
    // and one unbind is sent.
    await Promise.all([signOut(), signOut()]);
    expectSignedOut();
    expect(unbinds).toHaveLength(1);
  });
});
