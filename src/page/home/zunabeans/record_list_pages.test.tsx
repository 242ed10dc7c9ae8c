/*
 * Checks the two record tabs of the voucher dashboard, from the pure text and colour rule to pages
 * rendered over mocked server answers. Each page test first enters a shop, then registers its
 * answer, and renders last, since the lists ask for their first page on their own once shown. The
 * assertions then wait for the first text to appear before they look at the rest.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { ActivationListPage, UseListPage, useChange } from './record_list_pages';
import { enterOtherShop, recordRequests } from './voucher_test_kit';

setupAppKit();

const RED = '#EB4141';
const GREEN = '#4CAF50';

function answer(method: 'get' | 'post', path: string, records: Record<string, unknown>[]) {
  server.use(http[method](`${BASE}/ms-shop-service/zunabeans/${path}`, () => HttpResponse.json({ code: 0, message: 'ok', data: { records } })));
}

describe('the activation and use tabs', () => {
  // The edge cases are zero, which takes no sign and counts as green, 2.999, which is cut to 2.99
  // instead of rounded to 3.00, and a missing change, which gives a bare "0" without decimals.
  it.each([
    [12, '+12.00', RED],
    [-3.5, '-3.50', GREEN],
    [0, '0.00', GREEN],
    [2.999, '+2.99', RED],
    [undefined, '0', GREEN],
  ])('shows a use change of %s as %s', (change, text, color) => {
    expect(useChange(change)).toEqual({ text, color });
  });

  it('shows "--" for the missing texts of a use and the change in its colour', async () => {
    enterOtherShop();
    answer('post', 'zunabeanUsePage', [{ orderNo: 'YX1', changeZunabean: 12, changeTime: '2024-05-17 12:31:00' }, {}]);
    renderWithProviders(<UseListPage />, { asRoute: true });
    expect(await screen.findByText('+12.00')).toHaveStyle({ color: RED });
    expect(screen.getByText('0')).toHaveStyle({ color: GREEN });
    expect(screen.getByText('订单编号：YX1')).toBeInTheDocument();
    // Four come from the pay source and the change type of both records, as the first one lacks
    // them too. The order number and time of the empty record are part of a longer text and are
    // matched separately below.
    expect(screen.getAllByText('--')).toHaveLength(4);
    expect(screen.getByText('订单编号：--')).toBeInTheDocument();
    expect(screen.getByText('变动时间：--')).toBeInTheDocument();
  });

  it('shows an activation as "+ " and its amount as received in red, asking with the overlay first', async () => {
    enterOtherShop();
    const seen = recordRequests('/zunabeans/invitorActivationPage');
    answer('get', 'invitorActivationPage', [{ activationAmount: 20.5, activationTime: '2024-05-15 10:00:00' }]);
    renderWithProviders(<ActivationListPage />, { asRoute: true });
    expect(await screen.findByText('+ 20.5')).toHaveStyle({ color: RED });
    expect(screen.getByText('激活时间 2024-05-15 10:00:00')).toBeInTheDocument();
    expect(seen.map((r) => [r.query.get('current'), r.query.get('size'), r.overlay])).toEqual([['1', '20', true]]);
  });
});
