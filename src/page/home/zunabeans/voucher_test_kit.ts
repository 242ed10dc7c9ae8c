// Test support of the voucher and points screens: the requests that reach the sandbox (with their
// bodies and whether the loading overlay was up), a session in the sandbox shop, and a scroll of a
// list to its very end. Imported by tests only.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, onTestFinished, vi } from 'vitest';
import { SPUtil } from '../../../utils/sp_util';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { toastLog } from '../../../widget/toast';
import { dialogStack } from '../../../widget/show_dialog';
import { server } from '../../../test/app_kit';
import { signIn } from '../../../../sandbox/sign_in';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The JSON body; undefined until read, null without one. */
  body: Record<string, unknown> | null | undefined;
  overlay: boolean;
}

/** Every request whose path ends with one of `endings`, answered by the sandbox as usual. */
export function recordRequests(...endings: string[]): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!endings.some((e) => url.pathname.endsWith(e))) return;
    const entry: SeenRequest = { method: request.method, path: url.pathname, query: url.searchParams, body: undefined, overlay: LoadingOverlay.visible };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text === '' ? null : (JSON.parse(text) as Record<string, unknown>)));
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return seen;
}

/** The bodies of the requests seen so far. */
export const bodies = (seen: readonly SeenRequest[]) => seen.map((r) => r.body);

/** Signs in to the other-shop merchant's shop, as the login stores it. */
export function enterOtherShop(): void {
  const session = signIn('otherShopMerchant', 'market');
  SPUtil.instance().setString('token', session.token);
  SPUtil.instance().setString('refreshToken', session.refreshToken);
}

/**
 * The infinite scroll throttles its checks by the wall clock. Where a test holds the clock still, a
 * scroll moves it on by a second first, so the check is never held back by the scroll before it.
 */
function passThrottle(): void {
  if (vi.isFakeTimers()) vi.setSystemTime(Date.now() + 1000);
}

/** Scrolls the `n`-th list on screen away from its end and back to its very end. */
export function scrollListToEnd(n = 0): void {
  passThrottle();
  const list = screen.getAllByTestId('common-list-view')[n]!;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  for (const top of [0, 2400]) {
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(list);
  }
}

/**
 * Scrolls the list to its end until the end's toast shows, as a user scrolls again: a scroll while a
 * page is still on its way asks nothing and says nothing. Stops at the first toast.
 */
export async function scrollUntilToast(): Promise<void> {
  await waitFor(() => {
    if (toastLog.length === 0) scrollListToEnd();
    expect(toastLog).toEqual(['无更多数据']);
  });
}

/**
 * For this test, elements count as laid out, so that the infinite scroll of a tab list sees its
 * sentinel at the bottom of the (empty) viewport and asks for the next pages by itself.
 *
 * Paging by itself, the list checks again from its own throttle, which reads the wall clock between
 * real timers: no step of the test could move a held clock at those moments. So for this test the
 * day's clock runs on from where it stands (only the date is faked; every timer is real, as in use).
 */
export function showSentinels(): void {
  const now = Date.now();
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(now);
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
  onTestFinished(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'offsetParent', original);
    else delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
  });
}

/**
 * For each test of the file: the clock stands on 31 May 2024 at noon (only the test moves it, see
 * `scrollListToEnd` and `showSentinels`), the wheels' warnings about CSS that happy-dom does not load are
 * silenced, the session is in the other-shop merchant's shop, and open sheets close afterwards.
 */
export function onVoucherDay(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 31, 12, 0, 0));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    enterOtherShop();
  });
  afterEach(() => {
    act(() => dialogStack.closeAll());
    vi.useRealTimers();
  });
}
