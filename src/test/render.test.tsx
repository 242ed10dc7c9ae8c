/*
 * Checks that a screen rendered with `asRoute` sits on a working navigator: a pushed screen pops
 * with a value, which resolves the push's promise.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useRoute } from '../router/navigator';
import { renderWithProviders } from './render';

function Detail() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.pop('refresh')}>
      保存
    </button>
  );
}

describe('renderWithProviders', () => {
  it('renders a screen as the first route, so that what it pushes returns its result', async () => {
    const { navigator } = renderWithProviders(<h1>首页</h1>, { asRoute: true });
    let opened!: Promise<unknown>;
    // The braces keep the promise from being returned: `act` would await it, yet it settles only
    // after the click below.
    act(() => {
      opened = navigator.push(<Detail />);
    });
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await expect(opened).resolves.toBe('refresh');
    expect(screen.getByRole('heading', { name: '首页' })).toBeInTheDocument();
  });
});
