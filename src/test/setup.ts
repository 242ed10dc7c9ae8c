import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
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
// React says this of the test harness, not of the app. It prints it when a state change is scheduled
// while its act queue is open but the global act flag is not on: Vitest runs without globals, so
// Testing Library never switches the flag on for the run (it does so from a global beforeAll), and it
// is on only inside Testing Library's own act calls. On a busy machine an answer's toast or a dialog's
// mask can land in such a moment. Turning antd-mobile's springs off does not stop it (seen after a
// toast of a refused request, with no act of a test open), so the notice alone is let through; every
// other React warning still fails its test.
const HARNESS_ACT_NOTICE = 'The current testing environment is not configured to support act(...)';
function note(parts: readonly unknown[]): void {
  const text = consoleText(parts);
  if (text.startsWith(HARNESS_ACT_NOTICE)) return;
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

// Every test starts with a freshly composed app.
beforeEach(async () => {
  await resetApp();
});

// Vitest runs without globals, so Testing Library cannot register its own cleanup: unmount here.
afterEach(() => {
  cleanup();
});
