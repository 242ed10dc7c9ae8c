/*
 * Drives `CommonListViewWidget` through a faked layout and checks which rows are mounted, how
 * large the paddings are and where the scroll position ends up. A case renders a list, sets the
 * scroll offset with `scrollTo`, then reports row heights with `measureRows`, which makes the list
 * recompute its window. The stubs must be in place before the render, because the list creates its
 * observers while rendering and mounting.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CommonListViewWidget } from './common_list_view_widget';
import { RefreshController } from './refresh_controller';

// happy-dom lays nothing out. The fake layout: the list's scroll container is 600 high and the list
// starts at its top, so the list's rectangle moves up by the scroll offset; row heights arrive only
// through the (fake) ResizeObserver, as the browser would report them.
const VIEWPORT = 600;

class FakeResizeObserver {
  static all = new Set<FakeResizeObserver>();
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.add(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Reports a height for each observed row, found by its `data-index`. Targets without one are
   * skipped, and the callback does not run when no row is left.
   */
  deliver(heightOf: (index: number) => number) {
    const entries = [...this.targets]
      .filter((el) => el instanceof HTMLElement && el.dataset.index !== undefined)
      .map((el) => {
        const blockSize = heightOf(Number((el as HTMLElement).dataset.index));
        return {
          target: el,
          borderBoxSize: [{ blockSize, inlineSize: 375 }],
        } as unknown as ResizeObserverEntry;
      });
    if (entries.length > 0) this.callback(entries, this);
  }
}

const scroller = () => screen.getByTestId('common-list-view');
const list = () => screen.getByTestId('virtual-list');
const renderedIndexes = () =>
  [...list().querySelectorAll<HTMLElement>(':scope > [data-index]')].map((el) => Number(el.dataset.index));

function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    scroller().dispatchEvent(new Event('scroll'));
  });
}

/**
 * Reaches just the rows mounted at the time of the call. Rows that the resulting render brings in
 * count at the estimate until the next call.
 */
function measureRows(heightOf: (index: number) => number) {
  act(() => {
    for (const o of FakeResizeObserver.all) o.deliver(heightOf);
  });
}

function renderList(itemCount: number) {
  // Both renders share these props, so `rerender` changes nothing but the row count and keeps the
  // same refresh controller.
  const props = {
    itemBuilder: (i: number) => <div>{`R${i}`}</div>,
    refreshController: new RefreshController(),
    onRefresh: () => {},
    enablePullUp: false,
  };
  const r = renderWithProviders(<CommonListViewWidget itemCount={itemCount} {...props} />);
  return { rerender: (n: number) => r.rerender(<CommonListViewWidget itemCount={n} {...props} />) };
}

beforeEach(() => {
  FakeResizeObserver.all.clear();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'common-list-view' ? VIEWPORT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // At scroll offset 400 the list's top is -400 and the scroller's is 0, so the list computes
    // its own start as -400 - 0 + 400 = 0 and the viewport top as 400.
    const top =
      this.dataset.testid === 'virtual-list'
        ? -(this.closest<HTMLElement>('[data-testid="common-list-view"]')?.scrollTop ?? 0)
        : 0;
    return new DOMRect(0, top, 375, 0);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CommonListViewWidget with 10,000 rows', () => {
  it('keeps only the rows in and near the viewport in the DOM, at the top, the middle and the end', () => {
    renderList(10_000);
    measureRows(() => 80);
    // The overscan is max(250, 600 / 2) = 300 px on either side, so 1200 px are covered: 15 rows
    // of 80, plus 2 for rows cut by the edges, makes 17.
    const bound = Math.ceil((VIEWPORT * 2) / 80) + 2;

    expect(renderedIndexes()[0]).toBe(0);
    expect(renderedIndexes().length).toBeLessThanOrEqual(bound);

    scrollTo(5000 * 80);
    measureRows(() => 80);
    expect(renderedIndexes()).toContain(5000);
    // Row 5007 starts at 400,560, inside the viewport that ends at 400,600; row 5008 would start
    // at 400,640.
    expect(renderedIndexes()).toContain(5007);
    expect(renderedIndexes().length).toBeLessThanOrEqual(bound);
    expect(screen.queryByText('R0')).toBeNull();

    scrollTo(10_000 * 80 - VIEWPORT);
    measureRows(() => 80);
    expect(renderedIndexes().at(-1)).toBe(9999);
    expect(screen.getByText('R9999')).toBeInTheDocument();
    expect(renderedIndexes().length).toBeLessThanOrEqual(bound);
    // The paddings stand in for the rows left out: the list keeps its full height.
    const padding = parseFloat(list().style.paddingTop) + parseFloat(list().style.paddingBottom || '0');
    expect(padding + renderedIndexes().length * 80).toBe(10_000 * 80);
  });

  it.each([
    ['at the top', 0],
    ['in the middle', 300_000],
  ])('keeps the row under the viewport top in place when row heights are learned (%s)', (_name, top) => {
    renderList(10_000);
    scrollTo(top);
    // Rows were placed at the 60 px estimate; they turn out to be 100 and 140 px high.
    const anchor = Math.floor(top / 60);
    const before = scroller().scrollTop - top;
    // In the middle case rows 5000 to 5009 are mounted and average 120, so the top of row 5000
    // moves from 300,000 to 600,000 and the scroll offset must grow by the same 300,000. At the
    // top nothing lies above the anchor, so the offset stays 0.
    measureRows((i) => (i % 2 ? 140 : 100));

    const rows = renderedIndexes();
    expect(rows).toContain(anchor);
    // The top padding is where the first mounted row starts; adding the heights of the rows before
    // the anchor gives the anchor's own top.
    let anchorTop = parseFloat(list().style.paddingTop);
    for (const i of rows) {
      if (i === anchor) break;
      anchorTop += i % 2 ? 140 : 100;
    }
    expect(scroller().scrollTop - anchorTop).toBe(before);
  });

  it('renders first the rows in view alone, and the rows around them a task later', async () => {
    renderList(10_000);
    measureRows(() => 80);
    const upTo = (end: number) => Array.from({ length: end }, (_, i) => i);
    expect(renderedIndexes()).toEqual(upTo(Math.ceil(VIEWPORT / 80)));
    // This timer is queued after the list's own zero-delay timer, so the overscan is on when it
    // resolves: 900 / 80 rounds up to 12 rows, against 8 before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // 300 px more below the viewport.
    expect(renderedIndexes()).toEqual(upTo(Math.ceil((VIEWPORT + 300) / 80)));
  });

  it('shows every row again after a refresh to a short list while scrolled far down', () => {
    const { rerender } = renderList(10_000);
    scrollTo(400_000);
    measureRows(() => 60);
    // Three rows of 60 total 180, less than the viewport, so the window calculation pulls the top
    // of 400,000 back to 0 and all three rows fall inside.
    act(() => rerender(3));
    expect(renderedIndexes()).toEqual([0, 1, 2]);
    expect(screen.getByText('R2')).toBeInTheDocument();
  });
});
