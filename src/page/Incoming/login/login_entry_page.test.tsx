/*
 * Drives both login pages as a user would, through labels and buttons, against the mocked HTTP
 * server. Requests recorded per path show what left the page, while the toast log, the route stack
 * and the onboarding session show what the answer caused. Behaviour the two pages inherit from
 * their common form runs once per page from a table; the later groups cover what each does with
 * its own answer. Entry type and handler overrides are set before the submit, because the
 * controller reads the session only when it sends.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { onboardingSession } from '../../../account/onboarding_session';
import { appKit, BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { recordRequests } from '../../home/zunabeans/voucher_test_kit';
import { LoginEntryPage } from './login_entry_page';
import { LoginEntryShopPage } from './login_entry_shop_page';

setupAppKit();

const LOGIN = '/qz-hub-platform/o/yx/login';
const SHOP_LOGIN = '/qz-hub-platform/o/yx/shopLoginEnterId';

/**
 * An empty argument leaves its field untouched. The password is found by label because a password
 * input has no textbox role. userEvent.type reads "{" and "[" as key syntax, so plain texts must
 * avoid them.
 */
async function type(account: string, password: string): Promise<void> {
  if (account) await userEvent.type(screen.getByRole('textbox', { name: '账号' }), account);
  if (password) await userEvent.type(screen.getByLabelText('密码'), password);
}

// Each row hands over a function, so every case renders a new element of its page.
describe.each([
  ['the account login', () => <LoginEntryPage />, '登录', LOGIN],
  ['the progress login', () => <LoginEntryShopPage />, '查询', SHOP_LOGIN],
])('%s', (_name, page, button, path) => {
  // The account is checked first and ends the submit, so two empty fields give the account message
  // alone; the exact list would also catch a second toast.
  it.each([
    ['both fields empty', '', '', '请输入账号'],
    ['an empty password', 'wangxf', '', '请输入密码'],
    ['an empty account', '', 'secret', '请输入账号'],
  ])('refuses %s before any request', async (_case, account, password, toast) => {
    const sent = recordRequests(path);
    renderWithProviders(page(), { asRoute: true });
    await type(account, password);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(toastLog).toEqual([toast]);
    expect(sent).toHaveLength(0);
  });

  it('sends the texts untrimmed, once for a double tap, and hides only the password', async () => {
    onboardingSession.fromType = 0;
    // The 100 ms delay keeps the first request under way while the second click lands. With an
    // instant answer the form could be free again, and a second request would be legitimate.
    server.use(http.post(`${BASE}${path}`, async () => {
      await new Promise((r) => setTimeout(r, 100));
      return HttpResponse.json({ code: 400, message: '账号或密码错误', data: null });
    }));
    const sent = recordRequests(path);
    renderWithProviders(page(), { asRoute: true });
    await type(' wangxf ', ' pw ');
    expect(screen.getByLabelText('密码')).toHaveAttribute('type', 'password');
    expect(screen.getByRole('textbox', { name: '账号' })).toHaveValue(' wangxf ');
    await userEvent.dblClick(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(toastLog).toContain('账号或密码错误'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ account: ' wangxf ', password: ' pw ' });
    expect(appKit.routeNames()).toHaveLength(1);
  });
});

describe('the account login', () => {
  // The numeric entry type travels as a string: 0 is sent as "0", 1 as "1".
  it.each([
    [0, 'wangxf', '0', 'crm_8f3a2c'],
    [1, 'CP0571032', '1', 'CP0571032'],
  ])('sends loginType for entry type %i and opens the entry page with the CRM id', async (fromType, account, loginType, crmId) => {
    onboardingSession.fromType = fromType;
    const sent = recordRequests(LOGIN);
    renderWithProviders(<LoginEntryPage />, { asRoute: true });
    await type(account, 'Sandbox@2024');
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(appKit.routeNames()).toEqual([undefined, 'EntryPage']));
    // Comparing the serialised texts also pins the key order and rules out extra keys.
    expect(JSON.stringify(sent[0]?.body)).toBe(JSON.stringify({ account, password: 'Sandbox@2024', loginType }));
    expect(onboardingSession.crmUserId).toBe(crmId);
  });

  // All three answers reduce to an empty id, on which the controller returns before it writes the
  // session or opens a page. The earlier id is set beforehand so that an overwrite would show.
  it.each([
    ['an empty crm_uid', { crm_uid: '' }],
    ['no crm_uid', { name: '王晓峰' }],
    ['no data', null],
  ])('stays with %s and keeps the CRM id', async (_name, data) => {
    onboardingSession.fromType = 0;
    onboardingSession.crmUserId = 'crm-earlier';
    server.use(http.post(`${BASE}${LOGIN}`, () => HttpResponse.json({ code: 0, message: 'ok', data })));
    const sent = recordRequests(LOGIN);
    renderWithProviders(<LoginEntryPage />, { asRoute: true });
    await type('wangxf', 'Sandbox@2024');
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request is recorded before its answer is handled, and staying put gives nothing to wait
    // for. The pause lets a wrong navigation happen before the checks.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(appKit.routeNames()).toHaveLength(1);
    expect(onboardingSession.crmUserId).toBe('crm-earlier');
  });

  it('shows the network toast without a network and stays', async () => {
    setScenario('no-network');
    onboardingSession.fromType = 0;
    renderWithProviders(<LoginEntryPage />, { asRoute: true });
    await type('wangxf', 'Sandbox@2024');
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    // Both fields are filled, so this toast cannot be one of the empty-field messages.
    await waitFor(() => expect(toastLog.length).toBeGreaterThan(0));
    expect(appKit.routeNames()).toHaveLength(1);
  });
});

describe('the progress login', () => {
  it('replaces itself with the review detail of the application', async () => {
    // A page beneath the login tells replacing from pushing: replacing leaves two routes, pushing
    // would leave three.
    renderWithProviders(<div>入驻</div>, { asRoute: true });
    const { open } = await import('../../../router/open');
    act(() => void open('LoginEntryShopPage'));
    // The fields exist only once the opened route has rendered.
    await screen.findByRole('heading', { name: '查询开店进度' });
    await type('laochen0571', 'Lc@20240305');
    await userEvent.click(screen.getByRole('button', { name: '查询' }));
    await waitFor(() => expect(appKit.routeNames()).toEqual([undefined, 'IncomingStatusDetailPage']));
  });

  it('stays for an empty answer', async () => {
    server.use(http.post(`${BASE}${SHOP_LOGIN}`, () => HttpResponse.json({ code: 0, message: 'ok', data: '' })));
    renderWithProviders(<LoginEntryShopPage />, { asRoute: true });
    await type('laochen0571', 'Lc@20240305');
    await userEvent.click(screen.getByRole('button', { name: '查询' }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(appKit.routeNames()).toHaveLength(1);
  });
});
