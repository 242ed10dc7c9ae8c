// The app's own pop-up menu: a tappable child that opens a menu exactly as wide as itself, at its own
// rectangle moved by `offset`, clamped into the screen with no margin, fading in row after row. The
// chosen row's value goes to `onSelected`; closing without a choice (a tap outside, back) calls nothing.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { appNavigator } from '../router/navigator';
import './common_popup_menu_button.css';
import {
  anchorPosition,
  layoutPopupMenu,
  rowFadeInterval,
  type Offset,
  type RelativeRect,
  type TextDirection,
} from './popup_menu_position';

/** One row: its value (an absent value selects nothing), its minimum height and its content. */
export interface CommonPopupMenuItem<T> {
  value: T | null | undefined;
  height: number;
  child: ReactNode;
}

export interface CommonPopupMenuButtonProps<T> {
  /** Builds the rows each time the menu opens; no rows, no menu. */
  itemBuilder: () => readonly CommonPopupMenuItem<T>[];
  onSelected: (value: T) => void;
  children: ReactNode;
  offset?: Offset;
  /**
   * Open on press-down, at the press point moved by this offset, instead of on the tap at the child's
   * rectangle moved by `offset`. A keyboard opens it at the child's centre.
   */
  pressOffset?: Offset;
  elevation?: number;
  style?: CSSProperties;
}

/** The route's transition, and the share of it over which the whole menu fades in. */
const TRANSITION_MS = 300;

interface OpenMenu<T> {
  items: readonly CommonPopupMenuItem<T>[];
  anchor: RelativeRect;
  width: number;
  direction: TextDirection;
}

function overlaySize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

function MenuRow<T>({
  item,
  index,
  count,
  onTap,
}: {
  item: CommonPopupMenuItem<T>;
  index: number;
  count: number;
  onTap: () => void;
}) {
  const fade = rowFadeInterval(index, count);
  return (
    <div
      role="menuitem"
      tabIndex={0}
      className="qz-popup-menu__row"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{
        minHeight: item.height,
        padding: '0 5px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        cursor: 'pointer',
        animationDelay: `${fade.start * TRANSITION_MS}ms`,
        animationDuration: `${(fade.end - fade.start) * TRANSITION_MS}ms`,
      }}
    >
      {item.child}
    </div>
  );
}

function PopupMenu<T>({
  menu,
  elevation,
  onClose,
}: {
  menu: OpenMenu<T>;
  elevation: number;
  onClose: (value: T | null | undefined) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [pos, setPos] = useState<{ left: number; top: number; maxHeight: number } | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const size = el.getBoundingClientRect();
    setPos(
      layoutPopupMenu(menu.anchor, overlaySize(), { width: menu.width, height: size.height }, menu.direction),
    );
  }, [menu]);

  useEffect(() => {
    ref.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return appNavigator.addBackHandler(() => {
      onClose(undefined);
      return true;
    });
  }, [onClose]);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') onClose(undefined);
  };

  return (
    <div
      data-testid="popup-menu-barrier"
      role="presentation"
      onClick={() => onClose(undefined)}
      onKeyDown={onKeyDown}
      style={{ position: 'fixed', inset: 0, zIndex: 1200 }}
    >
      <div
        ref={ref}
        role="menu"
        aria-label="弹出菜单"
        className="qz-popup-menu"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left: pos?.left ?? 0,
          top: pos?.top ?? 0,
          width: menu.width,
          maxHeight: pos?.maxHeight ?? '100%',
          overflowY: 'auto',
          visibility: pos ? 'visible' : 'hidden',
          background: '#FFFFFF',
          borderRadius: 4,
          boxShadow: `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)`,
          boxSizing: 'border-box',
        }}
      >
        {menu.items.map((item, i) => (
          <MenuRow
            key={i}
            item={item}
            index={i}
            count={menu.items.length}
            onTap={() => onClose(item.value)}
          />
        ))}
      </div>
    </div>
  );
}

export function CommonPopupMenuButton<T>({
  itemBuilder,
  onSelected,
  children,
  offset = { dx: 0, dy: 0 },
  pressOffset,
  elevation = 8,
  style,
}: CommonPopupMenuButtonProps<T>) {
  const buttonRef = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<OpenMenu<T> | null>(null);
  const mounted = useRef(true);
  const latestOnSelected = useRef(onSelected);
  useEffect(() => {
    latestOnSelected.current = onSelected;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Opens the menu; `press` is the press point in viewport coordinates, when the menu opens at one. */
  const open = (press?: { x: number; y: number }) => {
    const el = buttonRef.current;
    if (!el || menu) return;
    const items = itemBuilder();
    if (items.length === 0) return;
    const rect = el.getBoundingClientRect();
    const direction: TextDirection = getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
    let anchor: RelativeRect;
    if (pressOffset) {
      const at = press ?? { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      anchor = anchorPosition({ left: at.x, top: at.y, width: 0, height: 0 }, pressOffset, overlaySize());
    } else {
      anchor = anchorPosition({ left: rect.left, top: rect.top, width: rect.width, height: rect.height }, offset, overlaySize());
    }
    setMenu({ items, anchor, width: rect.width, direction });
  };

  const closeRef = useRef((value: T | null | undefined) => {
    setMenu(null);
    buttonRef.current?.focus();
    if (value !== null && value !== undefined && mounted.current) latestOnSelected.current(value);
  });

  return (
    <>
      <div
        ref={buttonRef}
        role="button"
        tabIndex={0}
        title="显示菜单"
        aria-haspopup="menu"
        aria-expanded={menu !== null}
        onPointerDown={pressOffset ? (e) => e.button === 0 && open({ x: e.clientX, y: e.clientY }) : undefined}
        onClick={pressOffset ? undefined : () => open()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            open();
          }
        }}
        style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...style }}
      >
        {children}
      </div>
      {menu
        ? createPortal(
            <PopupMenu menu={menu} elevation={elevation} onClose={closeRef.current} />,
            document.body,
          )
        : null}
    </>
  );
}
