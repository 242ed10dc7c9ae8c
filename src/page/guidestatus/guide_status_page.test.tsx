/*
 * Drives the checklist page through a rendered app, with requests answered by msw and a test
 * platform in place of the browser launcher and app lifecycle. A test signs in, chooses the
 * server's answer, opens the checklist, taps, and then reads rows, toasts, route names or recorded
 * requests. The answer has to be set before the checklist opens, since opening it starts the first
 * load. Recorders count from the moment they are created, so their place in a test decides which
 * loads are included.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../sandbox/sign_in';
import { guideStatus } from '../../../sandbox/fixtures/channel_models';
import { session } from '../../account/session_store';
import { appNavigator } from '../../router/navigator';
import { open } from '../../router/open';
import { appKit, BASE, server, setScenario, setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { LogUtils } from '../../utils/log_utils';
import { SPUtil } from '../../utils/sp_util';
import { toastLog } from '../../widget/toast';
import { recordRequests } from '../home/zunabeans/voucher_test_kit';
import { launchUrl } from './guide_status_controller';

setupAppKit();

/**
 * Joined to BASE for a request handler, but passed bare to recordRequests.
 */
const GUIDE = '/ms-shop-service/yx/queryGuideStatus';

/** The merchant's account session, with the new shop's token as the provisional one, as after the pop-up. */
function provisionalShop(): { account: string; shop: string } {
  // Two sign-ins of the same merchant give two tokens: one for the account, one for the shop
  // "cafe". The stored token is the account's, while the shop's is handed to beginProvisional, so
  // a request's header shows which of them was in force.
  const account = signIn('newShopMerchant');
  const shop = signIn('newShopMerchant', 'cafe');
  SPUtil.instance().setString('token', account.token);
  SPUtil.instance().setString('refreshToken', account.refreshToken);
  session().beginProvisional(shop.token);
  return { account: account.token, shop: shop.token };
}

/** The checklist opened over the shop chooser, as the pop-up's "知道了" opens it. */
async function openChecklist(): Promise<{ closed: () => boolean }> {
  // The chooser lies underneath as a route, so that closing the checklist has somewhere to return
  // to.
  renderWithProviders(<div>店铺选择</div>, { asRoute: true });
  let closed = false;
  // The promise from open settles when the checklist closes. That is why the result is a function:
  // returning the boolean itself would hand out the value false from before the close.
  act(() => void open('GuideStatusPage').then(() => (closed = true)));
  // The heading is there before the status has been answered, so callers still have to wait for
  // the rows.
  await screen.findByRole('heading', { name: 'Quzor商家入驻申请' });
  return { closed: () => closed };
}

/**
 * Finds a row by its step title, which StepCard sets as the region's label. It throws when the row
 * is not there yet, so wait for the rows first.
 */
const card = (title: string) => screen.getByRole('region', { name: title });
/**
 * Handlers added with server.use are tried before the earlier ones, so this answer wins for the
 * first load and for later reloads alike. A test that needs the status to change between loads has
 * to use a scenario instead.
 */
const answerGuide = (data: unknown) => server.use(http.get(`${BASE}${GUIDE}`, () => HttpResponse.json({ code: 0, message: 'ok', data })));

describe('the checklist rows', () => {
  it('shows the default status: the unsigned contract, open settings, the real name open; "返回" grey', async () => {
    provisionalShop();
    await openChecklist();
    // Three rows stand for contract, settings and real name; the optional rows are absent from
    // this status.
    await waitFor(() => expect(screen.getAllByRole('region')).toHaveLength(3));
    expect(within(card('步骤一')).getByText('签署平台合同')).toBeVisible();
    expect(within(card('步骤一')).getByText('未签署')).toBeVisible();
    expect(within(card('步骤二')).getByRole('button', { name: '去填写' })).not.toHaveAttribute('data-active');
    expect(within(card('步骤三')).getByText('未认证')).toBeVisible();
    // The page's own button comes last in the document, hence at(-1) among the buttons named 返回.
    // It is grey but not disabled, so the tap reaches the toast.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(toastLog).toEqual(['请先完成所有步骤']);
  });

  // The settings row is second and the contract before it is unsigned, so guideDecision returns
  // that gate's toast instead of opening the page.
  it('answers a grey row button with its gate', async () => {
    provisionalShop();
    await openChecklist();
    await userEvent.click(await within(await screen.findByRole('region', { name: '步骤二' })).findByRole('button', { name: '去填写' }));
    expect(toastLog).toEqual(['请先签署平台合同']);
  });

  // The waiting signStatus brings in the channel-contract row for both channels; the link on it
  // depends on the channel being exactly ZJ_SUB. Counting the links lets one assertion cover
  // presence and absence.
  it.each([
    ['ZJ_SUB', 1],
    ['ZJ', 0],
  ])('offers "修改银行卡" on the channel-contract row for channel %s: %i', async (channel, links) => {
    provisionalShop();
    answerGuide({ ...guideStatus, signStatus: 'SIGN_WAITING', channel });
    await openChecklist();
    // Without this wait the case expecting 0 links would pass on a page that has no rows yet.
    await screen.findByText('签署收款合同');
    expect(screen.queryAllByRole('button', { name: '修改银行卡' })).toHaveLength(links);
  });

  // The real-name row does not count towards completion, so contract and settings at "1" are
  // enough for the button to close the page while authStatus is still "0".
  it('closes with a blue "返回" when only the real-name row is open', async () => {
    provisionalShop();
    answerGuide({ ...guideStatus, contractStatus: '1', shopSetting: '1', authStatus: '0' });
    const { closed } = await openChecklist();
    await screen.findByText('未认证');
    const back = screen.getAllByRole('button', { name: '返回' }).at(-1)!;
    expect(back).toHaveAttribute('data-active');
    await userEvent.click(back);
    await waitFor(() => expect(closed()).toBe(true));
  });

  it.each(['no-network', 'toast-code'] as const)('shows no rows and a grey "返回" after a failed first load (%s), then loads on return', async (scenario) => {
    provisionalShop();
    setScenario(scenario);
    await openChecklist();
    // The toast shows that the request has failed. Checking for zero rows any earlier would prove
    // nothing, since the page also starts without rows.
    await waitFor(() => expect(toastLog.length).toBeGreaterThan(0));
    expect(screen.queryAllByRole('region')).toHaveLength(0);
    setScenario('default');
    // Coming back to the foreground is the retry: the page's listener loads the status again, now
    // under the default scenario.
    act(() => appKit.platform.appLifecycle.emit('resumed'));
    await waitFor(() => expect(screen.getAllByRole('region')).toHaveLength(3));
  });
});

describe('signing and reloading', () => {
  it('opens the signing page outside and reads "已签署" back in the foreground', async () => {
    provisionalShop();
    await openChecklist();
    const sign = await within(await screen.findByRole('region', { name: '步骤一' })).findByRole('button', { name: '去签署' });
    await userEvent.click(sign);
    await waitFor(() => expect(appKit.platform.launcher.opened).toHaveLength(1));
    expect(appKit.platform.launcher.opened[0]).toMatch(/^https:\/\/sign\.sandbox\.quzor\.test\//);
    // Opening the signing page changes no row by itself. The chip stays 未签署 until a reload brings
    // a new status.
    expect(within(card('步骤一')).getByText('未签署')).toBeVisible();
    act(() => appKit.platform.appLifecycle.emit('paused'));
    // The page reacts to "resumed" and ignores "paused", so this pair of events causes a single
    // reload.
    act(() => appKit.platform.appLifecycle.emit('resumed'));
    expect(await within(card('步骤一')).findByText('已签署')).toBeVisible();
    expect(within(card('步骤一')).getByRole('button', { name: '去查看' })).toBeVisible();
  });

  // The first tap's action stays pending as long as the settings page is open, because run awaits
  // open. The second tap therefore finds `acting` set and is dropped.
  it('opens the shop settings once for a double tap', async () => {
    provisionalShop();
    answerGuide({ ...guideStatus, contractStatus: '1' });
    await openChecklist();
    await userEvent.dblClick(await within(await screen.findByRole('region', { name: '步骤二' })).findByRole('button', { name: '去填写' }));
    await screen.findByRole('heading', { name: '店铺设置' });
    // Leaves time for a second page to appear, which the count below would then catch.
    await act(() => delay(50));
    expect(appKit.routeNames().filter((n) => n === 'GuideShopSettingPage')).toHaveLength(1);
    // Closed within the test, so that the reload it starts is answered here.
    const loads = recordRequests(GUIDE);
    act(() => appNavigator.pop());
    await waitFor(() => expect(loads).toHaveLength(1));
    await act(() => delay(30));
  });

  // Each status makes the named row the first unfinished one, so its button passes the gates and
  // sends that row's own request.
  it.each([
    ['the platform contract', '步骤一', '/yx/contract/toSign', { ...guideStatus }],
    ['the channel contract', '步骤二', '/yx/contract/toSign/v1', { ...guideStatus, contractStatus: '1', signStatus: 'SIGN_WAITING' }],
    ['the SMS acquiring contract', '步骤二', '/yx/sms/sign', { ...guideStatus, contractStatus: '1', splitSignStatus: 'WAITING', splitSignType: 'SMS' }],
  ])('sends one request for a double tap on %s', async (_name, title, path, status) => {
    provisionalShop();
    answerGuide(status);
    server.use(
      http.all(`${BASE}/ms-shop-service${path}`, async () => {
        // Holds the first answer back so that the second tap arrives while the request is under
        // way. With an instant answer `acting` might already be cleared again.
        await delay(150);
        // The SMS path gets an object, the contract paths an address. endsWith is case-sensitive:
        // "/yx/sms/sign" matches, while "/yx/contract/toSign" ends in "Sign" and does not. Status
        // 1 with an empty message causes neither a toast nor a reload.
        return HttpResponse.json({ code: 0, message: 'ok', data: path.endsWith('sign') && path.includes('sms') ? { message: '', status: 1 } : 'https://sign.example.cn/c' });
      }),
    );
    const sent = recordRequests(path);
    await openChecklist();
    await userEvent.dblClick(await within(await screen.findByRole('region', { name: title })).findByRole('button', { name: '去签署' }));
    // Waits longer than the 150 ms answer, so a second request sent late would still be counted.
    await act(() => delay(300));
    expect(sent).toHaveLength(1);
  });

  it('reloads when the shop settings close and after an SMS signing answered with status 2', async () => {
    provisionalShop();
    setScenario('guide-split-sms');
    const loads = recordRequests(GUIDE);
    await openChecklist();
    const split = await screen.findByRole('region', { name: '步骤三' });
    expect(within(split).getByText('签署收单合同')).toBeVisible();
    await userEvent.click(within(split).getByRole('button', { name: '去签署' }));
    expect(await within(card('步骤三')).findByText('已签署')).toBeVisible();
    expect(toastLog).toContain('收单合同签约短信已发送，请留意查收');
    // One load from opening and one from the SMS answer with status 2. Closing the settings below
    // makes it three, even though pop passes no result.
    expect(loads).toHaveLength(2);
    await userEvent.click(within(card('步骤四')).getByRole('button', { name: '去填写' }));
    await screen.findByRole('heading', { name: '店铺设置' });
    act(() => appNavigator.pop());
    await waitFor(() => expect(loads).toHaveLength(3));
  });

  // The sequence matters: the first load runs with the shop token, pop unmounts the page and ends
  // the provisional session, and "resumed" must then send nothing. The direct query that follows
  // is thus the second entry; a listener left behind would add another one and break the
  // comparison.
  it('carries the shop token while open, and the account token after every close', async () => {
    const tokens = provisionalShop();
    const seen: (string | null)[] = [];
    const listener = ({ request }: { request: Request }) => void seen.push(request.headers.get('Authorization'));
    server.events.on('request:start', listener);
    await openChecklist();
    await waitFor(() => expect(seen).toHaveLength(1));
    act(() => appNavigator.pop());
    expect(session().provisional).toBe(false);
    act(() => appKit.platform.appLifecycle.emit('resumed'));
    await act(async () => {
      // Just the request's header is of interest, so a failing answer is swallowed.
      await import('../../api/qz_net').then(({ QzNet }) => QzNet.queryGuideStatus().catch(() => null));
    });
    server.events.removeListener('request:start', listener);
    // The closed checklist no longer reloads on return; the next request carries the account token.
    expect(seen.map((auth) => auth?.endsWith(tokens.shop) ?? false)).toEqual([true, false]);
    expect(seen[1]?.endsWith(tokens.account)).toBe(true);
  });
});

describe('the sub-screens', () => {
  /** Opens the checklist in `scenario`, taps `button` of the row `title` and closes what opened with `result`. */
  async function tapAndClose(scenario: 'guide-six-rows' | 'channel-auth-denied' | 'default', title: string, button: string, opened: string, result?: string) {
    provisionalShop();
    setScenario(scenario);
    // Recording starts before the checklist opens, so the first load is included: a length of 1
    // means no reload, 2 means one.
    const loads = recordRequests(GUIDE);
    await openChecklist();
    await userEvent.click(await within(await screen.findByRole('region', { name: title })).findByRole('button', { name: button }));
    if (opened !== '') {
      // The pop has to wait for the sub-screen to be on top, or it would close the checklist
      // itself.
      await waitFor(() => expect(appKit.routeNames().at(-1)).toBe(opened));
      act(() => appNavigator.pop(result));
    }
    // A reload that must not happen gives nothing to wait for, so a fixed pause stands in before
    // the count is read.
    await act(() => delay(80));
    return loads;
  }

  // bindCardClick compares the page's result with the string "1". Closing it with undefined leaves
  // the count at the first load.
  it.each([
    ['"1"', '1', 2],
    ['nothing', undefined, 1],
  ])('reloads after the editable bank-card page closes with %s only', async (_name, result, loads) => {
    const seen = await tapAndClose('guide-six-rows', '步骤一', '去验证', 'SelfServiceZJBindCardPage', result);
    expect(seen).toHaveLength(loads);
  });

  // The link calls bindCardClick directly with isEdit set, so guideDecision and its toasts are not
  // involved.
  it('opens the editable bank-card page for entry from "修改银行卡", without the gates', async () => {
    provisionalShop();
    setScenario('guide-six-rows');
    await openChecklist();
    await userEvent.click(await screen.findByRole('button', { name: '修改银行卡' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('SelfServiceZJBindCardPage'));
    expect(await screen.findByRole('heading', { name: '绑卡验证' }, { timeout: 5000 })).toBeVisible();
  });

  // Contract and settings are done in this status, so the tap gets past the gates to the real-name
  // check. The reload waits until the page it opened has closed.
  it('reloads after the real-name page closes, and after the refusal toast', async () => {
    answerGuide({ ...guideStatus, contractStatus: '1', shopSetting: '1' });
    const allowed = await tapAndClose('default', '步骤三', '去认证', 'RealNamePage');
    expect(allowed).toHaveLength(2);
  });

  it('toasts the refusal of the real-name check and reloads', async () => {
    answerGuide({ ...guideStatus, contractStatus: '1', shopSetting: '1' });
    // The empty page name tells tapAndClose that no sub-screen is expected, so it pops nothing and
    // the checklist stays on top.
    const refused = await tapAndClose('channel-auth-denied', '步骤三', '去认证', '');
    expect(refused).toHaveLength(2);
    expect(toastLog.length).toBe(1);
    expect(appKit.routeNames().at(-1)).toBe('GuideStatusPage');
  });
});

// For this signing type the address comes with the guide status. The tap therefore asks the server
// for nothing, which the recorder on the signing paths confirms.
describe('the acquiring contract on its web page', () => {
  it.each([
    ['opens its https address', 'https://sign.sandbox.quzor.test/split/ZJ/corpuscle', [], ['https://sign.sandbox.quzor.test/split/ZJ/corpuscle']],
    ['toasts without an address', null, ['签约地址异常，请稍后重试'], []],
  ])('%s', async (_name, url, toasts, opened) => {
    provisionalShop();
    setScenario('guide-split-corpuscle');
    // Replaces the scenario's status with one that yields no address, so contractToSignUrl toasts
    // before reaching the launcher.
    if (url === null) answerGuide({ ...guideStatus, contractStatus: 1, signStatus: 'SIGN_SUCCESS', splitSignStatus: 'WAITING', splitSignType: 'CORPUSCLE' });
    const asked = recordRequests('/contract/toSign', '/yx/sms/sign');
    await openChecklist();
    await userEvent.click(await within(await screen.findByRole('region', { name: '步骤三' })).findByRole('button', { name: '去签署' }));
    await act(() => delay(30));
    expect(toastLog).toEqual(toasts);
    expect(appKit.platform.launcher.opened).toEqual(opened);
    expect(asked).toHaveLength(0);
  });
});

describe('opening an address outside', () => {
  // The first two parse as URLs but fail the https comparison; the third makes the URL constructor
  // throw. All three end at the same log line, which carries the text as it was given.
  it.each(['http://sign.example.cn/x', 'javascript:alert(1)', 'not an address'])('opens nothing for %s and logs it', async (url) => {
    const log = vi.spyOn(LogUtils, 'e');
    await launchUrl(url);
    expect(appKit.platform.launcher.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith(`Could not launch ${url}`);
  });

  // An acceptable address can still fail: the launcher answers false, and launchUrl falls through
  // to the log instead of returning.
  it('logs an https address that nothing could open', async () => {
    appKit.platform.launcher.openable = () => false;
    const log = vi.spyOn(LogUtils, 'e');
    await launchUrl('https://sign.example.cn/a');
    expect(log).toHaveBeenCalledWith('Could not launch https://sign.example.cn/a');
  });
});
