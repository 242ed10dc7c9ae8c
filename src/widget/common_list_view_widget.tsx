// The pull-to-refresh list most list screens are built on. The owner loads the first page in
// `onRefresh` and the next in `onLoading`, and ends each on its `RefreshController` (or simply returns
// the load's promise). Rows are built by `itemBuilder(index)` only and only for the rows in and near
// the viewport, so a list of 10,000 records keeps a few dozen rows in the DOM.
//
// Searchable lists pass `noMoreToast`: they have no footer, and a scroll to the end asks for the next
// page, asks a failed page again, or, after the last page, shows the toast and asks nothing.
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { reaction, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { CommonNoData } from './common_no_data';
import { CommonStatusView } from './common_status_view';
import type { LoadStatus, RefreshController } from './refresh_controller';
import { Status, type StatusViewController } from './status_view_controller';
import { showToast } from './toast';
import { VirtualList } from './virtual_list';
import './common_list_view_widget.css';

export interface CommonListViewWidgetProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  refreshController: RefreshController;
  /** Loads the first page; also the retry of the status view. */
  onRefresh: () => void | Promise<void>;
  /** Loads the next page; used only with `enablePullUp`. */
  onLoading?: () => void | Promise<void>;
  enablePullDown?: boolean;
  enablePullUp: boolean;
  /** Binds the list's status view, so that the owner can switch it to the failure page. */
  statusController?: StatusViewController;
  /** A stable key per row (default: the index). */
  itemKey?: (index: number) => Key;
  /**
   * No footer; a scroll to the end after the last page shows this toast and loads nothing, and a scroll
   * to the end after a failed page asks that page again. Needs `enablePullUp`.
   */
  noMoreToast?: string;
  /** Run on every scroll that leaves the list at its very end (within a pixel), for lists that page there themselves. */
  onScrollEnd?: () => void;
}

type Waiter = Promise<void> & { cancel(): void };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

const footerTexts: Record<LoadStatus, string> = {
  idle: '上拉加载更多',
  loading: '加载中...',
  failed: '加载失败，点击重试',
  noMore: '—— 我是有底线的 ——',
};

function FooterIcon({ status }: { status: LoadStatus }) {
  const common = {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    'aria-hidden': true,
    style: { marginRight: 6 },
  } as const;
  if (status === 'idle') {
    return (
      <svg {...common}>
        <path
          d="M8 13V3M3.5 7.5 8 3l4.5 4.5"
          fill="none"
          stroke="#999"
          strokeWidth="1.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    );
  }
  if (status === 'failed') {
    return (
      <svg {...common}>
        <circle cx="8" cy="8" r="6.5" fill="none" stroke="#999" strokeWidth="1.5" />
        <path d="M8 4.5v4.2M8 10.8v.7" stroke="#999" strokeWidth="1.5" strokeLinecap="round" />
      </svg>
    );
  }
  if (status === 'loading') return <Spinner size={16} color="#999" />;
  return null;
}

/**
 * A circular arc; `spinning` turns it. The turn is a CSS transform animation: an SVG attribute
 * animation would lay the page out again on every frame, scrolling included.
 */
function Spinner({ size, color, spinning = true }: { size: number; color: string; spinning?: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      aria-hidden="true"
      className={spinning ? 'qz-list-spinner' : undefined}
      style={{ marginRight: 6 }}
    >
      <circle
        cx="10"
        cy="10"
        r="8"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeDasharray="34 16"
      />
    </svg>
  );
}

function LoadFooter({ status, onRetry }: { status: LoadStatus; onRetry: () => void }) {
  const style = {
    height: 60,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#999999',
    fontSize: 14,
  } as const;
  if (status === 'failed') {
    return (
      <button
        type="button"
        onClick={onRetry}
        style={{ ...style, width: '100%', border: 0, background: 'transparent' }}
      >
        <FooterIcon status={status} />
        {footerTexts.failed}
      </button>
    );
  }
  return (
    <div style={style} role={status === 'loading' ? 'status' : undefined}>
      <FooterIcon status={status} />
      {footerTexts[status]}
    </div>
  );
}

/** The circular indicator in front of the content while a refresh runs that was not started by a pull. */
function RefreshBadge() {
  return (
    <div
      role="status"
      aria-label="刷新中"
      style={{
        position: 'absolute',
        top: 12,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          background: '#fff',
          boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner size={20} color="#267EFF" />
      </div>
    </div>
  );
}

export const CommonListViewWidget = observer(function CommonListViewWidget(props: CommonListViewWidgetProps) {
  const {
    itemCount,
    itemBuilder,
    refreshController: rc,
    enablePullDown = true,
    enablePullUp,
    statusController,
    itemKey,
  } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const waiters = useRef(new Set<Waiter>());
  // State rather than a ref: the list needs the element in its first layout effect, before refs of
  // its parents are attached.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [pulling, setPulling] = useState(false);
  const [, setShownCount] = useState(0);

  // The load-more sentinel arms itself only while it is laid out: a list that loaded inside a hidden
  // tab renders again when it comes into view, so that the sentinel checks (and arms) then.
  useEffect(() => {
    if (!scroller || typeof ResizeObserver === 'undefined') return;
    let shown = scroller.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      const now = scroller.clientHeight > 0;
      if (now && !shown) setShownCount((n) => n + 1);
      shown = now;
    });
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  // A wait that outlives the list is cancelled on unmount, so nothing keeps observing a closed screen.
  const wait = useRef((predicate: () => boolean): Promise<void> => {
    if (predicate()) return Promise.resolve();
    const w = when(predicate);
    waiters.current.add(w);
    const forget = () => void waiters.current.delete(w);
    return w.then(forget, forget);
  }).current;

  const runRefresh = useRef(async (): Promise<void> => {
    const { refreshController, onRefresh } = latest.current;
    if (refreshController.isRefreshing) return wait(() => !refreshController.isRefreshing);
    refreshController.startRefresh();
    try {
      const result = onRefresh();
      if (isThenable(result)) {
        await result;
        if (refreshController.isRefreshing) refreshController.refreshCompleted();
        return;
      }
    } catch {
      if (refreshController.isRefreshing) refreshController.refreshFailed();
      return;
    }
    await wait(() => !refreshController.isRefreshing);
  }).current;

  // Resolves after a failed page too: the footer then shows the failure and `hasMore` turns false, so
  // the infinite scroll stops asking until the user taps the footer.
  const runLoad = useRef(async (): Promise<void> => {
    const { refreshController, onLoading, enablePullUp: pullUp } = latest.current;
    if (!pullUp || !onLoading) return;
    if (refreshController.isLoading) return wait(() => !refreshController.isLoading);
    const s = refreshController.loadStatus;
    if (s === 'noMore' || s === 'failed' || refreshController.isRefreshing) return;
    refreshController.startLoading();
    try {
      const result = onLoading();
      if (isThenable(result)) {
        await result;
        if (refreshController.isLoading) refreshController.loadComplete();
        return;
      }
    } catch {
      if (refreshController.isLoading) refreshController.loadFailed();
      return;
    }
    await wait(() => !refreshController.isLoading);
  }).current;

  const retryLoad = () => {
    if (rc.loadStatus === 'failed') rc.loadComplete();
    void runLoad();
  };

  // Each arrival at the very end counts once: scroll events while the position stays at the end (a
  // rubber band) are not further arrivals.
  const endToast = props.noMoreToast !== undefined;
  useEffect(() => {
    if (!scroller || !endToast) return;
    let wasAtEnd = false;
    const onScroll = () => {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const arrived = atEnd && !wasAtEnd;
      wasAtEnd = atEnd;
      if (!arrived) return;
      const { refreshController, noMoreToast, enablePullUp: pullUp } = latest.current;
      if (!pullUp || refreshController.isRefreshing) return;
      if (refreshController.loadStatus === 'noMore') {
        if (noMoreToast) showToast(noMoreToast);
        return;
      }
      if (refreshController.loadStatus === 'failed') refreshController.loadComplete();
      void runLoad();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, endToast, runLoad]);

  useEffect(() => {
    if (rc.initialRefresh) void runRefresh();
    const stop = reaction(
      () => rc.refreshRequests,
      () => void runRefresh(),
    );
    const pending = waiters.current;
    return () => {
      stop();
      for (const w of pending) w.cancel();
      pending.clear();
    };
  }, [rc, runRefresh]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd) latest.current.onScrollEnd?.();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  const onPull = async () => {
    setPulling(true);
    try {
      await runRefresh();
    } finally {
      setPulling(false);
    }
  };

  const canLoad = enablePullUp && props.onLoading !== undefined && itemCount > 0;
  const hasMore = canLoad && rc.loadStatus !== 'noMore' && rc.loadStatus !== 'failed' && !rc.isRefreshing;

  const content = (
    <div
      ref={setScroller}
      // The list corrects the scroll position itself when row heights are learned.
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overflowAnchor: 'none',
        WebkitOverflowScrolling: 'touch',
      }}
      data-testid="common-list-view"
      // Reachable by keyboard even when no row holds a control.
      tabIndex={0}
    >
      {rc.isRefreshing && !pulling ? <RefreshBadge /> : null}
      <PullToRefresh
        disabled={!enablePullDown}
        onRefresh={onPull}
        renderText={(status) =>
          status === 'refreshing' ? (
            <Spinner size={20} color="#267EFF" />
          ) : status === 'complete' ? null : (
            // Still while pulling: the head is rendered (at no height) whenever the list shows, and a
            // running animation there would cost every frame of every scroll.
            <Spinner size={20} color="#B0B0B0" spinning={false} />
          )
        }
      >
        {itemCount < 1 ? (
          <CommonNoData />
        ) : (
          <VirtualList
            scrollElement={scroller}
            itemCount={itemCount}
            itemBuilder={itemBuilder}
            itemKey={itemKey}
          />
        )}
        {canLoad && endToast ? (
          <InfiniteScroll key={rc.refreshEpoch} loadMore={runLoad} hasMore={hasMore} threshold={120} style={{ padding: 0 }}>
            {() => null}
          </InfiniteScroll>
        ) : canLoad ? (
          <InfiniteScroll key={rc.refreshEpoch} loadMore={runLoad} hasMore={hasMore} threshold={120}>
            <LoadFooter status={rc.loadStatus} onRetry={retryLoad} />
          </InfiniteScroll>
        ) : enablePullUp && !endToast ? (
          // The footer shows whenever pulling up is on; with no rows there is nothing to load after.
          <LoadFooter status={rc.loadStatus} onRetry={retryLoad} />
        ) : null}
      </PullToRefresh>
    </div>
  );

  return (
    <CommonStatusView
      status={Status.LOADED}
      onRetry={() => void runRefresh()}
      controller={statusController}
      builder={() => content}
    />
  );
});
