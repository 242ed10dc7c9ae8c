// The discount-coupon account opening: the agreement tick, one request per tick, and the account
// screen in this screen's place whatever flag the server answers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../../router/navigator';
import { open } from '../../../../../router/open';
import { merchantSignedIn } from '../../../../../test/account_kit';
import { appKit, captureRequests, setScenario, setupAppKit } from '../../../../../test/app_kit';
import { renderWithProviders } from '../../../../../test/render';
import { toastLog } from '../../../../../widget/toast';
import { documentBaseUrl } from '../../../../common/web_channel';
import { webViewProbe } from '../../../../common/web_view_page';

// Drives the opening screen through the real navigator while the server's answers are captured or
// chosen by scenario. Most of the evidence is read from outside the page: the toasts, the requests
// sent and the names on the route stack. openOver pushes the screen over an opener and reports
// whether that opener's wait has ended, which tells a replaced screen from one that stayed.
setupAppKit(merchantSignedIn);
// Takes back the agreement address stubbed in the last group, so that it does not reach another
// test.
afterEach(() => vi.unstubAllEnvs());

const OPEN = '/ms-shop-service/merchant/account/service/open';
/**
 * Waits in real time inside act, so that state changes landing meanwhile are applied before the
 * next check.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** The merchant account stands in for the opener: the opening is pushed over it. */
async function openOver() {
  // This first route has no name, which is why the route lists below begin with undefined.
  renderWithProviders(<div>账户余额</div>, { asRoute: true });
  let ended = false;
  act(() => {
    void open('ServiceOpenPage').then(() => (ended = true));
  });
  await screen.findByRole('button', { name: '确认开通' });
  // Returns a function, not the flag, so that a test reads the value at the time of its check.
  return () => ended;
}

const box = () => screen.getByRole<HTMLInputElement>('checkbox', { name: '我已阅读并同意' });

describe('ServiceOpenPage', () => {
  it('refuses 确认开通 without the tick and sends nothing', async () => {
    const sent = captureRequests('post', OPEN, { code: 0, data: true });
    await openOver();
    await userEvent.click(screen.getByRole('button', { name: '确认开通' }));
    expect(toastLog).toEqual(['请阅读并勾选使用协议']);
    expect(sent).toEqual([]);
  });

  it('unticks at once: two quick taps send one request, the second toasts', async () => {
    const sent = captureRequests('post', OPEN, { code: 0, data: true });
    await openOver();
    await userEvent.click(box());
    const confirm = screen.getByRole('button', { name: '确认开通' });
    // The second click comes before the request can be answered. confirm clears agreed before it
    // sends, so that click finds no tick and ends in the toast.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(box().checked).toBe(false);
    expect(toastLog).toEqual(['请阅读并勾选使用协议']);
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  // A false flag still opens the account, since the controller tests the answer only against null
  // and undefined. Without data there is no flag, and the opening screen stays.
  it.each([
    ['default', 'ZunabeanDeductPage'],
    ['coupon-open-false', 'ZunabeanDeductPage'],
    ['coupon-open-nodata', 'ServiceOpenPage'],
  ] as const)('in %s leaves %s on top', async (scenario, top) => {
    setScenario(scenario);
    const ended = await openOver();
    await userEvent.click(box());
    await userEvent.click(screen.getByRole('button', { name: '确认开通' }));
    // A fixed wait is needed because the case without data changes no route that could be awaited;
    // checking at once would pass before the answer had arrived.
    await settle(200);
    expect(appKit.routeNames()).toEqual([undefined, top]);
    // A replaced opening ends its opener's wait; back from the account leads to the opener.
    expect(ended()).toBe(top === 'ZunabeanDeductPage');
    // The tick was cleared before the send and is not put back when no flag comes, so another try
    // needs a new tick.
    if (top === 'ServiceOpenPage') expect(box().checked).toBe(false);
    act(() => appNavigator.pop());
    await waitFor(() => expect(appKit.routeNames()).toHaveLength(1));
  });

  // A setting that is only a path gets the document host in front, its closing "?" kept; a whole
  // address is used unchanged.
  it.each([
    ['a path on the document host', '/yxDiscountCouponAgreement/yxDiscountCouponAgreement?', `${documentBaseUrl()}/yxDiscountCouponAgreement/yxDiscountCouponAgreement?`],
    ['a whole address', 'https://h5.quzor.test/coupon/agreement.html', 'https://h5.quzor.test/coupon/agreement.html'],
  ])('opens its own agreement, set as %s, in the web view', async (_case, setting, url) => {
    // The page asks for the address when the link is clicked, so the stub has to be in place
    // before that click.
    vi.stubEnv('VITE_COUPON_AGREEMENT_URL', setting);
    // No document host answers here; the web view would cover itself with the not-found screen.
    vi.spyOn(webViewProbe, 'reachable').mockResolvedValue(true);
    await openOver();
    await userEvent.click(screen.getByRole('button', { name: '《服务费折扣券账户使用协议》' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('WebViewPage'), { timeout: 5000 });
    // Reads the title and address from the element on top of the route stack, so the check does
    // not depend on what the web view renders.
    const props = (appNavigator.routes.at(-1)?.node as { props: { title: string; url: string } }).props;
    expect(props).toMatchObject({ title: 'QuzorYexin', url });
  });
});
