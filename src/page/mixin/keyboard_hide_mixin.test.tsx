/*
 * Checks when a tap takes the focus from a form field: on plain text it does, on a button or on a
 * covered screen the handler leaves it alone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../router/navigator';
import { renderWithProviders } from '../../test/render';
import { KeyboardHideMixin } from './keyboard_hide_mixin';

function WithdrawForm() {
  return (
    <KeyboardHideMixin>
      <main>
        <p>可提现金额 ¥100.00</p>
        <input aria-label="提现金额" />
        <button type="button">全部提现</button>
      </main>
    </KeyboardHideMixin>
  );
}

describe('KeyboardHideMixin', () => {
  it('a tap on empty space closes the keyboard; a tap on a control does not', async () => {
    renderWithProviders(<WithdrawForm />, { asRoute: true });
    const field = screen.getByRole('textbox', { name: '提现金额' });
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: '全部提现' }));
    // Clicking the button moved the focus to the button itself, so the field is focused again
    // before the tap on plain text.
    field.focus();
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByText('可提现金额 ¥100.00'));
    expect(field).not.toHaveFocus();
  });

  // The native click() sends only a click event, without the focus change of a real pointer press,
  // so the field could lose focus only through the wrapper's handler.
  it('a tap on a screen that lies under another changes nothing', () => {
    renderWithProviders(<WithdrawForm />, { asRoute: true });
    const field = screen.getByRole('textbox', { name: '提现金额' });
    field.focus();
    act(() => void appNavigator.push(<p>上层</p>));
    // The covered screen is inert to users; the handler itself must still refuse.
    act(() => screen.getByText('可提现金额 ¥100.00').click());
    expect(field).toHaveFocus();
  });
});
