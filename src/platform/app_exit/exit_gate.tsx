import { useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../index';

/**
 * Shows the app until it was asked to exit where the window cannot close itself (a browser tab);
 * then a plain closed screen, so the user is not left on a live app they meant to leave.
 */
export function AppExitGate({ children }: { children: ReactNode }) {
  const exited = useSyncExternalStore(
    (listener) => platform.appExit.subscribe(listener),
    () => platform.appExit.exitRequested,
  );
  if (!exited) return children;
  return (
    <main
      aria-label="应用已退出"
      style={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: 14 }}
    >
      应用已退出，可关闭此页面
    </main>
  );
}
