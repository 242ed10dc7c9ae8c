/*
 * Renders the dialog on its own, without the dialog stack, and checks its accessible name and
 * description, which buttons appear, and that a click does no more than run the matching callback.
 * Closing is left to the callbacks, so the dialog must still be there after the clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommonDialog } from './common_dialog';

describe('CommonDialog', () => {
  it('is a labelled modal dialog with its message', () => {
    render(<CommonDialog title="确认退款" message="是否确认退款" leftText="取消" rightText="确认" onLeftClick={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name: '确认退款' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveAccessibleDescription('是否确认退款');
  });

  // The left button needs both a callback and a non-empty text; the second and third rows each
  // take one of them away.
  it.each<[string, string, boolean, string[]]>([
    ['left callback and text', '取消', true, ['取消', '确定']],
    ['no left callback', '取消', false, ['确定']],
    ['left callback with an empty text', '', true, ['确定']],
  ])('buttons with %s', (_name, leftText, withLeft, labels) => {
    render(
      <CommonDialog
        title="提示"
        message="是否提交该申请"
        leftText={leftText}
        rightText="确定"
        onLeftClick={withLeft ? () => undefined : undefined}
      />,
    );
    // Comparing the whole array also fixes the order, left before right.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('each button runs only its own callback and does not close anything itself', async () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    render(<CommonDialog title="删除营业员" message="确认删除该营业员吗" leftText="取消" rightText="确认删除" onLeftClick={onLeft} onRightClick={onRight} />);
    await userEvent.click(screen.getByRole('button', { name: '确认删除' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onLeft).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // Both buttons have been clicked by now, and the mocks close nothing.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a right button without a callback shows and does nothing', async () => {
    render(<CommonDialog title="提交成功" message="盖章账单已提交" leftText="" rightText="确定" />);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('keeps line breaks and leading blanks of the message', () => {
    render(<CommonDialog title="提示" message={'    请联系当前营业员进行交接班\n再关闭交接班功能'} leftText="" rightText="知道了" />);
    const message = screen.getByText(/请联系当前营业员进行交接班/);
    // Compares `textContent` because text queries trim and collapse blanks before matching, which
    // would hide a lost indent or line break.
    expect(message.textContent).toBe('    请联系当前营业员进行交接班\n再关闭交接班功能');
  });
});
