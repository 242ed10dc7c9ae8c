// Vitest helper: the sandbox back end for a test file. Call `setupSandboxServer()` at the top of the file.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '../../sandbox/node';
import { resetSandbox } from '../../sandbox/scenario';

export function setupSandboxServer(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetSandbox();
  });
  afterAll(() => server.close());
  return server;
}

export { server };
export { setScenario, getScenario } from '../../sandbox/scenario';
