/*
 * Checks the screen of inactive vouchers: its two segments, the search field they share and the
 * rows with their activity tags. The cases count the recorded requests to tell which list loaded
 * and with which text, so each waits for the expected count before it goes on to the next step.
 * The tag colours are tested directly on their function, without rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { expectBackgroundTapBlurs } from '../../../test/keyboard';
import { renderWithProviders } from '../../../test/render';
import { activityTagColours } from './activity_tags';
import { InactivateZunabeansPage } from './inactivate_zunabeans_page';
import { bodies, enterOtherShop, recordRequests } from './voucher_test_kit';

setupAppKit();

const INACTIVE = '/zunabeans/inactivePage';

/**
 * The text of the tab marked as selected, or undefined when no tab is.
 */
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const field = () => screen.getByRole('textbox', { name: '订单编号' });

describe('the inactive vouchers', () => {
  it('a tap on the background closes the keyboard', async () => {
    enterOtherShop();
    renderWithProviders(<InactivateZunabeansPage />, { asRoute: true });
    await screen.findAllByText(/^下单时间: /);
    expectBackgroundTapBlurs(field(), screen.getByRole('heading', { name: '未生效抵用券' }));
  });

  it('opens on the vouchers not yet in effect and switches lists with the segment, each list loading anew', async () => {
    enterOtherShop();
    const seen = recordRequests(INACTIVE);
    renderWithProviders(<InactivateZunabeansPage />, { asRoute: true });
    await screen.findAllByText(/^下单时间: /);
    expect(selected()).toBe('未生效抵用券');

    await userEvent.click(screen.getByRole('tab', { name: '未激活抵用券' }));
    expect(selected()).toBe('未激活抵用券');
    await userEvent.click(screen.getByRole('tab', { name: '未生效抵用券' }));
    // Two lists make three requests because returning to the first segment loads it again instead
    // of showing its earlier rows.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(bodies(seen).map((b) => b?.inactiveType)).toEqual(['UN_EFFECT', 'UN_ACTIVE', 'UN_EFFECT']);
  });

  it("searches the selected list only; the other list takes the field's text when it comes on screen", async () => {
    enterOtherShop();
    const seen = recordRequests(INACTIVE);
    renderWithProviders(<InactivateZunabeansPage />, { asRoute: true });
    await screen.findAllByText(/^下单时间: /);
    await userEvent.click(screen.getByRole('tab', { name: '未激活抵用券' }));
    // The second list's own first load has to be counted before the search, so that the third
    // request can only come from the button.
    await waitFor(() => expect(seen).toHaveLength(2));

    await userEvent.type(field(), '00003');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(seen).toHaveLength(3));
    // One tap adds one request, for the kind on screen. The field's text goes along as typed, and
    // the list starts over at page 1.
    expect(seen[2]!.body).toEqual({ current: 1, size: 20, inactiveType: 'UN_ACTIVE', orderNo: '00003' });
    await waitFor(() => expect(screen.getAllByText(/^下单时间: /)).toHaveLength(1));

    // Typed without a search: the list that comes on screen is filtered by it at once.
    await userEvent.type(field(), '9');
    // The 9 joins the 00003 still in the field. No search is tapped, so 000039 can reach the
    // request only as the starting text of the list that now appears.
    await userEvent.click(screen.getByRole('tab', { name: '未生效抵用券' }));
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(seen[3]!.body).toEqual({ current: 1, size: 20, inactiveType: 'UN_EFFECT', orderNo: '000039' });
  });

  // The third name contains both key texts and must come out orange, which holds because the
  // subsidy check runs last and overwrites the blue. The fourth contains neither and stays
  // transparent.
  it.each([
    ['会员等级奖励', '#4190F7'],
    ['平台补贴活动', '#EF9F6D'],
    ['平台补贴等级奖励', '#EF9F6D'],
    ['新店扶持活动', 'transparent'],
  ])('colours the activity tag %s in %s', (name, colour) => {
    expect(activityTagColours(name).color).toBe(colour);
  });

  it('shows a missing amount as 0.00 and no tags for an empty activity list', async () => {
    enterOtherShop();
    // Replaced before rendering, as the first list loads when it comes on screen. The first record
    // has no amount and an empty activity list; the second has an amount and one tag.
    server.use(
      http.post(`${BASE}/ms-shop-service${INACTIVE}`, () =>
        HttpResponse.json({ code: 0, message: 'ok', data: { records: [{ orderNo: 'YX1', activityName: [], awardZunabean: '1.5' }, { orderNo: 'YX2', activityName: ['平台补贴等级奖励'], orderAmount: '8.00' }] } }),
      ),
    );
    renderWithProviders(<InactivateZunabeansPage />, { asRoute: true });
    expect(await screen.findByText('订单金额: ¥ 0.00')).toBeInTheDocument();
    expect(screen.getByText('未生效抵用券: 1.5')).toBeInTheDocument();
    // Counted over the whole document: the empty activity list renders nothing at all, so the
    // single tag of the second record is the only one found.
    const tags = document.querySelectorAll('[data-tag-colour]');
    expect([...tags].map((t) => [t.textContent, t.getAttribute('data-tag-colour')])).toEqual([['平台补贴等级奖励', '#EF9F6D']]);
  });
});
