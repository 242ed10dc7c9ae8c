/*
 * Mounts the title bar inside the app's providers and checks its back arrow both ways: a click
 * takes the pushed screen off the navigator, and `showBack={false}` leaves the arrow out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CommonAppBar } from './common_app_bar';

describe('CommonAppBar', () => {
  it('pops the current screen with its back arrow', () => {
    const { navigator } = renderWithProviders(<div>首页</div>, { asRoute: true });
    act(() => void navigator.push(<CommonAppBar title="订单详情" />));
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The one route left is the home screen that the bar's screen was pushed onto.
    expect(navigator.routes).toHaveLength(1);
  });

  it('has no back button with showBack false', () => {
    renderWithProviders(<CommonAppBar title="门店" showBack={false} transparent backgroundColor="#EBF3FF" />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
