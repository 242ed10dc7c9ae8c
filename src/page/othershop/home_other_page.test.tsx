// The other-shop home while its answers are out: no zeros for the balances, no "******" for a name
// that has not come yet; then what landed.
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdAnswer } from '../../test/held_answer';
import { setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { toastLog } from '../../widget/toast';
import { signIn } from '../../../sandbox/sign_in';
import { HomeOtherPage } from './home_other_page';

// loginShopType stands after the spread, so it wins over a value that signIn may bring.
setupAppKit({ initialRoute: '/', prefs: { ...signIn('otherShopMerchant', 'market'), loginShopType: false } });

const PROFILE = '/ms-shop-service/shop/shopDetail/info';
const BALANCES = '/ms-shop-service/zunabeans/dashboard';

const balanceCard = () => screen.getByRole('button', { name: /累计抵用券/ });
/**
 * Found by class, because the name is an empty paragraph at first and offers no text to search
 * for.
 */
const shopName = () => document.querySelector('.qz-oh__name');

function openHome() {
  renderWithProviders(<HomeOtherPage onRiskOrderChanged={() => undefined} />, { asRoute: true });
}

describe('the other-shop home before its answers', () => {
  it('shows no name and "--" balances while the profile and the balances are out, then what landed', async () => {
    const profile = holdAnswer('get', PROFILE);
    const balances = holdAnswer('get', BALANCES);
    openHome();
    // With the profile request held, the page's refresh is stopped at its first step, so the
    // checks below see the screen before either answer.
    await waitFor(() => expect(profile.count).toBe(1));
    expect(shopName()).toHaveTextContent(/^$/);
    expect(screen.queryByText('******')).toBeNull();
    expect(balanceCard()).toHaveTextContent('累计抵用券：--');
    expect(screen.queryByText('0.00')).toBeNull();

    profile.release();
    await waitFor(() => expect(shopName()).toHaveTextContent('邻里便民超市'));
    // The balances are requested after the profile has landed, so this count can reach 1 once the
    // profile is released.
    await waitFor(() => expect(balances.count).toBe(1));
    // The voucher card's five figures and the points card's four.
    expect(screen.getAllByText(/--/)).toHaveLength(9);
    balances.release();
    // queryByText throws while several "--" are on screen. waitFor takes that as "not yet" and
    // retries until none is left.
    await waitFor(() => expect(screen.queryByText('--')).toBeNull());
    expect(balanceCard()).toHaveTextContent(/累计抵用券：\d+\.\d{2}/);
  });

  it('keeps "--" after a failed balance load, with only the client toast', async () => {
    const balances = holdAnswer('get', BALANCES);
    openHome();
    await waitFor(() => expect(balances.count).toBe(1));
    // The profile is not held in this test, so the refresh gets as far as the balances and fails
    // there.
    balances.refuse(500, '抵用券服务繁忙');
    await waitFor(() => expect(toastLog).toContain('抵用券服务繁忙'));
    // A failed first load must not count as loaded: a missing figure would then be formatted as
    // zero and read as a real balance.
    expect(balanceCard()).toHaveTextContent('累计抵用券：--');
    expect(screen.queryByText('0.00')).toBeNull();
  });
});
