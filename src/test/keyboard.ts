// The check that a screen closes the soft keyboard on a tap of its background: a field focused, then a
// tap on something that is no control.
import { fireEvent } from '@testing-library/react';
import { expect } from 'vitest';

export function expectBackgroundTapBlurs(field: HTMLElement, background: HTMLElement): void {
  field.focus();
  expect(field).toHaveFocus();
  fireEvent.click(background);
  expect(field).not.toHaveFocus();
}
