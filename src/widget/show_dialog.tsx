// The one way the app shows a modal dialog or sheet: `showDialog(render, options)` puts it on the
// navigator's visual stack, above the screen that is on top now (a screen pushed from the dialog
// shows above it). A tap on the mask, Escape, or the Android/browser back press closes the top
// dialog without running any of its actions; its buttons close it themselves through the `close`
// they are given. A dialog goes with its screen, and every dialog goes when the session ends.
// A mask tap in the dialog's first 300 ms is ignored: it is the second tap of a double tap on the
// button that opened it, and would otherwise close the dialog before it could be read.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appNavigator, type Navigator } from '../router/navigator';

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it (default true). */
  maskClosable?: boolean;
  /** Back (and Escape) closes it (default true); when false, back is swallowed so the screen below stays. */
  backClosable?: boolean;
  /** Centred card (default) or a sheet at the bottom edge. */
  position?: 'center' | 'bottom';
}

export interface DialogHandle<T = void> {
  /** Closes the dialog; `result` resolves `result` below. A second close does nothing. */
  close(result?: T): void;
  /** Resolves when the dialog closes: with the value given to `close`, undefined when dismissed. */
  readonly result: Promise<T | undefined>;
}

export type DialogRender<T> = (close: (result?: T) => void) => ReactNode;

/** How long after opening a tap on the mask does not close the dialog. */
export const MASK_GUARD_MS = 300;

interface FrameProps {
  id: number;
  navigator: Navigator;
  maskClosable: boolean;
  backClosable: boolean;
  position: 'center' | 'bottom';
  /** `performance.now()` when the dialog opened. */
  openedAt: number;
  dismiss: () => void;
  children: ReactNode;
}

/** The open dialogs of the app's navigator. */
export const dialogStack = {
  get length(): number {
    return appNavigator.layers.length;
  },
  /** Dismisses every open dialog (a session that ends, tests). */
  closeAll(): void {
    appNavigator.closeAllLayers();
  },
};

let fallback: { root: Root; container: HTMLElement } | null = null;

/** Where no navigator host is mounted (the component gallery, bare component tests), dialogs get a host of their own. */
function ensureFallbackHost(navigator: Navigator): void {
  if (navigator !== appNavigator || fallback?.container.isConnected) return;
  fallback?.root.unmount();
  const container = document.createElement('div');
  container.id = 'qz-dialog-root';
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(<FallbackLayers navigator={navigator} />);
  fallback = { root, container };
}

export function showDialog<T = void>(render: DialogRender<T>, options: ShowDialogOptions = {}, navigator: Navigator = appNavigator): DialogHandle<T> {
  const { maskClosable = true, backClosable = true, position = 'center' } = options;
  let resolve!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => {
    resolve = r;
  });
  let open = true;
  const previousFocus = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;

  const finish = (value: T | undefined): void => {
    if (!open) return;
    open = false;
    if (previousFocus?.isConnected) previousFocus.focus();
    resolve(value);
  };
  const close = (value?: T): void => {
    if (!open) return;
    handle.remove();
    finish(value);
  };
  const dismiss = () => close(undefined);

  const content = render(close);
  const openedAt = performance.now();
  const handle = navigator.addLayer(
    (id) => (
      <DialogFrame id={id} navigator={navigator} maskClosable={maskClosable} backClosable={backClosable} position={position} openedAt={openedAt} dismiss={dismiss}>
        {content}
      </DialogFrame>
    ),
    {
      onBack: () => {
        if (backClosable) dismiss();
      },
      onRemoved: () => finish(undefined),
    },
  );
  ensureFallbackHost(navigator);
  return { close, result };
}

const maskStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  // Its own stacking level in the navigator's stack: screens pushed later paint above it.
  zIndex: 0,
  background: 'rgba(0, 0, 0, 0.54)',
  display: 'flex',
  justifyContent: 'center',
};

const DialogFrame = observer(function DialogFrame({ id, navigator, maskClosable, backClosable, position, openedAt, dismiss, children }: FrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  const isTop = navigator.topLayer?.id === id;

  useEffect(() => {
    // Move focus onto the dialog so that keyboards and screen readers start there. The panel itself
    // takes it, not its first button: a touch user should not see a focus ring on a link or button
    // that nobody chose.
    const el = panel.current;
    if (!el || el.contains(document.activeElement)) return;
    el.focus();
  }, []);

  const onMaskClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget || !maskClosable) return;
    if (performance.now() - openedAt < MASK_GUARD_MS) return;
    dismiss();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Escape') return;
    e.stopPropagation();
    if (backClosable) dismiss();
  };

  return (
    <div
      data-testid="dialog-mask"
      role="presentation"
      style={{ ...maskStyle, alignItems: position === 'bottom' ? 'flex-end' : 'center' }}
      onClick={onMaskClick}
      onKeyDown={onKeyDown}
      aria-hidden={!isTop || undefined}
      inert={!isTop}
    >
      <div ref={panel} tabIndex={-1} style={position === 'bottom' ? { width: '100%', outline: 'none' } : { outline: 'none' }}>
        {children}
      </div>
    </div>
  );
});

const FallbackLayers = observer(function FallbackLayers({ navigator }: { navigator: Navigator }) {
  if (navigator.hosts > 0) return null;
  return (
    <>
      {navigator.layers.map((layer) => (
        <div key={layer.id}>{layer.node}</div>
      ))}
    </>
  );
});
