// The sandbox back end in the browser (`npm start`, Playwright): msw's service worker answers the
// back end's addresses; everything else (the app's own assets, the dev server's documents) goes to the
// network untouched.
import { setupWorker } from 'msw/browser';
import { overridePlatform } from '../src/platform';
import { allHandlers } from './handlers/index';
import { connectPushBus, installSandboxPushHook, SandboxPushService } from './push_service';
import { getScenario } from './scenario';
import { SandboxMapLocation } from './map_location';
import { keepStateIn } from './store';
import { absorbWorkerUpdateFailures } from './worker_update';
import { LogUtils } from '../src/utils/log_utils';

export const worker = setupWorker(...allHandlers);

const WORKER_URL = `${import.meta.env.BASE_URL}mockServiceWorker.js`;

const startOptions = {
  onUnhandledRequest: 'bypass',
  quiet: true,
  serviceWorker: { url: WORKER_URL },
} as const;

export async function start(): Promise<void> {
  // Handler state survives a page reload; sessions need nothing kept (their tokens describe them).
  keepStateIn(window.localStorage, window.sessionStorage);
  absorbWorkerUpdateFailures(window, WORKER_URL);
  try {
    await worker.start(startOptions);
  } catch (error) {
    // A registration whose script fetch failed under load is tried once more before giving up; msw
    // counts a failed start as started, so it is stopped first.
    LogUtils.w('sandbox: the worker did not start, trying once more', error);
    worker.stop();
    await worker.start(startOptions);
  }
  document.documentElement.dataset.sandboxScenario = getScenario();
  // The sandbox's push SDK on the main side too: the announcement worker has its own, linked to this one.
  connectPushBus();
  // The map: our own surface with the sandbox's places and device location.
  overridePlatform({ push: new SandboxPushService(), mapLocation: new SandboxMapLocation() });
  installSandboxPushHook(window);
}
