// The "完成" strip shown above the soft keyboard while a multi-line field has focus. Pressing it takes
// the focus away from the field, which closes the keyboard.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { closeSoftKeyboard } from './common_button';

export function InputDoneView() {
  return (
    <div
      style={{
        width: '100%',
        background: 'rgba(255, 255, 255, 0.7)',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        padding: '4px 0',
      }}
    >
      <button
        type="button"
        // Keep the field focused until the press completes, then blur it.
        onMouseDown={(e) => e.preventDefault()}
        onClick={closeSoftKeyboard}
        style={{
          pointerEvents: 'auto',
          minWidth: 44,
          minHeight: 44,
          padding: '8px 24px 8px 0',
          border: 0,
          background: 'transparent',
          color: '#448AFF',
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        完成
      </button>
    </div>
  );
}

/** The keyboard's height: the part of the layout viewport that the visual viewport no longer covers. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** One strip at a time over the screen, at the keyboard's top edge, while `visible` (the field has focus). */
export function InputDoneOverlay({ visible }: { visible: boolean }) {
  const bottom = useKeyboardInset();
  if (!visible) return null;
  return createPortal(
    // Only 完成 takes a tap: the strip lies over the bottom of the screen (its save button, when no
    // soft keyboard lifts it), and a tap there must reach what lies under it.
    <div style={{ position: 'fixed', left: 0, right: 0, bottom, zIndex: 1050, pointerEvents: 'none' }}>
      <InputDoneView />
    </div>,
    document.body,
  );
}
