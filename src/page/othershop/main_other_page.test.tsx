import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Get } from '../../router/controller_registry';
import { renderWithProviders } from '../../test/render';
import { MainController } from '../main_controller';
import { setupAppKit } from '../../test/app_kit';
import { signIn } from '../../../sandbox/sign_in';

// The home tab is replaced by one that reports risk orders on demand, so the shell is tested alone.
let report: (has: boolean) => void = () => undefined;
vi.mock('./home_other_page', () => ({
  HomeOtherPage: ({ onRiskOrderChanged }: { onRiskOrderChanged: (has: boolean) => void }) => {
    report = onRiskOrderChanged;
    return <p>other home</p>;
  },
}));

// Signed in: the invitation tab loads its summary as soon as the shell is built.
setupAppKit({ initialRoute: '/', prefs: { ...signIn('otherShopMerchant', 'market'), loginShopType: false } });

const { MainOtherPage } = await import('./main_other_page');

const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('the other-shop tabs', () => {
  it('add and remove the risk-order tab as the home reports; the selected index keeps its value', async () => {
    renderWithProviders(<MainOtherPage />, { asRoute: true });
    expect(tabNames()).toEqual(['首页', '分享Zunake']);
    await userEvent.click(screen.getByRole('tab', { name: '分享Zunake' }));
    expect(selected()).toBe('分享Zunake');

    // Index 1 stays selected: it is now the risk-order tab.
    act(() => report(true));
    expect(tabNames()).toEqual(['首页', '风控调单', '分享Zunake']);
    expect(Get.find(MainController).currentIndex).toBe(1);
    expect(selected()).toBe('风控调单');

    // Index 2 selected, then the risk tab goes: the index stays 2 and the last page shows.
    await userEvent.click(screen.getByRole('tab', { name: '分享Zunake' }));
    act(() => report(false));
    expect(tabNames()).toEqual(['首页', '分享Zunake']);
    expect(Get.find(MainController).currentIndex).toBe(2);
    expect(selected()).toBe('分享Zunake');
    expect(screen.getByText('other home')).not.toBeVisible();

    await userEvent.click(screen.getByRole('tab', { name: '首页' }));
    act(() => report(true));
    expect(selected()).toBe('首页');
    expect(screen.getByText('other home')).toBeVisible();
  });

  it('removes its controller when it closes', () => {
    const { unmount } = renderWithProviders(<MainOtherPage />, { asRoute: true });
    expect(Get.isRegistered(MainController)).toBe(true);
    unmount();
    expect(Get.isRegistered(MainController)).toBe(false);
  });
});
