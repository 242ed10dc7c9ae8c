/*
 * Checks that a tap on the button takes the focus off a text field before the callback runs, and
 * that it does so without a callback too.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CommonButton } from './common_button';

describe('CommonButton', () => {
  it('closes the keyboard (blurs the field) before running onTap', () => {
    let focusedDuringTap: Element | null = null;
    // Notes the focus while the callback runs; a check after the click alone could not tell a blur
    // before `onTap` from one after it.
    const onTap = vi.fn(() => {
      focusedDuringTap = document.activeElement;
    });
    renderWithProviders(
      <>
        <input aria-label="备注" />
        <CommonButton text="确认" onTap={onTap} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: '备注' });
    field.focus();
    // A tap that does not move the focus itself, as in the web view's soft keyboard.
    screen.getByRole('button', { name: '确认' }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(focusedDuringTap).not.toBe(field);
    expect(field).not.toHaveFocus();
  });

  it('still closes the keyboard without onTap', async () => {
    renderWithProviders(
      <>
        <input aria-label="金额" />
        <CommonButton text="提交" isGradient={false} color="#FFC000" radius={25} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: '金额' });
    await userEvent.click(field);
    // `click()` moves no focus itself, whereas `userEvent.click` would, and the test would then
    // pass without the blur.
    screen.getByRole('button', { name: '提交' }).click();
    expect(field).not.toHaveFocus();
  });
});
