/*
 * Focuses a rendered input, checks that closeSoftKeyboard takes the focus away, then calls it
 * again with no field focused to show it does not throw.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { XToast } from './x_toast';

it('closeSoftKeyboard blurs the focused field and tolerates nothing focused', () => {
  render(<input aria-label="手机号" />);
  const field = screen.getByRole('textbox', { name: '手机号' });
  field.focus();
  expect(field).toHaveFocus();
  XToast.closeSoftKeyboard();
  expect(field).not.toHaveFocus();
  expect(() => XToast.closeSoftKeyboard()).not.toThrow();
});
