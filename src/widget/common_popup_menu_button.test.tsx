/*
 * Checks the pop-up menu from opening to closing: where it is placed, which value reaches
 * `onSelected`, and which ways of closing report nothing. The stubbed rectangles feed the
 * component's own position code, so the expected pixel values follow from `buttonRect`, the offset
 * and the window width. Tests open the menu by click, or by press-down when a press offset is
 * given.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../router/navigator';
import { renderWithProviders } from '../test/render';
import { CommonPopupMenuButton, type CommonPopupMenuItem } from './common_popup_menu_button';

const buttonRect = { left: 255, top: 300, width: 100, height: 30 };

beforeEach(() => {
  // happy-dom lays nothing out: give the button and the menu their sizes.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The stub sits on the prototype and tells elements apart by attribute at call time, so it
    // also serves the menu, which is mounted later.
    if (this.getAttribute('aria-haspopup') === 'menu')
      return DOMRect.fromRect({
        x: buttonRect.left,
        y: buttonRect.top,
        width: buttonRect.width,
        height: buttonRect.height,
      });
    // The width of 180 differs from the button's 100 on purpose: the menu takes only its height
    // from this measurement.
    if (this.getAttribute('role') === 'menu') return DOMRect.fromRect({ x: 0, y: 0, width: 180, height: 80 });
    return DOMRect.fromRect({ x: 0, y: 0, width: 0, height: 0 });
  });
});

/**
 * Returns a builder, as the component calls it on opening. A null value is labelled by its index,
 * so `rows('修改', null)` gives a second row named 空1.
 */
function rows(...values: (string | null)[]): () => CommonPopupMenuItem<string>[] {
  return () => values.map((v, i) => ({ value: v, height: 40, child: <span>{v ?? `空${i}`}</span> }));
}

function renderMenu(itemBuilder: () => CommonPopupMenuItem<string>[]) {
  const onSelected = vi.fn();
  renderWithProviders(
    <CommonPopupMenuButton itemBuilder={itemBuilder} onSelected={onSelected} offset={{ dx: 0, dy: -60 }}>
      <span>...</span>
    </CommonPopupMenuButton>,
  );
  return onSelected;
}

describe('CommonPopupMenuButton', () => {
  it('opens a menu as wide as the button at its offset rectangle, right-aligned near the right edge, and reports the chosen row', () => {
    const onSelected = renderMenu(rows('修改', '删除'));
    fireEvent.click(screen.getByRole('button', { name: '...' }));
    const menu = screen.getByRole('menu');
    expect(menu.style.width).toBe('100px');
    expect(menu.style.left).toBe('255px');
    // The button's top of 300 moved by dy -60 gives 240; dx 0 leaves the left edge at 255.
    expect(menu.style.top).toBe('240px');
    expect(screen.getAllByRole('menuitem').map((r) => r.textContent)).toEqual(['修改', '删除']);
    fireEvent.click(screen.getByRole('menuitem', { name: '删除' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('删除');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('popup-menu-barrier'))],
    ['the back key', () => act(() => void appNavigator.handleBack())],
    ['a row without a value', () => fireEvent.click(screen.getByRole('menuitem', { name: '空1' }))],
  ])('closes without calling onSelected after %s', (_name, dismiss) => {
    const onSelected = renderMenu(rows('修改', null));
    fireEvent.click(screen.getByRole('button', { name: '...' }));
    // Without this check, a menu that never opened would pass the assertions below.
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // The cases are functions so that their queries run only now, with the menu on screen.
    dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  // The button spans x 255–355 and y 300–330 on a 1024-wide overlay (happy-dom's window).
  it.each([
    ['a press in the left half opens the menu rightwards from the press point', { x: 270, y: 310 }, '270px'],
    ['a press near the right edge opens the menu leftwards, its right edge at the press point', { x: 1000, y: 310 }, '900px'],
  ])('with a press offset, %s, its top edge the offset below the press', (_name, press, left) => {
    const onSelected = vi.fn();
    renderWithProviders(
      <CommonPopupMenuButton itemBuilder={rows('营业额', '订单数')} onSelected={onSelected} pressOffset={{ dx: 0, dy: 20 }}>
        <span>营业额</span>
      </CommonPopupMenuButton>,
    );
    const button = screen.getByRole('button', { name: '营业额' });
    // A tap alone (no press-down) opens nothing: the menu follows the press.
    fireEvent.click(button);
    expect(screen.queryByRole('menu')).toBeNull();
    // The position comes from the event, not the button's rectangle, so x 1000 works although the
    // button ends at 355. There the 100 px menu spans 900 to 1000; in both cases the top is 310 +
    // 20 = 330.
    fireEvent.pointerDown(button, { button: 0, clientX: press.x, clientY: press.y });
    const menu = screen.getByRole('menu');
    expect([menu.style.left, menu.style.top]).toEqual([left, '330px']);
    fireEvent.click(screen.getByRole('menuitem', { name: '订单数' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('订单数');
  });

  it('opens nothing when the builder returns no rows', () => {
    renderMenu(rows());
    fireEvent.click(screen.getByRole('button', { name: '...' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // `aria-expanded` follows the open state, so this shows that the state was never set.
    expect(screen.getByRole('button', { name: '...' })).toHaveAttribute('aria-expanded', 'false');
  });
});
