import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { server } from '../../sandbox/node';
import { prefetchToast } from '../widget/toast';
import { resetApp } from './app_kit';
import { consoleText, warningSource } from './console_faults';

// Screens load as lazy chunks; on a cold run (a fresh clone, every worker transforming at once) the first
// import of a screen family can take well over Testing Library's default second.
configure({ asyncUtilTimeout: 8000 });

// The sandbox back end answers at the network edge; a request it does not know fails the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// A toast shown by a file's last test loads its module lazily; that load must end before the
// worker's environment is torn down, or it fails there and the run reports an unhandled error.
afterAll(() => prefetchToast());

// A React or MobX warning is a fault: the test during which it is printed fails, naming it. The console
// is watched below any spy a test puts on it, and a spy's own record is read too, so silencing the
// console cannot hide one.
const warnings = new Set<string>();
function note(parts: readonly unknown[]): void {
  const text = consoleText(parts);
  const source = warningSource(text);
  if (source) warnings.add(`${source}: ${text}`);
}
for (const level of ['warn', 'error'] as const) {
  const print = console[level].bind(console);
  console[level] = (...parts: unknown[]) => {
    note(parts);
    print(...parts);
  };
}
// Registered before the cleanup below, so it runs after it (after-hooks run in reverse) and also sees
// what unmounting prints.
afterEach(() => {
  for (const level of ['warn', 'error'] as const) {
    const current = console[level];
    if (vi.isMockFunction(current)) for (const call of current.mock.calls) note(call);
  }
  if (warnings.size === 0) return;
  const found = [...warnings];
  warnings.clear();
  throw new Error(`The test printed ${found.length === 1 ? 'a warning' : 'warnings'}:\n${found.join('\n')}`);
});

// antd-mobile's springs (masks, popups, toasts) end at once instead of over animation frames: a frame's
// state change would otherwise land whenever the machine's load puts it, inside or outside an act scope.
reduceMotion();

// Every test starts with a freshly composed app.
beforeEach(async () => {
  await resetApp();
});

// Vitest runs without globals, so Testing Library cannot register its own cleanup: unmount here.
afterEach(() => {
  cleanup();
});
