// The dead end for a route the app does not know and for a web page that failed to load. Back never
// closes it: a second back press within a second closes the app, any other shows a hint.
import { useRef } from 'react';
import noDataUrl from '../../assets/ic_no_data.svg';
import { platform } from '../../platform';
import { useBackHandler } from '../../router/navigator';
import { CommonAppBar } from '../../widget/common_app_bar';
import { showToast } from '../../widget/toast';

/** A second back press within this time closes the app. */
export const EXIT_INTERVAL_MS = 1000;

/**
 * The "press back twice to leave" rule of the dead-end screens. Returns the back handler: true
 * always (the press is consumed), closing the app on a second press within a second.
 */
export function useDoubleBackToExit(now: () => number = Date.now): () => boolean {
  const lastPress = useRef<number | null>(null);
  const onBack = () => {
    const t = now();
    if (lastPress.current !== null && t - lastPress.current <= EXIT_INTERVAL_MS) {
      platform.appExit.exit();
      return true;
    }
    lastPress.current = t;
    showToast('再次点击退出应用');
    return true;
  };
  useBackHandler(onBack);
  return onBack;
}

export function NotFoundPage() {
  useDoubleBackToExit();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100vh', background: '#F8F8F8' }}>
      <CommonAppBar title="数据错误" showBack={false} />
      <main style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 100 }}>
        <img src={noDataUrl} alt="" width={150} height={150} />
        <p style={{ margin: '15px 0 0', color: '#267EFF', fontSize: 14 }}>网络错误，请退出重试～</p>
      </main>
    </div>
  );
}
