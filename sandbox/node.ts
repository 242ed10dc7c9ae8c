// The sandbox back end in Node, for Vitest: requests made by the app's HTTP client reach these handlers.
// With QZ_SANDBOX_JITTER_MS set (the unit stress run sets it), every answer of the default handlers is
// held back by a random time up to that many milliseconds, so answers land late and out of order, as on
// a real network: a test that reads the screen before the answer it depends on has landed fails there.
import { delay, http } from 'msw';
import { setupServer } from 'msw/node';
import { allHandlers } from './handlers/index';

const jitterMs = Number(process.env.QZ_SANDBOX_JITTER_MS ?? 0);
// A handler that returns nothing passes the request on to the next one.
const jitter = http.all('*', async () => {
  await delay(Math.floor(Math.random() * jitterMs));
});

export const server = setupServer(...(jitterMs > 0 ? [jitter] : []), ...allHandlers);
