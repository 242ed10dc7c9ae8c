// After a reload the page is already served by the sandbox's worker registered before, and msw asks
// that registration to update without waiting for the answer. On a busy machine fetching the script
// can fail ("Failed to update a ServiceWorker ..."), which would surface as an uncaught page error
// although the worker in place goes on answering. Such a failure is absorbed and the update asked
// for once more; a second failure is only logged.
import { LogUtils } from '../src/utils/log_utils';

/** What the absorber needs of the window. */
export interface WorkerPage {
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
  navigator: { serviceWorker: Pick<ServiceWorkerContainer, 'getRegistrations'> };
}

/** The browser's words when it could not fetch or accept the script `workerUrl` for an update. */
export function isWorkerUpdateFailure(reason: unknown, workerUrl: string): boolean {
  return reason instanceof Error && reason.message.startsWith('Failed to update a ServiceWorker') && reason.message.includes(workerUrl);
}

export function absorbWorkerUpdateFailures(page: WorkerPage, workerUrl: string): void {
  let retried = false;
  page.addEventListener('unhandledrejection', (event) => {
    if (!isWorkerUpdateFailure(event.reason, workerUrl)) return;
    event.preventDefault();
    if (retried) return;
    retried = true;
    void page.navigator.serviceWorker
      .getRegistrations()
      .then((all) => all.find((r) => r.active?.scriptURL.endsWith(workerUrl))?.update())
      .catch((error: unknown) => LogUtils.w('sandbox: the worker script could not be updated; the running one goes on', error));
  });
}
