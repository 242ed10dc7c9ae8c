import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens load as lazy chunks; on a cold run (a fresh clone, every worker transforming at once) the first
// import of a screen family can take well over Testing Library's default second.
configure({ asyncUtilTimeout: 8000 });

// Vitest runs without globals, so Testing Library cannot register its own cleanup: unmount here.
afterEach(() => {
  cleanup();
});
