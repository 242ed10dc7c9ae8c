/*
 * Checks the exit gate on a fake exit facility, then the browser's exit facility by itself. The
 * gate tests render a login button inside the gate, trigger the fake's exit and look for the
 * closed screen in its place. The platform override has to be undone after a test, which the
 * shared restore function does.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { prefetchToast, showToast } from '../../widget/toast';
import { overridePlatform } from '../../platform';
import { FakeAppExit } from '../../platform/app_exit/fake';
import { AppExitGate } from './app_exit_gate';
import { WebAppExit } from '../../platform/app_exit/web';

/**
 * Starts as a no-op so that afterEach can call it even when no test has overridden the platform.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

/** The gate around a login button, with an exit facility the test can trigger. */
function renderGate(): FakeAppExit {
  const exit = new FakeAppExit();
  // Must come before render, because the gate reads platform.appExit while rendering and
  // subscribes to it.
  restore = overridePlatform({ appExit: exit });
  render(
    <AppExitGate>
      <button>登录</button>
    </AppExitGate>,
  );
  return exit;
}

it('shows the app until an exit is requested, then the closed screen', () => {
  const exit = renderGate();
  expect(screen.getByRole('button', { name: '登录' })).toBeInTheDocument();
  act(() => exit.exit());
  expect(screen.queryByRole('button', { name: '登录' })).not.toBeInTheDocument();
  expect(screen.getByRole('main', { name: '应用已退出' })).toBeInTheDocument();
});

it('takes away the toast shown before the exit', async () => {
  const exit = renderGate();
  await prefetchToast();
  // Long enough that only the exit can take it away within the wait below.
  showToast('再次点击退出应用', 60_000);
  expect(await screen.findByText('再次点击退出应用')).toBeInTheDocument();
  act(() => exit.exit());
  expect(screen.getByRole('main', { name: '应用已退出' })).toBeInTheDocument();
  // Waits 2 seconds at most, far below the toast's 60, so a timeout of its own cannot make this
  // pass.
  await waitFor(() => expect(screen.queryByText('再次点击退出应用')).not.toBeInTheDocument(), { timeout: 2000 });
});

it('in a browser the exit tries to close the window and raises the flag', () => {
  // Stubbed so the test's own window stays open.
  const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
  const exit = new WebAppExit();
  const heard = vi.fn();
  exit.subscribe(heard);
  exit.exit();
  expect(close).toHaveBeenCalled();
  expect(exit.exitRequested).toBe(true);
  expect(heard).toHaveBeenCalledTimes(1);
});
