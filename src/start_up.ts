// The start-up sequence. Everything runs inside the crash reporter's guard, which also reports the
// page's uncaught errors and unhandled rejections from then on.
import { appLocalizationDelegate } from './generated/intl/l10n';
import { prefetchCatalogue } from './api/qz_net';
import { dataLayerReady } from './net/data_layer_gate';
import { platform } from './platform';
import { loadRouteTable } from './router/open';
import { removeStartScreen } from './start_screen/start_screen';
import { EnvConfig } from './utils/env_config';
import { LoadingUtils } from './utils/loading_util';
import { prefetchToast } from './widget/toast';

export interface StartDeps {
  /** Mounts the application root (the entry renders `<MyApp/>`; tests pass a recorder). */
  mount: () => void | Promise<void>;
}

/** How long the first screen has to itself before code for later is fetched. */
const PREFETCH_DELAY_MS = 1000;

/**
 * Runs `task` after the next frame has been painted: a frame callback runs before that paint, a task
 * queued from it after. Without frames (tests, a hidden page) it runs on the next task.
 */
function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** Runs `task` once the first screen has had its time, when the browser is next idle. */
function afterFirstScreen(task: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
    else task();
  }, PREFETCH_DELAY_MS);
}

export async function startApp(deps: StartDeps): Promise<void> {
  const crash = platform.crashReporter;
  await crash.guardedRun(async () => {
    // Asked for, not waited for: a browser answers the lock request only after a round through its
    // compositor, and nothing below depends on the answer.
    void platform.orientation.lockPortrait();
    await EnvConfig.initQz();
    // The app's locale is fixed to Chinese (China); loading it also sets the date formatting locale.
    await appLocalizationDelegate.load({ languageCode: 'zh', countryCode: 'CN' });
    await deps.mount();
    LoadingUtils.configLoading();
    // Not waited for, and begun once the first screen is painted: its first frame does not wait for
    // the SDKs' set-up. A failing SDK is reported.
    afterPaint(() => {
      EnvConfig.initThirdSDK().catch((e: unknown) => crash.reportError(e, 'initThirdSDK'));
    });
    // The route table, the data layer with the HTTP client, the catalogue and the toast load their code on
    // first use; fetch it once the first screen shows, so that the first request and the first toast
    // do not wait for it. A failure is left for that first use to report.
    afterFirstScreen(() => {
      // The fresh install's markup is the login screen's to take over; should another screen have
      // come first, it must not stay over it.
      removeStartScreen();
      loadRouteTable().catch(() => undefined);
      dataLayerReady().then(
        () => import('./net/dio_util').then((m) => m.prefetchHttpClients()),
        () => undefined,
      );
      void prefetchCatalogue();
      void prefetchToast();
    });
  });
}
