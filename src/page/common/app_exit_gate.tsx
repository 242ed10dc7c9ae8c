import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../../platform';
import { clearToasts } from '../../widget/toast';

/**
 * Shows the app until it was asked to exit where the window cannot close itself (a browser tab);
 * then a plain closed screen, so the user is not left on a live app they meant to leave.
 */
export function AppExitGate({ children }: { children: ReactNode }) {
  const exited = useSyncExternalStore(
    (listener) => platform.appExit.subscribe(listener),
    () => platform.appExit.exitRequested,
  );
  // Toasts are painted outside the app's tree, so the "press again" hint shown just before the exit
  // would stay over the closed screen.
  useLayoutEffect(() => {
    if (exited) clearToasts();
  }, [exited]);
  if (!exited) return children;
  return (
    <main
      aria-label="应用已退出"
      // Above every layer the page may still paint, such as a toast fading out.
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483647,
        background: '#f8f8f8',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#999',
        fontSize: 14,
      }}
    >
      应用已退出，可关闭此页面
    </main>
  );
}
