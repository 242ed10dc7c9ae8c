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

export const worker = setupWorker(...allHandlers);

export async function start(): Promise<void> {
  // Handler state survives a page reload; sessions need nothing kept (their tokens describe them).
  keepStateIn(window.localStorage, window.sessionStorage);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  document.documentElement.dataset.sandboxScenario = getScenario();
  // The sandbox's push SDK on the main side too: the announcement worker has its own, linked to this one.
  connectPushBus();
  // The map: our own surface with the sandbox's places and device location.
  overridePlatform({ push: new SandboxPushService(), mapLocation: new SandboxMapLocation() });
  installSandboxPushHook(window);
}
