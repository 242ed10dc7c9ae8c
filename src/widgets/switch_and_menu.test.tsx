// The switch shows its owner's value only; the row menu delivers the item chosen.
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomMenuSelect } from './custom_menu_select';
import { CustomSwitch } from './custom_switch';

/**
 * Stands in for a form that owns the switch's value. Each tap is reported through `onChanged`;
 * only with `redraws` is the new value stored, so without it the switch keeps getting `false`.
 */
function OwnedSwitch({ redraws, onChanged }: { redraws: boolean; onChanged: (v: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CustomSwitch
      label="交班打印"
      value={value}
      onChanged={(v) => {
        onChanged(v);
        if (redraws) setValue(v);
      }}
    />
  );
}

describe('CustomSwitch', () => {
  it.each([
    ['redraws it with the new value', true, ['true', 'false']],
    ['does not redraw it', false, ['false', 'false']],
  ])('when its owner %s, it shows %j after each tap', (_name, redraws, shown) => {
    // With a redrawing owner the value goes false, true, false, so the taps report `true` then
    // `false`. Without redrawing it stays false, so both taps report `true` and `aria-checked`
    // reads "false" twice; a switch that kept state of its own would fail here.
    const onChanged = vi.fn();
    render(<OwnedSwitch redraws={redraws} onChanged={onChanged} />);
    const control = screen.getByRole('switch', { name: '交班打印' });
    const seen: (string | null)[] = [];
    for (let i = 0; i < 2; i++) {
      fireEvent.click(control);
      seen.push(control.getAttribute('aria-checked'));
    }
    expect(seen).toEqual(shown);
    expect(onChanged.mock.calls).toEqual(redraws ? [[true], [false]] : [[true], [true]]);
  });

  it.each([
    [true, '#267EFF', 'right'],
    [false, '#E5E5E5', 'left'],
  ])('with value %s: track %s, knob at the %s end', (value, colour, end) => {
    // Only the inactive colour is passed, so the blue expected in the first row is the switch's
    // own default.
    render(<CustomSwitch value={value} onChanged={vi.fn()} inactiveColor="#E5E5E5" width={44} height={24} />);
    const track = screen.getByRole('switch');
    expect(track.style.background).toBe(colour);
    // Both numbers come from inline styles, with `parseFloat` dropping the "px". `room` is the
    // distance the knob can travel, track width less knob width; the knob must lie beyond its
    // middle, so the exact margin is left open.
    const left = parseFloat(screen.getByTestId('switch-knob').style.left);
    const room = parseFloat(track.style.width) - parseFloat(screen.getByTestId('switch-knob').style.width);
    expect(end === 'right' ? left > room / 2 : left < room / 2).toBe(true);
  });
});

describe('CustomMenuSelect', () => {
  it.each(['修改', '删除'] as const)('delivers "%s" when that item is chosen, and closes', (item) => {
    const callback = vi.fn();
    render(<CustomMenuSelect callback={callback} />);
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['修改', '删除']);
    fireEvent.click(screen.getByRole('menuitem', { name: item }));
    // Comparing the whole call list checks two things at once: a single delivery, and the item
    // text as its only argument.
    expect(callback.mock.calls).toEqual([[item]]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('delivers nothing when the menu is closed without a choice', () => {
    const callback = vi.fn();
    render(<CustomMenuSelect callback={callback} />);
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    fireEvent.click(screen.getByTestId('popup-menu-barrier'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
