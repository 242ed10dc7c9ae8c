// The form text fields commit on blur only, keep typed text over a redraw, and take a changed initial
// text from their owner.
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommonButton } from '../widget/common_button';
import { CustomTextField, CustomTextField2, CustomTextFieldPwd, CustomTextFieldRatio } from './custom_text_fields';

/**
 * Runs one set of tests over all four fields and then checks what is special to each. A row of
 * FIELDS gives a field's name, a function that draws it with the props under test, and the
 * accessible name by which input finds it again. Owner stands in for a form that redraws or
 * changes initText, while the other tests render a field directly and watch its callback. Most
 * expectations compare the full list of calls, so a commit too many fails as surely as a missing
 * one.
 */
type Make = (props: { initText?: string; callback: (t: string) => void; readOnly?: boolean }) => ReactElement;

/**
 * The last item must equal the field's aria-label: the placeholder for the first and third, the
 * built-in default label for the other two.
 */
const FIELDS: [string, Make, string][] = [
  ['CustomTextField', (p) => <CustomTextField placeholder="请输入店铺名称" {...p} />, '请输入店铺名称'],
  ['CustomTextField2', (p) => <CustomTextField2 {...p} />, '经营范围'],
  ['CustomTextFieldPwd', (p) => <CustomTextFieldPwd placeholder="请输入登录密码" {...p} />, '请输入登录密码'],
  ['CustomTextFieldRatio', (p) => <CustomTextFieldRatio {...p} />, '业绩比例'],
];

/** An owner that redraws on demand and may change the initial text. */
function Owner({ make, callback, initial }: { make: Make; callback: (t: string) => void; initial: string }) {
  // Only "change" and "clear" alter this text; "redraw" bumps an unrelated counter, so the field
  // is drawn again with the same initText.
  const [initText, setInitText] = useState(initial);
  const [, redraw] = useState(0);
  return (
    <div>
      {make({ initText, callback })}
      <button type="button" onClick={() => redraw((n) => n + 1)}>redraw</button>
      <button type="button" onClick={() => setInitText('从表单来')}>change</button>
      <button type="button" onClick={() => setInitText('')}>clear</button>
    </div>
  );
}

const input = (name: string) => screen.getByLabelText<HTMLInputElement | HTMLTextAreaElement>(name);

describe.each(FIELDS)('%s', (_name, make, label) => {
  it('tells its owner the text only when it loses focus, unchanged, every time', async () => {
    const callback = vi.fn();
    render(make({ callback }));
    // The inner space must come back in the commit.
    await userEvent.type(input(label), '1 2');
    expect(callback).not.toHaveBeenCalled();
    await userEvent.tab();
    expect(callback.mock.calls).toEqual([['1 2']]);
    await userEvent.click(input(label));
    await userEvent.tab();
    // The second visit edits nothing and still commits: a field does not compare its text with the
    // one it last sent.
    expect(callback.mock.calls).toEqual([['1 2'], ['1 2']]);
  });

  it('keeps typed text over a plain redraw and takes an initial text the owner changes, also an empty one', async () => {
    const callback = vi.fn();
    render(<Owner make={make} callback={callback} initial="12" />);
    expect(input(label).value).toBe('12');
    await userEvent.clear(input(label));
    await userEvent.type(input(label), '34');
    fireEvent.click(screen.getByRole('button', { name: 'redraw' }));
    expect(input(label).value).toBe('34');
    fireEvent.click(screen.getByRole('button', { name: 'change' }));
    // maxLength limits typing, not a value set by code, so the ratio field also shows all four
    // characters despite its limit of 3.
    expect(input(label).value).toBe('从表单来'.slice(0, label === '业绩比例' ? 4 : 99));
    // An empty initText counts as a change like any other, not as a missing value.
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(input(label).value).toBe('');
  });

  // userEvent.click moves the focus as a real press does, so the field blurs before the click.
  // fireEvent.click sends the click alone, so there CommonButton itself has to take the focus away
  // before it calls onTap.
  it.each([
    ['moves the focus', (b: HTMLElement) => userEvent.click(b)],
    ['leaves the focus where it is', (b: HTMLElement) => Promise.resolve(fireEvent.click(b))],
  ])('commits before a CommonButton acts, when the tap %s', async (_how, tapButton) => {
    const order: string[] = [];
    render(
      <div>
        {make({ callback: (t) => order.push(`commit ${t}`) })}
        <CommonButton text="下一步" onTap={() => order.push('next')} />
      </div>,
    );
    await userEvent.type(input(label), '88');
    expect(document.activeElement).toBe(input(label));
    await tapButton(screen.getByRole('button', { name: '下一步' }));
    expect(order).toEqual(['commit 88', 'next']);
  });
});

describe('the fields one by one', () => {
  // The ratio field is left out because it has no readOnly prop.
  it.each([
    ['CustomTextField', false],
    ['CustomTextField2', false],
    ['CustomTextFieldPwd', true],
  ] as const)('%s read-only commits on blur: %s', (name, commits) => {
    const readOnly = true;
    const callback = vi.fn();
    const make = FIELDS.find(([n]) => n === name)![1];
    const label = FIELDS.find(([n]) => n === name)![2];
    render(make({ callback, readOnly, initText: '原值' }));
    act(() => input(label).focus());
    act(() => input(label).blur());
    expect(callback.mock.calls).toEqual(commits ? [['原值']] : []);
  });

  it('a CustomTextField without a callback only displays and edits', async () => {
    render(<CustomTextField placeholder="备注" />);
    await userEvent.type(input('备注'), '门口取货');
    await userEvent.tab();
    expect(input('备注').value).toBe('门口取货');
  });

  // 0 means no limit: the field then passes no maxLength at all, since a literal 0 on the element
  // would block all typing.
  it.each([
    [5, '12345'],
    [0, '1234567890'],
  ])('a CustomTextField with maxLength %s keeps %s', async (maxLength, kept) => {
    render(<CustomTextField placeholder="编号" maxLength={maxLength} />);
    await userEvent.type(input('编号'), '1234567890');
    expect(input('编号').value).toBe(kept);
  });

  it('the done key of a CustomTextField leaves it and commits', async () => {
    const callback = vi.fn();
    render(<CustomTextField placeholder="店名" callback={callback} />);
    await userEvent.type(input('店名'), '湖畔{Enter}');
    expect(callback).toHaveBeenCalledWith('湖畔');
    // No line break is left in the text, because the key handler cancels Enter before it blurs the
    // field.
    expect(input('店名').value).toBe('湖畔');
  });

  // The size depends on the placeholder's length: the first text has 10 characters and stays at
  // 14px, the second has 12 and drops to 12px.
  it.each([
    ['请输入6-18位密码', '14px'],
    ['请输入6到18位登录密码', '12px'],
  ])('CustomTextFieldPwd draws the placeholder %j at %s', (placeholder, size) => {
    render(<CustomTextFieldPwd placeholder={placeholder} callback={vi.fn()} />);
    expect(input(placeholder).style.getPropertyValue('--qz-placeholder-size')).toBe(size);
  });

  it('CustomTextFieldPwd hides the characters until the eye button shows them, at most 18', async () => {
    render(<CustomTextFieldPwd placeholder="密码" callback={vi.fn()} />);
    await userEvent.type(input('密码'), 'Abc@12345678901234567');
    // 21 characters are typed, 4 before the digits and 17 digits; the limit of 18 keeps the first
    // 14 digits.
    expect(input('密码').value).toBe('Abc@12345678901234');
    expect(input('密码').type).toBe('password');
    // The button's name tells what the next tap does, so it changes with each tap and has to be
    // looked up again.
    await userEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input('密码').type).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(input('密码').type).toBe('password');
  });

  it('CustomTextFieldRatio takes three characters, shows "%", and commits "" when emptied', async () => {
    const callback = vi.fn();
    render(<CustomTextFieldRatio initText="60" callback={callback} />);
    expect(screen.getByText('%')).toBeInTheDocument();
    await userEvent.clear(input('业绩比例'));
    await userEvent.tab();
    // initText is still "60" here, but an unchanged initText does not refill the emptied field.
    // Typing therefore starts from nothing, and "1005" stops at "100".
    await userEvent.type(input('业绩比例'), '1005');
    await userEvent.tab();
    expect(callback.mock.calls).toEqual([[''], ['100']]);
  });
});
