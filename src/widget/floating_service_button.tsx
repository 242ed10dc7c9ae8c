// The round customer-service button that floats over a screen. A tap opens the service chat; a drag
// moves it, kept on the screen, and the shared controller remembers the place for the next screen.
import { useEffect, useRef, useState, useSyncExternalStore, type MouseEvent, type PointerEvent } from 'react';
import serviceIcon from '../assets/dialogs/ic_mine_contact_service.svg';
import { ButtonPositionController } from './button_position_controller';

export const FLOATING_BUTTON_SIZE = 56;
/** A pointer that moves less than this is a tap, not a drag. */
const TAP_SLOP = 6;

export interface Position {
  left: number;
  top: number;
}

/** The first place of the button: 30 from the left, two button sizes and 30 above the bottom. */
export function defaultPosition(screenHeight: number, size = FLOATING_BUTTON_SIZE): Position {
  return { left: 30, top: screenHeight - size - size - 30 };
}

/** Keeps the button on the screen: left in [1, W − size], top in [1, H − 2·size]. */
export function clampPosition({ left, top }: Position, width: number, height: number, size = FLOATING_BUTTON_SIZE): Position {
  const clamp = (v: number, max: number) => (v < 1 ? 1 : v > max ? max : v);
  return { left: clamp(left, width - size), top: clamp(top, height - size - size) };
}

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}
const screenWidth = () => window.innerWidth;
const screenHeight = () => window.innerHeight;

export interface FloatingServiceButtonProps {
  onTap: () => void;
  size?: number;
}

export function FloatingServiceButton({ onTap, size = FLOATING_BUTTON_SIZE }: FloatingServiceButtonProps) {
  const controller = ButtonPositionController.to;
  const W = useSyncExternalStore(subscribeResize, screenWidth);
  const H = useSyncExternalStore(subscribeResize, screenHeight);
  // The shared place is copied once, when the button is created.
  const [own, setOwn] = useState<Position | null>(() =>
    controller.left !== undefined && controller.top !== undefined ? { left: controller.left, top: controller.top } : null,
  );
  const drag = useRef<{ id: number; x: number; y: number; travelled: number } | null>(null);

  const place = own ?? defaultPosition(H, size);
  // Corrections to the screen are the button's own; the controller learns of them at the next drag.
  const shown = clampPosition(place, W, H, size);

  useEffect(() => {
    if (own === null && (controller.left === undefined || controller.top === undefined)) {
      const first = defaultPosition(window.innerHeight, size);
      controller.updatePosition(first.left, first.top);
    }
  }, [controller, own, size]);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, travelled: 0 };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // Until the pointer has left the tap slop the press may still be a tap.
    if (d.travelled < TAP_SLOP) {
      d.travelled = Math.max(Math.abs(dx), Math.abs(dy));
      if (d.travelled < TAP_SLOP) return;
    }
    d.x = e.clientX;
    d.y = e.clientY;
    // Each movement is added to where the button is now, then kept on the screen.
    const next = clampPosition({ left: shown.left + dx, top: shown.top + dy }, W, H, size);
    setOwn(next);
    controller.updatePosition(next.left, next.top);
  };
  const onPointerUp = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    drag.current = null;
    if (d && d.id === e.pointerId && d.travelled < TAP_SLOP) onTap();
  };
  const onClick = (e: MouseEvent<HTMLButtonElement>) => {
    // Pointer taps are handled above; a click without a pointer is the keyboard's Enter or Space.
    if (e.detail === 0) onTap();
  };

  return (
    <button
      type="button"
      aria-label="联系客服"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
      onClick={onClick}
      style={{
        position: 'fixed',
        left: shown.left,
        top: shown.top,
        zIndex: 900,
        width: size,
        height: size,
        padding: 5,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: 0,
        background: '#fff',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.1)',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img src={serviceIcon} alt="" width={size * 0.6} height={size * 0.6} draggable={false} />
    </button>
  );
}
