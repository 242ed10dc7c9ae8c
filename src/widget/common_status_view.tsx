// A page part that shows its content or one of the full-page states (loading, empty, time-out,
// failure, no network). It starts in the status its owner passes and afterwards changes only through
// a bound `StatusViewController`: a rebuild with another `status` does not change a view already shown.
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import errorNetUrl from '../assets/ic_error_net.svg';
import errorNoneUrl from '../assets/ic_error_none.svg';
import loadingUrl from '../assets/ic_loading.svg';
import { Status, type StatusViewController } from './status_view_controller';

export interface CommonStatusViewProps {
  /** The state to start in. */
  status: Status;
  /** Run by the retry button of every error state. */
  onRetry: () => void;
  /** Builds the content in state LOADED. */
  builder: () => ReactNode;
  /** The handle that can switch this view later. */
  controller?: StatusViewController;
}

interface StatePage {
  image: string;
  text: string;
  retry: boolean;
}

const pages: Record<Exclude<Status, Status.LOADED>, StatePage> = {
  [Status.loading]: { image: loadingUrl, text: '加载中...', retry: false },
  [Status.empty]: { image: errorNoneUrl, text: '暂无数据，请重试', retry: true },
  [Status.timeout]: { image: errorNetUrl, text: '请求超时，请重新加载', retry: true },
  [Status.FAILED]: { image: errorNoneUrl, text: '加载失败，请重试', retry: true },
  [Status.networkError]: { image: errorNetUrl, text: '网络异常，请检查网络', retry: true },
};

// Always scrollable, so that a state page inside a pull-to-refresh list can still be pulled.
const pageStyle: CSSProperties = {
  height: '100%',
  minHeight: 240,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: 80,
};

export function StatusPage({
  status,
  onRetry,
}: {
  status: Exclude<Status, Status.LOADED>;
  onRetry: () => void;
}) {
  const page = pages[status];
  return (
    <div
      style={pageStyle}
      role={status === Status.loading ? 'status' : undefined}
      data-status={Status[status]}
    >
      <img
        src={page.image}
        alt=""
        aria-hidden="true"
        style={{ width: status === Status.loading ? 64 : 160 }}
      />
      <div style={{ color: '#999999', fontSize: 14, marginTop: 12 }}>{page.text}</div>
      {page.retry ? (
        <Button
          color="primary"
          size="small"
          style={{ marginTop: 16, minWidth: 96, '--text-color': '#fff' }}
          onClick={onRetry}
        >
          重试
        </Button>
      ) : null}
    </div>
  );
}

export const CommonStatusView = observer(function CommonStatusView({
  status,
  onRetry,
  builder,
  controller,
}: CommonStatusViewProps) {
  const [initial] = useState(status);
  const [bound, setBound] = useState(false);

  useLayoutEffect(() => {
    if (!controller) return;
    const unbind = controller.bind(initial);
    setBound(true);
    return () => {
      unbind();
      setBound(false);
    };
  }, [controller, initial]);

  const current = bound && controller?.status != null ? controller.status : initial;
  if (current === Status.LOADED) return <>{builder()}</>;
  return <StatusPage status={current} onRetry={onRetry} />;
});
