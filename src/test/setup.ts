import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../../sandbox/node';
import { prefetchToast } from '../widget/toast';
import { resetApp } from './app_kit';

// Screens load as lazy chunks; on a cold run (a fresh clone, every worker transforming at once) the first
// import of a screen family can take well over Testing Library's default second.
configure({ asyncUtilTimeout: 8000 });

// The sandbox back end answers at the network edge; a request it does not know fails the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// A toast shown by a file's last test loads its module lazily; that load must end before the
// worker's environment is torn down, or it fails there and the run reports an unhandled error.
afterAll(() => prefetchToast());

// Every test starts with a freshly composed app.
beforeEach(async () => {
  await resetApp();
});

// Vitest runs without globals, so Testing Library cannot register its own cleanup: unmount here.
afterEach(() => {
  cleanup();
});
