/*
 * Checks the digit filter alone, then the mounted input through typing, pasting and raw input
 * events. Each mounted case keeps one component across its steps, so the order of edits matters:
 * whether a full code is reported depends on the digits accepted just before. Results are read
 * from the callbacks, the masked cells and the element's live value.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { PASSCODE_MASK, PasscodeInput, passcodeDigits, type PasscodeInputHandle } from './passcode_input';

/**
 * Finds the field afresh at each call by its default label; a case that passes another label needs
 * its own query.
 */
const input = () => screen.getByLabelText<HTMLInputElement>('安全密码');
/**
 * Reads the boxes inside the hidden wrapper; the input is that wrapper's sibling, so it is not
 * counted.
 */
const cells = () => [...document.querySelectorAll('[aria-hidden="true"] > div')].map((c) => c.textContent);

describe('PasscodeInput', () => {
  it.each([
    ['12 34-56', 6, '123456'],
    ['1234567', 6, '123456'],
    ['a1b2', 6, '12'],
    ['', 6, ''],
    ['98765', 4, '9876'],
  ])('keeps the digits of %s in %s cells: %s', (text, length, digits) => {
    expect(passcodeDigits(text, length)).toBe(digits);
  });

  it('reports the digits after every accepted edit to onChange, a deletion too, and nothing while disabled', async () => {
    const onChange = vi.fn<(code: string) => void>();
    const { rerender } = renderWithProviders(<PasscodeInput onChange={onChange} />);
    await userEvent.type(input(), '1a2');
    await userEvent.type(input(), '{Backspace}');
    // The rejected "a" still runs onChange with the unchanged "1", hence two equal entries before
    // "12".
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['1', '1', '12', '1']);
    rerender(<PasscodeInput onChange={onChange} disabled />);
    fireEvent.input(input(), { target: { value: '19' } });
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('masks each digit, reports nothing until the last cell is filled, then the code once', async () => {
    const onComplete = vi.fn();
    renderWithProviders(<PasscodeInput onComplete={onComplete} />);
    expect(input()).toHaveFocus();
    await userEvent.type(input(), '12a34');
    expect(cells()).toEqual([PASSCODE_MASK, PASSCODE_MASK, PASSCODE_MASK, PASSCODE_MASK, '', '']);
    expect(onComplete).not.toHaveBeenCalled();
    await userEvent.type(input(), '567');
    expect(cells()).toEqual(Array(6).fill(PASSCODE_MASK));
    expect(input().value).toBe('123456');
    // "6" fills the last cell; "7" is cut off again and leaves the accepted digits as they were,
    // so no second report follows.
    expect(onComplete.mock.calls).toEqual([['123456']]);
    expect(document.body.textContent).not.toContain('123456');
    expect(input().getAttribute('value')).toBeNull();
  });

  it('takes a pasted code with separators, and a completed code again only after an edit', async () => {
    const onComplete = vi.fn();
    renderWithProviders(<PasscodeInput onComplete={onComplete} />);
    input().focus();
    await userEvent.paste('135 790');
    expect(onComplete.mock.calls).toEqual([['135790']]);
    // Cut to six digits this is "135790" again, equal to the accepted digits, so it does not count
    // as a completion.
    fireEvent.input(input(), { target: { value: '1357900' } });
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Backspace makes "13579" the accepted digits, so the same full code now differs from them and
    // completes again.
    await userEvent.type(input(), '{Backspace}0');
    expect(onComplete.mock.calls).toEqual([['135790'], ['135790']]);
  });

  it('ignores every edit while disabled, and clear() empties the cells', () => {
    const onComplete = vi.fn();
    const ref = createRef<PasscodeInputHandle>();
    const view = renderWithProviders(<PasscodeInput onComplete={onComplete} ref={ref} />);
    fireEvent.input(input(), { target: { value: '123' } });
    view.rerender(<PasscodeInput onComplete={onComplete} ref={ref} disabled />);
    expect(input()).toHaveAttribute('readonly');
    // A raw event gets past the readonly attribute and reaches the handler's own disabled check.
    // Six digits would have completed the code; instead the field goes back to "123".
    fireEvent.input(input(), { target: { value: '123456' } });
    expect([input().value, onComplete.mock.calls.length]).toEqual(['123', 0]);
    // clear() sets state outside a React event, so act applies the render before the cells are
    // read. It works while disabled too.
    act(() => ref.current?.clear());
    expect(input().value).toBe('');
    expect(cells().filter((c) => c === PASSCODE_MASK)).toHaveLength(0);
  });

  it('has as many cells as asked for and completes at the last', async () => {
    const onComplete = vi.fn();
    renderWithProviders(<PasscodeInput onComplete={onComplete} length={4} label="验证码" autoFocus={false} />);
    const field = screen.getByLabelText<HTMLInputElement>('验证码');
    expect(field).not.toHaveFocus();
    expect(cells()).toHaveLength(4);
    await userEvent.type(field, '24681');
    expect(onComplete.mock.calls).toEqual([['2468']]);
  });
});
