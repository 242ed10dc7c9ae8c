// The one way the app shows a modal dialog or sheet: `showDialog(render, options)` puts it on a stack
// that a single host root (created on first use, under <body>) renders over the screens. A tap on the
// mask, Escape, or the Android/browser back press closes the top dialog without running any of its
// actions; its buttons close it themselves through the `close` they are given.
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appNavigator } from '../router/navigator';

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

interface DialogEntry {
  readonly id: number;
  readonly node: ReactNode;
  readonly maskClosable: boolean;
  readonly backClosable: boolean;
  readonly position: 'center' | 'bottom';
  /** Closes with no result (mask, back, Escape). */
  dismiss(): void;
}

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setEntries(next: readonly DialogEntry[]): void {
  entries = next;
  for (const l of listeners) l();
}

/** The open dialogs, oldest first; the last one is on top. Back presses go to it. */
export const dialogStack = {
  get length(): number {
    return entries.length;
  },
  get top(): DialogEntry | undefined {
    return entries[entries.length - 1];
  },
  /** Handles a back press for the top dialog; true when a dialog was there to consume it. */
  handleBack(): boolean {
    const top = dialogStack.top;
    if (!top) return false;
    if (top.backClosable) top.dismiss();
    return true;
  },
  /** Dismisses every open dialog (a session that ends, tests). */
  closeAll(): void {
    for (const e of [...entries].reverse()) e.dismiss();
  },
  subscribe,
};

let host: { root: Root; container: HTMLElement } | null = null;

function ensureHost(): void {
  if (host?.container.isConnected) return;
  host?.root.unmount();
  const container = document.createElement('div');
  container.id = 'qz-dialog-root';
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(<DialogHost />);
  host = { root, container };
}

export function showDialog<T = void>(render: DialogRender<T>, options: ShowDialogOptions = {}): DialogHandle<T> {
  const { maskClosable = true, backClosable = true, position = 'center' } = options;
  let resolve!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => {
    resolve = r;
  });
  const id = nextId++;
  let open = true;
  const previousFocus = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
  let removeBackHandler: () => void = () => undefined;

  const close = (value?: T): void => {
    if (!open) return;
    open = false;
    removeBackHandler();
    setEntries(entries.filter((e) => e.id !== id));
    if (previousFocus?.isConnected) previousFocus.focus();
    resolve(value);
  };

  const entry: DialogEntry = {
    id,
    node: render(close),
    maskClosable,
    backClosable,
    position,
    dismiss: () => close(undefined),
  };
  ensureHost();
  setEntries([...entries, entry]);
  // Newest handler is asked first, so stacked dialogs close from the top down.
  removeBackHandler = appNavigator.addBackHandler(() => {
    if (entry.backClosable) entry.dismiss();
    return true;
  });
  return { close, result };
}

const maskStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1100,
  background: 'rgba(0, 0, 0, 0.54)',
  display: 'flex',
  justifyContent: 'center',
};

function DialogFrame({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Move focus onto the dialog so that keyboards and screen readers start there. The panel itself
    // takes it, not its first button: a touch user should not see a focus ring on a link or button
    // that nobody chose.
    const el = panel.current;
    if (!el || el.contains(document.activeElement)) return;
    el.focus();
  }, []);

  const onMaskClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget && entry.maskClosable) entry.dismiss();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Escape') return;
    e.stopPropagation();
    if (entry.backClosable) entry.dismiss();
  };

  return (
    <div
      data-testid="dialog-mask"
      role="presentation"
      style={{ ...maskStyle, alignItems: entry.position === 'bottom' ? 'flex-end' : 'center' }}
      onClick={onMaskClick}
      onKeyDown={onKeyDown}
      inert={!isTop}
    >
      <div ref={panel} tabIndex={-1} style={entry.position === 'bottom' ? { width: '100%', outline: 'none' } : { outline: 'none' }}>
        {entry.node}
      </div>
    </div>
  );
}

function DialogHost() {
  const list = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {list.map((e, i) => (
        <DialogFrame key={e.id} entry={e} isTop={i === list.length - 1} />
      ))}
    </>
  );
}
