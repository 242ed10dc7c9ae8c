// A windowed column of rows inside an existing scroll container: only the rows in and near the
// viewport are mounted, the rest are padding above and below. Rendered rows are measured with a
// ResizeObserver; when a learned height moves the rows the user is looking at, the scroll position is
// corrected by the same amount so nothing jumps. A list renders first only the rows in view, and the
// rows around them (which only a scroll brings in) a task later, so that the first showing of a list
// of long cards is not one long task.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { computeWindow, RowHeights, rowAt, type RowWindow } from './virtual_window';

export interface VirtualListProps {
  /** The element that scrolls (null until it is mounted); the list may sit anywhere inside it. */
  scrollElement: HTMLElement | null;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** Height assumed for rows before any is measured. */
  estimatedRowHeight?: number;
}

/** Before the container is laid out (or where nothing is laid out) a phone screen is assumed. */
const fallbackViewport = () =>
  typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 812;
const overscanFor = (viewport: number) => Math.max(250, viewport / 2);

function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.start === b.start && a.end === b.end;
}

export function VirtualList({
  scrollElement,
  itemCount,
  itemBuilder,
  itemKey,
  estimatedRowHeight = 60,
}: VirtualListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => new RowHeights(estimatedRowHeight));
  heights.setCount(itemCount);
  /** Off until the task after the first rows showed. */
  const withOverscan = useRef(false);
  const [range, setRange] = useState<RowWindow>(() => computeWindow(heights.getOffsets(), 0, fallbackViewport(), 0));
  /** The rows mounted by the last render. */
  const rendered = useRef<RowWindow>({ start: 0, end: 0 });

  // The paddings stand in for the rows left out. They are written here, not rendered, so that a learned
  // height updates them in the same frame without rendering the rows again.
  const applyPaddings = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const offsets = heights.getOffsets();
    const { start, end } = rendered.current;
    list.style.paddingTop = `${offsets[start] ?? 0}px`;
    list.style.paddingBottom = `${(offsets[heights.count] ?? 0) - (offsets[end] ?? 0)}px`;
  }, [heights]);

  /** Where the viewport is, in the list's own coordinates. */
  const viewportOf = useCallback((): { top: number; height: number } | null => {
    const scroller = scrollElement;
    const list = listRef.current;
    if (!scroller || !list) return null;
    const listTop =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    return { top: scroller.scrollTop - listTop, height: scroller.clientHeight || fallbackViewport() };
  }, [scrollElement]);

  const update = useCallback(() => {
    const view = viewportOf();
    if (!view) return;
    const overscan = withOverscan.current ? overscanFor(view.height) : 0;
    const next = computeWindow(heights.getOffsets(), view.top, view.height, overscan);
    setRange((prev) => (sameWindow(prev, next) ? prev : next));
  }, [heights, viewportOf]);

  // Kept in a ref so that the observer, created once, always sees the current callbacks.
  const onRowsResized = useRef<(entries: ResizeObserverEntry[]) => void>(() => {});
  onRowsResized.current = (entries) => {
    const view = viewportOf();
    const before = heights.getOffsets();
    const anchor = view ? rowAt(before, Math.max(0, view.top)) : 0;
    const anchorTop = before[anchor] ?? 0;
    let changed = false;
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      if (!el.isConnected) continue;
      const index = Number(el.dataset.index);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
      if (heights.set(index, height)) changed = true;
    }
    if (!changed) return;
    // Before the browser paints: move the paddings, then keep the anchor row where it was.
    applyPaddings();
    const delta = (heights.getOffsets()[anchor] ?? 0) - anchorTop;
    const scroller = scrollElement;
    if (scroller && view && view.top > 0 && delta !== 0) scroller.scrollTop += delta;
    update();
  };

  const [rowObserver] = useState(() =>
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((e) => onRowsResized.current(e)),
  );
  const observeRow = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !rowObserver) return;
      rowObserver.observe(el);
      return () => rowObserver.unobserve(el);
    },
    [rowObserver],
  );

  useLayoutEffect(() => {
    const scroller = scrollElement;
    if (!scroller) return;
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => update());
    resize?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [scrollElement, update]);

  // A changed row count moves the window (a refresh to a shorter list, a page appended).
  useLayoutEffect(update, [itemCount, update]);

  useEffect(() => {
    if (withOverscan.current) return;
    const timer = setTimeout(() => {
      withOverscan.current = true;
      update();
    }, 0);
    return () => clearTimeout(timer);
  }, [update]);

  const end = Math.min(range.end, itemCount);
  const start = Math.min(range.start, end);
  useLayoutEffect(() => {
    rendered.current = { start, end };
    applyPaddings();
  });
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      // flow-root keeps a row's margins inside its box, so the measured height is the space it takes.
      <div key={itemKey?.(i) ?? i} data-index={i} ref={observeRow} style={{ display: 'flow-root' }}>
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div ref={listRef} data-testid="virtual-list">
      {rows}
    </div>
  );
}
