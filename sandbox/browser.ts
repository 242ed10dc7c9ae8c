// The sandbox back end in the browser (`npm start`, Playwright): msw's service worker answers the
// back end's addresses; everything else (the app's own assets) goes to the network untouched.
import { setupWorker } from 'msw/browser';
import { allHandlers } from './handlers/index';
import { getScenario } from './scenario';

export const worker = setupWorker(...allHandlers);

export async function start(): Promise<void> {
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  document.documentElement.dataset.sandboxScenario = getScenario();
}
