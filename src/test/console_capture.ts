// For tests of what development builds log: the logger switched on and everything it prints to the
// console kept, per test, in the returned list (emptied before each test).
import { afterEach, beforeEach, vi } from 'vitest';
import { LogUtils } from '../utils/log_utils';

export function captureConsole(): unknown[][] {
  const printed: unknown[][] = [];
  beforeEach(() => {
    printed.length = 0;
    LogUtils.enabled = true;
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void printed.push(parts));
    }
  });
  afterEach(() => {
    vi.restoreAllMocks();
    LogUtils.enabled = import.meta.env.DEV;
  });
  return printed;
}
