/*
 * Renders the account screens against the sandbox and follows them as a user would, through
 * labels, buttons and the route stack. Each test signs in and picks its scenario before rendering,
 * because the screens start loading on mount. Some tests render a page directly, others open it by
 * name over a small opener page, so that closing it can be seen in the number of routes left. The
 * last group swaps in fake intervals to see that a closed screen leaves no countdown behind.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/fixtures/accounts';
import { appNavigator } from '../../../router/navigator';
import { open } from '../../../router/open';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { CurrentUserPage } from './current_user_page';
import { UserResetPage } from './user_reset_page';
import { signInAs } from '../mine_test_session';

const kit = setupAppKit();


// Runs after each test, failed ones too, so fake intervals can't reach the next test, where
// `waitFor` needs real ones.
afterEach(() => vi.useRealTimers());

// A screen opened by name loads its chunk first.
const LAZY = { timeout: 5000 };

/**
 * Finds a row through its label's class, since the same text may also stand in a heading or a
 * button; the parent is the whole row with its value.
 */
const row = (label: string) => screen.getByText(label, { selector: '.qz-user__label' }).parentElement!;

describe('the current account', () => {
  // An account without a type counts as type 0 and so still sees the row; type 1 has no row at
  // all, written here as null.
  it.each([
    ['default', '******'],
    ['no-security-password', '去设置'],
    ['employee-no-type', '******'],
    ['employee-type-1', null],
  ] as const)('scenario %s: the security-password row reads %s', async (scenario, value) => {
    signInAs('merchant');
    setScenario(scenario);
    renderWithProviders(<CurrentUserPage />, { asRoute: true });
    await waitFor(() => expect(row('账号')).toHaveTextContent('陈建国'));
    expect(row('绑定手机号')).toHaveTextContent('13800138000');
    // The row is also missing before the employee account has loaded, so checking at once would
    // prove nothing for type 1. The pause gives that answer time to arrive.
    await new Promise((r) => setTimeout(r, 30));
    if (value === null) expect(screen.queryByText('安全密码')).toBeNull();
    else await waitFor(() => expect(row('安全密码')).toHaveTextContent(value));
  });

  it('sets the security password through both steps, lands back here and then reads "******"', async () => {
    signInAs('merchant');
    setScenario('no-security-password');
    renderWithProviders(<CurrentUserPage />, { asRoute: true });
    // The name pattern waits for label and value together, so the tap comes after both the account
    // type and the profile have put the row there.
    await userEvent.click(await screen.findByRole('button', { name: /安全密码.*去设置/ }));
    const phone = await screen.findByRole('textbox', { name: '手机号' }, LAZY);
    // The phone is filled in by a load of its own; the code is requested after it has arrived.
    await waitFor(() => expect(phone).toHaveValue('13800138000'));
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await userEvent.type(screen.getByRole('textbox', { name: '验证码' }), SANDBOX_SMS_CODE);
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    // The `undefined` at the bottom is the page rendered by the test, which has no route name; the
    // two steps lie above it.
    await waitFor(() => expect(kit.routeNames()).toEqual([undefined, 'UserSetPaypwdPage', 'UserSetPaypwdNextPage']));
    await userEvent.type(await screen.findByLabelText('设置密码', { selector: 'input' }, LAZY), '275039');
    await userEvent.type(screen.getByLabelText('确认密码', { selector: 'input' }), '275039');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // The second step closes both itself and the first, so the stack goes from three routes to
    // one.
    await waitFor(() => expect(kit.routeNames()).toEqual([undefined]));
    // Nothing is rendered anew here: the text changes because the page reloads the shared profile
    // when the opened screen is done.
    await waitFor(() => expect(row('安全密码')).toHaveTextContent('******'));
  });

  it('opens the password change with the account phone', async () => {
    signInAs('merchant');
    renderWithProviders(<CurrentUserPage />, { asRoute: true });
    // The account name comes from the shared profile; waiting for it means the profile is there
    // before the tap passes the phone on.
    await waitFor(() => expect(row('账号')).toHaveTextContent('陈建国'));
    await userEvent.click(screen.getByRole('button', { name: /账户密码/ }));
    expect(await screen.findByRole('heading', { name: '修改密码' }, LAZY)).toBeVisible();
    // The old-password field is the owner's form; an assistant gets the code button instead.
    expect(screen.getByLabelText('原密码', { selector: 'input' })).toHaveAttribute('type', 'password');
  });
});

describe('the password change screen', () => {
  // Eleven digits keep the first three and the last four: 13700137000 becomes 137****7000. An
  // empty phone shows the bare mask, and ten digits are shown unchanged.
  it.each([
    ['13700137000', '137****7000'],
    ['', '****'],
    ['1370013700', '1370013700'],
  ])('shows an assistant the phone %j as %j beside the code button', (phone, shown) => {
    signInAs('assistant');
    renderWithProviders(<UserResetPage phone={phone} />, { asRoute: true });
    expect(within(row('账户名')).getByText(shown)).toBeVisible();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeVisible();
    expect(screen.queryByLabelText('原密码')).toBeNull();
  });

  it("closes after the owner's change is accepted; the eye shows the text", async () => {
    signInAs('merchant');
    // The opener gives the stack a first route, so the form has something to close back to.
    renderWithProviders(<p>opener</p>, { asRoute: true });
    act(() => void open('UserResetPage', { phone: '13800138000' }));
    await userEvent.type(await screen.findByLabelText('原密码', { selector: 'input' }, LAZY), 'Sandbox@2024');
    await userEvent.type(screen.getByLabelText('新密码', { selector: 'input' }), 'Fresh@2025');
    // Toggles the eye of the new password alone; the button's name is built from the field's
    // label, which keeps the three eyes apart.
    await userEvent.click(screen.getByRole('button', { name: '显示新密码' }));
    expect(screen.getByLabelText('新密码', { selector: 'input' })).toHaveAttribute('type', 'text');
    await userEvent.type(screen.getByLabelText('确认新密码', { selector: 'input' }), 'Fresh@2025');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // One route left is the opener, so the form has closed itself.
    await waitFor(() => expect(appNavigator.routes).toHaveLength(1));
    expect(toastLog).toEqual([]);
  });

  // The openings are functions so that each runs inside its test, after signing in, and not while
  // the table is being built.
  it.each([
    ['UserResetPage', () => open('UserResetPage', { phone: '13700137000' }), 'assistant', '获取验证码'],
    ['UserSetPaypwdPage', () => open('UserSetPaypwdPage'), 'merchant', '获取验证码'],
  ] as const)('%s stops its countdown when it closes', async (_page, opening, who, label) => {
    signInAs(who);
    renderWithProviders(<p>opener</p>, { asRoute: true });
    act(() => void opening());
    const button = await screen.findByRole('button', { name: label }, LAZY);
    // Set after the button is found, because `findByRole` polls on an interval, and before the
    // tap, so that the countdown's interval is a fake one that can be counted. Timeouts stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // (No waitFor here: its polling is an interval too.) The code's answer may take a while on a busy
    // machine, so this polls on timeouts until the state is reached, or gives up after ten seconds.
    const until = async (reached: () => boolean) => {
      // The condition is tested before each pause, so a state already reached costs no wait.
      // Running out of tries raises no error; the `expect` after each call does that.
      for (let tries = 0; tries < 200 && !reached(); tries++) await new Promise((r) => setTimeout(r, 50));
    };
    await userEvent.click(button);
    await until(() => vi.getTimerCount() === 1);
    expect(vi.getTimerCount()).toBe(1);
    // Leaves while the countdown is still running, the case in which a forgotten interval would
    // live on.
    act(() => appNavigator.pop());
    // Waits for both, as the route and the timer need not go in the same step.
    await until(() => kit.routeNames().length === 1 && vi.getTimerCount() === 0);
    expect(kit.routeNames()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
