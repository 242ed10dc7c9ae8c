/*
 * Checks where the floating button sits, how a drag moves it and when a press counts as a tap, on
 * a window fixed at 375 by 812. The limits are tested directly through `clampPosition`; the rest
 * renders the button, sends it pointer events and reads its inline style. The button and
 * `ButtonPositionController.to` share the stored place, so the tests that expect 30 / 670 need a
 * controller with no other place stored when they begin.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonPositionController } from './button_position_controller';
import { clampPosition, defaultPosition, FloatingServiceButton } from './floating_service_button';

const W = 375;
const H = 812;

/**
 * Plays one whole press from (100, 100). The moves are steps relative to the previous point, and
 * the pointer id stays the same because the button ignores moves from another id. `fireEvent` lets
 * React render between events, so each step starts from the place the last one produced.
 */
function drag(el: HTMLElement, moves: [number, number][]): void {
  let x = 100;
  let y = 100;
  fireEvent.pointerDown(el, { pointerId: 1, clientX: x, clientY: y });
  for (const [dx, dy] of moves) {
    x += dx;
    y += dy;
    fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: y });
}

/**
 * The inline style holds texts such as "30px"; `parseFloat` drops the unit.
 */
const place = (el: HTMLElement) => ({ left: parseFloat(el.style.left), top: parseFloat(el.style.top) });

beforeEach(() => {
  window.innerWidth = W;
  window.innerHeight = H;
});

describe('FloatingServiceButton', () => {
  it.each([
    ['inside', { left: 100, top: 300 }, { left: 100, top: 300 }],
    ['beyond the right edge', { left: 400, top: 300 }, { left: W - 56, top: 300 }],
    ['beyond the left edge', { left: -20, top: 300 }, { left: 1, top: 300 }],
    ['beyond the top', { left: 100, top: -5 }, { left: 100, top: 1 }],
    ['beyond the bottom', { left: 100, top: 900 }, { left: 100, top: H - 112 }],
  ])('is kept on the screen when %s', (_name, asked, kept) => {
    // The right limit leaves one button size (375 − 56 = 319), the bottom limit two (812 − 112 =
    // 700).
    expect(clampPosition(asked, W, H)).toEqual(kept);
  });

  it('first sits 30 from the left and 670 from the top of an 812 screen, and stores that place', () => {
    // 812 − 56 − 56 − 30 = 670.
    expect(defaultPosition(H)).toEqual({ left: 30, top: 670 });
    render(<FloatingServiceButton onTap={() => undefined} />);
    expect(place(screen.getByRole('button', { name: '联系客服' }))).toEqual({ left: 30, top: 670 });
    // The effect that runs after the first render writes the default place to the controller.
    expect(ButtonPositionController.to.left).toBe(30);
    expect(ButtonPositionController.to.top).toBe(670);
  });

  it('a drag moves it within the screen and the next button starts where it was left', () => {
    const { unmount } = render(<FloatingServiceButton onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: '联系客服' });
    // The first step leads from 30 / 670 to 50 / 570; the second asks for left 550 and is held at
    // 319.
    drag(button, [
      [20, -100],
      [500, 0],
    ]);
    expect(place(button)).toEqual({ left: W - 56, top: 570 });
    // Dragging back moves at once from the edge (the overshoot is not kept).
    drag(button, [[-10, 0]]);
    expect(place(button)).toEqual({ left: W - 66, top: 570 });
    unmount();
    // A new button copies the controller's place when it is created, here 309 / 570.
    render(<FloatingServiceButton onTap={() => undefined} />);
    expect(place(screen.getByRole('button', { name: '联系客服' }))).toEqual({ left: W - 66, top: 570 });
  });

  it('a tap without movement runs the callback and keeps the place; a drag does not tap', () => {
    const onTap = vi.fn();
    render(<FloatingServiceButton onTap={onTap} />);
    const button = screen.getByRole('button', { name: '联系客服' });
    // The larger of the two distances is 2, under the slop of 6, so the release is a tap.
    // `fireEvent` sends no click of its own, so only the pointer path calls `onTap`.
    drag(button, [[2, 1]]);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(place(button)).toEqual({ left: 30, top: 670 });
    // 40 px passes the slop, so the count stays at one.
    drag(button, [[0, -40]]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
