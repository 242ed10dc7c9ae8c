// The entry point: in development the sandbox back end starts first, so that the first requests
// already reach it; then the start-up sequence mounts the application root.
import { createRoot } from 'react-dom/client';
import { composeApp } from './composition_root';
import { MyApp } from './my_app';
import { loadNativeBridge, platform } from './platform';
import { AppExitGate } from './page/common/app_exit_gate';
import { startApp } from './start_up';
import { LogUtils } from './utils/log_utils';

function mount(): void {
  const host = document.getElementById('root');
  if (!host) throw new Error('the page has no #root element');
  createRoot(host, {
    onUncaughtError: (error) => platform.crashReporter.reportError(error, 'render'),
  }).render(
    <AppExitGate>
      <MyApp />
    </AppExitGate>,
  );
}

async function main(): Promise<void> {
  // In the host, Capacitor's core is there before any facility asks for a native plugin.
  await loadNativeBridge();
  // `import.meta.env.DEV` is false in production builds, so the sandbox is never bundled there.
  if (import.meta.env.DEV && __SANDBOX__) {
    try {
      const { start } = await import('../sandbox/browser');
      await start();
    } catch (e) {
      LogUtils.e('sandbox back end did not start', e);
    }
  }
  composeApp();
  await startApp({ mount });
}

void main();
