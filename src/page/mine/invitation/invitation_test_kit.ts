// Test support of the invitation screens: the day the tests run on, the session, the requests that
// reach the invitation paths, answers that replace the sandbox's for one path, and the open screens.
// Imported by tests only.
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, vi } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { BASE, server } from '../../../test/app_kit';
import { dialogStack } from '../../../widget/show_dialog';
import { enterOtherShop, recordRequests, type SeenRequest } from '../../home/zunabeans/voucher_test_kit';

export { recordRequests, scrollListToEnd, scrollUntilToast, type SeenRequest } from '../../home/zunabeans/voucher_test_kit';

export const INVITATION = '/ms-shop-service/shop/invitation';

/**
 * For each test of the file: the clock standing on 31 May 2024 at noon (a scroll of a list moves
 * it past the list's throttle, see `scrollListToEnd`), the wheels' warnings about CSS happy-dom does not load silenced, the other-shop merchant
 * signed in, and open sheets closed afterwards.
 */
export function onInvitationDay(): void {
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

/** The requests to an invitation path (after "/shop/invitation"), as the sandbox answers them. */
export const invitationRequests = (...paths: string[]): SeenRequest[] => recordRequests(...paths.map((p) => `${INVITATION}${p}`));

/** The query of a request as [key, value] pairs, bare keys with null. */
export function queryOf(request: SeenRequest | undefined): Record<string, string> {
  return Object.fromEntries(request ? [...request.query.entries()] : []);
}

/** Answers GET `path` (after "/shop/invitation") with `data` for every page, or per page when it is a function. */
export function answerInvitation(path: string, data: unknown, code = 0): void {
  server.use(
    http.get(`${BASE}${INVITATION}${path}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('current') ?? '1');
      const body = typeof data === 'function' ? (data as (page: number) => unknown)(page) : data;
      return HttpResponse.json({ code, message: code === 0 ? 'ok' : '服务繁忙', data: body });
    }),
  );
}

/** `n` records made by `make`. */
export const rows = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

/** Names of the screens on the navigator, bottom first. */
export const openScreens = () => appNavigator.routes.map((r) => r.name ?? r.page);

/** Lets pending answers and renders settle. */
export const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** The text of the heading of the screen on top. */
export const topTitle = () => screen.getAllByRole('heading').at(-1)?.textContent;
